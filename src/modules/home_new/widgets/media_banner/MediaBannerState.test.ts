/*
 * Drives the banner's clip state without drawing anything. The memory platform records each player
 * the state asks for, and a test then makes that player succeed or fail by hand. Results are read
 * from the state's fields and from the player's volume, address and released flag.
 */
import { installMemoryPlatform, testLog, type MemoryPlatform } from '@/platform/memory';

import { MediaBannerState } from './MediaBannerState';

let services: MemoryPlatform;
/**
 * A zero timeout fires after the pending promise callbacks, so the state has handled the player's
 * success or failure before the checks run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  services = installMemoryPlatform();
});

describe('the media banner clip', () => {
  test('no player for an image banner or a video banner without an address', () => {
    const state = new MediaBannerState();
    state._initVideoIfNeeded(false, '/a.mp4', true);
    state._initVideoIfNeeded(true, '', true);
    state._initVideoIfNeeded(true, undefined, true);
    expect(services.video.players).toHaveLength(0);
  });

  test('ready: replaces the poster and plays with autoplay; mute twice gives sound then silence', async () => {
    const state = new MediaBannerState();
    state._initVideoIfNeeded(true, '/a.mp4', true);
    const [player] = services.video.players;
    player?.succeed();
    await settle();
    // The volume is 0 here because a new state starts muted, even though autoplay has already
    // started the clip.
    expect([state._ready, player?.isPlaying, player?.volume]).toEqual([true, true, 0]);
    state.toggleMute();
    expect(player?.volume).toBe(1);
    state.toggleMute();
    expect(player?.volume).toBe(0);
  });

  test('a new component: new settings with a video set it up again with the sound choice; one without a video releases it', () => {
    const state = new MediaBannerState();
    state._initVideoIfNeeded(true, '/a.mp4', false);
    // Sound is switched on before the change, so a volume of 1 on the second player shows that the
    // choice outlives the first player.
    state.toggleMute();
    state.update(true, true, '/b.mp4', false);
    expect([services.video.players[0]?.released, services.video.players[1]?.url, services.video.players[1]?.volume]).toEqual([true, '/b.mp4', 1]);
    state.update(true, false, undefined, false);
    expect([services.video.players[1]?.released, state._videoController]).toEqual([true, undefined]);
  });

  test('a clip that fails keeps the poster and is logged', async () => {
    const state = new MediaBannerState();
    state._initVideoIfNeeded(true, '/broken.mp4', true);
    services.video.players[0]?.fail('no clip');
    await settle();
    expect(state._ready).toBe(false);
    expect(testLog().texts('the poster stays')).toHaveLength(1);
  });
});
