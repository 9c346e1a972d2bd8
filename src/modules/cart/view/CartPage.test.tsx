/*
 * Renders the cart page around a real CartLogic and checks what it draws, when it loads and how
 * often its parts redraw. A test starts from a registered controller with a two-line cart and no
 * connection, so a load cannot replace the cart the test set. Overrides and cart are put in place
 * before rendering; later changes go through the controller, by a step or by changing cartModel
 * and calling update with the ids its listeners follow. `loads` counts the calls to getCartItems,
 * and renderCounts the redraws of page, sections, lines and badge.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Image as ExpoImage } from 'expo-image';
import Svg, { Path } from 'react-native-svg';

import { PindleProductModel } from '@/modules/pindle/entities/PindleProductModel';
import { PindleLogic } from '@/modules/pindle/logic/PindleLogic';
import { CustomText, customTextSize, prepareText } from '@/utils/custom_widget/CustomText';
import { SheetHost, closeTopSheet, openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { CartModel } from '@/entities/cart/CartModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { presentCart, shopCart } from '../../../../demo/routes/cartEngine';
import { CartOverridesManager } from '../config/CartOverridesManager';
import { CartLogic } from '../logic/CartLogic';
import { renderCounts } from '../widgets/renderCounts';
import { CartPage, PINDLE_SHEET_DELAY_MS } from './CartPage';

/** Listens to the cart as the bottom bar's badge does. */
function BadgeProbe() {
  // Follows the 'cart' id alone, so a quantity step that announces only its line leaves this probe
  // undrawn. Counting in the render body makes one redraw one count.
  const cart = useLogic(CartLogic, { ids: ['cart'] });
  renderCounts.count('badge');
  return <CustomText testID="badge-probe" text={String(cart.cartModel?.productsCount ?? 0)} />;
}

/**
 * Builds the cart through the demo store's own presentation, so the model is read from the same
 * shape a reload brings. Calling it again with equal lines gives new objects with equal content,
 * which the reload tests below depend on.
 */
const storeCart = (lines: [string, number][]) => CartModel.fromJson(presentCart(shopCart(lines), 'ar'));

let cart: CartLogic;
let loads: number;

beforeEach(() => {
  registry.reset();
  // The overrides, the mockup values and the app settings are shared by the whole module, so a
  // value left by one test would change what the next one draws.
  CartOverridesManager.manager.clear();
  MockupInterop.cartOverrideNotifier.value = {};
  AppConfig.isArabic = true;
  AppConfig.ostrelEnabled = true;
  // Offline: a load announces and changes nothing, so the test sets the cart itself.
  setConnected(false);
  cart = new CartLogic();
  cart.cartModel = storeCart([['prd-oud', 1], ['prd-abaya', 1]]);
  loads = 0;
  // The real method is bound before the instance property covers it; the wrapper counts the call
  // and passes it on. This happens before the controller is registered, so calls made through the
  // registry are counted too.
  const load = cart.getCartItems.bind(cart);
  cart.getCartItems = (showLoader, options) => {
    loads += 1;
    return load(showLoader, options);
  };
  registry.put(CartLogic, cart);
  // The controller's own start is not the page's.
  loads = 0;
});
afterEach(() => {
  renderCounts.stop();
  restoreConnection();
  cart.onClose();
});

async function renderPage() {
  const view = render(
    <>
      <CartPage />
      <BadgeProbe />
    </>,
  );
  // A short real wait inside act lets the effects of entering the page, and the state changes they
  // cause, finish before a test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return view;
}

