/**
 * The categories section's property groups, one table each, all read from
 * the same flat override map. Numbers, whole counts and truth values are read
 * strictly (another JSON kind, or a count with a fraction, fails the whole
 * layer); colours, insets, weights, alignments and words that do not parse
 * keep the current value.
 */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb, sym, type Alignment, type Color } from '@/modules/home_new/utils/theme_config/styleValues';
import type { Field } from '@/core/design/props/properties';
import { JsonParsers } from '@/core/design/props/JsonParsers';

import { CategoriesCardStyleProps } from './CategoriesCardStyleProps';

/**
 * Turns the raw values of a theme into the typed property groups that the categories section draws
 * from. Each word list yields both a union type and its parser, the parsers are wrapped into
 * fields, and the fields fill one table per group. `defaultCategoriesProps` then gathers the
 * tables' defaults into a `CategoriesProperties`, the shape that `CategoryTile` reads. A word
 * added to a list widens its type and its parser together, but code that branches on the word has
 * to be extended by hand.
 */
export const CATEGORIES_SECTION_STYLES = ['standard', 'cardStyle2', 'cardStyle3', 'featuredBox'] as const;
export type CategoriesSectionStyle = (typeof CATEGORIES_SECTION_STYLES)[number];
/**
 * `CategoryTile` treats `grid` and `staggeredGrid` alike, as cells sized by their parent.
 */
export const CATEGORIES_LAYOUT_MODES = ['horizontalList', 'grid', 'verticalFullBleed', 'staggeredGrid'] as const;
export type CategoriesLayoutMode = (typeof CATEGORIES_LAYOUT_MODES)[number];
export const CATEGORIES_HEADER_LAYOUTS = ['rowSpaceBetween', 'centeredColumn', 'titleOnlyCentered'] as const;
export type CategoriesHeaderLayout = (typeof CATEGORIES_HEADER_LAYOUTS)[number];
/**
 * `_shapeRadius` has a case for each of these words, so the two must change together.
 */
export const CATEGORY_ITEM_SHAPES = ['circle', 'roundedSquare', 'sharpSquare', 'fullBleed', 'stairs'] as const;
export type CategoryItemShape = (typeof CATEGORY_ITEM_SHAPES)[number];
/**
 * The "overlay" prefix carries meaning: `isOverlayMode` tests for it, and the tile then looks the
 * word up in its `PLACE` table. A new word without the prefix would draw the bare picture box, as
 * `hidden` does.
 */
export const CATEGORY_LABEL_MODES = ['below', 'overlayBottomStart', 'overlayBottomCenter', 'overlayBottomEnd', 'overlayPillCenter', 'overlayCenter', 'hidden'] as const;
export type CategoryLabelMode = (typeof CATEGORY_LABEL_MODES)[number];
/**
 * `perItem` means the category's own colour, with the group's fixed colour as its fallback.
 */
export const CATEGORY_BG_SOURCES = ['none', 'perItem', 'fixed'] as const;
export type CategoryBgSource = (typeof CATEGORY_BG_SOURCES)[number];
/**
 * `isBottomPosition` names its three positions one by one instead of testing the prefix, so a new
 * bottom position has to be added there too.
 */
export const CATEGORIES_CTA_POSITIONS = ['inlineHeader', 'inlinePill', 'bottomButton', 'bottomLink', 'bottomPill', 'none'] as const;
export type CategoriesCtaPosition = (typeof CATEGORIES_CTA_POSITIONS)[number];

/** The members whose name begins with "overlay". */
export const isOverlayMode = (mode: CategoryLabelMode): boolean => mode.startsWith('overlay');
/** The call to action drawn under the tiles. */
export const isBottomPosition = (position: CategoriesCtaPosition): boolean => position === 'bottomButton' || position === 'bottomLink' || position === 'bottomPill';

/**
 * The comparison is strict, with no trimming or change of case: "grid" is found, while "Grid" or a
 * number gives undefined.
 */
const exactly = <M extends string>(members: readonly M[]) => (raw: unknown): M | undefined => members.find((m) => m === raw);

/** One parser per enumeration: the member of exactly that spelling, else none. */
export const parseCategoriesSectionStyle = (raw: unknown): CategoriesSectionStyle | undefined => {
  // Missing values leave here, before `String` could turn null into the word "null".
  if (raw === undefined || raw === null) return undefined;
  // Unlike the other word parsers, this one turns a value that is not a string into text before
  // comparing it.
  const text = typeof raw === 'string' ? raw : String(raw);
  const alias: Readonly<Record<string, CategoriesSectionStyle>> = { card_style2: 'cardStyle2', card_style3: 'cardStyle3', featured_box: 'featuredBox' };
  // The section's own spelling is tried first. "cardStyle2" matches the list directly, while
  // "card_style2" misses it and becomes `cardStyle2` through the alias table.
  return exactly(CATEGORIES_SECTION_STYLES)(text) ?? alias[text];
};
/**
 * This parser and the ones below have no aliases, so a word spelled with underscores is not
 * recognised.
 */
