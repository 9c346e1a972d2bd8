/*
 * Checks the categories bar in two stages: first the pure functions that turn layout JSON into
 * entries and resolved properties, then the rendered widget. The cases go through `section`, which
 * builds a component from settings plus top-level keys such as the overrides, and the rendering
 * cases pass that component to `draw`. Theme overrides live in a shared manager, so they are reset
 * before each case. The layout cases vary the number of links and the override values, and read
 * the result through test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';

import { CategoriesNavProperties, _entries, hasVisibleBox } from './CategoriesNavProperties';
import { CategoriesNavWidget } from './CategoriesNavWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * `top` is spread last, so it can add keys beside `settings`, which is how the cases pass an
 * override layer, and would replace a fixed key of the same name.
 */
const section = (settings: unknown, top: Json = {}) => Component.fromJson({ template: 'sections/categories-nav.jinja', section_id: 'nav', settings, ...top });
const draw = (component: Component) => render(<CategoriesNavWidget component={component} type="categories_nav" context={context} />);
/**
 * Cases that need exactly two links take `three.slice(0, 2)`, so the same data serves both sides
 * of the two-up condition.
 */
const three = [{ title: 'العطور', url: '/c/1' }, { title: 'البخور', url: '/c/2' }, { title: 'العبايات', url: '/c/3' }];

// The manager's state outlives a single test, so without this reset one case's result could depend
// on what ran before it.
beforeEach(() => ThemeOverridesManager.reset());

describe('categories navigation entries and record', () => {
  // The second row mixes three kinds of element: an empty title and a bare string are both
  // dropped, and the object without a `url` survives with ''.
  test.each<[string, unknown, { title: string; url: string }[]]>([
    ['a list that is no list', { categories_nav: { title: 'a' } }, []],
    ['an empty title is skipped, a missing url is empty', { categories_nav: [{ title: '' }, { title: 'الكل' }, 'text'] }, [{ title: 'الكل', url: '' }]],
    ['a number title shows as text', { categories_nav: [{ title: 5, url: '/five' }] }, [{ title: '5', url: '/five' }]],
  ])('%s', (_name, settings, expected) => {
    expect(_entries(section(settings))).toEqual(expected);
  });

  // Rows three and four differ only in the width, which pins down that a colour needs a width
  // above 0 before it counts as a border.
  test.each<[string, Json, boolean]>([
    ['defaults', {}, false],
    ['a fill', { item_background_color: '#eeeeee' }, true],
    ['a border colour with width 0', { item_border_color: '#cccccc' }, false],
    ['a border colour with a width', { item_border_color: '#cccccc', item_border_width: 1 }, true],
  ])('visible link box with %s: %p', (_name, overrides, boxed) => {
    expect(hasVisibleBox(CategoriesNavProperties.resolve(section({}, { halvo_props: overrides })))).toBe(boxed);
  });

  test('a number as text fails the whole layer', () => {
    // The text '12' is rejected for a number field. The valid `item_gap` of 3 sits in the same
    // layer and is lost with it, so the gap stays 8. That is the telling value, since 12 is also
    // the default padding.
    const p = CategoriesNavProperties.resolve(section({}, { halvo_props: { horizontal_padding: '12', item_gap: 3 } }));
    expect([p.horizontalPadding, p.itemGap, p.backgroundColor, p.itemFontWeight]).toEqual([12, 8, 0xfff9fafb, undefined]);
  });
});

describe('CategoriesNavWidget', () => {
  test('nothing when switched off or without entries', () => {
    expect(draw(section({ categories_nav: three }, { halvo_props: { display: false } })).toJSON()).toBeNull();
    // The first tree is removed before the second render, so the two null results come from
    // separate mounts.
    screen.unmount();
    expect(draw(section({ categories_nav: [] })).toJSON()).toBeNull();
  });

  // Two-up needs both the flag and exactly two entries; the second and third rows each break one
  // of these conditions and land in the scrolling layout.
  test.each<[string, number, Json, string]>([
    ['two links with two-up on share the width', 2, { two_up_full_width: true }, 'categories-nav-two-up'],
    ['three links with two-up on scroll', 3, { two_up_full_width: true }, 'categories-nav'],
    ['two links by default scroll', 2, {}, 'categories-nav'],
  ])('%s', (_name, count, overrides, layout) => {
    draw(section({ categories_nav: three.slice(0, count) }, { halvo_props: overrides }));
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  // Three links have two gaps between them, hence two dividers. With a fill the default gap of 8
  // is split into 4 on each side; without a visible box the half gap is 0, even though `item_gap`
  // itself is still 8.
  test.each<[string, Json, number, number]>([
    ['defaults: the divider alone', {}, 0, 2],
    ['a link fill: half the gap each side of the divider', { item_background_color: '#eeeeee' }, 4, 2],
    ['no dividers and no box: links touch', { show_dividers: false }, 0, 0],
  ])('%s', (_name, overrides, halfGap, dividers) => {
    draw(section({ categories_nav: three }, { halvo_props: overrides }));
    // The gap view is present even when dividers are off, so its padding can be read in all three
    // rows.
    expect(StyleSheet.flatten(screen.getAllByTestId('categories-nav-gap')[0]!.props.style).paddingHorizontal).toBe(halfGap);
    expect(screen.queryAllByTestId('categories-nav-divider')).toHaveLength(dividers);
  });

  test.each<[string, Json]>([
    ['a half of the two-up form', { two_up_full_width: true }],
    ['a link of the scrolling row', {}],
  ])('a label too long for %s is cut on its one line, without an ellipsis', (_name, overrides) => {
    draw(section({ categories_nav: three.slice(0, 2) }, { halvo_props: overrides }));
    const label = screen.getByText('العطور');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });

  test('a tap opens the link; a link without url does not react', () => {
    // `goToLink` is replaced by a resolved stub, so presses are recorded without navigating;
    // `mockRestore` puts the real function back at the end.
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(section({ categories_nav: [{ title: 'العطور', url: '/c/1' }, { title: 'الكل' }] }));
    // Both kinds of item carry the same test id, so the link without a url is pressed too, and the
    // expected list of a single path proves that it did nothing.
    screen.getAllByTestId('categories-nav-item').forEach((item) => fireEvent.press(item));
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/c/1']);
    go.mockRestore();
  });
});
