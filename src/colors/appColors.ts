/**
 * The app palette: named colours that every view reads directly. It starts
 * from the built-in values below, is patched at start from the remote
 * document `app_colors` and is then partly overwritten by the active theme
 * pack (`AppThemeManager`). `primaryColor` drives a group of followers and the
 * ten-step swatch `mapColor` / `mainColor`.
 */
import { logger } from '@/core/log';

import { HexColor, withOpacity, type Color } from './HexColor';

export type { Color } from './HexColor';

const PRIMARY_START: Color = 0xff2393da;
const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;

function builtInPalette() {
  const textColorGrey: Color = 0xffa3a3a3;
  const textColorGreyLight: Color = 0xffcbd5e1;
  const redColor: Color = 0xffff483b;
  const yalowColor: Color = 0xffffd750;
  const itemCartBackgroundCustomField: Color = 0xfffdfdfd;
  return {
    // Primary and its followers.
    primaryColor: PRIMARY_START,
    accountLoginIconColor: PRIMARY_START,
    bottomSelectedIconColor: PRIMARY_START,
    authButtonColor: PRIMARY_START,
    socialMediaIconColor: PRIMARY_START,
    accountIconColorNew: PRIMARY_START,
    buttonBackgroundLoginColor: PRIMARY_START,
    buttonBackgroundCheckoutColor: PRIMARY_START,
    buttonBackgroundCouponColor: PRIMARY_START,
    buttonIconCallColorNew: PRIMARY_START,
    itemCartTextMoreCustomField: PRIMARY_START,
    itemCartOfferAddedTextColor: PRIMARY_START,
    couponButtonColor: PRIMARY_START,
    totalTextValueColor: PRIMARY_START,
    goldColor: PRIMARY_START,
    secondaryColor: PRIMARY_START,
    greenLightColor: PRIMARY_START,
    greenColor: 0xff2393da as Color,
    replacementTimelineCurrentColor: PRIMARY_START,

    // Remote-settable colours with a built-in value.
    headerForegroundColor: BLACK,
    accountHeaderForegroundColor: BLACK,
    authForegroundAppbarColor: BLACK,
    categoryTextColorNew: BLACK,
    categorySubTextColor: BLACK,
    logoutIconColor: BLACK,
    filterIconColor: BLACK,
    discountIconColor: BLACK,
    dropdownTextColorNew: BLACK,
    buttonTextCallColorNew: BLACK,
    formattedSalePriceTextColor: BLACK,
    formattedPriceTextColorWithoutSale: BLACK,
    itemCartTextCustomField: BLACK,
    itemCartTotalBeforePriceColor: BLACK,
    itemProductQuantityColor: BLACK,
    totalTextTitleColor: BLACK,
    discountTextColor: BLACK,
    blackColorRatings: BLACK,
    headerBackgroundColor: WHITE,
    accountHeaderBackgroundColor: WHITE,
    bottomBackgroundColor: WHITE,
    authTextButtonColor: WHITE,
    authBackgroundAppbarColor: WHITE,
    categoryBackgroundColorNew: WHITE,
    categorySubBackgroundColor: WHITE,
    cartBackgroundColor: WHITE as Color | undefined,
    buttonTextLoginColor: WHITE,
    buttonTextCheckoutColor: WHITE,
    buttonTextCouponColor: WHITE,
    textAddToCartColor: WHITE,
    featuresBackgroundColor: WHITE,
    itemCartBackground: WHITE,
    couponBackgroundColor: WHITE,
    couponTextButtonColor: WHITE,
    totalButtonBackgroundColor: WHITE,
    backgroundWhiteRatings: WHITE,
    authFieldsBorder: 0xffeeeeee as Color,
    borderColorRatings: 0xffeeeeee as Color,
    itemCartBorder: 0xffeeeeee as Color,
    borderColor: 0xffeeeeee as Color,
    dividerColorRatings: 0xffe2e8f0 as Color,
    borderColor2: 0xffe2e8f0 as Color,
    numRemainingColorRatings: 0xff475569 as Color,
    textBoldColor: 0xff475569 as Color,
    categoryHomeTextColor: 0xff9e9e9e as Color,
    dropdownColor: 0xff9e9e9e as Color,
    categoryDetailsBackgroundColor: 0xfffafafa as Color | undefined,
    homeBackgroundColor: 0xfffafafa as Color,
    availabilityColor: 0xff964b00 as Color,
    availabilityBackgroundColor: 0xfff5ebd4 as Color,
    bottomUnselectedIconColor: 0xff9fa4b2 as Color,
    authBackgroundColorNew: 0xfff9f9fa as Color,
    categoryProductDetailsBackgroundColor: 0xffd8f2e2 as Color,
    categoryProductDetailsTextColor: 0xff233668 as Color,
    formattedPriceTextColorWithSale: 0xffe9443c as Color,
    backgroundRatings: 0xfff8f8f8 as Color,
    backgroundColorImagesRatings: 0xfff8fafc as Color,
    imagesWordsColorRatings: 0xff94a3b8 as Color,
    borderCheckBoxColorRatings: 0xffd1ced2 as Color,
    itemCartBackgroundCustomField,
    itemCartTotalPriceColor: 0xfff44336 as Color,
    itemCartOfferBackgroundColor: 0xfff3fdfc as Color,
    itemCartOfferTextColor: 0xff1c8b89 as Color,
    filterBackgroundColor: 0xfff5f5f5 as Color,
    successMessageColor: 0xff4caf50 as Color,
    textTooDarkColor: 0xff1e293b as Color,
    textColorGreyLight,
    textColorGrey,
    grey1Color: 0xfff5f7f7 as Color,
    textDarkColor: 0xff334155 as Color,
    redColor,
    redColorNew: 0xffff6c62 as Color,
    moveColor: 0xffea443c as Color,
    yalowColor,
    blueLightColor: 0xffb3d3da as Color,
    itemCartUnitPriceColor: textColorGrey,
    itemCartTaxColor: textColorGrey,
    itemProductRemindingColor: textColorGrey,
    couponBorderSuccessColor: 0xff2393da as Color,
    couponBorderFailColor: redColor,
    couponBorderNormalColor: textColorGreyLight,
    discountBackgroundColor: yalowColor,
    itemCartBackgroundMoreCustomField: itemCartBackgroundCustomField,
    backgroundColor: 0xfff8fafc as Color,
    featuresForegroundColor: BLACK,
    iconAddToCartColor: WHITE,

    // Optional colours: unset until the remote document sets them.
    splashLogoColor: undefined as Color | undefined,
    iconLogoFullColor: undefined as Color | undefined,
    headerLogoColor: undefined as Color | undefined,
    authHeaderLogoColor: undefined as Color | undefined,
    accountIconLogoFullColor: undefined as Color | undefined,
    errorLogoColor: undefined as Color | undefined,
    categoryHomeBackgroundColor: undefined as Color | undefined,
    deliveryOptionIconColor: undefined as Color | undefined,
    deliveryIconColor: undefined as Color | undefined,
    textColor: undefined as Color | undefined,

    // Held as hex text; the description section parses them itself.
    backgroundDescriptionColor: undefined as string | undefined,
    foregroundDescriptionColor: undefined as string | undefined,

    // Fixed colours.
    baseColor: 0xfff5f5f5 as Color,
    highlightColor: 0xffe0e0e0 as Color,
    buttonBackgroundCallColorNew: 0xfff5f5f5 as Color,
    dropdownDividerLineColorNew: 0xffe0e0e0 as Color,
    productBorder: 0xffeeeeee as Color,
    totalBackgroundColor: 0xfff5f5f5 as Color,
    unSelectedCategory: 0xff2f2f2f as Color,
    searchEducation: 0xffb9bdc9 as Color,
    searchEducationBg: 0xfff5f5f7 as Color,
    mutedTextEducation: 0xff94a3b8 as Color,
    sugSearch: 0xff64748b as Color,
    accessRevoked: 0xff6b7280 as Color,
    noInternetDes: 0xff8a8fa0 as Color,
    heroBannerBg: 0xfffce7e0 as Color,
    heroBannerDes: 0xff2f2f2f as Color,
    heroBannerCustomer: 0xffc8481e as Color,
    replacementAcceptedBackgroundColor: 0xffe3e9fb as Color,
    replacementAcceptedColor: 0xff2f5fdb as Color,
    replacementCouponIssuedBackgroundColor: 0xffdff3ea as Color,
    replacementCouponIssuedColor: 0xff009262 as Color,
    replacementPendingBackgroundColor: 0xfffdf1ec as Color,
    replacementPendingColor: 0xffea5927 as Color,
    replacementRejectedBackgroundColor: 0xfffbe4e3 as Color,
    replacementRejectedColor: 0xffe9443c as Color,
    replacementRejectionDetailCardText: 0xff991b1b as Color,
    replacementRejectionDetailCardTitle: 0xff7f1d1d as Color,
    replacementTimelineDoneColor: 0xff009262 as Color,
    replacementTimelinePendingColor: 0xffd9d9d9 as Color,
  };
}

