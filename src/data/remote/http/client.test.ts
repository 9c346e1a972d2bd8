/**
 * @jest-environment node
 *
 * The HTTP client against a small local server (Node's transport and fetch)
 * and against transports played in place.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { until } from '@/core/testing/until';
import { create, getUri, HttpHeaders, isCancel, isHttpError, type HttpResponse, type HttpTransport, type ResolvedRequestConfig } from '@/data/remote/http';
import { httpFailure } from '@/data/remote/http/testing/httpFailure';
import { parseHeaderLines } from '@/data/remote/http/HttpHeaders';
import type * as NodeTransport from '@/data/remote/http/testing/nodeTransport';
import { nodeTransport } from '@/data/remote/http/testing/nodeTransport';
import { fetchTransport, xhrTransport } from '@/data/remote/http/transports';

/**
 * What `/echo` writes as JSON and `echoOf` reads back. Node's server lower-cases incoming header
 * names, so a header sent as `X-Own` is looked up here as `x-own`.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** What the server answers per path. */
function route(request: IncomingMessage, body: string, response: ServerResponse, origin: string): void {
  // `request.url` holds a path and query without a host, which `URL` refuses on its own. The base
  // fills that gap; nothing below reads the host back.
  const url = new URL(request.url ?? '/', origin);
  // Without `headers` the answer carries no content type, so the JSON of `/status` has to be
  // recognised from its text.
  const send = (status: number, text: string | Buffer, headers: Record<string, string | string[]> = {}) => {
    response.writeHead(status, headers);
    response.end(text);
  };
  switch (url.pathname) {
    case '/echo':
      return send(200, JSON.stringify({ method: request.method, url: request.url, headers: request.headers, body }), { 'content-type': 'application/json' });
    case '/status':
      return send(Number(url.searchParams.get('code')), JSON.stringify({ error: 'nope' }));
    case '/text':
      return send(200, 'not { json');
    case '/bom':
      // The mark goes out as three UTF-8 bytes (EF BB BF) ahead of the brace. `JSON.parse` would
      // refuse a text that still starts with it.
      return send(200, '\ufeff{"a":1}');
    case '/empty':
      return send(200, '');
    case '/bytes':
      // 255 never occurs in valid UTF-8, so a body that went through a text decoder on its way
      // would not come back as these four bytes.
      return send(200, Buffer.from([0, 1, 2, 255]));
    case '/cookies':
      // A list makes Node write one `Set-Cookie` line per entry, and the mixed-case name shows
      // whether the transports lower-case what they receive.
      return send(200, '{}', { 'set-cookie': ['a=1; Path=/', 'b=2; Path=/'], 'X-Mixed-Case': 'v' });
    case '/slow': {
      // A client that goes away first (a time-out, a cancel) leaves no answer pending.
      const answer = setTimeout(() => send(200, '{"late":true}'), Number(url.searchParams.get('ms')));
      // `close` also comes after a completed answer; clearing a timer that has already fired does
      // nothing.
      response.on('close', () => clearTimeout(answer));
      return;
    }
    case '/redirect':
      // `searchParams` has already decoded `to`, so a whole address, even one with its own query,
      // comes through as a single value and becomes the `Location` header.
      return send(Number(url.searchParams.get('status') ?? 302), '', { location: url.searchParams.get('to') ?? '/echo' });
    default:
      return send(404, 'no route');
  }
}

/**
 * Starts a server on its own port and resolves once it listens. The suite shares one; the
 * lost-connection test starts another and closes it, to have an address where nobody answers.
 */
function startServer(): Promise<{ server: Server; origin: string }> {
  return new Promise((resolve) => {
    const server = createServer((request, response) => {
      // Counted when the request's head arrives, before its body is read or an answer is chosen,
      // so a test can see that a request has arrived while `/slow` still holds its answer back.
      arrivals += 1;
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding: a character whose bytes are split over two chunks
      // would be garbled if each chunk were decoded alone.
      request.on('end', () => route(request, Buffer.concat(chunks).toString('utf8'), response, 'http://local'));
    });
    // Port 0 lets the system pick a free port. The number is known once the server listens, which
    // is why the address is built inside the callback.
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }));
  });
}

/** Requests the servers have been sent. */
let arrivals = 0;
let server: Server;
/**
 * Set in `beforeAll`, which runs after the `test.each` tables have been built. A table therefore
 * holds a path or a function such as `() => origin`; the plain value would still be undefined
 * there.
 */
