/** A product's selection groups, bundle offer, questions and back-in-stock request: the product page's, loaded after the first screen. */
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath, pathSegment } from '../apiPath';
import { storeSegment } from './commerceSupport';
import { formData, isStorefrontMode, defineService } from './serviceSupport';

/** The e-mail an anonymous question is sent with. */
export const ANONYMOUS_QUESTION_EMAIL = 'anonymous@customer.nuvo.app';
/**
 * Sent as the name together with ANONYMOUS_QUESTION_EMAIL; addProductQuestion swaps both or
 * neither.
 */
export const ANONYMOUS_QUESTION_NAME = 'anonymous customer';

/**
 * The mode is read at each call and decides the client, and for some operations also the path, the
 * field names and the body format. A change to a request usually has to be made in both branches.
 */
export const ProductApiLater = defineService({
  /** Body: an array of selection groups. */
  getProductSelectionGroups(api: ApiRequests, productId: string): Promise<ApiResponse> {
    // Both modes share the path here, so the client is the sole difference.
    const client = isStorefrontMode() ? api.storefrontClient : api.catalogV1Client;
    return client.get(apiPath`products/${productId}/selection-groups`);
  },

  /** Storefront: the offer itself; catalogue: under `payload`. */
  getIndividualBundleOffer(api: ApiRequests, productId: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get(apiPath`products/${productId}/bundle-offers`);
    // Page 1 with a size of 20 is fixed in the path; offers beyond it are not asked for here.
    return api.catalogV2Client.get(`catalog/stores/${storeSegment()}/products/${pathSegment(productId)}/bundle-offer?page=1&page_size=20`);
  },

  /** Body: `results` and `next`. */
  getProductQuestions(api: ApiRequests, productId: string): Promise<ApiResponse> {
    // One page of 100 is requested. The body's `next` is left to the caller, as this operation
    // does not follow it.
    const query = { page: 1, page_size: 100 };
    if (isStorefrontMode()) return api.storefrontClient.get(apiPath`products/${productId}/questions`, { params: query });
    logger.info(JSON.stringify(query));
    return api.catalogV1Client.get(apiPath`products/${productId}/questions`, { params: query });
  },

  /** `anonymous` 1 sends the fixed anonymous identity instead of the shopper's. */
  addProductQuestion(
    api: ApiRequests,
    args: { email: string; anonymous: 0 | 1; name: string; productId: string; question: string },
  ): Promise<ApiResponse> {
    // With `anonymous` 1 the given name and email are dropped in both modes, so what the shopper
    // typed there does not leave with the question.
    const isAnonymous = args.anonymous === 1;
    const name = isAnonymous ? ANONYMOUS_QUESTION_NAME : args.name;
    const email = isAnonymous ? ANONYMOUS_QUESTION_EMAIL : args.email;
    if (isStorefrontMode()) {
      // As form data the flag travels as the text "true" or "false"; the catalogue branch below
      // sends the number 1 or 0 in a plain object.
      return api.storefrontClient.post(
        apiPath`products/${args.productId}/questions`,
        formData({ name, email, question: args.question, is_anonymous: isAnonymous }),
      );
    }
    // The catalogue path for posting ends in a slash, added after the tagged template; the path
    // that reads the questions has none.
    return api.catalogV1Client.post(`${apiPath`products/${args.productId}/questions`}/`, {
      name,
      email,
      question: args.question,
      is_anonymous: isAnonymous ? 1 : 0,
    });
  },

  /** Back-in-stock request; an empty mobile is not sent. */
  notifyMeProduct(api: ApiRequests, productId: string, email: string, mobile: string): Promise<ApiResponse> {
    // The modes differ in names and format: storefront gets a plain object with `customer_email`
    // and `customer_phone`, the catalogue gets multipart fields `email` and `mobile`. The length
    // check keeps the phone key out altogether instead of sending it blank.
    if (isStorefrontMode()) {
      const body: Record<string, string> = { customer_email: email };
      if (mobile.length > 0) body.customer_phone = mobile;
      return api.storefrontClient.post(apiPath`products/${productId}/stock-alerts`, body);
    }
    const fields: Record<string, string> = { email };
    if (mobile.length > 0) fields.mobile = mobile;
    // The language goes to the catalogue alone and is read at the moment of the request.
    fields.language = AppConfig.isArabic ? 'ar' : 'en';
    return api.catalogV1Client.post(`${apiPath`products/${productId}/notifications`}/`, formData(fields));
  },
});
