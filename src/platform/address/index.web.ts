import type { PageAddress } from './types';

/** The browser's address bar follows the stack; the first address is the one the page was loaded with. */
export function createPageAddress(): PageAddress {
  const initial = `${window.location.pathname}${window.location.search}`;
  return { followsStack: true, initialPath: () => initial };
}
