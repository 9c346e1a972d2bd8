/**
 * `expo/fetch` at its module boundary, with the rules of its Android side: the body is encoded by expo's own code
 * (`normalizeBodyInitAsync`: texts, bytes, blobs that give their bytes, forms whose parts do), `credentials`
 * defaults to "include" (Android's shared cookie store goes with the request and keeps what the answer sets;
 * "omit" sends and keeps none), `redirect` defaults to "follow" (OkHttp follows it out of the caller's sight;
 * "manual" hands the 3xx back with its Location). A body a test holds (`holdBodies`) never ends, as after a
 * connection lost mid-body.
 *
 * The answer plays the native response as expo's sources have it (node_modules/expo/android/src/main/java/
 * expo/modules/fetch/NativeResponse.kt, NativeRequest.kt, ExpoFetchModule.kt) under the JavaScript of
 * node_modules/expo/src/winter/fetch/FetchResponse.ts and fetch.ts:
 * - once the head is in, the native side pumps the whole body off the network into its own buffer (the sink)
 *   whether or not anyone reads it, until streaming starts;
 * - `body` is a stream whose first read starts streaming (what was buffered comes at once, the rest as it
 *   arrives); `text()` and `arrayBuffer()` wait for the whole body;
 * - cancelling the stream calls `cancelStreaming`, which only counts once streaming has started: a cancel before
 *   the first read is ignored and the body goes on loading into native memory;
 * - aborting the request's signal cancels the OkHttp call: the pump stops, a started stream fails, and a pending
 *   `text()` never settles (the native side waits for a completion that never comes).
 * What each request read off the network is kept in `nativeReads`.
 */
import { randomUUID } from 'node:crypto';

import { normalizeBodyInitAsync, normalizeHeadersInit, overrideHeaders } from 'expo/src/winter/fetch/RequestUtils';


import { deviceFiles } from './deviceFiles';
import type { Exchanged } from './nodeExchange';
import { okHttpSend } from './okHttp';

const held: string[] = ((globalThis as { __heldBodies?: string[] }).__heldBodies ??= []);

/** Answers from addresses that start with the prefix keep their body open for ever. */
export function holdBodies(prefix: string): void {
  held.push(prefix);
}

export function releaseHeldBodies(): void {
  held.length = 0;
}

/** What one request of expo's fetch took off the network, and how it ended. */
export interface NativeRead {
  url: string;
  /** Body bytes the native side read off the network. */
  bytesRead: number;
  /** Whether the OkHttp call was cancelled (the signal aborted). */
  callCanceled: boolean;
  /** `cancelStreaming` calls the native side ignored (made before streaming started). */
  ignoredCancels: number;
  /** Whether the body was read to its end. */
  completed: boolean;
}

/** In every module registry of the file, as the cookie store. */
export const nativeReads: NativeRead[] = ((globalThis as { __expoNativeReads?: NativeRead[] }).__expoNativeReads ??= []);

interface Init {
  method?: string;
  headers?: HeadersInit;
  body?: BodyInit | null;
  credentials?: RequestCredentials;
  redirect?: RequestRedirect;
  signal?: AbortSignal | null;
}

type NativeState = 'RESPONSE_RECEIVED' | 'BODY_COMPLETED' | 'BODY_STREAMING_STARTED' | 'BODY_STREAMING_CANCELED' | 'ERROR_RECEIVED';

/** NativeResponse.kt: the states, the sink and the events the JavaScript side listens to. */
class NativeResponse {
  state: NativeState = 'RESPONSE_RECEIVED';
  private sink: Uint8Array[] = [];
  private waiters: (() => void)[] = [];
  onData?: (data: Uint8Array) => void;
  onComplete?: () => void;
  onError?: (error: Error) => void;

  constructor(readonly record: NativeRead) {}

  private setState(state: NativeState): void {
    this.state = state;
    if (state === 'BODY_COMPLETED') for (const wake of this.waiters.splice(0)) wake();
  }

  private finalizeSink(): Uint8Array {
    const out = new Uint8Array(Buffer.concat(this.sink));
    this.sink = [];
    return out;
  }

