/**
 * The bank-transfer receipt page's look: `UPLOAD_TRANSFER_OVERRIDES` over the
 * pack's "upload_transfer" map, with the preview bridge's live map last; the
 * page-wide, app-bar, section frame and section properties.
 */
import { asJsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { defineSectionBaseStyle, type SectionBaseValues } from '@/core/config/SectionRegistry';
import { defineProperties, prop } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { screenSection } from '@/core/config/screenStyle';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

/**
 * Must stay above the sections and the frame bases: section() and baseOf() hand this manager on
 * while the module loads, so a use placed before this line would fail on an uninitialised
 * constant.
 */
export const UploadTransferOverridesManager = createKeepingOverridesManager({ remoteKey: 'UPLOAD_TRANSFER_OVERRIDES', screen: 'upload_transfer' });

/**
 * Ties one section's schema to this screen's manager and preview notifier. S is inferred from the
 * schema passed in, so each call keeps its own property names and types instead of the general
 * schema type. The notifier itself is handed over, not its current value, so a preview map that
 * arrives after load can still be read.
 */
const section = <S extends Parameters<typeof defineProperties>[1]>(key: string, name: string, schema: S) =>
  screenSection(UploadTransferOverridesManager, MockupInterop.uploadTransferOverrideNotifier, key, defineProperties(name, schema));

/**
 * Colours are numbers with alpha in the top byte, followed by red, green and blue: the picker test
 * reads '#AA0000' back as 0xffaa0000. Writing 0xffffff here would therefore mean alpha 0. The cast
 * only satisfies the type and checks nothing at run time.
 */
const WHITE = 0xffffffff as Color;
const BLACK = 0xff000000 as Color;

/**
 * The sections that have a frame. `as const` keeps the literal names, from which the key type and
 * the map of bases are both derived. A key added here gets a frame with top padding 0 at once, but
 * its own properties still need a section() call below.
 */
export const UPLOAD_TRANSFER_SECTIONS = ['app_bar', 'bank_list', 'order_summary', 'bank_dropdown', 'form_fields', 'photo_source_sheet'] as const;
/**
 * Derived from the list so the two cannot drift apart. 'global' is not in it, so
 * uploadTransferStyle('global') does not compile.
 */
export type UploadTransferSectionKey = (typeof UPLOAD_TRANSFER_SECTIONS)[number];
/**
 * Default space above a section's frame. Partial lets a section be left out, and baseOf then uses
 * 0: order_summary starts with 10, bank_list with 0.
 */
const TOP: Partial<Record<UploadTransferSectionKey, number>> = { order_summary: 10, bank_dropdown: 10, form_fields: 15 };
/**
 * Makes the default frame of one section and binds it to the manager under the same key. Each call
 * makes a new binding, which is why the map below calls it once per section and
 * uploadTransferStyle reads from there.
 */
const baseOf = (key: UploadTransferSectionKey) =>
  UploadTransferOverridesManager.bindSection(key, defineSectionBaseStyle(`UploadTransferBaseStyle.${key}`, { paddingTop: TOP[key] ?? 0 }));
/**
 * Built once at load so that repeated style reads reuse the same bindings. `as const` types the
 * pair as a key and value tuple, which is what the Map constructor expects.
 */
const bases = new Map(UPLOAD_TRANSFER_SECTIONS.map((key) => [key, baseOf(key)] as const));

/** A section's frame: defaults < pack < remote < preview. */
export function uploadTransferStyle(key: UploadTransferSectionKey): Readonly<SectionBaseValues> {
  // The notifier is read afresh on each call and nothing here subscribes to it, so a caller has to
  // call again to pick up a later preview map. asJsonMap comes first because the entry may be
  // absent or something other than a map.
  const live = asJsonMap(MockupInterop.uploadTransferOverrideNotifier.value[key]);
  // Map.get may return undefined as far as the type knows. The map holds each key of the type, so
  // a typed caller gets the stored binding and the right-hand side is not reached.
  const bound = bases.get(key) ?? baseOf(key);
  // Without a preview map for this section resolve() gets no argument, which leaves the layers
  // below the preview in force.
  return live ? bound.resolve(live) : bound.resolve();
}

/**
 * In the overrides JSON these values sit in a top-level `global` map, beside `sections` and not
 * inside it. The sheet values also dress the bank picker's sheet, so a change to sheet_radius
 * shows in both places. The WhatsApp default is a function, so the AppConfig flag is read when
 * that function is called, not where the schema is written. Localized pairs name the Arabic key
 * first, then the English one.
 */
export const UploadTransferGlobalProperties = section('global', 'UploadTransferGlobalProperties', {
  pageBackgroundColor: prop.color('page_background_color', WHITE),
  pageBackgroundImage: prop.trimmedText('page_background_image'),
  pageBackgroundImageFit: prop.boxFit('page_background_image_fit'),
  forceDirectionality: prop.choice('force_directionality', ['auto', 'rtl', 'ltr'], 'auto'),
  showFloatingWhatsapp: prop.bool('show_floating_whatsapp', () => AppConfig.showGbAllApp),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 15),
  contentPaddingTop: prop.number('content_padding_top', 20),
  presentation: prop.choice('presentation', ['page', 'sheet'], 'page'),
  sheetRadius: prop.number('sheet_radius', 24),
  sheetHandleColor: prop.optColor('sheet_handle_color'),
  sheetHeaderCloseBgColor: prop.optColor('sheet_header_close_bg_color'),
  sheetHeaderCloseIconColor: prop.optColor('sheet_header_close_icon_color'),
  sheetHeaderTitleColor: prop.optColor('sheet_header_title_color'),
  sheetHeaderTitle: prop.localized(['sheet_header_title_ar', 'sheet_header_title_en']),
});