export type Palette = ReturnType<typeof builtInPalette>;
export type PaletteKey = keyof Palette;
/** The palette entries that hold a colour (not the two hex texts). */
export type PaletteColorKey = {
  [K in PaletteKey]: Palette[K] extends string | undefined ? never : K;
}[PaletteKey];

/** The steps of the primary swatch, 50 to 900. */
export const SWATCH_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchStep = (typeof SWATCH_STEPS)[number];
export type ColorSwatch = Readonly<Record<SwatchStep, Color>>;

/** A ten-step colour ramp whose own value is `value`. */
export interface MaterialColor {
  readonly value: Color;
  readonly shades: ColorSwatch;
}

export function swatchOf(primary: Color): ColorSwatch {
  const entries = SWATCH_STEPS.map((step, i) => [step, withOpacity(primary, (i + 1) / 10)] as const);
  return Object.fromEntries(entries) as Record<SwatchStep, Color>;
}

/** The live palette. Views read it directly; every read sees the latest write. */
export const AppColors: Palette & { mapColor: ColorSwatch; mainColor: MaterialColor } = {
  ...builtInPalette(),
  mapColor: swatchOf(PRIMARY_START),
  mainColor: { value: PRIMARY_START, shades: swatchOf(PRIMARY_START) },
};

/**
 * Entries whose starting value is another colour: until one is first read or
 * written it has no value of its own, and the first read takes the other
 * colour as it is at that moment (so a remote `textColorGrey` also reaches
 * the cart's unit-price colour unless the document names that one too).
 */
