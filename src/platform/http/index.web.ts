import type { HttpFacility } from './types';

/**
 * The browser sends requests through fetch with redirects not followed: a
 * followed redirect would be cached by the browser and carry our headers to
 * another host. The browser keeps the storefront's cookies itself.
 */
export function createHttpFacility(): HttpFacility {
  // Uploads too: XMLHttpRequest, which reports the bytes sent, follows a 307 or 308 with the body to another origin.
  return { adapter: 'fetch', followsRedirects: false, sendsGetBody: false };
}
