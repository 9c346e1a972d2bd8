/**
 * The store's tax registration certificate, opened from the drawer's VAT
 * block: a white page with a plain bar and the certificate image at its own size
 * (shrunk to the body when larger, never enlarged).
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { nav } from '@/core/navigation/AppNavigator';

export function TaxCertificatePage({ image }: { image: string }) {
  const insets = useSafeAreaInsets();
  // The image is drawn in the whole body, so its size is measured first.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  return (
    <View testID="tax-certificate-page" style={styles.page}>
      <View testID="tax-certificate-bar" style={[styles.bar, barUnderStatusBar(insets.top)]}>
        <Pressable testID="tax-certificate-back" accessibilityRole="button" hitSlop={8} onPress={() => nav.back()}>
          <BackGlyph size={24} />
        </Pressable>
      </View>
      <View
        testID="tax-certificate-body"
        style={styles.body}
        onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      >
        {size ? <CustomImage image={image} width={size.width} height={size.height} fit="scaleDown" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