const STARTS_FROM = {
  replacementTimelineCurrentColor: 'primaryColor',
  itemCartUnitPriceColor: 'textColorGrey',
  itemCartTaxColor: 'textColorGrey',
  itemProductRemindingColor: 'textColorGrey',
  couponBorderSuccessColor: 'greenColor',
  couponBorderFailColor: 'redColor',
  couponBorderNormalColor: 'textColorGreyLight',
  discountBackgroundColor: 'yalowColor',
  itemCartBackgroundMoreCustomField: 'itemCartBackgroundCustomField',
} as const satisfies Partial<Record<PaletteColorKey, PaletteColorKey>>;
type StartsFromKey = keyof typeof STARTS_FROM;

const ownValues = new Map<StartsFromKey, Color>();

for (const [key, source] of Object.entries(STARTS_FROM) as [StartsFromKey, PaletteColorKey][]) {
  Object.defineProperty(AppColors, key, {
    enumerable: true,
    configurable: false,
    get(): Color {
      let value = ownValues.get(key);
      if (value === undefined) {
        value = AppColors[source] as Color;
        ownValues.set(key, value);
      }
      return value;
    },
    set(value: Color) {
      ownValues.set(key, value);
    },
  });
}

/** The built-in values, taken once when the module loads, before anything writes. */
const BUILT_IN: Readonly<Palette> = Object.freeze(builtInPalette());
/** The built-in values of the entries with a fixed start (restored as they are). */
const BUILT_IN_FIXED: Readonly<Partial<Palette>> = Object.freeze(
  Object.fromEntries(Object.entries(BUILT_IN).filter(([key]) => !Object.prototype.hasOwnProperty.call(STARTS_FROM, key))),
);

/** The last remote colour document (a copy), kept for preview merges. */
export let baseColorsJson: Record<string, unknown> = {};

/** The primary text of the last document that named `primaryColor`. */
let rememberedPrimary: string | null | undefined;
let themedSinceRestore = false;

/** Rebuilds `mapColor` and `mainColor` from the current primary. */
export function rebuildPrimarySwatch(): void {
  AppColors.mapColor = swatchOf(AppColors.primaryColor);
  AppColors.mainColor = { value: AppColors.primaryColor, shades: AppColors.mapColor };
}

const PRIMARY_FOLLOWERS = [
  'accountLoginIconColor',
  'bottomSelectedIconColor',
  'authButtonColor',
  'socialMediaIconColor',
  'accountIconColorNew',
  'buttonBackgroundLoginColor',
  'buttonBackgroundCheckoutColor',
  'buttonBackgroundCouponColor',
  'buttonIconCallColorNew',
  'itemCartTextMoreCustomField',
  'itemCartOfferAddedTextColor',
  'couponButtonColor',
  'totalTextValueColor',
  'goldColor',
  'secondaryColor',
  'greenLightColor',
  'greenColor',
] as const satisfies readonly PaletteColorKey[];