/**
 * Shares the key 'app_bar' with a frame in the map above, so frame and properties belong to one
 * section. The colours are optional and carry no default here, so whoever draws the bar has to
 * handle a colour that is not set.
 */
export const UploadTransferAppBarProperties = section('app_bar', 'UploadTransferAppBarProperties', {
  barBgColor: prop.optColor('bar_bg_color'),
  foregroundColor: prop.optColor('foreground_color'),
  logoUrl: prop.trimmedText('logo_url'),
  logoHeight: prop.number('logo_height', 40),
  logoColor: prop.optColor('logo_color'),
});

/**
 * field_style picks between two forms: 'classic' has a separate camera button, while 'modern' has
 * none and marks a missing photo after a try to send. The AppColors defaults are functions, so the
 * palette is not fixed at the point where this schema is written.
 */
export const UploadTransferFormFieldsProperties = section('form_fields', 'UploadTransferFormFieldsProperties', {
  nameLabel: prop.localized(['name_label_ar', 'name_label_en']),
  fieldTextColor: prop.color('field_text_color', () => AppColors.primaryColor),
  fieldBgColor: prop.color('field_bg_color', 0xfff5f5f5 as Color),
  fieldBorderRadius: prop.number('field_border_radius', 12),
  fieldSpacing: prop.number('field_spacing', 15),
  photoLabel: prop.localized(['photo_label_ar', 'photo_label_en']),
  cameraIconColor: prop.color('camera_icon_color', () => AppColors.primaryColor),
  bottomSpacing: prop.number('bottom_spacing', 40),
  submitText: prop.localized(['submit_text_ar', 'submit_text_en']),
  submitBgColor: prop.color('submit_bg_color', () => AppColors.secondaryColor),
  submitRadius: prop.number('submit_radius', 12),
  fieldStyle: prop.choice('field_style', ['classic', 'modern'], 'classic'),
  sectionTitle: prop.localized(['section_title_ar', 'section_title_en']),
  namePlaceholder: prop.localized(['name_placeholder_ar', 'name_placeholder_en']),
  photoPlaceholder: prop.localized(['photo_placeholder_ar', 'photo_placeholder_en']),
  attachButtonText: prop.localized(['attach_button_text_ar', 'attach_button_text_en']),
  attachButtonBgColor: prop.optColor('attach_button_bg_color'),
  attachButtonTextColor: prop.optColor('attach_button_text_color'),
  attachButtonRadius: prop.number('attach_button_radius', 8),
  fieldBorderColor: prop.optColor('field_border_color'),
  fieldBorderWidth: prop.number('field_border_width', 1),
  submitDisabledBgColor: prop.optColor('submit_disabled_bg_color'),
  submitDisabledTextColor: prop.optColor('submit_disabled_text_color'),
});

/**
 * With style 'direct' a tap on attach goes straight to the gallery; 'sheet' opens the rows
 * measured here. item_height is a minimum, so a row may grow. sheet_radius is separate from the
 * one in `global`, with 8 as its default against 24 there.
 */
