/*
 * Drives the clip state through its life against an in-memory platform: a state is made and
 * initialised, the test answers for its player with a success or a failure, and the checks read
 * both the state and the player. Answers to a file player are followed by a wait for the frames to
 * settle, since the state is checked only after it has taken them in. A YouTube link takes the
 * other path, where the controller is there at once and no platform player is made. The platform
 * is installed anew before each test, so player numbers start again from zero.
 */
import { settleFrames } from '@/core/testing/waitInAct';
import { buildSettings } from '@/app_config/buildSettings';
import { installMemoryPlatform, testLog, type MemoryPlatform } from '@/platform/memory';

import { memoryPlayer } from './testing/clipTesting';
import { ClassicClipState, isClassicYoutubeLink, type ClassicClipSettings } from './ClassicClipState';

const SETTINGS: ClassicClipSettings = {
  autoplay: false,
  loop: true,
  fileControls: true,
  youtubeControls: false,
  ratioUntilKnown: 1,
  messages: { loading: 'Clip loading error: ', creating: 'Clip creation error: ', youtube: 'Clip YouTube error: ' },
};
let services: MemoryPlatform;
/**
 * Initialises at once, as a section does when it first shows, so the player can be reached as soon
 * as this returns. The changes are laid over the shared settings, and a test names just what it
 * varies.
 */
const make = (link: string | undefined, changes: Partial<ClassicClipSettings> = {}) => {
  const state = new ClassicClipState(link, { ...SETTINGS, ...changes });
  state.initialize();
  return state;
};
/**
 * Players are numbered in the order they were made, so a retry or a second state adds player 1 and
 * leaves player 0 in reach for checks on its release.
 */
const player = (index = 0) => memoryPlayer(services, index);

beforeEach(() => {
  services = installMemoryPlatform();
  buildSettings.youtubeEmbedUrl = 'https://yt.example';
});

test.each<[string | undefined, boolean]>([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
  ['https://youtu.be/dQw4w9WgXcQ', true],
  ['/demo-assets/videos/a.mp4', false],
  [undefined, false],
])('%j plays on the YouTube player: %s', (link, youtube) => {
  expect(isClassicYoutubeLink(link)).toBe(youtube);
});

