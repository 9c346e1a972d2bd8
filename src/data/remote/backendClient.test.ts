/**
 * @jest-environment node
 *
 * The credentials rule of every backend client outside the store API client:
 * the booking backend and the live chat keys backend send their server key
 * and the store's token to their own host only, redirects included.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';


import { bookingAccessToken, ZohoBookingApi } from '@/modules/zoho_booking/api/ZohoBookingApi';
import { resetSalesIqToken, salesIqToken } from '@/modules/zoho_sales_iq/data/salesIqToken';
import { ZohoSalesIqApi } from '@/modules/zoho_sales_iq/data/ZohoSalesIqApi';
import { buildSettings } from '@/app_config/buildSettings';
import { HttpHeaders } from '@/data/remote/http';

import type { DemoServer } from '../../../demo/server';
import { createBackendClient } from './backendClient';
import { echoOf, freshApiEnv, withDemoServer } from './testing/testSupport';

/**
 * `demo` plays the backend that owns the credentials, `foreign` the other host that must not
 * receive them.
 */
let demo: DemoServer;
let foreign: DemoServer;

withDemoServer((started) => {
  demo = started;
});
withDemoServer((started) => {
  foreign = started;
});
// Points both backends at the demo server and clears their stored tokens, so a token saved by one
// test does not reach the next.
beforeEach(async () => {
  await freshApiEnv(demo.origin);
  buildSettings.zohoBookingApiUrl = `${demo.origin}/zoho-booking`;
  buildSettings.salesIqApiUrl = `${demo.origin}/sales-iq`;
  resetSalesIqToken();
  bookingAccessToken.reset();
});
// Removes the redirect a test installed, which would otherwise catch the next test's requests.
afterEach(() => demo.setFaults([]));

/** A built client of each backend holding a store token; `call` sends one request to the given path of the backend. */
const BACKENDS = [
  [
    'the booking backend',
    '/zoho-booking/api/',
    'get-linked-products',
    async () => {
      // Saved before `onInit`, so the token is in place when the client is built.
      await bookingAccessToken.save('booking-token');
      const api = new ZohoBookingApi();
      await api.onInit();
      return () => api.getLinkedProducts();
    },
  ],
  [
    'the live chat keys backend',
    '/sales-iq/api/',
    'sales-iq-mobile-keys',
    async () => {
      // Like the booking token, this value ends in "-token", which is the pattern the own-host
      // test looks for.
      await salesIqToken.save('chat-token');
      const api = new ZohoSalesIqApi();
      await api.onInit();
      return () => api.getZohoSalesIqKeys();
    },
  ],
] as const;

// `built` prepares the client and returns a function that sends the request, so each test can
// install its redirect in between.
describe.each(BACKENDS)('%s', (_name, base, path, built) => {
  test('a redirect to another host reaches it without the server key or the token', async () => {
    const call = await built();
    // For the booking backend, `/zoho-booking/api/get-linked-products` on the demo server now
    // redirects to `/zoho-booking/api/echo/landed` on the foreign one, which echoes the headers it
    // received.
    demo.setFaults([{ pathPrefix: `${base}${path}`, location: `${foreign.origin}${base}echo/landed` }]);
    const echo = echoOf((await call()).data);
    // Proves that the redirect was followed; otherwise missing credentials could simply mean that
    // no request arrived.
    expect(echo.path).toBe(`${base}echo/landed`);
    expect(echo.headers['server-key']).toBeUndefined();
    expect(echo.headers['access-token']).toBeUndefined();
  });

  test('a redirect within its own host keeps them', async () => {
    const call = await built();
    // The target does not begin with the faulty prefix, so the redirected request is answered and
    // not redirected again.
    demo.setFaults([{ pathPrefix: `${base}${path}`, location: `${demo.origin}${base}echo/landed` }]);
    const echo = echoOf((await call()).data);
    expect(echo.headers['server-key']).toBeTruthy();
    expect(echo.headers['access-token']).toMatch(/-token$/);
  });
});

describe('a backend client', () => {
  // One client sends both requests. The absolute address replaces the base URL, so the second goes
  // to the foreign server with the same default headers, and the rule has to remove the
  // credentials for that request alone.
  test('sends no credential to an address on another host, and keeps the others', async () => {
    const client = createBackendClient({ baseURL: `${demo.origin}/builder/api/v2/`, headers: { 'Server-Key': 'k', 'Access-Token': 't', Authorization: 'Bearer b', 'X-API-Key': 'a', Accept: 'application/json' } });
    const own = echoOf((await client.get('echo/own')).data);
    expect(own.headers).toMatchObject({ 'server-key': 'k', 'access-token': 't', authorization: 'Bearer b', 'x-api-key': 'a' });
    const other = echoOf((await client.get(`${foreign.origin}/builder/api/v2/echo/next`)).data);
    for (const name of ['server-key', 'access-token', 'authorization', 'x-api-key']) expect(other.headers[name]).toBeUndefined();
    // `Accept` must survive, which shows that the credentials are picked out rather than all
    // headers dropped.
    expect(other.headers.accept).toBe('application/json');
  });
});

