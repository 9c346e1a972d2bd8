/*
 * Covers the features section from settings to drawn boxes. Small tables check the pure steps
 * first: how FeaturesProperties.resolve merges settings, template and `halvo_props`, how icon
 * names are matched and how items are cut into runs. The later tests render the widget from
 * section JSON through `draw` and read the flattened styles of boxes found by testID. Remote
 * documents are put into the remote config defaults before drawing, because the widget decides
 * between them and its own drawing at render time. Theme overrides and the RFW service are shared
 * between tests, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { corners, radiusAll, sym } from '@/modules/home_new/utils/theme_config/styleValues';
import { RfwService } from '@/core/rfw/RfwService';
import { hostParent } from '@/core/testing/flexRoom';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { AppColors } from '@/colors/appColors';

import { _namedIcon } from './featureIcons';
import { FeaturesProperties } from './FeaturesProperties';
import { FeaturesWidget, featureRuns, featuresRemoteData, itemTitle } from './FeaturesWidget';

type Json = Record<string, unknown>;
/**
 * Spread order matters here: `settings` may replace the default title, and `top` comes last, so a
 * `top` holding its own `settings` replaces that whole object, title included. The empty
 * background row below relies on this.
 */
const section = (settings: Json, top: Json = {}) =>
  Component.fromJson({ template: 'sections/features.jinja', section_id: 'ft', settings: { title: 'لماذا نحن', ...settings }, ...top });
/**
 * The context can be an empty object because FeaturesWidget takes nothing but `component` from its
 * props.
 */
const draw = (settings: Json, top: Json = {}) => render(<FeaturesWidget component={section(settings, top)} type="features" context={{} as never} />);
/**
 * These items carry an icon name and no image, so their cards draw the named icon; 'shipping'
 * resolves to 'truck', which is the testID the layout tests count.
 */
const items = (n: number): Json[] => Array.from({ length: n }, (_, i) => ({ title: `ميزة ${i + 1}`, description: 'وصف', icon: 'shipping' }));

beforeEach(() => {
  // Overrides or remote documents left from one test would otherwise change what the next one
  // resolves or draws.
  ThemeOverridesManager.reset();
  RfwService.resetForTests();
});

