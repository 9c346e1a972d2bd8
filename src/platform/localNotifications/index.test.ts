/*
 * Runs the phone's channel adapter against a map that plays Android's channel store. The adapter
 * looks a channel up by id and creates it only when absent, so what the map holds afterwards shows
 * both which options were sent and whether an existing channel was left alone. The map is shared
 * by the tests and emptied before each.
 */
import { NotificationSoundCatalog } from '@/core/notifications/NotificationCatalogs';

import type * as PhoneModule from './index';
import type { AndroidChannels } from './types';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockChannels = new Map<string, Record<string, unknown>>();

// The native notification module cannot run here: a stand-in keeps the channels it is given.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default', LOW: 'low' },
  AndroidImportance: { HIGH: 4, MAX: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  // Null for an unknown id is what makes the adapter go on to create the channel.
  getNotificationChannelAsync: async (id: string) => (mockChannels.has(id) ? { id } : null),
  setNotificationChannelAsync: async (id: string, options: Record<string, unknown>) => {
    mockChannels.set(id, options);
    return { id };
  },
}));

/** The phone's channels over the stand-in (the test set-up has loaded the module over the real one already). */
function phoneChannels(): AndroidChannels {
  // Assigned inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // time it is returned.
  let channels: AndroidChannels | undefined;
  jest.isolateModules(() => {
    channels = jest.requireActual<typeof PhoneModule>('./index').expoAndroidChannels;
  });
  return channels!;
}

describe("Android's notification channels through expo-notifications", () => {
  beforeEach(() => mockChannels.clear());

  test('the general channel names no sound, so it plays the system default; each tone channel names its raw resource', async () => {
    const channels = phoneChannels();
    for (const sound of NotificationSoundCatalog.sounds) {
      await channels.create({ id: sound.channelId, name: sound.channelName, description: sound.channelDescription, sound: sound.androidNotificationSound });
    }
    // The map is keyed by channel id, so two sounds sharing an id would make the count fall short.
    expect(mockChannels.size).toBe(9);
    expect(mockChannels.get('veltrio_default')).not.toHaveProperty('sound');
    expect(mockChannels.get('veltrio_snd_tick')).toMatchObject({ sound: 'notif_tick', importance: 4, enableVibrate: true, showBadge: true, enableLights: false });
  });

  test('a channel Android already has keeps its first settings', async () => {
    // Seeded directly, past the adapter, so any later write by `create` would replace this object
    // and fail the comparison.
    mockChannels.set('veltrio_default', { name: 'first' });
    await phoneChannels().create({ id: 'veltrio_default', name: 'General Notifications', description: 'Offers' });
    expect(mockChannels.get('veltrio_default')).toEqual({ name: 'first' });
  });
});
