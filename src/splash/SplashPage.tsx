import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/app_config/buildSettings';
import { nav } from '@/core/navigation/AppNavigator';
import { MainPage } from '@/modules/_main/view/MainPage';
import { CustomText } from '@/utils/custom_widget/CustomText';

/** How long the splash shows before it opens the main page. */
export const SPLASH_DURATION_MS = 1200;

/** The first route ("/"): shows the store while the app gets ready, then opens the main page. */
export function SplashPage() {
  useEffect(() => {
    const timer = setTimeout(() => {
      nav.offAll('MainPage', () => <MainPage />, { binding: true });
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="splash-page">
      <CustomText text={buildSettings.storeDisplayName} fontSize={24} fontWeight="800" />
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFFFFF' },
});
