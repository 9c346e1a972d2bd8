/**
 * The city selection's look: global, header, field ("country" and "city")
 * and save records, plus the intro, cards and picker-sheet style blocks.
 * Each resolves as defaults < pack section < remote section < preview.
 */
import type { ChoiceCardStyleValues, IntroHeaderStyleValues } from '@/utils/custom_widget/choice/choiceStyles';
import { locationPickerSections } from '@/utils/custom_widget/choice/locationPickerSections';
import { SearchListSheetStyleProps, type SearchListSheetStyle } from '@/utils/custom_widget/sheets/SearchListSheet';
import { selectionFieldLabelSchema, selectionLayoutSchema, selectionPanelSchema, word } from '@/core/design/blocks/SelectionPageStyle';
import type { JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { hexOf, localizedOverride } from '@/core/design/props/propsParsers';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Color } from '@/colors/HexColor';

import { SelectCityOverridesManager } from './SelectCityOverridesManager';

/**
 * An optional property without a value, or with one that cannot be read, stays undefined instead
 * of taking a number or text from here, so the code that draws can tell "not set" apart and use
 * its own choice.
 */
const optText = prop.optText;
const optNumber = prop.optNumber;
/** Colours in the home documents' form (hex digits or the "brand" words). */
const optColor = (key: string) => prop.custom<Color | undefined>(key, undefined, JsonParsers.color, hexOf);

/**
 * The names on the left are for code, the quoted keys are what documents contain; renaming a
 * quoted key makes existing documents lose that setting. panelStyle, countryStyle and pickerStyle,
 * which the helpers further down read, come from the two spread blocks. An unknown word falls back
 * to the last argument, so 'Page' resolves to 'dialog'.
 */
const globalSchema = {
  presentation: word('presentation', ['dialog', 'page'], 'dialog'),
  dismissible: prop.bool('dismissible', false),
  dialogBgColor: optColor('dialog_bg_color'),
  dialogRadius: prop.number('dialog_radius', 16),
  dialogPaddingVertical: prop.number('dialog_padding_vertical', 18),
  pageBgColor: optColor('page_bg_color'),
  ...selectionPanelSchema(optColor('panel_bg_color')),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  ...selectionLayoutSchema(),
  savePlacement: word('save_placement', ['in_flow', 'pinned'], 'in_flow'),
  saveBottomSpacing: prop.number('save_bottom_spacing', 16),
};

/**
 * Title and subtitle each come as an Arabic and English pair without defaults, and the colours
 * have none either. Switching showTitle or showLogo on or off leaves the other values in the
 * record untouched.
 */
const headerSchema = {
  showIcon: prop.bool('show_icon', true),
  iconUrl: optText('icon_url'),
  iconSize: prop.number('icon_size', 24),
  iconColor: optColor('icon_color'),
  iconStartSpacing: prop.number('icon_start_spacing', 16),
  iconGap: prop.number('icon_gap', 8),
  showLogo: prop.bool('show_logo', false),
  logoWidth: prop.number('logo_width', 100),
  logoHeight: prop.number('logo_height', 130),
  logoColor: optColor('logo_color'),
  logoTopSpacing: prop.number('logo_top_spacing', 50),
  logoBottomSpacing: prop.number('logo_bottom_spacing', 30),
  showTitle: prop.bool('show_title', true),
  titleAr: optText('title_ar'),
  titleEn: optText('title_en'),
  titleFontSize: prop.number('title_font_size', 14),
  titleColor: optColor('title_color'),
  titleBold: prop.bool('title_bold', true),
  showSubtitle: prop.bool('show_subtitle', false),
  subtitleAr: optText('subtitle_ar'),
  subtitleEn: optText('subtitle_en'),
  subtitleFontSize: prop.number('subtitle_font_size', 14),
  subtitleColor: optColor('subtitle_color'),
  subtitleBold: prop.bool('subtitle_bold', false),
  centered: prop.bool('centered', false),
  showDivider: prop.bool('show_divider', true),
  dividerColor: optColor('divider_color'),
  dividerThickness: prop.number('divider_thickness', 1),
  bottomSpacing: prop.number('bottom_spacing', 0),
};

