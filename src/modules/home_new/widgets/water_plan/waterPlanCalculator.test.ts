/*
 * Checks the plan's arithmetic with numbers that can be worked out by hand, then the printing of
 * litres and the reading of products from loosely typed settings. Most plan cases start from one
 * shared household and override only the inputs they are about, so a change to that household
 * shifts many expected counts at once. The functions are pure, so the tests need no setup and can
 * run in any order.
 */
import { computeWaterPlan, formatWaterLiters, planProducts, _PlanProduct, type WaterPlanInput } from './waterPlanCalculator';
import { TEST_HOUSEHOLD, TEST_MIX } from './testing/waterPlanTestHousehold';

const MIX = TEST_MIX;
const base = TEST_HOUSEHOLD;
/**
 * The merge is shallow: a case that passes mix or cartonLiters replaces the whole map, so sizes it
 * leaves out get no cartons.
 */
const cartons = (input: Partial<WaterPlanInput>) => computeWaterPlan({ ...base, ...input }).lines.map((line) => line.cartons);

describe('computeWaterPlan', () => {
  // 4 people × 30 days × 1.5 litres is 180. The shares 63, 90 and 27 litres fill 3.5, 5 and 2.8
  // cartons, rounded up to 4, 5 and 3, which hold 72 + 90 + 28.8 litres.
  test('the default household: 180 litres as 4, 5 and 3 cartons, 190.8 litres in them', () => {
    const plan = computeWaterPlan(base);
    expect([plan.targetLiters, plan.actualLiters, plan.lines.map((l) => [l.sizeMl, l.cartons])]).toEqual([180, expect.closeTo(190.8, 9), [[1500, 4], [600, 5], [200, 3]]]);
    expect([formatWaterLiters(plan.targetLiters), formatWaterLiters(plan.actualLiters)]).toEqual(['180', '190.8']);
  });

  // 45 litres in 18-litre cartons need 3, and 15 litres in 9.6-litre cartons need 2, together 73.2
  // litres.
  test('with a filter over 15 days: 60 litres, the 1500 ml line kept with 0 cartons but not among the non-empty ones', () => {
    const plan = computeWaterPlan({ ...base, days: 15, hasFilter: true });
    expect([plan.targetLiters, formatWaterLiters(plan.actualLiters), plan.lines.map((l) => l.cartons), plan.nonEmptyLines.map((l) => l.sizeMl)]).toEqual([60, '73.2', [0, 3, 2], [600, 200]]);
  });

  // The filter changes the rate for every usage but the mix only for home use. Daily with a filter
  // has 120 litres, split 24, 72 and 24, hence 2, 4 and 3 cartons.
  test.each<[string, Partial<WaterPlanInput>, number[]]>([
    ['daily with a filter takes the daily mix and the filter rate', { usage: 'daily', hasFilter: true }, [2, 4, 3]],
    ['hosting ignores the filter for the mix', { usage: 'hosting', hasFilter: true }, [0, 3, 8]],
    ['a whole quotient costs no extra carton (96 l, share 0.1, 9.6 l cartons)', { people: 64, days: 1, mix: { home_nofilter: { '200': 0.1 } } }, [0, 0, 1]],
    ['a mix without the key falls back to "home_nofilter"', { usage: 'daily', mix: { home_nofilter: MIX.home_nofilter } }, [4, 5, 3]],
    ['a mix without either key gives no cartons', { mix: { daily: MIX.daily } }, [0, 0, 0]],
    ['shares keyed by numbers are found the same way', { mix: { home_nofilter: { 1500: 0.35, 600: 0.5, 200: 0.15 } } }, [4, 5, 3]],
    ['a carton size of 0 gives no cartons of it', { cartonLiters: { 1500: 0, 600: 18, 200: 9.6 } }, [0, 5, 3]],
    ['a share that is not a number counts as 0', { mix: { home_nofilter: { '1500': '0.35', '600': 0.5, '200': 0.15 } } }, [0, 5, 3]],
  ])('%s', (_name, input, expected) => {
    expect(cartons(input)).toEqual(expected);
  });

  test('a mix without any key still has a positive target and 0 actual litres', () => {
    const plan = computeWaterPlan({ ...base, mix: {} });
    expect([plan.targetLiters, plan.actualLiters]).toEqual([180, 0]);
  });

  // 4 × 12.5 + 5 × 9.99 + 3 × 7 is 120.95; with only the 600 ml price, 49.95 remains.
  test('price rounds to cents; a size without a product adds nothing', () => {
    expect(computeWaterPlan({ ...base, prices: { 1500: 12.5, 600: 9.99, 200: 7 } }).price).toBe(120.95);
    expect(computeWaterPlan({ ...base, prices: { 600: 9.99 } }).price).toBe(49.95);
  });
});

// 190.96 rounds to 191.0 and loses its decimal, while 0.05 is a half and rounds up to 0.1.
describe('formatWaterLiters', () => {
  test.each([
    [190.96, '191'],
    [190.84, '190.8'],
    [0.04, '0'],
    [0.05, '0.1'],
    [180, '180'],
  ])('%d prints %s', (liters, text) => {
    expect(formatWaterLiters(liters)).toBe(text);
  });
});

describe('_PlanProduct.from', () => {
  test.each<[string, unknown, unknown]>([
    ['a number id as text', { id: 123, price: 10 }, { id: '123', price: 10, minPerCart: 0, maxPerCart: 0, currencySymbol: undefined }],
    ['an empty id is no product', { id: '', price: 10 }, undefined],
    ['not a map', 'w-600', undefined],
    ['a sale price of 0 keeps the price', { id: 'a', sale_price: 0, price: 10 }, expect.objectContaining({ price: 10 })],
    ['a sale price wins', { id: 'a', sale_price: 8, price: 10 }, expect.objectContaining({ price: 8 })],
    ['limits truncated', { id: 'a', purchase_restrictions: { min_quantity_per_cart: 2.7, max_quantity_per_cart: 10 } }, expect.objectContaining({ minPerCart: 2, maxPerCart: 10 })],
    ['a symbol of spaces is none, another is trimmed', { id: 'a', currency_symbol: '   ' }, expect.objectContaining({ currencySymbol: undefined })],
    ['a trimmed symbol', { id: 'a', currency_symbol: ' ر.س ' }, expect.objectContaining({ currencySymbol: 'ر.س' })],
  ])('%s', (_name, value, expected) => {
    const product = _PlanProduct.from(value);
    expect(product === undefined ? undefined : { ...product }).toEqual(expected);
  });

  // The empty id makes product_200 count as absent, just like the missing product_1500.
  test('the settings with only "product_600" give one size', () => {
    expect([...planProducts({ product_600: { id: 'w-600', price: 18 }, product_200: { id: '' } }).keys()]).toEqual([600]);
  });
});
