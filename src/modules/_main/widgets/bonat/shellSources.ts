/**
 * What these shell widgets read from controllers of other features. Each
 * accessor reads the registered controller when it offers the value and
 * gives nothing otherwise, so a feature that is not built or not registered
 * leaves the widget in its empty state.
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { CustomerWalletLogicKey } from '@/modules/customer_wallet/logic/customerWalletRegistration';
import { DeliveryOptionLogicKey } from '@/modules/delivery_option/logic/deliveryOptionRegistration';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { openSignIn } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import type { PageModel } from '@/entities/pages/PageModel';
import type { UserModel } from '@/entities/user/UserModel';
import type { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { AppConfig } from '@/app_config/AppConfig';
import { loadOnce } from '@/platform/loadOnce';
import { logger } from '@/core/log';

const account = () => registry.maybeFind(AccountLogic);
/** The account area's openers: the wallet pill is on the first screen, their code comes with its first tap. */
const accountNavigation = loadOnce(() => import('@/modules/account/controllers/accountNavigation'));

export const shellSources = {
  /** A customer is signed in (the box flag `IS_LOGGED_IN`). */
  isLoggedIn(): boolean {
    try {
      return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
    } catch {
      return false;
    }
  },
  customer(): UserModel | undefined {
    return account()?.userModel;
  },
  /** Loads the account details when the account controller offers it. */
  async loadAccountDetails(): Promise<void> {
    await account()?.getAccountDetails();
  },
  /** Opens the wallet page (loading its balance and transactions) when the account controller is registered. */
  goToWallet(): void {
    if (!account()) return;
    void accountNavigation()
      .then(({ NavigationController }) => NavigationController.goToWallet())
      .catch((error: unknown) => logger.info('[WalletHomeWidget] goToWallet failed:', error));
  },
  /** Shows the sign-in page; completes with its result ("success" after a sign-in), none when the page gives no result. */
  async openSignIn(): Promise<unknown> {
    return openSignIn();
  },
  loyaltyRedemptionMethods(): readonly PointRedemptionMethod[] {
    return registry.maybeFind(LoyaltyProgramLogic)?.redemptionMethods ?? [];
  },
  loyaltyInfoPage(): PageModel | undefined {
    return registry.maybeFind(LoyaltyProgramLogic)?.programInfo;
  },
  walletBalance(): CustomerWalletBalanceModel | undefined {
    return registry.created(CustomerWalletLogicKey)?.balance;
  },
  /** The delivery-option controller when registered, with its shipping methods (none = empty, also while its code has not come). */
  shippingMethods(): readonly unknown[] | undefined {
    if (!registry.isRegistered(DeliveryOptionLogicKey)) return undefined;
    return registry.created(DeliveryOptionLogicKey)?.shippingMethods ?? [];
  },
  /** The store's shipping-options flag: off after a load of the shipping methods found none. */
  isShippingOptionsEnabled(): boolean {
    return AppConfig.shippingOptionsAvailable;
  },
  /** Reports the notification answer to the app-builder backend, when it is on. */
  async syncNotificationSubscription(): Promise<void> {
    if (!AppConfig.enableBuilder) return;
    await registry.maybeFind(BuilderLogic)?.syncNotificationSubscription();
  },
};
