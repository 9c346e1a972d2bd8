/**
 * The first-run language page's look: global, header, options and next records.
 * Each resolves as defaults < pack section < remote section < preview, again at every build.
 */
import { selectionPanelSchema } from '@/core/design/blocks/SelectionPageStyle';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { AppConfig } from '@/app_config/AppConfig';

import { SelectLanguageOverridesManager } from './SelectLanguageOverridesManager';

/** A trimmed text; an empty one counts as absent. */
const trimmedText = (key: string) =>
  prop.custom<string | undefined>(key, undefined, (raw) => (typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined));

/**
 * Each entry ties a field name used in code to the snake_case key read from a document, plus the
 * value used when no layer sets it. The panel fields come from the shared schema, which is handed
 * this page's own background prop, so `panel_bg_color` and its default stay declared here.
 */
const globalSchema = {
  pageBgColor: prop.color('page_bg_color', 0xfffafafa),
  ...selectionPanelSchema(prop.color('panel_bg_color', 0xffffffff)),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 20),
};

/**
 * The `optColor` entries carry no default, so whoever draws the header must supply a colour when
 * none is configured. `icon_url` goes through `trimmedText`: a value of only spaces becomes
 * undefined, so a check for a missing address also covers a blank one.
 */
const headerSchema = {
  showLogo: prop.bool('show_logo', true),
  logoWidth: prop.number('logo_width', 100),
  logoHeight: prop.number('logo_height', 130),
  logoColor: prop.optColor('logo_color'),
  logoTopSpacing: prop.number('logo_top_spacing', 50),
  logoBottomSpacing: prop.number('logo_bottom_spacing', 50),
  showTitle: prop.bool('show_title', true),
  titleFontSize: prop.number('title_font_size', 18),
  titleColor: prop.optColor('title_color'),
  titleBold: prop.bool('title_bold', true),
  showSubtitle: prop.bool('show_subtitle', true),
  subtitleFontSize: prop.number('subtitle_font_size', 14),
  subtitleColor: prop.optColor('subtitle_color'),
  subtitleBold: prop.bool('subtitle_bold', true),
  centered: prop.bool('centered', false),
  bottomSpacing: prop.number('bottom_spacing', 20),
  showIcon: prop.bool('show_icon', false),
  iconUrl: trimmedText('icon_url'),
  iconDiscSize: prop.number('icon_disc_size', 32),
  iconSize: prop.number('icon_size', 20),
  iconDiscColor: prop.color('icon_disc_color', 0xfff1f5f9),
  iconColor: prop.optColor('icon_color'),
  iconGap: prop.number('icon_gap', 12),
};

/**
 * `height` is optional here, unlike the next button's fixed default of 46, so a row without it has
 * no configured height. `check_position` and `label_align` depend on each other: see
 * `labelAtStart` for when the alignment counts.
 */
const optionsSchema = {
  radius: prop.number('radius', 15),
  height: prop.optNumber('height'),
  padding: prop.number('padding', 10),
  paddingHorizontal: prop.number('padding_horizontal', 10),
  gap: prop.number('gap', 10),
  borderWidth: prop.number('border_width', 2),
  selectedBgColor: prop.optColor('selected_bg_color'),
  selectedTextColor: prop.optColor('selected_text_color'),
  selectedBorderColor: prop.optColor('selected_border_color'),
  bgColor: prop.optColor('bg_color'),
  textColor: prop.optColor('text_color'),
  borderColor: prop.optColor('border_color'),
  fontSize: prop.number('font_size', 14),
  bold: prop.bool('bold', true),
  checkPosition: prop.choice('check_position', ['start', 'end', 'none'], 'start'),
  checkSize: prop.number('check_size', 24),
  labelAlign: prop.choice('label_align', ['center', 'start'], 'center'),
};

/**
 * The two labels use `optText` and not `trimmedText` because an empty text must stay distinct from
 * an absent key. With `trimmedText`, an empty `text_ar` would turn into undefined and the button
 * would show the translated label again.
 */
const nextSchema = {
  radius: prop.number('radius', 15),
  height: prop.number('height', 46),
  fontSize: prop.number('font_size', 14),
  bgColor: prop.optColor('bg_color'),
  textColor: prop.optColor('text_color'),
  textAr: prop.optText('text_ar'),
  textEn: prop.optText('text_en'),
  showStrip: prop.bool('show_strip', true),
  stripBgColor: prop.optColor('strip_bg_color'),
  stripRadius: prop.number('strip_radius', 20),
  stripPadding: prop.number('strip_padding', 20),
  bottomSafeArea: prop.bool('bottom_safe_area', false),
};

/**
 * Each schema is used twice: here for the class that reads values at run time, and below for the
 * type of those values. A field added to a schema therefore reaches both without a second edit.
 */
export const SelectLanguageGlobalClass = defineProperties('SelectLanguageGlobalProperties', globalSchema);
export const SelectLanguageHeaderClass = defineProperties('SelectLanguageHeaderProperties', headerSchema);
export const SelectLanguageOptionsClass = defineProperties('SelectLanguageOptionsProperties', optionsSchema);
export const SelectLanguageNextClass = defineProperties('SelectLanguageNextProperties', nextSchema);

export type SelectLanguageGlobal = PropsValues<typeof globalSchema>;
export type SelectLanguageHeader = PropsValues<typeof headerSchema>;
export type SelectLanguageOptions = PropsValues<typeof optionsSchema>;
export type SelectLanguageNext = PropsValues<typeof nextSchema>;
/** The language selection's sections: one table of keys, each with its properties. */
export const SelectLanguageSections = SelectLanguageOverridesManager.sections({
  global: SelectLanguageGlobalClass,
  header: SelectLanguageHeaderClass,
  options: SelectLanguageOptionsClass,
  next: SelectLanguageNextClass,
});
/**
 * Taken off its object and called bare, so `resolve` must keep working without `this`.
 */
const resolveWith = SelectLanguageSections.resolve;

/**
 * `resolve` is a function, not a stored record, so a document or preview that arrives after this
 * module loads is seen at the next call. The helpers take an already resolved record, which lets
 * one build base all its decisions on the same values.
 */
export const SelectLanguageGlobalProperties = {
  resolve: () => resolveWith('global'),
  hasPanel: (g: SelectLanguageGlobal) => g.panelStyle === 'sheet',
};

export const SelectLanguageHeaderProperties = {
  resolve: () => resolveWith('header'),
};

export const SelectLanguageOptionsProperties = {
  resolve: () => resolveWith('options'),
  // With the default 'start' this is true and `checkAtEnd` is false, so a check that is present
  // but not at the end belongs at the start.
  hasCheck: (o: SelectLanguageOptions) => o.checkPosition !== 'none',
  checkAtEnd: (o: SelectLanguageOptions) => o.checkPosition === 'end',
  // The alignment counts only when there is no check. `label_align` 'start' with the default
  // `check_position` 'start' gives false; the same alignment with 'none' gives true.
  labelAtStart: (o: SelectLanguageOptions) => o.checkPosition === 'none' && o.labelAlign === 'start',
};

export const SelectLanguageNextProperties = {
  // There is no fallback between languages in `label`: in Arabic, a record with only `text_en`
  // 'Go' yields undefined, not 'Go', and the page then shows its translated text.
  resolve: () => resolveWith('next'),
  /** The label in the app's language as given (an empty text is an empty label); none when its key is absent. */
  label: (n: SelectLanguageNext): string | undefined => (AppConfig.isArabic ? n.textAr : n.textEn),
};
