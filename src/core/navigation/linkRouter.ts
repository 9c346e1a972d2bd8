/**
 * The link router's rules: store links from menus, banners, notifications,
 * app links and the bottom bar's link items become a tab, a pushed page, a
 * named route or, for an outside address, the system's handling. The rules
 * are tried in order and the first whose test holds decides; a rule may pass
 * (return false) to let the later rules try. Features open links through
 * `goToLink` (`goToLink.ts`, in the browser `goToLink.web.ts`).
 */
import { nav } from '@/core/navigation/AppNavigator';
import { routes, type StorePageType } from '@/core/navigation/routes';
import { openBrandBySlug } from '@/core/navigation/brands';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { StoreApiService } from '@/data/remote/services/StoreApiService';
import type { PageModel } from '@/entities/pages/PageModel';
import { APP_SCHEME, OUTSIDE_SCHEMES, schemeOf } from '@/utils/functions/outsideLinks';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { linkPorts, type LinkShellPort, type PolicyPage } from './linkPorts';
import { linkRouterSources, openDeliveryOptions } from './linkSources';

export { linkRouterSources, openDeliveryOptions };

export interface LinkContext {
  link: string;
  pageName: string | undefined;
  whenLaunchApp: boolean;
  withoutBack: boolean;
  /** The link comes from a page-details screen: no rule opens another one for it (a page never reopens itself). */
  fromPageDetails: boolean;
  /** The link's path segments, read once by the first rule that needs them. */
  segments?: string[];
}

/** Longer links are refused: no store link is this long, and reading one would hold the screen. */
export const MAX_LINK_LENGTH = 8_192;

