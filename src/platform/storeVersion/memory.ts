/*
 * Answers each lookup with the preset listing, after an optional delay, and notes the packages
 * asked for in order.
 */
import type { StoreListing, StoreVersionLookup } from './types';

export class MemoryStoreVersionLookup implements StoreVersionLookup {
  listing: StoreListing | undefined;
  failWith: Error | undefined;
  /** Milliseconds before answering. */
  delayMs = 0;
  readonly asked: string[] = [];

  async storeVersion(packageName: string): Promise<StoreListing | undefined> {
    this.asked.push(packageName);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    // Read after the wait, so an error set during the delay still applies; the request is already
    // recorded.
    if (this.failWith) throw this.failWith;
    return this.listing;
  }
}
