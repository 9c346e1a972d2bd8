/** The about-us title and text: the theme settings' own, else the store settings' about-us of the current mode. */
import { AppConfig } from '@/app_config/AppConfig';
import type { MainLogic } from '@/modules/_main/logic/MainLogic';

export function aboutUsTexts(main: Pick<MainLogic, 'classicSettings' | 'ostrelSettingModel' | 'settingModel'>): { title: string; body: string } {
  const store = AppConfig.ostrelEnabled ? main.ostrelSettingModel?.settings?.aboutUs : main.settingModel?.footer?.aboutUs;
  return {
    title: main.classicSettings?.aboutUsTitle ?? store?.title ?? '',
    body: main.classicSettings?.aboutUsDescription ?? store?.text ?? '',
  };
}
