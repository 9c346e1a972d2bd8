import { InteractionManager } from 'react-native';

/** The longest run of queued work in one task before the page gets its turn again. */
const AFTER_INTERACTIONS_SLICE_MS = 10;

/**
 * React Native Web runs the work queued for after interactions (a list's drawing of the rows coming near, among
 * others) only at the browser's idle moments, and a page kept busy has none: on a slow phone a listing stayed at its
 * first rows for half a minute while the shopper scrolled over its end. With a deadline the queue runs on a timer,
 * as it does on phones, in slices of at most that long; running animations still hold it back.
 */
export function keepAfterInteractionsWorkMoving(): void {
  InteractionManager.setDeadline(AFTER_INTERACTIONS_SLICE_MS);
}
