/**
 * `LOYALTY_OVERRIDES`: the look of the loyalty page, its points history and
 * filter sheet (`global`, then the sections below in their fixed order; the
 * shell's points pill with its redemption dialog is in `loyaltyOverrides.ts`). Every record
 * resolves afresh: defaults < the pack's "loyalty" map merged with the
 * document < the preview's entry.
 */
import { historyRowHeadSchema, historyRowTailSchema, optionalBool, programmeAppBarSchema } from '@/modules/customer_wallet/config/WalletProperties';
import { sectionDescriptor } from '@/core/config/SectionBaseStyle';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { redemptionChipSchema } from '@/core/design/blocks/RedemptionChipStyle';
import { prop } from '@/core/design/props/properties';
import { withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { GREY_100, GREY_200, LoyaltyOverridesManager, LoyaltyRedemptionDialogProperties, bound } from './loyaltyOverrides';

export { LOYALTY_OVERRIDES, LoyaltyOverridesManager, LoyaltyRedemptionDialogProperties } from './loyaltyOverrides';

/**
 * The order matters: `broadcast` sends the sections and its `order` list in this sequence, and the
 * tests compare it exactly. 'global' is left out on purpose of the type, because it is a record of
 * page-wide values and travels in a field of its own.
 */
export const LOYALTY_SECTIONS = ['app_bar', 'points_header', 'panel', 'redemption', 'info', 'redemption_dialog', 'history_filter', 'history', 'history_row', 'skeleton'] as const;
/**
 * A union of the literal keys above. `broadcast` indexes the result of `sectionDefaults` with it,
 * so under strict typing a key added to the list must also get an entry there.
 */
export type LoyaltySectionId = (typeof LOYALTY_SECTIONS)[number];

/**
 * Colours are numbers with alpha in the top byte: 0xff in front means opaque, so this is '#e0e0e0'
 * at full strength.
 */
const GREY_300 = 0xffe0e0e0;

/** A whole count: read as a number, truncated towards zero (the views draw none for a negative one). */
const count = (key: string, initial: number) => prop.int(key, initial);

/**
 * Read from the document's `global` map and not from `sections`. `loadingStyle` accepts the two
 * listed words in exact case; 'Skeleton' gives 'spinner'. The `as const` keeps the two words as
 * literal types for code that switches on the result.
 */
export const LoyaltyGlobalProperties = bound('global', 'LoyaltyGlobalProperties', {
  backdropColor: prop.color('backdrop_color', GREY_100),
  topBandColor: prop.color('top_band_color', 0xffffffff),
  topBandHeight: prop.number('top_band_height', 180),
  showFloatingWhatsapp: prop.bool('show_floating_whatsapp', true),
  pullToRefresh: prop.bool('pull_to_refresh', true),
  loadingStyle: prop.choice('loading_style', ['spinner', 'skeleton'] as const, 'spinner'),
});

/**
 * The schema is built by the wallet module, so a change to its keys or defaults there reaches the
 * loyalty app bar too. A blank title such as '  ' resolves to undefined, while a number is taken
 * as its text: 5 gives '5'.
 */
export const LoyaltyAppBarProperties = bound('app_bar', 'LoyaltyAppBarProperties', programmeAppBarSchema());

/**
 * `cardBgColor` gets its default as a function, so evaluating this table does not fix the gold
 * colour; the other colours are plain numbers. The four `iconBox` values and `iconColor` belong
 * together and are combined by `resolvedIconBoxColor`. With the defaults (size 0, opacity 1, no
 * colour) there is no box.
 */
export const LoyaltyPointsHeaderProperties = bound('points_header', 'LoyaltyPointsHeaderProperties', {
  cardBgColor: prop.color('card_bg_color', () => AppColors.goldColor),
  cardRadius: prop.number('card_radius', 16),
  marginHorizontal: prop.number('margin_horizontal', 16),
  marginVertical: prop.number('margin_vertical', 12),
  paddingHorizontal: prop.number('padding_horizontal', 10),
  paddingVertical: prop.number('padding_vertical', 12),
  borderColor: prop.optColor('border_color'),
  borderWidth: prop.number('border_width', 1),
  iconUrl: prop.optText('icon_url'),
  iconHeight: prop.number('icon_height', 48),
  iconColor: prop.optColor('icon_color'),
  iconSpacing: prop.number('icon_spacing', 16),
  iconBoxSize: prop.number('icon_box_size', 0),
  iconBoxRadius: prop.number('icon_box_radius', 100),
  iconBoxColor: prop.optColor('icon_box_color'),
  iconBoxOpacity: prop.number('icon_box_opacity', 1),
  /** `balance_label_ar` / `balance_label_en`. */
  balanceLabel: prop.localizedText('balance_label'),
  labelFontSize: prop.number('label_font_size', 8),
  labelColor: prop.color('label_color', 0xffffffff),
  pointsFontSize: prop.number('points_font_size', 30),
  pointsColor: prop.color('points_color', 0xffffffff),
  pointsFontWeight: prop.fontWeight('points_font_weight', 700),
  pendingFontSize: prop.number('pending_font_size', 8),
  pendingColor: prop.color('pending_color', 0xffffffff),
  /** `pending_label_ar` / `pending_label_en`. */
  pendingLabel: prop.localizedText('pending_label'),
  pendingSpacing: prop.number('pending_spacing', 3),
  infoIconColor: prop.color('info_icon_color', 0xffffffff),
  infoIconSize: prop.number('info_icon_size', 14),
  popupBgColor: prop.color('popup_bg_color', GREY_200),
  popupFontSize: prop.number('popup_font_size', 10),
  popupTextColor: prop.color('popup_text_color', 0xff000000),
  popupPadding: prop.number('popup_padding', 6),
  showChevron: prop.bool('show_chevron', true),
  chevronSize: prop.number('chevron_size', 15),
  chevronColor: prop.color('chevron_color', 0xffffffff),
  chevronSpacing: prop.number('chevron_spacing', 10),
});
/**
 * The resolved record, derived from the schema so that a new property reaches its readers without
 * a second declaration.
 */
export type LoyaltyPointsHeader = ReturnType<typeof LoyaltyPointsHeaderProperties.resolve>;

/** The box behind the glyph: none without a side or a colour; below opacity 1 the colour takes it. */
export function resolvedIconBoxColor(p: LoyaltyPointsHeader): Color | undefined {
  // Written as a negated comparison so that NaN is turned away along with zero and negative sizes.
  // With the default size 0, a box colour alone has no effect.
  if (!(p.iconBoxSize > 0)) return undefined;
  // The box's own colour comes first and the glyph's colour stands in for it. With `icon_color`
  // '#336699' and opacity 0.15, the box is a faint tint of the glyph: alpha 38 of 255.
  const color = p.iconBoxColor ?? p.iconColor;
  if (color === undefined) return undefined;
  // From 1 upwards the colour is returned as it is, with whatever alpha it already carries, so 1.5
  // acts like 1. A negative opacity such as -0.2 is raised to 0 before it reaches `withOpacity`.
  return p.iconBoxOpacity >= 1 ? color : withOpacity(color, Math.max(0, p.iconBoxOpacity));
}

/**
 * `borderColor` has no default and shows as null in the defaults table, whereas `borderWidth` is 1
 * regardless; the width alone therefore does not tell whether a border was asked for. Numbers may
 * arrive as text: a `top_radius` of '12' gives 12, and 'round' falls back to 10.
 */
export const LoyaltyPanelProperties = bound('panel', 'LoyaltyPanelProperties', {
  bgColor: prop.color('bg_color', 0xffffffff),
  topRadius: prop.number('top_radius', 10),
  showShadow: prop.bool('show_shadow', true),
  borderColor: prop.optColor('border_color'),
  borderWidth: prop.number('border_width', 1),
  loaderColor: prop.color('loader_color', GREY_200),
});

/** The panel shadow of the loyalty page and of the history page (opacity, y offset, blur). */
export const LOYALTY_PANEL_SHADOW = [
  [0.0, 59, 16],
  [0.01, 38, 15],
  [0.06, 21, 13],
  [0.09, 9, 9],
  [0.1, 2, 5],
]
  .map(([opacity, y, blur]) => `0px ${y}px ${blur}px rgba(224, 224, 224, ${opacity})`)
  .join(', ');

/**
 * The chip schema is spread last for two reasons a maintainer can trip over: the defaults table
 * lists its keys after the rail's own, which a test checks, and a chip property with the same name
 * as one above would replace it. `headingText` depends on the app language, and with only an
 * Arabic text given it is undefined in English.
 */
export const LoyaltyRedemptionProperties = bound('redemption', 'LoyaltyRedemptionProperties', {
  headingPadding: prop.number('heading_padding', 16),
  headingFontSize: prop.number('heading_font_size', 12),
  headingColor: prop.optColor('heading_color'),
  headingFontWeight: prop.fontWeight('heading_font_weight', 700),
  /** `heading_text_ar` / `heading_text_en`. */
  headingText: prop.localizedText('heading_text'),
  railPaddingHorizontal: prop.number('rail_padding_horizontal', 0),
  dividerTopSpacing: prop.number('divider_top_spacing', 16),
  dividerThickness: prop.number('divider_thickness', 3),
  dividerColor: prop.color('divider_color', GREY_200),
  // Every chip of the rail: the `redemption_` keys of the same section.
  ...redemptionChipSchema(),
});
/**
 * Covers the rail's own values and the chip values alike, because both sit in one schema.
 */
export type LoyaltyRedemption = ReturnType<typeof LoyaltyRedemptionProperties.resolve>;

/**
 * The two text colours and the title border colour have no default, so they are undefined until a
 * layer sets them. Code that reads this record has to bring its own fallback colour, while sizes
 * and paddings are filled in from the table.
 */
export const LoyaltyInfoProperties = bound('info', 'LoyaltyInfoProperties', {
  titlePadding: prop.number('title_padding', 16),
  titleFontSize: prop.number('title_font_size', 12),
  titleColor: prop.optColor('title_color'),
  titleFontWeight: prop.fontWeight('title_font_weight', 700),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  contentFontSize: prop.number('content_font_size', 12),
  contentColor: prop.optColor('content_color'),
  titleBorderColor: prop.optColor('title_border_color'),
  titleBorderWidth: prop.number('title_border_width', 1),
});
export type LoyaltyInfo = ReturnType<typeof LoyaltyInfoProperties.resolve>;

/**
 * The clear link and the border of a selected chip take the primary colour through a function, so
 * the table itself holds no copy of it. The colours declared with `optColor` stay undefined until
 * a layer gives them, unlike the handle, the divider and the unselected chip border, which start
 * from fixed greys.
 */
export const LoyaltyHistoryFilterProperties = bound('history_filter', 'LoyaltyHistoryFilterProperties', {
  sheetRadius: prop.number('sheet_radius', 0),
  sheetBgColor: prop.optColor('sheet_bg_color'),
  sheetPaddingHorizontal: prop.number('sheet_padding_horizontal', 16),
  handleWidth: prop.number('handle_width', 40),
  handleHeight: prop.number('handle_height', 4),
  handleRadius: prop.number('handle_radius', 4),
  handleColor: prop.color('handle_color', GREY_300),
  handleTopSpacing: prop.number('handle_top_spacing', 16),
  handleBottomSpacing: prop.number('handle_bottom_spacing', 8),
  titleFontSize: prop.number('title_font_size', 14),
  titleColor: prop.optColor('title_color'),
  titleFontWeight: prop.fontWeight('title_font_weight', 700),
  closeIconSize: prop.number('close_icon_size', 30),
  closeIconColor: prop.optColor('close_icon_color'),
  dividerColor: prop.color('divider_color', GREY_200),
  dividerWidth: prop.number('divider_width', 1),
  labelFontSize: prop.number('label_font_size', 14),
  labelColor: prop.optColor('label_color'),
  clearFontSize: prop.number('clear_font_size', 10),
  clearColor: prop.color('clear_color', () => AppColors.primaryColor),
  chipRadius: prop.number('chip_radius', 8),
  chipHeight: prop.number('chip_height', 0),
  chipSpacing: prop.number('chip_spacing', 8),
  chipBgColor: prop.optColor('chip_bg_color'),
  chipBorderColor: prop.color('chip_border_color', GREY_300),
  chipBorderWidth: prop.number('chip_border_width', 1),
  chipSelectedBgColor: prop.optColor('chip_selected_bg_color'),
  chipSelectedBorderColor: prop.color('chip_selected_border_color', () => AppColors.primaryColor),
  chipFontSize: prop.number('chip_font_size', 12),
  chipTextColor: prop.optColor('chip_text_color'),
  chipSelectedTextColor: prop.optColor('chip_selected_text_color'),
  buttonRadius: prop.number('button_radius', 15),
  buttonHeight: prop.number('button_height', 46),
  buttonFontSize: prop.number('button_font_size', 14),
  buttonBgColor: prop.optColor('button_bg_color'),
  buttonTextColor: prop.optColor('button_text_color'),
  buttonPaddingHorizontal: prop.number('button_padding_horizontal', 16),
  buttonTopSpacing: prop.number('button_top_spacing', 20),
  buttonBottomSpacing: prop.number('button_bottom_spacing', 40),
});
export type LoyaltyHistoryFilter = ReturnType<typeof LoyaltyHistoryFilterProperties.resolve>;

/**
 * Separate from the loyalty page's records: `backdropColor` and the panel values repeat the
 * defaults of `global` and `panel`, but they are read from the `history` section, so a change to
 * the page's panel does not carry over. `filterIconSize` has no default and may be undefined,
 * while the box around the icon starts at size 0.
 */
export const LoyaltyHistoryProperties = bound('history', 'LoyaltyHistoryProperties', {
  backdropColor: prop.color('backdrop_color', GREY_100),
  panelBgColor: prop.color('panel_bg_color', 0xffffffff),
  panelTopRadius: prop.number('panel_top_radius', 10),
  panelShowShadow: prop.bool('panel_show_shadow', true),
  /** `heading_text_ar` / `heading_text_en`. */
  headingText: prop.localizedText('heading_text'),
  headingFontSize: prop.number('heading_font_size', 14),
  headingFontWeight: prop.fontWeight('heading_font_weight', 700),
  headingColor: prop.optColor('heading_color'),
  headingPaddingHorizontal: prop.number('heading_padding_horizontal', 16),
  headingPaddingVertical: prop.number('heading_padding_vertical', 12),
  headingBorderColor: prop.optColor('heading_border_color'),
  headingBorderWidth: prop.number('heading_border_width', 1),
  filterIconSize: prop.optNumber('filter_icon_size'),
  filterIconColor: prop.color('filter_icon_color', 0xff000000),
  filterIconBoxSize: prop.number('filter_icon_box_size', 0),
  filterIconBoxColor: prop.optColor('filter_icon_box_color'),
  filterIconBoxRadius: prop.number('filter_icon_box_radius', 100),
  listPaddingTop: prop.number('list_padding_top', 0),
});

/**
 * Both halves come from the wallet module, so an edit there changes these rows as well. The spread
 * order fixes the key order of the defaults table, and on an equal property name the tail would
 * win. An unknown `divider_style` such as 'dotted' resolves to 'dashed'.
 */
export const LoyaltyHistoryRowProperties = bound('history_row', 'LoyaltyHistoryRowProperties', { ...historyRowHeadSchema(), ...historyRowTailSchema() });
export type LoyaltyHistoryRow = ReturnType<typeof LoyaltyHistoryRowProperties.resolve>;

/**
 * The three counts are cut to whole numbers, so a `chip_count` of 2.9 gives 2 and the text '3'
 * gives 3. The block and highlight colours and `lineRadius` have no default and may be undefined.
 * The two `show` flags are independent of the sizes, which keep their values when a part is
 * switched off.
 */
export const LoyaltySkeletonProperties = bound('skeleton', 'LoyaltySkeletonProperties', {
  blockColor: prop.optColor('block_color'),
  highlightColor: prop.optColor('highlight_color'),
  shimmer: optionalBool('shimmer'),
  lineRadius: prop.optNumber('line_radius'),
  lineHeight: prop.number('line_height', 12),
  showPointsHeader: prop.bool('show_points_header', true),
  headerLabelWidth: prop.number('header_label_width', 64),
  headerPointsWidth: prop.number('header_points_width', 88),
  headerPendingWidth: prop.number('header_pending_width', 110),
  headerLineGap: prop.number('header_line_gap', 8),
  showRedemptionRail: prop.bool('show_redemption_rail', true),
  chipCount: count('chip_count', 4),
  headingWidth: prop.number('heading_width', 96),
  contentLines: count('content_lines', 3),
  contentLineGap: prop.number('content_line_gap', 10),
  contentShortWidth: prop.number('content_short_width', 160),
  historyRowCount: count('history_row_count', 6),
  historyRowHeight: prop.number('history_row_height', 56),
  historyRowGap: prop.number('history_row_gap', 12),
  historyRowMarginHorizontal: prop.number('history_row_margin_horizontal', 16),
});
export type LoyaltySkeleton = ReturnType<typeof LoyaltySkeletonProperties.resolve>;

/**
 * One style definition shared by all the sections; `fixedStyle` resolves it under a section's key,
 * so the sections differ in their values and not in the set of style properties.
 */
export const LoyaltyBaseStyle = defineSectionBaseStyle('LoyaltyBaseStyle');

/**
 * Undefined until the first `broadcast`, then replaced by a new object on each call. It lives
 * outside the registry object so that it can be read there through a getter but not assigned.
 */
let lastBroadcast: Record<string, unknown> | undefined;

export const LoyaltySectionRegistry = {
  // Keys are the names used in the document, and colours are hex text, not numbers: 0xfff5f5f5
  // appears as '#f5f5f5'. 'global' comes first and the sections follow in the order of
  // `LOYALTY_SECTIONS`, which a test compares. Being a function, it asks the records again on each
  // call.
  sectionDefaults: () => ({
    global: LoyaltyGlobalProperties.defaults(),
    app_bar: LoyaltyAppBarProperties.defaults(),
    points_header: LoyaltyPointsHeaderProperties.defaults(),
    panel: LoyaltyPanelProperties.defaults(),
    redemption: LoyaltyRedemptionProperties.defaults(),
    info: LoyaltyInfoProperties.defaults(),
    redemption_dialog: LoyaltyRedemptionDialogProperties.defaults(),
    history_filter: LoyaltyHistoryFilterProperties.defaults(),
    history: LoyaltyHistoryProperties.defaults(),
    history_row: LoyaltyHistoryRowProperties.defaults(),
    skeleton: LoyaltySkeletonProperties.defaults(),
  }),
  // Goes through the same manager as the section records, so the loaded document can affect the
  // result; `broadcast` therefore has to be called again after a change to send current styles.
  fixedStyle: (key: LoyaltySectionId) => LoyaltyOverridesManager.resolve(LoyaltyBaseStyle, key),
  /** The preview entries of the ten sections, every one present, with the global defaults. */
  broadcast(): Record<string, unknown> {
    // Taken once and used for all the descriptors and for `global`, so one broadcast is built from
    // a single set of defaults.
    const defaults = LoyaltySectionRegistry.sectionDefaults();
    // For 'panel' the descriptor is built from the key, `true`, the style resolved for 'panel' and
    // `defaults.panel`. `order` is a fresh array, so a receiver that reorders it cannot alter
    // `LOYALTY_SECTIONS`.
    lastBroadcast = {
      sections: LOYALTY_SECTIONS.map((key) => sectionDescriptor(key, true, LoyaltySectionRegistry.fixedStyle(key), defaults[key])),
      order: [...LOYALTY_SECTIONS],
      global: defaults.global,
    };
    return lastBroadcast;
  },
  get lastBroadcast(): Record<string, unknown> | undefined {
    // The bare name is the module variable, not this getter, so it does not call itself. The
    // caller gets the stored object, not a copy.
    return lastBroadcast;
  },
};
