/*
 * Checks which value wins when the section's properties are put together from the settings, the
 * component's own fields, the theme and the overrides. The helper builds a real component from
 * JSON, so its parsing is exercised as well. Platform, theme overrides and theme id outlive a
 * single test, which is why they are set anew before each one.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { ltrb, ZERO } from '@/modules/home_new/utils/theme_config/styleValues';
import { setCurrentStorefrontThemeId, ThemeIds } from '@/entities/home/storefrontTheme';
import { installMemoryPlatform } from '@/platform/memory';

import { VideoStoriesProperties } from './VideoStoriesProperties';

type Json = Record<string, unknown>;
/**
 * The top-level fields are spread last, beside the settings and not inside them; this is how a row
 * passes "halvo_props".
 */
const resolve = (settings: Json, top: Json = {}) => VideoStoriesProperties.resolve(Component.fromJson({ template: 'sections/video_stories.jinja', section_id: 'st1', settings, ...top }));

beforeEach(() => {
  installMemoryPlatform();
  ThemeOverridesManager.reset();
  // The last test picks a theme, and without this reset that choice would carry over to tests run
  // after it.
  setCurrentStorefrontThemeId(undefined);
});

describe('VideoStoriesProperties.resolve', () => {
  test('stories without a video are skipped; extra keys change nothing', () => {
    // Four entries go in and two come out: the second has an empty address and the third has none.
    // The product of the first is dropped.
    const props = resolve({ videos: [{ video: '/a.mp4', poster: '/a.png', product: { id: 1 } }, { video: '' }, { poster: '/b.png' }, { video: '/c.mp4' }] });
    expect(props.items).toEqual([{ video: '/a.mp4', poster: '/a.png' }, { video: '/c.mp4', poster: undefined }]);
  });

  // A row holds its name, the settings, the top-level fields, the value to look at and the
  // expected result. In the last row one bad entry discards the whole override map, so the valid
  // cardWidth 100 is lost too and 220 stays; the threshold given as text is accepted.
  test.each<[string, Json, Json, (p: VideoStoriesProperties) => unknown, unknown]>([
    ['the component title when there is no section title', { title: 'Own' }, {}, (p) => p.title, 'Own'],
    ['an empty section title falls back too', { sectionTitle: '', title: 'Own' }, {}, (p) => p.title, 'Own'],
    ['the component background when "bgColor" is absent', { background_color: '#00ff00' }, {}, (p) => p.bgColor, 0xff00ff00],
    ['no background at all', {}, {}, (p) => p.bgColor, undefined],
    ['"bgGradient" absent keeps the theme', {}, {}, (p) => p.bgGradient, false],
    ['"on" without a second colour', { bgGradient: 'on' }, {}, (p) => p.bgGradient, false],
    ['"topSpace" 20 sets the top margin', { topSpace: 20 }, {}, (p) => p.margin, ltrb(0, 20, 0, 0)],
    ['"autoplayVideos": "0" stops autoplay', { autoplayVideos: '0' }, {}, (p) => p.autoplay, false],
    ['autoplay by default', {}, {}, (p) => p.autoplay, true],
    ['"smallSubtitleColor" in the settings is not read', { smallSubtitleColor: '#123456' }, {}, (p) => p.smallSubtitleColor, 0xff707070],
    ['"small_subtitle_color" is', { small_subtitle_color: '#123456' }, {}, (p) => p.smallSubtitleColor, 0xff123456],
    ['the override "smallSubtitleColor" is', {}, { halvo_props: { smallSubtitleColor: '#123456' } }, (p) => p.smallSubtitleColor, 0xff123456],
    ['a threshold as text in an override', {}, { halvo_props: { autoplayVisibilityThreshold: '0.8' } }, (p) => p.autoplayVisibilityThreshold, 0.8],
    ['"headerGap" as text fails the map', {}, { halvo_props: { headerGap: '4', cardWidth: 100 } }, (p) => p.cardWidth, 220],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(resolve(settings, top))).toEqual(expected);
  });

  test('a theme without spacing keeps its margin whatever the spaces say', () => {
    // Here the theme decides whether spacing counts at all, so the 20 that gives ltrb(0, 20, 0, 0)
    // in the table above has no effect.
    setCurrentStorefrontThemeId(ThemeIds.ulvaroPro);
    expect(resolve({ topSpace: 20 }).margin).toEqual(ZERO);
  });
});
