import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { ApiRequests, type ApiResponse } from './ApiRequests';

/** The builder backend's wish-list groups. */
export class BuilderWishlistApi extends ApiRequests {}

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
    if (report.isCompletedByNotification !== undefined) body.is_completed_by_notification = report.isCompletedByNotification;
    if (report.orderId !== undefined) body.order_id = report.orderId;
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
    return this.builderClient.post(`abandoned-cart-popups/${encodeURIComponent(String(popupId))}/views`);
  }

  addAvailabilityProductOrder(body: Record<string, string | null>): Promise<ApiResponse> {
    return this.builderClient.post('add-availability-product-order', body);
  }

  updateAvailabilityProductOrderStatus(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.builderClient.post('update-availability-product-order', body);
  }

  getAdvertisementTapes(storeId: string): Promise<ApiResponse> {
    return this.builderClient.get('app-advertisement-tapes', {
      params: { nuvo_store_id: storeId },
      headers: { 'Accept-Language': AppConfig.isArabic ? 'ar' : 'en' },
    });
  }
}