describe('a backend client on https', () => {
  const credentials = { 'Server-Key': 'k', 'Access-Token': 't', Authorization: 'Bearer b' };
  const base = 'https://builder.example/api/';

  /** The headers each request of the client leaves with (answered in place, nothing is sent). */
  function captured() {
    const sent: Record<string, unknown>[] = [];
    const client = createBackendClient({
      baseURL: base,
      headers: { ...credentials, Accept: 'application/json' },
      adapter: async (config) => {
        sent.push(HttpHeaders.from(config.headers).toJSON());
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    return { client, sent };
  }

  // The last column says whether the credentials stay. Both the host and https have to match: the
  // same host over http loses them.
  test.each([
    ['the same host on https', 'https://builder.example/api/next', true],
    ['a relative path', 'next', true],
    ['the same host on http (a downgrade)', 'http://builder.example/api/next', false],
    ['another host', 'https://other.example/api/next', false],
  ])('a followed redirect to %s: credentials kept %s', (_case, target, kept) => {
    const { client } = captured();
    const headers: Record<string, unknown> = { ...credentials, Accept: 'application/json' };
    // The redirect hook is taken from the client's defaults and called directly, since the
    // recording adapter follows no redirects.
    const beforeRedirect = (client.defaults as { beforeRedirect?: (options: Record<string, unknown>) => void }).beforeRedirect;
    // The hook changes `headers` in place, so the object is inspected afterwards. If the hook were
    // missing, all four headers would remain and the two cases that expect only `Accept` would
    // fail.
    beforeRedirect?.({ href: new URL(target, base).href, protocol: new URL(target, base).protocol, headers });
    expect(Object.keys(headers).sort()).toEqual(kept ? ['Accept', 'Access-Token', 'Authorization', 'Server-Key'] : ['Accept']);
  });

  test('sends no credential to its own host over http', async () => {
    const { client, sent } = captured();
    await client.get('own');
    await client.get('http://builder.example/api/plain');
    // The first request takes the https base URL and keeps its credentials; the second names the
    // same host over http and is left with `Accept` alone.
    expect(sent[0]).toMatchObject({ 'Server-Key': 'k', 'Access-Token': 't', Authorization: 'Bearer b' });
    expect(Object.keys(sent[1] ?? {})).toEqual(['Accept']);
  });
});

describe('every backend client', () => {
  /** Clients made without the rule, each with its reason: none carries a credential of ours or of the shopper. */
  const WITHOUT_CREDENTIALS: Record<string, string> = {
    'src/modules/home_new/widgets/reels/TikTokEmbed.ts': 'the video site’s public oEmbed answer, no headers',
    'src/data/remote/replacement_repository/ReplacementRepository.ts': 'the signed upload address, content type only',
    'src/core/remote_config/RemoteConfigHttpFetcher.ts': 'the REST fallback of remote configuration, with the app’s public Firebase key to the two addresses the build names',
  };

  // Searches the source text instead of running clients, so a new file that imports `create` from
  // the http module fails here until it uses `createBackendClient` or is listed with its reason.
  test('is made by createBackendClient (or is listed as carrying no credential)', () => {
    const root = join(__dirname, '..', '..', '..');
    // Walks the directories recursively and keeps `.ts` and `.tsx` files, leaving out the tests.
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const makers = sources(join(root, 'src'))
      .filter((file) => {
        const code = readFileSync(file, 'utf8');
        // The second pattern needs `create` as a whole word inside the import braces, so importing
        // only types or `createBackendClient` does not match. `[^}]*` also spans line breaks,
        // which covers imports written over several lines.
        return /from '@\/data\/remote\/http'/.test(code) && /import\s*\{[^}]*\bcreate\b[^}]*\}\s*from '@\/data\/remote\/http'/.test(code);
      })
      .map((file) => relative(root, file))
      .filter((file) => file !== 'src/data/remote/backendClient.ts');
    // Compares the complete lists, so an entry whose file no longer imports `create` fails as well
    // as an unlisted maker.
    expect(makers.sort()).toEqual(Object.keys(WITHOUT_CREDENTIALS).sort());
  });
});