export interface LinkRule {
  /** What the rule matches, for logs and tests. */
  readonly name: string;
  test(ctx: LinkContext): boolean;
  /** Handles the link; false lets the later rules try. */
  run(ctx: LinkContext): boolean | void | Promise<boolean | void>;
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** An address that leaves the app: another scheme than http(s) and the app's own, or another host than the store's. */
export function isOutsideLink(link: string): boolean {
  const scheme = schemeOf(link);
  if (scheme === undefined || scheme === APP_SCHEME) return false;
  if (scheme !== 'http' && scheme !== 'https') return true;
  const host = hostOf(link.trim());
  return host !== undefined && host !== hostOf(AppConfig.storeUrl);
}

/** A web address on the store's own host. */
function isStorePage(link: string): boolean {
  const scheme = schemeOf(link);
  if (scheme !== 'http' && scheme !== 'https') return false;
  const host = hostOf(link.trim());
  return host !== undefined && host !== '' && host === hostOf(AppConfig.storeUrl);
}

/** The link's path segments, parsed once per link. */
function segmentsOf(ctx: LinkContext): string[] {
  ctx.segments ??= pathSegments(ctx.link);
  return ctx.segments;
}

/**
 * Non-empty path segments of the link read leniently as an address; none when it does not parse. In a
 * link of the app's own scheme ("nuvostore://brands/nike") what an address would call the host is the
 * first segment, as the same path of the store's address ("https://store/brands/nike") has it.
 */
function pathSegments(link: string): string[] {
  try {
    const url = new URL(link, 'app://local/');
    const scheme = schemeOf(link);
    const hostIsSegment = scheme !== undefined && scheme !== 'http' && scheme !== 'https';
    const path = hostIsSegment && url.host !== '' ? `${url.host}${url.pathname}` : url.pathname;
    return path.split('/').filter((segment) => segment !== '').map(safeDecode);
  } catch {
    return [];
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const cutAtQueryOrFragment = (text: string): string => text.split('?')[0]!.split('#')[0]!;
const contains = (fragment: string) => (ctx: LinkContext) => ctx.link.includes(fragment);
const notBlogs = (ctx: LinkContext) => !ctx.link.includes('blogs');
/** "cart" as a whole segment: "cart", "/cart", "https://store/cart?x", "app://cart"; not "cartoon-shirt". */
const CART_SEGMENT = /(^|[/:])cart($|[/?#])/;

/** The shell's port, or none (logged: the link cannot show the main page's tabs). */
function shell(): LinkShellPort | undefined {
  const installed = linkPorts.shell.current;
  if (installed === undefined) logger.info('[goToLink] no shell is installed: the main page and its tabs are left alone');
  return installed;
}

/** Replaces the top route with a new main page (the app's dependencies registered). */
function openMainPage(): void {
  const main = shell();
  if (main) nav.off('MainPage', () => main.mainPage(), { binding: true });
}

/** Replaces the whole stack with a new main page and a new classic-home controller. */
function resetToMainPage(): void {
  const main = shell();
  if (main) nav.offAll('MainPage', () => main.mainPage(), { binding: true });
  linkPorts.freshClassicHome.current?.();
}

function switchToTab(index: number): void {
  shell()?.selectTab(index);
}

/** Opens a page-details screen; false (the later rules try) for a link that a page-details screen handed over. */
function pushPageDetails(ctx: LinkContext, type: StorePageType, page: PageModel | undefined, title: string | undefined, url?: string): boolean {
  if (ctx.fromPageDetails) {
    logger.info(`[goToLink] ${ctx.link} came from a store page: no second store page is opened for it`);
    return false;
  }
  routes.storePage({ type, model: page, title, url });
  return true;
}

function policyRule(fragment: string, type: StorePageType, title: string, page: PolicyPage): LinkRule {
  return {
    name: fragment,
    test: (ctx) => ctx.link.includes(fragment) && notBlogs(ctx),
    run: (ctx) => pushPageDetails(ctx, type, linkPorts.shell.current?.policyPage(page), tr(title)),
  };
}

function brandRule(): LinkRule {
  return {
    name: 'brands',
    test: (ctx) => {
      const segments = segmentsOf(ctx);
      return (segments.length === 1 || segments.length === 2) && segments[0] === 'brands';
    },
    run: async (ctx) => {
      if (ctx.whenLaunchApp) openMainPage();
      const segments = segmentsOf(ctx);
      const slug = segments.length === 2 ? segments[1] ?? '' : '';
      if (slug !== '') {
        openBrandBySlug(slug, ctx.pageName);
        return;
      }
      // The brands view is chosen before the tab shows, so the tab draws it from its first frame.
      await linkPorts.brandsView.current?.();
      switchToTab(1);
    },
  };
}

function blogRule(): LinkRule {
  return {
    name: '/blogs/',
    test: contains('/blogs/'),
    run: (ctx) => {
      try {
        let slug = cutAtQueryOrFragment(ctx.link.slice(ctx.link.indexOf('/blogs/') + '/blogs/'.length));
        if (slug.endsWith('/')) slug = slug.slice(0, -1);
        logger.info(`blog slug: ${slug}`);
        if (slug === '') return false;
        if (ctx.whenLaunchApp) openMainPage();
        if (routes.blog(slug)) return true;
        logger.info(`Error parsing blog URL: ${ctx.link} - the slug cannot be one path segment`);
        return false;
      } catch (error) {
        logger.info(`Error parsing blog URL: ${ctx.link} - ${String(error)}`);
        return false;
      }
    },
  };
}

function categoryRule(): LinkRule {
  return {
    name: 'categories',
    test: contains('categories'),
    run: (ctx) => {
      const start = ctx.link.indexOf('categories') + 'categories'.length + 1;
      const digits = (ctx.link.slice(start).split('/')[0] ?? '').replace(/[^0-9]/g, '');
      if (digits !== '') {
        if (ctx.withoutBack) resetToMainPage();
        routes.category(digits);
        return;
      }
      if (ctx.whenLaunchApp) openMainPage();
      switchToTab(1);
    },
  };
}

function productRule(): LinkRule {
  return {
    name: 'products',
    test: contains('products'),
    run: (ctx) => {
      const start = ctx.link.indexOf('products') + 'products'.length + 1;
      const allProducts = () => routes.category('*', { name: ctx.pageName });
      // Nothing after "products" (not even the separator): the whole listing.
      if (start > ctx.link.length) return allProducts();
      const text = ctx.link.slice(start);
      let key: string;
      try {
        key = encodeURIComponent(text);
      } catch {
        // A broken character (a lone surrogate) cannot be encoded.
        return allProducts();
      }
      if (ctx.withoutBack) resetToMainPage();
      if (key.includes('sale')) routes.category('arguments', { filter: 'sale', name: ctx.pageName });
      else if (key === 'recent_products') {
        routes.category('arguments', { filter: 'recent_products', name: ctx.pageName });
      } else if (key.includes('sort_by')) routes.category('arguments', { sort_by: key, name: ctx.pageName });
      else if (text === '') routes.category('*', { name: ctx.pageName });
      else {
        if (ctx.whenLaunchApp) openMainPage();
        routes.product(key, { backCount: '1' });
      }
    },
  };
}

function outsideRule(): LinkRule {
  return {
    name: 'outside',
    test: () => true,
    run: async (ctx) => {
      // Without a store address every link would "contain" it.
      if (ctx.whenLaunchApp && AppConfig.storeUrl !== '' && ctx.link.includes(AppConfig.storeUrl)) {
        openMainPage();
        return;
      }
      try {
        const scheme = schemeOf(ctx.link);
        if (scheme === undefined || !OUTSIDE_SCHEMES.has(scheme)) {
          logger.info(`Link dropped, not an address the app opens outside: ${ctx.link}`);
          return;
        }
        const { linking } = platform();
        // The store's own page that no rule maps: handed to the system, its address would come straight
        // back to the app as an app link, so it opens in a browser tab.
        if (isStorePage(ctx.link)) await linking.openInBrowser(ctx.link.trim());
        else if (await linking.canOpen(ctx.link)) await linking.open(ctx.link);
      } catch (error) {
        logger.info(`Error launching URL: ${ctx.link} - ${String(error)}`);
      }
    },
  };
}

/** The rules in their order; the first whose test holds decides. */
export const LINK_RULES: readonly LinkRule[] = [
  // 1. Outside addresses that merely mention the word do not close the app's stack.
  {
    name: 'store_closed',
    test: (ctx) => ctx.link.includes('store_closed') && !isOutsideLink(ctx.link),
    run: () =>
      routes.storeClosed(
        { availability: null, onNotifyMe: async (email) => (await StoreApiService.notifyMeStore(registry.find(ApiRequests), email)).data },
        { mode: 'reset' },
      ),
  },
  // 2.
  brandRule(),
  // 3 to 7.
  policyRule('privacy-policy', 1, 'سياسة الخصوصية والاستخدام', 'privacyPolicyPage'),
  {
    name: 'refund-exchange-policy',
    test: (ctx) => ctx.link.includes('refund-exchange-policy') && notBlogs(ctx),
    run: async (ctx) => {
      const page = (await linkRouterSources.refundPolicyLiveUrl()) !== '' ? undefined : linkPorts.shell.current?.policyPage('refundPolicyPage');
      return pushPageDetails(ctx, 2, page, tr('سياسة الإستبدال والاسترجاع'));
    },
  },
  policyRule('terms-and-conditions', 3, 'الشروط والأحكام', 'termsPage'),
  policyRule('complaints-and-suggestions', 6, 'الشكاوى والاقتراحات', 'complaintsPage'),
  policyRule('/license', 7, 'التراخيص', 'licensePage'),
  // 8.
  {
    name: 'loyalty',
    test: (ctx) => (ctx.link.includes('/loyalty') && notBlogs(ctx)) || ctx.link.includes('page/loyalty-program-info'),
    run: (ctx) => {
      const page = linkRouterSources.loyaltyInfoPage();
      return pushPageDetails(ctx, 8, page, page?.title);
    },
  },
  // 9.
  { name: '/faqs', test: contains('/faqs'), run: () => routes.faq() },
  // 10.
  {
    name: '/shipping-and-payment',
    test: contains('/shipping-and-payment'),
    run: async () => {
      // The methods load after the home's first section: a link followed before then waits for them.
      if (!linkRouterSources.hasShippingMethods()) await linkPorts.deliveryOptions.current?.loadShippingMethods();
      if (!linkRouterSources.hasShippingMethods()) return;
      openDeliveryOptions();
    },
  },
  // 11. A whole "cart" segment only: a product slug such as "cartoon-shirt" is no cart link.
  {
    name: 'cart',
    test: (ctx) => CART_SEGMENT.test(ctx.link),
    run: (ctx) => {
      if (ctx.whenLaunchApp) openMainPage();
      switchToTab(2);
    },
  },
  // 12.
  {
    name: 'page/home',
    test: contains('page/home'),
    run: (ctx) => {
      if (ctx.whenLaunchApp) openMainPage();
      switchToTab(0);
      nav.back();
    },
  },
  // 13.
  {
    name: '/blogs',
    test: (ctx) => ctx.link === '/blogs',
    run: (ctx) => routes.blogs(ctx.pageName),
  },
  // 14.
  blogRule(),
  // 15.
  { name: '/pages/', test: contains('/pages/'), run: (ctx) => pushPageDetails(ctx, 5, undefined, undefined, ctx.link) },
  // 16 to 18 open a new main page first, whatever whenLaunchApp says.
  {
    name: 'orders',
    test: contains('orders'),
    run: () => {
      openMainPage();
      routes.orders();
    },
  },
  {
    name: 'search_shortcut',
    test: contains('search_shortcut'),
    run: () => {
      openMainPage();
      routes.search({ query: undefined });
    },
  },
  {
    name: 'wishlist',
    test: contains('wishlist'),
    run: () => {
      openMainPage();
      routes.wishlist();
    },
  },
  // 19. The code is the text after "order-details/", without a query or fragment.
  {
    name: 'order-details/',
    test: contains('order-details/'),
    run: (ctx) => {
      const code = cutAtQueryOrFragment(ctx.link.slice(ctx.link.indexOf('order-details/') + 'order-details/'.length));
      openMainPage();
      routes.orderDetails(code, false);
    },
  },
  // 20. A link that ends in "search" gives an empty query.
  {
    name: 'search',
    test: contains('search'),
    run: (ctx) => {
      const raw = ctx.link.slice(ctx.link.indexOf('search') + 'search'.length + 1);
      const query = safeDecode(raw);
      routes.search({ query });
    },
  },
  // 21.
  categoryRule(),
  // 22.
  {
    name: 'product-details/',
    test: contains('product-details/'),
    run: (ctx) => {
      if (ctx.whenLaunchApp) openMainPage();
      // From the fragment on, so "https://store/product-details/42" opens the product too.
      nav.toNamed(`/${ctx.link.slice(ctx.link.indexOf('product-details/'))}`, { arguments: { backCount: '1' } });
    },
  },
  // 23.
  productRule(),
  // 24. Only web, telephone, e-mail and WhatsApp addresses leave the app.
  outsideRule(),
];

export interface GoToLinkOptions {
  whenLaunchApp?: boolean;
  withoutBack?: boolean;
  /** Set by a page-details screen that hands its address on: the link router never hands it back. */
  fromPageDetails?: boolean;
}

/** Opens a store link or an outside address; completes once the navigation has started. */
export async function goToLink(link: string | null | undefined, pageName?: string | null, options: GoToLinkOptions = {}): Promise<void> {
  if (typeof link === 'string' && link.length > MAX_LINK_LENGTH) {
    logger.info(`[goToLink] link of ${link.length} characters refused: ${link.slice(0, 80)}…`);
    return;
  }
  logger.info(`[goToLink] ${String(link)}`);
  if (link === null || link === undefined || link === '') return;
  const ctx: LinkContext = {
    link,
    pageName: pageName ?? undefined,
    whenLaunchApp: options.whenLaunchApp === true,
    withoutBack: options.withoutBack === true,
    fromPageDetails: options.fromPageDetails === true,
  };
  for (const rule of LINK_RULES) {
    if (!rule.test(ctx)) continue;
    const handled = await rule.run(ctx);
    if (handled !== false) return;
  }
}
