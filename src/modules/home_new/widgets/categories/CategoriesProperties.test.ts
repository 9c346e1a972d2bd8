/** How the categories section resolves its look from the theme, the component and the override layers. */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Component } from '@/modules/home_new/entities/component/Component';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { ltrb, sym } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { AppColors } from '@/colors/appColors';
import { testLog } from '@/platform/memory';

import { CategoriesProperties, defaultCategoriesProps } from './CategoriesProperties';

withDefaultHomeTheme();

type Json = Record<string, unknown>;
/**
 * One category of the section's own list, with all its fields derived from the id: '1' gives
 * "Category 1", "/c/1.png" and "/categories/1".
 */
const cat = (id: string) => ({ id, name: `Category ${id}`, image: `/c/${id}.png`, url: `/categories/${id}` });
/**
 * The top-level fields are spread last, so a case can replace the template or add fields beside
 * the settings, such as display and halvo_props. The section id 'c1' is also the key under which
 * the override test below stores its instance layer; the two must stay equal.
 */
const section = (settings: Json = {}, top: Json = {}) => Component.fromJson({ template: 'sections/category-section.jinja', section_id: 'c1', settings, ...top });
/**
 * The width of 375 is built into the expected tile widths further down, so changing this default
 * means changing those sums too.
 */
const resolve = (settings: Json = {}, top: Json = {}, width = 375) => CategoriesProperties.resolve(section(settings, top), width);
type P = CategoriesProperties;

