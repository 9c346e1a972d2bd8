/**
 * @jest-environment jsdom
 */
/**
 * The browser's price text paints its one riyal glyph, at its start or end, as a pseudo-element of its own
 * element: the same paint, size and side space as the glyph's own element (`RiyalSpan`) in the same place of
 * the line, one rule for each look. Any other text keeps its glyph elements.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomText } from '../CustomText';
import { RiyalSpan } from './riyalSpan.web';
import { riyalEdgePaint } from './riyalText';

// Jest would otherwise resolve the phone's module here, so the import is pointed at the browser's
// one by hand.
jest.mock('./riyalSpan', () => jest.requireActual('./riyalSpan.web'));

/** The page's rules of the glyphs, as written. */
const rules = () => [...((document.getElementById('riyal-edge-glyphs') as HTMLStyleElement | null)?.sheet?.cssRules ?? [])].map((rule) => rule.cssText);
/**
 * The name stands in the attribute and the side in both attribute and pseudo-element: "g1" at
 * "after" is looked up as `[data-riyal-after="g1"]::after`.
 */
const ruleOf = (name: string, at: string) => rules().find((rule) => rule.startsWith(`[data-riyal-${at}="${name}"]::${at}`));

describe('riyalEdgePaint', () => {
  // The remaining text keeps its own spaces, as in " 45", and a glyph standing alone counts as
  // "before" with nothing left over.
  it.each([
    ['a glyph after the amount', '120.00ر.س', 'after', '120.00'],
    ['a glyph before the amount', 'SAR 45', 'before', ' 45'],
    ['an Omani glyph after the amount', '3.5OMR', 'after', '3.5'],
    ['the glyph alone', 'ر.س', 'before', ''],
  ])('%s is painted by the text itself', (_case, text, at, left) => {
    const paint = riyalEdgePaint(text, '#aa0000', 10);
    expect(paint?.text).toBe(left);
    const name = paint?.dataSet[`riyal-${at}`];
    expect(name).toBeDefined();
    expect(ruleOf(name!, at)).toBeDefined();
  });

  // An undefined result tells the caller to keep its glyph elements. "SAR 5 / 6 SAR" has a glyph
  // at both ends and is still refused, because one text paints one glyph.
  it.each([
    ['no glyph', '120.00'],
    ['two glyphs', 'SAR 5 / 6 SAR'],
    ['a glyph inside the text', 'من 5 ر.س للقطعة'],
  ])('%s is left to the glyph images', (_case, text) => {
    expect(riyalEdgePaint(text, '#aa0000', 10)).toBeUndefined();
  });

  it.each([
    ['saudi', '120.00ر.س', false],
    ['saudi, struck through', '160.00ر.س', true],
    ['omani', '3.5OMR', false],
  ])('paints the %s glyph as its element would be painted', (_case, text, struck) => {
    // The fractional size gives fractional sides, so the rule and the element are compared as
    // numbers to within 0.005.
    const paint = riyalEdgePaint(text, '#123456', 9.9, { lineThrough: struck })!;
    const rule = ruleOf(paint.dataSet['riyal-after']!, 'after')!;
    render(<RiyalSpan size={9.9} color="#123456" lineThrough={struck} currency={text.includes('OMR') ? 'omani' : 'saudi'} />);
    const glyph = screen.UNSAFE_root.findByType('span' as never).props as { style: { width: number; height: number; marginLeft: number; mask: string; backgroundColor: string } };
    // The character before `mask` must be a semicolon, brace or space, which skips `-webkit-mask`.
    // The quoted address is matched as a unit, so a semicolon inside it does not cut the value
    // short; what follows up to the next semicolon holds the placing and, when struck, the bar's
    // gradient.
    const mask = (/[;{ ]mask: (url\("[^"]*"\)[^;]*);/.exec(rule) ?? [])[1];
    expect(mask?.replace(/\s+/g, '')).toBe(glyph.style.mask.replace(/\s+/g, ''));
    expect(mask?.includes('linear-gradient')).toBe(struck);
    // The style sheet may write the colour back in either form: hex 12, 34 and 56 are 18, 52 and
    // 86.
    expect(rule).toMatch(/background-color: (#123456|rgb\(18, 52, 86\));/);
    expect(glyph.style.backgroundColor).toBe('#123456');
    expect(parseFloat(/width: ([\d.]+)px/.exec(rule)![1]!)).toBeCloseTo(glyph.style.width, 2);
    expect(parseFloat(/height: ([\d.]+)px/.exec(rule)![1]!)).toBeCloseTo(glyph.style.height, 2);
    expect(parseFloat(/margin: 0(?:px)? ([\d.]+)px/.exec(rule)![1]!)).toBeCloseTo(glyph.style.marginLeft, 2);
    expect(rule).toContain('display: inline-block');
  });

  it('writes one rule for each look, however many texts show it', () => {
    const first = riyalEdgePaint('10ر.س', '#0000ff', 12)!;
    // Rules stay in the page from earlier tests, so the count is compared with itself, not with a
    // fixed number.
    const count = rules().length;
    // The amount is not part of the look: another price with the same colour, size and strike
    // reuses the name, while changing the strike or the colour below gives a new one.
    expect(riyalEdgePaint('99.50ر.س', '#0000ff', 12)).toEqual({ text: '99.50', dataSet: first.dataSet });
    expect(rules()).toHaveLength(count);
    expect(riyalEdgePaint('10ر.س', '#0000ff', 12, { lineThrough: true })!.dataSet).not.toEqual(first.dataSet);
    expect(riyalEdgePaint('10ر.س', '#ff0000', 12)!.dataSet).not.toEqual(first.dataSet);
  });
});

describe('CustomText with its glyph painted', () => {
  it('draws the price as one text carrying the glyph rule, with no glyph element', () => {
    render(<CustomText testID="price" text="120.00 ر.س" glyphPaint />);
    const text = screen.getByTestId('price');
    expect(text.props.children).toBe('120.00 ');
    // Only the form of the name is checked, since its number may depend on the looks written
    // before this test.
    expect(text.props.dataSet).toEqual({ 'riyal-after': expect.stringMatching(/^g\d+$/) });
    expect(screen.UNSAFE_root.findAllByType('span' as never)).toHaveLength(0);
  });

  // Two separate reasons keep the element: the caller did not ask for `glyphPaint`, or it did but
  // the glyph is not at an edge.
  it.each([
    ['without the request', { text: '120.00 ر.س' }],
    ['with the glyph inside the text', { text: 'من 5 ر.س للقطعة', glyphPaint: true }],
  ])('keeps the glyph element %s', (_case, props) => {
    render(<CustomText testID="price" {...props} />);
    expect(screen.getByTestId('price').props.dataSet).toBeUndefined();
    expect(screen.UNSAFE_root.findAllByType('span' as never)).toHaveLength(1);
  });
});
