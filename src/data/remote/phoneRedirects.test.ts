/**
 * @jest-environment node
 *
 * Backend clients on a phone. The phone's fetch (`expo/fetch`) is played by a
 * stand-in with Android's rule: asked with `redirect: 'manual'` it answers a
 * redirect with its Location; otherwise it follows the redirect itself, as
 * OkHttp does, dropping only Authorization on another host. The app's own
 * credential rule has to hold all the same.
 */
import type { ApiRequests } from '@/data/remote/ApiRequests';
import { CREDENTIAL_HEADERS, createBackendClient } from '@/data/remote/backendClient';
import { freshApiEnv } from '@/data/remote/testing/testSupport';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { create, HttpError, isCancel, type HttpClient, type HttpClientDefaults } from '@/data/remote/http';
import { httpFailure } from '@/data/remote/http/testing/httpFailure';
import type * as PhoneHttp from '@/platform/http/index';
import { installMemoryPlatform } from '@/platform/memory';
import { installPlatform, platform } from '@/platform/services';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  redirect: unknown;
  credentials: unknown;
}

/**
 * A `location` makes the route a redirect. `headers` are pairs rather than a record so that one
 * name can come twice, as the two Set-Cookie lines of `/api/cookies` do.
 */
interface Route {
  status: number;
  location?: string;
  body?: string | Uint8Array;
  headers?: [string, string][];
}

/** What the servers answer, by full address. */
const ROUTES: Record<string, Route> = {
  'https://shop.example/api/same': { status: 302, location: 'https://shop.example/api/landed' },
  'https://shop.example/api/relative': { status: 301, location: '../api/landed?from=relative' },
  'https://shop.example/api/other-host': { status: 302, location: 'https://cdn.other.example/landed' },
  'https://shop.example/api/protocol-relative': { status: 307, location: '//cdn.other.example/landed' },
  'https://shop.example/api/down-to-http': { status: 307, location: 'http://shop.example/api/landed' },
  'https://shop.example/api/away-and-back': { status: 302, location: 'https://cdn.other.example/back' },
  'https://cdn.other.example/back': { status: 302, location: 'https://shop.example/api/landed' },
  'https://shop.example/api/loop': { status: 302, location: '/api/loop' },
  'https://shop.example/api/no-address': { status: 302, location: 'http://[nope' },
  'https://shop.example/api/see-other': { status: 303, location: '/api/landed' },
  'https://shop.example/api/landed': { status: 200, body: '{"landed":"shop"}', headers: [['Content-Type', 'application/json']] },
  'https://shop.example/api/landed?from=relative': { status: 200, body: '{"landed":"relative"}' },
  'http://shop.example/api/landed': { status: 200, body: '{"landed":"plain http"}' },
  'https://cdn.other.example/landed': { status: 200, body: '{"landed":"other"}' },
  'https://shop.example/api/text': { status: 200, body: '{"kept":"as text"}' },
  'https://shop.example/api/bytes': { status: 200, body: new Uint8Array([0, 1, 2, 255]) },
  'https://shop.example/api/cookies': { status: 200, body: '{}', headers: [['Set-Cookie', 'a=1; Path=/'], ['Set-Cookie', 'b=2; Path=/']] },
};

/**
 * Filled in the order of the hops, so the last entry is where a request ended up. It is replaced
 * before each test.
 */
let sent: Sent[] = [];

/**
 * Copies a plain object of headers. The copy matters because `mockAndroidFetch` deletes from it,
 * and the caller's `init.headers` must stay as they were. A `Headers` instance would spread to
 * nothing here.
 */
function headerRecord(init: HeadersInit | undefined): Record<string, string> {
  return { ...(init as Record<string, string> | undefined) };
}

