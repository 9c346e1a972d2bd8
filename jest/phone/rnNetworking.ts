/**
 * React Native's networking module (`RCTNetworking`, what its `XMLHttpRequest` sends through) with its Android
 * side played: the body as React Native hands it over (a text, bytes, a form whose device files are read from
 * `deviceFiles`), Android's shared cookie store with the request only when `withCredentials` is true (the
 * class's default), redirects followed by OkHttp. The events come back as the native module sends them
 * (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network/NetworkingModule.kt):
 * - a text answer asked with incremental updates (an `XMLHttpRequest` with `onprogress` or
 *   `onreadystatechange`) is read by `readWithProgress` in pieces of at most 8 KiB, each sent as it is read with
 *   the byte count and length that were read once before the loop: 0 and the declared length or -1 (both -1 for
 *   an answer OkHttp unpacked, which is no longer the module's counting body). The count never moves;
 * - any other answer comes whole, in one event (with, for bytes asked with updates, one progress event of the
 *   count at its end: the module's updates are 100 ms apart, a local answer takes less);
 * - `abortRequest` cancels the OkHttp call: the read stops where it is and the request completes with its error.
 * What each request read off the network is kept in `networkingReads`.
 */
import { deviceFiles } from './deviceFiles';
import { setCookiesOf } from './nodeExchange';
import { okHttpSend } from './okHttp';

type Listener = (...args: unknown[]) => void;
const listeners = new Map<string, Set<Listener>>();
let nextId = 1;

/** What one request of React Native's networking took off the network, and how it ended. */
export interface NetworkingRead {
  url: string;
  bytesRead: number;
  /** Whether `abortRequest` cancelled its call. */
  aborted: boolean;
}

/** In every module registry of the file, as the cookie store. */
export const networkingReads: NetworkingRead[] = ((globalThis as { __networkingReads?: NetworkingRead[] }).__networkingReads ??= []);

/** The OkHttp calls in flight, by request id. */
const calls = new Map<number, { call: AbortController; read: NetworkingRead }>();

/** `MAX_CHUNK_SIZE_BETWEEN_FLUSHES`: the buffer `readWithProgress` reads into. */
const READ_BUFFER = 8 * 1024;

function emit(event: string, ...args: unknown[]): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
}

type FormPart = { fieldName: string; headers: Record<string, string>; string?: string; uri?: string };

function partsBody(parts: FormPart[]): { body: Uint8Array; type: string } {
  const boundary = '----PhoneFormBoundary7MA4YWxkTrZu0gW';
  const chunks: Uint8Array[] = [];
  const text = (value: string) => chunks.push(new TextEncoder().encode(value));
  for (const part of parts) {
    text(`--${boundary}\r\n`);
    for (const [name, value] of Object.entries(part.headers)) text(`${name}: ${value}\r\n`);
    text('\r\n');
    if (part.uri !== undefined) {
      const bytes = deviceFiles.get(part.uri);
      if (!bytes) throw new Error(`file not found: ${part.uri}`);
      chunks.push(bytes);
    } else text(part.string ?? '');
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  return { body: new Uint8Array(Buffer.concat(chunks)), type: `multipart/form-data; boundary=${boundary}` };
}

/** The body as React Native's XMLHttpRequest hands it over. */
function bodyOf(data: unknown, headers: [string, string][]): Uint8Array | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  const { default: FormData } = jest.requireActual<{ default: new () => { getParts(): FormPart[] } }>('react-native/Libraries/Network/FormData');
  if (data instanceof FormData) {
    const { body, type } = partsBody(data.getParts());
    headers.push(['Content-Type', type]);
    return body;
  }
  if (typeof data === 'object' && typeof (data as { uri?: unknown }).uri === 'string') {
    const bytes = deviceFiles.get((data as { uri: string }).uri);
    if (!bytes) throw new Error(`file not found: ${(data as { uri: string }).uri}`);
    return bytes;
  }
  // A Blob's bytes live in the native blob module, which the phone's uploads never fill.
  throw new Error('Unsupported request body');
}

