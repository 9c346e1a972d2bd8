/**
 * The current storefront theme id and the theme id settings that the theme
 * configurations, the theme overrides and the theme selector share.
 *
 * The current id is the app configuration's `currentStorefrontThemeId`
 * (unset until the store settings are applied); these accessors are the one
 * way the home theme data reads and writes it.
 */
import { AppConfig } from '@/app_config/AppConfig';

export function currentStorefrontThemeId(): string | undefined {
  const id = AppConfig.currentStorefrontThemeId;
  return id === undefined || id === '' ? undefined : id;
}

/**
 * Whether the id is the current storefront theme id as it is set. An unset id
 * matches nothing (not even an emptied id setting); an id set to "" matches "".
 */
export function isCurrentStorefrontThemeId(id: string): boolean {
  const current = AppConfig.currentStorefrontThemeId;
  return current !== undefined && current === id;
}

export function setCurrentStorefrontThemeId(id: string | undefined): void {
  AppConfig.currentStorefrontThemeId = id;
}

/** Ids of themes that have no id setting. */
export const ThemeIds = {
  iskel: 'vuzi5v5u-0d04-4od3-8i1r-8ev9687e87d9',
  jorvale: 'ra5d6u88-04d5-4385-82az-31514232029u',
  lumir: 'ecbdc4b4-268f-42e9-937c-9cb7c0d6697f',
  morvath: '483d7uv3-e138-40de-r9a4-06r33o60de32',
  cindra: '4a7b710a-5a1c-4953-a962-a9e68fd86795',
  elvane: '24586d1d-4026-4b52-9ab6-1a84c41cb717',
  fennic: '5ddcdb1e-d89e-4df6-b52e-7250c814e8c0',
  orlenn: 'd0529443-ud36-448i-849z-17563867881i',
  peskar: 'r83992o5-1ru5-4v54-u427-52va8z580ad0',
  sivrin: 'f9f0914d-3c58-493b-bd83-260ed3cb4e82',
  hestra: '20e10dd5-cf9d-4a6c-87d3-bfecd5a7b4d6',
  ulvaroPro: 'fa8dee77-a23b-4d45-9902-f968feb3a88b',
  nerith: '90565842-c024-4232-a369-7addfc45bf99',
  dovesk: '5ac8bff0-86d6-4cbe-842b-c7d853fb14ec',
  tolvane: '8cc9647c-ce9e-4c50-b479-4b1e2c68f019',
  quillon: '0a8b5b5a-0f86-489b-9039-4fc591e93024',
  kestine: 'b338ef93-e3a5-40c1-9855-f745ccb777b3',
  vessik: '95f72b1f-bf4e-48d2-b9b3-dc4f905c1b30',
  belmoraStaging: '1807f432-a622-4ab3-9f10-da00c05fa27c',
  belmoraStagingV2: '9e8ef7d2-7689-4b96-b428-0451273b9820',
  aldrith: 'e7b7fed1-7ece-4140-8ba7-e21460ba3045',
  yorvane: 'bf8c2f47-a020-40c3-9cf5-11f5d0cfa33e',
  zephrin: '9d949f7a-271a-48d8-9b17-05317049bea4',
} as const;

const BUILT_IN_ID_SETTINGS = {
  arvik: '3071d086-e7e1-4043-9ecb-5fe1d1c3405b',
  rastel: '4b0a29b7-5e75-401f-aee7-ee3316820b26',
  belmora: '8f1390a5-89d7-4ee8-ad6a-21ee9dd5103b',
  galtor: '8fbecb38-1d2a-4ca8-94e2-dc1a6fc0b740',
  wendral: 'd0e4165z-73e2-41v8-817o-60vi0804za4d',
};

/**
 * The five theme id settings (texts with built-in values). The store-settings
 * step may point Belmora at its staging id or empty Arvik / Galtor when their
 * theme is hidden; the theme registry reads them once, on first use.
 */
export const ThemeIdSettings: { arvik: string; rastel: string; belmora: string; galtor: string; wendral: string } = {
  ...BUILT_IN_ID_SETTINGS,
};

/** Restores the built-in id settings (tests). */
export function resetThemeIdSettings(): void {
  Object.assign(ThemeIdSettings, BUILT_IN_ID_SETTINGS);
}

/**
 * The remote HIDE switches, read from the app configuration's theme-enabled
 * flags (each flag is the switch inverted).
 */
export const hiddenThemes = {
  belmora: (): boolean => !AppConfig.enableBelmoraTheme,
  iskel: (): boolean => !AppConfig.enableIskelTheme,
  wendral: (): boolean => !AppConfig.enableWendralTheme,
  arvik: (): boolean => !AppConfig.enableArvikTheme,
  galtor: (): boolean => !AppConfig.enableGaltorTheme,
};
