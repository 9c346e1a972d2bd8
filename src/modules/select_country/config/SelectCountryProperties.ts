/**
 * The ship-to page's look: global, app bar, the three fields ("country",
 * "city", "currency"), save and location card records, plus the shared intro,
 * cards and picker-sheet blocks. Each resolves as defaults < pack section <
 * remote section < preview, on every build.
 */
import type { ChoiceCardStyleValues, IntroHeaderStyleValues } from '@/utils/custom_widget/choice/choiceStyles';
import { locationPickerSections } from '@/utils/custom_widget/choice/locationPickerSections';
import type { SearchListSheetStyle } from '@/utils/custom_widget/sheets/SearchListSheet';
import { selectionFieldLabelSchema, selectionLayoutSchema, word } from '@/core/design/blocks/SelectionPageStyle';
import type { JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { hexOf, localizedOverride } from '@/core/design/props/propsParsers';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { SelectCountryOverridesManager } from './SelectCountryOverridesManager';

/**
 * Optional entries resolve to undefined when no document sets them, which leaves the fallback to
 * the page.
 */
const optText = prop.optText;
const optNumber = prop.optNumber;
/**
 * The default is passed as a function, so an `AppColors` value is read when that function is
 * called. Passing the colour itself would fix it at module load.
 */
const color = (key: string, initial: () => Color | undefined) => prop.custom<Color | undefined>(key, initial, JsonParsers.color, hexOf);
/**
 * For colours whose fallback depends on something else, such as the save button's, which differs
 * between filled and outlined.
 */
const optColor = (key: string) => color(key, () => undefined);
/**
 * Colours are numbers with the alpha in the top byte: 0xffffffff is opaque white, 0xff000000
 * opaque black.
 */
const WHITE = (): Color => 0xffffffff;

/**
 * Each entry ties a property to its document key. `countryStyle` and `pickerStyle`, which
 * `SelectCountryGlobalProperties` reads, come in with the layout spread; as it stands last, an
 * entry there would replace one of the same name above.
 */
const globalSchema = {
  pageBgColor: color('page_bg_color', WHITE),
  contentBgColor: color('content_bg_color', () => 0xfff9f9fa),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 20),
  topSpacing: prop.number('top_spacing', 16),
  fieldGap: prop.number('field_gap', 16),
  bottomSpacing: prop.number('bottom_spacing', 40),
  ...selectionLayoutSchema(),
};

/**
 * The two layouts read different entries. Bar height, back icon size, content padding, title top
 * spacing, bold title and divider count only for "large_title"; `centerTitle` and `logoEndSpacing`
 * only for "standard". The logo, title size and colours serve both.
 */
const appBarSchema = {
  layout: word('layout', ['standard', 'large_title'], 'standard'),
  barHeight: prop.number('bar_height', 56),
  backIconSize: prop.number('back_icon_size', 24),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  titleTopSpacing: prop.number('title_top_spacing', 0),
  titleBold: prop.bool('title_bold', false),
  dividerColor: optColor('divider_color'),
  dividerHeight: prop.number('divider_height', 0),
  titleTextAr: optText('title_text_ar'),
  titleTextEn: optText('title_text_en'),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: color('title_color', () => AppColors.headerForegroundColor),
  centerTitle: prop.bool('center_title', false),
  barBgColor: color('bar_bg_color', WHITE),
  foregroundColor: color('foreground_color', () => AppColors.headerForegroundColor),
  elevation: prop.number('elevation', 0),
  showLogo: prop.bool('show_logo', false),
  logoHeight: prop.number('logo_height', 45),
  logoWidth: prop.number('logo_width', 45),
  logoColor: color('logo_color', () => AppColors.headerLogoColor),
  logoEndSpacing: prop.number('logo_end_spacing', 15),
};

/**
 * The label entries come from the shared spread, and an entry below with the same name would
 * replace one of them. `height` has no default: unset, the box grows with its content from a
 * minimum of 48. `menuMaxHeight` of 250 is the start for country and city; the currency section
 * replaces it in the table below.
 */