const RCTNetworking = {
  addListener(event: string, listener: Listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },

  sendRequest(
    method: string,
    _trackingName: string | undefined,
    url: string,
    headers: Record<string, string>,
    data: unknown,
    responseType: 'text' | 'base64' | 'blob',
    incrementalUpdates: boolean,
    _timeout: number,
    callback: (requestId: number) => void,
    withCredentials: boolean,
  ): void {
    const id = nextId++;
    const read: NetworkingRead = { url, bytesRead: 0, aborted: false };
    networkingReads.push(read);
    const call = new AbortController();
    calls.set(id, { call, read });
    callback(id);
    const lines = Object.entries(headers) as [string, string][];
    void (async () => {
      try {
        const body = bodyOf(data, lines);
        if (body) emit('didSendNetworkData', [id, body.byteLength, body.byteLength]);
        const answer = await okHttpSend('XMLHttpRequest', url, { method, headers: lines, body, cookies: withCredentials, follow: true, signal: call.signal, unpacks: ['gzip'] });
        const responseHeaders: Record<string, string> = {};
        for (const [name, value] of answer.headerLines) responseHeaders[name] = responseHeaders[name] === undefined ? value : `${responseHeaders[name]}, ${value}`;
        if (setCookiesOf(answer.headerLines).length > 0) responseHeaders['Set-Cookie'] = setCookiesOf(answer.headerLines).join('\n');
        emit('didReceiveNetworkResponse', [id, answer.status, responseHeaders, answer.url]);
        const declared = answer.headerLines.find(([name]) => name.toLowerCase() === 'content-length')?.[1];
        const contentLength = declared === undefined ? -1 : Number(declared);
        if (incrementalUpdates && responseType === 'text') {
          // `readWithProgress`: the count and length are read once, before the first byte, from the counting body the
          // module's network interceptor made; an answer OkHttp unpacked is another body (the cast fails): -1 and -1.
          const [staleCount, staleLength] = answer.unpackedFrom !== undefined ? [-1, -1] : [0, contentLength];
          const decoder = new TextDecoder();
          for await (const chunk of answer.chunks) {
            read.bytesRead += chunk.byteLength;
            for (let offset = 0; offset < chunk.byteLength; offset += READ_BUFFER) {
              if (call.signal.aborted) throw new Error('Socket closed');
              const piece = chunk.subarray(offset, Math.min(chunk.byteLength, offset + READ_BUFFER));
              emit('didReceiveNetworkIncrementalData', [id, decoder.decode(piece, { stream: true }), staleCount, staleLength]);
            }
          }
        } else {
          const parts: Uint8Array[] = [];
          for await (const chunk of answer.chunks) {
            read.bytesRead += chunk.byteLength;
            parts.push(chunk);
          }
          const bytes = Buffer.concat(parts);
          if (incrementalUpdates) emit('didReceiveNetworkDataProgress', [id, bytes.byteLength, contentLength]);
          emit('didReceiveNetworkData', [id, responseType === 'base64' ? bytes.toString('base64') : new TextDecoder().decode(bytes)]);
        }
        emit('didCompleteNetworkResponse', [id, '', false]);
      } catch (error) {
        emit('didCompleteNetworkResponse', [id, call.signal.aborted ? 'Canceled' : error instanceof Error ? error.message : String(error), false]);
      } finally {
        calls.delete(id);
      }
    })();
  },

  /** `abortRequest`: `OkHttpCallUtil.cancelTag`, the call of the id cancelled. */
  abortRequest(requestId: number): void {
    const live = calls.get(requestId);
    if (!live) return;
    live.read.aborted = true;
    live.call.abort();
  },
  clearCookies(callback: (cleared: boolean) => void): void {
    callback(true);
  },
};

export default RCTNetworking;
