/*
 * Checks the gallery at two levels: the functions that turn a component into its look, tile spans
 * and scrim colour, and the rendered section, found through its test ids. Components are built
 * from raw JSON with Component.fromJson, so the spelling of keys such as num_of_cols is tested
 * along with the result. The theme overrides are shared state that resolve depends on, which is
 * why they are reset before each test. Tests that look into the grid must first fire a layout
 * event by hand, since the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';
import { crossPlacement } from '@/core/testing/crossPlacement';
import { Settings } from '@/core/home_layout/Settings';
import { installMemoryPlatform } from '@/platform/memory';

import { _parseTilePattern, _patternFromToken } from './props/galleryRecords';
import { GalleryProperties, _toInt } from './GalleryProperties';
import { _resolveItems, _scrimColor, GalleryWidget, gridSpans } from './GalleryWidget';

type Json = Record<string, unknown>;
/**
 * Filler that the widget's props require; GalleryWidget itself reads only the component.
 */
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The extra keys are spread last and land beside settings, at the component's top level. That is
 * where halvo_props has to be, while ordinary section settings go into the settings map.
 */
const gallery = (template: string, settings: Json, top: Json = {}) => Component.fromJson({ template, section_id: 'g', settings, ...top });
/**
 * The picture and the link of an item share an index, so a press can be traced back to its tile:
 * the first tile must open "/p0".
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/p${i}.png`, url: `/p${i}` }));
const draw = (component: Component) => render(<GalleryWidget component={component} type="gallery" context={context} />);

// Without the reset, overrides set by one test would leak into the look resolved by the next.
beforeEach(() => {
  installMemoryPlatform();
  ThemeOverridesManager.reset();
});

describe('GalleryProperties.resolve', () => {
  // Each row gives a name, the template, the settings, the overrides, a function that picks the
  // fields of interest, and what they should be. In the column rows 2.9 is cut to 2 and beats the
  // template's 3, while "four" is no number and falls back to that 3. The row with a title size as
  // text shows that one value of the wrong type also stops its neighbour: the header keeps size 17
  // and stays shown although showTitle is false.
  test.each<[string, string, Json, Json, (p: GalleryProperties) => unknown, unknown]>([
    ['a column template behind the prefix', 'sections/gallery.jinja', {}, {}, (p) => p.showAsColumn, true],
    ['show_as_column false wins over the template', 'sections/gallery.jinja', { show_as_column: false }, {}, (p) => p.showAsColumn, false],
    ['three-column template', 'three-image-grid.jinja', {}, {}, (p) => p.grid.columns, 3],
    ['columns as text', 'grid-images.jinja', { num_of_cols: '4' }, {}, (p) => p.grid.columns, 4],
    ['columns 2.9 cut to 2', 'three-image-grid.jinja', { num_of_cols: 2.9 }, {}, (p) => p.grid.columns, 2],
    ['columns "four" fall to the template', 'three-image-grid.jinja', { num_of_cols: 'four' }, {}, (p) => p.grid.columns, 3],
    ['gap 0 sets both spacings', 'x.jinja', { gap: 0 }, {}, (p) => [p.grid.crossAxisSpacing, p.grid.mainAxisSpacing], [0, 0]],
    ['viewStyle wins over options_design', 'x.jinja', { options_design: 'Horizontal', viewStyle: 'vertical' }, {}, (p) => p.layoutMode, 'column'],
    ['viewStyle "grid" keeps the options_design mode', 'x.jinja', { options_design: 'Horizontal', viewStyle: 'grid' }, {}, (p) => p.layoutMode, 'horizontal'],
    ['override gap wins over a spacing', 'x.jinja', {}, { gap: 6, crossAxisSpacing: 20 }, (p) => [p.grid.crossAxisSpacing, p.grid.mainAxisSpacing], [6, 6]],
    ['settings custom height on', 'x.jinja', { enable_custom_height: true, custom_height: '180' }, {}, (p) => [p.tile.enableCustomHeight, p.tile.customHeight], [true, 180]],
    ['a title size as text fails the map', 'x.jinja', {}, { titleFontSize: '12', showTitle: false }, (p) => [p.header.titleFontSize, p.header.show], [17, true]],
    ['an exact layout mode', 'x.jinja', {}, { layout_mode: 'horizontal' }, (p) => p.layoutMode, 'horizontal'],
    ['a pattern of tokens', 'x.jinja', {}, { tile_pattern: ['2x1', '1'] }, (p) => p.grid.tilePattern, [{ crossAxisSpan: 2, mainAxisSpan: 1 }, { crossAxisSpan: 1, mainAxisSpan: 1 }]],
  ])('%s', (_name, template, settings, overrides, pick, expected) => {
    expect(pick(GalleryProperties.resolve(gallery(template, settings, { halvo_props: overrides })))).toEqual(expected);
  });

  // A single number counts for both axes, so "2" is 2 by 2, and a missing second half repeats the
  // first, so "2x" gives the same. Parts after the second are ignored, and a token without a
  // number falls to 1 by 1. Case and spaces do not matter.
  test.each<[string, { crossAxisSpan: number; mainAxisSpan: number }]>([
    ['2x1', { crossAxisSpan: 2, mainAxisSpan: 1 }],
    ['2', { crossAxisSpan: 2, mainAxisSpan: 2 }],
    ['1X2', { crossAxisSpan: 1, mainAxisSpan: 2 }],
    [' 2 x 3 ', { crossAxisSpan: 2, mainAxisSpan: 3 }],
    ['2x', { crossAxisSpan: 2, mainAxisSpan: 2 }],
    ['x', { crossAxisSpan: 1, mainAxisSpan: 1 }],
    ['2x1x4', { crossAxisSpan: 2, mainAxisSpan: 1 }],
  ])('token %j', (token, entry) => {
    expect(_patternFromToken(token)).toEqual(entry);
  });

  // A map that names one axis gets 1 for the other, and an entry of an unexpected kind, the 7
  // here, becomes a tile of 1 by 1 rather than being dropped. That keeps the later entries in
  // their places.
  test('pattern entries of other kinds, and readers that keep the value', () => {
    expect(_parseTilePattern([{ cross_axis_span: 2 }, 7])).toEqual([{ crossAxisSpan: 2, mainAxisSpan: 1 }, { crossAxisSpan: 1, mainAxisSpan: 1 }]);
    // An empty list and a bare text are no pattern, so they give undefined and the earlier pattern
    // stays.
    expect([_parseTilePattern([]), _parseTilePattern('2x1'), _toInt('3'), _toInt('3.0'), _toInt(-2.7)]).toEqual([undefined, undefined, 3, undefined, -2]);
  });
});

describe('grid spans', () => {
  const props = (overrides: Json = {}) => GalleryProperties.resolve(gallery('x.jinja', {}, { halvo_props: overrides }));
  // With three tiles the first takes two columns and two cells, and the other two fit under it. A
  // pattern of two entries over three tiles starts again at the third, which therefore gets "2x1"
  // once more. With texts below the picture no cell count is set, which tells the grid to use the
  // tile's own height.
  test.each<[string, number, Json, { columnSpan: number; mainAxisCellCount?: number }[]]>([
    ['odd count: a wide first tile', 3, {}, [{ columnSpan: 2, mainAxisCellCount: 2 }, { columnSpan: 1, mainAxisCellCount: 1 }, { columnSpan: 1, mainAxisCellCount: 1 }]],
    ['even count: all small', 2, {}, [{ columnSpan: 1, mainAxisCellCount: 1 }, { columnSpan: 1, mainAxisCellCount: 1 }]],
    ['a pattern repeats and ignores the wide first tile', 3, { tile_pattern: ['2x1', '1x1'] }, [{ columnSpan: 2, mainAxisCellCount: 1 }, { columnSpan: 1, mainAxisCellCount: 1 }, { columnSpan: 2, mainAxisCellCount: 1 }]],
    ['texts below: natural heights', 3, { belowImage: true }, [{ columnSpan: 2 }, { columnSpan: 1 }, { columnSpan: 1 }]],
  ])('%s', (_name, count, overrides, spans) => {
    expect(gridSpans(count, props(overrides))).toEqual(spans);
  });
});

describe('GalleryWidget', () => {
  // The only item has a title but no picture, so filtering leaves an empty list. The section's own
  // title "T" must then vanish too, hence the check that nothing at all is rendered.
  test('items without pictures are left out; none left: no section, header included', () => {
    const c = gallery('x.jinja', { title: 'T', images: [{ title: 'a' }] });
    expect(_resolveItems(c, GalleryProperties.resolve(c))).toEqual([]);
    expect(draw(c).toJSON()).toBeNull();
  });

  test('the grid draws each tile; a tile opens its link; the button shows unless switched off', () => {
    // The spy replaces real navigation and returns a promise, as the real function does; the
    // widget does not wait for it.
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    // Four items with pictures make four tiles. Two carry a button text, but the last one switches
    // its button off, so a single button is expected.
    draw(gallery('x.jinja', { title: 'Gallery', images: [...pictures(2), { image: '/b.png', title: 'Sale', btn_text: 'Shop', url: '/s' }, { image: '/h.png', btn_text: 'Hidden', show_button: false }] }));
    // The grid needs a width before it can place its tiles, and this event provides one.
    fireEvent(screen.getByTestId('gallery-grid'), 'layout', { nativeEvent: { layout: { width: 350, height: 0 } } });
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(4);
    expect(screen.getAllByTestId('gallery-button')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('gallery-tile')[0]!);
    expect(go).toHaveBeenLastCalledWith('/p0');
    // Puts the real function back, since the spy sits on a module shared with the other tests.
    go.mockRestore();
  });

  test.each<[string, Json, string]>([
    ['one item: alone, even with a pattern', { halvo_props: { tile_pattern: ['2x1'] } }, 'gallery-single'],
    ['column template', {}, 'gallery-single'],
  ])('%s', (_name, top, testID) => {
    draw(gallery('x.jinja', { images: pictures(1) }, top));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // A ratio of 0 would make the strip's height a division by zero, so the first half also
  // exercises the fallback ratio.
  test('the strip and the column', () => {
    const strip = draw(gallery('x.jinja', { viewStyle: 'horizontal', images: pictures(3) }, { halvo_props: { h_aspect_ratio: 0 } }));
    expect(screen.getByTestId('gallery-strip')).toBeTruthy();
    // The first section is removed before the second is drawn, so the queries that follow see one
    // gallery only.
    strip.unmount();
    draw(gallery('gallery.jinja', { images: pictures(3) }));
    expect(screen.getByTestId('gallery-column')).toBeTruthy();
  });

  // The three rows pair the stretch flag with a fit. The flag must not change the fit: without a
  // fit of its own the tile uses "cover", and a given "contain" survives with or without
  // stretching.
  test.each<[string, Json, string]>([
    ['stretched to the tile, the default fit', { stretch_image_to_fill_tile: true }, 'cover'],
    ['stretched to the tile, its own fit', { stretch_image_to_fill_tile: true, imageFit: 'contain' }, 'contain'],
    ['not stretched, its own fit', { imageFit: 'contain' }, 'contain'],
  ])('a tile picture %s keeps the fit (never distorted)', (_name, halvo, fit) => {
    draw(gallery('x.jinja', { images: [1, 2, 3].map((i) => ({ image: `https://cdn.test/p${i}.jpg` })) }, { halvo_props: halvo }));
    fireEvent(screen.getByTestId('gallery-grid'), 'layout', { nativeEvent: { layout: { width: 350, height: 0 } } });
    // Host nodes have a string as their type, which leaves out the React components that merely
    // pass onLayout down. Each one that listens is given a size of 170 by 170, so a picture that
    // waits for its box can be drawn.
    for (const box of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')) {
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 170 } } });
    }
    const pictures = screen.UNSAFE_getAllByType(ExpoImage);
    expect(pictures).toHaveLength(3);
    for (const picture of pictures) expect((picture.props as { contentFit: string }).contentFit).toBe(fit);
  });

  // The background "#112233" comes out as 0xff112233, that is, with full opacity added. Only the
  // boolean true in noshado removes the scrim; the text "true" leaves it on, and as that item has
  // no background of its own, the default black is used.
  test('the scrim: off by default, the item colour when on, none for "noshado" true but not for the text', () => {
    const props = GalleryProperties.resolve(gallery('x.jinja', {}, { halvo_props: { show_scrim: true } }));
    const item = (json: Json) => Component.fromJson(json);
    expect(_scrimColor(item({ image: '/a.png' }), GalleryProperties.resolve(gallery('x.jinja', {})))).toBeUndefined();
    expect(_scrimColor(item({ image: '/a.png', background_color: '#112233' }), props)).toBe(0xff112233);
    expect(_scrimColor(item({ image: '/a.png', noshado: true }), props)).toBeUndefined();
    expect(_scrimColor(item({ image: '/a.png', noshado: 'true' }), props)).toBe(0xff000000);
  });
});

describe('gallery placements across', () => {
  // The undefined row sends an empty override map and so pins down the default, the start edge.
  test.each<[string | undefined, string]>([
    [undefined, 'flex-start'],
    ['center', 'center'],
    ['end', 'flex-end'],
    ['stretch', 'stretch'],
  ])('the header lines under the section alignment %s stand %s', (crossAxisAlignment, across) => {
    // The title and the small text are both measured against the gallery view, so an alignment
    // lost on one of the views between them would show.
    draw(gallery('x.jinja', { title: 'معرض', small_text: 'جديد', images: pictures(1) }, { halvo_props: crossAxisAlignment === undefined ? {} : { crossAxisAlignment } }));
    expect([crossPlacement(screen.getByText('معرض'), 'gallery').across, crossPlacement(screen.getByText('جديد'), 'gallery').across]).toEqual([across, across]);
  });

  // A single item carrying both a title and a button, so each query below finds exactly one match.
  const tile = { image: '/a.png', title: 'Sale', btn_text: 'Shop', url: '/s' };

  // The overlay has its own alignment setting, apart from the section's, and it must place the
  // text and the button alike.
  test.each<[string, string]>([
    ['center', 'center'],
    ['end', 'flex-end'],
    ['stretch', 'stretch'],
    ['baseline', 'baseline'],
  ])('the tile texts under the overlay alignment %s stand %s', (overlayCrossAxisAlignment, across) => {
    draw(gallery('x.jinja', { images: [tile] }, { halvo_props: { overlayCrossAxisAlignment } }));
    expect(crossPlacement(screen.getByText('Sale'), 'gallery-tile').across).toBe(across);
    expect(crossPlacement(screen.getByTestId('gallery-button'), 'gallery-tile').across).toBe(across);
  });
});
