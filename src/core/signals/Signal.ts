/**
 * A named event that one part of the app emits and others listen to, so that
 * the one that changes something never imports the ones that react.
 *
 * Listeners run one after another in the order they started listening; each
 * is guarded (a throw or a rejection is logged and the next one still runs);
 * `emit` resolves once every listener has finished, for a caller that must
 * wait (a sign-out waits for the reloads before it navigates), and `fire`
 * starts them without waiting.
 */
import { logger } from '@/core/log';

export type Listener<T> = (value: T) => void | Promise<void>;

export class Signal<T = void> {
  private listeners: Listener<T>[] = [];

  constructor(readonly name: string) {}

  /** Starts listening; the returned function stops (call it in `onClose`). */
  listen(listener: Listener<T>): () => void {
    // The same function listening twice runs twice and stops one at a time.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((other) => other !== entry);
    };
  }

  /** The listeners of now: one that starts or stops during an emit changes only later emits. */
  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Runs every listener in order, waiting for each; never rejects. */
  async emit(value: T): Promise<void> {
    for (const listener of this.listeners) {
      try {
        await listener(value);
      } catch (error) {
        logger.warn(`[${this.name}] a listener failed:`, error instanceof Error ? error.message : error);
      }
    }
  }

  /** Starts every listener without waiting. */
  fire(value: T): void {
    void this.emit(value);
  }
}

/**
 * A way for a lower layer to ask a feature something (the cart's id, the
 * signed-in customer): the feature installs it when its module loads or its
 * controller starts, and the lower layer reads `current`, which is undefined
 * until then.
 */
export class Port<T> {
  private installed: T | undefined;

  constructor(readonly name: string) {}

  /** Installs the implementation; the returned function removes it if it is still the one installed. */
  install(implementation: T): () => void {
    this.installed = implementation;
    return () => {
      if (this.installed === implementation) this.installed = undefined;
    };
  }

  get current(): T | undefined {
    return this.installed;
  }
}
