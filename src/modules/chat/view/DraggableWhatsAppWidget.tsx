/**
 * The WhatsApp bubble of the product and category pages: the floating
 * WhatsApp button at the shell's chat-button place, draggable like the
 * shell's buttons. While dragged its place stays empty and the button
 * follows the finger.
 */
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/core/state/useLogic';
import { MainLogic } from '@/session/logic/MainLogic';

import { GlobalFloatingWhatsApp } from './GlobalFloatingWhatsApp';
import { useChatDrag } from './useChatDrag';

export function DraggableWhatsAppWidget() {
  const main = useLogic(MainLogic);
  const drag = useChatDrag(main, true);
  const button = <GlobalFloatingWhatsApp />;
  return (
    <View
      testID="whatsapp-bubble"
      onLayout={drag.onLayout}
      style={[styles.layer, { start: main.whatsAppBubbleX, bottom: main.whatsAppBubbleY }]}
      {...drag.panHandlers}
    >
      <View style={{ opacity: drag.isDragging ? 0 : 1 }}>{button}</View>
      {drag.dragImage(button)}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
