/**
 * The sign-in screens' look: the `shell` (frame and fields of all three
 * screens), `login` and `otp` sections of AUTH_OVERRIDES. Each resolves as
 * defaults < pack section < remote section < preview; derived values are
 * computed from the stored ones at each read, so a later layer that sets a
 * mode key (such as `header_style`) moves every value that depends on it.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { defineProperties, prop } from '@/core/design/props/properties';
import { hexOf, localizedOverride, parseBool, parseDouble } from '@/core/design/props/propsParsers';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';
import { withOpacity } from '@/colors/HexColor';

// The pack's and the remote sections are merged before a value is read: a remote value that cannot be read hides the
// pack's value of its key too, which then keeps its built-in default.
export const AuthOverridesManager = createKeepingOverridesManager({ remoteKey: 'AUTH_OVERRIDES', screen: 'auth', unreadableHidesPack: true });

/** A listed word, read from the trimmed text form; anything else keeps the earlier value. */
const word = <const C extends string>(key: string, words: readonly C[]) =>
  prop.custom<C | undefined>(key, undefined, (raw) => {
    // An absent value has to become undefined before String() runs, because String(null) would
    // give the text "null". Other kinds go through their text form, so surrounding blanks are
    // dropped, but case is kept: " banner " reads as banner, while "Banner" matches no listed
    // word.
    const text = raw === undefined || raw === null ? undefined : String(raw).trim();
    // Returning the list's own entry instead of the raw text gives the result the narrow literal
    // type; no match gives undefined.
    return words.find((w) => w === text);
  });
/**
 * Reads like word, but starts from a listed word, so the property's type has no undefined. The
 * views rely on that when they index a lookup table by header_style, field_style or otp_box_style
 * without a fallback.
 */
const wordOr = <const C extends string>(key: string, words: readonly C[], initial: C) =>
  prop.custom<C>(key, initial, (raw) => {
    const text = raw === undefined || raw === null ? undefined : String(raw).trim();
    return words.find((w) => w === text);
  });
/**
 * Undefined is kept as a state of its own, meaning "unset". The views test it with ??, not ||, so
 * a stored 0 counts as a choice: container_overlap 0 on a card gives 0, not the card's 40.
 */
const optNumber = (key: string) => prop.custom<number | undefined>(key, undefined, parseDouble);
/**
 * Three states: true, false and unset. container_shadow shows why this matters: false removes the
 * shadow of a card, while unset leaves it on for a card and off for the other containers.
 */
const optBool = (key: string) => prop.custom<boolean | undefined>(key, undefined, parseBool);
/**
 * Colours stay unset in the schema and get their fallback in the view functions, so AppColors is
 * read when a view is built and not when this module loads.
 */
const optColor = (key: string) => prop.custom<Color | undefined>(key, undefined, JsonParsers.color, hexOf);

/**
 * A word added here also needs an entry in shellView's art table, which is indexed by header
 * without a fallback. In the other header rules it would land in the last branch, the one standard
 * uses.
 */
const HEADERS = ['standard', 'banner', 'none', 'art_hero', 'dark_compact'] as const;
/**
 * Only the four styles drawn within the header have entries in the height and opacity tables of
 * shellView; none and behind take the general fallbacks there, 220 and 1.
 */
const ARTS = ['none', 'behind', 'in_banner', 'watermark', 'full_bleed', 'emboss'] as const;
/**
 * The field height table in shellView is indexed by these words and has no fallback, so both lists
 * have to change together. In the conditional chains a new word would be treated like outlined.
 */
const FIELDS = ['outlined', 'underline', 'filled', 'filled_tile'] as const;
const PICKERS = ['adjacent_box', 'inline_prefix', 'own_row', 'adjacent_dark'] as const;
/**
 * Each word is also some header's default in shellView: pinned for standard and banner, in_flow
 * for none, in_sheet for art_hero, bottom_bar for dark_compact.
 */
export const SUBMIT_PLACEMENTS = ['pinned', 'in_flow', 'in_sheet', 'bottom_bar'] as const;

/**
 * Two kinds of entry live here. A key with a fixed default carries it in place; a key whose
 * default depends on another key, or on AppColors, has to stay optional and get its fallback in
 * shellView. Giving field_height a number here, for example, would make the ?? there never reach
 * the per-style table. The property name and the quoted key are written separately and have to be
 * kept equal by hand.
 */
