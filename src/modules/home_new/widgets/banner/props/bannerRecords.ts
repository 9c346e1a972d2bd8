/**
 * The banner section's property groups, one strict table each. Every group
 * reads its own keys from the same flat override map and ignores the others'.
 */
import { defineSectionRecord, sectionField as f, wordsParser, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import {
  all,
  BLACK,
  BLACK54,
  radiusAll,
  sym,
  WHITE,
  type Alignment,
  type CornerRadii,
  type FontWeight,
  type Insets,
} from '@/modules/home_new/utils/theme_config/styleValues';
import type { Field } from '@/core/design/props/properties';

import { BANNER_TWO_CORNER_RADIUS } from './bannerCorners';

/**
 * The parsed names. 'bannersGrid' and 'bannerGrid' differ by one letter and are separate layouts:
 * the raw word "banners_grid" gives the first and "banner_grid" the second, so neither can stand
 * in for the other.
 */
export type BannerSectionLayout = 'single' | 'bannersGrid' | 'bannerGrid' | 'splitBanner';
/**
 * Extract keeps only names that Alignment really has. If one were dropped from Alignment, it would
 * vanish from this union without an error here, but the DIRECTIONAL list below would then stop
 * compiling.
 */
export type BannerDirectionalAlignment = Extract<
  Alignment,
  'topStart' | 'topCenter' | 'topEnd' | 'centerStart' | 'center' | 'centerEnd' | 'bottomStart' | 'bottomCenter' | 'bottomEnd'
>;

/**
 * Re-exported so that code importing the property groups can take the constant from the same
 * module; its value is also the image group's starting border radius below.
 */
export { BANNER_TWO_CORNER_RADIUS };

/**
 * Turns a raw override into text without throwing away its type: "a" stays as it is, 5 becomes
 * "5", true becomes "true" and {a: 1} becomes {"a":1}. A null has type object and would come out
 * as the word "null", so the callers in this module deal with null and undefined before they call
 * it.
 */
const textForm = (raw: unknown): string => (typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw));

/** "section_layout": exact words (case matters); anything else keeps the layout. */
export const _parseSectionLayout = (raw: unknown): BannerSectionLayout | undefined =>
  raw === undefined || raw === null
    ? undefined
    : wordsParser<BannerSectionLayout>({
        single: 'single',
        banners_grid: 'bannersGrid',
        bannersGrid: 'bannersGrid',
        banner_grid: 'bannerGrid',
        bannerGrid: 'bannerGrid',
        split_banner: 'splitBanner',
        splitBanner: 'splitBanner',
      })(textForm(raw));

/**
 * The union's names again as a runtime list, because types are gone when the parser runs. Keep the
 * two in step: a name added only to the union still compiles, but the parser would refuse it.
 */
const DIRECTIONAL: readonly BannerDirectionalAlignment[] = ['topStart', 'topCenter', 'topEnd', 'centerStart', 'center', 'centerEnd', 'bottomStart', 'bottomCenter', 'bottomEnd'];

/** An overlay alignment whose start and end follow the reading direction; exact names only. */
export const _parseDirectionalAlignment = (raw: unknown): BannerDirectionalAlignment | undefined => {
  // An absent value and an unknown name both end as undefined, so a caller can't tell them apart.
  if (raw === undefined || raw === null) return undefined;
  // Non-text input goes through the same lookup instead of being refused early: 5 becomes "5",
  // which is not in the list and so gives undefined.
  const text = textForm(raw);
  // The list is widened to plain strings because includes() on the narrow type accepts only names
  // that are already valid. The lookup is what makes the second cast hold. Left and right names
  // are not in the list, so "topLeft" gives undefined, and so does "topstart" because of its case.
  return (DIRECTIONAL as readonly string[]).includes(text) ? (text as BannerDirectionalAlignment) : undefined;
};

/** Corner radii from one number (every corner alike); anything else keeps the value. */
function cornerRadii(key: string, initial: () => CornerRadii | undefined): Field<CornerRadii | undefined> {
  // The caller supplies the starting value as a function. The container passes one that gives
  // undefined, the image one that gives the two-corner constant, and both share the reading and
  // writing rules here.
  return {
    keys: [key],
    // Numeric text such as "12" is refused, as are NaN and the infinities. Zero is a real value
    // and gives square corners, which is different from undefined. Negative numbers are not
    // filtered here.
    read: (raw) => (typeof raw === 'number' && Number.isFinite(raw) ? radiusAll(raw) : undefined),
    // A value that came from read has four equal corners, so one corner can stand for them: 12 is
    // read as 12 on every corner and written back as 12. No radius is written as null.
    write: (value) => (value === undefined ? null : value.topLeft),
    initial,
  };
}

