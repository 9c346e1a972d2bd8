/**
 * `WALLET_OVERRIDES`: the wallet page's look (`global` and `sections` of
 * "app_bar", "balance_cards", "transactions_panel", "transaction_row" and
 * "skeleton", in that fixed order). Every class resolves afresh: defaults <
 * the pack's "wallet" map merged with the document < the preview's entry.
 */
import { barLayoutSchema } from '@/modules/app_bar/config/largeTitleBarSchema';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { sectionDescriptor } from '@/core/config/SectionBaseStyle';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { defineProperties, prop, type PropsSchema } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * The kit joins the two override layers, the document and the preview notifier. Every record below
 * is bound through it, so they all read the same layers.
 */
const kit = screenPropsKit(createKeepingOverridesManager({ remoteKey: 'WALLET_OVERRIDES', screen: 'wallet' }), MockupInterop.walletOverrideNotifier);
/**
 * The kit itself serves as the page's overrides manager: loading a document through this name
 * changes what the records below resolve to.
 */
export const WalletOverridesManager = kit;
/**
 * This tuple fixes the order of the preview entries and, through `as const`, the section id type.
 * A new section also needs an entry in `sectionDefaults`, because `broadcast` looks its defaults
 * up by id. "global" is absent because it is sent beside the sections.
 */
export const WALLET_SECTIONS = ['app_bar', 'balance_cards', 'transactions_panel', 'transaction_row', 'skeleton'] as const;
export type WalletSectionId = (typeof WALLET_SECTIONS)[number];

/** A switch that may stay unset: true, false, or none. */
export const optionalBool = (key: string) => prop.custom<boolean | undefined>(key, undefined, (raw) => (raw === true || raw === 'true' ? true : raw === false || raw === 'false' ? false : undefined));

/** A whole number: read as a number, truncated towards zero. */
const whole = (key: string, initial: number) => prop.custom<number>(key, initial, (raw) => {
  // Blank text is ruled out first because `Number('')` is 0 and would pass for a real value.
  // Booleans, null and objects end as NaN too, and so are refused on the next line.
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  // Returning undefined leaves the record with its initial value, so 'many' gives 5 for
  // `row_count`. Infinity is refused as well. Truncating goes towards zero: 3.9 becomes 3 and -2.7
  // becomes -2.
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
});

/**
 * Names a schema and ties it to one key of the overrides. The key has to be the one the document
 * uses, or the record would never see its overrides. The type parameter keeps the exact schema, so
 * resolved fields stay typed.
 */
const bound = <S extends PropsSchema>(key: string, name: string, schema: S) => kit.section(key, defineProperties(name, schema));

/**
 * Page-wide settings, bound like a section although the document keeps them beside `sections`.
 * Colours are written as alpha, red, green, blue, so 0xfff5f5f5 is an opaque '#f5f5f5'. The
 * loading style has to match exactly: 'Skeleton' with a capital gives the spinner.
 */
export const WalletGlobalProperties = bound('global', 'WalletGlobalProperties', {
  backdropColor: prop.color('backdrop_color', 0xfff5f5f5),
  showFloatingWhatsapp: prop.bool('show_floating_whatsapp', true),
  pullToRefresh: prop.bool('pull_to_refresh', true),
  loadingStyle: prop.choice('loading_style', ['spinner', 'skeleton'] as const, 'spinner'),
});

/** The wallet's and the loyalty pages' bar: standard or large title, title, logo. */
export const programmeAppBarSchema = () => ({
  ...barLayoutSchema(),
  barBgColor: prop.color('bar_bg_color', () => AppColors.headerBackgroundColor),
  foregroundColor: prop.color('foreground_color', () => AppColors.headerForegroundColor),
  title: prop.localizedText('title'),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: prop.color('title_color', () => AppColors.headerForegroundColor),
  centerTitle: prop.bool('center_title', true),
  elevation: prop.number('elevation', 4),
  showLogo: prop.bool('show_logo', true),
  logoColor: prop.optColor('logo_color', () => AppColors.headerLogoColor),
  logoHeight: prop.number('logo_height', 45),
  logoWidth: prop.number('logo_width', 45),
  logoEndSpacing: prop.number('logo_end_spacing', 15),
});