export const AuthShellSchema = defineProperties('AuthShellProperties', {
  header_style: wordOr('header_style', HEADERS, 'standard'),
  app_bar_height: prop.number('app_bar_height', 52),
  show_title: prop.bool('show_title', true),
  show_logo: prop.bool('show_logo', true),
  title_font_size: prop.number('title_font_size', 16),
  title_placement: wordOr('title_placement', ['above', 'in_container'], 'above'),
  title_align: wordOr('title_align', ['center', 'start'], 'center'),
  show_back: optBool('show_back'),
  header_bg_color: optColor('header_bg_color'),
  header_fg_color: optColor('header_fg_color'),
  header_pad_bottom: optNumber('header_pad_bottom'),
  header_radius: optNumber('header_radius'),
  art_style: word('art_style', ARTS),
  art_height: optNumber('art_height'),
  art_opacity: optNumber('art_opacity'),
  art_color: optColor('art_color'),
  form_container: word('form_container', ['bare', 'card', 'sheet']),
  container_color: optColor('container_color'),
  container_radius: optNumber('container_radius'),
  container_overlap: optNumber('container_overlap'),
  container_padding_h: optNumber('container_padding_h'),
  container_padding_v: optNumber('container_padding_v'),
  container_shadow: optBool('container_shadow'),
  padding_horizontal: prop.number('padding_horizontal', 15),
  page_bg_color: optColor('page_bg_color'),
  content_top_spacing: optNumber('content_top_spacing'),
  field_style: wordOr('field_style', FIELDS, 'outlined'),
  field_height: optNumber('field_height'),
  field_radius: optNumber('field_radius'),
  field_fill_color: optColor('field_fill_color'),
  field_border_color: optColor('field_border_color'),
  field_border_width: optNumber('field_border_width'),
  field_font_size: prop.number('field_font_size', 14),
  field_gap: optNumber('field_gap'),
  label_style: word('label_style', ['above', 'above_muted', 'inside']),
  label_font_size: optNumber('label_font_size'),
  label_color: optColor('label_color'),
  country_picker_style: word('country_picker_style', PICKERS),
  country_picker_position: wordOr('country_picker_position', ['start', 'end'], 'end'),
  country_picker_width: optNumber('country_picker_width'),
  country_picker_bg_color: optColor('country_picker_bg_color'),
  country_picker_fg_color: optColor('country_picker_fg_color'),
  country_picker_radius: optNumber('country_picker_radius'),
  submit_placement: word('submit_placement', SUBMIT_PLACEMENTS),
  submit_height: prop.number('submit_height', 46),
  submit_radius: optNumber('submit_radius'),
  submit_bottom_inset: prop.number('submit_bottom_inset', 20),
  submit_bar_color: optColor('submit_bar_color'),
  locked_field_style: word('locked_field_style', ['grey_fill', 'dashed_underline', 'dimmed', 'muted_text']),
  error_field_style: word('error_field_style', ['red_border', 'red_underline', 'red_inset']),
  show_whatsapp_fab: optBool('show_whatsapp_fab'),
  sheet_handle: prop.bool('sheet_handle', false),
  sheet_handle_width: prop.number('sheet_handle_width', 36),
  sheet_handle_height: prop.number('sheet_handle_height', 4),
  sheet_handle_bottom_spacing: prop.number('sheet_handle_bottom_spacing', 8),
  sheet_handle_color: optColor('sheet_handle_color'),
  sheet_logo_height: prop.number('sheet_logo_height', 48),
  sheet_logo_width: prop.number('sheet_logo_width', 48),
  sheet_logo_bottom_spacing: prop.number('sheet_logo_bottom_spacing', 16),
  sheet_logo_color: optColor('sheet_logo_color'),
  back_icon_size: optNumber('back_icon_size'),
  back_padding_vertical: prop.number('back_padding_vertical', 4),
  back_padding_bottom: prop.number('back_padding_bottom', 0),
  title_bold: prop.bool('title_bold', false),
  title_bottom_spacing: prop.number('title_bottom_spacing', 8),
  subtitle_top_spacing: prop.number('subtitle_top_spacing', 6),
  subtitle_font_size: prop.number('subtitle_font_size', 13),
  subtitle_color: optColor('subtitle_color'),
  sheet_logo_alignment: word('sheet_logo_alignment', ['top_start', 'top_end']),
  country_picker_dropdown: prop.bool('country_picker_dropdown', false),
  country_picker_dropdown_size: prop.number('country_picker_dropdown_size', 16),
  // Both languages are kept, so the preview's defaults list each text; the page reads the one of the app language.
  register_title_ar: prop.trimmedText('register_title_ar'),
  register_title_en: prop.trimmedText('register_title_en'),
  register_subtitle_ar: prop.trimmedText('register_subtitle_ar'),
  register_subtitle_en: prop.trimmedText('register_subtitle_en'),
  field_hint_color: optColor('field_hint_color'),
  locked_field_fill_color: optColor('locked_field_fill_color'),
});

