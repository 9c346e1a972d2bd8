/**
 * One HTTP exchange with a server of the test (the demo store on this machine), through Node's own client: what
 * the phone's native stacks do on the wire, played under the stand-ins of this folder. (The test environment's
 * global `fetch` is expo's, over a native module Jest does not have.) A redirect is answered, never followed.
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

export interface Exchanged {
  status: number;
  statusText: string;
  url: string;
  /** The header lines as they came, a repeated one (set-cookie) once per line. */
  headerLines: [string, string][];
  /** The body, in the chunks it came in; it ends when the server ends it. */
  chunks: AsyncIterable<Uint8Array>;
}

export function exchange(url: string, init: { method: string; headers: [string, string][]; body: Uint8Array | null; signal?: AbortSignal | null }): Promise<Exchanged> {
  const address = new URL(url);
  const send = address.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | string[]> = { connection: 'close' };
    for (const [name, value] of init.headers) {
      const key = name.toLowerCase();
      const held = headers[key];
      headers[key] = held === undefined || key === 'connection' ? value : ([] as string[]).concat(held, value);
    }
    if (init.body) headers['content-length'] = String(init.body.byteLength);
    const outgoing = send(address, { method: init.method, headers }, (incoming) => {
      const lines: [string, string][] = [];
      for (let i = 0; i + 1 < incoming.rawHeaders.length; i += 2) lines.push([incoming.rawHeaders[i]!, incoming.rawHeaders[i + 1]!]);
      resolve({ status: incoming.statusCode ?? 0, statusText: incoming.statusMessage ?? '', url: address.href, headerLines: lines, chunks: incoming });
    });
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('The operation was aborted.')));
    outgoing.end(init.body ? Buffer.from(init.body) : undefined);
  });
}

/** The whole body. */
export async function allBytes(chunks: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  for await (const chunk of chunks) parts.push(chunk);
  return new Uint8Array(Buffer.concat(parts));
}

export const setCookiesOf = (lines: readonly (readonly [string, string])[]) => lines.filter(([name]) => name.toLowerCase() === 'set-cookie').map(([, value]) => value);
export const headerOf = (lines: readonly (readonly [string, string])[], name: string) => lines.find(([key]) => key.toLowerCase() === name)?.[1];
