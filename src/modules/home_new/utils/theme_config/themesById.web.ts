/**
 * The browser's theme definitions load on demand, all in one chunk
 * (`themeTable.ts`), and only for a store whose theme id names one of them: a
 * store on the default theme never fetches it. What reads a theme (the
 * section views, the classic home, the section types report) waits for
 * `whenCurrentTheme` with its own chunk, so it never draws with the default
 * theme in place of the store's; a failed load rejects, and the next wait asks
 * again. The store's theme may be named after a view has loaded (store
 * settings that arrive after the splash left): `isCurrentThemeReadable` and
 * `onThemesArrived` let that view wait and draw again.
 */
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

import { DEFAULT_THEME, type ThemeDefinition } from './themeDefinition';
import { currentThemeKey, resetThemeKeys, themeKeyFor } from './themeKeys';

const themeTable = loadOnce(() => import('./themeTable').then((module) => module.THEMES));

/** The theme of an id; the default theme for none, an unknown or a switched-off one, and while the themes load. */
export function themeDefinitionFor(id: string | undefined): ThemeDefinition {
  const key = themeKeyFor(id);
  if (key === undefined) return DEFAULT_THEME;
  const themes = themeTable.current();
  if (themes) return themes[key];
  logger.warn(`[themesById] the ${key} theme was read before the themes loaded; the default theme stands in`);
  void themeTable().catch(() => undefined);
  return DEFAULT_THEME;
}

/** Settles once the current theme's definition can be read: at once for a store on the default theme. */
export function whenCurrentTheme(): Promise<void> {
  if (currentThemeKey() === undefined) return Promise.resolve();
  return themeTable().then(() => undefined);
}

/** Whether the current theme's definition can be read now: always for the default theme, else once the themes are in. */
export function isCurrentThemeReadable(): boolean {
  return currentThemeKey() === undefined || themeTable.current() !== undefined;
}

/** Calls the listener when the themes arrive (a view drawn before the store's theme was named draws again); gives the call that stops it. */
export function onThemesArrived(listener: () => void): () => void {
  return themeTable.subscribe(listener);
}

/** Forgets the table so the next lookup rebuilds it from the id settings (tests). */
export function resetThemesById(): void {
  resetThemeKeys();
}
