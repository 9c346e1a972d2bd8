import type { KeyboardListener, KeyboardSignal } from './types';

/** The keyboard for tests: `show(height)` and `hide()` play the keyboard coming up and going. */
export class MemoryKeyboard implements KeyboardSignal {
  private shown = false;
  private cover = 0;
  private readonly listeners = new Set<KeyboardListener>();

  get isShown(): boolean {
    return this.shown;
  }

  get height(): number {
    return this.cover;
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

  /** The keyboard comes up, covering `height` above the navigation bar (300 unless given). */
  show(height = 300): void {
    this.set(true, height);
  }

  hide(): void {
    this.set(false, 0);
  }

  private set(shown: boolean, height: number): void {
    if (shown === this.shown && height === this.cover) return;
    this.shown = shown;
    this.cover = height;
    for (const listener of [...this.listeners]) listener(shown);
  }
}
