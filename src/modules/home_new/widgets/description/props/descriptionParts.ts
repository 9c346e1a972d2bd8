/**
 * The five part records of the description look: the box, the title and
 * description texts, the logo block, the social row and the about-us layout.
 * Every part reads its keys from the same flat override object.
 */
import { defaultDescriptionProps, type DescriptionSocialIconSet, type DescriptionStyle } from '@/modules/home_new/utils/theme_config/props/textProps';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { readField } from '@/modules/home_new/widgets/shared/partRecords';
import type { CrossAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import type { Field } from '@/core/design/props/properties';
import { JsonParsers } from '@/core/design/props/JsonParsers';

/**
 * Ties the override keys of the description look to typed fields and gives the fields their
 * starting values. A single default look is built when the module loads, and the records take
 * their defaults from it, some directly and some through a callback. Two small parsers narrow
 * loose values to the permitted names or to undefined. Because the parts read one shared flat
 * object, a key must be unique across all five records; prefixes such as "about_" and "social_"
 * keep apart names that would otherwise set two fields at once.
 */
export type { DescriptionSocialIconSet, DescriptionStyle };

/**
 * Evaluated once at import, so later changes to the theme do not reach these defaults through it.
 */
const d = defaultDescriptionProps();

/** "standard", "about_us" or "aboutUs", from the value's text; anything else is none. */
export function _parseStyle(raw: unknown): DescriptionStyle | undefined {
  // Both null and undefined mean that no style was given, so they never reach the text comparison.
  if (raw === undefined || raw === null) return undefined;
  // The value is compared as text, exactly and untrimmed: "About_Us" or " standard" gives
  // undefined.
  const text = String(raw);
  if (text === 'standard') return 'standard';
  // Both spellings become "aboutUs", the one form DescriptionWidget tests for.
  return text === 'about_us' || text === 'aboutUs' ? 'aboutUs' : undefined;
}

/** Only a text counts: "modern" or "classic". */
export const _parseIconSet = (raw: unknown): DescriptionSocialIconSet | undefined => (raw === 'modern' || raw === 'classic' ? raw : undefined);


/**
 * Takes the field built by f.strictText and swaps in its own starting value. The order matters:
 * initial comes after the spread, so it replaces any initial the field already carries.
 */
const strictText = (key: string, initial: () => string | undefined) => ({ ...f.strictText(key), initial }) as Field<string | undefined>;

const c = d.container;
/**
 * The background colour can arrive under either of two keys and is given no default here. The
 * about_us_padding and about_us_margin keys shape the loading placeholder of the standard block,
 * not the about-us layout, which has its own spacing fields in aboutUsRecord.
 */
export const containerRecord = defineSectionRecord('DescriptionContainerProps', {
  padding: f.insets('padding', c.padding),
  margin: f.insets('margin', c.margin),
  backgroundColor: f.optColor(['bg_color', 'background_color']),
  borderRadius: f.number('border_radius', c.borderRadius),
  useImageAsBackground: f.flag('use_image_as_background', c.useImageAsBackground),
  useComponentBackgroundColor: f.flag('use_component_bg_color', c.useComponentBackgroundColor),
  crossAxisAlignment: readField<CrossAxisAlignment>('cross_axis_alignment', () => c.crossAxisAlignment, (raw) => JsonParsers.crossAxisAlignment(raw)),
  aboutUsPadding: f.insets('about_us_padding', c.aboutUsPadding),
  aboutUsMargin: f.insets('about_us_margin', c.aboutUsMargin),
});

const h = d.header;
/**
 * The title size and both colours are optional, so CustomText may receive undefined for them,
 * while the description size has a default. A spacing_between of 0 leaves out the spacer under the
 * title altogether.
 */
export const headerRecord = defineSectionRecord('DescriptionHeaderProps', {
  showTitle: f.flag('show_title', h.showTitle),
  showDescription: f.flag('show_description', h.showDescription),
  titleFontSize: f.optNumber('title_font_size'),
  titleFontWeight: f.fontWeight('title_font_weight', h.titleFontWeight),
  titleTextAlign: f.textAlign('title_text_align', h.titleTextAlign),
  titleColor: f.optColor('title_color'),
  descFontSize: f.number('desc_font_size', h.descFontSize),
  descFontWeight: f.fontWeight('desc_font_weight', h.descFontWeight),
  descTextAlign: f.textAlign('desc_text_align', h.descTextAlign),
  descColor: f.optColor('desc_color'),
  spacingBetween: f.number('spacing_between', h.spacingBetween),
});

/**
 * An unset assetPath is allowed, because the widget then falls back to LOGO_ASSET. The cast on
 * followUsText changes the type alone and checks nothing at run time, so its default has to be a
 * text: Standard passes it straight to the translator.
 */
export const logoRecord = defineSectionRecord('DescriptionLogoProps', {
  show: f.flag('show_logo', d.logo.show),
  assetPath: strictText('logo_asset_path', () => d.logo.assetPath),
  height: f.optNumber('logo_height'),
  showFollowUsText: f.flag('show_follow_us_text', d.logo.showFollowUsText),
  followUsText: strictText('follow_us_text', () => d.logo.followUsText) as Field<string>,
});

const s = d.social;
/**
 * The names of the seven network flags are used as lookup keys by NETWORKS in the widget, so they
 * must be renamed together. The show field outranks them: with show_social false no icon appears,
 * even if show_tiktok is true. The icon height also serves as the icon width.
 */
export const socialRecord = defineSectionRecord('DescriptionSocialProps', {
  show: f.flag('show_social', s.show),
  mainAxisAlignment: f.mainAxisAlignment('social_main_axis', s.mainAxisAlignment),
  iconHeight: f.number('icon_height', s.iconHeight),
  iconPadding: f.number('icon_padding', s.iconPadding),
  iconColor: f.optColor('icon_color'),
  iconSet: readField('icon_set', () => s.iconSet, _parseIconSet),
  showTiktok: f.flag('show_tiktok', s.showTiktok),
  showTwitter: f.flag('show_twitter', s.showTwitter),
  showSnapchat: f.flag('show_snapchat', s.showSnapchat),
  showInstagram: f.flag('show_instagram', s.showInstagram),
  showFacebook: f.flag('show_facebook', s.showFacebook),
  showPhone: f.flag('show_phone', s.showPhone),
  showEmail: f.flag('show_email', s.showEmail),
});

const a = d.aboutUs;
/**
 * The two button fallbacks differ: the background may stay unset, since the widget ends at the
 * primary colour, but the text colour needs its default because nothing follows it. Both are used
 * only when the component's own button colour gives no result. The two line limits end up as
 * maxLines on the texts.
 */
export const aboutUsRecord = defineSectionRecord('DescriptionAboutUsProps', {
  topSpacing: f.number('about_top_spacing', a.topSpacing),
  horizontalPadding: f.number('about_horizontal_padding', a.horizontalPadding),
  verticalPadding: f.number('about_vertical_padding', a.verticalPadding),
  subtitleFontSize: f.number('about_subtitle_font_size', a.subtitleFontSize),
  subtitleColor: f.optColor('about_subtitle_color'),
  subtitleTitleGap: f.number('about_subtitle_title_gap', a.subtitleTitleGap),
  titleFontSize: f.number('about_title_font_size', a.titleFontSize),
  titleColor: f.optColor('about_title_color'),
  titleMaxLines: f.truncated('about_title_max_lines', a.titleMaxLines),
  titleDescGap: f.number('about_title_desc_gap', a.titleDescGap),
  descFontSize: f.number('about_desc_font_size', a.descFontSize),
  descColor: f.optColor('about_desc_color'),
  descMaxLines: f.truncated('about_desc_max_lines', a.descMaxLines),
  descButtonGap: f.number('about_desc_button_gap', a.descButtonGap),
  buttonFontSize: f.number('about_button_font_size', a.buttonFontSize),
  buttonPaddingH: f.number('about_button_padding_h', a.buttonPaddingH),
  buttonPaddingV: f.number('about_button_padding_v', a.buttonPaddingV),
  buttonBorderRadius: f.number('about_button_border_radius', a.buttonBorderRadius),
  buttonBgFallback: f.optColor('about_button_bg_fallback'),
  buttonTextFallback: f.color('about_button_text_fallback', a.buttonTextFallback),
});
