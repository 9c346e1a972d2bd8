/*
 * Checks clampScale below, inside and above its bounds, and with the bounds swapped: 3 stays 3.
 */
import { clampScale } from './ZoomableImage';

describe('zoomable image', () => {
  test.each([
    [0.5, 1, 4, 1],
    [2.5, 1, 4, 2.5],
    [9, 1, 4, 4],
    [3, 4, 1, 3],
  ])('scale %d between %d and %d is %d', (scale, min, max, out) => {
    expect(clampScale(scale, min, max)).toBe(out);
  });

});
