/**
 * @jest-environment node
 */
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { CART_MODES, startCartDemoEnv } from '@/modules/cart/testing/cartDemoEnv';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { CART_DOCUMENT } from '../../../../../demo/routes/cart';
import { shopCart } from '../../../../../demo/routes/cartEngine';
import { BasketReview } from './basketReview';

/**
 * Runs the basket review against the demo store in each cart mode, with its real search and add
 * functions rather than stubs. Each test starts from an empty cart and lines already searched,
 * confirms, and then checks the cart or the marked lines, the toasts and whether close was called.
 */
const t = startCartDemoEnv();
// The demo home's hosting basket: three lines the store has, one it has not.
const HOSTING = ['طقم فناجين عربية x2', 'كوب شاي زجاجي X 3', 'مياه صحية 600 مل', 'حلوى اللوز'];
const ADD_PATHS = { storefront: '/api/v1/cart/items', catalogue: '/platform/v2/catalog/stores/' } as const;

/**
 * The mode flag and the empty cart are set before the cart logic is created and loaded, so no
 * earlier test's products are counted.
 */
async function reviewWithEmptyCart(storefront: boolean, close: () => void) {
  AppConfig.ostrelEnabled = storefront;
  t.demo.state.set(CART_DOCUMENT, shopCart([]));
  const cart = new CartLogic();
  registry.put(CartLogic, cart);
  await cart.getCartItems(false);
  const review = new BasketReview(HOSTING, close);
  await review._resolveLines();
  return { review, cart };
}

// The registry outlives a single test, so the cart logic registered by the helper is taken out
// again.
afterEach(() => registry.delete(CartLogic));

describe.each(CART_MODES)('a basket from the demo home (%s mode)', (mode, storefront) => {
  test('the search finds three lines, and confirming puts them in the cart and closes the sheet', async () => {
    const close = jest.fn();
    const { review, cart } = await reviewWithEmptyCart(storefront, close);
    expect(review.lines.map((line) => line.product?.id)).toEqual(['prd-mug-19', 'prd-mug-39', 'prd-water-600', undefined]);
    expect(review._matchedCount).toBe(3);
    await review._confirm();
    await cart.getCartItems(false);
    // The quantities come from the texts: "x2", "X 3", and 1 for the water, whose 600 has no sign
    // before it.
    expect((cart.cartModel?.products ?? []).map((line) => line.quantity)).toEqual([2, 3, 1]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(t.toasts.map((toast) => [toast.text, toast.kind])).toEqual([['تم إضافة المنتج إلى السلة', 1]]);
  });

  test('an add the store turns down keeps the sheet open with that line marked', async () => {
    const close = jest.fn();
    const { review } = await reviewWithEmptyCart(storefront, close);
    // One fault hits the first add alone. The loop goes on, so the next two lines succeed, and the
    // fourth, having no product, is never tried.
    t.demo.setFaults([{ pathPrefix: ADD_PATHS[mode], method: 'POST', status: 422, times: 1 }]);
    await review._confirm();
    expect(close).not.toHaveBeenCalled();
    expect(review.lines.map((line) => line.refused)).toEqual([true, false, false, false]);
    expect(t.toasts.map((toast) => toast.kind)).toEqual([2]);
    expect(review.adding).toBe(false);
  });
});
