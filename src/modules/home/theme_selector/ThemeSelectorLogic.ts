import { whenCurrentTheme } from '@/modules/home_new/utils/theme_config/themesById';
import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import {isCurrentStorefrontThemeId, setCurrentStorefrontThemeId, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { logger } from '@/core/log';

import type { ThemeModel } from './ThemeModel';

/** What the theme switch needs of the main controller (it reloads the home layout for the theme). */
interface ThemeConfigurationHandler {
  handleThemeConfiguration?: (themeId: string) => Promise<void> | void;
}

/** The selectable themes, in display order; the setting-backed ids are read when the list is built. */
export function buildThemeList(): ThemeModel[] {
  return [
    { name: 'Sivrin', id: ThemeIds.sivrin },
    { name: 'Xandrel', id: '8ba6ae26-32ea-4271-81b2-0d9d6804a473' },
    { name: 'Hestra', id: ThemeIds.hestra },
    { name: 'Peskar', id: ThemeIds.peskar },
    { name: 'Cindra', id: ThemeIds.cindra },
    { name: 'Yorvane', id: ThemeIds.yorvane },
    { name: 'Zephrin', id: ThemeIds.zephrin },
    { name: 'Fennic', id: ThemeIds.fennic },
    { name: 'Aldrith', id: ThemeIds.aldrith },
    { name: 'Morvath', id: ThemeIds.morvath },
    { name: 'Belmora', id: ThemeIdSettings.belmora },
    { name: 'Belmora Staging', id: ThemeIds.belmoraStaging },
    { name: 'Belmora Staging V2', id: ThemeIds.belmoraStagingV2 },
    { name: 'Calvorin', id: 'f951e4c7-fb2d-4a49-80e1-ec4e0d8b23aa' },
    { name: 'Iskel', id: ThemeIds.iskel },
    { name: 'Arvik', id: ThemeIdSettings.arvik },
    { name: 'Wendral', id: 'd0e4165z-73e2-41v8-817o-60vi0804za4d' },
    { name: 'Elvane', id: ThemeIds.elvane },
    { name: 'Galtor', id: ThemeIdSettings.galtor },
    { name: 'Jorvale', id: ThemeIds.jorvale },
  ];
}

/** The demonstration store's theme switcher: lists the supported themes and makes one current. */
export class ThemeSelectorLogic extends Logic {
  themes: ThemeModel[] = [];
  /** A choice is being applied: a second tap in the meantime (two themes, or one twice) is refused. */
  isSelecting = false;
  private main: ThemeConfigurationHandler | undefined;

  /**
   * Finds the main controller and builds the list. This controller is registered
   * permanently at start, so the main controller it finds is created outside any
   * route and lives as long as the app.
   */
  override onInit(): void {
    const main: object | undefined = registry.maybeFind(MainLogic);
    this.main = main;
    this.themes = buildThemeList();
  }

  isCurrent(theme: ThemeModel): boolean {
    return isCurrentStorefrontThemeId(theme.id);
  }

  /** Makes the theme current, lets the main controller reload the home for it, then closes the page. */
  async selectTheme(themeId: string): Promise<void> {
    await oneSendAtATime<ThemeSelectorLogic, void>(this, 'isSelecting', () => this.applyTheme(themeId));
  }

  private async applyTheme(themeId: string): Promise<void> {
    setCurrentStorefrontThemeId(themeId);
    this.update();
    // The browser loads a theme's definition on demand: the home reloads once it can read it (the default theme
    // stands in if it did not load).
    await whenCurrentTheme().catch((error: unknown) => {
      logger.info('[ThemeSelectorLogic] the theme did not load: ', error instanceof Error ? error.message : error);
    });
    try {
      await this.main?.handleThemeConfiguration?.(themeId);
    } catch (error) {
      logger.info('[ThemeSelectorLogic] theme configuration failed: ', error instanceof Error ? error.message : error);
    }
    nav.back();
  }
}
