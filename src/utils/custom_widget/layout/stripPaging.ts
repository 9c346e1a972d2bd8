/**
 * How a paged strip stops snapping while a glide places it (the browser's is
 * `stripPaging.web.ts`): on phones paging goes off for the glide.
 */
import type { ScrollView, ViewStyle } from 'react-native';

export function stripPaging(gliding: boolean): { pagingEnabled: boolean; style?: ViewStyle } {
  return { pagingEnabled: !gliding };
}

/**
 * Sets the strip's snap aside for a glide (or back) without drawing it again, where the platform can; answers
 * whether it did. Phones cannot: their paging is a property of the scroll view, so the strip draws `stripPaging`.
 */
export function setSnapAside(_scroller: ScrollView | null, _aside: boolean): boolean {
  return false;
}
