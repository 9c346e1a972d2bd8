/**
 * The platforms' transports: fetch (the browser), the phone's own fetch
 * (`nativeFetchTransport`, whose redirects the client follows itself) and
 * XMLHttpRequest (uploads whose progress only it reports). Each answers
 * whatever status came back; the client decides what fails.
 */
import type { NativeFetch } from '@/platform/http/types';

import { contentLimit, declaresTooMuch, readBoundedBody, tooLargeError, utf8Length } from './boundedBody';
import { HttpError } from './HttpError';
import { headerPairs, parseHeaderLines, responseHeaders } from './HttpHeaders';
import { requestUri } from './address';
import { followingRedirects } from './redirects';
import type { HttpResponse, HttpTransport, ResolvedRequestConfig } from './types';

function body(config: ResolvedRequestConfig): BodyInit | null {
  const data = config.data;
  return data === undefined || data === null ? null : (data as BodyInit);
}

/** The headers that go out; a form's content type is left to the platform, which adds the boundary. */
function sentHeaders(config: ResolvedRequestConfig): Record<string, string> {
  const headers = config.headers.toJSON();
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type' && !/boundary=/i.test(headers[name] ?? '')) delete headers[name];
  }
  return headers;
}

/** The bytes of a request body, where they can be counted without reading it. */
function bodySize(data: unknown): number | undefined {
  if (typeof data === 'string') return utf8Length(data);
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size;
  return undefined;
}

/**
 * fetch reports no bytes sent, on the phone or in a browser: an upload that
 * asks for its progress hears that it started, and that all of it went once
 * the answer came. Answers the second report.
 */
function reportSending(config: ResolvedRequestConfig): () => void {
  const report = config.onUploadProgress;
  const total = bodySize(config.data);
  if (!report || total === undefined) return () => undefined;
  report({ loaded: 0, total });
  return () => report({ loaded: total, total });
}

export const fetchTransport: HttpTransport = async (config, signal) => {
  const sent = reportSending(config);
  let response: Response;
  try {
    response = await fetch(requestUri(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: sentHeaders(config),
      body: body(config),
      signal,
      // Not followed: the browser would carry our headers to whatever host the redirect names.
      redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
    });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new HttpError('Network Error', HttpError.ERR_NETWORK, config, undefined, undefined, error);
  }
  sent();
  const head = { status: response.status, statusText: response.statusText, headers: responseHeaders(response.headers), request: { responseURL: response.url } };
  const data = response.type === 'opaqueredirect' ? '' : await readBoundedBody(response, config, head, response.headers.get('content-length'), { lengthBoundsBody: false });
  return { ...head, data, config };
};

/**
 * The phone's transport: one exchange at a time through the platform's own
 * fetch, which answers a redirect instead of following it, so the client
 * follows it by its own rule (`maxRedirects`, `beforeRedirect`).
 */
export function nativeFetchTransport(nativeFetch: () => NativeFetch | undefined): HttpTransport {
  const hop: HttpTransport = async (config, signal) => {
    const send = nativeFetch();
    if (!send) throw new HttpError('no native fetch on this platform', 'ERR_NOT_SUPPORT', config);
    const sent = reportSending(config);
    let answer: Awaited<ReturnType<NativeFetch>>;
    try {
      answer = await send(requestUri(config), { method: (config.method ?? 'get').toUpperCase(), headers: sentHeaders(config), body: body(config), signal });
    } catch (error) {
      if (signal?.aborted) throw error;
      throw new HttpError('Network Error', HttpError.ERR_NETWORK, config, undefined, undefined, error);
    }
    sent();
    const head = { status: answer.status, statusText: answer.statusText, headers: headerPairs(answer.headerLines), request: { responseURL: answer.url } };
    const data = await readBoundedBody(answer, config, head, head.headers.get('content-length'), { lengthBoundsBody: true });
    return { ...head, data, config };
  };
  return followingRedirects(hop);
}

/** Whether the exchange ended at another address than the one asked (a redirect the platform followed). */
function endedElsewhere(asked: string, answered: string): boolean {
  if (answered === '') return false;
  try {
    return new URL(answered).href !== new URL(asked).href;
  } catch {
    return answered !== asked;
  }
}

/**
 * XMLHttpRequest, for uploads whose progress it reports: without cookies
 * (React Native's sends Android's shared cookie store unless told not to).
 * Where the client follows no redirect (`maxRedirects` 0), one the platform
 * followed out of sight fails, as an unfollowed one would: the stack turns a
 * redirected PUT into a GET, whose answer is no answer to the upload.
 */
export const xhrTransport: HttpTransport = (config, signal) =>
  new Promise<HttpResponse>((resolve, reject) => {
    const request = new XMLHttpRequest();
    const address = requestUri(config);
    request.open((config.method ?? 'get').toUpperCase(), address, true);
    request.withCredentials = false;
    for (const [name, value] of Object.entries(sentHeaders(config))) request.setRequestHeader(name, value);
    request.responseType = config.responseType === 'arraybuffer' ? 'arraybuffer' : 'text';
    request.onload = () => {
      if (tooLarge) return;
      const size = request.responseType === 'arraybuffer' ? ((request.response as ArrayBuffer | null)?.byteLength ?? 0) : received(0);
      if (limit !== undefined && size > limit) return giveUp();
      if (config.maxRedirects === 0 && endedElsewhere(address, request.responseURL ?? '')) {
        reject(new HttpError('Redirect followed by the platform', HttpError.ERR_OPAQUE_REDIRECT, config, request));
        return;
      }
      resolve({
        data: request.responseType === 'arraybuffer' ? (request.response as ArrayBuffer) : request.responseText,
        status: request.status,
        statusText: request.statusText,
        headers: parseHeaderLines(request.getAllResponseHeaders()),
        config,
        request,
      });
    };
    request.onerror = () => reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config, request));
    // An answer past the limit is given up as soon as its length is known or its bytes pass it.
    const limit = contentLimit(config);
    let tooLarge = false;
    const giveUp = () => {
      if (tooLarge) return;
      tooLarge = true;
      const head = { status: request.status, statusText: request.statusText, headers: parseHeaderLines(request.getAllResponseHeaders()), request };
      request.abort();
      reject(tooLargeError(config, head, limit ?? 0));
    };
    request.onabort = () => {
      if (!tooLarge) reject(new HttpError('Request aborted', HttpError.ECONNABORTED, config, request));
    };
    request.onreadystatechange = () => {
      if (request.readyState === 2 && declaresTooMuch(request.getResponseHeader('content-length'), limit)) giveUp();
    };
    const { onUploadProgress, onDownloadProgress } = config;
    if (onUploadProgress) request.upload.onprogress = (event) => onUploadProgress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    // The bytes received so far, counted from the text itself: React Native's Android module sends every chunk of
    // a text answer with the count it read before the first (0, or -1), so the event's own count never moves.
    let counted = 0;
    let seen = 0;
    const received = (reported: number): number => {
      if (request.responseType === 'text' || request.responseType === '') {
        const text = request.responseText;
        counted += utf8Length(text.slice(seen));
        seen = text.length;
      }
      return Math.max(counted, reported);
    };
    request.onprogress = (event) => {
      const loaded = received(event.loaded);
      if (limit !== undefined && loaded > limit) return giveUp();
      onDownloadProgress?.({ loaded, total: event.lengthComputable ? event.total : undefined });
    };
    signal?.addEventListener('abort', () => request.abort());
    request.send(body(config) as XMLHttpRequestBodyInit | null);
  });
