import type { StoreSettingsModels } from '@/core/signals/storeSignals';
import { AppConfig } from '@/app_config/AppConfig';

/**
 * The logo addresses of the store's payment methods, in the store's order:
 * the checkout block's in storefront mode, the footer's in catalogue mode.
 */
export function paymentMethodIcons(settings: StoreSettingsModels | undefined): (string | undefined)[] {
  const methods = AppConfig.ostrelEnabled
    ? settings?.ostrelSettingModel?.settings?.checkout?.paymentMethods
    : settings?.settingModel?.footer?.paymentMethods;
  return (methods ?? []).map((method) => method.icon);
}