describe('the cart page', () => {
  test('shows the lines, the coupon, the prices and the total with the checkout button', async () => {
    await renderPage();
    expect(screen.getByTestId('cart-line-line-1')).toBeTruthy();
    expect(screen.getByTestId('cart-line-line-2')).toBeTruthy();
    expect(screen.getByTestId('cart-coupon-add')).toBeTruthy();
    expect(screen.getByTestId('checkout')).toBeTruthy();
    expect(screen.getByTestId('cart-price-sub_total')).toBeTruthy();
    expect(screen.getByTestId('cart-total-value')).toBeTruthy();
  });

  test('reloads the cart once when entered, not when it renders again', async () => {
    const view = await renderPage();
    expect(loads).toBe(1);
    view.rerender(
      <>
        <CartPage />
        <BadgeProbe />
      </>,
    );
    // Tries the second way to redraw, the controller's own announcement, after the parent's
    // rerender above. A load tied to rendering instead of entering would take the count to 2.
    await act(async () => cart.update(['cart1', 'cart']));
    expect(loads).toBe(1);
  });

  test.each([
    ['the spinner by default', {}, 'cart-loading'],
    ['the skeleton when the overrides ask for it', { global: { loading_style: 'skeleton', skeleton_item_count: 2 } }, 'cart-skeleton'],
  ])('while loading: %s', async (_name, doc, testID) => {
    CartOverridesManager.load(JSON.stringify(doc));
    cart.isCartLoading = true;
    // Entering the page would call the real load, which could change the loading flag, so it is
    // replaced by one that does nothing. The cart still holds its two lines here, which shows that
    // the loading view goes before them.
    cart.getCartItems = async () => undefined;
    await renderPage();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('while loading with a loading image: the image at its width, centred', async () => {
    CartOverridesManager.load(JSON.stringify({ global: { loading_image: 'assets/images/icon_history.svg', loading_image_width: 140 } }));
    cart.isCartLoading = true;
    cart.getCartItems = async () => undefined;
    await renderPage();
    const box = screen.getByTestId('cart-loading-image');
    expect(within(box).getByTestId('image-svg')).toHaveStyle({ width: 140 });
    // The configured image takes the spinner's place; the two are not drawn together.
    expect(screen.queryByTestId('cart-loading')).toBeNull();
  });

  // Six digits are read as an opaque colour, so #FFEEDD becomes 0xffffeedd; with eight the first
  // two are the alpha, so #00FFFFFF is fully see-through. The last column does two jobs: undefined
  // means no picture is expected, and a value is the fit it must have.
  test.each([
    ['no overrides: the home background colour and no picture', {}, AppColors.homeBackgroundColor, undefined],
    ['a set colour', { page_background_color: '#FFEEDD' }, 0xffffeedd, undefined],
    ['a picture behind a see-through page, fitted as set', { page_background_color: '#00FFFFFF', page_background_image: 'https://cdn.test/paper.png', page_background_image_fit: 'contain' }, 0x00ffffff, 'contain'],
    ['a picture with no fit: cover', { page_background_image: 'https://cdn.test/paper.png' }, AppColors.homeBackgroundColor, 'cover'],
    ['a blank picture: none', { page_background_image: '  ' }, AppColors.homeBackgroundColor, undefined],
  ])('the page: %s', async (_name, global, colour, fit) => {
    CartOverridesManager.load(JSON.stringify({ global }));
    // An empty cart draws no line pictures, and the lookup of the image below throws when it finds
    // more than one.
    cart.cartModel = CartModel.fromJson({ products: [] });
    await renderPage();
    expect(screen.getByTestId('cart-page')).toHaveStyle({ backgroundColor: colorCss(colour as Color) });
    const background = screen.queryByTestId('cart-page-background');
    expect(background === null ? undefined : 'drawn').toBe(fit === undefined ? undefined : 'drawn');
    if (background !== null) {
      // The test renderer lays nothing out, so onLayout does not fire by itself. The event is sent
      // by hand with a size of 375 by 700, and the picture is read after it.
      const measured = within(background).UNSAFE_getAllByType(View).find((node) => node.props.onLayout !== undefined);
      act(() => fireEvent(measured as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } }));
      expect(screen.UNSAFE_getByType(ExpoImage).props.contentFit).toBe(fit);
    }
  });

  test.each([
    ['pinned under it', { total: { pinned_to_bottom: true } }],
    ['in the column', {}],
  ])('the scrolling column ends with its last section, the total %s', async (_name, sections) => {
    CartOverridesManager.load(JSON.stringify({ sections }));
    await renderPage();
    // The style may be nested or absent, so it is flattened and a missing padding counts as 0. A
    // pinned total sits outside the column and must not reserve space at its end.
    const column = (StyleSheet.flatten(screen.getByTestId('cart-scroll').props.contentContainerStyle) ?? {}) as { paddingBottom?: number };
    expect(column.paddingBottom ?? 0).toBe(0);
  });

  test('an empty cart shows the empty view', async () => {
    cart.cartModel = CartModel.fromJson({ products: [] });
    await renderPage();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });

  test.each([
    ['the plain button: its text, no picture', { add_button_text_ar: 'لديك كوبون؟' }, 'لديك كوبون؟', false, undefined],
    [
      'the outlined row: text then picture, border in the add colour, its own padding',
      { add_button_style: 'outlined_row', add_button_color: '#aa0000', add_button_padding_horizontal: 14, add_button_icon: 'assets/images/icon_remove.png', add_button_icon_size: 18 },
      'أضف كوبون',
      true,
      { borderColor: '#aa0000', paddingHorizontal: 14 },
    ],
  ])('the coupon add control: %s', async (_name, coupon, text, icon, frame) => {
    CartOverridesManager.load(JSON.stringify({ sections: { coupon } }));
    await renderPage();
    const add = screen.getByTestId('cart-coupon-add');
    // The expected text goes through the same translation and preparation as drawn text, since the
    // raw string may differ from what is on screen.
    expect(within(add).getByText(prepareText(tr(text)))).toBeTruthy();
    expect(within(add).queryByTestId('cart-coupon-add-icon') !== null).toBe(icon);
    if (frame) expect(StyleSheet.flatten(add.props.style)).toMatchObject(frame);
  });

  test.each([
    ['the plain button without a size: 14', {}, 14],
    ['the outlined row without a size: the text\'s own', { add_button_style: 'outlined_row' }, 12],
    ['the outlined row with a size', { add_button_style: 'outlined_row', add_button_font_size: 16 }, 16],
  ])('the coupon add control\'s text size: %s', async (_name, coupon, size) => {
    CartOverridesManager.load(JSON.stringify({ sections: { coupon } }));
    await renderPage();
    const text = within(screen.getByTestId('cart-coupon-add')).getByText(prepareText(tr('أضف كوبون')));
    // The table holds sizes as the overrides give them; customTextSize turns them into the size
    // the text is drawn at, so 14 is compared after that conversion.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(customTextSize(size));
  });

  // What the box draws at: its height, raised to its minimum height when that is larger.
  test.each([
    ['a set height of 36 draws 36', { add_button_height: 36 }, 36],
    ['a set height of 60 draws 60', { add_button_height: 60 }, 60],
    ['no height: as tall as its content', {}, undefined],
  ])('the outlined add row: %s', async (_name, coupon, drawn) => {
    CartOverridesManager.load(JSON.stringify({ sections: { coupon: { add_button_style: 'outlined_row', ...coupon } } }));
    await renderPage();
    const { height, minHeight } = StyleSheet.flatten(screen.getByTestId('cart-coupon-add').props.style) as { height?: number; minHeight?: number };
    const floor = typeof minHeight === 'number' ? minHeight : undefined;
    // A height of 36 with a minimum of 48 would give 48 and fail the first row. Without a height
    // the minimum itself is the result, so undefined also proves that no minimum is set.
    expect(height === undefined ? floor : Math.max(height, floor ?? 0)).toBe(drawn);
  });

  test.each([
    ['the default', {}, '700'],
    ['the configured weight', { title_font_weight: 'w400' }, '400'],
  ])('the open coupon section\'s title takes %s', async (_name, coupon, weight) => {
    CartOverridesManager.load(JSON.stringify({ sections: { coupon: { always_expanded: true, ...coupon } } }));
    await renderPage();
    expect(StyleSheet.flatten(screen.getByTestId('cart-coupon-title').props.style).fontWeight).toBe(weight);
  });

  test('the open coupon section draws its title alone, no picture before it', async () => {
    CartOverridesManager.load(JSON.stringify({ sections: { coupon: { always_expanded: true } } }));
    await renderPage();
    expect(screen.getByTestId('cart-coupon-title')).toHaveTextContent(tr('كوبون الخصم'));
    // Comparing the path data instead of a count makes a failure show which drawing appeared.
    expect(screen.getByTestId('cart-coupon').findAllByType(Path).map((path) => path.props.d)).toEqual([]);
  });

  // In Arabic a code of Latin letters still stands at the box's right (its start), typed or applied; in English at its left.
  // Where the store turns the page against the language, the page's start rules.
  test.each([
    ['Arabic', true, 'auto', 'right'],
    ['English', false, 'auto', 'left'],
    ['an Arabic page turned left to right', true, 'ltr', 'left'],
    ['an English page turned right to left', false, 'rtl', 'right'],
  ])('in %s the code stands at the box\'s start, typed and once applied', async (_name, arabic, direction, side) => {
    AppConfig.isArabic = arabic;
    CartOverridesManager.load(JSON.stringify({ global: { force_directionality: direction }, sections: { coupon: { always_expanded: true } } }));
    // Set before rendering, so the field opens with the code already typed.
    cart.couponController.value = 'SPRING10';
    const view = await renderPage();
    expect(StyleSheet.flatten(screen.getByTestId('cart-coupon-input').props.style).textAlign).toBe(side);
    // The first page is removed before the cart with the applied coupon is set. The second render
    // then mounts afresh and reads the new cart without an announcement.
    view.unmount();
    cart.cartModel = CartModel.fromJson({ ...presentCart(shopCart([['prd-oud', 1]]), 'ar'), coupon: { code: 'SPRING10', discount: 10, discount_amount_string: '10 SAR' } });
    await renderPage();
    expect(StyleSheet.flatten(screen.getByTestId('cart-coupon-code').props.style).textAlign).toBe(side);
  });

  test.each([
    ['the standard icon size without remove_icon_size', {}, 24],
    ['remove_icon_size when given', { remove_icon_size: 18 }, 18],
  ])('the applied coupon\'s remove icon takes %s', async (_name, coupon, size) => {
    CartOverridesManager.load(JSON.stringify({ sections: { coupon: { always_expanded: true, ...coupon } } }));
    cart.cartModel = CartModel.fromJson({ ...presentCart(shopCart([['prd-oud', 1]]), 'ar'), coupon: { code: 'SPRING10', discount: 10, discount_amount_string: '10 SAR' } });
    await renderPage();
    expect(screen.getByTestId('cart-coupon-remove').findByType(Svg).props).toMatchObject({ width: size, height: size });
  });

  test('typing a code keeps the field mounted and reloads nothing', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('cart-coupon-add'));
    const field = screen.getByTestId('cart-coupon-input');
    fireEvent.changeText(field, 'SPR');
    fireEvent.changeText(screen.getByTestId('cart-coupon-input'), 'SPRING10');
    // Checks identity, not equality: a field mounted again would be another instance, and on a
    // phone the shopper would lose focus and keyboard between letters.
    expect(screen.getByTestId('cart-coupon-input')).toBe(field);
    expect(cart.couponController.value).toBe('SPRING10');
    // The one load is the one made on entering the page.
    expect(loads).toBe(1);
  });

  test('one quantity change redraws its line, the totals and the badge, never the page or the other line', async () => {
    await renderPage();
    // Counting starts after the first render, so the numbers below are redraws only.
    renderCounts.start();
    // The step itself: only the line.
    await act(async () => {
      cart.increaseQuantity(cart.cartModel?.products?.[0]);
    });
    expect(screen.getByTestId('cart-line-quantity-line-1')).toHaveTextContent('2');
    // In order: the stepped line, the other line, the page, the line list. Only the first may
    // redraw on a step.
    expect([renderCounts.of('line:line-1'), renderCounts.of('line:line-2'), renderCounts.of('page'), renderCounts.of('cart_items')]).toEqual([1, 0, 0, 0]);
    // The store's answer: the reload replaces the cart and announces it.
    for (const timer of cart.quantityTimers.values()) clearTimeout(timer);
    // The step left a timer and a local quantity behind. Both are dropped by hand because the test
    // plays the store's answer itself, and nothing from the step may interfere with it.
    cart.quantityTimers.clear();
    cart.localQuantities.clear();
    await act(async () => {
      cart.cartModel = storeCart([['prd-oud', 2], ['prd-abaya', 1]]);
      cart.update(['cart1', 'cart']);
    });
    // The counts add up from the start: one redraw for the step and one for the reload make 2.
    expect(renderCounts.of('line:line-1')).toBe(2);
    // The reload also brought a new object for this line, with the same content. It stays undrawn,
    // so lines must be compared by what they hold and not by identity.
    expect(renderCounts.of('line:line-2')).toBe(0);
    expect(renderCounts.of('total')).toBe(1);
    expect(renderCounts.of('prices')).toBe(1);
    // One redraw for both phases: the badge stayed still during the step and followed the reload.
    expect(renderCounts.of('badge')).toBe(1);
    expect([renderCounts.of('page'), renderCounts.of('cart_items')]).toEqual([0, 0]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('a step after a reload that changed nothing acts on the reloaded line', async () => {
    await renderPage();
    await act(async () => {
      // Same content but new objects, so the drawn line has no reason to redraw and could still
      // hold the line from before the reload.
      cart.cartModel = storeCart([['prd-oud', 1], ['prd-abaya', 1]]);
      cart.update(['cart1', 'cart']);
    });
    fireEvent.press(screen.getByTestId('cart-line-plus-line-1'));
    expect(screen.getByTestId('cart-line-quantity-line-1')).toHaveTextContent('2');
    // Read from the current model: a press that raised the old line object would leave this one at
    // 1.
    expect(cart.cartModel?.products?.[0]?.quantity).toBe(2);
  });

  test('a deleted line leaves the page at once', async () => {
    await renderPage();
    await act(async () => {
      cart.cartModel!.products = cart.cartModel!.products!.filter((line) => line.id !== 'line-1');
      // Announces 'cart' without 'cart1', so that id alone must be enough to take the line off the
      // page.
      cart.update(['cart']);
    });
    expect(screen.queryByTestId('cart-line-line-1')).toBeNull();
    expect(screen.getByTestId('cart-line-line-2')).toBeTruthy();
  });
});

describe('the upsell sheet on entering the cart', () => {
  afterEach(() => {
    AppConfig.pindleEnable = false;
    act(() => {
      // Called twice because up to two sheets can be open, the other sheet and the upsell over it;
      // a sheet left open would carry over into the next case.
      closeTopSheet();
      closeTopSheet();
    });
  });

  test.each([
    ['the switch and both of the service\'s flags: it opens', true, true, false, true],
    ['the switch off: none', false, true, false, false],
    ['the service keeps its popup off: none', true, false, false, false],
    ['another sheet is open: none over it', true, true, true, false],
  ])('%s', async (_name, enabled, popup, otherSheet, opens) => {
    AppConfig.pindleEnable = enabled;
    // The controller is given its product and both flags directly, so the outcome depends on the
    // row's values and not on an answer from the service.
    registry.put(PindleLogic, Object.assign(new PindleLogic(), { mobile_access_rule: true, mobile_popup_status: popup, products: [PindleProductModel.fromJson({ id: 'pn-1', name: { ar: 'Oud oil', en: 'Oud oil' }, price: { amount: 40, currency: 'SAR' } })] }));
    // The result is not awaited, since this sheet has to stay open while the page decides whether
    // to show its own.
    if (otherSheet) void openSheet(() => <View testID="other-sheet" />);
    // The shared renderPage has no SheetHost, and an opened sheet is drawn by that host, so this
    // test renders the two side by side.
    render(
      <>
        <CartPage />
        <SheetHost />
      </>,
    );
    // Waits 50 ms past the page's own delay, in real time. The rows that expect no sheet prove
    // something only once the moment for opening it has passed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, PINDLE_SHEET_DELAY_MS + 50)));
    expect(screen.queryByTestId('pindle-sheet') !== null).toBe(opens);
    if (opens) expect(screen.getByTestId('pindle-product-pn-1')).toHaveTextContent(/Oud oil/);
  });
});
