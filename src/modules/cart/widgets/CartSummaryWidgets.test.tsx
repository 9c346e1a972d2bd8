/*
 * Renders the cart's prices card, total bar, discount notes and Tabby line, and checks the texts,
 * styles and presses that come out. The widgets read a real `CartLogic` from the registry, so a
 * test prepares its state first and renders afterwards: the cart's content through `withCart`, the
 * configuration through `style`, the language through `AppConfig`, and the store's settings
 * through a spy. All of that is shared by the whole module, which is why it is set anew before
 * each test and undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabbyProductPageWidget } from 'tabby-react-native-sdk';

import * as storeSettings from '@/session/logic/cartStoreSettings';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { prepareText } from '@/utils/custom_widget/CustomText';
import { SheetHost, closeTopSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { TabbyInitialization } from '@/core/initialization/TabbyInitialization';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, memoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/services';
import { createTabbySdk as createPhoneTabbySdk } from '@/platform/tabby/index';
import { createTabbySdk as createBrowserTabbySdk } from '@/platform/tabby/index.web';

import { CartLogic } from '../logic/CartLogic';
import { CartTamaraTabby } from './CartTamaraTabby';
import { CartDiscountsSectionWidget, PricesWidget, TotalWidget } from './CartSummaryWidgets';

/**
 * Builds a totals row in its JSON shape. The title is derived from the code, so a row's title
 * can't be mistaken for a real text of the widgets.
 */
const row = (code: string, value: number | null, text: string) => ({ code, title: `t-${code}`, value, value_string: text });
/**
 * Covers the three kinds of value the card tells apart: a positive one, a zero and a missing one
 * (null with an empty text).
 */
const totals = [row('sub_total', 200, '200 ر.س'), row('discount', 0, '0 ر.س'), row('shipping', null, ''), row('total', 230, '230 ر.س')];

let cart: CartLogic;
/**
 * Replaces the whole model, so whatever a call leaves out is gone from the cart. It doesn't
 * notify: a widget already on screen sees the change after `cart.update`, as the checkout test
 * does.
 */
const withCart = (json: Record<string, unknown>) => {
  cart.cartModel = CartModel.fromJson({ id: 'c', products: [], ...json });
};
/**
 * Goes through JSON text as a loaded configuration would, so the keys in these tests are the
 * configuration's own names. It has to run before the render that should show it.
 */
const style = (sections: Record<string, unknown>) => loadScreenOverrides('CART_OVERRIDES', JSON.stringify({ sections }));
/**
 * The props of the nodes with a `text` inside an element, in tree order. For a price row these are
 * its title and then its value, hence the pairs in the expectations.
 */
const textIn = (testID: string) => screen.getByTestId(testID).findAll((node) => typeof node.props.text === 'string').map((node) => node.props);

beforeEach(() => {
  // Arabic is the starting language of each test. Tests that switch to English needn't switch
  // back, because this line does it before the next one.
  AppConfig.isArabic = true;
  cart = new CartLogic();
  // The widgets look the logic up in the registry, so the instance must be there before anything
  // is rendered.
  registry.put(CartLogic, cart);
  withCart({ totals });
});
// Clears the configuration, closes this test's logic before the registry forgets it, and restores
// the spies, so that mocked store settings don't reach the next test.
afterEach(() => {
  style({});
  cart.onClose();
  registry.reset();
  jest.restoreAllMocks();
});

