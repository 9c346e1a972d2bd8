/**
 * The store-settings load of the main controller, in its smallest form: the
 * settings document into the model of the current mode, then the wallet and
 * loyalty decisions and the side menu. The full store bootstrap (theme,
 * header modules, city selection, destinations) replaces this.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { StoreApiService } from '@/data/remote/services/StoreApiService';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

import type { MainLogic } from '../logic/MainLogic';

import { ApiController } from './ApiController';
import { MenuController } from './MenuController';

export const StoreSettingsController = {
  async getStoreSetting(main: MainLogic): Promise<void> {
    try {
      const api = registry.find(ApiRequests);
      await api.whenBuilt();
      const body = (await StoreApiService.getStoreSetting(api)).data;
      if (AppConfig.ostrelEnabled) main.ostrelStoreSettings = OstrelStoreSettingModel.fromJson(body);
      else main.storeSettings = SettingModel.fromJson((body as { payload?: unknown } | null)?.payload);
      ApiController.handleCustomerWallet(main);
      await ApiController.handleLoyaltyProgram(main);
      MenuController.handleSideMenuList(main);
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    }
    main.update();
  },
};
