/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withProductPageDemoStore } from '@/modules/product_details/testing/pageDemoStore';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { waitInAct } from '@/core/testing/waitInAct';
import { restoreConnection } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { setConnectivityQuery, type ConnectivityState } from '@/utils/functions/connectivity';
import { i18n } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import { ProductDetailsPage } from './ProductDetailsPage';

/**
 * Assigned by the callback below once the store's server has started, so it may only be read from
 * inside tests and hooks, not while the file loads.
 */
let demo: DemoServer;
withProductPageDemoStore((started) => (demo = started));
// A query installed with setConnectivityQuery is not a Jest spy, so restoreAllMocks alone would
// leave it in force for the next test.
afterEach(() => {
  restoreConnection();
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that never comes under the test renderer.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('a product page whose product fails to load', () => {
  test.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s keeps the page\'s failure text and adds a retry that loads the product', async (_name, fault) => {
    // The fault row is spread into the rule, so the same path and method either answer with status
    // 500 or drop the connection.
    demo.setFaults([{ pathPrefix: '/api/v1/products/prd-oud', method: 'GET', ...fault }]);
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProductDetailsPage productId="prd-oud" />
      </SafeAreaProvider>,
    );
    await waitInAct(() => expect(screen.getByTestId('pdp_retry')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    // The fault has to be lifted before the press, or the retry would meet it again and the page
    // would never reach its scroll view.
    demo.setFaults([]);
    fireEvent.press(screen.getByTestId('pdp_retry'));
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('pdp_retry')).toBeNull();
    view.unmount();
  });
});

describe('a product the store no longer has', () => {
  afterEach(async () => {
    // Language is global state, and other tests here look for Arabic text, so both the flag and
    // the i18n language go back to Arabic.
    AppConfig.isArabic = true;
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
  });

  test.each([
    ['Arabic', 'ar', 'المنتج تم حذفه'],
    ['English', 'en', 'The product has been deleted'],
  ])('says in %s that it was deleted, with no retry', async (_name, language, text) => {
    // Two separate switches carry the language, this flag and i18n, and both are set before the
    // render so that the page's first frame is already in the tested language.
    AppConfig.isArabic = language === 'ar';
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProductDetailsPage productId="999999" />
      </SafeAreaProvider>,
    );
    await waitInAct(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 5000 });
    // Checked only after the text has appeared: while the product is still loading, a missing
    // retry would prove nothing.
    expect(screen.queryByTestId('pdp_retry')).toBeNull();
    view.unmount();
  });
});

describe('a phone whose connectivity check answers a moment later', () => {
  // Android's connectivity library answers over the bridge: the page has drawn before the answer comes.
  function lateConnectivity() {
    // Holds the resolvers of the questions still unanswered, oldest first. Answering removes one,
    // so asked() counts those outstanding, not the total ever asked.
    const answers: ((state: ConnectivityState) => void)[] = [];
    setConnectivityQuery(() => new Promise((resolve) => answers.push(resolve)));
    return {
      asked: () => answers.length,
      answer: async (state: ConnectivityState) => {
        // Throws if nothing has been asked yet, so the page must be rendered, or its retry
        // pressed, first. The async act also lets the code waiting on the promise run on before
        // the test continues.
        await act(async () => answers.shift()!(state));
      },
    };
  }
  const page = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ProductDetailsPage productId="prd-oud" />
    </SafeAreaProvider>
  );

  test('the page draws loading from its first frame, never the failure, and shows the product once online', async () => {
    const connectivity = lateConnectivity();
    const view = render(page());
    // These checks follow the render with no await between, so they see the page while its
    // question is still open.
    expect(screen.getByTestId('pdp_loading')).toBeTruthy();
    expect(screen.queryByTestId('pdp_retry')).toBeNull();
    expect(screen.queryByText('حدث خطأ ما')).toBeNull();
    expect(connectivity.asked()).toBe(1);
    await connectivity.answer({ isConnected: true, type: 'wifi' });
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    view.unmount();
  });

  test('offline, the spinner gives way to the failure and its retry; a retry shows loading while the check is out', async () => {
    const connectivity = lateConnectivity();
    const view = render(page());
    await connectivity.answer({ isConnected: false, type: 'none' });
    expect(screen.getByTestId('pdp_retry')).toBeTruthy();
    expect(screen.queryByTestId('pdp_loading')).toBeNull();
    // The press asks a second time, and that question stays open, which is why loading can be
    // checked without waiting.
    fireEvent.press(screen.getByTestId('pdp_retry'));
    expect(screen.getByTestId('pdp_loading')).toBeTruthy();
    expect(screen.queryByTestId('pdp_retry')).toBeNull();
    // The offline answer already took the first resolver from the queue, so this one goes to the
    // retry's question.
    await connectivity.answer({ isConnected: true, type: 'wifi' });
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    view.unmount();
  });
});

describe('the floating WhatsApp bubble over the page', () => {
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 5000 }, layoutMeasurement: { width: 375, height: 800 } } });
  // The hidden flag belongs to the module rather than to the page, so it outlives the unmount and
  // has to be cleared along with the theme.
  afterEach(() => {
    act(() => {
      ChatFabScroll.hidden.value = false;
    });
    AppThemeManager.load('default', '');
    AppThemeManager.apply();
  });

  test('a theme that hides the floating buttons on scroll hides them as the product scrolls down, and shows them back up', async () => {
    AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: true } } }));
    AppThemeManager.apply();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProductDetailsPage productId="prd-oud" />
      </SafeAreaProvider>,
    );
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    // The jump from 0 to 600 counts as scrolling down. The later move to 200 shows the buttons
    // again while the page is still short of its top.
    fireEvent.scroll(screen.getByTestId('pdp_scroll'), scrolledTo(600));
    expect(ChatFabScroll.hidden.value).toBe(true);
    fireEvent.scroll(screen.getByTestId('pdp_scroll'), scrolledTo(200));
    expect(ChatFabScroll.hidden.value).toBe(false);
    view.unmount();
  });
});
