/**
 * What the store session asks of features: each feature installs its port
 * when its module loads (`src/app/featureHooks.ts` loads them before the
 * start-up steps run), so the session imports no feature. A port not
 * installed (a test that loads only the session) asks nothing.
 */
import { Port } from '@/core/signals/Signal';

import type { MainLogic } from './MainLogic';

/** The three drawer options the default side menu follows. */
export interface DrawerMenuOptions {
  addAllCategoriesItem: boolean;
  addHeaderMenuItems: boolean;
  hideAllProductsItem: boolean;
}

/** The city selection, whose code loads on demand. */
export interface CityDialogPort {
  /** Shows the city selection; completes when it ends (or, held during the splash, when the shopper saves). */
  openCityDialog(): Promise<void>;
}

/** The bottom bar's rules the shell's navigation reads. */
export interface BottomNavRulesPort {
  /** The shell tab a bar item's action selects; none for an action that opens something else. */
  tabForAction(action: string): number | undefined;
  /** The key of the first visible bar item that stands for the selected tab. */
  activeItemKey(main: MainLogic): string | undefined;
}

export const sessionPorts = {
  /** The drawer's menu options (the menu module installs it). */
  drawerMenuOptions: new Port<() => DrawerMenuOptions>('drawerMenuOptions'),
  /** Announces the app bar's screens to the preview, naming category tabs with `namer` (the app bar installs it). */
  appBarScreens: new Port<(namer: (id: string) => string | undefined) => void>('appBarScreens'),
  /** The bottom bar's tab rules (the bottom bar installs them). */
  bottomNavRules: new Port<BottomNavRulesPort>('bottomNavRules'),
  /** The city selection (the city module installs it). */
  cityDialog: new Port<CityDialogPort>('cityDialog'),
};
