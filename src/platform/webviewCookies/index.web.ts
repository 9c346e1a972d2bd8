import { SharedWebViewCookies } from './SharedWebViewCookies';
import type { WebViewCookieStore } from './types';

/**
 * The browser: store pages open in an iframe of another origin, whose cookies
 * the app cannot reach; the shared store still carries what the app pushes
 * and what a same-origin page reports.
 */
export function createWebViewCookies(): WebViewCookieStore {
  return new SharedWebViewCookies();
}