describe('the prices card', () => {
  test('shows every row by default, the total in bold only', () => {
    render(<PricesWidget />);
    // `queryByTestId` gives null for a missing row where `getByTestId` would throw, so one
    // comparison reports all four rows. The row without a value is expected too.
    expect(['sub_total', 'discount', 'shipping', 'total'].map((code) => screen.queryByTestId(`cart-price-${code}`) !== null)).toEqual([true, true, true, true]);
    expect(textIn('cart-price-total').map((p) => p.fontWeight)).toEqual(['700', '700']);
    expect(textIn('cart-price-sub_total').map((p) => p.fontWeight)).toEqual(['400', '400']);
    expect(screen.queryByTestId('cart-prices-delivery-note')).toBeNull();
  });

  // With the zero and the missing value gone, `sub_total` and `total` remain: the first keeps its
  // line because another row still follows it, the last has none. `bold_total` is passed as the
  // text 'false' to show that a switch written as a string works.
  test('hide_zero_rows drops the zero and the missing values; the divider stays under every kept row but the last', () => {
    style({ prices: { hide_zero_rows: true, row_divider_color: '#00FF00', bold_total: 'false' } });
    render(<PricesWidget />);
    expect(screen.queryByTestId('cart-price-discount')).toBeNull();
    expect(screen.queryByTestId('cart-price-shipping')).toBeNull();
    expect(screen.getByTestId('cart-price-sub_total').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderBottomWidth: 1 })]));
    // Searching the serialised style finds the key at whatever depth of nested style arrays it
    // might stand.
    expect(JSON.stringify(screen.getByTestId('cart-price-total').props.style)).not.toContain('borderBottomWidth');
    expect(textIn('cart-price-total').map((p) => p.fontWeight)).toEqual(['400', '400']);
  });

  test('total_font_size sizes the total row\'s title and value; other values keep value_font_size', () => {
    style({ prices: { total_font_size: 18, value_font_size: '11' } });
    render(<PricesWidget />);
    expect(textIn('cart-price-total').map((p) => p.fontSize)).toEqual([18, 18]);
    // The title keeps its default of 13, as `value_font_size` applies to the value alone. The
    // value's size comes from the text '11' and is expected as a number.
    expect(textIn('cart-price-sub_total').map((p) => p.fontSize)).toEqual([13, 11]);
  });

  test.each([
    [true, {}, '* ملاحظة: هذا المجموع لا يشمل تكاليف التوصيل.'],
    [false, {}, '* Note: this total does not include delivery costs.'],
    [false, { delivery_note_text_ar: 'بدون التوصيل', delivery_note_text_en: '  ' }, '* Note: this total does not include delivery costs.'],
    [true, { delivery_note_text_ar: ' بدون التوصيل ' }, 'بدون التوصيل'],
  ])('the delivery note in Arabic %s with %j', (arabic, keys, text) => {
    // The cases show that a blank configured text falls back to the built-in one in the same
    // language, without borrowing the Arabic text, and that a configured text is trimmed before it
    // is drawn.
    AppConfig.isArabic = arabic;
    style({ prices: { show_delivery_note: true, ...keys } });
    render(<PricesWidget />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the total bar', () => {
  test.each([
    [true, 'الإجمالي', 'إتمام الدفع'],
    [false, 'Total', 'Purchase'],
  ])('its built-in texts in Arabic %s', (arabic, label, button) => {
    AppConfig.isArabic = arabic;
    render(<TotalWidget />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // Matched by the digits alone, so the check doesn't depend on how the currency and decimals
    // are drawn around them.
    expect(screen.getByText(/230/)).toBeTruthy();
  });

  // Runs one mounted bar through three carts: without totals, above the allowed maximum, and
  // within the rules.
  test('without totals only the label shows; a cart above the maximum cannot check out', async () => {
    withCart({ totals: [] });
    render(<TotalWidget />);
    expect(screen.queryByTestId('cart-total-value')).toBeNull();
    const start = jest.spyOn(cart, 'generateCheckoutToken').mockResolvedValue();
    // The model is changed and announced inside `act`, so the redraw is finished before the press.
    // The subtotal of 200 is above the maximum of 100, which has to stop the press.
    await act(async () => {
      withCart({ totals, checkout_restrictions: { maximum_allowed_subtotal: 100 } });
      cart.update(['cart']);
    });
    await act(async () => fireEvent.press(screen.getByTestId('checkout')));
    expect(start).not.toHaveBeenCalled();
    await act(async () => {
      withCart({ totals });
      cart.update(['cart']);
    });
    await act(async () => fireEvent.press(screen.getByTestId('checkout')));
    // Exactly one call shows both that the blocked press left nothing behind and that the same
    // button works once the restriction is gone.
    expect(start).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Record<string, unknown>, [number, number]]>([
    ['by default', {}, [4, 3]],
    ['as configured', { label_flex: 1, button_flex: '2' }, [1, 2]],
  ])('the label and the button share the row %s, with nothing between them', (_name, total, [label, button]) => {
    style({ total });
    render(<TotalWidget />);
    const bar = screen.getByTestId('cart-total');
    const frame = StyleSheet.flatten(bar.props.style) as Record<string, unknown>;
    // A missing gap counts as 0. A gap would take width from the row before the flex values divide
    // it.
    expect(frame.gap ?? 0).toBe(0);
    expect(frame.columnGap ?? 0).toBe(0);
    // `children` may be a single element or an array, and `concat` makes a list of either.
    // Comparing the whole list of flex values also proves that the bar has exactly two parts; the
    // text '2' is expected as the number 2.
    const parts = ([] as { props: { style: unknown } }[]).concat(bar.props.children).map((part) => StyleSheet.flatten(part.props.style) as { flex?: number });
    expect(parts.map((part) => part.flex)).toEqual([label, button]);
  });

  test('the configured texts and a border along the top only', () => {
    style({ total: { label_text_ar: 'المطلوب', button_text_ar: 'ادفع', card_border_color: '#123456', card_border_top_only: true, round_all_corners: true } });
    render(<TotalWidget />);
    expect(screen.getByText('المطلوب')).toBeTruthy();
    expect(screen.getByText('ادفع')).toBeTruthy();
    const frame = JSON.stringify(screen.getByTestId('cart-total').props.style);
    expect(frame).toContain('"borderTopWidth":1');
    // The quotes pin the exact key: a border on all sides must be absent while the top one is
    // present.
    expect(frame).not.toContain('"borderWidth"');
    expect(frame).toContain('"borderRadius":24');
  });
});

describe('the discount notes', () => {
  // A free-shipping rule whose single condition holds the amount the cart has to reach.
  const freeFrom = (lower: number) => DiscountResponseModel.fromJson({ code: 'free_shipping', conditions: [{ value: [lower], value_string: [`${lower}`] }] });
  // Sets the total row alone, in riyals, so the amount left can be worked out from one number.
  const withTotal = (total: number) => withCart({ totals: [row('total', total, `${total}`)], currency: { cart_currency: { code: 'SAR' } } });

  test.each([
    [20, 1000, false],
    [26, 1000, true],
  ])('the bar at %s %% of the way draws its percentage: %s', (percent, lower, shown) => {
    style({ discounts: { free_shipping_style: 'progress' } });
    // Turns the percentage into a total: 20 of 1000 gives a cart of 200, 26 gives 260. The
    // percentage is absent in the first and drawn in the second, so the limit lies between them.
    withTotal((lower * percent) / 100);
    cart.freeShippingRule = freeFrom(lower);
    render(<CartDiscountsSectionWidget />);
    expect(screen.queryByTestId('cart-free-shipping-percent') !== null).toBe(shown);
  });

  // Free shipping starts at 200 here, so a total of 150 leaves 50.00 and 250 has passed it. A
  // configured text replaces the built-in sentence as a whole, the amount included, and a blank
  // one doesn't.
  test.each([
    ['in English, still to go', false, 150, {}, /^50\.00 .*left on free shipping$/],
    ['in English, reached', false, 250, {}, 'Free shipping now'],
    ['in English, the shop\'s English text', false, 150, { almost_there_text_ar: 'قربت!', almost_there_text_en: 'Almost there!' }, 'Almost there!'],
    ['in Arabic, a blank text keeps the built-in one', true, 150, { almost_there_text_ar: '  ' }, /^متبقي على الشحن المجاني 50\.00/],
  ])('the bar\'s text %s', (_name, arabic, total, texts, shown) => {
    AppConfig.isArabic = arabic;
    style({ discounts: { free_shipping_style: 'progress', ...texts } });
    withTotal(total);
    cart.freeShippingRule = freeFrom(200);
    render(<CartDiscountsSectionWidget />);
    // The currency code is drawn as its symbol inside the text.
    expect(screen.getByText(typeof shown === 'string' ? prepareText(shown) : shown)).toBeTruthy();
  });

  // The rider is the picture on the progress bar. Its mirroring is read from the style of its
  // child, which has no style at all when mirroring is switched off.
  test('the bar says how much is left with the configured text, and mirrors its rider in Arabic unless told not to', () => {
    style({ discounts: { free_shipping_style: 'progress', almost_there_text_ar: 'قربت!' } });
    withTotal(150);
    cart.freeShippingRule = freeFrom(200);
    const view = render(<CartDiscountsSectionWidget />);
    expect(screen.getByText('قربت!')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('cart-free-shipping-rider').props.children.props.style)).toContain('scaleX');
    // The first tree is removed before the second render, and the configuration is changed in
    // between so that the new tree picks it up.
    view.unmount();
    style({ discounts: { free_shipping_style: 'progress', progress_icon_mirror_rtl: false } });
    render(<CartDiscountsSectionWidget />);
    expect(screen.getByTestId('cart-free-shipping-rider').props.children.props.style).toBeUndefined();
    // The second configuration has no text of its own, so the built-in sentence with the remaining
    // 200 − 150 = 50.00 is back.
    expect(screen.getByText(/50\.00/)).toBeTruthy();
  });

  // The first two cases set the language against the direction to show that the direction decides.
  // With an undefined direction the expected result follows the language.
  test.each([
    ['an Arabic page turned left to right', true, 'ltr', false],
    ['an English page turned right to left', false, 'rtl', true],
    ['an Arabic page', true, undefined, true],
    ['an English page', false, undefined, false],
  ] as const)('the rider is mirrored by the layout\'s direction: %s', (_name, arabic, direction, mirrored) => {
    AppConfig.isArabic = arabic;
    style({ discounts: { free_shipping_style: 'progress' } });
    withTotal(150);
    cart.freeShippingRule = freeFrom(200);
    render(<DirectedView direction={direction}><CartDiscountsSectionWidget /></DirectedView>);
    // The `?? null` is needed because `JSON.stringify(undefined)` returns undefined, and
    // `includes` would then throw for a rider without a style.
    expect(JSON.stringify(screen.getByTestId('cart-free-shipping-rider').props.children.props.style ?? null).includes('scaleX')).toBe(mirrored);
  });

  test('the app discount note in English names the mobile app', () => {
    AppConfig.isArabic = false;
    // The action's bare 5 has to come out as "5%" in the sentence.
    cart.appDiscountRule = DiscountResponseModel.fromJson({ code: 'mobile_app', actions: [{ value: 5 }] });
    render(<CartDiscountsSectionWidget />);
    expect(screen.getByText('The mobile app 5% discount will be activated upon payment completion')).toBeTruthy();
  });
});

describe('the Tabby line', () => {
  // A sheet opened by one test must not stay on the host for the next.
  afterEach(() => act(() => closeTopSheet()));
  // The spread still reads the real settings: the spy calls through until `mockReturnValue` has
  // received its argument. The result is a fixed copy with the one switch changed, in force until
  // the spies are restored.
  const tabbyOn = () => jest.spyOn(storeSettings, 'cartStoreSettings').mockReturnValue({ ...storeSettings.cartStoreSettings(), tabbyCartEnabled: true });

  test('splits the total, says view more, follows its keys, and opens the sheet with the steps', async () => {
    tabbyOn();
    style({ tamara_tabby: { tabby_border_radius: 4, tabby_padding: 6 } });
    withCart({ totals: [row('total', 100, '100')], currency: { cart_currency: { code: 'SAR' } } });
    // The sheet is drawn by `SheetHost`, not by the line itself, so tests that open it render
    // both.
    render(<><CartTamaraTabby /><SheetHost /></>);
    const line = screen.getByTestId('cart-tabby').findAll((node) => Array.isArray(node.props.children) || typeof node.props.children === 'string');
    // Joins the plain string children with a bar between them, so a match has to lie within one
    // piece of text. The total of 100 in 4 payments gives the 25.00 looked for.
    const text = line.map((node) => (typeof node.props.children === 'string' ? node.props.children : '')).join('|');
    expect(text).toMatch(/4 دفعات بقيمة 25\.00/);
    expect(text).toContain('عرض المزيد');
    expect(JSON.stringify(screen.getByTestId('cart-tabby').props.style)).toContain('"borderRadius":4');
    await act(async () => fireEvent.press(screen.getByTestId('cart-tabby')));
    expect(screen.getByText('طريقة الاستخدام')).toBeTruthy();
    expect(screen.getByTestId('tabby-steps')).toBeTruthy();
  });

  test('the sheet opens with its close control in a row of its own, above the logo; the control closes it', async () => {
    tabbyOn();
    withCart({ totals: [row('total', 100, '100')], currency: { cart_currency: { code: 'SAR' } } });
    render(<><CartTamaraTabby /><SheetHost /></>);
    await act(async () => fireEvent.press(screen.getByTestId('cart-tabby')));
    const close = screen.getByTestId('tabby-sheet-close');
    // The control exists in the sheet, as `getByTestId` above has shown, so its absence inside the
    // logo's view means it stands outside that row.
    expect(within(screen.getByTestId('tabby-sheet-logo')).queryByTestId('tabby-sheet-close')).toBeNull();
    expect(close.findByProps({ image: 'assets/images/icon_close_new.svg' }).props).toMatchObject({ width: 36, height: 36 });
    await act(async () => fireEvent.press(close));
    expect(screen.queryByTestId('tabby-sheet')).toBeNull();
  });

  test('the sheet\'s supported methods: one sideways strip, the instalment providers left out, a method without an icon kept', async () => {
    // Five methods, of which the two instalment providers are to be left out. The three left are
    // mada, cash and visa in that order, and the checks below address them by index.
    const paymentMethods = [
      { name: 'mada', icon: 'https://cdn.test/mada.png' },
      { name: 'tabby', icon: 'https://cdn.test/tabby2.png' },
      { name: 'cash' },
      { name: 'tamara', icon: '/icons/tamara.svg' },
      { name: 'visa', icon: 'https://cdn.test/visa.png' },
    ];
    jest.spyOn(storeSettings, 'cartStoreSettings').mockReturnValue({ ...storeSettings.cartStoreSettings(), tabbyCartEnabled: true, paymentMethods });
    withCart({ totals: [row('total', 100, '100')], currency: { cart_currency: { code: 'SAR' } } });
    render(<><CartTamaraTabby /><SheetHost /></>);
    await act(async () => fireEvent.press(screen.getByTestId('cart-tabby')));
    const strip = screen.getByTestId('tabby-methods');
    expect(strip.props.horizontal).toBe(true);
    expect(strip).toHaveStyle({ height: 30 });
    const pills = within(strip).getAllByTestId(/^tabby-method-/);
    expect(pills).toHaveLength(3);
    // The space belongs to the start of each pill after the first, so the strip doesn't begin with
    // a gap.
    expect(pills.map((pill) => StyleSheet.flatten(pill.props.style).marginStart)).toEqual([0, 8, 8]);
    expect(pills[0]).toHaveStyle({ width: 40, borderRadius: 30, backgroundColor: '#FFFFFF' });
    // The second pill is cash, which has no icon and is expected to show the fallback logo instead
    // of disappearing.
    expect(within(pills[1]!).getByTestId('image-fallback-logo')).toBeTruthy();
    // A logo is fitted inside its whole pill, and the pill does not clip its corners.
    loadPictures({ width: 120, height: 60 }, pills[0]);
    loadPictures({ width: 60, height: 60 }, pills[2]);
    // Each logo keeps its proportions: 120 by 60 is limited by the pill's width of 40 and becomes
    // 40 by 20, while the square one is limited by the height and becomes 30 by 30.
    expect([...seenSizes({ width: 120, height: 60 }, pills[0]), ...seenSizes({ width: 60, height: 60 }, pills[2])]).toEqual([{ width: 40, height: 20 }, { width: 30, height: 30 }]);
    expect(pills.map((pill) => StyleSheet.flatten(pill.props.style).overflow)).toEqual([undefined, undefined, undefined]);
  });

  test("the line's logo is the build's Tabby picture at scale 2: 48 by 20", () => {
    tabbyOn();
    withCart({ totals: [row('total', 100, '100')], currency: { cart_currency: { code: 'SAR' } } });
    render(<CartTamaraTabby />);
    // Takes the first picture in the line and checks the props it is given, so nothing has to be
    // loaded.
    const [logo] = screen.getByTestId('cart-tabby').findAllByType(CustomImage);
    expect(logo?.props).toMatchObject({ image: 'assets/icons/icon_tabby.png', width: 48, height: 20 });
  });

  describe("Tabby's own snippet in the cart", () => {
    // Read once, before these tests change the shared `AppConfig`, and put back after each of
    // them.
    const saved = { merchant: AppConfig.tabbyMerchantCode, count: AppConfig.tabbyInstalment };
    beforeEach(() => {
      TabbyInitialization.resetForTests();
      AppConfig.tabbyMerchantCode = '';
      AppConfig.tabbyInstalment = 4;
    });
    // Undoes what this group changes beyond the outer clean-up: the Tabby set-up state, the two
    // config values, and the platform that some of its tests replace.
    afterEach(() => {
      TabbyInitialization.resetForTests();
      AppConfig.tabbyMerchantCode = saved.merchant;
      AppConfig.tabbyInstalment = saved.count;
      installMemoryPlatform();
    });
    // Like `tabbyOn`, but also fixes the selected currency, which matters for a cart that has none
    // of its own.
    const tabbyIn = (selectedCurrencyCode: string) =>
      jest.spyOn(storeSettings, 'cartStoreSettings').mockReturnValue({ ...storeSettings.cartStoreSettings(), tabbyCartEnabled: true, selectedCurrencyCode });

    // The phone's snippet is the SDK's own view: the whole total, in the cart's currency (else the selected one).
    test.each<[string, string | undefined, string, string]>([
      ['SAR', 'SAR', 'USD', 'sa'],
      ['AED', 'aed', 'USD', 'ae'],
      ['KWD', 'KWD', '', 'kw'],
      ['BHD', 'BHD', '', 'bh'],
      ['QAR', 'QAR', '', 'qa'],
      ['the selected currency of a cart without one', undefined, 'SAR', 'sa'],
    ])('%s: the SDK\'s snippet of the whole total inside tabby_padding, no line of its own', (_name, cartCurrency, selected, merchant) => {
      // The memory platform with one service swapped: the phone's Tabby SDK, whose snippet is a
      // real view. The browser's SDK takes its place in a later test.
      installPlatform({ ...memoryPlatform(), tabby: createPhoneTabbySdk() });
      tabbyIn(selected);
      // Set by hand, so the test needs no real initialisation; the value must be true before the
      // render for the snippet to appear.
      TabbyInitialization.isReady.value = true;
      style({ tamara_tabby: { tabby_padding: 6 } });
      // The currency key is left out altogether when the case has none. In the SAR and AED cases
      // the selected USD differs on purpose, which proves that the cart's own currency wins; 'aed'
      // shows that its letter case doesn't matter.
      withCart({ totals: [row('total', 100, '100')], ...(cartCurrency === undefined ? {} : { currency: { cart_currency: { code: cartCurrency } } }) });
      render(<CartTamaraTabby />);
      expect(screen.getByTestId('tabby-product-page-widget')).toBeTruthy();
      // `jest.mocked` adds types and mocks nothing, so the SDK's widget must already be a Jest
      // mock for `lastCall` to exist. The price is the whole 100, not a quarter of it, with three
      // decimals for KWD and BHD and two for the others.
      expect(jest.mocked(TabbyProductPageWidget).mock.lastCall?.[0]).toMatchObject({ price: cartCurrency === 'KWD' || cartCurrency === 'BHD' ? '100.000' : '100.00', merchantCode: merchant, installmentsCount: 4 });
      expect(screen.getByTestId('tabby-snippet').props.style).toEqual({ padding: 6 });
      expect(screen.queryByTestId('cart-tabby')).toBeNull();
    });

    // Either condition is enough to fall back: in the first case the set-up is ready but the
    // currency isn't accepted, in the second it is the other way round.
    test.each<[string, boolean, string]>([
      ['a currency Tabby does not take', true, 'USD'],
      ['a set-up not ready', false, 'SAR'],
    ])('%s: the cart\'s own line', (_name, ready, code) => {
      tabbyIn('');
      TabbyInitialization.isReady.value = ready;
      withCart({ totals: [row('total', 100, '100')], currency: { cart_currency: { code } } });
      render(<CartTamaraTabby />);
      expect(screen.getByTestId('cart-tabby')).toBeTruthy();
      expect(screen.queryByTestId('tabby-snippet')).toBeNull();
    });

    test("the browser, whose build has no snippet view: the cart's own line in the snippet's place, spaced once, opening the sheet", async () => {
      installPlatform({ ...memoryPlatform(), tabby: createBrowserTabbySdk() });
      tabbyIn('');
      TabbyInitialization.isReady.value = true;
      style({ tamara_tabby: { tabby_padding: 6 } });
      withCart({ totals: [row('total', 100, '100')], currency: { cart_currency: { code: 'SAR' } } });
      render(<><CartTamaraTabby /><SheetHost /></>);
      expect(screen.getByTestId('tabby-snippet').props.style).toEqual({ padding: 6 });
      const line = within(screen.getByTestId('tabby-snippet')).getByTestId('cart-tabby');
      // The surrounding snippet view already gives the padding of 6, so the line inside must drop
      // its own margin or the space would be doubled.
      expect(StyleSheet.flatten(line.props.style).margin).toBe(0);
      expect(screen.queryByTestId('tabby-snippet-text')).toBeNull();
      // The line has to stay pressable when it stands in for the snippet, and lead to the same
      // sheet.
      await act(async () => fireEvent.press(line));
      expect(screen.getByTestId('tabby-steps')).toBeTruthy();
    });
  });

  test("the sheet's content stands in a white box of corners of 16 over the sheet's own top corners of 32", async () => {
    tabbyOn();
    withCart({ totals: [row('total', 100, '100')], currency: { cart_currency: { code: 'SAR' } } });
    render(<><CartTamaraTabby /><SheetHost /></>);
    await act(async () => fireEvent.press(screen.getByTestId('cart-tabby')));
    // The sheet rounds its top corners alone, whereas the box inside is rounded on all four. The
    // styles are flattened first because they may be given as arrays.
    expect(StyleSheet.flatten(screen.getByTestId('tabby-sheet').props.style)).toMatchObject({ backgroundColor: '#FFFFFF', borderTopLeftRadius: 32, borderTopRightRadius: 32 });
    const box = screen.getByTestId('tabby-sheet-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 16, paddingHorizontal: 20, paddingVertical: 10 });
    expect(within(box).getByTestId('tabby-sheet-content')).toBeTruthy();
  });

  test("the sheet's payment circles keep the drawing's own size", async () => {
    tabbyOn();
    withCart({ totals: [row('total', 100, '100')], currency: { cart_currency: { code: 'SAR' } } });
    render(<><CartTamaraTabby /><SheetHost /></>);
    await act(async () => fireEvent.press(screen.getByTestId('cart-tabby')));
    for (const column of [1, 2, 3, 4]) {
      // `findByTestId` waits, since the drawing may appear after the sheet itself. The four
      // columns are checked one by one, as each has its own circle.
      const circle = await within(screen.getByTestId(`tabby-circle-${column}`)).findByTestId('image-svg');
      expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 24, height: 24 });
    }
  });

  test('a cart without a total shows no Tabby line', () => {
    tabbyOn();
    // The cart does have a subtotal of 100, so the test also shows that the line doesn't fall back
    // to it when the `total` row is missing.
    withCart({ totals: [row('sub_total', 100, '100')] });
    render(<CartTamaraTabby />);
    expect(screen.queryByTestId('cart-tabby')).toBeNull();
  });
});
