/*
 * Drives the whole page with a real DeliveryOptionLogic while the shipping-methods request is
 * replaced by a function each test supplies. A test sets `answer` first and opens the page
 * afterwards, because the page asks for its load from an effect as it mounts. From there the test
 * either holds the promise to look at the loading state or lets it settle and reads the result by
 * test id. Screen overrides, theme tokens and the AppConfig flags are global, so whatever a test
 * changes has to be put back before the next one renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settleFrames, waitInAct } from '@/core/testing/waitInAct';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { insetWithin } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import type { ApiResponse } from '@/data/remote/ApiRequests';
import { LocationApiService } from '@/data/remote/services/LocationApiService';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';

import { DeliveryOptionLogic } from '../logic/DeliveryOptionLogic';
import { DeliveryOptionPage } from './DeliveryOptionPage';

/**
 * SafeAreaProvider waits for measured insets before it draws its children, and a test has no
 * native side to measure them; these metrics let the page appear on the first render. The insets
 * are zero, so nothing is added for a status bar.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const open = () => render(<SafeAreaProvider initialMetrics={metrics}><DeliveryOptionPage /></SafeAreaProvider>);

/**
 * Read at the moment of each request, not when the spy is installed, so a test can swap it between
 * a first load and a retry or pull.
 */
let answer: () => Promise<ApiResponse>;
beforeEach(() => {
  registry.put(ApiRequests, new ApiRequests());
  // The controller's own start-up load is not the page's: stop its timer so only the page asks.
  registry.put(DeliveryOptionLogic, new DeliveryOptionLogic()).onClose();
  // The arrow around `answer()` is what defers the lookup: passing `answer` itself would fix the
  // value held before the test had set it.
  jest.spyOn(LocationApiService, 'getShippingMethods').mockImplementation(() => answer());
});
// The retry test switches isArabic to false for its English case; without this reset, later tests
// would render in English.
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
  AppConfig.shippingOptionsAvailable = true;
  AppConfig.isArabic = true;
});

