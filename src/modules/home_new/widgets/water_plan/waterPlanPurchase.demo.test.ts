/**
 * @jest-environment node
 */
import { AddToCartController } from '@/modules/cart/controllers/AddToCartController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { CART_MODES, startCartDemoEnv } from '@/modules/cart/testing/cartDemoEnv';
import { AppConfig } from '@/app_config/AppConfig';

import { CART_DOCUMENT } from '../../../../../demo/routes/cart';
import { shopCart } from '../../../../../demo/routes/cartEngine';
import { computeWaterPlan, planProducts } from './waterPlanCalculator';
import { addPlanLines } from './waterPlanPurchase';
import { TEST_HOUSEHOLD } from './testing/waterPlanTestHousehold';

/**
 * One environment serves both modes below: its state is where the cart document is reset, and its
 * toasts are what the last check reads.
 */
const t = startCartDemoEnv();
const plan = computeWaterPlan(TEST_HOUSEHOLD);

/**
 * The flag and the emptied document are set before the logic is built and first read, so a mode
 * starts with no lines left by the previous one.
 */
async function emptyCart(storefront: boolean): Promise<CartLogic> {
  AppConfig.ostrelEnabled = storefront;
  t.demo.state.set(CART_DOCUMENT, shopCart([]));
  const cart = new CartLogic();
  await cart.getCartItems(false);
  return cart;
}

/**
 * Turns the line id, or undefined when none came back, into the true or false that addPlanLines
 * stops on. Error toasts stay on, so a refused add can show up in the toast list checked below.
 */
const addWith = (cart: CartLogic) => (id: string, quantity: string) => AddToCartController.addToCart(cart, id, false, quantity, { showToast: false, showErrorToast: true }).then((lineId) => lineId !== undefined);
const quantities = (cart: CartLogic) => (cart.cartModel?.products ?? []).map((line) => line.quantity);

describe.each(CART_MODES)('the water plan goes into the demo cart (%s mode)', (_mode, storefront) => {
  test('three lines, one after another, with the plan cartons', async () => {
    const cart = await emptyCart(storefront);
    const products = planProducts({ product_1500: { id: 'prd-oud' }, product_600: { id: 'prd-abaya' }, product_200: { id: 'prd-musk' } });
    expect(await addPlanLines(plan, products, addWith(cart))).toBe(true);
    expect(quantities(cart)).toEqual([4, 5, 3]);
    expect(t.toasts.map((toast) => toast.text)).toEqual([]);
  });
});
