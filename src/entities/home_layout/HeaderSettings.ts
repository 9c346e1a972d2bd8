/*
 * Turns the flat settings document into one typed header record. `HEADER_TABLE` pairs each output
 * field with a value kind and the keys to look up, `readGroup` resolves it against the document
 * and the two alias maps, and the constructor copies the result onto the instance. The interface
 * merged with the class declares those fields for the type checker, so a new table row becomes a
 * typed property with no other edit.
 */
import type { JsonObject } from '@/entities/jsonReaders';

import { readGroup, type GroupTable, type GroupValues } from './SectionUtils';

/**
 * Keys are matched exactly as written, including spelling and spaces, so changing one here stops
 * the stored value from being found. `as const` keeps the kinds literal so that `GroupValues` can
 * derive the field types, while `satisfies` checks the shape without widening it.
 */
const HEADER_TABLE = {
  logo: ['text', 'header_logo'],
  logoMobile: ['text', 'header_logo_mobile'],
  logoAfterScroll: ['text', 'header_logo_after_scroll'],
  logoWhite: ['text', 'header_logo_white'],
  logoWidth: ['int', 'header_width_logo'],
  logoWidthDesktop: ['int', 'header_logo_width_desktop'],
  logoWidthMobile: ['int', 'header_logo_width_mobile'],
  controlLogoSizeManually: ['flag', 'header_contral_logo_size_manually'],
  sticky: ['flag', 'header_sticky'],
  transparentHeader: ['flag', 'header_transparent_header'],
  settingTransparentHeader: ['flag', 'header_setting_transparent_header'],
  headerStyle2: ['flag', 'header_setting_header_style_2'],
  megaMenu: ['flag', 'header_setting_mega_menu'],
  navigationBar: ['flag', 'header_setting_navigation_bar'],
  showAllCategories: ['flag', 'header_setting_show_all_categories'],
  backgroundColor: ['text', 'header_header_background_color', 'colors_header_background_color'],
  textColor: ['text', 'header_header_text_color', 'colors_header_text_color'],
  overlayTextColor: ['text', 'header_overlay_header_text_color'],
  shapeDesktop: ['text', 'header_header_shape_desktop'],
  shapeMobile: ['text', 'header_header_shape_mobile'],
  searchPlaceholder: ['text', 'header_search_placeholder'],
  hideCountry: ['flag', 'header_hide_country'],
  hideLanguage: ['flag', 'header_hide_language'],
  hideSearchBar: ['flag', 'header_hide_search_bar'],
  options: ['list', 'header_options'],
  colorsBackground: ['text', 'header_colors_bg_header'],
  colorsBackgroundMobile: ['text', 'header_colors_bg_header_mobile'],
  colorsIconsBackground: ['text', 'header_colors_bg_header_icons'],
  cartIconColor: ['text', 'header_colors_icon_cart_color'],
  countryIconColor: ['text', 'header_colors_icon_country_color'],
  languageIconColor: ['text', 'header_colors_icon_lang_color'],
  userIconColor: ['text', 'header_colors_icon_user_color'],
  addToCartIconColor: ['text', 'header_colors_icon_Add To Cart_color'],
  addToCartIconHoverColor: ['text', 'header_colors_icon_Add To Cart_hover_color'],
} as const satisfies GroupTable;

/** The storefront header group ("header_" keys). `options` holds option names such as "hide_menu_all_products". */
type HeaderFields = GroupValues<typeof HEADER_TABLE>;

export interface HeaderSettings extends HeaderFields {
  /** A logo or a header colour is given. */
  readonly isNotEmpty: boolean;
}

export class HeaderSettings {
  private constructor(values: HeaderFields) {
    // Only these four fields count: a document with just `logoWhite` or `sticky` still reports
    // false.
    const isNotEmpty = [values.logo, values.logoMobile, values.backgroundColor, values.textColor].some((v) => v !== undefined);
    // Merged interface members escape the initialisation check, so this copy is what really fills
    // them.
    Object.assign(this, values, { isNotEmpty });
  }

  static fromJson(s: JsonObject, base: JsonObject, additional: JsonObject): HeaderSettings {
    return new HeaderSettings(readGroup(HEADER_TABLE, s, base, additional));
  }
}
