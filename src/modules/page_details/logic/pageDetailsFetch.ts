/**
 * What a page details screen loads when it opens: nothing for a page it was
 * given with content, the loader of its type, or, for a page known by its
 * address, what the address names (a policy page, a page by slug, or an
 * outside address for the link router).
 */
import { goToLink } from '@/core/navigation/goToLink';
import type { PageModel } from '@/entities/pages/PageModel';
import { AppConfig } from '@/app_config/AppConfig';
import { isStoreHost } from '@/platform/webview/trustedHost';

import { ApiController } from '../controllers/ApiController';
import type { PageDetailsLogic, PageDetailsType } from './PageDetailsLogic';

export type AddressStep = 'nothing' | 'link_router' | 'slug' | Exclude<PageDetailsType, 5>;

const POLICY_FRAGMENTS: readonly [string, Exclude<PageDetailsType, 5>][] = [
  ['privacy-policy', 1],
  ['refund-exchange-policy', 2],
  ['terms-and-conditions', 3],
  ['complaints-and-suggestions', 6],
  ['license', 7],
  ['loyalty-program-info', 8],
];

/**
 * What an address loads. An outside "https://" address goes to the link
 * router; one of the store's own host is loaded by its slug (the link router
 * would open a page details screen for it again).
 */
export function classifyAddress(url: string): AddressStep {
  if (url.includes('shipping-and-payment')) return 'nothing';
  const blogs = url.includes('blogs');
  if (!blogs) for (const [fragment, type] of POLICY_FRAGMENTS) if (url.includes(fragment)) return type;
  if (url.includes('https://') && !blogs) return isStoreHost(url, AppConfig.storeUrl) ? 'slug' : 'link_router';
  return 'slug';
}

// Looked up on each call, so that a test's stand-in for a loader is the one asked.
const LOADERS: Record<Exclude<PageDetailsType, 5>, (logic: PageDetailsLogic) => Promise<void>> = {
  1: (logic) => ApiController.getPrivacyPolicy(logic),
  2: (logic) => ApiController.getRefundPolicy(logic),
  3: (logic) => ApiController.getTermsAndConditions(logic),
  6: (logic) => ApiController.getComplaintsAndSuggestions(logic),
  7: (logic) => ApiController.getLicense(logic),
  8: (logic) => ApiController.getLoyaltyProgramInfo(logic),
};

/** Starts the first load (not awaited); gives the type the screen holds from then on. */
export function performInitialFetch(logic: PageDetailsLogic, type: PageDetailsType, model: PageModel | undefined, url: string | undefined): PageDetailsType {
  if (model?.content !== undefined) return type;
  if (type !== 5) {
    if (!model) void LOADERS[type](logic);
    return type;
  }
  const step = classifyAddress(url ?? '');
  if (step === 'nothing') return type;
  if (step === 'link_router') {
    // Classified here once: the link router never hands the address back to a new store page.
    void goToLink(url, undefined, { fromPageDetails: true });
    return type;
  }
  if (step === 'slug') {
    void ApiController.getPageDetailsSlug(logic, url);
    return type;
  }
  void LOADERS[step](logic);
  return step;
}

/** Pull to refresh reloads the privacy, refund, terms and complaints pages; any other type completes at once. */
export async function handleRefresh(logic: PageDetailsLogic, type: PageDetailsType): Promise<void> {
  if (type === 1 || type === 2 || type === 3 || type === 6) await LOADERS[type](logic);
}
