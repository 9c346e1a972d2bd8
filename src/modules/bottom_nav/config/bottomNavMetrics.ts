/** Layout metrics of every page that puts a bottom bar or floating content above the system navigation area. */
import { BottomNavGlobalProperties } from '@/modules/bottom_nav/config/BottomNavGlobalProperties';

/** The bottom view inset (the height of the system navigation area). */
export function bottomNavSystemPadding(insets: { bottom: number }): number {
  return insets.bottom;
}

/** Gesture navigation: the bottom system-gesture inset is above 0. */
export function bottomNavIsGestureMode(insets: { bottom: number }): boolean {
  return insets.bottom > 0;
}

export function bottomNavGestureAdjustment(insets: { bottom: number }): number {
  return bottomNavIsGestureMode(insets) ? 10 : 20;
}

/** `list_reserved_bottom_space` when set, else 100. */
export function bottomNavReservedSpace(): number {
  return BottomNavGlobalProperties.resolve().listReservedBottomSpace ?? 100;
}

/** The bottom inset of the shell body (kept while the bar is hidden too). */
export function shellBodyBottomInset(insets: { bottom: number }): number {
  return bottomNavReservedSpace() - bottomNavGestureAdjustment(insets) + bottomNavSystemPadding(insets);
}
