/**
 * The foot of a bottom sheet: the room under its content that the phone's navigation bar covers, and, while the
 * on-screen keyboard is up, the keyboard above it. A sheet is drawn over the whole window, down to its bottom edge
 * (the window is drawn edge to edge and is not resized for the keyboard), so it keeps clear of both itself: its
 * background runs on under the foot, its last row stands above it.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from './useKeyboardHeight';

/** How much a sheet keeps free under its content: the navigation bar's inset, plus the keyboard while it is up. */
export function useSheetFootHeight(): number {
  const insets = useSafeAreaInsets();
  return insets.bottom + useKeyboardHeight();
}

export function SheetFoot() {
  const height = useSheetFootHeight();
  return height > 0 ? <View testID="sheet-foot" style={{ height }} /> : null;
}
