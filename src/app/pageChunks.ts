/**
 * Phones carry every page's code in the app: there is no chunk to fetch
 * apart, and a prefetch loads the page's code as its open would.
 */
import type { CodeAhead } from '@/core/navigation/lazyPage';

export const fetchPageChunk: Readonly<Record<'product' | 'cart' | 'search' | 'listing', CodeAhead | undefined>> = {
  product: undefined,
  cart: undefined,
  search: undefined,
  listing: undefined,
};
