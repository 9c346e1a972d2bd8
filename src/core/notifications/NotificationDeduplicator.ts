import { logger } from '@/core/log';

/** Lets one sighting of a key through per window; the oldest keys go beyond the capacity. */
export class NotificationDeduplicator {
  private readonly seen = new Map<string, number>();

  constructor(
    readonly windowSeconds = 300,
    readonly capacity = 100,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True when the key was let through (and is now recorded), false for a duplicate. */
  markIfFirstSeen(key: string, scope: string): boolean {
    const now = this.now();
    for (const [seenKey, at] of this.seen) {
      if (now - at >= this.windowSeconds * 1000) this.seen.delete(seenKey);
    }
    if (this.seen.has(key)) {
      logger.info(`[NotificationDedupe] Duplicate suppressed [${scope}] key=${key}`);
      return false;
    }
    this.seen.set(key, now);
    while (this.seen.size > this.capacity) {
      const oldest = this.seen.keys().next().value;
      if (oldest === undefined) break;
      this.seen.delete(oldest);
    }
    return true;
  }

  /** True when the key was let through within the window; records nothing. */
  hasSeen(key: string): boolean {
    const at = this.seen.get(key);
    return at !== undefined && this.now() - at < this.windowSeconds * 1000;
  }

  get size(): number {
    return this.seen.size;
  }
}

let shared: NotificationDeduplicator | undefined;
let fallback: NotificationDeduplicator | undefined;

/** The manager publishes its deduplicator here at initialisation; until then the router uses a fallback. */
export const sharedDeduplicator = {
  publish(deduplicator: NotificationDeduplicator): void {
    shared = deduplicator;
  },
  current(): NotificationDeduplicator {
    if (shared) return shared;
    fallback ??= new NotificationDeduplicator();
    return fallback;
  },
  reset(): void {
    shared = undefined;
    fallback = undefined;
  },
};