describe('FeaturesProperties.resolve', () => {
  // Goes through Component.fromJson rather than building properties by hand, so the rows also
  // cover how raw keys and the template name reach the resolver.
  const resolve = (settings: Json, top: Json = {}) => FeaturesProperties.resolve(section(settings, top));
  // Each row gives settings, top-level keys, a reader for the resolved result and the expected
  // value. Note the crossing in the first row: `featuresStyle_textSize` sets the description and
  // `featuresStyle_subtextSize` the title. A column count has to be a whole number above zero to
  // choose the grid: 3 and '3' do, while 0, 2.5 and 'three' leave the layout at 'row'. The
  // advantage template's 50 by 50 picture stays even when columns change its layout.
  test.each<[string, Json, Json, (p: FeaturesProperties) => unknown, unknown]>([
    ['style sizes go to description and title', { featuresStyle_textSize: 15, featuresStyle_subtextSize: 11 }, {}, (p) => [p.itemText.descFontSize, p.itemText.titleFontSize], [15, 11]],
    ['a size written as text counts, a word is passed over', { featuresStyle_iconSize: '24', featuresStyle_textSize: 'big' }, {}, (p) => [p.image.image_width, p.image.image_height, p.itemText.descFontSize], [24, 24, 10]],
    ['store colour names', { desc_color: '#112233', title_color: '#445566', icon_bg_color: '#eeeeee' }, {}, (p) => [p.itemText.descColor, p.itemText.titleColor, p.image.backgroundColor], [0xff112233, 0xff445566, 0xffeeeeee]],
    ['columns as a number', { columns_mobile: 3 }, {}, (p) => [p.layout.type, p.layout.gridCrossAxisCount], ['grid', 3]],
    ['columns as text', { columns_mobile: '3' }, {}, (p) => [p.layout.type, p.layout.gridCrossAxisCount], ['grid', 3]],
    ['columns of 0', { columns_mobile: 0 }, {}, (p) => p.layout.type, 'row'],
    ['columns of 2.5', { columns_mobile: 2.5 }, {}, (p) => p.layout.type, 'row'],
    ['columns as a word', { columns_mobile: 'three' }, {}, (p) => p.layout.type, 'row'],
    ['the advantage template', {}, { template: 'sections/advantage-module.jinja' }, (p) => [p.layout.type, p.image.image_width, p.image.image_height], ['twoPerRowLastCentered', 50, 50]],
    ['the advantage template with columns', { columns_mobile: 3 }, { template: 'sections/advantage-module.jinja' }, (p) => [p.layout.type, p.layout.gridCrossAxisCount, p.image.image_width], ['grid', 3, 50]],
    ['benefits row after four columns', { columns_mobile: 4 }, { template: 'benefits-row.jinja' }, (p) => [p.layout.type, p.layout.gridCrossAxisCount], ['grid', 4]],
    ['benefits row alone', {}, { template: 'benefits-row.jinja' }, (p) => [p.layout.type, p.layout.gridCrossAxisCount], ['grid', 2]],
    ['an empty or short background is absent: the design colour', {}, { settings: { title: 'x', background_color: '' } }, (p) => p.container.color, AppColors.featuresBackgroundColor],
  ])('%s', (_name, settings, top, pick, expected) => {
    // toEqual compares by value, which the rows picking several fields into an array need.
    expect(pick(resolve(settings, top))).toEqual(expected);
  });

  // These rows feed `halvo_props`, which is stricter than the settings above. One value of the
  // wrong type discards the whole layer: `show_logo: 'true'` also loses the valid `layout_type:
  // 'grid'` beside it, and the layout falls back to 'row'. Line limits are the lenient case, where
  // 2.9 becomes 2. When both background keys are given, `bg_color` wins over `background_color`.
  test.each<[string, Json, (p: FeaturesProperties) => unknown, unknown]>([
    ['image size stands in for the missing side', { image_size: 40, image_width: 60 }, (p) => [p.image.image_width, p.image.image_height], [60, 40]],
    ['one padding side alone', { item_padding_h: 12 }, (p) => p.item.padding, sym(12, 0)],
    ['a whole padding wins', { item_padding_h: 12, item_padding: 4 }, (p) => p.item.padding, { kind: 'insets', left: 4, top: 4, right: 4, bottom: 4 }],
    ['top corners only', { image_border_radius: 8, image_border_radius_type: 'top' }, (p) => p.image.borderRadius, corners(8, 8, 0, 0)],
    ['a side word outside the four rounds all', { image_border_radius: 8, image_border_radius_type: 'start' }, (p) => p.image.borderRadius, radiusAll(8)],
    ['layout words are exact', { layout_type: 'Grid' }, (p) => p.layout.type, 'row'],
    ['hyphens are no underscores', { layout_type: 'list-of-rows' }, (p) => p.layout.type, 'row'],
    ['a two-word layout', { layout_type: 'horizontal_chips' }, (p) => p.layout.type, 'horizontalChips'],
    ['line limits are truncated', { feature_title_max_lines: 2.9 }, (p) => p.itemText.titleMaxLines, 2],
    ['flat keys reach every group', { bg_color: '#000000', background_color: '#ffffff', show_logo: true, item_border_radius: 6, feature_title_color: '#00ff00' }, (p) => [p.container.color, p.header.showLogo, p.item.borderRadius, p.itemText.titleColor], [0xff000000, true, radiusAll(6), 0xff00ff00]],
    ['a flag written as text fails the layer', { show_logo: 'true', layout_type: 'grid' }, (p) => [p.header.showLogo, p.layout.type], [false, 'row']],
    ['a radius written as text fails the layer', { image_border_radius: '8', layout_type: 'grid' }, (p) => p.layout.type, 'row'],
    ['a column count with a fraction fails the layer', { grid_cross_axis_count: 2.5, layout_type: 'grid' }, (p) => p.layout.type, 'row'],
  ])('override: %s', (_name, overrides, pick, expected) => {
    // Settings stay empty apart from the title, so a value other than the default can come from
    // the override alone.
    expect(pick(resolve({}, { halvo_props: overrides }))).toEqual(expected);
  });
});

// Names match whatever their case but are not trimmed: 'REFUND' is found, ' shipping' is not.
// Paths, file names and unknown words give undefined rather than some default icon.
test.each<[string | undefined, string | undefined]>([
  ['Shipping', 'truck'],
  ['secure_payment', 'shieldCheck'],
  ['REFUND', 'renew'],
  ['offer', 'tag'],
  [' shipping', undefined],
  ['icons/ship.png', undefined],
  ['ship.svg', undefined],
  ['https', undefined],
  ['rocket', undefined],
  ['', undefined],
  [undefined, undefined],
])('the icon named %j', (name, icon) => {
  // undefined is the answer visualOf relies on to draw a card without any visual.
  expect(_namedIcon(name)).toBe(icon);
});

