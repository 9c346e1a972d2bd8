/** The customer's orders: the list, one order, and putting a past order into the cart again. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { pathSegment } from '../apiPath';
import { storeSegment } from './commerceSupport';
import { isStorefrontMode, defineService } from './serviceSupport';

/** A query value that is sent without a value when not given ("page&page_size"). */
function keyOnly(name: string, value: number | undefined): string {
  return value === undefined ? name : `${name}=${encodeURIComponent(String(value))}`;
}

export const OrderApiService = defineService({
  /** Storefront: `results`; catalogue: `payload`. */
  getOrders(api: ApiRequests, options: { page?: number; pageSize?: number } = {}): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      return api.storefrontClient.get(`account/orders?${keyOnly('page', options.page)}&${keyOnly('page_size', options.pageSize)}`);
    }
    return api.catalogV2Client.get(`catalog/customers/store/${storeSegment()}/orders`);
  },

  /** The order `code` (or the completed checkout's reference). Storefront: the order; catalogue: under `payload`. */
  getOrdersDetails(api: ApiRequests, order: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get(`orders/${pathSegment(order)}`);
    return api.catalogV2Client.get(`catalog/stores/${storeSegment()}/orders/${pathSegment(order)}/invoice`);
  },

  /** The caller treats a body `status` of "success" as done. */
  reorder(api: ApiRequests, orderId: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.post(`orders/${pathSegment(orderId)}/reorder`);
    return api.catalogV2Client.post(`catalog/stores/${storeSegment()}/orders/${pathSegment(orderId)}/reorder`);
  },
});
