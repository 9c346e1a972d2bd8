import type { FcmMessage, PushClickEvent, PushWillDisplayEvent, Unsubscribe } from './types';

/** A set of listeners with their error callbacks; removing one is the returned call. */
export class ListenerSet<T> {
  private readonly entries = new Set<{ listener: (value: T) => void; onError?: (error: unknown) => void }>();

  add(listener: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe {
    const entry = { listener, onError };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(value: T): void {
    for (const entry of [...this.entries]) {
      try {
        entry.listener(value);
      } catch (error) {
        entry.onError?.(error);
      }
    }
  }

  fail(error: unknown): void {
    for (const entry of [...this.entries]) entry.onError?.(error);
  }

  get size(): number {
    return this.entries.size;
  }
}

/** The listeners both push services keep, shared by every implementation. */
export class PushListeners {
  readonly clicks = new ListenerSet<PushClickEvent>();
  readonly willDisplay = new ListenerSet<PushWillDisplayEvent>();
  readonly permission = new ListenerSet<boolean>();
  readonly messages = new ListenerSet<FcmMessage>();
  readonly opened = new ListenerSet<FcmMessage>();
  readonly tokens = new ListenerSet<string>();
}