describe('component rules', () => {
  // Each row gives a name, the settings, the top-level fields, a function that picks what to
  // compare, and the expected value. In the first row one "sections/" is cut and
  // "sections/category-style3.jinja" remains, which is not the name of style 3, so the style stays
  // standard. The unreadable and empty "bg_card" rows guard against a colour being made out of
  // nothing, while "#112233" becomes fully opaque 0xff112233.
  test.each<[string, Json, Json, (p: P) => unknown, unknown]>([
    ['only the first "sections/" is cut from the template', {}, { template: 'sections/sections/category-style3.jinja' }, (p) => p.sectionStyle, 'standard'],
    ['card style 3 by its template', {}, { template: 'sections/category-style3.jinja' }, (p) => p.sectionStyle, 'cardStyle3'],
    ['the featured category template is card style 2', {}, { template: 'featured-category.jinja' }, (p) => p.sectionStyle, 'cardStyle2'],
    ['the special categories template is the featured box', {}, { template: 'sections/spicial-categories.jinja' }, (p) => p.sectionStyle, 'featuredBox'],
    [
      'the categories grid template without a default text keeps no tile call-to-action text',
      {},
      { template: 'sections/categories-grid.jinja' },
      (p) => [p.layout.mode, p.layout.staggeredBigTileEvery, p.item.shape, p.item.labelMode, p.item.overlayLabelHasScrim, p.item.showSecondaryCta, p.item.secondaryCtaText, p.header.headerLayout, p.header.titleTextAlign],
      ['staggeredGrid', 3, 'fullBleed', 'overlayBottomStart', true, true, undefined, 'centeredColumn', 'center'],
    ],
    ['the categories grid takes its "default_cta"', { default_cta: 'Shop' }, { template: 'sections/categories-grid.jinja' }, (p) => p.item.secondaryCtaText, 'Shop'],
    ['shop by price rounds the squares', {}, { template: 'sections/shop-by-price.jinja' }, (p) => p.item.shape, 'roundedSquare'],
    ['the gallery is a two-column grid with a scrim', {}, { template: 'sections/category-gallery.jinja' }, (p) => [p.layout.mode, p.layout.crossAxisCount, p.item.labelMode, p.item.overlayLabelHasScrim], ['grid', 2, 'overlayBottomCenter', true]],
    ['the black template never falls back and keeps its header', {}, { template: 'sections/black-categories.jinja' }, (p) => [p.layout.mode, p.fallbackToGlobalCategories, p.showHeaderWhenEmpty], ['grid', false, true]],
    ['"bg_card" colours every tile', { bg_card: '#112233' }, {}, (p) => [p.item.tileBgSource, p.item.tileBgColor], ['fixed', 0xff112233]],
    ['an unreadable "bg_card" changes nothing', { bg_card: 'zzzzzz' }, {}, (p) => [p.item.tileBgSource, p.item.tileBgColor], ['none', undefined]],
    ['an empty "bg_card" changes nothing (never black)', { bg_card: '' }, {}, (p) => [p.item.tileBgSource, p.item.tileBgColor], ['none', undefined]],
    ['a square product style rounds a circle', { product_style: 'square', tile_radius: undefined }, {}, (p) => [p.item.shape, p.item.cornerRadius], ['roundedSquare', 15]],
    ['shown as a column: stairs in a staggered grid', { show_as_column: true }, {}, (p) => [p.layout.mode, p.item.shape, p.item.labelMode], ['staggeredGrid', 'stairs', 'overlayPillCenter']],
    ['hidden dots turn the dots off', { hide_dots: true }, {}, (p) => p.layout.showPageIndicators, false],
    ['"displayType" grid', { displayType: 'GRID' }, {}, (p) => p.layout.mode, 'grid'],
    ['"display_mode" slider when "displayType" is absent', { display_mode: 'Slider' }, { template: 'sections/category-gallery.jinja' }, (p) => p.layout.mode, 'horizontalList'],
    ['"tile_radius" as a number', { tile_radius: 9 }, {}, (p) => p.item.cornerRadius, 9],
    ['"tile_radius" as decimal text with a rounded shape', { tile_radius: '6.5', tile_image_shape: 'Rounded' }, {}, (p) => p.item.cornerRadius, 6.5],
    ['an unreadable "tile_radius" keeps the radius', { tile_radius: 'big' }, {}, (p) => p.item.cornerRadius, 15],
    ['a square image shape sets the radius to 0 whatever the radius says', { tile_radius: 9, tile_image_shape: 'square' }, {}, (p) => [p.item.shape, p.item.cornerRadius], ['circle', 0]],
    [
      'titles over the pictures',
      { tile_title_position: 'OVERLAY' },
      {},
      (p) => [p.item.shape, p.item.labelMode, p.item.overlayLabelHasScrim, p.item.labelTextAlign],
      ['fullBleed', 'overlayBottomCenter', true, 'center'],
    ],
    ['an overlay mode already chosen stays', { tile_title_position: 'overlay' }, { template: 'sections/categories-grid.jinja' }, (p) => p.item.labelMode, 'overlayBottomStart'],
    ['titles below', { tile_title_position: 'below' }, { template: 'sections/category-gallery.jinja' }, (p) => p.item.labelMode, 'below'],
    ['a centred title centres a row header', { title_center: true }, {}, (p) => [p.header.headerLayout, p.header.titleTextAlign], ['centeredColumn', 'center']],
  ])('%s', (_name, settings, top, pick, expected) => {
    // Most picks build a new array, so the comparison has to be by content; toBe would fail on
    // those rows.
    expect(pick(resolve(settings, top))).toEqual(expected);
  });

  // The shop-by-price template has already chosen the rounded square, so "product_style" finds no
  // circle to turn into one.
  test('a square product style leaves a theme radius alone when the shape is already rounded', () => {
    expect(resolve({ product_style: 'square' }, { template: 'sections/shop-by-price.jinja' }).item.cornerRadius).toBe(15);
  });

  // The flag is given at the top level of the component, not among its settings.
  test('the visibility of the component is the display flag', () => {
    expect(resolve({}, { display: false }).display).toBe(false);
  });
});