  /** `pumpResponseBodyStream`: reads the body off the network as fast as it comes. */
  async pump(chunks: AsyncIterable<Uint8Array>, endless: boolean): Promise<void> {
    try {
      for await (const data of chunks) {
        this.record.bytesRead += data.byteLength;
        if (this.state === 'RESPONSE_RECEIVED') this.sink.push(data);
        else if (this.state === 'BODY_STREAMING_STARTED') this.onData?.(data);
        // Cancelled streaming, a cancelled call: the loop ends, and the response is closed.
        else break;
      }
    } catch (error) {
      if (this.state === 'BODY_STREAMING_STARTED') this.onError?.(error instanceof Error ? error : new Error(String(error)));
      if (this.state !== 'ERROR_RECEIVED') this.setState('ERROR_RECEIVED');
      return;
    }
    if (this.state === 'ERROR_RECEIVED' || this.state === 'BODY_STREAMING_CANCELED') return;
    // A held body: the connection stays open, nothing more comes.
    if (endless) return;
    this.record.completed = true;
    if (this.state === 'BODY_STREAMING_STARTED') this.onComplete?.();
    this.setState('BODY_COMPLETED');
  }

  /** `startStreaming`: the buffered bytes go out as one event, or are answered when the body already ended. */
  startStreaming(): Uint8Array | null {
    if (this.state === 'RESPONSE_RECEIVED') {
      this.setState('BODY_STREAMING_STARTED');
      this.onData?.(this.finalizeSink());
      return null;
    }
    if (this.state === 'BODY_COMPLETED') return this.finalizeSink();
    return null;
  }

  /** `cancelStreaming`: honoured only while streaming (`isInvalidState(BODY_STREAMING_STARTED)` returns early). */
  cancelStreaming(): void {
    if (this.state !== 'BODY_STREAMING_STARTED') {
      this.record.ignoredCancels += 1;
      return;
    }
    this.setState('BODY_STREAMING_CANCELED');
  }

  /** `emitRequestCanceled`, after the call was cancelled. */
  requestCanceled(): void {
    if (this.state === 'BODY_STREAMING_STARTED') this.onError?.(new Error('Fetch request has been canceled'));
    this.setState('ERROR_RECEIVED');
  }

  /** `text` / `arrayBuffer`: resolve once the body completed (`waitForStates(BODY_COMPLETED)`), else never. */
  whole(): Promise<Uint8Array> {
    if (this.state === 'BODY_COMPLETED') return Promise.resolve(this.finalizeSink());
    return new Promise((resolve) => this.waiters.push(() => resolve(this.finalizeSink())));
  }
}

