/** Storefront theme ids that the drawer and the side-menu rules treat in their own way. */
import { AppConfig } from '@/app_config/AppConfig';

export const ORLENN_THEME_ID = 'd0529443-ud36-448i-849z-17563867881i';
export const MORVATH_THEME_ID = '483d7uv3-e138-40de-r9a4-06r33o60de32';
export const WENDRAL_THEME_ID = 'd0e4165z-73e2-41v8-817o-60vi0804za4d';

/** Theme id settings of the app configuration, when it carries them (empty otherwise). */
function setting(name: 'belmoraThemeId' | 'arvikThemeId'): string {
  const value = (AppConfig as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

export const ThemeIds = {
  current: (): string | undefined => AppConfig.currentStorefrontThemeId,
  is(id: string): boolean {
    return id !== '' && AppConfig.currentStorefrontThemeId === id;
  },
  isBelmora: () => ThemeIds.is(setting('belmoraThemeId')),
  isArvik: () => ThemeIds.is(setting('arvikThemeId')),
  isOrlenn: () => ThemeIds.is(ORLENN_THEME_ID),
  isMorvath: () => ThemeIds.is(MORVATH_THEME_ID),
  isWendral: () => ThemeIds.is(WENDRAL_THEME_ID),
};
