/**
 * An answer one loader already asked for, handed to the next loader that
 * would ask the same thing, so the request goes out once. It is taken once,
 * and only while it is fresh; a taker whose handed answer failed asks again
 * itself.
 */
export class Handover<T> {
  private entry: { answer: Promise<T>; at: number } | undefined;

  constructor(private readonly maxAgeMs: number) {}

  /** Offers the answer (or the request still under way); a newer offer replaces an older one. */
  give(answer: Promise<T>): void {
    // The taker reads the failure; an answer nobody takes must not be an unhandled rejection.
    answer.catch(() => undefined);
    this.entry = { answer, at: Date.now() };
  }

  /** The offered answer, once; nothing when there is none or it is older than the age limit. */
  take(): Promise<T> | undefined {
    const entry = this.entry;
    this.entry = undefined;
    if (entry === undefined || Date.now() - entry.at > this.maxAgeMs) return undefined;
    return entry.answer;
  }

  /** Takes the offered answer, falling back to `ask` when there is none or it failed. */
  async takeOr(ask: () => Promise<T>): Promise<T> {
    const handed = this.take();
    if (handed === undefined) return ask();
    try {
      return await handed;
    } catch {
      return ask();
    }
  }
}

/**
 * Answers by key between loaders that may ask the same things in either
 * order: the first to ask offers its answer, the next that would ask the same
 * key takes it once, while it is fresh.
 */
export class KeyedHandover<K, T> {
  private readonly entries = new Map<K, { answer: Promise<T>; at: number }>();

  constructor(private readonly maxAgeMs: number) {}

  /** The answer offered for the key, once; otherwise asks, and offers the answer to the next taker. */
  async takeOrAsk(key: K, ask: () => Promise<T>): Promise<T> {
    const now = Date.now();
    for (const [entryKey, entry] of this.entries) if (now - entry.at > this.maxAgeMs) this.entries.delete(entryKey);
    const handed = this.entries.get(key);
    if (handed !== undefined) {
      this.entries.delete(key);
      try {
        return await handed.answer;
      } catch {
        return ask();
      }
    }
    const answer = ask();
    // The taker reads the failure; an answer nobody takes must not be an unhandled rejection.
    answer.catch(() => undefined);
    this.entries.set(key, { answer, at: now });
    return answer;
  }
}