export const UploadTransferPhotoSheetProperties = section('photo_source_sheet', 'UploadTransferPhotoSheetProperties', {
  style: prop.choice('style', ['direct', 'sheet'], 'direct'),
  sheetBgColor: prop.color('sheet_bg_color', 0xffffffff as Color),
  sheetRadius: prop.number('sheet_radius', 8),
  sheetPadding: prop.number('sheet_padding', 20),
  itemSpacing: prop.number('item_spacing', 4),
  itemHeight: prop.number('item_height', 48),
  itemPaddingVertical: prop.number('item_padding_vertical', 8),
  itemBorderColor: prop.optColor('item_border_color'),
  itemBorderWidth: prop.number('item_border_width', 1),
  labelFontSize: prop.number('label_font_size', 14),
  labelColor: prop.color('label_color', () => AppColors.primaryColor),
  labelSpacing: prop.number('label_spacing', 8),
  iconSize: prop.number('icon_size', 19),
  iconBoxSize: prop.number('icon_box_size', 32),
  iconBoxRadius: prop.number('icon_box_radius', 40),
  iconBoxColor: prop.optColor('icon_box_color'),
  iconColor: prop.color('icon_color', () => AppColors.primaryColor),
  galleryText: prop.localized(['gallery_text_ar', 'gallery_text_en']),
  cameraText: prop.localized(['camera_text_ar', 'camera_text_en']),
  galleryIcon: prop.trimmedText('gallery_icon'),
  cameraIcon: prop.trimmedText('camera_icon'),
});

/**
 * The carousel layout also switches to the modern card, which has a logo box and cleans the number
 * it copies. A logo must fit the box less its border and inset and stay within logo_height: with
 * the default width of 58, a 200 by 100 logo has 48 to fill and is drawn 48 by 24. Choices match
 * exactly, so 'Carousel' with a capital leaves the list.
 */
export const UploadTransferBankListProperties = section('bank_list', 'UploadTransferBankListProperties', {
  headingText: prop.localized(['heading_text_ar', 'heading_text_en']),
  headingFontSize: prop.number('heading_font_size', 14),
  headingColor: prop.optColor('heading_color'),
  headingBottomSpacing: prop.number('heading_bottom_spacing', 20),
  cardBgColor: prop.color('card_bg_color', 0xffeeeeee as Color),
  cardBorderRadius: prop.number('card_border_radius', 10),
  cardSpacing: prop.number('card_spacing', 15),
  cardPadding: prop.number('card_padding', 15),
  cardBorderColor: prop.optColor('card_border_color'),
  cardBorderWidth: prop.number('card_border_width', 0),
  nameFontSize: prop.number('name_font_size', 14),
  nameColor: prop.optColor('name_color'),
  beneficiaryPrefix: prop.localized(['beneficiary_prefix_ar', 'beneficiary_prefix_en']),
  beneficiaryFontSize: prop.number('beneficiary_font_size', 11),
  logoHeight: prop.number('logo_height', 30),
  innerBoxSpacing: prop.number('inner_box_spacing', 10),
  innerBoxGap: prop.number('inner_box_gap', 5),
  innerBoxBgColor: prop.color('inner_box_bg_color', WHITE),
  innerBoxBorderRadius: prop.number('inner_box_border_radius', 10),
  innerBoxPadding: prop.number('inner_box_padding', 10),
  copyIconColor: prop.optColor('copy_icon_color'),
  copyIconSize: prop.number('copy_icon_size', 24),
  accountLabel: prop.localized(['account_label_ar', 'account_label_en']),
  ibanLabel: prop.localized(['iban_label_ar', 'iban_label_en']),
  innerLabelFontSize: prop.number('inner_label_font_size', 10),
  innerLabelColor: prop.color('inner_label_color', 0xff9e9e9e as Color),
  innerValueFontSize: prop.number('inner_value_font_size', 10),
  innerBoxBorderColor: prop.optColor('inner_box_border_color'),
  innerBoxBorderWidth: prop.number('inner_box_border_width', 0),
  copyIconBoxSize: prop.number('copy_icon_box_size', 26),
  layout: prop.choice('layout', ['list', 'carousel'], 'list'),
  cardWidthRatio: prop.number('card_width_ratio', 0.88),
  copyIconBgColor: prop.optColor('copy_icon_bg_color'),
  copyIconBorderRadius: prop.number('copy_icon_border_radius', 8),
  copyIconBorderColor: prop.optColor('copy_icon_border_color'),
  showDivider: prop.bool('show_divider', true),
  dividerColor: prop.optColor('divider_color'),
  logoBoxBorderColor: prop.optColor('logo_box_border_color'),
  logoBoxBorderRadius: prop.number('logo_box_border_radius', 12),
  logoBoxBgColor: prop.optColor('logo_box_bg_color'),
  logoBoxWidth: prop.number('logo_box_width', 58),
  logoBoxHeight: prop.number('logo_box_height', 38),
  dividerTopSpacing: prop.number('divider_top_spacing', 5),
  dividerBottomSpacing: prop.number('divider_bottom_spacing', 5),
  innerRowSpacing: prop.number('inner_row_spacing', 4),
});

