/** The colour texts of one module's settings (hex digits, with or without "#"). */
import type { JsonObject } from '@/entities/jsonReaders';

import { readSettingsTable, type SettingRow } from './settingsTable';

/**
 * Rows have the form target field, kind, then source keys; the five rows with a null target fill
 * no field of the class. Several fields draw on the same key: with {text_color: '#222222'} alone,
 * textColor, title_color and main_title_clr all receive '#222222'. Removing the key from one row
 * therefore leaves the other two as they were.
 */
const TABLE: readonly SettingRow[] = [
  ['textColor', 'text', 'textColor', 'text_color', 'color', 'banner_text_color'],
  ['title_color', 'text', 'title_color', 'text_color'],
  ['title_section_clr', 'text', 'title_section_clr'],
  ['desc_section_clr', 'text', 'desc_section_clr', 'description_color'],
  ['title_feature_clr', 'text', 'title_feature_clr', 'title_feature_color'],
  ['content_feature_clr', 'text', 'content_feature_clr', 'content_feature_color'],
  ['desc_color2', 'text', 'desc_color2'],
  ['main_title_clr', 'text', 'main_title_clr', 'text_color'],
  ['more_clr', 'text', 'more_clr', 'more_text_color'],
  ['bg_color', 'text', 'bg_color', 'bg_clr', 'bg_section', 'bg_clr_testimonsals', 'bg_clr_features', 'text_bg', 'background_color', 'section_background'],
  ['bg_clr_feature', 'text', 'bg_clr_feature', 'bg_color_feature'],
  ['bg_section', 'text', 'bg_section'],
  ['background_color', 'text', 'background_color'],
  ['color', 'text', 'color', 'banner_background_color'],
  ['bg_clr_partners', 'text', 'bg_clr_partners'],
  ['background_banner', 'text', 'background_banner'],
  ['button_text', 'text', 'button_text', 'button', 'btn_text', 'btnTitle'],
  ['button_bg_color', 'text', 'button_bg_color', 'button_color', 'btn_background_color'],
  ['button_text_color', 'text', 'button_text_color', 'btn_text_color'],
  ['announcementBarBackgroundColor', 'text', 'announcement_bar_background_color', 'announcement_bar_bgcolor', 'bannerBackgroundColor', 'news_bg'],
  ['announcement_bar_text_color', 'text', 'announcement_bar_text_color', 'announcement_bar_textcolor', 'bannerTextColor'],
  ['colorsFooterBackgroundColor', 'text', 'announcement_bar_text_color', 'colors_footer_background_color', 'announcement_bar_textcolor', 'news_text'],
  ['options_design', 'text', 'options_design'],
  ['banner_type', 'text', 'banner_type'],
  [null, 'text', 'title_color2'],
  [null, 'text', 'colors_header_background_color'],
  [null, 'text', 'colors_header_text_color'],
  [null, 'text', 'colors_footer_text_color'],
  [null, 'text', 'fonts_name'],
];

/**
 * Not limited to colours: button_text can come from button or btnTitle, and options_design and
 * banner_type are kept as plain texts too. No field is parsed as a colour here, so a consumer has
 * to handle both hex spellings and undefined.
 */
export class ColorsDesignModel {
  textColor?: string;
  title_color?: string;
  title_section_clr?: string;
  desc_section_clr?: string;
  title_feature_clr?: string;
  content_feature_clr?: string;
  desc_color2?: string;
  main_title_clr?: string;
  more_clr?: string;
  /**
   * Has the longest key list of the table. Two of its keys, bg_section and background_color, also
   * fill the fields of those names.
   */
  bg_color?: string;
  bg_clr_feature?: string;
  bg_section?: string;
  background_color?: string;
  /**
   * The key color is listed for this field and, after textColor and text_color, for textColor as
   * well.
   */
  color?: string;
  bg_clr_partners?: string;
  background_banner?: string;
  button_text?: string;
  button_bg_color?: string;
  button_text_color?: string;
  announcementBarBackgroundColor?: string;
  /**
   * Shares its first two keys with colorsFooterBackgroundColor, so {announcement_bar_text_color:
   * '#ffffff'} sets both fields. bannerTextColor is listed for this field alone, news_text for the
   * other alone.
   */
  announcement_bar_text_color?: string;
  /** The announcement bar's text colour, under the name the themes give it. */
  colorsFooterBackgroundColor?: string;
  options_design?: string;
  banner_type?: string;

  static fromJson(json: JsonObject): ColorsDesignModel {
    return Object.assign(new ColorsDesignModel(), readSettingsTable(json, TABLE)) as ColorsDesignModel;
  }
}
