/*
 * Checks how a products tab section gets its display properties, from plain defaults up to the
 * fully layered result. Most cases are table rows of an input, a dotted path into the nested
 * properties and the value expected there, read through `at`. Override maps are first applied to
 * the defaults on their own, then the single parsers and ratio fallbacks are tried, and last
 * `resolve` is run on a whole component. The `resolve` tests also depend on global state, namely
 * the current theme id, the primary colour and the loaded theme overrides, which has to be set
 * before `resolve` is called.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { all, directional, ltrb, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { setCurrentStorefrontThemeId, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import { ProductsTabProperties } from './ProductsTabProperties';
import { ProductsTabCtaProps } from './props/ProductsTabCtaProps';
import { ProductsTabHeaderProps } from './props/ProductsTabHeaderProps';
import { ProductsTabListProps } from './props/ProductsTabListProps';
import { ProductsTabsProps } from './props/ProductsTabsProps';

/**
 * Taken at load, because the override table below is built before any test runs and expects this
 * colour for 'brand', while the theme test later assigns another primary colour.
 */
const originalPrimary = AppColors.primaryColor;
withDefaultHomeTheme();

const base = () => ProductsTabProperties.defaults();
const apply = (json: Record<string, unknown>) => ProductsTabProperties.applyJsonOverrides(base(), json);
/**
 * Walks the path key by key and gives undefined as soon as a step is missing, without throwing. A
 * misspelt path therefore reads as undefined and would satisfy a row that expects undefined, so
 * paths must match the property names exactly.
 */
const at = (value: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], value);

const component = (json: Record<string, unknown>) => Component.fromJson({ template: 'sections/products-tab.jinja', ...json });

describe('defaults', () => {
  test.each([
    ['container.padding', ltrb(0, 8, 0, 8)],
    ['header.titleFontWeight', 900],
    ['header.alignment', 'center'],
    ['tabs.tabMargin', directional(10, 0, 0, 0)],
    ['tabs.tabPadding', sym(15, 5)],
    ['tabs.underlineAnimDuration', 300],
    ['list.loaderPadding', all(20)],
    ['cta.outerPadding', ltrb(15, 10, 15, 0)],
    ['behavior.autoFetchWhenEmpty', true],
    ['sectionBanner.fit', 'cover'],
    ['sectionBanner.height', undefined],
  ])('%s', (path, expected) => {
    expect(at(base(), path)).toEqual(expected);
  });
});

