/**
 * A page's floating-action slot holding the WhatsApp button: over the page at
 * its bottom end corner, 16 from both edges, as pages float their action
 * button. The page's own column never makes room for it.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalFloatingWhatsApp } from './GlobalFloatingWhatsApp';

/** The toolkit's margin of a floating action button from the page's edges. */
export const FLOATING_BUTTON_MARGIN = 16;

export function FloatingWhatsAppSlot() {
  return (
    <View testID="floating-whatsapp-slot" pointerEvents="box-none" style={styles.slot}>
      <GlobalFloatingWhatsApp />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', end: FLOATING_BUTTON_MARGIN, bottom: FLOATING_BUTTON_MARGIN },
});
