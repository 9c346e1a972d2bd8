import { StyleSheet, View } from 'react-native';

import { useIsPushedPage } from '@/core/navigation/RouteIdContext';
import { tr } from '@/localization';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { PageBackBar } from '@/core/widgets/PageBackBar';

/** Stands for a screen whose feature is not built yet: its title and, optionally, what it was opened with. */
export function PlaceholderPage({ title, detail, testID }: { title: string; detail?: string; testID?: string }) {
  // Opened over another page, it has a way back like every pushed page.
  const pushed = useIsPushedPage();
  return (
    <View style={styles.screen}>
      {pushed ? <PageBackBar /> : null}
      <View style={styles.page} testID={testID}>
        <CustomText text={tr(title)} fontSize={18} fontWeight="700" />
        {detail ? <CustomText text={detail} fontSize={13} color="#6B7280" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
