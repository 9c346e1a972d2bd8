import { SharedWebViewCookies } from './SharedWebViewCookies';
import type { WebViewCookieStore } from './types';

/** The phone: the web-view component syncs its pages with this store (no native cookie manager is linked). */
export function createWebViewCookies(): WebViewCookieStore {
  return new SharedWebViewCookies();
}