const fieldSchema = {
  ...selectionFieldLabelSchema(),
  radius: prop.number('radius', 12),
  borderColor: color('border_color', () => AppColors.borderColor),
  borderWidth: prop.number('border_width', 1),
  fieldBgColor: color('field_bg_color', WHITE),
  height: optNumber('height'),
  itemFontSize: prop.number('item_font_size', 10),
  itemColor: color('item_color', () => 0xff000000),
  itemPadding: prop.number('item_padding', 8),
  secondaryValueColor: color('secondary_value_color', () => AppColors.primaryColor),
  arrowSize: prop.number('arrow_size', 20),
  arrowColor: optColor('arrow_color'),
  arrowEndSpacing: prop.number('arrow_end_spacing', 10),
  menuRadius: prop.number('menu_radius', 10),
  menuBgColor: color('menu_bg_color', WHITE),
  menuBorderColor: color('menu_border_color', () => AppColors.dropdownDividerLineColorNew),
  menuBorderWidth: prop.number('menu_border_width', 1),
  menuMaxHeight: prop.number('menu_max_height', 250),
};

/**
 * The three colours stay unset by default because `SaveButtonWidget` chooses their fallbacks by
 * `outlined`: a filled button falls back to white text on the primary colour, an outlined one to
 * primary text and border on white.
 */
const saveSchema = {
  textAr: optText('text_ar'),
  textEn: optText('text_en'),
  height: prop.number('height', 46),
  radius: prop.number('radius', 15),
  fontSize: prop.number('font_size', 14),
  buttonBgColor: optColor('button_bg_color'),
  textColor: optColor('text_color'),
  outlined: prop.bool('outlined', false),
  borderColor: optColor('border_color'),
};

/**
 * The change chip's text and background both start from the primary colour and are told apart only
 * by `changeBgOpacity`: 0.08 leaves a faint tint behind the text. Raising the opacity to 1 without
 * changing one of the two colours would hide the text.
 */
const locationCardSchema = {
  cardBgColor: color('card_bg_color', WHITE),
  cardRadius: prop.number('card_radius', 12),
  cardBorderColor: color('card_border_color', () => AppColors.borderColor),
  cardBorderWidth: prop.number('card_border_width', 1),
  cardPadding: prop.number('card_padding', 16),
  showIcon: prop.bool('show_icon', true),
  iconSize: prop.number('icon_size', 20),
  iconColor: color('icon_color', () => AppColors.primaryColor),
  iconGap: prop.number('icon_gap', 10),
  titleFontSize: prop.number('title_font_size', 12),
  titleColor: optColor('title_color'),
  titleBold: prop.bool('title_bold', true),
  labelFontSize: prop.number('label_font_size', 12),
  labelColor: color('label_color', () => AppColors.textColorGrey),
  branchFontSize: prop.number('branch_font_size', 11),
  changeFontSize: prop.number('change_font_size', 12),
  changeColor: color('change_color', () => AppColors.primaryColor),
  changeBgColor: color('change_bg_color', () => AppColors.primaryColor),
  changeBgOpacity: prop.number('change_bg_opacity', 0.08),
  changeRadius: prop.number('change_radius', 8),
  changePaddingHorizontal: prop.number('change_padding_horizontal', 10),
  changePaddingVertical: prop.number('change_padding_vertical', 4),
};

/** The country, city and currency fields' one class. */
const fieldClass = defineProperties('SelectCountryFieldProperties', fieldSchema);

/**
 * These types are derived from the schemas, so an entry added to a schema appears here by itself.
 */
export type SelectCountryGlobal = PropsValues<typeof globalSchema>;
export type SelectCountryAppBar = PropsValues<typeof appBarSchema>;
export type SelectCountryField = PropsValues<typeof fieldSchema>;
export type SelectCountrySave = PropsValues<typeof saveSchema>;
export type SelectCountryLocationCard = PropsValues<typeof locationCardSchema>;
/**
 * The sections that resolve to a field record; `SelectCountryFieldProperties.resolve` accepts only
 * these keys.
 */
