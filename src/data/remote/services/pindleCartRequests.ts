/** Adding a Pindle upsell product to the cart, loaded after the first screen. */
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { ApiRequests, type ApiResponse } from '../ApiRequests';
import { defineService } from './serviceSupport';

/**
 * Only the form is checked, not the range: " 3 " gives 3, "2.5" and an empty text give 1, while
 * "0" and "-2" pass through as 0 and -2.
 */
function quantityOrOne(quantity: string): number {
  const trimmed = quantity.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 1;
}

/** The default instance's storefront cookies for the store, as Set-Cookie texts joined by ", ", without brackets. */
async function storeCookies(): Promise<string> {
  // The jar is the one of the untagged ApiRequests in the registry, not that of the `api` handed
  // to the operation. Without an instance or a jar the cookies are an empty text and the request
  // still goes out.
  const jar = registry.find(ApiRequests)?.cookieJar;
  if (!jar) return '';
  const cookies = await jar.cookiesFor(AppConfig.storeUrl);
  const texts = cookies.map((cookie) => {
    const parts = [`${cookie.name}=${cookie.value}`];
    if (cookie.domain) parts.push(`Domain=${cookie.domain}`);
    if (cookie.path) parts.push(`Path=${cookie.path}`);
    if (cookie.secure) parts.push('Secure');
    if (cookie.httpOnly) parts.push('HttpOnly');
    return parts.join('; ');
  });
  // Two cookies read like "a=1; Path=/, b=2; Secure". Square brackets are taken out of the joined
  // text, so also out of cookie values.
  return texts.join(', ').replace(/[[\]]/g, '');
}

export const PindleApiLater = defineService({
  // The cookies are awaited while the body is put together, so the post starts after the jar has
  // answered, and a failing jar rejects the call before anything is sent.
  async addToCartByPindle(api: ApiRequests, product: unknown, quantity: string): Promise<ApiResponse> {
    return api.pindleClient.post('add-to-cart', {
      product,
      cart_session_id: api.prefs.getSession(),
      store_domain: AppConfig.storeUrl,
      store_id: AppConfig.storeId,
      provider: 'mobile',
      cookies: await storeCookies(),
      quantity: quantityOrOne(quantity),
      custom_fields: null,
      sub_items: null,
    });
  },
});