// These tests put a spy on the theme's current record, because the rules under test start from
// theme values that the default record does not hold.
describe('large containers and margins', () => {
  /** The theme's record with some groups changed. */
  const withTheme = (change: (p: P) => P) =>
    jest.spyOn(ThemeConfigManager, 'current', 'get').mockReturnValue({ value: () => change(defaultCategoriesProps()) } as never);

  // A large container turns per-category colours into one fixed colour: the primary colour with
  // its alpha byte changed from ff to 1a, so 0xff2393da becomes 0x1a2393da. With another container
  // type the source stays perItem and no colour is set.
  test.each<[string, string | undefined, unknown]>([
    ['a large container', 'large', ['fixed', 0x1a2393da]],
    ['any other container', 'container', ['perItem', undefined]],
  ])('%s with per-category tile colours', (_name, type, expected) => {
    // Pinned to a known value because the expected colour below repeats its red, green and blue
    // bytes.
    AppColors.primaryColor = 0xff2393da;
    withTheme((p) => ({ ...p, item: { ...p.item, tileBgSource: 'perItem' } }));
    const props = resolve(type === undefined ? {} : { container_type: type });
    expect([props.item.tileBgSource, props.item.tileBgColor]).toEqual(expected);
  });

  // With no container type or a large one, the theme's margin and radius give way to sym(0, 10)
  // and 0; the type "container" keeps both. The test name is filled from the first two columns,
  // the type and the radius.
  test.each<[string | undefined, number, unknown]>([
    [undefined, 0, sym(0, 10)],
    ['large', 0, sym(0, 10)],
    ['container', 12, ltrb(3, 3, 3, 3)],
  ])('container type %s with a margin and a rounded box: radius %s', (type, radius, margin) => {
    // Both values differ from the replacements, so the result shows whether the theme's margin and
    // radius were kept or replaced.
    withTheme((p) => ({ ...p, container: { ...p.container, containerMargin: ltrb(3, 3, 3, 3), containerBorderRadius: 12 } }));
    // For the row without a type the key is left out of the settings entirely, instead of being
    // present with an undefined value.
    const props = resolve(type === undefined ? {} : { container_type: type });
    expect([props.container.containerBorderRadius, props.container.containerMargin]).toEqual([radius, margin]);
  });
});

describe('tiles per view', () => {
  /** Page dots on, from the theme's record. */
  const withDots = () => jest.spyOn(ThemeConfigManager, 'current', 'get').mockReturnValue({ value: () => ({ ...defaultCategoriesProps(), layout: { ...defaultCategoriesProps().layout, showPageIndicators: true } }) } as never);

  // The expected arrays hold tile width, list height and tiles per page. The width is the screen
  // less 32, divided by the count, less 10: two tiles give 343 / 2 - 10 = 161.5 and four give
  // 75.75. Six own categories are held to four, but an explicit "number_on_sm" is taken as it is,
  // even when the list holds a single category. At 40 the sum is 8.575 - 10, below zero, and the
  // width stops at 0. With neither a count nor categories, the 80 and 6 remain.
  test.each<[string, Json, unknown]>([
    ['two own categories and no count', { categories: [cat('1'), cat('2')] }, [(375 - 32) / 2 - 10, 220, 2]],
    ['six own categories count as four', { categories: ['1', '2', '3', '4', '5', '6'].map(cat) }, [(375 - 32) / 4 - 10, undefined, 4]],
    ['a count of 3 keeps the list height', { number_on_sm: 3, categories: [cat('1')] }, [(375 - 32) / 3 - 10, undefined, 3]],
    // A large count would give a negative width; it stops at 0.
    ['a count of 40 stops the width at 0', { number_on_sm: 40 }, [0, undefined, 40]],
    ['no categories and no count leaves the widths', {}, [80, undefined, 6]],
    ['an empty own list leaves the widths', { categories: [] }, [80, undefined, 6]],
  ])('%s', (_name, settings, expected) => {
    // Must run before resolve, which reads the theme's record when it is called.
    withDots();
    const { layout } = resolve(settings);
    expect([layout.itemWidth, layout.listHeight, layout.itemsPerPage]).toEqual(expected);
  });

  // The same count with dots on would give 161.5, so the 80 shows that the dots are what brings
  // the count into play.
  test('without page dots the count changes nothing', () => {
    expect(resolve({ number_on_sm: 2 }).layout.itemWidth).toBe(80);
  });

  // The order of the rules matters here. The gallery template makes the section a grid before the
  // count is looked at, so 6 stays; "displayType" makes it a grid afterwards, when the count of 2
  // has already been taken.
  test('a grid template ignores the count; a later "displayType" does not undo it', () => {
    withDots();
    expect(resolve({ number_on_sm: 2 }, { template: 'sections/category-gallery.jinja' }).layout.itemsPerPage).toBe(6);
    expect(resolve({ number_on_sm: 2, displayType: 'grid' }).layout.itemsPerPage).toBe(2);
  });
});