/**
 * The top byte is the alpha, so both constants are opaque. The value is a plain positive number
 * above the signed 32-bit range: a bitwise step such as 0xffffffff | 0 turns it into -1, which no
 * longer equals this constant.
 */
const WHITE = 0xffffffff as Color;
const BLACK = 0xff000000 as Color;

/** The shell's derived values (each follows its rule while its key is unset). */
export function shellView(v: ReturnType<typeof AuthShellSchema.create>) {
  // Header and field style are the two main inputs of the rules below. The header drives the band,
  // container, art and submit placement; the field style drives heights, radii, labels, picker,
  // locked and error looks. Changing one leaves the other group's defaults alone.
  const header = v.header_style;
  const field = v.field_style;
  // Only standard and none have no band. They get 100 of top spacing instead of 0, and the app
  // bar's foreground colour instead of white. bandColor and bandHeight are still computed for
  // them, so a non-zero height does not mean that there is a band.
  const hasBand = header === 'banner' || header === 'art_hero' || header === 'dark_compact';
  // The container picks a whole set of defaults. With header banner and nothing else set it is a
  // card: overlap 40, padding 14 by 16, radius 14, shadow on. Setting form_container to sheet on
  // the same header gives overlap 18, padding 18 by 24, radius 16, shadow off.
  const container = v.form_container ?? (header === 'banner' ? 'card' : header === 'art_hero' ? 'sheet' : 'bare');
  // Tests the resolved container, not the stored key, so an art_hero header counts as a sheet even
  // while form_container is unset.
  const isSheet = container === 'sheet';
  // Has to be settled before the art's height, opacity and tint, which are looked up by it. A
  // stored none is a real value and is not replaced by the header's default. artInsideHeader only
  // rules out behind, so it is true for none too and has to be read together with hasArt.
  const art =
    v.art_style ??
    ({ banner: 'in_banner', none: 'watermark', art_hero: 'full_bleed', dark_compact: 'emboss', standard: 'behind' } as const)[header];
  // Tried in order: the stored height, the style's entry, then 220. A banner header gives
  // in_banner and so 132; a standard header gives behind, which has no entry, and so 220.
  const artHeightValue =
    v.art_height ?? ({ in_banner: 132, watermark: 118, full_bleed: 188, emboss: 112 } as Partial<Record<string, number>>)[art] ?? 220;
  // Also serves as the tint of art drawn behind the page, so header_bg_color recolours that art
  // unless art_color is set. Art of the other styles is tinted white.
  const bandColor =
    v.header_bg_color ??
    (header === 'dark_compact' ? AppColors.textTooDarkColor : header === 'banner' || header === 'art_hero' ? AppColors.primaryColor : AppColors.authBackgroundAppbarColor);
  // Added to app_bar_height to give bandHeight: with the defaults, banner is 52 + 56 = 108,
  // dark_compact 52 + 22 = 74, standard 52. An art_hero band takes its height from the art instead
  // (188 by default), so neither app_bar_height nor this padding changes it.
  const padBottom = v.header_pad_bottom ?? (header === 'banner' ? 56 : header === 'dark_compact' ? 22 : 0);
  // Outlined and filled_tile both end at above. The two above styles share size 10 and differ only
  // in ink, dark against grey; inside is grey at 9.5.
  const labelStyle = v.label_style ?? (field === 'underline' ? 'above_muted' : field === 'filled' ? 'inside' : 'above');
  // The picker's width, fill and ink follow this resolved style and not the field style, so
  // overriding country_picker_style on an outlined field moves them while the field itself keeps
  // its look.
  const picker =
    v.country_picker_style ??
    (field === 'underline' ? 'inline_prefix' : field === 'filled' ? 'own_row' : field === 'filled_tile' ? 'adjacent_dark' : 'adjacent_box');
  // Shared by the field and the picker so their corners match. The picker tries its own radius,
  // then field_radius, then this: field_radius 6 alone rounds both by 6, while
  // country_picker_radius 0 squares only the picker.
  const defaultRadius = field === 'underline' ? 0 : field === 'filled_tile' ? 12 : 10;
  // The table covers each field style, so it needs no last fallback, unlike the art heights.
  const fieldHeight = v.field_height ?? ({ underline: 44, filled: 56, filled_tile: 50, outlined: 48 } as const)[field];
  // The open menu is never narrower than 120: a width of 78 gives a menu of 120, a width of 160
  // gives one of 160.
  const pickerWidth = v.country_picker_width ?? (picker === 'adjacent_dark' ? 78 : 74);
  // Depends on the header alone. An art_hero header whose form_container is set to card still
  // defaults to in_sheet, unless submit_placement is stored as well.
  const detachedDefault = header === 'none' ? 'in_flow' : header === 'art_hero' ? 'in_sheet' : header === 'dark_compact' ? 'bottom_bar' : 'pinned';
  // The stored values are spread in first and the derived ones added under names that no stored
  // key uses. Both are therefore visible side by side: header_bg_color may be undefined where
  // bandColor is always settled, so a reader that wants the fallback has to take the derived name.
  return {
    ...v,
    register_title: localizedOverride(v.register_title_ar, v.register_title_en),
    register_subtitle: localizedOverride(v.register_subtitle_ar, v.register_subtitle_en),
    hasBand,
    container,
    isSheet,
    hasContainer: container !== 'bare',
    hasContainerShadow: v.container_shadow ?? container === 'card',
    overlap: v.container_overlap ?? (container === 'card' ? 40 : container === 'sheet' ? 18 : 0),
    containerPadH: v.container_padding_h ?? (isSheet ? 18 : 14),
    containerPadV: v.container_padding_v ?? (isSheet ? 24 : 16),
    containerRadiusValue: v.container_radius ?? (isSheet ? 16 : 14),
    containerColor: v.container_color ?? WHITE,
    topSpacing: v.content_top_spacing ?? (hasBand ? 0 : 100),
    pageBackground: v.page_bg_color ?? AppColors.authBackgroundColorNew,
    bandColor,
    padBottom,
    bandHeight: header === 'art_hero' ? artHeightValue : v.app_bar_height + padBottom,
    bandRadius: v.header_radius ?? (header === 'dark_compact' ? 16 : 0),
    headerForeground: v.header_fg_color ?? (hasBand ? WHITE : AppColors.authForegroundAppbarColor),
    isTitleCentred: v.title_align === 'center',
    isTitleInContainer: v.title_placement === 'in_container',
    resolvedArtStyle: art,
    hasArt: art !== 'none',
    artInsideHeader: art !== 'behind',
    artHeightValue,
    artOpacityValue: v.art_opacity ?? ({ in_banner: 0.16, watermark: 0.2, full_bleed: 0.22, emboss: 0.1 } as Partial<Record<string, number>>)[art] ?? 1,
    artTint: v.art_color ?? (art === 'behind' ? bandColor : WHITE),
    isFieldUnderlined: field === 'underline',
    isFieldFilled: field === 'filled' || field === 'filled_tile',
    fieldHeight,
    fieldRadius: v.field_radius ?? defaultRadius,
    fieldFill: v.field_fill_color ?? (field === 'filled' || field === 'filled_tile' ? AppColors.grey1Color : WHITE),
    fieldBorder: v.field_border_color ?? AppColors.authFieldsBorder,
    fieldBorderWidthValue: v.field_border_width ?? (field === 'underline' ? 1.5 : 1),
    fieldSpacing: v.field_gap ?? (field === 'underline' ? 20 : 15),
    lockedFill: v.locked_field_fill_color ?? withOpacity(AppColors.primaryColor, 0.05),
    lockedStyle: v.locked_field_style ?? (field === 'underline' ? 'dashed_underline' : field === 'filled' ? 'dimmed' : field === 'filled_tile' ? 'muted_text' : 'grey_fill'),
    isLabelInside: labelStyle === 'inside',
    labelSize: v.label_font_size ?? (labelStyle === 'inside' ? 9.5 : 10),
    labelInk: v.label_color ?? (labelStyle === 'above' ? AppColors.textTooDarkColor : AppColors.textColorGrey),
    pickerStyle: picker,
    isPickerInline: picker === 'inline_prefix',
    isPickerOwnRow: picker === 'own_row',
    isPickerDark: picker === 'adjacent_dark',
    pickerWidth,
    pickerMenuWidth: Math.max(pickerWidth, 120),
    pickerRadius: v.country_picker_radius ?? v.field_radius ?? defaultRadius,
    pickerFill: v.country_picker_bg_color ?? (picker === 'adjacent_dark' ? AppColors.textTooDarkColor : picker === 'own_row' ? AppColors.grey1Color : WHITE),
    pickerInk: v.country_picker_fg_color ?? (picker === 'adjacent_dark' ? WHITE : AppColors.textTooDarkColor),
    submitPlacement: v.submit_placement ?? detachedDefault,
    submitRadius: v.submit_radius ?? (field === 'underline' ? 999 : field === 'filled_tile' ? 12 : 15),
    hintColor: v.field_hint_color ?? (0xff94a3b8 as Color),
    errorFieldStyle: v.error_field_style ?? (field === 'underline' ? 'red_underline' : field === 'filled' || field === 'filled_tile' ? 'red_inset' : 'red_border'),
    black: BLACK,
  };
}

