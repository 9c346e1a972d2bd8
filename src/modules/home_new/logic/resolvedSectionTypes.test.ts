/*
 * Checks the report on how a page's sections resolved: the types in use, one record per section or
 * column, the variants of two types, the printed line and the change signature. Most components
 * are assembled field by field, so the default resolver simply returns their `type`; one test
 * parses JSON instead, so that template and settings decide. The variants depend on the storefront
 * theme in force, which is state shared by the tests.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { setCurrentStorefrontThemeId, ThemeIds } from '@/entities/home/storefrontTheme';

import { broadcastLine, instanceSignature, resolvedSectionTypes, resolvedVariantsFor } from './resolvedSectionTypes';

// Tests before and after the one that switches to Orlenn expect the default theme's `fill_pill`,
// so the theme must not carry over from test to test.
withDefaultHomeTheme();

/** A component as the layout reader would give it; without a template it resolves to its `type`. */
function section(fields: Partial<Component>): Component {
  // Fields not given keep the class's initial values; the expectations of `display: true` and
  // `visible: true` rely on that.
  return Object.assign(new Component(), fields);
}

describe('resolvedVariantsFor', () => {
  test('a products tab with the defaults', () => {
    // `toEqual` pins the whole set of keys, so a variant added to the report has to be added here
    // as well.
    expect(resolvedVariantsFor('products_tab', section({ id: 'p1' }))).toEqual({
      display: true,
      show_header: true,
      header_layout: 'title_only',
      header_alignment: 'center',
      text_align: 'center',
      show_subtitle: true,
      tabs_style: 'fill_pill',
      tabs_scrollable: true,
      list_mode: 'horizontal',
      cta_position: 'below_list',
      fetch_on_select: false,
      auto_fetch_when_empty: true,
      banner_without_tabs: true,
      section_banner_show: true,
      section_banner_fit: 'cover',
    });
  });

  test('a products tab on the Orlenn theme, with overrides of its own', () => {
    setCurrentStorefrontThemeId(ThemeIds.orlenn);
    const raw = {
      halvo_props: { header_alignment: 'end', text_align: 'left', tabs_scrollable: false, section_banner_fit: 'fitHeight', auto_fetch_when_empty: false },
    };
    // Values absent from `halvo_props`, such as `list_mode` and `cta_position`, come from the
    // theme, and the section's own overrides win over it. `left` is reported as `start`, the name
    // used for whatever is not center, end or justify.
    expect(resolvedVariantsFor('products_tab', section({ id: 'p1', raw, display: false }))).toMatchObject({
      display: false,
      header_layout: 'title_with_inline_cta',
      header_alignment: 'end',
      text_align: 'start',
      tabs_style: 'underline',
      tabs_scrollable: false,
      list_mode: 'grid',
      cta_position: 'inline_header',
      fetch_on_select: true,
      auto_fetch_when_empty: false,
      section_banner_fit: 'fitHeight',
    });
  });

  // The second case shows that the report gives the resolved style, not the text in the JSON:
  // `rastel` comes out as `elevated`.
  test.each([
    [{}, { display: true, display_mode: 'list', card_style: 'generic', show_map_button: true }],
    [
      { halvo_props: { display_mode: 'cards_map', card_style: 'rastel', show_map_button: false } },
      { display: true, display_mode: 'cards_map', card_style: 'elevated', show_map_button: false },
    ],
  ])('branches %j', (raw, expected) => {
    expect(resolvedVariantsFor('branches', section({ id: 'b1', raw }))).toEqual(expected);
  });

  test.each(['products', 'slider', 'columns_products', ''])('%p has no variants', (type) => {
    expect(resolvedVariantsFor(type, section({ id: 'x' }))).toBeUndefined();
  });
});

