import { MainLogic } from '@/session/logic/MainLogic';
import { storeSignals } from '@/core/signals/storeSignals';
import type { Settings } from '@/core/home_layout/Settings';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';

import { MenuBuilderController, SettingsAccessor } from '../controllers/MenuBuilderController';

export const MAIN_MENU_UPDATE_ID = 'mainMenu';

/** The main menu of the configurable home page's chip strip. */
export class MenuLogic extends Logic {
  mainMenuList: CategoryModel[] = [];

  /** The home layout's theme settings (empty until the home controller holds them). */
  get settings(): Settings {
    return SettingsAccessor.current;
  }

  /** The registered main controller. */
  get _main(): MainLogic {
    return registry.find(MainLogic);
  }

  /** The main controller's categories are loading. */
  get isCategoriesLoading(): boolean {
    return registry.maybeFind(MainLogic)?.isCategoriesLoading ?? false;
  }

  private stopSettingsArrived: (() => void) | undefined;

  override onInit(): void {
    void super.onInit();
    this.stopSettingsArrived = storeSignals.storeSettingsArrived.listen((arrival) => (arrival.late ? this.rebuildMenus() : undefined));
  }

  override onReady(): void {
    void this.rebuildMenus();
  }

  override onClose(): void {
    this.stopSettingsArrived?.();
    this.stopSettingsArrived = undefined;
  }

  async rebuildMenus(): Promise<void> {
    MenuBuilderController.handleMainMenuList(this);
    this.update([MAIN_MENU_UPDATE_ID]);
  }
}
