/** A pushed education page: white, its bar on top, the bottom navigation bar laid over its bottom edge. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomNavigation } from '@/modules/bottom_nav/view/AppBottomNavigation';
import { bottomNavGestureAdjustment, bottomNavReservedSpace } from '@/modules/bottom_nav/config/bottomNavMetrics';

export function EducationPageFrame({ bar, backCount, children, testID }: { bar: ReactNode; backCount: number; children: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      {bar}
      <View style={[styles.body, { paddingBottom: Math.max(0, bottomNavReservedSpace() - bottomNavGestureAdjustment(insets)) }]}>{children}</View>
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
