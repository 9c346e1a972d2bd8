/**
 * How a paged strip stops snapping while a glide places it, in the browser:
 * paging stays on and the strip's snap is set aside. React Native Web wraps
 * each page in a snapping box while paging is on, so turning it off and on
 * around a glide drew every page again twice a turn (pictures, texts and
 * buttons: most of a slider's turn at CPU x4).
 */
import type { ViewStyle } from 'react-native';

const NO_SNAP = { scrollSnapType: 'none' } as ViewStyle;

export function stripPaging(gliding: boolean): { pagingEnabled: boolean; style?: ViewStyle } {
  return gliding ? { pagingEnabled: true, style: NO_SNAP } : { pagingEnabled: true };
}
