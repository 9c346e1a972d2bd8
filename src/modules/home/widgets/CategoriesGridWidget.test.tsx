/*
 * Renders the categories section with small fixed categories and checks which grid appears, how
 * its tiles look and where a press leads. The theme and its switches are global settings rather
 * than props, so each test sets them before it renders. Presses are observed through spies on the
 * category route and the link opener, and through a mock tab switcher, so no real navigation runs.
 * Sizes are read from the flattened styles of the rendered nodes. The setup before each test
 * rebuilds the registry, theme and spies, which keeps one test's theme from leaking into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { installTabSwitcher } from '@/session/logic/tabSwitcher';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { w } from '@/core/scale';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { CategoriesGridWidget } from './CategoriesGridWidget';

const category = (json: Record<string, unknown>) => CategoryModel.fromJson(json);
/**
 * The usual case: a numeric id and a JPEG picture, so the tile can open a category page and its
 * box needs no icon colours.
 */
const OUD = category({ id: 11, name: 'العطور', image: 'https://shop.test/oud.jpg', url: '/categories/11' });
/**
 * The .svg ending of the picture is what matters here: it makes the box take the icon colours.
 */
const ICON = category({ id: 12, name: 'هدايا', image: 'https://shop.test/gift.svg', url: '/categories/12' });
/**
 * The id is the text "null", not a missing value. It must be treated as no id, which leaves the
 * url as the only way to open the tile.
 */
const NULL_ID = category({ id: 'null', name: 'عروض', image: 'https://shop.test/sale.jpg', url: '/offers' });

let openCategory: jest.SpyInstance;
let openLink: jest.SpyInstance;
let changeTab: jest.Mock;

/**
 * The empty name stands for no classic theme. Call this before rendering, because components read
 * the theme while they draw and changing the field does not redraw them.
 */
function theme(name: ClassicThemeName | '') {
  AppConfig.currentStorefrontThemeId = name === '' ? '' : classicThemeId(name);
}

/**
 * A style may be an object or a nested array, so it is flattened before single values are
 * compared. The index picks one node when several share the testID.
 */
const flat = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style as object) as Record<string, unknown>;
/**
 * Reads the text handed to CustomText rather than what it draws. The query form gives an empty
 * list when there is none, so it also serves for checks that a text is absent.
 */
const texts = () => screen.UNSAFE_queryAllByType(CustomText).map((node) => node.props.text as unknown);

// The registry must be reset before the new MainLogic is put in, otherwise the reset would remove
// it again. Both theme switches start on, so a test that needs one off says so itself.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  AppConfig.enableBelmoraTheme = true;
  AppConfig.enableWendralTheme = true;
  theme('');
  registry.put(MainLogic, new MainLogic());
  changeTab = jest.fn();
  installTabSwitcher({ changeSelectedValue: changeTab });
  openCategory = jest.spyOn(routes, 'category').mockReturnValue(true);
  openLink = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});
// Gives routes.category and goToLink their real implementations back, so the next setup spies on
// the originals.
afterEach(() => jest.restoreAllMocks());

