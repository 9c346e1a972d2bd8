/*
 * Checks the pure video rules first, then the widget that uses them, with the network player
 * replaced by a component that records its props. Tests read the latest record to see what the
 * widget asks for, and call the callbacks in it to play the part of the real player. YouTube links
 * go through the real controller code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoModel } from '@/entities/cart/VideoModel';

import type { NetworkVideoPlayerProps } from './NetworkVideoPlayer';
import { VideoWidget } from './VideoWidget';
import { isYoutubeVideo, posterAddress, videoBoxRatio } from './videoRules';

// The platform player cannot run here: a stand-in records what the widget asks of it.
const players: NetworkVideoPlayerProps[] = [];
// The mock touches `players` only when it renders, by which time the array exists. It adds one
// entry per render, so the last entry holds the current props and the length counts renders, not
// players.
jest.mock('./NetworkVideoPlayer', () => ({
  NetworkVideoPlayer: (props: NetworkVideoPlayerProps) => {
    players.push(props);
    return null;
  },
}));

const video = (json: Record<string, unknown>) => VideoModel.fromJson({ id: 'v1', ...json });

// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => {
  players.length = 0;
});

describe('video rules', () => {
  test.each([
    ['youtube', true],
    ['YouTube-embed', true],
    ['vimeo', false],
    [undefined, false],
  ])('provider %s plays in the YouTube player: %s', (provider, youtube) => {
    expect(isYoutubeVideo(video({ provider }))).toBe(youtube);
  });

  test.each([
    [{ full_size: 'f', large: 'l', medium: 'm' }, 'f'],
    [{ large: 'l', medium: 'm' }, 'l'],
    [{ medium: 'm' }, 'm'],
    [undefined, ''],
  ])('poster of %j is %s', (image, address) => {
    expect(posterAddress(video({ image }))).toBe(address);
  });

  // A missing or NaN ratio falls back to 16 / 9, so the box gets about 1.778 + 0.2 = 1.978; a
  // reported 1 gives 1.2.
  test.each([
    [true, 1, 16 / 9],
    [false, 1, 1.2],
    [false, undefined, 16 / 9 + 0.2],
    [false, Number.NaN, 16 / 9 + 0.2],
  ])('box ratio (youtube %s, reported %s) is %s', (youtube, reported, ratio) => {
    expect(videoBoxRatio(youtube, reported)).toBeCloseTo(ratio);
  });
});

describe('VideoWidget', () => {
  test('tap to play shows the poster and asks for no video until tapped', () => {
    render(<VideoWidget video={video({ link: 'https://cdn.example/a.mp4', image: { large: 'p.jpg' } })} tapToPlay />);
    expect(screen.getByTestId('pdp_video_poster')).toBeTruthy();
    expect(players).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pdp_video_poster'));
    expect(players.at(-1)?.uri).toBe('https://cdn.example/a.mp4');
  });

  test('a network video follows the gallery: plays while shown, pauses when paged away', () => {
    const v = video({ link: 'https://cdn.example/a.mp4' });
    const { rerender } = render(<VideoWidget video={v} tapToPlay={false} visible />);
    expect(players.at(-1)?.playing).toBe(true);
    rerender(<VideoWidget video={v} tapToPlay={false} visible={false} />);
    expect(players.at(-1)?.playing).toBe(false);
  });

  test('a failed network video shows the retry, which asks for the video again', () => {
    render(<VideoWidget video={video({ link: 'https://cdn.example/broken.mp4' })} tapToPlay={false} />);
    // Called from outside React, so act is needed for the failed view to be drawn before the next
    // line.
    act(() => players.at(-1)?.onError());
    expect(screen.getByText('فشل في تحميل الفيديو')).toBeTruthy();
    // The failed view draws no network player, so any growth after this count comes from the
    // retry.
    const before = players.length;
    fireEvent.press(screen.getByTestId('pdp_video_retry'));
    expect(screen.queryByTestId('pdp_video_error')).toBeNull();
    expect(players.length).toBeGreaterThan(before);
  });

  // The second link holds no video id, so the failed view appears without any player reporting an
  // error.
  test.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'pdp_video_youtube'],
    ['https://www.youtube.com/channel/none', 'pdp_video_error'],
  ])('YouTube link %s shows %s', (link, shown) => {
    render(<VideoWidget video={video({ link, provider: 'youtube' })} tapToPlay={false} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
