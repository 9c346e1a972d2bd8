import { AppConfig } from '@/app_config/AppConfig';

import type { MainLogic } from './MainLogic';

/** The logo addresses of the store's payment methods, in the store's order. */
export function paymentMethodIcons(main: MainLogic): (string | undefined)[] {
  const methods = AppConfig.ostrelEnabled
    ? main.ostrelSettingModel?.settings?.checkout?.paymentMethods
    : main.settingModel?.footer?.paymentMethods;
  return (methods ?? []).map((method) => method.icon);
}
