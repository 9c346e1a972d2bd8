import type { MainLogic } from './MainLogic';

/** Switches the shell's tabs (the navigation controller, which opens pages and so is never imported by the main controller). */
export interface TabSwitcher {
  changeSelectedValue(main: MainLogic, index: number, notify: boolean, backCount: number): void;
}

let installed: TabSwitcher | undefined;

export function installTabSwitcher(switcher: TabSwitcher): void {
  installed = switcher;
}

export function tabSwitcher(): TabSwitcher | undefined {
  return installed;
}
