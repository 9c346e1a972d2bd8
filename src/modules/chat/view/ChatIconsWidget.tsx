/**
 * The floating chat buttons over the shell's tab pages: one draggable button
 * for one service, a speed dial for several. A drop in the bottom zone hides
 * the WhatsApp button; elsewhere the buttons snap to the nearer side edge.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { MotionView } from '@/utils/custom_widget/animated/motion';
import { Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { ChatFabScrollAway } from '@/utils/custom_widget/ChatFabScroll';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GlobalFloatingWhatsApp } from '@/utils/custom_widget/floating_chat/GlobalFloatingWhatsApp';
import { useChatDrag } from '@/utils/custom_widget/floating_chat/useChatDrag';
import { useLogic } from '@/core/state/useLogic';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';

import { ChatDragTracker, offeredChatServices, type ChatService } from '../logic/chatButtons';
import { ChatPluginsController } from '../logic/ChatPluginsController';

/** The toolkit's regular floating action button. */
const SIZE = 56;
const DIAL_SIZE = 60;
const DIAL_CHILD = 70;
const DIAL_MS = 150;
/** The unfolded dial's column: a child with its margins at each side. */
const DIAL_COLUMN = DIAL_CHILD + 2 * 16;
const LIVECHAT_BLUE: Color = 0xff2000f0;

/** The toolkit's icon size inside a floating action button. */
const ICON_SIZE = 24;
/** The message icon (a speech bubble with three lines) and the chat icon (two lines and a short one). */
const ICON_PATHS: Record<Exclude<ChatService, 'whatsapp'>, string> = {
  tidio: 'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-2 12H6v-2h12v2zm0-3H6V9h12v2zm0-3H6V6h12v2z',
  livechat: 'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-2 12H6v-2h12v2zm0-3H6V9h12v2zm0-3H6V6h12v2z',
  intercom: 'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
};

/** A service button's icon, drawn in white (a glyph of a font could come in its own colours, as an emoji does). */
function ServiceIcon({ service }: { service: Exclude<ChatService, 'whatsapp'> }) {
  return (
    <Svg testID={`chat-button-${service}-icon`} width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d={ICON_PATHS[service]} fill="#FFFFFF" />
    </Svg>
  );
}

function ServiceButton({ service, main }: { service: ChatService; main: MainLogic }) {
  if (service === 'whatsapp') return <GlobalFloatingWhatsApp />;
  const fill: Color = service === 'livechat' ? LIVECHAT_BLUE : AppColors.primaryColor;
  const collapsed = (service === 'tidio' && main.tidioHeight !== 0) || (service === 'livechat' && main.liveChatHeight !== 0);
  if (collapsed) return <View testID={`chat-button-${service}-collapsed`} style={{ height: 0 }} pointerEvents="none" />;
  const open = service === 'tidio' ? ChatPluginsController.openTidioChat : service === 'livechat' ? ChatPluginsController.openLiveChat : ChatPluginsController.openIntercom;
  return (
    <Pressable testID={`chat-button-${service}`} accessibilityRole="button" style={[styles.fab, { backgroundColor: colorCss(fill) }]} onPress={() => open(main)}>
      <ServiceIcon service={service} />
    </Pressable>
  );
}

const DIAL_ENTRY = { from: { opacity: 0 }, duration: DIAL_MS };

/**
 * The unfolded children stay drawn while they fade out, until the dial's animation time is over, and fade in as they
 * unfold (not when the dial was open from the start).
 */
function useDialAnimation(open: boolean) {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  const [openFromStart, setOpenFromStart] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
    if (!open) setOpenFromStart(false);
  }
  return { shown: open || closing, enter: openFromStart ? undefined : DIAL_ENTRY, closed: () => setClosing(false) };
}

/** The dial's main button: its mark turns with the open state; a press folds or unfolds the dial. */
function DialButton({ main, dialOpen, testID }: { main: MainLogic; dialOpen: boolean; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: dialOpen }}
      style={[styles.dial, { backgroundColor: colorCss(AppColors.primaryColor) }]}
      onPress={() => ChatPluginsController.toggleSpeedDial(main)}
    >
      <CustomText text={dialOpen ? '✕' : '☰'} fontSize={18} color={0xffffffff} />
    </Pressable>
  );
}

