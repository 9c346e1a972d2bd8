/*
 * Checks reading colour texts into 32-bit ARGB numbers and writing them back. Expected values
 * spell out the alpha byte, which is ff where the text has none.
 */
import { colorCss, HexColor, HexFormatError, withOpacity } from './HexColor';

describe('HexColor.fromHex', () => {
  test.each([
    ['1d9e50', 0xff1d9e50],
    ['#1d9e50', 0xff1d9e50],
    ['801d9e50', 0x801d9e50],
    ['#801D9E50', 0x801d9e50],
    [' #FFFFFF ', 0xffffffff],
    // Short forms are expanded rather than turned into black.
    ['#fff', 0xffffffff],
    ['0f0', 0xff00ff00],
    ['#8f00', 0x88ff0000],
  ])('%j gives %s', (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  // "red" has three characters, so it fails as a short form and gives no value instead of raising.
  test.each(['', '#', '#12', '12345', '#1234567', 'red', '#ggg'])('%j is unreadable and gives no value', (text) => {
    expect(HexColor.fromHex(text)).toBeUndefined();
  });

  // These have six or eight characters once "#" is dropped, the lengths at which a wrong character
  // raises.
  test.each(['#GG0000', 'zzzzzz', '#12345G78'])('%j raises a format error', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(HexFormatError);
    expect(HexColor.tryParse(text)).toBeUndefined();
  });
});

describe('HexColor.toHex and css', () => {
  test('keeps every channel two digits', () => {
    expect(HexColor.toHex(0xff1d9e50)).toBe('#ff1d9e50');
    expect(HexColor.toHex(0x00000001)).toBe('#00000001');
  });

  test('opacity rounds halves away from zero', () => {
    // 255 * 0.1 is 25.5, which rounds to 26, or 0x1a; the shift leaves just the alpha.
    expect(withOpacity(0xff1d9e50, 0.1) >>> 24).toBe(0x1a);
  });

  test('css form', () => {
    expect(colorCss(0xff1d9e50)).toBe('#1d9e50');
    // 0x80 is 128, and 128 / 255 to three decimals is 0.502.
    expect(colorCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