describe('applyJsonOverrides', () => {
  // Each row changes the defaults through one map. A six-digit colour becomes opaque with or
  // without its '#', so 'fafafa' gives 0xfffafafa; a duration of 120.6 is rounded to 121; a
  // padding with only `horizontal` leaves the vertical side at 0. `item_width` feeds both item
  // widths, but `item_width_default` wins for its own field.
  test.each([
    [{ display: false }, 'display', false],
    [{ bg_color: '#112233' }, 'container.backgroundColor', 0xff112233],
    [{ background_color: '#112233' }, 'container.backgroundColor', 0xff112233],
    [{ show_header: false }, 'header.show', false],
    [{ header_layout: 'titleWithInlineCta' }, 'header.layout', 'titleWithInlineCta'],
    [{ header_padding: { horizontal: 4 } }, 'header.padding', sym(4, 0)],
    [{ title_font_weight: 'bold' }, 'header.titleFontWeight', 700],
    [{ header_alignment: 'end' }, 'header.alignment', 'end'],
    [{ text_align: 'justify' }, 'header.textAlign', 'justify'],
    [{ tabs_style: 'wendral_pill' }, 'tabs.style', 'bandedPill'],
    [{ tabs_style: 'underline' }, 'tabs.style', 'underline'],
    [{ tabs_main_axis_alignment: 'spaceEvenly' }, 'tabs.mainAxisAlignment', 'spaceEvenly'],
    [{ tab_margin: 6 }, 'tabs.tabMargin', all(6)],
    [{ underline_anim_duration_ms: 120.6 }, 'tabs.underlineAnimDuration', 121],
    [{ underline_default_text_color: 'brand' }, 'tabs.underlineDefaultTextColor', originalPrimary],
    [{ list_mode: 'grid' }, 'list.mode', 'grid'],
    [{ mode: 'horizontal' }, 'list.mode', 'horizontalList'],
    [{ item_width: 150 }, 'list.itemWidthLowCount', 150],
    [{ item_width: 150 }, 'list.itemWidthDefault', 150],
    [{ item_width_default: 120, item_width: 150 }, 'list.itemWidthDefault', 120],
    [{ grid_cross_axis_count: 3 }, 'list.gridCrossAxisCount', 3],
    [{ cta_position: 'none' }, 'cta.position', 'none'],
    [{ cta_bg_color: 'fafafa' }, 'cta.bgColor', 0xfffafafa],
    [{ fetch_on_select: true }, 'behavior.fetchOnSelect', true],
    [{ section_banner_fit: 'scaleDown' }, 'sectionBanner.fit', 'scaleDown'],
    [{ section_banner_height: 180 }, 'sectionBanner.height', 180],
  ])('%j sets %s', (json, path, expected) => {
    expect(at(apply(json), path)).toEqual(expected);
  });

  // A value that cannot be read leaves the field as it was. The first key present decides even
  // then: a bad `bg_color` does not hand over to a good `background_color`, nor 'masonry' in
  // `list_mode` to `mode`. Names are matched with their case, so 'Underline' is not 'underline'.
  test.each([
    [{ bg_color: 'not a colour' }, 'container.backgroundColor'],
    [{ bg_color: 'nope', background_color: '#112233' }, 'container.backgroundColor'],
    [{ header_layout: 'TitleOnly' }, 'header.layout'],
    [{ header_alignment: 'stretch' }, 'header.alignment'],
    [{ tabs_style: 'Underline' }, 'tabs.style'],
    [{ tabs_main_axis_alignment: 'middle' }, 'tabs.mainAxisAlignment'],
    [{ title_font_weight: 650 }, 'header.titleFontWeight'],
    [{ list_mode: 'masonry', mode: 'grid' }, 'list.mode'],
    [{ cta_position: 'below' }, 'cta.position'],
    [{ section_banner_fit: 'scale-down' }, 'sectionBanner.fit'],
    [{ tab_padding: 'wide' }, 'tabs.tabPadding'],
    [{ title_font_size: null }, 'header.titleFontSize'],
  ])('%j keeps %s', (json, path) => {
    // Compared with the defaults themselves, so these rows hold when a default changes.
    expect(at(apply(json), path)).toEqual(at(base(), path));
  });

  // Unlike an unknown name, a value of the wrong type throws: a number as text, a boolean as text
  // or as 1, a fraction for a count. This also holds inside nested maps, so 'wide' as a whole
  // padding is ignored while '4' for its left side is refused.
  test.each([
    [{ title_font_size: '16' }],
    [{ show_header: 'false' }],
    [{ display: 1 }],
    [{ grid_cross_axis_count: 2.5 }],
    [{ default_max_items: '4' }],
    [{ tab_padding: { left: '4' } }],
    [{ list: { item_width: '150' } }],
  ])('%j is a wrongly typed value: the whole map is refused', (json) => {
    // The valid `tabs_style` goes along to show that one bad value costs the good ones too: the
    // call throws and returns nothing.
    expect(() => apply({ tabs_style: 'underline', ...json })).toThrow(TypeError);
  });

  test('a nested "list" object feeds the list; the outer "padding" then goes to the container only', () => {
    // Once `list` is present, the outer `list_mode` no longer reaches the list, so the mode stays
    // 'grid' and the list's padding is the nested 12.
    const nested = apply({ list: { padding: { all: 12 }, mode: 'grid' }, padding: 4, list_mode: 'horizontal' });
    expect(nested.list.padding).toEqual(all(12));
    expect(nested.list.mode).toBe('grid');
    expect(nested.container.padding).toEqual(all(4));
    // Without a nested `list`, the one `padding` serves both the list and the container.
    const flat = apply({ padding: 4 });
    expect(flat.list.padding).toEqual(all(4));
    expect(flat.container.padding).toEqual(all(4));
  });

  test('the value given is never changed', () => {
    const before = base();
    // The overrides touch a top-level field, the tabs and the nested list, so writing into a
    // shared inner object would show up against this deep copy. `structuredClone` throws on
    // functions, so the properties have to stay plain data.
    const copy = structuredClone(before);
    ProductsTabProperties.applyJsonOverrides(before, { display: false, tabs_style: 'underline', list: { mode: 'grid' } });
    expect(before).toEqual(copy);
  });

  test('copyWith keeps the fields it is not given and cannot clear one', () => {
    // An undefined `titleColor` counts as not given, so the old colour survives; this is why a
    // field cannot be cleared this way.
    const header = ProductsTabHeaderProps.copyWith({ ...base().header, titleColor: 0xff000001 }, { titleColor: undefined, titleFontSize: 20 });
    expect(header).toMatchObject({ titleColor: 0xff000001, titleFontSize: 20, show: true });
  });
});

