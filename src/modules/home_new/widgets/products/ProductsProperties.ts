/**
 * Look and behaviour of one products section ("products", "category_products"
 * and each column of "columns_products"). Resolved afresh at every use: the
 * active theme's starting value, a few rules from the component's template,
 * flags and settings, then the home overrides cascade under "products".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import type { ProductsProperties as ThemeProductsValue } from '@/modules/home_new/utils/theme_config/props/productProps';
import { defineSectionRecord, firstPresent, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK, BLACK54, ltrb, sym, WHITE, WHITE70, ZERO, all, type BoxFit } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { defaultProductsProps } from '@/modules/home_new/utils/theme_config/props/productProps';
import type { PropsValues } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { longMoreText } from '@/entities/home/longMoreText';
import { decimalTextValue } from '@/utils/functions/numbers';

import { rowCardSchema } from './ProductsRowCardProps';

/**
 * These tables give the words an override may use and the value stored for each. In the layout,
 * header and call-to-action tables a word stands for itself.
 */
const MODES = { grid: 'grid', horizontalList: 'horizontalList', sideBanner: 'sideBanner', carousel: 'carousel', verticalList: 'verticalList' } as const;
const SIDE_PLACEMENTS = { side: 'side', top: 'top' } as const;
const SECTION_PLACEMENTS = { auto: 'auto', start: 'start', end: 'end' } as const;
const HEADER_LAYOUTS = { rowSpaceBetween: 'rowSpaceBetween', centeredColumn: 'centeredColumn', titleOnlyCentered: 'titleOnlyCentered' } as const;
/**
 * `none` is also what `applyComponent` sets for a component that does not ask for a "more" link,
 * before the template rules that may choose another position.
 */
const CTA_POSITIONS = {
  none: 'none',
  inlineHeader: 'inlineHeader',
  inlinePill: 'inlinePill',
  bottomLink: 'bottomLink',
  bottomButton: 'bottomButton',
  bottomPill: 'bottomPill',
} as const;
/**
 * The word read and the value stored differ for one style: `elvane` is kept as `bordered`, so code
 * that compares card styles must test for `bordered`.
 */
const CARD_STYLES = { standard: 'standard', elvane: 'bordered', row: 'row' } as const;
/**
 * The snake_case and camelCase spellings of a wrapper lead to the same stored value.
 */
const WRAPPER_WORDS = {
  none: 'none',
  banner_with_products: 'bannerWithProducts',
  bannerWithProducts: 'bannerWithProducts',
  products_with_bg: 'productsWithBg',
  productsWithBg: 'productsWithBg',
  video_with_products: 'videoWithProducts',
  videoWithProducts: 'videoWithProducts',
} as const;

export { longMoreText, noteMoreButtonText } from '@/entities/home/longMoreText';

/**
 * `sectionBackdrop` has no word in the table above, so an override cannot ask for it;
 * `applyComponent` sets it for a `products-section.jinja` that has an image.
 */
export type ProductsWrapperStyle = 'none' | 'bannerWithProducts' | 'productsWithBg' | 'videoWithProducts' | 'sectionBackdrop';

/** A whole number of at least `min`, from a JSON number cut toward zero; smaller values are ignored. */
const atLeast = (keys: string | readonly string[], min: number, initial: number) => {
  // The field's other parts are kept as they are and only its reading is replaced, so the keys and
  // the starting value still come from `f.truncated`.
  const base = f.truncated(keys, initial);
  return { ...base, read: (raw: unknown, layer: JsonMap) => {
    const n = base.read(raw, layer);
    // Undefined means "not given" and the value before it stays. With a minimum of 1, 2.7 arrives
    // as 2 and is taken, while 0 is dropped.
    return n !== undefined && n >= min ? n : undefined;
  } };
};
/**
 * The optional form of the same check, with no starting value. The number is cut toward zero
 * before the comparison, so with a minimum of 1 a value of 1.9 gives 1 and 0.9 is dropped.
 */
const optAtLeast = (keys: string | readonly string[], min: number) => {
  const base = f.optNumber(keys);
  return { ...base, read: (raw: unknown, layer: JsonMap) => {
    const n = base.read(raw, layer);
    return n !== undefined && Math.trunc(n) >= min ? Math.trunc(n) : undefined;
  } };
};

