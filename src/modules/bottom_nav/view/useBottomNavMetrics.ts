import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomNavGestureAdjustment, bottomNavSystemPadding, type BottomNavMetrics } from '@/modules/bottom_nav/config/bottomNavMetrics';
import { useWindowInsets } from '@/utils/custom_widget/layout/systemAreas';

/** The bottom bar's two metrics as a view reads them where it stands: its own bottom inset, the window's gesture navigation. */
export function useBottomNavMetrics(): BottomNavMetrics {
  const insets = useSafeAreaInsets();
  const window = useWindowInsets();
  return { systemPadding: bottomNavSystemPadding(insets), gestureAdjustment: bottomNavGestureAdjustment(window) };
}
