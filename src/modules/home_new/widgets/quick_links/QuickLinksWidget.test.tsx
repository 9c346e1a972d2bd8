/*
 * Checks the quick links strip twice: first its resolved look as plain values, then the tree it
 * draws. Both halves build a section from JSON through Component.fromJson, so parsing, defaults
 * and overrides run as they do on the page. Navigation is replaced by a spy, which lets presses be
 * read back as a list of addresses. Theme overrides are shared state and are cleared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';

import { QuickLinksProperties, twoRows } from './QuickLinksProperties';
import { QuickLinksWidget } from './QuickLinksWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * Tile 0 gets an empty link and the others a real one, so a list from here holds exactly one tile
 * that must not react.
 */
const tiles = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/q${i}.png`, url: i === 0 ? '' : `/q/${i}` }));
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/quick-links.jinja', section_id: 'ql', settings, ...top });
const draw = (component: Component) => render(<QuickLinksWidget component={component} type="quick_links" context={context} />);

beforeEach(() => ThemeOverridesManager.reset());

describe('QuickLinksProperties', () => {
  // One bad number drops the whole override object, so the valid item_spacing of 2 is lost and 8
  // stays; a bad colour loses only itself, and two_rows_gap still becomes 4.
  test.each<[string, Json, (p: QuickLinksProperties) => unknown, unknown]>([
    ['defaults', {}, (p) => [p.itemWidth, p.smallSubtitleColor, p.twoRowsGap], [110, 0xff757575, 8]],
    ['a number sets it', { item_width: 120 }, (p) => p.itemWidth, 120],
    ['a number as text fails the whole object', { item_width: '120', item_spacing: 2 }, (p) => [p.itemWidth, p.itemSpacing], [110, 8]],
    ['an unreadable colour keeps its field only', { small_subtitle_color: 'teal', two_rows_gap: 4 }, (p) => [p.smallSubtitleColor, p.twoRowsGap], [0xff757575, 4]],
  ])('%s', (_name, overrides, pick, expected) => {
    expect(pick(QuickLinksProperties.resolve(section({}, { halvo_props: overrides })))).toEqual(expected);
  });

  test.each([
    [5, [3, 2]],
    [1, [1, 0]],
    [4, [2, 2]],
  ])('%i tiles in two rows split %j', (n, sizes) => {
    expect(twoRows(tiles(n)).map((row) => row.length)).toEqual(sizes);
  });
});

describe('QuickLinksWidget', () => {
  test('no space without tiles that have an image, even with a title', () => {
    expect(draw(section({ title: 'روابط', quick_links: [{ url: '/x' }] })).toJSON()).toBeNull();
  });

  // Only the boolean true picks two rows; the text 'true' and the number 1 fall back to one.
  test.each<[unknown, string]>([
    [true, 'quick-links-two-rows'],
    ['true', 'quick-links-row'],
    [1, 'quick-links-row'],
  ])('"swiper_two_rows_mobile" %p draws %s', (flag, layout) => {
    draw(section({ quick_links: tiles(5), swiper_two_rows_mobile: flag }));
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  test('the header (kicker then title) only when one is set; tiles without a link do not react', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(section({ title: 'روابط سريعة', small_subtitle: 'تسوق أسرع', quick_links: tiles(3) }));
    // Matches come in tree order, so comparing the list also proves that the kicker stands above
    // the title.
    expect(screen.getAllByText(/روابط سريعة|تسوق أسرع/).map((t) => t.props.children)).toEqual(['تسوق أسرع', 'روابط سريعة']);
    screen.getAllByTestId('quick-link').forEach((tile) => fireEvent.press(tile));
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/q/1', '/q/2']);
    go.mockRestore();
    // The first tree has a header, so it must go before the absence of one is queried.
    screen.unmount();
    draw(section({ quick_links: tiles(2) }));
    expect(screen.queryByTestId('quick-links-header')).toBeNull();
  });
});
