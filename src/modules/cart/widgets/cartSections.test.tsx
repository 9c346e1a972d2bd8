/*
 * Exercises the cart page's sections one by one: some tests call the text and position helpers
 * directly, others render a widget and check what it draws or what a tap sets off. Before each
 * test a fresh cart, built from the demo store's products, is put in the registry, where widgets
 * rendered without props can find it. A test then loads its store configuration as JSON overrides,
 * changes the cart if needed, and renders; both have to come before the render or the resolve that
 * reads them. Language, overrides, connection and screen size are shared by the whole run, so the
 * hooks or the test itself put them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { ApiController as WishlistApi } from '@/modules/wishlist/controllers/ApiController';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';
import { AppBarOverridesManager } from '@/modules/app_bar/config/AppBarOverridesManager';
import { MainLogic } from '@/session/logic/MainLogic';
import { closeAllDialogs, DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { ImagesPageRoute } from '@/utils/custom_widget/imagesPageRoute';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { settleFrames, waitInAct } from '@/core/testing/waitInAct';
import { requestCartReservedDialog } from '@/utils/error_handler/cartReservedDialog';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { h, screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CartModel } from '@/entities/cart/CartModel';
import { CartProgressMeterModel } from '@/entities/cart/CartProgressMeterModel';
import { ProgressiveDiscountBenefitModel } from '@/entities/cart/ProgressiveDiscountBenefitModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { StoreSecretModel } from '@/entities/zoho_booking/ZohoBookingModels';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import storefrontSettings from '../../../../demo/fixtures/settings/storefront_settings.json';
import { presentCart, shopCart } from '../../../../demo/routes/cartEngine';
import { CartOverridesManager } from '../config/CartOverridesManager';
import { CartProgressiveDiscountProperties } from '../config/sections/CartRewardProperties';
import { CartItemsProperties } from '../config/sections/CartItemsProperties';
import { CartLogic } from '../logic/CartLogic';
import { LoyaltyController } from '../controllers/LoyaltyController';
import '@/modules/_main/widgets/shellAppBarItems';
import { AlertCartDialog, alertTitle } from './AlertCartDialog';
import { CartReservedAlertHost } from './CartReservedAlertHost';
import { dialogDirection } from './CartDeleteConfirmDialog';
import { CartAppBarWidget, CartAppointmentSelectionWidget, CartBannerWidget, CartItemsEmpty } from './CartFrameWidgets';
import { CartCheckoutRestrictionsWidget, CartGiftWrappingWidget } from './CartSummaryWidgets';
import { CartGiftSectionWidget, GiftWidget } from './CartGiftWidgets';
import {benefitLabel, CartCashbackWidget, CartLoyaltyProgramWidget, CartProgressiveDiscountCard, countLabel, messageRuns, progressiveTemplate, tierOffset } from './CartRewardWidgets';
import { CustomFieldItemWidget } from './CustomFieldItemWidget';
import { onDeletePressed } from './ItemCart';

/**
 * The cart of the running test. It is replaced before each test, so a test may change its fields
 * or swap its methods for stubs without touching the next one.
 */
let cart: CartLogic;

/**
 * Builds a cart from pairs of product id and quantity, passing it through the same JSON parsing as
 * a cart that comes from the store. The language is read at the moment of the call, so a test that
 * wants an English cart has to switch AppConfig.isArabic first.
 */
const storeCart = (lines: [string, number][], options: { giftCard?: boolean } = {}) =>
  CartModel.fromJson(presentCart(shopCart(lines, options), AppConfig.isArabic ? 'ar' : 'en'));

// The order counts here: the registry is emptied before the new cart goes into it, and the storage
// is initialised before the login flag is written. Tests start in Arabic, signed out, without
// overrides, and with an oud and an abaya in the cart.
beforeEach(async () => {
  registry.reset();
  CartOverridesManager.manager.clear();
  AppBarOverridesManager.load('{}');
  // Overrides can also be held in this notifier, apart from the two managers, so it is emptied as
  // well; otherwise a value left there could leak into a later test.
  MockupInterop.cartOverrideNotifier.value = {};
  AppConfig.isArabic = true;
  AppConfig.ostrelEnabled = true;
  // Undone by restoreConnection in the cleanup, so the offline state does not outlast the test.
  setConnected(false);
  await HiveInitialization.initialize();
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, false);
  cart = new CartLogic();
  cart.cartModel = storeCart([['prd-oud', 1], ['prd-abaya', 1]]);
  // The same instance is kept in the variable and in the registry, so what a test changes on the
  // variable is what the rendered widgets read.
  registry.put(CartLogic, cart);
});
// Closing dialogs can update a host that is still mounted, hence the act. The cart is closed last,
// once no dialog is left that could still call it.
afterEach(() => {
  act(() => closeAllDialogs());
  restoreConnection();
  cart.onClose();
});

/**
 * Makes a progressive-discount meter from the JSON fields a test cares about. The given fields are
 * spread after the kind, so a caller could replace the kind too.
 */
const meter = (json: Record<string, unknown>) => CartProgressMeterModel.fromJson({ kind: 'progressive_discount', ...json });
/**
 * Turns a list of flags into tiers with growing thresholds and percentages. steps([true, false,
 * false]) gives 300 for 5 % (reached), 600 for 10 % and 900 for 15 % (both open), so the next
 * benefit to win is 10 %.
 */
const steps = (reached: boolean[]) => reached.map((isReached, index) => ({ threshold: (index + 1) * 300, is_reached: isReached, benefit: { kind: 'percentage_discount', value: (index + 1) * 5 } }));