let origin: string;
/** The same server under another host name: another host to the credential rules. */
let otherOrigin: string;

/**
 * Taken while the module loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * it back.
 */
const presetFetch = globalThis.fetch;
beforeAll(async () => {
  // The fetch transport talks through Node's own fetch, which the preset's stand-in keeps as `originalfetch`.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error("Node's own fetch is not at hand");
  globalThis.fetch = nodeFetch;
  ({ server, origin } = await startServer());
  otherOrigin = origin.replace('127.0.0.1', 'localhost');
});
afterAll(async () => {
  globalThis.fetch = presetFetch;
  // `close` calls back once the open connections have ended, so the suite waits for the server to
  // be really gone.
  await new Promise<void>((done) => server.close(() => done()));
});

/** A transport played in place: answers `status` with `data` and keeps every request it was handed. */
function played(status: number, data: unknown = '', headers: Record<string, string> = {}) {
  // Holds the very config objects the client handed over, not copies, in the order of the
  // requests. An empty list is how tests prove that nothing was sent.
  const sent: ResolvedRequestConfig[] = [];
  // Resolves whatever the status, even 503: turning a status into a failure is left to the client,
  // which is what the status table checks.
  const transport: HttpTransport = async (config) => {
    sent.push(config);
    return { data, status, statusText: '', headers, config };
  };
  return { transport, sent };
}

/**
 * A cast without a check: it holds if the client has decoded the JSON of `/echo`. With a
 * `transformResponse` that keeps the text, `data` would be a string instead.
 */
const echoOf = (response: HttpResponse) => response.data as Seen;

describe('statuses', () => {
  // Columns: status, `validateStatus`, outcome, error code. `undefined` counts as not given and
  // leaves the default rule in force (404 fails), while `null` switches the check off (418
  // resolves). A 200 refused by the caller's own rule fails without a code, because codes go with
  // 4xx and 5xx.
  test.each([
    ['a 2xx by default', 204, undefined, 'resolves', undefined],
    ['a 4xx by default', 404, undefined, 'rejects', 'ERR_BAD_REQUEST'],
    ['a 5xx by default', 503, undefined, 'rejects', 'ERR_BAD_RESPONSE'],
    ['a 3xx by default (no code, as with every status outside 4xx and 5xx)', 302, undefined, 'rejects', undefined],
    ['a 5xx taken by validateStatus', 500, () => true, 'resolves', undefined],
    ['a 2xx refused by validateStatus', 200, (status: number) => status === 201, 'rejects', undefined],
    ['any status with validateStatus null', 418, null, 'resolves', undefined],
    ['an opaque redirect (status 0), whatever validateStatus says', 0, () => true, 'rejects', 'ERR_OPAQUE_REDIRECT'],
  ] as const)('%s', async (_case, status, validateStatus, outcome, code) => {
    // The same JSON text for each row, so the failing rows also show that the body of a failed
    // answer is decoded.
    const { transport } = played(status, '{"error":"x"}');
    const request = create({ adapter: transport }).get('https://api.example/x', { validateStatus });
    if (outcome === 'resolves') {
      expect((await request).status).toBe(status);
      return;
    }
    const error = await httpFailure(request);
    expect(error.code).toBe(code);
    expect(error.response?.status).toBe(status);
    // The status is readable on the error itself as well as on its response; both must agree, also
    // for the opaque redirect's 0.
    expect(error.status).toBe(status);
    // The failed answer's body is decoded like a good one's.
    expect(error.response?.data).toEqual({ error: 'x' });
    expect(error.config?.url).toBe('https://api.example/x');
  });

  test('a real 404 from the server carries its status, body and request', async () => {
    const error = await httpFailure(create({ adapter: 'http' }).get(`${origin}/status?code=404`));
    expect(error.message).toBe('Request failed with status code 404');
    expect(error.response).toMatchObject({ status: 404, data: { error: 'nope' } });
  });
});