/**
 * The schema comes from a function, so each page that shares it gets an object of its own. Its
 * theme colours are passed as functions rather than values, which lets them be looked up later
 * than this import.
 */
export const WalletAppBarProperties = bound('app_bar', 'WalletAppBarProperties', programmeAppBarSchema());

/**
 * `borderColor` has no default and may stay unset; `resolvedBorderColor` then supplies the colour,
 * and only then does `borderOpacity` count. Numbers may arrive as text, so a `card_radius` of '8'
 * resolves to 8.
 */
export const WalletBalanceCardsProperties = bound('balance_cards', 'WalletBalanceCardsProperties', {
  marginHorizontal: prop.number('margin_horizontal', 16),
  marginVertical: prop.number('margin_vertical', 12),
  cardGap: prop.number('card_gap', 10),
  cardBgColor: prop.color('card_bg_color', 0xffffffff),
  cardRadius: prop.number('card_radius', 12),
  cardPaddingHorizontal: prop.number('card_padding_horizontal', 12),
  cardPaddingVertical: prop.number('card_padding_vertical', 14),
  borderColor: prop.optColor('border_color'),
  borderOpacity: prop.number('border_opacity', 0.5),
  borderWidth: prop.number('border_width', 1),
  labelFontSize: prop.number('label_font_size', 11),
  labelColor: prop.color('label_color', 0xff757575),
  labelSpacing: prop.number('label_spacing', 4),
  amountFontSize: prop.number('amount_font_size', 16),
  amountColor: prop.color('amount_color', 0xff000000),
  amountFontWeight: prop.fontWeight('amount_font_weight', 700),
  iconSize: prop.number('icon_size', 22),
  iconColor: prop.color('icon_color', () => AppColors.primaryColor),
  iconSpacing: prop.number('icon_spacing', 8),
  availableIcon: prop.optText('available_icon'),
  heldIcon: prop.optText('held_icon'),
  infoIconSize: prop.number('info_icon_size', 14),
  infoIconColor: prop.color('info_icon_color', 0xff9e9e9e),
  popupBgColor: prop.color('popup_bg_color', 0xffeeeeee),
  popupFontSize: prop.number('popup_font_size', 10),
  popupTextColor: prop.color('popup_text_color', 0xff000000),
  popupPadding: prop.number('popup_padding', 6),
  /** `available_label_ar` / `available_label_en`. */
  availableLabel: prop.localized('available_label'),
  /** `held_label_ar` / `held_label_en`. */
  heldLabel: prop.localized('held_label'),
});
/**
 * Taken from `resolve` so that a field added to the schema shows up here without a second list to
 * maintain.
 */
export type WalletBalanceCards = ReturnType<typeof WalletBalanceCardsProperties.resolve>;

/** The cards' border: the given colour, else the primary colour at `border_opacity`. */
export function resolvedBorderColor(p: WalletBalanceCards): Color {
  // A given colour keeps its own alpha and ignores `border_opacity`. With `??` even a fully
  // transparent black, which is the number 0, counts as given; `||` would replace it with the
  // primary colour.
  return p.borderColor ?? withOpacity(AppColors.primaryColor, p.borderOpacity);
}

/**
 * The heading, heading border and empty-text colours have no default here, so code that draws the
 * panel must be ready to find them unset. The loader and background colours do have one.
 */
