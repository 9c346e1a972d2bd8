/*
 * Covers two separate helpers: the key that tells whether a view can anchor a popup menu, and the
 * player controller built from a YouTube address. The key is taken through its life in order, from
 * unmounted to laid out to detached, while the controller is judged by its video id and embed
 * address.
 */
import type { LayoutChangeEvent } from 'react-native';

import { createViewKey, isKeyReadyForPopupMenu } from './popupMenu';
import { createYoutubeController } from './youtube';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('isKeyReadyForPopupMenu', () => {
  it('is true only for a mounted view that has been laid out with a size', () => {
    const key = createViewKey();
    expect(isKeyReadyForPopupMenu(undefined)).toBe(false);
    expect(isKeyReadyForPopupMenu(key)).toBe(false);
    // A layout of zero size does not make the key ready.
    key.onLayout(layout(0, 0));
    expect(isKeyReadyForPopupMenu(key)).toBe(false);
    key.onLayout(layout(120, 40));
    expect(isKeyReadyForPopupMenu(key)).toBe(true);
    // Detaching ends readiness even though a real size was reported before.
    key.detach();
    expect(isKeyReadyForPopupMenu(key)).toBe(false);
  });
});

describe('createYoutubeController', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://example.com/video.mp4', undefined],
  ])('%s plays %s', (address, id) => {
    // An address that names no video gives no controller, hence the optional access.
    expect(createYoutubeController(address)?.videoId).toBe(id);
  });

  it('embeds with autoplay, a looping playlist and a whole start second', () => {
    const player = createYoutubeController('https://youtu.be/dQw4w9WgXcQ', {
      autoPlay: true,
      params: { showControls: false, mute: true, loop: true, showFullscreenButton: false },
      startSeconds: 12.7,
    });
    const url = new URL(player?.embedUrl ?? '');
    expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
    // The start second 12.7 is floored to 12, and looping adds the video's own id as playlist.
    // Parameters not listed here, such as fs, go unchecked.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '1',
      controls: '0',
      mute: '1',
      loop: '1',
      playlist: 'dQw4w9WgXcQ',
      start: '12',
    });
  });
});
