import { AppConfig } from '@/app_config/AppConfig';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { getListOfCountryCode, loadCountryPhoneLengths } from '@/modules/_auth/logic/countryCodes';

export const AppInitialization = {
  /** Synchronous preparation hook; nothing to prepare in this app. */
  initialize(): void {},

  /** Sets the app language from the stored flag. */
  async updateLanguage(): Promise<void> {
    AppConfig.isArabic = new HivePreferencesManager().isArabicLanguage();
  },

  /** Loads the phone-length and WhatsApp country tables. */
  async setupAppConfigurations(): Promise<void> {
    await loadCountryPhoneLengths();
    AppConfig.countriesCodesWhatsapp = await getListOfCountryCode();
  },
};
