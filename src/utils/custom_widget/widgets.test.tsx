/*
 * Checks the small shared drawing parts: the search and back glyphs of the bars, and the row of
 * dots under a set of pictures. The glyph tests load a theme pack first and then render, because
 * the pack decides whether a bar keeps its own icon or gets the unified one, and with which size
 * and colour. The dot tests pass their style in directly and need no pack. Theme and colour state
 * live outside the components, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CustomImage, imageKindOf } from '@/utils/custom_widget/CustomImage';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { AppConfig } from '@/app_config/AppConfig';
import { resetAppColorsForTests } from '@/colors/appColors';


import { BackChevronIcon, BackGlyph, BarGlyphs, SEARCH_GLYPH_ASSET } from './BarGlyphs';
import { ImageDotsRow } from './layout/ImageDotsRow';

/**
 * Makes a pack the current one: the baseline is captured before the pack is loaded, and nothing
 * counts until apply. The overrides are JSON text with values under themes and the pack's id,
 * which lets a test change a single setting of a pack.
 */
function usePack(id: string, overrides = ''): void {
  AppThemeManager.captureBaseline();
  AppThemeManager.load(id, overrides);
  AppThemeManager.apply();
}

beforeEach(() => {
  resetAppColorsForTests();
  AppThemeManager.resetForTests();
});

/** The asset picture loads asynchronously; wait for it so that the test ends settled. */
const glyphDrawn = () => waitFor(() => expect(screen.getByTestId('image-svg')).toBeTruthy());

