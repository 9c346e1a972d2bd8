/*
 * Drives a story card's state without a screen: the tests send visibility fractions and taps, then
 * decide by hand whether the in-memory player loads or fails. Load results reach the state
 * asynchronously, so a test waits for `settle` before it reads what followed. Starting, pausing
 * and muting take effect at once and are checked directly.
 */
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { VideoStoryCardState } from './VideoStoryCardState';

let services: MemoryPlatform;
/**
 * A zero timeout runs after the promise callbacks already queued, so the state has handled the
 * player's answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const card = (autoplay: boolean, threshold = 0.6) => new VideoStoryCardState('/story.mp4', { autoplay, autoplayVisibilityThreshold: threshold });
/**
 * Asked anew each time, because a retry adds a player. Released ones stay in the list, so index 0
 * is still the first attempt.
 */
const players = () => services.video.playersOf('/story.mp4');

beforeEach(() => {
  services = installMemoryPlatform();
});

describe('a story card with autoplay', () => {
  test('no player before the threshold; at exactly the threshold it starts, muted and looping, and plays once ready', async () => {
    const state = card(true);
    state._onVisibilityChanged(0.59);
    expect(players()).toHaveLength(0);
    state._onVisibilityChanged(0.6);
    expect(state._started).toBe(true);
    const [player] = players();
    expect([player?.volume, player?.looping, player?.options.mixWithOthers]).toEqual([0, true, true]);
    player?.succeed();
    await settle();
    expect([state._ready, player?.isPlaying]).toEqual([true, true]);
    // Leaving sight pauses but does not release, so coming back resumes the same player without
    // loading again.
    state._onVisibilityChanged(0.2);
    expect(player?.isPlaying).toBe(false);
    expect(player?.released).toBe(false);
    state._onVisibilityChanged(0.9);
    expect(player?.isPlaying).toBe(true);
  });

  test('a failure shows the retry badge; scrolling back does not retry, a tap does', async () => {
    const state = card(true);
    state._onVisibilityChanged(1);
    players()[0]?.fail('no clip');
    await settle();
    expect([state._failed, state._started, state._controller, players()[0]?.released]).toEqual([true, false, undefined, true]);
    // Sight has to go to 0 first: a second "visible" in a row is ignored as no change and would
    // prove nothing about retrying.
    state._onVisibilityChanged(0);
    state._onVisibilityChanged(1);
    expect(players()).toHaveLength(1);
    state._onTap();
    expect([state._failed, state._started, players().length]).toEqual([false, true, 2]);
  });

  test('a tap on a playing card neither pauses nor restarts it', async () => {
    const state = card(true);
    state._onVisibilityChanged(1);
    // The player has not loaded yet here; the card already counts as started, so the tap must not
    // create a second one.
    state._onTap();
    expect(players()).toHaveLength(1);
  });
});

describe('a story card without autoplay', () => {
  test('starts on the first tap only; two quick taps make one player; it plays once ready although unseen', async () => {
    const state = card(false);
    // Without autoplay this call is dropped before the state records it, so the clip later plays
    // although the card never counted as visible.
    state._onVisibilityChanged(1);
    expect(players()).toHaveLength(0);
    state._onTap();
    state._onTap();
    expect(players()).toHaveLength(1);
    players()[0]?.succeed();
    await settle();
    expect(players()[0]?.isPlaying).toBe(true);
  });

  test('mute flips the sound once there is a player', () => {
    const state = card(false);
    // With no player there is no sound to switch, so the card stays muted.
    state._toggleMute();
    expect(state._muted).toBe(true);
    state._onTap();
    state._toggleMute();
    expect([state._muted, players()[0]?.volume]).toEqual([false, 1]);
    state._toggleMute();
    expect([state._muted, players()[0]?.volume]).toEqual([true, 0]);
  });

  test('a player that finishes after the card is gone changes nothing', async () => {
    const state = card(false);
    state._onTap();
    // Disposed before the load finishes: the late success must neither mark the card ready nor
    // start the released player.
    state.dispose();
    players()[0]?.succeed();
    await settle();
    expect([state._ready, players()[0]?.released, players()[0]?.isPlaying]).toEqual([false, true, false]);
  });
});
