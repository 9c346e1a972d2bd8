import type { KeyboardListener, KeyboardSignal } from './types';

/** The keyboard for tests: `show()` and `hide()` play the keyboard coming up and going. */
export class MemoryKeyboard implements KeyboardSignal {
  private shown = false;
  private readonly listeners = new Set<KeyboardListener>();

  get isShown(): boolean {
    return this.shown;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  private set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }
}
