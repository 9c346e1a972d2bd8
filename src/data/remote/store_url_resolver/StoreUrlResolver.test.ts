/**
 * @jest-environment node
 */

import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { echoOf, freshApiEnv, type ApiTestEnv, withDemoServer } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { HttpError, HttpHeaders, create, type HttpResponse, type ResolvedRequestConfig } from '@/data/remote/http';

import type { DemoServer } from '../../../../demo/server';
import { LOOKUPS_STATE } from '../../../../demo/routes/store';
import { StoreUrlResolver } from './StoreUrlResolver';
import type * as StoreMoveCode from './storeMoveRecovery';

// The recovery as the browser gets it, asked for when a failure calls for it; `failing` stands for a chunk the
// browser could not fetch.
const mockRecoveryLoads = { count: 0, failing: false };
// Counts each request for the recovery, then either rejects like a chunk that did not load or
// hands over to the real module, so the recovery tests run the real code. The `mock` prefix of the
// counter's name is what lets Jest's hoisted factory refer to it.
jest.mock('./storeMoveRecovery', () => {
  const actual = jest.requireActual<typeof StoreMoveCode>('./storeMoveRecovery');
  return {
    storeMoveRecovery: () => {
      mockRecoveryLoads.count += 1;
      return mockRecoveryLoads.failing ? Promise.reject(new Error('Loading chunk failed')) : actual.storeMoveRecovery();
    },
  };
});

let demo: DemoServer;
let oldOrigin: string;
let newOrigin: string;
let env: ApiTestEnv;
let clock = 0;

// Listening on every local address lets 127.0.0.2 stand for the store's new host.
withDemoServer(
  (started) => {
    // Both origins reach the same server on the same port and differ in host alone, which is
    // enough for a redirect between them to count as a move.
    demo = started;
    const port = new URL(demo.origin).port;
    oldOrigin = `http://127.0.0.1:${port}`;
    newOrigin = `http://127.0.0.2:${port}`;
  },
  { host: '0.0.0.0' },
);
// Each test starts on the old host with fresh clients, a resolver that reads the test's clock, and
// an empty server state, so lookups() begins at 0. The resolver gets a function, so a test moves
// time by changing `clock`.
beforeEach(async () => {
  env = await freshApiEnv(oldOrigin);
  clock = 1_000_000;
  StoreUrlResolver.reset(() => clock);
  demo.state.clear();
  mockRecoveryLoads.count = 0;
  mockRecoveryLoads.failing = false;
});
afterEach(() => {
  jest.restoreAllMocks();
});

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * The demo server keeps the count of permalink lookups in its state; before the first one the
 * entry is missing and reads as 0.
 */
const lookups = () => Number(demo.state.get(LOOKUPS_STATE) ?? 0);

/**
 * Goes through a bare client instead of `env.api`, so setting up the move does not pass through
 * the recovery under test. With `permalink` in the body a test can make the lookup's answer differ
 * from the redirect's target.
 */
async function moveStore(body: Record<string, string>): Promise<void> {
  await create({ adapter: 'http' }).post(`${oldOrigin}/__demo/store-move`, body);
}

// An address is cut down to its origin: https when no scheme is given, host in lower case, and
// path, query, credentials and the scheme's default port dropped. Port 80 goes from an http
// address, 8080 stays. `undefined` means there is no usable address.
describe('normalize', () => {
  it.each([
    ['shop.example.com/path?q=1', 'https://shop.example.com'],
    ['http://Shop.Example.com:8080/a/b', 'http://shop.example.com:8080'],
    ['https://shop.example.com:443/', 'https://shop.example.com'],
    ['http://shop.example.com:80', 'http://shop.example.com'],
    ['  https://user:pw@shop.example.com#x ', 'https://shop.example.com'],
    ['   ', undefined],
    [undefined, undefined],
    ['http://', undefined],
    ['http://127.0.0.1:4780', 'http://127.0.0.1:4780'],
    ['http://localhost:4780', 'http://localhost:4780'],
    ['https://[::1]:8443', 'https://[::1]:8443'],
    // Not addresses: the store stays where it is.
    ['true', undefined],
    ['1', undefined],
    ['0x7f.1', undefined],
    ['ftp://evil.example', undefined],
    ['javascript://alert(1)', undefined],
    ['shop', undefined],
    ['shop..example', undefined],
    ['-shop.example', undefined],
    ['http://1.2.3', undefined],
  ])('%p → %p', (input, expected) => {
    expect(StoreUrlResolver.normalize(input)).toBe(expected);
  });

  it('keeps an international host name', () => {
    // Both the punycode and the Unicode spelling of the host are accepted.
    expect(StoreUrlResolver.normalize('متجر.example')).toMatch(/^https:\/\/(xn--pgbep1f|متجر)\.example$/);
  });
});

