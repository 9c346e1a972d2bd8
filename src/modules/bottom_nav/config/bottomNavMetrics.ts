/**
 * Layout metrics of every page that puts a bottom bar or floating content above the system navigation area.
 *
 * The system inset is the bottom inset a view reads where it is drawn: 0 inside a page, whose wrapper already keeps
 * the navigation bar's height below it (`KeptBottomArea`), the window's own outside one. Gesture navigation is read
 * from the window's inset, whoever keeps it.
 */
import { BottomNavGlobalProperties } from '@/modules/bottom_nav/config/BottomNavGlobalProperties';

/** The bottom view inset left where the view is drawn (the height of the system navigation area not yet kept). */
export function bottomNavSystemPadding(insets: { bottom: number }): number {
  return insets.bottom;
}

/** Gesture navigation: the window's bottom system inset is above 0. */
export function bottomNavIsGestureMode(windowInsets: { bottom: number }): boolean {
  return windowInsets.bottom > 0;
}

export function bottomNavGestureAdjustment(windowInsets: { bottom: number }): number {
  return bottomNavIsGestureMode(windowInsets) ? 10 : 20;
}

/** `list_reserved_bottom_space` when set, else 100. */
export function bottomNavReservedSpace(): number {
  return BottomNavGlobalProperties.resolve().listReservedBottomSpace ?? 100;
}

/** What a view reads where it stands (`useBottomNavMetrics`). */
export interface BottomNavMetrics {
  /** `bottomNavSystemPadding` where the view is drawn. */
  systemPadding: number;
  /** `bottomNavGestureAdjustment` of the window. */
  gestureAdjustment: number;
}

/** The bottom inset of the shell body (kept while the bar is hidden too). */
export function shellBodyBottomInset(metrics: BottomNavMetrics): number {
  return bottomNavReservedSpace() - metrics.gestureAdjustment + metrics.systemPadding;
}
