/**
 * Every storefront theme's definition by its key. The phone's bundle holds it
 * with the app; the browser loads it on demand, and only for a store whose
 * theme id names one of them (`themesById.web.ts`).
 */
import type { ThemeDefinition } from './themeDefinition';
import type { ThemeKey } from './themeKeys';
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

/** Every theme's definition, by its key. */
export const THEMES: Record<ThemeKey, ThemeDefinition> = {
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