/**
 * picker_style decides when a pick counts: 'dropdown' writes it on the tap, 'sheet' only on Done,
 * the button that carries confirm_button_text. Any other spelling, such as 'Sheet', keeps the
 * dropdown. The switches also accept text, so show_section_title may arrive as 'true'.
 */
export const UploadTransferBankDropdownProperties = section('bank_dropdown', 'UploadTransferBankDropdownProperties', {
  labelText: prop.localized(['label_text_ar', 'label_text_en']),
  labelFontSize: prop.number('label_font_size', 14),
  labelColor: prop.optColor('label_color'),
  labelBottomSpacing: prop.number('label_bottom_spacing', 10),
  hintBgColor: prop.color('hint_bg_color', 0xfff5f5f5 as Color),
  borderRadius: prop.number('border_radius', 12),
  hintPadding: prop.number('hint_padding', 12),
  iconColor: prop.color('icon_color', () => AppColors.primaryColor),
  hintText: prop.localized(['hint_text_ar', 'hint_text_en']),
  hintTextColor: prop.color('hint_text_color', () => AppColors.primaryColor),
  itemBgColor: prop.color('item_bg_color', () => AppColors.dropdownColor),
  itemTextColor: prop.color('item_text_color', () => AppColors.dropdownTextColorNew),
  itemFontSize: prop.number('item_font_size', 14),
  itemHeight: prop.number('item_height', 50),
  pickerStyle: prop.choice('picker_style', ['dropdown', 'sheet'], 'dropdown'),
  borderColor: prop.optColor('border_color'),
  borderWidth: prop.number('border_width', 1),
  sheetTitle: prop.localized(['sheet_title_ar', 'sheet_title_en']),
  confirmButtonText: prop.localized(['confirm_button_text_ar', 'confirm_button_text_en']),
  confirmButtonBgColor: prop.optColor('confirm_button_bg_color'),
  confirmButtonTextColor: prop.optColor('confirm_button_text_color'),
  confirmButtonRadius: prop.number('confirm_button_radius', 10),
  showSectionTitle: prop.bool('show_section_title', false),
  sectionTitle: prop.localized(['section_title_ar', 'section_title_en']),
});

/**
 * The layout changes more than the arrangement: column and row fall back to different title and
 * button wording, and a blank text counts as not set. button_height follows the screen height in
 * the column, where 40 is drawn as 80 on a screen 1624 high. In the row a height of 0 is drawn as
 * 38.
 */
export const UploadTransferOrderSummaryProperties = section('order_summary', 'UploadTransferOrderSummaryProperties', {
  cardBgColor: prop.color('card_bg_color', () => AppColors.blueLightColor),
  cardBorderRadius: prop.number('card_border_radius', 12),
  cardPadding: prop.number('card_padding', 15),
  cardMarginVertical: prop.number('card_margin_vertical', 15),
  titleText: prop.localized(['title_text_ar', 'title_text_en']),
  titleFontSize: prop.number('title_font_size', 16),
  totalFontSize: prop.number('total_font_size', 14),
  buttonTopSpacing: prop.number('button_top_spacing', 10),
  buttonText: prop.localized(['button_text_ar', 'button_text_en']),
  buttonWidth: prop.number('button_width', 250),
  buttonRadius: prop.number('button_radius', 15),
  buttonHeight: prop.number('button_height', 46),
  buttonFontSize: prop.number('button_font_size', 12),
  buttonTextColor: prop.color('button_text_color', BLACK),
  buttonBgColor: prop.color('button_bg_color', WHITE),
  layout: prop.choice('layout', ['column', 'row'], 'column'),
  buttonOutlined: prop.bool('button_outlined', false),
  buttonBorderColor: prop.optColor('button_border_color'),
  buttonBorderWidth: prop.number('button_border_width', 1),
  titleColor: prop.optColor('title_color'),
  totalColor: prop.optColor('total_color'),
});
