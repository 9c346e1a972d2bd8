import { computeWaterPlan, planProducts } from './waterPlanCalculator';
import { TEST_HOUSEHOLD } from './testing/waterPlanTestHousehold';
import { addPlanLines, planPurchaseProblem, _sizeLabel, type WaterPlanPurchaseTexts } from './waterPlanPurchase';

const texts: WaterPlanPurchaseTexts = {
  missingProductsText: 'بعض منتجات الخطة غير مربوطة. تأكد من اختيار المنتجات في إعدادات السكشن.',
  limitTemplate: '{size}: {bound_label} في الطلب {bound} كراتين (الخطة تحتاج {qty}).',
  minLabel: 'الحد الأدنى',
  maxLabel: 'الحد الأقصى',
  literUnit: 'لتر',
  mlUnit: 'مل',
};
const input = TEST_HOUSEHOLD;
// The default plan: 4, 5 and 3 cartons.
const plan = computeWaterPlan(input);
const product = (id: string, limits?: { min_quantity_per_cart?: number; max_quantity_per_cart?: number }) => ({ id, price: 10, purchase_restrictions: limits });
/**
 * Only the 600 ml product takes limits, so every limit warning is decided by its 5 cartons: 5 is
 * below a minimum of 6 and above a maximum of 4.
 */
const all = (limits600?: { min_quantity_per_cart?: number; max_quantity_per_cart?: number }) =>
  planProducts({ product_1500: product('w-1500'), product_600: product('w-600', limits600), product_200: product('w-200') });

describe('water plan purchase checks', () => {
  test.each([
    [1500, '1.5 لتر'],
    [600, '600 مل'],
    [2000, '2 لتر'],
  ])('%i ml reads %s', (size, label) => {
    expect(_sizeLabel(size, texts)).toBe(label);
  });

  test.each<[string, ReturnType<typeof all>, string | undefined]>([
    ['every size linked, no limits', all(), undefined],
    ['a needed size without a product', planProducts({ product_1500: product('a'), product_600: product('b') }), texts.missingProductsText],
    ['below a minimum of 6', all({ min_quantity_per_cart: 6 }), '600 مل: الحد الأدنى في الطلب 6 كراتين (الخطة تحتاج 5).'],
    ['above a maximum of 4', all({ max_quantity_per_cart: 4 }), '600 مل: الحد الأقصى في الطلب 4 كراتين (الخطة تحتاج 5).'],
    ['below 6 and above 3 at once: the minimum', all({ min_quantity_per_cart: 6, max_quantity_per_cart: 3 }), '600 مل: الحد الأدنى في الطلب 6 كراتين (الخطة تحتاج 5).'],
  ])('%s', (_name, products, message) => {
    expect(planPurchaseProblem(plan, products, texts)).toBe(message);
  });

  test('a plan without any carton cannot be bought', () => {
    // All sizes are linked here, so the message can only come from the plan having no non-empty
    // lines.
    expect(planPurchaseProblem(computeWaterPlan({ ...input, mix: {} }), all(), texts)).toBe(texts.missingProductsText);
  });

  test('a size with no cartons needs no product', () => {
    // The 1500 ml product is left out of the map below, so the check passes only because this
    // shorter, filtered plan has no 1500 ml cartons.
    const filtered = computeWaterPlan({ ...input, days: 15, hasFilter: true });
    expect(planPurchaseProblem(filtered, planProducts({ product_600: product('b'), product_200: product('c') }), texts)).toBeUndefined();
  });
});

describe('addPlanLines', () => {
  test('adds in size order with the cartons as text, each after the previous has finished', async () => {
    const calls: string[] = [];
    // Counts the adds in flight. The short wait inside the add keeps each one open, so a second
    // one started early would see 2 here.
    let running = 0;
    const ok = await addPlanLines(plan, all(), async (id, quantity) => {
      running += 1;
      expect(running).toBe(1);
      calls.push(`${id}×${quantity}`);
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return true;
    });
    expect([ok, calls]).toEqual([true, ['w-1500×4', 'w-600×5', 'w-200×3']]);
  });

  test('a line turned down stops the run and reports failure', async () => {
    const calls: string[] = [];
    const ok = await addPlanLines(plan, all(), async (id) => {
      calls.push(id);
      // Refusing the middle line shows both halves of the rule: w-1500 was already sent, and w-200
      // is not tried.
      return id !== 'w-600';
    });
    expect([ok, calls]).toEqual([false, ['w-1500', 'w-600']]);
  });
});
