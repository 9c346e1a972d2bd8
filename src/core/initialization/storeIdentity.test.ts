/*
 * Checks that the store's permalink and name follow the settings loaded in the main controller,
 * with `AppConfig.ostrelEnabled` choosing between the storefront and the catalogue model. The
 * table cases set the mode, find the controller, give it both models and read the two values; a
 * missing controller or model gives empty text.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import type { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import type { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { storeDisplayName, storePermalink } from './storeIdentity';

const storefront = { permalink: 'front-shop', name: 'Front Shop' } as unknown as OstrelStoreSettingModel;
const catalogue = { settings: { permalink: 'cat-shop', name: 'Catalogue Shop' } } as unknown as SettingModel;

describe('store identity', () => {
  beforeEach(() => {
    installMemoryPlatform();
    registry.reset();
  });
  afterEach(() => {
    // The flag sits on a shared object, so a catalogue case that left it false would leak into
    // later tests.
    AppConfig.ostrelEnabled = true;
  });

  it('is empty while the main controller is not registered', () => {
    expect([storePermalink(), storeDisplayName()]).toEqual(['', '']);
  });

  // The third row supplies a catalogue in storefront mode and still expects empty text: one mode
  // never falls back to the other's settings.
  it.each([
    ['storefront', true, storefront, undefined, ['front-shop', 'Front Shop']],
    ['catalogue', false, storefront, catalogue, ['cat-shop', 'Catalogue Shop']],
    ['storefront without settings', true, undefined, catalogue, ['', '']],
    ['catalogue without settings', false, storefront, undefined, ['', '']],
    ['catalogue without a settings object', false, undefined, {} as SettingModel, ['', '']],
  ])('in %s mode reads the settings of that mode', (_mode, ostrel, ostrelModel, settingModel, expected) => {
    AppConfig.ostrelEnabled = ostrel;
    registry.lazyPut(MainLogic, () => new MainLogic());
    const main = registry.find(MainLogic);
    main.ostrelSettingModel = ostrelModel;
    main.settingModel = settingModel;
    expect([storePermalink(), storeDisplayName()]).toEqual(expected);
  });
});
