/** The discount percentage label of product tiles, product pages and offers. */
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

/** Themes whose labels round up, besides Belmora (whose id is a setting). */
const CEIL_THEME_IDS = [
  'd0e4165z-73e2-41v8-817o-60vi0804za4d', // Wendral
  'f9f0914d-3c58-493b-bd83-260ed3cb4e82', // Sivrin
  '483d7uv3-e138-40de-r9a4-06r33o60de32', // Morvath
];

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function label(value: number, showMinus: boolean): string {
  if (!showMinus) return `${value}%`;
  return AppConfig.isArabic ? `${value}%-` : `-${value}%`;
}

export interface DiscountOptions {
  /** The percentage the server reports; used when it is within 1 of the computed one. */
  reported?: number | null;
  /** "ceil", "floor" or any other text for rounding to the nearest; by theme when absent. */
  rounding?: string | null;
  showMinus?: boolean;
}

export function calculateDiscount(price: number, salePrice: number, options: DiscountOptions = {}): string {
  const showMinus = options.showMinus ?? true;
  if (price === 0 && salePrice === 0) return label(0, showMinus);
  // A price of 0 with a sale price has no percentage: the label shows 0.
  if (price === 0 || !Number.isFinite(price) || !Number.isFinite(salePrice)) return label(0, showMinus);
  const p = Number(((1 - salePrice / price) * 100).toFixed(6));
  let rounding = options.rounding ?? undefined;
  const reported = options.reported ?? undefined;
  if (rounding === undefined && reported !== undefined && reported > 0 && Math.abs(reported - p) <= 1) {
    return label(roundHalfAway(reported), showMinus);
  }
  if (rounding === undefined) {
    const theme = AppConfig.currentStorefrontThemeId;
    rounding = theme !== undefined && (theme === ThemeIdSettings.belmora || CEIL_THEME_IDS.includes(theme)) ? 'ceil' : 'round';
  }
  const shown = rounding === 'ceil' ? Math.ceil(p) : rounding === 'floor' ? Math.floor(p) : roundHalfAway(p);
  return label(shown === 0 ? 0 : shown, showMinus);
}
