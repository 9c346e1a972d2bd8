/**
 * The account menu's configuration (section "menu"): which entries it may
 * show, their order and groups, texts, icons and one of five layouts. Also
 * the grouping of the store-link rows (`rowsOf`) and the layout predicates.
 */
import { defineProperties, type PropsValues } from '@/core/design/props/properties';

import { acc, applyAccountPropsCascade } from './accountProps';

/**
 * The ids run_order may name. Referral, orders, social and contact are not in its default, so they
 * run only when the configuration lists them. Listing social or contact also makes
 * AccountSectionRegistry drop the separate section of that name.
 */
export const RUN_IDS = ['primary', 'referral', 'orders', 'language', 'info', 'services', 'social', 'logout', 'contact'] as const;
/**
 * The order matters: it is the default order of the services rows and the order in which rowsOf
 * appends ids that no list named.
 */
export const SERVICE_ROW_IDS = ['shipping_options', 'share_app', 'address', 'shipping_to'] as const;
export const INFO_ROW_IDS = ['about_us', 'privacy_policy', 'terms', 'refund_policy', 'suggestions', 'faq', 'license', 'additional_pages'] as const;
/**
 * Both row lists accept ids of either group, which is what lets a row move from one to the other.
 * The two base lists share no id, so there are 4 + 8 = 12 distinct rows.
 */
export const ROW_IDS = [...SERVICE_ROW_IDS, ...INFO_ROW_IDS] as const;
export type RowId = (typeof ROW_IDS)[number];

/**
 * An ordered list of distinct allowed ids: a JSON list or a text split at
 * commas, items trimmed, unknown ids and repeats dropped; none when no id is left.
 */
export function _idList<T extends string>(raw: unknown, allowed: readonly T[]): T[] | undefined {
  // A number, a plain object or any other value is no list at all and gives undefined, so the
  // property keeps the value it had.
  const items = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(',') : undefined;
  if (!items) return undefined;
  const out: T[] = [];
  for (const item of items) {
    // Skipped before the conversion below: JSON.stringify(undefined) is not a text, and trim would
    // throw on it.
    if (item === null || item === undefined) continue;
    // "primary, logout" splits into "primary" and " logout"; the trim makes the second one match.
    // Items that are not texts are compared by their JSON form.
    const text = (typeof item === 'string' ? item : JSON.stringify(item)).trim();
    // The match is exact, case included, and returns the allowed entry itself, which carries the
    // type T without a cast.
    const id = allowed.find((a) => a === text);
    if (id !== undefined && !out.includes(id)) out.push(id);
  }
  // An empty result counts as not set, so ["x", "y"] leaves the default order standing and a
  // configuration cannot empty a list.
  return out.length > 0 ? out : undefined;
}

/**
 * The default is given as a copy, so changing a resolved list cannot alter the id constants, which
 * rowsOf also reads.
 */
const idList = <T extends string>(key: string, allowed: readonly T[], initial: readonly T[]) =>
  acc.custom<readonly T[]>(key, () => [...initial], (raw) => _idList(raw, allowed));

/**
 * The text "false" is read as a switch value, whereas the number 0 is ignored and leaves the
 * default.
 */
const sw = (key: string, initial: boolean) => acc.bool(key, initial);

/**
 * Each property pairs its JSON key under "menu" with a reader and, usually, a default. The opt
 * variants have no default, so undefined means "not set" and differs from a value that was given:
 * an empty profile_title_ar stays an empty text. Choices match case exactly, so "Tiles" leaves
 * row_style at "flat", and tile_columns is rounded, 2.6 becoming 3.
 */
