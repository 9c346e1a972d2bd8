/**
 * The one road to the servers: five HTTP clients built from the current store
 * context. Storefront mode talks to the store's own engine (cookies, plain
 * JSON); catalogue mode to the platform's API (headers, `payload`). The
 * context is frozen into the clients when `onInit` builds them: whoever
 * changes it awaits `onInit` (or `reinitialize`) before the next request.
 */

import { StoreUrlResolver } from '@/data/remote/store_url_resolver/StoreUrlResolver';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { HiveController } from '@/data/hive/HiveController';
import { buildSettings } from '@/app_config/buildSettings';
import { type HttpClient, type HttpResponse, type HttpClientDefaults } from '@/data/remote/http';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { PersistentCookieJar } from './cookies/PersistentCookieJar';
import { ANSWER_LIMITS } from './http/answerLimits';
import { createBackendClient, fullRequestUrl } from './backendClient';
import { isHttpFailure } from './httpFailure';
import { remoteTokens } from './remoteTokens';
import { curlCommand } from './requestLog';
import { readStoreContext, StoreContextKeys, type StoreContext } from './storeContext';

export interface ApiRequestsOptions {
  /** "ar" or "en" for the per-language clients; none for the default one. */
  tag?: string;
}

/** What every service operation answers: status, headers and the decoded body. */
export type ApiResponse = HttpResponse<unknown>;

const STOREFRONT_PLATFORM_HEADER = 'nuvo-client-platform';
/**
 * Two minutes, in milliseconds.
 */
const TIMEOUT_MS = 120_000;

/**
 * Reduces the `set-cookie` header to a list of strings: an array keeps only its string items, a
 * single string becomes a list of one, and a missing response or header gives an empty list. Both
 * interceptor paths can therefore pass the result straight to the jar.
 */
function setCookieValues(response: HttpResponse | undefined): string[] {
  const value = (response?.headers as Record<string, unknown> | undefined)?.['set-cookie'];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' ? [value] : [];
}

/**
 * Prefers the registered manager; when there is none, this instance gets one of its own, which is
 * not registered here.
 */
function findPrefs(): HivePreferencesManager {
  return registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
}

/** The store client. */
/**
 * A cookie header the caller gave (a session the jar no longer holds, such as
 * the one a sign-out still has to end) wins over the jar's cookies of the
 * same name; the jar's other cookies follow it.
 */
export function mergedCookieHeader(given: unknown, fromJar: string): string {
  const own = typeof given === 'string' ? given.trim() : '';
  // A missing, blank or non-string header leaves the jar's cookies as the whole answer, which may
  // itself be an empty string.
  if (own === '') return fromJar;
  // Cookies are compared by the text before the first "=". Given "sid=1" and a jar of "sid=2;
  // locale=ar", the jar's `sid` is dropped and the result is "sid=1; locale=ar".
  const names = new Set(own.split(';').map((pair) => pair.split('=')[0]?.trim()));
  const rest = fromJar
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '' && !names.has(pair.split('=')[0]?.trim()));
  return [own, ...rest].join('; ');
}

/**
 * An instance starts without clients, and each client getter throws until a build has assigned its
 * field. A rebuild replaces the fields one after another, so code that keeps a client in a
 * variable goes on using the old headers; read the getter again after a rebuild.
 */
export class ApiRequests extends Logic {
  readonly tag: string | undefined;
  readonly prefs: HivePreferencesManager;

  private _catalogV2Client: HttpClient | undefined;
  private _catalogV1Client: HttpClient | undefined;
  private _builderClient: HttpClient | undefined;
  private _pindleClient: HttpClient | undefined;
  private _storefrontClient: HttpClient | undefined;
  /** The jar in use by `storefrontClient`. */
  cookieJar: PersistentCookieJar | undefined;
  /**
   * Created once per instance and kept across rebuilds, so a context change gives the new
   * storefront client the same cookies. `cookieJar` is set to this same object.
   */
  private persistentJar: PersistentCookieJar | undefined;

  constructor(options: ApiRequestsOptions = {}) {
    super();
    this.tag = options.tag;
    this.prefs = findPrefs();
  }

  /**
   * Turns a field that is still undefined into an error that names the client, rather than letting
   * the caller fail later on an undefined value.
   */
  private built<T>(client: T | undefined, name: string): T {
    if (client === undefined) throw new Error(`${name} was never built: await ApiRequests.onInit first`);
    return client;
  }

