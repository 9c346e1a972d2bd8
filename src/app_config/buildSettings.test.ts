/** @jest-environment node */
import type { BuildSettings } from './buildSettings';

const KEYS = ['EXPO_PUBLIC_ZOHO_BOOKING_SERVER_KEY', 'EXPO_PUBLIC_SALES_IQ_SERVER_KEY'] as const;

/**
 * The settings are read once, when their module loads, so the variables must be set before a fresh
 * copy is imported in isolation.
 */
async function settingsWith(env: Partial<Record<(typeof KEYS)[number], string>>): Promise<BuildSettings> {
  const saved = KEYS.map((key) => process.env[key]);
  // Clears values inherited from the machine running the tests.
  for (const key of KEYS) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let settings: BuildSettings | undefined;
    await jest.isolateModulesAsync(async () => {
      settings = (await import('./buildSettings')).buildSettings;
    });
    return settings!;
  } finally {
    KEYS.forEach((key, index) => {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset is deleted.
      if (saved[index] === undefined) delete process.env[key];
      else process.env[key] = saved[index];
    });
  }
}

describe('the backends’ server keys', () => {
  test('have no value in the code: a build that names none has none', async () => {
    const settings = await settingsWith({});
    expect(settings.zohoBookingServerKey).toBe('');
    expect(settings.salesIqServerKey).toBe('');
  });

  test('come from the build settings', async () => {
    // The padded key comes back trimmed, while the base64 "==" ending stays.
    const settings = await settingsWith({ EXPO_PUBLIC_ZOHO_BOOKING_SERVER_KEY: ' booking-key ', EXPO_PUBLIC_SALES_IQ_SERVER_KEY: 'Y2hhdA==' });
    expect([settings.zohoBookingServerKey, settings.salesIqServerKey]).toEqual(['booking-key', 'Y2hhdA==']);
  });
});
