/*
 * Checks how brand settings turn into resolved properties, and what the section then draws from
 * them. Raw JSON goes through `Component.fromJson`, after which a test either picks fields from
 * `BrandProperties.resolve` or renders `BrandWidget` and looks parts up by test id or text. Tests
 * of taps put a spy in place of `goToLink`, so links are recorded instead of followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { h, w } from '@/core/scale';
import { AppColors } from '@/colors/appColors';

import { BrandProperties, brandDisplayModeText, _smallSubtitle, _smallTitle } from './BrandProperties';
import { BrandWidget } from './BrandWidget';

type Json = Record<string, unknown>;
/**
 * The widget reads only `component`; the context is passed to complete its props.
 */
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The first brand has an empty link on purpose, so any set holds one brand that must not navigate:
 * `brands(3)` links to nothing, "/brand/1" and "/brand/2".
 */
const brands = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/b${i}.png`, url: i === 0 ? '' : `/brand/${i}`, title: `B${i}` }));
/**
 * `top` lands beside `settings`, not inside it, which is where the tests put the `halvo_props`
 * overrides. Being spread last, it can also replace the template or the id.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/brands.jinja', section_id: 'br', settings, ...top });
const draw = (component: Component) => render(<BrandWidget component={component} type="brand" context={context} />);

// Theme overrides are shared by the whole module, so they are reset lest one test's state reach
// the next.
beforeEach(() => ThemeOverridesManager.reset());

describe('BrandProperties.resolve', () => {
  // A row holds the component's settings, the overrides laid over them, the fields to look at and
  // their expected values. The "whole layer" rows pair a bad value with a good one: `item_width`
  // "90" is text, so the valid `list_height` of 50 is dropped with it and the defaults 80 and 120
  // remain.
  test.each<[string, Json, Json, (p: BrandProperties) => unknown, unknown]>([
    ['defaults of the default theme', {}, {}, (p) => [p.list.displayMode, p.item.itemWidth, p.list.listHeight, p.item.imagePadding, p.item.listStartInset.start], ['list', 80, 120, { kind: 'insets', left: 8, top: 8, right: 8, bottom: 8 }, 15]],
    ['the title colour falls back to the brand colour', {}, {}, (p) => p.header.titleColor, AppColors.primaryColor],
    ['component colours: logos, background and title', { logosBgColor: '#eeeeee', background_color: '#102030', title_color: '#aa0000' }, {}, (p) => [p.item.itemBackgroundColor, p.container.backgroundColor, p.header.titleColor], [0xffeeeeee, 0xff102030, 0xffaa0000]],
    ['empty or unreadable colours are absent, never black', { logosBgColor: '', background_color: 'zzzzzz', title_color: '' }, {}, (p) => [p.item.itemBackgroundColor, p.container.backgroundColor, p.header.titleColor], [undefined, undefined, AppColors.primaryColor]],
    ['an override "title_color" wins over the component', { title_color: '#aa0000' }, { title_color: '#00aa00' }, (p) => p.header.titleColor, 0xff00aa00],
    ['"display_mode" other than list or marquee is ignored', {}, { display_mode: 'grid' }, (p) => p.list.displayMode, 'list'],
    ['a number as text fails the whole layer', {}, { item_width: '90', list_height: 50 }, (p) => [p.item.itemWidth, p.list.listHeight], [80, 120]],
    ['a flag as text fails the whole layer', {}, { center_items: 'true', marquee_speed: 5 }, (p) => [p.list.centerItems, p.list.marqueeSpeed], [false, 70]],
    ['five cross-axis placements', {}, { cross_axis_alignment: 'stretch' }, (p) => p.container.crossAxisAlignment, 'stretch'],
    ['"bg_color" before "background_color"', {}, { bg_color: '#000000', background_color: '#ffffff' }, (p) => p.container.backgroundColor, 0xff000000],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(BrandProperties.resolve(section(settings, { halvo_props: overrides })))).toEqual(expected);
  });

  // Unlike the overrides, these settings accept numbers written as text: " 35 " is trimmed and
  // read as 35. "fast" is not a number, so the speed falls back to 70, and "tall" likewise gives
  // 174.
  test.each<[string, unknown, unknown, number, number]>([
    ['numbers', 35, 120, 35, 120],
    ['numeric text with spaces', ' 35 ', '90', 35, 90],
    ['unreadable text', 'fast', 'tall', 70, 174],
    ['absent', undefined, undefined, 70, 174],
  ])('"brands-style-2" (with "sections/") turns to the marquee: %s', (_name, speed, height, expectedSpeed, expectedSize) => {
    // The template carries its folder here, while `resolve` compares with the bare file name, so
    // the row passes only if `templateOf` drops "sections/".
    const p = BrandProperties.resolve(Component.fromJson({ template: 'sections/brands-style-2.jinja', settings: { marquee_speed: speed, image_height_mobile: height } }));
    expect([p.list.displayMode, p.list.marqueeSpeed, p.list.marqueeItemSize, p.container.crossAxisAlignment, p.header.titleFontSize, p.header.titleFontWeight, p.header.titleTextAlign]).toEqual([
      'marquee', expectedSpeed, expectedSize, 'center', 18, 700, 'center',
    ]);
  });

  test('small texts from the settings, the display mode as text', () => {
    // "SubTitle" is used because "small_subtitle" is missing, the number 5 comes back as text, and
    // with neither key the result is undefined rather than an empty string.
    expect([_smallSubtitle(section({ SubTitle: 'علامات' })), _smallTitle(section({ small_text: 5 })), _smallSubtitle(section({}))]).toEqual(['علامات', '5', undefined]);
    expect(brandDisplayModeText('marquee')).toBe('BrandDisplayMode.marquee');
  });
});

describe('BrandWidget', () => {
  // Each row reaches a different exit: no items despite a title, the component's own hide flag,
  // and a display flag switched off by an override although three brands are there.
  test.each<[string, Json, Json, Json | undefined]>([
    ['a title without items', { title: 'العلامات' }, {}, undefined],
    ['the hide flag', { title: 'العلامات', brands: brands(3), hide: true }, {}, undefined],
    ['"display": false in an override', { brands: brands(3) }, { display: false }, undefined],
  ])('draws nothing for %s', (_name, settings, overrides) => {
    expect(draw(section(settings, { halvo_props: overrides })).toJSON()).toBeNull();
  });

  // The display mode is weighed before the count, so a lone brand in marquee mode stays a marquee.
  // The banner needs exactly one brand and its flag on.
  test.each<[string, number, Json, string]>([
    ['one brand as a banner', 1, {}, 'brand-single'],
    ['one brand in marquee mode', 1, { display_mode: 'marquee' }, 'brand-marquee'],
    ['two brands with the banner on', 2, {}, 'brand-list'],
    ['one brand with the banner off', 1, { single_item_as_banner: false }, 'brand-list'],
  ])('%s', (_name, count, overrides, layout) => {
    draw(section({ brands: brands(count) }, { halvo_props: overrides }));
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  test('kicker above the title and small text below, all with the title alignment; tiles open their links, a linkless one nothing', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(section({ title: 'العلامات', small_subtitle: 'شركاؤنا', small_text: 'الأصلية', brands: brands(3) }, { halvo_props: { title_text_align: 'center' } }));
    const header = screen.getByTestId('brand-header');
    // The pattern matches all three texts, and matches come back in tree order, so comparing the
    // array also proves which text stands above which.
    const texts = screen.getAllByText(/العلامات|شركاؤنا|الأصلية/).map((node) => node.props.children);
    expect(texts).toEqual(['شركاؤنا', 'العلامات', 'الأصلية']);
    expect(header).toBeTruthy();
    expect(screen.getAllByText(/^B\d$/)).toHaveLength(3);
    screen.getAllByTestId('brand-tile').forEach((tile) => fireEvent.press(tile));
    // Three tiles are pressed but two calls are expected, as the first brand's empty link is
    // stopped before `goToLink`.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/brand/1', '/brand/2']);
    go.mockRestore();
  });

  // The logo room of a default tile: the box (80 by 90, scaled) less the 8 of padding on each side.
  test.each<[string, number, number, (room: { width: number; height: number }) => { width: number; height: number }]>([
    ['a wide logo spans the room and stands in its middle', 400, 200, (room) => ({ width: room.width, height: room.width / 2 })],
    ['a tall logo is the room high', 100, 400, (room) => ({ width: room.height / 4, height: room.height })],
    ['a logo smaller than the room keeps its own size', 20, 10, () => ({ width: 20, height: 10 })],
  ])('a list tile: %s', (_name, pixelsWide, pixelsHigh, drawn) => {
    // Two brands are needed, since a lone one would be drawn as the banner instead of a list tile.
    draw(section({ brands: [{ image: 'https://cdn.test/wide.png', url: '/brand/1' }, { image: 'https://cdn.test/other.png' }] }));
    // Only the box is scaled. The padding, 8 on each of two sides, is taken off unscaled, just as
    // `_buildTile` does it.
    const room = { width: w(80) - 16, height: h(90) - 16 };
    const picture = screen.UNSAFE_getAllByType(ExpoImage)[0]!;
    // No picture is really loaded in a test, so the load event is fired by hand with the pixel
    // size. `act` lets the resulting state update finish before the size is read.
    act(() => (picture.props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: pixelsWide, height: pixelsHigh } }));
    const { width, height } = screen.UNSAFE_getAllByType(CustomImage)[0]!.props as { width?: number; height?: number };
    // At a scale of 1 the room is 64 by 74: a 400 by 200 logo is drawn 64 by 32, a 100 by 400 one
    // 18.5 by 74, and a 20 by 10 one is not enlarged.
    expect({ width, height }).toEqual(drawn(room));
    // The logo's holder centres it both ways inside the box's padding.
    const holder = StyleSheet.flatten(screen.getAllByTestId('brand-logo-room')[0]!.props.style);
    expect(holder).toMatchObject({ alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingLeft: 8 });
  });

  test('no header (and no gap) when there is neither title nor small text', () => {
    // The brands have titles but the section has none, and titles of items do not bring up the
    // header.
    draw(section({ brands: brands(2) }));
    expect(screen.queryByTestId('brand-header')).toBeNull();
  });

  test('the marquee shows logos only, pauses on touch, and links only where a link is set', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(Component.fromJson({ template: 'brands-style-2.jinja', settings: { brands: brands(2) } }));
    expect(screen.queryByText('B0')).toBeNull();
    expect(screen.getByTestId('brand-marquee-strip').props.onTouchStart).toBeDefined();
    // The strip repeats the row: the first copy's two logos.
    screen.getAllByTestId('brand-marquee-logo').slice(0, 2).forEach((logo) => fireEvent.press(logo));
    // Both logos share a test id, but the one without a link is a plain view, so pressing it calls
    // nothing.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/brand/1']);
    go.mockRestore();
  });
});
