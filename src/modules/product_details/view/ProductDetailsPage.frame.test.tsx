/**
 * @jest-environment node
 */
import { act, fireEvent, render, renderAsync, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadPdpOverrides, resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { withProductPageDemoStore } from '@/modules/product_details/testing/pageDemoStore';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { fixture } from '../../../../demo/fixtures';
import type { DemoServer } from '../../../../demo/server';
import { ApiController } from '../controllers/ApiController';
import { PdpSectionRegistry } from '../config/PdpSectionRegistry';
import { ProductDetailsPage, pdpBodyBottomInset } from './ProductDetailsPage';

let demo: DemoServer;
// Besides keeping the server, the callback registers a MainLogic, which the trust block tests
// later look up to give it their store settings.
withProductPageDemoStore((started) => {
  demo = started;
  registry.put(MainLogic, new MainLogic());
});
// The spies sit on shared objects such as ApiController and ScrollView.prototype, so left in place
// they would carry their calls into the next test.
afterEach(() => {
  resetPdpConfig();
  jest.restoreAllMocks();
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The props are spread after the default id, so a test can open another product by passing its own
 * productId.
 */
const page = (props: { backCount?: number; image?: string; productId?: string } = {}) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ProductDetailsPage productId="9001" {...props} />
  </SafeAreaProvider>
);
/**
 * A style prop may be a nested array, so it is flattened before single values are read. It throws
 * when no element, or more than one, has the id.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('the room the product page keeps under its body', () => {
  // The system inset is what the page reads: 0 inside the page wrapper, which keeps the navigation bar below it.
  test.each([
    ['the bottom navigation over a gesture bar: reserved space less the gesture adjustment, plus 20 and the inset', true, 1, undefined, { systemPadding: 34, gestureAdjustment: 10 }, 100 - 10 + 20 + 34],
    ['the same inside the page wrapper, which keeps the inset below the page', true, 1, undefined, { systemPadding: 0, gestureAdjustment: 10 }, 100 - 10 + 20],
    ['the bottom navigation over buttons', true, 1, undefined, { systemPadding: 0, gestureAdjustment: 20 }, 100 - 20 + 20],
    ['the sticky bar\'s own clearance, still over the inset', true, 1, 30, { systemPadding: 34, gestureAdjustment: 10 }, 64],
    ['no navigation on a page opened without a way back', false, 0, 30, { systemPadding: 34, gestureAdjustment: 10 }, 10],
    ['no navigation while the e-mail is typed', false, 1, 30, { systemPadding: 34, gestureAdjustment: 10 }, 0],
  ])('%s', (_name, showBottomNavigation, backCount, barBottomClearance, metrics, expected) => {
    // With navigation and no clearance of its own, the first row gives 100 - 10 + 20 + 34 = 144. A
    // clearance of 30 takes the place of the first three terms, giving 30 + 34 = 64. Without
    // navigation neither the clearance nor the inset counts: the result is 10 when backCount is 0
    // and 0 when it is 1.
    expect(pdpBodyBottomInset({ showBottomNavigation, backCount, barBottomClearance, metrics })).toBe(expected);
  });
});

describe('while the product loads', () => {
  afterEach(resetTheme);

  // The page-level indicator of the app's loading style, not the platform's own ring.
  test.each([
    ['spinner', 'linear-progress'],
    ['skeleton', 'page-skeleton'],
    ['popup', 'loading-marker'],
  ])('the %s style draws its page-level indicator', async (style, drawn) => {
    // Despite its name this is no React hook: it runs outside any component, and before the render
    // so that the first frame already uses the style.
    useTokens({ loading_style: style });
    const view = render(page({ productId: '9003' }));
    // Read straight after the render, while the product is still on its way. Searching within the
    // loading element keeps a similar indicator elsewhere from passing the test.
    expect(within(screen.getByTestId('pdp_loading')).getByTestId(drawn)).toBeTruthy();
    // Waiting for the load to end lets the answer's updates land inside act rather than after the
    // test.
    await waitInAct(() => expect(screen.queryByTestId('pdp_loading')).toBeNull(), { timeout: 5000 });
    view.unmount();
  });
});

describe('the product page frame', () => {
  test.each([
    ['a page with a way back: bottom navigation and the WhatsApp bubble', 1, {}, [true, true]],
    ['opened without a way back: no bottom navigation', 0, {}, [false, true]],
    ['the bubble switched off', 1, { global: { show_floating_whatsapp: false } }, [true, false]],
  ])('%s', async (_name, backCount, doc, [nav, bubble]) => {
    // The overrides go in before the render, so the page is built from them from the start.
    loadPdpOverrides(doc);
    // The page has loaded once its default options are chosen (after the bundle offers' answer): the answers land
    // while the test waits, inside act.
    const chosen = jest.spyOn(ApiController, 'sortOptionChoicesByPrice');
    // The spy has no replacement body, so the real sorting still runs and the call serves only as
    // a signal that loading has finished.
    const view = await renderAsync(page({ backCount }));
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    await waitInAct(() => expect(chosen).toHaveBeenCalled());
    // Both answers are compared as one pair, so a failure shows the two together. The second row
    // expects the bubble without a way back: only the navigation depends on backCount.
    expect([screen.queryByTestId('pdp_bottom_nav') !== null, screen.queryByTestId('whatsapp-bubble') !== null]).toEqual([nav, bubble]);
    await view.unmountAsync();
  });

  test('the bottom navigation leaves while the keyboard is up and comes back once it has gone, whatever the focus does', async () => {
    // The in-memory platform's keyboard is driven by hand, which lets the test separate the
    // keyboard's coming and going from the field's focus and blur.
    const keyboard = (platform() as MemoryPlatform).keyboard;
    const view = render(page({ productId: '9002' }));
    await waitInAct(() => expect(screen.getByTestId('pdp_stock_email')).toBeTruthy(), { timeout: 5000 });
    // A function rather than a value, because the tree has to be searched again after each event.
    const nav = () => screen.queryByTestId('pdp_bottom_nav') !== null;
    // Focus alone must not remove the bar; only the keyboard's own event may.
    fireEvent(screen.getByTestId('pdp_stock_email'), 'focus');
    expect(nav()).toBe(true);
    act(() => keyboard.show());
    expect(nav()).toBe(false);
    // Tapping "send" takes the focus from the field before the keyboard goes: the bar stays away until it has.
    fireEvent(screen.getByTestId('pdp_stock_email'), 'blur');
    expect(nav()).toBe(false);
    act(() => keyboard.hide());
    expect(nav()).toBe(true);
    view.unmount();
    // The page listens to a keyboard that outlives it, so a listener left after unmounting would
    // go on updating a page that is gone.
    expect(keyboard.listenerCount).toBe(0);
  });

  test('the page colour, background picture, content sheet and a bar laid over the content', async () => {
    // Each value differs from the others so that it can be recognised in the styles below: the
    // overlap of 12 becomes an upward shift of -12, and the bar's height of 50 goes into the
    // bottom padding.
    loadPdpOverrides({
      global: { page_background_color: '#102030', page_background_image: '/demo-assets/banners/b1.jpg', content_sheet: true, content_sheet_radius: 18, content_sheet_overlap: 12, content_sheet_color: '#fafafa' },
      sections: { sticky_add_to_cart: { overlay_over_content: true, button_height: 50 } },
    });
    const view = render(page());
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    expect(styleOf('product-details-page').backgroundColor).toBe('#102030');
    expect(screen.getByTestId('pdp_background_image')).toBeTruthy();
    const sheet = styleOf('pdp_content_sheet');
    expect(sheet).toMatchObject({ backgroundColor: '#fafafa', borderTopLeftRadius: 18, transform: [{ translateY: -12 }] });
    // The gallery stays outside the sheet; every other section is inside it.
    expect(screen.getByTestId('pdp_content_sheet').findAll((n) => n.props.testID === 'pdp_section_product_image')).toHaveLength(0);
    // The search visits components as well as the host elements they draw, so one section can
    // match more than once. Hence "more than none" instead of an exact count.
    expect(screen.getByTestId('pdp_content_sheet').findAll((n) => n.props.testID === 'pdp_section_product_name').length).toBeGreaterThan(0);
    // Over the content the column keeps the bar's height and 40 free at its end.
    expect(StyleSheet.flatten(screen.getByTestId('pdp_scroll').props.contentContainerStyle)).toMatchObject({ paddingBottom: 90 });
    view.unmount();
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['under the standard bar it starts below the bar and its tabs', {}, 96],
    ['with the floating header the body, and the picture, reach the page\'s top', { app_bar: { header_style: 'floating' } }, 0],
  ])('the background picture fills the body: %s', async (_name, sections, top) => {
    loadPdpOverrides({ global: { page_background_image: 'https://cdn.test/pdp-back.jpg', page_background_image_fit: 'fitWidth' }, sections });
    const view = render(page());
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    const bar = screen.queryByTestId('pdp_bar_block');
    // The test renderer computes no layout, so the bar's height of 96 has to be reported by hand.
    // With the floating header there is no bar block, and the body starts at 0.
    if (bar !== null) fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 96 } } });
    expect(styleOf('pdp_background_image')).toMatchObject({ position: 'absolute', top, bottom: 0, left: 0, right: 0 });
    // The picture is laid in the body's box (measured), at its fit, from the top.
    const layer = screen.getByTestId('pdp_background_image');
    // Only host elements have a string as their type, so this picks the first real view that
    // measures itself and not a component that merely passes onLayout along.
    const measuring = layer.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0]!;
    fireEvent(measuring, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 - top } } });
    // The picture gets the measured size of the body: 812 - 96 = 716 high under the standard bar,
    // the full 812 under the floating header.
    expect(layer.findByType(CustomImage).props).toMatchObject({ width: 375, height: 812 - top, fit: 'fitWidth', alignment: 'topCenter' });
    view.unmount();
  });

  test('scrolled past the collapse offset the discs give way to the bar and come back above it, the sections not drawn again', async () => {
    loadPdpOverrides({ sections: { app_bar: { header_style: 'floating', disc_collapse_offset: 300 } } });
    // The spy goes on the registry's own entry before the render and still calls the real builder,
    // so its call count tells how often the name section was built.
    const name = jest.spyOn(PdpSectionRegistry.sections.find((s) => s.key === 'product_name')!, 'builder');
    const chosen = jest.spyOn(ApiController, 'sortOptionChoicesByPrice');
    const view = render(page());
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    // The default options are chosen after the page first shows. Counting builds before that would
    // mistake this late redraw for one caused by scrolling.
    await waitInAct(() => expect(chosen).toHaveBeenCalled());
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('pdp_scroll'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 812 }, contentSize: { width: 375, height: 3000 } } });
    // The discs, and whether the bar takes touches (it shows only when collapsed).
    const header = () => [screen.queryByTestId('pdp_floating_header') !== null, screen.getByTestId('pdp_collapsing_bar').props.pointerEvents];
    expect(header()).toEqual([true, 'none']);
    // Taken once the page has settled; the same number after all the scrolling shows that a change
    // of header does not rebuild the section.
    const builds = name.mock.calls.length;
    scrollTo(299);
    expect(header()).toEqual([true, 'none']);
    // The offset itself already counts as collapsed: 299 keeps the discs and 300 swaps them for
    // the bar.
    scrollTo(300);
    expect(header()).toEqual([false, 'auto']);
    // Going back above the offset restores the discs, so the collapse follows the current position
    // and is not a one-time switch.
    scrollTo(120);
    expect(header()).toEqual([true, 'none']);
    expect(name.mock.calls.length).toBe(builds);
    view.unmount();
  });

  test.each([
    ['the standard bar: under the bar, in the page', 'bar', 0, 'product-details-page'],
    ['discs that give way to the bar: in the bar that fades in', 'floating', 300, 'pdp_collapsing_bar'],
    ['discs for good: no bar, so no tabs', 'floating', 0, undefined],
  ])('the section tabs with %s', async (_name, headerStyle, collapseOffset, holder) => {
    // The header style and the collapse offset together decide whether there is a bar to hold the
    // tabs: floating with 300 has one that appears later, floating with 0 has none.
    loadPdpOverrides({
      sections: {
        app_bar: { header_style: headerStyle, disc_collapse_offset: collapseOffset },
        section_tabs: { display: true, tabs: [{ section: 'description' }, { section: 'related_products', en: 'Related' }] },
      },
    });
    const view = render(page());
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    if (holder === undefined) {
      // The row would come with the first paint, before the sections below the first screen.
      await waitInAct(() => expect(screen.getByTestId('pdp_section_related_products')).toBeTruthy(), { timeout: 5000 });
      expect(screen.queryByTestId('pdp_section_tabs')).toBeNull();
    } else {
      await waitInAct(() => expect(screen.getByTestId('pdp_section_tabs')).toBeTruthy(), { timeout: 5000 });
      // Looks for the row inside the expected holder, because finding it somewhere on the page
      // would not tell which bar it belongs to.
      expect(screen.getByTestId(holder).findAll((n) => n.props.testID === 'pdp_section_tabs').length).toBeGreaterThan(0);
      // Never laid under the discs at the top of the page.
      if (holder !== 'product-details-page') expect(screen.getByTestId('pdp_floating_header')).toBeTruthy();
    }
    view.unmount();
  });

  test('tabs none of whose sections this product shows: no bar, and the room it holds under the standard bar stays', async () => {
    // Neither entry can give a tab: one names a section this product leaves out, the other a key
    // made up for the test. The height of 44 is what the empty room must still measure.
    loadPdpOverrides({ sections: { section_tabs: { display: true, height: 44, tabs: [{ section: 'size_table' }, { section: 'no_such_section' }] } } });
    const view = render(page());
    // The related products stand below the first screen, so once they are drawn the absences
    // checked next are no longer a matter of timing.
    await waitInAct(() => expect(screen.getByTestId('pdp_section_related_products')).toBeTruthy(), { timeout: 5000 });
    // The size table is a section this product does not show.
    expect([screen.queryByTestId('pdp_section_size_table'), screen.queryByTestId('pdp_section_tabs')]).toEqual([null, null]);
    expect(styleOf('pdp_section_tabs_room')).toMatchObject({ height: 44, backgroundColor: '#ffffff' });
    view.unmount();
  });

  // Every section laid out 100 high, the tabs' row 48 high 56 down its holder: under the standard bar the body starts
  // under the row; in the bar that fades in over the discs the row lies over the body's first 104.
  test.each([
    ['the standard bar', 'bar', 0, 104, 0],
    ['the bar that fades in over the discs', 'floating', 300, 0, 104],
  ])('a section tab under %s brings its section 8 under the row', async (_name, headerStyle, collapseOffset, bodyTop, covered) => {
    // Both tabs name sections this product shows, so the row is drawn in either header style and
    // has something to scroll to.
    loadPdpOverrides({
      sections: {
        app_bar: { header_style: headerStyle, disc_collapse_offset: collapseOffset },
        section_tabs: { display: true, tabs: [{ section: 'description' }, { section: 'related_products', en: 'Related' }] },
      },
    });
    const view = render(page());
    await waitInAct(() => expect(screen.getByTestId('pdp_section_related_products')).toBeTruthy(), { timeout: 5000 });
    await waitInAct(() => expect(screen.getByTestId('pdp_section_tabs')).toBeTruthy(), { timeout: 5000 });
    // The test renderer's scroll view already holds a mock of its own: only this test's calls count.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    scrolls.mockClear();
    // The pattern used below also matches the tab row and its tabs, whose ids start the same way.
    // Filtering by registry keys leaves only sections, in page order, so an index in the list can
    // stand for a position.
    const keys = new Set(PdpSectionRegistry.sections.map((section) => `pdp_section_${section.key}`));
    const frames = screen.getAllByTestId(/^pdp_section_/).map((node) => String(node.props.testID)).filter((id) => keys.has(id));
    // Every section reports y 0 and a height of 100, so where a section starts has to come from
    // the heights of those above it.
    for (const id of frames) fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } } });
    // The body's start, the row's frame and the size of the scroll view are reported separately,
    // as the target depends on how far the row reaches over the body.
    fireEvent(screen.getByTestId('pdp_body'), 'layout', { nativeEvent: { layout: { x: 0, y: bodyTop, width: 375, height: 700 } } });
    fireEvent(screen.getByTestId('pdp_section_tabs'), 'layout', { nativeEvent: { layout: { x: 0, y: 56, width: 375, height: 48 } } });
    fireEvent(screen.getByTestId('pdp_scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    // Content 9000 high in a view of 700 leaves 8300 to scroll.
    fireEvent(screen.getByTestId('pdp_scroll'), 'contentSizeChange', 375, 9000);
    // Past the collapse offset, so that the bar over the discs takes touches.
    fireEvent.scroll(screen.getByTestId('pdp_scroll'), { nativeEvent: { contentOffset: { x: 0, y: 400 }, layoutMeasurement: { width: 375, height: 700 }, contentSize: { width: 375, height: 9000 } } });
    // With each section 100 high, the one at index 6, for example, would start at 600.
    const descriptionTop = 100 * frames.indexOf('pdp_section_description');
    // Keeps the target beyond the current offset of 400, and fails early if the section was not
    // found, since an index of -1 would give -100.
    expect(descriptionTop).toBeGreaterThan(400);
    fireEvent.press(screen.getByTestId('pdp_section_tab_description'));
    // The spy sits on the prototype that all scroll views share, so calls without a y, such as a
    // sideways scroll, are left out.
    const pageScrolls = scrolls.mock.calls.map(([to]) => to as { y?: number }).filter((to) => to.y !== undefined);
    // For a section starting at 600, the standard bar gives 600 - 8 - 0 = 592. Over the discs the
    // row covers 56 + 48 = 104 of the body, which gives 600 - 8 - 104 = 488.
    expect(pageScrolls).toEqual([{ y: descriptionTop - 8 - covered, animated: true }]);
    view.unmount();
  });

  test.each([
    ['the hero picture handed by the route under the spinner', { global: { hero_image_transition: true } }, '/demo-assets/products/oud.jpg', ['pdp_hero_image', 'pdp_loading']],
    ['no picture handed: only the loading indicator', { global: { hero_image_transition: true } }, undefined, ['pdp_loading']],
    ['the configured loading picture', { global: { loading_image: '/demo-assets/logo.png' } }, undefined, ['pdp_loading', 'pdp_loading_image']],
  ])('while loading: %s', async (_name, doc, image, shown) => {
    loadPdpOverrides(doc);
    // Holding the answer back for 400 ms keeps the page loading, and the wait below gives up after
    // 300 ms, so the pictures are looked for before the product can arrive.
    demo.setFaults([{ pathPrefix: '/api/v1/products/9001', method: 'GET', delayMs: 400 }]);
    const view = render(page({ image }));
    await waitInAct(() => expect(screen.getByTestId('pdp_loading')).toBeTruthy(), { timeout: 300 });
    // The result keeps the order of this list, whatever the order on the page, so the expected ids
    // in the table have to follow it too.
    const present = ['pdp_hero_image', 'pdp_loading', 'pdp_loading_image'].filter((id) => screen.queryByTestId(id) !== null);
    expect(present).toEqual(shown);
    // The loading picture is its width wide and as high as its own proportions make it (not a square).
    if (shown.includes('pdp_loading_image')) {
      const { width, height } = screen.getByTestId('pdp_loading_image').findByType(CustomImage).props as { width?: number; height?: number };
      expect({ width, height }).toEqual({ width: 200, height: undefined });
    }
    view.unmount();
  });
});

describe('the trust block', () => {
  // Builds a new model on each call, so no two tests share one settings object.
  const storeSettings = () => OstrelStoreSettingModel.fromJson(fixture<Record<string, unknown>>('settings/storefront_settings.json'));
  // Counted from the fixture instead of written as a number, so the expected logos follow any
  // change to the store's payment methods.
  const methods = (fixture<{ settings: { checkout: { payment_methods: unknown[] } } }>('settings/storefront_settings.json')).settings.checkout.payment_methods.length;
  // Read while the tests are being collected, before any of them changes these static settings, so
  // afterEach can put the starting values back.
  const was = { theme: AppConfig.currentStorefrontThemeId, on: AppConfig.showTrustPaymentFormProduct, ostrel: AppConfig.ostrelEnabled };
  afterEach(() => {
    AppConfig.currentStorefrontThemeId = was.theme;
    AppConfig.showTrustPaymentFormProduct = was.on;
    AppConfig.ostrelEnabled = was.ostrel;
  });

  // Without an override the block needs both the Belmora theme and the switch. A display value in
  // the overrides wins over both: true shows it on another theme with the switch off, false hides
  // it on Belmora with the switch on.
  test.each([
    ['a Belmora store with the switch on', ThemeIdSettings.belmora, true, {}, true],
    ['a Belmora store with the switch off', ThemeIdSettings.belmora, false, {}, false],
    ['another theme with the switch on', 'another-theme', true, {}, false],
    ['another theme whose overrides display it', 'another-theme', false, { sections: { trust_payment: { display: true } } }, true],
    ['a Belmora store whose overrides hide it', ThemeIdSettings.belmora, true, { sections: { trust_payment: { display: false } } }, false],
  ])('%s', async (_name, theme, on, doc, shown) => {
    AppConfig.currentStorefrontThemeId = theme;
    AppConfig.showTrustPaymentFormProduct = on;
    AppConfig.ostrelEnabled = true;
    // Set on the registered instance before the render, so the page finds the store's payment
    // methods when it first draws the block.
    registry.find(MainLogic).ostrelSettingModel = storeSettings();
    loadPdpOverrides(doc);
    const view = render(page());
    await waitInAct(() => expect(screen.getByTestId('pdp_section_product_name')).toBeTruthy(), { timeout: 5000 });
    // The block stands below the first screen: every section above the similar products is drawn once they are.
    await waitInAct(() => expect(screen.getByTestId('pdp_section_related_products')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('pdp_section_trust_payment') !== null).toBe(shown);
    if (shown) {
      // The section holds the block itself: its text and one logo for each of the store's payment methods.
      const block = screen.getByTestId('trust-payment');
      // Compares by identity, so it proves that this very block lies inside the section, not just
      // one with the same id.
      expect(screen.getByTestId('pdp_section_trust_payment').findAll((n) => n === block)).toHaveLength(1);
      expect(screen.getByText('طرق دفع متعددة\n وأمنة')).toBeTruthy();
      expect(screen.getAllByTestId(/^trust-payment-logo-/)).toHaveLength(methods);
    } else {
      expect(screen.queryByTestId('trust-payment')).toBeNull();
    }
    view.unmount();
  });
});

describe("the page's own direction", () => {
  // The language flag is static and would carry the English rows' value into later tests.
  afterEach(() => {
    AppConfig.isArabic = true;
  });
  // A typed add-on starts at the field's start as the page lays it out, also where the store turns the page.
  test.each([
    ['an Arabic page', true, 'auto', 'right'],
    ['an English page', false, 'auto', 'left'],
    ['an Arabic page turned left to right', true, 'ltr', 'left'],
    ['an English page turned right to left', false, 'rtl', 'right'],
  ])('%s: a text add-on starts at the %s', async (_name, arabic, forced, side) => {
    AppConfig.isArabic = arabic;
    // "auto" leaves the direction to the language; "ltr" and "rtl" override it. That is why the
    // Arabic page in the third row expects the left side.
    loadPdpOverrides({ global: { force_directionality: forced } });
    const view = render(page());
    await waitInAct(() => expect(screen.getByTestId('pdp_field_input_fld-name')).toBeTruthy(), { timeout: 5000 });
    // The alignment is checked as a physical side, since "start" would read the same in both
    // directions and hide a mistake.
    expect(styleOf('pdp_field_input_fld-name').textAlign).toBe(side);
    view.unmount();
  });
});
