/**
 * Opens a fresh main page on one of its tabs, for start-up paths in the core
 * (quick actions). The shell installs it, so the core imports no feature.
 */
let installed: ((index: number) => void) | undefined;

export function installMainTabOpener(open: (index: number) => void): void {
  installed = open;
}

/** False when no shell has installed itself yet. */
export function openMainOnTab(index: number): boolean {
  if (installed === undefined) return false;
  installed(index);
  return true;
}
