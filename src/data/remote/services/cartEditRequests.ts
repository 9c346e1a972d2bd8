/** The cart's changes: its lines, coupons, gift card, verification, checkout token and uploads, loaded after the first screen. */
import { wrapCardDesign } from '@/entities/cart/GiftCardDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath } from '../apiPath';
import { redactValue } from '../requestLog';
import { appendFile, CART_SOURCE as SOURCE, cartsPath as carts, storeSegment, type DeviceFile } from './commerceSupport';
import { FORM_ENCODED, formData, formEncoded, isStorefrontMode, defineService } from './serviceSupport';

/**
 * The optional parts of an added line. Which of them are sent depends on the mode and on the
 * sendsCustomFields argument.
 */
interface AddCartItemOptions {
  customFieldsList?: unknown[] | null;
  /**
   * Sent in storefront mode only.
   */
  shareToken?: string;
  /**
   * An empty list counts as not given and is left out of the body.
   */
  subItems?: readonly Record<string, unknown>[];
}

interface CartGiftArgs {
  cardDesign: string;
  giftMessage: string;
  mediaLink: string;
  receiverName: string;
  senderName: string;
}

/** A quantity the store is sent: a whole number of 1 or more in ASCII digits, no sign; anything else fails before sending. */
function integerText(value: string): number {
  // Spaces around the number are accepted: ` 2 ` gives 2.
  const trimmed = value.trim();
  // The pattern is tested first because parseInt alone would read `2x` as 2 and `1.5` as 1. Text
  // that fails it becomes NaN, which the next check refuses.
  const quantity = /^[0-9]+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : Number.NaN;
  // Also refuses `0` and numbers too large to be held exactly as a JavaScript integer.
  if (!Number.isSafeInteger(quantity) || quantity < 1) throw new Error(`not an integer quantity of 1 or more: ${value}`);
  return quantity;
}

/**
 * Storefront requests address the cart as `/cart`, while most catalogue requests build on the path
 * from carts(). Line changes go through integerText first, so a bad quantity never reaches either
 * backend.
 */
