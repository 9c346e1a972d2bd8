/** The store's stock settings, as the product page's labels and the cart's lines read them. */
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { MainLogic } from './MainLogic';

/** The store's low-stock threshold in the current mode (0 when absent). */
export function lowStockThreshold(main: MainLogic | undefined = registry.maybeFind(MainLogic)): number {
  if (AppConfig.ostrelEnabled) return main?.ostrelSettingModel?.settings?.products?.lowStockQuantityThreshold ?? 0;
  return main?.settingModel?.settings?.lowStockLimit() ?? 0;
}
