/**
 * The Tabby instalment promotion for a price: Tabby's product-page snippet
 * while the Tabby set-up is ready and the currency is one of Tabby's, else the
 * caller's own fallback line. The snippet is the SDK's view on the phone and
 * the app's own line in the browser.
 */
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { TabbyInitialization } from '@/core/initialization/TabbyInitialization';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { tabbyInstalmentCount } from '@/app_config/tabbyInstalments';
import { platform } from '@/platform/services';
import { TABBY_CURRENCIES, type TabbyCurrency, type TabbySnippetConfig } from '@/platform/tabby/types';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { PAYMENT_MARK_RATIO } from '../image/paymentMarks';
import type { InsetsStyle } from '../layout/insets';

export { TABBY_CURRENCIES, type TabbyCurrency, type TabbySnippetConfig };

const COUNTRY_OF: Record<TabbyCurrency, string> = { SAR: 'sa', AED: 'ae', KWD: 'kw', BHD: 'bh', QAR: 'qa' };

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
  return {
    price: amount,
    currency,
    lang: AppConfig.isArabic ? 'ar' : 'en',
    merchantCode: merchantCode === '' ? COUNTRY_OF[currency] : merchantCode,
    publicKey: AppConfig.tabbyPublicKey.trim(),
    installmentsCount: tabbyInstalmentCount(AppConfig.tabbyInstalment),
  };
}

/** "25.00 SAR": one instalment of the price. */
export function tabbyInstalmentText(config: TabbySnippetConfig): string {
  return `${(config.price / config.installmentsCount).toFixed(2)} ${config.currency}`;
}

const SNIPPET_TEXT = 'أو قسّمها على @count دفعات بقيمة @amount بدون فوائد';
const TABBY_MARK = 'assets/images/tabby2.png';
const MARK_HEIGHT = 18;

/** The app's own instalment line, where the SDK draws no snippet of its own (the browser). */
function TabbyOwnLine({ config }: { config: TabbySnippetConfig }) {
  const tr = useTr();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e6e6e6', borderRadius: 8, padding: 10 }}>
      <View style={{ flex: 1 }}>
        <CustomText
          testID="tabby-snippet-text"
          text={tr(SNIPPET_TEXT, { count: config.installmentsCount, amount: tabbyInstalmentText(config) })}
          fontSize={11}
          color="#292929"
        />
      </View>
      <View style={{ marginStart: 8 }} testID="tabby-snippet-mark">
        <CustomImage image={TABBY_MARK} height={MARK_HEIGHT} width={MARK_HEIGHT * (PAYMENT_MARK_RATIO[TABBY_MARK] ?? 1)} fit="contain" />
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
  /** Where the SDK draws no snippet view of its own (the browser): the line drawn in its place; the app's snippet line when none. */
  ownLine?: ReactElement;
}

function useTabbyReady(): boolean {
  // The notifier is read each time: a reset replaces it.
  return useSyncExternalStore(
    (listener) => TabbyInitialization.isReady.subscribe(listener),
    () => TabbyInitialization.isReady.value,
  );
}

export function TabbyPromoSnippet({ amount, currencyCode, padding, fallback, ownLine }: TabbyPromoSnippetProps) {
  const ready = useTabbyReady();
  const config = ready ? tabbySnippetConfig(amount, currencyCode) : undefined;
  if (config === undefined) return <>{fallback}</>;
  return (
    <View style={padding} testID="tabby-snippet">
      {platform().tabby.productSnippet(config, () => ownLine ?? <TabbyOwnLine config={config} />)}
    </View>
  );
}