export const parseCategoriesLayoutMode = exactly(CATEGORIES_LAYOUT_MODES);
export const parseCategoriesHeaderLayout = exactly(CATEGORIES_HEADER_LAYOUTS);
export const parseCategoryItemShape = exactly(CATEGORY_ITEM_SHAPES);
export const parseCategoryLabelMode = exactly(CATEGORY_LABEL_MODES);
export const parseCategoryBgSource = exactly(CATEGORY_BG_SOURCES);
export const parseCategoriesCtaPosition = exactly(CATEGORIES_CTA_POSITIONS);

/**
 * Builds on the plain member field but swaps in the given parser, which is why the list of members
 * passed on is empty. The spread has to come first, or the base field's `read` would replace this
 * one.
 */
const enumField = <M extends string>(key: string, parse: (raw: unknown) => M | undefined, initial: M) => ({
  ...f.member<M>(key, [], initial),
  // Undefined means "keep the current value": with `grid` set by one layer, an unknown word in the
  // next leaves `grid` in place. Null counts as missing as well.
  read: (raw: unknown) => (raw === undefined || raw === null ? undefined : parse(raw)),
});

/** One of the nine anchor points of a box; anything else keeps the current value. */
const alignmentField = (key: string, initial: Alignment) => ({
  ...f.member<Alignment>(key, [], initial),
  // The cast only informs the compiler; which words are accepted is up to `JsonParsers.alignment`.
  read: (raw: unknown) => (raw === undefined || raw === null ? undefined : (JsonParsers.alignment(raw) as Alignment | undefined)),
});

/** The placements a bottom call to action accepts ("center", "start"/"centerStart", "end"/"centerEnd"). */
const CTA_ALIGNMENTS: Readonly<Record<string, Alignment>> = { center: 'center', start: 'centerStart', centerStart: 'centerStart', end: 'centerEnd', centerEnd: 'centerEnd' };
/**
 * Narrower than `alignmentField`: whatever the theme says, reading can only give one of the three
 * placements on the middle line.
 */
const ctaAlignmentField = (key: string, initial: Alignment) => ({
  ...f.member<Alignment>(key, [], initial),
  // The own-property test keeps inherited names such as "toString" from counting as entries.
  // "start" gives `centerStart`, and "topCenter" gives undefined, so the current value stays.
  read: (raw: unknown) => (typeof raw === 'string' && Object.prototype.hasOwnProperty.call(CTA_ALIGNMENTS, raw) ? CTA_ALIGNMENTS[raw] : undefined),
});

/** A whole count that may be unset. */
const optInteger = (key: string): Field<number | undefined> => ({ ...(f.integer(key, 0) as Field<number | undefined>), initial: () => undefined });

/** A colour with a default that a theme may still clear. */
const colorOr = (key: string, initial: Color) => ({ ...f.optColor(key), initial: () => initial as Color | undefined });
/** Insets with a default that a theme may still clear. */
const insetsOr = (key: string, initial: () => ReturnType<typeof ltrb>) => ({ ...f.optInsets(key), initial: () => initial() as ReturnType<typeof ltrb> | undefined });

/**
 * Property names and keys differ on purpose of the shared map: `padding` is read from
 * `containerPadding` and `bgColor` from `containerColor`. Margin, background and divider colour
 * start unset, while the paddings start with real insets.
 */
export const CategoriesContainerProps = defineSectionRecord('CategoriesContainerProps', {
  sectionPadding: f.insets('sectionPadding', () => sym(16, 8)),
  padding: f.insets('containerPadding', () => sym(8, 5)),
  containerMargin: f.optInsets('containerMargin'),
  bgColor: f.optColor('containerColor'),
  useBgColorFromComponent: f.flag('useBgColorFromComponent', false),
  containerBorderRadius: f.number('containerBorderRadius', 0),
  showBottomDivider: f.flag('showBottomDivider', false),
  dividerColor: f.optColor('dividerColor'),
});

/**
 * The short names `show` and `padding` are read from `showHeader` and `headerPadding`, because
 * other groups have a padding of their own in the same map. `titleTextAlign` is the one property
 * here without a default value.
 */
