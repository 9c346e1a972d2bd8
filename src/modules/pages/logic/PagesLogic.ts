/**
 * The store pages list's controller and the router of a tapped page link:
 * first the configured link rules, then the built-in address patterns (policy
 * pages, the blog list, special store links, categories, products, shipping,
 * outside addresses, the FAQ), else the page details screen by address.
 */
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import type { PageDetailsType } from '@/modules/page_details/logic/PageDetailsLogic';
import { MainLogic, mainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { routes } from '@/core/navigation/routes';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { openSignIn } from '@/core/navigation/signInScreens';
import { goToLink } from '@/core/navigation/goToLink';
import { linkRouterSources } from '@/core/navigation/linkSources';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import type { PageModel } from '@/entities/pages/PageModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import { PagesGlobalProperties, type PagesLinkRuleData } from '../config/PagesProperties';
import { broadcastPagesSections } from '../config/PagesSectionRegistry';
import { PagesLogicKey } from './pagesRegistration';

function pushPageDetails(type: PageDetailsType, model: PageModel | undefined, title: string | undefined, url?: string): void {
  routes.storePage({ type, model, title, url });
}

function selectTab(index: number): void {
  mainLogic().changeSelectedValue(index, { notify: true, backIndex: 0 });
  nav.back();
}

/** The store's web address: the storefront settings' url, else the catalogue permalink, else the build's. */
export function storeWebAddress(): string {
  const main = registry.maybeFind(MainLogic);
  const address = AppConfig.ostrelEnabled ? main?.ostrelSettingModel?.url : main?.settingModel?.settings?.permalink;
  return address ?? AppConfig.storeUrl;
}

function launch(address: string): void {
  void platform()
    .linking.open(address)
    .catch((error: unknown) => logger.info(`Could not open ${address}: ${String(error)}`));
}

const isSignedIn = () => HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN) === true;

/** The policy pages by a fragment of their address; the refund page is read from the store's live site when the page details settings name it. */
const POLICIES: readonly { fragment: string; type: PageDetailsType; title: string; page: (main: MainLogic) => PageModel | undefined; live?: true }[] = [
  { fragment: 'privacy-policy', type: 1, title: 'سياسة الخصوصية والاستخدام', page: (m) => m.privacyPolicyPage },
  { fragment: 'refund-exchange-policy', type: 2, title: 'سياسة الإستبدال والاسترجاع', page: (m) => m.refundPolicyPage, live: true },
  { fragment: 'terms-and-conditions', type: 3, title: 'الشروط والأحكام', page: (m) => m.termsPage },
  { fragment: 'complaints-and-suggestions', type: 6, title: 'الشكاوى والاقتراحات', page: (m) => m.complaintsPage },
  { fragment: '/license', type: 7, title: 'التراخيص', page: (m) => m.licensePage },
];

export class PagesLogic extends Logic {
  static readonly registryKey = PagesLogicKey;

  private readonly _onPagesMockupChanged = () => {
    if (registry.isRegistered(MainLogic)) registry.find(MainLogic).update(['pages']);
  };
  private stops: (() => void)[] = [];

  override onInit(): void {
    this.stops = [MockupInterop.pagesOverrideNotifier.subscribe(this._onPagesMockupChanged), MockupInterop.pagesSectionOrderNotifier.subscribe(this._onPagesMockupChanged)];
  }

  override onClose(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  /** The screen's preview descriptors. */
  broadcastPagesSections(main: MainLogic | undefined): Record<string, unknown> {
    return broadcastPagesSections(main);
  }

  /** True when a configured rule matched the address (and acted). */
  applyLinkRule(address: string, title: string | undefined, page: PageModel | undefined): boolean {
    const rule: PagesLinkRuleData | undefined = PagesGlobalProperties.resolve().linkRules.find((r) => address.includes(r.match));
    if (!rule) return false;
    switch (rule.action) {
      case 'account':
        if (isSignedIn()) routes.editAccount();
        else void openSignIn().catch(() => undefined);
        break;
      case 'login':
        if (!isSignedIn()) void openSignIn().catch(() => undefined);
        break;
      case 'cart':
        selectTab(2);
        break;
      case 'home':
        selectTab(0);
        break;
      case 'external':
        void goToLink(rule.url ?? address);
        break;
      case 'internal_page':
        pushPageDetails(5, page, title, address);
        break;
    }
    return true;
  }

  /** Routes one tapped link; reports nothing. */
  handle(address: string, title: string | undefined, page: PageModel | undefined): void {
    logger.info(`url=> ${address}`);
    if (this.applyLinkRule(address, title, page)) return;
    if (!page && address === '') return selectTab(0);
    if (!address.includes('blogs')) {
      const policy = POLICIES.find((p) => address.includes(p.fragment));
      if (policy?.live) {
        // The live address lives in the page details settings, read through the port their feature installs.
        void linkRouterSources.refundPolicyLiveUrl().then((live) => pushPageDetails(policy.type, live !== '' ? undefined : policy.page(mainLogic()), tr(policy.title)));
        return;
      }
      if (policy) return pushPageDetails(policy.type, policy.page(mainLogic()), tr(policy.title));
    }
    if (address === '/blogs') {
      routes.blogs(title);
      return;
    }
    if (address.includes('live-gold-price')) return launch(`${storeWebAddress()}${address.slice(1)}`);
    if (address.includes('حاسبة-زكاة')) return launch(`${storeWebAddress()}/blogs/%D8%AD%D8%A7%D8%B3%D8%A8%D8%A9-%D8%B2%D9%83%D8%A7%D8%A9`);
    if (address.includes('categories')) {
      try {
        const id = (address.slice(address.indexOf('categories') + 11).split('/')[0] ?? '').replace(/[^0-9]/g, '');
        nav.toNamed(`/category-details/${id}`);
      } catch {
        // A link that cannot be read opens nothing.
      }
      return;
    }
    if (address.includes('products')) {
      try {
        const start = address.indexOf('products') + 9;
        if (start > address.length) return;
        nav.toNamed(`/product-details/${encodeURIComponent(address.slice(start))}`, { arguments: { backCount: '3' } });
      } catch {
        // A broken character cannot be encoded; nothing opens.
      }
      return;
    }
    if (address.includes('shipping-and-payment')) {
      const delivery = registry.maybeFind(DeliveryOptionLogic);
      if (!delivery || delivery.shippingMethods.length === 0) return;
      routes.deliveryOptions(delivery);
      return;
    }
    if (address.includes('https://') || address.includes('http://')) {
      void goToLink(address);
      return;
    }
    if (address.includes('/faqs')) {
      routes.faq();
      return;
    }
    pushPageDetails(5, page, title, address);
  }
}
