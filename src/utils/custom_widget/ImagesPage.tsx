/** A full-screen viewer of product images, from a given one, with a close button. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nav } from '@/core/navigation/AppNavigator';
import type { Images } from '@/entities/product/Images';
import { tr } from '@/localization';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

/**
 * The index in state drives both the picture and the highlighted dot, and pressing a dot sets it.
 * The dots appear only from two images up. Closing goes through nav.back(), so the viewer expects
 * to have been opened over another page.
 */
export function ImagesPage({ images, initialIndex = 0 }: { images: readonly Images[]; initialIndex?: number }) {
  const insets = useSafeAreaInsets();
  // Clamped to the list: with 3 images, 7 becomes 2 and -1 becomes 0. An empty list gives min(0,
  // -1) = -1, raised to 0. This is only the initial state, so a later change of initialIndex does
  // not move the viewer.
  const [index, setIndex] = useState(Math.max(0, Math.min(initialIndex, images.length - 1)));
  // Undefined for an empty list, which leaves the picture area blank while the close button stays
  // usable.
  const shown = images[index];
  return (
    <View style={styles.page} testID="images-page">
      <View style={styles.image}>{shown ? <CustomImage image={shown.image?.fullSize ?? shown.image?.large} fit="contain" /> : null}</View>
      {images.length > 1 ? (
        <View style={styles.pager}>
          {images.map((image, i) => (
            <Pressable key={image.id ?? i} onPress={() => setIndex(i)} hitSlop={8} testID={`images-page-dot-${i}`}>
              <View style={[styles.dot, i === index && styles.dotOn]} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable testID="images-page-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={() => nav.back()} style={[styles.close, { top: insets.top + 12 }]} hitSlop={10}>
        <CustomText text="✕" fontSize={18} fontWeight="700" color={0xffffffff} />
      </Pressable>
    </View>
  );
}


/**
 * The close button is positioned absolutely, so it takes no height from the picture; its top comes
 * from the safe area inset at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  image: { flex: 1, justifyContent: 'center' },
  pager: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingBottom: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#777777' },
  dotOn: { backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', end: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
});
