/**
 * The store's pages on the main controller: the pages list (once per run
 * unless forced), the FAQ, the five fixed pages, and the resolution of page
 * links (by id, by slug) into loaded pages.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { Handover, KeyedHandover } from '@/core/state/Handover';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { CatalogApiService } from '@/data/remote/services/CatalogApiService';
import { FaqModel } from '@/entities/pages/FaqModel';
import { PageModel } from '@/entities/pages/PageModel';
import { checkInternet } from '@/utils/functions/connectivity';
import { parseHtmlString } from '@/utils/functions/text';
import { AppConfig } from '@/app_config/AppConfig';

import type { MainLogic } from '../logic/MainLogic';

type Json = Record<string, unknown>;

/** Link fragments that are never loaded by slug. */
export const RESERVED_PAGE_FRAGMENTS = [
  'live-gold-price',
  'حاسبة-زكاة',
  'categories',
  'products',
  'privacy-policy',
  'refund-exchange-policy',
  'terms-and-conditions',
  'complaints-and-suggestions',
  '/license',
  'shipping-and-payment',
  '/faqs',
] as const;

const CUSTOM_PAGE = 'custom-page/';

const obj = (value: unknown): Json | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
const stack = (error: unknown) => (error instanceof Error ? error.stack : undefined);
const api = () => registry.find(ApiRequests);

/** The page of a response: the body in storefront mode, `payload` in catalogue mode. */
function pageBody(response: ApiResponse, storefrontReadsBody: boolean): unknown {
  return storefrontReadsBody && AppConfig.ostrelEnabled ? response.data : obj(response.data)?.payload;
}

function readPage(value: unknown): PageModel {
  if (!obj(value)) throw new TypeError('The answer holds no page');
  return PageModel.fromJson(value);
}

async function report(error: unknown): Promise<void> {
  await ErrorHandler.handleError(error, { stacktrace: stack(error), showToast: false });
}

/**
 * The id written after "custom-page/": the whole run of digits there when it
 * has at least five of them (longer ids are kept whole); otherwise the five
 * characters after the marker must be digits themselves.
 */
export function customPageId(url: string): number {
  const at = url.indexOf(CUSTOM_PAGE);
  if (at < 0) throw new TypeError(`No custom page id in ${url}`);
  const rest = url.slice(at + CUSTOM_PAGE.length);
  const digits = /^\d+/.exec(rest)?.[0] ?? '';
  if (digits.length >= 5) return Number(digits);
  const five = rest.slice(0, 5);
  if (!/^\d{5}$/.test(five)) throw new TypeError(`No custom page id in ${url}`);
  return Number(five);
}

async function loadFixed(
  keep: (page: PageModel) => void,
  request: (client: ApiRequests) => Promise<ApiResponse>,
): Promise<void> {
  try {
    const response = await request(api());
    const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? null);
    if (text.includes('This store doesn')) return;
    const page = readPage(pageBody(response, true));
    keep(page);
    page.contentWithoutTags = ApiPagesController.plainText(page.content);
  } catch (error) {
    await report(error);
  }
}

/** The store pages list the splash's credential check fetched, for the first pages load. */
export const storePagesHandover = new Handover<ApiResponse>(30_000);

/**
 * Page details the run's first pages list and the theme's link groups both
 * name (the footer links a store page by id): whichever asks first hands the
 * answer to the other. Keyed by store and language, so a page read in the
 * other language is asked for again, and only answers of the same client are shared.
 */
const startUpPageDetails = new WeakMap<ApiRequests, KeyedHandover<string, ApiResponse>>();

function sharedDetails(client: ApiRequests): KeyedHandover<string, ApiResponse> {
  let shared = startUpPageDetails.get(client);
  if (shared === undefined) {
    shared = new KeyedHandover<string, ApiResponse>(30_000);
    startUpPageDetails.set(client, shared);
  }
  return shared;
}

export interface ContentPagesOptions {
  /** Shares page details with the other start-up loads (the first pages list, the link groups). */
  shareWithStartUp?: boolean;
  /** Told of each page whose details could not be loaded (it stays as it was). */
  onFailure?: () => void;
}

