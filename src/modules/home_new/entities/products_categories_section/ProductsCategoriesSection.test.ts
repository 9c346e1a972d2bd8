/*
 * Feeds each way of storing tabs to `ProductsCategoriesSection` and checks the tabs that come out,
 * mostly through the flattened form `tabs` returns. The built-in category and product readers do
 * the work, except in the rejection test, which swaps the module-wide readers and must restore
 * them.
 */
import { readersForTest, setHomeModelReaders } from '@/modules/home_new/entities/home_models/homeModels';

import { ProductsCategoriesSection, ProductsCategoriesTab } from './ProductsCategoriesSection';

const p = (id: string) => ({ id, name: `عطر ${id}`, price: 10 });
/**
 * A tab without a category shows up as an undefined id and name with no products, not as a missing
 * row.
 */
const tabs = (settings: Record<string, unknown>) =>
  ProductsCategoriesSection.fromJson(settings).tabs.map((tab) => ({
    id: tab.category?.id,
    name: tab.category?.name,
    products: (tab.category?.products ?? []).map((product) => product.id),
  }));

test('a tabs list keeps objects that look like tabs', () => {
  expect(tabs({ tabs: [{ category: { id: '3', name: 'عطور' } }, { plain: 1 }] })).toEqual([{ id: '3', name: 'عطور', products: [] }]);
});

// The object is still chosen as the source because it is present; not being a list, it yields no
// tabs. The numbered title then replaces the category's own name "x".
test('an object under products_categories falls through to the numbered tabs', () => {
  expect(tabs({ products_categories: { x: 1 }, tab_1_title: 'عطور', tab_1_category: { id: '5', name: 'x' } })).toEqual([
    { id: '5', name: 'عطور', products: [] },
  ]);
});

// In tab 1 the wrapped product is unwrapped, the bare one is taken as it is, and null and "x" are
// filtered out. Tab 3 keeps its own id "13" instead of "tab3".
test('numbered tabs: a lone title gives none, an empty category falls to the products list', () => {
  expect(
    tabs({
      tab_1_title: 'عطور',
      tab_1_category: {},
      tab_1_products: [{ products: p('1') }, p('2'), null, 'x'],
      tab_2_title: 'فارغ',
      tab_3_title: 'أزياء',
      tab_3_category: { id: '13' },
    }),
  ).toEqual([
    { id: 'tab1', name: 'عطور', products: ['1', '2'] },
    { id: '13', name: 'أزياء', products: [] },
  ]);
});

// Box 2 is absent, so the loop ends before box 3; numbered tabs, in contrast, skip gaps and go on
// to 10.
test('numbered boxes stop at the first gap and are read only without numbered tabs', () => {
  const boxes = { box1_products: { results: [p('1')] }, box1_name: 'صندوق', box3_products: { results: [p('3')] } };
  expect(tabs(boxes)).toEqual([{ id: 'box1', name: 'صندوق', products: ['1'] }]);
  expect(tabs({ ...boxes, tab_1_title: 't', tab_1_category: { id: '9' } }).map((tab) => tab.id)).toEqual(['9']);
  expect(ProductsCategoriesSection.fromJson({})).toBe(ProductsCategoriesSection.empty);
});

// In the first row the address splits into "ar", "categories", "123" and "perfumes", and the
// segment after "categories" becomes the id.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['the category id from its url', { category: { url: '/ar/categories/123/perfumes' } }, { id: '123' }],
  ['no url and no id give an empty id', { category: { name: 'x' } }, { id: '' }],
  ['a label replaces the name', { category: { id: '1', name: 'old' }, label: 'جديد' }, { name: 'جديد' }],
  ['a listing under products', { title: 'عطور', products: { results: [p('1')] } }, { id: '', name: 'عطور' }],
  ['a theme tab naming its category', { title: 'عطور', listProducts: 'category', productsCategory: { id: '4' } }, { id: '4', name: 'عطور' }],
  ['a theme tab with wrapped products', { title: 'عطور', listProducts: 'ids', products: [{ product: p('1') }] }, { id: '', name: 'عطور' }],
  ['tab_products', { tab_title: 'مختارات', tab_products: { url: '/categories/77', results: [p('1')] } }, { id: '77', name: 'مختارات' }],
])('%s', (_, tab, expected) => {
  expect(ProductsCategoriesTab.fromJson(tab)?.category).toMatchObject(expected);
});

test('the more link; only a real boolean turns it on', () => {
  expect(ProductsCategoriesTab.fromJson({ display_more: 'true', more_url: '/x', more_text: 5 })).toMatchObject({
    displayMore: undefined,
    moreUrl: '/x',
    moreText: '5',
  });
});

test('a tab whose category is rejected is dropped, the other tabs stay', () => {
  const builtIn = readersForTest();
  setHomeModelReaders({
    ...builtIn,
    // The throw is caught in `readHomeCategory`, which returns nothing, and the tab is then
    // filtered out.
    category: (json, extras) => {
      if (typeof (json as { id?: unknown }).id === 'number') throw new Error('id must be text');
      return builtIn.category(json, extras);
    },
  });
  try {
    expect(tabs({ tabs: [{ category: { id: 5, name: 'bad' } }, { category: { id: '6' } }] }).map((t) => t.id)).toEqual(['6']);
    // A rejected numbered tab still counts as found: the boxes are not read instead.
    expect(tabs({ tab_1_category: { id: 5 }, box1_products: { results: [p('1')] } })).toEqual([]);
  } finally {
    // The readers are module state: left in place, this one would also serve the checks below.
    setHomeModelReaders(undefined);
  }
  // "more_url" is enough to look like a tab. Since "x" is no listing object, no category is read,
  // so nothing is rejected and the tab stays.
  expect(tabs({ tabs: [{ tab_products: 'x', more_url: '/y' }, { category: { id: '6' } }] }).map((t) => t.id)).toEqual([undefined, '6']);
});
