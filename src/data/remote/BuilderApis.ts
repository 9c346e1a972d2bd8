/*
 * Sends wish-list changes, profiles, cart reports and other customer data to the builder backend.
 * Both classes inherit `builderClient` from `ApiRequests`, so `onInit` must have finished first.
 * Each method turns its arguments into one request with the backend's field names and returns the
 * answer undecoded. If the builder client could not be built, the getter throws during the call
 * itself rather than through the returned promise, so callers check `hasBuilderClient` beforehand.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { ApiRequests, type ApiResponse } from './ApiRequests';

export interface BuilderWishlistCustomer {
  customer_id: string;
  customer_name: string;
}

export interface BuilderWishlistProduct {
  product_id: string;
  product_name: string | null;
  product_image: string | null;
}

/** The builder backend's wish-list groups ("grids"); every answer carries the customer's groups under `data`. */
export class BuilderWishlistApi extends ApiRequests {
  getBuilderStoreWishlistStatus(): Promise<ApiResponse> {
    // The store id is read from `AppConfig` at each call, while the client's `Store-ID` header
    // dates from the last build.
    return this.builderClient.get('store-wishlist-status', { params: { store_id: AppConfig.storeId } });
  }

  getBuilderCustomerWishlist(customerId: string): Promise<ApiResponse> {
    return this.builderClient.get('customer-favourites', { params: { customer_id: customerId, type: 'grids', store_id: AppConfig.storeId } });
  }

  createBuilderWishlistGrid(customer: BuilderWishlistCustomer, name: string): Promise<ApiResponse> {
    return this.builderClient.post('store-customer-wishlist', { name, customer });
  }

  addBuilderWishlistProduct(customer: BuilderWishlistCustomer, product: BuilderWishlistProduct, groupId: number | undefined): Promise<ApiResponse> {
    // The group id is sent as text, 7 as "7"; no group is sent as an explicit null.
    return this.builderClient.post('add-wishlist-product', { customer, product, wishlist_id: groupId === undefined ? null : String(groupId) });
  }

  deleteBuilderWishlistProduct(customerId: string, productId: string): Promise<ApiResponse> {
    // The ids of this DELETE travel in the request body (`data`), not in the path or the query.
    return this.builderClient.delete('delete-wishlist-product', { data: { product_id: productId, customer_id: customerId, store_id: AppConfig.storeId } });
  }

  deleteBuilderWishlistGrid(customerId: string, groupId: number | undefined): Promise<ApiResponse> {
    // The id stays a number here, unlike in `addBuilderWishlistProduct`. The null matters: JSON
    // would drop an undefined `wishlist_id` altogether.
    return this.builderClient.delete('delete-customer-wishlist', { data: { wishlist_id: groupId ?? null, customer_id: customerId, store_id: AppConfig.storeId } });
  }

  updateCustomerNuvoWishlist(customer: BuilderWishlistCustomer, products: readonly BuilderWishlistProduct[]): Promise<ApiResponse> {
    return this.builderClient.post('update-customer-nuvo-wishlist', { customer, products });
  }
}

/**
 * Input of `updateOnCart`, which renames the fields to snake case. Undefined optional fields are
 * left out of the body; a null `playerId` or `customer` is sent as null.
 */
export interface AbandonedCartReport {
  cart: Record<string, unknown>;
  cookies?: string;
  customer: Record<string, unknown> | null;
  deviceId: string;
  isCompletedByNotification?: boolean;
  orderId?: string;
  phase: string;
  playerId: string | null;
}

/** The builder backend's customer side: profiles, cart reports, pop-up views, back-in-stock requests, tapes. */
export class BuilderUserApi extends ApiRequests {
  updateCustomerProfile(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.builderClient.post('update-customer-profile', body);
  }

  updateOnCart(report: AbandonedCartReport): Promise<ApiResponse> {
    const body: Record<string, unknown> = { player_id: report.playerId, device_id: report.deviceId };
    // Tested against undefined, so an explicit false is still reported.
    if (report.isCompletedByNotification !== undefined) body.is_completed_by_notification = report.isCompletedByNotification;
    if (report.orderId !== undefined) body.order_id = report.orderId;
    // An empty cookie string is treated like a missing one.
    if (report.cookies !== undefined && report.cookies !== '') body.cookies = report.cookies;
    body.customer = report.customer;
    body.phase = report.phase;
    body.cart = report.cart;
    // The storefront cookies stay out of the log.
    const { cookies: _cookies, ...logged } = body;
    logger.info(JSON.stringify(logged));
    return this.builderClient.post('update-abandoned-cart', body);
  }

  updateOnPopupViews(popupId: number): Promise<ApiResponse> {
    // A POST without a body: the pop-up is named by the path alone, so id 12 posts to
    // `abandoned-cart-popups/12/views`.
    return this.builderClient.post(`abandoned-cart-popups/${encodeURIComponent(String(popupId))}/views`);
  }

  addAvailabilityProductOrder(body: Record<string, string | null>): Promise<ApiResponse> {
    return this.builderClient.post('add-availability-product-order', body);
  }

  updateAvailabilityProductOrderStatus(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.builderClient.post('update-availability-product-order', body);
  }

  /**
   * The language is set per request because the builder client's own headers carry none. It
   * follows `AppConfig` at the time of the call.
   */
  getAdvertisementTapes(storeId: string): Promise<ApiResponse> {
    return this.builderClient.get('app-advertisement-tapes', {
      params: { nuvo_store_id: storeId },
      headers: { 'Accept-Language': AppConfig.isArabic ? 'ar' : 'en' },
    });
  }
}