/**
 * Fields of the products' arrangement. The keys of a field are listed by priority, the first
 * present one winning, so reordering them changes which alias counts. They are read from a layer's
 * nested `layout` object or, without one, from the layer itself.
 */
const layoutSchema = {
  sharedProductsTemplates: {
    keys: ['sharedProductsTemplates', 'shared_products_templates'],
    readsLayer: true,
    // Looks the value up in the layer and ignores the raw one passed in. Entries of an array that
    // are not texts become their JSON text, so `[1, "a"]` gives `["1", "a"]`.
    read: (_raw: unknown, layer: JsonMap) => {
      const value = firstPresent(layer, ['sharedProductsTemplates', 'shared_products_templates']);
      if (Array.isArray(value)) return value.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
      // A comma-separated text is split and trimmed, so "a.jinja, b.jinja," gives two names. A
      // text of commas alone gives an empty list, which is still a value, unlike a blank text.
      if (typeof value === 'string' && value.trim().length > 0) return value.split(',').map((entry) => entry.trim()).filter((entry) => entry.length > 0);
      // A blank text or a value of another type gives undefined here instead of throwing, so this
      // field does not abort its layer.
      return undefined;
    },
    write: (value: readonly string[]) => value,
    initial: () => [] as readonly string[],
  },
  mode: f.words(['layoutMode', 'layout_mode', 'mode'], MODES, 'horizontalList'),
  crossAxisCount: f.integer(['crossAxisCount', 'cross_axis_count'], 2),
  crossAxisSpacing: f.number(['crossAxisSpacing', 'cross_axis_spacing'], 8),
  mainAxisSpacing: f.number(['mainAxisSpacing', 'main_axis_spacing'], 8),
  cardAspectRatio: f.number(['cardAspectRatio', 'card_aspect_ratio'], 0.52),
  maxItems: f.integer(['maxItems', 'max_items'], 0),
  itemWidth: f.number(['itemWidth', 'item_width', 'card_width', 'cardWidth'], 165),
  listHeight: f.optNumber(['listHeight', 'list_height']),
  horizontalListPadding: f.number(['horizontalListPadding', 'horizontal_list_padding'], 0),
  showDots: f.flag(['showDots', 'show_dots'], false),
  bannerWidthFraction: f.number(['bannerWidthFraction', 'banner_width_fraction'], 0.35),
  dotsStyle: f.text(['dotsStyle', 'dots_style'], 'circle'),
  numberOfSm: f.optNumber(['numberOfSm', 'numberOnSm', 'number_of_sm', 'number_on_sm']),
  sideBannerPlacement: f.words(['sideBannerPlacement', 'side_banner_placement'], SIDE_PLACEMENTS, 'side'),
  sectionBannerPlacement: f.words(['sectionBannerPlacement', 'section_banner_placement'], SECTION_PLACEMENTS, 'auto'),
  bannerBorderRadius: f.number(['bannerBorderRadius', 'banner_border_radius'], 12),
  bannerGradientShow: f.flag(['bannerGradientShow', 'banner_gradient_show'], false),
  sectionBannerBorderRadius: f.number(['sectionBannerBorderRadius', 'section_banner_border_radius'], 0),
  sectionBannerHorizontalMargin: f.number(['sectionBannerHorizontalMargin', 'section_banner_horizontal_margin'], 0),
  sectionBannerFit: f.boxFit(['sectionBannerFit', 'section_banner_fit'], 'cover'),
  sectionBannerHeight: f.optNumber(['sectionBannerHeight', 'section_banner_height']),
  sectionBannerGap: f.number(['sectionBannerGap', 'section_banner_gap'], 22),
  sectionBannerShow: f.flag(['sectionBannerShow', 'section_banner_show'], true),
  carouselArrowColor: f.optColor(['carouselArrowColor', 'carousel_arrow_color']),
  dotsLineColor: f.optColor(['dotsLineColor', 'dots_line_color']),
  horizontalStyleWidthInset: f.number(['horizontalStyleWidthInset', 'horizontal_style_width_inset'], 40),
  horizontalStyleCardHeight: f.number(['horizontalStyleCardHeight', 'horizontal_style_card_height'], 150),
  horizontalStyleStartPadding: f.number(['horizontalStyleStartPadding', 'horizontal_style_start_padding'], 10),
  verticalListSpacing: f.number('verticalListSpacing', 24),
  verticalListPadding: f.insets('verticalListPadding', () => sym(16, 0)),
  dotMargin: f.insets(['dotMargin', 'dot_margin'], () => sym(3, 0)),
  enableAutoScroll: f.flag(['enableAutoScroll', 'enable_auto_scroll'], false),
  autoScrollDuration: atLeast(['autoScrollDuration', 'auto_scroll_duration'], 1, 3),
  autoScrollAnimationDuration: atLeast(['autoScrollAnimationDuration', 'auto_scroll_animation_duration'], 1, 500),
  autoScrollResumeDelay: atLeast(['autoScrollResumeDelay', 'auto_scroll_resume_delay'], 0, 2),
  showSectionCountdown: f.flag(['showSectionCountdown', 'show_section_countdown'], true),
  countdownBgColor: f.optColor(['countdownBgColor', 'countdown_bg_color']),
  countdownTextColor: f.optColor(['countdownTextColor', 'countdown_text_color']),
  countdownFontSize: f.number(['countdownFontSize', 'countdown_font_size'], 13),
};