export const WalletTransactionsPanelProperties = bound('transactions_panel', 'WalletTransactionsPanelProperties', {
  bgColor: prop.color('bg_color', 0xffffffff),
  topRadius: prop.number('top_radius', 10),
  headingPaddingHorizontal: prop.number('heading_padding_horizontal', 16),
  headingPaddingVertical: prop.number('heading_padding_vertical', 12),
  headingFontSize: prop.number('heading_font_size', 12),
  headingColor: prop.optColor('heading_color'),
  headingFontWeight: prop.fontWeight('heading_font_weight', 700),
  headingText: prop.localized('heading_text'),
  headingBorderColor: prop.optColor('heading_border_color'),
  headingBorderWidth: prop.number('heading_border_width', 1),
  emptyFontSize: prop.number('empty_font_size', 12),
  emptyColor: prop.optColor('empty_color'),
  emptyText: prop.localized('empty_text'),
  loaderColor: prop.color('loader_color', 0xffeeeeee),
});

/** A history row's keys (the wallet's transactions and the loyalty points): up to the amount colours, */
export const historyRowHeadSchema = () => ({
  creditColor: prop.color('credit_color', 0xff4ba688),
  debitColor: prop.color('debit_color', 0xffc62827),
  bgOpacity: prop.number('bg_opacity', 0.05),
  borderOpacity: prop.number('border_opacity', 0.1),
  bgColor: prop.optColor('bg_color'),
  borderColor: prop.optColor('border_color'),
  borderWidth: prop.number('border_width', 1),
  radius: prop.number('radius', 8),
  marginHorizontal: prop.number('margin_horizontal', 16),
  marginVertical: prop.number('margin_vertical', 6),
  paddingHorizontal: prop.number('padding_horizontal', 10),
  cellPaddingVertical: prop.number('cell_padding_vertical', 16),
  labelFontSize: prop.number('label_font_size', 9),
  labelColor: prop.optColor('label_color'),
  labelFontWeight: prop.fontWeight('label_font_weight', 700),
  labelSpacing: prop.number('label_spacing', 2),
  valueFontSize: prop.number('value_font_size', 9),
  valueColor: prop.color('value_color', 0xff000000),
  valueLineHeight: prop.number('value_line_height', 2),
  creditAmountColor: prop.color('credit_amount_color', 0xff4caf50),
  debitAmountColor: prop.color('debit_amount_color', 0xfff44336),
});
/** ... then the divider between its two lines of cells. */
export const historyRowTailSchema = () => ({
  dividerStyle: prop.choice('divider_style', ['dashed', 'solid'] as const, 'dashed'),
  dividerColor: prop.color('divider_color', 0xffe0e0e0),
  dividerHeight: prop.number('divider_height', 1),
});

/**
 * The shared head and tail keep these rows in step with the loyalty points rows; a change to
 * either reaches both. Only the two status colours belong to the wallet alone. No key occurs
 * twice, which matters because a later spread would silently replace an earlier entry.
 */
export const WalletTransactionRowProperties = bound('transaction_row', 'WalletTransactionRowProperties', {
  ...historyRowHeadSchema(),
  successColor: prop.color('success_color', 0xff4caf50),
  pendingColor: prop.color('pending_color', 0xff616161),
  ...historyRowTailSchema(),
});
/**
 * The tint type below is picked from this one, so renaming one of its six fields in the head
 * schema has to be followed there.
 */
export type WalletTransactionRow = ReturnType<typeof WalletTransactionRowProperties.resolve>;

/** What a row's tint reads: the wallet's transaction rows and the loyalty page's points rows share it. */
export type RowTint = Pick<WalletTransactionRow, 'creditColor' | 'debitColor' | 'bgOpacity' | 'borderOpacity' | 'bgColor' | 'borderColor'>;