describe('the progressive-discount meter', () => {
  // Two things choose the text: the basis (amount or quantity) and whether the first tier is
  // reached. Once all tiers are reached the basis no longer matters and the congratulation is
  // used.
  test.each([
    ['amount, first tier not reached', { basis: 'amount', steps: steps([false, false]) }, 'اشتر بـ @amount @currency واكسب خصم @benefit على طلبك 🎯'],
    ['amount, first tier reached', { basis: 'amount', steps: steps([true, false]) }, 'اشتر بـ @amount @currency زيادة للحصول على خصم @benefit 🔥'],
    ['items, first tier not reached', { basis: 'quantity', steps: steps([false, false]) }, 'أضف @count واكسب خصم @benefit على طلبك 🎯'],
    ['items, first tier reached', { basis: 'quantity', steps: steps([true, false]) }, 'أضف @count زيادة للحصول على خصم @benefit على طلبك 🔥'],
    ['every tier reached', { basis: 'quantity', steps: steps([true, true]) }, 'مبروك، استحقيت أعلى خصم على طلبك 🏆'],
  ])('picks the built-in template: %s', (_name, json, template) => {
    // The template is compared with its placeholders still in it; filling them in is a separate
    // step, tested with messageRuns below.
    expect(progressiveTemplate(CartProgressiveDiscountProperties.resolve(), meter(json))).toBe(tr(template));
  });

  // The same five states as above, each paired with the configuration key that has to supply its
  // text.
  test.each([
    ['not_started_text_ar', { basis: 'amount', steps: steps([false, false]) }],
    ['in_progress_text_ar', { basis: 'amount', steps: steps([true, false]) }],
    ['quantity_not_started_text_ar', { basis: 'quantity', steps: steps([false, false]) }],
    ['quantity_in_progress_text_ar', { basis: 'quantity', steps: steps([true, false]) }],
    ['completed_text_ar', { basis: 'quantity', steps: steps([true, true]) }],
  ])('%s replaces only its own template', (key, json) => {
    // All five keys are set together, each with its own name in the text. A mix-up between two
    // keys therefore shows up as the wrong name, which setting a single key could not reveal.
    const all = ['not_started_text_ar', 'in_progress_text_ar', 'quantity_not_started_text_ar', 'quantity_in_progress_text_ar', 'completed_text_ar'];
    CartOverridesManager.load(JSON.stringify({ sections: { progressive_discount: Object.fromEntries(all.map((k) => [k, `text of ${k}`])) } }));
    expect(progressiveTemplate(CartProgressiveDiscountProperties.resolve(), meter(json))).toBe(`text of ${key}`);
  });

  // The Arabic text is two spaces and the English one is real. In Arabic the blank falls back to
  // the built-in text and does not borrow the English one; in English the configured text is
  // returned.
  test('a configured text wins in its language, blank counts as none', () => {
    CartOverridesManager.load(JSON.stringify({ sections: { progressive_discount: { completed_text_ar: '  ', completed_text_en: 'All @benefit yours' } } }));
    const done = meter({ steps: steps([true]) });
    expect(progressiveTemplate(CartProgressiveDiscountProperties.resolve(), done)).toBe(tr('مبروك، استحقيت أعلى خصم على طلبك 🏆'));
    // The meter stays the same and only the language changes. The properties are resolved again
    // after the switch, because the text is picked per language.
    AppConfig.isArabic = false;
    expect(progressiveTemplate(CartProgressiveDiscountProperties.resolve(), done)).toBe('All @benefit yours');
  });

  test('placeholders become highlighted runs; the currency and unknown names stay plain; empty runs go', () => {
    expect(messageRuns('Spend @amount @currency for @benefit @total', { amount: '50', currency: 'SAR', benefit: '' })).toEqual([
      { text: 'Spend ', highlight: false },
      { text: '50', highlight: true },
      { text: ' ', highlight: false },
      { text: 'SAR', highlight: false },
      { text: ' for ', highlight: false },
      { text: ' @total', highlight: false },
    ]);
  });

  // One and two have their own Arabic word forms without a digit; from three on the number stands
  // before the noun. A missing count is read as 0, so the text never shows "undefined".
  test.each([
    [1, 'منتج واحد'],
    [2, 'منتجين'],
    [3, '3 منتج'],
    [undefined, '0 منتج'],
  ])('counts %p missing items as %p', (value, label) => {
    expect(countLabel(value)).toBe(label);
  });

  // A fraction is written with two decimals (12.5 becomes 12.50) and a whole number with none
  // (25). The currency goes with the fixed amount and not with the percentage. Without a benefit
  // the label is empty, which messageRuns then drops.
  test('benefits: a percentage, a fixed amount with the currency, none', () => {
    expect(benefitLabel(ProgressiveDiscountBenefitModel.fromJson({ kind: 'percentage_discount', value: 12.5 }), 'SAR')).toBe('12.50%');
    expect(benefitLabel(ProgressiveDiscountBenefitModel.fromJson({ kind: 'fixed', value: 25 }), 'SAR')).toBe('25 SAR');
    expect(benefitLabel(undefined, 'SAR')).toBe('');
  });

  // tierOffset takes the index, the number of tiers, the bar's width and the marker's width, and
  // returns the marker's left edge; adding half of 40 gives its centre. The first tier is at 25 %
  // of 400, so 100, with its edge at 80. The last would have its edge at 372, but 360 is the
  // furthest a marker of 40 fits, hence the centre 380.
  test('four tiers sit at 25, 50, 75 and 98 % of the bar, inside it', () => {
    const centres = [0, 1, 2, 3].map((index) => tierOffset(index, 4, 400, 40) + 20);
    // The last tier would sit at 98 % (392) but its slot is kept inside the bar.
    expect(centres).toEqual([100, 200, 300, 380]);
    // A bar of 30 is narrower than the marker of 40, so no position fits. The offset then stops at
    // 0 and does not turn negative.
    expect(tierOffset(0, 1, 30, 40)).toBe(0);
  });

  test('the card: amounts as the store sent them, checks on reached tiers, the completed colours', () => {
    // The first of three tiers is reached, so the message speaks of the second one: 12.50 still to
    // spend for 10 %.
    const open = meter({ basis: 'amount', remaining_to_next: 12.5, progress_percentage: 40, steps: steps([true, false, false]) });
    const view = render(<CartProgressiveDiscountCard meter={open} p={CartProgressiveDiscountProperties.resolve()} currency="SAR" />);
    expect(screen.getByTestId('cart-progressive-message')).toHaveTextContent(/12\.50/);
    expect(screen.getByTestId('cart-progressive-message')).toHaveTextContent(/10%/);
    // The test renderer does no layout, so the bar's width has to be reported by hand. The fill is
    // drawn from it in points: 40 % of 300 is 120.
    fireEvent(screen.getByTestId('cart-progressive-bar'), 'layout', { nativeEvent: { layout: { width: 300, height: 60 } } });
    expect(screen.getAllByTestId('cart-tier-reached')).toHaveLength(1);
    expect(screen.getAllByTestId('cart-tier-open')).toHaveLength(2);
    expect(screen.getByTestId('cart-progressive-fill')).toHaveStyle({ width: 120 });
    view.unmount();
    // Unmounted first, then rendered anew with both tiers reached, so the background checked is
    // that of a completed meter and not a leftover of the open one.
    const done = meter({ steps: steps([true, true]), progress_percentage: 100 });
    render(<CartProgressiveDiscountCard meter={done} p={CartProgressiveDiscountProperties.resolve()} currency="SAR" />);
    expect(screen.getByTestId('cart-progressive-discount')).toHaveStyle({ backgroundColor: '#e7f6ec' });
  });
  // A screen of 750 by 1624 would enlarge any size that follows the screen. The expected values
  // are the configured ones plus 2 (12 gives 14, 16 gives 18), which proves that no scaling is
  // applied.
  test('the message is drawn at its size + 2 in points and its highlights at theirs, however wide the screen', () => {
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(750, 1624);
    // The screen size is shared by the whole run. Putting it back in finally keeps a failed
    // expectation from spoiling the sizes in later tests.
    try {
      CartOverridesManager.load(JSON.stringify({ sections: { progressive_discount: { message_font_size: 12, highlight_font_size: 16 } } }));
      const open = meter({ basis: 'amount', remaining_to_next: 50, steps: steps([false, false]) });
      render(<CartProgressiveDiscountCard meter={open} p={CartProgressiveDiscountProperties.resolve()} currency="SAR" />);
      const message = screen.getByTestId('cart-progressive-message');
      expect(StyleSheet.flatten(message.props.style).fontSize).toBe(14);
      // The children of the message are its runs as nested texts; plain strings are left out
      // because they carry no style to check.
      const runs = message.children.filter((child) => typeof child !== 'string');
      const sizes = runs.map((node) => StyleSheet.flatten(node.props.style) as { fontSize?: number; fontWeight?: string });
      // Two runs are highlighted, the amount and the benefit. More than two runs in total means
      // there is a plain one as well, without which the last check would pass on an empty list.
      expect(sizes.length).toBeGreaterThan(2);
      expect(sizes.filter((style) => style.fontWeight === '700').map((style) => style.fontSize)).toEqual([18, 18]);
      expect(sizes.filter((style) => style.fontWeight !== '700').every((style) => style.fontSize === 14)).toBe(true);
    } finally {
      setScreenSize(width, height);
    }
  });
});

