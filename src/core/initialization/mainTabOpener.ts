/**
 * Opens a fresh main page on one of its tabs, for start-up paths in the core
 * (quick actions). The shell installs it, so the core imports no feature.
 */
type TabOpener = (index: number, backIndex: number) => void;

let installed: TabOpener | undefined;

export function installMainTabOpener(open: TabOpener): void {
  installed = open;
}

/** False when no shell has installed itself yet. `backIndex` is the tab switch's back count (1 for a quick action). */
export function openMainOnTab(index: number, backIndex = 1): boolean {
  if (installed === undefined) return false;
  installed(index, backIndex);
  return true;
}
