/**
 * A page's floating-action slot holding the WhatsApp button: over the page at
 * the bottom start corner (the right in Arabic, the left in English), 16 from
 * both edges, where every page that floats it puts it. The page's own column
 * never makes room for it.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalFloatingWhatsApp } from './GlobalFloatingWhatsApp';

/** The toolkit's margin of a floating action button from the page's edges. */
export const FLOATING_BUTTON_MARGIN = 16;

export function FloatingWhatsAppSlot() {
  return (
    <View testID="floating-whatsapp-slot" pointerEvents="box-none" style={styles.atStart}>
      <GlobalFloatingWhatsApp />
    </View>
  );
}

const styles = StyleSheet.create({
  atStart: { position: 'absolute', start: FLOATING_BUTTON_MARGIN, bottom: FLOATING_BUTTON_MARGIN },
});
