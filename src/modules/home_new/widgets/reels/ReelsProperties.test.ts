/*
 * Pins how reels settings become the values the widget draws: which videos survive, how spacing,
 * alignment and colours are read, and how overrides apply on top. Each case goes through
 * Component.fromJson and the resolver. The platform and the theme overrides are set up afresh
 * before each test, so no case sees another's state.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { ltrb, ZERO } from '@/modules/home_new/utils/theme_config/styleValues';
import { installMemoryPlatform } from '@/platform/memory';

import { defaultReelsProps } from './props/reelsRecords';
import { ReelsProperties } from './ReelsProperties';

type Json = Record<string, unknown>;
const resolve = (settings: Json, top: Json = {}) => ReelsProperties.resolve(Component.fromJson({ template: 'sections/reels.jinja', section_id: 'r1', settings, ...top }));

beforeEach(() => {
  installMemoryPlatform();
  ThemeOverridesManager.reset();
});

describe('ReelsProperties.resolve', () => {
  // The first entry falls through its empty url to video. 'x' is no map and the last entry has a
  // poster but no address, so four entries give two reels.
  test('reels: "url", else "video"; an empty poster is none; a number is its text', () => {
    expect(resolve({ videos: [{ url: '', video: 'https://t/v/1', poster: '' }, { url: 42 }, 'x', { poster: '/p.png' }] }).items).toEqual([
      { url: 'https://t/v/1', poster: undefined },
      { url: '42', poster: undefined },
    ]);
  });

  test.each<[string, Json, Json, (p: ReelsProperties) => unknown, unknown]>([
    ['"topSpace" -5 alone replaces the margin with zero', { topSpace: -5 }, {}, (p) => p.margin, ZERO],
    ['both spaces', { topSpace: 8, bottomSpace: 4 }, {}, (p) => p.margin, ltrb(0, 8, 0, 4)],
    ['"Right" aligns right', { text_alignment: 'Right' }, {}, (p) => p.titleAlign, 'right'],
    ['"justify" keeps the centre', { text_alignment: 'justify' }, {}, (p) => p.titleAlign, 'center'],
    ['an empty title colour is none, never black', { title_color: '' }, {}, (p) => p.titleColor, undefined],
    ['a title of blanks makes no header', { title: '   ' }, {}, (p) => ReelsProperties.hasHeader(p), false],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(resolve(settings, top))).toEqual(expected);
  });

  // The whole object is compared, so a change to any other field would fail here as well.
  test('an override map changes only its own fields', () => {
    const props = resolve({}, { halvo_props: { card_width: 190, title_font_size: 14 } });
    expect(props).toEqual({ ...defaultReelsProps(), title: undefined, subtitle: undefined, cardWidth: 190, titleFontSize: 14 });
  });
});
