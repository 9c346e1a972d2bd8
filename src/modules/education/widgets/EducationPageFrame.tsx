/** A pushed education page: white, its bar on top, the bottom navigation bar laid over its bottom edge. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomNavigation } from '@/modules/bottom_nav/view/AppBottomNavigation';
import { bottomNavReservedSpace } from '@/modules/bottom_nav/config/bottomNavMetrics';
import { useBottomNavMetrics } from '@/modules/bottom_nav/view/useBottomNavMetrics';

export function EducationPageFrame({ bar, backCount, children, testID }: { bar: ReactNode; backCount: number; children: ReactNode; testID: string }) {
  // Gesture navigation is read from the window: the page itself sees no bottom inset under its wrapper.
  const metrics = useBottomNavMetrics();
  return (
    <View testID={testID} style={styles.page}>
      {bar}
      <View style={[styles.body, { paddingBottom: Math.max(0, bottomNavReservedSpace() - metrics.gestureAdjustment) }]}>{children}</View>
      <View style={styles.bottomNav}>
        <AppBottomNavigation backCount={backCount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bottomNav: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
