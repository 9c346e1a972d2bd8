/**
 * @jest-environment node
 *
 * Answers past a request's size limit, on every transport: the phone's own
 * fetch (played with a body that streams as it is read, as expo's does),
 * fetch and Node's client against a local server that streams 64 MiB, and
 * XMLHttpRequest (played). Each fails as a failed answer without reading the
 * body on, and a declared length past the limit fails before any of it is read.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { create, nativeFetchTransport, type HttpTransport } from '@/data/remote/http';
import { DEFAULT_MAX_CONTENT_LENGTH } from '@/data/remote/http/boundedBody';
import { httpFailure } from '@/data/remote/http/testing/httpFailure';
import { nodeTransport } from '@/data/remote/http/testing/nodeTransport';
import { fetchTransport, xhrTransport } from '@/data/remote/http/transports';
import type { NativeAnswer } from '@/platform/http/types';

const MiB = 1024 * 1024;
const HUGE = 64 * MiB;
/**
 * The size of one write or one pull, and so the most a reader may overshoot a limit in the bounds
 * below.
 */
const CHUNK = 64 * 1024;

/** What the server wrote of its last answer before the client went away or it ended. */
let written = 0;
let server: Server;
/**
 * Known only once the server listens, so tests must read it when they run, not while they are
 * being declared.
 */
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://local');
    // Without `bytes` this is 0 and the answer is empty.
    const total = Number(url.searchParams.get('bytes'));
    const declared = url.searchParams.get('declared') === '1';
    const chunk = Buffer.alloc(CHUNK, 0x61);
    written = 0;
    let gone = false;
    // Fires when the client drops the connection as well as after a normal end; the flag keeps
    // `more` from writing to a closed response.
    response.on('close', () => (gone = true));
    // With no content-length Node sends the body chunked, so the client can learn its size only by
    // counting.
    response.writeHead(200, { 'content-type': 'text/plain', ...(declared ? { 'content-length': String(total) } : {}) });
    // Writes until the response's buffer is full, then waits for "drain". This ties `written` to
    // what the client takes, plus what the buffers hold; a plain loop would count all 64 MiB at
    // once.
    const more = () => {
      while (!gone && written < total) {
        const part = chunk.subarray(0, Math.min(CHUNK, total - written));
        written += part.length;
        if (!response.write(part)) return void response.once('drain', more);
      }
      if (!gone) response.end();
    };
    more();
  });
  // Port 0 lets the system pick a free port, which is read back from the server afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Node's own fetch (the preset's stand-in keeps it as `originalfetch`), as the browser's fetch. */