const schema = {
  showProfile: sw('show_profile', true),
  showOrders: sw('show_orders', true),
  forceOrdersLink: sw('force_orders_link', false),
  showLanguage: sw('show_language', true),
  showAboutUs: sw('show_about_us', true),
  showPrivacyPolicy: sw('show_privacy_policy', true),
  showTerms: sw('show_terms', true),
  showRefundPolicy: sw('show_refund_policy', true),
  showSuggestions: sw('show_suggestions', true),
  showFaq: sw('show_faq', true),
  showLicense: sw('show_license', true),
  showAdditionalPages: sw('show_additional_pages', true),
  showShippingOptions: sw('show_shipping_options', true),
  showShareApp: sw('show_share_app', true),
  showAddress: sw('show_address', true),
  showShippingTo: sw('show_shipping_to', true),
  showLogout: sw('show_logout', true),
  logoutConfirmSheet: sw('logout_confirm_sheet', false),
  languageConfirmSheet: sw('language_confirm_sheet', false),
  showRefundFallback: sw('show_refund_fallback', false),
  showWishlistLink: sw('show_wishlist_link', false),
  showWalletLink: sw('show_wallet_link', false),
  dividedRuleAbove: sw('divided_rule_above', true),
  rowShadow: sw('row_shadow', false),
  languageChipsHug: sw('language_chips_hug', false),
  groupTitleBold: acc.optBool('group_title_bold'),

  customPrivacyPolicyHtml: acc.optAnyText('custom_privacy_policy_html'),
  profileTitleAr: acc.optAnyText('profile_title_ar'),
  profileTitleEn: acc.optAnyText('profile_title_en'),
  shippingToTextAr: acc.optAnyText('shipping_to_text_ar'),
  shippingToTextEn: acc.optAnyText('shipping_to_text_en'),
  additionalPagesTextAr: acc.optAnyText('additional_pages_text_ar'),
  additionalPagesTextEn: acc.optAnyText('additional_pages_text_en'),
  languageLabelAr: acc.optAnyText('language_label_ar'),
  languageLabelEn: acc.optAnyText('language_label_en'),
  licenseIcon: acc.anyText('license_icon', 'assets/icons/icon_paper_new.svg'),
  shippingToIcon: acc.anyText('shipping_to_icon', 'assets/icons/icon_delivery_outline_new.svg'),
  addressIcon: acc.anyText('address_icon', 'map'),
  groupTitlePrimaryAr: acc.anyText('group_title_primary_ar', 'حسابي'),
  groupTitlePrimaryEn: acc.anyText('group_title_primary_en', 'My account'),
  groupTitleInfoAr: acc.anyText('group_title_info_ar', 'معلومات المتجر'),
  groupTitleInfoEn: acc.anyText('group_title_info_en', 'Store information'),
  groupTitleServicesAr: acc.anyText('group_title_services_ar', 'الخدمات'),
  groupTitleServicesEn: acc.anyText('group_title_services_en', 'Services'),
  groupTitleAccountAr: acc.anyText('group_title_account_ar', 'إعدادات الحساب'),
  groupTitleAccountEn: acc.anyText('group_title_account_en', 'Account settings'),

  rowStyle: acc.choice('row_style', ['flat', 'grouped_card', 'separate_cards', 'tiles', 'divided'] as const, 'flat'),
  iconStyle: acc.choice('icon_style', ['plain', 'tile', 'circle', 'solid', 'none'] as const, 'plain'),
  groupTitleStyle: acc.choice('group_title_style', ['none', 'bold', 'faint', 'ruled', 'numbered'] as const, 'none'),
  arrowStyle: acc.choice('arrow_style', ['forward', 'none'] as const, 'forward'),
  languageStyle: acc.choice('language_style', ['row', 'segmented'] as const, 'row'),
  languageChipOrder: acc.choice('language_chip_order', ['english_first', 'arabic_first'] as const, 'english_first'),

  runOrder: idList('run_order', RUN_IDS, ['primary', 'language', 'info', 'services', 'logout']),
  servicesRows: idList('services_rows', ROW_IDS, SERVICE_ROW_IDS),
  infoRows: idList('info_rows', ROW_IDS, INFO_ROW_IDS),
  tileColumns: acc.count('tile_columns', 2),

  iconSize: acc.number('icon_size', 24),
  arrowSize: acc.number('arrow_size', 12),
  textFontSize: acc.optNumber('text_font_size'),
  dividerThickness: acc.number('divider_thickness', 3),
  rowDividerInset: acc.number('row_divider_inset', 16),
  rowPaddingHorizontal: acc.optNumber('row_padding_horizontal'),
  rowPaddingVertical: acc.optNumber('row_padding_vertical'),
  languageRowPaddingV: acc.number('language_row_padding_v', 8),
  groupTitleInset: acc.optNumber('group_title_inset'),
  rowRadius: acc.number('row_radius', 10),
  rowBorderWidth: acc.number('row_border_width', 0),
  rowGap: acc.number('row_gap', 8),
  rowInset: acc.number('row_inset', 15),
  iconBoxSize: acc.number('icon_box_size', 36),
  iconBoxRadius: acc.number('icon_box_radius', 10),
  iconBorderWidth: acc.number('icon_border_width', 1.5),
  groupTitleFontSize: acc.number('group_title_font_size', 12),
  groupTitlePadTop: acc.number('group_title_pad_top', 14),
  groupTitlePadBottom: acc.number('group_title_pad_bottom', 6),
  languageChipFontSize: acc.number('language_chip_font_size', 12),
  languageChipRadius: acc.number('language_chip_radius', 2),
  languageChipPaddingH: acc.number('language_chip_padding_h', 12),
  languageChipPaddingV: acc.number('language_chip_padding_v', 12),
  languageChipGap: acc.number('language_chip_gap', 0),
  languageChipMinWidth: acc.number('language_chip_min_width', 66),
  tileHeight: acc.number('tile_height', 92),

  iconColor: acc.optColor('icon_color'),
  textColor: acc.optColor('text_color'),
  arrowColor: acc.optColor('arrow_color'),
  dividerColor: acc.optColor('divider_color'),
  rowBgColor: acc.optColor('row_bg_color'),
  rowBorderColor: acc.optColor('row_border_color'),
  iconBgColor: acc.optColor('icon_bg_color'),
  iconBorderColor: acc.optColor('icon_border_color'),
  groupTitleColor: acc.optColor('group_title_color'),
  languageChipBgColor: acc.optColor('language_chip_bg_color'),
  languageChipSelectedBgColor: acc.optColor('language_chip_selected_bg_color'),
  languageChipColor: acc.optColor('language_chip_color'),
  languageChipSelectedColor: acc.optColor('language_chip_selected_color'),
};

