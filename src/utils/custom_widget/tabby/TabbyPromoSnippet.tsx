/**
 * The Tabby instalment promotion for a price: the product-page snippet while
 * the Tabby set-up is ready and the currency is one of Tabby's, else the
 * caller's own fallback line.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { TabbyInitialization } from '@/core/initialization/TabbyInitialization';
import { useTr } from '@/localization';

import { CustomText } from '../CustomText';
import type { InsetsStyle } from '../layout/insets';

export const TABBY_CURRENCIES = ['AED', 'SAR', 'KWD', 'BHD', 'QAR'] as const;
export type TabbyCurrency = (typeof TABBY_CURRENCIES)[number];

const COUNTRY_OF: Record<TabbyCurrency, string> = { SAR: 'sa', AED: 'ae', KWD: 'kw', BHD: 'bh', QAR: 'qa' };

/** What the snippet is drawn with. */
export interface TabbySnippetConfig {
  price: number;
  currency: TabbyCurrency;
  lang: 'ar' | 'en';
  merchantCode: string;
  publicKey: string;
  installmentsCount: number;
}

/** One of the five Tabby currencies (the code trimmed and upper-cased), or none. */
export function tabbyCurrencyOf(code: string | undefined): TabbyCurrency | undefined {
  const name = code?.trim().toUpperCase();
  return TABBY_CURRENCIES.find((c) => c === name);
}

/** The snippet's values, or none when the fallback shows (unsupported currency, no positive amount). */
export function tabbySnippetConfig(amount: number, currencyCode: string | undefined): TabbySnippetConfig | undefined {
  const currency = tabbyCurrencyOf(currencyCode);
  if (currency === undefined || !Number.isFinite(amount) || amount <= 0) return undefined;
  const merchantCode = AppConfig.tabbyMerchantCode.trim();
  const count = Math.trunc(AppConfig.tabbyInstalment);
  return {
    price: amount,
    currency,
    lang: AppConfig.isArabic ? 'ar' : 'en',
    merchantCode: merchantCode === '' ? COUNTRY_OF[currency] : merchantCode,
    publicKey: AppConfig.tabbyPublicKey.trim(),
    installmentsCount: count > 0 ? count : 4,
  };
}

/** "25.00 SAR": one instalment of the price. */
export function tabbyInstalmentText(config: TabbySnippetConfig): string {
  return `${(config.price / config.installmentsCount).toFixed(2)} ${config.currency}`;
}

const SNIPPET_TEXT = 'أو قسّمها على @count دفعات بقيمة @amount بدون فوائد';

/** The instalment line in place of the SDK's own snippet view, which this build does not link. */
function TabbySnippet({ config, padding }: { config: TabbySnippetConfig; padding?: InsetsStyle }) {
  const tr = useTr();
  return (
    <View style={padding} testID="tabby-snippet">
      <View style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e6e6e6', borderRadius: 8, padding: 10 }}>
        <View style={{ flex: 1 }}>
          <CustomText
            testID="tabby-snippet-text"
            text={tr(SNIPPET_TEXT, { count: config.installmentsCount, amount: tabbyInstalmentText(config) })}
            fontSize={11}
            color="#292929"
          />
        </View>
        <View style={{ marginStart: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: '#3bffc1' }}>
          <CustomText text="tabby" fontSize={11} fontWeight="700" color="#292929" />
        </View>
      </View>
    </View>
  );
}

export interface TabbyPromoSnippetProps {
  amount: number;
  currencyCode?: string;
  padding?: InsetsStyle;
  /** Shown when the snippet cannot be. */
  fallback: ReactNode;
}

function useTabbyReady(): boolean {
  // The notifier is read each time: a reset replaces it.
  return useSyncExternalStore(
    (listener) => TabbyInitialization.isReady.subscribe(listener),
    () => TabbyInitialization.isReady.value,
  );
}

export function TabbyPromoSnippet({ amount, currencyCode, padding, fallback }: TabbyPromoSnippetProps) {
  const ready = useTabbyReady();
  const config = ready ? tabbySnippetConfig(amount, currencyCode) : undefined;
  if (config === undefined) return <>{fallback}</>;
  return <TabbySnippet config={config} padding={padding} />;
}
