import { installedCountryTables } from '@/core/startup/featureHooks';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { AppConfig } from '@/app_config/AppConfig';

export const AppInitialization = {
  /** Synchronous preparation hook; nothing to prepare in this app. */
  initialize(): void {},

  /** Sets the app language from the stored flag. */
  async updateLanguage(): Promise<void> {
    AppConfig.isArabic = new HivePreferencesManager().isArabicLanguage();
  },

  /** Loads the phone-length and WhatsApp country tables. */
  async setupAppConfigurations(): Promise<void> {
    const tables = installedCountryTables();
    if (tables === undefined) return;
    await tables.loadPhoneLengths();
    AppConfig.countriesCodesWhatsapp = await tables.listCountryCodes();
  },
};
