import { AppConfig } from '@/app_config/AppConfig';

import type { MainLogic } from './MainLogic';

/** The Tamara public key of the store settings in use (empty when none). No Tamara SDK runs in this build; the key is what it would be given. */
export function tamaraKey(main: MainLogic): string {
  const key = AppConfig.ostrelEnabled ? main.ostrelSettingModel?.settings?.checkout?.tamaraPublicKey : main.settingModel?.settings?.tamaraPublicKey;
  return key ?? '';
}