/**
 * Header fields are read from the top of a layer, beside those of the other groups, so their keys
 * must stay distinct from the others'. A key can differ from the field it fills:
 * `headerTitleColor` is stored as `titleColor`.
 */
const headerSchema = {
  show: f.flag('showHeader', true),
  padding: f.insets('headerPadding', () => all(15)),
  layout: f.words('headerLayout', HEADER_LAYOUTS, 'rowSpaceBetween'),
  titleFontSize: f.number('titleFontSize', 14),
  titleFontWeight: f.fontWeight('titleFontWeight', 900),
  titleTextAlign: f.optTextAlign('titleTextAlign'),
  titleColor: f.optColor('headerTitleColor'),
  showDescription: f.flag('showDescription', false),
  descFontSize: f.number('descFontSize', 12),
  descFontWeight: f.fontWeight('descFontWeight', 500),
  descColor: f.optColor('headerDescColor'),
  descriptionAboveTitle: f.flag('descriptionAboveTitle', false),
  swapTitleAndSubtitle: f.flag('swapTitleAndSubtitle', false),
  rowPadding: f.insets('headerRowPadding', () => ltrb(15, 6, 15, 0)),
  firstRowPadding: f.insets('headerFirstRowPadding', () => ltrb(15, 16, 15, 0)),
  showSmallText: f.flag('showSmallText', false),
  smallTextFontSize: f.number('smallTextFontSize', 12),
  smallTextFontWeight: f.fontWeight('smallTextFontWeight', 400),
  smallTextColor: f.optColor('headerSmallTextColor'),
  smallTextSpacingBefore: f.number('smallTextSpacingBefore', 4),
  showScheduleCountdown: f.flag('showScheduleCountdown', false),
  scheduleCountdownTopSpacing: f.number('scheduleCountdownTopSpacing', 8),
  scheduleCountdownBackgroundColor: f.color('scheduleCountdownBackgroundColor', BLACK54),
  scheduleCountdownTextColor: f.color('scheduleCountdownTextColor', WHITE),
  scheduleCountdownIconColor: f.color('scheduleCountdownIconColor', WHITE),
  scheduleCountdownFontSize: f.number('scheduleCountdownFontSize', 12),
  scheduleCountdownIconSize: f.number('scheduleCountdownIconSize', 14),
  scheduleCountdownIconSpacing: f.number('scheduleCountdownIconSpacing', 6),
  scheduleCountdownFontWeight: f.fontWeight('scheduleCountdownFontWeight', 700),
  scheduleCountdownBorderRadius: f.number('scheduleCountdownBorderRadius', 20),
  scheduleCountdownPadding: f.insets('scheduleCountdownPadding', () => sym(12, 6)),
  scheduleCountdownEndsLabel: f.text('scheduleCountdownEndsLabel', 'ينتهي خلال'),
  scheduleCountdownNextLabel: f.text('scheduleCountdownNextLabel', 'القادم بعد'),
};

