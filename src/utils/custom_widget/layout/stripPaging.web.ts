/**
 * How a paged strip stops snapping while a glide places it, in the browser:
 * paging stays on and the strip's snap is set aside. React Native Web wraps
 * each page in a snapping box while paging is on, so turning it off and on
 * around a glide drew every page again twice a turn (pictures, texts and
 * buttons: most of a slider's turn at CPU x4). The snap is set aside on the
 * scroller's own style, so a turn draws nothing: a render of the strip at
 * the turn and again at its end had the glide's first step wait for a layout
 * of the page (30-55 ms at CPU x4).
 */
import type { ScrollView, ViewStyle } from 'react-native';

const NO_SNAP = { scrollSnapType: 'none' } as ViewStyle;

export function stripPaging(gliding: boolean): { pagingEnabled: boolean; style?: ViewStyle } {
  return gliding ? { pagingEnabled: true, style: NO_SNAP } : { pagingEnabled: true };
}

type Scrollable = { getScrollableNode?: () => unknown };

/** Sets the scroller's snap aside for a glide, or gives it back; answers false when the scroller has no element. */
export function setSnapAside(scroller: ScrollView | null, aside: boolean): boolean {
  const node = (scroller as Scrollable | null)?.getScrollableNode?.();
  const style = (node as { style?: { scrollSnapType?: string } } | null | undefined)?.style;
  if (style === undefined) return false;
  style.scrollSnapType = aside ? 'none' : '';
  return true;
}
