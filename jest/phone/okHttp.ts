/**
 * What OkHttp 4 (4.9.2, node_modules/react-native/gradle/libs.versions.toml; under both of the phone's HTTP stacks)
 * does with one request: Android's shared cookie store goes with it only when the stack allows cookies (and takes
 * what the answers set), and a redirect is followed unless the stack was told not to, by
 * `RetryAndFollowUpInterceptor.buildRedirectRequest`: a 307 or 308 keeps the method and resends the body, whatever
 * the method (a PUT's bytes go to the host the redirect names); a 300 to 303 turns any method with a body into a GET
 * without it (and without its Content-Type and Content-Length); Authorization is dropped where the connection could
 * not be reused (another scheme, host or port); up to 20 follow-ups. Every hop, with the cookies it carried, is kept
 * in `sentByPhone`. A compressed answer comes unpacked, without its Content-Encoding and Content-Length, in the
 * encodings the stack unpacks (`unpacks`: OkHttp's own `BridgeInterceptor` gzip; expo's
 * node_modules/expo/android/src/main/java/expo/modules/fetch/TransparentCompressionInterceptor.kt gzip and br,
 * and zstd, which Node 20 cannot play).
 */
import { Readable } from 'node:stream';
import { createBrotliDecompress, createGunzip } from 'node:zlib';

import { androidCookies } from './androidCookies';
import { allBytes, exchange, headerOf, setCookiesOf, type Exchanged } from './nodeExchange';

export interface PhoneHop {
  stack: 'expo/fetch' | 'XMLHttpRequest';
  url: string;
  method: string;
  headers: [string, string][];
  body: Uint8Array | null;
  /** The cookies of Android's store the hop carried, or null with none. */
  cookie: string | null;
}

/** In every module registry of the file, as the cookie store. */
export const sentByPhone: PhoneHop[] = ((globalThis as { __sentByPhone?: PhoneHop[] }).__sentByPhone ??= []);

export async function okHttpSend(
  stack: PhoneHop['stack'],
  url: string,
  init: { method: string; headers: [string, string][]; body: Uint8Array | null; cookies: boolean; follow: boolean; signal?: AbortSignal | null; unpacks: readonly ('gzip' | 'br')[] },
): Promise<Exchanged & { redirected: boolean; unpackedFrom?: string }> {
  let address = url;
  let { method, body } = init;
  let headers = init.headers.filter(([name]) => name.toLowerCase() !== 'cookie' || !init.cookies);
  for (let hop = 0; ; hop += 1) {
    if (hop > 20) throw new Error('Too many follow-up requests: 21');
    const cookie = init.cookies ? androidCookies.getCookie(address) : null;
    const sent: [string, string][] = cookie === null ? headers : [...headers, ['Cookie', cookie]];
    sentByPhone.push({ stack, url: address, method, headers: sent, body, cookie });
    const answer = await exchange(address, { method, headers: sent, body, signal: init.signal });
    if (init.cookies) for (const setCookie of setCookiesOf(answer.headerLines)) androidCookies.setCookie(address, setCookie);
    const location = headerOf(answer.headerLines, 'location');
    const redirect = location !== undefined && [300, 301, 302, 303, 307, 308].includes(answer.status);
    if (!init.follow || !redirect) return { ...unpacked(answer, init.unpacks), redirected: hop > 0 };
    // The redirect's own body is read and dropped.
    await allBytes(answer.chunks);
    const from = new URL(address);
    const next = new URL(location, address);
    if (next.protocol !== from.protocol || next.host !== from.host) headers = headers.filter(([name]) => name.toLowerCase() !== 'authorization');
    const permitsBody = method !== 'GET' && method !== 'HEAD';
    const maintainsBody = answer.status === 307 || answer.status === 308;
    if (permitsBody && !maintainsBody) {
      method = 'GET';
      body = null;
      headers = headers.filter(([name]) => !['transfer-encoding', 'content-type', 'content-length'].includes(name.toLowerCase()));
    }
    address = next.href;
  }
}

/** The answer as the stack hands it on: a body in an encoding it unpacks comes unpacked, its length unknown. */
function unpacked(answer: Exchanged, unpacks: readonly ('gzip' | 'br')[]): Exchanged & { unpackedFrom?: string } {
  const encoding = headerOf(answer.headerLines, 'content-encoding')?.trim().toLowerCase();
  if (encoding !== 'gzip' && encoding !== 'br') return answer;
  if (!unpacks.includes(encoding)) return answer;
  const unpacker = encoding === 'gzip' ? createGunzip() : createBrotliDecompress();
  const source = Readable.from(answer.chunks);
  source.on('error', (error) => unpacker.destroy(error));
  // Ending the read of the unpacked body ends the connection's.
  unpacker.on('close', () => source.destroy());
  return {
    ...answer,
    headerLines: answer.headerLines.filter(([name]) => !['content-encoding', 'content-length'].includes(name.toLowerCase())),
    chunks: source.pipe(unpacker),
    unpackedFrom: encoding,
  };
}
