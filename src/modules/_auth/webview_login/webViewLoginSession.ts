/**
 * The store's own web sign-in shown in a web view. The app's cookies go into
 * the web view before the page loads; when the shopper reaches a store page
 * outside the sign-in pages, the store's cookies come back into the app's
 * jar and only the storefront's sign-in status decides success.
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { copyJarCookiesToWebView, saveWebViewCookies } from '@/utils/webview/OstrelCookieBridge';
import { registry } from '@/core/state/registry';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { isRecord } from '@/data/remote/httpFailure';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';
import { isStoreHost } from '@/platform/webview/trustedHost';
import type { WebViewCookie } from '@/platform/webviewCookies/types';

import { NavigationController } from '../controllers/NavigationController';

export const LOGIN_PATH = '/auth/login';
export const RETRY_MS = 350;
export const COVER_MS = 3000;

const log = (message: string) => logger.info(`[CookieBridge] ${message}`);

function describe(error: unknown): string {
  return error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
}

export { isStoreHost };

/** A page of the store outside its sign-in and challenge pages. */
export function isLoginSuccessUrl(address: string, storeUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
    new URL(storeUrl);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (!isStoreHost(address, storeUrl)) return false;
  const path = url.pathname.toLowerCase();
  if (path.includes('/auth')) return false;
  return !path.includes('cdn-cgi') && !path.includes('challenge-platform');
}

/** An address for the log: scheme, host and path only (queries may carry codes or tokens). */
export function loggableUrl(address: string): string {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return '<unreadable address>';
  }
}

function isSignedIn(): boolean {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
}

export class WebViewLoginSession {
  readonly storeUrl: string;
  private loginCheck: Promise<boolean> | undefined;
  isClosing = false;
  isLoading = true;
  /** The address the web view shows now, when the host reports it. */
  currentUrl: string | undefined;

  constructor(
    private readonly close: (result?: 'success') => void,
    private readonly changed: () => void = () => undefined,
    storeUrl: string = AppConfig.storeUrl,
  ) {
    this.storeUrl = storeUrl.replace(/\/+$/, '');
  }

  get loginUrl(): string {
    return `${this.storeUrl}${LOGIN_PATH}?redirect_to=/account`;
  }

  /** Before the page loads: a signed-out app clears the web view's cookies, then its own go in. */
  async prepare(): Promise<void> {
    const store = platform().webviewCookies;
    if (!isSignedIn()) {
      try {
        await store.deleteAll();
        await store.deleteFor(this.storeUrl);
      } catch (error) {
        logger.info(`Error clearing WebView cookies before login: ${describe(error)}`);
      }
    }
    try {
      log(`Synced ${await copyJarCookiesToWebView(`${this.storeUrl}${LOGIN_PATH}`)} Ostrel cookies to WebView (Login)`);
    } catch (error) {
      log(`Failed to sync Ostrel cookies for login: ${describe(error)}`);
    }
  }

  /**
   * The web view's cookies of the store back into the app's jar. Cookies of
   * the page shown are added only when that page is the store's host or a
   * sub-domain: another site's cookies never reach the store's jar.
   */
  async syncToApp(): Promise<void> {
    try {
      const store = platform().webviewCookies;
      const cookies: WebViewCookie[] = [...(await store.get(this.storeUrl))];
      const current = this.currentUrl;
      if (current !== undefined && current !== this.storeUrl && isStoreHost(current, this.storeUrl)) {
        for (const cookie of await store.get(current)) {
          if (!cookies.some((known) => known.name === cookie.name)) cookies.push(cookie);
        }
      }
      const made = cookies.filter((cookie) => cookie.value !== '').map((cookie) => ({ name: cookie.name, value: cookie.value, path: '/' }));
      await saveWebViewCookies(registry.find(ApiRequests), this.storeUrl, made);
      log(`Synced ${made.length} WebView cookies back to app (Login)`);
    } catch (error) {
      log(`Failed to sync WebView cookies to app: ${describe(error)}`);
    }
  }

  /** A navigation request: a success address starts the check (the cover hides the page meanwhile). */
  onNavigation(address: string): 'navigate' | 'prevent' {
    logger.info(`WebView Login url => ${loggableUrl(address)}`);
    this.currentUrl = address;
    if (!isLoginSuccessUrl(address, this.storeUrl)) return 'navigate';
    this.isLoading = true;
    this.changed();
    void this.handleLoginSuccess().then((signedIn) => {
      if (!signedIn) {
        this.isLoading = false;
        this.changed();
      }
    });
    // The page closes on success; otherwise the shopper goes on where the store sent them.
    return 'navigate';
  }

  /**
   * A page finished, or a new history entry (a store whose router reaches its account page without a load): a
   * success address is checked, once.
   */
  async onPageFinished(address: string): Promise<void> {
    this.currentUrl = address;
    if (!isLoginSuccessUrl(address, this.storeUrl)) return;
    if (this.loginCheck && (await this.loginCheck)) return;
    await this.handleLoginSuccess();
  }

  /** One check at a time: callers while one runs share its result. */
  handleLoginSuccess(): Promise<boolean> {
    if (this.loginCheck) return this.loginCheck;
    const check = this.runLoginCheck().finally(() => {
      if (this.loginCheck === check) this.loginCheck = undefined;
    });
    this.loginCheck = check;
    return check;
  }

  private async authenticated(api: ApiRequests): Promise<boolean> {
    const response = await AuthApiService.loginStatus(api);
    return isRecord(response.data) && response.data.is_authenticated === true;
  }

  async runLoginCheck(): Promise<boolean> {
    try {
      const api = registry.find(ApiRequests);
      await this.syncToApp();
      await api.onInit();
      if (!(await this.authenticated(api))) {
        logger.info(`WebView login: initial check not authenticated, retrying in ${RETRY_MS}ms...`);
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
        await this.syncToApp();
        await api.onInit();
        if (!(await this.authenticated(api))) {
          logger.info('WebView login: loginStatus returned not authenticated');
          return false;
        }
      }
      await (registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager()).setLoginStatus(true);
      const account = registry.maybeFind(AccountLogic);
      await account?.checkLoginState();
      NavigationController.afterSignIn(undefined, 'login');
      void registry.maybeFind(AppEvents)?.logLogin('webview', account?.userModel).catch(() => undefined);
      this.close('success');
      return true;
    } catch (error) {
      logger.info(`Error handling WebView login success: ${describe(error)}`);
      await ErrorHandler.handleError(error);
      return false;
    }
  }

  /** Back never closes at once: a shopper who signed in and pressed back leaves signed in. */
  async onBack(): Promise<void> {
    if (this.isClosing) return;
    this.isClosing = true;
    this.changed();
    const signedIn = await this.handleLoginSuccess();
    this.isClosing = false;
    this.changed();
    if (!signedIn) this.close();
  }
}
