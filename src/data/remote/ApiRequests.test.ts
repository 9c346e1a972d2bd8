/**
 * @jest-environment node
 */
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { SecureToken } from '@/data/hive/SecureToken';
import { AppConfig } from '@/app_config/AppConfig';
import type { ResolvedRequestConfig } from '@/data/remote/http';
import { testLog } from '@/platform/memory';

import { startDemoServer, type DemoServer } from '../../../demo/server';
import { ApiRequests } from './ApiRequests';
import { PersistentCookieJar } from './cookies/PersistentCookieJar';
import { echoOf, freshApiEnv, TEST_TOKENS, type ApiTestEnv, withDemoStore } from './testing/testSupport';

/**
 * Two demo servers run side by side: demo is the store the clients are built for, foreign stands
 * for another host, and both echo the requests they receive. env is reassigned through the
 * callback below, so tests must read it when they run and not capture it earlier.
 */
let demo: DemoServer;
let foreign: DemoServer;
let env: ApiTestEnv;

withDemoStore((started, fresh) => {
  demo = started;
  env = fresh;
});
beforeAll(async () => {
  foreign = await startDemoServer();
});
afterAll(() => foreign.close());

/**
 * Stores the given shopper context and then builds the clients again, so that they start from
 * these values. Fields left out are not touched, which means a second call adds to the first and
 * does not replace it.
 */
async function withContext(context: { city?: string; currency?: string; country?: string; token?: string; session?: string }) {
  if (context.city) await HiveStorageHelper.saveData('city', context.city);
  if (context.currency) await HiveStorageHelper.saveData('currency', context.currency);
  if (context.country) await HiveStorageHelper.saveData('country_code', context.country);
  if (context.token) {
    // A signed-in shopper: the token is sent only while the box says so.
    await SecureToken.save(context.token);
    await HiveStorageHelper.saveData('IS_LOGGED_IN', true);
  }
  // Compared with undefined, unlike the fields above, so that an empty session can be stored on
  // purpose.
  if (context.session !== undefined) await HiveStorageHelper.saveData('SESSION', context.session);
  await env.api.onInit();
}

