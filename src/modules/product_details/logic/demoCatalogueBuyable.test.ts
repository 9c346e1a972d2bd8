/** @jest-environment node */
/**
 * Every product of the demo shop can be bought from its page: a product
 * without options by its own id, a product with options by the variant its
 * preselected choices name, and the cart takes that id as a priced line.
 */
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';
import { resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { catalogProducts } from '../../../../demo/routes/catalog';
import { catalogueLine } from '../../../../demo/routes/cartEngine';
import { ApiController } from '../controllers/ApiController';
import { OptionController } from '../controllers/OptionController';
import { ProductDetailsLogic } from './ProductDetailsLogic';

beforeEach(resetPdpConfig);
withDemoHomeEnv();

const onSale = catalogProducts().filter((product) => product.quantity !== 0 || product.can_be_preordered === true);

describe.each([
  ['Arabic', true],
  ['English', false],
])('the demo catalogue in %s', (_language, arabic) => {
  test('holds products both with and without options', () => {
    expect(onSale.some((product) => product.has_options === true)).toBe(true);
    expect(onSale.some((product) => product.has_options === false)).toBe(true);
  });

  test.each(onSale.map((product) => [String(product.id)]))('%s opens with a choice that can be bought and carted at a price', async (id) => {
    AppConfig.isArabic = arabic;
    const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
    await ApiController.getProductDetails(logic, id);
    await Promise.all(logic.sideRequests);
    const chosen = OptionController.getProductId(logic);
    expect(chosen).toBeDefined();
    expect(OptionController.isSelectedComboUnavailable(logic)).toBe(false);
    if (logic.product?.hasOptions === true) expect(logic.product.options?.length).toBeGreaterThan(0);
    const line = catalogueLine(chosen ?? '', 1, 'line-1');
    expect(line?.unit_price).toBeGreaterThan(0);
    expect(Object.keys((line?.name as object | undefined) ?? {})).toEqual(['ar', 'en']);
  });
});