/**
 * Builds the error by hand, without a network. Leaving out `status` leaves out the response too,
 * so the code or the message must decide; the base URL on the old host is what a `location` is
 * compared with.
 */
function failure(options: {
  code?: string;
  status?: number;
  contentType?: string;
  data?: unknown;
  location?: string;
  message?: string;
}): HttpError {
  const config = { headers: new HttpHeaders(), baseURL: `${oldOrigin}/api/v1/` } as ResolvedRequestConfig;
  const response =
    options.status === undefined
      ? undefined
      : ({
          status: options.status,
          statusText: '',
          data: options.data,
          config,
          headers: { 'content-type': options.contentType ?? 'application/json', location: options.location },
        } as unknown as HttpResponse);
  return new HttpError(options.message ?? 'failed', options.code, config, undefined, response);
}

describe('moved-store detection', () => {
  // Connection and certificate failures count as a possible move, while a time-out or a cancelled
  // request does not. For answers the body matters as well as the status: a 404 in JSON is an
  // ordinary API answer, a 404 as an HTML page is not, and "Store   NOT found" matches in spite of
  // its case and spacing.
  it.each([
    ['connection refused', failure({ code: 'ECONNREFUSED' }), true],
    ['network error', failure({ code: 'ERR_NETWORK' }), true],
    ['bad certificate', failure({ code: 'CERT_HAS_EXPIRED' }), true],
    ['time-out', failure({ code: 'ECONNABORTED' }), false],
    ['cancelled', failure({ code: 'ERR_CANCELED' }), false],
    ['unknown with a host-lookup text', failure({ message: 'Failed host lookup: shop' }), true],
    ['unknown otherwise', failure({ message: 'weird' }), false],
    ['301', failure({ status: 301, location: `${oldOrigin}/other` }), true],
    ['404 JSON from the store API', failure({ status: 404, data: { message: 'Not Found' } }), false],
    ['404 HTML page', failure({ status: 404, contentType: 'text/html', data: '<html>404</html>' }), true],
    ['522 from the edge', failure({ status: 522 }), true],
    ['edge error page in JSON', failure({ status: 403, data: { html: 'Error 1016 origin DNS' } }), true],
    ['store not found', failure({ status: 404, data: { message: 'Store   NOT found' } }), true],
  ])('%s → %p', (_name, error, expected) => {
    expect(StoreUrlResolver.looksLikeMovedStore(error)).toBe(expected);
  });

  // A target needs a redirect status and a different host, and just its origin is returned. The
  // relative `/api/v1/login` resolves to the old host and so gives nothing, as does a `location`
  // on a 404.
  it('takes a redirect target only on another host', () => {
    expect(StoreUrlResolver.redirectTarget(failure({ status: 301, location: `${oldOrigin}/x` }))).toBeUndefined();
    expect(StoreUrlResolver.redirectTarget(failure({ status: 302, location: `${newOrigin}/api/v1/x` }))).toBe(newOrigin);
    expect(StoreUrlResolver.redirectTarget(failure({ status: 404, location: `${newOrigin}/x` }))).toBeUndefined();
    expect(StoreUrlResolver.redirectTarget(failure({ status: 302, location: '/api/v1/login' }))).toBeUndefined();
  });
});

