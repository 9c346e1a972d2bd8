/*
 * Tests the embed view in its two forms: with a controller alone, where the web view is given the
 * embed address, and with commands, where it is given a page built around the embed. Both tests
 * fire the web view's load event by hand and check that the preview goes away. The second also
 * records the scripts sent into the page, to follow the wished state from the commands to the
 * player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createYoutubeController, YoutubeCommands, youtubePreviewUrl } from '@/utils/functions/youtube';
import { buildSettings } from '@/app_config/buildSettings';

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

  test('a steered player gets the app\'s page and every change of the wished state once loaded', () => {
    const controller = createYoutubeController('https://youtu.be/aqz-KE-bpKQ', { autoPlay: true, params: { mute: true, showControls: true, loop: false, showFullscreenButton: true } })!;
    const commands = new YoutubeCommands(controller);
    const injected: string[] = [];
    render(<YoutubeEmbedView controller={controller} commands={commands} />);
    const page = screen.getByTestId('youtube-embed-page');
    // The web view stands in as a plain view: its instance takes the scripts.
    let view = page.parent;
    // Climbs to the nearest ancestor that has an instance; function components have none, so the
    // stub could not be put on them.
    while (view !== null && view.instance === null) view = view.parent;
    (view?.instance as { injectJavaScript?: (script: string) => void }).injectJavaScript = (script) => injected.push(script);
    expect(page.props.source.html).toContain(JSON.stringify(`${controller.embedUrl}&enablejsapi=1`));
    expect(page.props.source.baseUrl).toBe(`${new URL(controller.embedUrl).origin}/`);
    fireEvent(page, 'loadEnd', { nativeEvent: { url: 'about:srcdoc' } });
    expect(screen.queryByTestId('youtube-embed-preview')).toBeNull();
    act(() => {
      commands.pause();
      commands.setMuted(false);
      commands.setMuted(false);
    });
    // Three sends from four triggers: the load hands over playing and muted as they were set up,
    // pause and the first unmute send one script each, and the repeated unmute changes nothing and
    // so sends nothing.
    expect(injected.map((script) => /set\((\w+), (\w+)\)/.exec(script)?.slice(1))).toEqual([
      ['true', 'true'],
      ['false', 'true'],
      ['false', 'false'],
    ]);
  });
});