// With 5 items and a count of 2 the slices start at 0, 2 and 4, which gives sizes 2, 2 and 1. A
// count of 0 is raised to 1, and no items give no runs, not one empty run.
test.each([
  [5, 2, [2, 2, 1]],
  [3, 0, [1, 1, 1]],
  [0, 2, []],
])('%d items in runs of %d', (n, count, sizes) => {
  // Comparing the lengths is enough here, as the items are plain indexes cut in order.
  expect(featureRuns(Array.from({ length: n }, (_, i) => i), count).map((run) => run.length)).toEqual(sizes);
});

describe('FeaturesWidget', () => {
  // The remote tests below set FEATURES_WIDGET_RFW, the name the widget looks up. The promise is
  // returned so that Jest waits for the defaults to be replaced before it starts the next test.
  afterEach(async () => remoteConfig.setDefaults({}));

  // Layout words are written with underscores in the overrides and each leads to a container with
  // its own testID, so finding that container proves which branch of `body` ran.
  test.each<[string, Json, string, number]>([
    ['row', {}, 'features-row', 3],
    ['column', { layout_type: 'column' }, 'features-column', 3],
    ['grid', { layout_type: 'grid' }, 'features-grid', 3],
    ['list of rows', { layout_type: 'list_of_rows' }, 'features-list', 3],
    ['first full then grid', { layout_type: 'first_full_then_grid' }, 'features-first-full', 3],
    ['rows with the last centred', { layout_type: 'two_per_row_last_centered' }, 'features-rows', 3],
  ])('%s', (_name, overrides, testID, cards) => {
    draw({ items: items(3) }, { halvo_props: overrides });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getAllByTestId('feature-item')).toHaveLength(cards);
    // One icon per item whatever the layout. In the first-full layout the three come from one full
    // card and two grid cells.
    expect(screen.getAllByTestId('feature-icon-truck')).toHaveLength(3);
  });

  // The two rows differ in `item_is_row` alone, which decides whether the list stretches its cards
  // or centres them at their own width.
  test.each<[string, boolean, { list: Record<string, unknown>; cards: string }]>([
    ['pictures above the texts: each card at its own width, centred', false, { list: { alignItems: 'center' }, cards: 'own width' }],
    ['pictures beside the texts: each card across the section', true, { list: { alignSelf: 'stretch' }, cards: 'stretched' }],
  ])('list of rows, %s', (_name, isRow, drawn) => {
    // The titles differ a lot in length so that the two cards have different natural widths, the
    // case where spreading to the widest card would show.
    draw({ items: [{ title: 'شحن' }, { title: 'إرجاع مجاني خلال أسبوعين' }] }, { halvo_props: { layout_type: 'list_of_rows', item_is_row: isRow, feature_bg_color: '#EEEEEE' } });
    const list = screen.getByTestId('features-list');
    const listStyle = StyleSheet.flatten(list.props.style) ?? {};
    expect(listStyle).toMatchObject(drawn.list);
    // The cards stretch unless the list lays them at their own width.
    expect(listStyle.alignItems === undefined || listStyle.alignItems === 'stretch' ? 'stretched' : 'own width').toBe(drawn.cards);
    for (const card of screen.getAllByTestId('feature-item')) {
      // An alignSelf on a box between card and list would override the list's alignItems, and the
      // check on the list alone would then prove nothing. The walk climbs host boxes from the card
      // and stops at the list.
      for (let box = hostParent(card); box !== list; box = hostParent(box)) expect(StyleSheet.flatten(box.props.style)?.alignSelf).toBeUndefined();
    }
  });

  test('a short last run is narrowed to its share and centred', () => {
    // No column count is given, so the default of 2 applies and five items form runs of 2, 2 and
    // 1.
    draw({ items: items(5) }, { halvo_props: { layout_type: 'two_per_row_last_centered' } });
    const runs = screen.getAllByTestId('features-run').map((run) => StyleSheet.flatten(run.props.style));
    // The width is the run's share of a full run: 100 * 2 / 2 is 100% for the first two and 100 *
    // 1 / 2 is 50% for the last.
    expect(runs.map((s) => s.width)).toEqual(['100%', '100%', '50%']);
    expect(runs[2]?.alignSelf).toBe('center');
  });

  test('one item first-full draws no grid', () => {
    // The single item becomes the full card and nothing is left for the grid, so neither the grid
    // nor the gap above it is drawn.
    draw({ items: items(1) }, { halvo_props: { layout_type: 'first_full_then_grid' } });
    expect(screen.queryByTestId('features-grid')).toBeNull();
  });

  test('chips show picture and title only', () => {
    // The first item has everything a chip could show and the second has nothing. The empty one
    // still counts as a chip, which is why two chips are expected but one picture.
    draw({ items: [{ title: 'شحن', description: 'مجاني', icon: 'shipping', image: '/a.png' }, {}] }, { halvo_props: { layout_type: 'horizontal_chips' } });
    expect(screen.getAllByTestId('feature-chip')).toHaveLength(2);
    expect(screen.getByText('شحن')).toBeTruthy();
    expect(screen.queryByText('مجاني')).toBeNull();
    expect(screen.getAllByTestId('feature-chip-image')).toHaveLength(1);
  });

  test('a chip is as high as its strip, with its content in the middle, also without any padding', () => {
    // No padding is set, so the chip's height and the centring of its content must come from the
    // strip and from the chip's own style.
    draw({ items: [{ title: 'شحن' }, { title: 'إرجاع' }] }, { halvo_props: { layout_type: 'horizontal_chips', chip_strip_height: 40 } });
    const strip = screen.getByTestId('features-chips');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ height: 40 });
    // The strip's row stretches what it holds to its height, and the chips stand in it directly.
    expect(StyleSheet.flatten(strip.props.contentContainerStyle).alignItems).toBe('stretch');
    // Test instances include component nodes as well as native ones. A native node has a string as
    // its type, so the loop skips component nodes until it reaches one, or returns null at the
    // top.
    const hostAbove = (node: ReactTestInstance | null): ReactTestInstance | null => {
      let above = node?.parent ?? null;
      while (above !== null && typeof above.type !== 'string') above = above.parent;
      return above;
    };
    // The scroll view draws an outer box and a content row inside it, so two host steps up from a
    // chip must land on the strip.
    for (const chip of screen.getAllByTestId('feature-chip')) {
      // No box of its own between the chip and the strip's row that stretches it.
      expect(hostAbove(hostAbove(chip))).toBe(strip);
      expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ justifyContent: 'center' });
      // A height of its own would stop the row from stretching the chip, so it must stay unset.
      expect(StyleSheet.flatten(chip.props.style).height).toBeUndefined();
    }
  });

  // The first picture is 300 by 100 and the room is 28, so it shrinks by 28 / 100 to 84 by 28. The
  // second is 16 high, which fits, and it is not enlarged.
  test.each<[string, { width: number; height: number }, { width: number; height: number }]>([
    ['a logo taller than the room inside the chip is scaled down to it', { width: 300, height: 100 }, { width: 84, height: 28 }],
    ['a small picture keeps its own size', { width: 24, height: 16 }, { width: 24, height: 16 }],
  ])('a chip picture without a size: %s', (_name, own, drawn) => {
    // The strip is 40 high; the chips' padding takes 6 above and below, which leaves 28.
    draw({ items: [{ title: 'شحن', image: 'https://cdn.test/truck.png' }] }, { halvo_props: { layout_type: 'horizontal_chips', chip_strip_height: 40, item_padding_v: 6 } });
    // The own size is known once the picture reports loading, which does not happen by itself in a
    // test. The handler is called by hand, inside act so that the resulting state change is
    // rendered before the box is read.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: own }));
    const box = StyleSheet.flatten(screen.getByTestId('image-network-holder').props.style) as { width: number; height: number };
    // Scaling gives floating point results, hence a close comparison instead of an exact one.
    expect(box.width).toBeCloseTo(drawn.width, 6);
    expect(box.height).toBeCloseTo(drawn.height, 6);
  });

  test('a picture wins over an icon name; the card padding falls back only in containers', () => {
    // The item has both a picture and a valid icon name. The layout is the one that passes
    // `inContainers` as true, so a card without a padding setting takes the fallback.
    draw({ items: [{ title: 'a', image: '/a.png', icon: 'gift' }] }, { halvo_props: { layout_type: 'column_of_containers' } });
    expect(screen.getByTestId('feature-image')).toBeTruthy();
    expect(screen.queryByTestId('feature-icon-gift')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('feature-item').props.style).paddingTop).toBe(16);
  });

  // Inline markup given as the image itself rather than as an address, with its own width and
  // height for the test without a size to read.
  const TRUCK = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" stroke-width="2"><path d="M5 17h14"/></svg>';
  // `featuresStyle_iconSize` sets both sides of the picture, so 40 gives 40 by 40 in place of the
  // drawing's 24 by 24.
  test.each<[string, Json, { width?: number; height?: number }]>([
    ['no size: the drawing takes its own 24 by 24', {}, { width: 24, height: 24 }],
    ['an icon size from the settings wins', { featuresStyle_iconSize: 40 }, { width: 40, height: 40 }],
  ])('an item drawing with %s, not the width of its card', (_name, settings, size) => {
    draw({ ...settings, items: [{ title: 'شحن سريع', image: TRUCK }, { title: 'منتجات أصلية' }] });
    expect(StyleSheet.flatten(screen.getByTestId('image-svg').props.style)).toMatchObject(size);
  });

  test.each<[string, Json]>([
    ['the header logo and an item card', {}],
    ['the header logo and a chip', { layout_type: 'horizontal_chips' }],
  ])('a picture that fails leaves its place empty, without the app logo: %s', (_name, overrides) => {
    // `show_logo` is needed for the logo to be drawn at all, which makes two pictures in either
    // layout: the logo and the item's own.
    draw({ logo: 'https://cdn.test/gone-logo.png', items: [{ title: 'شحن', image: 'https://cdn.test/gone.png' }] }, { halvo_props: { show_logo: true, ...overrides } });
    const pictures = screen.UNSAFE_getAllByType(ExpoImage);
    expect(pictures).toHaveLength(2);
    // Both pictures are made to fail, so header logo, card picture and chip picture are all
    // covered across the two rows.
    for (const picture of pictures) act(() => (picture.props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
    expect(screen.queryAllByTestId('image-error')).toHaveLength(0);
    expect(screen.getAllByTestId('image-error-empty')).toHaveLength(2);
  });

  test("an item's colour fills its card and leaves its texts their own colour", () => {
    // No `text_color` is given, so the item's `color` is the one item-level colour that could
    // reach the texts by mistake.
    draw({ items: [{ title: 'شحن', description: 'مجاني', color: '#123456' }] });
    expect(StyleSheet.flatten(screen.getByTestId('feature-item').props.style).backgroundColor).toBe('#123456');
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('شحن'), colour('مجاني')]).not.toContain('#123456');
  });

  test('a raw text is the title when a desc holds the description', () => {
    // The raw `text` counts as a title when a description key stands beside it; alone, as in the
    // second case, it gives no title.
    expect(itemTitle(Component.fromJson({ text: 'نص', desc: 'وصف' }))).toBe('نص');
    expect(itemTitle(Component.fromJson({ text: 'نص' }))).toBeUndefined();
  });

  test('nothing without items or when hidden', () => {
    // A null tree means that not even the section's padding or background is left on the page.
    expect(draw({ items: [] }).toJSON()).toBeNull();
    expect(draw({ items: items(2) }, { halvo_props: { display: false } }).toJSON()).toBeNull();
  });

  test('an installed remote document replaces the drawing, even without items', async () => {
    // The defaults must be set before drawing. The document reads `data.features.title`, the path
    // under which featuresRemoteData places the section's title.
    await remoteConfig.setDefaults({ FEATURES_WIDGET_RFW: 'import core.widgets;\nimport app.widgets;\nwidget root = CustomText(text: data.features.title);' });
    // Empty items would make the widget draw nothing itself, so finding the title shows that the
    // remote branch is taken before that check.
    draw({ items: [] });
    expect(screen.getByText('لماذا نحن')).toBeTruthy();
  });

  test('a remote document that does not parse keeps the drawing', async () => {
    // The broken document is ignored and the widget goes on to its own cards, so a bad remote
    // value does not blank the section.
    await remoteConfig.setDefaults({ FEATURES_WIDGET_RFW: 'widget root = (' });
    draw({ items: items(2) });
    expect(screen.getAllByTestId('feature-item')).toHaveLength(2);
  });

  test('the remote data', () => {
    // The item has both `mobile_image` and `image` to show that the mobile one is sent.
    const data = featuresRemoteData(section({ items: [{ title: 't', mobile_image: '/m.png', image: '/i.png', btn_url: '/x' }], bg_color: '#102030' }));
    // A missing item description is sent as null, whereas the section's missing description adds
    // no `subtitle` key. Without a `text_color` the text colour comes out as 0xffffffff.
    expect(data.features).toEqual({ title: 'لماذا نحن', color: 0xff102030, textColor: 0xffffffff, items: [{ image: '/m.png', title: 't', description: null, url: '/x' }] });
  });
});
