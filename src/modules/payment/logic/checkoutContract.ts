/**
 * The checkout web-view contract: what the app does with each address the
 * store's web checkout tries to open. Only a page of the store's own host can
 * end the checkout (an "order-completed" path with a plain order id after it),
 * send the shopper back to the cart ("cart/view") or to the home tab (the bare
 * store root); "file:", "content:" and "chrome:" addresses never open; other non-web
 * schemes ("tel:", "mailto:", "whatsapp:") are handed to the system.
 */
import { isStoreHost } from '@/platform/webview/trustedHost';

export type CheckoutStep =
  | { kind: 'completed'; orderId: string }
  | { kind: 'backToCart' }
  | { kind: 'home' }
  | { kind: 'deliveryOptions' }
  | { kind: 'load' }
  | { kind: 'outside' }
  | { kind: 'block' };

/** An order id the app accepts from a completion address. */
export const ORDER_ID_PATTERN = /^[A-Za-z0-9_-]+$/;

const WEB_SCHEMES = new Set(['http:', 'https:', 'data:', 'javascript:', 'about:']);
const BLOCKED_SCHEMES = new Set(['file:', 'content:', 'chrome:']);

function segmentsOf(address: URL): string[] {
  return address.pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** The order id of a completion path: the segment after "order-completed", when it is a plain id. */
export function completedOrderId(segments: readonly string[]): string | undefined {
  const at = segments.indexOf('order-completed');
  if (at < 0) return undefined;
  const id = segments[at + 1];
  return id !== undefined && ORDER_ID_PATTERN.test(id) ? id : undefined;
}

function hasCartView(segments: readonly string[]): boolean {
  return segments.some((segment, index) => segment === 'cart' && segments[index + 1] === 'view');
}

/** The step for an address the checkout is about to open. */
export function checkoutStep(address: string, storeUrl: string): CheckoutStep {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return { kind: 'block' };
  }
  const scheme = parsed.protocol.toLowerCase();
  if (BLOCKED_SCHEMES.has(scheme)) return { kind: 'block' };
  const web = scheme === 'http:' || scheme === 'https:';
  if (web && isStoreHost(address, storeUrl)) {
    const segments = segmentsOf(parsed);
    const orderId = completedOrderId(segments);
    if (orderId !== undefined) return { kind: 'completed', orderId };
    if (hasCartView(segments)) return { kind: 'backToCart' };
    if (segments.length === 0) return { kind: 'home' };
  }
  if (address.includes('shipping-and-payment')) return { kind: 'deliveryOptions' };
  if (WEB_SCHEMES.has(scheme)) return { kind: 'load' };
  return { kind: 'outside' };
}

/** The address as it may be logged: no query (the checkout token) and no fragment. */
export function loggableAddress(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/** A session id as it may be logged: its first four characters at most. */
export function redactedSession(session: string): string {
  return session.length <= 4 ? '***' : `${session.slice(0, 4)}***`;
}
