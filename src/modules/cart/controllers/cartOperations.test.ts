/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { GiftLogic } from '@/modules/gift/logic/GiftLogic';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { onCartReservedDialog } from '@/utils/error_handler/cartReservedDialog';
import { cartBooking } from '@/core/signals/cartBooking';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { i18n, tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { startCartDemoEnv, CART_MODES } from '../testing/cartDemoEnv';
import { CART_DOCUMENT, CART_VERIFY_REFUSAL, DISCOUNT_RULES } from '../../../../demo/routes/cart';
import { shopCart } from '../../../../demo/routes/cartEngine';
import { CartOverridesManager } from '../config/CartOverridesManager';
import { CartLogic } from '../logic/CartLogic';
import { ApiController } from './ApiController';
import { CartItemController, QUANTITY_UPDATE_DELAY_MS } from './CartItemController';
import { CartValidationController } from './CartValidationController';
import { CheckoutController, checkoutScreens, type CheckoutOutcome } from './CheckoutController';
import { GiftWrappingController } from './GiftWrappingController';
import { LoyaltyController } from './LoyaltyController';

/**
 * Drives a real CartLogic and its controllers against a demo store and checks what the shopper and
 * the store would notice. A test seeds a cart document, loads it, acts through the cart or a
 * controller, waits for pending work, then reads the request log, the toasts and the cart model.
 * Groups built on `modes` run once per API mode, with `storefront` choosing the value of
 * `AppConfig.ostrelEnabled` and the paths to expect. Configuration, overrides and screen hooks are
 * module-wide, so a test sets what it needs before it acts.
 */
const t = startCartDemoEnv();
const modes = CART_MODES;
const requests = t.requests;
/**
 * Collects the storefront's PATCH and the catalogue's PUT in one list, so the same counts hold in
 * both modes. PATCH entries come first whatever the time order, which does no harm while a test
 * stays in one mode.
 */
const quantityRequests = () => [...requests('PATCH', /\/cart\/items\//), ...requests('PUT', /\/carts\/products$/)];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Looks the line up again on every call, so a check after a reload reads the model held at that
 * moment and not a line object kept from before it.
 */
const lineOf = (cart: CartLogic, id: string) => cart.cartModel?.products?.find((line) => line.id === id);
const totalOf = (cart: CartLogic) => cart.cartModel?.totals?.find((row) => row.code === 'total')?.value;

/**
 * The mode and the seeded document must both be in place before the load, since the load reads
 * them. Lines are numbered in the order given: by default `prd-oud` is `line-1` and `prd-abaya` is
 * `line-2`.
 */
async function loadedShopCart(storefront: boolean, lines: [string, number][] = [['prd-oud', 1], ['prd-abaya', 1]]): Promise<CartLogic> {
  AppConfig.ostrelEnabled = storefront;
  t.demo.state.set(CART_DOCUMENT, shopCart(lines));
  const cart = new CartLogic();
  await cart.getCartItems(false);
  return cart;
}

/** Every line's pause has ended (however late its timer fires) and the sends it started have answered. */
async function settled(cart: CartLogic): Promise<void> {
  // The timers have to be gone before the flush is looked at: a pause still running has not
  // started its send, so an early look would find nothing to wait for. The flush is read again
  // after each wait because another send may have taken its place.
  await waitFor(() => expect(cart.quantityTimers.size).toBe(0), { timeout: QUANTITY_UPDATE_DELAY_MS * 20 });
  while (cart.quantityFlush) await cart.quantityFlush;
}

describe.each(modes)('cart lines (%s mode)', (_mode, storefront) => {
  test('quick changes on two lines each reach the store, and the totals follow', async () => {
    const cart = await loadedShopCart(storefront);
    const before = totalOf(cart) ?? 0;
    cart.increaseQuantity(lineOf(cart, 'line-1'));
    cart.increaseQuantity(lineOf(cart, 'line-1'));
    await sleep(100);
    cart.increaseQuantity(lineOf(cart, 'line-2'));
    // Both lines show their new quantity at once.
    expect([lineOf(cart, 'line-1')?.quantity, lineOf(cart, 'line-2')?.quantity]).toEqual([3, 2]);
    await settled(cart);
    expect(quantityRequests()).toHaveLength(2);
    expect([lineOf(cart, 'line-1')?.quantity, lineOf(cart, 'line-2')?.quantity]).toEqual([3, 2]);
    expect(totalOf(cart)).toBeGreaterThan(before);
    expect(cart.isUpdatingItem).toBe(false);
  });

  test('a line whose pause ends while the cart reloads after another line is still sent', async () => {
    const cart = await loadedShopCart(storefront);
    // The real method is bound before the spy replaces it; calling `ApiController.getCartItems`
    // from inside the mock would call the mock again without end.
    const reload = ApiController.getCartItems.bind(ApiController);
    let first = true;
    const spy = jest.spyOn(ApiController, 'getCartItems').mockImplementation((...args: Parameters<typeof reload>) => {
      if (first) {
        first = false;
        void CartItemController.updateCartItem(cart, 'line-2', 3);
      }
      return reload(...args);
    });
    try {
      await CartItemController.updateCartItem(cart, 'line-1', 2);
      while (cart.quantityFlush) await cart.quantityFlush;
      expect(quantityRequests()).toHaveLength(2);
      expect([lineOf(cart, 'line-1')?.quantity, lineOf(cart, 'line-2')?.quantity]).toEqual([2, 3]);
    } finally {
      spy.mockRestore();
    }
  });

  test('five quick steps on one line send one request with the last quantity', async () => {
    const cart = await loadedShopCart(storefront, [['prd-musk', 2]]);
    // There is no await between the steps, so all five fall within one pause. The line goes from 2
    // to 7 and the store hears just the final 7.
    for (let i = 0; i < 5; i += 1) cart.increaseQuantity(lineOf(cart, 'line-1'));
    await settled(cart);
    expect(quantityRequests()).toHaveLength(1);
    expect(lineOf(cart, 'line-1')?.quantity).toBe(7);
  });

  test('a quantity the store refuses comes back from the store with its message', async () => {
    const cart = await loadedShopCart(storefront, [['prd-musk', 2]]);
    const line = lineOf(cart, 'line-1');
    // The fault is tied to the writing method, so the reload after the refusal is still answered.
    // In catalogue mode the path prefix is broad and it is the PUT that narrows it to the quantity
    // change.
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/items/' : '/platform/v2/', method: storefront ? 'PATCH' : 'PUT', status: 422 }]);
    cart.increaseQuantity(line, { newQty1: 5 });
    // The new quantity shows before the store has answered. After the refusal the line reads 2
    // again, which is the store's value and proves that the reload took place.
    expect(lineOf(cart, 'line-1')?.quantity).toBe(5);
    await settled(cart);
    t.demo.setFaults([]);
    expect(lineOf(cart, 'line-1')?.quantity).toBe(2);
    expect(t.toasts.some((toast) => toast.kind === 2)).toBe(true);
  });

  /** A cart whose first line carries the store's fields as given (a key of `undefined` drops it). */
  async function cartWithLine(fields: Record<string, unknown>): Promise<CartLogic> {
    // The product is edited inside the document before it is stored, so the odd value reaches the
    // cart by way of a normal load, through the same parsing as any store answer.
    AppConfig.ostrelEnabled = storefront;
    const document = shopCart([['prd-musk', 2]]);
    const first = (document.products as Record<string, unknown>[])[0] as Record<string, unknown>;
    // Values such as 0 or -2 are written as they are; just `undefined` removes the key, which is
    // how the missing quantity case is made.
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) delete first[key];
      else first[key] = value;
    }
    t.demo.state.set(CART_DOCUMENT, document);
    const cart = new CartLogic();
    await cart.getCartItems(false);
    return cart;
  }
  const cartWithLineQuantity = (quantity: unknown) => cartWithLine({ quantity });
  /** The quantities the store was asked for, in order. */
  const sentQuantities = () =>
    quantityRequests().map((request) => Number(storefront ? new URLSearchParams(String(request.rawBody)).get('quantity') : request.body.quantity));

  test.each([
    ['0', 0],
    ['negative', -2],
    ['missing', undefined],
  ])('a store line with a %s quantity: minus sends nothing and keeps the line, plus asks for 1', async (_name, quantity) => {
    // Minus on such a line must neither send a quantity nor turn into a deletion, hence the check
    // on both kinds of request. Plus counts from 0 and not from the stored number: -2 leads to 1,
    // not to -1.
    const cart = await cartWithLineQuantity(quantity);
    expect(lineOf(cart, 'line-1')).toBeDefined();
    cart.decreaseQuantity(lineOf(cart, 'line-1'));
    await settled(cart);
    expect(quantityRequests()).toHaveLength(0);
    expect(requests('DELETE', /\/cart\/items\//)).toHaveLength(0);
    expect(lineOf(cart, 'line-1')).toBeDefined();
    cart.increaseQuantity(lineOf(cart, 'line-1'));
    await settled(cart);
    // Compares the whole raw body in storefront mode, so an extra field next to `quantity=1` would
    // fail the test too. In catalogue mode the quantity is expected as the text `1`, not as a
    // number.
    const sent = quantityRequests().map((request) => String(storefront ? request.rawBody : request.body.quantity));
    expect(sent).toEqual([storefront ? 'quantity=1' : '1']);
  });

  // The store has lowered the stock or the cart maximum under what the line holds: "−" is held only to the minimum.
  test.each<[string, Record<string, unknown>, number, number[], number]>([
    ['above the stock, two quick steps down reach it', { quantity: 12, original_product_quantity: 10, purchase_restrictions: { min_quantity_per_cart: 1, max_quantity_per_cart: 20 } }, 2, [10], 10],
    ['above a lowered cart maximum, two quick steps down reach it', { quantity: 7, purchase_restrictions: { min_quantity_per_cart: 1, max_quantity_per_cart: 5 } }, 2, [5], 5],
    ['above the stock and at the minimum, nothing is sent', { quantity: 3, original_product_quantity: 2, purchase_restrictions: { min_quantity_per_cart: 3 } }, 1, [], 3],
  ])('a line %s', async (_case, fields, taps, sent, shown) => {
    const cart = await cartWithLine(fields);
    // With stock 10 and quantity 12 the taps show 11 and then 10, and one request with 10 goes
    // out. The 11, still above the stock, is never sent because both taps share a pause. In the
    // last case 3 is already the minimum, so the tap changes nothing.
    for (let tap = 0; tap < taps; tap += 1) cart.decreaseQuantity(lineOf(cart, 'line-1'));
    await settled(cart);
    expect(sentQuantities()).toEqual(sent);
    expect(lineOf(cart, 'line-1')?.quantity).toBe(shown);
    expect(t.toasts.filter((toast) => toast.kind === 2)).toEqual([]);
  });

  test("a typed quantity above the stock goes to the store, and its refusal reloads the line and shows the store's message", async () => {
    const cart = await cartWithLine({ original_product_quantity: 20 });
    // Calls the update directly, as a typed value does not go through the plus and minus steps. 25
    // is above the stock of 20 and is still sent, so the store decides; the line then falls back
    // to the stored 2.
    await CartItemController.updateCartItem(cart, 'line-1', 25);
    await settled(cart);
    expect(sentQuantities()).toEqual([25]);
    expect(lineOf(cart, 'line-1')?.quantity).toBe(2);
    // Compares the full list of toasts, so a success message next to the refusal, or the refusal
    // shown twice, would fail.
    expect(t.toasts.map((toast) => [toast.kind, toast.text])).toEqual([[2, 'الكمية المطلوبة غير متوفرة']]);
  });

  test.each([
    ['0', { newQty1: 0 }],
    ['-3', { newQty1: -3 }],
    ['2.5', { newQty1: 2.5 }],
  ])('a quantity of %s is never sent', async (_name, options) => {
    const cart = await loadedShopCart(storefront, [['prd-musk', 2]]);
    // The same bad number is tried by all three ways in: plus, minus and the direct update. Each
    // has to refuse it by itself, and the line must still show 2 afterwards.
    cart.increaseQuantity(lineOf(cart, 'line-1'), options);
    cart.decreaseQuantity(lineOf(cart, 'line-1'), options);
    await CartItemController.updateCartItem(cart, 'line-1', options.newQty1);
    await settled(cart);
    expect(quantityRequests()).toHaveLength(0);
    expect(lineOf(cart, 'line-1')?.quantity).toBe(2);
  });

  test('deleting a line drops it at once and from the store', async () => {
    const cart = await loadedShopCart(storefront);
    await cart.deleteItem('line-1');
    expect(cart.cartModel?.products?.map((line) => line.id)).toEqual(['line-2']);
    // The second look comes after a delay, so an answer that arrives late and puts the deleted
    // line back would be caught.
    await sleep(100);
    expect(cart.cartModel?.products?.map((line) => line.id)).toEqual(['line-2']);
    expect(t.env.platform.analytics.events.some((event) => event.name === 'remove_from_cart')).toBe(true);
  });

  test('two taps on a line\'s delete in one frame send one deletion; after a failure the next tap sends again', async () => {
    const cart = await loadedShopCart(storefront);
    // The catalogue deletes through a POST whose body holds `_method: 'delete'`, on the path that
    // also serves other product changes. The filter on the body keeps those others out of the
    // count.
    const deletions = () => [...requests('DELETE', /\/cart\/items\/line-1$/), ...requests('POST', /\/carts\/products$/).filter((r) => r.body._method === 'delete')];
    // The fault is used up by one request. If both taps sent, the first would fail and the second
    // would succeed and be counted, so a count of 0 after the first round proves that one request
    // went out.
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/items/line-1' : '/platform/v2/catalog/stores/1001/carts/products', status: 500, times: 1 }]);
    await Promise.all([cart.deleteItem('line-1'), cart.deleteItem('line-1')]);
    expect([deletions().length, cart.isUpdatingItem]).toEqual([0, false]);
    // The failure must have released the guard, or this round would send nothing. The fault is
    // spent by now, so the one send gets through and the line goes.
    await Promise.all([cart.deleteItem('line-1'), cart.deleteItem('line-1')]);
    expect(deletions()).toHaveLength(1);
    expect(cart.cartModel?.products?.map((line) => line.id)).toEqual(['line-2']);
  });

  test('deleting a line drops its pending quantity change', async () => {
    const cart = await loadedShopCart(storefront);
    // Leaves a pause running for the line that is then deleted. Without the deletion dropping it,
    // the timer would later send a quantity for a line the store no longer has.
    cart.increaseQuantity(lineOf(cart, 'line-1'));
    await cart.deleteItem('line-1');
    await settled(cart);
    expect(quantityRequests()).toHaveLength(0);
  });
});

describe('the message after a quantity change', () => {
  // The overrides and the language flag belong to the whole module, so they are put back after
  // each case and the next test starts from the defaults.
  afterEach(() => {
    CartOverridesManager.load('{}');
    AppConfig.isArabic = true;
  });
  test.each([
    ['English, only the Arabic text set: the Arabic text', false, { quantity_toast_message_ar: ' تم التحديث ' }, 'تم التحديث'],
    ['English, both set: the English text', false, { quantity_toast_message_ar: 'تم التحديث', quantity_toast_message_en: ' Updated ' }, 'Updated'],
    ['Arabic, only the English text set: the English text', true, { quantity_toast_message_en: 'Updated' }, 'Updated'],
    ['Arabic, a blank Arabic text: the English text', true, { quantity_toast_message_ar: '  ', quantity_toast_message_en: 'Updated' }, 'Updated'],
    ['none set: the built-in text', true, {}, 'تم تحديث الكمية'],
  ])('%s', async (_name, arabic, texts, shown) => {
    const cart = await loadedShopCart(true);
    AppConfig.isArabic = arabic;
    // The texts are trimmed before use: ` Updated ` shows as `Updated`, and a text of two blanks
    // counts as not set, so the other language's text is taken. The built-in text appears when
    // neither language has one.
    CartOverridesManager.load(JSON.stringify({ sections: { cart_items: { toast_on_quantity_change: true, ...texts } } }));
    await CartItemController.updateCartItem(cart, 'line-1', 2);
    expect(t.toasts.filter((toast) => toast.kind === 1).map((toast) => toast.text)).toEqual([shown]);
    cart.onClose();
  });
});

describe('quantity bounds', () => {
  const line = (quantity: number | undefined, restrictions: { max?: number; min?: number } = {}, stock?: number) => ({
    id: 'l', quantity, originalProductQuantity: stock,
    purchaseRestrictions: { maxQuantityPerCart: restrictions.max, minQuantityPerCart: restrictions.min },
  }) as unknown as Parameters<CartLogic['increaseQuantity']>[0];

  // Without limits the ceiling is tested against the quantity before the step: 9999 may still go
  // to 10000, and from 10000 no further step is taken. A cart maximum or a stock is a limit on the
  // result, so 3 with a maximum of 3 stays at 3.
  test.each([
    ['no limits at 9999 steps to 10000', line(9999), 'up', 10000],
    ['no limits above 9999 is refused', line(10000), 'up', 10000],
    ['the cart maximum refuses a step past it', line(3, { max: 3 }), 'up', 3],
    ['the stock refuses a step past it', line(5, {}, 5), 'up', 5],
    ['quantity 1 never steps down', line(1), 'down', 1],
    ['the cart minimum refuses a step below it', line(3, { min: 3 }), 'down', 3],
    ['a step down within the bounds', line(4, { min: 3 }), 'down', 3],
  ])('%s', (_name, entry, direction, expected) => {
    // No cart is loaded here; the steps change the given line object itself, so the result is read
    // from `entry`. The cart is closed at the end instead of waiting for the pause that an
    // accepted step starts.
    const cart = new CartLogic();
    if (direction === 'up') cart.increaseQuantity(entry);
    else cart.decreaseQuantity(entry);
    expect(entry?.quantity).toBe(expected);
    cart.onClose();
  });

  test('no step is taken while a request is in flight', () => {
    const cart = new CartLogic();
    // Sets the busy flag by hand in place of a running request. The empty timer map matters as
    // much as the unchanged quantity: a refused step must not leave a pause behind that sends
    // later.
    cart.isUpdatingItem = true;
    const entry = line(2);
    cart.increaseQuantity(entry);
    cart.decreaseQuantity(entry);
    expect(entry?.quantity).toBe(2);
    expect(cart.quantityTimers.size).toBe(0);
  });
});

describe.each(modes)('coupons (%s mode)', (_mode, storefront) => {
  test('a valid code is applied, shown and removed again', async () => {
    const cart = await loadedShopCart(storefront);
    const before = totalOf(cart) ?? 0;
    cart.showCouponField = true;
    cart.couponController.value = 'SPRING10';
    await cart.redeemCoupon();
    expect(cart.cartModel?.coupon?.code).toBe('SPRING10');
    expect(totalOf(cart)).toBeLessThan(before);
    // After a successful apply the message is clear and the loading state is off, but the field
    // stays open. Removing the coupon is what closes the field and empties its text.
    expect([cart.couponMessage, cart.isCouponLoading, cart.showCouponField]).toEqual([undefined, false, true]);
    // The analytics code loads at its first event, so the event lands a moment after the apply.
    await waitFor(() => expect(t.env.platform.analytics.events.some((event) => event.name === 'select_promotion')).toBe(true));

    await cart.removeCoupon();
    expect(cart.cartModel?.coupon).toBeUndefined();
    // An exact match, not merely a higher total: taking the coupon off has to bring back the very
    // total from before it.
    expect(totalOf(cart)).toBe(before);
    expect([cart.showCouponField, cart.couponController.value]).toEqual([false, '']);
  });

  test("an unknown code keeps the typed text and shows the store's message", async () => {
    const cart = await loadedShopCart(storefront);
    cart.couponController.value = 'NOPE';
    await cart.redeemCoupon();
    expect(cart.couponMessage).toBe('كود الخصم غير صالح');
    // The text stays after a refusal, so the shopper can correct the code without typing it again.
    // The loading flag must drop on this path as well, or the next try would be blocked.
    expect(cart.couponController.value).toBe('NOPE');
    expect(cart.cartModel?.coupon).toBeUndefined();
    expect(cart.isCouponLoading).toBe(false);
  });

  test('an empty code asks for one and sends nothing', async () => {
    const cart = await loadedShopCart(storefront);
    // The code field was never filled. The check comes before any request, so the store sees
    // nothing and the loading flag does not stay on.
    await cart.redeemCoupon();
    expect(t.toasts.map((toast) => toast.text)).toContain(tr('يرجى ادخال رمز الكوبون'));
    expect(requests('POST', /coupons$/)).toHaveLength(0);
    expect(cart.isCouponLoading).toBe(false);
  });

  describe('two taps in one frame', () => {
    const couponPath = storefront ? '/api/v1/cart/coupons' : '/platform/v2/catalog/stores/1001/carts/coupons';
    // POSTs are listed before DELETEs, not by time. Cutting off the first `before` entries still
    // leaves just the new sends, because the setup makes at most one POST and no DELETE.
    const couponSends = () => [...requests('POST', /coupons$/), ...requests('DELETE', /coupons$/)];
    const bare = () => loadedShopCart(storefront);
    const withCoupon = async () => {
      const cart = await bare();
      cart.couponController.value = 'SPRING10';
      await cart.redeemCoupon();
      expect(cart.cartModel?.coupon?.code).toBe('SPRING10');
      return cart;
    };
    test.each([
      ['apply, apply (the button and the field\'s submit)', bare, (cart: CartLogic) => cart.redeemCoupon(), (cart: CartLogic) => cart.redeemCoupon(), 'POST'],
      ['remove, remove', withCoupon, (cart: CartLogic) => cart.removeCoupon(), (cart: CartLogic) => cart.removeCoupon(), 'DELETE'],
      ['remove, then apply', withCoupon, (cart: CartLogic) => cart.removeCoupon(), (cart: CartLogic) => cart.redeemCoupon(), 'DELETE'],
    ])('%s: the first send alone goes out, also after a failure', async (_name, start, first, second, method) => {
      const cart = await start();
      // Filled in again because the apply taps need a code; with an empty field they would stop
      // before sending, and the guard against a second send would not be tested.
      cart.couponController.value = 'SPRING10';
      const before = couponSends().length;
      // The first send fails (the store logs only what it answered): a second one of that frame would get through.
      t.demo.setFaults([{ pathPrefix: couponPath, status: 500, times: 1 }]);
      await Promise.all([first(cart), second(cart)]);
      expect(couponSends().slice(before)).toEqual([]);
      expect(cart.isCouponLoading).toBe(false);
      // The failed round left the cart as it was, so the first action can be repeated: an
      // unapplied code can be applied, and a coupon still on the cart can be removed. In the mixed
      // case the DELETE alone is expected, since the removal was tapped first.
      await Promise.all([first(cart), second(cart)]);
      expect(couponSends().slice(before).map((r) => r.method)).toEqual([method]);
    });
  });

  test("another screen's code opens the field and is applied when the cart has lines", async () => {
    const cart = await loadedShopCart(storefront);
    // The caller hands over just the code; the field is opened and the coupon applied in the same
    // call, without the text being set beforehand.
    await cart.applyCoupon('WELCOME50');
    expect(cart.cartModel?.coupon?.code).toBe('WELCOME50');
    expect(cart.showCouponField).toBe(true);
  });
});

describe.each(modes)('discount rules, points and the gift card (%s mode)', (_mode, storefront) => {
  test('a rule the store no longer reports stops showing', async () => {
    const cart = await loadedShopCart(storefront);
    await ApiController.getDiscountRules(cart);
    expect([cart.freeShippingRule?.code, cart.appDiscountRule?.code]).toEqual(['free_shipping', 'mobile_app']);
    // The rules are emptied in both places they may come from: on the loaded cart in storefront
    // mode, and in the demo store's own rule list. Leaving either one filled could keep an old
    // rule showing.
    if (storefront && cart.cartModel) cart.cartModel.discountRules = [];
    t.demo.state.set(DISCOUNT_RULES, []);
    await ApiController.getDiscountRules(cart);
    expect([cart.freeShippingRule, cart.appDiscountRule]).toEqual([undefined, undefined]);
  });

  test('a failed rules request keeps the rules held so far', async () => {
    // Uses the catalogue in both runs of the group, because the request that is made to fail below
    // is the catalogue's.
    AppConfig.ostrelEnabled = false;
    const cart = await loadedShopCart(false);
    await ApiController.getDiscountRules(cart);
    const held = cart.freeShippingRule;
    t.demo.setFaults([{ pathPrefix: '/platform/v2/catalog/stores/1001/discount-rules', status: 500 }]);
    await ApiController.getDiscountRules(cart);
    // Checks for the same object, so a failed request must leave the held rule untouched. Points
    // behave differently: a failure there replaces the old number with 0.
    expect(cart.freeShippingRule).toBe(held);
  });

  test('points: a whole number is taken, a failure gives 0 without a toast', async () => {
    const cart = await loadedShopCart(storefront);
    await LoyaltyController.getPointsPerOrderTotal(cart);
    expect(cart.points).toBe(30);
    // Remembers how many toasts there were, so the check after the failure looks at new ones
    // alone.
    const shown = t.toasts.length;
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/loyalty' : '/platform/v2/catalog/customers/loyalty-program', status: 500 }]);
    await LoyaltyController.getPointsPerOrderTotal(cart);
    expect(cart.points).toBe(0);
    expect(t.toasts.length).toBe(shown);
  });

  test('removing the gift card reloads the cart and empties the gift form', async () => {
    AppConfig.ostrelEnabled = storefront;
    t.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]], { giftCard: true }));
    // The form has to be registered before the removal, as the removal finds it through the
    // registry and not through the cart.
    const gift = registry.put(GiftLogic, new GiftLogic());
    gift.senderName.value = 'Sara';
    const cart = new CartLogic();
    await cart.getCartItems(false);
    expect(cart.cartModel?.giftCardDetails).toBeDefined();
    await ApiController.removeCartGift(cart);
    expect(cart.cartModel?.giftCardDetails).toBeUndefined();
    expect(gift.senderName.value).toBe('');
    expect(t.toasts.map((toast) => toast.text)).toContain(tr('تم حذف الإهداء بنجاح'));
  });

  describe('a gift card left on an emptied cart', () => {
    const giftPath = storefront ? '/api/v1/cart/gift-cards' : '/platform/v2/catalog/stores/1001/carts/gift-card';
    const removals = () => requests('DELETE', storefront ? /\/cart\/gift-cards$/ : /\/carts\/gift-card$/);
    const emptiedWithGift = () => shopCart([], { giftCard: true });
    const removed = tr('تم حذف الإهداء بنجاح');
    // The removal is started by a load that does not wait for it. The first sleep gives it time to
    // raise `isRemovingGift`; polling at once could see the flag still down and return too early.
    const settle = async (cart: CartLogic) => {
      await sleep(50);
      while (cart.isRemovingGift) await sleep(20);
    };

    test('is taken off with the removal message, once for loads that overlap, and the form emptied', async () => {
      AppConfig.ostrelEnabled = storefront;
      t.demo.state.set(CART_DOCUMENT, emptiedWithGift());
      const gift = registry.put(GiftLogic, new GiftLogic());
      gift.senderName.value = 'Sara';
      const cart = new CartLogic();
      // Both loads find a card on a cart without products, and each would ask for its removal. One
      // request and one message must come out of the two.
      await Promise.all([cart.getCartItems(false), cart.getCartItems(true)]);
      await settle(cart);
      expect(removals()).toHaveLength(1);
      expect(cart.cartModel?.giftCardDetails).toBeUndefined();
      expect(gift.senderName.value).toBe('');
      expect(t.toasts.map((toast) => [toast.kind, toast.text])).toEqual([[1, removed]]);
    });

    test('deleting the last product takes the card with it and says so once', async () => {
      AppConfig.ostrelEnabled = storefront;
      t.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]], { giftCard: true }));
      const cart = new CartLogic();
      await cart.getCartItems(false);
      await cart.deleteItem('line-1');
      // `deleteItem` may return before the card's removal has gone out, so the request is waited
      // for before the flag is polled.
      await waitFor(() => expect(removals()).toHaveLength(1));
      await settle(cart);
      expect(cart.cartModel?.giftCardDetails).toBeUndefined();
      expect(t.toasts.map((toast) => [toast.kind, toast.text])).toEqual([[1, removed]]);
    });

    test('a store that keeps the card is asked once per cart load, not in a loop', async () => {
      AppConfig.ostrelEnabled = storefront;
      t.demo.state.set(CART_DOCUMENT, emptiedWithGift());
      // The store answers the removal but leaves the card on the cart. The reload that follows
      // finds the same situation again, and without a limit would ask once more, and so on.
      t.demo.setFaults([{ pathPrefix: giftPath, method: 'DELETE', body: 'empty' }]);
      // The spy has no implementation of its own, so calls still go to the store; it counts what
      // the cart asked for, whatever the demo store logged.
      const asked = jest.spyOn(CartApiService, 'removeCartGift');
      const cart = new CartLogic();
      await cart.getCartItems(false);
      await settle(cart);
      // Gives a possible loop time to show itself before the calls are counted.
      await sleep(200);
      expect(asked).toHaveBeenCalledTimes(1);
      asked.mockRestore();
      expect(cart.cartModel?.giftCardDetails).toBeDefined();
      expect(t.toasts.map((toast) => toast.text)).toEqual([removed]);
    });

    test('a failed removal keeps the card and shows the error message', async () => {
      AppConfig.ostrelEnabled = storefront;
      t.demo.state.set(CART_DOCUMENT, emptiedWithGift());
      t.demo.setFaults([{ pathPrefix: giftPath, method: 'DELETE', status: 500 }]);
      const cart = new CartLogic();
      await cart.getCartItems(false);
      await settle(cart);
      expect(cart.cartModel?.giftCardDetails).toBeDefined();
      // The flag must drop after a failure too. If it stayed up, `settle` would never return and
      // this test would hang before reaching the check.
      expect(cart.isRemovingGift).toBe(false);
      expect(t.toasts.map((toast) => toast.kind)).toEqual([2]);
    });
  });
});

