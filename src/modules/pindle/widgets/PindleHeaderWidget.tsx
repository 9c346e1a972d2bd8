/** The upsell sheet's heading: the offer's title (the app's own when it has none) and a close button at the end. */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { tr } from '@/localization';

/**
 * The Arabic text doubles as the key for tr, so changing it here also needs the translations
 * changed.
 */
export const PINDLE_DEFAULT_TITLE = 'أضف المزيد من المنتجات';

export function PindleHeaderWidget({ popup_title, onClose }: { popup_title: string | undefined; onClose: () => void }) {
  // Trimming serves only the test for blankness: a title of spaces gives the default, while ' Sale
  // ' is shown with its spaces kept.
  const title = popup_title === undefined || popup_title.trim() === '' ? tr(PINDLE_DEFAULT_TITLE) : popup_title;
  return (
    <View style={styles.row} testID="pindle-header">
      <View style={styles.title}>
        <CustomText text={title} fontSize={15} fontWeight="700" maxLines={2} testID="pindle-title" />
      </View>
      <Pressable testID="pindle-sheet-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={onClose} hitSlop={10}>
        <CustomImage image="assets/images/icon_close_new.svg" width={22} height={22} color={0xff1f1f1f} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the width left over, which keeps the close button at the row's end
 * however short the title is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  title: { flex: 1 },
});
