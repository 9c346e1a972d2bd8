/** A box on screen: its left and top edge and its size. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of a box inside the viewport (0 when it has no area or lies outside). */
export function visibleFraction(box: ScreenBox, viewport: { width: number; height: number }): number {
  if (!(box.width > 0) || !(box.height > 0)) return 0;
  const width = Math.min(box.x + box.width, viewport.width) - Math.max(box.x, 0);
  const height = Math.min(box.y + box.height, viewport.height) - Math.max(box.y, 0);
  if (width <= 0 || height <= 0) return 0;
  return Math.min(1, (width * height) / (box.width * box.height));
}
