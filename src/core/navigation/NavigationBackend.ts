import type { ReactElement } from 'react';

/**
 * What the navigation service needs from a navigator: a stack of route ids.
 * The app uses React Navigation (`ReactNavigationBackend`); controller tests use
 * `MemoryNavigationBackend`.
 */
export interface NavigationBackend {
  /**
   * A page is about to show, or may show soon (a prefetch): a backend that
   * draws pages can start loading its code. One that draws nothing leaves it.
   */
  prepare?(page: ReactElement): void;
  /** A page may show soon: a backend that draws pages can fetch its code ahead (else `prepare` is asked). */
  prefetch?(page: ReactElement): void;
  /**
   * A page is likely to open next: a backend that draws pages can run its code
   * ahead, a slice at a time where it can (else `prepare` is asked); resolves when it is there.
   */
  loadAhead?(page: ReactElement): Promise<void>;
  push(id: string): void;
  replace(id: string): void;
  /** Replaces the whole stack with the one route. */
  reset(id: string): void;
  pop(): void;
  /** Tells the backend whom to call when its stack changes on its own (hardware back, gestures). */
  onStackChange(listener: (ids: string[]) => void): void;
}

export class MemoryNavigationBackend implements NavigationBackend {
  stack: string[];
  private listener: (ids: string[]) => void = () => {};

  constructor(rootId: string) {
    this.stack = [rootId];
  }

  push(id: string): void {
    this.stack = [...this.stack, id];
    this.listener(this.stack);
  }

  replace(id: string): void {
    this.stack = [...this.stack.slice(0, -1), id];
    this.listener(this.stack);
  }

  reset(id: string): void {
    this.stack = [id];
    this.listener(this.stack);
  }

  pop(): void {
    if (this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    this.listener(this.stack);
  }

  onStackChange(listener: (ids: string[]) => void): void {
    this.listener = listener;
  }

  /** The navigator changes its stack on its own (a gesture, the browser's history). */
  show(ids: string[]): void {
    this.stack = [...ids];
    this.listener(this.stack);
  }
}
