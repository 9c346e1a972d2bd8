import { loadOnce } from '../loadOnce';
import type { WebViewCookieStore } from './types';

/**
 * The browser: store pages open in an iframe of another origin, whose cookies
 * the app cannot reach (the browser keeps the store's cookies itself); the
 * shared store carries what the app pushes. The first screen never asks it, so the
 * store's code loads at its first call (the web-view sign-in, the sign-out),
 * and every call after goes to that one store.
 */
export function createWebViewCookies(): WebViewCookieStore {
  const shared = loadOnce(() => import('./SharedWebViewCookies').then(({ SharedWebViewCookies }) => new SharedWebViewCookies()));
  return {
    set: (url, cookie) => shared().then((store) => store.set(url, cookie)),
    get: (url) => shared().then((store) => store.get(url)),
    deleteAll: () => shared().then((store) => store.deleteAll()),
    deleteFor: (url) => shared().then((store) => store.deleteFor(url)),
  };
}
