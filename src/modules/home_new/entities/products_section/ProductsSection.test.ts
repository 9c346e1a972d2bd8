/*
 * Feeds `fromJson` the layouts in which products can be embedded and checks which ones come out,
 * mostly by comparing ids, so that order and drops both show. A case passes through the choice of
 * payload, the search for a list inside it, the unwrapping and the product reader, and it fails if
 * any of these steps picks differently. The later tests look at paging data, offer dates, rejected
 * products and the key maps.
 */
import { ProductsSection } from './ProductsSection';

/**
 * The name and price are product marks, so `parseProductList` hands these objects to the reader.
 * `extra` is spread last and can therefore add to or replace the defaults.
 */
const p = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `عطر ${id}`, price: 100, ...extra });
const ids = (section: ProductsSection) => section.products.map((product) => product.id);

// Where the payload comes from decides how strict the single-product check is. Under `settings` an
// id with a name is enough (`s1`, `cat`), while a bare child item needs a price or sku beside its
// id, so `c1` passes and `c2` does not. In the no-unwrapping case `p('7')` comes first and is no
// wrapper, so `{ product: p('8') }` is read as it stands and dropped for lack of a mark.
test.each<[string, unknown, string[]]>([
  ['a plain list', { settings: { products: [p('1'), p('2')] } }, ['1', '2']],
  ['an empty list is passed over', { settings: { products: [], product: [p('3')] } }, ['3']],
  ['a category holding a listing', { settings: { category: { id: 'c', products: { results: [p('4')] } } } }, ['4']],
  ['wrapper objects', { settings: { products: [{ product: p('5') }, { product: p('6') }] } }, ['5', '6']],
  ['no unwrapping when the first element is no wrapper', { settings: { products: [p('7'), { product: p('8') }] } }, ['7']],
  ['elements without product marks are dropped', { settings: { products: [p('9'), { id: 'x', sku: 'y' }] } }, ['9']],
  ['a child item with id and price', { id: 'c1', price: 5 }, ['c1']],
  ['a child item with only id and name', { id: 'c2', name: 'x' }, []],
  ['a single product object in the settings', { settings: { products: { id: 's1', name: 'x' } } }, ['s1']],
  ['a category read as one product', { settings: { category: { id: 'cat', name: 'العطور' } } }, ['cat']],
  ['a category with an items list', { settings: { category: { id: 'cat', name: 'x', items: [p('i1')] } } }, ['i1']],
  ['a meta listing', { template: 'x', meta: { results: [p('m1')] } }, ['m1']],
  ['a meta object without results', { template: 'x', meta: { next: 'y' } }, []],
  ['a component with a template but no settings', { template: 'x', id: '1', price: 2 }, []],
  ['not an object', [p('1')], []],
])('%s', (_, json, expected) => {
  expect(ids(ProductsSection.fromJson(json))).toEqual(expected);
});

test('a listing keeps its paging data; a plain list has none', () => {
  const listing = ProductsSection.fromJson({ settings: { products: { results: [p('1')], pages_count: 3.0, next: '/p2', url: '/p1' } } });
  expect(listing).toMatchObject({ pagesCount: 3, next: '/p2', url: '/p1' });
  const plain = ProductsSection.fromJson({ settings: { products: [p('1')] } });
  expect(plain).toMatchObject({ pagesCount: undefined, next: undefined, url: undefined });
});

// An offer date is copied from the wrapper only if the inner product lacks that key: product 1
// takes 2030-01-01, product 2 keeps `own`.
test('wrappers lend their offer date to products that have none', () => {
  const section = ProductsSection.fromJson({
    settings: { products: [{ product: p('1'), offer_date: '2030-01-01' }, { product: p('2', { offer_date: 'own' }), offer_date: 'outer' }] },
  });
  expect(section.products.map((product) => product.offerDate)).toEqual(['2030-01-01', 'own']);
});

test('rejected products are dropped one by one', () => {
  // The middle object has product marks, so it gets past the mark check; the reader turns it down
  // for its numeric id.
  const section = ProductsSection.fromJson({ settings: { products: [p('1'), { id: 2, name: 'bad', price: 1 }, p('3')] } });
  expect(ids(section)).toEqual(['1', '3']);
  expect(ids(ProductsSection.fromJson({ settings: { products: { id: 2, name: 'bad' } } }))).toEqual([]);
});

test('key map aliases are tried first and last', () => {
  const base = { products: 'picked', results: 'rows' };
  const additional = { products: 'later' };
  // `picked` and `rows` are base aliases and rank before the built-in keys, so `rows` wins over
  // `results`.
  expect(ids(ProductsSection.fromJson({ settings: { picked: { rows: [p('a')], results: [p('b')] } } }, base, additional))).toEqual(['a']);
  expect(ids(ProductsSection.fromJson({ settings: { later: [p('c')] } }, base, additional))).toEqual(['c']);
});
