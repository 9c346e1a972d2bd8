/**
 * @jest-environment node
 *
 * Adding an upsell product from the sheet against the demo store: the
 * quantity and the product map sent, the store line, and the add-to-cart
 * event only once the product is in the cart.
 */
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { CART_MODES, startCartDemoEnv } from '@/modules/cart/testing/cartDemoEnv';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { PindleProductModel } from '../entities/PindleProductModel';
import { addPindleProduct } from './pindleActions';
import { PindleLogic } from './PindleLogic';

/**
 * Every test in the suite runs with the mobile Pindle add switched on, since the requests counted
 * below go to that endpoint.
 */
const t = startCartDemoEnv(() => {
  AppConfig.addToCartByMobileOnPindle = true;
});

const pindleAdds = () => t.requests('POST', /\/pindle\/api\/mobile\/add-to-cart$/);
/**
 * Either endpoint counts as the store's add, so the same check for exactly one request serves both
 * cart modes.
 */
const storeAdds = () => t.requests('POST', /\/cart\/items$|\/carts\/products$/);
const addEvents = () => t.env.platform.analytics.events.filter((event) => event.name === 'add_to_cart');

/** The demo offer's product of that id. */
async function offered(id: string): Promise<PindleProductModel> {
  // The id is looked for in the top-level list and in the categories' lists, and a missing one
  // throws by name instead of reaching the action as undefined.
  const pindle = new PindleLogic();
  await pindle.getScriptContent();
  const found = [...pindle.products, ...pindle.categories.flatMap((category) => category.products ?? [])].find((product) => product.id === id);
  if (!found) throw new Error(`${id} is not offered`);
  return found;
}

describe.each(CART_MODES)('an upsell add (%s mode)', (_mode, storefront) => {
  beforeEach(() => {
    AppConfig.ostrelEnabled = storefront;
    // The action takes no cart argument and answers false without a live one, so a fresh cart is
    // registered before each case.
    registry.put(CartLogic, new CartLogic());
  });
  afterEach(() => registry.delete(CartLogic, undefined, true));

  it.each([
    ['no minimum: one', 'prd-musk', 1],
    ['a minimum of 2 per cart: two', 'prd-scarf-50', 2],
  ])('%s goes to Pindle with its product map and to the store, and one event reports it', async (_name, id, quantity) => {
    const product = await offered(id);
    await expect(addPindleProduct(product)).resolves.toBe(true);
    // The action hands the cart a string such as '2', while the request body must hold the number
    // 2. Comparing the whole list also proves that just one request went out.
    expect(pindleAdds().map((request) => [request.body.product, request.body.quantity])).toEqual([[product.toProductMap(), quantity]]);
    expect(storeAdds()).toHaveLength(1);
    const lines = registry.find(CartLogic).cartModel?.products ?? [];
    expect(lines.some((line) => line.productId === id)).toBe(true);
    expect(addEvents()).toHaveLength(1);
    expect(JSON.stringify(addEvents()[0]?.params)).toContain(id);
  });

  it('a refused add reports no event and answers false', async () => {
    const product = await offered('prd-musk');
    // Only the Pindle endpoint fails here. That no store request follows shows that a refusal
    // there stops the store add as well.
    t.demo.setFaults([{ pathPrefix: '/pindle/api/mobile/add-to-cart', status: 500 }]);
    await expect(addPindleProduct(product)).resolves.toBe(false);
    expect(storeAdds()).toHaveLength(0);
    expect(addEvents()).toEqual([]);
  });
});

// A cart is registered so that the false answer comes from the missing id and not from a missing
// cart.
it('a product without an id is not sent', async () => {
  registry.put(CartLogic, new CartLogic());
  await expect(addPindleProduct(PindleProductModel.fromJson({ name: { ar: 'بلا رقم' } }))).resolves.toBe(false);
  expect(pindleAdds()).toEqual([]);
  registry.delete(CartLogic, undefined, true);
});