describe('bodies in', () => {
  // Columns: path, `responseType`, check. The expectation sits inside the check function, so that
  // one row can compare a field, a type or raw bytes.
  test.each([
    ['JSON text is decoded', '/echo', undefined, (data: unknown) => expect((data as Seen).method).toBe('GET')],
    ['text that is not JSON stays text', '/text', undefined, (data: unknown) => expect(data).toBe('not { json')],
    ['a byte-order mark before JSON is skipped', '/bom', undefined, (data: unknown) => expect(data).toEqual({ a: 1 })],
    ['an empty body stays an empty text', '/empty', undefined, (data: unknown) => expect(data).toBe('')],
    ['asked for text, JSON stays text', '/echo', 'text', (data: unknown) => expect(typeof data).toBe('string')],
    ['asked for bytes, bytes', '/bytes', 'arraybuffer', (data: unknown) => expect([...new Uint8Array(data as ArrayBuffer)]).toEqual([0, 1, 2, 255])],
  ] as const)('%s (Node and fetch transports)', async (_case, path, responseType, check) => {
    // One test runs both transports in turn. A failure in Node's ends the loop, so fetch's result
    // for that row is then unknown.
    for (const adapter of [nodeTransport, fetchTransport]) check((await create({ adapter }).get(`${origin}${path}`, { responseType })).data);
  });

  test('a response transform replaces the decoding', async () => {
    // The identity function takes the place of the JSON decoding, so even an answer typed
    // `application/json` stays a string.
    const { data } = await create({ adapter: 'http', transformResponse: (data: unknown) => data }).get(`${origin}/echo`);
    expect(typeof data).toBe('string');
  });

  test.each([
    ['Node', nodeTransport],
    ['fetch', fetchTransport],
  ])('%s: response headers in lower case, set-cookie as a list', async (_name, adapter) => {
    const { headers } = await create({ adapter }).get(`${origin}/cookies`);
    expect(headers['set-cookie']).toEqual(['a=1; Path=/', 'b=2; Path=/']);
    expect(headers['x-mixed-case']).toBe('v');
    // Plain indexing needs the lower-case name; going through `HttpHeaders` finds the same value
    // in whatever case it is asked for.
    expect(HttpHeaders.from(headers).get('X-MIXED-case')).toBe('v');
  });
});