const nodeFetch = () => (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
/**
 * The swap has to last until the answer has settled. A bare `return` without `await` would run the
 * `finally` at once and put the preset's fetch back while the transport is still at work.
 */
const viaNodeFetch: HttpTransport = async (config, signal) => {
  const preset = globalThis.fetch;
  globalThis.fetch = nodeFetch();
  try {
    return await fetchTransport(config, signal);
  } finally {
    globalThis.fetch = preset;
  }
};

describe.each<[string, HttpTransport]>([
  ["Node's client", nodeTransport],
  ['fetch', viaNodeFetch],
])('%s against a server of 64 MiB answers', (_name, transport) => {
  // The address is put together at call time: `origin` is still unset when this describe body
  // runs, before `beforeAll`.
  const client = { get: <T>(path: string, config?: Parameters<ReturnType<typeof create>['get']>[1]) => create({ adapter: transport }).get<T>(`${origin}${path}`, config) };

  test.each([
    ['streamed without a length: reading stops past the limit', `/huge?bytes=${HUGE}`],
    ['with its length declared: it fails on the length alone', `/huge?bytes=${HUGE}&declared=1`],
  ])('%s', async (_case, path) => {
    const error = await httpFailure(client.get(path, { maxContentLength: MiB }));
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE', message: `maxContentLength size of ${MiB} exceeded` });
    // The status was a good one, so the failure still carries the response, but with its data
    // emptied rather than cut short.
    expect(error.response).toMatchObject({ status: 200, data: '' });
    // The server was not read to its end: it stopped writing once the client went away.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The bound is 32 MiB for a limit of 1 MiB: the server may have filled socket buffers that the
    // client never read, so an exact figure would not hold.
    expect(written).toBeLessThan(HUGE / 2);
  });

  test('a request that names no limit has the default one', async () => {
    // This holds only while the default limit is below the 64 MiB that the server offers.
    expect((await httpFailure(client.get(`/huge?bytes=${HUGE}`))).message).toBe(`maxContentLength size of ${DEFAULT_MAX_CONTENT_LENGTH} exceeded`);
  });

  test('an answer within its limit is read whole, as text or bytes', async () => {
    // The body is exactly as long as the limit, which shows that the limit itself is still
    // allowed. Each byte is 0x61, one character, so the text length equals the byte count.
    expect((await client.get<string>(`/ok?bytes=${MiB}`, { maxContentLength: MiB })).data).toHaveLength(MiB);
    expect(((await client.get<ArrayBuffer>(`/ok?bytes=${MiB}&declared=1`, { maxContentLength: MiB, responseType: 'arraybuffer' })).data).byteLength).toBe(MiB);
  });
});

describe("the browser's fetch, on a cross-origin answer", () => {
  const KiB = 1024;
  /**
   * What a page's script sees of a compressed answer from another origin: its packed Content-Length (a safelisted
   * header) and no Content-Encoding, over a body that streams as it unpacks.
   */
  function unpackingAnswer(unpacked: number) {
    const state = { pulled: 0, cancelled: false };
    // With `highWaterMark` 0 nothing is pulled until a reader asks. The default would fetch one
    // chunk ahead and blur the count in `state.pulled`.
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (state.pulled >= unpacked) return controller.close();
          const size = Math.min(16 * KiB, unpacked - state.pulled);
          state.pulled += size;
          controller.enqueue(new Uint8Array(size).fill(0x20));
        },
        cancel() {
          state.cancelled = true;
        },
      },
      { highWaterMark: 0 },
    );
    // The declared 4 KiB is below the limits used here, so a check of the header alone would let
    // the body through; only counting the unpacked bytes can stop it.
    return { response: new Response(body, { status: 200, headers: { 'content-type': 'application/json', 'content-length': String(4 * KiB) } }), state };
  }

  const preset = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = preset;
  });

  test.each([
    ['as text', undefined],
    ['as bytes', 'arraybuffer' as const],
  ])('a body of 4 KiB packed that unpacks to 512 KiB stops at a limit of 256 KiB, read %s', async (_case, responseType) => {
    // Each case makes its own answer, as a Response body can be read only once.
    const { response, state } = unpackingAnswer(512 * KiB);
    globalThis.fetch = (async () => response) as typeof fetch;
    const error = await httpFailure(create({ adapter: fetchTransport }).get('https://cdn.other.example/layout.json', { maxContentLength: 256 * KiB, responseType }));
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE', message: `maxContentLength size of ${256 * KiB} exceeded`, response: { status: 200 } });
    // Sixteen chunks of 16 KiB come to exactly 256 KiB, which is still allowed; the seventeenth
    // passes the limit, so at most 272 KiB are pulled.
    expect(state.pulled).toBeLessThanOrEqual(256 * KiB + 16 * KiB);
    // Giving up must also cancel the stream, or its source would be left open.
    expect(state.cancelled).toBe(true);
  });

  test('a body within the limit is read whole, whatever length it shows', async () => {
    const { response } = unpackingAnswer(100 * KiB);
    globalThis.fetch = (async () => response) as typeof fetch;
    const answer = await create({ adapter: fetchTransport }).get<string>('https://cdn.other.example/layout.json', { maxContentLength: 256 * KiB, responseType: 'text' });
    // The length shown is 4 KiB, yet all 102400 bytes arrive: a declared length below the real one
    // must not cut the body.
    expect(answer.data).toHaveLength(100 * KiB);
  });
});

