/**
 * A page's floating-action slot holding the WhatsApp button: over the page at
 * a bottom corner, 16 from both edges, as pages float their action button
 * (the end corner unless the page puts it at the start). The page's own
 * column never makes room for it.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalFloatingWhatsApp } from './GlobalFloatingWhatsApp';

/** The toolkit's margin of a floating action button from the page's edges. */
export const FLOATING_BUTTON_MARGIN = 16;

export function FloatingWhatsAppSlot({ side = 'end' }: { side?: 'start' | 'end' }) {
  return (
    <View
      testID={side === 'start' ? 'floating-whatsapp-start' : 'floating-whatsapp-slot'}
      pointerEvents="box-none"
      style={side === 'start' ? styles.atStart : styles.atEnd}
    >
      <GlobalFloatingWhatsApp />
    </View>
  );
}

const styles = StyleSheet.create({
  atEnd: { position: 'absolute', end: FLOATING_BUTTON_MARGIN, bottom: FLOATING_BUTTON_MARGIN },
  atStart: { position: 'absolute', start: FLOATING_BUTTON_MARGIN, bottom: FLOATING_BUTTON_MARGIN },
});