/**
 * The `cta` prefix keeps these keys apart in the layer they share with the other groups.
 * `position` is the field that the component rules rewrite most, and their order in
 * `applyComponent` decides which one holds.
 */
const ctaSchema = {
  position: f.words('ctaPosition', CTA_POSITIONS, 'bottomLink'),
  defaultText: f.optText('ctaDefaultText'),
  bgColor: f.optColor('ctaBgColor'),
  textColor: f.optColor('ctaTextColor'),
  borderColor: f.optColor('ctaBorderColor'),
  borderRadius: f.number('ctaBorderRadius', 2),
  borderWidth: f.optNumber('ctaBorderWidth'),
  padding: f.insets('ctaPadding', () => sym(16, 8)),
  showArrow: f.flag('ctaShowArrow', true),
  fontSize: f.number('ctaFontSize', 13),
  fontWeight: f.fontWeight('ctaFontWeight', 600),
  allProductsLabel: f.optText('ctaAllProductsLabel'),
  allProductsFilter: f.optText('ctaAllProductsFilter'),
  arrowPointsLeft: f.optFlag('ctaArrowPointsLeft'),
};

/**
 * The section's outer box. Default insets are given as functions that build them when asked, not
 * as one ready object.
 */
const containerSchema = {
  padding: f.insets('containerPadding', () => sym(0, 5)),
  margin: f.optInsets('containerMargin'),
  containerColor: f.optColor('containerColor'),
  useBgColorFromComponent: f.flag('useBgColorFromComponent', false),
  containerBorderRadius: f.number('containerBorderRadius', 0),
  showBottomDivider: f.flag('showBottomDivider', false),
  dividerPadding: f.insets('dividerPadding', () => sym(0, 12)),
};

/**
 * The row card's fields are spread last, so one with the same name as a field above would replace
 * it.
 */
const cardSchema = {
  cardStyle: f.words('cardStyle', CARD_STYLES, 'standard'),
  cardBadgeFontSize: f.number('cardBadgeFontSize', 11),
  cardBadgePadding: f.insets('cardBadgePadding', () => sym(8, 4)),
  cardBadgeBorderRadius: f.number('cardBadgeBorderRadius', 6),
  cardBadgeSubFontSize: f.number('cardBadgeSubFontSize', 10),
  ...rowCardSchema,
};

/**
 * The keys here are snake_case, grouped by prefix: `video_` for the video, `media_` for the banner
 * or media block, `bg_` for the background form. `bgForcesGridLayout` also steers
 * `applyComponent`, which reads it before the override layers are applied.
 */
const wrapperSchema = {
  videoFit: f.boxFit('video_fit', 'contain'),
  videoWidth: f.optNumber('video_width'),
  videoHeight: f.optNumber('video_height'),
  videoAspectRatio: f.number('video_aspect_ratio', 16 / 9),
  videoBorderRadius: f.number('video_border_radius', 12),
  mediaHPadding: f.number('media_h_padding', 12),
  mediaAspectRatio: f.number('media_aspect_ratio', 0.75),
  mediaBorderRadius: f.number('media_border_radius', 16),
  mediaOverlayOpacity: f.number('media_overlay_opacity', 0.45),
  mediaFallbackColor: f.color('media_fallback_color', BLACK),
  mediaInnerHPadding: f.number('media_inner_h_padding', 20),
  mediaTitleFontSize: f.number('media_title_font_size', 18),
  mediaTitleColor: f.color('media_title_color', WHITE),
  mediaTitleMaxLines: f.truncated('media_title_max_lines', 2),
  mediaDescFontSize: f.number('media_desc_font_size', 13),
  mediaDescColor: f.color('media_desc_color', WHITE70),
  mediaDescGap: f.number('media_desc_gap', 4),
  mediaButtonFontSize: f.number('media_button_font_size', 13),
  mediaButtonBgFallback: f.color('media_button_bg_fallback', WHITE),
  mediaButtonTextFallback: f.color('media_button_text_fallback', BLACK),
  mediaButtonPaddingH: f.number('media_button_padding_h', 20),
  mediaButtonPaddingV: f.number('media_button_padding_v', 8),
  mediaButtonBorderRadius: f.number('media_button_border_radius', 8),
  mediaButtonGap: f.number('media_button_gap', 10),
  bgSmallTitleFontSize: f.number('bg_small_title_font_size', 12),
  bgSmallTitleColor: f.color('bg_small_title_color', WHITE70),
  bgSmallTitleAboveTitle: f.flag('bg_small_title_above_title', false),
  bgOverlayOpacity: f.number('bg_overlay_opacity', 0),
  bgOverlayColor: f.color('bg_overlay_color', BLACK),
  bgTitleFontSize: f.number('bg_title_font_size', 16),
  bgTitleColor: f.color('bg_title_color', WHITE),
  bgImageFit: f.boxFit('bg_image_fit', 'cover'),
  bgCentered: f.flag('bg_centered', false),
  bgContentGap: f.number('bg_content_gap', 0),
  bgContentPadding: f.insets('bg_content_padding', () => ZERO),
  bgForcesGridLayout: f.flag('bg_forces_grid_layout', true),
};

