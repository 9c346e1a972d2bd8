/*
 * Runs the product page's cart requests against a real CartLogic and ProductDetailsLogic held in
 * the registry, with spies standing in for the calls that would leave the device. A helper fills
 * the cart and the page from JSON, the test calls CartActions, and the outcome is read from the
 * recorded calls, the cart model or the page's quantity text. The helpers assign the shared
 * `cart`, which the afterEach closes, so a test has to run one of them first.
 */
import { CartProductsController } from '@/modules/cart/controllers/CartProductsController';
import { ApiController as CartApi } from '@/modules/cart/controllers/ApiController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { cartBooking } from '@/core/signals/cartBooking';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { CartModel } from '@/entities/cart/CartModel';
import { AppConfig } from '@/app_config/AppConfig';

import { PriceController } from './PriceController';
import { CustomFieldController } from './CustomFieldController';
import { CartActions } from './CartActions';

let cart: CartLogic;
/**
 * The minimum is written on both the cart line and the product, because atMinimum reads the line's
 * value first and falls back to the product's. With undefined in both places the minimum becomes
 * 1.
 */
function setUp(quantity: number, minimum: number | undefined) {
  registry.put(ApiRequests, new ApiRequests());
  cart = new CartLogic();
  registry.put(CartLogic, cart);
  cart.cartModel = CartModel.fromJson({ id: 'c', products: [{ id: 'l1', product_id: 'p1', quantity, purchase_restrictions: { min_quantity_per_cart: minimum } }] });
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
  logic.productId = 'p1';
  logic.product = ProductDetailsModel.fromJson({ id: 'p1', name: 'عود', has_options: false, purchase_restrictions: { min_quantity_per_cart: minimum } });
  jest.spyOn(CartApiService, 'deleteCartItem').mockResolvedValue({ data: {} } as never);
  // The reload does nothing here, so a line stays in the cart model even after its deletion
  // succeeded.
  jest.spyOn(CartApi, 'getCartItems').mockResolvedValue();
  // Stepping down is only counted, so the line's quantity does not change unless a test restores
  // the real method.
  jest.spyOn(cart, 'decreaseQuantity').mockImplementation(() => undefined);
  return logic;
}

afterEach(() => {
  cart.onClose();
  registry.reset();
  // Takes the spies off again, so call counts start from zero when the next test installs its own.
  jest.restoreAllMocks();
});

