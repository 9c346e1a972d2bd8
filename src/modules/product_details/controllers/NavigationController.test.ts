import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { installMemoryPlatform } from '@/platform/memory';

import { NavigationController } from './NavigationController';

afterEach(() => {
  AppConfig.ostrelEnabled = true;
});

test('the message reaches WhatsApp encoded, with its "+" and "++" kept, and the number without "+"', async () => {
  registry.reset();
  const device = installMemoryPlatform();
  AppConfig.ostrelEnabled = false;
  const main = registry.put(MainLogic, new MainLogic());
  main.settingModel = { footer: { socialMedia: { items: { phone: '+966 50 111 2222' } } } } as unknown as MainLogic['settingModel'];
  await NavigationController.goToWhatsApp('C++ & more? #1 https://shop.test/p/1');
  const opened = device.linking.opened.at(-1) ?? '';
  expect(opened.startsWith('whatsapp://send?phone=966501112222&text=')).toBe(true);
  expect(decodeURIComponent(opened.split('text=')[1] ?? '')).toBe('C++ & more? #1 https://shop.test/p/1');
});
