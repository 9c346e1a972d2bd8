/**
 * Remote SVG documents, fetched once per address and normalised. A failed
 * fetch is dropped from the cache, so the next view of the address tries again.
 * A fetch starts in a task of its own: the views that ask are mostly drawn
 * as a row of the home comes in, and the fetches of a row's drawings (about a
 * millisecond each at CPU x4) made its commit a long task.
 */
import { fetchSvgText } from './fetchSvgText';
import { SvgNormalizer } from './SvgNormalizer';

const cache = new Map<string, Promise<string>>();
const settled = new Map<string, string>();

async function fetchSvg(address: string): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return SvgNormalizer.normalize(await fetchSvgText(address));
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