/** Copies `primaryColor` onto its followers, whitens the add-to-cart ink and rebuilds the swatch. */
export function applyPrimaryColorCascade(): void {
  for (const key of PRIMARY_FOLLOWERS) AppColors[key] = AppColors.primaryColor;
  AppColors.textAddToCartColor = WHITE;
  AppColors.iconAddToCartColor = WHITE;
  rebuildPrimarySwatch();
}

/** Keys of the remote document, in the order they are applied after `primaryColor`. */
export const REMOTE_COLOR_KEYS = [
  'splashLogoColor', 'iconLogoFullColor', 'headerLogoColor', 'authHeaderLogoColor', 'accountIconLogoFullColor',
  'errorLogoColor', 'headerBackgroundColor', 'headerForegroundColor', 'availabilityColor',
  'availabilityBackgroundColor', 'accountHeaderBackgroundColor', 'accountHeaderForegroundColor',
  'accountLoginIconColor', 'bottomBackgroundColor', 'bottomSelectedIconColor', 'bottomUnselectedIconColor',
  'authButtonColor', 'authTextButtonColor', 'authBackgroundColorNew', 'authForegroundAppbarColor',
  'authBackgroundAppbarColor', 'authFieldsBorder', 'categoryBackgroundColorNew', 'categoryTextColorNew',
  'categoryHomeBackgroundColor', 'categoryHomeTextColor', 'categoryProductDetailsBackgroundColor',
  'categoryProductDetailsTextColor', 'categoryDetailsBackgroundColor', 'categorySubBackgroundColor',
  'categorySubTextColor', 'cartBackgroundColor', 'deliveryOptionIconColor', 'socialMediaIconColor',
  'logoutIconColor', 'filterIconColor', 'accountIconColorNew', 'deliveryIconColor', 'deleteIconColor',
  'discountIconColor', 'dropdownColor', 'dropdownTextColorNew', 'buttonBackgroundLoginColor',
  'buttonTextLoginColor', 'buttonBackgroundCheckoutColor', 'buttonTextCheckoutColor',
  'buttonBackgroundCouponColor', 'buttonTextCouponColor', 'buttonTextCallColorNew', 'buttonIconCallColorNew',
  'progressColor', 'addToCartColor', 'textAddToCartColor', 'iconAddToCartColor', 'formattedSalePriceTextColor',
  'formattedPriceTextColorWithSale', 'formattedPriceTextColorWithoutSale', 'backgroundRatings',
  'backgroundWhiteRatings', 'blackColorRatings', 'borderColorRatings', 'dividerColorRatings',
  'numRemainingColorRatings', 'borderCheckBoxColorRatings', 'backgroundColorImagesRatings',
  'imagesWordsColorRatings', 'featuresBackgroundColor', 'featuresForegroundColor',
  'backgroundButtonPromotionColor', 'backgroundDescriptionColor', 'foregroundDescriptionColor',
  'itemCartBackground', 'itemCartBorder', 'itemCartBackgroundCustomField', 'itemCartTextCustomField',
  'itemCartBackgroundMoreCustomField', 'itemCartTextMoreCustomField', 'itemCartTotalBeforePriceColor',
  'itemCartUnitPriceColor', 'itemCartTotalPriceColor', 'itemCartTaxColor', 'itemCartOfferBackgroundColor',
  'itemCartOfferTextColor', 'itemCartOfferAddedTextColor', 'itemProductQuantityColor',
  'itemProductRemindingColor', 'couponBackgroundColor', 'couponBorderColor', 'couponIconColor',
  'couponTextColor', 'couponButtonColor', 'couponTextButtonColor', 'couponBorderSuccessColor',
  'couponBorderFailColor', 'couponBorderNormalColor', 'totalButtonBackgroundColor', 'totalButtonBorderColor',
  'totalTextTitleColor', 'totalTextValueColor', 'filterBackgroundColor', 'errorBackgroundColor',
  'discountBackgroundColor', 'discountTextColor', 'successMessageColor', 'textTooDarkColor', 'borderColor',
  'borderColor2', 'textColorGreyLight', 'textColorGrey', 'textBoldColor', 'backgroundColor', 'grey1Color',
  'textDarkColor', 'greenColor', 'redColor', 'redColorNew', 'goldColor', 'moveColor', 'yalowColor',
  'secondaryColor', 'greenLightColor', 'textColor', 'blueLightColor', 'homeBackgroundColor',
] as const;

