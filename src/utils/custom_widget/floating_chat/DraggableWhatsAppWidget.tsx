/**
 * The WhatsApp bubble of the product and category pages: the floating
 * WhatsApp button at the shell's chat-button place, draggable like the
 * shell's buttons. While dragged its place stays empty and the button
 * follows the finger.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalFloatingWhatsApp } from '@/utils/custom_widget/floating_chat/GlobalFloatingWhatsApp';

import { useFloatingWhatsApp } from './floatingWhatsAppPort';
import { useChatDrag, type DragTracker } from './useChatDrag';

/** Drags nothing while no port is installed. */
const stillTracker: DragTracker = { setGeometry: () => {}, place: () => {}, start: () => {}, drop: () => {}, cancel: () => {} };

export function DraggableWhatsAppWidget() {
  const whatsApp = useFloatingWhatsApp();
  const drag = useChatDrag(() => whatsApp?.bubbleDrag() ?? stillTracker);
  const place = whatsApp?.bubblePlace();
  const button = <GlobalFloatingWhatsApp />;
  return (
    <View
      testID="whatsapp-bubble"
      onLayout={drag.onLayout}
      style={[styles.layer, place]}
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
