/** Switches, titles, texts, order, positions and column counts of one module's settings. */
import { get, isPresent, type JsonObject } from '@/entities/jsonReaders';

import { readSettingsTable, type SettingRow } from './settingsTable';

/**
 * Each row gives the model field to fill, the kind of value, then the JSON keys it can come from.
 * A null target, as for text_position_right, product_style and height, names no field of the
 * class. A key can serve several rows: desc is listed for both des and sectionSubTitle, and
 * sectionTitle for both title and the field of its own name, so an edit to one row leaves the key
 * in use elsewhere.
 */
const TABLE: readonly SettingRow[] = [
  ['display_more', 'flag', 'display_more', 'display'],
  ['hide_dots', 'flag', 'hide_dots'],
  ['hide_navs', 'flag', 'hide_navs'],
  ['show_social', 'flag', 'show_social'],
  ['show_on_mobile', 'flag', 'show_on_mobile'],
  ['show_button', 'flag', 'show_button'],
  [null, 'flag', 'text_position_right'],
  ['display_social_media', 'flag', 'display_social_media'],
  ['display', 'flag', 'display'],
  ['title_center', 'flag', 'title_center'],
  ['title', 'text', 'title', 'banner_title', 'section_title', 'sectionTitle', 'heading', 'titleMain'],
  ['subtitle', 'text', 'subtitle'],
  ['badge_text', 'text', 'badge_text'],
  ['overlay_opacity', 'number', 'overlay_opacity'],
  ['min_height_mobile', 'int', 'min_height_mobile'],
  ['des', 'text', 'des', 'desc', 'sub_title', 'banner_des', 'description', 'section_description', 'small_subtitle'],
  ['sectionTitle', 'text', 'sectionTitle'],
  ['sectionSubTitle', 'text', 'sectionSubTitle', 'desc'],
  ['more_text', 'text', 'more_text', 'more_button_text', 'more_button'],
  ['order', 'int', 'order'],
  ['display_mode', 'text', 'display_mode'],
  ['position_title', 'text', 'position_title', 'position_content'],
  ['position_content', 'text', 'position_content'],
  ['cat_style', 'text', 'cat_style'],
  ['container_type', 'text', 'container_type', 'display_type', 'image_direction'],
  [null, 'text', 'product_style'],
  ['number_on_sm', 'real', 'number_on_sm'],
  ['number_on_lg', 'real', 'number_on_lg'],
  ['number_on_md', 'real', 'number_on_md'],
  [null, 'real', 'height'],
];

/**
 * Field names here must match the first column of TABLE. The result of the table read is cast to
 * this class, so the compiler does not report a row whose name no longer fits a field.
 */
export class BaseSettingsModel {
  display_more?: boolean;
  hide_dots?: boolean;
  hide_navs?: boolean;
  show_social?: boolean;
  show_on_mobile?: boolean;
  show_button?: boolean;
  display_social_media?: boolean;
  display?: boolean;
  title_center?: boolean;
  title?: string;
  subtitle?: string;
  badge_text?: string;
  overlay_opacity?: number;
  min_height_mobile?: number;
  des?: string;
  sectionTitle?: string;
  sectionSubTitle?: string;
  more_text?: string;
  order?: number;
  display_mode?: string;
  position_title?: string;
  position_content?: string;
  cat_style?: string;
  container_type?: string;
  number_on_sm?: number;
  number_on_lg?: number;
  number_on_md?: number;

  static fromJson(json: JsonObject): BaseSettingsModel {
    const model = Object.assign(new BaseSettingsModel(), readSettingsTable(json, TABLE)) as BaseSettingsModel;
    // A module with more_link but neither display_more nor display counts as showing more:
    // {more_link: '/sale'} gives true. The raw keys are tested besides the field, so a
    // display_more value that yielded no flag still blocks this default.
    if (model.display_more === undefined && !isPresent(get(json, 'display_more')) && !isPresent(get(json, 'display')) && isPresent(get(json, 'more_link'))) {
      model.display_more = true;
    }
    return model;
  }
}
