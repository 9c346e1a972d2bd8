/** The store's content pages and FAQ. */
import { AppConfig } from '@/app_config/AppConfig';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath, pathSegment, trimSlashes } from '../apiPath';
import { isStorefrontMode, defineService } from './serviceSupport';

type NamedPage = { storefront: string; catalogue: string };

const NAMED_PAGES = {
  license: { storefront: 'license', catalogue: 'license' },
  complaints: { storefront: 'complaints-and-suggestions', catalogue: 'complaints-and-suggestions' },
  terms: { storefront: 'terms-and-conditions', catalogue: 'terms-conditions' },
  refund: { storefront: 'refund-exchange-policy', catalogue: 'refund-exchange-policy' },
  privacy: { storefront: 'privacy-policy', catalogue: 'privacy-policy' },
} satisfies Record<string, NamedPage>;

function namedPage(api: ApiRequests, page: NamedPage): Promise<ApiResponse> {
  if (isStorefrontMode()) return api.storefrontClient.get(`pages/${page.storefront}`);
  return api.catalogV2Client.get(`${apiPath`catalog/stores/${AppConfig.storeId}`}/${page.catalogue}`);
}

export const CatalogApiService = defineService({
  /** The catalogue's page list in both modes (the splash tests the store's tokens with it). */
  getPages(api: ApiRequests): Promise<ApiResponse> {
    return api.catalogV2Client.get(apiPath`catalog/stores/${AppConfig.storeId}/pages`);
  },

  async getPagesDetails(api: ApiRequests, pageId: string | number): Promise<ApiResponse> {
    return api.catalogV2Client.get(`${apiPath`catalog/stores/${AppConfig.storeId}/pages`}/${pathSegment(pageId)}`);
  },

  /**
   * Storefront: the slug without the slashes around it, as one segment;
   * catalogue: every "/" removed. Either way the slug cannot reach another
   * path, and a slug that leaves nothing (or only "." / "..") is refused.
   */
  async getPagesDetailsBySlug(api: ApiRequests, slug: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get(`pages/${pathSegment(trimSlashes(slug))}`);
    return api.catalogV2Client.get(
      `${apiPath`catalog/stores/${AppConfig.storeId}/pages/slug`}/${pathSegment(slug.replace(/\//g, ''))}`,
    );
  },

  getLicense: (api: ApiRequests) => namedPage(api, NAMED_PAGES.license),
  getComplaintsAndSuggestions: (api: ApiRequests) => namedPage(api, NAMED_PAGES.complaints),
  getTermsAndConditions: (api: ApiRequests) => namedPage(api, NAMED_PAGES.terms),
  getRefundPolicy: (api: ApiRequests) => namedPage(api, NAMED_PAGES.refund),
  getPrivacyPolicy: (api: ApiRequests) => namedPage(api, NAMED_PAGES.privacy),

  getFaqs(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('pages/faqs');
    return api.catalogV2Client.get(apiPath`catalog/stores/${AppConfig.storeId}/pages/faqs`);
  },
});
