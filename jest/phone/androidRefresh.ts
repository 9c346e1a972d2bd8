/**
 * Where Android rests the circle of a pull-to-refresh while it refreshes, for the `RefreshControl` a test rendered:
 * React Native 0.86's ReactAndroid/.../views/swiperefresh/ReactSwipeRefreshLayout.kt, `setProgressViewOffset`
 * (called once the view is first laid out, with 0 when the prop is absent): the circle starts at the offset less
 * its diameter and ends, where it rests, at the offset plus `DEFAULT_CIRCLE_TARGET` (64) less the diameter. The
 * diameter is androidx SwipeRefreshLayout's default circle, `CIRCLE_DIAMETER` 40. Lengths in dp.
 */
import type { ReactTestInstance } from 'react-test-renderer';

const DEFAULT_CIRCLE_TARGET = 64;
const CIRCLE_DIAMETER = 40;

/** The distance from the scroll view's top to the top of the resting circle. */
export function refreshRestOnAndroid(control: ReactTestInstance): number {
  const offset = control.props.progressViewOffset as unknown;
  const given = typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
  return Math.round(given + DEFAULT_CIRCLE_TARGET) - CIRCLE_DIAMETER;
}