/**
 * An optional field built on the parser above. It starts as undefined, and since a held value is
 * already one of the accepted names, it is written unchanged and can be read back.
 */
function directionalAlignment(key: string): Field<BannerDirectionalAlignment | undefined> {
  return { keys: [key], read: _parseDirectionalAlignment, write: (value) => value ?? null, initial: () => undefined };
}

/** Any JSON value in its text form (the button's default label). */
function anyText(key: string): Field<string | undefined> {
  // Null and undefined are caught before textForm, which would otherwise turn them into the labels
  // "null" and "undefined". An empty string counts as a value and is kept. An object is held as
  // its JSON text, so it is also written as text and not as an object.
  return { keys: [key], read: (raw) => (raw === undefined || raw === null ? undefined : textForm(raw)), write: (value) => value ?? null, initial: () => undefined };
}

/**
 * Copies the field and swaps only its starting value; keys, read and write stay those of the
 * original, which is not changed. It suits a property that starts with a value but whose type must
 * still allow undefined.
 */
const withDefault = <T>(field: Field<T | undefined>, initial: () => T | undefined): Field<T | undefined> => ({ ...field, initial });

/**
 * Property names and override keys differ here: margin is read from "containerMargin" and
 * borderRadius from "containerBorderRadius". The prefix matters because the groups share one flat
 * map; the image group has a borderRadius too, under "imageBorderRadius", and a shared key would
 * set both at once. outerPadding has no prefix and is the one padding with a starting value,
 * sym(0, 5). The shadow's blur, spread and offsets start with numbers, while its colour is
 * optional.
 */
export const BannerContainerProps = defineSectionRecord('BannerContainerProps', {
  outerPadding: withDefault(f.optInsets('outerPadding'), () => sym(0, 5)),
  margin: f.optInsets('containerMargin'),
  padding: f.optInsets('containerPadding'),
  color: f.optColor('containerColor'),
  useColorFromComponent: f.flag('useBackgroundColorFromComponent', false),
  borderRadius: cornerRadii('containerBorderRadius', () => undefined),
  clipContent: f.optFlag('containerClipContent'),
  shadowColor: f.optColor('containerShadowColor'),
  shadowBlur: f.number('containerShadowBlur', 8),
  shadowSpread: f.number('containerShadowSpread', 0),
  shadowOffsetX: f.number('containerShadowOffsetX', 0),
  shadowOffsetY: f.number('containerShadowOffsetY', 4),
});

/**
 * These flags are independent, and nothing in the table makes the column and stack forms exclude
 * each other. The start is stack on and column off, so an override of {"layoutIsColumn": true}
 * alone leaves both true; code that reads them has to settle which one wins.
 */
export const BannerStructureProps = defineSectionRecord('BannerStructureProps', {
  isColumn: f.flag('layoutIsColumn', false),
  isStack: f.flag('layoutIsStack', true),
  imageOnly: f.flag('imageOnly', false),
  skipOverlayAndContent: f.flag('skipOverlayAndContent', false),
  contentBelowImage: f.flag('contentBelowImage', false),
});

/**
 * The sizes are optional, so "not set" stays distinct from 0. A numeric "imageBorderRadius"
 * replaces the two-corner default completely: 8 gives 8 on all four corners, including the two
 * that were square. There is no override that sets corners one by one.
 */
export const BannerImageProps = defineSectionRecord('BannerImageProps', {
  fit: f.optBoxFit('imageFit'),
  height: f.optNumber('imageHeight'),
  heightScreenFactor: f.optNumber('imageHeightScreenFactor'),
  useMinHeightFromComponent: f.flag('imageUseMinHeightFromComponent', false),
  aspectRatio: f.optNumber('imageAspectRatio'),
  fullWidth: f.flag('imageFullWidth', false),
  borderRadius: cornerRadii('imageBorderRadius', () => BANNER_TWO_CORNER_RADIUS),
  decorationColorFromComponent: f.flag('imageDecorationColorFromComponent', true),
  urlFromBackgroundBanner: f.flag('imageUrlFromBackgroundBanner', false),
  imagePadding: f.optInsets('imagePadding'),
});