describe('recovery of a moved store', () => {
  // The whole path in one test: the old host answers with a redirect, one lookup confirms the new
  // address, the setting and the client's base URL change, and the caller gets the retry's answer
  // as if nothing had failed.
  it('confirms a redirect with the permalink, moves, rebuilds and retries the request once', async () => {
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    const response = await env.api.storefrontClient.post('echo/cart', { a: 1 });
    const echo = echoOf(response.data);
    expect(echo.headers.host).toBe(new URL(newOrigin).host);
    expect(echo.body).toEqual({ a: 1 });
    expect(echo.cookies.locale).toBe('ar');
    expect(AppConfig.storeUrl).toBe(newOrigin);
    expect(env.api.storefrontClient.defaults.baseURL).toBe(`${newOrigin}/api/v1/`);
    expect(lookups()).toBe(1);
  });

  it.each([
    ['JSON', 'post', { a: 1, b: 'x' }, undefined, 'application/json'],
    ['form-encoded', 'put', 'a=1&b=x', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'application/x-www-form-urlencoded'],
    ['multipart', 'post', formOf({ a: '1', b: 'x' }), undefined, 'multipart/form-data'],
  ] as const)('retries a %s request with its method, query, body and content type', async (_kind, method, data, headers, type) => {
    // Plants a cookie on the old host before the move; without it the cookie check at the end
    // would have nothing to catch.
    await env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'old_host_only=1' } });
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    const response = await env.api.storefrontClient.request({
      method,
      url: 'echo/form',
      params: { page: '2' },
      data,
      headers: { ...headers, cookie: 'stale=1' },
    });
    const echo = echoOf(response.data);
    expect(echo.headers.host).toBe(new URL(newOrigin).host);
    expect(echo.method).toBe(method.toUpperCase());
    expect(echo.query).toEqual({ page: '2' });
    expect(echo.contentType).toContain(type);
    // `a` may come back as a number from JSON and as text from a form, so its presence is checked
    // here and its value as text on the next line.
    expect(echo.body).toMatchObject({ a: expect.anything(), b: 'x' });
    expect(String(echo.body.a)).toBe('1');
    // The cookies of the new host only: the caller's cookie header and the old host's cookies stay behind.
    expect(echo.cookies).toEqual({ locale: 'ar' });
  });

  // The permalink still names the old host, so the redirect alone must not move the store. The
  // single lookup shows that the question was asked, and the caller gets the original 301.
  it('does not move on a redirect that the permalink does not confirm', async () => {
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin, permalink: oldOrigin });
    await expect(env.api.storefrontClient.get('echo/x')).rejects.toMatchObject({ response: { status: 301 } });
    expect(AppConfig.storeUrl).toBe(oldOrigin);
    expect(lookups()).toBe(1);
  });

  it('retries only once: a failing retry reaches the caller without a second recovery', async () => {
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    demo.setFaults([{ pathPrefix: '/api/v1/echo', status: 503, times: 2 }]);
    // The first answer (503 JSON) is no move; a 503 on a moved store's HTML page would be.
    await expect(env.api.storefrontClient.get('echo/x')).rejects.toMatchObject({ response: { status: 503 } });
    expect(lookups()).toBe(0);
    // The first drop starts the recovery and the second hits the retry. That failure goes to the
    // caller, and the count stays at 1 because a retry does not start another recovery.
    demo.setFaults([{ pathPrefix: '/api/v1/echo', drop: true, times: 2 }]);
    await expect(env.api.storefrontClient.get('echo/x')).rejects.toBeInstanceOf(HttpError);
    expect(lookups()).toBe(1);
  });

  it('runs one lookup for failures that arrive together and retries each', async () => {
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    // Three drops are used up by the three first attempts, so the retries get through. All three
    // failures share one lookup, and each request still gets the answer to its own path.
    demo.setFaults([{ pathPrefix: '/api/v1/echo', drop: true, times: 3 }]);
    const answers = await Promise.all(['a', 'b', 'c'].map((name) => env.api.storefrontClient.get(`echo/${name}`)));
    expect(answers.map((answer) => echoOf(answer.data).path)).toEqual(['/api/v1/echo/a', '/api/v1/echo/b', '/api/v1/echo/c']);
    expect(lookups()).toBe(1);
    expect(AppConfig.storeUrl).toBe(newOrigin);
  });

  it('retries a stale request on the rebuilt client without another lookup', async () => {
    // Kept from before the move, so it still points at the old host after the rebuild. Its
    // redirect finds the store already moved, and the retry needs no new lookup.
    const oldClient = env.api.storefrontClient;
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    await env.api.storefrontClient.get('echo/first');
    expect(lookups()).toBe(1);
    const answer = await oldClient.get('echo/stale');
    expect(echoOf(answer.data).headers.host).toBe(new URL(newOrigin).host);
    expect(lookups()).toBe(1);
  });

  it('throttles lookups for 5 minutes after one found no move; a redirect hint still looks', async () => {
    // Without `times` the fault stays until it is cleared, so both requests below fail the same
    // way.
    demo.setFaults([{ pathPrefix: '/api/v1/echo', drop: true }]);
    await expect(env.api.storefrontClient.get('echo/x')).rejects.toBeInstanceOf(HttpError);
    expect(lookups()).toBe(1);
    // 299 seconds is one short of the 5 minutes (300 seconds), so the second failure must not look
    // again.
    clock += 299_000;
    await expect(env.api.storefrontClient.get('echo/x')).rejects.toBeInstanceOf(HttpError);
    expect(lookups()).toBe(1);
    demo.setFaults([]);
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    // The clock still stands inside the throttle window, but this failure is a redirect naming
    // another host, and that gets its lookup: the count goes from 1 to 2.
    await env.api.storefrontClient.get('echo/x');
    expect(lookups()).toBe(2);
    expect(AppConfig.storeUrl).toBe(newOrigin);
    clock += 2_000;
    expect(lookups()).toBe(2);
  });

  describe('a redirect the browser did not follow (an opaque answer with status 0)', () => {
    // Stands in for the browser's adapter: it resolves with status 0 and an empty body instead of
    // rejecting, so the client itself has to turn it into a failure.
    const opaqueRedirect = (config: ResolvedRequestConfig): Promise<HttpResponse> =>
      Promise.resolve({ data: '', status: 0, statusText: '', headers: {}, config });

    it('is a failure, not an empty success', async () => {
      await expect(env.api.storefrontClient.get('echo/x', { adapter: opaqueRedirect })).rejects.toMatchObject({
        code: 'ERR_OPAQUE_REDIRECT',
      });
      expect(AppConfig.storeUrl).toBe(oldOrigin);
    });

    it('starts the permalink check even while lookups are throttled, and follows a confirmed move', async () => {
      // One dropped request spends a lookup that finds no move and opens the throttle window,
      // which stays open because the clock does not advance.
      demo.setFaults([{ pathPrefix: '/api/v1/echo', drop: true, times: 1 }]);
      await expect(env.api.storefrontClient.get('echo/x')).rejects.toBeInstanceOf(HttpError);
      expect(lookups()).toBe(1);
      await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
      // The adapter given here answers the first attempt. The echo from the new host shows that
      // the retry reached the real server and did not go through it again.
      const answer = await env.api.storefrontClient.get('echo/x', { adapter: opaqueRedirect });
      expect(lookups()).toBe(2);
      expect(echoOf(answer.data).headers.host).toBe(new URL(newOrigin).host);
      expect(AppConfig.storeUrl).toBe(newOrigin);
    });
  });

  it('keeps the moved-to address over a later remote STORE_URL', async () => {
    // Before any move a remote value is applied, reduced to its origin. After the move below the
    // same call has to leave the address alone.
    StoreUrlResolver.applyRemoteConfigValue('remote.example.com/x');
    expect(AppConfig.storeUrl).toBe('https://remote.example.com');
    // Puts the old address back by hand; onInit() then rebuilds the clients, which otherwise would
    // not point at the demo server.
    AppConfig.storeUrl = oldOrigin;
    await env.api.onInit();
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    await env.api.storefrontClient.get('echo/x');
    StoreUrlResolver.applyRemoteConfigValue('https://other.example.com');
    expect(AppConfig.storeUrl).toBe(newOrigin);
  });

  // The default instance is left unbuilt and the failure comes from a separate one tagged `en`, so
  // the recovery cannot count on the default client being ready beforehand.
  it('looks up the permalink on a default client that is still being built', async () => {
    env = await freshApiEnv(oldOrigin, { build: false });
    StoreUrlResolver.reset(() => clock);
    const english = new ApiRequests({ tag: 'en' });
    await english.onInit();
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    const answer = await english.storefrontClient.get('echo/x');
    expect(echoOf(answer.data).headers.host).toBe(new URL(newOrigin).host);
    expect(AppConfig.storeUrl).toBe(newOrigin);
  });

  // The failure happens on the default client alone; the Arabic instance is reached through the
  // registry, where it is put under its tag. Its first build is awaited so that the changed base
  // URL can come from the rebuild.
  it('rebuilds the per-language clients too', async () => {
    const arabic = new ApiRequests({ tag: 'ar' });
    registry.put(ApiRequests, arabic, { tag: 'ar' });
    await arabic.whenBuilt();
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    await env.api.storefrontClient.get('echo/x');
    expect(arabic.storefrontClient.defaults.baseURL).toBe(`${newOrigin}/api/v1/`);
  });
});

