import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { nav } from '@/core/navigation/AppNavigator';

/** A plain app bar with the back glyph and the page title centred on it, for pages opened over another one. */
export function PageBackBar({ title }: { title?: string }) {
  const insets = useSafeAreaInsets();
  return (
    // The bar stands under the status bar.
    <View testID="page-back-bar" style={[styles.bar, barUnderStatusBar(insets.top)]}>
      <Pressable testID="page-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={8} style={styles.back} onPress={() => nav.back()}>
        <BackGlyph size={24} />
      </Pressable>
      {title ? (
        <>
          <View testID="page-back-bar-title" style={styles.title}>
            <CustomText text={title} fontSize={16} fontWeight="700" maxLines={1} textAlign="center" />
          </View>
          {/* As wide as the back button, so that the title sits in the middle of the bar. */}
          <View testID="page-back-bar-balance" style={styles.balance} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  balance: { width: 40 },
});
