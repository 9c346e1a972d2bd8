/*
 * Checks the bento strip in two stages: the look worked out from defaults, theme, settings and
 * overrides, then the tiles drawn from raw items and the links they open. Sections come from
 * Component.fromJson, so item parsing is covered as well. The current theme id and the theme
 * overrides are shared between tests and are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { setCurrentStorefrontThemeId, ThemeIds } from '@/entities/home/storefrontTheme';

import { BentoProperties, BentoWidget } from './BentoWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/bento.jinja', section_id: 'bn', settings, ...top });
const draw = (component: Component) => render(<BentoWidget component={component} type="bento" context={context} />);

beforeEach(() => {
  ThemeOverridesManager.reset();
  setCurrentStorefrontThemeId(undefined);
});

describe('BentoProperties', () => {
  // small_text_color reaches the header's subtitle but not the text on the tiles, which keeps
  // 0xe6ffffff. A tile_height sent as text rejects its whole map, so tile_spacing stays 10,
  // whereas a bad colour is dropped alone and tile_spacing becomes 4.
  test.each<[string, Json, Json, (p: BentoProperties) => unknown, unknown]>([
    ['defaults', {}, {}, (p) => [p.bigTileWidth, p.normalTileWidth, p.overlayColor], [260, 170, 0x99000000]],
    ['small_text_color recolours the header text', { small_text_color: '#123456' }, {}, (p) => [p.subtitleColor, p.tileTextColor], [0xff123456, 0xe6ffffff]],
    ['a number as text fails the map', {}, { tile_height: '200', tile_spacing: 4 }, (p) => [p.tileHeight, p.tileSpacing], [150, 10]],
    ['an unreadable colour is ignored', {}, { overlay_color: 'nope', tile_spacing: 4 }, (p) => [p.overlayColor, p.tileSpacing], [0x99000000, 4]],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(BentoProperties.resolve(section(settings, { halvo_props: overrides })))).toEqual(expected);
  });

  test('Kestine colours the chips green', () => {
    // The theme has to be chosen before resolving, because resolve reads the current theme's table
    // at that moment.
    setCurrentStorefrontThemeId(ThemeIds.kestine);
    expect(BentoProperties.resolve(section({})).tagBackgroundColor).toBe(0xff2da05a);
  });
});

describe('BentoWidget', () => {
  // The section title is set, yet nothing at all is drawn: a lone header does not keep the strip
  // alive.
  test('nothing when no item has a title or an image, not even the header', () => {
    expect(draw(section({ title: 'مختارات', items: [{ url: '/x' }] })).toJSON()).toBeNull();
  });

  test('big and normal tiles, the tag, the link text of one space, a blank fill without image; taps open links', () => {
    // Replaces navigation with a resolved stub, so presses are recorded without opening anything.
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(
      section({
        title: 'مختارات',
        items: [
          { image: '/a.png', title: 'كبير', size: 'big', tag: 'جديد', url: '/big', description: 'وصف' },
          { title: 'عادي', size: 'BIG', link_text: ' ' },
          { image: '/c.png', tag: '', url: '' },
        ],
      }),
    );
    // Sizes match exactly, so "BIG" gives a normal tile. The empty tag draws no chip, while the
    // link text of a single space is drawn because only an empty text is skipped. The second item
    // has no image and gets the blank fill.
    expect(screen.getAllByTestId('bento-tile-big')).toHaveLength(1);
    expect(screen.getAllByTestId('bento-tile')).toHaveLength(2);
    expect(screen.getAllByTestId('bento-tag')).toHaveLength(1);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getAllByTestId('bento-tile-blank')).toHaveLength(1);
    expect(screen.getByTestId('bento-text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('bento-tile-big'));
    fireEvent.press(screen.getAllByTestId('bento-tile')[1]!);
    // An empty url is still a url: the third tile stays pressable and passes '' on. A missing url
    // would disable the press.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/big', '']);
    go.mockRestore();
  });
});
