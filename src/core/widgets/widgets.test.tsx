/*
 * Checks how the bar glyphs, the back glyph and the image dots turn a theme pack or a style object
 * into rendered views. Each test renders a component, finds views by test ID and compares
 * flattened styles or props. The active pack is global state, so colours and theme manager are
 * reset before each test, and a pack must be loaded before the render that depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { resetAppColorsForTests } from '@/colors/appColors';
import { AppThemeManager } from '@/core/design/AppThemeManager';

import { BackGlyph, BarGlyphs } from './BarGlyphs';
import { ImageDotsRow } from './ImageDotsRow';

function usePack(id: string, overrides = ''): void {
  AppThemeManager.captureBaseline();
  AppThemeManager.load(id, overrides);
  AppThemeManager.apply();
}

beforeEach(() => {
  resetAppColorsForTests();
  AppThemeManager.resetForTests();
});

describe('BarGlyphs.search', () => {
  test('keeps the bar’s own button when the glyphs are not unified', () => {
    usePack('bold');
    expect(BarGlyphs.unified).toBe(false);
    render(<>{BarGlyphs.search(<View testID="own" />, () => {})}</>);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  test('lavender draws the glyph in a disc and runs the tap', () => {
    usePack('lavender');
    const tap = jest.fn();
    render(<>{BarGlyphs.search(<View testID="own" />, tap)}</>);
    // The glyph takes the place of the passed button rather than wrapping it.
    expect(screen.queryByTestId('own')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bar-search-disc').props.style)).toMatchObject({ width: 38, backgroundColor: '#f1f5f9' });
    fireEvent.press(screen.getByTestId('bar-search'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test('without a disc the glyph gets 8 of space around it', () => {
    // One overridden size in the default pack is enough for the glyph to be drawn, here without a
    // disc.
    usePack('default', JSON.stringify({ themes: { default: { bar_back_icon_size: 18 } } }));
    render(<>{BarGlyphs.search(null, () => {})}</>);
    expect(screen.queryByTestId('bar-search-disc')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bar-search').props.style)).toMatchObject({ padding: 8 });
  });
});

describe('BackGlyph', () => {
  test('draws the given icon unless the pack unifies the glyphs', () => {
    // Colours are numbers with alpha in the top byte, so 0xffff0000 is opaque red. No pack is
    // loaded yet.
    render(<BackGlyph size={22} color={0xffff0000} />);
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    usePack('lavender');
    render(<BackGlyph size={22} color={0xffff0000} />);
    // The width is 20 although 22 was passed, so the unified glyph does not follow the size
    // property.
    expect(screen.getByTestId('back-chevron').props.width).toBe(20);
  });
});

describe('ImageDotsRow', () => {
  const style = { styleName: 'uniform', size: 6, activeSize: 10, spacing: 4, radius: 3, inactiveColor: 0xffcccccc, activeColor: 0xff000000 };

  test('uniform dots: 6, 10, 6', () => {
    render(<ImageDotsRow count={3} current={1} style={style} />);
    const sides = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.style).width);
    expect(sides).toEqual([6, 10, 6]);
    // The side margin of 2 is half the spacing of 4, which leaves 4 between neighbours.
    expect(StyleSheet.flatten(screen.getByTestId('dot-1').props.style)).toMatchObject({ backgroundColor: '#000000', marginHorizontal: 2 });
  });

  test('graduated dots shrink with the distance from the current one', () => {
    render(<ImageDotsRow count={5} current={0} style={{ ...style, styleName: 'graduated' }} alignment="start" />);
    // Here the drawn dot is the child of the view with the test ID. Distances 0 to 3 give 8, 4, 2
    // and 0.
    const sides = [0, 1, 2, 3].map((i) => StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.children.props.style).width);
    expect(sides).toEqual([8, 4, 2, 0]);
  });
});