export const CategoriesHeaderProps = defineSectionRecord('CategoriesHeaderProps', {
  show: f.flag('showHeader', true),
  padding: f.insets('headerPadding', () => all(8)),
  headerLayout: enumField('headerLayout', parseCategoriesHeaderLayout, 'rowSpaceBetween'),
  titleFontSize: f.number('titleFontSize', 14),
  titleFontWeight: f.fontWeight('titleFontWeight', 900),
  titleTextAlign: f.optTextAlign('titleTextAlign'),
  showDescription: f.flag('showDescription', true),
  descFontSize: f.number('descFontSize', 12),
  descFontWeight: f.fontWeight('descFontWeight', 500),
  smallSubtitleFontSize: f.number('smallSubtitleFontSize', 12),
  smallSubtitleFontWeight: f.fontWeight('smallSubtitleFontWeight', 500),
});

/**
 * Several properties matter only in some modes; the tile, for one, looks at
 * `verticalIntrinsicHeight` only under `verticalFullBleed`. `listHeight`, `itemWidthFactor` and
 * `staggeredBigTileEvery` start unset, the last one although it is built on an integer field with
 * 0, since `optInteger` replaces that initial value. For the whole counts, 3 is accepted but 3.5
 * fails the layer.
 */
export const CategoriesLayoutProps = defineSectionRecord('CategoriesLayoutProps', {
  mode: enumField('layoutMode', parseCategoriesLayoutMode, 'horizontalList'),
  itemWidth: f.number('itemWidth', 80),
  listHeight: f.optNumber('listHeight'),
  horizontalListPadding: f.number('horizontalListPadding', 8),
  crossAxisCount: f.integer('crossAxisCount', 3),
  cardAspectRatio: f.number('cardAspectRatio', 0.8),
  crossAxisSpacing: f.number('crossAxisSpacing', 8),
  mainAxisSpacing: f.number('mainAxisSpacing', 8),
  verticalItemHeight: f.number('verticalItemHeight', 220),
  verticalGap: f.number('verticalGap', 8),
  verticalIntrinsicHeight: f.flag('verticalIntrinsicHeight', false),
  maxItems: f.integer('maxItems', 0),
  showPageIndicators: f.flag('showPageIndicators', false),
  showScrollChevrons: f.flag('showScrollChevrons', false),
  itemWidthFactor: f.optNumber('itemWidthFactor'),
  itemsPerPage: f.integer('itemsPerPage', 6),
  staggeredBigTileEvery: optInteger('staggeredBigTileEvery'),
  staggeredBigTileAspectRatio: f.number('staggeredBigTileAspectRatio', 2.0),
  staggeredSmallTileAspectRatio: f.number('staggeredSmallTileAspectRatio', 1.0),
  pageIndicatorsPadding: f.insets('pageIndicatorsPadding', () => sym(20, 5)),
  enableAutoScroll: f.flag('enableAutoScroll', false),
  autoScrollDuration: f.integer('autoScrollDuration', 3),
  autoScrollAnimationDuration: f.integer('autoScrollAnimationDuration', 500),
  autoScrollResumeDelay: f.integer('autoScrollResumeDelay', 2),
});

/**
 * Many of these depend on each other. A border needs both a colour and a width above 0, so with
 * the default width of 0 a colour alone draws nothing. The pill values count only under
 * `overlayPillCenter`, and `stairsCornerRadius` only for the `stairs` shape. The default scrim
 * runs from fully transparent to 0x66000000, which is black at 102/255, or 40 percent.
 * `svgBgColor` and `svgPadding` have defaults but may be cleared, and the tile then leaves out
 * that colour or padding.
 */
