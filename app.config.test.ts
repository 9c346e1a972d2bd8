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
  test("the store's https links open the app as verified app links, for the link router's paths only", () => {
    const filters = completed('https://Shop.Example/ar/').android?.intentFilters ?? [];
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    const data = [filter?.data ?? []].flat();
    expect(data[0]).toEqual({ scheme: 'https', host: 'shop.example' });
    // Every other entry narrows the paths: none names a scheme or host of its own, none is empty.
    const paths = data.slice(1);
    expect(paths.length).toBeGreaterThan(10);
    for (const entry of paths) {
      expect(Object.keys(entry)).toHaveLength(1);
      expect(Object.values(entry)[0]).toMatch(/^\/./);
    }
  });

  test.each([
    ['no store address', undefined],
    ['a blank one', '  '],
    ["the demo store's loopback address", 'http://127.0.0.1:4780'],
    ['localhost', 'http://localhost:8081'],
    ['a bare IPv4 address', 'https://192.168.1.20'],
    ['a bare IPv6 address', 'http://[::1]:4780'],
  ])('with %s there is no verified link, which Android could never verify', (_case, storeUrl) => {
    expect(completed(storeUrl).android?.intentFilters ?? []).toEqual([]);
  });

  test("app.json's settings stay as they are", () => {
    const config = completed('https://shop.example');
    expect(config.scheme).toBe('nuvostore');
    expect(config.android?.package).toBe(base.android?.package);
    expect(config.android?.blockedPermissions).toEqual(['android.permission.SYSTEM_ALERT_WINDOW']);
    expect(config.plugins).toEqual(base.plugins);
  });
});
