import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { storeSignals } from '@/core/signals/storeSignals';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { i18n } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

const log = (what: string, error: unknown) => logger.info(`[SelectLanguage] ${what}:`, error instanceof Error ? error.message : error);

/**
 * The first run's language choice. The selection is the app-wide language flag
 * itself; choosing applies it at once, "next" ends the first run.
 */
export class SelectLanguageLogic extends Logic {
  readonly preferences: HivePreferencesManager = registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
  readonly api: ApiRequests | undefined = registry.maybeFind(ApiRequests);
  readonly mainLogic: MainLogic | undefined = registry.maybeFind(MainLogic);

  /** `openMainPage` replaces the stack with the main page (the view supplies it). */
  constructor(private readonly openMainPage: () => void) {
    super();
  }

  get isArabic(): boolean {
    return AppConfig.isArabic;
  }

  /** Stores the language, switches the texts and direction, rebuilds the store clients and reloads the store data. */
  async changeLanguage(isArabic: boolean): Promise<void> {
    try {
      await this.preferences.setLanguageArabic(isArabic);
    } catch (error) {
      log('could not store the language', error);
    }
    AppConfig.isArabic = isArabic;
    const code = isArabic ? 'ar' : 'en';
    if (i18n.language !== code) await i18n.changeLanguage(code);
    try {
      await this.api?.onInit();
    } catch (error) {
      log('rebuilding the store clients failed', error);
    }
    const main = this.mainLogic;
    if (main) {
      void main.getStoreSetting().catch((error: unknown) => log('store settings reload failed', error));
      void main.getCategories().catch((error: unknown) => log('categories reload failed', error));
      void main.getPages(false).catch((error: unknown) => log('pages reload failed', error));
    }
    // The home and its menus were loaded during start-up in the former language: they follow the choice too.
    if (registry.isRegistered(HomeNewLogic) && registry.isCreated(HomeNewLogic)) {
      void registry.find(HomeNewLogic).getDataFromNuvo().catch((error: unknown) => log('home reload failed', error));
    }
    if (registry.isRegistered(MenuLogic) && registry.isCreated(MenuLogic)) {
      void registry.find(MenuLogic).rebuildMenus().catch((error: unknown) => log('menus rebuild failed', error));
    }
    this.update();
  }

  /**
   * Remembers that the first run is over, then opens the main page. The choice itself sends nothing to the
   * app-builder backend; once it is settled, what was read during the page in the language of the start (the
   * advertisement tapes, 3 s after start) follows it (`firstRunLanguageSettled`).
   */
  async goToMainPage(): Promise<void> {
    try {
      await this.preferences.setNotFirstTime();
    } catch (error) {
      log('could not store IS_NOT_FIRST_TIME', error);
    }
    storeSignals.firstRunLanguageSettled.fire();
    this.openMainPage();
  }
}