// An open tier shows its benefit inside a small marker. The text keeps its configured size if it
// fits and is shrunk by the ratio of the two measured widths if it does not.
describe("an open tier's benefit", () => {
  const layout = (width: number, height = 20) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Reads the size at the moment of the call, so it has to be called after both layout events;
  // before them there is nothing to shrink by.
  const drawnSize = () => StyleSheet.flatten(screen.getByTestId('cart-tier-benefit').props.style).fontSize as number;

  // Each row gives the text's natural width and the size expected in a room of 36. At 20 wide it
  // fits and stays at 11. At 48 wide it becomes 11 × 36 / 48 = 8.25, and a further 3 % is taken
  // off, which leaves about 8.
  test.each([
    ['a benefit that fits keeps tier_font_size as given', { kind: 'percentage_discount', value: 5 }, '5%', 20, 11],
    // "100 AED" on one line is 48 wide at 11 in a marker with 36 of room (40 less 2 at each side): it shrinks.
    ['a fixed benefit wider than its marker shrinks to the room', { kind: 'fixed', value: 100 }, '100 AED', 48, 11 * (36 / 48) * 0.97],
  ])('%s', (_name, benefit, text, natural, size) => {
    const [width, height] = [screenWidth(), screenHeight()];
    // Sizes as given do not follow the screen.
    setScreenSize(750, 1624);
    try {
      const open = meter({ basis: 'amount', remaining_to_next: 50, steps: [{ threshold: 300, is_reached: false, benefit }] });
      render(<CartProgressiveDiscountCard meter={open} p={CartProgressiveDiscountProperties.resolve()} currency="AED" />);
      fireEvent(screen.getByTestId('cart-progressive-bar'), 'layout', layout(300, 60));
      // Two widths are needed: the room in the marker and the natural width of the text on one
      // line. The second comes from a copy hidden from accessibility, which the query skips unless
      // hidden elements are included.
      act(() => fireEvent(screen.getByTestId('cart-tier-benefit-box'), 'layout', layout(36)));
      act(() => fireEvent(screen.getByTestId('cart-tier-benefit-natural', { includeHiddenElements: true }), 'layout', layout(natural)));
      expect(screen.getByTestId('cart-tier-benefit')).toHaveTextContent(text);
      // The expected size is a product of fractions, so it is compared with a tolerance and not
      // for equality.
      expect(drawnSize()).toBeCloseTo(size);
    } finally {
      setScreenSize(width, height);
    }
  });
});

// Start and end follow the language: in Arabic the start is the right side, in English the left.
// Center is the same in both. Both sections are given the same key value and have to agree on the
// result.
describe('the alignment keys of the restriction note and the progressive message', () => {
  test.each<[string, boolean, string, string | undefined]>([
    ['end in Arabic', true, 'end', 'left'],
    ['end in English', false, 'end', 'right'],
    ['start in Arabic', true, 'start', 'right'],
    ['center', true, 'center', 'center'],
  ])('%s', (_name, arabic, align, expected) => {
    // Set before the cart is built and the widgets are rendered, since both depend on the
    // language.
    AppConfig.isArabic = arabic;
    CartOverridesManager.load(JSON.stringify({ sections: { checkout_restrictions: { text_align: align }, progressive_discount: { message_align: align } } }));
    const model = storeCart([['prd-oud', 1]]);
    // The note appears only for a cart over the limit, so the total of 1200 is set above the
    // maximum subtotal of 1000.
    model.totals = [{ code: 'total', value: 1200, valueString: '1200 SAR' } as never];
    model.checkoutRestrictions = { maximumAllowedSubtotal: 1000 } as never;
    cart.cartModel = model;
    render(<CartCheckoutRestrictionsWidget />);
    expect(StyleSheet.flatten(screen.getByTestId('cart-restrictions-text').props.style).textAlign).toBe(expected);
    const open = meter({ basis: 'amount', remaining_to_next: 50, steps: steps([false]) });
    // screen refers to the latest render. The restriction note therefore has to be checked before
    // this second render, after which its test id could no longer be found through screen.
    render(<CartProgressiveDiscountCard meter={open} p={CartProgressiveDiscountProperties.resolve()} currency="SAR" />);
    expect(StyleSheet.flatten(screen.getByTestId('cart-progressive-message').props.style).textAlign).toBe(expected);
  });
});

