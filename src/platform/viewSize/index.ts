import { layoutSizes } from './layoutSizes';
import type { ViewSizes } from './types';

/** Phones: each view reports its layout (`onLayout`), which costs no extra measuring there. */
export function createViewSizes(): ViewSizes {
  return layoutSizes;
}
