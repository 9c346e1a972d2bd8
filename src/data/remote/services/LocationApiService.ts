/** Fulfilment: the checkout's branch and address choice, and the store's shipping methods. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { storeSegment } from './commerceSupport';
import { isStorefrontMode, defineService } from './serviceSupport';

/**
 * Sends the checkout's fulfilment choice and reads the store's shipping methods. The arguments
 * become a snake_case body posted to the storefront cart, while the shipping methods come from
 * whichever backend the current mode selects. Branch and fulfilment type are required; address,
 * address id and shipping method are optional.
 */
export interface CheckoutFulfillmentArgs {
  address?: Record<string, unknown>;
  addressId?: number | string;
  fulfillmentType: string;
  inventoryId: string;
  shippingMethodId?: unknown;
}

export const LocationApiService = defineService({
  /** Storefront only (the mode is not tested). */
  setCheckoutFulfillment(api: ApiRequests, args: CheckoutFulfillmentArgs): Promise<ApiResponse> {
    const body: Record<string, unknown> = { fulfillment_type: args.fulfillmentType, inventory_id: args.inventoryId };
    // Optional keys are tested against undefined, so a null or an id of 0 is still sent, while an
    // omitted value leaves no key in the body.
    if (args.address !== undefined) body.address = args.address;
    if (args.addressId !== undefined) body.address_id = args.addressId;
    if (args.shippingMethodId !== undefined) body.shipping_method_id = args.shippingMethodId;
    return api.storefrontClient.post('cart/checkout/fulfillment', body);
  },

  /** Storefront: `shipping_methods`; catalogue (after rebuilding the clients): `payload.store_shipping_methods`. */
  async getShippingMethods(api: ApiRequests): Promise<ApiResponse> {
    // Storefront mode returns before the rebuild below, so only the catalogue request waits for
    // it.
    if (isStorefrontMode()) return api.storefrontClient.get('shipping-and-payment');
    await api.reinitialize();
    return api.catalogV2Client.get(`catalog/stores/${storeSegment()}/payment-and-shipping-methods`);
  },
});
