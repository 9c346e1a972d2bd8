/** The add-on inputs a product asks for before it goes to the cart (`sections.custom_fields`). */
import { definePdpProperties, pdp } from '../pdpProps';

/**
 * Optional kinds stay undefined when nothing is configured, which leaves the fallback to whoever
 * reads them, as `wrappedTitleFontSize` does with 12. `checkbox_title_max_lines` uses 0 for no
 * limit, so read it through `titleMaxLines` and not directly; `checkbox_max_lines` is a separate
 * key that starts at 1.
 */
const cls = definePdpProperties('PdpCustomFieldsProperties', 'custom_fields', {
  dateFirstDateNow: pdp.bool('date_first_date_now', false),
  dateDialogPicker: pdp.bool('date_dialog_picker', false),
  checkboxFontSize: pdp.optNumber('checkbox_font_size'),
  checkboxMaxLines: pdp.int('checkbox_max_lines', 1),
  checkboxAutoShrink: pdp.bool('checkbox_auto_shrink', false),
  checkboxTitleWrap: pdp.bool('checkbox_title_wrap', false),
  checkboxTitleMaxLines: pdp.int('checkbox_title_max_lines', 0),
  checkboxTitleFontSize: pdp.optNumber('checkbox_title_font_size'),
  hintFontSize: pdp.optNumber('hint_font_size'),
  hintColor: pdp.optColor('hint_color'),
  fieldSpacing: pdp.number('field_spacing', 10),
  listHorizontalPadding: pdp.number('list_horizontal_padding', 10),
  dropdownItemHeight: pdp.optNumber('dropdown_item_height'),
  dropdownChoiceMaxLines: pdp.optInt('dropdown_choice_max_lines'),
  dropdownAlignCenter: pdp.bool('dropdown_align_center', false),
  dropdownPriceColor: pdp.optColor('dropdown_price_color'),
  dropdownPriceFontWeight: pdp.optWeight('dropdown_price_font_weight'),
  uploadSourceChooser: pdp.bool('upload_source_chooser', false),
  dropdownAsChips: pdp.bool('dropdown_as_chips', false),
  chipsScrollHorizontal: pdp.bool('chips_scroll_horizontal', true),
  chipSelectedColor: pdp.optColor('chip_selected_color'),
  chipSelectedTextColor: pdp.optColor('chip_selected_text_color'),
  chipBorderColor: pdp.optColor('chip_border_color'),
  chipBorderRadius: pdp.number('chip_border_radius', 8),
  chipFontSize: pdp.number('chip_font_size', 12),
  fieldBorderRadius: pdp.number('field_border_radius', 4),
  checkboxRowBorderColor: pdp.optColor('checkbox_row_border_color'),
  checkboxRowBorderWidth: pdp.number('checkbox_row_border_width', 1),
  checkboxRowRadius: pdp.number('checkbox_row_radius', 4),
  checkboxRowBgColor: pdp.optColor('checkbox_row_bg_color'),
  checkboxRowSelectedBorderColor: pdp.optColor('checkbox_row_selected_border_color'),
  checkboxRowSelectedBgColor: pdp.optColor('checkbox_row_selected_bg_color'),
  checkboxActiveColor: pdp.optColor('checkbox_active_color'),
  checkboxCheckColor: pdp.optColor('checkbox_check_color'),
  checkboxBorderColor: pdp.optColor('checkbox_border_color'),
  checkboxRadius: pdp.optNumber('checkbox_radius'),
  checkboxPriceColor: pdp.optColor('checkbox_price_color'),
  checkboxPriceFontSize: pdp.optNumber('checkbox_price_font_size'),
  uploadBgColor: pdp.optColor('upload_bg_color'),
  uploadBorderColor: pdp.optColor('upload_border_color'),
  uploadBorderWidth: pdp.number('upload_border_width', 1),
  uploadBorderRadius: pdp.number('upload_border_radius', 4),
  uploadPadding: pdp.number('upload_padding', 15),
  uploadIcon: pdp.optText('upload_icon'),
  uploadIconColor: pdp.optColor('upload_icon_color'),
  uploadIconSize: pdp.optNumber('upload_icon_size'),
  uploadHintColor: pdp.optColor('upload_hint_color'),
  uploadHintFontSize: pdp.optNumber('upload_hint_font_size'),
  uploadRemoveIconColor: pdp.optColor('upload_remove_icon_color'),
});

/**
 * Derived from the table above, so a key added, removed or given another kind there changes this
 * type, and the code that reads it is checked against the new shape.
 */
export type PdpCustomFields = ReturnType<typeof cls.resolve>;

/**
 * Adds two derived readings to the resolved class. Neither looks at `checkbox_title_wrap`, so the
 * caller must decide first whether the title wraps. For the line limit, the default 0 and a
 * negative such as -2 both give undefined, while 3 gives 3. The title size is handed on without
 * the 2 that the text view adds: an unset size returns 12 and is drawn as 14 before scaling, so
 * adding the 2 here as well would enlarge the title twice.
 */
export const PdpCustomFieldsProperties = {
  ...cls,
  /** The wrapped check-box title's line limit; none below 1. */
  titleMaxLines: (p: PdpCustomFields): number | undefined => (p.checkboxTitleMaxLines >= 1 ? p.checkboxTitleMaxLines : undefined),
  /**
   * The design size of the wrapped title (12 when unset): the text view draws it 2 larger, scaled, as it draws the
   * title's row when it does not wrap.
   */
  wrappedTitleFontSize: (p: PdpCustomFields): number => p.checkboxTitleFontSize ?? 12,
};
