/*
 * Checks the WhatsApp links that NavigationController builds, using an in-memory platform that
 * records what was opened. The number comes either from the store's settings or from a configured
 * link prefix, and the changed settings are put back after each test.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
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
  // Everything but digits is stripped, so "+966 50 111 2222" becomes 966501112222.
  expect(opened.startsWith('whatsapp://send?phone=966501112222&text=')).toBe(true);
  expect(decodeURIComponent(opened.split('text=')[1] ?? '')).toBe('C++ & more? #1 https://shop.test/p/1');
});

describe('the product message after a WA_PRODUCT link', () => {
  afterEach(() => {
    AppConfig.waProductLink = '';
  });

  test.each([
    ['a query', 'https://shop.test/p/1?color=red'],
    ['a second parameter', 'https://shop.test/p/1?color=red&size=m'],
    ['a fragment', 'https://shop.test/p/1#reviews'],
    ['a plus', 'C++ https://shop.test/p/1'],
  ])('a link with %s reaches the chat whole', async (_name, url) => {
    registry.reset();
    const device = installMemoryPlatform();
    // A prefix that is not empty takes the first branch, so no store settings are needed here.
    AppConfig.waProductLink = 'https://wa.me/966501112222?text=';
    const message = `احتاج معلومات اكثر عن المنتج ${url}`;
    await NavigationController.goToWhatsApp(message);
    // The scheme is swapped so the link parses as an ordinary web address. Query parsing reads a
    // raw "+" as a space and ends the text at a raw "&" or "#", so an unencoded message would not
    // compare equal.
    const opened = new URL((device.linking.opened.at(-1) ?? '').replace('whatsapp://send', 'https://x.test/send'));
    expect(opened.searchParams.get('text')).toBe(message);
    expect(opened.searchParams.get('phone')).toBe('966501112222');
  });
});