  get catalogV2Client(): HttpClient {
    return this.built(this._catalogV2Client, 'catalogV2Client');
  }

  get catalogV1Client(): HttpClient {
    return this.built(this._catalogV1Client, 'catalogV1Client');
  }

  get builderClient(): HttpClient {
    return this.built(this._builderClient, 'builderClient');
  }

  /** The builder client when it could be built (its users check before use). */
  get hasBuilderClient(): boolean {
    return this._builderClient !== undefined;
  }

  get pindleClient(): HttpClient {
    return this.built(this._pindleClient, 'pindleClient');
  }

  get storefrontClient(): HttpClient {
    return this.built(this._storefrontClient, 'storefrontClient');
  }

  /**
   * The promise of the build started last. It is not cleared when the build ends, so a later
   * `whenBuilt` resolves at once, or rejects if that build rejected.
   */
  private building: Promise<void> | undefined;

  /** Builds every client; the registry runs it at creation, context changes run it again. */
  override onInit(): Promise<void> {
    const run = this.build();
    // Stored before it is returned, so a `whenBuilt` called right after `onInit` already waits for
    // this run. `whenBuilt` waits for the build that was the latest when it was called, not for
    // one started afterwards.
    this.building = run;
    return run;
  }

  /** Completes when the latest build has finished (at once when none has started). */
  async whenBuilt(): Promise<void> {
    await this.building;
  }

