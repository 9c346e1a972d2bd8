/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import appJson from './app.json';

const base = appJson.expo as unknown as ExpoConfig;
const completed = (storeUrl: string | undefined): ExpoConfig => {
  const saved = process.env.EXPO_PUBLIC_STORE_URL;
  const set = (value: string | undefined) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_STORE_URL;
    else process.env.EXPO_PUBLIC_STORE_URL = value;
  };
  try {
    set(storeUrl);
    return appConfig({ config: base, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  } finally {
    set(saved);
  }
};

describe('the app config at prebuild', () => {
  test.each([
    ['https://shop.example', 'shop.example'],
    [undefined, '127.0.0.1'],
  ])("the store's https links of %p (host %s) open the app as verified app links", (storeUrl, host) => {
    expect(completed(storeUrl).android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
  });

  test("app.json's settings stay as they are", () => {
    const config = completed('https://shop.example');
    expect(config.scheme).toBe('nuvostore');
    expect(config.android?.package).toBe(base.android?.package);
    expect(config.android?.blockedPermissions).toEqual(['android.permission.SYSTEM_ALERT_WINDOW']);
    expect(config.plugins).toEqual(base.plugins);
  });
});
