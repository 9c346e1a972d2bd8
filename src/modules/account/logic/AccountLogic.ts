import { AppConfig } from '@/app_config/AppConfig';
import { Logic } from '@/core/state/Logic';
import { storePorts, storeSignals } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { i18n, tr } from '@/localization';
import { MainLogic } from '@/session/logic/MainLogic';
import { LiteCategoryDetails } from '@/session/logic/LateStoreData';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import type { BoxValue } from '@/platform/keyValue/types';
import { platform } from '@/platform/services';
import { ShellSwitches as ShellSwitchesRef } from '@/session/logic/shellSwitches';
import { logger } from '@/core/log';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { isRecord } from '@/data/remote/httpFailure';
import { CustomerApiService } from '@/data/remote/services/CustomerApiService';
import { setReplacementCustomerIdSource } from '@/data/remote/services/ReplacementApiService';
import { UserModel } from '@/entities/user/UserModel';
import { ApiController as MainApiController } from '@/session/controllers/ApiController';
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

import { StoreSignOut } from './storeSignOut';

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
interface WalletHolder {
  balance?: unknown;
  isBalanceLoading?: boolean;
  getWalletBalance?: () => Promise<void>;
  reset?: () => void;
}
interface WishlistLoader {
  products?: unknown[];
  getProductsList?: () => Promise<void>;
  getWishlistShareLink?: () => Promise<void>;
}
interface OrdersHolder {
  getOrders?: () => Promise<void>;
  resetNotLoggedInState?: () => void;
}
/** The orders controller, once its feature registers it (looked up by name: it may not be built into this run). */
export const accountCollaborators: { orders?: () => OrdersHolder | undefined; prefetchOrders?: () => boolean } = {};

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

const ShellWallet = {
  enabled: (): boolean => ShellSwitchesRef.isWalletEnabled === true,
};

/** The signed-in state and the customer profile; also the app-wide language switch. */
export class AccountLogic extends Logic {
  isLoggedIn = false;
  isLoading = false;
  userModel: UserModel | undefined;

  override onInit(): void {
    // Care-programme requests name the signed-in customer; nobody signed in sends an empty id.
    setReplacementCustomerIdSource(() => (this.isLoggedIn ? this.userModel?.id : undefined));
    void this.checkLoginState();
  }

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

  private _storedLoggedIn(): boolean {
    try {
      return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
    } catch {
      return false;
    }
  }

  /** Reads the stored sign-in flag; when signed in, loads the customer. */
  async checkLoginState(): Promise<void> {
    this.isLoggedIn = this._storedLoggedIn();
    this.update();
    if (!this.isLoggedIn) return;
    const wallet = registry.maybeFind(CustomerWalletLogic) as (CustomerWalletLogic & WalletHolder) | undefined;
    if (ShellWallet.enabled() && wallet?.getWalletBalance && wallet.balance === undefined && wallet.isBalanceLoading !== true) {
      void step('getWalletBalance', () => wallet.getWalletBalance?.());
    }
    await this.getAccountDetails();
  }

  /** The customer's profile and what follows it (push tag, loyalty, wallet, orders, wishlist). */
  async getAccountDetails(): Promise<void> {
    this.isLoading = true;
    this.update(['account']);
    try {
      const response = await CustomerApiService.getAccountDetails(this.api);
      const body: unknown = response.data;
      const profile = AppConfig.ostrelEnabled ? body : isRecord(body) ? body.payload : undefined;
      this.userModel = UserModel.fromJson(profile);
      platform().push.setTag('customer_id', this.userModel.id === undefined ? undefined : String(this.userModel.id));
      const main = this.mainLogic;
      if (main) {
        void step('handleLoyaltyProgram', () => MainApiController.handleLoyaltyProgram(main));
        MainApiController.handleCustomerWallet(main);
      }
      if (accountCollaborators.prefetchOrders?.()) {
        const orders = accountCollaborators.orders?.();
        if (orders?.getOrders) void step('getOrders', () => orders.getOrders?.());
      }
      await this.updateWishlistData();
    } catch (error) {
      await ErrorHandler.handleError(error);
    } finally {
      this.isLoading = false;
      this.update(['account']);
      this.update();
    }
  }

