/**
 * The pull-to-refresh of every scrolling page: its circle rests `REFRESH_DISPLACEMENT` below the top of the
 * scroll view while it refreshes.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** Where the refreshing circle's top rests, from the top of the scroll view. */
export const REFRESH_DISPLACEMENT = 40;

/**
 * Android's swipe-refresh rests its 40-wide circle at the progress offset plus 64 less the circle, so the offset
 * that puts the circle at the displacement is 24 short of it. Lists that build their own control from
 * `refreshing` and `onRefresh` (FlashList) take it as their `progressViewOffset`.
 */
export const REFRESH_PROGRESS_OFFSET = REFRESH_DISPLACEMENT - 24;

/** React Native's refresh control, resting at the app's displacement; the scroll view's own props pass through. */
export function AppRefreshControl(props: Omit<RefreshControlProps, 'progressViewOffset'>) {
  return <RefreshControl {...props} progressViewOffset={REFRESH_PROGRESS_OFFSET} />;
}
