import type { MainLogic } from '@/session/logic/MainLogic';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AppConfig } from '@/app_config/AppConfig';

function storedCurrency(): string {
  try {
    return HiveStorageHelper.getString('currency').trim();
  } catch {
    return '';
  }
}

/**
 * The currency of redemption values: the store settings' currency in
 * storefront mode; in catalogue mode the shopper's chosen currency, else the
 * store settings' one.
 */
export function redemptionCurrency(main: MainLogic): string {
  if (AppConfig.ostrelEnabled) return main.ostrelSettingModel?.settings?.general?.currency?.code ?? '';
  const chosen = storedCurrency();
  return chosen !== '' ? chosen : (main.settingModel?.settings?.currency?.code ?? '');
}
