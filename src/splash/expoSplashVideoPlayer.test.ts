/*
 * Runs the expo-video splash player against a fake module, handed in through the factory's `load`
 * argument, so the real import never happens. The fake puts each player it makes into the shared
 * `created` list, and `statusOf` plays the native side by sending status events to the listeners
 * that player has gathered. The tests cover a load that succeeds, one that fails, and a disposal
 * that overtakes the load.
 */
import type * as ExpoVideoModule from 'expo-video';

import { expoSplashVideoPlayerFactory } from './expoSplashVideoPlayer';

type Listener = (event: { status: string; error?: { message: string } }) => void;

interface NativePlayer {
  status: string;
  released: boolean;
  listeners: Map<string, Listener[]>;
  release(): void;
  addListener(name: string, listener: Listener): { remove(): void };
}

const created: NativePlayer[] = [];

// The native player cannot run under Jest: a stand-in that reports its status.
const expoVideoStandIn = {
  createVideoPlayer: () => {
    const player: NativePlayer = {
      status: 'loading',
      released: false,
      listeners: new Map(),
      release() {
        this.released = true;
      },
      addListener(name: string, listener: Listener) {
        this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
        // Stores a new filtered array, so a listener that removes itself during an event doesn't
        // disturb the loop that is still walking the old one.
        return { remove: () => this.listeners.set(name, (this.listeners.get(name) ?? []).filter((l) => l !== listener)) };
      },
    };
    created.push(player);
    return player;
  },
  VideoView: () => null,
};
const createExpoSplashVideoPlayer = expoSplashVideoPlayerFactory(async () => expoVideoStandIn as unknown as typeof ExpoVideoModule);

/**
 * Only sends the event; the player's own `status` field stays "loading".
 */
const statusOf = (player: NativePlayer | undefined, status: string, message?: string) =>
  player?.listeners.get('statusChange')?.forEach((listener) => listener({ status, error: message ? { message } : undefined }));

beforeEach(() => {
  // Emptied in place because the fake module pushes into this same array; `created[0]` is then the
  // current test's player.
  created.length = 0;
});

describe('the expo-video splash player', () => {
  test('initialises once the player is ready to play, and releases it on dispose', async () => {
    const player = createExpoSplashVideoPlayer({ uri: 'https://cdn.test/splash.mp4', isLocal: false });
    const ready = player.initialize();
    // `initialize` makes the player only after awaiting the module. Without these turns
    // `created[0]` would be undefined, the event would reach nobody and `ready` would stay
    // pending.
    await Promise.resolve();
    await Promise.resolve();
    statusOf(created[0], 'readyToPlay');
    await expect(ready).resolves.toBeUndefined();
    player.dispose();
    expect(created[0]?.released).toBe(true);
  });

  test('a player that reports an error fails its initialisation', async () => {
    const player = createExpoSplashVideoPlayer({ uri: 'https://cdn.test/broken.mp4', isLocal: false });
    const ready = player.initialize();
    await Promise.resolve();
    await Promise.resolve();
    statusOf(created[0], 'error', 'unsupported format');
    await expect(ready).rejects.toThrow('unsupported format');
  });

  test('disposed while the video module loads: no native player is left behind', async () => {
    const player = createExpoSplashVideoPlayer({ uri: 'https://cdn.test/splash.mp4', isLocal: false });
    const ready = player.initialize();
    player.dispose();
    await expect(ready).rejects.toThrow('disposed');
    expect(created).toHaveLength(0);
  });
});
