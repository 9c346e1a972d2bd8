/*
 * Checks the order in which the video section's look is built: the theme's record, then the
 * component's own flags, then the override map. Components come from `video` as JSON and go
 * through VideoProperties.resolve, after which a row picks the values it cares about. Two kinds of
 * bad override are told apart: some leave their own field as it was, others discard the whole map
 * and are logged. The theme id is shared state, so it is cleared before each test.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { setCurrentStorefrontThemeId, ThemeIds } from '@/entities/home/storefrontTheme';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { defaultVideoProps } from './props/videoRecords';
import { VideoProperties } from './VideoProperties';

type Json = Record<string, unknown>;
/**
 * `top` comes last, so it can replace the address, and it puts `display`, `autoplay`, `controls`
 * and `halvo_props` at component level.
 */
const video = (top: Json = {}) => Component.fromJson({ template: 'sections/video.jinja', section_id: 'v1', video: '/clip.mp4', ...top });

beforeEach(() => {
  installMemoryPlatform();
  ThemeOverridesManager.reset();
  // Without this, a theme chosen by one test would supply the starting record of the next.
  setCurrentStorefrontThemeId(undefined);
});

describe('VideoProperties.resolve', () => {
  test('without overrides: the theme record, with the display flag, autoplay and controls of the component', () => {
    expect(VideoProperties.resolve(video())).toEqual(defaultVideoProps());
    const props = VideoProperties.resolve(video({ display: false, autoplay: false, controls: false }));
    expect([props.display, props.player.autoplay, props.player.showControls]).toEqual([false, false, false]);
  });

  test('an override map wins over the component', () => {
    // The component says false and the map says true; the map is applied last, so playback starts
    // by itself.
    expect(VideoProperties.resolve(video({ autoplay: false, halvo_props: { autoplay: true } })).player.autoplay).toBe(true);
  });

  // Each row gives one override, and an unusable value here costs just its own field. A delay of
  // 60.7 is cut to 60, while 0 and -5 are refused and leave the record's 90 and 1400. Mode names
  // are case-sensitive, so 'WhenNoVideo' leaves 'none'.
  test.each<[string, Json, (p: VideoProperties) => unknown, unknown]>([
    ['"whenNoVideo" selects the mode', { posterMode: 'whenNoVideo' }, (p) => p.poster.mode, 'whenNoVideo'],
    ['"WhenNoVideo" keeps it', { posterMode: 'WhenNoVideo' }, (p) => p.poster.mode, 'none'],
    ['a colour that is a number keeps the colour', { containerColor: 123 }, (p) => p.container.backgroundColor, undefined],
    ['a fractional typing delay is cut', { dynamicWordsTypeSpeedMs: 60.7 }, (p) => p.header.dynamicWordsTypeSpeedMs, 60],
    ['a typing delay of 0 keeps the delay', { dynamicWordsTypeSpeedMs: 0 }, (p) => p.header.dynamicWordsTypeSpeedMs, 90],
    ['a negative hold keeps the hold', { dynamicWordsHoldFullMs: -5 }, (p) => p.header.dynamicWordsHoldFullMs, 1400],
    ['the header reads "headerPadding"', { headerPadding: 4 }, (p) => p.header.padding, { kind: 'insets', left: 4, top: 4, right: 4, bottom: 4 }],
    ['"padding" is not this section\'s key', { padding: 4 }, (p) => p.header.padding, { kind: 'insets', left: 15, top: 0, right: 15, bottom: 0 }],
    ['"headerSpacing" sets the gap, "spacing" does not', { headerSpacing: 3, spacing: 9 }, (p) => p.header.spacing, 3],
    ['a null fraction keeps none', { fixedHeightFraction: null }, (p) => p.container.fixedHeightFraction, undefined],
    ['an overlay position by name', { headerOverlayPosition: 'bottomCenter' }, (p) => p.header.overlayAlignment, 'bottomCenter'],
  ])('%s', (_name, overrides, pick, expected) => {
    expect(pick(VideoProperties.resolve(video({ halvo_props: overrides })))).toEqual(expected);
  });

  test.each<[string, Json]>([
    ['a radius written as text', { containerBorderRadius: '8' }],
    ['a fractional start second', { youtubeStartSeconds: 12.5 }],
    ['a flag written as text', { muted: 'true' }],
  ])('%s fails the whole map: nothing of it applies, and it is logged', (_name, overrides) => {
    // `showMuteButton` is valid and would turn the button on. Its staying false shows that the bad
    // neighbour took the whole map down, not just its own field.
    const props = VideoProperties.resolve(video({ halvo_props: { ...overrides, showMuteButton: true } }));
    expect(props.player.showMuteButton).toBe(false);
    expect(testLog().texts('Error parsing halvo_props')).toHaveLength(1);
  });

  test.each<[string, (p: VideoProperties) => unknown, unknown]>([
    [ThemeIds.hestra, (p) => p.player.playOnVisible, true],
    [ThemeIds.jorvale, (p) => p.container.fixedHeightFraction, 0.6],
    [ThemeIds.lumir, (p) => [p.poster.mode, p.poster.showTitle, p.poster.borderRadius], ['whenNotPlaying', true, 8]],
    [ThemeIds.ulvaroPro, (p) => [p.header.overlayOnVideo, p.header.titleFontSize, p.player.showControls], [true, 27, false]],
  ])('theme %s starts from its own record', (theme, pick, expected) => {
    // Has to precede resolve, which reads the current theme's record at the moment it is called.
    setCurrentStorefrontThemeId(theme);
    expect(pick(VideoProperties.resolve(video()))).toEqual(expected);
  });
});
