/*
 * Runs players from createExpoVideo against a fake module handed in as the loader, so each test
 * decides what the native side reports. A test starts initialize, lets the awaited load settle,
 * then sends a status through the fake player's listeners, which is what ends the promise. Fake
 * players collect in a shared list and the view's picture element sits in a shared variable, both
 * reset before each test. The picture has to be set before the view is rendered, since the player
 * learns of it through the view's ref.
 */
import type * as ExpoVideoModule from 'expo-video';
import { forwardRef, useImperativeHandle } from 'react';
import { render } from '@testing-library/react-native';

import { createExpoVideo } from './index';

type Listener = (event: { status: string; error?: { message: string } }) => void;

interface NativePlayer {
  status: string;
  released: boolean;
  videoTrack: { size: { width: number; height: number } } | null;
  listeners: Map<string, Listener[]>;
  muted?: boolean;
  plays: number;
  play(): void;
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
      videoTrack: null,
      listeners: new Map(),
      plays: 0,
      play() {
        this.plays += 1;
      },
      release() {
        this.released = true;
      },
      addListener(name: string, listener: Listener) {
        // Adding and removing both store a new array, so a listener that removes itself while
        // statusOf walks the list, as the one from initialize does once ready, cuts no other
        // listener out of that walk.
        this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
        return { remove: () => this.listeners.set(name, (this.listeners.get(name) ?? []).filter((l) => l !== listener)) };
      },
    };
    created.push(player);
    return player;
  },
  // The view hands out what its platform's view does: the browser's, its picture element; a phone's, nothing of it.
  VideoView: forwardRef(function VideoView(_props: object, ref) {
    // Without a picture the handle has no nativeRef, so the player keeps no picture element and
    // play goes to the native player.
    useImperativeHandle(ref, () => (viewPicture === undefined ? {} : { nativeRef: { current: viewPicture } }));
    return null;
  }),
};
let viewPicture: { videoWidth: number; videoHeight: number; play?: () => Promise<void> } | undefined;
const video = createExpoVideo(async () => expoVideoStandIn as unknown as typeof ExpoVideoModule);
const createPlayer = (url: string) => video.createPlayer(url);

const statusOf = (player: NativePlayer | undefined, status: string, message?: string) =>
  player?.listeners.get('statusChange')?.forEach((listener) => listener({ status, error: message ? { message } : undefined }));

beforeEach(() => {
  created.length = 0;
  viewPicture = undefined;
});

describe('the expo-video player', () => {
  test('initialises once the player is ready to play, and releases it', async () => {
    const player = createPlayer('https://cdn.test/splash.mp4');
    const ready = player.initialize();
    // Gives the awaited load its turns: only then is the native player made and its statusChange
    // listener added. A status sent earlier would reach nobody and ready would stay pending.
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
    // Runs before start resumes from its await, so start finds the player released and throws
    // without calling createVideoPlayer.
    player.release();
    await expect(ready).rejects.toThrow('disposed');
    expect(created).toHaveLength(0);
  });

  // The browser's expo-video has no video track (always null): the size comes from the picture element the view draws.
  test.each([
    { name: 'the browser, once the clip data is in', track: null, picture: { videoWidth: 960, videoHeight: 540 }, size: { width: 960, height: 540 } },
    { name: 'the browser, before the clip data is in', track: null, picture: { videoWidth: 0, videoHeight: 0 }, size: undefined },
    { name: 'a phone, from its video track', track: { size: { width: 1280, height: 720 } }, picture: undefined, size: { width: 1280, height: 720 } },
  ])('the picture size on $name', async ({ track, picture, size }) => {
    viewPicture = picture;
    const player = createPlayer('https://cdn.test/fashion.mp4');
    const ready = player.initialize();
    await Promise.resolve();
    await Promise.resolve();
    created[0]!.videoTrack = track;
    statusOf(created[0], 'readyToPlay');
    await ready;
    // Drawing the view attaches its ref, which hands the picture over; until then a browser's size
    // is unknown even when the player is ready.
    render(player.view({ fit: 'contain' }));
    expect(player.videoSize).toEqual(size);
    player.release();
    // Release drops both the native player and the picture, the two sources of the size.
    expect(player.videoSize).toBeUndefined();
  });

  test.each([
    { name: 'a browser that refuses sound before the visitor has used the page: played again, silent', answers: ['refused', 'played'], plays: 2, muted: true },
    { name: 'a browser that lets it start: played once, with its sound', answers: ['played'], plays: 1, muted: undefined },
  ])('starting a clip in $name', async ({ answers, plays, muted }) => {
    // Each call takes the next answer off the row's list: "refused" rejects the first start, the
    // player mutes itself and calls again, and "played" lets that one through, which makes two
    // calls.
    const started = jest.fn(() => (answers.shift() === 'refused' ? Promise.reject(new Error('NotAllowedError: play() failed')) : Promise.resolve()));
    viewPicture = { videoWidth: 640, videoHeight: 360, play: started };
    const player = createPlayer('https://cdn.test/splash.webm');
    const ready = player.initialize();
    await Promise.resolve();
    await Promise.resolve();
    statusOf(created[0], 'readyToPlay');
    await ready;
    render(player.view({ fit: 'cover' }));
    player.play();
    // A timer fires after the pending promise callbacks, so a refusal has been caught and the
    // second start made before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toHaveBeenCalledTimes(plays);
    expect(created[0]!.muted).toBe(muted);
  });

  test('on a phone the native player starts the clip', async () => {
    const player = createPlayer('https://cdn.test/splash.mp4');
    const ready = player.initialize();
    await Promise.resolve();
    await Promise.resolve();
    statusOf(created[0], 'readyToPlay');
    await ready;
    render(player.view({ fit: 'cover' }));
    player.play();
    expect(created[0]!.plays).toBe(1);
  });
});
