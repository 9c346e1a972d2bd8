/** The parts around the section list: the app bar, the announcement, the banner, the empty cart and the add-ons sheet. */
import { AppBarProperties, type AppBarValues } from '@/modules/app_bar/config/AppBarProperties';
import { AppColors } from '@/colors/appColors';

import { applyCartPropsCascade, cart, defineCartProperties } from '../cartProps';

/**
 * Each row ties a field to its snake_case configuration key and its fallback. Theme colours are
 * given as functions so that they can be read when a value is needed instead of being fixed while
 * this table loads. `titleMode`, `titleFontWeight`, `bottomBorderColor` and `bottomBorderWidth`
 * have no counterpart in `fromShared`, so they come only from these defaults and the `app_bar`
 * cascade.
 */
const appBarSchema = {
  showDrawerButton: cart.bool('show_drawer_button', true),
  titleMode: cart.choice('title_mode', ['text', 'logo'] as const, 'text'),
  titleTextAr: cart.optText('title_text_ar'),
  titleTextEn: cart.optText('title_text_en'),
  titleFontSize: cart.number('title_font_size', 16),
  titleFontWeight: cart.optWeight('title_font_weight'),
  titleColor: cart.color('title_color', () => AppColors.headerForegroundColor),
  centerTitle: cart.bool('center_title', true),
  barBgColor: cart.color('bar_bg_color', () => AppColors.headerBackgroundColor),
  foregroundColor: cart.color('foreground_color', () => AppColors.headerForegroundColor),
  bottomBorderColor: cart.optColor('bottom_border_color'),
  bottomBorderWidth: cart.number('bottom_border_width', 0),
  showLogo: cart.bool('show_logo', true),
  logoHeight: cart.number('logo_height', 45),
  logoWidth: cart.number('logo_width', 45),
  logoColor: cart.optColor('logo_color'),
  showBonat: cart.bool('show_bonat', false),
};

/**
 * Kept apart from the exported object because `resolveWithShared` needs its `create` and
 * `applyJson` to put the shared style between the defaults and the cascade.
 */
const appBarBase = defineCartProperties('CartAppBarProperties', 'app_bar', appBarSchema);

/**
 * Derived from the schema through `create`, so a new row appears in the type without a second
 * edit.
 */
export type CartAppBarValues = ReturnType<typeof appBarBase.create>;

/** The shared app-bar style of the main tabs for "cart" gives the starting values; unset ones keep the defaults. */
function fromShared(shared: AppBarValues): Partial<CartAppBarValues> {
  // The values are typed `unknown`, so the compiler checks the field names on the left but not
  // that each value fits its field. `showDrawerButton` is the one field whose shared name differs,
  // `showMenuButton`. A new shared field has no effect on the cart until it gets a pair here.
  const pairs: [keyof CartAppBarValues, unknown][] = [
    ['showDrawerButton', shared.showMenuButton],
    ['titleTextAr', shared.titleTextAr],
    ['titleTextEn', shared.titleTextEn],
    ['titleFontSize', shared.titleFontSize],
    ['titleColor', shared.titleColor],
    ['centerTitle', shared.centerTitle],
    ['barBgColor', shared.barBgColor],
    ['foregroundColor', shared.foregroundColor],
    ['showLogo', shared.showLogo],
    ['logoHeight', shared.logoHeight],
    ['logoWidth', shared.logoWidth],
    ['logoColor', shared.logoColor],
    ['showBonat', shared.showBonat],
  ];
  // Drops only `undefined` and `null`; `false`, 0 and an empty string are real settings and stay.
  // Without the filter, an unset `logoHeight` would overwrite the default 45 with `undefined` in
  // the later spread. With a shared `titleFontSize` of 18 and nothing else set, the result is just
  // that one field.
  return Object.fromEntries(pairs.filter(([, value]) => value !== undefined && value !== null)) as Partial<CartAppBarValues>;
}

/**
 * Members written after the spread win over base members of the same name, so `resolve` here
 * includes the shared style. The inherited `defaults`, which the section report reads, knows
 * nothing of that style and lists the built-in values.
 */
export const CartAppBarProperties = {
  ...appBarBase,
  /** The shared bar style for "cart" (and that style itself, for the bar's frame), then the cascade under "app_bar". */
  resolveWithShared(): { p: CartAppBarValues; shared: AppBarValues } {
    // Resolved anew at each call, so changes to the shared style are picked up at the next
    // resolve.
    const shared = AppBarProperties.resolve({ screen: 'cart' });
    // The spread order sets the priority: shared values replace the built-in ones, and the cascade
    // below then goes on top. With the default `logoHeight` of 45, a shared 60 and a configured
    // `logo_height` of 30, the value goes from 45 to 60 here and ends at 30.
    const start = { ...appBarBase.create(), ...fromShared(shared) };
    // The shared style is returned as it was resolved, without the `app_bar` overrides; for fields
    // found in both, `p` holds the cart's final value.
    return { p: applyCartPropsCascade(start, 'app_bar', appBarBase.applyJson), shared };
  },
  resolve(): CartAppBarValues {
    // Goes through the same path, so callers that don't need the shared style still get the same
    // values as the bar itself.
    return CartAppBarProperties.resolveWithShared().p;
  },
};

