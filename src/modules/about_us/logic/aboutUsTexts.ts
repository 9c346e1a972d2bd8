/** The about-us title and text: the theme settings' own, else the store settings' about-us of the current mode. */
import type { MainLogic } from '@/session/logic/MainLogic';
import { AppConfig } from '@/app_config/AppConfig';

export function aboutUsTexts(main: Pick<MainLogic, 'classicSettings' | 'ostrelSettingModel' | 'settingModel'>): { title: string; body: string } {
  const store = AppConfig.ostrelEnabled ? main.ostrelSettingModel?.settings?.aboutUs : main.settingModel?.footer?.aboutUs;
  return {
    title: main.classicSettings?.about_us_title ?? store?.title ?? '',
    body: main.classicSettings?.about_us_des ?? store?.text ?? '',
  };
}
