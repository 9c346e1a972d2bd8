/** Bumped whenever the shown texts may have changed (language change, text overrides applied). */
let version = 0;
const listeners = new Set<() => void>();

export const translationVersion = {
  get current(): number {
    return version;
  },
  bump(): void {
    version += 1;
    [...listeners].forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
