/*
 * Compares the browser's loader table with the phones' registry, so that a section type cannot be
 * missing from one or draw a different view there.
 */
import { SECTION_REGISTRY } from './HomeWidgetBuilder';
import { SECTION_VIEW_LOADERS } from './sectionViewLoaders';

test('the browser loads, for every section type, the view the registry draws it with', async () => {
  expect(Object.keys(SECTION_VIEW_LOADERS).sort()).toEqual(Object.keys(SECTION_REGISTRY).sort());
  // The products relatives draw through the products view and are made for each side.
  const ownViews = new Set(['category_products', 'columns_products']);
  const loaded = await Promise.all(Object.entries(SECTION_VIEW_LOADERS).map(async ([type, load]) => [type, await load()] as const));
  // Compared by identity: a wrapper that merely draws the same view would be listed here by its
  // type.
  const different = loaded.filter(([type, view]) => !ownViews.has(type) && view !== SECTION_REGISTRY[type as keyof typeof SECTION_REGISTRY].render);
  expect(different.map(([type]) => type)).toEqual([]);
  for (const type of ownViews) expect(loaded.find(([name]) => name === type)?.[1]).toEqual(expect.any(Function));
});