/**
 * Paging fields. The page size has no default and must be at least 1 when given, whereas 0 is a
 * valid number of preload rows. The theme supplies nothing for this group, so it starts from these
 * defaults.
 */
const paginationSchema = {
  paginationEnabled: f.flag('paginationEnabled', true),
  paginationShowCta: f.flag('paginationShowCta', false),
  paginationPageSize: optAtLeast('paginationPageSize', 1),
  paginationPreloadRows: atLeast('paginationPreloadRows', 0, 1),
  paginationHorizontalPreloadOffset: f.number('paginationHorizontalPreloadOffset', 400),
  paginationLoadingIndicatorPadding: f.number('paginationLoadingIndicatorPadding', 16),
  paginationLoadingIndicatorSize: f.number('paginationLoadingIndicatorSize', 22),
  paginationLoadingIndicatorStrokeWidth: f.number('paginationLoadingIndicatorStrokeWidth', 2.2),
};

/**
 * Each record gives the two operations used below: `defaults()` for the starting values and
 * `applyJsonOverrides` for laying one layer over a value.
 */
export const ProductsLayoutProps = defineSectionRecord('ProductsLayoutProps', layoutSchema);
export const ProductsHeaderProps = defineSectionRecord('ProductsHeaderProps', headerSchema);
export const ProductsCtaProps = defineSectionRecord('ProductsCtaProps', ctaSchema);
export const ProductsContainerProps = defineSectionRecord('ProductsContainerProps', containerSchema);
export const ProductsCardProps = defineSectionRecord('ProductsCardProps', cardSchema);
export const ProductsWrapperProps = defineSectionRecord('ProductsWrapperProps', wrapperSchema);
export const ProductsPaginationProps = defineSectionRecord('ProductsPaginationProps', paginationSchema);

/**
 * Derived from the schema, so a field added there appears in this type without a second
 * declaration.
 */
export type ProductsLayoutValue = PropsValues<typeof layoutSchema>;

/**
 * The resolved value of one section. `display` and `wrapperStyle` belong to no record and are read
 * by fields of their own, while each group matches one of the schemas above.
 */
export interface ProductsSectionProperties {
  display: boolean;
  wrapperStyle: ProductsWrapperStyle;
  container: PropsValues<typeof containerSchema>;
  header: PropsValues<typeof headerSchema>;
  layout: ProductsLayoutValue;
  cta: PropsValues<typeof ctaSchema>;
  card: PropsValues<typeof cardSchema>;
  wrapper: PropsValues<typeof wrapperSchema>;
  pagination: PropsValues<typeof paginationSchema>;
}

/** The fields of `base` that the theme gives (not undefined) laid over `defaults`. */
function over<T extends object>(defaults: T, base: object, rename: Readonly<Record<string, string>> = {}): T {
  // Works on a copy, so the defaults passed in are left as they were.
  const out = { ...defaults } as Record<string, unknown>;
  for (const [key, value] of Object.entries(base)) {
    const target = rename[key] ?? key;
    // Only undefined counts as not given, so a theme's 0, false or null replaces the default. A
    // key that the record does not have is dropped.
    if (value !== undefined && target in out) out[target] = value;
  }
  return out as T;
}

