import { CustomerWalletLogicKey } from '@/modules/customer_wallet/logic/customerWalletRegistration';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { ShellSwitches as ShellSwitchesRef } from '@/session/logic/shellSwitches';
import { ApiController as MainApiController } from '@/session/controllers/ApiController';
import { storePorts } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { isRecord } from '@/data/remote/httpFailure';
import { CustomerApiService } from '@/data/remote/services/CustomerApiService';
import { setReplacementCustomerIdSource } from '@/data/remote/services/ReplacementApiService';
import { UserModel } from '@/entities/user/UserModel';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { loadOnce } from '@/platform/loadOnce';

import { accountCollaborators, accountLog as log, accountStep as step } from './accountSteps';

export { accountCollaborators, SORT_LABEL_KEYS } from './accountSteps';

/** The sign-out and the language switch: they load with the first of them. */
const accountChanges = loadOnce(() => import('./accountChanges'));

const ShellWallet = {
  enabled: (): boolean => ShellSwitchesRef.isWalletEnabled === true,
};

/** The signed-in state and the customer profile; also the app-wide language switch. */
export class AccountLogic extends Logic {
  isLoggedIn = false;
  /** A sign-out is running: a second tap meanwhile (the menu, the header, the confirmation) does nothing. */
  isSigningOut = false;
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
    // A wallet not built yet asks for its balance when it is.
    const wallet = registry.created(CustomerWalletLogicKey);
    if (ShellWallet.enabled() && wallet && wallet.balance === undefined && !wallet.isBalanceLoading) {
      void step('getWalletBalance', () => wallet.getWalletBalance());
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
    const wishlist = registry.maybeFind(WishlistLogic);
    if (!wishlist) return;
    await wishlist.getProductsList();
    if (wishlist.products.length > 0 && this._storedLoggedIn()) await wishlist.getWishlistShareLink();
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
   * now or, offline, when it can (any answer counts). Its code loads with the
   * first sign-out or language switch (`accountChanges`).
   */
  async logout(): Promise<void> {
    const account: AccountLogic = this;
    await oneSendAtATime(account, 'isSigningOut', async () => (await accountChanges()).signOut(account));
  }

  /**
   * Switches the app to the other language: stored flag, app language and
   * texts, the store clients, then the store data, the "lite" listing's sort
   * labels, the home layout and the menus in the new language. Each reload
   * reports its own failures; none of them stops the others.
   */
  async changeLanguage(): Promise<void> {
    const changes = await accountChanges();
    return changes.switchLanguage(this);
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
