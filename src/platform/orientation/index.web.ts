import type { Orientation } from './types';

/** A browser window keeps the orientation the user gives it. */
export function createOrientation(): Orientation {
  return { lockPortraitUp: async () => {} };
}