/** The chat buttons' place at the start and bottom of the shell's page. */
const placeOf = (main: MainLogic) => ({ start: main.whatsAppBubbleX, bottom: main.whatsAppBubbleY });

function useDialOpen(main: MainLogic): boolean {
  return useSyncExternalStore(main.chatMenuOpen.subscribe, main.chatMenuOpen.getSnapshot, main.chatMenuOpen.getSnapshot);
}

export function ChatIconsWidget() {
  const main = useLogic(MainLogic);
  const dialOpen = useDialOpen(main);
  const drag = useChatDrag(() => new ChatDragTracker(main));
  // An unfolded speed dial folds on the system back instead of the page going back.
  useEffect(() => {
    if (!dialOpen) return undefined;
    return platform().backButton.addHandler(() => {
      main.chatMenuOpen.value = false;
      return true;
    });
  }, [dialOpen, main]);
  if (!main.showChatIcons) return null;
  const services = offeredChatServices(main);
  if (services.length === 0) return null;
  // Unfolded, the dial's children and a copy of its button stand over the dimmed page (`ChatSpeedDialLayer`).
  const content = services.length === 1 ? <ServiceButton service={services[0]!} main={main} /> : <DialButton main={main} dialOpen={dialOpen} testID="chat-speed-dial" />;
  // The floating WhatsApp button scrolls itself away; wrapping it again would slide it twice as far.
  const scrollsItself = services.length === 1 && services[0] === 'whatsapp';
  return (
    <View testID="chat-buttons" onLayout={drag.onLayout} style={[styles.layer, placeOf(main)]} {...drag.panHandlers}>
      {scrollsItself ? content : <ChatFabScrollAway>{content}</ChatFabScrollAway>}
      {drag.dragImage(content)}
    </View>
  );
}

/**
 * The unfolded speed dial, drawn by the shell over its whole page (app bar, tab page, bottom bar and chat panels):
 * black at half opacity that folds the dial when tapped, and over it the dial's children above a copy of its
 * button, standing where the button stands.
 */
export function ChatSpeedDialLayer() {
  const main = useLogic(MainLogic);
  const dialOpen = useDialOpen(main);
  const { shown, enter, closed } = useDialAnimation(dialOpen);
  if (!shown || !main.showChatIcons) return null;
  const services = offeredChatServices(main);
  if (services.length < 2) return null;
  const place = placeOf(main);
  return (
    <View testID="chat-speed-dial-layer" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {dialOpen ? <Pressable testID="chat-speed-dial-overlay" style={[StyleSheet.absoluteFill, styles.overlay]} onPress={() => ChatPluginsController.toggleSpeedDial(main)} /> : null}
      <View pointerEvents="box-none" style={[styles.layer, styles.unfolded, { start: place.start - (DIAL_COLUMN - DIAL_SIZE) / 2, bottom: place.bottom }]}>
        <MotionView
          testID="chat-speed-dial-children"
          enter={enter}
          tween={{ to: { opacity: dialOpen ? 1 : 0 }, duration: DIAL_MS }}
          onTweenEnd={dialOpen ? undefined : closed}
          pointerEvents={dialOpen ? 'box-none' : 'none'}
        >
          {services.map((service) => (
            <View key={service} style={styles.child}>
              <ServiceButton service={service} main={main} />
            </View>
          ))}
        </MotionView>
        {dialOpen ? <DialButton main={main} dialOpen testID="chat-speed-dial-raised" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  fab: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  dial: {
    width: DIAL_SIZE,
    height: DIAL_SIZE,
    borderRadius: DIAL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  child: { width: DIAL_CHILD, height: DIAL_CHILD, marginHorizontal: 16, marginVertical: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  unfolded: { width: DIAL_COLUMN, alignItems: 'center' },
});
