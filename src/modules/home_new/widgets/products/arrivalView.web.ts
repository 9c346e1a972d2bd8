/**
 * The browser's place of a section against the window, for its tiles'
 * arrival (`tileArrival.ts`): read at a frame's start or in the commit that
 * drew the section, where the page's layout is the one the frame lays out
 * anyway.
 */

/** How far beyond the window's edges, in windows, a section counts as near the view. */
export const NEAR_VIEW_MARGIN = 0.15;

export const canPlaceViews = true;

/** Whether the element is in the window or within `NEAR_VIEW_MARGIN` windows of it; `undefined` for no element. */
export function isNearView(node: unknown, windowHeight = typeof window === 'undefined' ? 0 : window.innerHeight): boolean | undefined {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return undefined;
  const box = node.getBoundingClientRect();
  const margin = windowHeight * NEAR_VIEW_MARGIN;
  return box.top < windowHeight + margin && box.bottom > -margin;
}
