import { logger } from '@/core/log';

import type { KeyboardListener, KeyboardSignal } from './types';

/** A viewport this much lower than the window means the on-screen keyboard covers the rest. */
const KEYBOARD_MIN_HEIGHT = 120;

interface ViewportWindow {
  innerHeight: number;
  visualViewport?: { height: number; addEventListener(type: 'resize', f: () => void): void; removeEventListener(type: 'resize', f: () => void): void } | null;
}

const view = (): ViewportWindow | undefined => (typeof window === 'undefined' ? undefined : (window as unknown as ViewportWindow));

/** Whether a visual viewport of this height, in a window of that height, leaves room for a keyboard. */
export function keyboardCovers(viewportHeight: number, windowHeight: number): boolean {
  return windowHeight - viewportHeight >= KEYBOARD_MIN_HEIGHT;
}

/** The part of the window a keyboard covers, for a visual viewport of this height in a window of that height: 0 when none does. */
export function keyboardCover(viewportHeight: number, windowHeight: number): number {
  return keyboardCovers(viewportHeight, windowHeight) ? windowHeight - viewportHeight : 0;
}

/**
 * Browsers: the visual viewport shrinks while a phone's keyboard is up (the
 * layout viewport keeps its height, so the page is not resized and what is
 * pinned to its bottom stays under the keyboard unless it pads for it). A
 * desktop browser has no on-screen keyboard, so nothing is ever reported there.
 */
class ViewportKeyboard implements KeyboardSignal {
  private shown = false;
  private cover = 0;
  private readonly listeners = new Set<KeyboardListener>();
  private attached = false;

  /** Read from the viewport itself while nothing listens (no resize is heard then). */
  get isShown(): boolean {
    if (this.attached) return this.shown;
    const w = view();
    return w?.visualViewport ? keyboardCovers(w.visualViewport.height, w.innerHeight) : false;
  }

  get height(): number {
    if (this.attached) return this.cover;
    const w = view();
    return w?.visualViewport ? keyboardCover(w.visualViewport.height, w.innerHeight) : 0;
  }

  private readonly onResize = (): void => {
    const w = view();
    if (!w?.visualViewport) return;
    const shown = keyboardCovers(w.visualViewport.height, w.innerHeight);
    const cover = keyboardCover(w.visualViewport.height, w.innerHeight);
    if (shown === this.shown && cover === this.cover) return;
    this.shown = shown;
    this.cover = cover;
    for (const listener of [...this.listeners]) listener(shown);
  };

  subscribe(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    const w = view();
    const viewport = w?.visualViewport;
    if (!this.attached) {
      // What the viewport shows now is the start for the changes to come.
      this.shown = viewport && w ? keyboardCovers(viewport.height, w.innerHeight) : false;
      this.cover = viewport && w ? keyboardCover(viewport.height, w.innerHeight) : 0;
      if (viewport) viewport.addEventListener('resize', this.onResize);
      else logger.info('[keyboard] no visual viewport: the keyboard is never reported');
      this.attached = true;
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.attached) {
        view()?.visualViewport?.removeEventListener('resize', this.onResize);
        this.attached = false;
      }
    };
  }
}

export function createKeyboardSignal(): KeyboardSignal {
  return new ViewportKeyboard();
}
