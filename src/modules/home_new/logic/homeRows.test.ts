/*
 * Checks how a page's components become the rows of the home list: which sections get a row, under
 * which key, with what spacing and component, and in what order. The demo layout is read from disk
 * and turned into rows once for its whole suite, while the other suites build small components by
 * hand. `input` fills in a page without overrides, and a test replaces just the callback it is
 * about. `sectionSpacing`, `homeBottomSpacing` and `orderComponents` are also called directly, so
 * their cases need no full row list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SECTION_REGISTRY } from '@/modules/home_new/config/HomeWidgetBuilder';
import { Component } from '@/modules/home_new/entities/component/Component';
import { parseHomeLayout } from '@/modules/home_new/entities/layout/parseHomeLayout';
import { ComponentResolver } from '@/modules/home_new/utils/component_resolver/ComponentResolver';
import { SECTION_TYPES } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import { Settings } from '@/core/home_layout/Settings';
import type { JsonMap } from '@/core/design/json';

import {buildHomeRows, homeBottomSpacing, itemTypeOf, orderComponents, sectionSpacing, type HomeRow, type HomeRowsInput, type SectionRow } from './homeRows';

const fixture: unknown = JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/home/template-home.json'), 'utf8'));

const none = () => undefined;
/**
 * `extra` is spread last, so it wins over the defaults. `resolveCustom` and `onSkip` stay absent
 * unless a test passes them, and without `resolveCustom` a custom section keeps its plain id as
 * key.
 */
function input(components: Component[], extra: Partial<HomeRowsInput> = {}): HomeRowsInput {
  return {
    settings: Settings.empty,
    components,
    resolveType: (c) => ComponentResolver.resolveType(c),
    sectionOverrides: none,
    instanceOverrides: none,
    ...extra,
  };
}
const c = (json: JsonMap) => Component.fromJson(json);
/** A component with settings, of the given type. */
const typed = (type: string, json: JsonMap) => Object.assign(Component.fromJson(json), { type });
const sections = (rows: HomeRow[]) => rows.filter((row): row is SectionRow => row.kind === 'section');
afterEach(() => jest.restoreAllMocks());

