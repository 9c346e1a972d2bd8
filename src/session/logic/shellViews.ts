/**
 * The pages and dialogs that the shell's logic opens without importing their
 * views. The main page installs them when its module loads (it is the first
 * page the splash opens), so imports run from the views to the logic only.
 */
import type { ReactElement } from 'react';

import type { TabPage } from './MainLogic';

export interface TabEntry {
  page: TabPage;
  showAppBar: boolean;
}

export interface ShellViews {
  /** A new main page. */
  mainPage: () => ReactElement;
  /** A new page for the tab index (none outside 0..7). */
  tabEntryFor: (index: number, categoryTabId: string | undefined) => TabEntry | undefined;
  showNotificationDialog: () => void;
  showUpdateDialog: (packageName: string) => void;
  /** Opens the main page's side drawer (nothing while the main page has not loaded). */
  openDrawer: () => void;
}

const installed: Partial<ShellViews> = {};

export function installShellViews(views: Partial<ShellViews>): void {
  Object.assign(installed, views);
}

function need<K extends keyof ShellViews>(name: K): ShellViews[K] {
  const view = installed[name];
  if (view === undefined) throw new Error(`${name} is not installed: the main page's module has not loaded`);
  return view;
}

export const shellViews: ShellViews = {
  mainPage: () => need('mainPage')(),
  tabEntryFor: (index, categoryTabId) => need('tabEntryFor')(index, categoryTabId),
  showNotificationDialog: () => need('showNotificationDialog')(),
  showUpdateDialog: (packageName) => need('showUpdateDialog')(packageName),
  openDrawer: () => installed.openDrawer?.(),
};
