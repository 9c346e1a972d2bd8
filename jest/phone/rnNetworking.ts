/**
 * React Native's networking module (`RCTNetworking`, what its `XMLHttpRequest` sends through) with its Android
 * side played: the body as React Native hands it over (a text, bytes, a form whose device files are read from
 * `deviceFiles`), Android's shared cookie store with the request only when `withCredentials` is true (the
 * class's default), redirects followed by OkHttp. The events come back as the native module sends them.
 */
import { deviceFiles } from './deviceFiles';
import { allBytes, setCookiesOf } from './nodeExchange';
import { okHttpSend } from './okHttp';

type Listener = (...args: unknown[]) => void;
const listeners = new Map<string, Set<Listener>>();
let nextId = 1;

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
    _incrementalUpdates: boolean,
    _timeout: number,
    callback: (requestId: number) => void,
    withCredentials: boolean,
  ): void {
    const id = nextId++;
    callback(id);
    const lines = Object.entries(headers) as [string, string][];
    void (async () => {
      try {
        const body = bodyOf(data, lines);
        if (body) emit('didSendNetworkData', [id, body.byteLength, body.byteLength]);
        const answer = await okHttpSend('XMLHttpRequest', url, { method, headers: lines, body, cookies: withCredentials, follow: true });
        const responseHeaders: Record<string, string> = {};
        for (const [name, value] of answer.headerLines) responseHeaders[name] = responseHeaders[name] === undefined ? value : `${responseHeaders[name]}, ${value}`;
        if (setCookiesOf(answer.headerLines).length > 0) responseHeaders['Set-Cookie'] = setCookiesOf(answer.headerLines).join('\n');
        emit('didReceiveNetworkResponse', [id, answer.status, responseHeaders, answer.url]);
        const bytes = await allBytes(answer.chunks);
        emit('didReceiveNetworkData', [id, responseType === 'base64' ? Buffer.from(bytes).toString('base64') : new TextDecoder().decode(bytes)]);
        emit('didCompleteNetworkResponse', [id, '', false]);
      } catch (error) {
        emit('didCompleteNetworkResponse', [id, error instanceof Error ? error.message : String(error), false]);
      }
    })();
  },

  abortRequest(): void {},
  clearCookies(callback: (cleared: boolean) => void): void {
    callback(true);
  },
};

export default RCTNetworking;