describe.each(modes)('checkout start (%s mode)', (_mode, storefront) => {
  // A checkout first asks a signed-out shopper to sign in, so the session is stored before each
  // test. Tests about the sign-in switch it off again.
  beforeEach(async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    await HiveStorageHelper.saveData(HiveKeys.TOKEN, 'customer-1');
  });

  function recordCheckout(outcome: CheckoutOutcome = { orderCompleted: false }): string[] {
    const opened: string[] = [];
    // Records the address and returns a promise that never settles, as if the checkout stayed
    // open. What runs after a return, such as the cart reload, therefore stays out of these tests.
    checkoutScreens.openCheckout = async (address) => {
      opened.push(address);
      return new Promise<CheckoutOutcome>(() => undefined).then(() => outcome);
    };
    return opened;
  }

  test('a verified cart opens the checkout and clears the busy state', async () => {
    const cart = await loadedShopCart(storefront);
    const opened = recordCheckout();
    await cart.generateCheckoutToken();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(storefront ? /\/checkout$/ : /checkout\/from-token\?hide-header-footer=false.*&checkout-token=chk-demo-2$/);
    // The busy state ends although the checkout screen has not returned yet, so awaiting the start
    // does not mean awaiting the whole checkout.
    expect(cart.isCheckoutLoading).toBe(false);
    expect(t.env.platform.analytics.events.some((event) => event.name === 'begin_checkout')).toBe(true);
  });

  const verifyPath = () => (storefront ? '/api/v1/cart/checkout/verify' : '/platform/v2/catalog/stores/1001/carts/verify');

  // The store's web checkout verifies again: only a reserved cart or a lost session stops the checkout here.
  test.each([
    ['a refusal', { status: 422 }],
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an unreadable answer', { status: 422, body: 'html' as const }],
  ])('%s at verification still opens the web checkout, without a word', async (_name, fault) => {
    const cart = await loadedShopCart(storefront);
    const opened = recordCheckout();
    // Only the verification path is made to fail; the rest of the start still works. The empty
    // toast list below shows that the failure was passed over silently.
    t.demo.setFaults([{ pathPrefix: verifyPath(), ...fault }]);
    await cart.generateCheckoutToken();
    expect(opened).toHaveLength(1);
    expect(cart.isCheckoutLoading).toBe(false);
    expect(t.toasts).toEqual([]);
  });

  test.each([
    ['ERROR_CART_IS_RESERVED', 1],
    ['ERROR_SESSION_MISSING', 0],
  ])('a verification refused with %s is reported and stops the checkout', async (code, dialogs) => {
    const cart = await loadedShopCart(storefront);
    const opened = recordCheckout();
    const shown: string[] = [];
    // Subscribing returns the function that unsubscribes. It runs in `finally`, so a failing start
    // cannot leave the listener behind for the tests that follow.
    const stop = onCartReservedDialog((request) => shown.push(request.text));
    t.demo.state.set(CART_VERIFY_REFUSAL, code);
    try {
      await cart.generateCheckoutToken();
    } finally {
      stop();
    }
    expect(opened).toEqual([]);
    expect(cart.isCheckoutLoading).toBe(false);
    // The reserved cart brings up one dialog, the missing session none; the check after it makes
    // sure the second case still says something by a toast.
    expect(shown).toHaveLength(dialogs);
    // Either the dialog or the error handler's own report: the shopper is told something.
    expect(shown.length + t.toasts.length).toBeGreaterThan(0);
  });

  test('a second tap while the first checkout is starting opens no second checkout; a later tap starts one again', async () => {
    const cart = await loadedShopCart(storefront);
    const opened = recordCheckout();
    // A slow machine: the verification takes its time, and the shopper taps again meanwhile.
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/checkout/verify' : '/platform/v2/catalog/stores/1001/carts/verify', delayMs: 100 }]);
    // The delay keeps the first start inside its verification while the other two taps arrive, so
    // they meet the guard and not a finished start.
    await Promise.all([cart.generateCheckoutToken(), cart.generateCheckoutToken(), cart.generateCheckoutToken()]);
    expect(opened).toHaveLength(1);
    t.demo.setFaults([]);
    // The first checkout is still open here, as its promise never settles. The guard covers the
    // start alone, so this tap opens a second address.
    await cart.generateCheckoutToken();
    expect(opened).toHaveLength(2);
  });

  test('a shopper who leaves the sign-in does not reach the checkout', async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, false);
    const cart = await loadedShopCart(storefront);
    const opened = recordCheckout();
    // The sign-in closes with no result and the stored login stays false, so the start has to end
    // there and clear its busy state.
    checkoutScreens.signIn = async () => undefined;
    await cart.generateCheckoutToken();
    expect(opened).toEqual([]);
    expect(cart.isCheckoutLoading).toBe(false);
  });

  test('"buy as guest" on the sign-in a checkout opened starts the checkout, once; the sign-in left later opens nothing more', async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, false);
    const cart = await loadedShopCart(storefront);
    const opened = recordCheckout();
    let leaveSignIn: (result: undefined) => void = () => undefined;
    // Keeps the sign-in open by holding back its `resolve`, which the test calls later as the
    // moment the shopper leaves.
    checkoutScreens.signIn = () => new Promise((resolve) => (leaveSignIn = resolve));
    const first = cart.generateCheckoutToken();
    // The first start is still waiting in the sign-in and must not block the guest start, yet two
    // guest taps may open just one checkout. When the sign-in is left afterwards, the waiting
    // start must end without opening another.
    await Promise.all([cart.generateCheckoutToken({ isGuest: true }), cart.generateCheckoutToken({ isGuest: true })]);
    expect(opened).toHaveLength(1);
    leaveSignIn(undefined);
    await first;
    expect(opened).toHaveLength(1);
    expect(cart.isCheckoutStarting).toBe(false);
  });
});

