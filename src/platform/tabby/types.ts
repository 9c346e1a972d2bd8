import type { ReactElement } from 'react';

/** The currencies Tabby takes. */
export const TABBY_CURRENCIES = ['AED', 'SAR', 'KWD', 'BHD', 'QAR'] as const;
export type TabbyCurrency = (typeof TABBY_CURRENCIES)[number];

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