/**
 * Shared by the country and the city field: a default changed here changes both, while a document
 * can still set each one separately under its own key. The hint pair and the search hint pair are
 * independent settings. Height has no default, unlike the radius, so { height: 'tall' } gives
 * undefined and { radius: true } gives 12.
 */
const fieldSchema = {
  ...selectionFieldLabelSchema(),
  hintAr: optText('hint_ar'),
  hintEn: optText('hint_en'),
  hintColor: optColor('hint_color'),
  searchHintAr: optText('search_hint_ar'),
  searchHintEn: optText('search_hint_en'),
  height: optNumber('height'),
  radius: prop.number('radius', 12),
  borderColor: optColor('border_color'),
  borderWidth: prop.number('border_width', 1),
  fieldBgColor: optColor('field_bg_color'),
  contentPaddingStart: prop.number('content_padding_start', 12),
  valueFontSize: prop.number('value_font_size', 14),
  valueColor: optColor('value_color'),
  arrowColor: optColor('arrow_color'),
  arrowSize: prop.number('arrow_size', 24),
  menuRadius: prop.number('menu_radius', 10),
  menuBgColor: optColor('menu_bg_color'),
  menuBorderColor: optColor('menu_border_color'),
  menuBorderWidth: prop.number('menu_border_width', 1),
  menuMaxHeight: prop.number('menu_max_height', 260),
  bottomSpacing: prop.number('bottom_spacing', 20),
};

/**
 * Height and radius have defaults but the font size does not, so a record without font_size
 * carries undefined and the text size is left to the button's own drawing code.
 */
const saveSchema = {
  textAr: optText('text_ar'),
  textEn: optText('text_en'),
  height: prop.number('height', 40),
  radius: prop.number('radius', 12),
  fontSize: optNumber('font_size'),
  buttonBgColor: optColor('button_bg_color'),
  textColor: optColor('text_color'),
  outlined: prop.bool('outlined', false),
  borderColor: optColor('border_color'),
  topSpacing: prop.number('top_spacing', 0),
};

/** The picker sheet's starting values for the city selection. */
const PICKER_SHEET_START: JsonMap = {
  sheet_radius: 24, padding_horizontal: 20, max_height_fraction: 0.9, handle_top_spacing: 16, handle_width: 32, handle_height: 4,
  handle_radius: 100, handle_color: '#CBD5E1', title_font_size: 14, title_color: '#1E293B', title_bold: true, show_close: true,
  close_disc_size: 32, close_icon_size: 12, close_bg_color: '#F1F5F9', divider_color: '#E2E8F0', header_bottom_spacing: 16,
  show_search: true, search_height: 52, search_radius: 12, search_bg_color: '#F8FAFC', search_icon_size: 20, search_icon_color: '#64748B',
  search_font_size: 12, search_hint_color: '#64748B', search_top_spacing: 20, row_height: 52, row_font_size: 14, row_font_weight: 'w500',
  row_color: '#1E293B', row_divider_color: '#F1F5F9', row_padding_horizontal: 16, list_top_spacing: 16,
};

/**
 * The record types are derived from the schemas, so a property added to a schema appears here by
 * itself with the right type, optional ones including undefined.
 */
export type SelectCityGlobal = PropsValues<typeof globalSchema>;
export type SelectCityHeader = PropsValues<typeof headerSchema>;
export type SelectCityField = PropsValues<typeof fieldSchema>;
export type SelectCitySave = PropsValues<typeof saveSchema>;
/** The shared blocks; the city selection's starting values are the blocks' own defaults. */
export type SelectCityIntro = IntroHeaderStyleValues;
export type SelectCityCards = ChoiceCardStyleValues;
/** The city selection's sections: one table of keys, each with its properties (the country and city fields share one class). */
export const SelectCitySections = SelectCityOverridesManager.sections({
  global: defineProperties('SelectCityGlobalProperties', globalSchema),
  header: defineProperties('SelectCityHeaderProperties', headerSchema),
  ...locationPickerSections(
    defineProperties('SelectCityFieldProperties', fieldSchema),
    defineProperties('SelectCitySaveProperties', saveSchema),
    () => SearchListSheetStyleProps.resolve(PICKER_SHEET_START),
  ),
});
/**
 * Taken off the object and called as a bare function, so it must keep working without a `this`.
 * The readers below all go through it, which gives them the same order of layers.
 */