/**
 * Inferred from the function, so a value added to the returned object or to the schema shows up
 * here without a second declaration.
 */
export type AuthShell = ReturnType<typeof shellView>;

/**
 * Optional entries here get their fallback in loginView, mostly by alternatives_style or from
 * AppColors. The exceptions are the texts, the two privacy notice colours and first_login_type:
 * they pass through as undefined when unset, and the reader has to handle that.
 */
export const AuthLoginSchema = defineProperties('AuthLoginProperties', {
  alternatives_style: wordOr('alternatives_style', ['rows', 'hidden', 'text_line', 'flat_buttons', 'segmented'], 'rows'),
  alternatives_placement: wordOr('alternatives_placement', ['above', 'below'], 'below'),
  alternatives_bottom_spacing: prop.number('alternatives_bottom_spacing', 16),
  // The sign-in page's texts are plain texts, taken as written (the code page's are trimmed).
  title_ar: prop.optText('title_ar'),
  title_en: prop.optText('title_en'),
  subtitle_ar: prop.optText('subtitle_ar'),
  subtitle_en: prop.optText('subtitle_en'),
  submit_text_ar: prop.optText('submit_text_ar'),
  submit_text_en: prop.optText('submit_text_en'),
  show_privacy_notice: prop.bool('show_privacy_notice', false),
  privacy_notice_top_spacing: prop.number('privacy_notice_top_spacing', 14),
  privacy_notice_font_size: prop.number('privacy_notice_font_size', 11),
  privacy_notice_color: optColor('privacy_notice_color'),
  privacy_notice_link_color: optColor('privacy_notice_link_color'),
  alternatives_icon_size: prop.number('alternatives_icon_size', 18),
  alternatives_font_size: prop.number('alternatives_font_size', 11),
  alternatives_gap: prop.number('alternatives_gap', 10),
  alternatives_row_height: optNumber('alternatives_row_height'),
  alternatives_color: optColor('alternatives_color'),
  alternatives_top_spacing: prop.number('alternatives_top_spacing', 14),
  alternatives_short_labels: optBool('alternatives_short_labels'),
  alternatives_bar_bg_color: optColor('alternatives_bar_bg_color'),
  alternatives_bar_border_color: optColor('alternatives_bar_border_color'),
  alternatives_bar_border_width: prop.number('alternatives_bar_border_width', 1),
  alternatives_bar_radius: prop.number('alternatives_bar_radius', 8),
  alternatives_bar_padding: prop.number('alternatives_bar_padding', 4),
  alternatives_item_radius: prop.number('alternatives_item_radius', 6),
  alternatives_item_padding_h: prop.number('alternatives_item_padding_h', 12),
  alternatives_item_padding_v: prop.number('alternatives_item_padding_v', 8),
  alternatives_selected_bg_color: optColor('alternatives_selected_bg_color'),
  alternatives_selected_color: optColor('alternatives_selected_color'),
  show_notice: prop.bool('show_notice', true),
  notice_font_size: prop.number('notice_font_size', 9),
  notice_color: optColor('notice_color'),
  guest_button_outlined: prop.bool('guest_button_outlined', true),
  first_login_type: word('first_login_type', ['phone', 'whatsapp', 'email']),
});