describe('the classic categories grid', () => {
  // An absent list and an empty one are different states: undefined gives title size 11 and no
  // strip, [] gives size 14 and a strip with no tiles.
  test('without categories only the heading shows, its title small and black; an empty list keeps the larger primary title', () => {
    const { rerender } = render(<CategoriesGridWidget title="الأقسام" />);
    const small = screen.UNSAFE_getAllByType(CustomText).find((node) => node.props.text === 'الأقسام')!.props;
    expect([small.fontSize, small.color]).toEqual([11, 0xff000000]);
    expect(screen.queryByTestId('classic-categories-strip')).toBeNull();
    rerender(<CategoriesGridWidget title="الأقسام" categories={[]} />);
    const large = screen.UNSAFE_getAllByType(CustomText).find((node) => node.props.text === 'الأقسام')!.props;
    expect([large.fontSize, large.color]).toEqual([14, AppColors.primaryColor]);
    expect(screen.getByTestId('classic-categories-strip')).toBeTruthy();
    expect(screen.queryAllByTestId('classic-categories-tile')).toHaveLength(0);
  });

  // Each row presses a single tile and names the one destination expected. OUD appears twice to
  // show that the theme alone changes the outcome.
  test.each<[string, ClassicThemeName | '', CategoryModel, 'page' | 'link']>([
    ['a category with an id opens its page', '', OUD, 'page'],
    ['the id text "null" follows the link', '', NULL_ID, 'link'],
    ['under Rastel a strip tile always follows the link', 'rastel', OUD, 'link'],
  ])('%s', (_name, name, tile, opens) => {
    theme(name);
    render(<CategoriesGridWidget categories={[tile]} />);
    fireEvent.press(screen.getByTestId('classic-categories-tile'));
    if (opens === 'page') expect(openCategory).toHaveBeenCalledWith(tile.id);
    else expect(openLink).toHaveBeenCalledWith(tile.url);
    // The other destination must stay silent too, or a tile that opened both the page and the link
    // would pass.
    expect(opens === 'page' ? openLink : openCategory).not.toHaveBeenCalled();
  });

  // The same category is drawn twice and only the subtitle differs. Without it the box is blue
  // with a white tint; with it the box is white and the tint is undefined, which leaves the
  // picture's colours alone.
  test('an SVG sits white on blue; under a small subtitle the box is white and the icon keeps its own colours', () => {
    const { rerender } = render(<CategoriesGridWidget categories={[ICON]} />);
    expect(flat('classic-categories-box').backgroundColor).toBe('#369ddd');
    expect(screen.UNSAFE_getByType(CustomImage).props.color).toBe(0xffffffff);
    rerender(<CategoriesGridWidget categories={[ICON]} smallSubtitle="اختر" />);
    expect(flat('classic-categories-box').backgroundColor).toBe('#ffffff');
    expect(screen.UNSAFE_getByType(CustomImage).props.color).toBeUndefined();
  });

  test('Aldrith shows pictures only, Rastel wide boxes', () => {
    theme('aldrith');
    const { unmount } = render(<CategoriesGridWidget categories={[OUD]} />);
    expect(texts()).not.toContain('العطور');
    // Unmounting first makes the second render a fresh one, which reads the new theme from the
    // start.
    unmount();
    theme('rastel');
    render(<CategoriesGridWidget categories={[OUD]} />);
    expect(flat('classic-categories-box').width).toBe(w(150));
    expect(texts()).toContain('العطور');
  });

  test('the more link opens the categories tab', () => {
    render(<CategoriesGridWidget title="الأقسام" moreText="عرض الكل" categories={[OUD]} />);
    fireEvent.press(screen.getByTestId('classic-categories-grid-more'));
    // The switcher must get the registered MainLogic followed by exactly 1, true and 0; a change
    // to any of these in the shared opener breaks this test.
    expect(changeTab).toHaveBeenCalledWith(expect.any(MainLogic), 1, true, 0);
  });

  test('the staired grid: one category full width, of three the middle one at half width', () => {
    const { rerender } = render(<CategoriesGridWidget staired categories={[OUD]} />);
    // The test renderer performs no layout, so the grid's width is supplied by hand. With 360 and
    // two columns a cell is 180 wide.
    fireEvent(screen.getByTestId('classic-categories-staired'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
    // The tile itself carries only flex: 1; its size sits on the absolutely placed wrapper above
    // it. Climbing the parents finds that wrapper and cannot meet the name label, which is
    // absolute as well but lies inside the tile.
    const placed = (node: ReturnType<typeof screen.getByTestId>): { width: number; height: number } => {
      for (let at: typeof node | null = node; at; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style as object) as { position?: string; width: number; height: number } | undefined;
        if (style?.position === 'absolute') return style;
      }
      // Throwing names the problem at once, where returning nothing would fail later on a missing
      // width.
      throw new Error('tile not placed');
    };
    const sizes = () => screen.getAllByTestId('classic-categories-staired-tile').map(placed);
    expect(sizes().map(({ width, height }) => [width, height])).toEqual([[360, 180]]);
    // No second layout event is sent: the grid keeps the 360 it measured. The spans 2, 1, 2 then
    // give widths 360, 180, 360, each 180 high.
    rerender(<CategoriesGridWidget staired categories={[OUD, ICON, NULL_ID]} />);
    expect(sizes().map(({ width, height }) => [width, height])).toEqual([
      [360, 180],
      [180, 180],
      [360, 180],
    ]);
    // The third tile is the one with the id text "null", so this also proves that staired tiles
    // follow the link when there is no usable id.
    fireEvent.press(screen.getAllByTestId('classic-categories-staired-tile')[2]!);
    expect(openLink).toHaveBeenCalledWith('/offers');
  });
});

describe('theme grids in its place', () => {
  // Each theme is recognised by its own testID, and the classic grid must be absent, so a theme
  // cannot draw both.
  test.each<[ClassicThemeName, string]>([
    ['belmora', 'belmora-categories'],
    ['wendral', 'wendral-categories'],
    ['elvane', 'elvane-categories'],
    ['jorvale', 'jorvale-categories'],
    ['orlenn', 'orlenn-categories'],
  ])('%s draws its own grid, and unreadable colour texts fall back instead of throwing', (name, testID) => {
    theme(name);
    const broken = 'not-a-colour';
    const odd = category({ id: 3, name: 'x', image: 'https://shop.test/a.jpg' });
    // Set on the model directly, so the unreadable text reaches the grid whatever fromJson does
    // with colours.
    odd.bgColor = 'zzzzzzzz';
    render(
      <CategoriesGridWidget
        title="الأقسام"
        smallSubtitle="sub"
        moreText="المزيد"
        titleColor={broken}
        descColor={broken}
        bgColor={broken}
        moreColor={broken}
        borderButtonColor={broken}
        categories={[odd]}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('classic-categories-grid')).toBeNull();
  });

  // The theme id still says Belmora here. Only the switch differs from the table above, so it
  // alone sends the section back to the classic grid.
  test('with its switch off Belmora gets the classic grid', () => {
    theme('belmora');
    AppConfig.enableBelmoraTheme = false;
    render(<CategoriesGridWidget categories={[OUD]} />);
    expect(screen.getByTestId('classic-categories-grid')).toBeTruthy();
  });
});
