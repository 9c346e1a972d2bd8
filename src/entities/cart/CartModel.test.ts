/*
 * Checks how a cart document becomes a CartModel, first on the demo cart and then on small
 * hand-written documents, each holding one edge case. The cart tests enter through
 * CartModel.fromJson and read the nested models from the result, while meters, discount rules,
 * redemption methods, custom fields and choices are also parsed on their own. Together they fix
 * which bad values are tolerated, which shorten a list and which fail the whole cart with a
 * ModelParseError. The language switch in AppConfig is the one piece of state the tests change,
 * and it is put back after each of them.
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import { CartModel } from './CartModel';
import { CartProgressMeterModel } from './CartProgressMeterModel';
import { Choices } from './Choices';
import { CustomFields } from './CustomFields';
import { DiscountResponseModel } from './DiscountResponseModel';

type Doc = Record<string, unknown>;
// Choices picks its name by this global switch and the last test turns it off, so it is set again
// here to keep later tests independent of order.
afterEach(() => {
  AppConfig.isArabic = true;
});

describe('CartModel.fromJson on the demo cart', () => {
  // Parsed while the suite is being collected, not inside a test, because the table below reads
  // its values from the cart when it is built. A cart that fails to parse therefore stops the
  // suite before any row runs.
  const cart = CartModel.fromJson(fixture('cart/cart.json'));
  const [oud, abaya] = cart.products ?? [];

  // Each row holds a title, a value already read from the cart, and the expected value. The
  // optional chaining turns a missing line or field into undefined, which shows up as a failed row
  // and not as a crash.
  test.each([
    ['integer id becomes text', cart.id, '9001'],
    ['subtotal', cart.productsSubtotal, 1019],
    ['currency code', cart.currency?.cartCurrency?.code, 'SAR'],
    ['line ids', [oud?.id, abaya?.id], ['501', 'line-abaya']],
    ['line total', oud?.total, 599],
    ['numeric text total', abaya?.total, 420],
    ['bundle offer of a line', oud?.meta?.bundleOffer?.priceAfterDiscount, 519],
    ['a list meta gives none', abaya?.meta, undefined],
    ['missing restrictions still give an object', abaya?.purchaseRestrictions?.maxQuantityPerCart, undefined],
    ['sub-items', abaya?.subItems?.[0]?.productName, 'حزام'],
    ['additions price cut toward zero', oud?.customFields?.[0]?.additionsPrice, 15],
    ['coupon', [cart.coupon?.code, cart.coupon?.freeCod], ['SPRING10', true]],
    ['gift card', cart.giftCardDetails?.receiverName, 'ريم'],
    ['totals', cart.totals?.map((t) => t.value), [1019, 917.1]],
    ['app-only rule has no conditions', cart.discountRules?.[1]?.conditions, undefined],
    ['applied redemption', cart.loyaltyAppliedRedemptionMethod?.reward?.discountValue, 20],
    ['broken meters are dropped', cart.progressMeters?.length, 2],
    ['raw object is kept', cart.raw.customer, null],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  test('the meters: progressive discount and the first cashback meter', () => {
    const progressive = cart.progressiveDiscountMeter;
    expect(progressive?.progressFraction).toBe(0.85);
    // The meter reads this from the document and does not compute it; it agrees with the next
    // threshold less the subtotal, 1200 - 1019 = 181.
    expect(progressive?.remainingToNext).toBe(181);
    expect(progressive?.steps?.length).toBe(3);
    // The next step is the first one not marked as reached, so its presence also means that not
    // all tiers can be reached.
    expect(progressive?.nextStep?.threshold).toBe(1200);
    expect(progressive?.hasReachedFirstTier).toBe(true);
    expect(progressive?.allTiersReached).toBe(false);
    expect(progressive?.steps?.[0]?.benefit?.isPercentage).toBe(true);
    expect(progressive?.steps?.[2]?.benefit).toBeUndefined();
    expect(cart.cashbackMeter?.cashbackAmount).toBe(25.5);
    expect(cart.cashbackMeter?.blocked).toBeUndefined();
  });
});

describe('cart rules', () => {
  // Rows carry a reader function instead of a value, since each document is parsed only inside the
  // test body.
  test.each<[string, Doc, (c: CartModel) => unknown, unknown]>([
    ['no products key gives no list', {}, (c) => c.products, undefined],
    ['empty products gives an empty list', { products: [] }, (c) => c.products, []],
    ['id 12.5 leaves the id unset', { id: 12.5 }, (c) => c.id, undefined],
    ['subtotal as a list gives 0', { products_subtotal: [150] }, (c) => c.productsSubtotal, 0],
    ['subtotal as numeric text is read', { products_subtotal: '150.00' }, (c) => c.productsSubtotal, 150],
    ['meters as an object give no list', { progress_meters: {} }, (c) => c.progressMeters, undefined],
    ['meta {} gives a meta without an offer', { products: [{ meta: {} }] }, (c) => c.products?.[0]?.meta?.bundleOffer, undefined],
    ['a null discount rule is an empty rule', { discount_rules: [null, { code: 'free_shipping' }] }, (c) => c.discountRules?.map((r) => [r.id, r.code]), [[undefined, undefined], ['null', 'free_shipping']]],
  ])('%s', (_name, doc, read, expected) => {
    expect(read(CartModel.fromJson(doc))).toEqual(expected);
  });

  // Errors from nested models pass through CartModel.fromJson uncaught. The order status shows
  // that this also holds for a value that is parsed but not stored on the cart.
  test.each<[string, Doc]>([
    ['a line with a numeric name', { products: [{ name: 5 }] }],
    ['a text meta', { products: [{ meta: 'x' }] }],
    ['a currency that is a list', { currency: [] }],
    ['a bad order status', { order_status: { code: 1 } }],
    ['a discount rule that is a text', { discount_rules: ['x'] }],
  ])('one bad value fails the whole cart: %s', (_name, doc) => {
    expect(() => CartModel.fromJson(doc)).toThrow(ModelParseError);
  });

  // The percentage is divided by 100 and held between 0 and 1: 150 gives 1.5 and is cut to 1, -20
  // gives -0.2 and is raised to 0, and the text '45' is read as a number first. A missing
  // percentage counts as no progress.
  test.each([
    [150, 1],
    [-20, 0],
    ['45', 0.45],
    [undefined, 0],
  ])('progress %p gives the fraction %p', (percentage, fraction) => {
    expect(CartProgressMeterModel.fromJson({ progress_percentage: percentage }).progressFraction).toBe(fraction);
  });

  // A check that every step is reached would hold for an empty list, so this guards the separate
  // length test in allTiersReached.
  test('empty steps: no next step, no tier reached', () => {
    const meter = CartProgressMeterModel.fromJson({ steps: [] });
    expect([meter.nextStep, meter.hasReachedFirstTier, meter.allTiersReached]).toEqual([undefined, false, false]);
  });

  // The two last columns are the expected lengths of conditions and actions, with undefined for a
  // list that was not read at all. In the last row the second condition fails on its numeric
  // field, and reading stops there, so the valid third one is lost too and the length is 1, not 2.
  test.each<[string, Doc, number | undefined, number | undefined]>([
    ['mobile_app keeps actions only', { code: 'mobile_app', conditions: [{}], actions: [{}] }, undefined, 1],
    ['free_shipping keeps conditions only', { code: 'free_shipping', conditions: [{}], actions: [{}] }, 1, undefined],
    ['bundle_offer keeps both', { code: 'bundle_offer', conditions: [{}], actions: [{}] }, 1, 1],
    ['a failing condition shortens the list', { code: 'x', conditions: [{ value: [1] }, { field: 5 }, {}] }, 1, undefined],
  ])('discount rule: %s', (_name, doc, conditions, actions) => {
    const rule = DiscountResponseModel.fromJson(doc);
    expect([rule.conditions?.length, rule.actions?.length]).toEqual([conditions, actions]);
  });

  test('rule ids are text forms, a missing one "null"; product ids become texts', () => {
    expect(DiscountResponseModel.fromJson({ id: 55 }).id).toBe('55');
    expect(DiscountResponseModel.fromJson({}).id).toBe('null');
    expect(DiscountResponseModel.fromJson({ code: 'bundle_offer', actions: [{ product_ids: [12, 13] }] }).actions?.[0]?.productIds).toEqual(['12', '13']);
    // The enabled flag is not stored on the rule, yet a text in its place still fails the parse.
    expect(() => DiscountResponseModel.fromJson({ enabled: 'yes' })).toThrow(ModelParseError);
  });

  // The names differ on purpose, to show that only the id decides. The written form keeps a key
  // for each unset field, with null as its value.
  test('redemption methods are equal by id', () => {
    const a = PointRedemptionMethod.fromJson({ id: 'rm-1', name: 'A' });
    expect(a.equals(PointRedemptionMethod.fromJson({ id: 'rm-1', name: 'B' }))).toBe(true);
    expect(a.toJson()).toEqual({
      id: 'rm-1', external_id: null, store_id: null, name: 'A', points_to_redeem: null, rule_type: null,
      conditions: null, is_active: null, created_at: null, updated_at: null, deleted_at: null,
    });
  });
});

describe('CustomFields and Choices', () => {
  // One document shared by the equality and text tests; its type is neither CHECKBOX nor DROPDOWN,
  // which is what lets the product page option wrap the price settings.
  const text = { id: 'f', type: 'TEXT', group_id: 'g', value: 'v', price_settings: { a: 1 } };

  test('a text field from the product page wraps its price settings; equality and text form follow', () => {
    const fromProduct = CustomFields.fromJson(text, { fromProduct: true });
    const fromServer = CustomFields.fromJson(text);
    expect(fromProduct.priceSettings).toEqual([{ a: 1 }]);
    expect(fromServer.priceSettings).toEqual({ a: 1 });
    // Group id, value and type are the same, but a list holding the object is not equal to the
    // bare object, so the source of a field matters when fields are compared.
    expect(fromProduct.equals(fromServer)).toBe(false);
    // The label takes no part in equality.
    expect(fromServer.equals(CustomFields.fromJson({ ...text, label: 'other' }))).toBe(true);
    expect(fromServer.hashCode).toBe(CustomFields.fromJson(text).hashCode);
    // The exact text matters, including the uneven spaces around the commas, because the cart
    // compares these texts to find entries it already holds.
    expect(String(fromServer)).toBe('CustomFields\n{groupId: g, type: TEXT,value: v ,priceSettings: {a: 1}}');
    expect(String(fromProduct)).toBe('CustomFields\n{groupId: g, type: TEXT,value: v ,priceSettings: [{a: 1}]}');
  });

  // Fractions are cut toward zero, so -2.5 gives -2 and not -3. Plain Number conversion would turn
  // '0x10' into 16 and the empty text into 0; the decimal check in front of it refuses both.
  // Booleans and objects are neither number nor text and give undefined.
  test.each([
    ['abc', undefined],
    [-2.5, -2],
    ['7', 7],
    [' 12.7 ', 12],
    ['0x10', undefined],
    ['', undefined],
    [true, undefined],
    [{}, undefined],
  ])('additions price %p gives %p', (value, expected) => {
    expect(CustomFields.fromJson({ additions_price: value }).additionsPrice).toBe(expected);
  });

  // The label goes through ruleText, which gives nothing for an object that only has language
  // keys.
  test('a plain bilingual object is no label', () => {
    expect(CustomFields.fromJson({ label: { ar: 'أ', en: 'A' } }).label).toBeUndefined();
  });

  test('choices: formatted price "null" when missing; Arabic name when English is null', () => {
    expect(Choices.fromJson({}).formattedPrice).toBe('null');
    // English has to be active here, since in Arabic the choice takes the Arabic name whatever the
    // English one holds.
    AppConfig.isArabic = false;
    expect(Choices.fromJson({ ar: 'ذهبي', en: null }).localizedName).toBe('ذهبي');
    expect(Choices.fromJson({ ar: 'ذهبي', en: 'Gold' }).localizedName).toBe('Gold');
    expect(() => Choices.fromJson({ en: 3 })).toThrow(ModelParseError);
  });
});
