/*
 * Renders CustomText and checks the style and content that reach the tree, along with the two
 * functions that find and split riyal mentions in a string. The style checks flatten what was
 * rendered, and the typeface checks pass that result on to a model of Android's font lookup. The
 * font scale and the registered bold faces are state outside the component, so they are set before
 * a render, and the scale is put back after each test in its group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';


import { AppFont } from '@/core/design/appFont';
import { registerBoldFace } from '@/core/design/fontFaces';
import { sp } from '@/core/scale';
import { colorCss } from '@/colors/HexColor';

import { SYSTEM_FONT, androidTypeface, appFaces } from '../../../jest/phone/androidTypeface';
import { CustomText } from './CustomText';
import { containsRiyalCurrency, splitRiyalText } from './text/riyalText';

/**
 * Later entries of a style array win in the flattened result, so the tests see the values that
 * take effect. A missing test identifier throws here.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('CustomText', () => {
  afterEach(() => {
    // The scale is shared by the whole module: left at 1.5, it would make a later size 12 text
    // draw as 21 instead of 14.
    AppFont.scale = 1;
  });

  // The drawn size is the given size plus 2, times the font scale: (12 + 2) × 1.5 = 21. Without a
  // size, 12 is taken, giving 14.
  test.each([
    [undefined, 1, 14],
    [12, 1, 14],
    [16, 1, 18],
    [12, 1.5, 21],
  ])('design size %p at font scale %p draws as %p', (fontSize, scale, design) => {
    AppFont.scale = scale;
    render(<CustomText text="x" fontSize={fontSize} testID="t" />);
    expect(styleOf('t').fontSize).toBeCloseTo(sp(design));
  });

  it('never follows the system font size and draws an absent text as empty', () => {
    render(<CustomText testID="t" />);
    const node = screen.getByTestId('t');
    expect(node.props.allowFontScaling).toBe(false);
    expect(node).toHaveTextContent('');
  });

  // The sample holds two marks, so removing just the first one would fail.
  it('removes every fathatan mark', () => {
    render(<CustomText text={'شكراً جزيلاً'} testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('شكرا جزيلا');
  });

  // With both flags set, the strike wins over the underline.
  test.each([
    ['strike', { lineThrough: true, underline: true }, 'line-through'],
    ['underline', { underline: true }, 'underline'],
    ['plain', {}, 'none'],
  ])('decoration %s', (_name, flags, expected) => {
    render(<CustomText text="x" color="#112233" testID="t" {...flags} />);
    expect(styleOf('t').textDecorationLine).toBe(expected);
    expect(styleOf('t').textDecorationColor).toBe('#112233');
  });

  it('takes ARGB colours', () => {
    render(<CustomText text="x" color={0xff112233} testID="t" />);
    expect(styleOf('t').color).toBe(colorCss(0xff112233));
  });

  it('runs the tap callback once for a tap on the text box', () => {
    const onTap = jest.fn();
    render(<CustomText text="100 SAR" onTap={onTap} testID="t" />);
    fireEvent.press(screen.getByTestId('t-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("a text's face, as Android draws it", () => {
  // The app loads each family as its regular face and its bold face, "<family>-bold" (expo-font: the normal style).
  const loaded = appFaces(['Almarai', 'Tajawal']);
  // Registration has to come before the renders below, which expect the "-bold" names.
  beforeAll(() => ['Almarai', 'Tajawal'].forEach(registerBoldFace));
  const drawn = (testID: string) => androidTypeface(styleOf(testID) as TextStyle, loaded);

  // The family arrives through the style, while the weight comes from the prop or from the style.
  test.each<[string, string | undefined, string | undefined, string, TextStyle?]>([
    ['the app font, regular', undefined, '400', 'Almarai'],
    // Asked for bold, Android finds no bold style of a face loaded under its own name: the system's font.
    ['the app font, bold', undefined, '700', 'Almarai-bold'],
    ['the app font, bold by the caller’s style', undefined, undefined, 'Almarai-bold', { fontWeight: '800' }],
    ["a store's family, regular", 'Tajawal', '400', 'Tajawal'],
    ["a store's family, bold", 'Tajawal', '800', 'Tajawal-bold'],
    ["a store's family, bold by its own style", 'Tajawal', undefined, 'Tajawal-bold', { fontWeight: 'bold' }],
    ['a family the app does not carry falls to the system’s font', 'Arial', '400', SYSTEM_FONT],
  ])('%s', (_case, family, weight, font, extra = {}) => {
    render(<CustomText text="x" fontWeight={weight as '400'} style={[family === undefined ? null : { fontFamily: family }, extra]} testID="t" />);
    // Boldness must come from the face's own name, so `bold` stays false even in the bold rows.
    expect(drawn('t')).toEqual({ font, bold: false });
  });

  test('every run of a text with highlighted values is drawn in the app font, bold runs in its bold face', () => {
    render(<CustomText testID="t" text="ab" fontWeight="700" runs={[{ text: 'a' }, { text: 'b', fontWeight: '400' }]} />);
    // Plain strings among the children carry no style, so the run elements alone are kept. The
    // first run has no weight and takes the text's 700; the second sets its own 400.
    const runs = screen.getByTestId('t').children.filter((child) => typeof child !== 'string') as { props: { style?: unknown } }[];
    expect(runs.map((run) => androidTypeface(StyleSheet.flatten(run.props.style as TextStyle), loaded).font)).toEqual(['Almarai-bold', 'Almarai']);
  });
});

describe('riyal spans', () => {
  // Spaces stay in the text pieces, and a closing dot of the Arabic abbreviation goes with the
  // glyph, leaving no stray "." piece.
  test.each([
    ['100 SAR', [{ kind: 'text', text: '100 ' }, { kind: 'glyph', currency: 'saudi' }]],
    ['100 ر.س.', [{ kind: 'text', text: '100 ' }, { kind: 'glyph', currency: 'saudi' }]],
    ['5 OMR', [{ kind: 'text', text: '5 ' }, { kind: 'glyph', currency: 'omani' }]],
    ['5 ر.ع', [{ kind: 'text', text: '5 ' }, { kind: 'glyph', currency: 'omani' }]],
    [
      '1 SAR - 2 ر.ع.',
      [
        { kind: 'text', text: '1 ' },
        { kind: 'glyph', currency: 'saudi' },
        { kind: 'text', text: ' - 2 ' },
        { kind: 'glyph', currency: 'omani' },
      ],
    ],
  ])('%p splits into text and glyphs', (text, pieces) => {
    expect(containsRiyalCurrency(text)).toBe(true);
    expect(splitRiyalText(text)).toEqual(pieces);
  });

  // A mention must be a whole word in capitals: letters straight after it, or lower case, rule it
  // out.
  test.each(['SARAH', 'Mr SARx', '100 sar', 'plain text', 'OMRAN'])('%p holds no currency mention', (text) => {
    expect(containsRiyalCurrency(text)).toBe(false);
  });

  it('draws the glyphs in place of the letters, the Omani one 0.55 times as high', () => {
    render(<CustomText text="10 SAR / 10 OMR" fontSize={12} color="#000000" testID="t" />);
    const saudi = StyleSheet.flatten(screen.getByTestId('riyal-saudi').props.style) as { height: number };
    const omani = StyleSheet.flatten(screen.getByTestId('riyal-omani').props.style) as { height: number };
    // Size 12 draws as 14, so the Saudi glyph is 0.9 × 14 = 12.6 design units high and the Omani
    // one 0.55 × 12.6 = 6.93.
    expect(saudi.height).toBeCloseTo(0.9 * sp(14));
    expect(omani.height).toBeCloseTo(0.55 * saudi.height);
    expect(screen.getByTestId('t')).not.toHaveTextContent(/SAR|OMR/);
  });

  it('strikes each glyph of a struck-through price with a centred bar in the text colour', () => {
    render(<CustomText text="10 SAR 20 SAR" lineThrough color="#112233" />);
    const bars = screen.getAllByTestId('riyal-strike');
    expect(bars).toHaveLength(2);
    const glyph = StyleSheet.flatten(screen.getAllByTestId('riyal-saudi')[0]?.props.style) as { height: number };
    // The bar is 1 high, so half of the remaining height lies above it: a glyph 13 high puts it at
    // 6.
    expect(StyleSheet.flatten(bars[0]?.props.style)).toMatchObject({ top: (glyph.height - 1) / 2, height: 1, left: 0, right: 0, backgroundColor: '#112233' });
  });

  it('draws a name beginning with SAR as plain text', () => {
    render(<CustomText text="SARA shop" testID="t" />);
    expect(screen.queryByTestId('riyal-saudi')).toBeNull();
    expect(screen.getByTestId('t')).toHaveTextContent('SARA shop');
  });
});