describe('the report', () => {
  // A function, so each test gets fresh components. The page mixes a blank title with a titled
  // child item, a missing and an empty type, and columns that have no type of their own.
  const page = () => [
    section({ id: 'custom_promo_1', type: 'faqs', order: 0 }),
    section({ id: 's1', type: 'slider', order: 1, title: '  ', items: [section({ title: 'Slide' })] }),
    section({ id: 'none', type: undefined }),
    section({ id: 'empty', type: '' }),
    section({ id: 'idx_3', type: 'faqs', title: 'Questions', description: 'Answers', display: false }),
    section({
      id: 'cols',
      type: 'columns_products',
      columns: [section({ id: 'cols_col_0', title: 'Perfume' }), section({ id: 'custom_col' })],
    }),
    section({ id: 'tabs', type: 'products_tab' }),
  ];

  test('types in first-use order without repeats, announcement bar first; columns add "products"', () => {
    // `faqs` occurs twice on the page but is listed once. `products` comes from the columns alone,
    // right after their parent type, and `announcement_bar` is there without any component.
    expect(resolvedSectionTypes(page()).types).toEqual(['announcement_bar', 'faqs', 'slider', 'columns_products', 'products', 'products_tab']);
  });

  test('one record per section in list order, each column its own "products" record', () => {
    const { instances } = resolvedSectionTypes(page());
    expect(instances.map((r) => `${r.type}#${r.sectionId}`)).toEqual([
      'faqs#custom_promo_1',
      'slider#s1',
      'faqs#idx_3',
      'columns_products#cols',
      'products#cols_col_0',
      'products#custom_col',
      'products_tab#tabs',
    ]);
    // Order 0 must stay 0: the record uses `??`, so only a missing order or title turns into null.
    expect(instances[0]).toEqual({
      type: 'faqs',
      order: 0,
      sectionId: 'custom_promo_1',
      title: null,
      hasTitle: false,
      hasDescription: false,
      visible: true,
      custom: true,
    });
    // The blank title is passed on unchanged, while `hasTitle` is true because of the child item
    // titled "Slide".
    expect(instances[1]).toMatchObject({ title: '  ', hasTitle: true, hasDescription: false });
    // For other sections the `custom` key is left out, not set to false.
    expect(instances[1]).not.toHaveProperty('custom');
    expect(instances[2]).toMatchObject({ order: null, title: 'Questions', hasTitle: true, hasDescription: true, visible: false });
    expect(instances[5]).toMatchObject({ custom: true, type: 'products' });
    expect(instances[4]).not.toHaveProperty('resolved');
    expect(instances[6]?.resolved).toMatchObject({ tabs_style: 'fill_pill' });
  });

  test('the printed line', () => {
    const { instances } = resolvedSectionTypes([section({ id: 's1', type: 'slider' }), section({ id: 'idx_3', type: 'faqs' })]);
    expect(broadcastLine(instances)).toBe('[HomeNewLogic] broadcasting 2 instances: [slider#s1, faqs#idx_3]');
    expect(broadcastLine([])).toBe('[HomeNewLogic] broadcasting 0 instances: []');
  });

  test('the real resolver: templates and settings shapes decide the type', () => {
    // The last two entries share a template: the one with `locations` in its settings resolves to
    // `branches`, the one with just a title to `banner`.
    const json = [
      { section_id: 'f', template: 'sections/faq.jinja' },
      { section_id: 'b', template: 'sections/branches.jinja', settings: { locations: [] } },
      { section_id: 'bn', template: 'sections/branches.jinja', settings: { title: 'Visit us' } },
    ];
    const { types, instances } = resolvedSectionTypes(json.map((entry) => Component.fromJson(entry)));
    expect(types).toEqual(['announcement_bar', 'faqs', 'branches', 'banner']);
    expect(instances[1]?.resolved).toEqual({ display: true, display_mode: 'list', card_style: 'generic', show_map_button: true });
  });

  test('the signature changes with an id or a resolved type, and only then', () => {
    const a = [section({ id: 'x', type: 'faqs' }), section({ id: 'y', type: 'slider' })];
    expect(instanceSignature(a)).toBe('x:faqs,y:slider');
    // A new title leaves the signature equal, since it is built from ids and resolved types alone.
    expect(instanceSignature([section({ id: 'x', type: 'faqs', title: 'New' }), section({ id: 'y', type: 'slider' })])).toBe(instanceSignature(a));
    expect(instanceSignature([section({ id: 'x', type: 'banner' }), section({ id: 'y', type: 'slider' })])).not.toBe(instanceSignature(a));
  });
});