describe('catalogue clients', () => {
  // The two versions differ in the path and in the role header; the rest of the expected set is
  // shared.
  it.each([
    ['v1', 'CUSTOMER'],
    ['v2', 'Manager'],
  ] as const)('%s sends the full header set of a signed-in shopper with a city', async (version, role) => {
    await withContext({ city: '10', currency: 'SAR', token: 'cust-1', session: 'sess-1' });
    const client = version === 'v1' ? env.api.catalogV1Client : env.api.catalogV2Client;
    const echo = echoOf((await client.get('echo/list')).data);
    expect(echo.path).toBe(`/platform/${version}/echo/list`);
    // The city goes out under two query names as well as in the destination-city header.
    expect(echo.query).toEqual({ cities: '10', city: '10' });
    expect(echo.headers).toMatchObject({
      'store-id': '1001',
      accept: 'application/json',
      source: 'mobile_app',
      role,
      currency: 'SAR',
      'destination-city': '10',
      'x-customer-token': 'cust-1',
      'x-manager-token': TEST_TOKENS.manager,
      'cart-session-id': 'sess-1',
      'accept-language': 'ar',
      authorization: `Bearer ${TEST_TOKENS.bearer}`,
      'hide-header-footer': 'true',
    });
  });

  it('leaves out city, currency and customer token when none is stored; the session header stays, empty', async () => {
    // No context is stored here, so this shows what a client sends right after the set-up build.
    const echo = echoOf((await env.api.catalogV2Client.get('echo/list')).data);
    expect(echo.query).toEqual({});
    expect(echo.headers['destination-city']).toBeUndefined();
    expect(echo.headers.currency).toBeUndefined();
    expect(echo.headers['x-customer-token']).toBeUndefined();
    // An empty string, not undefined: the header is present even without a session.
    expect(echo.headers['cart-session-id']).toBe('');
  });

  it('sends no customer token while the box says signed out, whatever secure storage still holds', async () => {
    await withContext({ token: 'cust-stale' });
    // withContext has just set the flag to true. Turning it off leaves the token in place, and the
    // storage helper then reads the token as empty because the flag is not true.
    await HiveStorageHelper.saveData('IS_LOGGED_IN', false);
    // The clients are built again so that they are set up under the signed-out state.
    await env.api.onInit();
    for (const client of [env.api.catalogV1Client, env.api.catalogV2Client]) {
      expect(echoOf((await client.get('echo/list')).data).headers['x-customer-token']).toBeUndefined();
    }
  });

  it('merges request headers over the defaults without regard to case', async () => {
    await withContext({ session: 'sess-1' });
    // Both overrides meet an existing default: the empty session replaces "sess-1", and "Source"
    // in another case replaces "mobile_app" instead of being sent beside it.
    const echo = echoOf((await env.api.catalogV2Client.get('echo/x', { headers: { 'cart-session-id': '', Source: 'mobile-app' } })).data);
    expect(echo.headers['cart-session-id']).toBe('');
    expect(echo.headers.source).toBe('mobile-app');
  });

  it('a tagged "en" client in an Arabic app asks the catalogue in English and the storefront with an Arabic locale', async () => {
    // The tag changes the language of the catalogue requests alone; the locale cookie still
    // follows the app language. With no country stored, the cookie is plain "ar".
    const english = new ApiRequests({ tag: 'en' });
    await english.onInit();
    expect(echoOf((await english.catalogV1Client.get('echo/x')).data).headers['accept-language']).toBe('en');
    expect(echoOf((await english.storefrontClient.get('echo/x')).data).cookies.locale).toBe('ar');
  });

  it('sends credentials to a `next` address on its own host only', async () => {
    await withContext({ token: 'cust-1' });
    // An absolute address bypasses the base path, as when a paged answer names its next page. The
    // same client then calls the other server, so the host is what decides whether credentials go
    // along.
    const own = echoOf((await env.api.catalogV2Client.get(`${demo.origin}/platform/v2/echo/next?page=2`)).data);
    expect(own.headers).toMatchObject({ authorization: `Bearer ${TEST_TOKENS.bearer}`, 'x-customer-token': 'cust-1' });
    const other = echoOf((await env.api.catalogV2Client.get(`${foreign.origin}/platform/v2/echo/next?page=2`)).data);
    for (const name of ['authorization', 'x-manager-token', 'x-customer-token', 'cart-session-id', 'cookie']) {
      expect(other.headers[name]).toBeUndefined();
    }
    // Headers that are not credentials still go to the other host, so the client removes selected
    // headers and not the whole set.
    expect(other.headers['store-id']).toBe('1001');
  });

  // Written in lower case, because Node reports incoming header names that way. access-token is
  // listed for the builder client, which sends the manager token under that name.
  const CREDENTIALS = ['authorization', 'x-manager-token', 'x-customer-token', 'cart-session-id', 'access-token', 'cookie'];

  it.each([
    ['catalogV1Client', '/platform/v1/'],
    ['catalogV2Client', '/platform/v2/'],
    ['builderClient', '/builder/api/v2/'],
  ] as const)('%s follows a redirect to another host without any credential', async (name, base) => {
    await withContext({ token: 'cust-1', session: 'sess-1' });
    // The demo server answers this path with a redirect to the foreign server. The landed path
    // checked below proves that the redirect was followed, so the missing headers are not the
    // result of a request that stopped early.
    demo.setFaults([{ pathPrefix: `${base}echo/moved`, location: `${foreign.origin}${base}echo/landed` }]);
    const echo = echoOf((await env.api[name].get('echo/moved')).data);
    expect(echo.path).toBe(`${base}echo/landed`);
    for (const header of CREDENTIALS) expect(echo.headers[header]).toBeUndefined();
  });

  it('keeps the credentials on a redirect within its own host', async () => {
    await withContext({ token: 'cust-1', session: 'sess-1' });
    // Counterpart of the test above: the target has the same origin, so the customer token and
    // session must survive the hop.
    demo.setFaults([{ pathPrefix: '/platform/v2/echo/moved', location: `${demo.origin}/platform/v2/echo/landed` }]);
    const echo = echoOf((await env.api.catalogV2Client.get('echo/moved')).data);
    expect(echo.headers).toMatchObject({ 'x-customer-token': 'cust-1', 'cart-session-id': 'sess-1' });
  });

  it('takes a protocol-relative `next` as the foreign host it names', async () => {
    await withContext({ token: 'cust-1', session: 'sess-1' });
    // Node's transport refuses such an address; a browser resolves it against the page, so look at what reaches the transport.
    const sent: Record<string, unknown>[] = [];
    // Stands in for the network: it records the final headers and answers 200 at once, so neither
    // request leaves the process.
    const transport = (config: ResolvedRequestConfig) => {
      sent.push(config.headers.toJSON());
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };
    await env.api.catalogV2Client.get(`//${new URL(foreign.origin).host}/platform/v2/echo/next`, { adapter: transport });
    // The control case. It shows that the recorder does see credentials on an own-host request, so
    // their absence from the first one comes from the address.
    await env.api.catalogV2Client.get('echo/own', { adapter: transport });
    // The entries are in call order, foreign first. Names are put in lower case here because these
    // headers never pass through a server that would do it.
    const [foreignHop, ownHop] = sent.map((headers) => Object.keys(headers).map((name) => name.toLowerCase()));
    for (const header of CREDENTIALS) expect(foreignHop).not.toContain(header);
    expect(ownHop).toEqual(expect.arrayContaining(['x-customer-token', 'cart-session-id', 'authorization']));
  });
});