describe('buildHomeRows on the demo layout', () => {
  const layout = parseHomeLayout(fixture);
  const rows = buildHomeRows(input(layout.components));

  test('fixed rows around one section row per readable component, in document order', () => {
    expect(rows.slice(0, 2).map((r) => r.kind)).toEqual(['announcement_bar', 'main_menu']);
    expect(rows.at(-1)).toEqual({ kind: 'bottom_spacer', key: 'bottom_spacer', height: 150 });
    // Equality with the full id list shows that no parsed component was dropped and that none had
    // its key changed by a "#n" suffix.
    expect(sections(rows).map((r) => r.key)).toEqual(layout.components.map((component) => component.id));
  });

  test('the malformed entries are skipped and every other section stays', () => {
    expect(layout.skipped.map((s) => s.index)).toEqual([59, 60, 61, 63]);
    // The count and the indexes above belong to the fixture, so adding or moving entries there
    // means updating them here.
    expect(sections(rows)).toHaveLength(137);
    expect(sections(rows).map((r) => r.key)).toEqual(expect.arrayContaining(['typed-slider', '777', 'products-with-bad-item']));
  });

  test('every registered type but the Wendral-only columns appears, and the item type is the section type', () => {
    const types = new Set(sections(rows).map(itemTypeOf));
    // Collecting the absent types, not a boolean, makes a failure name them. A type added to
    // `SECTION_TYPES` needs a section in the fixture before this passes.
    expect([...SECTION_TYPES].filter((type) => !types.has(type))).toEqual([]);
    expect(Object.keys(SECTION_REGISTRY).filter((type) => !types.has(type as never))).toEqual(['columns_products']);
  });

  test('keys are unique', () => {
    // The fixed rows count too: their keys are reserved before the first section, so a section
    // with the id `main_menu` would get `main_menu#2`.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});

describe('sections that draw nothing', () => {
  // The third column is the exact reason that `sectionRow` returns. `hide_element` is tested
  // before the type is resolved, so the last case gives that reason although `faqs` is a known
  // type.
  test.each([
    ['an unknown type', { id: 'a', type: 'faq' }, 'unknown section type "faq"'],
    ['no type at all', { id: 'b' }, 'no section type'],
    ['hide_element', { id: 'c', type: 'faqs', hide_element: true }, 'hide_element is set'],
  ])('%s is left out and the next section follows', (_name, json, reason) => {
    const onSkip = jest.fn();
    const rows = buildHomeRows(input([c(json), c({ id: 'next', type: 'faqs' })], { onSkip }));
    expect(sections(rows).map((r) => r.key)).toEqual(['next']);
    expect(onSkip).toHaveBeenCalledWith(expect.objectContaining({ id: json.id }), reason);
  });

  // The try/catch sits inside the loop over the components, so the error becomes the skip reason
  // "failed: boom" and the loop goes on.
  test('a resolver that throws skips only its section', () => {
    const resolveType = (component: Component) => {
      if (component.id === 'bad') throw new Error('boom');
      return component.type;
    };
    const rows = buildHomeRows(input([c({ id: 'bad', type: 'faqs' }), c({ id: 'ok', type: 'faqs' })], { resolveType }));
    expect(sections(rows).map((r) => r.key)).toEqual(['ok']);
  });

  test('repeated ids get distinct keys in order', () => {
    const rows = buildHomeRows(input([c({ id: 'x', type: 'faqs' }), c({ id: 'x', type: 'blogs' }), c({ id: 'x', type: 'faqs' })]));
    expect(sections(rows).map((r) => [r.key, r.type])).toEqual([['x', 'faqs'], ['x#2', 'blogs'], ['x#3', 'faqs']]);
  });

  test('an id that already looks like a repeat keeps its key, and the repeats step around it', () => {
    // The second `x` finds `x` and `x#2` taken and becomes `x#3`; the third goes on from the
    // remembered 4. The real `x#3` then comes too late for its own key and starts a count of its
    // own, giving `x#3#2`.
    const ids = ['x', 'x#2', 'x', 'x', 'x#3'];
    const rows = buildHomeRows(input(ids.map((id) => c({ id, type: 'faqs' }))));
    expect(sections(rows).map((r) => r.key)).toEqual(['x', 'x#2', 'x#3', 'x#4', 'x#3#2']);
  });

  test('thousands of repeats of one id stay unique and numbered in order', () => {
    // The remembered next suffix keeps this fast: starting again from 2 at each repeat would take
    // about 12.5 million set lookups. The first row keeps the plain `x`, so the 4,999 repeats run
    // from `x#2` to `x#5000`.
    const rows = sections(buildHomeRows(input(Array.from({ length: 5000 }, () => c({ id: 'x', type: 'faqs' })))));
    expect(new Set(rows.map((r) => r.key)).size).toBe(5000);
    expect(rows.at(-1)?.key).toBe('x#5000');
  });
});

describe('section spacing', () => {
  const faqs = (extra: JsonMap = {}) => c({ id: 's1', type: 'faqs', ...extra });
  // Each case gives the type layer, the instance layer and the result. A value that `numeric`
  // can't read leaves the earlier one standing, so "wide" keeps the 8. Two zeros give no spacing
  // object at all, and `display` counts only as a real boolean.
  test.each([
    ['top as text, bottom absent', { section_padding_top: '12' }, undefined, { top: 12, bottom: 0 }],
    ['both 0', { section_padding_top: 0, section_padding_bottom: 0 }, undefined, undefined],
    ['unreadable text keeps the earlier layer', { section_padding_top: 8 }, { section_padding_top: 'wide' }, { top: 8, bottom: 0 }],
    ['instance wins key by key', { section_padding_top: 8, section_padding_bottom: 4 }, { section_padding_bottom: 20 }, { top: 8, bottom: 20 }],
    ['display false in the instance layer', { section_padding_top: 8 }, { display: false }, undefined],
    ['display as text is ignored', { section_padding_top: 8 }, { display: 'false' }, { top: 8, bottom: 0 }],
  ])('%s', (_name, typeLayer, instanceLayer, expected) => {
    const spacing = sectionSpacing(faqs(), 'faqs', {
      sectionOverrides: (key) => (key === 'faqs' ? typeLayer : undefined),
      instanceOverrides: (id) => (id === 's1' ? instanceLayer : undefined),
    });
    expect(spacing).toEqual(expected);
  });

  test('a hidden section gets none whatever its overrides say', () => {
    // The layer would give 30 above, but it sets no `display`, so the component's own hidden state
    // decides.
    const layers = { sectionOverrides: () => ({ section_padding_top: 30 }), instanceOverrides: none };
    expect(sectionSpacing(faqs({ hide: true }), 'faqs', layers)).toBeUndefined();
    expect(sectionSpacing(faqs({ display: false }), 'faqs', layers)).toBeUndefined();
  });

  test.each(['category_products', 'columns_products', 'products'])('%s reads the "products" overrides', (type) => {
    const asked: string[] = [];
    // The comma expression records the key and returns undefined, so `asked` shows which key was
    // looked up and that it was looked up once.
    sectionSpacing(c({ id: 'p' }), type, { sectionOverrides: (key) => (asked.push(key), undefined), instanceOverrides: none });
    expect(asked).toEqual(['products']);
  });

  test.each([
    [{ bottom_spacing: 40 }, 40],
    [{ bottom_spacing: '64' }, 64],
    [{ bottom_spacing: 'tall' }, 150],
    [undefined, 150],
  ])('bottom spacing %j gives %d', (home, height) => {
    expect(homeBottomSpacing((key) => (key === 'home_page' ? home : undefined))).toBe(height);
  });
});

describe('orderComponents', () => {
  const ids = (list: { id?: string }[]) => list.map((x) => x.id);
  test('listed ids first in the listed order, then the rest in their own order', () => {
    const list = ['x', 'a', 'c', 'b'].map((id) => ({ id }));
    // Listed ids rank by position (b 0, a 1); the others rank at the order's size plus their own
    // position (x 2 + 0, c 2 + 2).
    expect(ids(orderComponents(list, ['b', 'a']))).toEqual(['b', 'a', 'x', 'c']);
  });
  test('unknown ids are ignored, a repeated id keeps its last position, an empty order keeps the list', () => {
    const list = ['a', 'b', 'c'].map((id) => ({ id }));
    // A later entry overwrites the rank of an earlier one, so `c` moves from 0 to 3, behind `a` at
    // 2. The unlisted `b` gets 3 + 1 = 4, and `zz` matches no component.
    expect(ids(orderComponents(list, ['c', 'zz', 'a', 'c']))).toEqual(['a', 'c', 'b']);
    expect(ids(orderComponents(list, []))).toEqual(['a', 'b', 'c']);
  });
});

describe('registry preparations', () => {
  test('an instagram section without items takes two image objects from its settings', () => {
    const component = typed('instagram', { id: 'ig', settings: { images: [{ image: '/a.jpg' }, 'junk', { image: '/b.jpg' }] } });
    component.items = undefined; // as a reader that leaves the images alone gives it
    const [row] = sections(buildHomeRows(input([component])));
    expect(row?.component.items?.map((item) => item.image)).toEqual(['/a.jpg', '/b.jpg']);
    // The items go on a copy; the page's own component must stay as it was read.
    expect(component.items).toBeUndefined();
    // The list built again (a later load, a preview change) draws the same copy, so the section's view keeps its state.
    const [again] = sections(buildHomeRows(input([component])));
    // `toBe` is the point here: the copy is remembered per component object, and an equal but new
    // copy would fail.
    expect(again?.component).toBe(row?.component);
  });

  test('an instagram section whose images is not a list is kept as it is', () => {
    const component = typed('instagram', { id: 'ig', settings: { images: 'nope' } });
    const [row] = sections(buildHomeRows(input([component])));
    expect(row?.component).toBe(component);
  });

  test('custom sections are keyed by id and content, and wait for their products', () => {
    const custom = typed('products', { id: 'custom_promo', settings: { product_ids: '1' } });
    // A resolver that returns undefined means the products are still loading, so the section is
    // left out for now. Passing no resolver at all would draw it as it is.
    const pending = buildHomeRows(input([custom], { resolveCustom: () => undefined }));
    expect(sections(pending)).toEqual([]);
    const keys: string[] = [];
    const ready = buildHomeRows(input([custom], { resolveCustom: (component, key) => (keys.push(key), component) }));
    expect(sections(ready).map((r) => r.key)).toEqual(keys);
    expect(keys[0]).toMatch(/^custom_promo#\w+$/);
    const changed = typed('products', { id: 'custom_promo', settings: { product_ids: '2' } });
    buildHomeRows(input([changed], { resolveCustom: (component, key) => (keys.push(key), component) }));
    // The key holds a hash of the raw JSON, so other `product_ids` give another key even though
    // the section id is the same.
    expect(keys[1]).not.toBe(keys[0]);
  });
});