describe('parsers', () => {
  // Layout, style and mode names are read in camel case or with underscores, but not with hyphens.
  // `_parseFit` goes the other way: it takes 'scale-down' and refuses 'scaleDown', the reverse of
  // the `section_banner_fit` override above. `_parseTabsAlign` ignores case and turns left and
  // right into start and end. `_toDouble` trims text before reading it and refuses booleans.
  test.each([
    [ProductsTabHeaderProps._parseLayout, 'title_with_inline_cta', 'titleWithInlineCta'],
    [ProductsTabHeaderProps._parseLayout, 'title-only', undefined],
    [ProductsTabHeaderProps._parseAlignment, 'center', 'center'],
    [ProductsTabHeaderProps._parseAlignment, 'Center', undefined],
    [ProductsTabsProps._parseStyle, 'fillPill', 'fillPill'],
    [ProductsTabsProps._parseStyle, 'wendralPill', 'bandedPill'],
    [ProductsTabListProps._parseMode, 'horizontal_list', 'horizontalList'],
    [ProductsTabListProps._parseMode, 3, undefined],
    [ProductsTabCtaProps._parsePosition, 'inlineHeader', 'inlineHeader'],
    [ProductsTabProperties._toDouble, '6', 6],
    [ProductsTabProperties._toDouble, ' 2.5 ', 2.5],
    [ProductsTabProperties._toDouble, 7, 7],
    [ProductsTabProperties._toDouble, 'six', undefined],
    [ProductsTabProperties._toDouble, true, undefined],
    [ProductsTabProperties._toDouble, null, undefined],
    [ProductsTabProperties._parseFit, 'scale-down', 'scaleDown'],
    [ProductsTabProperties._parseFit, 'scaleDown', undefined],
    [ProductsTabProperties._parseFit, 'contain', 'contain'],
    [ProductsTabProperties._parseTabsAlign, 'LEFT', 'start'],
    [ProductsTabProperties._parseTabsAlign, 'right', 'end'],
    [ProductsTabProperties._parseTabsAlign, 'center', 'center'],
    [ProductsTabProperties._parseTabsAlign, 'middle', undefined],
  ] as [(v: unknown) => unknown, unknown, unknown][])('%#: %j gives %j', (parse, value, expected) => {
    // The parser is called detached from its owner, so it must not depend on `this`.
    expect(parse(value)).toBe(expected);
  });
});

describe('safe ratios', () => {
  const list = (changes: Partial<ProductsTabListProps>) => ({ ...base().list, ...changes });

  // A grid ratio of 0.65 gives way to the card's ratio, while 0.7 wins over it. Zero, negative and
  // NaN ratios are unusable and fall to the card's ratio, or to 0.65 when there is none.
  test.each([
    [0.65, 0.8, 0.8],
    [0.65, undefined, 0.65],
    [0.7, 0.8, 0.7],
    [0, 0.8, 0.8],
    [-1, undefined, 0.65],
    [Number.NaN, 0.9, 0.9],
  ])('grid ratio %d with card ratio %p gives %d', (ratio, card, expected) => {
    expect(ProductsTabListProps.safeGridChildAspectRatio(list({ gridChildAspectRatio: ratio }), card)).toBe(expected);
  });

  test('horizontal ratios fall back to their defaults when not usable', () => {
    // Zero and infinity are both unusable, and each field falls back to its own number, 1.18 or
    // 1.32; a usable 1.5 is kept.
    const bad = list({ horizontalSmallCountAspectRatio: 0, horizontalDefaultAspectRatio: Number.POSITIVE_INFINITY });
    expect(ProductsTabListProps.safeHorizontalSmallCountAspectRatio(bad)).toBe(1.18);
    expect(ProductsTabListProps.safeHorizontalDefaultAspectRatio(bad)).toBe(1.32);
    expect(ProductsTabListProps.safeHorizontalDefaultAspectRatio(list({ horizontalDefaultAspectRatio: 1.5 }))).toBe(1.5);
  });
});

