/**
 * The page details screen's loaders: the store's policy pages by type, a page
 * by its address (slug), and the refund policy read from the store's live web
 * page (an element found by its id). A failed or absent page leaves the page
 * held so far; loading always ends.
 */

import { ApiPagesController } from '@/session/controllers/ApiPagesController';
import { loadHtmlViews } from '@/utils/custom_widget/html/loadHtmlViews';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { CatalogApiService } from '@/data/remote/services/CatalogApiService';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { isMissingPageBody, PageModel } from '@/entities/pages/PageModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { isStoreHost } from '@/platform/webview/trustedHost';
import { http } from '@/data/remote/http';
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { logger } from '@/core/log';

import { PageDetailsContentProperties } from '../config/sections/PageDetailsContentProperties';
import type { PageDetailsLogic } from '../logic/PageDetailsLogic';

export const LIVE_SITE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** The live page's time-out: the store API clients' own (connect and receive, 120 s each). */
export const LIVE_SITE_TIMEOUT_MS = 120_000;

/** The page whose content keeps the loading overlay up for a while after it arrived. */
const HELD_PAGE_ID = 27514;
export const LOADER_HOLD_MS = 3000;

type Json = Record<string, unknown>;
const obj = (value: unknown): Json | undefined => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined);
const api = () => registry.find(ApiRequests);
const stack = (error: unknown) => (error instanceof Error ? error.stack : undefined);

function readPage(response: ApiResponse): PageModel {
  const body = AppConfig.ostrelEnabled ? response.data : obj(response.data)?.payload;
  if (!obj(body)) throw new TypeError('The answer holds no page');
  return PageModel.fromJson(body);
}

/** The text of store HTML (character references decoded twice); none without HTML. */
export function extractTextFromHtml(html: string | undefined): string | undefined {
  return ApiPagesController.plainText(html);
}

/** The address with its language segment ("/ar-eg/" or "/en-eg/", the first one) set to the app language. */
export function _localizedUrl(address: string): string {
  const segment = AppConfig.isArabic ? 'ar-eg' : 'en-eg';
  for (const found of ['/ar-eg/', '/en-eg/']) if (address.includes(found)) return address.replace(found, `/${segment}/`);
  return address;
}

async function commonLoad(logic: PageDetailsLogic, request: (client: ApiRequests) => Promise<ApiResponse>, options: { showToast: boolean; warnMissing?: boolean }): Promise<void> {
  logic.retryLoad = undefined;
  logic.setLoading(true);
  try {
    const response = await request(api());
    if (isMissingPageBody(response.data)) {
      if (options.warnMissing) showMessage(String(obj(response.data)?.payload ?? ''), 2);
      return;
    }
    const page = readPage(response);
    page.contentWithoutTags = extractTextFromHtml(page.content);
    logic.page = page;
  } catch (error) {
    // Without a page to show, the screen says the load failed and offers to ask again.
    if (logic.page === undefined) logic.retryLoad = () => commonLoad(logic, request, options);
    await ErrorHandler.handleError(error, { stacktrace: stack(error), showToast: options.showToast });
  } finally {
    logic.setLoading(false);
  }
}

