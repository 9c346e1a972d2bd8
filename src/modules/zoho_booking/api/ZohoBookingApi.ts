/**
 * The booking backend's own HTTP client (apart from the store API): it builds
 * and sends the requests and hands every failure back to its caller, the
 * booking controller. Each call with two forms picks the per-order form when
 * the client's integration mode is "orders".
 */

import { Logic } from '@/core/state/Logic';
import { HiveController } from '@/data/hive/HiveController';
import { SecureValue } from '@/data/hive/SecureToken';
import type { ApiResponse } from '@/data/remote/ApiRequests';
import { createBackendClient } from '@/data/remote/backendClient';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import type { HttpClient, HttpRequestConfig } from '@/data/remote/http';
import { platform } from '@/platform/services';

/**
 * These values name entries already kept on devices, so changing one makes the stored value
 * unreachable under its new name. The access token's key belongs to secure storage; the other four
 * are written to the general box by the controller.
 */
export const ZohoBookingKeys = {
  ACCESS_TOKEN: 'zoho_booking_access_token',
  INTEGRATION_MODE: 'zoho_booking_integration_mode',
  BUTTON_TEXT_AR: 'zoho_booking_button_text_ar',
  BUTTON_TEXT_EN: 'zoho_booking_button_text_en',
  IS_BOOKING_REQUIRED: 'zoho_booking_is_booking_required',
} as const;

/** The store's booking token, in secure storage; an older version's copy in "general_box" moves there once. */
export const bookingAccessToken = new SecureValue(ZohoBookingKeys.ACCESS_TOKEN);

/**
 * Two minutes, in milliseconds, handed to the client as its timeout.
 */
const TIMEOUT_MS = 120_000;
const MASKED = '*****';
/**
 * Names are compared after lower-casing, so an entry added here must be written in lower case or
 * it will not match.
 */
const MASKED_HEADERS = ['server-key', 'access-token'];

/** The headers of a request with the server key and the access token masked. */
export function maskedHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  // Builds a new object and leaves the given one alone, so the request keeps its real values. A
  // `Server-Key` header keeps its name and shows the mask, while `Accept` passes through
  // unchanged.
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, MASKED_HEADERS.includes(name.toLowerCase()) ? MASKED : value]));
}

/**
 * A closed box or a value that is not text gives undefined, which the class treats as the
 * per-product form.
 */
