/**
 * The look of the branches map section ("branches_map"): header, the region
 * and branch tab rows, the map box and its visit button. Every storefront
 * theme starts from the same record.
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK, ltrb, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/**
 * Each entry ties the property name used by the drawing code to the quoted key it is read by and
 * to its default. Renaming the property is caught by the type checker, while changing the quoted
 * key silently changes which setting is read. Colours are numbers with alpha in the top byte:
 * 0x3364646f has alpha 0x33, 51 of 255, so that shadow is one fifth opaque. Insets are given as
 * functions that build the value, not as ready objects. `tabSelectedColor` alone has no default,
 * so whoever draws it must supply one, as `_TabsBar` does.
 */
const schema = {
  display: f.flag('display', true),
  sectionPadding: f.insets('section_padding', () => ltrb(16, 24, 16, 12)),
  titleColor: f.color('title_color', BLACK),
  titleFontSize: f.number('title_font_size', 22),
  titleFontWeight: f.fontWeight('title_font_weight', 500),
  headerTextAlign: f.textAlign('header_text_align', 'center'),
  subtitleColor: f.color('subtitle_color', 0xff555555),
  subtitleFontSize: f.number('subtitle_font_size', 14),
  headerSpacing: f.number('header_spacing', 8),
  headerBottomSpacing: f.number('header_bottom_spacing', 16),
  tabsBarColor: f.color('tabs_bar_color', WHITE),
  regionsBarBorderRadius: f.number('regions_bar_border_radius', 40),
  branchesBarBorderRadius: f.number('branches_bar_border_radius', 32),
  tabsBarPadding: f.insets('tabs_bar_padding', () => sym(6, 5)),
  tabsBarShadowColor: f.color('tabs_bar_shadow_color', 0x3364646f),
  tabsBarShadowBlur: f.number('tabs_bar_shadow_blur', 29),
  tabsBarShadowOffsetY: f.number('tabs_bar_shadow_offset_y', 7),
  tabGap: f.number('tab_gap', 2),
  tabRowsSpacing: f.number('tab_rows_spacing', 8),
  tabsBottomSpacing: f.number('tabs_bottom_spacing', 12),
  regionTabPadding: f.insets('region_tab_padding', () => sym(12, 5)),
  regionTabFontSize: f.number('region_tab_font_size', 14),
  branchTabPadding: f.insets('branch_tab_padding', () => sym(10, 4)),
  branchTabFontSize: f.number('branch_tab_font_size', 13),
  tabFontWeight: f.fontWeight('tab_font_weight', 500),
  tabBorderRadius: f.number('tab_border_radius', 50),
  tabTextColor: f.color('tab_text_color', BLACK),
  /** None: the app's primary colour. */
  tabSelectedColor: f.optColor('tab_selected_color'),
  tabSelectedTextColor: f.color('tab_selected_text_color', WHITE),
  mapHeight: f.number('map_height', 340),
  mapBorderRadius: f.number('map_border_radius', 16),
  mapBackgroundColor: f.color('map_background_color', 0xffefefed),
  mapZoom: f.truncated('map_zoom', 15),
  showVisitButton: f.flag('show_visit_button', true),
  visitButtonBottom: f.number('visit_button_bottom', 14),
  visitButtonSideInset: f.number('visit_button_side_inset', 16),
  visitButtonColor: f.color('visit_button_color', WHITE),
  visitButtonTextColor: f.color('visit_button_text_color', BLACK),
  visitButtonBorderColor: f.color('visit_button_border_color', BLACK),
  visitButtonBorderWidth: f.number('visit_button_border_width', 1),
  visitButtonBorderRadius: f.number('visit_button_border_radius', 50),
  visitButtonPadding: f.insets('visit_button_padding', () => sym(18, 8)),
  visitButtonFontSize: f.number('visit_button_font_size', 14),
  visitButtonFontWeight: f.fontWeight('visit_button_font_weight', 500),
  visitButtonIconSize: f.number('visit_button_icon_size', 16),
  visitButtonIconGap: f.number('visit_button_icon_gap', 5),
};

/**
 * Derived from the schema, so a field added there reaches the widget's props without a second
 * declaration, and removing one turns its remaining uses into type errors.
 */
export type BranchesMapProperties = PropsValues<typeof schema>;

/**
 * The name is plain text that the compiler does not tie to the type above: renaming the type
 * leaves this string as it is, and the two have to be kept in step by hand.
 */
export const branchesMapRecord = defineSectionRecord('BranchesMapProperties', schema);
