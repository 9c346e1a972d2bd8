/**
 * Shares the shopper's storefront state between the app's API calls and the
 * in-app web view: the jar's cookies go into the web view before a page
 * opens; afterwards the storefront's session and preference cookies come back
 * into the jar and the clients are rebuilt. Both operations only log failures.
 */
import { registry } from '@/core/state/registry';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import type { WebViewCookie } from '@/platform/webviewCookies/types';
import { logger } from '@/core/log';

const TAKEN_BACK = new Set([
  'session',
  'nuvo_session',
  'xsrf-token',
  'xsrf_token',
  'cart_id',
  'token',
  'customer_id',
  'destination_city',
  'locale',
]);
const SESSION_NAMES = new Set(['session', 'nuvo_session']);
const AUTH_NAMES = new Set(['customer_id', 'token']);

const log = (message: string) => logger.info(`[CookieBridge] ${message}`);

function isTakenBack(name: string): boolean {
  const lower = name.toLowerCase();
  return TAKEN_BACK.has(lower) || lower.startsWith('nuvo_') || lower.startsWith('laravel_');
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : `${String(error)}\n`;
}

function isSignedIn(): boolean {
  if (!registry.isRegistered(HivePreferencesManager)) return false;
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
}

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
/** Printable characters that can travel in a `cookie` header: no space, comma, semicolon or backslash. */
const COOKIE_VALUE = /^[\x21-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

function validateCookie(name: string, value: string): void {
  if (!COOKIE_NAME.test(name)) throw new Error(`invalid cookie name "${name}"`);
  if (!COOKIE_VALUE.test(value)) throw new Error(`invalid cookie value for "${name}"`);
}

/**
 * The web view's cookie as an app cookie: trimmed, surrounding double quotes
 * removed (a lone double quote stays as it is); none when unacceptable.
 */
function safeCreateCookie(cookie: WebViewCookie): { name: string; value: string; path: string } | undefined {
  try {
    let value = cookie.value.trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    validateCookie(cookie.name, value);
    return { name: cookie.name, value, path: '/' };
  } catch (error) {
    log(`Skipping unparseable cookie ${cookie.name}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * The jar's cookies for the address into the web view (a cookie without a
 * domain or path takes the address's host and "/"), each as far as it went
 * from the app: a cookie its server set without a domain stays with its host,
 * a Secure one with https, and an HttpOnly one out of the page's scripts.
 * Gives how many went in.
 */
export async function copyJarCookiesToWebView(url: string): Promise<number> {
  const jar = registry.maybeFind(ApiRequests)?.cookieJar;
  const cookies = jar ? await jar.cookiesFor(url) : [];
  const host = new URL(url).hostname;
  const store = platform().webviewCookies;
  for (const cookie of cookies) {
    await store.set(url, {
      name: cookie.name,
      value: cookie.value,
      domain: cookie.domain ?? host,
      hostOnly: cookie.hostOnly,
      path: cookie.path ?? '/',
      httpOnly: cookie.httpOnly,
      secure: cookie.secure,
    });
  }
  return cookies.length;
}

/** Cookies taken from the web view into the jar under the store's address, once the clients are built; none, nothing. */
export async function saveWebViewCookies(api: ApiRequests, storeUrl: string, cookies: { name: string; value: string; path: string }[]): Promise<void> {
  if (cookies.length === 0) return;
  if (!api.cookieJar) await api.whenBuilt();
  await api.cookieJar?.saveCookies(`${storeUrl}/`, cookies);
}

export const OstrelCookieBridge = {
  /** Copies the jar's cookies for the address into the web view. Never fails. */
  async pushToWebView(url: string): Promise<void> {
    try {
      log(`Pushed ${await copyJarCookiesToWebView(url)} cookies to WebView`);
    } catch (error) {
      log(`Failed to push cookies to WebView: ${describe(error)}`);
    }
  },

  /** Takes the storefront's cookies back from the web view and rebuilds the clients. Never fails. */
  async pullToApp(): Promise<void> {
    try {
      const api = registry.find(ApiRequests);
      const storeUrl = AppConfig.storeUrl;
      const webCookies = await platform().webviewCookies.get(storeUrl);
      const signedIn = isSignedIn();
      const hasCustomer = webCookies.some((cookie) => AUTH_NAMES.has(cookie.name.toLowerCase()) && cookie.value !== '');
      const made: { name: string; value: string; path: string }[] = [];
      for (const cookie of webCookies) {
        if (cookie.value === '' || !isTakenBack(cookie.name)) continue;
        if (signedIn && SESSION_NAMES.has(cookie.name.toLowerCase()) && !hasCustomer) {
          log('Preserving authenticated app session; skipping webview guest session');
          continue;
        }
        const appCookie = safeCreateCookie(cookie);
        if (appCookie) made.push(appCookie);
      }
      await saveWebViewCookies(api, storeUrl, made);
      log(`Pulled ${made.length} filtered cookies from WebView`);
      await api.onInit();
    } catch (error) {
      log(`Failed to pull cookies from WebView: ${describe(error)}`);
    }
  },
};
