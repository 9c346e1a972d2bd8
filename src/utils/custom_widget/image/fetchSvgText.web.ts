/**
 * The browser's fetch of a remote SVG document: the browser's own `fetch` and text codec, where the HTTP client
 * and a decoder in script cost a listing more than a second of script for its pictures. Malformed bytes still fail.
 */
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { responseBytesAtMost } from '@/data/remote/http/boundedBody';

const FETCH_TIMEOUT_MS = 15000;

export async function fetchSvgText(address: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(address, { headers: { Accept: 'image/svg+xml' }, signal: controller.signal });
    if (response.status !== 200) throw new Error(`HTTP ${response.status} for ${address}`);
    const bytes = await responseBytesAtMost(response, ANSWER_LIMITS.drawing);
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new Error(`malformed UTF-8 text in ${address}`);
    }
  } finally {
    clearTimeout(timer);
  }
}
