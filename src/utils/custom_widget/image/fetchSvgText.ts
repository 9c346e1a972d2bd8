/** The text of a remote SVG document, through the app's HTTP client (phones: Hermes builds differ in their text codecs). */
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { http } from '@/data/remote/http';
import { platform } from '@/platform/services';
import { utf8Decode } from '@/platform/keyValue/utf8';

export const FETCH_TIMEOUT_MS = 15000;

export async function fetchSvgText(address: string): Promise<string> {
  const response = await http.get<ArrayBuffer>(address, {
    adapter: platform().http.adapter,
    headers: { Accept: 'image/svg+xml' },
    responseType: 'arraybuffer',
    timeout: FETCH_TIMEOUT_MS,
    maxContentLength: ANSWER_LIMITS.drawing,
    // Lets each status resolve, so that the check below words the failure with the status and the
    // address instead of the client's own error.
    validateStatus: () => true,
  });
  if (response.status !== 200) throw new Error(`HTTP ${response.status} for ${address}`);
  const data: unknown = response.data;
  // A view may cover part of a larger buffer, so its offset and length go along: for 10 bytes from
  // offset 4, `data.buffer` alone would also decode the neighbouring bytes.
  const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : undefined;
  const text = bytes ? utf8Decode(bytes) : typeof data === 'string' ? data : undefined;
  if (text === undefined) throw new Error(`unreadable body for ${address}`);
  return text;
}
