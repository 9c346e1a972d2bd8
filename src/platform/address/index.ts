import type { PageAddress } from './types';

/** Phones have no address bar; deep links come through the app-links facility. */
export function createPageAddress(): PageAddress {
  return { followsStack: false, initialPath: () => undefined };
}