/**
 * Whether the bar shows at all isn't decided here: `CartSectionRegistry.fixedStyle` reads the
 * frame under the same `announcement` key and starts it hidden. One configuration entry therefore
 * carries both the frame and this flag.
 */
export const CartAnnouncementProperties = defineCartProperties('CartAnnouncementProperties', 'announcement', {
  closable: cart.bool('closable', true),
});

/**
 * Shares the `banner` key with the section's frame, whose default `display` is false, so setting
 * an image alone doesn't make the banner appear; the entry must also turn the display on.
 * `imageUrl` and `link` are given no fallback here, unlike `closeIcon` in the add-ons sheet.
 */
export const CartBannerProperties = defineCartProperties('CartBannerProperties', 'banner', {
  imageUrl: cart.trimmedText('image_url'),
  link: cart.trimmedText('link'),
  borderRadius: cart.number('border_radius', 10),
  imageFit: cart.fit('image_fit'),
  height: cart.optNumber('height'),
});

/** The corners and edges a badge may be anchored at (the start and end forms follow the reading direction). */
export const BADGE_ANCHORS = [
  'topLeft', 'topCenter', 'topRight', 'centerLeft', 'center', 'centerRight', 'bottomLeft', 'bottomCenter', 'bottomRight',
  'topStart', 'topEnd', 'centerStart', 'centerEnd', 'bottomStart', 'bottomEnd',
] as const;
/**
 * Built from the array, so a new anchor extends both the accepted setting and this type. The `as
 * const` above is needed: without it the type would widen to `string`.
 */
export type BadgeAnchor = (typeof BADGE_ANCHORS)[number];

/**
 * Configuration keys are snake_case, but the `badge_alignment` value must be spelled as in
 * `BADGE_ANCHORS`, for example `topStart`. The badge, its offsets of -30 and 20 included, is off
 * until `show_badge` is set, and so is the continue button. The badge and button backgrounds
 * default to the theme's primary colour, while the title, the subtitle and the texts on those
 * backgrounds default to fixed colours that don't follow the theme.
 */
export const CartEmptyProperties = defineCartProperties('CartEmptyProperties', 'empty_cart', {
  imageSize: cart.number('image_size', 100),
  imageHeight: cart.optNumber('image_height'),
  imageColor: cart.optColor('image_color'),
  imageFit: cart.fit('image_fit'),
  showBadge: cart.bool('show_badge', false),
  badgeText: cart.optText('badge_text'),
  badgeColor: cart.color('badge_color', () => AppColors.primaryColor),
  badgeTextColor: cart.color('badge_text_color', 0xffffffff),
  badgeFontSize: cart.number('badge_font_size', 9),
  badgeOffsetDx: cart.number('badge_offset_dx', -30),
  badgeOffsetDy: cart.number('badge_offset_dy', 20),
  badgeFontWeight: cart.weight('badge_font_weight', 700),
  badgeAlignment: cart.choice('badge_alignment', BADGE_ANCHORS, 'topRight'),
  badgePaddingHorizontal: cart.number('badge_padding_horizontal', 6),
  titleTextAr: cart.optText('title_text_ar'),
  titleTextEn: cart.optText('title_text_en'),
  titleFontSize: cart.number('title_font_size', 15),
  titleColor: cart.color('title_color', 0xff000000),
  titleFontWeight: cart.weight('title_font_weight', 800),
  titleLineHeight: cart.optNumber('title_line_height'),
  imageSpacing: cart.number('image_spacing', 20),
  titleSpacing: cart.number('title_spacing', 10),
  buttonSpacing: cart.number('button_spacing', 20),
  showSubtitle: cart.bool('show_subtitle', true),
  subtitleTextAr: cart.optText('subtitle_text_ar'),
  subtitleTextEn: cart.optText('subtitle_text_en'),
  subtitleFontSize: cart.optNumber('subtitle_font_size'),
  subtitleColor: cart.color('subtitle_color', 0xff000000),
  horizontalPadding: cart.number('horizontal_padding', 40),
  showContinueButton: cart.bool('show_continue_button', false),
  continueButtonTextAr: cart.optText('continue_button_text_ar'),
  continueButtonTextEn: cart.optText('continue_button_text_en'),
  continueButtonColor: cart.color('continue_button_color', () => AppColors.primaryColor),
  continueButtonTextColor: cart.color('continue_button_text_color', 0xffffffff),
  continueButtonRadius: cart.number('continue_button_radius', 12),
  imageUrl: cart.trimmedText('image_url'),
});

