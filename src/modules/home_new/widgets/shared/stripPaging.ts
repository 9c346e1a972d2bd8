/**
 * How a paged strip stops snapping while a glide places it (the browser's is
 * `stripPaging.web.ts`): on phones paging goes off for the glide.
 */
import type { ViewStyle } from 'react-native';

export function stripPaging(gliding: boolean): { pagingEnabled: boolean; style?: ViewStyle } {
  return { pagingEnabled: !gliding };
}