describe('catalogue checkout tokens from a hostile answer', () => {
  test.each<[string, unknown, string | undefined]>([
    ['an empty text', '', undefined],
    ['blanks', '   ', undefined],
    ['an object', {}, undefined],
    ['a list', [], undefined],
    ['a switch', true, undefined],
    ['null', null, undefined],
    ['a number', 12345, '12345'],
  ])('%s', async (_name, token, opens) => {
    // The login set up for the checkout group does not apply here, so it is stored again; without
    // it the start would go to the sign-in and never reach the token.
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    const cart = await loadedShopCart(false);
    const opened: string[] = [];
    checkoutScreens.openCheckout = async (address) => {
      opened.push(address);
      return new Promise<CheckoutOutcome>(() => undefined);
    };
    // Replaces one answer, so the token reaches the controller exactly as given, including types
    // the demo store would not send.
    const spy = jest.spyOn(CartApiService, 'generateCheckoutToken').mockResolvedValueOnce({ data: { payload: { checkout_token: token } }, status: 200 } as never);
    await cart.generateCheckoutToken();
    spy.mockRestore();
    // Reads the token back out of the opened address. 12345 arrives as the text `12345`; the other
    // values, blanks included, must open no checkout at all, hence the empty list.
    expect(opened.map((address) => new URL(address).searchParams.get('checkout-token'))).toEqual(opens === undefined ? [] : [opens]);
    expect(cart.isCheckoutLoading).toBe(false);
  });
});