describe('the delivery options page', () => {
  it('insets its list by list_padding_top at the top and keeps no room of its own at the end; the loading look stands right under the bar', async () => {
    // Filled in when the page makes its request, since a promise runs its executor at once. Until
    // then it is undefined, hence the optional call below.
    let release: (() => void) | undefined;
    answer = () => new Promise((resolve) => { release = () => resolve({ data: { shipping_methods: [{ id: 1, name: 'سريع' }], payment_methods: [] } } as ApiResponse); });
    open();
    // A padding that is not set counts as 0, so the second number also covers a style with no
    // paddingBottom at all.
    const padding = () => {
      const list = StyleSheet.flatten(screen.getByTestId('delivery-options-scroll').props.contentContainerStyle) as { paddingTop?: number; paddingBottom?: number };
      return [list.paddingTop ?? 0, list.paddingBottom ?? 0];
    };
    await waitInAct(() => expect(screen.getByTestId('delivery-loading')).toBeTruthy());
    // The page gives the list no top padding while isLoading is true, and 20, the default
    // list_padding_top, once the methods are there.
    expect(padding()).toEqual([0, 0]);
    await act(async () => release?.());
    await waitInAct(() => expect(screen.getByText('سريع')).toBeTruthy());
    expect(padding()).toEqual([20, 0]);
  });

  // Both replies leave the list of methods empty, which is the state where a load tied to
  // rendering would keep asking again.
  it.each([
    ['a store without methods', () => Promise.resolve({ data: { shipping_methods: [], payment_methods: [] } } as ApiResponse)],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('asks once when it opens, for %s, and rests', async (_case, reply) => {
    answer = reply;
    open();
    await waitInAct(() => expect(screen.queryByTestId('delivery-loading')).toBeNull(), { timeout: 5000 });
    // Leaves time for a second request to show itself; counting right after the loading look goes
    // could pass before a repeated load had started.
    await settleFrames(10);
    expect(LocationApiService.getShippingMethods).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delivery-option-page')).toBeTruthy();
  });

  it.each([
    ['Arabic', true, 'تعذّر تحميل الصفحة'],
    ['English', false, 'Couldn’t load this page'],
  ])('in %s, a failed load shows the failure, and its retry loads the methods', async (_language, arabic, title) => {
    // Set before opening, because the texts are translated while the page renders.
    AppConfig.isArabic = arabic;
    answer = () => Promise.reject(new Error('offline'));
    open();
    // The wrapper holds the whole message including its action, so the title is matched as a part
    // of the text.
    await waitInAct(() => expect(screen.getByTestId('delivery-load-failed')).toHaveTextContent(title, { exact: false }), { timeout: 5000 });
    // Swapped before the press, since the retry sends its request immediately. The final count of
    // 2 is the failed load plus this one.
    answer = () => Promise.resolve({ data: { shipping_methods: [{ id: 1, name: 'سريع' }], payment_methods: [] } } as ApiResponse);
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    await waitInAct(() => expect(screen.getByText('سريع')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('delivery-load-failed')).toBeNull();
    expect(LocationApiService.getShippingMethods).toHaveBeenCalledTimes(2);
  });

  // The second case shows that a configured 0 is kept as a value and does not fall back to the
  // default 4.
  it.each<[string, Record<string, unknown>, number]>([
    ['the standard bar casts its default shadow', {}, 4],
    ['a configured elevation', { elevation: 0 }, 0],
  ])('%s', async (_case, appBar, elevation) => {
    loadScreenOverrides('DELIVERY_OPTION_OVERRIDES', JSON.stringify({ sections: { app_bar: appBar } }));
    answer = () => Promise.resolve({ data: { shipping_methods: [], payment_methods: [] } } as ApiResponse);
    open();
    await waitInAct(() => expect(screen.queryByTestId('delivery-loading')).toBeNull(), { timeout: 5000 });
    expect(StyleSheet.flatten(screen.getByTestId('delivery-app-bar').props.style).elevation).toBe(elevation);
    expect(within(screen.getByTestId('delivery-back')).queryByTestId('back-arrow')).not.toBeNull();
    loadScreenOverrides('DELIVERY_OPTION_OVERRIDES', '{}');
  });

  // The expected start is the row's horizontal inset plus the button's own padding of 4: 24 + 4 =
  // 28 when configured, and 16 + 4 = 20 by default.
  it.each<[string, Record<string, unknown>, number]>([
    ['the default inset', {}, 20],
    ['a configured inset', { content_padding_horizontal: 24 }, 28],
  ])('the large-title bar sets its back glyph 4 inside its top row, with %s', (_case, appBar, start) => {
    loadScreenOverrides('DELIVERY_OPTION_OVERRIDES', JSON.stringify({ sections: { app_bar: { layout: 'large_title', ...appBar } } }));
    // A load that never ends is enough here: the bar is drawn beside the list, whatever state the
    // load is in.
    answer = () => new Promise(() => {});
    try {
      open();
      const back = screen.getByTestId('delivery-back');
      const glyph = back.children[0];
      // A child can also be plain text or absent; this check narrows it to an element that can be
      // measured.
      if (glyph === undefined || typeof glyph === 'string') throw new Error('no back glyph');
      expect(insetWithin(screen.getByTestId('delivery-large-title-bar'), glyph).start).toBe(start);
      // The standard button is 56 wide and centres its glyph, which would push the glyph further
      // in than the 4 measured above.
      expect(StyleSheet.flatten(back.props.style).width).toBeUndefined();
      // Its glyph is the iOS-style chevron; the standard bar keeps the plain arrow.
      expect(within(back).queryByTestId('back-chevron')).not.toBeNull();
    } finally {
      loadScreenOverrides('DELIVERY_OPTION_OVERRIDES', '{}');
    }
  });

  // Each case checks just the parts that tell its style apart, from one set of findings gathered
  // after the loading look appears.
  it.each<[string, string, (ids: { rows: number; bar: boolean; marker: boolean }) => void]>([
    ['bar', 'default', ({ bar, rows }) => expect([bar, rows]).toEqual([true, 0])],
    ['skeleton', 'skeleton', ({ bar, rows }) => expect([bar, rows]).toEqual([false, 4])],
    ['popup', 'popup', ({ marker, rows }) => expect([marker, rows]).toEqual([true, 0])],
  ])('while the methods load, the %s loading style draws its own look', async (_name, style, check) => {
    // The default case leaves the tokens alone, so it covers the look of an app that configures no
    // loading style.
    if (style !== 'default') useTokens({ loading_style: style });
    try {
      answer = () => new Promise<ApiResponse>(() => undefined);
      open();
      await waitInAct(() => expect(screen.getByTestId('delivery-loading')).toBeTruthy());
      const rows = screen.queryAllByTestId('skeleton-row');
      check({ rows: rows.length, bar: screen.queryByTestId('linear-progress') !== null, marker: screen.queryByTestId('loading-marker') !== null });
      // The methods' skeleton: four rows 80 high, inset 16 at the sides and 8 above and below.
      if (rows.length > 0) {
        // These are the page's own numbers, rows 4 and rowHeight 80, handed to the skeleton.
        expect(rows.map((row) => StyleSheet.flatten(row.props.style).height)).toEqual([80, 80, 80, 80]);
        expect(StyleSheet.flatten(screen.getByTestId('list-skeleton').props.style)).toMatchObject({ paddingHorizontal: 16, paddingVertical: 8 });
      }
      // Nothing narrows the loading look to its own content: a bar with none would be drawn 0 wide.
      expect(StyleSheet.flatten(screen.getByTestId('delivery-loading').props.style)?.alignItems).not.toBe('center');
    } finally {
      resetTheme();
    }
  });

  it('reloads once on a pull, spinning until that load ends', async () => {
    let release: (() => void) | undefined;
    answer = () => Promise.resolve({ data: { shipping_methods: [{ id: 1, name: 'سريع' }], payment_methods: [] } } as ApiResponse);
    open();
    await waitInAct(() => expect(screen.getByText('سريع')).toBeTruthy(), { timeout: 5000 });
    // Set after the first load has finished, so the held promise belongs to the pull and the
    // spinner can be observed while it is pending.
    answer = () => new Promise((resolve) => { release = () => resolve({ data: { shipping_methods: [{ id: 2, name: 'عادي' }], payment_methods: [] } } as ApiResponse); });
    // Looked up again on each call, because a render produces new props and a kept element would
    // still report the old `refreshing`.
    const refresh = () => screen.UNSAFE_getByProps({ testID: 'delivery-refresh' });
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => release?.());
    await waitInAct(() => expect(screen.getByText('عادي')).toBeTruthy());
    // The page clears the flag in `finally`, so the spinner stops after the reload settles, and
    // the new method is already on screen by then.
    expect(refresh().props.refreshing).toBe(false);
    await settleFrames(5);
    expect(LocationApiService.getShippingMethods).toHaveBeenCalledTimes(2);
  });
});