describe('call to action', () => {
  // Resolves a section whose theme asks for the given position, and returns the position that is
  // left once the settings have had their say.
  const at = (position: string, settings: Json) => {
    jest.spyOn(ThemeConfigManager, 'current', 'get').mockReturnValue({ value: () => ({ ...defaultCategoriesProps(), cta: { ...defaultCategoriesProps().cta, ctaPosition: position } }) } as never);
    return resolve(settings).cta.ctaPosition;
  };
  // The inline positions stand without any "display_more", while the bottom ones need it, or a
  // text such as "more_text", to appear. A "display_more" of false removes an inline position too,
  // and an empty "btn_text" removes a bottom link even though "display_more" is true.
  test.each<[string, Json, string]>([
    ['inlineHeader', {}, 'inlineHeader'],
    ['bottomButton', {}, 'none'],
    ['bottomButton', { display_more: true }, 'bottomButton'],
    ['bottomPill', { more_text: 'More' }, 'bottomPill'],
    ['inlineHeader', { display_more: false }, 'none'],
    ['bottomLink', { display_more: true, btn_text: '' }, 'none'],
    ['inlinePill', { btn_text: 'All' }, 'inlinePill'],
  ])('%s with %j gives %s', (position, settings, expected) => {
    expect(at(position, settings)).toBe(expected);
  });
});

