/**
 * @jest-environment node
 *
 * The upsell offer read from the demo Pindle backend: which products and
 * category the sheet shows, the two switches, and what an answer of the wrong
 * shape leaves behind.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import { PINDLE_SCRIPT } from '../../../../demo/routes/pindle';
import { pindleName } from '../entities/PindleCategoryModel';
import { PindleProductModel } from '../entities/PindleProductModel';
import { PindleLogic } from './PindleLogic';

let demo: DemoServer;
// Keeps the server so that tests can set answers and faults on it. The state is cleared so that an
// offer stored by one case does not reach the tests that read the demo's own offer.
withDemoStore((started) => {
  demo = started;
  demo.state.clear();
});
// The language is a global setting that the name tests switch; without this, a case run in English
// would carry over into the next one.
afterEach(() => {
  AppConfig.isArabic = true;
});

const product = (id: string) => ({ id, name: { ar: `منتج ${id}`, en: `Product ${id}` }, price: { amount: 10, currency: 'SAR' } });
/**
 * The uuid and products keys are left out entirely when not given, which is how the missing-key
 * cases arise. The numeric id is present in every category, so a row expecting an undefined
 * identifier shows that it is not used in place of the uuid.
 */
const category = (uuid: string | undefined, products?: unknown[]) => ({ ...(uuid ? { uuid } : {}), id: 7, names: { ar: 'فئة', en: 'Category' }, ...(products ? { products } : {}) });
/**
 * Both switches must be real booleans, or the load goes to the error handler. Rows that test this
 * leave one out or give it as text.
 */
const flags = { mobile_access_rule: true, mobile_popup_status: true };

/** What the sheet would show: product ids, category ids, the selected one, both switches and the title. */
function shown(logic: PindleLogic) {
  // Builds fresh arrays of ids, so a result kept from before a second load is not altered by that
  // load.
  return {
    products: logic.products.map((p) => p.id),
    categories: logic.categories.map((c) => c.id),
    selected: logic.selectedCategory?.id,
    access: logic.mobile_access_rule,
    popup: logic.mobile_popup_status,
    title: logic.popup_title,
  };
}

describe('loading the offer', () => {
  // The expected leftovers follow the order in which getScriptContent stores things: products,
  // categories with the selection, access rule, pop-up switch, title. A text "true" as access rule
  // throws after the lists are stored, so they stay while both switches keep false. A numeric
  // product id throws while the first list is being read, so nothing is stored. The last column
  // says whether the error handler is expected to be called.
  it.each([
    [
      'categories: the first is selected and its products shown, whatever the products list holds',
      { ...flags, popup_title: 'أكمل طلبك', products: [product('p1')], categories: [category('c1', [product('p2'), product('p3')]), category('c2', [product('p4')])] },
      { products: ['p2', 'p3'], categories: ['c1', 'c2'], selected: 'c1', access: true, popup: true, title: 'أكمل طلبك' },
      false,
    ],
    [
      'an empty category list: the products list is shown and nothing is selected',
      { ...flags, products: [product('p1'), product('p2')], categories: [] },
      { products: ['p1', 'p2'], categories: [], selected: undefined, access: true, popup: true, title: undefined },
      false,
    ],
    [
      'a first category without a products key: an empty row',
      { ...flags, products: [product('p1')], categories: [category('c1')] },
      { products: [], categories: ['c1'], selected: 'c1', access: true, popup: true, title: undefined },
      false,
    ],
    [
      'a category with an id but no uuid: no identifier',
      { ...flags, categories: [category(undefined, [product('p1')])] },
      { products: ['p1'], categories: [undefined], selected: undefined, access: true, popup: true, title: undefined },
      false,
    ],
    [
      'no mobile_popup_status: the lists and the access rule are taken, the pop-up stays off',
      { mobile_access_rule: true, products: [product('p1')], categories: [] },
      { products: ['p1'], categories: [], selected: undefined, access: true, popup: false, title: undefined },
      true,
    ],
    [
      'an access rule given as the text "true": the lists are kept, both switches stay off',
      { mobile_access_rule: 'true', mobile_popup_status: true, products: [product('p1')] },
      { products: ['p1'], categories: [], selected: undefined, access: false, popup: false, title: undefined },
      true,
    ],
    [
      'a product whose id is a number: nothing is taken',
      { ...flags, products: [{ ...product('p1'), id: 5 }] },
      { products: [], categories: [], selected: undefined, access: false, popup: false, title: undefined },
      true,
    ],
    ['a data list instead of an object', [flags], { products: [], categories: [], selected: undefined, access: false, popup: false, title: undefined }, true],
  ])('%s', async (_name, data, expected, fails) => {
    demo.state.set(PINDLE_SCRIPT, { data });
    // The spy counts calls and still runs the real handler.
    const handled = jest.spyOn(ErrorHandler, 'handleError');
    // A new instance starts with empty lists and both switches off, so whatever a failing row
    // still shows as empty or false was not reached.
    const logic = new PindleLogic();
    await logic.getScriptContent();
    expect(shown(logic)).toEqual(expected);
    expect(handled).toHaveBeenCalledTimes(fails ? 1 : 0);
    // The mark is cleared after the catch, so this holds for the failing rows too.
    expect(logic.isLoading).toBe(false);
  });

  it('a failed request keeps the offer loaded before and clears the loading mark', async () => {
    const logic = new PindleLogic();
    await logic.getScriptContent();
    const before = shown(logic);
    // Makes sure the first load really brought an offer; otherwise the comparison after the
    // failure could pass with two empty results.
    expect(before.categories).toEqual(['pcat-perfumes-1c7e', 'pcat-gifts-5a92']);
    // The fault is set between the two loads, so the same instance has stored data when its second
    // request fails.
    demo.setFaults([{ pathPrefix: '/pindle/api/mobile/script-content', status: 500 }]);
    await logic.getScriptContent();
    expect(shown(logic)).toEqual(before);
    expect(logic.isLoading).toBe(false);
  });

  it('announces the loading mark when the request starts and again when it ends', async () => {
    const logic = new PindleLogic();
    const seen: boolean[] = [];
    // Reads the mark at the moment of each announcement. The lists and switches are stored between
    // the two without a notice of their own, so listeners hear of them with the second.
    logic.subscribe(() => seen.push(logic.isLoading));
    await logic.getScriptContent();
    expect(seen).toEqual([true, false]);
  });

  it('a chosen category shows its products (none without a list) and stays chosen', async () => {
    const logic = new PindleLogic();
    await logic.getScriptContent();
    // Takes the second category, because loading has already selected the first and choosing that
    // one would prove nothing.
    const [, gifts] = logic.categories;
    logic.onChangeCategory(gifts!);
    expect([logic.selectedCategory?.id, logic.products.map((p) => p.id)]).toEqual(['pcat-gifts-5a92', ['prd-scarf', 'prd-scarf-50', 'prd-mug-49', 'prd-shirt-52']]);
    // A copy with the same prototype, so it is still a category model with its products removed,
    // and the loaded category itself stays unchanged.
    const empty = Object.assign(Object.create(Object.getPrototypeOf(gifts)), { ...gifts, id: 'c-empty', products: undefined });
    // The products of the category chosen before must not linger: a missing list is replaced by an
    // empty one.
    logic.onChangeCategory(empty);
    expect(logic.products).toEqual([]);
  });
});