describe('builder and Pindle clients', () => {
  // Raw means that the authorization header holds the bearer token without the "Bearer " prefix
  // the catalogue clients add, and that the manager token travels as access-token.
  it('builder sends the manager and bearer tokens raw, plus city and currency when stored', async () => {
    await withContext({ city: '11', currency: 'USD' });
    const echo = echoOf((await env.api.builderClient.get('echo/profile')).data);
    expect(echo.path).toBe('/builder/api/v2/echo/profile');
    expect(echo.query).toEqual({ cities: '11', city: '11' });
    expect(echo.headers).toMatchObject({
      'store-id': '1001',
      accept: 'application/json',
      'content-type': 'application/json',
      'access-token': TEST_TOKENS.manager,
      authorization: TEST_TOKENS.bearer,
      'destination-city': '11',
      currency: 'USD',
    });
  });

  it('Pindle sends only the JSON headers and no city query', async () => {
    // A city is stored on purpose, so that the empty query below shows this client ignoring it.
    await withContext({ city: '11' });
    const echo = echoOf((await env.api.pindleClient.post('echo/cart', { a: 1 })).data);
    expect(echo.path).toBe('/pindle/api/mobile/echo/cart');
    expect(echo.query).toEqual({});
    expect(echo.headers.accept).toBe('application/json');
    // Matched in part, since a content type may carry a charset after the media type.
    expect(echo.headers['content-type']).toContain('application/json');
    expect(echo.headers.authorization).toBeUndefined();
  });
});

