/**
 * The floating chat buttons over the shell's tab pages: one draggable button
 * for one service, a speed dial for several. A drop in the bottom zone hides
 * the WhatsApp button; elsewhere the buttons snap to the nearer side edge.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { useLogic } from '@/core/state/useLogic';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { ChatFabScrollAway } from '@/modules/_main/widgets/ChatFabScroll';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { ChatDragTracker, offeredChatServices, type ChatService } from '../logic/chatButtons';
import { ChatPluginsController } from '../logic/ChatPluginsController';

import { GlobalFloatingWhatsApp } from './GlobalFloatingWhatsApp';

const SIZE = 56;

function ServiceButton({ service, main }: { service: ChatService; main: MainLogic }) {
  if (service === 'whatsapp') return <GlobalFloatingWhatsApp />;
  const fill: Color = service === 'livechat' ? 0xff2000f0 : AppColors.primaryColor;
  const collapsed = (service === 'tidio' && main.tidioHeight !== 0) || (service === 'livechat' && main.liveChatHeight !== 0);
  if (collapsed) return <View style={{ height: 0 }} />;
  const open = service === 'tidio' ? ChatPluginsController.openTidioChat : service === 'livechat' ? ChatPluginsController.openLiveChat : ChatPluginsController.openIntercom;
  return (
    <Pressable testID={`chat-button-${service}`} style={[styles.fab, { backgroundColor: colorCss(fill) }]} onPress={() => open(main)}>
      <CustomText text={service === 'intercom' ? '💬' : '✉'} fontSize={18} color={0xffffffff} />
    </Pressable>
  );
}

export function ChatIconsWidget() {
  const main = useLogic(MainLogic);
  const dialOpen = useSyncExternalStore(main.chatMenuOpen.subscribe, main.chatMenuOpen.getSnapshot, main.chatMenuOpen.getSnapshot);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [tracker] = useState(() => new ChatDragTracker(main));
  useEffect(() => {
    tracker.setGeometry({ width, height, topInset: insets.top, isRtl: AppConfig.isArabic });
  }, [tracker, width, height, insets.top]);
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 8,
      onPanResponderGrant: (e) => tracker.start(e.nativeEvent.pageX - e.nativeEvent.locationX, e.nativeEvent.pageY - e.nativeEvent.locationY),
      onPanResponderRelease: (_e, g) => tracker.drop(g.dx, g.dy),
      onPanResponderTerminate: () => tracker.cancel(),
    }),
  );
  const services = offeredChatServices(main);
  if (services.length === 0) return null;
  const place = { start: main.whatsAppBubbleX, bottom: main.whatsAppBubbleY };
  if (services.length === 1) {
    return (
      <View testID="chat-buttons" style={[styles.layer, place]} {...responder.panHandlers}>
        <ChatFabScrollAway>
          <ServiceButton service={services[0]!} main={main} />
        </ChatFabScrollAway>
      </View>
    );
  }
  return (
    <View testID="chat-buttons" style={[styles.layer, place, { alignItems: 'center' }]} {...responder.panHandlers}>
      <ChatFabScrollAway>
      {dialOpen
        ? services.map((service) => (
            <View key={service} style={styles.child}>
              <ServiceButton service={service} main={main} />
            </View>
          ))
        : null}
      <Pressable
        testID="chat-speed-dial"
        style={[styles.fab, styles.dial, { backgroundColor: colorCss(AppColors.primaryColor) }]}
        onPress={() => ChatPluginsController.toggleSpeedDial(main)}
      >
        <CustomText text={dialOpen ? '✕' : '☰'} fontSize={18} color={0xffffffff} />
      </Pressable>
      </ChatFabScrollAway>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  fab: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  dial: { width: 60, height: 60, borderRadius: 30 },
  child: { marginHorizontal: 16, marginVertical: 5 },
});
