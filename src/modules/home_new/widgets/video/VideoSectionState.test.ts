/*
 * Drives VideoSectionState without drawing anything, using the memory platform's players, whose
 * success or failure each test triggers by hand. A platform clip goes through _initPlayer, then
 * succeed() or fail(), then `settle`, before its state can be read. YouTube and empty addresses
 * finish inside _initPlayer and need no waiting. The last group checks the size of the player area
 * and the choice of the video address.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { defaultVideoProps } from './props/videoRecords';
import type { VideoProperties } from './VideoProperties';
import { playerAreaSize, VideoSectionState } from './VideoSectionState';
import { videoUrlOf } from './VideoWidget';

let services: MemoryPlatform;
/**
 * Readiness and failure arrive asynchronously. A zero timeout runs after the promise callbacks
 * already queued, so the state has caught up once this is awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const player = (changes: Partial<VideoProperties['player']> = {}) => ({ ...defaultVideoProps().player, ...changes });

beforeEach(() => {
  services = installMemoryPlatform();
});

describe('the video section with the platform player', () => {
  test('ready: looping, muted, playing by itself; mute flips the sound; failure and retry start afresh', async () => {
    const state = new VideoSectionState('/clip.mp4');
    state._initPlayer(player());
    // Players are listed in the order they were created, across all states of the test, so the
    // broken clip below is at index 1.
    const [first] = services.video.players;
    first?.succeed();
    await settle();
    expect([state._isLoading, first?.isPlaying, first?.volume, state.isMuted]).toEqual([false, true, 0, true]);
    // isMuted is read from the stored volume: 0 counts as muted, so this call sets 1, on the
    // controls and on the player alike.
    state.toggleMute();
    expect([first?.volume, state.isMuted]).toEqual([1, false]);

    const broken = new VideoSectionState('/broken.mp4');
    broken._initPlayer(player());
    services.video.players[1]?.fail('no clip');
    await settle();
    expect([broken._hasError, broken._isLoading]).toEqual([true, false]);
    broken.retry(player());
    // Read without settling: retry has released the failed player and made a second one for the
    // same address, whose outcome is still open, so loading is true again.
    expect([broken._hasError, broken._isLoading, services.video.playersOf('/broken.mp4').length, services.video.players[1]?.released]).toEqual([false, true, 2, true]);
  });

  // The comparison is strict: 0.5 * 100 = 50 is not above 50 and stays paused, while 51 plays.
  // Autoplay is off, so playback can come from sight alone.
  test.each<[number, boolean]>([[0.5, false], [0.51, true]])('with play on sight and threshold 50, %d of it in sight plays: %s', async (fraction, plays) => {
    const state = new VideoSectionState('/clip.mp4');
    const settings = player({ playOnVisible: true, autoplay: false });
    state._initPlayer(settings);
    services.video.players[0]?.succeed();
    await settle();
    state.onVisibility(fraction, settings);
    expect(services.video.players[0]?.isPlaying).toBe(plays);
  });

  test('with sound on, coming into sight brings the sound back after a mute, as the settings ask', async () => {
    const state = new VideoSectionState('/clip.mp4');
    const settings = player({ playOnVisible: true, muted: false });
    state._initPlayer(settings);
    services.video.players[0]?.succeed();
    await settle();
    state.toggleMute();
    expect(services.video.players[0]?.volume).toBe(0);
    // Leaving sight pauses but does not touch the volume, which stays 0. Coming back sets it to 1
    // because the settings are not muted; the viewer's own mute is not remembered.
    state.onVisibility(0, settings);
    state.onVisibility(1, settings);
    expect(services.video.players[0]?.volume).toBe(1);
  });

  test('another address releases the player and starts again; no address ends loading without one', () => {
    const state = new VideoSectionState('/a.mp4');
    state._initPlayer(player());
    // A different address disposes the old player before the new one is made; the same address
    // would return at once and keep it.
    state.update('/b.mp4', player());
    expect([services.video.players[0]?.released, services.video.players[1]?.url]).toEqual([true, '/b.mp4']);
    const none = new VideoSectionState('');
    none._initPlayer(player());
    // The count stays at the two players made above: an empty address returns before any player is
    // created, and it is no error.
    expect([none._isLoading, none._hasError, services.video.players.length]).toEqual([false, false, 2]);
  });
});

describe('the video section with a YouTube address', () => {
  test('the mute toggle follows its own flag: each tap flips it, playing or not', () => {
    const state = new VideoSectionState('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    state._initPlayer(player({ muted: true }));
    expect(state.isMuted).toBe(true);
    state.toggleMute();
    expect(state.isMuted).toBe(false);
    // Sight plays the embed without changing its mute flag, so the next toggle starts from unmuted
    // and mutes.
    state.onVisibility(1, player({ playOnVisible: true }));
    expect(state._youtubeController?.playing).toBe(true);
    state.toggleMute();
    expect(state.isMuted).toBe(true);
    state.toggleMute();
    expect(state.isMuted).toBe(false);
  });

  test('an address without a video id fails with retry', () => {
    const state = new VideoSectionState('https://www.youtube.com/channel/abc');
    // The address is recognised as YouTube but yields no controller, which sets the error at once,
    // without a wait.
    state._initPlayer(player());
    expect([state._hasError, state._isLoading]).toEqual([true, false]);
  });

  test('the poster tap plays the embed and takes the poster away', () => {
    const state = new VideoSectionState('https://youtu.be/dQw4w9WgXcQ');
    state._initPlayer(player({ autoplay: false }));
    // With YouTube there is no platform player, so hasStarted depends on the poster tap alone.
    expect(state.hasStarted).toBe(false);
    state.tapPoster();
    expect([state.hasStarted, state._youtubeController?.playing]).toEqual([true, true]);
  });
});

describe('sizes and sources', () => {
  // Rows follow the order of the checks: 800 * 0.6 = 480 even though a ratio is given, and an
  // asked ratio of 1 beats the clip's 1.5. A 1920 by 1080 clip gives about 1.78 + 0.2 = 1.98.
  test.each<[string, Partial<{ fixedHeightFraction: number; aspectRatio: number }>, number | undefined, object]>([
    ['a height fraction wins over a ratio', { fixedHeightFraction: 0.6, aspectRatio: 1 }, undefined, { height: 480 }],
    ['the asked ratio', { aspectRatio: 1 }, 1.5, { aspectRatio: 1 }],
    ['the clip\'s own ratio plus 0.2', {}, 1920 / 1080, { aspectRatio: 1920 / 1080 + 0.2 }],
    ['16:9 otherwise', {}, undefined, { aspectRatio: 16 / 9 }],
  ])('%s', (_name, sizes, clip, expected) => {
    const props = defaultVideoProps();
    // Both sizes are written even when undefined, so a value in the default record cannot decide a
    // row.
    const sized = { ...props, container: { ...props.container, fixedHeightFraction: sizes.fixedHeightFraction }, player: { ...props.player, aspectRatio: sizes.aspectRatio } };
    expect(playerAreaSize(sized, 800, clip)).toEqual(expected);
  });

  test('an empty mobile video is taken, and the section then has no video', () => {
    // An empty string counts as given, so there is no fallback to '/a.mp4'.
    expect(videoUrlOf(Component.fromJson({ section_id: 'v', settings: { video_mobile: '', video: '/a.mp4' } }))).toBe('');
  });
});