/**
 * `addons_sheet` is neither a section nor a fixed key, so it has no place in the page order and no
 * entry of its own in the status report's section list. Several defaults share one theme colour:
 * `borderColor` feeds the handle, divider, card border and attachment avatar background, and
 * `itemCartTextCustomField` feeds the label, price and value texts. Changing either in the theme
 * moves the whole group, except for fields set in configuration. The rows with an `opt` kind carry
 * no default here, so code reading them must handle an unset value.
 */
export const CartAddonsSheetProperties = defineCartProperties('CartAddonsSheetProperties', 'addons_sheet', {
  sheetBgColor: cart.color('sheet_bg_color', 0xffffffff),
  sheetRadius: cart.number('sheet_radius', 24),
  sheetPaddingVertical: cart.number('sheet_padding_vertical', 20),
  sheetTopOffset: cart.number('sheet_top_offset', 49),
  showHandle: cart.bool('show_handle', false),
  handleWidth: cart.number('handle_width', 32),
  handleHeight: cart.number('handle_height', 4),
  handleRadius: cart.number('handle_radius', 100),
  handleColor: cart.color('handle_color', () => AppColors.borderColor),
  handleBottomSpacing: cart.number('handle_bottom_spacing', 12),
  contentPaddingHorizontal: cart.number('content_padding_horizontal', 20),
  titleTextAr: cart.optText('title_text_ar'),
  titleTextEn: cart.optText('title_text_en'),
  titleFontSize: cart.number('title_font_size', 16),
  titleColor: cart.optColor('title_color'),
  titleFontWeight: cart.weight('title_font_weight', 700),
  closeIcon: cart.trimmedText('close_icon', 'assets/images/icon_close_new.svg'),
  closeIconSize: cart.number('close_icon_size', 30),
  closeIconColor: cart.optColor('close_icon_color'),
  closeBgColor: cart.optColor('close_bg_color'),
  closeSize: cart.optNumber('close_size'),
  closeRadius: cart.number('close_radius', 100),
  headerGap: cart.number('header_gap', 10),
  dividerColor: cart.color('divider_color', () => AppColors.borderColor),
  dividerHeight: cart.number('divider_height', 1),
  cardMarginHorizontal: cart.number('card_margin_horizontal', 20),
  cardMarginVertical: cart.number('card_margin_vertical', 20),
  cardBgColor: cart.optColor('card_bg_color'),
  cardBorderColor: cart.color('card_border_color', () => AppColors.borderColor),
  cardBorderWidth: cart.number('card_border_width', 1),
  cardRadius: cart.number('card_radius', 12),
  cardPadding: cart.number('card_padding', 10),
  imageWidth: cart.number('image_width', 90),
  imageHeight: cart.number('image_height', 95),
  imageRadius: cart.number('image_radius', 10),
  imageGap: cart.number('image_gap', 10),
  nameFontSize: cart.number('name_font_size', 10),
  nameColor: cart.optColor('name_color'),
  nameFontWeight: cart.weight('name_font_weight', 700),
  fieldsPaddingHorizontal: cart.number('fields_padding_horizontal', 20),
  fieldsPaddingVertical: cart.number('fields_padding_vertical', 12),
  labelInset: cart.number('label_inset', 0),
  labelFontSize: cart.number('label_font_size', 12),
  labelColor: cart.color('label_color', () => AppColors.itemCartTextCustomField),
  labelFontWeight: cart.weight('label_font_weight', 700),
  priceFontSize: cart.number('price_font_size', 10),
  priceColor: cart.color('price_color', () => AppColors.itemCartTextCustomField),
  priceFontWeight: cart.weight('price_font_weight', 700),
  labelGap: cart.number('label_gap', 8),
  fieldSpacing: cart.number('field_spacing', 12),
  boxBgColor: cart.color('box_bg_color', () => AppColors.itemCartBackgroundCustomField),
  boxBorderColor: cart.color('box_border_color', () => AppColors.itemCartBorder),
  boxBorderWidth: cart.number('box_border_width', 1),
  boxRadius: cart.number('box_radius', 8),
  boxPaddingHorizontal: cart.number('box_padding_horizontal', 8),
  boxPaddingVertical: cart.number('box_padding_vertical', 12),
  valueFontSize: cart.number('value_font_size', 10),
  valueColor: cart.color('value_color', () => AppColors.itemCartTextCustomField),
  valueFontWeight: cart.weight('value_font_weight', 800),
  attachmentAvatarSize: cart.number('attachment_avatar_size', 24),
  attachmentAvatarPadding: cart.number('attachment_avatar_padding', 3),
  attachmentAvatarRadius: cart.number('attachment_avatar_radius', 100),
  attachmentAvatarBgColor: cart.color('attachment_avatar_bg_color', () => AppColors.borderColor),
  attachmentGap: cart.number('attachment_gap', 4),
  attachmentNameFontSize: cart.number('attachment_name_font_size', 10),
  attachmentNameColor: cart.optColor('attachment_name_color'),
  attachmentActionFontSize: cart.number('attachment_action_font_size', 14),
  attachmentActionColor: cart.color('attachment_action_color', () => AppColors.primaryColor),
});
