import { StyleSheet, View } from 'react-native';

import { tr } from '@/localization';
import { CustomText } from '@/utils/custom_widget/CustomText';

/** Stands for a screen whose feature is not built yet: its title and, optionally, what it was opened with. */
export function PlaceholderPage({ title, detail, testID }: { title: string; detail?: string; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <CustomText text={tr(title)} fontSize={18} fontWeight="700" />
      {detail ? <CustomText text={detail} fontSize={13} color="#6B7280" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