/** The theme's starting value in the section's full shape. */
export function fromTheme(theme: ThemeProductsValue): ProductsSectionProperties {
  // Each group is filled up from its record's defaults, so a theme may leave fields out. `display`
  // and `wrapperStyle` have no such fallback and are taken as the theme gives them.
  return {
    display: theme.display,
    wrapperStyle: theme.wrapperStyle,
    container: over(ProductsContainerProps.defaults(), theme.container),
    header: over(ProductsHeaderProps.defaults(), theme.header),
    layout: over(ProductsLayoutProps.defaults(), theme.layout),
    cta: over(ProductsCtaProps.defaults(), theme.cta),
    card: over(ProductsCardProps.defaults(), theme.card),
    wrapper: over(ProductsWrapperProps.defaults(), theme.wrapper),
    pagination: ProductsPaginationProps.defaults(),
  };
}

/**
 * These two read the values that stand outside the records. Undefined from them keeps the value of
 * the layer before.
 */
const displayField = f.flag('display', true);
const wrapperField = f.words('wrapper_style', WRAPPER_WORDS, 'none');

/** One override layer; the layout block reads the layer's nested "layout" object when there is one. Throws on a wrongly typed value. */
export function applyProductsOverrides(props: ProductsSectionProperties, json: JsonMap): ProductsSectionProperties {
  // The result is a new object, returned only when every group has been read, so a value that
  // throws leaves nothing of its layer applied. When the layer has a `layout` object, layout keys
  // beside it are not read: `{ layout: { mode: 'grid' }, maxItems: 4 }` changes the mode only.
  return {
    display: displayField.read(json.display, json) ?? props.display,
    wrapperStyle: wrapperField.read(json.wrapper_style, json) ?? props.wrapperStyle,
    container: ProductsContainerProps.applyJsonOverrides(props.container, json),
    header: ProductsHeaderProps.applyJsonOverrides(props.header, json),
    layout: ProductsLayoutProps.applyJsonOverrides(props.layout, asJsonMap(json.layout) ?? json),
    cta: ProductsCtaProps.applyJsonOverrides(props.cta, json),
    card: ProductsCardProps.applyJsonOverrides(props.card, json),
    wrapper: ProductsWrapperProps.applyJsonOverrides(props.wrapper, json),
    pagination: ProductsPaginationProps.applyJsonOverrides(props.pagination, json),
  };
}

/**
 * The settings spell the fit as CSS `object-fit` does, so `scale-down` needs its own entry to
 * become `scaleDown`.
 */
const SETTINGS_FITS: Readonly<Record<string, BoxFit>> = { contain: 'contain', cover: 'cover', fill: 'fill', none: 'none', 'scale-down': 'scaleDown' };

