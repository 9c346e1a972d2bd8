/**
 * The browser's still paint of a held drawing: the recoloured drawing, tinted with the control's colour and
 * encoded as a picture's address. A list draws its tiles again and again with the same heart and glyph, so a
 * drawing and colour painted once is not tinted or encoded again.
 */
import { renderHook } from '@testing-library/react-native';

import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';

import { useStillPaint } from './stillPaint.web';
import * as stillSvg from './stillSvg.web';
import { SvgColorReplacer } from './SvgColorReplacer';
import * as svgText from './svgText';

const HEART = 'assets/images/icon_wishlist_new.svg';
const GLYPH = 'assets/images/icon_add_to_cart_new.svg';

beforeAll(async () => {
  await Promise.all([HEART, GLYPH].map((path) => SvgColorReplacer.replaceColorCached(path, AppColors.primaryColor)));
});

afterEach(() => jest.restoreAllMocks());

describe('useStillPaint', () => {
  it('tints and encodes a drawing and colour once, however often the control draws', () => {
    const tint = jest.spyOn(svgText, 'tintSvg');
    const encode = jest.spyOn(stillSvg, 'stillAddress');
    const drawn = renderHook(({ image, color }: { image: string; color: Color | undefined }) => useStillPaint(image, color), {
      initialProps: { image: HEART, color: 0xff102030 as Color | undefined },
    });
    const first = drawn.result.current;
    expect(first).toMatch(/^url\("data:image\/svg\+xml/);
    const work = () => [tint.mock.calls.length, encode.mock.calls.length];
    const once = work();
    expect(once[1]).toBeGreaterThan(0);

    drawn.rerender({ image: HEART, color: 0xff102030 });
    drawn.rerender({ image: HEART, color: 0xff102030 });
    expect(drawn.result.current).toBe(first);
    expect(work()).toEqual(once);

    // Another colour, another drawing and no colour at all are each painted afresh, and come out different.
    const seen = new Set([first]);
    for (const props of [
      { image: HEART, color: 0xff405060 },
      { image: GLYPH, color: 0xff102030 },
      { image: HEART, color: undefined },
    ]) {
      const before = encode.mock.calls.length;
      drawn.rerender(props);
      expect(encode.mock.calls.length).toBe(before + 1);
      seen.add(drawn.result.current!);
    }
    expect(seen.size).toBe(4);
    // The first paint is still kept.
    const before = work();
    drawn.rerender({ image: HEART, color: 0xff102030 });
    expect(drawn.result.current).toBe(first);
    expect(work()).toEqual(before);
  });

  it('keeps a bounded number of paints: one painted long ago is painted again, to the same result', () => {
    const drawn = renderHook(({ color }: { color: Color }) => useStillPaint(HEART, color), { initialProps: { color: 0xff000001 } });
    const first = drawn.result.current;
    for (let color = 2; color <= 200; color += 1) drawn.rerender({ color: 0xff000000 + color });
    const encode = jest.spyOn(stillSvg, 'stillAddress');
    drawn.rerender({ color: 0xff000001 });
    expect(encode).toHaveBeenCalledTimes(1);
    expect(drawn.result.current).toBe(first);
  });
});
