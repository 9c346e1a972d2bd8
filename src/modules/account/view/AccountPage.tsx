import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderPage } from '@/app/PlaceholderPage';
import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { tr } from '@/localization';
import { isSignedIn } from '@/modules/_main/logic/signIn';
import { ReplacementRequestsPage } from '@/modules/replacement/replacement_requests/view/ReplacementRequestsPage';
import { CustomText } from '@/utils/custom_widget/CustomText';

/** The account tab; of its menu only the replacement requests are here yet. */
export function AccountPage() {
  const showReplacements = isSignedIn() && AppConfig.enableReplacementRequests;
  return (
    <View style={styles.page}>
      <PlaceholderPage title="حسابي" testID="account-page" />
      {showReplacements ? (
        <Pressable
          testID="account-replacement-requests"
          accessibilityRole="button"
          onPress={() => nav.to('ReplacementRequestsPage', () => <ReplacementRequestsPage />)}
          style={styles.row}
        >
          <CustomText text={tr('طلبات الاستبدال')} fontSize={14} fontWeight="600" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginHorizontal: 16, marginBottom: 24, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#E8E8E8' },
});
