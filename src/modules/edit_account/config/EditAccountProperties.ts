/**
 * The edit-account page's look (`EDIT_ACCOUNT_OVERRIDES` over the pack's
 * "edit_account" maps): global, fields, newsletter, save and delete records,
 * each resolved as defaults < pack section < remote section < preview.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { word } from '@/core/design/blocks/SelectionPageStyle';
import { defineProperties, prop, type PropsSchema, type PropsValues } from '@/core/design/props/properties';
import { hexOf, localizedOverride } from '@/core/design/props/propsParsers';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { jsonTextForm } from '@/entities/jsonReaders';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/** An unreadable remote text keeps the document held so far. */
export const EditAccountOverridesManager = screenPropsKit(
  createKeepingOverridesManager({ remoteKey: 'EDIT_ACCOUNT_OVERRIDES', screen: 'edit_account', unreadableHidesPack: true }),
  MockupInterop.editAccountOverrideNotifier,
);

const optText = prop.optText;
/**
 * A text that defaults to an empty string, so readers get a string even when no layer sets the
 * key.
 */
const text = (key: string) => prop.custom<string>(key, '', jsonTextForm);
const optNumber = prop.optNumber;
/**
 * Undefined stands for "no layer chose a colour", which lets the reader pick a fallback that may
 * depend on other values, as the fill and line helpers below do.
 */
const optColor = (key: string) => prop.custom<Color | undefined>(key, undefined, JsonParsers.color, hexOf);

export type EditFieldName = 'name' | 'email' | 'phone';
/**
 * Serves both as the list of accepted names and as the default order of the form.
 */
const FIELD_NAMES: readonly EditFieldName[] = ['name', 'email', 'phone'];

/** Known names, trimmed, first place kept; nothing known keeps the order before. */
export function readFieldOrder(raw: unknown): EditFieldName[] | undefined {
  // Accepts a JSON list or a comma-separated text; any other type gives undefined. A list entry
  // without a text form becomes an empty string, which matches no known name and so drops out
  // below.
  const parts = Array.isArray(raw) ? raw.map((entry) => jsonTextForm(entry) ?? '') : typeof raw === 'string' ? raw.split(',') : undefined;
  if (!parts) return undefined;
  const order: EditFieldName[] = [];
  // For example "email, fax,name,email" gives email, name: fax is unknown and the second email is
  // a repeat. Phone is not appended, so a partial list yields a partial order.
  for (const part of parts) {
    // The match is case-sensitive, so "Name" is dropped although " name " is accepted.
    const name = FIELD_NAMES.find((known) => known === part.trim());
    if (name && !order.includes(name)) order.push(name);
  }
  // An empty text splits into one empty part and an empty list has no parts; both end here as
  // undefined, so neither can produce a form without fields.
  return order.length > 0 ? order : undefined;
}

/**
 * In each schema the left side is the property name used in code and the quoted key is the name in
 * the JSON document. Renaming a quoted key makes documents that use the old one lose their effect.
 */
const globalSchema = {
  pageBgColor: optColor('page_bg_color'),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 15),
  contentPaddingTop: prop.number('content_padding_top', 20),
};

/**
 * The default of fieldOrder is a function that copies FIELD_NAMES, so a caller that changes the
 * resolved list cannot alter the shared constant. Optional numbers such as fieldHeight have no
 * default here and leave the choice to the reader.
 */
const fieldsSchema = {
  labelStyle: word('label_style', ['floating', 'above'], 'floating'),
  fieldStyle: word('field_style', ['filled', 'outlined', 'underline'], 'filled'),
  fieldRadius: prop.number('field_radius', 15),
  fieldHeight: optNumber('field_height'),
  fieldPaddingHorizontal: prop.number('field_padding_horizontal', 20),
  fieldPaddingVertical: prop.number('field_padding_vertical', 10),
  fieldFillColor: optColor('field_fill_color'),
  fieldBorderColor: optColor('field_border_color'),
  fieldBorderWidth: prop.number('field_border_width', 1),
  labelFontSize: prop.number('label_font_size', 14),
  labelColor: optColor('label_color'),
  labelGap: prop.number('label_gap', 8),
  textFontSize: prop.number('text_font_size', 14),
  textColor: optColor('text_color'),
  showHint: prop.bool('show_hint', true),
  hintFontSize: prop.number('hint_font_size', 14),
  hintColor: optColor('hint_color'),
  nameHintAr: text('name_hint_ar'),
  nameHintEn: text('name_hint_en'),
  phoneHintAr: text('phone_hint_ar'),
  phoneHintEn: text('phone_hint_en'),
  emailHintAr: text('email_hint_ar'),
  emailHintEn: text('email_hint_en'),
  fieldGap: prop.number('field_gap', 15),
  fieldOrder: prop.custom<EditFieldName[]>('field_order', () => [...FIELD_NAMES], readFieldOrder),
  showCountryBox: prop.bool('show_country_box', false),
  countryBoxGap: prop.number('country_box_gap', 4),
  countryBoxWidth: optNumber('country_box_width'),
  countryTextColor: optColor('country_text_color'),
  countryFontSize: prop.number('country_font_size', 14),
};

