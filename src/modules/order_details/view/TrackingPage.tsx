import { StyleSheet, View } from 'react-native';

import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { tr } from '@/localization';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { isWebAddress } from '../logic/orderTexts';

/** The carrier's tracking page of an order, inside the app; links leave only to web addresses. */
export function TrackingPage({ url }: { url: string }) {
  return (
    <View style={styles.page} testID="tracking-page">
      <ScreenBar title={tr('تتبع الطلب')} titleSize={16} />
      <WebViewHost restricted source={{ uri: url }} style={styles.web} onNavigationRequest={(next) => (isWebAddress(next) ? 'navigate' : 'prevent')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
});