  /** The wishlist's first page, then its share link when it holds products and the shopper is signed in. */
  async updateWishlistData(): Promise<void> {
    const wishlist = registry.maybeFind(WishlistLogic) as (WishlistLogic & WishlistLoader) | undefined;
    if (!wishlist?.getProductsList) return;
    await wishlist.getProductsList();
    if ((wishlist.products?.length ?? 0) > 0 && this._storedLoggedIn()) await wishlist.getWishlistShareLink?.();
  }

  /** Offers the app link through the share sheet; the sheet's answer is not awaited. */
  shareApp(): void {
    void platform()
      .share.shareText(AppConfig.dynamicLink)
      .catch((error: unknown) => log('share failed', error));
  }

  /**
   * Signs out. The app forgets the customer at once, with or without a
   * network: storefront mode empties the cookie jar and the web views'
   * cookies, then both modes clear the stored sign-in, token, session and
   * care-programme flags, rebuild the clients and reset the customer's
   * controllers. The storefront is then told with the session's own cookies,
   * now or, offline, when it can (any answer counts).
   */
  async logout(): Promise<void> {
    // Each step clears what it can: a step that fails never keeps the ones after it from running.
    let failure: unknown;
    if (AppConfig.ostrelEnabled) {
      const sessionCookies = await StoreSignOut.sessionCookies(this.api);
      try {
        await this.api.cookieJar?.deleteAll();
      } catch (error) {
        failure = error;
      }
      try {
        await platform().webviewCookies.deleteAll();
        await platform().webviewCookies.deleteFor(AppConfig.storeUrl);
      } catch (error) {
        logger.info('Error clearing WebView cookies on logout: ', error instanceof Error ? error.message : error);
      }
      failure = (await this._clearSignedIn()) ?? failure;
      void StoreSignOut.tell(sessionCookies);
    } else {
      failure = await this._clearSignedIn();
    }
    if (failure !== undefined) await ErrorHandler.handleError(failure);
    if (!this.isLoggedIn && AppConfig.enableBuilder) {
      const builder = registry.maybeFind(BuilderLogic) as (BuilderLogic & BuilderUserSync) | undefined;
      if (builder?.sendUserDataToBuilder) void step('sendUserDataToBuilder', () => builder.sendUserDataToBuilder?.());
    }
  }

  /** Forgets the customer; every write is tried whatever became of the others. Gives the first failure, if any. */
  private async _clearSignedIn(): Promise<unknown> {
    void registry.maybeFind(AppEvents)?.logLogout().catch(() => undefined);
    let failure: unknown;
    const cleared: [string, BoxValue][] = [
      [HiveKeys.IS_LOGGED_IN, false],
      [HiveKeys.TOKEN, ''],
      [HiveKeys.SESSION, ''],
      [HiveKeys.HAS_KELVADRO_ACCESS, false],
      [HiveKeys.KELVADRO_ACCESS_REVOKED, false],
    ];
    for (const [key, value] of cleared) {
      try {
        await HiveStorageHelper.saveData(key, value);
      } catch (error) {
        failure ??= error;
      }
    }
    try {
      await this.api.onInit();
    } catch (error) {
      failure ??= error;
    }
    const main = this.mainLogic;
    if (main) main.bonatUrl = undefined;
    void ErrorHandler.generateSession(false, { renewSession: true });
    this.isLoggedIn = false;
    this.userModel = undefined;
    // The wallet, the loyalty programme and the wish list forget the customer.
    await storeSignals.customerChanged.emit({ signedIn: false });
    accountCollaborators.orders?.()?.resetNotLoggedInState?.();
    this.update();
    return failure;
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
      // The tapes are the merchant's texts in one language: those of the new one replace them.
      if (builder) void step('reloadTapesForLanguage', () => builder.reloadTapesForLanguage());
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
    const home = storePorts.homeLayout.current;
    if (!home?.created()) return;
    await step('getDataFromNuvo', () => home.reload());
  }

  /** Rebuilds the home menus when the menu controller exists; not awaited. */
  _rebuildMenusAfterLanguageChange(): void {
    if (!registry.isRegistered(MenuLogic) || !registry.isCreated(MenuLogic)) return;
    void step('rebuildMenus', () => registry.find(MenuLogic).rebuildMenus());
  }
}

// The customer for the features that only read it (wish list, app builder, booking).
storePorts.customer.install({
  profile: () => registry.maybeFind(AccountLogic)?.userModel,
  signedInProfile: () => {
    const account = registry.maybeFind(AccountLogic);
    return account?.isLoggedIn ? account.userModel : undefined;
  },
});
