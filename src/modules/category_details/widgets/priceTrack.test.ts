import { priceTrack } from './priceTrack';

// A track of 300 points from 0 to 3000: a point is 10.
const track = (isRtl: boolean, steps?: number) => priceTrack({ min: 0, max: 3000, span: 300, steps, isRtl });

describe('the price track', () => {
  test.each([
    [false, [0, 750, 3000], [0, 75, 300]],
    [true, [0, 750, 3000], [300, 225, 0]],
  ])('right to left %p: values %j stand at %j from the left edge', (isRtl, values, lefts) => {
    expect(values.map((value) => track(isRtl).leftOf(value))).toEqual(lefts);
  });

  test.each([
    // left to right: rightwards raises, leftwards lowers
    [false, 0, 120, 1200],
    [false, 3000, -120, 1800],
    // right to left: the low end is on the right, so leftwards raises
    [true, 0, -120, 1200],
    [true, 3000, 120, 1800],
    [true, 1000, -50, 1500],
    // past either end the thumb stops there
    [true, 0, 120, 0],
    [true, 3000, -400, 3000],
    [false, 2500, 200, 3000],
  ])('right to left %p: a thumb at %p dragged by %p comes to %p', (isRtl, from, dx, value) => {
    expect(track(isRtl).dragged(from, dx)).toBeCloseTo(value, 6);
  });

  test('with steps a drag lands on the nearest one, either way', () => {
    expect([track(false, 30).dragged(0, 14), track(false, 30).dragged(0, 16), track(true, 30).dragged(0, -16), track(true, 30).dragged(3000, 14)]).toEqual([100, 200, 200, 2900]);
  });

  test('the thumb a drag starts from stays under the pointer: leftOf and dragged agree', () => {
    for (const isRtl of [false, true]) {
      const t = track(isRtl);
      expect(t.leftOf(t.dragged(900, 40)) - t.leftOf(900)).toBeCloseTo(40, 6);
    }
  });
});
