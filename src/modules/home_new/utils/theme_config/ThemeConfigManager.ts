/**
 * The theme configuration of the current storefront theme. The registry
 * maps theme ids to configurations; it is built on first use from the id
 * settings as they are then. Three themes can be switched off remotely
 * (their HIDE switches), and then get the default configuration.
 */
import { DefaultThemeConfig, type BaseThemeConfig } from './BaseThemeConfig';
import { currentStorefrontThemeId, hiddenThemes, ThemeIds, ThemeIdSettings } from './storefrontTheme';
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

let registry: Map<string, BaseThemeConfig> | undefined;

function buildRegistry(): Map<string, BaseThemeConfig> {
  const entries: [string, BaseThemeConfig][] = [
    [ThemeIdSettings.arvik, ArvikThemeConfig],
    [ThemeIdSettings.rastel, RastelThemeConfig],
    [ThemeIdSettings.belmora, BelmoraThemeConfig],
    [ThemeIds.iskel, IskelThemeConfig],
    [ThemeIds.jorvale, JorvaleThemeConfig],
    [ThemeIds.lumir, LumirThemeConfig],
    [ThemeIds.morvath, MorvathThemeConfig],
    [ThemeIds.cindra, CindraThemeConfig],
    [ThemeIds.elvane, ElvaneThemeConfig],
    [ThemeIds.fennic, FennicThemeConfig],
    [ThemeIdSettings.galtor, GaltorThemeConfig],
    [ThemeIds.orlenn, OrlennThemeConfig],
    [ThemeIds.peskar, PeskarThemeConfig],
    [ThemeIds.sivrin, SivrinThemeConfig],
    [ThemeIdSettings.wendral, WendralThemeConfig],
    [ThemeIds.hestra, HestraThemeConfig],
    [ThemeIds.ulvaroPro, UlvaroProThemeConfig],
    [ThemeIds.nerith, NerithThemeConfig],
    [ThemeIds.dovesk, DoveskThemeConfig],
    [ThemeIds.tolvane, TolvaneThemeConfig],
    [ThemeIds.quillon, QuillonThemeConfig],
    [ThemeIds.kestine, KestineThemeConfig],
    [ThemeIds.vessik, VessikThemeConfig],
  ];
  // An emptied id setting makes its theme unreachable: no store has an empty theme id.
  return new Map(entries.filter(([id]) => id !== ''));
}

/** The three switches that send a theme to the default configuration, by the id they guard. */
function isHidden(id: string): boolean {
  if (id === ThemeIdSettings.belmora && hiddenThemes.belmora()) return true;
  if (id === ThemeIds.iskel && hiddenThemes.iskel()) return true;
  return id === 'd0e4165z-73e2-41v8-817o-60vi0804za4d' && hiddenThemes.wendral();
}

export const ThemeConfigManager = {
  /** The configuration for the current storefront theme id; never none. */
  get current(): BaseThemeConfig {
    return ThemeConfigManager.forTheme(currentStorefrontThemeId());
  },

  forTheme(id: string | undefined): BaseThemeConfig {
    if (id === undefined || id === '' || isHidden(id)) return DefaultThemeConfig;
    registry ??= buildRegistry();
    return registry.get(id) ?? DefaultThemeConfig;
  },

  /** Forgets the registry so the next lookup rebuilds it from the id settings (tests). */
  resetRegistry(): void {
    registry = undefined;
  },
};
