import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildSettings } from '@/app_config/buildSettings';
import { createYoutubeController, youtubePreviewUrl } from '@/utils/functions/youtube';

import { YoutubeEmbedView } from './YoutubeEmbedView';

describe('YouTube embed', () => {
  test('embeds the set video site at second 10, the preview under it until the page loads', () => {
    const controller = createYoutubeController('https://youtu.be/aqz-KE-bpKQ', { autoPlay: true, startSeconds: 10 })!;
    expect(controller.embedUrl).toBe(`${buildSettings.youtubeEmbedUrl}/embed/aqz-KE-bpKQ?autoplay=1&controls=1&mute=0&fs=1&playsinline=1&start=10`);
    render(<YoutubeEmbedView controller={controller} />);
    expect(screen.getByTestId('youtube-embed-preview')).toBeTruthy();
    expect(youtubePreviewUrl('aqz-KE-bpKQ')).toBe(`${buildSettings.youtubeImageUrl}/vi_webp/aqz-KE-bpKQ/hqdefault.webp`);
    fireEvent(screen.getByTestId('youtube-embed-page'), 'loadEnd', { nativeEvent: { url: controller.embedUrl } });
    expect(screen.queryByTestId('youtube-embed-preview')).toBeNull();
  });
});