describe('storefront client', () => {
  it('joins paths by concatenation and sends only its platform header, with language and city as cookies', async () => {
    await withContext({ city: '10', country: 'SA', token: 'cust-1' });
    // The path starts with a slash. Standard URL resolution would treat it as starting at the host
    // and drop /api/v1; concatenation keeps the prefix.
    const echo = echoOf((await env.api.storefrontClient.get('/echo/cart/items')).data);
    expect(echo.path).toBe('/api/v1/echo/cart/items');
    expect(echo.query).toEqual({});
    expect(echo.headers['nuvo-client-platform']).toBe('mobile-app');
    for (const name of ['authorization', 'x-customer-token', 'store-id', 'accept-language', 'destination-city']) {
      expect(echo.headers[name]).toBeUndefined();
    }
    // The locale joins language and country, "ar" and "SA" giving "ar-SA". The exact match also
    // shows that no other cookie is sent.
    expect(echo.cookies).toEqual({ locale: 'ar-SA', destination_city: '10' });
  });

  it('writes a plain language locale and no city cookie when neither country nor city is stored', async () => {
    // The language must change before the build, which writes the locale cookie.
    AppConfig.isArabic = false;
    await env.api.onInit();
    expect(echoOf((await env.api.storefrontClient.get('echo/x')).data).cookies).toEqual({ locale: 'en' });
  });

  it('keeps cookies the store sets, also on failed answers, and across a restart', async () => {
    // The set_cookie parameter makes the echo route answer with that cookie. The second request
    // adds a failing status, to show that cookies are also taken from answers that reject.
    await env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'nuvo_session=abc' } });
    await expect(
      env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'cart_id=c9', status: 422 } }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    // A second build does not purge again.
    await env.api.onInit();
    expect(echoOf((await env.api.storefrontClient.get('echo/x')).data).cookies).toMatchObject({ nuvo_session: 'abc', cart_id: 'c9' });
    // A restart: a new client over the same documents directory and boxes.
    const restarted = new ApiRequests();
    // The new instance must find both cookies through the shared files and boxes, as nothing is
    // handed over from the first.
    await restarted.onInit();
    expect(echoOf((await restarted.storefrontClient.get('echo/x')).data).cookies).toMatchObject({ nuvo_session: 'abc', cart_id: 'c9' });
  });

  it('empties a jar left by an older install once, then remembers it did', async () => {
    await env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'old=1' } });
    // Setting the flag back to false recreates the state before the purge, with a cookie already
    // in the jar.
    await HiveStorageHelper.saveData('cookie_jar_purged_v1', false);
    const upgraded = new ApiRequests();
    await upgraded.onInit();
    expect(echoOf((await upgraded.storefrontClient.get('echo/x')).data).cookies.old).toBeUndefined();
    // The flag is what limits the purge to one run; a later build that finds it true keeps its
    // cookies.
    expect(HiveStorageHelper.getBool('cookie_jar_purged_v1')).toBe(true);
  });

  it('leaves the purge flag unset when the purge fails, and still builds', async () => {
    await env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'old=1' } });
    await HiveStorageHelper.saveData('cookie_jar_purged_v1', false);
    // File access starts failing only after the cookie is stored, so the purge is the step that
    // meets the error.
    env.platform.files.failWith = new Error('disk full');
    const upgraded = new ApiRequests();
    await upgraded.onInit();
    // With the flag still false, the next launch tries again. onInit has resolved all the same, so
    // a failed purge does not block the start.
    expect(HiveStorageHelper.getBool('cookie_jar_purged_v1')).toBe(false);
    expect(testLog().partsAt('info')).toContainEqual(['cookie jar purge failed, will retry next launch: ', 'disk full']);
  });

  it('does not follow a redirect', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/echo/redirect', status: 302 }]);
    await expect(env.api.storefrontClient.get('echo/redirect')).rejects.toMatchObject({ response: { status: 302 } });
  });

  it('fails a request whose cookies cannot be loaded', async () => {
    // The cookies of a documents directory are read once per run, so the disk fails before the first read.
    env = await freshApiEnv(demo.origin, { build: false });
    env.platform.files.failWith = new Error('unreadable');
    const broken = new ApiRequests();
    // The build succeeds although the files fail; the error first shows when a request needs its
    // cookies.
    await broken.onInit();
    await expect(broken.storefrontClient.get('echo/x')).rejects.toThrow('unreadable');
    // Once the disk answers again, the next request reads the jar and goes out.
    env.platform.files.failWith = undefined;
    // A failed load is not remembered: the same client recovers without another build.
    expect(echoOf((await broken.storefrontClient.get('echo/x')).data).path).toBe('/api/v1/echo/x');
  });

  it('shares one set of cookies among the default and per-language clients, in memory and on disk', async () => {
    // A second client set beside the default one. Each receives one cookie below, and the Arabic
    // client must then send both.
    const arabic = new ApiRequests({ tag: 'ar' });
    await arabic.onInit();
    await env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'nuvo_session=abc' } });
    await arabic.storefrontClient.get('echo/x', { params: { set_cookie: 'cart_id=c9' } });
    expect(echoOf((await arabic.storefrontClient.get('echo/x')).data).cookies).toMatchObject({ nuvo_session: 'abc', cart_id: 'c9' });
    // What the next launch reads: a jar over the same files that has not seen this run's memory.
    const onDisk = async () => {
      const files = env.platform.files;
      // Builds a separate jar over the same files, so its answer comes from what was written to
      // disk and not from the clients' memory.
      const reader = new PersistentCookieJar({
        readText: (path) => files.readText(path),
        writeText: (path, text) => files.writeText(path, text),
        delete: (path) => files.delete(path),
        list: (folder) => files.list(folder),
        exists: (path) => files.exists(path),
      });
      return (await reader.cookiesFor(`${demo.origin}/api/v1/x`)).map((cookie) => cookie.name).sort();
    };
    // locale is in the list because the build stores it in the jar next to the cookies the server
    // set.
    expect(await onDisk()).toEqual(['cart_id', 'locale', 'nuvo_session']);
    // Emptying the jar (sign-out) empties it for every client: none writes the old cookies back.
    await env.api.cookieJar?.deleteAll();
    await arabic.storefrontClient.get('echo/x', { params: { set_cookie: 'seen=1' } });
    // An exact match, so neither the old cookies nor locale may return. No build has run since the
    // jar was emptied, which is why locale is missing too.
    expect(echoOf((await env.api.storefrontClient.get('echo/x')).data).cookies).toEqual({ seen: '1' });
    expect(await onDisk()).toEqual(['seen']);
  });
});