describe('bodies out', () => {
  // Columns: data, the caller's headers, the body that arrives, its content type. In the form row
  // a space becomes `+` and `é` its two UTF-8 bytes, `%C3%A9`. The JSON text loses its outer
  // spaces but gains no quotes, which a second encoding would have added.
  test.each([
    ['an object goes as JSON', { a: [1, 'x'] }, {}, '{"a":[1,"x"]}', 'application/json'],
    ['a list goes as JSON', [1, 2], {}, '[1,2]', 'application/json'],
    ['URLSearchParams go as a form', new URLSearchParams({ a: '1 2', b: 'é' }), {}, 'a=1+2&b=%C3%A9', 'application/x-www-form-urlencoded;charset=utf-8'],
    ['an object with a form content type goes as a form', { a: 'x y', n: 3 }, { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=x+y&n=3', 'application/x-www-form-urlencoded'],
    ['a text goes as it is, typed as a form', 'a=1&b=2', {}, 'a=1&b=2', 'application/x-www-form-urlencoded'],
    ['a JSON text with a JSON content type is not encoded twice', ' {"a":1} ', { 'content-type': 'application/json' }, '{"a":1}', 'application/json'],
    ['no body still gets the form content type on a POST', undefined, {}, '', 'application/x-www-form-urlencoded'],
    ['a content type of the caller is kept', { a: 1 }, { 'Content-Type': 'application/vnd.api+json' }, '{"a":1}', 'application/vnd.api+json'],
  ])('%s', async (_case, data, headers, body, contentType) => {
    const echo = echoOf(await create({ adapter: 'http' }).post(`${origin}/echo`, data, { headers }));
    expect(echo.body).toBe(body);
    expect(echo.headers['content-type']).toBe(contentType);
  });

  test.each([
    ['Node', nodeTransport],
    ['fetch', fetchTransport],
  ])('%s: a form goes as multipart with its boundary', async (_name, adapter) => {
    const form = new FormData();
    form.append('field', 'value');
    const echo = echoOf(await create({ adapter }).post(`${origin}/echo`, form));
    // The boundary differs per request, so just the start is matched. It must be in the header
    // because the receiver splits the parts by it.
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.body).toContain('name="field"');
  });

  test('a request transform replaces the encoding, and bytes go as they are', async () => {
    // With the identity transform the buffer reaches the transport unencoded: three bytes, which
    // the server reads as `raw`. `toMatchObject` ignores the other headers Node adds.
    const echo = echoOf(
      await create({ adapter: 'http' }).put(`${origin}/echo`, new TextEncoder().encode('raw').buffer, {
        headers: { 'Content-Type': 'image/png' },
        transformRequest: [(body: unknown) => body],
      }),
    );
    expect(echo).toMatchObject({ method: 'PUT', body: 'raw', headers: { 'content-type': 'image/png' } });
  });

  test('Node sends a body on a GET', async () => {
    // Tested through Node alone, because the fetch standard refuses a body on a GET.
    const echo = echoOf(await create({ adapter: 'http' }).request({ method: 'GET', url: `${origin}/echo`, data: { q: 1 } }));
    expect(echo).toMatchObject({ method: 'GET', body: '{"q":1}' });
  });
});

describe('addresses and query values', () => {
  // Columns: base, address, query values, result. `%5B%5D` is an encoded `[]`, so `ids: [1, 2,
  // null]` gives two pairs and the null none. `Date.UTC` counts months from 0, so `(2026, 0, 2)`
  // is 2 January. A fragment is dropped when values are added, but stays when there are none to
  // add.
  test.each([
    ['a relative path joins the base', 'https://h.example/api/v1/', 'cart/items', undefined, 'https://h.example/api/v1/cart/items'],
    ['a leading slash joins the base too (no root address)', 'https://h.example/api/v1/', '/cart', undefined, 'https://h.example/api/v1/cart'],
    ['a base without its slash', 'https://h.example/api', 'x', undefined, 'https://h.example/api/x'],
    ['an absolute address ignores the base', 'https://h.example/api/', 'https://o.example/y', undefined, 'https://o.example/y'],
    ['a protocol-relative address ignores the base', 'https://h.example/api/', '//o.example/y', undefined, '//o.example/y'],
    ['no path is the base', 'https://h.example/api/', undefined, undefined, 'https://h.example/api/'],
    ['values are encoded; ":", "$", "," and spaces stay readable', undefined, 'https://h/x', { q: 'a b:c$d,e&f=g/é' }, 'https://h/x?q=a+b:c$d,e%26f%3Dg%2F%C3%A9'],
    ['missing values are left out', undefined, 'https://h/x', { a: undefined, b: null, c: 0, d: false, e: '' }, 'https://h/x?c=0&d=false&e='],
    ['a list repeats its key with brackets', undefined, 'https://h/x', { ids: [1, 2, null] }, 'https://h/x?ids%5B%5D=1&ids%5B%5D=2'],
    ['a date in ISO form, a nested object by brackets', undefined, 'https://h/x', { at: new Date(Date.UTC(2026, 0, 2)), f: { k: 'v' } }, 'https://h/x?at=2026-01-02T00:00:00.000Z&f%5Bk%5D=v'],
    ['an address with a query gets "&"; a fragment goes', undefined, 'https://h/x?a=1#top', { b: 2 }, 'https://h/x?a=1&b=2'],
    ['URLSearchParams as they are', undefined, 'https://h/x', new URLSearchParams([['k', 'a b'], ['k', 'c']]), 'https://h/x?k=a+b&k=c'],
    ['an empty query adds nothing', undefined, 'https://h/x#top', {}, 'https://h/x#top'],
  ])('%s', (_case, baseURL, url, params, expected) => {
    // `getUri` builds the address without sending anything, so these rows need neither server nor
    // transport.
    expect(getUri({ baseURL, url, params })).toBe(expected);
  });

  // `null` repeats the bare key and `true` numbers the brackets (`size[0]`, `size[1]`). Without
  // the option a list gets empty brackets, as in the table above.
  test.each([
    [null, 'https://h/x?size=s&size=m'],
    [true, 'https://h/x?size%5B0%5D=s&size%5B1%5D=m'],
  ])('a list with indexes %s', (indexes, expected) => {
    expect(getUri({ url: 'https://h/x', params: { size: ['s', 'm'] }, paramsSerializer: { indexes } })).toBe(expected);
  });

  test("a client's query values and a request's are merged; the request wins", async () => {
    const { transport, sent } = played(200);
    // `city` is given by the client alone and survives; `page` is given by both, and the request's
    // 2 replaces the client's 1.
    const client = create({ adapter: transport, baseURL: 'https://h.example/', params: { city: 'riyadh', page: 1 } });
    await client.get('list', { params: { page: 2 } });
    // The config reaches the transport with base, path and merged values still apart; `getUri`
    // puts them together as a transport would.
    expect(getUri(sent[0] ?? {})).toBe('https://h.example/list?city=riyadh&page=2');
    // Page 1 again: the earlier request's `page: 2` was merged for that request and did not change
    // the client's own values.
    expect(client.getUri({ url: 'a' })).toBe('https://h.example/a?city=riyadh&page=1');
  });
});

describe('headers', () => {
  test("the client's headers under the request's, whatever the case; Accept by default, dropped by false", async () => {
    const { transport, sent } = played(200);
    const client = create({ adapter: transport, headers: { 'X-Token': 'client', Lang: 'ar' } });
    await client.get('https://h/x', { headers: { 'x-token': 'request' } });
    // `X-Token` and `x-token` are one header. The request's value replaces the client's, and its
    // spelling goes with it.
    expect(sent[0]?.headers.toJSON()).toEqual({ Accept: 'application/json, text/plain, */*', Lang: 'ar', 'x-token': 'request' });
    // Defaults changed after `create` count from the next request on, and `false` removes the
    // header instead of sending the text "false". The client's own token is back as well,
    // untouched by the first request's override.
    client.defaults.headers.Accept = false;
    await client.get('https://h/x');
    expect(sent[1]?.headers.toJSON()).toEqual({ 'X-Token': 'client', Lang: 'ar' });
  });

  test('look-ups ignore case; from() keeps an instance; lists are written joined', () => {
    // `null` and `false` both mean no header, so neither `Skip` nor `Off` shows up in `toJSON`
    // below.
    const headers = new HttpHeaders({ 'Content-Type': 'a', Skip: null, Off: false, List: ['x', 'y'] });
    expect(headers.get('content-type')).toBe('a');
    expect(headers.has('skip')).toBe(false);
    // `toBe` asks for the same object: a header set through the result of `from()` is also set on
    // the instance passed in.
    expect(HttpHeaders.from(headers)).toBe(headers);
    // Setting under another case replaces the entry, spelling included; a second `Content-Type`
    // beside it would send the header twice.
    headers.set('CONTENT-TYPE', 'b');
    expect(headers.toJSON()).toEqual({ 'CONTENT-TYPE': 'b', List: 'x, y' });
    // The result tells whether there was something to remove: true the first time, false once the
    // header is gone.
    expect(headers.delete('content-type')).toBe(true);
    expect(headers.delete('content-type')).toBe(false);
  });

  test('XMLHttpRequest header lines: lower case, repeated ones joined, cookies as a list', () => {
    // A line without a colon is skipped rather than failing the whole block. Cookies stay a list
    // because a cookie's `Expires` date holds a comma, so joined ones could not be split reliably.
    const headers = parseHeaderLines('Content-Type: a\r\nVary: x\r\nvary: y\r\nSet-Cookie: s=1\r\nset-cookie: t=2\r\nbroken line\r\n');
    expect({ ...headers }).toEqual({ 'content-type': 'a', vary: 'x, y', 'set-cookie': ['s=1', 't=2'] });
  });
});

describe('interceptors', () => {
  test('request ones run last-added first, response ones in order; an ejected one does not run', async () => {
    const order: string[] = [];
    const { transport, sent } = played(200, '{}');
    const client = create({ adapter: transport });
    // The comma expression notes the call and then yields the config, which the interceptor has to
    // hand on.
    client.interceptors.request.use((config) => (order.push('request 1'), config));
    client.interceptors.request.use(async (config) => {
      order.push('request 2');
      // Changes the config in place; the check on `sent` below proves that the change reaches the
      // transport.
      config.headers.set('X-Added', 'yes');
      return config;
    });
    const ejected = client.interceptors.request.use((config) => (order.push('ejected'), config));
    // `use` returns the handle that `eject` needs. It is ejected before the first request, so
    // `'ejected'` must not turn up in `order`.
    client.interceptors.request.eject(ejected);
    client.interceptors.response.use((response) => (order.push('response 1'), response));
    // Returns a new response built on the old one; the caller gets what the last interceptor
    // returned, hence `changed` instead of the decoded `{}`.
    client.interceptors.response.use((response) => (order.push('response 2'), { ...response, data: 'changed' }));
    const response = await client.get('https://h/x');
    expect(order).toEqual(['request 2', 'request 1', 'response 1', 'response 2']);
    expect(sent[0]?.headers.get('x-added')).toBe('yes');
    expect(response.data).toBe('changed');
  });

  test('a failing request interceptor sends nothing and reaches the response failure handlers, which may answer instead', async () => {
    const { transport, sent } = played(200);
    const client = create({ adapter: transport });
    // Throws synchronously, yet the caller must see a rejected promise and not an exception out of
    // `get`.
    client.interceptors.request.use(() => {
      throw new Error('refused');
    });
    const heard: unknown[] = [];
    client.interceptors.response.use(undefined, (error: unknown) => {
      heard.push(error);
      // Rethrowing keeps the request failed. A handler that returned here would turn the failure
      // into an answer, as the `recovering` client does below.
      throw error;
    });
    await expect(client.get('https://h/x')).rejects.toThrow('refused');
    expect(sent).toHaveLength(0);
    expect(heard).toHaveLength(1);

    const recovering = create({ adapter: played(500).transport });
    // What a failure handler returns becomes the result as it is, even an object that is no full
    // response. The 500 comes from the failed answer kept on the error.
    recovering.interceptors.response.use(undefined, (error: unknown) => ({ status: 299, recovered: isHttpError(error) && error.response?.status }));
    await expect(recovering.get('https://h/x')).resolves.toEqual({ status: 299, recovered: 500 });
  });
});

describe('time-outs, cancellation, lost connections', () => {
  // Settles through its signal alone, and then with a plain error. The codes and messages the
  // tests expect must therefore come from the client.
  const never: HttpTransport = (_config, signal) => new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));

  test.each([
    ['a transport played in place', never, 'https://h/x'],
    ['Node', nodeTransport, '/slow?ms=500'],
    ['fetch', fetchTransport, '/slow?ms=500'],
  ])('a time-out through %s fails with ECONNABORTED', async (_name, adapter, path) => {
    // The table is built before the server has an address, so paths get `origin` added here. The
    // full address goes to `never`, which contacts nobody. The 50 ms limit ends well before the
    // server's 500 ms answer.
    const error = await httpFailure(create({ adapter, timeout: 50 }).get(path.startsWith('/') ? `${origin}${path}` : path));
    expect(error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 50ms exceeded', response: undefined });
  });

  test('an answer in time is not cut', async () => {
    await expect(create({ adapter: 'http', timeout: 2000 }).get(`${origin}/slow?ms=20`)).resolves.toMatchObject({ data: { late: true } });
  });

  test('a request cancelled before it starts sends nothing; one cancelled while it runs stops', async () => {
    const { transport, sent } = played(200);
    const before = new AbortController();
    before.abort();
    const early = await httpFailure(create({ adapter: transport }).get('https://h/x', { signal: before.signal }));
    expect(isCancel(early)).toBe(true);
    expect(sent).toHaveLength(0);

    for (const adapter of [never, nodeTransport, fetchTransport]) {
      const during = new AbortController();
      // The three times are far apart: the abort comes at 20 ms, the answer at 1000 and the
      // time-out at 5000. `ERR_CANCELED` can then come from the abort alone.
      const request = create({ adapter, timeout: 5000 }).get(`${origin}/slow?ms=1000`, { signal: during.signal });
      setTimeout(() => during.abort(), 20);
      const error = await httpFailure(request);
      expect(error).toMatchObject({ code: 'ERR_CANCELED', message: 'canceled' });
    }
  });

  test("a test file's end abandons Node's requests on their way, and later ones fail before they go out", async () => {
    // Placeholders that `isolateModules` overwrites: its callback returns nothing, so the fresh
    // copy's exports have to leave it through outer variables.
    let transport: HttpTransport = nodeTransport;
    let endLiveRequests = (): void => undefined;
    // A fresh copy of the transport: its end holds for the rest of the copy's life.
    jest.isolateModules(() => {
      // Ending the requests of the copy imported at the top would make each later test through
      // Node fail as cancelled. The outer parentheses let the line be read as an assignment, not a
      // block.
      ({ nodeTransport: transport, endLiveRequests } = jest.requireActual<typeof NodeTransport>('./testing/nodeTransport'));
    });
    // `arrivals` runs on through the whole suite, so the test compares with its value at this
    // point and not with zero.
    const sent = arrivals;
    // Not awaited yet: the request has to be open while `endLiveRequests` runs, and the 5000 ms
    // leave ample time for that.
    const onItsWay = httpFailure(create({ adapter: transport }).get(`${origin}/slow?ms=5000`));
    // Without this wait the end could come before the request has left, and the test would show
    // the second case twice.
    await until(() => arrivals > sent);
    endLiveRequests();
    expect((await onItsWay).response).toBeUndefined();
    const later = await httpFailure(create({ adapter: transport }).get(`${origin}/echo`));
    expect(isCancel(later)).toBe(true);
    // One arrival more than at the start: the first request reached the server, the second never
    // did.
    expect(arrivals).toBe(sent + 1);
  });

  test.each([
    ['Node', nodeTransport, 'ECONNREFUSED'],
    ['fetch', fetchTransport, 'ERR_NETWORK'],
  ])('no server through %s: %s, without a response, the cause kept', async (_name, adapter, code) => {
    // Starting a server and closing it again yields a port where nothing listens, so the
    // connection is refused at once instead of timing out.
    const closed = await startServer();
    await new Promise<void>((done) => closed.server.close(() => done()));
    const error = await httpFailure(create({ adapter }).get(`${closed.origin}/echo`));
    // Node reports the system's own code. Fetch rejects with a general error for lost connections,
    // so its transport can say no more than `ERR_NETWORK`.
    expect(error.code).toBe(code);
    expect(error.response).toBeUndefined();
    expect(error.cause).toBeDefined();
  });
});