describe('override layers', () => {
  // A value of the wrong type drops its whole layer, while an unknown word or colour is skipped
  // alone. The itemWidth of 99 beside the faulty value tells the two apart: 80 afterwards means
  // the layer was dropped, 99 means it was applied. Numbers are not treated alike either: 2.5
  // fails as crossAxisCount, but 3.9 title lines become 3. A single number for pillPosition fills
  // the four sides.
  test.each<[string, Json, (p: P) => unknown, unknown]>([
    ['a flag written as text fails its layer', { display: 'false', itemWidth: 99 }, (p) => [p.display, p.layout.itemWidth], [true, 80]],
    ['a count with a fraction fails its layer', { crossAxisCount: 2.5, itemWidth: 99 }, (p) => [p.layout.crossAxisCount, p.layout.itemWidth], [3, 80]],
    ['a number written as text fails its layer', { itemWidth: '99' }, (p) => p.layout.itemWidth, 80],
    ['an insets side that is not a number fails its layer', { labelPadding: { left: 'x' }, itemWidth: 99 }, (p) => p.layout.itemWidth, 80],
    ['a whole JSON number is a count', { crossAxisCount: 4 }, (p) => p.layout.crossAxisCount, 4],
    ['unreadable colours, words and alignments keep their values', { labelColor: 'nope', layoutMode: 'Grid', overlayScrimEnd: 'bottom', itemWidth: 99 }, (p) => [p.item.labelColor, p.layout.mode, p.item.overlayScrimEnd, p.layout.itemWidth], [undefined, 'horizontalList', 'bottomCenter', 99]],
    ['section style aliases', { section_style: 'featured_box' }, (p) => p.sectionStyle, 'featuredBox'],
    ['every group reads the same flat map', { headerLayout: 'titleOnlyCentered', itemShape: 'stairs', ctaPosition: 'bottomLink', cat_s3_card_title_max_lines: 3.9, pillPosition: 4, arrowFlip: true, ctaArrowFlip: true }, (p) => [p.header.headerLayout, p.item.shape, p.cta.ctaPosition, p.cardStyle.s3CardTitleMaxLines, p.item.pillPosition, p.cta.arrowFlip], ['titleOnlyCentered', 'stairs', 'bottomLink', 3, ltrb(4, 4, 4, 4), true]],
    ['the staggered tile rhythm may be unset or set', { staggeredBigTileEvery: 4 }, (p) => p.layout.staggeredBigTileEvery, 4],
  ])('%s', (_name, halvo, pick, expected) => {
    // The layer travels as halvo_props at the top level of the component, with the settings left
    // empty.
    expect(pick(resolve({}, { halvo_props: halvo }))).toEqual(expected);
  });

  // Three layers meet in this test: one for the categories section, one for the instance c1 and
  // the component's own halvo_props. The last fails because "all" is not a number, yet 70 and 5
  // arrive from the other two.
  test('a failed layer is logged and the later layers still apply', () => {
    // The overrides are handed over as JSON text. "sections" is keyed by the kind of section and
    // "sectionInstances" by section id, which is 'c1' in the helper above.
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { categories: { itemWidth: 70 } }, sectionInstances: { c1: { maxItems: 5 } } } } }));
    const props = resolve({}, { halvo_props: { maxItems: 'all' } });
    expect([props.layout.itemWidth, props.layout.maxItems]).toEqual([70, 5]);
    // One entry for one bad layer: the failure is reported once, and the other layers add no
    // message of this kind.
    expect(testLog().texts('Error parsing halvo_props')).toHaveLength(1);
  });

  // The short word "start" is widened to centerStart, and bottomCenter comes out as center, so the
  // result stays on the middle line.
  test.each<[string, string]>([
    ['center', 'center'],
    ['start', 'centerStart'],
    ['centerEnd', 'centerEnd'],
    ['bottomCenter', 'center'],
  ])('"ctaAlignment" %s', (value, expected) => {
    expect(resolve({}, { halvo_props: { ctaAlignment: value } }).cta.alignment).toBe(expected);
  });
});

