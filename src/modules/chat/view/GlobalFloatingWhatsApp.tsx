/** The round green WhatsApp button; it decides itself whether it shows on the route on top. */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogic } from '@/core/state/useLogic';
import { NavigationController } from '@/modules/_main/controllers/NavigationController';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { sp } from '@/core/scale';

import { shouldShowFloatingWhatsApp } from '../logic/floatingWhatsApp';

export function GlobalFloatingWhatsApp() {
  // Subscribes to the main logic, so the check below runs again on its updates: the button goes
  // away once `showWhatsAppBubble` is false and `update()` has been called.
  const main = useLogic(MainLogic);
  if (!shouldShowFloatingWhatsApp(main)) return <View testID="floating-whatsapp-empty" />;
  // Box and icon share one scaled side: the icon takes half of it, and the radius of `sp(70)` is
  // more than half the side, so the corners round to a full circle.
  const size = sp(50);
  return (
    <Pressable testID="chat-button-whatsapp" accessibilityRole="button" onPress={() => void NavigationController.goToWhatsApp(main)} style={[styles.fab, { width: size, height: size, borderRadius: sp(70) }]}>
      <CustomImage image="assets/images/icon_whatsapp.png" width={size / 2} height={size / 2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: { backgroundColor: '#25D366', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
