/*
 * Checks two pure functions without drawing anything: one reads a size from the SVG text, the
 * other fits a size into a room.
 */
import { svgNaturalSize } from '../CustomImage';
import { ownSizeIn } from './OwnSizeImage';

describe("a drawing's own size", () => {
  // A missing side follows from the view box: 60 wide at 30 by 10 gives 20 high. Percentages count
  // as no size.
  test.each<[string, string, { width: number; height: number } | undefined]>([
    ['width and height', '<svg width="64" height="32" viewBox="0 0 10 10">', { width: 64, height: 32 }],
    ['in pixels', "<svg width='48px' height='24px'>", { width: 48, height: 24 }],
    ['a width and the view box', '<svg width="60" viewBox="0 0 30 10">', { width: 60, height: 20 }],
    ['the view box alone', '<svg viewBox="0 0 24 12">', { width: 24, height: 12 }],
    ["a stroke width is not the drawing's width", '<svg stroke-width="2" viewBox="0 0 24 12">', { width: 24, height: 12 }],
    ['percentages and no view box', '<svg width="100%" height="100%">', undefined],
    ['the view box when a size is a percentage', '<svg width="100%" height="100%" viewBox="0 0 10 5">', { width: 10, height: 5 }],
    ['neither', '<svg stroke-width="2">', undefined],
  ])('%s', (_case, root, size) => {
    expect(svgNaturalSize(`${root}<rect/></svg>`)).toEqual(size);
  });
});

// The tighter limit scales both sides: in 80 by 20 the factors are 2/3 and 1/3, so 1/3 gives 40 by
// 20. A larger room never enlarges the picture.
test.each<[number | undefined, number | undefined, { width: number; height: number }]>([
  [undefined, undefined, { width: 120, height: 60 }],
  [200, 100, { width: 120, height: 60 }],
  [60, undefined, { width: 60, height: 30 }],
  [undefined, 50, { width: 100, height: 50 }],
  [80, 20, { width: 40, height: 20 }],
])('a 120 by 60 picture in a room %p wide and %p high is drawn %j', (width, height, size) => {
  expect(ownSizeIn(120, 60, width, height)).toEqual(size);
});
