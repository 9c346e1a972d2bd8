/** Product reviews: a page of reviews, the purchase check, the customer's own reviews, posting one. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { pathSegment } from '../apiPath';
import { appendFile, storeSegment, type DeviceFile } from './commerceSupport';
import { isStorefrontMode, defineService } from './serviceSupport';

/**
 * What addProductReviews needs for one review; it turns these values into form fields whose names
 * and formats depend on the mode.
 */
export interface AddReviewArgs {
  comment: string;
  images: readonly DeviceFile[];
  /** 1 for an anonymous review, 0 otherwise. */
  anonymous: 0 | 1;
  productId: string;
  /**
   * Undefined is allowed and goes out as an empty `rating` field, so the field is present either
   * way.
   */
  rating: number | undefined;
}

/**
 * Ids placed in a path pass through pathSegment, which refuses values such as an empty text or
 * `..`. That happens while the address is built, before a client is called, and the async methods
 * turn the throw into a rejected promise.
 */
export const ReviewApiService = defineService({
  /** Storefront: the page; catalogue: under `payload`. */
  async getProductReviews(api: ApiRequests, productId: string, options: { page?: number } = {}): Promise<ApiResponse> {
    // Pages count from 1, and a missing page means the first one.
    const params = { page: options.page ?? 1, page_size: 24 };
    if (isStorefrontMode()) return api.storefrontClient.get(`products/${pathSegment(productId)}/reviews`, { params });
    return api.catalogV2Client.get(`catalog/stores/${storeSegment()}/reviews/products/${pathSegment(productId)}`, { params });
  },

  /** Body: `bought_this_item`. */
  async checkIfBoughtProduct(api: ApiRequests, productId: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get(`account/products/${pathSegment(productId)}/purchase-check`);
    return api.catalogV2Client.get(`catalog/customers/store/${storeSegment()}/orders/products/${pathSegment(productId)}`);
  },

  /** Body: `payload`, a list whose first element is the customer's own review. */
  async getCustomerProductReviews(api: ApiRequests, productId: string): Promise<ApiResponse> {
    // The id is a query value here, so the path segment check of the catalogue branch does not
    // apply to it.
    if (isStorefrontMode()) return api.storefrontClient.get('reviews/me', { params: { product_ids: productId } });
    return api.catalogV2Client.get(`catalog/customers/stores/${storeSegment()}/reviews/products/${pathSegment(productId)}`);
  },

  /** The storefront request in both modes. */
  async getOrderReviews(api: ApiRequests, orderId: string): Promise<ApiResponse> {
    return api.storefrontClient.get(`orders/${pathSegment(orderId)}/reviews`);
  },

  async addProductReviews(api: ApiRequests, review: AddReviewArgs): Promise<ApiResponse> {
    // Read once, so that the field formats and the address below belong to the same mode.
    const storefront = isStorefrontMode();
    const form = new FormData();
    form.append('comment', review.comment);
    // Cuts toward zero instead of rounding: 3.9 is sent as `3`.
    form.append('rating', review.rating === undefined ? '' : String(Math.trunc(review.rating)));
    // For an anonymous review the storefront gets `true` and the catalogue gets `1`; otherwise
    // they get `false` and `0`.
    form.append('is_anonymous', storefront ? String(review.anonymous === 1) : String(review.anonymous));
    // The list position numbers the parts: the first image is `images[0]` on the storefront and
    // `images[0][file]` in the catalogue.
    review.images.forEach((image, index) => appendFile(form, storefront ? `images[${index}]` : `images[${index}][file]`, image));
    if (storefront) return api.storefrontClient.post(`products/${pathSegment(review.productId)}/reviews`, form);
    return api.catalogV2Client.post(`catalog/customers/stores/${storeSegment()}/reviews/products/${pathSegment(review.productId)}`, form);
  },
});
