/** The round green WhatsApp button; it decides itself whether it shows on the route on top. */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatFabScrollAway } from '@/utils/custom_widget/ChatFabScroll';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { sp } from '@/core/scale';

import { useFloatingWhatsApp } from './floatingWhatsAppPort';

export const WHATSAPP_GREEN = '#25D366';
export const WHATSAPP_ICON = 'assets/images/icon_whatsapp.png';
/** The toolkit's regular floating action button. */
const FAB_SIZE = 56;

export function GlobalFloatingWhatsApp() {
  const whatsApp = useFloatingWhatsApp();
  if (!whatsApp?.shows()) return <View testID="floating-whatsapp-empty" />;
  const size = sp(50);
  return (
    <ChatFabScrollAway>
      <Pressable
        testID="chat-button-whatsapp"
        accessibilityRole="button"
        onPress={() => whatsApp.open()}
        style={styles.fab}
      >
        <View testID="chat-button-whatsapp-box" style={[styles.box, { width: size, height: size, borderRadius: sp(70) }]}>
          {/* The icon is drawn at half its own size. */}
          <CustomImage image={WHATSAPP_ICON} width={size / 2} height={size / 2} />
        </View>
      </Pressable>
    </ChatFabScrollAway>
  );
}

/** The button floating over its page at the start side of the bottom, as a page's floating button stands. */
export function StartFloatingWhatsApp() {
  return (
    <View testID="floating-whatsapp-start" pointerEvents="box-none" style={styles.atStart}>
      <GlobalFloatingWhatsApp />
    </View>
  );
}

const styles = StyleSheet.create({
  atStart: { position: 'absolute', start: 16, bottom: 16 },
  fab: {
    minWidth: FAB_SIZE,
    minHeight: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: WHATSAPP_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  box: { backgroundColor: WHATSAPP_GREEN, alignItems: 'center', justifyContent: 'center' },
});