/**
 * With no overrides the overlay is shown, positioned, full width and set from its content, while
 * the start, end, width factor and minimum height are optional numbers. The alignment uses the
 * direction-aware parser, so it takes "topStart" but not "topLeft".
 */
export const BannerOverlayProps = defineSectionRecord('BannerOverlayProps', {
  show: f.flag('showOverlay', true),
  isPositioned: f.flag('overlayIsPositioned', true),
  fullWidth: f.flag('overlayFullWidth', true),
  padding: f.optInsets('overlayPadding'),
  color: f.optColor('overlayColor'),
  transparent: f.flag('overlayTransparent', false),
  useOpacityFromComponent: f.flag('overlayUseOpacityFromComponent', false),
  autoFromContent: f.flag('overlayAutoFromContent', true),
  start: f.optNumber('overlayStart'),
  end: f.optNumber('overlayEnd'),
  widthFactor: f.optNumber('overlayWidthFactor'),
  contentDrivesHeight: f.flag('overlayContentDrivesHeight', false),
  contentMinHeight: f.optNumber('overlayContentMinHeight'),
  alignment: directionalAlignment('overlayAlignment'),
});

/** A weight that may be none (its default or after a theme cleared it). */
function weight(key: string, initial: FontWeight | undefined): Field<FontWeight | undefined> {
  // The 400 is there because the base field asks for a default. The base's own starting value is
  // not passed on, so the property starts with what this function was given.
  const base = f.fontWeight(key, 400);
  // The base writer is called only for a real weight; none is written as null. Reading is left
  // entirely to the base field.
  return { keys: base.keys, read: base.read, write: (value) => (value === undefined ? null : base.write(value)), initial: () => initial };
}
/**
 * A weight that starts as none, so code drawing the text can tell "no weight chosen" from an
 * explicit 400.
 */
const optWeight = (key: string) => weight(key, undefined);
/**
 * The same idea for text alignment: the property can begin as 'center' or as none, and its type
 * allows undefined in both cases.
 */
const optAlign = (key: string, initial: 'center' | undefined) => withDefault(f.optTextAlign(key), () => initial);

/**
 * Keys equal the property names here except for the two axis alignments, which are read from
 * "contentCrossAxisAlignment" and "contentMainAxisAlignment". The title, mark and note weights
 * start at 700, 700 and 400 but may be cleared to none. subtitleMaxLines takes its reading from
 * the integer field and replaces the writer and the start, so its initial value is undefined and
 * not the 0 passed in; the overriding entries must come after the spread for that to work.
 */