describe('the gift wrapping box', () => {
  // Covers where the picture comes from: none configured or only spaces gives the built-in one,
  // and a configured address is used with its surrounding spaces trimmed. show_icon off wins over
  // a configured icon.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['the built-in gift picture without an icon', {}, 'assets/icons/icon_gift.svg'],
    ['the store\'s icon when one is set', { icon: ' https://cdn.test/wrap.svg ' }, 'https://cdn.test/wrap.svg'],
    ['a blank icon keeps the built-in one', { icon: '   ' }, 'assets/icons/icon_gift.svg'],
    ['no icon with show_icon off', { icon: 'https://cdn.test/wrap.svg', show_icon: false }, undefined],
  ])('%s', (_name, wrapping, image) => {
    // The row's own wrapping keys come last, so a row can add to the common settings or replace
    // them. The product id makes the section appear; the cart itself need not hold that product.
    CartOverridesManager.load(JSON.stringify({ sections: { gift_wrapping: { product_id: 'prd-musk', icon_height: 28, ...wrapping } } }));
    render(<CartGiftWrappingWidget />);
    const icon = screen.queryByTestId('cart-gift-wrapping-icon');
    // The picture and its height are props of the CustomImage component, so the component is
    // looked up by type and then picked by its test id.
    if (image === undefined) expect(icon).toBeNull();
    else expect(screen.UNSAFE_getAllByType(CustomImage).find((node) => node.props.testID === 'cart-gift-wrapping-icon')?.props).toMatchObject({ image, height: 28 });
  });
  test('the store\'s icon is drawn at the icon height in its own proportions, not squeezed into a square', () => {
    CartOverridesManager.load(JSON.stringify({ sections: { gift_wrapping: { product_id: 'prd-musk', icon_height: 28, icon: 'https://cdn.test/wrap-wide.png' } } }));
    render(<CartGiftWrappingWidget />);
    // The search is limited to the gift wrapping box, as the holder's test id is shared by network
    // pictures elsewhere. A fixed height with no width is what leaves the picture its own
    // proportions.
    const holder = StyleSheet.flatten(within(screen.getByTestId('cart-gift-wrapping')).getByTestId('image-network-holder').props.style);
    expect(holder.height).toBe(28);
    expect(holder.width).toBeUndefined();
  });
  test('the price of the wrapping line is drawn in the text\'s own weight', () => {
    CartOverridesManager.load(JSON.stringify({ sections: { gift_wrapping: { product_id: 'prd-musk' } } }));
    // The wrapping product has to be a line of the cart here, since the price being checked is the
    // price of that line.
    cart.cartModel = storeCart([['prd-oud', 1], ['prd-musk', 1]]);
    render(<CartGiftWrappingWidget />);
    expect(StyleSheet.flatten(screen.getByTestId('cart-gift-wrapping-price').props.style).fontWeight).toBeUndefined();
  });
});

describe('the cashback meter', () => {
  // The bar's width is the amount spent as a share of spent plus remaining: 150 / (150 + 50) = 75
  // %. An eligible cart is at 100 % whatever the total. The last row is about the two decimals, so
  // it gives no width and the check is skipped.
  test.each([
    ['eligible', { status: 'eligible', cashback_amount: 15 }, 'مبروك، كسبت الكاش باك! 🎉', '15', '100%'],
    ['150 spent, 50 to go', { status: 'in_progress', remaining_amount: 50 }, 'اقتربت من كسب الكاش باك', '50', '75%'],
    ['12.5 to go', { status: 'in_progress', remaining_amount: 12.5 }, 'اقتربت من كسب الكاش باك', '12.50', undefined],
  ])('%s', (_name, json, title, amount, width) => {
    const model = storeCart([['prd-oud', 1]]);
    model.progressMeters = [CartProgressMeterModel.fromJson({ kind: 'cashback', ...json })];
    // Replaces the demo cart's totals, so that the amount spent is the round 150 the percentages
    // are worked out from.
    model.totals = [{ code: 'total', value: 150, valueString: '150 SAR' } as never];
    cart.cartModel = model;
    render(<CartCashbackWidget />);
    expect(screen.getByTestId('cart-cashback-title')).toHaveTextContent(tr(title));
    // The dot is escaped, because in a pattern a bare one would match any character and "12x50"
    // would pass as well.
    expect(screen.getByTestId('cart-cashback-message')).toHaveTextContent(new RegExp(`${amount.replace('.', '\\.')}`));
    if (width) expect(screen.getByTestId('cart-cashback-fill')).toHaveStyle({ width: width as `${number}%` });
  });

  // Goes through both states of the card in turn. The first half relies on the login flag the
  // shared setup wrote as false; the second half writes true before rendering again.
  test('signed out: the invitation signs in and reloads the cart; signed in: the wallet balance', async () => {
    const model = storeCart([['prd-oud', 1]]);
    model.progressMeters = [CartProgressMeterModel.fromJson({ kind: 'cashback', status: 'eligible', cashback_amount: 5 })];
    cart.cartModel = model;
    const { checkoutScreens } = await import('../controllers/CheckoutController');
    let signIns = 0;
    // Sign-in is reached through a replaceable function, so a counting stub stands in for the real
    // screen. It returns undefined, and the cart is reloaded all the same.
    checkoutScreens.signIn = async () => {
      signIns += 1;
      return undefined;
    };
    const reloads: boolean[] = [];
    // Replaced on this one cart and not on the class. It records the argument, so the test can
    // tell that the reload asks for the loader to be shown.
    cart.getCartItems = async (showLoader) => {
      reloads.push(showLoader);
    };
    const view = render(<CartCashbackWidget />);
    // The press starts a chain of awaited steps, sign-in and then reload. The async act lets it
    // run out before the counts are read.
    await act(async () => fireEvent.press(screen.getByTestId('cart-cashback-sign-in-tap')));
    expect([signIns, reloads]).toEqual([1, [true]]);
    // This object belongs to the module and is not reset by the shared setup, so the stub is taken
    // out here.
    checkoutScreens.signIn = undefined;
    view.unmount();
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    const wallet = registry.put(CustomerWalletLogic, new CustomerWalletLogic());
    // The balance is given in AED while the cart is in another currency, and 80.5 has to come out
    // as "80.50 AED": the amount gets two decimals and keeps the wallet's own currency.
    wallet.balance = { balance: 80.5, currency: 'AED' } as never;
    render(<CartCashbackWidget />);
    expect(screen.getByTestId('cart-cashback-wallet')).toHaveTextContent(/80\.50 AED/);
  });
});