describe('resolve', () => {
  test('a hidden component resolves hidden; an override can show it again', () => {
    expect(ProductsTabProperties.resolve(component({ display: false })).display).toBe(false);
    // `halvo_props` is applied after the component's own `display`, so its true has the last word
    // here.
    expect(ProductsTabProperties.resolve(component({ display: false, halvo_props: { display: true } })).display).toBe(true);
  });

  // Settings are read more loosely than overrides: '150' and '6' count as numbers, and 'Carousel'
  // and 'Right' are accepted despite their capitals. `number_on_sm` sets the grid's columns only
  // together with a grid display, else they stay at 2. A negative or unreadable limit becomes 0,
  // and an item width of 0 keeps 140. Only a real false hides the banner image; the text 'false'
  // leaves it shown.
  test.each([
    [{ viewStyle: 'Carousel' }, 'list.mode', 'horizontalList'],
    [{ display_mode: 'grid', number_on_sm: 3 }, 'list.gridCrossAxisCount', 3],
    [{ number_on_sm: 3 }, 'list.gridCrossAxisCount', 2],
    [{ tab_products_default_limit: '6' }, 'list.defaultMaxItems', 6],
    [{ tab_products_default_limit: 0 }, 'list.defaultMaxItems', 0],
    [{ tab_products_default_limit: -2 }, 'list.defaultMaxItems', 0],
    [{ tab_products_default_limit: 'many' }, 'list.defaultMaxItems', 0],
    [{ item_width: '150' }, 'list.itemWidthDefault', 150],
    [{ item_width: '150' }, 'list.itemWidthLowCount', 150],
    [{ item_width: 0 }, 'list.itemWidthDefault', 140],
    [{ bannerFit: 'scaleDown' }, 'sectionBanner.fit', 'cover'],
    [{ bannerFit: 'contain', bannerBR: '12', bannerHeight: 90 }, 'sectionBanner', expect.objectContaining({ fit: 'contain', borderRadius: 12, height: 90 })],
    [{ showBannerImage: false }, 'sectionBanner.show', false],
    [{ showBannerImage: 'false' }, 'sectionBanner.show', true],
    [{ tab_active_bg_color: '#ff0000', tabs_align: 'Right' }, 'tabs', expect.objectContaining({ activeColor: 0xffff0000, mainAxisAlignment: 'end' })],
    [{ tab_inactive_text_color: 'zz' }, 'tabs.inactiveTextColor', undefined],
  ])('settings %j give %s', (settings, path, expected) => {
    expect(at(ProductsTabProperties.resolve(component({ settings })), path)).toEqual(expected);
  });

  test('the theme gives the starting value: Orlenn and Wendral', () => {
    setCurrentStorefrontThemeId(ThemeIds.orlenn);
    const orlenn = ProductsTabProperties.resolve(component({}));
    expect(orlenn).toMatchObject({
      header: { layout: 'titleWithInlineCta' },
      tabs: { style: 'underline', tabFontSize: 14, scrollable: true },
      list: { mode: 'grid', padding: sym(15, 0), defaultMaxItems: 4 },
      cta: { position: 'inlineHeader', bgColor: 0xfffafafa },
      behavior: { fetchOnSelect: true },
    });
    // Set before `resolve`, which takes the call to action's background from it. The row behind
    // the tabs gets the same 2da05a with an alpha of 0x1a, about a tenth.
    AppColors.primaryColor = 0xff2da05a;
    AppConfig.enableWendralTheme = true;
    setCurrentStorefrontThemeId(ThemeIdSettings.wendral);
    const wendral = ProductsTabProperties.resolve(component({}));
    expect(wendral.tabs).toMatchObject({ style: 'bandedPill', tabBorderRadius: 8, tabFontSize: 12, rowBackgroundColor: 0x1a2da05a });
    expect(wendral.cta).toMatchObject({ position: 'belowList', bgColor: 0xff2da05a, textColor: WHITE });
  });

  test('settings, then halvo_props, then the section overrides, then the instance overrides', () => {
    ThemeOverridesManager.load(
      JSON.stringify({
        themes: {
          default: {
            sections: { products_tab: { tabs_style: 'underline', tab_font_size: 13, list_mode: 'horizontal' } },
            sectionInstances: { tabs1: { tab_font_size: 16 } },
          },
        },
      }),
    );
    // Each layer overwrites only what it names. The style goes from 'fill_pill' to the section's
    // 'underline', the font size from the section's 13 to 16 because the id matches `tabs1`, and
    // the mode from the settings' grid to the section's horizontal list. The `cta_position` from
    // `halvo_props` stays, as no later layer mentions it.
    const props = ProductsTabProperties.resolve(
      component({ id: 'tabs1', settings: { viewStyle: 'grid' }, halvo_props: { tabs_style: 'fill_pill', cta_position: 'none' } }),
    );
    expect(props.tabs.style).toBe('underline');
    expect(props.tabs.tabFontSize).toBe(16);
    expect(props.cta.position).toBe('none');
    expect(props.list.mode).toBe('horizontalList');
  });

  test('a wrongly typed halvo_props value skips that layer only, and says so', () => {
    const log = testLog();
    // Emptied first, so a message logged earlier cannot satisfy the check at the end.
    log.clear();
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { products_tab: { tab_font_size: 13 } } } } }));
    // The text '12' is the wrong type, so the whole `halvo_props` layer is dropped, its valid
    // 'underline' included, and the style remains 'fillPill'. The section layer that follows still
    // applies and brings the font size to 13.
    const props = ProductsTabProperties.resolve(component({ halvo_props: { tabs_style: 'underline', tab_font_size: '12' } }));
    expect(props.tabs.style).toBe('fillPill');
    expect(props.tabs.tabFontSize).toBe(13);
    expect(log.textsAt('info')).toContainEqual(expect.stringContaining('Error parsing halvo_props: '));
  });
});