describe('a file video', () => {
  // Looping and controls are switched off here against the shared settings, which shows that the
  // section's own choices reach the player. Volume is 0 in both rows because the ready step mutes
  // whether or not it has started playback.
  test.each<[boolean, boolean]>([[true, true], [false, false]])('autoplay %s: once ready it is wrapped with its controls, muted, playing: %s', async (autoplay, playing) => {
    const state = make('/a.mp4', { autoplay, loop: false, fileControls: false });
    expect(state.isLoading).toBe(true);
    expect(state.playerController).toBeUndefined();
    player().succeed({ width: 4, height: 3 });
    await settleFrames();
    expect(state.isLoading).toBe(false);
    expect(state.playerController?.showControls).toBe(false);
    expect(player().volume).toBe(0);
    expect(player().looping).toBe(false);
    expect(player().isPlaying).toBe(playing);
    expect(player().options.mixWithOthers).toBe(true);
  });

  test('no link still makes a player, on the empty address', () => {
    make(undefined);
    expect(player().url).toBe('');
  });

  // The box is the clip's ratio plus 0.2: a 4 by 3 clip gives 1.333 + 0.2 = 1.533. A size with a
  // zero side must not give a box of 0.2, so that row ends at 1 + 0.2 = 1.2, the same as before
  // the clip was ready.
  test.each<[string, number, { width: number; height: number } | undefined, number]>([
    ['before it is ready, classic', 1, undefined, 1.2],
    ['before it is ready, theme', 16 / 9, undefined, 16 / 9 + 0.2],
    ['ready at 4:3', 1, { width: 4, height: 3 }, 4 / 3 + 0.2],
    ['ready with a zero side', 1, { width: 0, height: 3 }, 1.2],
  ])('box ratio %s', async (_name, ratioUntilKnown, size, ratio) => {
    const state = make('/a.mp4', { ratioUntilKnown });
    if (size) {
      player().succeed(size);
      await settleFrames();
    }
    expect(state.aspectRatio).toBeCloseTo(ratio, 6);
  });

  test('a failed load shows the failure and is logged; retry loads a new player and releases the old one', async () => {
    const state = make('/a.mp4');
    player().fail('404');
    await settleFrames();
    expect(state).toMatchObject({ hasError: true, isLoading: false });
    expect(testLog().texts('Clip loading error: 404')).toHaveLength(1);
    // Retry releases player 0 before it initialises again, so the next attempt is player 1 and the
    // state is loading until that one answers.
    state.retry();
    expect(state).toMatchObject({ hasError: false, isLoading: true });
    expect(player(0).released).toBe(true);
    player(1).succeed();
    await settleFrames();
    expect(state).toMatchObject({ hasError: false, isLoading: false });
    expect(state.playerController?.player).toBe(player(1));
  });

  test('answers after the section went change nothing; a late failure is still logged', async () => {
    const ready = make('/a.mp4', { autoplay: true });
    const failed = make('/b.mp4');
    ready.dispose();
    failed.dispose();
    // Both states are already disposed when the answers come. The success is dropped, so nothing
    // plays on a released player, while the failure takes the branch that logs and returns before
    // the error flag is set.
    player(0).succeed();
    player(1).fail('gone');
    await settleFrames();
    expect(ready.playerController).toBeUndefined();
    expect(player(0).isPlaying).toBe(false);
    expect(player(0).released).toBe(true);
    expect(failed.hasError).toBe(false);
    expect(testLog().texts('Clip loading error: gone')).toHaveLength(1);
  });

  // The error is thrown while the player is being made, so it comes back as a setup failure under
  // the creation message. It is there as soon as make returns, with no frames to wait for.
  test('a player that cannot be made is a failure', () => {
    services.video.createPlayer = () => {
      throw new Error('no decoder');
    };
    const state = make('/a.mp4');
    expect(state).toMatchObject({ hasError: true, isLoading: false });
    expect(testLog().texts('Clip creation error: no decoder')).toHaveLength(1);
  });

  test('in sight above half it plays (with sound when asked), at half or less it pauses; after the end nothing', async () => {
    const state = make('/a.mp4');
    // Sight before the clip is ready is ignored and not remembered: there is no player with
    // controls yet, and becoming ready starts playback only with autoplay. A new sight report is
    // needed afterwards.
    state.onVisibility(0.9);
    expect(player().isPlaying).toBe(false);
    player().succeed();
    await settleFrames();
    state.onVisibility(0.6, { unmute: true });
    expect(player()).toMatchObject({ isPlaying: true, volume: 1 });
    // The limit is strict, so exactly 0.5 counts as out of sight and pauses.
    state.onVisibility(0.5);
    expect(player().isPlaying).toBe(false);
    state.onVisibility(0.4);
    // No unmute is asked this time, yet the volume is still 1, because pausing leaves the sound as
    // it was.
    state.onVisibility(0.6);
    expect(player()).toMatchObject({ isPlaying: true, volume: 1 });
    state.dispose();
    state.onVisibility(1);
    expect(player().released).toBe(true);
    expect(player().isPlaying).toBe(false);
  });
});

describe('a YouTube video', () => {
  // The ratio is a plain 16:9, without the 0.2 that file clips get, and loading is over without
  // any answer from a player.
  test.each<[boolean, string]>([[true, '1'], [false, '0']])('controls %s: cued at second 10, not playing, with sound and the full-screen button', (controls, flag) => {
    const state = make('https://www.youtube.com/watch?v=dQw4w9WgXcQ', { youtubeControls: controls });
    const url = new URL(state.youtubeController?.embedUrl ?? '');
    expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ autoplay: '0', start: '10', mute: '0', fs: '1', controls: flag });
    expect(url.searchParams.get('loop')).toBeNull();
    expect(state).toMatchObject({ isLoading: false, hasError: false });
    expect(state.aspectRatio).toBeCloseTo(16 / 9, 6);
    expect(services.video.players).toHaveLength(0);
  });

  // The host alone decides that this is a YouTube link, so it still gets a YouTube controller and
  // never falls back to the file player.
  test('a YouTube address without a video id gets an empty id', () => {
    expect(make('https://www.youtube.com/channel/x').youtubeController?.videoId).toBe('');
  });
});