describe('BarGlyphs.search', () => {
  test('keeps the bar’s own button when the glyphs are not unified', () => {
    usePack('bold');
    expect(BarGlyphs.unified).toBe(false);
    // The search function returns a node and is no component, so a fragment wraps it for
    // rendering.
    render(<>{BarGlyphs.search(<View testID="own" />, () => {})}</>);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  test('lavender draws the glyph in a disc and runs the tap', async () => {
    usePack('lavender');
    const tap = jest.fn();
    render(<>{BarGlyphs.search(<View testID="own" />, tap)}</>);
    expect(screen.queryByTestId('own')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bar-search-disc').props.style)).toMatchObject({ width: 38, backgroundColor: '#f1f5f9' });
    fireEvent.press(screen.getByTestId('bar-search'));
    expect(tap).toHaveBeenCalledTimes(1);
    await glyphDrawn();
  });

  test('the glyph is the search asset, sized and tinted by the pack, drawn from the pack’s own set', async () => {
    usePack('lavender');
    render(<>{BarGlyphs.search(null, () => {})}</>);
    // The colour is a number with the alpha in its top byte: 0xff1e293b is opaque #1e293b, the
    // very stroke expected in the drawn SVG below.
    expect(screen.UNSAFE_getByType(CustomImage).props).toMatchObject({ image: SEARCH_GLYPH_ASSET, width: 22, height: 22, color: 0xff1e293b });
    expect(imageKindOf(SEARCH_GLYPH_ASSET)).toEqual({ kind: 'assetSvg', path: 'assets/icons/themes/modern/icon_search_new.svg' });
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('stroke="#1e293b"'));
  });

  test('without a disc the glyph gets 8 of space around it', async () => {
    // Setting a back icon size is enough to unify the glyphs of the default pack, and since this
    // pack then has no disc, the padded form is drawn.
    usePack('default', JSON.stringify({ themes: { default: { bar_back_icon_size: 18 } } }));
    render(<>{BarGlyphs.search(null, () => {})}</>);
    expect(screen.queryByTestId('bar-search-disc')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bar-search').props.style)).toMatchObject({ padding: 8 });
    await glyphDrawn();
  });

  test('a pack without its own drawing gets the build’s search asset at its natural size', async () => {
    usePack('default', JSON.stringify({ themes: { default: { bar_back_icon_size: 18 } } }));
    render(<>{BarGlyphs.search(null, () => {})}</>);
    // The 18 set above is the size of the back icon alone; the search glyph stays at 24 and gets
    // no tint.
    expect(screen.UNSAFE_getByType(CustomImage).props).toMatchObject({ width: 24, height: 24, color: undefined });
    await glyphDrawn();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });
});

describe('BackGlyph', () => {
  test('draws the given icon unless the pack unifies the glyphs', () => {
    render(<BackGlyph size={22} color={0xffff0000} />);
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    // The first glyph is still mounted while the pack changes, hence the act. After the second
    // render, screen looks at the new tree, where the chevron takes the pack's 20 over the given
    // 22.
    act(() => usePack('lavender'));
    render(<BackGlyph size={22} color={0xffff0000} />);
    expect(screen.getByTestId('back-chevron').props.width).toBe(20);
  });
});

describe('BackGlyph direction', () => {
  afterEach(() => {
    // The language flag is static and outlives a test, so the English row must not leave it false
    // for the tests that follow.
    AppConfig.isArabic = true;
  });

  test.each([
    ['Arabic: mirrored to point right', true, [{ scaleX: -1 }]],
    ['English: drawn pointing left', false, undefined],
  ])('%s', (_label, arabic, transform) => {
    AppConfig.isArabic = arabic;
    usePack('bold');
    render(<BackGlyph size={22} />);
    // The English row expects no transform at all, not a scale of 1; the optional access allows
    // for a glyph without any style.
    expect(StyleSheet.flatten(screen.getByTestId('back-glyph').props.style)?.transform).toEqual(transform);
  });
});

describe('BackGlyph colours', () => {
  // The columns are the pack, its overrides, and the size and colour that should be drawn. In the
  // last row the two come from different places: 18 from the override, red from the caller.
  test.each<[string, string, string, number | undefined, string]>([
    ['no unified glyphs: the given icon, size and colour', 'bold', '', 22, '#ff0000'],
    ['unified with a glyph colour: the pack colour', 'lavender', '', 20, '#1e293b'],
    ['unified without a glyph colour: the given colour', 'default', JSON.stringify({ themes: { default: { bar_back_icon_size: 18 } } }), 18, '#ff0000'],
  ])('%s', (_label, pack, overrides, size, fill) => {
    usePack(pack, overrides);
    // Writes the size and colour it was called with into a hint, so that the test can read what
    // reached the caller's icon.
    const icon = jest.fn((s: number, c: string | undefined) => <View testID="given-icon" accessibilityHint={`${s} ${c}`} />);
    render(<BackGlyph size={22} color={0xffff0000} icon={icon} />);
    // Without unified glyphs no chevron is drawn, so this row ends after checking the given icon.
    if (pack === 'bold') {
      expect(screen.getByTestId('given-icon').props.accessibilityHint).toBe(`${size} ${fill}`);
      return;
    }
    expect(icon).not.toHaveBeenCalled();
    const chevron = screen.getByTestId('back-chevron');
    expect(chevron.props.width).toBe(size);
    expect(screen.UNSAFE_getByType(BackChevronIcon).props.color).toBe(fill);
  });
});

describe('ImageDotsRow', () => {
  const style = { styleName: 'uniform', size: 6, activeSize: 10, spacing: 4, radius: 3, inactiveColor: 0xffcccccc, activeColor: 0xff000000 };

  test('uniform dots: 6, 10, 6', () => {
    render(<ImageDotsRow count={3} current={1} style={style} />);
    const sides = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.style).width);
    expect(sides).toEqual([6, 10, 6]);
    // Half of the spacing goes on either side of a dot: 4 gives margins of 2, which add up to 4
    // between neighbours.
    expect(StyleSheet.flatten(screen.getByTestId('dot-1').props.style)).toMatchObject({ backgroundColor: '#000000', marginHorizontal: 2 });
    // A row stretches its children by default, which puts the smaller fixed-size dots at its top edge.
    expect(StyleSheet.flatten(screen.getByTestId('image-dots').props.style)).toMatchObject({ alignItems: 'center' });
  });

  test('graduated dots shrink with the distance from the current one', () => {
    render(<ImageDotsRow count={5} current={0} style={{ ...style, styleName: 'graduated' }} alignment="start" />);
    // Here the drawn size is on the child inside the element with the test id, unlike the uniform
    // dots. With the first dot current, distances 0 to 3 give 8, 4, 2 and 0, so a dot three places
    // away has vanished.
    const sides = [0, 1, 2, 3].map((i) => StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.children.props.style).width);
    expect(sides).toEqual([8, 4, 2, 0]);
  });
});
