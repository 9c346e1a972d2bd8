/**
 * The platforms' transports: fetch (the browser) and XMLHttpRequest (phones,
 * and the browser's uploads, whose progress only it reports). Each answers
 * whatever status came back; the client decides what fails.
 */
import { HttpError } from './HttpError';
import { parseHeaderLines, responseHeaders } from './HttpHeaders';
import { requestUri } from './address';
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

async function readText(response: Response, config: ResolvedRequestConfig): Promise<string> {
  const progress = config.onDownloadProgress;
  if (!progress || !response.body) return response.text();
  const total = Number(response.headers.get('content-length')) || undefined;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    text += decoder.decode(value, { stream: true });
    progress({ loaded, total });
  }
  return text + decoder.decode();
}

export const fetchTransport: HttpTransport = async (config, signal) => {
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
  const data = response.type === 'opaqueredirect' ? '' : config.responseType === 'arraybuffer' ? await response.arrayBuffer() : await readText(response, config);
  return { data, status: response.status, statusText: response.statusText, headers: responseHeaders(response.headers), config, request: { responseURL: response.url } };
};

export const xhrTransport: HttpTransport = (config, signal) =>
  new Promise<HttpResponse>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open((config.method ?? 'get').toUpperCase(), requestUri(config), true);
    for (const [name, value] of Object.entries(sentHeaders(config))) request.setRequestHeader(name, value);
    request.responseType = config.responseType === 'arraybuffer' ? 'arraybuffer' : 'text';
    request.onload = () =>
      resolve({
        data: request.responseType === 'arraybuffer' ? (request.response as ArrayBuffer) : request.responseText,
        status: request.status,
        statusText: request.statusText,
        headers: parseHeaderLines(request.getAllResponseHeaders()),
        config,
        request,
      });
    request.onerror = () => reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config, request));
    request.onabort = () => reject(new HttpError('Request aborted', HttpError.ECONNABORTED, config, request));
    const { onUploadProgress, onDownloadProgress } = config;
    if (onUploadProgress) request.upload.onprogress = (event) => onUploadProgress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    if (onDownloadProgress) request.onprogress = (event) => onDownloadProgress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    signal?.addEventListener('abort', () => request.abort());
    request.send(body(config) as XMLHttpRequestBodyInit | null);
  });