/**
 * Works on one resolved set of values and changes nothing in it. text_line has no flag of its own:
 * it is the case where hasAlternatives is true while isRows, isFlatButtons and isSegmented are all
 * false.
 */
export function loginView(v: ReturnType<typeof AuthLoginSchema.create>) {
  const style = v.alternatives_style;
  // Read at each call, so a result that is kept across a language change still holds the earlier
  // language's texts and has to be resolved again.
  const arabic = AppConfig.isArabic;
  // There is no crossing over between languages: with only subtitle_en stored, an Arabic app gets
  // undefined. The blank test below trims just for the check, and a subtitle that passes keeps its
  // own spaces.
  const subtitle = arabic ? v.subtitle_ar : v.subtitle_en;
  // In useShortLabels the comparison binds tighter than ??, so a stored true or false wins and the
  // style is compared only when the key is unset. With flat_buttons and nothing else set that
  // gives short labels and a row height of 40; the other styles give full labels and 32.
  return {
    ...v,
    /** The title in the app's language; unset: the page's own (an empty text is an empty title). */
    title: arabic ? v.title_ar : v.title_en,
    /** The subtitle in the app's language; unset or blank: the page's own. */
    subtitle: subtitle?.trim() ? subtitle : undefined,
    /** The submit label in the app's language; unset: the page's own. */
    submit_text: arabic ? v.submit_text_ar : v.submit_text_en,
    hasAlternatives: style !== 'hidden',
    isRows: style === 'rows',
    isFlatButtons: style === 'flat_buttons',
    isSegmented: style === 'segmented',
    alternativesInk: v.alternatives_color ?? (style === 'rows' ? BLACK : AppColors.primaryColor),
    alternativesSelectedInk: v.alternatives_selected_color ?? AppColors.primaryColor,
    alternativesSelectedFill: v.alternatives_selected_bg_color ?? withOpacity(AppColors.primaryColor, 0.08),
    alternativesBarLine: v.alternatives_bar_border_color ?? withOpacity(AppColors.primaryColor, 0.1),
    alternativesBarFill: v.alternatives_bar_bg_color ?? WHITE,
    useShortLabels: v.alternatives_short_labels ?? style === 'flat_buttons',
    rowHeight: v.alternatives_row_height ?? (style === 'flat_buttons' ? 40 : 32),
    noticeInk: v.notice_color ?? AppColors.textColorGrey,
  };
}

