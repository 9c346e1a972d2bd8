import type { TamaraRenderArgs, TamaraSdk } from './types';

const unavailable = (_args: TamaraRenderArgs) => Promise.reject<string>(new Error('the Tamara SDK is not available in this build'));

/**
 * The Tamara SDK has no JavaScript form this build can run (it is a native
 * channel of the store's own app), so the cart's and the product page's
 * offers stay hidden here; nothing in the app writes an offer in its place.
 */
export function createTamaraSdk(): TamaraSdk {
  return { available: false, renderCartPage: unavailable, renderProduct: unavailable };
}
