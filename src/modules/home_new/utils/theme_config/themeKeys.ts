/**
 * Which theme the current storefront theme id names, as a key: light on
 * purpose, so that a view drawn with the app's first script (the announcement
 * bar) finds its theme without loading every theme's definition
 * (`themesById.ts` maps the keys to them). The table from theme ids to keys is
 * built on first use from the id settings as they are then. Three themes can be
 * switched off remotely (their HIDE switches), and then name no theme.
 */
import { currentStorefrontThemeId, hiddenThemes, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';

export type ThemeKey =
  | 'arvik'
  | 'rastel'
  | 'belmora'
  | 'iskel'
  | 'jorvale'
  | 'lumir'
  | 'morvath'
  | 'cindra'
  | 'elvane'
  | 'fennic'
  | 'galtor'
  | 'orlenn'
  | 'peskar'
  | 'sivrin'
  | 'wendral'
  | 'hestra'
  | 'ulvaroPro'
  | 'nerith'
  | 'dovesk'
  | 'tolvane'
  | 'quillon'
  | 'kestine'
  | 'vessik';

let keysById: Map<string, ThemeKey> | undefined;

function buildKeysById(): Map<string, ThemeKey> {
  const entries: [string, ThemeKey][] = [
    [ThemeIdSettings.arvik, 'arvik'],
    [ThemeIdSettings.rastel, 'rastel'],
    [ThemeIdSettings.belmora, 'belmora'],
    [ThemeIds.iskel, 'iskel'],
    [ThemeIds.jorvale, 'jorvale'],
    [ThemeIds.lumir, 'lumir'],
    [ThemeIds.morvath, 'morvath'],
    [ThemeIds.cindra, 'cindra'],
    [ThemeIds.elvane, 'elvane'],
    [ThemeIds.fennic, 'fennic'],
    [ThemeIdSettings.galtor, 'galtor'],
    [ThemeIds.orlenn, 'orlenn'],
    [ThemeIds.peskar, 'peskar'],
    [ThemeIds.sivrin, 'sivrin'],
    [ThemeIdSettings.wendral, 'wendral'],
    [ThemeIds.hestra, 'hestra'],
    [ThemeIds.ulvaroPro, 'ulvaroPro'],
    [ThemeIds.nerith, 'nerith'],
    [ThemeIds.dovesk, 'dovesk'],
    [ThemeIds.tolvane, 'tolvane'],
    [ThemeIds.quillon, 'quillon'],
    [ThemeIds.kestine, 'kestine'],
    [ThemeIds.vessik, 'vessik'],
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

/** The theme an id names; none (the default theme) for no id, an unknown or a switched-off one. */
export function themeKeyFor(id: string | undefined): ThemeKey | undefined {
  if (id === undefined || id === '' || isHidden(id)) return undefined;
  keysById ??= buildKeysById();
  return keysById.get(id);
}

/** The theme the current storefront theme id names. */
export function currentThemeKey(): ThemeKey | undefined {
  return themeKeyFor(currentStorefrontThemeId());
}

/** Forgets the table so the next lookup rebuilds it from the id settings (tests). */
export function resetThemeKeys(): void {
  keysById = undefined;
}
