import { AppConfig } from '@/app_config/AppConfig';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { i18n, tr } from '@/localization';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { LiteCategoryDetails } from '@/modules/_main/logic/LateStoreData';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

/** The category listing's sort labels, in the order its sort controls offer them (translation keys). */
export const SORT_LABEL_KEYS = ['الأفتراضي', 'الأحدث', 'الأكثر شعبية', 'الأقل سعر', 'الأعلى سعر'] as const;

/** What the language change uses of controllers whose features may not be built into this run yet. */
interface LoyaltyInfoLoader {
  getLoyaltyProgramInfo?: () => Promise<void>;
}
interface ShippingMethodsLoader {
  getShippingMethods?: (force?: boolean) => Promise<void>;
}
interface BuilderUserSync {
  sendUserDataToBuilder?: () => Promise<void>;
}
interface SortLabelsHolder {
  sortList?: unknown;
  selectedSort?: unknown;
}

const LOG = '[AccountLogic]';

function log(message: string, error?: unknown): void {
  if (error === undefined) logger.info(`${LOG} ${message}`);
  else logger.info(`${LOG} ${message}:`, error instanceof Error ? error.message : error);
}

/** Runs one reload step; its failure is logged and never stops the steps beside it. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    log(`${name} failed`, error);
  }
}

/** The signed-in state and the customer profile; also the app-wide language switch. */
export class AccountLogic extends Logic {
  /** The registered store client. Looked up at use: this controller is built before the clients. */
  get api(): ApiRequests {
    return registry.find(ApiRequests);
  }

  get preferences(): HivePreferencesManager {
    return registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
  }

  get mainLogic(): MainLogic | undefined {
    return registry.maybeFind(MainLogic);
  }

  /**
   * Switches the app to the other language: stored flag, app language and
   * texts, the store clients, then the store data, the "lite" listing's sort
   * labels, the home layout and the menus in the new language. Each reload
   * reports its own failures; none of them stops the others.
   */
  async changeLanguage(): Promise<void> {
    const toArabic = !this._storedIsArabic();
    void this.preferences.setLanguageArabic(toArabic).catch((error: unknown) => log('could not store the language', error));
    // Listeners switch the texts and rebuild the pages and the root direction.
    AppConfig.isArabic = toArabic;
    const code = toArabic ? 'ar' : 'en';
    if (i18n.language !== code) void i18n.changeLanguage(code);

    try {
      await this.api.onInit();
    } catch (error) {
      // The language has switched already; the loads below still run with whatever clients exist.
      log('rebuilding the store clients failed', error);
    }

    await this._refreshDataAfterLanguageChange();
    this._updateCategoryDetailsIfExists();
    await this._refreshHomeAfterLanguageChange();
    this._rebuildMenusAfterLanguageChange();

    this.update();
    this.mainLogic?.update();

    try {
      platform().push.setLanguage(code);
    } catch (error) {
      log('push language not set', error);
    }
    if (AppConfig.enableBuilder) {
      const builder = registry.maybeFind(BuilderLogic) as (BuilderLogic & BuilderUserSync) | undefined;
      if (builder?.sendUserDataToBuilder) {
        void step('sendUserDataToBuilder', () => builder.sendUserDataToBuilder?.());
      } else {
        log('builder user sync not available; skipped');
      }
    }
  }

  /** The stored language; an unreadable flag counts as the language in use. */
  private _storedIsArabic(): boolean {
    try {
      return this.preferences.isArabicLanguage();
    } catch (error) {
      log('stored language unreadable, using the current one', error);
      return AppConfig.isArabic;
    }
  }

  /** Categories, store settings, loyalty information and pages together; then the shipping methods, not awaited. */
  async _refreshDataAfterLanguageChange(): Promise<void> {
    const main = this.mainLogic;
    if (!main) log('no main controller; store data not reloaded');
    const loyalty = registry.maybeFind(LoyaltyProgramLogic) as (LoyaltyProgramLogic & LoyaltyInfoLoader) | undefined;
    await Promise.all([
      step('getCategories', () => main?.getCategories()),
      step('getStoreSetting', () => main?.getStoreSetting()),
      step('getLoyaltyProgramInfo', () =>
        loyalty?.getLoyaltyProgramInfo ? loyalty.getLoyaltyProgramInfo() : log('loyalty information loader not available; skipped'),
      ),
      step('getPages', () => main?.getPages(true)),
    ]);
    const delivery = registry.maybeFind(DeliveryOptionLogic) as (DeliveryOptionLogic & ShippingMethodsLoader) | undefined;
    if (delivery?.getShippingMethods) void step('getShippingMethods', () => delivery.getShippingMethods?.(true));
    else log('shipping methods loader not available; skipped');
  }

  /**
   * The listing kept under "lite" gets its sort labels in the new language.
   * The chosen label is carried over by its position in the old list, so it
   * stays chosen even where its text is no translation key (the Arabic
   * default label is spelled differently from its key); a label that is not
   * in the list goes through the translation lookup.
   */
  _updateCategoryDetailsIfExists(): void {
    const type = LiteCategoryDetails.type;
    if (!type || !registry.isRegistered(type, 'lite') || !registry.isCreated(type, 'lite')) return;
    const lite = registry.find(type, 'lite') as SortLabelsHolder;
    const previous = Array.isArray(lite.sortList) ? (lite.sortList as unknown[]) : [];
    const labels = SORT_LABEL_KEYS.map((key) => tr(key));
    lite.sortList = labels;
    if (typeof lite.selectedSort === 'string') {
      const index = previous.indexOf(lite.selectedSort);
      const byPosition = index >= 0 ? labels[index] : undefined;
      lite.selectedSort = byPosition ?? tr(lite.selectedSort);
    }
    if (lite instanceof Logic) lite.update();
  }

  /** Reloads the home layout when the home controller exists (a recipe not yet built does not count). */
  async _refreshHomeAfterLanguageChange(): Promise<void> {
    if (!registry.isRegistered(HomeNewLogic) || !registry.isCreated(HomeNewLogic)) return;
    await step('getDataFromNuvo', () => registry.find(HomeNewLogic).getDataFromNuvo());
  }

  /** Rebuilds the home menus when the menu controller exists; not awaited. */
  _rebuildMenusAfterLanguageChange(): void {
    if (!registry.isRegistered(MenuLogic) || !registry.isCreated(MenuLogic)) return;
    void step('rebuildMenus', () => registry.find(MenuLogic).rebuildMenus());
  }
}
