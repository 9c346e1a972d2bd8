/** The 82 palette roles that a theme pack writes from its tokens, in their fixed order. */
import { AppColors, type PaletteColorKey } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';

import type { DesignTokens, TokenField } from './DesignTokens';

/**
 * Maps each token field to its own name when its type fits Color and to never otherwise; indexing
 * by TokenField then joins the names, and the never entries vanish. A row of SLOT_TABLE that
 * starts with a text or boolean token therefore fails to compile.
 */
type ColorTokenField = {
  [F in TokenField]: DesignTokens[F] extends Color ? F : never;
}[TokenField];

/** Token, then the palette roles it writes. `bottomSelectedIconColor` is written separately (brand rule). */
export const SLOT_TABLE: readonly (readonly [ColorTokenField, readonly PaletteColorKey[]])[] = [
  ['surfacePage', ['homeBackgroundColor', 'cartBackgroundColor', 'categoryDetailsBackgroundColor', 'authBackgroundColorNew']],
  ['surfaceAlt', ['backgroundColor', 'backgroundColorImagesRatings']],
  ['surfaceGrey1', ['grey1Color', 'filterBackgroundColor', 'backgroundRatings']],
  [
    'surface',
    [
      'itemCartBackground', 'itemCartBackgroundCustomField', 'itemCartBackgroundMoreCustomField', 'categoryBackgroundColorNew',
      'categorySubBackgroundColor', 'couponBackgroundColor', 'totalButtonBackgroundColor', 'featuresBackgroundColor',
      'backgroundWhiteRatings',
    ],
  ],
  ['barBg', ['headerBackgroundColor', 'accountHeaderBackgroundColor', 'authBackgroundAppbarColor']],
  ['barInk', ['headerForegroundColor', 'accountHeaderForegroundColor', 'authForegroundAppbarColor']],
  ['navBg', ['bottomBackgroundColor']],
  ['navIconActive', ['bottomSelectedIconColor']],
  ['navIconInactive', ['bottomUnselectedIconColor']],
  [
    'textStrong',
    [
      'textTooDarkColor', 'blackColorRatings', 'categoryTextColorNew', 'categorySubTextColor', 'totalTextTitleColor',
      'itemCartTextCustomField', 'itemCartTotalBeforePriceColor', 'itemProductQuantityColor', 'dropdownTextColorNew',
      'buttonTextCallColorNew', 'logoutIconColor', 'filterIconColor', 'discountIconColor', 'discountTextColor',
    ],
  ],
  ['textDark', ['textDarkColor', 'textBoldColor', 'numRemainingColorRatings']],
  [
    'textMuted',
    ['textColorGrey', 'imagesWordsColorRatings', 'itemCartUnitPriceColor', 'itemCartTaxColor', 'itemProductRemindingColor', 'categoryHomeTextColor'],
  ],
  ['textFaint', ['textColorGreyLight', 'couponBorderNormalColor']],
  ['border', ['borderColor', 'itemCartBorder', 'authFieldsBorder', 'borderColorRatings']],
  ['lineStrong', ['borderColor2', 'dividerColorRatings', 'borderCheckBoxColorRatings']],
  ['sale', ['moveColor']],
  ['danger', ['redColor', 'couponBorderFailColor', 'itemCartTotalPriceColor']],
  ['dangerSoft', ['redColorNew']],
  ['success', ['successMessageColor', 'couponBorderSuccessColor']],
  ['warningFg', ['availabilityColor']],
  ['warningBg', ['availabilityBackgroundColor']],
  ['discountBg', ['yalowColor', 'discountBackgroundColor']],
  ['offerBg', ['itemCartOfferBackgroundColor']],
  ['offerFg', ['itemCartOfferTextColor']],
  ['categoryPillBg', ['categoryProductDetailsBackgroundColor']],
  ['categoryPillFg', ['categoryProductDetailsTextColor']],
  ['price', ['formattedPriceTextColorWithoutSale']],
  ['priceSale', ['formattedPriceTextColorWithSale']],
  ['priceWas', ['formattedSalePriceTextColor']],
  ['onPrimary', ['buttonTextLoginColor', 'buttonTextCheckoutColor', 'buttonTextCouponColor', 'couponTextButtonColor', 'authTextButtonColor']],
];

/** The slot roles in order (82). */
export const COLOR_SLOTS: readonly PaletteColorKey[] = SLOT_TABLE.flatMap(([, roles]) => roles);

/**
 * ARGB with full opacity: the leading ff is the alpha byte.
 */
const WHITE: Color = 0xffffffff;

/** The slot values now; a role without a value reads white. */
export function readSlots(): Color[] {
  // `??` replaces only a missing value, so a fully transparent colour (0) stays 0 instead of
  // turning white. Entry i belongs to COLOR_SLOTS[i], the order writeSlots expects. Writing the
  // list back gives a role that had no value an explicit white.
  return COLOR_SLOTS.map((role) => AppColors[role] ?? WHITE);
}

/**
 * Values are matched to roles by position alone, so the list must follow COLOR_SLOTS, as the one
 * from readSlots does. Moving a role in SLOT_TABLE changes what a list made with the earlier order
 * means.
 */
export function writeSlots(values: readonly Color[]): void {
  // The shorter length wins: 80 values write the first 80 roles and leave the last two as they
  // were, and with 85 the final three are ignored.
  const n = Math.min(values.length, COLOR_SLOTS.length);
  for (let i = 0; i < n; i++) {
    const role = COLOR_SLOTS[i] as PaletteColorKey;
    // Assigns into the shared AppColors object itself, so later reads of the role, readSlots
    // included, get the new colour.
    (AppColors as Record<PaletteColorKey, Color | undefined>)[role] = values[i];
  }
}

/** Writes every slot from the tokens; `bottomSelectedIconColor` takes `selectedIcon`. */
export function writeSlotsFromTokens(tokens: DesignTokens, selectedIcon: Color): void {
  // Another name for the same AppColors object, not a copy; the cast only widens the type so that
  // roles can be assigned by key.
  const palette = AppColors as Record<PaletteColorKey, Color | undefined>;
  for (const [field, roles] of SLOT_TABLE) {
    // One token fills its whole row: `surfaceAlt` sets both `backgroundColor` and
    // `backgroundColorImagesRatings`. For `bottomSelectedIconColor` the argument wins over
    // `tokens.navIconActive`; its row still has to stay in the table, since it gives the role its
    // slot and gets it written here.
    for (const role of roles) palette[role] = role === 'bottomSelectedIconColor' ? selectedIcon : tokens[field];
  }
}