export type AuthLogin = ReturnType<typeof loginView>;

/**
 * The four localized entries each read a pair of keys, one per language, so their property name is
 * not itself a stored key. The optional title, art, header and back entries have counterparts in
 * the shell section, but nothing here joins the two: unset, they stay undefined.
 */
export const AuthOtpSchema = defineProperties('AuthOtpProperties', {
  otp_box_style: wordOr('otp_box_style', ['filled_square', 'underline', 'outlined_square', 'circle'], 'filled_square'),
  otp_box_width: optNumber('otp_box_width'),
  otp_box_height: optNumber('otp_box_height'),
  otp_box_radius: optNumber('otp_box_radius'),
  otp_box_gap: prop.number('otp_box_gap', 12),
  otp_box_fill_color: optColor('otp_box_fill_color'),
  otp_box_active_color: optColor('otp_box_active_color'),
  otp_box_active_text_color: optColor('otp_box_active_text_color'),
  otp_box_border_color: optColor('otp_box_border_color'),
  otp_box_font_size: prop.number('otp_box_font_size', 22),
  otp_footer_style: word('otp_footer_style', ['shadow_bar', 'none', 'in_sheet', 'floating']),
  otp_footer_radius: optNumber('otp_footer_radius'),
  otp_footer_float_inset: prop.number('otp_footer_float_inset', 64),
  otp_footer_bottom_inset: prop.number('otp_footer_bottom_inset', 26),
  otp_content_align: word('otp_content_align', ['center', 'start']),
  otp_top_spacing: prop.number('otp_top_spacing', 60),
  otp_sent_font_size: prop.number('otp_sent_font_size', 12),
  otp_boxes_top_spacing: prop.number('otp_boxes_top_spacing', 20),
  otp_resend_top_spacing: prop.number('otp_resend_top_spacing', 22),
  otp_resend_font_size: prop.number('otp_resend_font_size', 12.5),
  otp_resend_color: optColor('otp_resend_color'),
  otp_page_bg_color: optColor('otp_page_bg_color'),
  otp_art_height: optNumber('otp_art_height'),
  otp_header_pad_bottom: optNumber('otp_header_pad_bottom'),
  otp_title_placement: word('otp_title_placement', ['above', 'in_container']),
  otp_title_align: word('otp_title_align', ['center', 'start']),
  otp_title_font_size: optNumber('otp_title_font_size'),
  otp_show_back: optBool('otp_show_back'),
  otp_title: prop.localized(['otp_title_ar', 'otp_title_en']),
  otp_subtitle: prop.localized(['otp_subtitle_ar', 'otp_subtitle_en']),
  otp_submit_text: prop.localized(['otp_submit_text_ar', 'otp_submit_text_en']),
  otp_resend_text: prop.localized(['otp_resend_text_ar', 'otp_resend_text_en']),
  otp_timer_above_resend: prop.bool('otp_timer_above_resend', false),
});