function storedMode(): string | undefined {
  if (!HiveController.isOpen) return undefined;
  const value = HiveController.generalBox.get(ZohoBookingKeys.INTEGRATION_MODE);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Missing ids are passed as null and not undefined, because JSON.stringify drops undefined fields
 * but keeps null ones.
 */
type Params = Record<string, string | null>;

/**
 * Holds one client, whose headers are fixed when it is built, together with the token and mode it
 * was built from. Every call goes through `request`, which waits for the build, so callers need
 * not order their calls around it. A new token takes effect in the headers only after another
 * `onInit`.
 */
export class ZohoBookingApi extends Logic {
  private client: HttpClient | undefined;
  accessToken: string | undefined = undefined;
  integrationMode: string | undefined = undefined;
  /** Completes when the client of the last build is ready. */
  building: Promise<void> = Promise.resolve();

  /**
   * Can be called again: the controller does so after saving new store settings. Replacing
   * `building` at once makes requests that start during the rebuild wait for the new client.
   */
  override onInit(): Promise<void> {
    this.building = this.build();
    return this.building;
  }

  private async build(): Promise<void> {
    try {
      // With the box open the token is loaded with the move from it; with the box closed only
      // secure storage is read.
      await (HiveController.isOpen ? bookingAccessToken.loadMovingFrom(HiveController.generalBox) : bookingAccessToken.load());
    } catch (error) {
      // A storage failure does not stop the build: it goes on with whatever token is current, so
      // requests waiting on `building` are not rejected because of it.
      logger.info('[ZohoBookingApi] the stored token could not be moved to secure storage: ', error instanceof Error ? error.message : error);
    }
    this.accessToken = bookingAccessToken.current === '' ? undefined : bookingAccessToken.current;
    this.integrationMode = storedMode();
    // The language is read once per build and stays in this client's headers until the next one.
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': AppConfig.isArabic ? 'ar' : 'en',
    };
    if (buildSettings.zohoBookingServerKey !== '') headers['Server-Key'] = buildSettings.zohoBookingServerKey;
    if (this.accessToken !== undefined) headers['Access-Token'] = this.accessToken;
    // The server key and the store's token stay on the booking backend's own host, redirects included.
    const client = createBackendClient({ adapter: platform().http.adapter, baseURL: `${buildSettings.zohoBookingApiUrl}/api/`, timeout: TIMEOUT_MS, headers });
    // The interceptor only logs. It must return the config, since that is what the client goes on
    // to send.
    client.interceptors.request.use((config) => {
      // The headers are copied to a plain object before masking, so the mask reaches the log line
      // and not the request.
      const sent = maskedHeaders({ ...config.headers.toJSON() });
      logger.debug(`[ZohoBookingApi] ${String(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''} ${JSON.stringify(config.params ?? {})} headers: ${JSON.stringify(sent)} body: ${JSON.stringify(config.data ?? null)}`);
      return config;
    });
    // Assigned last, so a client without its headers or logging is never visible to `http`.
    this.client = client;
  }

  /**
   * Only the exact text 'orders' selects the per-order form; any other mode, or none, selects the
   * per-product one.
   */
  get isOrdersMode(): boolean {
    return this.integrationMode === 'orders';
  }

  /** The headers the current client sends (tests and diagnostics). */
  get defaultHeaders(): Record<string, unknown> {
    return { ...(this.http.defaults.headers as unknown as Record<string, unknown>) };
  }

  /**
   * Throws when no build has finished. `request` avoids this by waiting first, but
   * `defaultHeaders` reads it directly and so needs a completed build.
   */
  private get http(): HttpClient {
    if (!this.client) throw new Error('The booking client is not built yet');
    return this.client;
  }

  /**
   * The client is read after the wait, not before, so a call made during a rebuild uses the new
   * headers. A call made before the first `onInit` finds the already resolved default promise and
   * rejects with the error from `http`.
   */
  private async request(config: HttpRequestConfig): Promise<ApiResponse> {
    await this.building;
    return this.http.request(config);
  }

  /**
   * A GET that carries a JSON body where the transport allows one; browsers
   * and Android's HTTP stack refuse a body on GET, so the same fields always
   * go as query parameters too.
   */
  private getWithBody(url: string, body: Params): Promise<ApiResponse> {
    // The query and the body are the same object, so they cannot differ: a product id of '12' goes
    // out as `product_id` in both when the transport allows it.
    return this.request({ method: 'GET', url, params: body, ...(platform().http.sendsGetBody ? { data: body } : {}) });
  }

  /**
   * The store is identified by its URL, so the call does not need an access token from an earlier
   * run.
   */
  getStoreToken(): Promise<ApiResponse> {
    return this.request({ method: 'GET', url: 'store-secret', params: { domain_store: AppConfig.storeUrl } });
  }

  getLinkedProducts(): Promise<ApiResponse> {
    return this.request({ method: 'GET', url: 'get-linked-products' });
  }

  /**
   * In orders mode an appointment is looked up by customer alone, and the cart line and product
   * are ignored.
   */
  getAppointment(cartLineId: string | undefined, customerId: string | undefined, productId: string | undefined): Promise<ApiResponse> {
    if (this.isOrdersMode) return this.request({ method: 'GET', url: 'order/get-appointment', params: { customer_id: customerId ?? null } });
    return this.request({ method: 'GET', url: 'get-appointment', params: { product_id: productId ?? null, cart_product_id: cartLineId ?? null, customer_id: customerId ?? null } });
  }

  /**
   * The per-order form has no fields to send, so it needs no body and skips `getWithBody`.
   */
  getAvailableDateRange(productId: string | undefined): Promise<ApiResponse> {
    if (this.isOrdersMode) return this.request({ method: 'GET', url: 'order/available-dates' });
    return this.getWithBody('service/available-dates', { product_id: productId ?? null });
  }

  getAvailableSlots(productId: string | undefined, selectedDate: string): Promise<ApiResponse> {
    if (this.isOrdersMode) return this.getWithBody('order/available-slots', { selected_date: selectedDate });
    return this.getWithBody('service/available-slots', { product_id: productId ?? null, selected_date: selectedDate });
  }

  saveAppointment(cartLineId: string | undefined, customerId: string | undefined, date: string, productId: string | undefined, time: string): Promise<ApiResponse> {
    if (this.isOrdersMode) return this.request({ method: 'POST', url: 'order/save-appointment', data: { customer_id: customerId ?? null, date, time } });
    return this.request({
      method: 'POST',
      url: 'save-appointment',
      data: { product_id: productId ?? null, cart_product_id: cartLineId ?? null, customer_id: customerId ?? null, date, time },
    });
  }

  deleteAppointment(cartLineId: string | undefined, customerId: string | undefined, productId: string | undefined): Promise<ApiResponse> {
    // Both modes share one address here; only the fields tell them apart, unlike saving, where the
    // path changes too.
    const params = this.isOrdersMode
      ? { customer_id: customerId ?? null }
      : { product_id: productId ?? null, cart_product_id: cartLineId ?? null, customer_id: customerId ?? null };
    return this.request({ method: 'DELETE', url: 'delete-appointment', params });
  }

  deleteUnavailableAppointments(customerId: string | undefined): Promise<ApiResponse> {
    return this.request({ method: 'DELETE', url: 'delete-unavailable-appointments', params: { customer_id: customerId ?? null } });
  }

  checkAppointmentAvailability(customerId: string | undefined): Promise<ApiResponse> {
    // The reverse of the deletion above: the path depends on the mode and the body is the same.
    const url = this.isOrdersMode ? 'order/check-availability' : 'check-all-appointments-availability';
    return this.request({ method: 'POST', url, data: { customer_id: customerId ?? null } });
  }

  bookAppointmentByOrderId(orderCode: string): Promise<ApiResponse> {
    return this.request({ method: 'POST', url: 'book-appointment', data: { order_code: orderCode } });
  }
}
