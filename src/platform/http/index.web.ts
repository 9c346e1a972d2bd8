import type { HttpFacility } from './types';

/**
 * The browser sends requests through fetch with redirects not followed: a
 * followed redirect would be cached by the browser and carry our headers to
 * another host. The browser keeps the storefront's cookies itself.
 */
export function createHttpFacility(): HttpFacility {
  // Uploads go through XMLHttpRequest, which reports the bytes sent; they carry no credentials.
  return { adapter: 'fetch', followsRedirects: false, uploadAdapter: 'xhr', sendsGetBody: false };
}
