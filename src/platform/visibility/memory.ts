import type { Visibility, VisibilityListener } from './types';

/** Tests: nothing is on screen until the test says how much of a keyed view is. */
export class MemoryVisibility implements Visibility {
  private readonly watches = new Map<string, VisibilityListener>();
  private readonly fractions = new Map<string, number>();
  rechecks = 0;

  watch(key: string, _node: unknown, listener: VisibilityListener): () => void {
    this.watches.set(key, listener);
    const known = this.fractions.get(key);
    if (known !== undefined) listener(known);
    return () => {
      if (this.watches.get(key) === listener) this.watches.delete(key);
    };
  }

  recheck(): void {
    this.rechecks += 1;
  }

  /** The keys watched now, in the order they were first watched. */
  get watched(): string[] {
    return [...this.watches.keys()];
  }

  /** Shows (or hides) the view under the key: its watcher hears the fraction when it changes. */
  show(key: string, fraction = 1): void {
    if (this.fractions.get(key) === fraction) return;
    this.fractions.set(key, fraction);
    this.watches.get(key)?.(fraction);
  }
}