describe("the product page's cart line stepper", () => {
  // A line goes when its quantity is at or below the minimum: 3 against 3 is deleted and 4 against
  // 3 steps down; without a minimum, 1 against 1 is deleted and 2 against 1 steps down.
  test.each([
    ['at the minimum of 3 the line goes', 3, 3, 'delete'],
    ['above the minimum it steps down', 4, 3, 'step'],
    ['at 1 without a minimum the line goes', 1, undefined, 'delete'],
    ['at 2 without a minimum it steps down', 2, undefined, 'step'],
  ])('%s', async (_case, quantity, minimum, expected) => {
    const logic = setUp(quantity, minimum);
    await CartActions.stepLine(logic, -1);
    // Both counts are checked in every case, so doing both actions, or neither, fails the test.
    expect(CartApiService.deleteCartItem).toHaveBeenCalledTimes(expected === 'delete' ? 1 : 0);
    expect(cart.decreaseQuantity).toHaveBeenCalledTimes(expected === 'step' ? 1 : 0);
  });
  // The line's appointment goes with it, as when the cart page deletes the line; a product the booking does not
  // take keeps the booking untouched.
  test.each([
    ['a bookable product: its appointment is dropped', ['p1'], [['l1', 'p1']]],
    ['a product the booking does not take: nothing is dropped', [], []],
  ])('removing the line at the minimum from the product page, %s', async (_case, bookable, dropped) => {
    const logic = setUp(1, undefined);
    const calls: [string | undefined, string | undefined][] = [];
    // The installed booking is taken out in the finally block even when the step throws, so it
    // cannot reach later tests.
    const remove = cartBooking.install({
      // Only isProductSupported varies between the cases; the other members fill out the booking's
      // shape.
      booking: () => ({ isProductSupported: (id) => id !== undefined && bookable.includes(id), checkAvailability: async () => true, isOrdersMode: false, isBookingRequired: false, orderAppointmentNote: undefined, showBookingRequired: () => undefined }),
      deleteAppointment: async (lineId, productId) => calls.push([lineId, productId]),
    });
    try {
      await CartActions.stepLine(logic, -1);
    } finally {
      remove();
    }
    // The deletion is counted next to the appointment calls: the line goes once in both cases,
    // whether or not an appointment was dropped.
    expect([jest.mocked(CartApiService.deleteCartItem).mock.calls.length, calls]).toEqual([1, dropped]);
  });

  test('two taps on "−" at the minimum in one frame remove the line once; after a failed removal the next tap sends again', async () => {
    const logic = setUp(1, undefined);
    // Only the first deletion fails; later ones fall back to the success that setUp arranged.
    jest.mocked(CartApiService.deleteCartItem).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(ErrorHandler, 'handleError').mockResolvedValue(true);
    // Both calls start before the first deletion settles, so the second finds isRemovingLine held
    // and sends nothing. The flag must read false afterwards although the request failed, or "−"
    // would stay blocked.
    await Promise.all([CartActions.stepLine(logic, -1), CartActions.stepLine(logic, -1)]);
    expect([jest.mocked(CartApiService.deleteCartItem).mock.calls.length, logic.isRemovingLine]).toEqual([1, false]);
    await Promise.all([CartActions.stepLine(logic, -1), CartActions.stepLine(logic, -1)]);
    // The count runs over the whole test: one failed deletion from the first pair of taps and one
    // from the second.
    expect(CartApiService.deleteCartItem).toHaveBeenCalledTimes(2);
  });
});

describe("the product page's \"−\" on a line the store holds less of", () => {
  // With 12 in the cart, one step must give 11 in both cases, not a drop to the stock of 10 or the
  // maximum of 5.
  test.each([
    ['above the stock', { original_product_quantity: 10 }, 11],
    ['above a lowered cart maximum', { purchase_restrictions: { max_quantity_per_cart: 5 } }, 11],
  ])('%s: the line steps down', async (_case, fields, stepped) => {
    const logic = setUp(12, undefined);
    // The resulting quantity is what counts here, so the real method has to replace the stub from
    // setUp.
    jest.mocked(cart.decreaseQuantity).mockRestore();
    cart.cartModel = CartModel.fromJson({ id: 'c', products: [{ id: 'l1', product_id: 'p1', quantity: 12, ...fields }] });
    await CartActions.stepLine(logic, -1);
    expect(cart.cartModel.products?.[0]?.quantity).toBe(stepped);
    expect(CartApiService.deleteCartItem).not.toHaveBeenCalled();
  });
});

describe('the cart line of the current choice', () => {
  const note = (value: string) => [{ id: 'f-note', type: 'TEXT', label: 'Note', value }];
  const line = (id: string, value: string | undefined, quantity: number) => ({
    id,
    product_id: 'p-1',
    quantity,
    custom_fields: value === undefined ? [] : [{ group_id: 'f-note', name: 'Note', type: 'TEXT', value, price_settings: ['f-note'] }],
  });
  function choose(value: string) {
    registry.put(ApiRequests, new ApiRequests());
    cart = registry.put(CartLogic, new CartLogic());
    // The three lines share one product and differ only in their custom field. The plain line
    // comes first with 5, so a match by product alone would give 5 where "bronze" expects 1.
    cart.cartModel = CartModel.fromJson({ id: 'c', products: [line('plain', undefined, 5), line('gold', 'gold', 2), line('silver', 'silver', 3)] });
    const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p-1' });
    logic.productId = 'p-1';
    // The page's id is written with a dash; the cart's lines have none.
    logic.product = ProductDetailsModel.fromJson({ id: 'p-1', name: 'x', has_options: false, has_fields: true, custom_user_input_fields: note(value) });
    cart.cartModel.products?.forEach((l) => (l.productId = 'p1'));
    return logic;
  }

  test.each([
    ['the line whose field equals the typed value', 'silver', 'silver', 3],
    ['another value: the other line', 'gold', 'gold', 2],
    ['a value no line has: none, and the quantity reads 1', 'bronze', undefined, 1],
  ])('%s', (_name, value, lineId, quantity) => {
    const logic = choose(value);
    // These are the same entries cartLine builds for itself, so both lookups compare the same
    // choice.
    const entries = CustomFieldController.getCustomList(logic);
    expect(CartActions.cartLine(logic)?.id).toBe(lineId);
    expect(CartProductsController.getExistProductQty(cart, 'p-1', entries)).toBe(quantity);
    // A price update keeps the page's quantity equal to that line's.
    logic.quantityText = '7';
    // No line holds 7, so the text can only match afterwards if updateQty overwrote it.
    PriceController.updateQty(logic);
    expect(logic.quantityText).toBe(String(quantity));
  });
});