/**
 * Fills in only the look of the code boxes, the alignment and the resend colour. Other optional
 * values, such as otp_footer_style and otp_page_bg_color, pass through and may be undefined.
 */
export function otpView(v: ReturnType<typeof AuthOtpSchema.create>) {
  const style = v.otp_box_style;
  // The parentheses matter: === binds tighter than ??, so without them a stored start would come
  // out as the text itself, which counts as true.
  const isCentered = (v.otp_content_align ?? 'center') === 'center';
  // Width, height and radius fall back separately. A circle is 58 by 58 with radius 999; storing
  // only otp_box_width 48 leaves the height at 58, so the sides are no longer equal. Both size
  // tables cover each box style and need no last fallback. A circle's active box is dark instead
  // of the primary colour, with white digits.
  return {
    ...v,
    isCentered,
    isBoxOutlined: style === 'outlined_square',
    isBoxCircle: style === 'circle',
    boxRadiusValue: v.otp_box_radius ?? (style === 'circle' ? 999 : 15),
    boxWidth: v.otp_box_width ?? ({ underline: 52, outlined_square: 54, circle: 58, filled_square: 56 } as const)[style],
    boxHeight: v.otp_box_height ?? ({ underline: 56, outlined_square: 58, circle: 58, filled_square: 60 } as const)[style],
    boxFill: v.otp_box_fill_color ?? (0xffe0e0e0 as Color),
    boxBorder: v.otp_box_border_color ?? AppColors.borderColor2,
    boxActive: v.otp_box_active_color ?? (style === 'circle' ? AppColors.textTooDarkColor : AppColors.primaryColor),
    // Underlined and outlined cells are white: their digits take the brand colour, as their borders do.
    boxActiveInk: v.otp_box_active_text_color ?? (style === 'outlined_square' || style === 'underline' ? AppColors.primaryColor : WHITE),
    resendInk: v.otp_resend_color ?? AppColors.secondaryColor,
  };
}

export type AuthOtp = ReturnType<typeof otpView>;

/**
 * Binding happens once, when the module loads; values are read later, at each resolve(). The
 * quoted name selects the section, so it has to match the one used in the stored overrides.
 */
const BoundShell = AuthOverridesManager.bindSection('shell', AuthShellSchema);
const BoundLogin = AuthOverridesManager.bindSection('login', AuthLoginSchema);
const BoundOtp = AuthOverridesManager.bindSection('otp', AuthOtpSchema);

/**
 * The two calls return different shapes. resolve() runs the merged values through the view and
 * builds a new object each time, so two results are never the same reference. defaults() gives the
 * schema's plain values, without derived ones such as bandColor or isSheet.
 */
export const AuthShellProperties = { resolve: (): AuthShell => shellView(BoundShell.resolve()), defaults: () => AuthShellSchema.defaults() };
export const AuthLoginProperties = { resolve: (): AuthLogin => loginView(BoundLogin.resolve()), defaults: () => AuthLoginSchema.defaults() };
/**
 * The code page's values come from the otp section alone; a screen that also needs the shared
 * frame and fields has to resolve the shell separately.
 */
export const AuthOtpProperties = { resolve: (): AuthOtp => otpView(BoundOtp.resolve()), defaults: () => AuthOtpSchema.defaults() };

/** Sheet or page: the shell's form container (or its derived default) is a sheet. */
export function opensAsSheet(): boolean {
  // Resolved afresh at each call, so the answer can differ between two calls if the overrides
  // changed in between. Header art_hero with form_container unset gives true; the same header with
  // form_container card gives false.
  return AuthShellProperties.resolve().isSheet;
}