/** A fetch answer as expo's `FetchResponse` gives it. */
function answer(address: URL, route: Route) {
  const rawHeaders: [string, string][] = [...(route.headers ?? []), ...(route.location ? [['Location', route.location] as [string, string]] : [])];
  const bytes = typeof route.body === 'string' ? new TextEncoder().encode(route.body) : (route.body ?? new Uint8Array());
  return {
    status: route.status,
    statusText: '',
    url: address.href,
    _rawHeaders: rawHeaders,
    body: null,
    text: async () => new TextDecoder().decode(bytes),
    // `slice()` gives a buffer that holds exactly these bytes. The route table's array is not
    // handed out, and a view on a larger buffer brings nothing extra along.
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

/** Waits for an abort that never comes otherwise: a server that does not answer. */
function hang(signal: AbortSignal | null | undefined): Promise<never> {
  // Settles only through the signal. Without one, or with one aborted before this call, no abort
  // event arrives and the promise stays pending.
  return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.'))));
}

/** Android's stack: manual hands the redirect back; anything else is followed out of the app's sight. */
async function mockAndroidFetch(url: string, init: RequestInit = {}) {
  let address = new URL(url);
  const headers = headerRecord(init.headers);
  // Hops 0 to 20 are recorded and the next turn throws, so a loop followed by the stack itself
  // ends after 21 requests with a plain Error. With `redirect: 'manual'` the loop body runs once.
  for (let hops = 0; ; hops += 1) {
    if (hops > 20) throw new Error('fetch failed: Too many follow-up requests: 21');
    // The headers are copied into the record because the same object goes on to the next hop.
    // Without the copy, dropping Authorization later would also remove it from the hops already
    // noted.
    sent.push({ url: address.href, method: init.method ?? 'GET', headers: { ...headers }, body: init.body, redirect: init.redirect, credentials: init.credentials });
    if (address.pathname === '/api/hang') return hang(init.signal);
    if (address.pathname === '/api/lost') throw new Error('fetch failed: Unable to resolve host');
    // `go-away` is matched by its ending since the store's clients put different base paths before
    // it. An address outside the table gets a 404, so a wrongly resolved Location shows up as a
    // failure.
    const route = address.pathname.endsWith('/go-away') ? { status: 302, location: 'https://cdn.other.example/landed' } : (ROUTES[address.href] ?? { status: 404, body: 'no route' });
    if (init.redirect === 'manual' || !route.location) return answer(address, route);
    const next = new URL(route.location, address);
    // `host` covers name and port but not the scheme: from https to http on shop.example
    // Authorization stays on here, and the other credential headers stay even on another host.
    // What is missing from a later hop beyond that was removed by the app.
    if (next.host !== address.host) for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
    address = next;
  }
}

// The factory is hoisted above the imports, so it may name only variables that start with `mock`.
// The inner arrow looks `mockAndroidFetch` up when a request is made, not when the factory runs.
jest.mock('expo/fetch', () => ({ fetch: (url: string, init?: RequestInit) => mockAndroidFetch(url, init) }));

class MockDeviceFile {
  constructor(readonly uri: string) {}
  async bytes(): Promise<Uint8Array> {
    return new TextEncoder().encode(`bytes of ${this.uri}`);
  }
}
// Only `File` is replaced. The factory reads the class as soon as it runs, so the mocked module
// must first be loaded after the class declaration, which `phoneHttp` sees to by loading inside
// `beforeEach`.
jest.mock('expo-file-system', () => ({ ...jest.requireActual<object>('expo-file-system'), File: MockDeviceFile }));

/**
 * Built from the app's own list, so a header added to that list is sent and checked here without a
 * change. Authorization, for example, gets the value `Authorization-value`.
 */
const CREDENTIALS = Object.fromEntries(CREDENTIAL_HEADERS.map((name) => [name, `${name}-value`]));

/** A backend client of the store made the way every one is made. */
function backend(defaults: Pick<HttpClientDefaults, 'maxRedirects' | 'validateStatus'> = {}): HttpClient {
  // The adapter is read from the platform at this moment, so this has to be called inside a test,
  // after `beforeEach` has installed the phone's facility. `X-Own` is no credential and shows that
  // ordinary headers survive a redirect.
  return createBackendClient({ adapter: platform().http.adapter, baseURL: 'https://shop.example/api/', headers: { ...CREDENTIALS, 'X-Own': 'kept' }, ...defaults });
}

/** The credential headers a request carried. */
const credentialsOf = (request: Sent | undefined) => {
  // Names are compared in lower case, but the result has the order and spelling of
  // CREDENTIAL_HEADERS, so expected lists must follow both. A request that was never sent gives an
  // empty list, so an expected empty list needs another check beside it.
  const sentNames = Object.keys(request?.headers ?? {}).map((name) => name.toLowerCase());
  return CREDENTIAL_HEADERS.filter((name) => sentNames.includes(name.toLowerCase()));
};

/** The phone's facility, loaded over the stand-ins (the test setup loaded the module before they were declared). */
function phoneHttp(): ReturnType<typeof PhoneHttp.createHttpFacility> {
  let facility: ReturnType<typeof PhoneHttp.createHttpFacility> | undefined;
  // The callback runs synchronously with a module registry of its own, so `facility` is set by the
  // time it returns. The check that follows also narrows the type.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, over the stand-ins
    facility = (require('@/platform/http/index') as typeof PhoneHttp).createHttpFacility();
  });
  if (!facility) throw new Error('no phone facility');
  return facility;
}

