/**
 * `expo/fetch` at its module boundary, with the rules of its Android side: the body is encoded by expo's own code
 * (`normalizeBodyInitAsync`: texts, bytes, blobs that give their bytes, forms whose parts do), `credentials`
 * defaults to "include" (Android's shared cookie store goes with the request and keeps what the answer sets;
 * "omit" sends and keeps none), `redirect` defaults to "follow" (OkHttp follows it out of the caller's sight;
 * "manual" hands the 3xx back with its Location). A body a test holds (`holdBodies`) never ends, as after a
 * connection lost mid-body: reading it settles only when the request is aborted.
 */
import { randomUUID } from 'node:crypto';

import { normalizeBodyInitAsync, normalizeHeadersInit, overrideHeaders } from 'expo/src/winter/fetch/RequestUtils';


import { deviceFiles } from './deviceFiles';
import { allBytes, type Exchanged } from './nodeExchange';
import { okHttpSend } from './okHttp';

const held: string[] = ((globalThis as { __heldBodies?: string[] }).__heldBodies ??= []);

/** Answers from addresses that start with the prefix keep their body open for ever. */
export function holdBodies(prefix: string): void {
  held.push(prefix);
}

export function releaseHeldBodies(): void {
  held.length = 0;
}

interface Init {
  method?: string;
  headers?: HeadersInit;
  body?: BodyInit | null;
  credentials?: RequestCredentials;
  redirect?: RequestRedirect;
  signal?: AbortSignal | null;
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
    signal,
  });
  if (redirect === 'error' && answer.status >= 300 && answer.status < 400) throw new Error('Redirect is not allowed');
  const endless = held.some((prefix) => answer.url.startsWith(prefix));
  let read: Promise<Uint8Array> | undefined;
  const bytes = (): Promise<Uint8Array> => {
    read ??= allBytes(answer.chunks).then((all) =>
      endless ? new Promise<Uint8Array>((_, reject) => signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.')))) : all,
    );
    return read;
  };
  return {
    status: answer.status,
    statusText: answer.statusText,
    ok: answer.status >= 200 && answer.status <= 299,
    url: answer.url,
    redirected: answer.redirected,
    _rawHeaders: answer.headerLines,
    headers: { get: (name: string) => answer.headerLines.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null },
    body: null,
    bytes,
    arrayBuffer: async () => {
      const all = await bytes();
      return all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength);
    },
    text: async () => new TextDecoder().decode(await bytes()),
    // As expo's fetch makes one where React Native's Blob is the global: a blob of its native store, by id.
    blob: async () => {
      const all = await bytes();
      const { default: BlobManager } = jest.requireActual<{ default: { createFromOptions(options: object): Blob } }>('react-native/Libraries/Blob/BlobManager');
      return BlobManager.createFromOptions({ blobId: randomUUID(), offset: 0, size: all.byteLength, type: '', lastModified: Date.now() });
    },
    json: async () => JSON.parse(new TextDecoder().decode(await bytes())) as unknown,
  };
}
