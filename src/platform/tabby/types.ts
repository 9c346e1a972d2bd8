import type { ReactElement } from 'react';

/** The currencies Tabby takes. */
export const TABBY_CURRENCIES = ['AED', 'SAR', 'KWD', 'BHD', 'QAR'] as const;
export type TabbyCurrency = (typeof TABBY_CURRENCIES)[number];

/** The decimals of each Tabby currency (its minor unit: fils of the dinars are thousandths). */
export const TABBY_CURRENCY_DECIMALS: Readonly<Record<TabbyCurrency, number>> = { AED: 2, SAR: 2, QAR: 2, KWD: 3, BHD: 3 };

/**
 * A price as Tabby's snippet takes it: with its currency's decimals, halves
 * rounded up ("340.00", "12.500"), never a floating-point tail.
 */
export function tabbyPriceText(price: number, currency: TabbyCurrency): string {
  const decimals = TABBY_CURRENCY_DECIMALS[currency];
  // Rounded on the decimal form, so 1.005 gives 1.01 as written, not 1.00 as stored.
  const rounded = Number(`${Math.round(Number(`${price}e${decimals}`))}e-${decimals}`);
  return (Number.isFinite(rounded) ? rounded : price).toFixed(decimals);
}

/** What Tabby's product-page snippet is drawn with. */
export interface TabbySnippetConfig {
  price: number;
  currency: TabbyCurrency;
  lang: 'ar' | 'en';
  merchantCode: string;
  publicKey: string;
  installmentsCount: number;
}

/** The Tabby instalment SDK. */
export interface TabbySdk {
  setup(publicKey: string, environment: 'production' | 'staging'): Promise<void>;
  /**
   * Tabby's product-page snippet for these values: the SDK's own view where
   * it draws one; elsewhere (the browser, whose build links no native views)
   * the app's own line, which `ownLine` draws.
   */
  productSnippet(config: TabbySnippetConfig, ownLine: () => ReactElement): ReactElement;
}
