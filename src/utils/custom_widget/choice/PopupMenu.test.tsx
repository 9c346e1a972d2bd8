/*
 * Checks the two pure functions that size and place the pop-up menu, without rendering anything.
 * Both tables give hand-computed results for a fixed screen and menu, covering each side the menu
 * can grow from, the limits near the screen's edges and the rounding of widths.
 */
import { popupMenuPlace, popupMenuWidth } from './PopupMenu';

const SCREEN = { width: 375, height: 812 };
const MENU = { width: 112, height: 112 };

// The right-edge case leaves 20 at the right against 315 at the left, so the menu ends at the
// button's right side: 315 + 40 - 112 = 243. The tie has 150 on both sides, and only there does
// `isRtl` decide. Near the bottom, 812 - 112 - 8 = 692 caps the top.
test.each([
  ['nearer the left edge: grows to the right from its left side', { x: 20, y: 300, width: 40, height: 28 }, true, { left: 20, top: 300 }],
  ['nearer the right edge: grows to the left from its right side', { x: 315, y: 300, width: 40, height: 28 }, false, { left: 243, top: 300 }],
  ['as near both edges, right to left: from its right side', { x: 150, y: 300, width: 75, height: 28 }, true, { left: 113, top: 300 }],
  ['as near both edges, left to right: from its left side', { x: 150, y: 300, width: 75, height: 28 }, false, { left: 150, top: 300 }],
  ['at the very left: kept 8 inside', { x: 2, y: 300, width: 40, height: 28 }, false, { left: 8, top: 300 }],
  ['near the bottom: lifted to stand 8 over it', { x: 20, y: 780, width: 40, height: 28 }, true, { left: 20, top: 692 }],
])('a menu at a button %s', (_name, anchor, isRtl, place) => {
  expect(popupMenuPlace(anchor, MENU, SCREEN, isRtl)).toEqual(place);
});

// 113 needs a third step of 56, hence 168; 400 would round up to 448 and is cut to 280.
test.each([
  [60, 112],
  [112, 112],
  [113, 168],
  [230, 280],
  [400, 280],
])('entries %i wide make a menu %i wide', (natural, width) => {
  expect(popupMenuWidth(natural)).toBe(width);
});