export const BannerContentProps = defineSectionRecord('BannerContentProps', {
  showBadge: f.flag('showBadge', true),
  titleFontSize: f.number('titleFontSize', 16),
  titleFontWeight: weight('titleFontWeight', 700),
  titleTextAlign: optAlign('titleTextAlign', 'center'),
  subtitleFontSize: f.number('subtitleFontSize', 12),
  subtitleFontWeight: optWeight('subtitleFontWeight'),
  crossAxisAlignment: f.anyCrossAxisAlignment('contentCrossAxisAlignment', 'center'),
  mainAxisAlignment: f.mainAxisAlignment('contentMainAxisAlignment', 'center'),
  deriveAlignmentFromPositionTitle: f.flag('deriveAlignmentFromPositionTitle', false),
  titleSpacing: f.number('titleSpacing', 10),
  subtitleSpacing: f.number('subtitleSpacing', 10),
  useHtmlForTitle: f.flag('useHtmlForTitle', false),
  htmlTitlePadding: f.optInsets('htmlTitlePadding'),
  htmlTitleFontSize: f.number('htmlTitleFontSize', 20),
  showSocialFromComponent: f.flag('showSocialFromComponent', false),
  socialDeriveAlignmentFromPositionTitle: f.flag('socialDeriveAlignmentFromPositionTitle', false),
  badgeFontSize: f.number('badgeFontSize', 12),
  badgeFontWeight: optWeight('badgeFontWeight'),
  badgeAsChip: f.flag('badgeAsChip', false),
  badgeChipColor: f.optColor('badgeChipColor'),
  badgeChipPadding: f.optInsets('badgeChipPadding'),
  badgeChipRadius: f.number('badgeChipRadius', 4),
  badgeSpacing: f.number('badgeSpacing', 0),
  subtitleMaxLines: { ...f.integer('subtitleMaxLines', 0), write: (value: number | undefined) => value ?? null, initial: () => undefined as number | undefined } as Field<number | undefined>,
  subtitleTextAlign: optAlign('subtitleTextAlign', undefined),
  subtitleUsesTextColor: f.flag('subtitleUsesTextColor', false),
  subtitleOpacity: f.number('subtitleOpacity', 1),
  htmlTitleFallbackFontSize: f.number('htmlTitleFallbackFontSize', 16),
  htmlSubtitleFallbackFontSize: f.number('htmlSubtitleFallbackFontSize', 14),
  standaloneHeaderUnderline: f.flag('standaloneHeaderUnderline', false),
  showSecondSubtitle: f.flag('showSecondSubtitle', false),
  secondSubtitleGap: f.number('secondSubtitleGap', 6),
  titleColorFromComponent: f.flag('titleColorFromComponent', false),
  titleColor: f.optColor('titleColor'),
  headerTitleColor: f.optColor('headerTitleColor'),
  headerUnderlineColor: f.optColor('headerUnderlineColor'),
  headerUnderlineWidth: f.number('headerUnderlineWidth', 60),
  headerUnderlineThickness: f.number('headerUnderlineThickness', 2),
  headerUnderlineSpacing: f.number('headerUnderlineSpacing', 8),
  headerPaddingVertical: f.number('headerPaddingVertical', 16),
  showMark: f.flag('showMark', true),
  markFontSize: f.number('markFontSize', 44),
  markFontWeight: weight('markFontWeight', 700),
  markColor: f.optColor('markColor'),
  markSpacing: f.number('markSpacing', 4),
  markTextAlign: optAlign('markTextAlign', 'center'),
  showNote: f.flag('showNote', true),
  noteFontSize: f.number('noteFontSize', 12),
  noteFontWeight: weight('noteFontWeight', 400),
  noteColor: f.optColor('noteColor'),
  noteShowIcon: f.flag('noteShowIcon', true),
  noteIconSize: f.number('noteIconSize', 16),
  noteIconGap: f.number('noteIconGap', 6),
  noteSpacing: f.number('noteSpacing', 12),
  noteIconMirror: f.flag('noteIconMirror', false),
});

/**
 * padding and borderRadius are optional and sit beside separate defaults (8 vertical, 12
 * horizontal, radius 5), so an unset value can be told from a chosen one. widthPerChar starts at
 * 20 yet may be undefined. Some keys don't follow from the property name: secondaryTextColor is
 * read from "secondaryButtonTextColor" and stackButtons from "buttonsStack". An override of 5 for
 * the default text gives the label "5".
 */
export const BannerButtonProps = defineSectionRecord('BannerButtonProps', {
  useCustomButtonWidget: f.flag('buttonUseCustomButtonWidget', true),
  useStyledContainer: f.flag('buttonUseStyledContainer', false),
  useUnderlineStyle: f.flag('buttonUseUnderlineStyle', false),
  fullWidth: f.flag('buttonFullWidth', false),
  widthPerChar: withDefault(f.optNumber('buttonWidthPerChar'), () => 20),
  padding: f.optInsets('buttonPadding'),
  borderRadius: f.optNumber('buttonBorderRadius'),
  defaultText: anyText('buttonDefaultText'),
  urlPreferBtnUrl: f.flag('buttonUrlPreferBtnUrl', false),
  wideButtonPadding: f.insets('wideButtonPadding', () => sym(50, 5) as Insets),
  defaultPaddingV: f.number('buttonDefaultPaddingV', 8),
  defaultPaddingH: f.number('buttonDefaultPaddingH', 12),
  defaultBorderRadius: f.number('buttonDefaultBorderRadius', 5),
  bgColor: f.optColor('buttonBgColor'),
  textColor: f.optColor('buttonTextColor'),
  fontSize: f.optNumber('buttonFontSize'),
  fontWeight: optWeight('buttonFontWeight'),
  shadowColor: f.optColor('buttonShadowColor'),
  shadowBlur: f.number('buttonShadowBlur', 4),
  shadowOffsetX: f.number('buttonShadowOffsetX', 0),
  shadowOffsetY: f.number('buttonShadowOffsetY', 2),
  belowImage: f.flag('buttonBelowImage', false),
  showIcon: f.flag('buttonShowIcon', false),
  iconColor: f.color('buttonIconColor', WHITE),
  secondaryTextColor: f.optColor('secondaryButtonTextColor'),
  secondaryBorderColor: f.optColor('secondaryButtonBorderColor'),
  secondaryBorderWidth: f.number('secondaryButtonBorderWidth', 1),
  secondaryFontSize: f.optNumber('secondaryButtonFontSize'),
  secondaryPadding: f.optInsets('secondaryButtonPadding'),
  secondarySpacing: f.number('secondaryButtonSpacing', 10),
  stackButtons: f.flag('buttonsStack', false),
  height: f.optNumber('buttonHeight'),
  iconLeading: f.optFlag('buttonIconLeading'),
});