export const ApiPagesController = {
  async getFaqs(main: MainLogic): Promise<void> {
    main.openFaqIndex = undefined;
    main.isFaqLoading = true;
    // A shown failure turns into the spinner while its retry runs.
    if (main.faqLoadFailed) main.update(['faq']);
    try {
      const body = (await CatalogApiService.getFaqs(api())).data as Record<string, unknown> | null;
      const list = AppConfig.ostrelEnabled ? body?.content : body?.payload;
      if (!Array.isArray(list)) throw new TypeError('The FAQ response holds no list');
      main.faqList = list.map((entry: unknown) => FaqModel.fromJson(entry));
      main.faqLoadFailed = false;
    } catch (error) {
      main.faqLoadFailed = true;
      await ErrorHandler.handleError(error, { showToast: false });
    }
    main.isFaqLoading = false;
    main.update(['faq']);
  },

  async getPages(main: MainLogic, force: boolean): Promise<void> {
    if (!(await checkInternet())) return;
    ApiPagesController._loadAllPagesAsync(main);
    if (main.storePages.length > 0 && !force) return;
    main.isPagesLoading = true;
    main.update(['pages']);
    try {
      const ask = () => CatalogApiService.getPages(api());
      const response = force ? await ask() : await storePagesHandover.takeOr(ask);
      const list = obj(obj(response.data)?.payload)?.store_pages;
      if (!Array.isArray(list)) throw new TypeError('The pages list holds no store_pages');
      const pages = list.map(readPage);
      main.storePages = pages;
      main.storePages = await ApiPagesController.getContentPages(main, pages, { shareWithStartUp: !force });
    } catch (error) {
      main.hasInternet = await ErrorHandler.handleError(error, { stacktrace: stack(error), showToast: false });
    }
    main.isPagesLoading = false;
    main.update(['pages']);
  },

  _loadAllPagesAsync(main: MainLogic): void {
    void ApiPagesController.getFaqs(main);
    void ApiPagesController.getLicense(main);
    void ApiPagesController.getPrivacyPolicy(main);
    void ApiPagesController.getRefundPolicy(main);
    void ApiPagesController.getTermsAndConditions(main);
    void ApiPagesController.getComplaintsAndSuggestions(main);
  },

  getPrivacyPolicy: (main: MainLogic) =>
    loadFixed((page) => {
      main.privacyPolicyPage = page;
    }, CatalogApiService.getPrivacyPolicy),
  getLicense: (main: MainLogic) =>
    loadFixed((page) => {
      main.licensePage = page;
    }, CatalogApiService.getLicense),
  getTermsAndConditions: (main: MainLogic) =>
    loadFixed((page) => {
      main.termsPage = page;
    }, CatalogApiService.getTermsAndConditions),
  getComplaintsAndSuggestions: (main: MainLogic) =>
    loadFixed((page) => {
      main.complaintsPage = page;
    }, CatalogApiService.getComplaintsAndSuggestions),
  getRefundPolicy: (main: MainLogic) =>
    loadFixed((page) => {
      main.refundPolicyPage = page;
    }, CatalogApiService.getRefundPolicy),

  /** The page's plain text (its HTML read twice, so escaped markup loses its tags too); none without content. */
  plainText(content: string | undefined): string | undefined {
    if (content === undefined) return undefined;
    return parseHtmlString(parseHtmlString(content));
  },

  /**
   * Resolves every page (in place; the details are asked for all at once, each
   * page independent of the others) and gives the pages that have a title or
   * content.
   */
  async getContentPages(_main: MainLogic, pages: PageModel[], options: ContentPagesOptions = {}): Promise<PageModel[]> {
    const details = (id: string | number): Promise<ApiResponse> => {
      const client = api();
      const ask = () => CatalogApiService.getPagesDetails(client, id);
      if (!options.shareWithStartUp) return ask();
      return sharedDetails(client).takeOrAsk(`${AppConfig.storeId}|${AppConfig.isArabic ? 'ar' : 'en'}|${id}`, ask);
    };
    const resolve = async (page: PageModel | undefined, index: number): Promise<void> => {
      if (!page) return;
      try {
        const url = page.url ?? '';
        if (page.id !== undefined || url.includes('custom-page')) {
          const id = page.id ?? customPageId(url);
          pages[index] = readPage(obj((await details(id)).data)?.payload);
        } else if (url !== '' && ApiPagesController._shouldProcessUrl(url)) {
          const response = await CatalogApiService.getPagesDetailsBySlug(api(), ApiPagesController._extractSlugFromUrl(url));
          pages[index] = readPage(pageBody(response, true));
        }
      } catch (error) {
        options.onFailure?.();
        await report(error);
      }
    };
    await Promise.all(pages.map(resolve));
    return ApiPagesController._filterValidPages(pages);
  },

  _filterValidPages(pages: readonly PageModel[]): PageModel[] {
    return pages.filter((page) => (page.title ?? '') !== '' || (page.content ?? '') !== '');
  },

  /** From the last "/" (kept) to the end, without "/pages/" and "/blogs/". */
  _extractSlugFromUrl(url: string): string {
    const at = url.lastIndexOf('/');
    const tail = at < 0 ? url : url.slice(at);
    return tail.split('/pages/').join('').split('/blogs/').join('');
  },

  _shouldProcessUrl(url: string): boolean {
    return url !== '' && !RESERVED_PAGE_FRAGMENTS.some((fragment) => url.includes(fragment));
  },
};
