/**
 * The named storefront themes of the classic home, compared with the current
 * storefront theme id of the app configuration. An unset or empty current id
 * is "no theme": it matches no named theme.
 */
import { hiddenThemes, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

export type ClassicThemeName =
  | 'arvik'
  | 'aldrith'
  | 'belmora'
  | 'cindra'
  | 'elvane'
  | 'fennic'
  | 'galtor'
  | 'hestra'
  | 'iskel'
  | 'jorvale'
  | 'lumir'
  | 'morvath'
  | 'orlenn'
  | 'peskar'
  | 'rastel'
  | 'sivrin'
  | 'wendral'
  | 'yorvane'
  | 'zephrin';

/** The id of a named theme (the five with an id setting read it at the time of asking). */
export function classicThemeId(name: ClassicThemeName): string {
  switch (name) {
    case 'arvik':
    case 'rastel':
    case 'belmora':
    case 'galtor':
    case 'wendral':
      return ThemeIdSettings[name];
    default:
      return ThemeIds[name];
  }
}

export function isTheme(name: ClassicThemeName): boolean {
  const id = classicThemeId(name);
  return id !== '' && AppConfig.currentStorefrontThemeId === id;
}

/** The current storefront theme id is unset or the empty text. */
export function isNoTheme(): boolean {
  const id = AppConfig.currentStorefrontThemeId;
  return id === undefined || id === '';
}

/** The Wendral theme with its views switched on (`HIDE_WENDRAL_THEME` off). */
export const isWendralEnabled = (): boolean => isTheme('wendral') && !hiddenThemes.wendral();
/** The Galtor theme with its views switched on (`HIDE_GALTOR_THEME` off). */
export const isGaltorEnabled = (): boolean => isTheme('galtor') && !hiddenThemes.galtor();