  private async build(): Promise<void> {
    await super.onInit();
    // Must come before the tokens are read below, because the headers copy their values. A failed
    // refresh does not stop the build; it goes on with whatever the token source then returns.
    await this.updateRemoteTokens();
    // Read once for the whole build, so all its clients agree on store, city, currency and session
    // even if the preferences change during a later await.
    const context = readStoreContext(this.prefs);
    const tokens = { manager: remoteTokens().accessToken(), bearer: remoteTokens().authorizationToken() };
    const adapter = platform().http.adapter;
    const cityParams = this.cityQueryParams(context);

    // The clients of this build; a build that overlaps adds its interceptors to its own clients only.
    const v2 = this.createClient({
      adapter,
      baseURL: `${buildSettings.platformApiUrl}/v2/`,
      timeout: TIMEOUT_MS,
      maxContentLength: ANSWER_LIMITS.storeApi,
      headers: this.catalogHeaders(context, tokens, 'Manager'),
      params: cityParams,
    });
    this._catalogV2Client = v2;
    const v1 = this.createClient({
      adapter,
      baseURL: `${buildSettings.platformApiUrl}/v1/`,
      timeout: TIMEOUT_MS,
      maxContentLength: ANSWER_LIMITS.storeApi,
      headers: this.catalogHeaders(context, tokens, 'CUSTOMER'),
      params: cityParams,
    });
    this._catalogV1Client = v1;
    let builder: HttpClient | undefined;
    // Only this client may fail without failing the build: the error is logged and the steps after
    // it still run.
    try {
      builder = this.createClient({
        adapter,
        baseURL: `${buildSettings.builderApiUrl}/api/v2/`,
        maxContentLength: ANSWER_LIMITS.builder,
        headers: this.builderHeaders(context, tokens),
        params: cityParams,
      });
    } catch (error) {
      logger.info('[ApiRequests] builder client not built:', error instanceof Error ? error.message : error);
      builder = undefined;
    }
    // Assigned even when undefined, so a failed rebuild drops the earlier builder client instead
    // of leaving one with the previous context in use. `hasBuilderClient` then answers false.
    this._builderClient = builder;
    // Takes nothing from the context or the tokens; its headers are the same in each build.
    const pindle = this.createClient({
      adapter,
      baseURL: `${buildSettings.pindleApiUrl}/api/mobile/`,
      timeout: TIMEOUT_MS,
      maxContentLength: ANSWER_LIMITS.pindle,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    this._pindleClient = pindle;
    const storefront = await this.buildStorefrontClient(context);
    // Comes last because it needs the storefront client, which is ready only after its jar has
    // been prepared.
    this.addInterceptors([v1, v2, pindle, builder, storefront], storefront);
  }

  /** Rebuilds every client from the current context. */
  async reinitialize(): Promise<void> {
    // Goes through `onInit` rather than `build`, so that `whenBuilt` sees this run too.
    await this.onInit();
  }

  private async updateRemoteTokens(): Promise<void> {
    const source = remoteTokens();
    // One empty token is enough to ask for a refresh; it is skipped only when both are present.
    if (source.accessToken() !== '' && source.authorizationToken() !== '') return;
    try {
      await source.reinitialize();
    } catch (error) {
      logger.info('[ApiRequests] remote configuration refresh failed:', error instanceof Error ? error.message : error);
    }
  }

  /**
   * The city goes out under two names: a city of "5" gives `cities=5` and `city=5`. Without a city
   * no parameters are set at all.
   */
  private cityQueryParams(context: StoreContext): Record<string, string> | undefined {
    return context.city === undefined ? undefined : { cities: context.city, city: context.city };
  }

  private acceptLanguage(context: StoreContext): string {
    // The tag wins over the shopper's language: an instance tagged "en" asks for English even when
    // the context is Arabic.
    return this.tag ?? (context.isArabic ? 'ar' : 'en');
  }

  /**
   * The v1 and v2 clients share these headers and differ only in `ROLE`. Values the context lacks
   * are left out instead of being sent empty.
   */
  private catalogHeaders(
    context: StoreContext,
    tokens: { manager: string; bearer: string },
    role: 'CUSTOMER' | 'Manager',
  ): Record<string, string> {
    const headers: Record<string, string> = {
      'store-id': context.storeId,
      Accept: 'application/json',
      source: 'mobile_app',
      ROLE: role,
    };
    if (context.currency !== undefined) headers.currency = context.currency;
    if (context.city !== undefined) headers['Destination-City'] = context.city;
    // "No customer token" is an empty string here, whereas a missing city or currency is
    // undefined; hence the different test.
    if (context.customerToken !== '') headers['X-CUSTOMER-TOKEN'] = context.customerToken;
    headers['x-manager-token'] = tokens.manager;
    headers['CART-SESSION-ID'] = context.session;
    headers['Accept-Language'] = this.acceptLanguage(context);
    headers.Authorization = `Bearer ${tokens.bearer}`;
    headers['hide-header-footer'] = 'true';
    return headers;
  }

  /**
   * The same two tokens as in `catalogHeaders` travel under other names here, and `authorization`
   * holds the bare token without the "Bearer " prefix.
   */
  private builderHeaders(context: StoreContext, tokens: { manager: string; bearer: string }): Record<string, string> {
    const headers: Record<string, string> = {
      'Store-ID': context.storeId,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Access-Token': tokens.manager,
      authorization: tokens.bearer,
    };
    if (context.city !== undefined) headers['Destination-City'] = context.city;
    if (context.currency !== undefined) headers.currency = context.currency;
    return headers;
  }

  /** Every client keeps its credentials on its own host (`createBackendClient`). */
  private createClient(defaults: HttpClientDefaults): HttpClient {
    return createBackendClient(defaults);
  }

  /**
   * Builds the client whose session lives in cookies. Redirects are not followed (`maxRedirects:
   * 0`), and the field is assigned only after the jar has been seeded and the cookie interceptor
   * attached, so a request through the getter already carries the current locale and city.
   */
  private async buildStorefrontClient(context: StoreContext): Promise<HttpClient> {
    const client = this.createClient({
      adapter: platform().http.adapter,
      baseURL: `${context.storeUrl}/api/v1/`,
      timeout: TIMEOUT_MS,
      maxContentLength: ANSWER_LIMITS.storeApi,
      maxRedirects: 0,
      headers: { [STOREFRONT_PLATFORM_HEADER]: 'mobile-app' },
    });
    // The purge belongs to the creation of the jar; rebuilds skip it and keep the session.
    if (!this.persistentJar) {
      this.persistentJar = new PersistentCookieJar(platform().files);
      await this.purgeJarOnce(this.persistentJar);
    }
    const jar = this.persistentJar;
    this.cookieJar = jar;
    await this.seedCookies(jar, context);
    this.addCookieInterceptor(client, jar);
    this._storefrontClient = client;
    return client;
  }

  /**
   * Empties the stored jar a single time, remembered by a flag in Hive. A flag that cannot be read
   * counts as not purged.
   */
  private async purgeJarOnce(jar: PersistentCookieJar): Promise<void> {
    let purged = false;
    try {
      purged = HiveController.isOpen && HiveStorageHelper.getBool(StoreContextKeys.COOKIE_JAR_PURGED);
    } catch {
      purged = false;
    }
    if (purged) return;
    try {
      // Deletion comes before the flag: if it fails, the flag stays unset and a later launch tries
      // again. When Hive is closed the jar is still emptied, but nothing is recorded, so the purge
      // repeats next time.
      if (await jar.directoryExists()) await jar.deleteAll();
      if (HiveController.isOpen) await HiveStorageHelper.saveData(StoreContextKeys.COOKIE_JAR_PURGED, true);
    } catch (error) {
      logger.info('cookie jar purge failed, will retry next launch: ', error instanceof Error ? error.message : error);
    }
  }

  /**
   * Writes the context into the jar as cookies for the store's host. It does not throw: if seeding
   * fails, for example on a store address that `URL` cannot parse, the whole jar is emptied so
   * that cookies of an earlier context are not sent.
   */
  private async seedCookies(jar: PersistentCookieJar, context: StoreContext): Promise<void> {
    try {
      const host = new URL(context.storeUrl).hostname;
      const language = context.isArabic ? 'ar' : 'en';
      // Arabic with country code "SA" gives `ar-SA`; without a country code it is just `ar`. The
      // language comes from the context, not from the instance's tag.
      const cookies = [{ name: 'locale', value: context.countryCode ? `${language}-${context.countryCode}` : language }];
      if (context.city !== undefined) cookies.push({ name: 'destination_city', value: context.city });
      await jar.saveCookies(
        `${context.storeUrl}/`,
        cookies.map((cookie) => ({ ...cookie, domain: host, path: '/' })),
      );
    } catch (error) {
      logger.info('[ApiRequests] cookie seeding failed, emptying the jar:', error instanceof Error ? error.message : error);
      try {
        await jar.deleteAll();
      } catch {
        // The jar stays as it is; requests still go out.
      }
    }
  }

  private addCookieInterceptor(client: HttpClient, jar: PersistentCookieJar): void {
    // The jar is read when a request is sent, not when the client is built, so cookies set by
    // earlier answers are included. The full address is needed because the jar picks cookies by
    // URL.
    client.interceptors.request.use(async (config) => {
      const header = mergedCookieHeader(config.headers.get('cookie'), await jar.cookieHeader(fullRequestUrl(client, config)));
      if (header !== '') config.headers.set('cookie', header);
      return config;
    });
    client.interceptors.response.use(
      async (response) => {
        // Awaited before the answer is handed on, so a request the caller sends next already finds
        // these cookies.
        await jar.saveFromResponse(fullRequestUrl(client, response.config), setCookieValues(response));
        return response;
      },
      async (error: unknown) => {
        // An error answer can set cookies too. A failure without a response, such as a lost
        // connection, has none to save.
        if (isHttpFailure(error) && error.response && error.config) {
          await jar.saveFromResponse(fullRequestUrl(client, error.config), setCookieValues(error.response));
        }
        // Rethrown so the request stays failed; returning here would turn the failure into a
        // success for the caller.
        throw error;
      },
    );
  }

  private addInterceptors(clients: readonly (HttpClient | undefined)[], storefront: HttpClient): void {
    for (const client of clients) if (client) this.addFailureLogger(client);
    // Registered on the storefront client alone and after the cookie and logging handlers. Both of
    // those rethrow, which is what lets the failure travel on to the resolver.
    storefront.interceptors.response.use(undefined, (error: unknown) => StoreUrlResolver.interceptFailure(error));
  }

  /**
   * Logs a failed request as a curl command and passes the same error on. Failures without a
   * request config are not logged.
   */
  private addFailureLogger(client: HttpClient): void {
    client.interceptors.response.use(undefined, (error: unknown) => {
      if (isHttpFailure(error) && error.config) {
        logger.info(`[ApiRequests] ${curlCommand(error.config, fullRequestUrl(client, error.config))}`);
      }
      throw error;
    });
  }
}

// Passes lookup functions rather than instances, so the resolver gets the client registered at the
// moment it asks. `created` answers undefined for an instance that does not exist yet.
StoreUrlResolver.attachClients({
  find: (tag) => registry.maybeFind(ApiRequests, tag),
  created: (tag) => (registry.isCreated(ApiRequests, tag) ? registry.find(ApiRequests, tag) : undefined),
});
