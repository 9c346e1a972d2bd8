/**
 * The theme definition a storefront theme id names (`themeKeys.ts` decides
 * which theme an id names); the default theme for none. On the phone every
 * theme is in the bundle; the browser's lookup is `themesById.web.ts`.
 */
import { DEFAULT_THEME, type ThemeDefinition } from './themeDefinition';
import { resetThemeKeys, themeKeyFor } from './themeKeys';
import { THEMES } from './themeTable';

/** The theme of an id; the default theme for none, an unknown or a switched-off one. */
export function themeDefinitionFor(id: string | undefined): ThemeDefinition {
  const key = themeKeyFor(id);
  return key === undefined ? DEFAULT_THEME : THEMES[key];
}

/** Settles once the current theme's definition can be read: at once, since the bundle holds every theme. */
export function whenCurrentTheme(): Promise<void> {
  return Promise.resolve();
}

/** Whether the current theme's definition can be read now: always, since the bundle holds every theme. */
export function isCurrentThemeReadable(): boolean {
  return true;
}

/** Calls the listener when the themes arrive: they never arrive later here. */
export function onThemesArrived(_listener: () => void): () => void {
  return () => undefined;
}

/** Forgets the table so the next lookup rebuilds it from the id settings (tests). */
export function resetThemesById(): void {
  resetThemeKeys();
}
