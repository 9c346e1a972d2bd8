/*
 * Exercises the cart line card both rendered and through the helpers exported beside it, checking
 * what it shows and what taps, typed quantities and swipes set off. A test's input comes from two
 * places: the cart model, rebuilt from JSON through withLines, and the cart_items settings, loaded
 * through style. Both are set before the card is drawn, and the card is given only a line id, so
 * it depends on the cart registered before each test. Navigation, deletes and quantity updates are
 * mostly replaced by spies, so those assertions look at the calls made rather than at a changed
 * cart. Swipes are tested at two levels: SwipeTracker driven directly, and the card's own
 * responder props fed with made-up touches.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiController as BookingApiController } from '@/modules/zoho_booking/controllers/ApiController';
import { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';
import { closeAllDialogs, DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { customTextSize, prepareText } from '@/utils/custom_widget/CustomText';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { nav } from '@/core/navigation/AppNavigator';
import { waitInAct } from '@/core/testing/waitInAct';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { Products } from '@/entities/cart/Products';
import { AppointmentModel } from '@/entities/zoho_booking/ZohoBookingModels';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { CartItemsProperties } from '../config/sections/CartItemsProperties';
import { CartItemController } from '../controllers/CartItemController';
import { CartValidationController } from '../controllers/CartValidationController';
import { CartLogic } from '../logic/CartLogic';
import { showCartDeleteConfirmDialog } from './CartDeleteConfirmDialog';
import { confirmDelete, goToBundleOfferProduct, ItemCart, lineAlert, lineImageSource, SwipeTracker, typedQuantity } from './ItemCart';

/**
 * The base line has id l1, the id draw renders and the test ids end in. The overrides are spread
 * last, so a case's field replaces the default. is_taxable is absent here, which is what a case
 * about unknown taxability relies on, and quantity 2 gives the unit line and the minus button;
 * cases about the trash set quantity 1.
 */
const line = (json: Record<string, unknown> = {}) => ({
  id: 'l1',
  product_id: 'p1',
  name: 'عود',
  quantity: 2,
  price_string: '50 ر.س',
  total_string: '100 ر.س',
  total_before_string: '120 ر.س',
  images: [{ origin: '/img/oud.png' }],
  ...json,
});

/**
 * Shared by the helpers and the tests, and replaced before each test, so withLines works only once
 * beforeEach has run.
 */
let cart: CartLogic;
/**
 * Swaps in a whole new model rather than adding to the old one, so a call inside a test discards
 * the default line that beforeEach put there.
 */
const withLines = (...lines: Record<string, unknown>[]) => {
  cart.cartModel = CartModel.fromJson({ id: 'c', products: lines });
};
/**
 * The settings are nested under sections.cart_items, where the card's properties are read from.
 * Call it before drawing or before CartItemsProperties.resolve().
 */
const style = (json: Record<string, unknown>) => loadScreenOverrides('CART_OVERRIDES', JSON.stringify({ sections: { cart_items: json } }));
/**
 * DialogHost stands beside the card so that a dialog opened by a press has somewhere to appear. By
 * default the line is the first of a group without a discounted line, the position in which an
 * offer's header and label both show.
 */
const draw = (props: { groupHasDiscountedLine?: boolean; indexInGroup?: number } = {}) =>
  render(<><ItemCart lineId="l1" groupHasDiscountedLine={props.groupHasDiscountedLine ?? false} indexInGroup={props.indexInGroup ?? 0} /><DialogHost /></>);

// isArabic is a global that some cases set to false, so it is put back here; the Arabic texts
// expected below depend on it. The cart has to be registered before anything is drawn.
beforeEach(() => {
  AppConfig.isArabic = true;
  cart = new CartLogic();
  registry.put(CartLogic, cart);
  withLines(line());
});
// Dialogs are closed first, inside act because a mounted DialogHost re-renders. The cart is closed
// while it is still registered, and the empty settings keep one test's keys from reaching the
// next. Restoring the mocks also puts back the spies on shared objects such as nav.
afterEach(() => {
  act(() => closeAllDialogs());
  style({});
  cart.onClose();
  registry.reset();
  jest.restoreAllMocks();
});

