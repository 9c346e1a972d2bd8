/*
 * Covers two stages of custom sections: raw entries becoming components with unique ids, and the
 * product references inside their JSON. The builder tests go through the public `build` and
 * `rebuild`, and compare ids, types and orders. The reference tests call the collecting and
 * injecting helpers directly on plain objects, without a builder or a fetch between them.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';

import { CustomSectionsBuilder } from './CustomSectionsBuilder';
import { collectCustomProductIds, injectCustomProducts } from './customSectionProducts';
afterEach(() => jest.restoreAllMocks());

describe('CustomSectionsBuilder.build', () => {
  // `faq` is not a registered type and `junk` is no object, yet both use up an index, so the
  // fourth entry becomes `custom_3`.
  test('types are trimmed and must be registered; default ids count skipped entries', () => {
    const built = CustomSectionsBuilder.build([{ component_type: ' faqs ' }, { component_type: 'faq' }, 'junk', { component_type: 'blogs' }]);
    expect(built.map((c) => [c.id, c.type])).toEqual([['custom_0', 'faqs'], ['custom_3', 'blogs']]);
  });

  // The third `promo` finds `custom_promo` and `custom_promo_2` taken and gets `_3`. An id that
  // already begins with the prefix is not prefixed twice, and the number 7 is read as text.
  test('section ids get the prefix and repeats get a number', () => {
    const built = CustomSectionsBuilder.build([
      { component_type: 'faqs', section_id: 'promo' },
      { component_type: 'faqs', section_id: 'promo' },
      { component_type: 'faqs', section_id: 'promo' },
      { component_type: 'faqs', section_id: 'custom_x' },
      { component_type: 'faqs', section_id: 7 },
    ]);
    expect(built.map((c) => c.id)).toEqual(['custom_promo', 'custom_promo_2', 'custom_promo_3', 'custom_x', 'custom_7']);
  });

  test.each([
    [3, 3],
    ['3', 3],
    [4.7, 4],
    ['soon', undefined],
  ])('order %j gives %j', (order, expected) => {
    const [built] = CustomSectionsBuilder.build([{ component_type: 'faqs', order }]);
    expect(built?.order).toBe(expected);
  });

  // `fromEntry` removes `template` before the component is read and sets the type afterwards, so
  // the faq template cannot win over `products`.
  test('a template never decides the type, and a category id in the settings is kept trimmed', () => {
    const [built] = CustomSectionsBuilder.build([{ component_type: 'products', template: 'sections/faq.jinja', settings: { category_id: ' 12 ' } }]);
    expect(built?.raw.template).toBeUndefined();
    expect(built?.type).toBe('products');
    expect(built?.categoryId).toBe('12');
  });

  test('rebuild keeps the id, type, order and category of the old section', () => {
    const [old] = CustomSectionsBuilder.build([{ component_type: 'faqs', section_id: 'a', order: 2, settings: { category_id: '5', title: 'Old' } }]);
    // The new JSON names another section id and has no order or category; these come from the old
    // component, and only the title changes.
    const next = CustomSectionsBuilder.rebuild(old as Component, { section_id: 'other', settings: { title: 'New' } });
    expect([next.id, next.type, next.order, next.categoryId, next.title]).toEqual(['custom_a', 'faqs', 2, '5', 'New']);
  });
});

describe('product references', () => {
  // Numbers and texts count as the same id once trimmed: 15 repeats `15`, and ` 12` repeats `12`.
  // Empty parts and null give no id.
  test('ids are collected depth first, in first-seen order, without repeats', () => {
    expect(collectCustomProductIds({ product_ids: '12, 15,,7', items: [{ product_id: 15 }, { product_ids: [9, null, ' 12'] }] })).toEqual([
      '12',
      '15',
      '7',
      '9',
    ]);
  });

  // The value is changed in place. `product_id` gains a single `product`, `product_ids` a
  // `products` list; the item that names only the unknown 9 gets no new key at all.
  test('known products are written next to their references; unknown ones are left out', () => {
    const value = { product_id: ['1', '2'], items: [{ product_ids: '2,3' }, { product_ids: '9' }] };
    injectCustomProducts(value, new Map([['1', { id: '1' }], ['2', { id: '2' }]]));
    expect(value).toEqual({
      product_id: ['1', '2'],
      product: { id: '1' },
      items: [{ product_ids: '2,3', products: [{ id: '2' }] }, { product_ids: '9' }],
    });
  });
});
