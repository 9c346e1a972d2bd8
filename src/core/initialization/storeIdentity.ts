import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { MainLogic, type StoreIdentity } from '@/modules/_main/logic/MainLogic';

function identity(): StoreIdentity | undefined {
  if (!registry.isRegistered(MainLogic)) return undefined;
  const main = registry.find(MainLogic);
  return AppConfig.ostrelEnabled ? main.ostrelSettingModel : main.settingModel?.settings;
}

/** The store's permalink from the loaded store settings, or the empty text. */
export function storePermalink(): string {
  return identity()?.permalink ?? '';
}

/** The store's name from the loaded store settings, or the empty text. */
export function storeDisplayName(): string {
  return identity()?.name ?? '';
}