describe('failure logger', () => {
  it('logs a failed request as one command line without credential headers', async () => {
    await withContext({ token: 'cust-secret', session: 'sess-secret' });
    demo.setFaults([{ pathPrefix: '/platform/v2/echo', status: 500 }]);
    await expect(env.api.catalogV2Client.post('echo/x', { name: 'a' })).rejects.toBeTruthy();
    // The logger writes failed requests under "curl", so this picks out its lines from the rest of
    // the log.
    const lines = testLog().texts('curl');
    expect(lines).toHaveLength(1);
    const line = lines[0] ?? '';
    expect(line).toContain('-X POST');
    expect(line).toContain(`'${demo.origin}/platform/v2/echo/x'`);
    expect(line).toContain('"name":"a"');
    // All four values were sent with the request or stored for it, so each could show up if the
    // logger copied the headers unfiltered.
    for (const secret of [TEST_TOKENS.bearer, TEST_TOKENS.manager, 'cust-secret', 'sess-secret']) expect(line).not.toContain(secret);
  });

  it('two builds that overlap leave every client with one logger of its own', async () => {
    // Both builds are started before either is awaited, so their steps can interleave on the same
    // instance.
    await Promise.all([env.api.onInit(), env.api.onInit()]);
    demo.setFaults([{ pathPrefix: '/platform/v2/echo', status: 500 }, { pathPrefix: '/api/v1/echo', status: 404 }]);
    // Cleared after the builds so that the count covers just the two requests below.
    testLog().clear();
    await expect(env.api.catalogV2Client.get('echo/x')).rejects.toBeTruthy();
    await expect(env.api.storefrontClient.get('echo/x')).rejects.toBeTruthy();
    const lines = testLog().texts('curl');
    // Two failed requests give two lines. A client left with two loggers would log its failure
    // twice and raise the count to three or more.
    expect(lines).toHaveLength(2);
  });

  it('logs nothing for successful requests', async () => {
    await env.api.catalogV2Client.get('echo/x');
    expect(testLog().texts('curl')).toEqual([]);
  });

  it('a client that was never built fails with a clear error', () => {
    // The getter throws as soon as it is read, before any request, so the access is wrapped in a
    // function for expect to catch.
    expect(() => new ApiRequests().storefrontClient).toThrow('storefrontClient was never built');
  });
});