describe('the checkout address and its return', () => {
  test('stored values and the token are encoded into the catalogue address', async () => {
    AppConfig.ostrelEnabled = false;
    // Put into the address unencoded, this value would split into `currency=SAR` and a parameter
    // of its own, `x=1`. The check that `x` is absent proves the encoding. The `#` in the city
    // would likewise cut off everything after it, the token included.
    await HiveStorageHelper.saveData('currency', 'SAR&x=1');
    await HiveStorageHelper.saveData('city', 'الرياض #2');
    const address = CheckoutController.catalogueAddress('tok/en?&');
    const query = new URL(address).searchParams;
    expect(query.get('currency')).toBe('SAR&x=1');
    expect(query.get('x')).toBeNull();
    expect(query.get('city')).toBe('الرياض #2');
    expect(query.get('checkout-token')).toBe('tok/en?&');
    // No country was stored, so the parameter is left out altogether and not sent empty.
    expect(query.has('country')).toBe(false);
    expect(query.get('lang')).toBe('ar');
  });

  test.each([
    ['an order that was not completed', false, true],
    ['a completed order', true, false],
  ])('returning from %s reloads the cart; payment_failure only when no order was completed', async (_name, orderCompleted, logged) => {
    // The named functions stay real because promises and the demo store's answers depend on them;
    // faking them as well could stop the reload from ever going on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const cart = await loadedShopCart(true);
      // Not awaited, since the return waits on a timer that is now fake and would not move by
      // itself. The loading flag is already up at this point, before any time has passed.
      const returning = CheckoutController.afterCheckout(cart, { orderCompleted });
      expect(cart.isCartLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(3000);
      // Real timers come back before the wait, so whatever the reload still has to do is not left
      // on a clock that nobody moves. The `finally` does the same for a test that fails earlier.
      jest.useRealTimers();
      await returning;
      expect(cart.isCartLoading).toBe(false);
      expect(t.env.platform.analytics.events.some((event) => event.name === 'payment_failure')).toBe(logged);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe.each(modes)('gift wrapping (%s mode)', (_mode, storefront) => {
  afterEach(() => CartOverridesManager.manager.clear());

  test('the check box adds the wrapping product once and removes it again', async () => {
    loadScreenOverrides('CART_OVERRIDES', JSON.stringify({ sections: { gift_wrapping: { product_id: 'prd-musk' } } }));
    const cart = await loadedShopCart(storefront, [['prd-oud', 1]]);
    expect(GiftWrappingController.isGiftWrappingInCart(cart)).toBe(false);
    // The first toggle raises its loading flag before its first await, so the second returns at
    // once. Without that, both would find no wrapping line and add the product twice.
    await Promise.all([GiftWrappingController.toggleGiftWrapping(cart), GiftWrappingController.toggleGiftWrapping(cart)]);
    expect(cart.cartModel?.products?.map((line) => line.productId)).toEqual(['prd-oud', 'prd-musk']);
    // The total is whole, so it shows without decimals, followed by the currency's name, which is
    // preferred over its code.
    expect(GiftWrappingController.giftWrappingPriceLabel(cart)).toBe('80 ريال سعودي');
    // The id is compared without its dashes.
    loadScreenOverrides('CART_OVERRIDES', JSON.stringify({ sections: { gift_wrapping: { product_id: 'prdmusk' } } }));
    expect(GiftWrappingController.giftWrappingLine(cart)?.productId).toBe('prd-musk');
    // The configured id no longer equals the store's `prd-musk` letter for letter. The removal
    // still works because it sends the id of the line that was found, not the configured product
    // id.
    await GiftWrappingController.toggleGiftWrapping(cart);
    expect(GiftWrappingController.isGiftWrappingInCart(cart)).toBe(false);
    expect(cart.isGiftWrappingLoading).toBe(false);
    expect(t.toasts.map((toast) => toast.text)).toEqual(expect.arrayContaining([tr('تم إضافة خدمة التغليف'), tr('تم إزالة خدمة التغليف')]));
  });
});

describe('line lookups', () => {
  test('the deleted line of the product page switches its controls back', async () => {
    const cart = await loadedShopCart(true);
    const heard: string[] = [];
    // The signal's name is built from the product id, so the product page hears about its own
    // product. Exactly one entry is expected, so a signal sent twice would fail.
    cart.subscribe(() => heard.push('add'), ['addToCartprd-oud']);
    await CartItemController.deleteItemFromProductDetailsPage(cart, 'line-1', 'prd-oud');
    expect(heard).toEqual(['add']);
    expect(cart.cartModel?.products?.map((line) => line.id)).toEqual(['line-2']);
  });

  test("the product page's deletion drops the line's appointment too, busy cart or not", async () => {
    const cart = await loadedShopCart(true);
    const line = cart.cartModel?.products?.find((entry) => entry.id === 'line-1');
    const calls: [string | undefined, string | undefined][] = [];
    const remove = cartBooking.install({
      // A booking feature that supports just this line's product. The rest of its answers are
      // neutral, so the recorded call to `deleteAppointment` is the one thing this test measures.
      booking: () => ({ isProductSupported: (id) => id === line?.productId, checkAvailability: async () => true, isOrdersMode: false, isBookingRequired: false, orderAppointmentNote: undefined, showBookingRequired: () => undefined }),
      deleteAppointment: async (lineId, productId) => calls.push([lineId, productId]),
    });
    try {
      // Makes the cart busy before the deletion, the harder of the two cases: the appointment must
      // be dropped even while another change holds the cart. `endItemUpdate` below ends what this
      // begins, also after a failure.
      cart.beginItemUpdate();
      await CartItemController.deleteItemFromProductDetailsPage(cart, 'line-1', 'prd-oud');
    } finally {
      cart.endItemUpdate();
      remove();
    }
    expect(calls).toEqual([['line-1', line?.productId]]);
  });
});

describe('a line whose product is gone', () => {
  // Both the flag and the translation language are changed by the cases below, so both go back to
  // Arabic.
  afterEach(async () => {
    AppConfig.isArabic = true;
    await i18n.changeLanguage('ar');
  });

  // The notice the tap on such a line shows before the home: the sentence alone, no debugging word around it.
  test.each([
    ['ar', 'المنتج الذي حاولت عرضه غير صحيح أو غير موجود حاليا تم إعادة توجيهك للصفحة الرئيسية للمتجر'],
    ['en', "The product you've requested is not available at the moment, we've redirected you to the store home page"],
  ])('the notice in %s reads the sentence itself', async (language, text) => {
    // The flag and the translation language are separate settings and have to agree, as the text
    // shown could depend on either.
    AppConfig.isArabic = language === 'ar';
    await i18n.changeLanguage(language);
    const shown = t.toasts.length;
    CartValidationController.goToHome();
    // Looks at the toasts added since the call and compares the full text, so a word before or
    // after the sentence, or a second notice, would fail.
    expect(t.toasts.slice(shown).map((toast) => [toast.text, toast.kind])).toEqual([[text, 2]]);
  });
});
