import type * as ExpoVideoModule from 'expo-video';

import { createExpoVideo } from './index';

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
        return { remove: () => this.listeners.set(name, (this.listeners.get(name) ?? []).filter((l) => l !== listener)) };
      },
    };
    created.push(player);
    return player;
  },
  VideoView: () => null,
};
const video = createExpoVideo(async () => expoVideoStandIn as unknown as typeof ExpoVideoModule);
const createPlayer = (url: string) => video.createPlayer(url);

const statusOf = (player: NativePlayer | undefined, status: string, message?: string) =>
  player?.listeners.get('statusChange')?.forEach((listener) => listener({ status, error: message ? { message } : undefined }));

beforeEach(() => {
  created.length = 0;
});

describe('the expo-video player', () => {
  test('initialises once the player is ready to play, and releases it', async () => {
    const player = createPlayer('https://cdn.test/splash.mp4');
    const ready = player.initialize();
    await Promise.resolve();
    await Promise.resolve();
    statusOf(created[0], 'readyToPlay');
    await expect(ready).resolves.toBeUndefined();
    player.release();
    expect(created[0]?.released).toBe(true);
  });

  test('a player that reports an error fails its initialisation', async () => {
    const player = createPlayer('https://cdn.test/broken.mp4');
    const ready = player.initialize();
    await Promise.resolve();
    await Promise.resolve();
    statusOf(created[0], 'error', 'unsupported format');
    await expect(ready).rejects.toThrow('unsupported format');
  });

  test('disposed while the video module loads: no native player is left behind', async () => {
    const player = createPlayer('https://cdn.test/splash.mp4');
    const ready = player.initialize();
    player.release();
    await expect(ready).rejects.toThrow('disposed');
    expect(created).toHaveLength(0);
  });
});