describe('the loyalty points', () => {
  // A guest sees what the order would earn, but has no balance to spend; the invitation to sign in
  // takes its place.
  test('signed out: the points to earn and the sign-in invitation, no balance and no options', () => {
    cart.points = 30;
    render(<CartLoyaltyProgramWidget />);
    expect(screen.getByTestId('cart-loyalty-points')).toHaveTextContent(`30 ${tr('نقطة')}`);
    expect(screen.getByTestId('cart-loyalty-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('cart-loyalty-balance')).toBeNull();
  });

  // The waiting is a function kept on the cart that cancels it. A card drawn in the meantime has
  // to call it once and then ask for the points itself, or it would stay without a number until
  // the home page is opened.
  test('drawn while the points wait for the home\'s first section (the start opened on the cart), it asks for them', async () => {
    // Stands in for the request: it sets the points and then calls update, since changing the
    // field alone would not redraw the card.
    const asked = jest.spyOn(LoyaltyController, 'getPointsPerOrderTotal').mockImplementation(async (loaded) => {
      loaded.points = 30;
      loaded.update(['points']);
    });
    const stopWaiting = jest.fn();
    cart.waitingPoints = stopWaiting;
    render(<CartLoyaltyProgramWidget />);
    // An empty async act gives the effect and the promises it started time to finish, so the
    // expectations see the points that were loaded.
    await act(async () => undefined);
    expect(stopWaiting).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls checks two things at once: the points were asked for
    // exactly once, and with this cart as the sole argument.
    expect(asked.mock.calls).toEqual([[cart]]);
    expect(screen.getByTestId('cart-loyalty-points')).toHaveTextContent(`30 ${tr('نقطة')}`);
    asked.mockRestore();
  });
});

describe('the gift sections', () => {
  // Runs after the shared setup, which has already emptied the registry, so the store settings put
  // here are still there when the sections render.
  beforeEach(() => {
    const main = new MainLogic();
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(storefrontSettings);
    registry.put(MainLogic, main);
  });

  // The cart is replaced between two renders. Without a card there is no remove button and the
  // text invites to send a gift; with one the text confirms it, and the second widget shows who it
  // is from and to.
  test('the call to action reads its attached text once a card is on the cart; the details show the card', () => {
    const view = render(<CartGiftSectionWidget />);
    expect(screen.getByTestId('cart-gift-cta-text')).toHaveTextContent(tr('أرسلها كهدية'));
    expect(screen.queryByTestId('cart-gift-remove')).toBeNull();
    view.unmount();
    cart.cartModel = storeCart([['prd-oud', 1]], { giftCard: true });
    render(
      <>
        <CartGiftSectionWidget />
        <GiftWidget />
      </>,
    );
    expect(screen.getByTestId('cart-gift-cta-text')).toHaveTextContent(tr('تم اضافة الطلب كهدية'));
    expect(screen.getByTestId('cart-gift-from')).toHaveTextContent(`${tr('من: ')}نورة`);
    expect(screen.getByTestId('cart-gift-to')).toHaveTextContent(`${tr('إلى: ')}ريم`);
    // A long name is drawn smaller to fit its one line, not cut off.
    for (const id of ['cart-gift-from', 'cart-gift-to']) expect(screen.getByTestId(id).props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  // A missing English text must not be filled with the configured Arabic one, so the English
  // screen shows the app's own wording. The language is switched before the cart is built, so that
  // the cart is in English too.
  test('an English attached text falls back to the built-in one when only the Arabic is set', () => {
    AppConfig.isArabic = false;
    CartOverridesManager.load(JSON.stringify({ sections: { gift_cta: { added_text_ar: 'أضيفت' } } }));
    cart.cartModel = storeCart([['prd-oud', 1]], { giftCard: true });
    render(<CartGiftSectionWidget />);
    expect(screen.getByTestId('cart-gift-cta-text')).toHaveTextContent('The order has been added as a gift');
  });

  // The card's details are copied with the message taken out. The label ends in a space meant for
  // the message, which is why the expected text is trimmed.
  test('a card without a message shows the label alone', () => {
    const model = storeCart([['prd-oud', 1]], { giftCard: true });
    model.giftCardDetails = { ...model.giftCardDetails, giftMessage: undefined } as never;
    cart.cartModel = model;
    render(<GiftWidget />);
    expect(screen.getByTestId('cart-gift-message')).toHaveTextContent(tr('الرسالة: ').trim());
  });
});

describe("a line's add-ons", () => {
  // Makes one cart line from raw add-on fields by way of the cart's parser, so that the fields
  // have the form the widget meets in the app. The line's id is l1, which is the ending of the
  // test ids below.
  const lineWith = (fields: Record<string, unknown>[]) => {
    const model = CartModel.fromJson({ products: [{ id: 'l1', product_id: 'p1', name: 'عطر', quantity: 2, price_string: '100 SAR', images: [{ origin: 'https://cdn.test/missing_image.png' }], custom_fields: fields }] });
    return model.products?.[0] as NonNullable<CartModel['products']>[number];
  };

  // For a choice the group name is the label and the option's name is the value. The chip counts
  // the fields beyond the first, so with a single field there is none.
  test('one field: its card without a chip; a choice shows its group and option', () => {
    render(<CustomFieldItemWidget line={lineWith([{ type: 'DROPDOWN', group_name: 'Size', name: 'Large' }])} />);
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getByTestId('cart-addon-value-l1')).toHaveTextContent('Large');
    expect(screen.queryByTestId('cart-addons-more-l1')).toBeNull();
  });

  test.each<[string, object, boolean]>([
    ['custom_field_auto_shrink on: the label shrinks to its width, nothing cut', { custom_field_auto_shrink: true, custom_field_label_font_size: 12 }, true],
    ['by default: the label keeps its size and ends in an ellipsis', { custom_field_label_font_size: 12 }, false],
  ])('%s', (_name, items, shrinks) => {
    CartOverridesManager.load(JSON.stringify({ sections: { cart_items: items } }));
    render(<CustomFieldItemWidget line={lineWith([{ type: 'DROPDOWN', group_name: 'A very long group name of this add-on', name: 'Large' }])} />);
    // Shrinking needs the room and the natural width, here 200 and 300, so about two thirds of the
    // size 12 is left. The check uses bounds of 4 and 10 and not an exact number. Without the
    // option no layout is reported and the size stays as configured.
    if (shrinks) {
      const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
      act(() => fireEvent(screen.getByTestId('cart-addon-label-l1-box'), 'layout', layout(200)));
      act(() => fireEvent(screen.getByTestId('cart-addon-label-l1-natural', { includeHiddenElements: true }), 'layout', layout(300)));
    }
    const label = screen.getByTestId('cart-addon-label-l1');
    const size = StyleSheet.flatten(label.props.style).fontSize as number;
    // A label that shrinks must not end in an ellipsis, because it is meant to fit whole; one that
    // keeps its size is cut with an ellipsis at its end.
    expect(label.props.ellipsizeMode).toBe(shrinks ? 'clip' : 'tail');
    if (shrinks) expect([size < customTextSize(10), size > customTextSize(4)]).toEqual([true, true]);
    else expect(size).toBe(customTextSize(12));
  });

  test('the attachment\'s action word is drawn in the text\'s own weight', () => {
    render(<CustomFieldItemWidget line={lineWith([{ id: 'f9', type: 'FILE', name: 'Invoice', formatted_value: 'https://cdn.test/a.pdf' }])} />);
    const word = screen.getAllByText(tr('تحميل'))[0]!;
    expect(StyleSheet.flatten(word.props.style).fontWeight).toBeUndefined();
  });

  test('three fields: "+2" opens the sheet of all of them; a zero extra price is not shown there', async () => {
    // The first field has a price of zero together with a price text. The card prints that text as
    // it comes, while the sheet leaves it out, so this one line covers both behaviours.
    const line = lineWith([
      { type: 'TEXT', name: 'Engraving', value: 'Sara', additions_price: 0, additions_price_string: '0 USD' },
      { type: 'CHECKBOX', group_name: 'Wrap', name: 'Gold', additions_price: 5, additions_price_string: '5 USD' },
      { type: 'IMAGE', name: 'Photo', formatted_value: 'https://cdn.test/up.png' },
    ]);
    // The sheet is drawn by its host and not by the widget, so the hosts have to be mounted next
    // to it, or the press would open nothing that can be found.
    render(
      <>
        <CustomFieldItemWidget line={line} />
        <SheetHost />
        <DialogHost />
      </>,
    );
    // Three fields less the one on the card leave two.
    expect(screen.getByTestId('cart-addons-more-l1')).toHaveTextContent('+2');
    // The card shows the first field's price as it comes.
    expect(screen.getByText('0 USD')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cart-addons-more-l1')));
    expect(screen.getByTestId('cart-addons-sheet')).toBeTruthy();
    // The card is still in the same tree while the sheet is open, so the one match is the card's
    // own; a second would mean the sheet shows the zero price.
    expect(screen.getAllByText('0 USD')).toHaveLength(1);
    expect(screen.getByText('5 USD')).toBeTruthy();
    // "عرض" opens the picture in the app's full-screen viewer; the sheet makes way for it.
    const viewer = jest.spyOn(ImagesPageRoute, 'open').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('cart-addon-open-Photo-tap')));
    expect(viewer.mock.calls.map(([images]) => images.map((image) => (image as { image?: { fullSize?: string } }).image?.fullSize))).toEqual([['https://cdn.test/up.png']]);
    // The sheet does not vanish in the same step as the press, so the test waits for it to be
    // gone.
    await waitInAct(() => expect(screen.queryByTestId('cart-addons-sheet')).toBeNull());
    viewer.mockRestore();
  });
});

describe('deleting a line', () => {
  // The overrides are loaded first and then resolved, because the properties are read from
  // whatever is loaded at that moment.
  const props = (json: Record<string, unknown>) => {
    CartOverridesManager.load(JSON.stringify({ sections: { cart_items: json } }));
    return CartItemsProperties.resolve();
  };

  // Each row names what is pressed and the calls it has to lead to, in order. The favourites
  // button adds to the wish list before it deletes; the close button and a tap on the barrier
  // leave the line where it is.
  test.each([
    ['the favourites button', 'cart-delete-favorite', ['wish', 'delete']],
    ['the delete button', 'cart-delete-confirm', ['delete']],
    ['the close button', 'cart-delete-close', []],
    ['the barrier', 'dialog-barrier', []],
  ])('%s', async (_name, button, expected) => {
    const calls: string[] = [];
    cart.deleteItem = async () => {
      calls.push('delete');
    };
    registry.put(WishlistLogic, new WishlistLogic());
    // The wish list refuses: the line goes all the same.
    jest.spyOn(WishlistApi, 'addItemToWishlist').mockImplementation(async (_wishlist, productId) => {
      // Checks the argument by way of the log: the wish list has to be given the product's id
      // (prd-oud). Any other id, such as the line's own, would be logged as "wrong" and fail the
      // comparison.
      calls.push(productId === 'prd-oud' ? 'wish' : 'wrong');
      return false;
    });
    render(<DialogHost />);
    const line = cart.cartModel?.products?.[0] as NonNullable<CartModel['products']>[number];
    // onDeletePressed finishes only after the dialog is answered. Its promise is therefore kept
    // here and not awaited in the act that opens the dialog, which would otherwise wait forever
    // for a press that comes later.
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = onDeletePressed(cart, line, props({ delete_confirm: true, delete_confirm_favorite: true }));
    });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // Awaited after the press, so that the wish-list call and the delete have both ended before
    // the log is compared.
    await act(async () => done);
    expect(calls).toEqual(expected);
  });

  test('without the wish list offer the dialog has only the delete button; without confirmation it deletes at once', async () => {
    const calls: string[] = [];
    cart.deleteItem = async () => {
      calls.push('delete');
    };
    render(<DialogHost />);
    const line = cart.cartModel?.products?.[0] as NonNullable<CartModel['products']>[number];
    await act(async () => {
      // Not awaited, since the promise stays open until the button in the dialog is pressed.
      void onDeletePressed(cart, line, props({ delete_confirm: true }));
    });
    expect(screen.queryByTestId('cart-delete-favorite')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cart-delete-confirm')));
    // With confirmation off there is no dialog to answer, so this call can be awaited directly. It
    // adds the second of the two deletes expected below.
    await act(async () => onDeletePressed(cart, line, props({ delete_confirm: false })));
    expect(calls).toEqual(['delete', 'delete']);
  });

  // With auto the direction follows the language; a forced direction wins over it, as in the last
  // two rows, where it is the opposite of what the language would give.
  test.each([
    ['auto', true, 'rtl'],
    ['auto', false, 'ltr'],
    ['ltr', true, 'ltr'],
    ['rtl', false, 'rtl'],
  ])('the dialog direction with %s in %s Arabic', (forced, arabic, direction) => {
    AppConfig.isArabic = arabic;
    CartOverridesManager.load(JSON.stringify({ global: { force_directionality: forced } }));
    expect(dialogDirection()).toBe(direction);
  });
});

describe('the frame of the page', () => {
  // A title of one space counts as not set, so the built-in one is drawn. In logo mode the logo
  // takes the title's place, and it must not be drawn a second time among the bar's other items.
  test('the app bar: the built-in title for a blank override, the store logo as the title in logo mode', () => {
    CartOverridesManager.load(JSON.stringify({ sections: { app_bar: { title_text_ar: ' ' } } }));
    const view = render(<CartAppBarWidget />);
    expect(screen.getByTestId('cart-app-bar-title')).toHaveTextContent('السلة');
    view.unmount();
    CartOverridesManager.load(JSON.stringify({ sections: { app_bar: { title_mode: 'logo', bottom_border_color: '#FF0000', bottom_border_width: 2 } } }));
    render(<CartAppBarWidget />);
    expect(screen.queryByTestId('cart-app-bar-title')).toBeNull();
    // Exactly one logo: the title itself.
    expect(screen.getAllByTestId('cart-app-bar-logo')).toHaveLength(1);
    expect(screen.getByTestId('cart-app-bar-line')).toHaveStyle({ height: 2 });
  });

  // The bar's bottom area (the shared logo-over-title row, the cart's own line) is drawn in the unified look too, and the
  // bar is as tall as the toolbar and that area.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, number, boolean, boolean]>([
    ['the plain look', {}, {}, 56, false, false],
    ['the plain look, logo over title and a line', { layout: 'logo_over_title' }, { bottom_border_color: '#FF0000', bottom_border_width: 2 }, 56 + 40 + 2, true, true],
    ['the unified look', { unified_tab_bar: true }, {}, 56, false, false],
    ['the unified look, logo over title and a line', { unified_tab_bar: true, layout: 'logo_over_title' }, { bottom_border_color: '#FF0000', bottom_border_width: 2 }, 56 + 40 + 2, true, true],
    ['the unified look, a width without a colour: no line', { unified_tab_bar: true }, { bottom_border_width: 2 }, 56, false, false],
  ])('the app bar in %s', (_case, shared, appBar, height, titleRow, line) => {
    // Two sources shape the bar: the shared configuration, kept per screen, gives the look and the
    // layout, and the cart's own section gives the line below it. Both are loaded before the
    // render.
    AppBarOverridesManager.load(JSON.stringify({ screens: { cart: shared } }));
    CartOverridesManager.load(JSON.stringify({ sections: { app_bar: appBar } }));
    render(<CartAppBarWidget />);
    // The height is the toolbar's 56 plus what is below it: 40 for the title row and 2 for the
    // line make 98. A line width without a colour adds nothing.
    expect(StyleSheet.flatten(screen.getByTestId('cart-app-bar').props.style).height).toBe(height);
    expect(screen.queryByTestId('cart-app-bar-title-row') !== null).toBe(titleRow);
    if (titleRow) expect(screen.getByTestId('cart-app-bar-title-row')).toHaveTextContent('السلة');
    if (line) expect(screen.getByTestId('cart-app-bar-line')).toHaveStyle({ height: 2, backgroundColor: '#ff0000' });
    else expect(screen.queryByTestId('cart-app-bar-line')).toBeNull();
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['show_bonat on: the Bonat icon without its label, before the logo', { show_bonat: true }, true],
    ['show_bonat off: no Bonat item', { show_bonat: false }, false],
  ])('the app bar with %s', async (_name, appBar, shown) => {
    CartOverridesManager.load(JSON.stringify({ sections: { app_bar: appBar } }));
    render(<CartAppBarWidget />);
    // The Bonat item's code loads the first time a bar draws it.
    if (shown) await waitInAct(() => expect(screen.queryByTestId('bonat-item')).not.toBeNull());
    else await settleFrames(1);
    expect(screen.queryByTestId('bonat-item') !== null).toBe(shown);
    expect(screen.queryByTestId('bonat-item-label')).toBeNull();
    // Matches come back in the order of the tree, so comparing the list of ids also proves that
    // the item stands before the logo.
    if (shown) expect(screen.getAllByTestId(/^(bonat-item|cart-app-bar-logo)$/).map((node) => node.props.testID)).toEqual(['bonat-item', 'cart-app-bar-logo']);
  });

  // Without a configured weight the style has none at all, so the text's own applies. A configured
  // number is passed on as a string, 600 as "600".
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['no weight configured: the text\'s own weight', {}, undefined],
    ['a configured weight', { title_font_weight: 600 }, '600'],
  ])('the app bar title with %s', (_name, appBar, weight) => {
    CartOverridesManager.load(JSON.stringify({ sections: { app_bar: appBar } }));
    render(<CartAppBarWidget />);
    expect(StyleSheet.flatten(screen.getByTestId('cart-app-bar-title').props.style).fontWeight).toBe(weight);
  });

  test('the banner without a height is as tall as its picture at the full width; a set height and fit are kept', () => {
    CartOverridesManager.load(JSON.stringify({ sections: { banner: { image_url: 'https://cdn.test/banner.png' } } }));
    const view = render(<CartBannerWidget />);
    // No picture is loaded in a test, so the load event is sent by hand. 1200 by 400 gives a ratio
    // of 3, and at the full width this ratio sets the height.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 1200, height: 400 } }));
    expect(StyleSheet.flatten(screen.getByTestId('cart-banner-image-box').props.style)).toMatchObject({ width: '100%', aspectRatio: 3 });
    view.unmount();
    // A configured height of 90 is used as it is. No fit is configured, and the picture is then
    // shown whole (contain).
    CartOverridesManager.load(JSON.stringify({ sections: { banner: { image_url: 'https://cdn.test/banner.png', height: 90 } } }));
    render(<CartBannerWidget />);
    expect(StyleSheet.flatten(screen.getByTestId('image-network-holder').props.style)).toMatchObject({ height: 90 });
    expect((screen.UNSAFE_getByType(ExpoImage).props as { contentFit: string }).contentFit).toBe('contain');
  });

  // The link alone does not make a banner: with an address of spaces nothing is drawn, although
  // the link is set. The second half shows that a picture without a link is enough.
  test('the banner draws nothing without a picture (spaces count as none)', () => {
    CartOverridesManager.load(JSON.stringify({ sections: { banner: { image_url: '   ', link: '/products' } } }));
    const view = render(<CartBannerWidget />);
    expect(screen.queryByTestId('cart-banner')).toBeNull();
    view.unmount();
    CartOverridesManager.load(JSON.stringify({ sections: { banner: { image_url: 'https://cdn.test/banner.png' } } }));
    render(<CartBannerWidget />);
    expect(screen.getByTestId('cart-banner')).toBeTruthy();
  });

  // Both renders have no cart; the connection flag decides which notice is shown. Offline there is
  // no shop button, and the title asks to check the connection.
  test('the empty cart, and the offline notice after a load that found no connection', () => {
    cart.cartModel = undefined;
    cart.isConnected = true;
    const view = render(<CartItemsEmpty />);
    expect(screen.getByTestId('cart-empty-title')).toHaveTextContent(tr('لايوجد منتجات في السلة حتى اللحظة'));
    view.unmount();
    cart.isConnected = false;
    render(<CartItemsEmpty />);
    expect(screen.getByTestId('cart-offline')).toBeTruthy();
    expect(screen.getByTestId('cart-empty-title')).toHaveTextContent(tr('يرجى التأكد من اتصالك بالإنترنت'));
    expect(screen.queryByTestId('cart-empty-shop')).toBeNull();
  });

  // Walks through three states, each in a new render: no store settings yet (nothing drawn),
  // orders mode without an appointment (the label offers to choose one), and a kept appointment (a
  // note with the date, and a label to change it).
  test('the appointment: nothing outside orders mode; the chosen one with the edit button', () => {
    const booking = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
    const view = render(<CartAppointmentSelectionWidget />);
    expect(screen.queryByTestId('cart-appointment')).toBeNull();
    view.unmount();
    booking.storeSecret = StoreSecretModel.fromJson({ integration_mode: 'orders' });
    const again = render(<CartAppointmentSelectionWidget />);
    expect(screen.getByTestId('cart-appointment-label')).toHaveTextContent(tr('اختيار موعد الحجز'));
    again.unmount();
    // Months count from 0 in a Date, so 2 is March and the note reads 05-03-2025, day first.
    booking.keepOrderAppointment(new Date(2025, 2, 5), '10:00 - 11:00');
    render(<CartAppointmentSelectionWidget />);
    expect(screen.getByTestId('cart-appointment-note')).toHaveTextContent('موعد الطلب: 05-03-2025 - 10:00 - 11:00');
    expect(screen.getByTestId('cart-appointment-label')).toHaveTextContent(tr('تعديل موعد الحجز'));
  });

  // The alert cannot be dismissed by a tap beside it: after the barrier is pressed it is still
  // there. The retry closes it and asks for a new session exactly once.
  test('the reserved-cart alert: only its retry closes it, and the retry starts a new session', async () => {
    const renewed = jest.spyOn(OstrelErrorHandler, 'generateSession').mockResolvedValue(undefined);
    render(
      <>
        <DialogHost />
        <CartReservedAlertHost />
      </>,
    );
    // The title holds the two characters "/n", not a real line break. They are removed, so the
    // heading reads as one line.
    await act(async () => requestCartReservedDialog('السلة/n محجوزة', 'سلتك قيد الدفع'));
    expect(screen.getByTestId('cart-reserved-title')).toHaveTextContent('السلة محجوزة');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.getByTestId('cart-reserved-alert')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cart-reserved-retry')));
    expect(screen.queryByTestId('cart-reserved-alert')).toBeNull();
    expect(renewed).toHaveBeenCalledTimes(1);
    // Shows the difference within one string: the written "/n" goes, while a true line break
    // stays.
    expect(alertTitle('a/nb\nc')).toBe('ab\nc');
  });

  test("the reserved-cart alert's retry is the app's button: 46 high on the design screen, its radius and label weight", () => {
    const [width, height] = [screenWidth(), screenHeight()];
    // The height is doubled before the render, and the expected height below is worked out under
    // the same screen size, so the two can be compared.
    setScreenSize(width, height * 2);
    try {
      render(<AlertCartDialog name="محجوزة" description="" onRetry={() => undefined} />);
      expect(StyleSheet.flatten(screen.getByTestId('cart-reserved-retry-frame').props.style)).toMatchObject({ width: '100%', height: h(46) });
      const retry = screen.getByTestId('cart-reserved-retry');
      expect(StyleSheet.flatten(retry.props.style)).toMatchObject({ borderRadius: 15 });
      // No weight of its own: the label takes the store's button style (none set here).
      const label = screen.getByText(tr('إعادة المحاولة'));
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontWeight: undefined, fontSize: customTextSize(14) });
    } finally {
      setScreenSize(width, height);
    }
  });
});
