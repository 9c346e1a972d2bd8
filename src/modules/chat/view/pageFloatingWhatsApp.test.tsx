/**
 * The pages that offer the WhatsApp button float it at their bottom start
 * corner (the right in Arabic, the left in English), over the page, instead of
 * laying it into their column (where it stretched to a full-width green bar
 * under the content).
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { AboutUsPage } from '@/modules/about_us/view/AboutUsPage';
import { BlogsPage } from '@/modules/blogs/view/BlogsPage';
import { CustomerWalletPage } from '@/modules/customer_wallet/view/CustomerWalletPage';
import { DeliveryOptionPage } from '@/modules/delivery_option/view/DeliveryOptionPage';
import { EditAccountPage } from '@/modules/edit_account/view/EditAccountPage';
import { FaqPage } from '@/modules/faq/view/FaqPage';
import { ImagesPage } from '@/modules/images/view/ImagesPage';
import { NotificationsPage } from '@/modules/notifications/view/NotificationsPage';
import { OrdersPage } from '@/modules/orders/view/OrdersPage';
import { PagesPage } from '@/modules/pages/view/PagesPage';
import { SelectCountryPage } from '@/modules/select_country/view/SelectCountryPage';
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { PagesLogic } from '@/modules/pages/logic/PagesLogic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { LocationApiService } from '@/data/remote/services/LocationApiService';
import { FaqModel } from '@/entities/pages/FaqModel';
import { Image2 } from '@/entities/product/Image2';
import { Images } from '@/entities/product/Images';
import { AppConfig } from '@/app_config/AppConfig';

import { I18nPreferences, Surface } from '../../../../jest/phone/androidLayout';

/**
 * Given up front because the safe area provider draws its children only once it knows the insets.
 * They are all 0, so the expected 16 is the slot's own offset.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let env: ShellTestEnv;

beforeEach(() => {
  env = startShellTest();
  AppConfig.showGbAllApp = true;
  // Without a category gate this lets the button show whatever the current page is, so the pages
  // can be rendered directly, with no navigation to them first.
  AppConfig.showWhatsAppHome = true;
  AppConfig.floatingWhatsAppConfig = { whatsAppNumber: '966500000001', pages: ['allpage'] } as unknown as typeof AppConfig.floatingWhatsAppConfig;
});

afterEach(() => {
  // Undoes the spy of the delivery options case, so that the real request method is back for the
  // next test.
  jest.restoreAllMocks();
  // The English cases leave this false, and it is a global setting.
  AppConfig.isArabic = true;
  AppConfig.showGbAllApp = false;
  AppConfig.showWhatsAppHome = false;
  AppConfig.floatingWhatsAppConfig = undefined;
});

/** The nearest ancestor drawn out of its parent's flow. */
function floatingAncestor(node: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so an absolute style on the button itself would not count: it is the
  // slot around it that has to float.
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    // Skips components and looks at native views only, since a `style` prop given to a component
    // need not be what ends up drawn.
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style?.position === 'absolute') return at;
  }
  // Reaching the root means the button takes part in the page's layout, which is the very case
  // these tests guard against; the throw names it instead of failing later on a null.
  throw new Error('the button is laid into the page');
}

/**
 * Each page is a function because this list is built while the module loads, before `env` exists.
 * Called inside the test, it can fill the logic or the registry first and then return the element;
 * the comma expressions do both in one step.
 */
const PAGES: [string, () => ReactElement][] = [
  ['the FAQ', () => ((env.main.faqList = [FaqModel.fromJson({ id: 1, question: 'كم مدة التوصيل؟', answer: '<p>يومان</p>' })]), <FaqPage />)],
  ['about us', () => <AboutUsPage />],
  ['notifications', () => <NotificationsPage />],
  ['the store pages', () => (registry.put(PagesLogic, new PagesLogic()), <PagesPage />)],
  ['the blogs', () => <BlogsPage />],
  ['the image viewer', () => <ImagesPage images={[new Images('i0', Image2.fromJson({ full_size: '/demo-assets/products/p0.jpg' }))]} index={0} />],
  ['the orders', () => <OrdersPage />],
  ['the wallet', () => (registry.put(CustomerWalletLogic, new CustomerWalletLogic()), <CustomerWalletPage />)],
  [
    'the delivery options',
    () => {
      registry.put(ApiRequests, new ApiRequests());
      registry.put(DeliveryOptionLogic, new DeliveryOptionLogic()).onClose();
      // A promise that never settles keeps the answer from arriving, so the page cannot change
      // while the button's place is being read.
      jest.spyOn(LocationApiService, 'getShippingMethods').mockImplementation(() => new Promise<never>(() => {}));
      return <DeliveryOptionPage />;
    },
  ],
  ['account editing', () => <EditAccountPage />],
  ['the country selection', () => <SelectCountryPage />],
];

// Left and right unswapped from the phone's first layout on, as in the browser (jest/phone/androidLayout).
const unswapped = new I18nPreferences();
// Only `start` and `end` follow the language now. A slot placed with `left: 16` would stay on the
// left in Arabic and fail the right edge expected there.
unswapped.swapLeftAndRightInRTL(false);

// Pairs every page with both languages, so 11 pages give 22 cases. The first three values of a row
// fill the title; the fourth is the page's function.
test.each(PAGES.flatMap(([name, page]) => [['Arabic', 'right'] as const, ['English', 'left'] as const].map(([language, edge]) => [name, language, edge, page] as const)))(
  '%s in %s: the WhatsApp button floats 16 from the bottom start corner, the %s one',
  (_page, language, edge, page) => {
    // Must come before `page()` and the render, which both run under the chosen language.
    AppConfig.isArabic = language === 'Arabic';
    render(<SafeAreaProvider initialMetrics={metrics}>{page()}</SafeAreaProvider>);
    const slot = floatingAncestor(screen.getByTestId('chat-button-whatsapp'));
    // The edge is worked out from the layout direction, not read from the style, so it is the
    // physical side the user sees; the distance from the bottom does not depend on direction and
    // is read directly.
    expect(new Surface(unswapped, AppConfig.isArabic).edgeOf(slot)).toEqual({ edge, offset: 16 });
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ bottom: 16 });
  },
);
