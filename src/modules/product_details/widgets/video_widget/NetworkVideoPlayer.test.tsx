/*
 * Runs NetworkVideoPlayer on the in-memory platform, where the test decides when a clip loads or
 * fails and then reads the player's volume and play state. Each test installs the platform before
 * rendering, takes the player the component created, and drives `playing` through rerenders.
 */
import { act, render } from '@testing-library/react-native';

import { installMemoryPlatform } from '@/platform/memory';

import { NetworkVideoPlayer } from './NetworkVideoPlayer';

describe('the product page video player on the platform player', () => {
  test('starts muted, reports its ratio, plays aloud while shown and pauses when hidden; released on unmount', async () => {
    const { video } = installMemoryPlatform();
    const onReady = jest.fn();
    const view = render(<NetworkVideoPlayer uri="/v.mp4" playing onReady={onReady} onError={jest.fn()} />);
    const player = video.players[0]!;
    expect(player.volume).toBe(0);
    // The size 200 by 100 gives the ratio 200 / 100 = 2 expected below.
    await act(async () => player.succeed({ width: 200, height: 100 }));
    expect(onReady).toHaveBeenCalledWith(2);
    expect(player.isPlaying).toBe(true);
    view.rerender(<NetworkVideoPlayer uri="/v.mp4" playing={false} onReady={onReady} onError={jest.fn()} />);
    expect(player.isPlaying).toBe(false);
    // The first start leaves the volume at 0; only a change of `playing` to true after the clip is
    // ready raises it to 1.
    view.rerender(<NetworkVideoPlayer uri="/v.mp4" playing onReady={onReady} onError={jest.fn()} />);
    expect(player.volume).toBe(1);
    view.unmount();
    expect(player.released).toBe(true);
  });

  test('a clip that gets ready on a page beside the shown one waits paused, then plays aloud once shown', async () => {
    const { video } = installMemoryPlatform();
    const view = render(<NetworkVideoPlayer uri="/v.mp4" playing={false} onReady={jest.fn()} onError={jest.fn()} />);
    const player = video.players[0]!;
    await act(async () => player.succeed({ width: 200, height: 100 }));
    expect(player.isPlaying).toBe(false);
    view.rerender(<NetworkVideoPlayer uri="/v.mp4" playing onReady={jest.fn()} onError={jest.fn()} />);
    expect([player.isPlaying, player.volume]).toEqual([true, 1]);
  });

  test('a clip that cannot load reports the failure', async () => {
    const { video } = installMemoryPlatform();
    video.outcome = 'fail';
    const onError = jest.fn();
    render(<NetworkVideoPlayer uri="/broken.mp4" playing onReady={jest.fn()} onError={onError} />);
    // The failure arrives asynchronously, so this empty act lets it settle before the callback is
    // counted.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