/**
 * Supplies the two halves resolve joins: create builds the defaults, and applyJson is passed to
 * the cascade to lay each layer's keys over them.
 */
const cls = defineProperties('AccountMenuProperties', schema);

export type AccountMenuValues = PropsValues<typeof schema>;

/** The ordered row ids of a group: each id in exactly one group, services winning a tie. */
export function rowsOf(p: Pick<AccountMenuValues, 'servicesRows' | 'infoRows'>, group: 'services' | 'info'): RowId[] {
  // Shared by both groups and all four passes below, so whichever pass reaches an id first keeps
  // it.
  const seen = new Set<RowId>();
  const services: RowId[] = [];
  const info: RowId[] = [];
  const add = (list: RowId[], ids: readonly RowId[]) => {
    for (const id of ids) {
      if (seen.has(id)) continue;
      seen.add(id);
      list.push(id);
    }
  };
  // The order of these four calls decides the result. With services_rows ["terms"] and info_rows
  // ["terms", "share_app"], services takes terms, info skips it and takes share_app; the defaults
  // then add shipping_options, address and shipping_to to services and the remaining seven rows to
  // info. Were the services defaults added before info_rows, share_app could never move.
  add(services, p.servicesRows);
  add(info, p.infoRows);
  // Ids named in neither list return to their home group here, after the configured ones. The
  // lists therefore order and move rows, and leaving an id out does not remove it.
  add(services, SERVICE_ROW_IDS);
  add(info, INFO_ROW_IDS);
  // Both lists are built whichever group is asked for, since what info holds depends on what
  // services took.
  return group === 'services' ? services : info;
}

/**
 * The preview's entry for "menu" is the last layer of the cascade, so it wins over the document
 * for the same key.
 */
export const AccountMenuProperties = {
  keys: cls.keys,
  create: cls.create,
  applyJson: cls.applyJson,
  /** Defaults, then the cascade under "menu"; a fresh object on every call. */
  resolve: (): AccountMenuValues => applyAccountPropsCascade(cls.create(), 'menu', cls.applyJson),
  rowsOf,
  // True for grouped_card, separate_cards and tiles, so a tiles layout passes both this test and
  // hasTiles.
  hasCards: (p: AccountMenuValues) => p.rowStyle !== 'flat' && p.rowStyle !== 'divided',
  isDivided: (p: AccountMenuValues) => p.rowStyle === 'divided',
  hasTiles: (p: AccountMenuValues) => p.rowStyle === 'tiles',
  // True for tile, circle and solid, the styles other than a bare icon or no icon.
  hasIconShape: (p: AccountMenuValues) => p.iconStyle !== 'plain' && p.iconStyle !== 'none',
  hasGroupTitles: (p: AccountMenuValues) => p.groupTitleStyle !== 'none',
  languageIsSegmented: (p: AccountMenuValues) => p.languageStyle === 'segmented',
};