/**
 * Unlike the other groups, these keys are in snake case. Two families sit side by side, "banners_"
 * and "banner_grid_", and each has its own values: the item radius is 12 in the first and 10 in
 * the second. Check the extra "s" when adding or overriding a key, since the wrong prefix
 * addresses another property or none. Column and line counts use integer fields; sizes and gaps
 * use number fields.
 */
export const BannerSectionGridProps = defineSectionRecord('BannerSectionGridProps', {
  bannersOuterVerticalPadding: f.number('banners_outer_vertical_padding', 8),
  bannersHeaderHPadding: f.number('banners_header_h_padding', 16),
  bannersHeaderVPadding: f.number('banners_header_v_padding', 12),
  bannersGridInnerVerticalPadding: f.number('banners_grid_inner_vertical_padding', 4),
  bannersSmallSubtitleFontSize: f.number('banners_small_subtitle_font_size', 12),
  bannersTitleFontSize: f.number('banners_title_font_size', 18),
  bannersSmallTitleFontSize: f.number('banners_small_title_font_size', 12),
  bannersSmallTextColor: f.color('banners_small_text_color', 0xff757575),
  bannersTitleOverBgColor: f.color('banners_title_over_bg_color', WHITE),
  bannersDefaultCrossAxisCount: f.integer('banners_default_cross_axis_count', 2),
  bannersItemSpacing: f.number('banners_item_spacing', 8),
  bannersItemBorderRadius: f.number('banners_item_border_radius', 12),
  bannersItemHeight: f.optNumber('banners_item_height'),
  bannersItemFit: f.optBoxFit('banners_item_fit'),
  bannerGridFirstHeight: f.number('banner_grid_first_height', 200),
  bannerGridOtherHeight: f.number('banner_grid_other_height', 150),
  bannerGridHPadding: f.number('banner_grid_h_padding', 12),
  bannerGridVPadding: f.number('banner_grid_v_padding', 8),
  bannerGridItemBorderRadius: f.number('banner_grid_item_border_radius', 10),
  bannerGridRowItemGap: f.number('banner_grid_row_item_gap', 5),
  bannerGridRowTopGap: f.number('banner_grid_row_top_gap', 10),
  bannerGridTextSidePadding: f.number('banner_grid_text_side_padding', 10),
  bannerGridTitleButtonGap: f.number('banner_grid_title_button_gap', 6),
  bannerGridGradientShow: f.flag('banner_grid_gradient_show', false),
  bannerGridGradientColor: f.color('banner_grid_gradient_color', BLACK54),
  bannerGridTitleColor: f.color('banner_grid_title_color', BLACK),
  bannerGridTitleFontSize: f.number('banner_grid_title_font_size', 13),
  bannerGridTitleMaxLines: f.integer('banner_grid_title_max_lines', 2),
  bannerGridButtonFontSize: f.number('banner_grid_button_font_size', 11),
  bannerGridButtonPaddingH: f.number('banner_grid_button_padding_h', 12),
  bannerGridButtonPaddingV: f.number('banner_grid_button_padding_v', 6),
  bannerGridButtonBorderRadius: f.number('banner_grid_button_border_radius', 6),
  bannerGridTextBottomOffset: f.number('banner_grid_text_bottom_offset', 10),
  bannerGridSubTitleHide: f.flag('banner_grid_sub_title_hide', false),
  bannerGridSubTitleColor: f.color('banner_grid_sub_title_color', BLACK),
  bannerGridSubTitleFontSize: f.number('banner_grid_sub_title_font_size', 13),
  bannerGridSubTitleFontWeight: f.fontWeight('banner_grid_sub_title_font_weight', 700),
  bannerGridSubTitleMaxLines: f.integer('banner_grid_sub_title_max_lines', 2),
  bannerGridSubTitleTextAlign: f.textAlign('banner_grid_sub_title_text_align', 'start'),
  bannerGridTextTopOffset: f.number('banner_grid_text_top_offset', 10),
});

