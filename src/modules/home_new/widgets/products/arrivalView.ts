/**
 * Where a section's view lies against the screen, for its tiles' arrival
 * (`tileArrival.ts`). The phone's list draws its rows as it does, so a
 * section there draws whole at once; the browser has its own
 * (`arrivalView.web.ts`).
 */

/** Whether this platform tells where a view lies. */
export const canPlaceViews = false;

/** Not told here. */
export function isNearView(_node: unknown): boolean | undefined {
  return undefined;
}
