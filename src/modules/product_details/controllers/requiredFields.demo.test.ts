/**
 * @jest-environment node
 */
/**
 * A required custom field is the store's to check: the product page sends
 * what is filled, and a refusal comes back as the store's own message.
 */
import { startCartDemoEnv, CART_MODES } from '@/modules/cart/testing/cartDemoEnv';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { AppConfig } from '@/app_config/AppConfig';

import { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { ApiController } from './ApiController';
import { CartActions } from './CartActions';
import { CustomFieldController } from './CustomFieldController';

/**
 * Adds product 9001 to the cart in each cart mode, with its required length left empty or chosen.
 * The page must send the request in both cases, and the outcome is read from the requests, the
 * toasts and the cart's lines.
 */
const t = startCartDemoEnv();
beforeEach(resetPdpConfig);
// The cases switch the language and register their own logics, so both are put back for the next
// one.
afterEach(() => {
  AppConfig.isArabic = true;
  registry.reset();
});

/**
 * One pattern per store mode; joining them lets the same count serve both.
 */
const adds = () => [...t.requests('POST', /\/api\/v1\/cart\/items$/), ...t.requests('POST', /\/carts\/products$/)];

describe.each(CART_MODES)('an add with the required length (%s mode)', (_mode, storefront) => {
  test.each([
    ['left empty in Arabic: sent all the same and refused by the store', true, false, 'يرجى تعبئة الحقول المطلوبة: الطول', 0],
    ['left empty in English: the store says so in English', false, false, 'Please fill in the required fields: Length', 0],
    ['chosen: the store takes it', true, true, 'تم إضافة المنتج إلى السلة', 1],
  ])('%s', async (_case, arabic, chooseLength, toast, lines) => {
    AppConfig.ostrelEnabled = storefront;
    AppConfig.isArabic = arabic;
    registry.put(ApiRequests, t.env.api);
    const cart = registry.put(CartLogic, new CartLogic());
    const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9001' });
    await ApiController.getProductDetails(logic, '9001');
    await Promise.all(logic.sideRequests);
    if (chooseLength) CustomFieldController.changeDropDownSelected(logic, 'fld-length', 'ch-150');
    await CartActions.addToCart(logic);
    // Expected for the empty length too, which shows that the page does not hold the request back.
    expect(adds()).toHaveLength(1);
    expect(t.toasts.map((message) => message.text)).toContain(toast);
    // The store's English text goes on after "Please fill in", so only a message that ends there
    // fails, as does an Arabic one naming the length directly.
    expect(t.toasts.map((message) => message.text).join()).not.toMatch(/Please fill in$|يرجى تعبئة الطول/);
    expect(cart.cartModel?.products ?? []).toHaveLength(lines);
  });
});