/**
 * Keys are the property names themselves, and the "split" prefix keeps them clear of the other
 * groups in the shared map. The dark and light colour pairs both have values from the start, so
 * neither needs a fallback. Image and content start with equal flex values of 1.
 */
export const BannerSplitProps = defineSectionRecord('BannerSplitProps', {
  splitDarkBackgroundColor: f.color('splitDarkBackgroundColor', 0xff1b1b1b),
  splitDarkTextColor: f.color('splitDarkTextColor', WHITE),
  splitLightBackgroundColor: f.color('splitLightBackgroundColor', WHITE),
  splitLightTextColor: f.color('splitLightTextColor', BLACK),
  splitContentPadding: f.insets('splitContentPadding', () => all(24) as Insets),
  splitContentCrossAxisAlignment: f.anyCrossAxisAlignment('splitContentCrossAxisAlignment', 'start'),
  splitImageFlex: f.integer('splitImageFlex', 1),
  splitContentFlex: f.integer('splitContentFlex', 1),
  splitMinHeight: f.number('splitMinHeight', 320),
  splitTitleDescGap: f.number('splitTitleDescGap', 10),
  splitDescButtonGap: f.number('splitDescButtonGap', 20),
  splitStackBelowWidth: f.number('splitStackBelowWidth', 600),
  splitStackedImageHeight: f.number('splitStackedImageHeight', 220),
});

/**
 * The complete set of values for one banner section. Each group's type is derived from its table,
 * so a field added to a table appears here, and in the defaults, without further edits. The two
 * extra booleans on image and content are outside the tables and have to be kept by hand.
 */
export interface BannerProperties {
  display: boolean;
  /**
   * Holds the parsed camel-case name, never the raw snake-case word: "split_banner" is stored as
   * 'splitBanner'.
   */
  sectionLayout: BannerSectionLayout;
  container: RecordValues<typeof BannerContainerProps>;
  structure: RecordValues<typeof BannerStructureProps>;
  /** `urlFromBannerImageItem`: the drawn item's own picture comes first (themes set it; no override key). */
  image: RecordValues<typeof BannerImageProps> & { urlFromBannerImageItem: boolean };
  overlay: RecordValues<typeof BannerOverlayProps>;
  /** `subtitleUsesDescriptionColor`: a theme's choice of the description colour (no override key). */
  content: RecordValues<typeof BannerContentProps> & { subtitleUsesDescriptionColor: boolean };
  button: RecordValues<typeof BannerButtonProps>;
  sectionGrid: RecordValues<typeof BannerSectionGridProps>;
  split: RecordValues<typeof BannerSplitProps>;
}

/**
 * The starting point before themes and overrides: visible, single layout, and each table's own
 * defaults. The image and content defaults are spread into new objects because their tables don't
 * know the two theme-only flags; both start as false, and leaving one out would fail the type
 * check.
 */
export const defaultBannerProps = (): BannerProperties => ({
  display: true,
  sectionLayout: 'single',
  container: BannerContainerProps.defaults(),
  structure: BannerStructureProps.defaults(),
  image: { ...BannerImageProps.defaults(), urlFromBannerImageItem: false },
  overlay: BannerOverlayProps.defaults(),
  content: { ...BannerContentProps.defaults(), subtitleUsesDescriptionColor: false },
  button: BannerButtonProps.defaults(),
  sectionGrid: BannerSectionGridProps.defaults(),
  split: BannerSplitProps.defaults(),
});
