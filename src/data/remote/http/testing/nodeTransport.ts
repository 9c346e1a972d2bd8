/**
 * Node's own client as a transport, for tests that talk real HTTP to the demo
 * store: it sends a body on GET too, and its redirects are followed by the
 * client's own rule (`followingRedirects`: `maxRedirects`, `beforeRedirect`).
 */
import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { contentLimit, declaresTooMuch, tooLargeError } from '../boundedBody';
import { CanceledError, HttpError } from '../HttpError';
import { HttpHeaders } from '../HttpHeaders';
import { requestUri } from '../address';
import { followingRedirects } from '../redirects';
import type { HttpTransport, ResolvedRequestConfig } from '../types';

// Requests still on their way. A test file's end abandons them (`endLiveRequests`): a socket still connecting or
// waiting for an answer would keep the worker's event loop alive after the run. One that the file's code asks for
// after that (the abandoned request's failure asks again at once) fails before it goes out.
const live = new Set<ClientRequest>();
let ended = false;

/** Ends every request still on its way, and every later one before it is sent; each fails as a cancelled request. */
export function endLiveRequests(): void {
  ended = true;
  for (const request of live) request.destroy();
  live.clear();
}

async function bodyBytes(config: ResolvedRequestConfig, headers: Record<string, string>): Promise<Buffer | undefined> {
  const data = config.data;
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const encoded = new Response(data);
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    headers['Content-Type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
    return Buffer.from(await encoded.arrayBuffer());
  }
  if (typeof data === 'string') return Buffer.from(data, 'utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data);
  if (ArrayBuffer.isView(data)) return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  if (typeof Blob !== 'undefined' && data instanceof Blob) return Buffer.from(await data.arrayBuffer());
  return Buffer.from(String(data), 'utf8');
}

function exchange(
  address: URL,
  method: string,
  headers: Record<string, string>,
  payload: Buffer | undefined,
  config: ResolvedRequestConfig,
  signal: AbortSignal | undefined,
): Promise<{ message: IncomingMessage; bytes: Buffer; request: ClientRequest }> {
  return new Promise((resolve, reject) => {
    const send = address.protocol === 'https:' ? httpsRequest : httpRequest;
    const outgoing = { ...headers, ...(payload ? { 'Content-Length': String(payload.byteLength) } : {}) };
    const request = send(address, { method, headers: outgoing }, (message) => {
      const chunks: Buffer[] = [];
      let loaded = 0;
      const total = Number(message.headers['content-length']) || undefined;
      // Past the limit the answer is given up at once: the rest of it is never read.
      const limit = contentLimit(config);
      const giveUp = () => {
        const head = { status: message.statusCode ?? 0, statusText: message.statusMessage ?? '', headers: new HttpHeaders(message.headers as Record<string, string | string[]>), request };
        reject(tooLargeError(config, head, limit ?? 0));
        request.destroy();
      };
      if (declaresTooMuch(message.headers['content-length'], limit)) return giveUp();
      message.on('data', (chunk: Buffer) => {
        loaded += chunk.byteLength;
        if (limit !== undefined && loaded > limit) return giveUp();
        chunks.push(chunk);
        config.onDownloadProgress?.({ loaded, total });
      });
      message.on('end', () => resolve({ message, bytes: Buffer.concat(chunks), request }));
      message.on('error', (error: NodeJS.ErrnoException) => reject(httpErrorFrom(error, config, request)));
    });
    live.add(request);
    request.on('close', () => live.delete(request));
    request.on('error', (error: NodeJS.ErrnoException) => reject(httpErrorFrom(error, config, request)));
    signal?.addEventListener('abort', () => request.destroy());
    if (payload) config.onUploadProgress?.({ loaded: payload.byteLength, total: payload.byteLength });
    request.end(payload);
  });
}

function httpErrorFrom(error: NodeJS.ErrnoException, config: ResolvedRequestConfig, request: unknown): HttpError {
  return new HttpError(error.message, error.code, config, request, undefined, error);
}

/** One exchange: a redirect comes back as the answer, for `followingRedirects` to follow. */
const nodeHop: HttpTransport = async (config, signal) => {
  if (ended) throw new CanceledError(undefined, config);
  const address = new URL(requestUri(config));
  const headers = config.headers.toJSON();
  const payload = await bodyBytes(config, headers);
  const { message, bytes, request } = await exchange(address, (config.method ?? 'get').toUpperCase(), headers, payload, config, signal);
  const text = config.responseType === 'arraybuffer' ? undefined : bytes.toString('utf8');
  return {
    data: text ?? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    status: message.statusCode ?? 0,
    statusText: message.statusMessage ?? '',
    headers: new HttpHeaders(message.headers as Record<string, string | string[]>),
    config,
    // Node's request, with the address that answered as XMLHttpRequest names it.
    request: Object.assign(request, { responseURL: address.href }),
  };
};

export const nodeTransport: HttpTransport = followingRedirects(nodeHop);
