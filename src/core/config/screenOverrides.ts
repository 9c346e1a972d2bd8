/**
 * Where the remote-configuration apply step hands each screen's override
 * document. A screen's overrides manager registers under its remote key; a
 * document that arrives before the manager exists is kept and handed to it
 * when it registers.
 */
export interface OverridesLoader {
  /** Receives the remote text of the manager's key (possibly empty). */
  load(text: string): void;
}

const loaders = new Map<string, OverridesLoader>();
const received = new Map<string, string>();

export function registerOverridesLoader(key: string, loader: OverridesLoader): void {
  loaders.set(key, loader);
  const text = received.get(key);
  if (text !== undefined) loader.load(text);
}

export function loadScreenOverrides(key: string, text: string): void {
  received.set(key, text);
  loaders.get(key)?.load(text);
}

/** Forgets every loader and document (tests). */
export function resetScreenOverrides(): void {
  loaders.clear();
  received.clear();
}