describe('an upsell product', () => {
  it.each([
    [
      'a price and a sale price, whole amounts',
      { id: 'p1', name: { ar: 'مسك', en: 'Musk' }, price: { amount: 100, currency: 'SAR' }, sale_price: { amount: 80, currency: 'SAR' }, main_image: '/a.png' },
      ['80.0 SAR', '100.0 SAR'],
      { id: 'p1', name: { ar: 'مسك', en: 'Musk' }, sale_price: { amount: 80, currency: 'SAR' }, price: { amount: 100, currency: 'SAR' }, main_image: '/a.png' },
    ],
    [
      'no sale price, an amount with a fraction',
      { id: 'p2', name: { ar: 'شال' }, price: { amount: 99.5, currency: 'SAR' } },
      [undefined, '99.5 SAR'],
      { id: 'p2', name: { ar: 'شال', en: null }, sale_price: { amount: null, currency: null }, price: { amount: 99.5, currency: 'SAR' }, main_image: null },
    ],
    [
      'an amount given as a word reads as 0; a price without an amount has no text',
      { id: 'p3', price: { amount: 'free', currency: 'SAR' }, sale_price: { currency: 'SAR' } },
      [undefined, '0.0 SAR'],
      { id: 'p3', name: { ar: null, en: null }, sale_price: { amount: null, currency: 'SAR' }, price: { amount: 0, currency: 'SAR' }, main_image: null },
    ],
  ])('%s: its texts and the map sent with an add', (_name, json, [saleText, priceText], map) => {
    const model = PindleProductModel.fromJson(json);
    // The text depends on the amount: 100 reads "100.0 SAR", the word "free" becomes 0 and reads
    // "0.0 SAR", and a price holding just a currency has no text.
    expect([model.salePriceText, model.priceText]).toEqual([saleText, priceText]);
    // The map carries the bare number, 80 and not "80.0", and null where a value is missing. A
    // product with no sale price still sends that key, with both of its parts null.
    expect(model.toProductMap()).toEqual(map);
    // toEqual ignores the order of keys, so the order is checked separately as a list.
    expect(Object.keys(model.toProductMap())).toEqual(['id', 'name', 'sale_price', 'price', 'main_image']);
  });

  it.each([
    [{ min_quantity_per_cart: 3 }, 3],
    [{ min_quantity_per_cart: 1 }, 1],
    [undefined, 1],
  ])('with restrictions %j it is added %i at a time', (restrictions, quantity) => {
    // The minimum counts from 2 upwards: 3 is sent as 3, while 1 and a product without
    // restrictions both give 1.
    expect(PindleProductModel.fromJson({ id: 'p', purchase_restrictions: restrictions }).addQuantity).toBe(quantity);
  });

  it.each([
    [true, { ar: 'عطور', en: 'Perfumes' }, 'عطور'],
    [false, { ar: 'عطور', en: 'Perfumes' }, 'Perfumes'],
    [false, { ar: 'عطور', en: '' }, 'عطور'],
    [true, { en: 'Perfumes' }, 'Perfumes'],
  ])('a name in Arabic mode %s from %j reads %s', (arabic, names, expected) => {
    // Set before the name is read, because pindleName looks at the language on each call. In
    // English mode an empty English name gives way to the Arabic one; testing just for undefined
    // would show a blank.
    AppConfig.isArabic = arabic;
    expect(pindleName(PindleProductModel.fromJson({ name: names }).name)).toBe(expected);
  });
});