/**
 * Turns a loosely typed setting into text: 5 gives "5", an object its JSON, and null or undefined
 * nothing.
 */
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** A number, or a text spelling one (the component's own settings may give numbers as texts). */
function lenientNumber(value: unknown): number | undefined {
  // NaN and the infinities count as not given, so they cannot reach a width or a radius.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return decimalTextValue(value);
  // Other types are ignored without an error, unlike in an override layer, where a wrong type
  // throws.
  return undefined;
}

/** The component's template file without its first "sections/". */
export function templateOf(component: Component): string | undefined {
  const template = component.raw.template;
  // "sections/products.jinja" gives "products.jinja". A template that is not a text gives
  // undefined, which matches none of the template rules.
  return typeof template === 'string' ? template.replace('sections/', '') : undefined;
}

/** Steps from the component itself: its template, flags and settings. */
function applyComponent(start: ProductsSectionProperties, component: Component): ProductsSectionProperties {
  // Copies the three groups that the rules below write to. The container, card, wrapper and
  // pagination groups are still those of `start`, so a new rule that changes one of them must copy
  // it here first.
  const p: ProductsSectionProperties = { ...start, header: { ...start.header }, layout: { ...start.layout }, cta: { ...start.cta } };
  const template = templateOf(component);
  const settings: JsonMap = asJsonMap(component.raw.settings) ?? {};
  // The template rules come first, so the flags and settings further down can still change what
  // they set.
  switch (template) {
    case 'banner-with-products.jinja':
    case 'Product-categories-section.jinja':
      p.header.show = false;
      p.wrapperStyle = 'bannerWithProducts';
      break;
    case 'video-with-products.jinja':
    case 'products-with-top-banner.jinja':
      p.header.descriptionAboveTitle = true;
      p.wrapperStyle = 'videoWithProducts';
      break;
    case 'fixed-products.jinja':
      p.header.descriptionAboveTitle = true;
      break;
    case 'products-with-bg.jinja':
      p.header.show = false;
      p.wrapperStyle = 'productsWithBg';
      // The flag is the theme's own, since the override layers come later. The grid is not final
      // either: a `viewStyle` of "slider" turns it back into a horizontal list.
      if (start.wrapper.bgForcesGridLayout) p.layout.mode = 'grid';
      break;
    case 'photo_product.jinja':
      p.layout.sectionBannerPlacement = 'end';
      break;
    default:
      break;
  }
  if (template === 'products-section.jinja') {
    // A missing small text becomes an empty one, so the length check below needs no case for
    // undefined.
    const small = textOf(firstPresent(settings, ['small_subtitle', 'small_text', 'small_title']))?.trim() ?? '';
    // Hidden only when the title, the small text and the products are all missing. The products
    // are tested for undefined alone, so a list that is present but empty keeps the section drawn.
    if ((component.title ?? '').trim().length === 0 && small.length === 0 && component.products === undefined) p.display = false;
    p.header.showSmallText = true;
    if (component.image !== undefined || component.mobileImage !== undefined) p.wrapperStyle = 'sectionBackdrop';
  }
  // Anything but true, a missing flag included, removes the link. The tiles and band templates
  // below set a position again, so they have a call to action even without the flag.
  if (component.displayMore !== true) p.cta.position = 'none';
  // Long "more" texts do not fit beside the title; the template and title rules below still decide after it.
  else if (longMoreText.raised && p.cta.position === 'inlineHeader') p.cta.position = 'bottomButton';
  if (template === 'product-tiles.jinja') {
    p.cta.position = 'inlineHeader';
    p.cta.arrowPointsLeft = true;
  }
  // Both band templates get the same form. The button's text replaces the default one only when
  // the component has it.
  if (template === 'fresh-band.jinja' || template === 'bakery-band.jinja') {
    p.cta.position = 'bottomPill';
    if (component.btnText !== undefined) p.cta.defaultText = component.btnText;
    p.layout.mode = 'horizontalList';
  }
  if (template === 'deals.jinja') p.header.showScheduleCountdown = true;
  // With the placement at `top` the mode is left alone, even when the flag and the image are both
  // there.
  if (component.displaySideBanner === true && component.bannerImage !== undefined && p.layout.sideBannerPlacement === 'side') p.layout.mode = 'sideBanner';
  // Runs after the side banner rule, so a section of fixed products becomes a grid even if that
  // rule has just chosen `sideBanner`.
  if (component.fixedProducts === true && p.layout.mode !== 'grid') p.layout.mode = 'grid';
  // Only an explicit false turns the dots on; a missing flag keeps the theme's choice. The mode
  // tested is the one reached so far, before `viewStyle` is read.
  if (component.hideDots === false && p.layout.mode === 'horizontalList') p.layout.showDots = true;
  // The number is kept as given in every mode, but sets the columns only if the mode is already a
  // grid here: 2.5 in a grid gives `numberOfSm` 2.5 and 2 columns. A grid chosen by `viewStyle`
  // below keeps its earlier columns.
  if (component.numberOnSm !== undefined && Number.isFinite(component.numberOnSm)) {
    p.layout.numberOfSm = component.numberOnSm;
    if (p.layout.mode === 'grid') p.layout.crossAxisCount = Math.trunc(component.numberOnSm);
  }
  // The component's own view setting comes after the other mode rules and so wins over them:
  // "slider" undoes the grid of fixed products. Letter case does not matter, and an unknown word
  // changes nothing.
  const view = textOf(firstPresent(settings, ['viewStyle', 'display_mode', 'layout']))?.toLowerCase();
  // "carousel" in this setting means the horizontal list, not the `carousel` mode, which comes
  // from the theme or an override.
  if (view === 'grid') p.layout.mode = 'grid';
  else if (view === 'slider' || view === 'carousel' || view === 'horizontal' || view === 'rail') p.layout.mode = 'horizontalList';
  // The width may come as a number or a text, so "180" gives 180. One that cannot be read leaves
  // the theme's width.
  const width = lenientNumber(firstPresent(settings, ['item_width', 'itemWidth', 'card_width', 'cardWidth']));
  if (width !== undefined) p.layout.itemWidth = width;
  // For these three a missing or unreadable setting keeps the value so far, while 0 is a real
  // value and replaces it.
  p.layout.sectionBannerBorderRadius = lenientNumber(settings.bannerBR) ?? p.layout.sectionBannerBorderRadius;
  p.layout.sectionBannerHorizontalMargin = lenientNumber(settings.bannerMX) ?? p.layout.sectionBannerHorizontalMargin;
  p.layout.sectionBannerHeight = lenientNumber(settings.bannerHeight) ?? p.layout.sectionBannerHeight;
  const bannerFit = textOf(settings.bannerFit);
  // The own-property check keeps inherited names such as "constructor" from passing as a fit. The
  // words are matched with their exact letter case.
  if (bannerFit !== undefined && Object.prototype.hasOwnProperty.call(SETTINGS_FITS, bannerFit)) p.layout.sectionBannerFit = SETTINGS_FITS[bannerFit]!;
  // Only a real boolean counts; the text "false" is ignored and the banner setting stays as it
  // was.
  if (typeof settings.showBannerImage === 'boolean') p.layout.sectionBannerShow = settings.showBannerImage;
  // Runs after every rule that places the call to action, because centring the title moves an
  // inline one below the products. Even the tiles template's `inlineHeader` becomes `bottomPill`
  // when the title is centred. The `titleOnlyCentered` layout is not touched.
  if (component.titleCenter === true && p.header.layout === 'rowSpaceBetween') {
    p.header.layout = 'centeredColumn';
    p.header.titleTextAlign = 'center';
    if (p.cta.position === 'inlinePill' || p.cta.position === 'inlineHeader') p.cta.position = 'bottomPill';
  } else if (component.titleCenter === false && p.header.layout === 'centeredColumn') {
    // Undoes a theme's centred column only for an explicit false. The call to action keeps its
    // position.
    p.header.layout = 'rowSpaceBetween';
    p.header.titleTextAlign = 'start';
  }
  return p;
}

/** The tile ratio every arrangement uses; `cardGridRatio` is the home card's "grid_aspect_ratio", when set. */
export function safeCardAspectRatio(layout: ProductsLayoutValue, cardGridRatio: number | undefined): number {
  // An exact 0.55 is treated as "not chosen" and gives way to the home card's ratio. With 0.62 set
  // there, 0.55 becomes 0.62 but 0.56 stays 0.56.
  if (layout.cardAspectRatio === 0.55 && cardGridRatio !== undefined) return cardGridRatio;
  if (Number.isFinite(layout.cardAspectRatio) && layout.cardAspectRatio > 0) return layout.cardAspectRatio;
  // Reached for a ratio that is zero, negative or not finite, which could not size a tile.
  return cardGridRatio ?? 0.55;
}

export const ProductsProperties = {
  applyJsonOverrides: applyProductsOverrides,
  // Applies the sources from weakest to strongest: the theme's value, the component's rules, then
  // the override layers. Moving a step changes which one wins; an override can pick the inline
  // call to action again after the long-text rule has moved it.
  resolve(component: Component): ProductsSectionProperties {
    // The component's own `display` replaces the theme's before any rule runs. Later steps can
    // still change it: `applyComponent` may hide an empty section, and an override layer may set
    // it either way.
    const start = { ...fromTheme(ThemeConfigManager.current.value('productsProps', defaultProductsProps)), display: component.display };
    // `applyProductsOverrides` is handed over as the function that lays one layer over the value
    // so far, so the cascade itself needs no knowledge of the products' fields.
    return applyPropsOverridesCascade(applyComponent(start, component), component, 'products', applyProductsOverrides);
  },
};
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export type ProductsProperties = ProductsSectionProperties;