export type FieldKey = 'country' | 'city' | 'currency';
/** The country selection's sections: one table of keys, each with its properties (the three fields share one class; the currency's menu starts taller). */
export const SelectCountrySections = SelectCountryOverridesManager.sections({
  global: defineProperties('SelectCountryGlobalProperties', globalSchema),
  app_bar: defineProperties('SelectCountryAppBarProperties', appBarSchema),
  location_card: defineProperties('SelectCountryLocationCardProperties', locationCardSchema),
  ...locationPickerSections(fieldClass, defineProperties('SelectCountrySaveProperties', saveSchema)),
  currency: { cls: fieldClass, start: () => ({ ...fieldClass.create(), menuMaxHeight: 300 }) },
});
/**
 * Taken off the table as a bare function, so it is called without `this`.
 */
const resolveWith = SelectCountrySections.resolve;

export const SelectCountryGlobalProperties = {
  // Nothing is kept between calls: a document loaded later is seen the next time a caller
  // resolves.
  resolve: () => resolveWith('global'),
  // Any value other than "cards" means the plain layout with dropdown fields.
  hasCards: (g: SelectCountryGlobal) => g.countryStyle === 'cards',
  // Concerns the city and currency fields; the country is chosen from a dropdown or from cards,
  // never from the sheet.
  hasSheetPicker: (g: SelectCountryGlobal) => g.pickerStyle === 'sheet',
};

export const SelectCountryAppBarProperties = {
  resolve: () => resolveWith('app_bar'),
  isLargeTitle: (a: SelectCountryAppBar) => a.layout === 'large_title',
  // Undefined when no title is set for the language, and the page then uses its own translated
  // one.
  title: (a: SelectCountryAppBar) => localizedOverride(a.titleTextAr, a.titleTextEn),
};

export const SelectCountryFieldProperties = {
  /** The currency field starts from a taller menu (300); `menuMaxHeight` sets another start. */
  resolve: (key: FieldKey, { menuMaxHeight }: { menuMaxHeight?: number } = {}) =>
    resolveWith(key, menuMaxHeight === undefined ? undefined : { ...fieldClass.create(), menuMaxHeight }),
  // A blank label counts as unset and gives undefined, so callers can fall back with `??`.
  labelText: (f: SelectCountryField) => localizedOverride(f.labelAr, f.labelEn),
};

export const SelectCountrySaveProperties = {
  resolve: () => resolveWith('save'),
  // Undefined without a configured text; the button then shows its translated default.
  text: (s: SelectCountrySave) => localizedOverride(s.textAr, s.textEn),
};

/**
 * The chip's colour is worked out here rather than stored. With the defaults it is the primary
 * colour at 0.08; an opacity of -0.5 is raised to 0, and 1 or 3 returns the colour as it is.
 */
export const SelectCountryLocationCardProperties = {
  resolve: () => resolveWith('location_card'),
  /** The chip's background at its opacity; an opacity of 1 or more keeps the colour. */
  resolvedChangeBgColor: (c: SelectCountryLocationCard): Color | undefined =>
    c.changeBgColor === undefined || c.changeBgOpacity >= 1 ? c.changeBgColor : withOpacity(c.changeBgColor, Math.max(0, c.changeBgOpacity)),
};

/**
 * This and the next two return a section as the style type of the shared widget that draws it, so
 * the page can pass the result on unchanged.
 */
export const resolveSelectCountryIntro = (): IntroHeaderStyleValues => resolveWith('intro');
export const resolveSelectCountryCards = (): ChoiceCardStyleValues => resolveWith('cards');
export const resolveSelectCountryPickerSheet = (): SearchListSheetStyle => resolveWith('picker_sheet');

/**
 * Gives out the whole table at once, where the objects above give out one section each.
 */
export const SelectCountrySectionRegistry = {
  // Only the starting values: loaded overrides are not what this is for, and the currency's own
  // start of 300 is included.
  sectionDefaults: (): Record<string, JsonMap> => SelectCountrySections.defaults(),
  /** The preview registry's entries; only a live-preview host would read them. */
  broadcast: (): JsonMap[] => SelectCountrySections.previewEntries(),
};
