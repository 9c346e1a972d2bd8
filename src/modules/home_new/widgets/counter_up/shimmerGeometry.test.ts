import { defaultShimmerColors, shimmerColorAt, shimmerPoints, shimmerRuns } from './shimmerGeometry';

const RED = 0xffff0000;
const BLUE = 0xff0000ff;
const HALF = 0xff800080;
const colors = [RED, BLUE, RED];

describe('the shimmer over t', () => {
  test.each([
    // t, x, colour
    [0, -1, RED],
    [0, 0, BLUE],
    [0, 1, RED],
    [0.25, -0.5, BLUE], // the middle halfway between the centre and the left edge
    [0.5, -1, BLUE], // the middle at the left edge
    [0.75, -1, HALF], // an even mix of blue and red at the left edge
    [0.75, -0.5, RED], // the right three quarters red
    [0.75, 1, RED],
  ])('t = %s, x = %s', (t, x, colour) => {
    expect(shimmerColorAt(colors, t, x)).toBe(colour);
  });

  test.each([
    [0, { start: { x: -0, y: 0.5 }, end: { x: 1, y: 0.5 } }],
    [0.5, { start: { x: -0.5, y: 0.5 }, end: { x: 0.5, y: 0.5 } }],
  ])('gradient points at t = %s', (t, points) => {
    expect(shimmerPoints(t)).toEqual(points);
  });

  test.each<[number[] | undefined, number, boolean]>([
    [[RED, BLUE], 1800, true],
    [[RED], 1800, false],
    [undefined, 1800, false],
    [[RED, BLUE], 0, false],
  ])('runs with %j over %d ms: %s', (list, duration, runs) => {
    expect(shimmerRuns(list, duration)).toBe(runs);
  });

  test('default colours: a band at the dip opacity', () => {
    expect(defaultShimmerColors(0xff000000, 0.35)).toEqual([0xff000000, 0x59000000, 0xff000000]);
  });
});