export const ApiController = {
  getPrivacyPolicy: (logic: PageDetailsLogic) => commonLoad(logic, CatalogApiService.getPrivacyPolicy, { showToast: true }),
  getTermsAndConditions: (logic: PageDetailsLogic) => commonLoad(logic, CatalogApiService.getTermsAndConditions, { showToast: true, warnMissing: true }),
  getComplaintsAndSuggestions: (logic: PageDetailsLogic) => commonLoad(logic, CatalogApiService.getComplaintsAndSuggestions, { showToast: true }),
  getLicense: (logic: PageDetailsLogic) => commonLoad(logic, CatalogApiService.getLicense, { showToast: true }),
  getLoyaltyProgramInfo: (logic: PageDetailsLogic) => commonLoad(logic, LoyaltyApiService.getLoyaltyProgramInfo, { showToast: false }),

  /** From the store's live page when its address and element id are set (the store API is not asked then), else from the store API. */
  async getRefundPolicy(logic: PageDetailsLogic): Promise<void> {
    const p = PageDetailsContentProperties.resolve();
    if (p.refundPolicyLiveUrl === '' || p.refundPolicyLiveContentSelector === '') {
      return commonLoad(logic, CatalogApiService.getRefundPolicy, { showToast: true });
    }
    logic.retryLoad = undefined;
    logic.setLoading(true);
    try {
      await ApiController._getRefundPolicyFromLiveSite(logic, p.refundPolicyLiveUrl, p.refundPolicyLiveContentSelector);
    } catch (error) {
      // Without a page to show, the screen says the load failed and offers to ask again.
      if (logic.page === undefined) logic.retryLoad = () => ApiController.getRefundPolicy(logic);
      await ErrorHandler.handleError(error, { stacktrace: stack(error) });
    } finally {
      logic.setLoading(false);
    }
  },

  /** A plain GET of the live page (status ignored; an address without a host is on the store's site); the inner HTML of the element with the id becomes the page. */
  async _getRefundPolicyFromLiveSite(logic: PageDetailsLogic, address: string, elementId: string): Promise<void> {
    const localized = _localizedUrl(address);
    // An address without a host is a page of the store's own site.
    const target = /^https?:\/\//i.test(localized) ? localized : new URL(localized, `${AppConfig.storeUrl}/`).toString();
    const response = await http.get<string>(target, {
      adapter: platform().http.adapter,
      // As long as a store call may take: a connection lost in the middle of the page fails, never loads for ever.
      timeout: LIVE_SITE_TIMEOUT_MS,
      maxContentLength: ANSWER_LIMITS.webPage,
      headers: { 'User-Agent': LIVE_SITE_USER_AGENT },
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    });
    const body = typeof response.data === 'string' ? response.data : String(response.data ?? '');
    const inner = (await loadHtmlViews()).innerHtmlById(body, elementId);
    if (inner.trim() === '') return;
    const page = PageModel.fromJson({ title: tr('سياسة الإستبدال والاسترجاع'), content: inner });
    page.contentWithoutTags = extractTextFromHtml(inner);
    logic.page = page;
  },

  /**
   * A page by the slug of its address (from the last "/" on). When that
   * fails for a web address, a page of the store's own host is shown in the
   * web view and any other address is opened outside the app.
   */
  async getPageDetailsSlug(logic: PageDetailsLogic, address: string | undefined): Promise<void> {
    const url = address ?? '';
    logic.webAddress = undefined;
    logic.retryLoad = undefined;
    logic.setLoading(true);
    try {
      const at = url.lastIndexOf('/');
      const slug = at < 0 ? url : url.slice(at);
      const page = readPage(await CatalogApiService.getPagesDetailsBySlug(api(), slug));
      // An answer with neither id, title nor content (a store's "no such page") is no page.
      if (page.id === undefined && page.title === undefined && page.content === undefined) throw new TypeError(`The store has no page ${slug}`);
      logic.page = page;
    } catch (error) {
      if (url.startsWith('http')) ApiController._showOutsideAddress(logic, url);
      else {
        // A store page that did not load is not a blank page: the screen says so, with a retry.
        if (logic.page === undefined) logic.retryLoad = () => ApiController.getPageDetailsSlug(logic, address);
        await ErrorHandler.handleError(error);
      }
    }
    if (logic.isClosed) return;
    logic.update();
    const page = logic.page;
    if (page?.id === HELD_PAGE_ID || (page?.content ?? '').includes('iframe')) {
      logic.holdTimer = setTimeout(() => {
        logic.holdTimer = undefined;
        logic.setLoading(false);
      }, LOADER_HOLD_MS);
    } else {
      logic.setLoading(false);
    }
  },

  _showOutsideAddress(logic: PageDetailsLogic, url: string): void {
    if (isStoreHost(url, AppConfig.storeUrl)) {
      logic.webAddress = url;
      return;
    }
    if (!/^https?:\/\//i.test(url)) return;
    void platform()
      .linking.open(url)
      .catch((error: unknown) => logger.info(`Could not open ${url}: ${String(error)}`));
  },
};
