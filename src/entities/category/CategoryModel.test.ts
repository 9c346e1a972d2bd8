import { ModelParseError } from '@/entities/ModelParseError';

import { fixture } from '../../../demo/fixtures';
import { BrandModel } from './BrandModel';
import { CategoryModel } from '../product/ProductDetailsModel';

type Doc = Record<string, unknown>;

describe('CategoryModel on the demo tree', () => {
  const [perfume, fashion] = CategoryModel.listFromJson(fixture('categories/tree.json'));

  test.each([
    ['title_mobile wins', perfume?.name, 'عطور'],
    ['subtree ids, descendants first', perfume?.treeIds, ['c3a7-musk', 'cat-oud', 'cat-floral', 'cat-perfume']],
    ['uuid as id, title as name for an object name', [perfume?.items[0]?.items[0]?.id, perfume?.items[0]?.items[0]?.name], ['c3a7-musk', 'المسك']],
    ['items replace the children, tree ids stay', [fashion?.items.map((c) => c.id), fashion?.treeIds], [['cat-new'], ['cat-abaya', 'cat-fashion']]],
    ['image_mobile first', fashion?.image, '/demo-assets/categories/fashion-m.jpg'],
    ['products from results', fashion?.products?.[0]?.id, 'prd-abaya'],
    ['ancestors', fashion?.items.length === 1 && CategoryModel.fromJson((fixture<Doc[]>('categories/tree.json')[1]?.sub_categories as Doc[])[0]).parents, ['3', 'u-fashion']],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  test('caller values: icon replaces every image key, items replace the children', () => {
    const child = CategoryModel.fromJson({ id: 'c' });
    const category = CategoryModel.fromJson({ id: 1, image: 'x.jpg', sub_categories: [{ id: 2 }] }, { icon: 'i.svg', bgColor: '#fff', items: [child] });
    expect([category.image, category.icon, category.bgColor, category.items]).toEqual(['i.svg', 'i.svg', '#fff', [child]]);
    expect(category.id).toBe('1');
  });

  test.each<[string, Doc, boolean]>([
    ['a number under title_mobile', { title_mobile: 5 }, true],
    ['a number under name', { name: 5, title: 'x' }, false],
    ['is_published 1', { is_published: 1 }, false],
    ['is_published as text', { is_published: '1' }, true],
    ['products object without results', { products: {} }, true],
    ['a number url', { url: 3 }, true],
  ])('%s fails: %p', (_name, doc, fails) => {
    const parse = () => CategoryModel.fromJson(doc);
    if (fails) expect(parse).toThrow(ModelParseError);
    else expect(parse).not.toThrow();
  });

  test('brands: empty logo is none, a number name is its text; from a category keeps the id', () => {
    expect(BrandModel.fromJson({ logo: '', name: 7 })).toMatchObject({ logo: undefined, name: '7' });
    const brand = BrandModel.fromCategory(CategoryModel.fromJson({ id: 'cat-oud', name: 'العود', image: 'o.png' }));
    expect([brand.id, brand.categoryId, brand.logo]).toEqual(['cat-oud', 'cat-oud', 'o.png']);
  });
});
