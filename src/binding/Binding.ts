/**
 * The app's dependency registration. Runs at start-up, when the root view
 * starts, and whenever a route is opened with the binding. A type already
 * registered keeps its first registration, so a rerun changes nothing but what
 * became possible since (the per-language store clients once the store
 * settings say the store is bilingual).
 *
 * Controllers that neither the start-up nor the main page use are registered
 * by their light keys (`registryKey` of the class), so that this file does
 * not bring their code into the first scripts: the pages list and the blog
 * list build theirs when their page looks it up, and the permanent
 * controllers of the live chat, the search vendor and appointment booking
 * once their code has loaded after the home's first section (or at an
 * earlier lookup), and so do the delivery options' and the customer
 * wallet's (the wallet's as soon as the store turns it on for a signed-in
 * customer, if that comes first). The notification manager registers itself, as permanent,
 * when its code loads (`core/notifications/notificationManagerLoad.ts`).
 */
// The shell's tab switching installs itself on the main controller.
import '@/session/controllers/NavigationController';
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { BlogsLogicKey } from '@/modules/blogs/logic/blogsRegistration';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { CustomerWalletLogicKey, loadWalletWhen } from '@/modules/customer_wallet/logic/customerWalletRegistration';
import { DeliveryOptionLogicKey } from '@/modules/delivery_option/logic/deliveryOptionRegistration';
import { registerClassicHome } from '@/modules/home/logic/classicHomeRegistration';
import { ThemeSelectorLogic } from '@/modules/home/theme_selector/ThemeSelectorLogic';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { OstrelThemeSelectorLogic } from '@/modules/home_new/theme_selector/OstrelThemeSelectorLogic';
import { LablebLogicKey } from '@/modules/lableb/logic/lablebRegistration';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { PagesLogicKey } from '@/modules/pages/logic/pagesRegistration';
import { PindleLogic } from '@/modules/pindle/logic/PindleLogic';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { ZohoBookingLogicKey } from '@/modules/zoho_booking/logic/zohoBookingRegistration';
import { ZohoSalesIqLogicKey } from '@/modules/zoho_sales_iq/logic/zohoSalesIqRegistration';
import { MainLogic } from '@/session/logic/MainLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { registry } from '@/core/state/registry';
import { BuilderUserApi, BuilderWishlistApi } from '@/data/remote/BuilderApis';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { AppConfig } from '@/app_config/AppConfig';

export class Binding {
  dependencies(): void {
    registry.lazyPut(HivePreferencesManager, () => new HivePreferencesManager());
    registry.lazyPut(ApiRequests, () => new ApiRequests());
    if (AppConfig.isMultiLanguage) {
      registry.lazyPut(ApiRequests, () => new ApiRequests({ tag: 'ar' }), { tag: 'ar' });
      registry.lazyPut(ApiRequests, () => new ApiRequests({ tag: 'en' }), { tag: 'en' });
    }
    this.permanent(BuilderWishlistApi, () => new BuilderWishlistApi());
    this.permanent(BuilderUserApi, () => new BuilderUserApi());
    registry.lazyPut(AppEvents, () => new AppEvents());
    registry.putOnDemand(DeliveryOptionLogicKey, (DeliveryOptionLogic) => new DeliveryOptionLogic(), { loadWhen: afterFirstScreen });
    registry.lazyPut(MainLogic, () => new MainLogic());
    registry.lazyPut(HomeNewLogic, () => new HomeNewLogic(), { fenix: true });
    registry.lazyPut(OstrelThemeSelectorLogic, () => new OstrelThemeSelectorLogic(), { fenix: true });
    registry.lazyPut(MenuLogic, () => new MenuLogic(), { fenix: true });
    registry.lazyPut(CartLogic, () => new CartLogic(), { fenix: true });
    registry.lazyPut(PagesLogicKey, (PagesLogic) => new PagesLogic(), { fenix: true });
    registry.lazyPut(BlogsLogicKey, (BlogsLogic) => new BlogsLogic(), { fenix: true });
    registerClassicHome();
    this.permanent(ThemeSelectorLogic, () => new ThemeSelectorLogic());
    this.permanent(PindleLogic, () => new PindleLogic());
    this.permanent(AccountLogic, () => new AccountLogic());
    this.permanent(LoyaltyProgramLogic, () => new LoyaltyProgramLogic());
    registry.putOnDemand(CustomerWalletLogicKey, (CustomerWalletLogic) => new CustomerWalletLogic(), { loadWhen: loadWalletWhen });
    this.permanent(WishlistLogic, () => new WishlistLogic());
    this.permanent(BuilderLogic, () => new BuilderLogic());
    registry.putOnDemand(ZohoSalesIqLogicKey, (ZohoSalesIqLogic) => new ZohoSalesIqLogic(), { loadWhen: afterFirstScreen });
    registry.putOnDemand(LablebLogicKey, (LablebLogic) => new LablebLogic(), { loadWhen: afterFirstScreen });
    // A store without booking builds it only when a page looks it up (the product page, the cart).
    registry.putOnDemand(ZohoBookingLogicKey, (ZohoBookingLogic) => new ZohoBookingLogic(), {
      loadWhen: (start) => afterFirstScreen(() => AppConfig.enableZohoBooking && start()),
    });
  }

  /**
   * Registers a permanent instance. The instance is built before the registry
   * decides to keep the first registration, as with any permanent put, so
   * constructors must stay free of effects.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private permanent<T>(type: abstract new (...args: any[]) => T, create: () => T): void {
    registry.put(type, create(), { permanent: true });
  }
}

/** Runs the registration once more (routes opened with the binding call this). */
export function runBinding(): void {
  new Binding().dependencies();
}
