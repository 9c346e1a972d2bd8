/**
 * Which theme the current storefront theme id names. The table from theme
 * ids to theme definitions is built on first use from the id settings as they
 * are then. Three themes can be switched off remotely (their HIDE switches),
 * and then get the default theme.
 */
import { currentStorefrontThemeId, hiddenThemes, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { DEFAULT_THEME, type ThemeDefinition } from './themeDefinition';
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


let themesById: Map<string, ThemeDefinition> | undefined;

function buildThemesById(): Map<string, ThemeDefinition> {
  const entries: [string, ThemeDefinition][] = [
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

/** The three switches that send a theme to the default theme, by the id they guard. */
function isHidden(id: string): boolean {
  if (id === ThemeIdSettings.belmora && hiddenThemes.belmora()) return true;
  if (id === ThemeIds.iskel && hiddenThemes.iskel()) return true;
  return id === 'd0e4165z-73e2-41v8-817o-60vi0804za4d' && hiddenThemes.wendral();
}

/** The theme of an id; the default theme for none, an unknown or a switched-off one. */
export function themeDefinitionFor(id: string | undefined): ThemeDefinition {
  if (id === undefined || id === '' || isHidden(id)) return DEFAULT_THEME;
  themesById ??= buildThemesById();
  return themesById.get(id) ?? DEFAULT_THEME;
}

/** The theme of the current storefront theme id. */
export function currentThemeDefinition(): ThemeDefinition {
  return themeDefinitionFor(currentStorefrontThemeId());
}

/** Forgets the table so the next lookup rebuilds it from the id settings (tests). */
export function resetThemesById(): void {
  themesById = undefined;
}
