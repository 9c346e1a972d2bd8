/**
 * The theme definition the current storefront theme id names (`themeKeys.ts`
 * decides which theme an id names); the default theme for none.
 */
import { DEFAULT_THEME, type ThemeDefinition } from './themeDefinition';
import { currentThemeKey, resetThemeKeys, themeKeyFor, type ThemeKey } from './themeKeys';
import { ArvikThemeConfig } from './themes/ArvikThemeConfig';
import { BelmoraThemeConfig } from './themes/BelmoraThemeConfig';
import { CindraThemeConfig } from './themes/CindraThemeConfig';
import { DoveskThemeConfig } from './themes/DoveskThemeConfig';
import { ElvaneThemeConfig } from './themes/ElvaneThemeConfig';
import { FennicThemeConfig } from './themes/FennicThemeConfig';
import { GaltorThemeConfig } from './themes/GaltorThemeConfig';
import { HestraThemeConfig } from './themes/HestraThemeConfig';
import { IskelThemeConfig } from './themes/IskelThemeConfig';
import { JorvaleThemeConfig } from './themes/JorvaleThemeConfig';
import { KestineThemeConfig } from './themes/KestineThemeConfig';
import { LumirThemeConfig } from './themes/LumirThemeConfig';
import { MorvathThemeConfig } from './themes/MorvathThemeConfig';
import { NerithThemeConfig } from './themes/NerithThemeConfig';
import { OrlennThemeConfig } from './themes/OrlennThemeConfig';
import { PeskarThemeConfig } from './themes/PeskarThemeConfig';
import { QuillonThemeConfig } from './themes/QuillonThemeConfig';
import { RastelThemeConfig } from './themes/RastelThemeConfig';
import { SivrinThemeConfig } from './themes/SivrinThemeConfig';
import { TolvaneThemeConfig } from './themes/TolvaneThemeConfig';
import { UlvaroProThemeConfig } from './themes/UlvaroProThemeConfig';
import { VessikThemeConfig } from './themes/VessikThemeConfig';
import { WendralThemeConfig } from './themes/WendralThemeConfig';

const themes: Record<ThemeKey, ThemeDefinition> = {
  arvik: ArvikThemeConfig,
  rastel: RastelThemeConfig,
  belmora: BelmoraThemeConfig,
  iskel: IskelThemeConfig,
  jorvale: JorvaleThemeConfig,
  lumir: LumirThemeConfig,
  morvath: MorvathThemeConfig,
  cindra: CindraThemeConfig,
  elvane: ElvaneThemeConfig,
  fennic: FennicThemeConfig,
  galtor: GaltorThemeConfig,
  orlenn: OrlennThemeConfig,
  peskar: PeskarThemeConfig,
  sivrin: SivrinThemeConfig,
  wendral: WendralThemeConfig,
  hestra: HestraThemeConfig,
  ulvaroPro: UlvaroProThemeConfig,
  nerith: NerithThemeConfig,
  dovesk: DoveskThemeConfig,
  tolvane: TolvaneThemeConfig,
  quillon: QuillonThemeConfig,
  kestine: KestineThemeConfig,
  vessik: VessikThemeConfig,
};

/** The theme of an id; the default theme for none, an unknown or a switched-off one. */
export function themeDefinitionFor(id: string | undefined): ThemeDefinition {
  const key = themeKeyFor(id);
  return key === undefined ? DEFAULT_THEME : themes[key];
}

/** The theme of the current storefront theme id. */
export function currentThemeDefinition(): ThemeDefinition {
  const key = currentThemeKey();
  return key === undefined ? DEFAULT_THEME : themes[key];
}

/** Forgets the table so the next lookup rebuilds it from the id settings (tests). */
export function resetThemesById(): void {
  resetThemeKeys();
}
