/*
 * Renders the classic gallery and its Orlenn and Wendral counterparts and checks their layout,
 * picture sizes, buttons, links and failed pictures. Nothing is really measured or downloaded
 * here, so the tests play those events themselves: they render, report a width to the grid or box,
 * then report a picture's own size, and read the resulting styles. The theme and the simple-layout
 * switch live in the global `AppConfig`, which is set back before each test together with the
 * registry. Links are caught by a spy on `goToLink`. Wendral's gallery is rendered directly, since
 * `GalleryWidget` hands over only to Orlenn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { layOut, loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { hostParent, insetWithin } from '@/core/testing/flexRoom';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Items } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { HomeLogic } from '../logic/HomeLogic';
import { orlennOverlayPlacement } from '../themes/orlenn/OrlennGalleryWidget';
import { WendralGalleryWidget } from '../themes/wendral/WendralGalleryWidget';
import { GalleryWidget, galleryGridSpans } from './GalleryWidget';

/**
 * Sets the global theme id the widgets read while rendering, so call it before `render`. The empty
 * name stands for no theme and skips the id lookup.
 */
const theme = (name: ClassicThemeName | '') => {
  AppConfig.currentStorefrontThemeId = name === '' ? '' : classicThemeId(name);
};
/**
 * The given fields are spread last and may replace the default picture. An entry without any
 * picture has to be built with `Items.fromJson` directly.
 */
const tile = (json: Record<string, unknown>) => Items.fromJson({ image: '/g.jpg', ...json });
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile({ title: `T${i}`, url: `/t${i}` }));
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * The width of 310 is chosen for round numbers: less the gap of 10 it leaves two columns of 150.
 * The expected cell sizes in the tests below depend on it.
 */
const layOutGrid = (testID: string) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 310, height: 0 } } });
/** Top, width and height of each cell of a laid-out grid. */
const cellsOf = (testID: string) =>
  screen.getByTestId(testID).children.map((cell) => {
    // The left edge is not read, so two cells side by side give identical entries.
    const { top, width, height } = styleOf(cell as never);
    return [top, width, height];
  });
let go: jest.SpyInstance;

// The registry is emptied before `MainLogic` is put in, as the other order would drop it again.
// The simple-layout switch is reset because some tests turn it on. The spy resolves at once, so a
// tap records its link without navigating.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  theme('');
  AppConfig.gallerySimpleLayout = false;
  registry.put(MainLogic, new MainLogic());
  go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});

afterEach(() => go.mockRestore());