describe('the recovery, asked for by the first failure that calls for it', () => {
  // A 503 in JSON does not look like a move, so the recovery's code is not even requested.
  it('is not asked for by a failure that looks like no move', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/echo', status: 503, times: 1 }]);
    await expect(env.api.storefrontClient.get('echo/x')).rejects.toMatchObject({ response: { status: 503 } });
    expect(mockRecoveryLoads.count).toBe(0);
  });

  it('lets a move met while it cannot load reach the caller as it came; the next failure loads it and moves', async () => {
    await moveStore({ fromHost: '127.0.0.1', to: newOrigin });
    // The lookup is part of the recovery, so when that cannot load there is no lookup and no move,
    // and the caller sees the plain 301 instead of the loading error.
    mockRecoveryLoads.failing = true;
    await expect(env.api.storefrontClient.get('echo/x')).rejects.toMatchObject({ response: { status: 301 } });
    expect(lookups()).toBe(0);
    expect(AppConfig.storeUrl).toBe(oldOrigin);

    mockRecoveryLoads.failing = false;
    const response = await env.api.storefrontClient.get('echo/y');
    expect(echoOf(response.data).headers.host).toBe(new URL(newOrigin).host);
    expect(AppConfig.storeUrl).toBe(newOrigin);
    // One failed load and one that worked: a failure to load is not remembered, so the next
    // failing request asks again.
    expect(mockRecoveryLoads.count).toBe(2);
  });
});
