/** The sign-in screens' loading cover: skeleton lines, the pop-up marker or a centred spinner, as the design tokens choose. */
import { StyleSheet, View } from 'react-native';

import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppLinesSkeleton } from '@/utils/custom_widget/loading/skeletons';

export function AuthLoading({ cover = false }: { cover?: boolean }) {
  return (
    <View style={cover ? styles.cover : styles.page} testID="auth-loading">
      {AppLoading.pick(
        <View style={styles.inset}>
          <AppLinesSkeleton lines={8} />
        </View>,
        <AppSpinner />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  inset: { padding: 16 },
});