const resolveWith = SelectCitySections.resolve;

/**
 * The questions take a record that is already resolved. A caller can resolve once and ask several
 * of them about the same state, instead of mixing values from before and after a document change.
 */
export const SelectCityGlobalProperties = {
  resolve: () => resolveWith('global'),
  // A plain comparison is enough, because the schema has already trimmed the word and replaced
  // unknown ones with 'dialog'.
  isPage: (g: SelectCityGlobal) => g.presentation === 'page',
  hasPanel: (g: SelectCityGlobal) => g.panelStyle === 'sheet',
  hasCards: (g: SelectCityGlobal) => g.countryStyle === 'cards',
  hasSheetPicker: (g: SelectCityGlobal) => g.pickerStyle === 'sheet',
  // All three conditions are needed. With presentation 'page', panel_style 'sheet' and
  // save_placement 'pinned' the result is false, because of the panel; a dialog is never pinned,
  // whatever its placement says.
  isSavePinned: (g: SelectCityGlobal) => g.presentation === 'page' && g.panelStyle !== 'sheet' && g.savePlacement === 'pinned',
};

export const SelectCityHeaderProperties = {
  resolve: () => resolveWith('header'),
  // Gives the document's text for the current language, or undefined when that language has none,
  // so the caller has to bring its own wording.
  titleText: (h: SelectCityHeader) => localizedOverride(h.titleAr, h.titleEn),
  subtitleText: (h: SelectCityHeader) => localizedOverride(h.subtitleAr, h.subtitleEn),
};

export const SelectCityFieldProperties = {
  // Both keys lead to the same kind of record, so the text readers below serve either field; which
  // one it was is not kept in the record.
  resolve: (key: 'country' | 'city') => resolveWith(key),
  labelText: (f: SelectCityField) => localizedOverride(f.labelAr, f.labelEn),
  // With only hint_en set to 'Pick a country', this returns that text in English and undefined in
  // Arabic: one language does not stand in for the other.
  hintText: (f: SelectCityField) => localizedOverride(f.hintAr, f.hintEn),
  searchHintText: (f: SelectCityField) => localizedOverride(f.searchHintAr, f.searchHintEn),
};

export const SelectCitySaveProperties = {
  resolve: () => resolveWith('save'),
  // Spaces around the text are dropped and an empty text counts as not set, so a document cannot
  // blank the button's label this way.
  text: (s: SelectCitySave) => localizedOverride(s.textAr, s.textEn),
};

/**
 * A function and not a constant, so that each call picks up the documents, pack and preview in
 * force at that moment.
 */
export const resolveSelectCityIntro = (): SelectCityIntro => resolveWith('intro');
/**
 * The list of countries has no influence: the argument is accepted and ignored, so an empty list
 * gives the same style as a full one.
 */
export const resolveSelectCityCards = (_countries?: readonly unknown[]): SelectCityCards => resolveWith('cards');
/**
 * Starts from PICKER_SHEET_START, not from the sheet's general defaults, so without overrides the
 * search height is 52. Pack, remote and preview values are then laid over it.
 */
export const resolveSelectCityPickerSheet = (): SearchListSheetStyle => resolveWith('picker_sheet');

/**
 * Describes the sections as data under their document keys instead of resolving them for a screen.
 */
export const SelectCitySectionRegistry = {
  // The starting values alone, section by section. Country and city come out equal here, since
  // they share one schema; they differ only once a document sets one of them.
  sectionDefaults: (): Record<string, JsonMap> => SelectCitySections.defaults(),
  /** The preview registry's entries; only a live-preview host would read them. */
  broadcast: (): JsonMap[] => SelectCitySections.previewEntries(),
};
