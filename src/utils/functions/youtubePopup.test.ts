import { createYoutubeController } from './youtube';

describe('createYoutubeController', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://example.com/video.mp4', undefined],
  ])('%s plays %s', (address, id) => {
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