beforeEach(() => {
  sent = [];
  // The memory platform is installed first and then installed again with its http facility
  // exchanged, so the other services remain the in-memory ones.
  installPlatform({ ...installMemoryPlatform(), http: phoneHttp() });
});

describe("a phone's backend clients follow redirects by the app's credential rule", () => {
  // `landed` is the marker in the final body and proves which address answered. The relative case
  // resolves `../api/landed?from=relative` against `/api/relative` to `/api/landed?from=relative`.
  // In the away-and-back case three requests go out: the credentials dropped for the second are
  // not restored for the third.
  test.each([
    ['same host, https to https, keeps every credential', 'same', 'shop', CREDENTIAL_HEADERS],
    ['a relative Location resolves against the hop and keeps them', 'relative', 'relative', CREDENTIAL_HEADERS],
    ['another host gets none', 'other-host', 'other', []],
    ['a protocol-relative Location to another host gets none', 'protocol-relative', 'other', []],
    ['the same host down to plain http gets none', 'down-to-http', 'plain http', []],
    ['back on the own host after another, none come back', 'away-and-back', 'shop', []],
  ])('%s', async (_case, path, landed, kept) => {
    const response = await backend().get(path);
    expect(response.data).toEqual({ landed });
    const last = sent[sent.length - 1];
    expect(credentialsOf(last)).toEqual([...kept]);
    expect(last?.headers['X-Own']).toBe('kept');
    // Every hop was asked of the phone's stack unfollowed and without its own cookies.
    expect(sent.every((request) => request.redirect === 'manual' && request.credentials === 'omit')).toBe(true);
  });

  // The count is the first request plus the redirects followed: a limit of 2 gives 3 requests, and
  // 22 means a default of 21. Since `validateStatus` accepts everything, the failure can come only
  // from the limit, not from the 302.
  test.each([
    ['the default limit', undefined, 22],
    ['a limit of 2', 2, 3],
  ])('too many redirects fail with %s, even where every status is taken', async (_case, maxRedirects, requests) => {
    const error = await httpFailure(backend({ maxRedirects, validateStatus: () => true }).get('loop'));
    expect(error).toMatchObject({ code: HttpError.ERR_FR_TOO_MANY_REDIRECTS, response: { status: 302 } });
    expect(sent).toHaveLength(requests);
  });

  test("with maxRedirects 0 (the storefront) the redirect is the failure, Location readable, nothing followed", async () => {
    // The Location must stay readable on the error, because with nothing followed it is all the
    // caller has to go on.
    const error = await httpFailure(backend({ maxRedirects: 0 }).get('other-host'));
    expect(error.response).toMatchObject({ status: 302, headers: { location: 'https://cdn.other.example/landed' } });
    expect(sent.map((request) => request.url)).toEqual(['https://shop.example/api/other-host']);
  });

  test('a Location that names no address is answered as the redirect it is: a failure', async () => {
    expect((await httpFailure(backend().get('no-address'))).response?.status).toBe(302);
    expect(sent).toHaveLength(1);
  });

  test('a 303 after a POST goes on as a GET without the body', async () => {
    await backend().post('see-other', { a: 1 });
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['POST', '{"a":1}'],
      ['GET', null],
    ]);
  });
});

/**
 * Written in the order and spelling of CREDENTIAL_HEADERS, since `credentialsOf` filters that list
 * and the comparison is exact.
 */
const CATALOGUE_CREDENTIALS = ['Authorization', 'X-CUSTOMER-TOKEN', 'x-manager-token', 'CART-SESSION-ID'];