describe("Node's redirects", () => {
  // An address at the local server that redirects to `to`. The encoding keeps a target with its
  // own `?` and `&` in one piece, so hops can be nested: `hop(hop(x))` redirects twice before
  // reaching `x`.
  const hop = (to: string, status = 302) => `${origin}/redirect?status=${status}&to=${encodeURIComponent(to)}`;
  // Two headers that must not reach another host, and one of the caller's own that may.
  const credentials = { Authorization: 'Bearer b', Cookie: 's=1', 'X-Own': 'kept' };

  test.each([
    ['the same host keeps every header', () => origin, ['Bearer b', 's=1', 'kept']],
    ['another host drops Authorization and Cookie', () => otherOrigin, [undefined, undefined, 'kept']],
  ])('%s', async (_case, host, expected) => {
    // `host` is called inside the test, when the origins are set.
    const target = `${host()}/echo`;
    const hops: string[] = [];
    const response = await create({ adapter: 'http', headers: credentials, beforeRedirect: (options) => hops.push(options.href) }).get(hop(target));
    const { headers } = echoOf(response);
    expect([headers.authorization, headers.cookie, headers['x-own']]).toEqual(expected);
    // The callback ran once and was given the address about to be requested, not the one that
    // redirected.
    expect(hops).toEqual([target]);
    // After a redirect the request reports the final address, so a caller can tell where the
    // answer came from.
    expect((response.request as { responseURL?: string }).responseURL).toBe(target);
  });

  test('beforeRedirect may take headers out of the next hop', async () => {
    const client = create({
      adapter: 'http',
      headers: credentials,
      beforeRedirect: (options) => {
        // The next hop's headers are a plain object under the caller's spelling, so the key must
        // be `X-Own`; deleting `x-own` would leave it in place.
        delete options.headers['X-Own'];
      },
    });
    expect(echoOf(await client.get(hop(`${origin}/echo`))).headers['x-own']).toBeUndefined();
  });

  // Columns: status, method sent, method after the redirect, body after it. 303 and 302 go on as a
  // GET and leave the body behind; 307 repeats method and body unchanged.
  test.each([
    [303, 'PUT', 'GET', ''],
    [302, 'POST', 'GET', ''],
    [307, 'POST', 'POST', '{"a":1}'],
  ])('a %i after a %s goes on as a %s', async (status, method, next, body) => {
    const echo = echoOf(await create({ adapter: 'http' }).request({ method, url: hop(`${origin}/echo`, status), data: { a: 1 } }));
    expect(echo).toMatchObject({ method: next, body });
  });

  test('one redirect past maxRedirects fails, even where every status is taken', async () => {
    // With `validateStatus: null` a 302 would pass as a good answer, so the failure below can come
    // from nothing but the count of redirects.
    const client = create({ adapter: 'http', maxRedirects: 1, validateStatus: null });
    expect((await client.get(hop(`${origin}/echo`))).status).toBe(200);
    // Two redirects against a limit of one: the first is followed, the second is refused, and its
    // 302 is the response kept on the error.
    const error = await httpFailure(client.get(hop(hop(`${origin}/echo`))));
    expect(error).toMatchObject({ code: 'ERR_FR_TOO_MANY_REDIRECTS', response: { status: 302 } });
  });

  test('with maxRedirects 0 the redirect is the answer', async () => {
    // The 302 then falls under the default status rule and fails like other statuses outside 2xx.
    // `/elsewhere` is never requested, and the location is kept as the server sent it.
    const error = await httpFailure(create({ adapter: 'http', maxRedirects: 0 }).get(hop('/elsewhere')));
    expect(error.response).toMatchObject({ status: 302, headers: { location: '/elsewhere' } });
  });
});

