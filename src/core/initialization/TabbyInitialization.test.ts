/*
 * Runs TabbyInitialization against an in-memory platform, changing the static AppConfig key
 * between calls and checking the setups, logs and crash reports the device recorded.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { TabbyInitialization } from './TabbyInitialization';

describe('Tabby set-up', () => {
  // The ready flag is static and outlives a case: the first ends with it true, while the second
  // expects false after a failure.
  beforeEach(() => TabbyInitialization.resetForTests());

  it('sets up once per distinct trimmed key and becomes ready', async () => {
    const device = installMemoryPlatform();
    AppConfig.tabbyPublicKey = '  pk_one ';
    await TabbyInitialization.initialize();
    // The key still trims to 'pk_one', so this call must add no second entry.
    await TabbyInitialization.initialize();
    expect(device.tabby.setups).toEqual([{ publicKey: 'pk_one', environment: 'production' }]);
    expect(TabbyInitialization.isReady.value).toBe(true);
    AppConfig.tabbyPublicKey = 'pk_two';
    await TabbyInitialization.initialize();
    expect(device.tabby.setups).toHaveLength(2);
  });

  it('does nothing without a key, and a failure leaves it not ready and reported', async () => {
    const device = installMemoryPlatform();
    AppConfig.tabbyPublicKey = '';
    await TabbyInitialization.initialize();
    expect(device.tabby.setups).toEqual([]);
    AppConfig.tabbyPublicKey = 'pk';
    device.tabby.failWith = new Error('sdk down');
    await TabbyInitialization.initialize();
    expect(device.logger.partsAt('info')).toContainEqual(['TabbyInitialization error: ', device.tabby.failWith]);
    expect(TabbyInitialization.isReady.value).toBe(false);
    expect(device.crash.reports[0]?.reason).toBe('TabbyInitialization error');
    device.tabby.failWith = undefined;
    // The key is still 'pk', so becoming ready here proves that a failed attempt does not count as
    // that key's one set-up.
    await TabbyInitialization.initialize();
    expect(TabbyInitialization.isReady.value).toBe(true);
  });
});
