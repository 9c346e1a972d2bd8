/**
 * Remote SVG documents, fetched once per address and normalised. A failed
 * fetch is dropped from the cache, so the next view of the address tries again.
 */
import axios from 'axios';

import { platform } from '@/platform/services';
import { utf8Decode } from '@/platform/keyValue/utf8';

import { SvgNormalizer } from './SvgNormalizer';

const FETCH_TIMEOUT_MS = 15000;
const cache = new Map<string, Promise<string>>();
const settled = new Map<string, string>();

async function fetchSvg(address: string): Promise<string> {
  const response = await axios.get<ArrayBuffer>(address, {
    adapter: platform().http.adapter,
    headers: { Accept: 'image/svg+xml' },
    responseType: 'arraybuffer',
    timeout: FETCH_TIMEOUT_MS,
    validateStatus: () => true,
  });
  if (response.status !== 200) throw new Error(`HTTP ${response.status} for ${address}`);
  const data: unknown = response.data;
  const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : undefined;
  const text = bytes ? utf8Decode(bytes) : typeof data === 'string' ? data : undefined;
  if (text === undefined) throw new Error(`unreadable body for ${address}`);
  return SvgNormalizer.normalize(text);
}

export const NetworkSvgCache = {
  load(address: string): Promise<string> {
    const existing = cache.get(address);
    if (existing) return existing;
    const future = fetchSvg(address).then(
      (text) => {
        settled.set(address, text);
        return text;
      },
      (error: unknown) => {
        cache.delete(address);
        throw error;
      },
    );
    cache.set(address, future);
    return future;
  },

  /** The finished document of an address, when it has one. */
  peek(address: string): string | undefined {
    return cache.has(address) ? settled.get(address) : undefined;
  },

  /** Forgets every document (tests). */
  clear(): void {
    cache.clear();
    settled.clear();
  },
};
