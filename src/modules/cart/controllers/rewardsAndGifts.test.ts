/**
 * @jest-environment node
 */
import { ApiController as GiftApi } from '@/modules/gift/controllers/ApiController';
import { GiftLogic } from '@/modules/gift/logic/GiftLogic';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { type DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { type PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { AppConfig } from '@/app_config/AppConfig';

import { CART_DOCUMENT } from '../../../../demo/routes/cart';
import { shopCart } from '../../../../demo/routes/cartEngine';
import { CartLogic } from '../logic/CartLogic';
import { CART_MODES, startCartDemoEnv } from '../testing/cartDemoEnv';
import { CartCalculationsController } from './CartCalculationsController';
import { LoyaltyController } from './LoyaltyController';

/**
 * Every case works through this one handle: documents and faults go in through t.demo, requests
 * and messages are read back from t.requests and t.toasts. Checks such as "exactly one toast"
 * count from the start of the case, so they depend on these records starting empty.
 */
const t = startCartDemoEnv();

/**
 * The mode switch and the store's document have to be set before the load, because the load goes
 * to the API of the current mode and gets whatever document the store holds at that moment.
 * Passing false makes it a background load, so no loader is involved.
 */
async function loadedCart(storefront: boolean, lines: [string, number][] = [['prd-oud', 1]]): Promise<CartLogic> {
  AppConfig.ostrelEnabled = storefront;
  t.demo.state.set(CART_DOCUMENT, shopCart(lines));
  const cart = new CartLogic();
  await cart.getCartItems(false);
  return cart;
}

/**
 * One count serves both modes: the storefront's path ends in loyalty/redemptions and is matched
 * for POST and DELETE, while the catalogue POSTs to a path ending in /add or /remove.
 */
const redemptionRequests = () => [...t.requests('POST', /loyalty\/redemptions$|loyalty-redemption-method\/(add|remove)$/), ...t.requests('DELETE', /loyalty\/redemptions$/)];
/**
 * The end anchors keep sub-paths such as /cart/gift-cards out of the count, so only whole-cart
 * loads are counted.
 */
const cartLoads = () => t.requests('GET', /\/cart$|\/carts$/);

describe.each(CART_MODES)('the meters of a loaded cart (%s mode)', (_mode, storefront) => {
  // The casts keep each cart line a pair of product id and quantity; without them the literals
  // would widen to arrays of string or number and not fit loadedCart.
  test.each([
    ['a small cart: the first tier and the cashback still ahead', [['prd-scarf', 1]] as [string, number][], false, false],
    ['a large cart: a tier reached and the cashback earned', [['prd-oud', 3]] as [string, number][], true, true],
  ])('%s', async (_name, lines, firstTier, eligible) => {
    const cart = await loadedCart(storefront, lines);
    const meter = cart.cartModel?.progressiveDiscountMeter;
    // The meter lists all three tiers in both rows; reaching one changes hasReachedFirstTier, not
    // the number of steps.
    expect(meter?.steps?.length).toBe(3);
    expect(meter?.hasReachedFirstTier).toBe(firstTier);
    const cashback = cart.cartModel?.cashbackMeter;
    expect(cashback?.isEligible).toBe(eligible);
    const progress = CartCalculationsController.getCashbackProgress(cart);
    // An earned cashback gives exactly 1, even for three prd-oud, while one prd-scarf has to land
    // strictly between 0 and 1. A bar that starts at 0 for a filled cart, or one that runs past 1,
    // fails here.
    if (eligible) expect(progress).toBe(1);
    else expect(progress).toBeGreaterThan(0);
    if (!eligible) expect(progress).toBeLessThan(1);
  });
});

describe.each(CART_MODES)('spending loyalty points on the cart (%s mode)', (_mode, storefront) => {
  // Prepares everything a redemption depends on, in order: the loyalty switch, the signed-in flag
  // and the points balance on the registered MainLogic, then the loaded cart, then the redemption
  // options. The balance decides whether rm-1 can be chosen: 300 covers it and 100 does not.
  async function signedInCart(balance: number): Promise<{ cart: CartLogic; method: PointRedemptionMethod }> {
    AppConfig.loyaltyProgramEnable = true;
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    const main = registry.put(MainLogic, new MainLogic());
    main.customerPoints = balance;
    const cart = await loadedCart(storefront, [['prd-oud', 2]]);
    const program = registry.put(LoyaltyProgramLogic, new LoyaltyProgramLogic());
    await program.getPointRedemptionMethods();
    // The store's inactive option is left out.
    expect(program.redemptionMethods?.map((method) => method.id)).toEqual(['rm-1', 'rm-3']);
    // The cast is backed by the id check above, which fails first when the list is missing or
    // empty. The returned option is the very object in the program's list, so the cases can read
    // isBusy from it.
    return { cart, method: program.redemptionMethods?.[0] as PointRedemptionMethod };
  }

  test('applying and then removing an option: one request each, the cart reloaded, the reward on and off its totals', async () => {
    const { cart, method } = await signedInCart(300);
    const totalBefore = CartCalculationsController.getTotalNumber(cart) ?? 0;
    const loadsBefore = cartLoads().length;
    // Choosing only marks the option on the cart; the toggle that follows sends it. The single
    // request counted below covers both calls.
    LoyaltyController.onChangePointRedemptionMethod(cart, method);
    expect(cart.selectedRedemptionMethod).toBe(method);
    await LoyaltyController.toggleRedemptionToCart(cart);
    expect(redemptionRequests()).toHaveLength(1);
    expect(cartLoads().length).toBe(loadsBefore + 1);
    expect(cart.cartModel?.loyaltyAppliedRedemptionMethod?.id).toBe('rm-1');
    // The reward rm-1 takes 20 off the total. Comparing to two decimals tolerates floating-point
    // remainders, here and when the total returns to its first value.
    expect(CartCalculationsController.getTotalNumber(cart)).toBeCloseTo(totalBefore - 20, 2);
    expect(method.isBusy).toBe(false);
    // The catalogue shows the store's message after a toggle; the storefront shows none.
    expect(t.toasts.map((toast) => toast.text)).toEqual(storefront ? [] : ['تم تطبيق المكافأة']);

    // The same call now removes, because the reloaded cart carries an applied option. It also
    // clears the choice, so a further toggle would have nothing to send.
    await LoyaltyController.toggleRedemptionToCart(cart);
    expect(redemptionRequests()).toHaveLength(2);
    expect(cart.cartModel?.loyaltyAppliedRedemptionMethod).toBeUndefined();
    expect(cart.selectedRedemptionMethod).toBeUndefined();
    expect(CartCalculationsController.getTotalNumber(cart)).toBeCloseTo(totalBefore, 2);
  });

  test('an option the balance does not cover cannot be chosen', async () => {
    const { cart, method } = await signedInCart(100);
    LoyaltyController.onChangePointRedemptionMethod(cart, method);
    expect(cart.selectedRedemptionMethod).toBeUndefined();
  });

  test('a refused addition: the error is shown, the cart is not reloaded and the choice is dropped', async () => {
    const { cart, method } = await signedInCart(300);
    // Without a times limit the fault stays on for the whole case. In the catalogue the prefix
    // covers both /add and /remove.
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/loyalty/redemptions' : '/platform/v2/catalog/stores/1001/carts/loyalty-redemption-method', status: 500 }]);
    LoyaltyController.onChangePointRedemptionMethod(cart, method);
    const loadsBefore = cartLoads().length;
    await LoyaltyController.toggleRedemptionToCart(cart);
    expect(cartLoads().length).toBe(loadsBefore);
    expect(t.toasts.length).toBe(1);
    // A refused option does not stay selected, so trying again takes a new choice, and isBusy has
    // to be released for that choice to be usable.
    expect([cart.selectedRedemptionMethod, method.isBusy]).toEqual([undefined, false]);
  });

  test.each([
    ['the chip, then its remove mark', false],
    ['the remove mark of the applied chip, twice', true],
  ])('two taps in one frame on %s send one request; after a failure the next tap sends again', async (_name, applied) => {
    const { cart, method } = await signedInCart(300);
    LoyaltyController.onChangePointRedemptionMethod(cart, method);
    // In the second row the option is applied first, which turns the two taps that follow into
    // removals.
    if (applied) await LoyaltyController.toggleRedemptionToCart(cart);
    expect(cart.cartModel?.loyaltyAppliedRedemptionMethod !== undefined).toBe(applied);
    // Counted after the set-up, so the request that applied the option in the second row is left
    // out.
    const before = redemptionRequests().length;
    // The store logs only what it answered: with the first send refused, a second of that frame would show.
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/loyalty/redemptions' : '/platform/v2/catalog/stores/1001/carts/loyalty-redemption-method', status: 500, times: 1 }]);
    // Both calls start before either answer can arrive, so the second one meets the first still
    // under way.
    const twice = () => Promise.all([LoyaltyController.toggleRedemptionToCart(cart), LoyaltyController.toggleRedemptionToCart(cart)]);
    await twice();
    // The one send was refused and is not logged, hence 0. A second send would have passed, since
    // the fault is used up after one request, and would have made this 1.
    expect([redemptionRequests().length - before, cart.isTogglingRedemption, method.isBusy]).toEqual([0, false, false]);
    // The failure dropped the choice, so the option is chosen again before the next pair of taps.
    LoyaltyController.onChangePointRedemptionMethod(cart, method);
    await twice();
    expect(redemptionRequests().length - before).toBe(1);
    // Two toggles in a row would cancel out and leave the cart as it was; a flipped state confirms
    // that exactly one went through.
    expect(cart.cartModel?.loyaltyAppliedRedemptionMethod !== undefined).toBe(!applied);
  });

  test('with nothing chosen and nothing applied, nothing is sent', async () => {
    const { cart } = await signedInCart(300);
    await LoyaltyController.toggleRedemptionToCart(cart);
    expect(redemptionRequests()).toHaveLength(0);
  });
});

describe.each(CART_MODES)('sending the cart as a gift (%s mode)', (_mode, storefront) => {
  test('a saved card is on the reloaded cart and the page closes; removing it empties the form', async () => {
    const cart = await loadedCart(storefront);
    // saveGift is given only the form and a closing callback, so it finds the cart to reload
    // through the registry. The cart must be registered before the save.
    registry.put(CartLogic, cart);
    const gift = registry.put(GiftLogic, new GiftLogic());
    gift.senderName.value = 'Noura';
    gift.receiverName.value = 'Reem';
    gift.giftMessage.value = 'With love';
    let closed = 0;
    await expect(GiftApi.saveGift(gift, () => (closed += 1))).resolves.toBe(true);
    expect(closed).toBe(1);
    expect(gift.isSaving).toBe(false);
    expect([cart.cartModel?.giftCardDetails?.senderName, cart.cartModel?.giftCardDetails?.receiverName]).toEqual(['Noura', 'Reem']);
    expect(t.toasts.map((toast) => toast.text)).toEqual(['تمت إضافة بطاقة الإهداء']);

    const { ApiController } = await import('./ApiController');
    // Only the cart is passed in, yet the three fields checked below belong to the GiftLogic
    // registered above: the removal clears that form as well as the card on the cart.
    await ApiController.removeCartGift(cart);
    expect(cart.cartModel?.giftCardDetails).toBeUndefined();
    expect([gift.senderName.value, gift.receiverName.value, gift.giftMessage.value]).toEqual(['', '', '']);
  });

  test('a failed save keeps the page open with what was typed', async () => {
    const cart = await loadedCart(storefront);
    registry.put(CartLogic, cart);
    const gift = registry.put(GiftLogic, new GiftLogic());
    gift.senderName.value = 'Noura';
    // Set after the cart has loaded, so only the save is refused.
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/gift-cards' : '/platform/v2/catalog/stores/1001/carts/gift-card', status: 500 }]);
    let closed = 0;
    await expect(GiftApi.saveGift(gift, () => (closed += 1))).resolves.toBe(false);
    // The closing callback is never called and the typed name survives, so the shopper can send
    // the same form again; isSaving is released for that.
    expect([closed, gift.senderName.value, gift.isSaving]).toEqual([0, 'Noura', false]);
    expect(cart.cartModel?.giftCardDetails).toBeUndefined();
  });
  test.each([
    ['the card\'s save', 'POST', async (cart: CartLogic) => {
      const gift = registry.put(GiftLogic, new GiftLogic());
      gift.senderName.value = 'Noura';
      return () => GiftApi.saveGift(gift, () => undefined);
    }],
    ['the card\'s removal', 'DELETE', async (cart: CartLogic) => {
      // A removal needs a card to remove, so one is saved first from an untouched form. This runs
      // before the requests are counted and before the fault is set.
      await GiftApi.saveGift(registry.put(GiftLogic, new GiftLogic()), () => undefined);
      const { ApiController } = await import('./ApiController');
      return () => ApiController.removeCartGift(cart);
    }],
  ])('two taps in one frame send %s once; after a failure the next tap sends again', async (_name, method, prepare) => {
    const cart = await loadedCart(storefront);
    registry.put(CartLogic, cart);
    // Each row prepares its own state and hands back the action to tap. The cart is registered
    // before this, since the preparation of a removal already saves a card.
    const send = await prepare(cart);
    const giftPath = storefront ? '/api/v1/cart/gift-cards' : '/platform/v2/catalog/stores/1001/carts/gift-card';
    // Both modes save with POST and remove with DELETE on one path.
    const sent = () => t.requests(method, /gift-cards?$/).length;
    const before = sent();
    // The store logs only what it answered: with the first send refused, a second of that frame would show.
    t.demo.setFaults([{ pathPrefix: giftPath, method: method as 'POST', status: 500, times: 1 }]);
    await Promise.all([send(), send()]);
    // As with the redemptions, 0 means the only send was the refused one; a second in the same
    // frame would have been answered and logged.
    expect(sent() - before).toBe(0);
    await Promise.all([send(), send()]);
    expect(sent() - before).toBe(1);
    // The card is gone after a removal and present after a save, so the request that got through
    // also took effect on the reloaded cart.
    expect(cart.cartModel?.giftCardDetails === undefined).toBe(method === 'DELETE');
  });
});

describe('the demo store names its discount rules in the shopper language', () => {
  test.each([
    ['ar', true, 'شحن مجاني'],
    ['en', false, 'Free shipping'],
  ])('%s', async (_language, arabic, name) => {
    // The language has to be set before the clients are built again, because they pick it up at
    // that point.
    AppConfig.isArabic = arabic;
    // The clients carry the language (the storefront's in its cookie).
    await t.env.api.reinitialize();
    for (const storefront of [true, false]) {
      const cart = await loadedCart(storefront);
      // The catalogue's rules come with their own request, after the load.
      for (let tries = 0; tries < 50 && cart.freeShippingRule === undefined; tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
      // If the rule has not arrived after about half a second of polling (50 tries of 10 ms),
      // reading its name throws and fails the case.
      expect((cart.freeShippingRule as DiscountResponseModel).name).toBe(name);
    }
  });
});
