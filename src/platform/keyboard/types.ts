/** Tells that the on-screen keyboard came up, went, or changed its height. */
export type KeyboardListener = (shown: boolean) => void;

export interface KeyboardSignal {
  /** Whether the on-screen keyboard is up now. */
  readonly isShown: boolean;
  /**
   * How much of the window the keyboard covers above the navigation bar while it is up, else 0: what a page
   * (whose wrapper keeps clear of the navigation bar) must keep free under its pinned controls. The window is not
   * resized for the keyboard (Android's edge-to-edge windows, a phone browser's layout viewport).
   */
  readonly height: number;
  /** Called with whether the keyboard is up each time it comes, goes or changes its height; returns the call that stops listening. */
  subscribe(listener: KeyboardListener): () => void;
}
