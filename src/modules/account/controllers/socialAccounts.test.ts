/*
 * Checks the web address each social opener hands to the platform's linking service. Every case
 * installs a memory platform, sets the store mode, calls one opener and compares the list of
 * opened addresses. The mode lives in the shared `AppConfig`, so it is restored after each case.
 */
import type { MainLogic } from '@/session/logic/MainLogic';
import { SOCIAL_WEB_ADDRESSES } from '@/session/controllers/NavigationController';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { NavigationController } from './NavigationController';

/**
 * The two sources hold different handles, so the opened address reveals which one was read.
 */
const main = {
  ostrelSettingModel: { settings: { contact: { instagram: '@front_shop', tiktok: 'front_tt' } } },
  settingModel: { footer: { socialMedia: { items: { instagram: 'catalogue_shop', tiktok: 'cat_tt' } } } },
} as unknown as MainLogic;

describe("the account's social operations", () => {
  const saved = AppConfig.ostrelEnabled;
  afterEach(() => {
    AppConfig.ostrelEnabled = saved;
  });

  test.each<[string, boolean, (m: MainLogic) => void, string]>([
    ['storefront mode: the contact handle, its "@" dropped', true, (m) => NavigationController.goToInstagram(m), `${SOCIAL_WEB_ADDRESSES.instagram}front_shop`],
    ['catalogue mode: the footer item', false, (m) => NavigationController.goToInstagram(m), `${SOCIAL_WEB_ADDRESSES.instagram}catalogue_shop`],
    ['an override wins', true, (m) => NavigationController.goToInstagram(m, 'given'), `${SOCIAL_WEB_ADDRESSES.instagram}given`],
    ['TikTok adds "@" before the handle', false, (m) => NavigationController.goToTiktok(m), `${SOCIAL_WEB_ADDRESSES.tiktok}@cat_tt`],
    ['Snapchat under "add/"', true, (m) => NavigationController.goToSnapchat(m, 'snap'), `${SOCIAL_WEB_ADDRESSES.snapchat}add/snap`],
  ])('%s', async (_name, storefront, open, address) => {
    const { linking } = installMemoryPlatform();
    AppConfig.ostrelEnabled = storefront;
    open(main);
    // `open` hands back no promise to await, so one microtask turn lets the opener reach the
    // linking service.
    await Promise.resolve();
    expect(linking.opened).toEqual([address]);
  });
});
