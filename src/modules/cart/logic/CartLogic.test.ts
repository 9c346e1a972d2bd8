/**
 * @jest-environment node
 */
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { manualConnectivity, setConnectivitySubscriber } from '@/session/logic/connectivitySource';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { setConnected } from '@/core/testing/connectivity';
import { notificationHelper } from '@/core/notifications/notificationHelper';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../../demo/fixtures';
import { startCartDemoEnv, CART_MODES } from '../testing/cartDemoEnv';
import { CART_ANSWERS, CART_DOCUMENT, type QueuedCartAnswer } from '../../../../demo/routes/cart';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import { ApiController } from '../controllers/ApiController';
import { CartCalculationsController } from '../controllers/CartCalculationsController';
import { LoyaltyController } from '../controllers/LoyaltyController';
import { CartLogic } from './CartLogic';

/**
 * Kept loose on purpose of type: cases replace fields with values of the wrong kind, such as a
 * word where the product list belongs.
 */
type CartDocument = Record<string, unknown>;

const t = startCartDemoEnv();
const modes = CART_MODES;

/**
 * The merge is shallow: a changed field replaces the sample's whole value, so products: [] empties
 * the list while the coupon, gift card and totals of the sample stay.
 */
const demoCart = (changes: CartDocument = {}): CartDocument => ({ ...fixture<CartDocument>('cart/cart.json'), ...changes });
/**
 * Sets the standing document, which answers each cart request that has no queued answer.
 */
const serveCart = (document: CartDocument) => t.demo.state.set(CART_DOCUMENT, document);
/**
 * Queued answers go out in request order, the first entry to the first request. Cases with
 * overlapping loads therefore wait for one request to be logged before starting the next load.
 */
const queueAnswers = (answers: QueuedCartAnswer[]) => t.demo.state.set(CART_ANSWERS, answers);
/**
 * The log does not exist before the first request, hence the empty fallback. A request whose
 * answer is being held back is already logged, which lets a case look at the controller in the
 * middle of a load.
 */
