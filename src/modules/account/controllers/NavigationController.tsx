/**
 * What the account area's entries open: the shopper's own pages, the store's
 * policy and content pages, sign-in, the contact ways, the social accounts
 * and the footer's two links. Pages whose features are not built yet open
 * their stand-ins.
 */
import type { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import type { PageDetailsType } from '@/modules/page_details/logic/PageDetailsLogic';
import { AboutUsLogic } from '@/modules/about_us/logic/AboutUsLogic';
import { NavigationController as Shell } from '@/session/controllers/NavigationController';
import type { MainLogic } from '@/session/logic/MainLogic';
import { storeContact } from '@/session/logic/storeContact';
import { AppEvents } from '@/services/app_events/AppEvents';
import { linkRouterSources } from '@/core/navigation/linkSources';
import { routes } from '@/core/navigation/routes';
import { openSignIn } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import { linkGroupsOf } from '@/entities/home/linkGroups';
import { PageModel } from '@/entities/pages/PageModel';
import { checkInternet } from '@/utils/functions/connectivity';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { buildSettings } from '@/app_config/buildSettings';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import { AccountLinks } from '../config/accountLinks';
import { AccountMenuProperties } from '../config/AccountMenuProperties';
import { storeSocialLinks } from '../logic/storeSocialLinks';

/**
 * Kept as a translation key, not as finished text: `openPageDetails` translates what it is given,
 * while the footer-page path in `getRefundPolicy` calls `tr` on it itself.
 */
const REFUND_TITLE = 'سياسة الإستبدال والاسترجاع';

/**
 * Takes `title` as a translation key and resolves it at the moment of opening, so the heading
 * follows the current app language. `page` may be undefined, and `url` is given only for the live
 * return page.
 */
function openPageDetails(type: PageDetailsType, page: PageModel | undefined, title: string, url?: string): void {
  routes.storePage({ type, model: page, title: tr(title), url });
}

/**
 * A connection check that rejects counts as offline, so the openers that wait for it return
 * quietly instead of throwing.
 */
async function online(): Promise<boolean> {
  return checkInternet().catch(() => false);
}

/** Every footer page of the store's theme settings, link groups 1 to 4 in order. */
function footerPages(main: MainLogic | undefined): PageModel[] {
  // `flatMap` keeps the group order and the link order inside each group, and `findAdditionalPage`
  // relies on that order when several titles match.
  return linkGroupsOf(main?.classicSettings).flatMap((group) => group.links);
}

export const NavigationController = {
  goToLogin(account: AccountLogic): Promise<void> {
    // A rejected sign-in is swallowed so that the login state is checked again however the sign-in
    // ended. A rejection of `checkLoginState` itself still reaches the caller.
    return openSignIn()
      .catch(() => undefined)
      .then(() => account.checkLoginState());
  },

  goToEditAccount(): void {
    routes.editAccount();
  },
  goOrdersPage(): void {
    routes.orders();
  },
  goWishlistPage(): void {
    routes.wishlist();
  },
  goToReplacementRequests(): void {
    routes.replacementRequests();
  },
  goToCountries(): void {
    routes.selectCountry();
  },
  goToShippingMethod(): void {
    // The page opens even when no delivery controller is found; the route then receives undefined.
    const logic = registry.maybeFind(DeliveryOptionLogic);
    routes.deliveryOptions(logic);
  },
  /** Starts the balance and transactions loads (not awaited) and opens the wallet page at once. */
  goToWallet(): void {
    const wallet = registry.maybeFind(CustomerWalletLogic);
    // Each load swallows its own rejection, since nobody awaits it and it would otherwise surface
    // as an unhandled one. Without a wallet controller the whole chain, `catch` included, is
    // skipped.
    void wallet?.getWalletBalance().catch(() => {});
    void wallet?.getWalletTransactions().catch(() => {});
    routes.wallet();
  },
  goToPagesPage(): void {
    routes.pages();
  },
  async goToAboutUsPage(): Promise<void> {
    if (!(await online())) return;
    // Registers the controller before the route opens and keeps one that is already there, so a
    // repeated visit reuses it. Being offline returns earlier and leaves the registry untouched.
    if (!registry.isRegistered(AboutUsLogic)) registry.put(AboutUsLogic, new AboutUsLogic());
    routes.aboutUs();
  },
  async goToFaq(): Promise<void> {
    if (!(await online())) return;
    routes.faq();
  },
  async goToPrivacyPolicy(main: MainLogic | undefined): Promise<void> {
    if (!(await online())) return;
    const html = AccountMenuProperties.resolve().customPrivacyPolicyHtml ?? '';
    // Custom HTML from the menu properties wins over the store's own page and is wrapped in a
    // model that holds only its content.
    const page = html !== '' ? PageModel.fromJson({ content: html }) : main?.privacyPolicyPage;
    openPageDetails(1, page, 'سياسة الخصوصية والاستخدام');
  },
  async goToTermsAndConditions(main: MainLogic | undefined): Promise<void> {
    if (!(await online())) return;
    openPageDetails(3, main?.termsPage, 'الشروط والأحكام');
  },
  async goToSuggestions(main: MainLogic | undefined): Promise<void> {
    if (!(await online())) return;
    openPageDetails(6, main?.complaintsPage, 'الشكاوى والاقتراحات');
  },
  async goToLicense(main: MainLogic | undefined): Promise<void> {
    if (!(await online())) return;
    openPageDetails(7, main?.licensePage, 'التراخيص');
  },
  async getRefundPolicy(main: MainLogic | undefined, useFallback: boolean): Promise<void> {
    if (!(await online())) return;
    // The words leave out the opening letters because titles are compared as written: 'ستبدال' is
    // found in both 'الإستبدال' and 'الاستبدال', whichever way the alef is spelled.
    const fallback = useFallback ? NavigationController.findAdditionalPage(main, ['ستبدال', 'سترجاع']) : undefined;
    if (fallback) {
      // A footer page opens as any store page does: the store-pages router reads its link.
      const { PagesLogic } = await import('@/modules/pages/logic/storePagesRouter');
      registry.find(PagesLogic).handle(fallback.url ?? '', fallback.title ?? tr(REFUND_TITLE), fallback);
      return;
    }
    // The page-details settings' live return page, read through the port their feature installs.
    const live = await linkRouterSources.refundPolicyLiveUrl();
    // A live address wins and opens without a model. Otherwise the store's own refund page is
    // passed on, even when it is undefined.
    if (live !== '') openPageDetails(2, undefined, REFUND_TITLE, live);
    else openPageDetails(2, main?.refundPolicyPage, REFUND_TITLE);
  },
  /** The first footer page whose title contains one of the words, compared as written. */
  findAdditionalPage(main: MainLogic | undefined, keywords: readonly string[]): PageModel | undefined {
    if (keywords.length === 0) return undefined;
    // The order of the pages decides, not the order of the words: a group 1 title matching the
    // second word beats a group 2 title matching the first. A page without a title is compared as
    // empty text.
    return footerPages(main).find((page) => keywords.some((word) => (page.title ?? '').includes(word)));
  },

  // Social accounts (see `storeSocialLinks`).
  goToFacebook: storeSocialLinks.goToFacebook,
  goToTwitter: storeSocialLinks.goToTwitter,
  goToInstagram: storeSocialLinks.goToInstagram,
  goToSnapchat: storeSocialLinks.goToSnapchat,
  goToTiktok: storeSocialLinks.goToTiktok,

  // Contact.
  goToPhone(main: MainLogic | undefined, log: boolean, override?: string): void {
    // The event is not awaited, so the call does not wait for logging, and it is skipped when
    // `AppEvents` is not registered.
    if (log) void registry.maybeFind(AppEvents)?.logCustomerSupportInteraction('Phone');
    // `??` falls back only on null or undefined, so an empty `override` is passed on as it is and
    // does not bring in the store's phone.
    Shell.goToPhone(override ?? storeContact(main).phone ?? '');
  },
  goToWhatsApp: storeSocialLinks.goToWhatsApp,
  async goToEmail(main: MainLogic | undefined, log: boolean, override?: string): Promise<void> {
    if (log) void registry.maybeFind(AppEvents)?.logCustomerSupportInteraction('Email');
    await Shell.goToEmail(override ?? storeContact(main).email ?? '', NavigationController._encodeQueryParameters({ subject: 'رسالة من تطبيق Telmarin' }));
  },
  // Encodes a space as `%20`, where `URLSearchParams` would write `+`, which mail apps may show
  // literally in a subject. For example `{ subject: 'a b' }` becomes `subject=a%20b`.
  _encodeQueryParameters(params: Record<string, string>): string {
    return Object.entries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
  },

  // Footer.
  async goToVeltrioSite(main: MainLogic | undefined): Promise<void> {
    // With `ostrelEnabled` the id of the loaded settings model comes first, and the configured id
    // fills in while that model or its id is missing.
    const storeId = AppConfig.ostrelEnabled ? (main?.ostrelSettingModel?.id ?? AppConfig.storeId) : AppConfig.storeId;
    const query = new URLSearchParams({ utm_source: 'mobile_app', app_name: buildSettings.storeDisplayName, store_id: String(storeId) });
    // The question mark is added here, so the site address setting has to come without a query of
    // its own.
    const url = `${AccountLinks.makerSiteUrl}?${query.toString()}`;
    const linking = platform().linking;
    // A `canOpen` that rejects counts as a refusal and nothing is opened. A failed `open` is only
    // logged, so the returned promise still resolves.
    if (await linking.canOpen(url).catch(() => false)) await linking.open(url).catch((error: unknown) => logger.info('goToVeltrioSite failed:', error));
  },
  // Opens the address without asking `canOpen` first; a failure is logged and the promise still
  // resolves.
  async goToNuvo(): Promise<void> {
    await platform()
      .linking.open(AccountLinks.platformReferralUrl)
      .catch((error: unknown) => logger.info('goToNuvo failed:', error));
  },
};