/** A row's fill and border: the given colours, else the credit or debit colour at their opacities. */
export function fillFor(p: RowTint, credit: boolean): Color {
  // With the defaults, a credit row takes 0xff4ba688 at 0.05, which gives alpha 13 and so
  // 0x0d4ba688. Once `bg_color` is set, the credit flag and the opacity no longer matter: credit
  // and debit rows look alike.
  return p.bgColor ?? withOpacity(credit ? p.creditColor : p.debitColor, p.bgOpacity);
}
export function outlineFor(p: RowTint, credit: boolean): Color {
  // Falls back separately from the fill: a row given only `bg_color` still gets a credit or debit
  // outline, at `border_opacity` instead of `bg_opacity`.
  return p.borderColor ?? withOpacity(credit ? p.creditColor : p.debitColor, p.borderOpacity);
}

/**
 * `shimmer` has three states: true, false, or unset when the value is anything else, so a reader
 * can tell "switched off" from "not said". `rowCount` goes through `whole` because it counts rows,
 * and a fraction has no meaning there.
 */
export const WalletSkeletonProperties = bound('skeleton', 'WalletSkeletonProperties', {
  blockColor: prop.optColor('block_color'),
  highlightColor: prop.optColor('highlight_color'),
  shimmer: optionalBool('shimmer'),
  lineRadius: prop.optNumber('line_radius'),
  lineHeight: prop.number('line_height', 12),
  showBalanceCards: prop.bool('show_balance_cards', true),
  cardLabelWidth: prop.number('card_label_width', 56),
  cardAmountWidth: prop.number('card_amount_width', 80),
  cardLineGap: prop.number('card_line_gap', 8),
  showHeading: prop.bool('show_heading', true),
  headingWidth: prop.number('heading_width', 96),
  rowCount: whole('row_count', 5),
  rowCellLabelWidth: prop.number('row_cell_label_width', 36),
  rowCellValueWidth: prop.number('row_cell_value_width', 56),
  rowCellGap: prop.number('row_cell_gap', 6),
});

/**
 * One style record shared by the sections; it gets its section only when `fixedStyle` resolves it
 * with a key.
 */
export const WalletBaseStyle = defineSectionBaseStyle('WalletBaseStyle');

/**
 * Gathers what the preview needs to know about the sections. `broadcast` builds on the two
 * functions before it, and its result carries the sections, their order and the global defaults.
 */
export const WalletSectionRegistry = {
  // The keys here are the document's section names, not the camelCase field names, and must cover
  // every id in `WALLET_SECTIONS`. The records are asked again at each call, so the result is
  // never a stored copy held by this object.
  sectionDefaults: () => ({
    global: WalletGlobalProperties.defaults(),
    app_bar: WalletAppBarProperties.defaults(),
    balance_cards: WalletBalanceCardsProperties.defaults(),
    transactions_panel: WalletTransactionsPanelProperties.defaults(),
    transaction_row: WalletTransactionRowProperties.defaults(),
    skeleton: WalletSkeletonProperties.defaults(),
  }),
  // Goes through the same kit as the sections' own records, so the base style is looked up under
  // the given section's key.
  fixedStyle: (key: WalletSectionId) => kit.resolve(WalletBaseStyle, key),
  /** The preview entries of the five sections, every one present. */
  broadcast(): Record<string, unknown> {
    // Taken once, so the section entries and the global entry come from the same set. The entries
    // carry these defaults, not the resolved values.
    const defaults = WalletSectionRegistry.sectionDefaults();
    // The sections follow the tuple's order, which `order` repeats as a fresh array: whoever
    // changes the message cannot reorder `WALLET_SECTIONS` itself.
    lastBroadcast = {
      sections: WALLET_SECTIONS.map((key) => sectionDescriptor(key, true, WalletSectionRegistry.fixedStyle(key), defaults[key], true)),
      order: [...WALLET_SECTIONS],
      global: defaults.global,
    };
    return lastBroadcast;
  },
};

/**
 * Declared after the registry that assigns it. That works because `broadcast` runs only once this
 * module has loaded; a call during loading would throw, as a `let` cannot be touched before its
 * line.
 */
let lastBroadcast: Record<string, unknown> | undefined;