describe("fetch's redirects", () => {
  test('followed by default; with maxRedirects 0 asked not to be followed (a browser then answers opaquely)', async () => {
    // The target is a path without a host, so following it also shows that a relative `Location`
    // is resolved against the address that sent it.
    const hop = () => `${origin}/redirect?to=${encodeURIComponent('/echo')}`;
    expect(echoOf(await create({ adapter: fetchTransport }).get(hop())).method).toBe('GET');
    const error = await httpFailure(create({ adapter: fetchTransport, maxRedirects: 0 }).get(hop()));
    // Node's fetch hands the redirect itself over where a browser hands an opaque answer (status 0).
    expect(error.response).toMatchObject({ status: 302, headers: { location: '/echo' } });
  });
});

describe('XMLHttpRequest', () => {
  /** A stand-in that answers what `answer` says once sent. */
  class FakeRequest {
    /**
     * The transport creates its request itself, so the latest instance is kept here for the test
     * to look into.
     */
    static last: FakeRequest | undefined;
    static answer: 'ok' | 'error' = 'ok';
    opened: string[] = [];
    headers: Record<string, string> = {};
    responseType = '';
    /**
     * Stays 0 until an answer arrives, and through the `error` case, as a real request's status
     * does when the connection is lost.
     */
    status = 0;
    statusText = '';
    responseText = '';
    response: unknown;
    upload: { onprogress?: (event: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    sent: unknown;
    constructor() {
      FakeRequest.last = this;
    }
    open(method: string, url: string) {
      this.opened = [method, url];
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    /**
     * A raw block with CRLF line ends, as a browser hands it over; the transport has to split it
     * and lower-case the names itself.
     */
    getAllResponseHeaders() {
      return 'Content-Type: application/json\r\nSet-Cookie: a=1\r\n';
    }
    abort() {
      this.onabort?.();
    }
    /**
     * The whole exchange happens inside this call: progress first, then failure or answer. A
     * transport that attached its handlers after `send` would never hear of either and its request
     * would hang.
     */
    send(body: unknown) {
      this.sent = body;
      this.upload.onprogress?.({ loaded: 5, total: 10, lengthComputable: true });
      if (FakeRequest.answer === 'error') return this.onerror?.();
      // Filled in before `onload`, because the handler reads status and text from the request at
      // that moment.
      Object.assign(this, { status: 201, statusText: 'Created', responseText: '{"ok":true}' });
      this.onload?.();
    }
  }

  beforeEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
    // The field is static and outlives a test; without the reset, the `error` set by one test
    // would carry over to the next.
    FakeRequest.answer = 'ok';
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  test('sends method, address, headers and body; reports upload progress; decodes the answer', async () => {
    const progress: unknown[] = [];
    const response = await create({ adapter: xhrTransport, baseURL: 'https://h/api/' }).put('items', { a: 1 }, { params: { p: 1 }, onUploadProgress: (event) => progress.push(event) });
    // `responseType` is `text` although the answer is JSON: the transport asks for plain text and
    // the client does the decoding, as with the other transports.
    expect(FakeRequest.last).toMatchObject({ opened: ['PUT', 'https://h/api/items?p=1'], sent: '{"a":1}', headers: { 'Content-Type': 'application/json' }, responseType: 'text' });
    // Of the browser's event, `loaded` and `total` are passed on; `lengthComputable` is not.
    expect(progress).toEqual([{ loaded: 5, total: 10 }]);
    expect(response).toMatchObject({ status: 201, data: { ok: true }, headers: { 'content-type': 'application/json', 'set-cookie': ['a=1'] } });
  });

  test('a lost connection is ERR_NETWORK', async () => {
    FakeRequest.answer = 'error';
    // The browser's error event gives no reason, hence one fixed code and message for lost
    // connections.
    expect(await httpFailure(create({ adapter: xhrTransport }).get('https://h/x'))).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  });
});
