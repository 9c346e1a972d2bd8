/**
 * Look of the blogs section ("blogs"): the header and the strip of post
 * cards. The theme's record with the component's visibility, then the
 * overrides cascade under "blogs".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defaultBlogsProps } from '@/modules/home_new/utils/theme_config/props/textProps';
import { copyDefined, defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import type { PropsValues } from '@/core/design/props/properties';
import type { JsonMap } from '@/core/design/json';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * Read once when the module loads. The schema takes its defaults from this record, so a default is
 * changed in the shared table and not repeated here.
 */
const d = defaultBlogsProps();

/**
 * The optColor fields have no default and can stay undefined, which means "not chosen"; for the
 * title, author and date badge the resolved… helpers below then supply the primary colour. The
 * truncated fields hold line counts and cut fractions off, so 2.9 becomes 2. A wrongly typed
 * number or flag rejects the whole override map, not just its own field.
 */
const schema = {
  display: f.flag('display', d.display),
  listHeight: f.number('list_height', d.listHeight),
  cardWidth: f.number('card_width', d.cardWidth),
  imageHeight: f.number('image_height', d.imageHeight),
  cardBorderRadius: f.number('card_border_radius', d.cardBorderRadius),
  titleFontSize: f.number('title_font_size', d.titleFontSize),
  titleColor: f.optColor('title_color'),
  smallSubtitleFontSize: f.number('small_subtitle_font_size', d.smallSubtitleFontSize),
  smallSubtitleColor: f.optColor('small_subtitle_color'),
  cardTitleFontSize: f.number('card_title_font_size', d.cardTitleFontSize),
  cardTitleMaxLines: f.truncated('card_title_max_lines', d.cardTitleMaxLines),
  buttonFontSize: f.number('button_font_size', d.buttonFontSize),
  buttonPaddingH: f.number('button_padding_h', d.buttonPaddingH),
  buttonPaddingV: f.number('button_padding_v', d.buttonPaddingV),
  buttonBorderRadius: f.number('button_border_radius', d.buttonBorderRadius),
  buttonColor: f.optColor('button_color'),
  buttonTextColor: f.color('button_text_color', d.buttonTextColor),
  cardTitleColor: f.color('card_title_color', d.cardTitleColor),
  itemSpacing: f.number('item_spacing', d.itemSpacing),
  cardBackgroundColor: f.color('card_background_color', d.cardBackgroundColor),
  cardContentSpacing: f.number('card_content_spacing', d.cardContentSpacing),
  showAuthor: f.flag('show_author', d.showAuthor),
  authorFontSize: f.number('author_font_size', d.authorFontSize),
  authorColor: f.optColor('author_color'),
  showExcerpt: f.flag('show_excerpt', d.showExcerpt),
  excerptFontSize: f.number('excerpt_font_size', d.excerptFontSize),
  excerptMaxLines: f.truncated('excerpt_max_lines', d.excerptMaxLines),
  excerptColor: f.color('excerpt_color', d.excerptColor),
  showDate: f.flag('show_date', d.showDate),
  dateFontSize: f.number('date_font_size', d.dateFontSize),
  dateColor: f.color('date_color', d.dateColor),
  dateBadgeColor: f.optColor('date_badge_color'),
  dateBadgeRadius: f.number('date_badge_radius', d.dateBadgeRadius),
  dateBadgeInset: f.number('date_badge_inset', d.dateBadgeInset),
  sectionPadding: f.insets('section_padding', d.sectionPadding),
  headerPadding: f.insets('header_padding', d.headerPadding),
  listPadding: f.insets('list_padding', d.listPadding),
  cardPadding: f.insets('card_padding', d.cardPadding),
};

/**
 * Supplies the strict reading of overrides: list_height as the text '300' also throws away a valid
 * card_width in the same map.
 */
export const blogsRecord = defineSectionRecord('BlogsProperties', schema);
export type BlogsProperties = PropsValues<typeof schema>;

/**
 * Typed to the blogs record so that it can be passed to the cascade as the step that lays one
 * override map over the look so far.
 */
const applyJsonOverrides = (props: BlogsProperties, json: JsonMap): BlogsProperties => blogsRecord.applyJsonOverrides(props, json);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const BlogsProperties = {
  applyJsonOverrides,
  // Returns the changes laid over the given look, typed so that a field outside the schema is
  // refused at compile time.
  copyWith: (props: BlogsProperties, changes: Partial<BlogsProperties>): BlogsProperties => copyDefined(props, changes),
  // This and the two helpers after it choose the colour when they are called, not when the look is
  // resolved. A look whose colour is unset therefore follows the primary colour in force at that
  // time, while an explicit colour wins even if it is 0, because ?? replaces only null and
  // undefined.
  resolvedTitleColor: (props: BlogsProperties): Color => props.titleColor ?? AppColors.primaryColor,
  resolvedAuthorColor: (props: BlogsProperties): Color => props.authorColor ?? AppColors.primaryColor,
  resolvedDateBadgeColor: (props: BlogsProperties): Color => props.dateBadgeColor ?? AppColors.primaryColor,

  // Starts from the theme's record, puts the component's visibility over it and runs the overrides
  // cascade last, so an override can show or hide the section against the component's own flag. No
  // colours are taken from the section's settings along the way.
  resolve(component: Component): BlogsProperties {
    // The spread makes a new object, so setting display does not write into the record the theme
    // hands out. Display is replaced whatever its value, so the theme's own flag never survives
    // this step.
    const props: BlogsProperties = { ...(ThemeConfigManager.current.value('blogsProps', defaultBlogsProps) as BlogsProperties), display: component.display };
    return applyPropsOverridesCascade(props, component, 'blogs', applyJsonOverrides);
  },
};