describe('adding from the product page', () => {
  // Holds the arguments of each add in order: product id, custom-field flag, quantity text, then
  // the options with the share token.
  let sent: Parameters<CartLogic['addToCart']>[] = [];
  const order: string[] = [];
  function page(product: Record<string, unknown>, quantity: string) {
    registry.put(ApiRequests, new ApiRequests());
    cart = registry.put(CartLogic, new CartLogic());
    sent = [];
    order.length = 0;
    jest.spyOn(cart, 'addToCart').mockImplementation(async (...args) => {
      order.push('request');
      sent.push(args);
      return 'line-1';
    });
    // The event is noted as soon as logAddToCart is called, without waiting for its promise, which
    // lets the order of event and request be compared.
    registry.put(AppEvents, { logAddToCart: async () => void order.push('event') } as unknown as AppEvents);
    const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
    logic.productId = 'p1';
    logic.product = ProductDetailsModel.fromJson({ id: 'p1', name: 'x', has_options: false, ...product });
    logic.quantityText = quantity;
    return logic;
  }
  afterEach(() => {
    // These settings are static and outlive the registry reset, so they are put back by hand.
    AppConfig.dynamicBundleRequiresShareToken = false;
    AppConfig.ostrelEnabled = true;
  });

  // The quantity travels as text: "1" under a minimum of 3 becomes "3", "x" counts as 0 and
  // becomes "2", and "4" over a minimum of 2 stays.
  test.each([
    ['below the minimum the minimum is sent', { purchase_restrictions: { min_quantity_per_cart: 3 } }, '1', '3'],
    ['not a number counts as 0, so the minimum', { purchase_restrictions: { min_quantity_per_cart: 2 } }, 'x', '2'],
    ['at or above the minimum as typed', { purchase_restrictions: { min_quantity_per_cart: 2 } }, '4', '4'],
  ])('%s', async (_name, product, typed, quantity) => {
    await CartActions.addToCart(page(product, typed));
    expect(sent[0]?.[2]).toBe(quantity);
    // The event goes before the request.
    expect(order).toEqual(['event', 'request']);
  });

  // No field is filled and the product has no parent, so the flag rests on has_fields alone; for a
  // variant only filled entries would count.
  test.each([
    ['a product that has fields says so, even with none filled', { has_fields: true }, true],
    ['a product without fields', { has_fields: false }, false],
  ])('%s', async (_name, product, hasFields) => {
    await CartActions.addToCart(page(product, '1'));
    expect(sent[0]?.[1]).toBe(hasFields);
  });

  test.each([
    ['switch on in storefront mode: the page id is the share token', true, true, 'p1'],
    ['switch on in catalogue mode: none', true, false, undefined],
    ['switch off: none', false, true, undefined],
  ])('%s', async (_name, requires, storefront, token) => {
    AppConfig.dynamicBundleRequiresShareToken = requires;
    AppConfig.ostrelEnabled = storefront;
    await CartActions.addToCart(page({}, '1'));
    expect(sent[0]?.[3]?.shareToken).toBe(token);
  });
});
