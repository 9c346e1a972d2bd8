/** Tells whether the on-screen keyboard is up. */
export type KeyboardListener = (shown: boolean) => void;

export interface KeyboardSignal {
  /** Whether the on-screen keyboard is up now. */
  readonly isShown: boolean;
  /** Called with true when the keyboard comes up and false when it goes; returns the call that stops listening. */
  subscribe(listener: KeyboardListener): () => void;
}