export const CategoryItemProps = defineSectionRecord('CategoryItemProps', {
  shape: enumField('itemShape', parseCategoryItemShape, 'circle'),
  cornerRadius: f.number('itemCornerRadius', 15),
  borderColor: f.optColor('itemBorderColor'),
  borderWidth: f.number('itemBorderWidth', 0),
  bgSource: enumField('itemBgSource', parseCategoryBgSource, 'none'),
  bgColor: f.optColor('itemBgColor'),
  imageFit: f.boxFit('itemImageFit', 'cover'),
  labelMode: enumField('labelMode', parseCategoryLabelMode, 'below'),
  labelPadding: f.insets('labelPadding', () => sym(4, 6)),
  labelFontSize: f.number('labelFontSize', 12),
  labelFontWeight: f.fontWeight('labelFontWeight', 600),
  labelColor: f.optColor('labelColor'),
  labelMaxLines: f.integer('labelMaxLines', 2),
  labelTextAlign: f.textAlign('labelTextAlign', 'center'),
  overlayLabelHasScrim: f.flag('overlayLabelHasScrim', false),
  overlayScrimBeginColor: f.color('overlayScrimBeginColor', 0x00000000),
  overlayScrimEndColor: f.color('overlayScrimEndColor', 0x66000000),
  overlayScrimBegin: alignmentField('overlayScrimBegin', 'center'),
  overlayScrimEnd: alignmentField('overlayScrimEnd', 'bottomCenter'),
  useIconField: f.flag('useIconField', false),
  svgBgColor: colorOr('svgBgColor', 0xff369ddd),
  svgPadding: insetsOr('svgPadding', () => all(8)),
  showSecondaryCta: f.flag('showSecondaryCta', false),
  secondaryCtaText: f.optText('secondaryCtaText'),
  secondaryCtaTextColor: f.optColor('secondaryCtaTextColor'),
  tilePadding: f.optInsets('tilePadding'),
  tileMargin: f.optInsets('tileMargin'),
  tileBgColor: f.optColor('tileBgColor'),
  tileBgSource: enumField('tileBgSource', parseCategoryBgSource, 'none'),
  tileBorderRadius: f.number('tileBorderRadius', 0),
  stairsCornerRadius: f.number('stairsCornerRadius', 30),
  pillBgColor: f.color('pillBgColor', 0xffffffff),
  pillBorderRadius: f.number('pillBorderRadius', 10),
  pillPadding: f.insets('pillPadding', () => sym(10, 3)),
  pillPosition: f.insets('pillPosition', () => ltrb(20, 0, 20, 70)),
  secondaryCtaBorderWidth: f.number('secondaryCtaBorderWidth', 1),
  secondaryCtaFontSize: f.number('secondaryCtaFontSize', 14),
  secondaryCtaMaxLines: f.integer('secondaryCtaMaxLines', 2),
  labelUnderlineGap: f.number('labelUnderlineGap', 4),
  countLabelFontSize: f.number('countLabelFontSize', 13),
  countLabelColor: f.optColor('countLabelColor'),
  countLabelGap: f.number('countLabelGap', 2),
});

/**
 * The default position is `inlineHeader`, for which `isBottomPosition` is false. Text, colours and
 * border width start unset, while the corner radius and the paddings have fixed defaults.
 */
export const CategoriesCtaProps = defineSectionRecord('CategoriesCtaProps', {
  ctaPosition: enumField('ctaPosition', parseCategoriesCtaPosition, 'inlineHeader'),
  defaultText: f.optText('ctaDefaultText'),
  bgColor: f.optColor('ctaBgColor'),
  textColor: f.optColor('ctaTextColor'),
  borderColor: f.optColor('ctaBorderColor'),
  borderRadius: f.number('ctaBorderRadius', 2),
  borderWidth: f.optNumber('ctaBorderWidth'),
  padding: f.insets('ctaPadding', () => sym(16, 8)),
  showArrow: f.flag('ctaShowArrow', true),
  arrowFlip: f.flag('ctaArrowFlip', false),
  fontSize: f.number('ctaFontSize', 13),
  fontWeight: f.fontWeight('ctaFontWeight', 600),
  alignment: ctaAlignmentField('ctaAlignment', 'center'),
  bottomPadding: f.insets('ctaBottomPadding', () => sym(0, 12)),
});

/**
 * The group types are derived from the tables, so a field added to a table shows up here by
 * itself. The four plain members, `display`, `sectionStyle` and the two flags at the end, belong
 * to no table and have to be kept in step with `defaultCategoriesProps` by hand.
 */
export interface CategoriesProperties {
  display: boolean;
  sectionStyle: CategoriesSectionStyle;
  container: RecordValues<typeof CategoriesContainerProps>;
  header: RecordValues<typeof CategoriesHeaderProps>;
  layout: RecordValues<typeof CategoriesLayoutProps>;
  item: RecordValues<typeof CategoryItemProps>;
  cta: RecordValues<typeof CategoriesCtaProps>;
  cardStyle: RecordValues<typeof CategoriesCardStyleProps>;
  fallbackToGlobalCategories: boolean;
  showHeaderWhenEmpty: boolean;
}

/**
 * Being a function, it builds a new outer object on each call, so replacing a group on one result
 * does not change another. With these values a tile is a circle box with its name below, in a
 * horizontal list.
 */
export const defaultCategoriesProps = (): CategoriesProperties => ({
  display: true,
  sectionStyle: 'standard',
  container: CategoriesContainerProps.defaults(),
  header: CategoriesHeaderProps.defaults(),
  layout: CategoriesLayoutProps.defaults(),
  item: CategoryItemProps.defaults(),
  cta: CategoriesCtaProps.defaults(),
  cardStyle: CategoriesCardStyleProps.defaults(),
  fallbackToGlobalCategories: true,
  showHeaderWhenEmpty: false,
});
