/**
 * Process-wide app settings. Filled from remote configuration after each
 * successful fetch and, for a few app-wide flags, from the store settings.
 * Every screen reads them directly.
 */
import { buildSettings } from './buildSettings';

class AppConfigValues {
  /** The app language: Arabic when true (the default). */
  isArabic = true;
  /** The store's web address (scheme://host[:port]); store-address recovery may replace it. */
  storeUrl = buildSettings.storeUrl;
  /** The store id; the store settings may replace it. */
  storeId = buildSettings.storeId;
  /** The store offers a second language; set while the store settings are parsed. */
  isMultiLanguage = false;
  /** Storefront mode (`OSTREL_ENABLED`), else catalogue mode. */
  ostrelEnabled = true;
  /** Quick-actions override (`ENABLE_APP_CONTEXT_MENU`); none until remote configuration sets it. */
  appContextMenuOverride: boolean | undefined = undefined;
  /** Tabby public key (`TABBY_PUBLIC_KEY`, trimmed). */
  tabbyPublicKey = '';
  /** WhatsApp country codes read from the asset at start. */
  countriesCodesWhatsapp: string[] = [];

  get enableAppContextMenu(): boolean {
    return this.appContextMenuOverride ?? true;
  }

  get languageCode(): 'ar' | 'en' {
    return this.isArabic ? 'ar' : 'en';
  }
}

export const AppConfig = new AppConfigValues();
export type AppConfigType = AppConfigValues;