const cartRequests = () =>
  ((t.demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter(
    (request) => request.method === 'GET' && /\/cart$|\/carts$/.test(request.path),
  );
// These cases read the demo's sample cart of two lines unless they serve their own.
beforeEach(() => serveCart(demoCart()));
// Points that an earlier case left waiting for the first screen are not asked during a later one.
beforeEach(() => resetFirstScreen());

/**
 * The abandoned-cart reminders a case sets in the background. A case waits for
 * them in its body; one that failed or timed out first has them waited for
 * after it, so that none lands on the next case's platform.
 */
let reminderWork: jest.SpiedFunction<ReturnType<typeof notificationHelper>['scheduledNotification']>;
beforeEach(() => {
  // The spy still runs the real method; it is there to collect the promises of the reminders being
  // set.
  reminderWork = jest.spyOn(notificationHelper(), 'scheduledNotification');
});
afterEach(async () => {
  // allSettled waits for a rejected reminder too without failing the clean-up. The wait comes
  // before the restore, which discards the recorded promises.
  await Promise.allSettled(reminderWork.mock.results.map((result) => result.value as Promise<void>));
  reminderWork.mockRestore();
});
const viewCartEvents = () => t.env.platform.analytics.events.filter((event) => event.name === 'view_cart');

/** Records the update ids a controller announces, in order. */
function announcements(cart: CartLogic, ids: string[]): string[] {
  // One subscription per id, so each entry tells which id was announced. Some cases sort the
  // result because they fix how often each id is heard but not the order.
  const heard: string[] = [];
  for (const id of ids) cart.subscribe(() => heard.push(id), [id]);
  return heard;
}

describe.each(modes)('loading the cart (%s mode)', (_mode, storefront) => {
  beforeEach(() => {
    AppConfig.ostrelEnabled = storefront;
  });

  test('a visible load fills the cart, opens the coupon field, shows the loader meanwhile and logs view_cart', async () => {
    const cart = new CartLogic();
    // The three values set here are leftovers the load has to overwrite: the typed code gives way
    // to the cart's own SPRING10, the message is cleared and the updating flag is lowered.
    cart.couponController.value = 'TYPED-NOT-APPLIED';
    cart.couponMessage = 'old message';
    cart.isUpdatingItem = true;
    const heard = announcements(cart, ['cart', 'cart1']);
    // The store holds its answer a moment, so the flags can be seen mid-load.
    queueAnswers([{ cart: demoCart(), delayMs: 100 }]);
    // Not awaited yet: the answer is held for 100 ms, and the flags are read between the logged
    // request and that answer.
    const loading = cart.getCartItems(true);
    await until(() => cartRequests().length === 1);
    expect([cart.isCartLoading, cart.couponMessage, cart.isUpdatingItem]).toEqual([true, undefined, false]);
    await expect(loading).resolves.toBeUndefined();

    expect(cart.cartModel?.id).toBe('9001');
    // The count is taken from the document's products_count, not from the number of lines: two
    // lines hold three pieces.
    expect(cart.cartModel?.productsCount).toBe(3);
    expect(cart.cartModel?.products?.length).toBe(2);
    expect(cart.isCartLoading).toBe(false);
    expect([cart.showCouponField, cart.couponController.value]).toEqual([true, 'SPRING10']);
    expect([...heard].sort()).toEqual(['cart', 'cart1']);
    expect(viewCartEvents()).toEqual([{ name: 'view_cart', params: { currency: 'SAR', value: 1019 } }]);
    // Compared with the sample document itself rather than a literal, so the check follows a
    // changed sample.
    expect(CartCalculationsController.getTotalNumber(cart)).toBe(fixtureTotal());
  });

  test('a background load never shows the loader and logs nothing', async () => {
    const cart = new CartLogic();
    // The delay gives the case time to look at isCartLoading while the request is under way; after
    // the load it would be false in any case.
    queueAnswers([{ cart: demoCart(), delayMs: 100 }]);
    const loading = cart.getCartItems(false);
    await until(() => cartRequests().length === 1);
    expect(cart.isCartLoading).toBe(false);
    await loading;
    expect(cart.cartModel?.id).toBe('9001');
    expect(viewCartEvents()).toEqual([]);
  });

  // The three ways a load can fail: the store answers with an error, answers with something
  // unreadable, or does not answer. All of them must end alike.
  test.each([
    ['an error status', { status: 422 }],
    ['a malformed body', { body: 'malformed' as const }],
    ['a dropped connection', { drop: true }],
  ])('%s keeps the previous cart, clears the loader and still announces', async (_name, fault) => {
    const cart = new CartLogic();
    await cart.getCartItems(false);
    // The first load's own side requests (the catalogue's discount rules announce "cart") end first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const previous = cart.cartModel;
    const heard = announcements(cart, ['cart', 'cart1']);
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart' : '/platform/v2/catalog/stores/1001/carts', ...fault }]);
    // A failed load still resolves, so callers need no catch; they tell a failure by the cart that
    // did not change.
    await expect(cart.getCartItems(true)).resolves.toBeUndefined();
    // Compared by identity: even an equal copy would mean the failed load had replaced the cart.
    expect(cart.cartModel).toBe(previous);
    expect(cart.isCartLoading).toBe(false);
    expect([...heard].sort()).toEqual(['cart', 'cart1']);
    expect(viewCartEvents()).toEqual([]);
  });

  test('an older load that ends first leaves the loader on for the newer one', async () => {
    const cart = new CartLogic();
    // The older load ends after 20 ms and the newer after 300 ms, so there is a stretch in which
    // one visible load is done and another still runs.
    queueAnswers([{ cart: demoCart({ id: 1 }), delayMs: 20 }, { cart: demoCart({ id: 2 }), delayMs: 300 }]);
    const older = cart.getCartItems(true);
    await until(() => cartRequests().length === 1);
    const newer = cart.getCartItems(true);
    await older;
    // The end of a load may lower the loader only when no newer visible load needs it; otherwise
    // the loader would vanish while a cart is still on its way.
    expect(cart.isCartLoading).toBe(true);
    await newer;
    // The document's numeric id 2 is read as the string '2', the form in which the model holds
    // ids.
    expect([cart.isCartLoading, cart.cartModel?.id]).toEqual([false, '2']);
  });

  test('a cart that never loaded is tried again on the home schedule and on the next connectivity change', async () => {
    const connectivity = manualConnectivity();
    // The manual source has to be in place before onInit, where the controller starts listening
    // for connectivity.
    setConnectivitySubscriber(connectivity.subscriber);
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart' : '/platform/v2/catalog/stores/1001/carts', status: 503 }]);
    const cart = new CartLogic();
    cart.onInit();
    // A pending delay appears once the first attempt has failed and the next one is scheduled,
    // here 2000 ms later.
    await until(() => cart.cartRetry.pendingDelayMs !== undefined);
    expect([cart.cartModel, cart.cartRetry.pendingDelayMs]).toEqual([undefined, 2000]);
    // Losing the connection must not start a load, so the loader stays off.
    connectivity.emit(['none']);
    expect(cart.isCartLoading).toBe(false);
    // The store is repaired before the connection returns, so the attempt that wifi brings about
    // can succeed. A loaded cart then cancels the scheduled retry.
    t.demo.setFaults([]);
    connectivity.emit(['wifi']);
    await until(() => cart.cartModel !== undefined);
    expect(cart.cartRetry.pendingDelayMs).toBeUndefined();
    // Closing stops this controller's listening, and clearing the subscriber keeps the manual
    // source out of later cases.
    cart.onClose();
    setConnectivitySubscriber(undefined);
  });

  test('a connectivity report while the first load checks the connection asks for no second cart', async () => {
    const connectivity = manualConnectivity();
    setConnectivitySubscriber(connectivity.subscriber);
    const before = cartRequests().length;
    const cart = new CartLogic();
    cart.onInit();
    // Sent in the same turn as onInit, before the first load has got as far as its request.
    // Treating this report as a reason to load would make the count below 2.
    connectivity.emit(['wifi']);
    await until(() => cart.cartModel !== undefined);
    expect(cartRequests().length - before).toBe(1);
    cart.onClose();
    setConnectivitySubscriber(undefined);
  });

  test('a cart body of the wrong shape is a failure, not a cart', async () => {
    const cart = new CartLogic();
    await cart.getCartItems(false);
    const previous = cart.cartModel;
    // The body is valid JSON, but the list is a word and the count is text. Such a body must be
    // rejected as a whole rather than give a half-filled cart.
    serveCart(demoCart({ products: 'none', products_count: 'three' }));
    await cart.getCartItems(true);
    expect(cart.cartModel).toBe(previous);
  });

  test('overlapping loads: the load started last wins, even when an older answer comes back later', async () => {
    const cart = new CartLogic();
    // The older answer (id 1) takes 250 ms and the newer (id 2) comes at once, so the answers
    // arrive in the reverse order of the requests.
    queueAnswers([{ cart: demoCart({ id: 1, products_count: 1 }), delayMs: 250 }, { cart: demoCart({ id: 2, products_count: 5 }) }]);
    const older = cart.getCartItems(true);
    await until(() => cartRequests().length === 1);
    const newer = cart.getCartItems(false);
    await newer;
    expect(cart.cartModel?.id).toBe('2');
    await older;
    // The late answer is dropped: what counts is which load started last, not which answer came
    // last.
    expect(cart.cartModel?.id).toBe('2');
    // The older load was the visible one, so its end lowers the loader even though its answer was
    // not used.
    expect(cart.isCartLoading).toBe(false);
    // The visible refresh still reports the cart it shows.
    expect(viewCartEvents()).toEqual([{ name: 'view_cart', params: { currency: 'SAR', value: 1019 } }]);
  });

  test('overlapping loads: when the newer load fails, the older answer is still taken', async () => {
    const cart = new CartLogic();
    // The second answer is a bare string, so the newer load fails while the older one is still
    // waiting out its 200 ms.
    queueAnswers([{ cart: demoCart({ id: 1 }), delayMs: 200 }, { cart: 'not a cart' }]);
    const older = cart.getCartItems(false);
    await until(() => cartRequests().length === 1);
    await cart.getCartItems(false);
    expect(cart.cartModel).toBeUndefined();
    await older;
    // Only a newer load that succeeded outranks an older one. If merely starting a load were
    // enough, this cart would stay empty.
    expect(cart.cartModel?.id).toBe('1');
  });
});

/**
 * Reads the row with code "total" from the sample. Its value may be a number or numeric text, so
 * "12.5" gives 12.5; a missing row, or a value of another kind, gives undefined.
 */
function fixtureTotal(): number | undefined {
  const totals = fixture<{ totals?: { code?: string; value?: unknown }[] }>('cart/cart.json').totals ?? [];
  const value = totals.find((row) => row.code === 'total')?.value;
  return typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : undefined;
}

describe('what a load settles besides the cart', () => {
  test('offline: no request, only the announcements; the flags keep their values', async () => {
    setConnected(false);
    const cart = new CartLogic();
    // The flags are set to the opposite of what an online load would leave, so finding them
    // unchanged shows that the offline path ends before touching them.
    cart.isCartLoading = true;
    cart.isUpdatingItem = true;
    cart.couponMessage = 'kept';
    const heard = announcements(cart, ['cart', 'cart1']);
    await cart.getCartItems(true);
    expect(cartRequests()).toEqual([]);
    // Listeners are still told, although nothing was loaded.
    expect([...heard].sort()).toEqual(['cart', 'cart1']);
    expect([cart.isCartLoading, cart.isUpdatingItem, cart.couponMessage, cart.cartModel]).toEqual([true, true, 'kept', undefined]);
  });

  test('a cart without a coupon closes the coupon field and empties it', async () => {
    // The leftovers set below imitate a coupon that was removed elsewhere: the cart's null coupon
    // has to close the field and clear the old code.
    serveCart(demoCart({ coupon: null }));
    const cart = new CartLogic();
    cart.showCouponField = true;
    cart.couponController.value = 'SPRING10';
    await cart.getCartItems(false);
    expect([cart.showCouponField, cart.couponController.value]).toEqual([false, '']);
  });

  test('an emptied cart drops the pending reminder and starts removing a gift card left on it', async () => {
    // The spy lets the real removal run and only counts it. The sample's gift card is still on the
    // document, because only the products were replaced.
    const removal = jest.spyOn(ApiController, 'removeCartGift');
    // Puts a reminder in place by hand, as an earlier add would have left it.
    await t.env.platform.localNotifications.show({ id: 0, title: 't', body: 'b', channelId: 'abandoned_cart', channelName: 'abandoned_cart', payload: 'cart', at: new Date() });
    serveCart(demoCart({ products: [], products_count: 0 }));
    const cart = new CartLogic();
    await cart.getCartItems(false);
    expect(t.env.platform.localNotifications.shown).toEqual([]);
    expect(removal).toHaveBeenCalledTimes(1);
  });

  // An empty list and a missing list are different things: [] says the cart was emptied, while
  // null says nothing about its lines. With null the reminder stays and the gift card is left
  // alone, even though the sample has one.
  test.each([
    ['a cart without a product list cancels nothing', { products: null }],
    ['an emptied cart without a gift card removes none', { products: [], gift_card_details: null }],
  ])('%s', async (name, changes) => {
    const removal = jest.spyOn(ApiController, 'removeCartGift');
    await t.env.platform.localNotifications.show({ id: 0, title: 't', body: 'b', channelId: 'abandoned_cart', channelName: 'abandoned_cart', payload: 'cart', at: new Date() });
    serveCart(demoCart(changes));
    await new CartLogic().getCartItems(false);
    // Only the row without a product list keeps its reminder; the emptied cart loses it whether or
    // not there is a gift card.
    expect(t.env.platform.localNotifications.shown.length).toBe(name.includes('without a product list') ? 1 : 0);
    expect(removal).not.toHaveBeenCalled();
  });

  test('loyalty on: the cart\'s redemption method is taken once; a method chosen earlier stays', async () => {
    AppConfig.loyaltyProgramEnable = true;
    const cart = new CartLogic();
    await cart.getCartItems(false);
    const fromCart = cart.selectedRedemptionMethod;
    expect(fromCart).toBeInstanceOf(PointRedemptionMethod);
    const chosen = new PointRedemptionMethod();
    // A later load fills the selection only when it is empty, so a refresh cannot undo what the
    // shopper has picked in the meantime.
    cart.selectedRedemptionMethod = chosen;
    await cart.getCartItems(false);
    expect(cart.selectedRedemptionMethod).toBe(chosen);
  });

  describe('loyalty on: the points a cart earns', () => {
    beforeEach(() => {
      AppConfig.loyaltyProgramEnable = true;
    });
    /** The calculations asked for this cart (carts of earlier cases may still be loading). */
    const asksFor = (cart: CartLogic) => {
      // Filtering by the cart passed in keeps calls made for other controllers out of this case's
      // count.
      const spy = jest.spyOn(LoyaltyController, 'getPointsPerOrderTotal');
      return () => spy.mock.calls.filter(([asked]) => asked === cart).length;
    };
    // The last two numbers are the calculations expected and the points left afterwards. Both
    // carts without usable lines end at 0 without asking, though one list is empty and the other
    // missing.
    test.each([
      ['a cart with lines asks for its points', {}, 1, 30],
      ['an emptied cart asks for none and earns 0', { products: [], products_count: 0, gift_card_details: null }, 0, 0],
      ['a cart without a product list asks for none and earns 0', { products: null }, 0, 0],
    ])('once the first screen is drawn, %s', async (_name, changes, asked, points) => {
      // Marked before the load, so the points are asked for right away instead of being held until
      // the first screen.
      firstScreenDrawn();
      const cart = new CartLogic();
      const calculations = asksFor(cart);
      // What an earlier cart earned does not stay on a cart without lines.
      cart.points = 12;
      serveCart(demoCart(changes));
      // Subscribed before the load so the announcement is not missed. It comes in every row, also
      // when the points are set to 0 without a calculation.
      const heard = announcements(cart, ['points']);
      await cart.getCartItems(false);
      await until(() => heard.length > 0);
      expect(calculations()).toBe(asked);
      expect(cart.points).toBe(points);
    });

    test.each([
      ['the first screen is drawn', () => firstScreenDrawn()],
      ['the points section asks first', (cart: CartLogic) => void LoyaltyController.askWaitingPoints(cart)],
    ])('before the first screen, the loads\' points wait as one ask until %s', async (_name, release) => {
      const cart = new CartLogic();
      const calculations = asksFor(cart);
      const heard = announcements(cart, ['points']);
      // Two loads before the first screen leave a single ask waiting, not one each.
      await cart.getCartItems(false);
      await cart.getCartItems(false);
      expect(calculations()).toBe(0);
      release(cart);
      await until(() => heard.length > 0);
      expect(cart.points).toBe(30);
      // Whichever comes second finds nothing waiting.
      firstScreenDrawn();
      await LoyaltyController.askWaitingPoints(cart);
      // One turn of the event loop lets an ask started by the two calls above show up before the
      // count is taken.
      await new Promise((resolve) => setImmediate(resolve));
      expect(calculations()).toBe(1);
    });

    test('an emptied cart drops the points that waited for the first screen', async () => {
      const cart = new CartLogic();
      const calculations = asksFor(cart);
      await cart.getCartItems(false);
      // The first load has left an ask waiting, and the emptied cart must withdraw it. Otherwise
      // releasing it would calculate points for lines that are gone.
      serveCart(demoCart({ products: [], products_count: 0, gift_card_details: null }));
      await cart.getCartItems(false);
      await LoyaltyController.askWaitingPoints(cart);
      expect(calculations()).toBe(0);
      expect(cart.points).toBe(0);
    });
  });

  test('loyalty off: the cart\'s redemption method is not taken and no points are asked for', async () => {
    // The sample cart does carry a redemption method, as the loyalty cases show, so an empty
    // selection here is due to the switch alone.
    const points = jest.spyOn(LoyaltyController, 'getPointsPerOrderTotal');
    const cart = new CartLogic();
    await cart.getCartItems(false);
    expect(cart.selectedRedemptionMethod).toBeUndefined();
    expect(points).not.toHaveBeenCalled();
  });

  test.each([
    [true, true],
    [false, false],
  ])('with isReorder %s the load waits for the points: %s', async (isReorder, waits) => {
    AppConfig.loyaltyProgramEnable = true;
    // Starts as a function that does nothing, so calling it later is harmless when the points were
    // never asked for.
    let release: () => void = () => {};
    // The points are held open until release is called, which makes it visible whether the load is
    // waiting for them.
    jest.spyOn(LoyaltyController, 'getPointsPerOrderTotal').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const discountRules = jest.spyOn(ApiController, 'getDiscountRules');
    let ended = false;
    // The flag tells a finished load from a held one without awaiting it, which would hang in the
    // reorder row.
    const load = new CartLogic().getCartItems(false, { isReorder }).then(() => {
      ended = true;
    });
    await until(() => cartRequests().length === 1);
    // A load that does not wait ends by itself; one that waits is still held a moment later.
    if (waits) await new Promise((resolve) => setTimeout(resolve, 50));
    else await until(() => ended);
    expect(ended).toBe(!waits);
    // The discount rules come after the points: with a reorder they are not asked for while the
    // points are held (0), otherwise they already have been (1).
    expect(discountRules).toHaveBeenCalledTimes(waits ? 0 : 1);
    release();
    await load;
    // Both rows end at one request, so waiting delays the rules but neither drops nor repeats
    // them.
    expect(discountRules).toHaveBeenCalledTimes(1);
  });

  test('a failing side request never reaches the load', async () => {
    AppConfig.loyaltyProgramEnable = true;
    // Both mocks reject whenever they are called. The load has to resolve with its cart all the
    // same and show no message about either.
    jest.spyOn(LoyaltyController, 'getPointsPerOrderTotal').mockRejectedValue(new Error('points down'));
    jest.spyOn(ApiController, 'getDiscountRules').mockRejectedValue(new Error('rules down'));
    const cart = new CartLogic();
    await expect(cart.getCartItems(true)).resolves.toBeUndefined();
    expect(cart.cartModel?.id).toBe('9001');
    expect(t.toasts).toEqual([]);
  });

  // Counts the requests instead of sending them. It leaves the balance as the case set it, so an
  // answer cannot influence the result.
  class CountingWallet extends CustomerWalletLogic {
    calls = 0;
    async getWalletBalance(): Promise<void> {
      this.calls += 1;
    }
  }

  // The balance is fetched only when the wallet is on, the shopper is signed in and no balance is
  // held. The first row meets all three conditions, and each other row breaks exactly one.
  test.each([
    ['wallet on, signed in, no balance yet', true, true, undefined, 1],
    ['a balance already held', true, true, new CustomerWalletBalanceModel(12), 0],
    ['signed out', true, false, undefined, 0],
    ['wallet off', false, true, undefined, 0],
  ])('wallet balance: %s', async (_name, enabled, signedIn, balance, calls) => {
    // Built before the wallet is on, so what it asks for itself when built is not counted here.
    const wallet = new CountingWallet();
    wallet.balance = balance;
    // The load reaches the wallet through the registry, so the counting one has to be registered
    // before the cart loads.
    registry.put(CustomerWalletLogic, wallet);
    ShellSwitches.isWalletEnabled = enabled;
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, signedIn);
    await new CartLogic().getCartItems(false);
    expect(wallet.calls).toBe(calls);
  });
});

describe('the controller\'s lifetime', () => {
  test('created from the registry it loads the cart with the loader; created again, it loads again', async () => {
    registry.lazyPut(CartLogic, () => new CartLogic(), { fenix: true });
    queueAnswers([{ cart: demoCart(), delayMs: 100 }]);
    // Taking the controller from the registry is enough to start a visible load; no case code
    // calls getCartItems. A controller made with new, as in the cases above, waits to be told.
    const first = registry.find(CartLogic);
    await until(() => cartRequests().length === 1);
    expect(first.isCartLoading).toBe(true);
    await until(() => first.cartModel !== undefined && !first.isCartLoading);
    // Deleting ends the first controller, and the new registration builds a fresh one that starts
    // from no cart and loads its own.
    registry.delete(CartLogic);
    registry.lazyPut(CartLogic, () => new CartLogic(), { fenix: true });
    const second = registry.find(CartLogic);
    await until(() => second.cartModel !== undefined && !second.isCartLoading);
    expect(second).not.toBe(first);
    expect(cartRequests().length).toBe(2);
    // Each start counts as a view, because both loads showed the loader; background loads log
    // nothing.
    expect(viewCartEvents().length).toBe(2);
  });

  test('typing a coupon code announces "cart"', async () => {
    const cart = registry.put(CartLogic, new CartLogic());
    // Waits for the load that registration started, so that its announcements are not mistaken for
    // the one caused by typing.
    await until(() => cart.cartModel !== undefined && !cart.isCartLoading);
    const heard = announcements(cart, ['cart']);
    cart.couponController.value = 'NEW';
    expect(heard).toEqual(['cart']);
  });

  test('a preview change announces "cart", "cart1" and each line id; after the end, nothing', async () => {
    const cart = registry.put(CartLogic, new CartLogic());
    await until(() => cart.cartModel !== undefined && !cart.isCartLoading);
    const lineIds = (cart.cartModel?.products ?? []).map((line) => line.id ?? '');
    // Without at least one line the comparison below would hold even if line ids were never
    // announced.
    expect(lineIds.length).toBeGreaterThan(0);
    const heard = announcements(cart, ['cart', 'cart1', ...lineIds]);
    MockupInterop.cartOverrideNotifier.value = { cart_items: { item_bg_color: '#ffffff' } };
    MockupInterop.cartSectionOrderNotifier.value = ['cart_items'];
    // Each of the two changes announces a full round at once: the cart, its second id, then the
    // lines in their order. Widgets bound to one line are redrawn only through that line's id.
    expect(heard).toEqual(['cart', 'cart1', ...lineIds, 'cart', 'cart1', ...lineIds]);

    const reaction = jest.spyOn(cart, '_onCartMockupChanged');
    // Removing the controller has to detach it from both notifiers, which outlive it; the two
    // changes that follow must find no listener.
    registry.delete(CartLogic);
    MockupInterop.cartOverrideNotifier.value = { global: {} };
    MockupInterop.cartSectionOrderNotifier.value = [];
    expect(reaction).not.toHaveBeenCalled();
  });

  test('a preview change without a cart announces only "cart" and "cart1"', () => {
    const cart = new CartLogic();
    const heard = announcements(cart, ['cart', 'cart1']);
    // Called directly, because this controller was not started through the registry and has no
    // cart. With no lines to name, only the two fixed ids are heard.
    cart._onCartMockupChanged();
    expect(heard).toEqual(['cart', 'cart1']);
  });
});

describe.each(modes)('adding to the cart (%s mode)', (_mode, storefront) => {
  beforeEach(() => {
    AppConfig.ostrelEnabled = storefront;
  });

  test('an add announces the product before and after, reloads the cart with the new line and answers its id', async () => {
    serveCart(demoCart());
    const cart = new CartLogic();
    // The product's id is appended to "addToCart", so only the button of that product reacts to
    // the add.
    const heard = announcements(cart, ['addToCartprd-musk', 'cart']);
    const lineId = await cart.addToCart('prd-musk', false, '2');
    expect(lineId).toBeDefined();
    // The answered id is that of the last line in the reloaded cart. The reload therefore has to
    // finish before the add does.
    expect(lineId).toBe(cart.cartModel?.products?.at(-1)?.id);
    expect(heard[0]).toBe('addToCartprd-musk');
    // The product's id comes first to show the add as busy and last to release it, with the cart's
    // own announcements in between.
    expect(heard[heard.length - 1]).toBe('addToCartprd-musk');
    expect(cart.isAddingToCart).toBe(false);
    // The quantity is added to the piece count: 3 in the sample and 2 added give 5, although only
    // one line is new.
    expect(cart.cartModel?.productsCount).toBe((demoCart().products_count as number) + 2);
    expect(t.toasts.map((t) => [t.text, t.kind])).toContainEqual([tr('تم اضافة المنتج إلى السلة'), 1]);
  });

  // A quantity has to be plain digits with a value of at least 1. So '00' fails as zero, and '+2'
  // fails for its sign although it would parse as 2. A missing product is reported with its own
  // message.
  test.each<[string | undefined, string, string]>([
    [undefined, '1', 'يرجى اختيار جميع الخيارات'],
    ['prd-musk', '', 'يرجى ادخال الكمية'],
    ['prd-musk', '0', 'يرجى ادخال الكمية'],
    ['prd-musk', '00', 'يرجى ادخال الكمية'],
    ['prd-musk', '-1', 'يرجى ادخال الكمية'],
    ['prd-musk', '+2', 'يرجى ادخال الكمية'],
    ['prd-musk', '1.5', 'يرجى ادخال الكمية'],
    ['prd-musk', 'two', 'يرجى ادخال الكمية'],
  ])('product %p with quantity %p is refused with %p, nothing is sent', async (id, quantity, message) => {
    const cart = new CartLogic();
    await expect(cart.addToCart(id, false, quantity)).resolves.toBeUndefined();
    expect(t.toasts.map((t) => t.text)).toEqual([tr(message)]);
    // The two patterns are the add paths of both modes, so the check holds whichever one is
    // active.
    expect([...t.requests('POST', /\/cart\/items$/), ...t.requests('POST', /\/carts\/products$/)]).toHaveLength(0);
  });

  // Text is normalised before it is sent: the Arabic digit becomes '3', and ' 07 ' loses its
  // spaces and leading zero to become '7'.
  test.each([
    ['٣', '3'],
    [' 07 ', '7'],
  ])('the quantity %p goes to the store as the whole number %p', async (quantity, sent) => {
    serveCart(demoCart());
    const cart = new CartLogic();
    await expect(cart.addToCart('prd-musk', false, quantity)).resolves.toBeDefined();
    const [request] = [...t.requests('POST', /\/cart\/items$/), ...t.requests('POST', /\/carts\/products$/)];
    // The store receives the quantity as text, not as a number.
    expect(request?.body.quantity).toBe(sent);
  });

  test('a failed add answers no line and keeps the cart', async () => {
    // The catalogue prefix is wider than the add path and matches other requests under the stores
    // path too.
    t.demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/items' : '/platform/v2/catalog/stores', status: 500 }]);
    const cart = new CartLogic();
    await expect(cart.addToCart('prd-musk', false, '1')).resolves.toBeUndefined();
    expect(cart.isAddingToCart).toBe(false);
  });
});

describe('what an add reports after the store took the line', () => {
  const pindleProduct = { id: 'pn-1', name: 'Upsell' };
  const pindleAdds = () => t.requests('POST', /\/pindle\/api\/mobile\/add-to-cart$/);
  // Matches the storefront's add path only; an add in catalogue mode would count as 0 here.
  const storeAdds = () => t.requests('POST', /\/cart\/items$/);
  // The switches are global and the builder is registered, so both are put back to keep later adds
  // from reporting to them.
  afterEach(() => {
    AppConfig.addToCartByMobileOnPindle = true;
    AppConfig.enableBuilder = false;
    registry.delete(BuilderLogic);
  });

  // The pair holds the requests to the upsell endpoint and to the store. The switch matters only
  // when an upsell product is given: on, both are told; off, the upsell endpoint alone. Without
  // such a product the store is always the one asked.
  test.each([
    ['both switches: Pindle first, then the store', true, pindleProduct, [1, 1]],
    ['switch on, no Pindle product: the store only', true, undefined, [0, 1]],
    ['switch off with a Pindle product: Pindle only', false, pindleProduct, [1, 0]],
    ['switch off, no Pindle product: the store only', false, undefined, [0, 1]],
  ])('%s', async (_name, byMobile, product, [pindle, store]) => {
    AppConfig.addToCartByMobileOnPindle = byMobile;
    await expect(new CartLogic().addToCart('prd-musk', false, '2', { product })).resolves.toBeDefined();
    expect([pindleAdds().length, storeAdds().length]).toEqual([pindle, store]);
    // This endpoint gets the quantity as the number 2, although the caller passed the text '2'.
    if (pindle) expect(pindleAdds()[0]?.body).toMatchObject({ product: pindleProduct, quantity: 2 });
  });

  test.each([
    ['the first product of an empty cart is "new"', [], 'new'],
    ['any later one is "add_product"', undefined, 'add_product'],
  ])('%s to the abandoned-cart record', async (_name, lines, event) => {
    // The second row has no lines of its own and so adds to the sample cart, which already holds
    // two.
    if (lines) serveCart(demoCart({ products: lines, products_count: 0 }));
    AppConfig.enableBuilder = true;
    const updateOnAbandonedCart = jest.fn(async () => undefined);
    // Assigning onto the instance covers the class's own method with the mock, so the event is
    // recorded and not sent.
    registry.put(BuilderLogic, Object.assign(new BuilderLogic(), { updateOnAbandonedCart }));
    await new CartLogic().addToCart('prd-musk', false, '1');
    // Comparing the whole call list also rules out a second report for the same add.
    expect(updateOnAbandonedCart.mock.calls).toEqual([[event]]);
  });

  test.each([
    ['permission given, builder off: one reminder, and a buzz', true, false, 1],
    ['no permission: no reminder', false, false, 0],
    ['the builder follows abandoned carts: no local reminder', true, true, 0],
  ])('%s', async (_name, permission, builder, reminders) => {
    await HiveStorageHelper.saveData('notification_permission', permission);
    AppConfig.enableBuilder = builder;
    const notifications = t.env.platform.localNotifications;
    // An older reminder is already pending, so the case can tell a replacement from an addition.
    notifications.shown = [{ id: 0, title: 'old', body: '', channelId: 'abandoned_cart', channelName: 'abandoned_cart', payload: 'cart', at: new Date() }];
    // The reminder is set in the background (it may read the remote settings first): the test waits for that work.
    await new CartLogic().addToCart('prd-musk', false, '1');
    // Promise.all lets a reminder that failed fail the case. When none was started the list is
    // empty and this passes at once.
    await Promise.all(reminderWork.mock.results.map((result) => result.value));
    const pending = notifications.shown.filter((n) => n.title !== 'old');
    expect(pending).toHaveLength(reminders);
    // A new reminder replaces the pending one rather than adding a second.
    if (reminders) expect(notifications.shown).toHaveLength(1);
    // The buzz belongs to the successful add itself: it comes in all three rows, with or without
    // permission and with the builder on.
    expect(t.env.platform.vibration.vibrations).toBe(1);
  });

  test('a failed add neither buzzes nor sets a reminder', async () => {
    // Permission is given, so the missing reminder can only be due to the failed add.
    await HiveStorageHelper.saveData('notification_permission', true);
    t.demo.setFaults([{ pathPrefix: '/api/v1/cart/items', status: 500 }]);
    await expect(new CartLogic().addToCart('prd-musk', false, '1')).resolves.toBeUndefined();
    expect([t.env.platform.vibration.vibrations, t.env.platform.localNotifications.shown.length]).toEqual([0, 0]);
  });
});
