/*
 * Drives one slider card's clip against the in-memory platform, where each test tells the recorded
 * player to succeed or fail. A card must be started before its player can be found in the list;
 * visibility shares then decide between play and pause. The last table checks the arrow arithmetic
 * on its own.
 */
import { installMemoryPlatform, testLog, type MemoryPlatform } from '@/platform/memory';

import { scrollTargetByCard, VideoSlideCardState } from './VideoSlideCardState';

let services: MemoryPlatform;
/**
 * A zero timeout fires after pending promise callbacks, so a reported load outcome has reached the
 * state before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  services = installMemoryPlatform();
});

describe('a video slider card', () => {
  test('plays only above 60 % of its video area once initialised; exactly 60 % stays paused', async () => {
    const state = new VideoSlideCardState('/clip.mp4');
    state.start();
    const [player] = services.video.players;
    expect([player?.volume, player?.looping, player?.options.mixWithOthers]).toEqual([0, true, true]);
    state.onVisibility(0.9);
    // 90 % is in sight, yet _syncPlayback returns early until ready sets _initialized and calls it
    // again.
    expect(player?.isPlaying).toBe(false);
    player?.succeed();
    await settle();
    expect(player?.isPlaying).toBe(true);
    state.onVisibility(0.6);
    expect(player?.isPlaying).toBe(false);
    state.onVisibility(0.61);
    expect(player?.isPlaying).toBe(true);
  });

  test('mute flips at once, before the clip has loaded too', () => {
    const state = new VideoSlideCardState('/clip.mp4');
    state.start();
    state._toggleMute();
    expect([state._muted, services.video.players[0]?.volume]).toEqual([false, 1]);
  });

  test('a failing clip keeps its loading box and is logged; a disposed card ignores late reports', async () => {
    const state = new VideoSlideCardState('/broken.mp4');
    state.start();
    services.video.players[0]?.fail('no clip');
    await settle();
    expect(state._initialized).toBe(false);
    expect(testLog().texts('did not start')).toHaveLength(1);
    state.dispose();
    state.onVisibility(1);
    expect(services.video.players[0]?.released).toBe(true);
  });
});

describe('scrollTargetByCard', () => {
  // One step is 200 + 10 = 210. Forward from 900 gives 1110, cut to 1000; back from 100 gives
  // -110, raised to 0; a range of -5 counts as 0.
  test.each<[number, number, boolean, number]>([
    [0, 1000, true, 210],
    [210, 1000, false, 0],
    [900, 1000, true, 1000],
    [100, 1000, false, 0],
    [0, -5, true, 0],
  ])('from %d (range up to %d), forward %s: %d', (offset, max, forward, expected) => {
    expect(scrollTargetByCard(offset, max, 200, 10, forward)).toBe(expected);
  });
});
