/**
 * The recycling list (FlashList) of the long lists drawn outside the home's own list: the category listing and
 * the classic home. Phones have it at once; the browser loads it on demand (`recyclingList.web.tsx`).
 */
export { FlashList } from '@shopify/flash-list';

/** Resolves once the list can draw (at once here). */
export function loadRecyclingList(): Promise<void> {
  return Promise.resolve();
}
