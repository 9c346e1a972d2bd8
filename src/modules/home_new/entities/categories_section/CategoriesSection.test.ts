/*
 * Checks how raw JSON becomes the categories a home section lists. The inputs are lists of plain
 * and wrapped items, a single object and a text, and the results are read from `categories` or
 * `isEmpty`. A bad list item may cost only itself, so some expected lists are shorter than their
 * inputs.
 */
import { CategoriesSection } from './CategoriesSection';

const perfumes = { id: '11', name: 'العطور', url: '/categories/11', image: 'perfumes.jpg' };

test('a wrapper gives its category the icon (as image too) and the colour', () => {
  const [category] = CategoriesSection.fromJson([{ category: perfumes, image: 'icon.png', bg: '#FDF2F8' }]).categories;
  expect(category).toMatchObject({ id: '11', name: 'العطور', image: 'icon.png', icon: 'icon.png', bgColor: '#FDF2F8' });
});

test.each<[string, unknown[], Partial<Record<string, unknown>>[]]>([
  ['a null category falls to selectedCategory', [{ category: null, selectedCategory: perfumes }], [{ id: '11' }]],
  ['a plain category has no icon or colour', [perfumes], [{ id: '11', icon: '', bgColor: undefined, image: 'perfumes.jpg' }]],
  ['an empty image gives way to icon; a number colour is text', [{ item: perfumes, image: '', icon: 'i.png', bg: 15 }], [{ icon: 'i.png', bgColor: '15' }]],
  ['a category with nothing to show is dropped', [{ category: { note: 'x' } }, perfumes, 'x'], [{ id: '11' }]],
  ['a wrapper holding text is dropped, not the section', [{ category: '12' }, perfumes], [{ id: '11' }]],
])('%s', (_, list, expected) => {
  expect(CategoriesSection.fromJson(list).categories).toMatchObject(expected);
});

// The check for something to show runs on list items alone, so `{ note: 'x' }` counts here but
// would be dropped from a list.
test('a single object is one category, never dropped; text gives none', () => {
  expect(CategoriesSection.fromJson({ note: 'x' }).categories).toHaveLength(1);
  expect(CategoriesSection.fromJson('perfumes').isEmpty).toBe(true);
});

test('key map aliases for the wrapper key come first and last', () => {
  const base = { category_item: 'cat' };
  const additional = { category_item: 'later' };
  // The first item holds both `cat` and `category`, so 'a' shows that the base alias wins; the
  // second is found through the additional alias alone.
  const list = [{ cat: { id: 'a' }, category: { id: 'b' } }, { later: { id: 'c' } }];
  expect(CategoriesSection.fromJson(list, base, additional).categories.map((c) => c.id)).toEqual(['a', 'c']);
});