export const CartApiLater = defineService({
  addCartItem(
    api: ApiRequests,
    sendsCustomFields: boolean,
    productId: string,
    quantity: string,
    options: AddCartItemOptions = {},
  ): Promise<ApiResponse> {
    const storefront = isStorefrontMode();
    // The same id travels as `product_id` on the storefront and as `id` in the catalogue.
    const body: Record<string, unknown> = storefront ? { product_id: productId } : { id: productId };
    // Parsed and written back as text, which normalises it: ` 02 ` is sent as `2`.
    body.quantity = String(integerText(quantity));
    if (storefront && options.shareToken !== undefined) body.share_token = options.shareToken;
    // The flag decides whether the key exists. When it is set without a list, an explicit null is
    // sent instead of leaving the key out.
    if (sendsCustomFields) body.custom_fields = options.customFieldsList ?? null;
    if (options.subItems && options.subItems.length > 0) body.sub_items = options.subItems;
    // The body passes through redactValue before it is logged; the request below sends the
    // original.
    logger.info(JSON.stringify(redactValue(body)));
    if (storefront) return api.storefrontClient.post('/cart/items', body, { headers: SOURCE });
    return api.catalogV2Client.post(`${carts()}/products`, body, { headers: SOURCE });
  },

  /** Fails before sending when the quantity text is not a whole number of 1 or more. */
  async updateCartItem(api: ApiRequests, itemId: string, quantity: string): Promise<ApiResponse> {
    // Checked before the mode is looked at, so both branches refuse the same texts.
    const checked = integerText(quantity);
    if (isStorefrontMode()) {
      const fields = { quantity: checked };
      logger.info(JSON.stringify(redactValue(fields)));
      // The item is named in the path and only the quantity is in the form: `quantity=3`.
      return api.storefrontClient.patch(apiPath`/cart/items/${itemId}`, formEncoded(fields), { headers: { ...SOURCE, ...FORM_ENCODED } });
    }
    // The catalogue takes the item id in the body and the quantity as text, not as a number.
    const body = { id: itemId, quantity: String(checked) };
    logger.info(JSON.stringify(redactValue(body)));
    return api.catalogV2Client.put(`${carts()}/products`, body);
  },

  deleteCartItem(api: ApiRequests, itemId: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.delete(apiPath`/cart/items/${itemId}`, { headers: { ...SOURCE, ...FORM_ENCODED } });
    // A POST to the address that also adds and updates products; `_method` tells the removal
    // apart.
    return api.catalogV2Client.post(`${carts()}/products`, formData({ id: itemId, _method: 'delete' }));
  },

  /** The code is one query value (storefront) or one form field (catalogue), whatever it holds. */
  redeemCoupon(api: ApiRequests, code: string): Promise<ApiResponse> {
    // The code goes through `params`, so an ampersand inside it is encoded and cannot start a
    // second parameter. The POST itself has no body.
    if (isStorefrontMode()) return api.storefrontClient.post('/cart/coupons', undefined, { params: { coupon_code: code } });
    return api.catalogV2Client.post(`${carts()}/coupons`, formData({ coupon: code }));
  },

  removeCoupon(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.delete('/cart/coupons');
    return api.catalogV2Client.delete(`${carts()}/coupons`);
  },

  /** The caller shows the body's `message`. */
  addCartGift(api: ApiRequests, gift: CartGiftArgs): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      return api.storefrontClient.post(
        '/cart/gift-cards',
        formData({
          sender_name: gift.senderName,
          receiver_name: gift.receiverName,
          media_link: gift.mediaLink,
          gift_message: gift.giftMessage,
          card_design: gift.cardDesign,
        }),
      );
    }
    // Same fields as the storefront form, but as a plain object, with the design wrapped: `abc`
    // becomes `{"file": abc}`.
    return api.catalogV2Client.post(`${carts()}/gift-card`, {
      sender_name: gift.senderName,
      receiver_name: gift.receiverName,
      media_link: gift.mediaLink,
      gift_message: gift.giftMessage,
      card_design: wrapCardDesign(gift.cardDesign),
    });
  },

  removeCartGift(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.delete('/cart/gift-cards');
    return api.catalogV2Client.delete(`${carts()}/gift-card`);
  },

  // The token argument is used only in catalogue mode, where it travels as a header.
  verifyCart(api: ApiRequests, customerToken: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.post('/cart/checkout/verify', undefined, { headers: SOURCE });
    return api.catalogV2Client.post(`${carts()}/verify`, undefined, { headers: { ...SOURCE, 'X-CUSTOMER-TOKEN': customerToken } });
  },

  /** Storefront: `data.token.checkout_token`; catalogue: `payload.checkout_token`. */
  generateCheckoutToken(api: ApiRequests, customerToken: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.post('checkout/generate-token');
    // The catalogue gets the session, the customer token and the store id as form fields; the
    // storefront request above carries none of them explicitly.
    return api.catalogV2Client.post(
      `catalog/checkout/${storeSegment()}/generate-token`,
      formData({ cart_session: api.prefs.getSession(), x_customer_token: customerToken, store_id: AppConfig.storeId }),
    );
  },

  /** A file for a custom input field; `anyFile` false uploads an image. */
  uploadFileImage(api: ApiRequests, file: DeviceFile, anyFile: boolean): Promise<ApiResponse> {
    const form = new FormData();
    if (isStorefrontMode()) {
      appendFile(form, 'upload', file);
      // The form sets its own multipart content type.
      return api.storefrontClient.post('/cart/uploads', form, { headers: { ...SOURCE } });
    }
    appendFile(form, 'file', file);
    // anyFile changes only the end of this path. The storefront branch does not use it, and the
    // form field is `file` for images too.
    return api.catalogV2Client.post(`${carts()}/products/input-fields/${anyFile ? 'file' : 'image'}`, form);
  },
});