describe("the phone's own fetch", () => {
  /** An answer whose body is made chunk by chunk as it is read, as expo's native stream is. */
  function streamingAnswer(total: number, declared: boolean | 'compressed') {
    // `wholeRead` records a call of `text` or `arrayBuffer`, which would take the body in one
    // piece, past any counting.
    const state = { pulled: 0, cancelled: false, wholeRead: false };
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (state.pulled >= total) return controller.close();
          const size = Math.min(CHUNK, total - state.pulled);
          state.pulled += size;
          controller.enqueue(new Uint8Array(size).fill(0x7b));
        },
        cancel() {
          state.cancelled = true;
        },
      },
      { highWaterMark: 0 },
    );
    const answer: NativeAnswer = {
      status: 200,
      statusText: 'OK',
      url: 'https://shop.example/api/v1/products',
      headerLines: [
        ['Content-Type', 'application/json'],
        // A compressed answer declares its compressed length, whatever it unpacks to.
        ...(declared === 'compressed' ? [['Content-Encoding', 'gzip'] as const, ['Content-Length', '4096'] as const] : declared ? [['Content-Length', String(total)] as const] : []),
      ],
      body,
      // The comma expression sets the flag and then hands back an empty body, so a wrong path
      // shows up in `state` rather than as an exception.
      text: () => ((state.wholeRead = true), Promise.resolve('')),
      arrayBuffer: () => ((state.wholeRead = true), Promise.resolve(new ArrayBuffer(0))),
    };
    return { answer, state };
  }

  // Each case brings its own bound. Uncounted bodies may run one chunk over: 16 chunks of 64 KiB
  // make 1 MiB and the 17th passes it. A declared 64 MiB must fail with nothing pulled, while the
  // compressed answer's 4096 is within the limit and leaves the decision to the count.
  test.each([
    ['streamed without a length', false, (pulled: number) => expect(pulled).toBeLessThanOrEqual(MiB + CHUNK)],
    ['with its length declared', true, (pulled: number) => expect(pulled).toBe(0)],
    ['compressed, with a small length declared', 'compressed' as const, (pulled: number) => expect(pulled).toBeLessThanOrEqual(MiB + CHUNK)],
  ])('a 64 MiB answer %s fails without being read on', async (_case, declared, readUpTo) => {
    const { answer, state } = streamingAnswer(HUGE, declared);
    const client = create({ adapter: nativeFetchTransport(() => async () => answer) });
    const error = await httpFailure(client.get('https://shop.example/api/v1/products', { maxContentLength: MiB }));
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200 } });
    readUpTo(state.pulled);
    // The body is cancelled even where none of it was read, so a refusal on the declared length
    // also releases the stream.
    expect(state).toMatchObject({ cancelled: true, wholeRead: false });
  });

  test('an answer within the limit is read from the stream, decoded as JSON', async () => {
    // Each Arabic letter takes two bytes in UTF-8, so this text of 14 characters is 17 bytes long.
    const json = new TextEncoder().encode(JSON.stringify({ name: 'عطر' }));
    const answer: NativeAnswer = {
      status: 200,
      statusText: 'OK',
      url: 'https://shop.example/x',
      headerLines: [],
      body: new ReadableStream({ start: (controller) => (controller.enqueue(json.subarray(0, 5)), controller.enqueue(json.subarray(5)), controller.close()) }),
      text: () => Promise.reject(new Error('read through the stream')),
      arrayBuffer: () => Promise.reject(new Error('read through the stream')),
    };
    // The limit is the exact byte length, 17. The two chunks, cut after the fifth byte, are no
    // JSON by themselves and must be joined before parsing.
    const response = await create({ adapter: nativeFetchTransport(() => async () => answer) }).get('https://shop.example/x', { maxContentLength: json.length });
    // The answer has no Content-Type and the request names no `responseType`, yet the text is
    // parsed.
    expect(response.data).toEqual({ name: 'عطر' });
  });
});

describe('XMLHttpRequest', () => {
  /** A stand-in that declares `length` (when given) and reports `loaded` bytes before it would load. */
  class FakeRequest {
    /**
     * Static because the transport constructs the request itself: a test can set the values only
     * beforehand, on the class.
     */
    static length: string | null = null;
    static loaded = 0;
    aborted = false;
    readyState = 0;
    status = 0;
    statusText = '';
    responseType = '';
    responseText = '';
    response: unknown;
    upload = {};
    onreadystatechange?: () => void;
    onprogress?: (event: { loaded: number; total: number; lengthComputable: boolean }) => void;
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    open() {}
    setRequestHeader() {}
    getAllResponseHeaders() {
      return 'Content-Type: application/json\r\n';
    }
    /**
     * Null for other names, as XMLHttpRequest answers for a header that is absent.
     */
    getResponseHeader(name: string) {
      return name.toLowerCase() === 'content-length' ? FakeRequest.length : null;
    }
    /**
     * Calls `onabort` before it returns, so the transport's own abort handler runs in the middle
     * of giving up; the test still expects the size failure and not a cancellation.
     */
    abort() {
      this.aborted = true;
      this.onabort?.();
    }
    send() {
      // State 2 means that the headers are in and the body is not, the earliest point at which a
      // declared length can be refused. An abort there ends `send` before any progress is
      // reported.
      Object.assign(this, { readyState: 2, status: 200, statusText: 'OK' });
      this.onreadystatechange?.();
      if (this.aborted) return;
      // The total is not computable, as for an answer without a length, so `loaded` is the one
      // figure to go by.
      this.onprogress?.({ loaded: FakeRequest.loaded, total: 0, lengthComputable: false });
      if (this.aborted) return;
      this.responseText = 'x'.repeat(10);
      // Reached only when nothing aborted; the request would then succeed and the test would fail.
      this.onload?.();
    }
  }
  let made: FakeRequest[] = [];

  beforeEach(() => {
    made = [];
    // The subclass notes each instance, as the transport keeps its request to itself and the test
    // needs to see `aborted`.
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = class extends FakeRequest {
      constructor() {
        super();
        made.push(this);
      }
    };
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  // Each case trips one check alone: the first declares 64 MiB and loads nothing, the second
  // declares nothing and reports one byte more than the limit.
  test.each([
    ['a declared length past the limit', String(HUGE), 0],
    ['bytes past the limit as they arrive', null, MiB + 1],
  ])('%s: given up, a failed answer', async (_case, length, loaded) => {
    // Both statics are set in each case, so no value is left over from the case before.
    FakeRequest.length = length;
    FakeRequest.loaded = loaded;
    const error = await httpFailure(create({ adapter: xhrTransport }).get('https://h/x', { maxContentLength: MiB }));
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200 } });
    expect(made[0]?.aborted).toBe(true);
  });
});