/**
 * The colours have no default in this record, so a consumer must handle undefined for textColor,
 * checkColor and checkFillColor.
 */
const newsletterSchema = {
  show: prop.bool('show', true),
  fontSize: prop.number('font_size', 12),
  textColor: optColor('text_color'),
  checkColor: optColor('check_color'),
  checkFillColor: optColor('check_fill_color'),
  checkRadius: prop.number('check_radius', 2),
  topSpacing: prop.number('top_spacing', 0),
};

/**
 * The radius of 15 is what a document without a usable save section resolves to; the tests rely on
 * that number.
 */
const saveSchema = {
  radius: prop.number('radius', 15),
  height: prop.number('height', 46),
  fontSize: prop.number('font_size', 14),
  bgColor: optColor('bg_color'),
  textColor: optColor('text_color'),
  topSpacing: prop.number('top_spacing', 50),
  textAr: optText('text_ar'),
  textEn: optText('text_en'),
};

/**
 * Covers three things: the delete block or icon on the page, the confirmation dialog, and the
 * dialog's optional badge. The dialog and badge keys carry their own prefixes, because all of them
 * share one flat section and would otherwise collide with the button and title keys.
 */
const deleteSchema = {
  placement: word('placement', ['inline', 'app_bar', 'both'], 'inline'),
  blockTopSpacing: prop.number('block_top_spacing', 120),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: optColor('title_color'),
  showDivider: prop.bool('show_divider', true),
  dividerColor: optColor('divider_color'),
  buttonWidth: prop.number('button_width', 180),
  buttonHeight: prop.number('button_height', 35),
  buttonRadius: prop.number('button_radius', 15),
  buttonFontSize: prop.number('button_font_size', 12),
  buttonBgColor: optColor('button_bg_color'),
  buttonTextColor: optColor('button_text_color'),
  buttonOutlined: prop.bool('button_outlined', false),
  iconSize: prop.number('icon_size', 20),
  iconColor: optColor('icon_color'),
  icon: text('icon'),
  dialogStyle: word('dialog_style', ['standard', 'card'], 'standard'),
  dialogRadius: prop.number('dialog_radius', 2),
  dialogWidth: prop.number('dialog_width', 343),
  dialogPadding: prop.number('dialog_padding', 20),
  dialogBgColor: optColor('dialog_bg_color'),
  dialogTitleFontSize: prop.number('dialog_title_font_size', 18),
  dialogTitleColor: optColor('dialog_title_color'),
  dialogBodyFontSize: prop.number('dialog_body_font_size', 14),
  dialogBodyColor: optColor('dialog_body_color'),
  dialogButtonRadius: prop.number('dialog_button_radius', 2),
  dialogButtonPaddingV: prop.number('dialog_button_padding_v', 18),
  dialogButtonFontSize: prop.number('dialog_button_font_size', 16),
  dialogButtonGap: prop.number('dialog_button_gap', 8),
  dialogConfirmBgColor: optColor('dialog_confirm_bg_color'),
  dialogConfirmTextColor: optColor('dialog_confirm_text_color'),
  dialogCancelBorderColor: optColor('dialog_cancel_border_color'),
  dialogCancelTextColor: optColor('dialog_cancel_text_color'),
  dialogCancelFirst: prop.bool('dialog_cancel_first', true),
  dialogShowBadge: prop.bool('dialog_show_badge', false),
  dialogBadgeSize: prop.number('dialog_badge_size', 72),
  dialogBadgeIconSize: prop.number('dialog_badge_icon_size', 36),
  dialogBadgeBorderWidth: prop.number('dialog_badge_border_width', 4),
  dialogBadgeBgColor: optColor('dialog_badge_bg_color'),
  dialogBadgeBorderColor: optColor('dialog_badge_border_color'),
  dialogBadgeIconColor: optColor('dialog_badge_icon_color'),
  dialogCentered: prop.bool('dialog_centered', false),
  dialogTitleBold: prop.bool('dialog_title_bold', false),
  dialogTitleBottomSpacing: prop.number('dialog_title_bottom_spacing', 4),
};

