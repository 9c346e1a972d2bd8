/**
 * Reading an answer's body no further than the request allows
 * (`maxContentLength`): a declared length past it fails before a byte is read,
 * and a streamed body stops being read, and is cancelled, as soon as it passes
 * it. A server that sends without end, or far more than the use needs, fails
 * the request instead of filling the phone's memory.
 */
import { HttpError } from './HttpError';
import type { HttpHeaders, RawHeaders } from './HttpHeaders';
import type { HttpResponse, ResolvedRequestConfig } from './types';

const MiB = 1024 * 1024;

/** The limit of a request that names none: more than any answer of a store needs. */
export const DEFAULT_MAX_CONTENT_LENGTH = 8 * MiB;

/** What a transport knows of the answer before its body: kept on the failure, as a failed answer's. */
export interface AnswerHead {
  status: number;
  statusText: string;
  headers: HttpHeaders | RawHeaders;
  request?: unknown;
}

/** A body that passed the limit: a failed answer (its status and headers kept, its body left unread). */
export function tooLargeError(config: ResolvedRequestConfig, head: AnswerHead, limit: number): HttpError {
  const response: HttpResponse = { data: '', status: head.status, statusText: head.statusText, headers: head.headers, config, request: head.request };
  return new HttpError(`maxContentLength size of ${limit} exceeded`, HttpError.ERR_BAD_RESPONSE, config, head.request, response);
}

/** The request's limit in bytes; none when it is not a positive number. */
export function contentLimit(config: ResolvedRequestConfig): number | undefined {
  const limit = config.maxContentLength;
  return typeof limit === 'number' && limit > 0 ? limit : undefined;
}

/** Whether a declared Content-Length already passes the limit. */
export function declaresTooMuch(length: unknown, limit: number | undefined): boolean {
  if (limit === undefined || length === undefined || length === null) return false;
  const declared = Number(Array.isArray(length) ? length[0] : length);
  return Number.isFinite(declared) && declared > limit;
}

function isDeclared(length: unknown): boolean {
  const declared = Number(Array.isArray(length) ? length[0] : length);
  return length !== undefined && length !== null && length !== '' && Number.isFinite(declared) && declared >= 0;
}

/** Whether the answer came compressed (its declared length is then the compressed one). */
function isEncoded(headers: AnswerHead['headers']): boolean {
  const value = typeof (headers as HttpHeaders).get === 'function' ? (headers as HttpHeaders).get('content-encoding') : (headers as RawHeaders)['content-encoding'];
  const text = Array.isArray(value) ? value.join(',') : value === undefined || value === null ? '' : String(value);
  return text.trim() !== '' && text.trim().toLowerCase() !== 'identity';
}

/** The UTF-8 bytes of a text, counted without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length && (text.charCodeAt(index + 1) & 0xfc00) === 0xdc00) {
      // A surrogate pair: one character of four bytes.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** What an answer's body is read through (fetch's Response, the phone's answer). */
export interface BodySource {
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

/**
 * The bytes of a stream, read chunk by chunk; none, with the stream cancelled,
 * as soon as they pass `limit`.
 */
export async function readStreamAtMost(stream: ReadableStream<Uint8Array>, limit: number | undefined, onChunk?: (loaded: number) => void): Promise<Uint8Array | undefined> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    if (limit !== undefined && loaded > limit) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
    onChunk?.(loaded);
  }
  return joined(chunks, loaded);
}

/**
 * The bytes of a fetch answer outside the HTTP client (the browser's own
 * fetch of a drawing, a download), held to `limit` the same way: a declared
 * length past it reads nothing, a streamed body stops past it. Fails past it.
 */
export async function responseBytesAtMost(response: Pick<Response, 'headers' | 'body' | 'arrayBuffer'>, limit: number): Promise<Uint8Array> {
  const past = () => new Error(`the answer holds more than ${limit} bytes`);
  if (declaresTooMuch(response.headers.get('content-length'), limit)) {
    response.body?.cancel().catch(() => undefined);
    throw past();
  }
  const bytes = response.body ? await readStreamAtMost(response.body, limit) : new Uint8Array(await response.arrayBuffer());
  if (bytes === undefined || bytes.byteLength > limit) throw past();
  return bytes;
}

/**
 * The body as text, or as bytes for `responseType: 'arraybuffer'`, read up to
 * the request's limit (see the module's note); download progress is reported
 * chunk by chunk.
 */
export async function readBoundedBody(
  source: BodySource,
  config: ResolvedRequestConfig,
  head: AnswerHead,
  declaredLength: unknown,
  { lengthBoundsBody }: { lengthBoundsBody: boolean },
): Promise<string | ArrayBuffer> {
  const limit = contentLimit(config);
  const asBytes = config.responseType === 'arraybuffer';
  if (declaresTooMuch(declaredLength, limit)) {
    source.body?.cancel().catch(() => undefined);
    throw tooLargeError(config, head, limit ?? 0);
  }
  const progress = config.onDownloadProgress;
  // Where the declared length bounds the body as read (the phone's stack drops it when it unpacks a body, and
  // reads no byte past it), a body within the limit, sent as it is, is read by the platform's own reader, as fast
  // as it goes. A browser's is no bound: a cross-origin answer shows its packed length and hides its
  // Content-Encoding, and unpacks to any size; there the body is always streamed and counted.
  if (lengthBoundsBody && !progress && isDeclared(declaredLength) && !isEncoded(head.headers)) return asBytes ? source.arrayBuffer() : source.text();
  if (!source.body) {
    // Nothing to stream: read whole, then held to the limit all the same.
    const data = asBytes ? await source.arrayBuffer() : await source.text();
    const size = typeof data === 'string' ? data.length : data.byteLength;
    if (limit !== undefined && size > limit) throw tooLargeError(config, head, limit);
    return data;
  }
  if (!progress && limit === undefined) return asBytes ? source.arrayBuffer() : source.text();
  const total = Number(declaredLength) || undefined;
  const bytes = await readStreamAtMost(source.body, limit, progress && ((loaded) => progress({ loaded, total })));
  if (bytes === undefined) throw tooLargeError(config, head, limit ?? 0);
  if (asBytes) return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return new TextDecoder().decode(bytes);
}