describe('tile arithmetic', () => {
  // A default layout with a few fields changed, built anew on each call, so that these tests can
  // call the static helpers without resolving a component.
  const layout = (change: Partial<P['layout']>) => ({ ...defaultCategoriesProps().layout, ...change });

  // The columns are the limit, the number of categories and the number shown. A limit of 0 or
  // below means no limit, and one above the count shows what there is.
  test.each<[number, number, number]>([
    [3, 10, 3],
    [10, 3, 3],
    [0, 3, 3],
    [-2, 3, 3],
  ])('maxItems %s of %s shows %s', (max, count, shown) => {
    // The numbers 0, 1, 2 and so on serve as items, since just the length of the result is
    // compared.
    expect(CategoriesProperties._itemsFor(layout({ maxItems: max }), Array.from({ length: count }, (_, i) => i))).toHaveLength(shown);
  });

  // Ten categories at four per page need 2.5 pages, rounded up to 3. A single full page gives 0
  // and not 1, as there is nothing to page through, and a page size of 0 or less also gives 0
  // instead of a division by zero.
  test.each<[number, number, number]>([
    [4, 10, 3],
    [4, 4, 0],
    [0, 10, 0],
    [-1, 10, 0],
  ])('%s per page with %s categories draws %s dots', (perPage, shown, dotCount) => {
    expect(CategoriesProperties.pageCount(layout({ itemsPerPage: perPage }), shown)).toBe(dotCount);
  });

  // W is a wide tile and h a half one. A rhythm of 3 makes tiles 0, 3 and 6 wide, and 1 makes each
  // tile wide. With 0 the first and last tiles are wide, as in WhW, and -3 gives four tiles the
  // same pattern as no rhythm at all.
  test.each<[number | undefined, number, string]>([
    [undefined, 1, 'W'],
    [undefined, 4, 'WhhW'],
    [3, 7, 'WhhWhhW'],
    [-3, 4, 'WhhW'],
    [0, 3, 'WhW'],
    [1, 3, 'WWW'],
  ])('staggered rhythm %s over %s tiles', (every, count, pattern) => {
    const l = layout({ staggeredBigTileEvery: every });
    // The count is passed along with the index because the last tile can be wide for being last.
    // Joining the letters makes a failure show the whole row at once.
    expect(Array.from({ length: count }, (_, i) => (CategoriesProperties.isWideTile(l, i, count) ? 'W' : 'h')).join('')).toBe(pattern);
  });

  // A factor of 0.25 on a screen of 400 gives 100; without a factor the fixed 80 is used and the
  // screen width has no effect.
  test('the tile width follows the screen when a factor is set', () => {
    const props = defaultCategoriesProps();
    expect(CategoriesProperties._resolveItemWidth(props, 400)).toBe(80);
    expect(CategoriesProperties._resolveItemWidth({ ...props, layout: layout({ itemWidthFactor: 0.25 }) }, 400)).toBe(100);
  });
});

describe('the demo store sections', () => {
  // Reads a home fixture and builds the component with the given section id. The path starts at
  // the working directory, so the tests have to run from the project root. Entries that are null
  // or not objects are passed over in the search, and the id must exist in the file, since the
  // assertion after find does no check at run time.
  const demo = (file: string, id: string) => {
    const body = JSON.parse(readFileSync(join(process.cwd(), 'demo/fixtures/home', file), 'utf8')) as { components: Json[] };
    return Component.fromJson(body.components.find((c) => typeof c === 'object' && c !== null && c.section_id === id)!);
  };
  // These rows tie the rules above to whole sections, so a change to the fixtures or to a rule can
  // break them. The ids must be the same in both language files.
  test.each<[string, (p: P) => unknown, unknown]>([
    ['i45-categories-strip', (p) => [p.sectionStyle, p.layout.mode, p.layout.enableAutoScroll, p.layout.showScrollChevrons, p.layout.itemsPerPage], ['standard', 'horizontalList', true, true, 4]],
    ['i45-categories-grid', (p) => [p.layout.mode, p.layout.crossAxisCount, p.cta.ctaPosition], ['grid', 2, 'bottomPill']],
    ['i45-categories-column', (p) => [p.layout.mode, p.item.labelMode, p.header.headerLayout], ['verticalFullBleed', 'overlayBottomCenter', 'centeredColumn']],
    ['i45-categories-staggered', (p) => [p.layout.mode, p.layout.staggeredBigTileEvery, p.item.secondaryCtaText !== undefined], ['staggeredGrid', 3, true]],
    ['i45-categories-cards', (p) => p.sectionStyle, 'cardStyle3'],
    ['i45-categories-featured', (p) => p.sectionStyle, 'featuredBox'],
    // A width written as text drops the layer; the unreadable colour and radius change nothing.
    ['i45-categories-broken', (p) => [p.layout.mode, p.layout.itemWidth, p.item.tileBgSource, p.item.cornerRadius], ['horizontalList', 80, 'none', 15]],
  ])('%s in both languages', (id, pick, expected) => {
    // The look must not depend on the language of the texts, so one expected value serves both
    // files.
    for (const file of ['template-home.json', 'template-home.en.json']) expect(pick(CategoriesProperties.resolve(demo(file, id), 375))).toEqual(expected);
  });
});
