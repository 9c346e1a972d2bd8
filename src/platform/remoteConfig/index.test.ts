/*
 * Runs `FirebaseRemoteConfig` against a mocked SDK in both of its states. With an instance
 * available, settings, defaults, fetches and reads go through to the SDK; when `getRemoteConfig`
 * throws, the locally kept defaults answer and fetches reject. Each test builds its own service,
 * because a service keeps the outcome of its first SDK lookup.
 */
import * as remoteConfigSdk from '@react-native-firebase/remote-config';
import type { RemoteConfig, Value } from '@react-native-firebase/remote-config';

import { testLog } from '@/platform/memory';

import { FirebaseRemoteConfig } from './index';

const sdk = jest.mocked(remoteConfigSdk);

function sdkInstance(): RemoteConfig {
  // Has just the two properties the service assigns, with starting values that differ from those
  // the test expects later.
  return { settings: { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 }, defaultConfig: {} } as unknown as RemoteConfig;
}

beforeEach(() => jest.clearAllMocks());

describe('Firebase Remote Config behind the service', () => {
  test('settings and defaults go to the SDK instance; fetches and reads are the SDK\'s', async () => {
    const instance = sdkInstance();
    sdk.getRemoteConfig.mockReturnValue(instance);
    const value = { asString: () => 'tok', asBoolean: () => false, asNumber: () => 0, getSource: () => 'remote' } as Value;
    sdk.getValue.mockReturnValue(value);
    sdk.fetchAndActivate.mockResolvedValueOnce(true);
    const service = new FirebaseRemoteConfig();

    await service.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    await service.ensureInitialized();
    await service.setDefaults({ OSTREL_ENABLED: true, PAYMENT_LOGO_WIDTH: 45 });
    await expect(service.fetchAndActivate()).resolves.toBe(true);

    expect(instance.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    expect(instance.defaultConfig).toEqual({ OSTREL_ENABLED: true, PAYMENT_LOGO_WIDTH: 45 });
    expect(sdk.ensureInitialized).toHaveBeenCalledWith(instance);
    // Compared by identity: the SDK's value object is passed on without a wrapper.
    expect(service.getValue('ACCESS_TOKEN')).toBe(value);
    expect(sdk.getValue).toHaveBeenCalledWith(instance, 'ACCESS_TOKEN');
    // Every service call above asks for the SDK, yet it is looked up once and then kept.
    expect(sdk.getRemoteConfig).toHaveBeenCalledTimes(1);
  });

  test('a fetch failure of the SDK reaches the caller (start-up then takes the REST path)', async () => {
    sdk.getRemoteConfig.mockReturnValue(sdkInstance());
    sdk.fetchAndActivate.mockRejectedValueOnce(new Error('[remoteConfig/failure] fetch failed'));
    // With an instance present, a failed fetch does not fall back to the offline store; the
    // rejection passes straight through.
    await expect(new FirebaseRemoteConfig().fetchAndActivate()).rejects.toThrow('fetch failed');
  });

  test('without a Firebase app: the in-app defaults answer, fetches fail, and the SDK is asked once', async () => {
    // Throws on every call, so the single call counted at the end proves that the failure is
    // remembered and not retried.
    sdk.getRemoteConfig.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const service = new FirebaseRemoteConfig();
    await service.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    await service.ensureInitialized();
    await service.setDefaults({ OSTREL_ENABLED: true, PAYMENT_LOGO_WIDTH: 45 });

    await expect(service.fetchAndActivate()).rejects.toThrow('not available');
    // The defaults are stored as text and converted on reading: true becomes 'true' and then true,
    // 45 becomes '45' and then 45.
    expect([service.getValue('OSTREL_ENABLED').asBoolean(), service.getValue('PAYMENT_LOGO_WIDTH').asNumber()]).toEqual([true, 45]);
    // A key found in neither the fetched values nor the defaults gets the shared static value.
    expect(service.getValue('ACCESS_TOKEN').getSource()).toBe('static');
    expect(Object.keys(service.getAll()).sort()).toEqual(['OSTREL_ENABLED', 'PAYMENT_LOGO_WIDTH']);
    expect(sdk.getRemoteConfig).toHaveBeenCalledTimes(1);
    expect(testLog().texts('the SDK is not available')).toHaveLength(1);
  });
});