// Each client is picked by a function because `api` exists only once the test runs. The last
// column is what the client sends to its own host; for Pindle that is nothing even before the
// redirect.
test.each<[string, (api: ApiRequests) => HttpClient, string[]]>([
  ['catalogue v1', (api) => api.catalogV1Client, CATALOGUE_CREDENTIALS],
  ['catalogue v2', (api) => api.catalogV2Client, CATALOGUE_CREDENTIALS],
  ['builder', (api) => api.builderClient, ['Authorization', 'Access-Token']],
  ['Pindle', (api) => api.pindleClient, []],
])("the store API's %s client carries none of its credentials to the host a redirect names", async (_client, clientOf, atHome) => {
  // The order counts: with `build: false` the test calls `onInit` itself, after the phone's
  // facility is in place and the cart session, customer token and login flag are stored.
  const { platform: memory, api } = await freshApiEnv('https://shop.example', { build: false });
  memory.http = phoneHttp();
  await HiveStorageHelper.saveData('SESSION', 'cart-1');
  await HiveStorageHelper.saveData('TOKEN', 'customer-token');
  await HiveStorageHelper.saveData('IS_LOGGED_IN', true);
  await api.onInit();
  expect((await clientOf(api).get('go-away')).data).toEqual({ landed: 'other' });
  // Both entries would be the same one if no redirect had been followed, so their addresses are
  // checked along with their credentials.
  const [first, last] = [sent[0], sent[sent.length - 1]];
  expect(first?.url).toMatch(/^https:\/\/shop\.example\/.*go-away$/);
  expect(credentialsOf(first)).toEqual(atHome);
  expect(last?.url).toBe('https://cdn.other.example/landed');
  expect(credentialsOf(last)).toEqual([]);
});

describe("the phone's transport keeps every kind of answer", () => {
  // A function rather than a shared client, because the platform, and with it the adapter, is
  // installed anew before each test.
  const client = () => create({ adapter: platform().http.adapter, baseURL: 'https://shop.example/api/' });

  test('JSON decoded, text kept as text, bytes as bytes, each set-cookie line on its own', async () => {
    expect((await client().get('landed')).data).toEqual({ landed: 'shop' });
    expect((await client().get('text', { responseType: 'text' })).data).toBe('{"kept":"as text"}');
    // The byte 255 is not valid UTF-8, so a detour through text would change it and fail this
    // comparison.
    expect([...new Uint8Array((await client().get<ArrayBuffer>('bytes', { responseType: 'arraybuffer' })).data)]).toEqual([0, 1, 2, 255]);
    expect((await client().get('cookies')).headers).toMatchObject({ 'set-cookie': ['a=1; Path=/', 'b=2; Path=/'] });
  });

  test("a device file in a form reaches the phone's fetch as a part that reads its bytes", async () => {
    const form = new FormData();
    form.append('comment', 'nice');
    form.append('photo', { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' } as unknown as Blob);
    // Node's FormData has no device files: the form is read as React Native's is, entry by entry.
    const entries = [['comment', 'nice'], ['photo', { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }]];
    // Only this form's `entries` is replaced, as Node would turn the device-file object into a
    // string on `append`.
    jest.spyOn(form, 'entries').mockReturnValue(entries.values() as unknown as ReturnType<FormData['entries']>);
    const appended: [string, unknown][] = [];
    // This spy comes after the form was filled, so the test's own two `append` calls use the real
    // method. What it collects is what the transport appends to the form it builds for the phone's
    // fetch.
    jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => void appended.push([name, value]));
    await client().post('landed', form);
    const [comment, photo] = appended as [[string, string], [string, { name: string; type: string; bytes: () => Promise<Uint8Array> }]];
    expect(comment).toEqual(['comment', 'nice']);
    expect(photo[1]).toMatchObject({ name: 'photo.jpg', type: 'image/jpeg' });
    // The part holds no bytes itself; calling `bytes()` reads them through `MockDeviceFile`, whose
    // text names the address it was opened with.
    expect(new TextDecoder().decode(await photo[1].bytes())).toBe('bytes of file:///photo.jpg');
  });

  test('a time-out, a cancellation and a lost connection each fail in their own way', async () => {
    expect(await httpFailure(client().get('hang', { timeout: 20 }))).toMatchObject({ code: HttpError.ECONNABORTED, message: 'timeout of 20ms exceeded' });
    const stop = new AbortController();
    // The `catch` is attached before the abort, so the rejection is handled whenever it comes and
    // the error arrives as a plain value.
    const cancelled = client().get('hang', { signal: stop.signal }).catch((error: unknown) => error);
    stop.abort();
    expect(isCancel(await cancelled)).toBe(true);
    expect(await httpFailure(client().get('lost'))).toMatchObject({ code: HttpError.ERR_NETWORK });
  });
});