describe('classic gallery', () => {
  // An odd count gives the first tile a 2-by-2 square, which leaves an even number for the two
  // columns; an even count needs no wide tile.
  test.each([
    [3, [{ columnSpan: 2, cells: 2 }, { columnSpan: 1, cells: 1 }, { columnSpan: 1, cells: 1 }]],
    [4, Array.from({ length: 4 }, () => ({ columnSpan: 1, cells: 1 }))],
  ])('%i tiles in the grid', (count, spans) => {
    expect(galleryGridSpans(count)).toEqual(spans);
  });

  test('three grid tiles: the first across both columns as a square, the next two side by side', () => {
    render(<GalleryWidget items={tiles(3)} title="معرض" isList={false} />);
    layOutGrid('gallery-grid');
    // The first tile covers both columns and the gap, 150 + 10 + 150 = 310. The second row then
    // starts at 310 + 10 = 320.
    expect(cellsOf('gallery-grid')).toEqual([[0, 310, 310], [320, 150, 150], [320, 150, 150]]);
  });

  test.each([
    ['the default tile', false],
    ['the simple tile', true],
  ])('%s in a grid cell shows a wide picture whole, fitted inside the cell, not cropped to it', (_name, simple) => {
    AppConfig.gallerySimpleLayout = simple;
    render(<GalleryWidget items={Array.from({ length: 4 }, (_, i) => tile({ image: `https://cdn.test/g${i}.jpg` }))} isList={false} />);
    // The order matters: a cell's height comes from the width the grid hands to its render
    // function, so the grid is measured first, then the boxes inside it, and the pictures report
    // their size last.
    layOutGrid('gallery-grid');
    layOut({ width: 150, height: 150 }, screen.getByTestId('gallery-grid'));
    loadPictures({ width: 400, height: 200 });
    // Fitting 400 by 200 into a 150 square scales it by 0.375, giving 150 by 75. Cropping to fill
    // the cell would instead need a height of 150.
    expect(seenSizes({ width: 400, height: 200 })).toEqual(Array.from({ length: 4 }, () => ({ width: 150, height: 75 })));
  });

  test('one grid tile is shown alone; every build has the home controller collect its gallery again', () => {
    const home = registry.put(HomeLogic, new HomeLogic());
    // The spy is set before rendering so that a call made while mounting is counted. The check
    // asks for at least one call, not an exact number.
    const collect = jest.spyOn(home, 'getGallery');
    render(<GalleryWidget items={tiles(1)} isList={false} />);
    expect(screen.queryByTestId('gallery-grid')).toBeNull();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(1);
    expect(collect).toHaveBeenCalled();
  });

  test.each([
    ['the default tile', false],
    ['the simple tile', true],
  ])('%s shown alone keeps its picture\'s own size, not blown up to the width', (_name, simple) => {
    AppConfig.gallerySimpleLayout = simple;
    render(<GalleryWidget items={[tile({ image: 'https://cdn.test/g.jpg', title: 'T' })]} isList={false} />);
    fireEvent(screen.getByTestId('gallery-tile-image-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 0 } } });
    loadPictures({ width: 200, height: 100 });
    // The room is 370 wide, so a picture stretched to it would be 370 by 185. It stays 200 by 100
    // because a tile shown alone may only shrink its picture.
    expect(styleOf(screen.getByTestId('gallery-tile-image-box'))).toMatchObject({ width: 200, height: 100 });
  });

  test.each<[ClassicThemeName]>([['orlenn'], ['wendral']])('on %s one entry alone keeps its picture\'s own size', (name) => {
    theme(name);
    // Both picture fields hold the same address, so the outcome does not depend on which of them a
    // theme reads.
    const one = [tile({ image: 'https://cdn.test/g.jpg', mobile_image: 'https://cdn.test/g.jpg', title: 'T' })];
    render(name === 'wendral' ? <WendralGalleryWidget items={one} isVertical={false} /> : <GalleryWidget items={one} isList={false} />);
    layOut({ width: 370, height: 0 });
    loadPictures({ width: 200, height: 100 });
    expect(seenSizes({ width: 200, height: 100 })).toEqual([{ width: 200, height: 100 }]);
  });

  // The first entry has only an alternative text and no picture. Without a theme the list drops
  // it; Lumir keeps it and shows that text, which therefore comes first in the expected order.
  test.each<[ClassicThemeName | '', number, string[]]>([
    ['', 1, ['With picture']],
    ['lumir', 2, ['Alt text', 'With picture']],
  ])('list layout under theme "%s": %i tiles', (name, count, shown) => {
    theme(name);
    render(<GalleryWidget items={[Items.fromJson({ alt: 'Alt text' }), tile({ title: 'With picture' })]} isList />);
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(count);
    expect(screen.queryAllByText(/./).map((node) => node.props.children as unknown)).toEqual(shown);
  });

  // Only an explicit `false` in `full_btn_border` gives the filled look; a missing value counts as
  // outlined. The last row also uses `btn_text`, the label taken when `button_text` is absent.
  test.each<[string, Record<string, unknown>, 'none' | 'outlined' | 'filled']>([
    ['show_button false hides the button', { button_text: 'Shop', show_button: false }, 'none'],
    ['show_button absent with a text: an outlined button', { button_text: 'Shop' }, 'outlined'],
    ['full_btn_border false: a filled button in the primary colour', { btn_text: 'Shop', full_btn_border: false }, 'filled'],
  ])('%s', (_name, json, look) => {
    render(<GalleryWidget items={[tile(json)]} isList />);
    const button = screen.queryByTestId('gallery-tile-button');
    // Leaves early because the hidden button has no style to read.
    if (look === 'none') return expect(button).toBeNull();
    const style = styleOf(button!);
    expect([style.backgroundColor, style.borderWidth]).toEqual(look === 'filled' ? [colorCss(AppColors.primaryColor), 0] : ['transparent', 1]);
  });

  test('a tap on a tile or its button opens its link; an unreadable text colour keeps white', async () => {
    render(<GalleryWidget items={[tile({ title: 'T', button_text: 'Go', url: '/offers', text_color: 'white-ish' })]} isList />);
    expect(screen.getByText('T').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#ffffff' })]));
    await act(async () => fireEvent.press(screen.getByTestId('gallery-tile-button')));
    await act(async () => fireEvent.press(screen.getByTestId('gallery-tile')));
    // Two presses must give exactly two calls, so pressing the button must not open the tile's
    // link a second time.
    expect(go.mock.calls).toEqual([['/offers'], ['/offers']]);
  });

  test('the simple layout: a gap first, square tiles and a dark caption', () => {
    AppConfig.gallerySimpleLayout = true;
    render(<GalleryWidget items={[tile({ title: 'T' })]} isList />);
    expect(screen.getByTestId('gallery-simple-gap')).toBeTruthy();
    // A string id is matched whole, so `gallery-tile` does not find `gallery-tile-simple`, and
    // this proves the default tile is absent.
    expect(screen.queryByTestId('gallery-tile')).toBeNull();
    expect(screen.getByTestId('gallery-tile-simple')).toBeTruthy();
    expect(screen.getByText('T').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#000000' })]));
  });
});

describe('the theme galleries span the screen', () => {
  test.each<[ClassicThemeName, string, string]>([
    ['orlenn', 'orlenn-gallery', 'orlenn-gallery-tile'],
    ['wendral', 'wendral-gallery', 'wendral-gallery-tile'],
  ])('%s: the title and the tiles stand at the section edges', (name, section, tileId) => {
    theme(name);
    const items = tiles(2);
    render(name === 'wendral' ? <WendralGalleryWidget items={items} title="معرض" isVertical /> : <GalleryWidget items={items} title="معرض" isList />);
    const outer = screen.getByTestId(section);
    // The three nodes are the title and two tiles. An inset of 0 on both sides means that no
    // padding lies between them and the section, unlike the classic gallery with its 10 on each
    // side.
    expect([screen.getByText('معرض'), ...screen.getAllByTestId(tileId)].map((node) => insetWithin(outer, node))).toEqual(Array.from({ length: 3 }, () => ({ start: 0, end: 0 })));
  });

  test("the Wendral strip's box is the screen's width over 1.2 high", () => {
    theme('wendral');
    render(<WendralGalleryWidget items={tiles(2)} isVertical={false} />);
    // The height sits on the strip's parent, not on the strip itself. A window 360 wide would give
    // 300; the comparison is approximate because the division can leave a long fraction.
    expect(StyleSheet.flatten(hostParent(screen.getByTestId('wendral-gallery-strip')).props.style).height).toBeCloseTo(Dimensions.get('window').width / 1.2);
  });
});

describe('a theme gallery picture that fails', () => {
  const gone = (n: number) => Array.from({ length: n }, (_, i) => tile({ image: `https://cdn.test/gone${i}.jpg`, title: 'T' }));
  // Each view is a function, so it is built inside the test after the theme is set. The number of
  // entries picks the layout: one entry outside a list is shown alone, two make a grid or a strip.
  test.each<[string, ClassicThemeName, () => ReactElement]>([
    ['an Orlenn tile in a list', 'orlenn', () => <GalleryWidget items={gone(1)} isList />],
    ['an Orlenn tile shown alone', 'orlenn', () => <GalleryWidget items={gone(1)} isList={false} />],
    ['an Orlenn grid cell', 'orlenn', () => <GalleryWidget items={gone(2)} isList={false} />],
    ['a Wendral tile in a list', 'wendral', () => <WendralGalleryWidget items={gone(1)} isVertical />],
    ['a Wendral tile shown alone', 'wendral', () => <WendralGalleryWidget items={gone(1)} isVertical={false} />],
    ['a Wendral strip tile', 'wendral', () => <WendralGalleryWidget items={gone(2)} isVertical={false} />],
  ])('%s keeps its place with the app logo instead of leaving nothing', (_name, name, view) => {
    theme(name);
    render(view());
    // Only the Orlenn grid case needs this step; the other layouts go straight to the picture.
    if (screen.queryByTestId('orlenn-gallery-grid') !== null) {
      layOutGrid('orlenn-gallery-grid');
      layOut({ width: 150, height: 150 }, screen.getByTestId('orlenn-gallery-grid'));
    }
    // Calls the first picture's error handler directly, as no real download can fail here. Where
    // two tiles are shown the other one is left untouched, so exactly one error logo is expected.
    // `act` lets the resulting state change render before the checks.
    const [picture] = screen.UNSAFE_getAllByType(ExpoImage);
    act(() => (picture!.props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
    expect(screen.getAllByTestId('image-error')).toHaveLength(1);
    expect(screen.queryByTestId('image-error-empty')).toBeNull();
  });
});

describe('Orlenn gallery', () => {
  // Runs after the outer setup, which clears the theme, so Orlenn is in force for each test of
  // this group.
  beforeEach(() => theme('orlenn'));

  // A missing alignment and an unknown one are different cases: both centre the texts, but
  // `undefined` keeps an inset of 8 on both sides and places the items at the start, while
  // `middle` has no insets and centres the items. With `left` the content goes to the end side,
  // and with `right` to the start.
  test.each([
    ['left', { startInset: 0, endInset: 8, items: 'end', texts: 'end' }],
    ['right', { startInset: 8, endInset: 0, items: 'start', texts: 'start' }],
    [undefined, { startInset: 8, endInset: 8, items: 'start', texts: 'center' }],
    ['middle', { startInset: 0, endInset: 0, items: 'center', texts: 'center' }],
  ])('alignment %s', (alignment, placement) => {
    expect(orlennOverlayPlacement(alignment)).toEqual(placement);
  });

  test('the classic gallery hands over: three grid tiles make two rows of square cells; as a list they stack', () => {
    const { rerender } = render(<GalleryWidget items={tiles(3)} isList={false} />);
    layOutGrid('orlenn-gallery-grid');
    // Unlike the classic grid, an odd count gets no wide first tile. Two cells of 150 share the
    // first row and the third starts at 150 + 10 = 160.
    expect(cellsOf('orlenn-gallery-grid')).toEqual([[0, 150, 150], [0, 150, 150], [160, 150, 150]]);
    rerender(<GalleryWidget items={tiles(3)} isList />);
    expect(screen.queryByTestId('orlenn-gallery-grid')).toBeNull();
    expect(screen.getAllByTestId('orlenn-gallery-tile')).toHaveLength(3);
  });

  test('a grid cell shows a wide or a tall picture whole, fitted inside the cell, not cropped to it', () => {
    render(<GalleryWidget items={Array.from({ length: 4 }, (_, i) => tile({ image: `https://cdn.test/o${i}.jpg` }))} isList={false} />);
    layOutGrid('orlenn-gallery-grid');
    layOut({ width: 150, height: 150 }, screen.getByTestId('orlenn-gallery-grid'));
    loadPictures({ width: 400, height: 200 });
    expect(seenSizes({ width: 400, height: 200 })).toEqual(Array.from({ length: 4 }, () => ({ width: 150, height: 75 })));
    // The same mounted cells now report a tall picture, so the limiting side changes: 200 by 400
    // is scaled by 0.375 to 75 by 150.
    loadPictures({ width: 200, height: 400 });
    expect(seenSizes({ width: 200, height: 400 })).toEqual(Array.from({ length: 4 }, () => ({ width: 75, height: 150 })));
  });

  // The overlay is counted for both entries, while the subtitle's text must not appear: Orlenn
  // draws the overlay even when it has nothing to put in it.
  test('a button without full_btn_border is bordered; an entry with only a subtitle has an empty overlay', () => {
    render(<GalleryWidget items={[tile({ button_text: 'Shop' }), tile({ subtitle: 'Only' })]} isList />);
    expect(styleOf(screen.getByTestId('orlenn-gallery-button')).borderWidth).toBe(1);
    const overlays = screen.getAllByTestId('orlenn-gallery-overlay');
    expect(overlays).toHaveLength(2);
    expect(screen.queryByText('Only')).toBeNull();
  });
});

describe('Wendral gallery', () => {
  beforeEach(() => theme('wendral'));

  test('vertical: the tiles stack; otherwise a strip; an entry without picture gets no tile', () => {
    // Three entries go in and two tiles come out in both layouts, so the entry with a title but no
    // picture is dropped whichever way the gallery runs.
    const items = [...tiles(2), Items.fromJson({ title: 'No picture' })];
    const { rerender } = render(<WendralGalleryWidget items={items} isVertical />);
    expect(screen.queryByTestId('wendral-gallery-strip')).toBeNull();
    expect(screen.getAllByTestId('wendral-gallery-tile')).toHaveLength(2);
    rerender(<WendralGalleryWidget items={items} isVertical={false} />);
    expect(screen.getByTestId('wendral-gallery-strip')).toBeTruthy();
    expect(screen.getAllByTestId('wendral-gallery-tile')).toHaveLength(2);
  });

  test.each([
    ['a wide picture', { width: 400, height: 200 }],
    ['a tall picture', { width: 200, height: 400 }],
  ])('%s in the strip is seen whole at the strip height, as wide as its proportions make it', (_name, own) => {
    render(<WendralGalleryWidget items={[tile({ image: 'https://cdn.test/w1.jpg' }), tile({ image: 'https://cdn.test/w2.jpg' })]} isVertical={false} />);
    const strip = screen.getByTestId('wendral-gallery-strip');
    loadPictures(own, strip);
    const height = StyleSheet.flatten(hostParent(strip).props.style).height as number;
    // The strip's height is fixed and the width follows the picture's proportions: at a height of
    // 300 the wide picture would be 600 across and the tall one 150. Both sides are rounded to two
    // decimals because the comparison below is exact.
    const seen = { width: Math.round(((height * own.width) / own.height) * 100) / 100, height: Math.round(height * 100) / 100 };
    expect(seenSizes(own, strip)).toEqual([seen, seen]);
  });

  // The second render replaces the entry in the mounted gallery, so the button has to disappear on
  // an update and not only be absent from a first render.
  test('the button is black by default and opens the entry link; show_button false hides it', async () => {
    const { rerender } = render(<WendralGalleryWidget items={[tile({ button_text: 'Shop', url: '/w' })]} isVertical />);
    expect(styleOf(screen.getByTestId('wendral-gallery-button')).backgroundColor).toBe('#000000');
    await act(async () => fireEvent.press(screen.getByTestId('wendral-gallery-button')));
    expect(go).toHaveBeenCalledWith('/w');
    rerender(<WendralGalleryWidget items={[tile({ button_text: 'Shop', show_button: false })]} isVertical />);
    expect(screen.queryByTestId('wendral-gallery-button')).toBeNull();
  });
});