/**
 * These types are derived from the schemas, so adding or removing a schema entry changes them and
 * the helper signatures below without a second edit.
 */
export type EditFields = PropsValues<typeof fieldsSchema>;
export type EditSave = PropsValues<typeof saveSchema>;
export type EditDelete = PropsValues<typeof deleteSchema>;

/**
 * Ties a schema to its section of the override document. The type parameter keeps the exact schema
 * type, so the resolved record has a precise type for each property instead of a general one.
 */
const bound = <S extends PropsSchema>(name: string, key: string, schema: S) => EditAccountOverridesManager.section(key, defineProperties(name, schema));

/**
 * These run once when the module loads, so the schemas and the manager must be declared above
 * them. The second argument is the section's key in the document:
 * {"sections":{"save":{"radius":22}}} reaches only the save record, and its other properties keep
 * their lower layers.
 */
const globalProps = bound('EditAccountGlobalProperties', 'global', globalSchema);
const fieldsProps = bound('EditFieldsProperties', 'fields', fieldsSchema);
const newsletterProps = bound('EditNewsletterProperties', 'newsletter', newsletterSchema);
const saveProps = bound('EditSaveProperties', 'save', saveSchema);
const deleteProps = bound('EditDeleteProperties', 'delete', deleteSchema);

export const EditAccountGlobalProperties = { resolve: globalProps.resolve };

/**
 * The helpers take an already resolved record instead of resolving again, so one resolve can serve
 * a whole render and its answers agree with each other.
 */
export const EditFieldsProperties = {
  resolve: fieldsProps.resolve,
  labelIsAbove: (f: EditFields) => f.labelStyle === 'above',
  isFilled: (f: EditFields) => f.fieldStyle === 'filled',
  isOutlined: (f: EditFields) => f.fieldStyle === 'outlined',
  isUnderline: (f: EditFields) => f.fieldStyle === 'underline',
  // An explicit colour wins in every field style. Without one, only the filled style gets a
  // background; outlined and underline return undefined, meaning no fill. The ?? operator steps in
  // just for a missing value, so a colour whose number is 0 is kept.
  fill: (f: EditFields): Color | undefined => f.fieldFillColor ?? (f.fieldStyle === 'filled' ? 0xfff5f5f5 : undefined),
  // Unlike the fill, the line has a fallback whatever the style; whether a border is drawn at all
  // is for the caller to decide from fieldStyle.
  line: (f: EditFields): Color => f.fieldBorderColor ?? AppColors.borderColor,
  labelInk: (f: EditFields): Color => f.labelColor ?? 0xff616161,
  hintInk: (f: EditFields): Color => f.hintColor ?? AppColors.textColorGrey,
  // Gives an empty string when no override text applies, so the result can go straight into an
  // input. showHint is not consulted here; a caller has to check it separately.
  hint: (f: EditFields, field: EditFieldName): string => {
    // Each pair holds the Arabic text first and the English second, the order in which
    // localizedOverride takes them below. Swapping a pair would show hints in the wrong language.
    const pairs = { name: [f.nameHintAr, f.nameHintEn], email: [f.emailHintAr, f.emailHintEn], phone: [f.phoneHintAr, f.phoneHintEn] } as const;
    return localizedOverride(pairs[field][0], pairs[field][1]) ?? '';
  },
};

export const EditNewsletterProperties = { resolve: newsletterProps.resolve };

export const EditSaveProperties = {
  resolve: saveProps.resolve,
  // May be undefined when no text is set, unlike the field hint, so the caller needs its own label
  // for the button.
  text: (s: EditSave) => localizedOverride(s.textAr, s.textEn),
};

export const EditDeleteProperties = {
  resolve: deleteProps.resolve,
  // The value "both" satisfies this test and the next, so the two are not opposites. The default
  // "inline" gives true here and false for the app bar.
  showInline: (d: EditDelete) => d.placement === 'inline' || d.placement === 'both',
  showInAppBar: (d: EditDelete) => d.placement === 'app_bar' || d.placement === 'both',
  isCardDialog: (d: EditDelete) => d.dialogStyle === 'card',
};
