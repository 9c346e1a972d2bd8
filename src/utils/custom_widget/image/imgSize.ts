/** Sizes of the browser's `img` elements, from the view's sides (a number of points, or a share of the parent). */

/** The side in CSS: points as pixels, a share as it is. */
export const cssSide = (value: number | string | undefined): string | undefined => (typeof value === 'number' ? `${value}px` : value);

/** The side in whole pixels for the element's own size attributes: only a known size has them. */
export const sizeAttribute = (value: number | string | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value) : undefined;

/**
 * What every `img` of the image view carries: its address, no text of its own, no dragging, decoding apart from
 * the task that puts it in the page, and the size as its own attributes when the size is known.
 */
export function imgAttributes(src: string, width: number | string | undefined, height: number | string | undefined, testID: string | undefined) {
  return { src, alt: '', draggable: false, decoding: 'async' as const, width: sizeAttribute(width), height: sizeAttribute(height), 'data-testid': testID };
}