describe('the cart line card', () => {
  // With the default group position this offer gives the header and the get-the-offer label.
  // Adding is_discounted: true makes it the discounted side of the offer, where the joint appears
  // and the header does not.
  const offer = { meta: { bundle_offer: { id: 'b1', name: 'عرض العيد', discount_percentage: 12.7 } } };
  // Columns are the settings, the line's fields, the test id and whether it must be present.
  // Switches may arrive as text, and only some text turns one off: 'false' hides the old total,
  // while 'no' leaves the alerts showing.
  test.each([
    ['the unit line at quantity 2', {}, {}, 'cart-line-unit-l1', true],
    ['no unit line with show_unit_price off', { show_unit_price: false }, {}, 'cart-line-unit-l1', false],
    ['no old total with show_old_price off', { show_old_price: 'false' }, {}, 'cart-line-old-total-l1', false],
    ['the tax-free note for a non-taxable line', {}, { is_taxable: false }, 'cart-line-tax-free-l1', true],
    ['no tax-free note with show_tax_note off', { show_tax_note: false }, { is_taxable: false }, 'cart-line-tax-free-l1', false],
    ['no tax-free note while taxability is unknown', {}, {}, 'cart-line-tax-free-l1', false],
    ['the alert for a finished stock', {}, { is_original_quantity_finished: true }, 'cart-line-alert-l1', true],
    ['no alert with show_alerts off', { show_alerts: false }, { is_original_quantity_finished: true }, 'cart-line-alert-l1', false],
    ['show_alerts as the text no keeps them', { show_alerts: 'no' }, { is_original_product_available: false }, 'cart-line-alert-l1', true],
    ['the bundle header on the first line of an offer', {}, offer, 'cart-line-bundle-header-l1', true],
    ['no bundle header with show_bundle_header off', { show_bundle_header: false }, offer, 'cart-line-bundle-header-l1', false],
    ['the get-the-offer label', {}, offer, 'cart-line-offer-cta-l1', true],
    ['no get-the-offer label with show_offer_cta off', { show_offer_cta: false }, offer, 'cart-line-offer-cta-l1', false],
    ['the joint on a discounted line', {}, { ...offer, is_discounted: true }, 'cart-line-joint-l1', true],
    ['no header on a discounted line', {}, { ...offer, is_discounted: true }, 'cart-line-bundle-header-l1', false],
    ['a typed quantity with manual_quantity_input', { manual_quantity_input: true }, {}, 'cart-line-quantity-input-l1', true],
    ['a standalone delete button outside delete mode', { standalone_delete_button: true }, {}, 'cart-line-standalone-delete-l1', true],
    ['no standalone delete button in delete mode', { standalone_delete_button: true }, { quantity: 1 }, 'cart-line-standalone-delete-l1', false],
    ['the trash in place of the minus at quantity 1', {}, { quantity: 1 }, 'cart-line-trash-l1', true],
    ['the bar around the stepper', {}, {}, 'cart-line-stepper-bar-l1', true],
    ['no bar in the split style', { quantity_style: 'split' }, {}, 'cart-line-stepper-bar-l1', false],
    ['a low-stock note at the threshold', { show_low_stock: true }, { original_product_quantity: 0 }, 'cart-line-low-stock-l1', false],
  ])('%s', (_case, keys, fields, testID, shown) => {
    style(keys);
    withLines(line(fields));
    draw();
    // queryByTestId gives null instead of throwing, so one assertion serves both the shown and the
    // hidden cases.
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
  });

  // The percentage is cut down to a whole number, not rounded: 12.7 prints 12, where rounding
  // would print 13. At 100 the sentence changes to the free wording and no number is printed.
  test.each([
    ['12.7 % prints 12', 12.7, 'عند شرائك لهذا المنتج ستحصل على خصم 12% لمنتجات محددة'],
    ['100 % is the free wording', 100, 'عند شرائك لهذا المنتج ستحصل على عرض مجاني لمنتجات محددة'],
  ])('the get-the-offer text: %s', (_case, percent, text) => {
    withLines(line({ meta: { bundle_offer: { id: 'b1', name: 'عرض', discount_percentage: percent } } }));
    draw();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the offer texts stand at the text\'s own size and the header\'s gift glyph at the drawing\'s own size', async () => {
    withLines(line({ meta: { bundle_offer: { id: 'b1', name: 'عرض العيد', discount_percentage: 10 } } }));
    draw();
    for (const text of ['عند شرائك لهذا المنتج ستحصل على خصم 10% لمنتجات محددة', 'احصل على العرض', 'عرض العيد']) {
      // The drawn string has been through prepareText, so the lookup must prepare its text the
      // same way. The expected size goes through customTextSize too, because a bare 12 need not
      // equal the size on screen.
      expect(StyleSheet.flatten(screen.getByText(prepareText(text)).props.style).fontSize).toBe(customTextSize(12));
    }
    // The glyph is awaited because it is not there on the first render. The search stays within
    // the header, since the plus and minus buttons hold image-svg elements as well.
    const glyph = await within(screen.getByTestId('cart-line-bundle-header-l1')).findByTestId('image-svg');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  // Two separate reasons are covered at once: the label goes because the group already holds a
  // discounted line, and the header goes because index 1 is not the first line. The line itself is
  // not discounted.
  test('in a group holding a discounted line the other lines lose the get-the-offer label; only the first shows the header', () => {
    withLines(line({ meta: { bundle_offer: { id: 'b1', name: 'عرض' } } }));
    draw({ groupHasDiscountedLine: true, indexInGroup: 1 });
    expect(screen.queryByTestId('cart-line-offer-cta-l1')).toBeNull();
    expect(screen.queryByTestId('cart-line-bundle-header-l1')).toBeNull();
  });

  // One colour is written with a hash and the other without, and both must be accepted. The
  // pattern for the trash box ignores letter case and whatever follows the six digits. A border 1
  // wide is expected although the settings give only its colour.
  test('the split style boxes the parts only when given a size or colours, and colours the trash box on its own', () => {
    style({ quantity_style: 'split', quantity_button_size: 32, quantity_button_border_color: '#112233', delete_button_border_color: 'FF0000' });
    // Quantity 1 is needed for the trash, and so its box, to be drawn in place of the minus.
    withLines(line({ quantity: 1 }));
    draw();
    expect(screen.getAllByTestId('cart-split-box')[0]?.props.style).toMatchObject({ width: 32, borderWidth: 1, borderColor: '#112233' });
    expect(screen.getByTestId('cart-split-delete-box').props.style).toMatchObject({ borderColor: expect.stringMatching(/^#ff0000/i) });
  });

  // Quantity 1 removes the unit line and show_old_price: false removes the old total, so the total
  // is the only price line left for the layout to place.
  test('with total_below a line without other price lines keeps its total in the price column', () => {
    style({ price_layout: 'total_below', show_old_price: false });
    withLines(line({ quantity: 1 }));
    draw();
    const single = screen.getByTestId('cart-line-total-l1');
    expect(screen.queryByTestId('cart-line-unit-l1')).toBeNull();
    expect(single).toBeTruthy();
  });
});

describe('tapping a line', () => {
  // An array in the last column is the full argument list expected by nav.toNamed, 'home' means
  // the go-home call, and undefined means no navigation. Ids are percent-encoded so that they stay
  // one segment: 'oud/50 ml' becomes 'oud%2F50%20ml', where a raw slash would split the path.
  // Encoding leaves '..' as it is, and as a segment it means the parent path, so that id opens
  // nothing.
  test.each([
    ['opens its product with a back count', {}, {}, ['/product-details/p1', { arguments: { backCount: '1' } }]],
    ['passes the first picture when asked', { pass_image_to_product: true }, {}, ['/product-details/p1', { arguments: { backCount: '1', image: '/img/oud.png' } }]],
    ['writes the store\'s id as one path segment', {}, { product_id: 'oud/50 ml' }, ['/product-details/oud%2F50%20ml', { arguments: { backCount: '1' } }]],
    ['opens nothing for an id that cannot be a path segment', {}, { product_id: '..' }, undefined],
    ['does nothing when not tappable', { tappable: false }, {}, undefined],
    ['goes home for a product that is gone', {}, { is_original_product_available: false }, 'home'],
  ])('%s', (_case, keys, fields, expected) => {
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    const home = jest.spyOn(CartValidationController, 'goToHome').mockImplementation(() => undefined);
    style(keys);
    withLines(line(fields));
    // A code is typed in beforehand so that its clearing can be seen: opening the product must
    // leave the coupon field empty.
    cart.couponController.value = 'SPRING10';
    draw();
    fireEvent.press(screen.getByTestId('cart-line-l1'));
    if (expected === 'home') expect(home).toHaveBeenCalledTimes(1);
    else if (expected) {
      // Comparing the whole call also catches an extra argument, such as an image passed when
      // pass_image_to_product is off.
      expect(toNamed.mock.calls[0]).toEqual(expected);
      expect(cart.couponController.value).toBe('');
    } else expect(toNamed).not.toHaveBeenCalled();
  });

  test('the get-the-offer button opens the rule\'s first product, else the line\'s address', () => {
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    const goTo = jest.spyOn(links, 'goToLink').mockResolvedValue();
    // The line is built apart from the cart and reused while the cart's rules change. It supplies
    // the offer id b1 and the fallback address; the rules come from the cart model.
    const bundleLine = Products.fromJson(line({ url: 'https://shop/p/1', meta: { bundle_offer: { id: 'b1' } } }));
    // The first action lists no products, so the search has to go on to the second, whose first id
    // is p9. An empty action must not trigger the fallback to the address.
    cart.cartModel = CartModel.fromJson({ discount_rules: [{ id: 'b1', code: 'bundle_offer', actions: [{ product_ids: [] }, { product_ids: ['p9', 'p8'] }] }] });
    goToBundleOfferProduct(cart, bundleLine);
    expect(toNamed).toHaveBeenCalledWith('/product-details/p9');
    // Rule product ids are encoded like a line's own id: 'gift set/2' becomes 'gift%20set%2F2'.
    cart.cartModel = CartModel.fromJson({ discount_rules: [{ id: 'b1', code: 'bundle_offer', actions: [{ product_ids: ['gift set/2'] }] }] });
    goToBundleOfferProduct(cart, bundleLine);
    expect(toNamed).toHaveBeenLastCalledWith('/product-details/gift%20set%2F2');
    // With no rule matching b1 there is no product to open, so the line's own url goes to
    // goToLink.
    cart.cartModel = CartModel.fromJson({ discount_rules: [] });
    goToBundleOfferProduct(cart, bundleLine);
    expect(goTo).toHaveBeenCalledWith('https://shop/p/1');
  });
});

describe('the line\'s parts read from its data', () => {
  // Several rows set more than one flag to fix the order in which they win: finished stock beats a
  // changed price, a changed price beats too little quantity, and too little quantity beats no
  // longer available. The expected text holds the title and, after a bar, the hint when that is
  // checked too.
  test.each([
    ['finished stock wins', { is_original_quantity_finished: true, is_product_price_updated: true }, 'نفذت الكمية'],
    ['a changed price', { is_product_price_updated: true, is_requested_quantity_enough: false }, 'تم تغيير سعر هذا المنتج'],
    ['not enough quantity before not available', { is_requested_quantity_enough: false, is_original_product_available: false, original_product_quantity: 3 }, 'لا توجد كمية إضافية كافية من هذا المنتج|المتبقي هو - 3 - من هذا المنتج'],
    ['no longer available', { is_original_product_available: false }, 'هذا المنتج لم يعد متوفراً|احذف المنتج لإتمام عملية الشراءً'],
    ['a line that is fine', {}, undefined],
  ])('the alert: %s', (_case, fields, expected) => {
    const alert = lineAlert(Products.fromJson(line(fields)));
    // For a line that is fine this gives an empty array, so title is undefined and matches the
    // missing alert's title.
    const [title, hint] = expected?.split('|') ?? [];
    expect(alert?.title).toBe(title);
    if (hint !== undefined) expect(alert?.hint).toBe(hint);
  });

  // The video still is used only when the image list is empty. A placeholder image counts as an
  // image that yields no picture, so the result is '' and the video beside it is not tried.
  test.each([
    ['a missing-image placeholder, even with a video', { images: [{ origin: '/missing_image.png' }], videos: [{ image: { small: '/v.png' } }] }, ''],
    ['no images: the video still', { images: [], videos: [{ image: { small: '/v.png' } }] }, '/v.png'],
    ['nothing at all', { images: [] }, ''],
  ])('the picture: %s', (_case, fields, source) => {
    expect(lineImageSource(Products.fromJson(line(fields)))).toBe(source);
  });

  // undefined means there is nothing to send. That covers text that is not a number, zero,
  // negatives, the Arabic-Indic digit in the second row, and a number equal to the current
  // quantity. Surrounding spaces and a leading plus are accepted: ' 5 ' gives 5 and '+7' gives 7.
  test.each([
    [' 5 ', 2, 5],
    ['٣', 2, undefined],
    ['0', 2, undefined],
    ['-2', 2, undefined],
    ['abc', 2, undefined],
    ['2', 2, undefined],
    ['+7', 2, 7],
  ])('the typed quantity %j against %s', (text, current, expected) => {
    expect(typedQuantity(text, current)).toBe(expected);
  });
});

describe('the line\'s quantity and delete controls', () => {
  test('a typed quantity is sent once when submitted, though the field also loses its focus', async () => {
    style({ manual_quantity_input: true });
    const send = jest.spyOn(CartItemController, 'updateCartItem').mockImplementation(async (c) => {
      c.isUpdatingItem = true;
    });
    draw();
    const field = screen.getByTestId('cart-line-quantity-input-l1');
    expect(field.props.value).toBe('2');
    fireEvent.changeText(field, ' 5 ');
    fireEvent(field, 'submitEditing');
    // Submitting a text field normally takes its focus away as well, so one edit produces both
    // events. Without a guard the same quantity would be sent twice.
    fireEvent(field, 'blur');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(cart, 'l1', 5);
  });

  test.each([
    ['the drawing\'s own size without quantity_icon_size', {}, 24],
    ['quantity_icon_size when given', { quantity_icon_size: 14 }, 14],
  ])('the plus and minus glyphs take %s', async (_case, json, side) => {
    style(json);
    draw();
    // The default line has quantity 2, so the minus is present; at 1 the trash would stand in its
    // place.
    for (const button of ['cart-line-plus-l1', 'cart-line-minus-l1']) {
      const glyph = await within(screen.getByTestId(button)).findByTestId('image-svg');
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: side, height: side });
    }
  });

  test('the trash turns into a spinner while its delete runs, and back when it fails', async () => {
    withLines(line({ quantity: 1 }));
    let finish: () => void = () => undefined;
    // The delete is held open until finish is called, which gives the test time to look at the
    // spinner and press again.
    jest.spyOn(cart, 'deleteItem').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-delete-l1')));
    expect(screen.getByTestId('cart-line-trash-l1-spinner')).toBeTruthy();
    // A second press while it runs starts nothing.
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-delete-l1')));
    expect(cart.deleteItem).toHaveBeenCalledTimes(1);
    // Resolving the promise removes nothing from the model, so the line is still in the cart when
    // the delete ends. That is the state a failed delete leaves, and the trash must return.
    await act(async () => finish());
    expect(screen.getByTestId('cart-line-trash-l1')).toBeTruthy();
  });

  // On a width of 375, a drag of 100 is about 27% and slides back, while 200 is about 53% and goes
  // on to ask. The question comes before the dismissal, and an answer of false stops it there.
  test.each([
    ['a short drag slides back', -100, async () => true, []],
    ['a long drag asks and leaves', -200, async () => true, ['asked', 'dismissed']],
    ['a refused dismissal slides back', -200, async () => false, ['asked']],
    ['a drag the wrong way is nothing', 200, async () => true, []],
  ])('a swipe in English: %s', async (_case, dx, answer, expected) => {
    AppConfig.isArabic = false;
    const calls: string[] = [];
    // The argument is the sign of the deleting direction: with -1 a negative drag can delete and a
    // positive one is ignored.
    const swipe = new SwipeTracker(-1);
    swipe.setSize(375, 120);
    swipe.follow({ enabled: true, confirmDismiss: async () => { calls.push('asked'); return answer(); }, onDismissed: () => calls.push('dismissed') });
    await act(async () => swipe.release(dx));
    await waitInAct(() => expect(calls).toEqual(expected), { timeout: 800 });
  });

  /** One finger's touch history at time `t`, as the responder system hands it to the card's pan responder: moved from `from` to `to` (from where it went down). */
  const touches = (from: number, to: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [{ touchActive: true, startPageX: 200, startPageY: 50, startTimeStamp: 0, currentPageX: 200 + to, currentPageY: 50, currentTimeStamp: t, previousPageX: 200 + from, previousPageY: 50, previousTimeStamp: t - 1 }],
    },
    nativeEvent: { pageX: 200 + to, pageY: 50, locationX: 0, locationY: 0, touches: [], changedTouches: [] },
  });

  // A swipe towards the start of the page as laid out deletes the line, the page's own direction ruling over the language's.
  test.each([
    ['an Arabic page: left to right', true, undefined, 200],
    ['an English page: right to left', false, undefined, -200],
    ['an Arabic page turned left to right: right to left', true, 'ltr', -200],
    ['an English page turned right to left: left to right', false, 'rtl', 200],
  ] as const)('the card swipes away towards the reading start, %s', async (_case, arabic, direction, dx) => {
    AppConfig.isArabic = arabic;
    jest.spyOn(cart, 'deleteItem').mockResolvedValue();
    render(<DirectedView direction={direction}><ItemCart lineId="l1" groupHasDiscountedLine={false} indexInGroup={0} /></DirectedView>);
    // The test renderer performs no layout, so the measured size is supplied by hand. The swipe
    // compares the drag with this width.
    fireEvent(screen.getByTestId('cart-line-fold-l1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } } });
    // Looked up afresh each time, because the handlers on the element may change when the card
    // renders again.
    const card = () => screen.getByTestId('cart-line-swipe-l1');
    // A move as the responder system offers it: the capture phase (which counts the move), then the bubbling one.
    const takes = (event: ReturnType<typeof touches>) => {
      card().props.onMoveShouldSetResponderCapture(event);
      return card().props.onMoveShouldSetResponder(event);
    };
    // The finger goes the other way first, and the card does not follow it; then back past where it went down.
    expect(takes(touches(0, -dx / 10, 1))).toBe(false);
    // With dx 200 the finger goes from -20 to 100, now on the deleting side of its starting point,
    // so the card claims it. Each touch carries a later time than the one before, because
    // PanResponder skips a move whose timestamp it has already counted.
    expect(takes(touches(-dx / 10, dx / 2, 2))).toBe(true);
    act(() => card().props.onResponderGrant(touches(-dx / 10, dx / 2, 2)));
    // The card counts the drag from where it took it: 200 on from there, past the share of its width that deletes.
    act(() => card().props.onResponderMove(touches(dx / 2, dx * 1.5, 3)));
    act(() => card().props.onResponderRelease(touches(dx * 1.5, dx * 1.5, 4)));
    await waitInAct(() => expect(cart.deleteItem).toHaveBeenCalledWith('l1'), { timeout: 1500 });
  });

  test('a card whose page turns its direction swipes the new way and keeps its measured width', async () => {
    jest.spyOn(cart, 'deleteItem').mockResolvedValue();
    const card = (direction: 'ltr' | 'rtl') => <DirectedView direction={direction}><ItemCart lineId="l1" groupHasDiscountedLine={false} indexInGroup={0} /></DirectedView>;
    const view = render(card('ltr'));
    fireEvent(screen.getByTestId('cart-line-fold-l1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
    // No layout event follows this render, so the width of 300 has to survive the change of
    // direction.
    view.rerender(card('rtl'));
    const swipe = () => screen.getByTestId('cart-line-swipe-l1');
    const takes = (event: ReturnType<typeof touches>) => {
      swipe().props.onMoveShouldSetResponderCapture(event);
      return swipe().props.onMoveShouldSetResponder(event);
    };
    // A move of 20 to the right is claimed only under the new direction; while the page was left
    // to right, deleting meant moving left.
    expect(takes(touches(0, 20, 1))).toBe(true);
    act(() => swipe().props.onResponderGrant(touches(0, 20, 1)));
    // 130 of a 300-wide card is past the share that deletes (it would not be of the 375 a card has before it is laid out).
    act(() => swipe().props.onResponderMove(touches(20, 150, 2)));
    act(() => swipe().props.onResponderRelease(touches(150, 150, 3)));
    await waitInAct(() => expect(cart.deleteItem).toHaveBeenCalledWith('l1'), { timeout: 1500 });
  });

  test('a card that leaves folds its height away before it is dismissed, and comes back whole when restored', async () => {
    const calls: string[] = [];
    const swipe = new SwipeTracker(-1);
    swipe.setSize(375, 120);
    // Reads an Animated value's current number through a method that its public types do not
    // declare, hence the cast.
    const value = (animated: unknown) => (animated as { __getValue(): number }).__getValue();
    swipe.follow({
      enabled: true,
      confirmDismiss: async () => true,
      onDismissed: () => calls.push(`dismissed at ${value(swipe.collapse) * swipe.height}`),
      onCollapse: (folding) => calls.push(folding ? `fold from ${value(swipe.collapse) * swipe.height}` : 'restored'),
    });
    await act(async () => swipe.release(-200));
    // collapse is a factor from 1 down to 0 applied to the measured height: folding starts at 1 ×
    // 120 = 120 and the dismissal comes at 0 × 120 = 0. Dismissing earlier would take the line
    // away while it still filled space.
    await waitInAct(() => expect(calls).toEqual(['fold from 120', 'dismissed at 0']), { timeout: 1500 });
    // The card ends exactly one width away on the deleting side, not at the -200 where the finger
    // let go.
    expect(value(swipe.offset)).toBe(-375);
    // Restoring resets both the offset and the fold and reports onCollapse with false, so a line
    // whose delete did not go through can be seen again.
    act(() => swipe.restore());
    expect([value(swipe.offset), value(swipe.collapse), calls.at(-1)]).toEqual([0, 1, 'restored']);
  });

  test('swiping with confirmation on asks, and a closed dialog keeps the line', async () => {
    style({ delete_confirm: true });
    // Spied without a replacement, so the real method would run if it were called; the test
    // expects that it is not.
    jest.spyOn(cart, 'deleteItem');
    render(<DialogHost />);
    const props = CartItemsProperties.resolve();
    expect(props.deleteConfirm).toBe(true);
    // No size is set, so the tracker works with its starting width. The drag of 300 is 80% of 375,
    // well past the share that deletes.
    const swipe = new SwipeTracker(1);
    // The card's own refusal: the confirmation flow does any deleting itself.
    swipe.follow({ enabled: true, confirmDismiss: async () => { await confirmDelete(Products.fromJson(line()), props, false, () => cart.deleteItem('l1')); return false; }, onDismissed: () => undefined });
    // The tracker's question stays open while the dialog waits for an answer, so the dialog is
    // looked for before the swipe has finished.
    await act(async () => swipe.release(300));
    await waitInAct(() => expect(screen.getByTestId('cart-delete-dialog')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('cart-delete-close')));
    expect(cart.deleteItem).not.toHaveBeenCalled();
  });
});

describe("a bundle line's sub-items", () => {
  test('the header ripples within the card: round bottom corners while closed, square ones while the list is open', async () => {
    withLines(line({ sub_items: [{ product_name: 'مسك', quantity: 1 }] }));
    draw();
    // Lets asynchronous work started by the first render settle before the tree is inspected.
    await act(async () => undefined);
    const header = () => screen.getByTestId('cart-sub-items-header');
    let pressable = header().parent;
    // The element carrying the test id does not hold the ripple setting itself, so the search
    // climbs to the nearest ancestor that does. borderless: false keeps the ripple inside that
    // element's bounds.
    while (pressable && pressable.props.android_ripple === undefined) pressable = pressable.parent;
    expect(pressable?.props.android_ripple).toEqual({ borderless: false });
    const corners = () => {
      const { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } = StyleSheet.flatten(header().props.style);
      return [borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius];
    };
    expect(corners()).toEqual([12, 12, 12, 12]);
    fireEvent.press(header());
    // Open, the header's bottom edge meets the list, so only its top corners stay round.
    expect(corners()).toEqual([12, 12, 0, 0]);
  });


  test('open on a tap, one indented line between rows and none under the header, a missing quantity read as 1', () => {
    withLines(line({ sub_items: [{ product_name: 'Oud', quantity: 2 }, { product_name: 'Musk' }] }));
    draw();
    expect(screen.queryByTestId('cart-sub-item')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-sub-items-header'));
    expect(screen.getAllByTestId('cart-sub-item')).toHaveLength(2);
    const dividers = screen.getAllByTestId('cart-sub-item-divider');
    // Two rows need one divider, since it stands only between rows. The border check below makes
    // sure the rows do not draw a second line of their own.
    expect(dividers).toHaveLength(1);
    expect(StyleSheet.flatten(dividers[0]!.props.style)).toMatchObject({ height: 1, marginHorizontal: 14 });
    for (const row of screen.getAllByTestId('cart-sub-item')) expect(StyleSheet.flatten(row.props.style).borderTopWidth ?? 0).toBe(0);
    // Musk comes without a quantity and must read as 1. Oud shows 2, so this text can only belong
    // to Musk.
    expect(screen.getByText(prepareText(`${tr('الكمية')}: 1`))).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-sub-items-header'));
    expect(screen.queryByTestId('cart-sub-item')).toBeNull();
  });
});

describe('the delete confirmation', () => {
  // start and end follow the reading direction: end is left in Arabic and right in English. center
  // is the same in both.
  test.each([
    ['start', true, 'right'],
    ['end', true, 'left'],
    ['end', false, 'right'],
    ['center', true, 'center'],
  ])('a message aligned %p (Arabic %p) stands %p', async (align, arabic, expected) => {
    AppConfig.isArabic = arabic;
    style({ delete_confirm: true, delete_confirm_message_align: align });
    render(<DialogHost />);
    // The call is not awaited, because the dialog it opens is closed only by the press at the end
    // of the test.
    act(() => void showCartDeleteConfirmDialog(CartItemsProperties.resolve(), false));
    await waitInAct(() => expect(screen.getByTestId('cart-delete-dialog')).toBeTruthy());
    const message = screen.getByText(prepareText(tr('حذف أو إضافة إلى المفضلة')));
    expect(StyleSheet.flatten(message.props.style).textAlign).toBe(expected);
    await act(async () => fireEvent.press(screen.getByTestId('cart-delete-close')));
    AppConfig.isArabic = true;
  });
});

describe("a booked line's appointment", () => {
  // The booking is stored as an ordinary custom field, so the add-ons summary would list it like
  // any other unless it is left out.
  const booked = (extra: Record<string, unknown>[] = []) =>
    line({
      product_id: 'prd-abaya-3',
      custom_fields: [{ id: 'f-book', name: 'تاريخ الحجز', value: '07-01-2027 - 10:00 AM', type: 'TEXT' }, ...extra],
    });

  test.each([
    ['the appointment is shown', new AppointmentModel(7, '07-01-2027', '10:00 AM'), [], undefined],
    ['the appointment is shown, beside another add-on', new AppointmentModel(7, '07-01-2027', '10:00 AM'), [{ id: 'f-name', name: 'الاسم على الهدية', value: 'سارة', type: 'TEXT' }], 'سارة'],
    // Without the appointment's box the booking field is the only place the day shows.
    ['no appointment came back', undefined, [], '07-01-2027 - 10:00 AM'],
  ])('when %s, the add-ons summary does not repeat it', async (_case, appointment, extra, summary) => {
    // The switch is global and is not reset by afterEach, so the test turns it off again at its
    // end.
    AppConfig.enableZohoBooking = true;
    const booking = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
    // The supported id has no hyphens while the line's product id is prd-abaya-3. The two must
    // still be taken as the same product for the appointment to show.
    booking.keepSupportedProducts(['prdabaya3']);
    jest.spyOn(BookingApiController, 'getAppointment').mockResolvedValue(appointment);
    withLines(booked(extra));
    draw();
    // Lets the mocked appointment request resolve and the card render with its answer before
    // anything is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-line-appointment') !== null).toBe(appointment !== undefined);
    // When the booking field was the only add-on and the appointment box shows it, the whole
    // summary disappears rather than standing empty.
    if (summary === undefined) expect(screen.queryByTestId('cart-addons-l1')).toBeNull();
    else expect(screen.getByTestId('cart-addon-value-l1')).toHaveTextContent(summary);
    AppConfig.enableZohoBooking = false;
  });
});