/** Keys that are read and checked but set no colour that a view reads. */
const CHECKED_ONLY = new Set<string>([
  'deleteIconColor', 'progressColor', 'addToCartColor', 'couponBorderColor', 'couponIconColor',
  'couponTextColor', 'totalButtonBorderColor', 'errorBackgroundColor',
]);
const TEXT_HELD = new Set<string>(['backgroundDescriptionColor', 'foregroundDescriptionColor']);

function isPaletteKey(key: string): key is PaletteColorKey {
  return Object.prototype.hasOwnProperty.call(BUILT_IN, key) && !TEXT_HELD.has(key);
}

function describe(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

function requireText(key: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`${key}: expected a colour text, got ${describe(value)}`);
  return value;
}

function applyColorMap(json: Record<string, unknown>): void {
  if (Object.prototype.hasOwnProperty.call(json, 'primaryColor')) {
    const value = json.primaryColor;
    rememberedPrimary = value === null ? null : requireText('primaryColor', value);
  }
  const primaryText = rememberedPrimary ?? (typeof json.primaryColor === 'string' ? json.primaryColor : undefined);
  if (primaryText !== undefined && primaryText !== null) {
    const parsed = HexColor.fromHex(primaryText);
    if (parsed !== undefined) AppColors.primaryColor = parsed;
    applyPrimaryColorCascade();
  }
  for (const key of REMOTE_COLOR_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(json, key)) continue;
    const text = requireText(key, json[key]);
    if (key === 'backgroundDescriptionColor' || key === 'foregroundDescriptionColor') {
      AppColors[key] = text;
      continue;
    }
    if (key === 'backgroundButtonPromotionColor') continue;
    const color = HexColor.fromHex(text);
    if (CHECKED_ONLY.has(key) || color === undefined || !isPaletteKey(key)) continue;
    AppColors[key] = color;
  }
}

/**
 * Applies one remote colour document (colour names to hex texts). The primary
 * goes first, then the other keys in `REMOTE_COLOR_KEYS` order; unknown keys
 * are ignored, a text too short to read keeps the colour it would set.
 * Raises at the first value that is not a text or not hexadecimal; the keys
 * before it keep their new values.
 *
 * The document is kept (a copy) as `baseColorsJson`.
 *
 * When a theme pack has written into the palette since it was last restored,
 * the built-in palette comes back first, so the new document and the next
 * baseline never carry an earlier pack's colours.
 */
export function updateColorsFromRemoteConfig(json: Record<string, unknown>): void {
  baseColorsJson = { ...json };
  if (themedSinceRestore) restoreBuiltInColors();
  applyColorMap(json);
}

/**
 * The colour step of start-up for the remote text of `app_colors`: an empty
 * text changes nothing; a JSON object is kept as `baseColorsJson` and applied.
 * A failure is logged and start-up goes on with the colours applied so far.
 */
export function applyRemoteColorsText(text: string): void {
  if (text.trim() === '') return;
  try {
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('app_colors is not a JSON object');
    }
    updateColorsFromRemoteConfig(decoded as Record<string, unknown>);
  } catch (error) {
    logger.info(`Error updating colors from remote config: ${String(error)}`);
  }
}

/** Keeps a copy of a decoded remote colour document for later preview merges. */
export function setBaseColorsJson(json: Record<string, unknown>): void {
  baseColorsJson = { ...json };
}

/** Applies a preview colour map over the last remote document; the document itself is kept. */
export function applyMockupColorsOverride(overrides: Record<string, unknown>): void {
  applyColorMap({ ...baseColorsJson, ...overrides });
}

/** Puts every palette entry back to its built-in value and rebuilds the swatch. */
export function restoreBuiltInColors(): void {
  Object.assign(AppColors, BUILT_IN_FIXED);
  ownValues.clear();
  rebuildPrimarySwatch();
  themedSinceRestore = false;
}

/** Called by the theme manager whenever a pack writes into the palette. */
export function markPaletteThemed(): void {
  themedSinceRestore = true;
}

export function isPaletteThemed(): boolean {
  return themedSinceRestore;
}

/** Re-applies the last remote document over the built-in palette (used before a new baseline). */
export function rebuildRemotePalette(): void {
  restoreBuiltInColors();
  if (Object.keys(baseColorsJson).length === 0) return;
  try {
    applyColorMap(baseColorsJson);
  } catch (error) {
    logger.info(`Error updating colors from remote config: ${String(error)}`);
  }
}

/** Back to the state of a fresh process (tests). */
export function resetAppColorsForTests(): void {
  restoreBuiltInColors();
  baseColorsJson = {};
  rememberedPrimary = undefined;
}
