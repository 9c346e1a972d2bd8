/** Storefront themes that the shell's menus, drawer and bootstrap treat in their own way. */
import { ThemeIds as HomeThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

export const ORLENN_THEME_ID = HomeThemeIds.orlenn;
export const MORVATH_THEME_ID = HomeThemeIds.morvath;
export const PESKAR_THEME_ID = HomeThemeIds.peskar;
export const ISKEL_THEME_ID = HomeThemeIds.iskel;
export const JORVALE_THEME_ID = HomeThemeIds.jorvale;
export const WENDRAL_THEME_ID = 'd0e4165z-73e2-41v8-817o-60vi0804za4d';
/** The two Belmora staging themes; either one makes the first the Belmora id. */
export const BELMORA_STAGING_THEME_ID = HomeThemeIds.belmoraStaging;
export const BELMORA_STAGING_V2_THEME_ID = HomeThemeIds.belmoraStagingV2;

export const ThemeIds = {
  current: (): string | undefined => AppConfig.currentStorefrontThemeId,
  /** The store's theme is `id` (an empty id names no theme). */
  is(id: string | undefined): boolean {
    return id !== undefined && id !== '' && AppConfig.currentStorefrontThemeId === id;
  },
  isBelmora: () => ThemeIds.is(ThemeIdSettings.belmora),
  isArvik: () => ThemeIds.is(ThemeIdSettings.arvik),
  isGaltor: () => ThemeIds.is(ThemeIdSettings.galtor),
  isWendral: () => ThemeIds.is(ThemeIdSettings.wendral || WENDRAL_THEME_ID),
  isOrlenn: () => ThemeIds.is(ORLENN_THEME_ID),
  isMorvath: () => ThemeIds.is(MORVATH_THEME_ID),
  isPeskar: () => ThemeIds.is(PESKAR_THEME_ID),
  isIskel: () => ThemeIds.is(ISKEL_THEME_ID),
  isJorvale: () => ThemeIds.is(JORVALE_THEME_ID),
  /** No storefront theme id is known. */
  isNone: () => {
    const id = AppConfig.currentStorefrontThemeId;
    return id === undefined || id === '';
  },
};

export { ThemeIdSettings };