/** FetchResponse.ts: the JavaScript answer over the native one. */
function fetchResponse(answer: Exchanged & { redirected: boolean }, native: NativeResponse) {
  let stream: ReadableStream<Uint8Array> | null = null;
  let streamingState: 'none' | 'started' | 'completed' = 'none';
  let consumed = false;
  let closed = false;
  let controllerOf: ReadableStreamDefaultController<Uint8Array> | undefined;
  let abortReason: unknown;
  const used = () => consumed || streamingState !== 'none';
  const checkBodyUsed = (method: string) => {
    if (used() || stream?.locked === true) throw new TypeError(`Failed to execute '${method}' on 'Response': Response body is already used.`);
  };
  const enqueue = (data: Uint8Array) => {
    if (closed || !controllerOf || controllerOf.desiredSize === null) return;
    controllerOf.enqueue(data);
  };
  const close = () => {
    if (closed) return;
    closed = true;
    controllerOf?.close();
  };
  const bytes = async (method: string): Promise<Uint8Array> => {
    checkBodyUsed(method);
    consumed = true;
    return native.whole();
  };
  const response = {
    status: answer.status,
    statusText: answer.statusText,
    ok: answer.status >= 200 && answer.status <= 299,
    url: answer.url,
    redirected: answer.redirected,
    _rawHeaders: answer.headerLines,
    headers: { get: (name: string) => answer.headerLines.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null },
    get bodyUsed() {
      return used();
    },
    get body(): ReadableStream<Uint8Array> {
      stream ??= new ReadableStream<Uint8Array>(
        {
          start: (controller) => {
            controllerOf = controller;
            if (abortReason !== undefined) {
              closed = true;
              controller.error(abortReason);
              return;
            }
            native.onData = enqueue;
            native.onComplete = close;
            native.onError = (error) => {
              if (closed) return;
              closed = true;
              controller.error(error);
            };
          },
          pull: async () => {
            if (streamingState === 'none') {
              // A native call: answered on a later turn.
              await Promise.resolve();
              const completed = native.startStreaming();
              if (completed !== null) {
                enqueue(completed);
                close();
                streamingState = 'completed';
              } else streamingState = 'started';
            } else if (streamingState === 'completed') close();
          },
          cancel: () => {
            closed = true;
            native.cancelStreaming();
          },
        },
        { highWaterMark: 0 },
      );
      return stream;
    },
    /** `abort(reason)`: a read of the stream fails with the reason. */
    abort(reason: unknown) {
      abortReason = reason ?? new Error('The operation was aborted.');
      if (closed) return;
      closed = true;
      try {
        controllerOf?.error(abortReason);
      } catch {
        // Already closed.
      }
    },
    bytes: () => bytes('bytes'),
    arrayBuffer: async () => {
      const all = await bytes('arrayBuffer');
      return all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength);
    },
    text: async () => new TextDecoder().decode(await bytes('text')),
    // As expo's fetch makes one where React Native's Blob is the global: a blob of its native store, by id.
    blob: async () => {
      const all = await bytes('blob');
      const { default: BlobManager } = jest.requireActual<{ default: { createFromOptions(options: object): Blob } }>('react-native/Libraries/Blob/BlobManager');
      return BlobManager.createFromOptions({ blobId: randomUUID(), offset: 0, size: all.byteLength, type: '', lastModified: Date.now() });
    },
    json: async () => JSON.parse(new TextDecoder().decode(await bytes('json'))) as unknown,
  };
  return response;
}

export async function fetch(url: string, init: Init = {}) {
  const credentials = init.credentials === 'same-origin' || init.credentials === undefined ? 'include' : init.credentials;
  const redirect = init.redirect ?? 'follow';
  const { body, defaultHeaders, overriddenHeaders } = await normalizeBodyInitAsync(init.body ?? null);
  let headers = normalizeHeadersInit(init.headers);
  if (defaultHeaders) headers = overrideHeaders(defaultHeaders, headers);
  else if (overriddenHeaders) headers = overrideHeaders(headers, overriddenHeaders);
  const signal = init.signal;
  if (signal?.aborted) throw new Error('The operation was aborted.');
  const record: NativeRead = { url, bytesRead: 0, callCanceled: false, ignoredCancels: 0, completed: false };
  nativeReads.push(record);
  // The OkHttp call, which `cancel` ends.
  const call = new AbortController();
  let native: NativeResponse | undefined;
  let response: ReturnType<typeof fetchResponse> | undefined;
  const onAbort = () => {
    response?.abort(signal?.reason);
    record.callCanceled = true;
    call.abort();
    native?.requestCanceled();
  };
  signal?.addEventListener('abort', onAbort);
  // OkHttp's interceptor for device files: a file:// address answers its bytes.
  const onDevice = url.startsWith('file://') ? deviceFiles.get(url) : undefined;
  if (url.startsWith('file://') && !onDevice) throw new Error(`File not found: ${url}`);
  const answer: Exchanged & { redirected: boolean } = onDevice
    ? { status: 200, statusText: 'OK', url, headerLines: [], chunks: (async function* () { yield onDevice.slice(); })(), redirected: false }
    : await okHttpSend('expo/fetch', url, {
    method: (init.method ?? 'GET').toUpperCase(),
    headers,
    body,
    cookies: credentials === 'include',
    follow: redirect === 'follow',
    signal: call.signal,
    unpacks: ['gzip', 'br'],
  });
  if (redirect === 'error' && answer.status >= 300 && answer.status < 400) throw new Error('Redirect is not allowed');
  native = new NativeResponse(record);
  response = fetchResponse(answer, native);
  if (call.signal.aborted) native.requestCanceled();
  else void native.pump(answer.chunks, held.some((prefix) => answer.url.startsWith(prefix)));
  return response;
}
