/**
 * The web chat panels over the main page: one box per available service,
 * 0 high while closed (the page keeps loading in the background) and filling
 * the stack while open, below a top inset, with a close arrow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatPluginsController } from '@/modules/chat/logic/ChatPluginsController';
import { MainLogic } from '@/session/logic/MainLogic';
import { availableWebChats, chatController, isBonatShown, WEB_CHATS, type WebChatService } from '@/session/logic/chat_plugins/ChatPluginsSetup';
import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppLinesSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { h } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { BonatWidget } from '../bonat/BonatWidget';

/**
 * What the close arrow runs for each service. The `Record` type makes the compiler demand an entry
 * for every `WebChatService`, here and in the two maps below.
 */
const TOGGLES: Record<WebChatService, (main: MainLogic) => void> = {
  tidio: (main) => ChatPluginsController.openTidioChat(main),
  liveChat: (main) => ChatPluginsController.openLiveChat(main),
  intercom: (main) => ChatPluginsController.openIntercom(main),
};

function DownArrow() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="#000000" />
    </Svg>
  );
}

/**
 * Later siblings draw on top, so the order is web view, loading cover, touch guard, close arrow.
 * The arrow therefore works while the page is still loading, and also when the service has no
 * controller and no web view is placed.
 */
function PluginPanel({ service }: { service: WebChatService }) {
  const main = useLogic(MainLogic, { ids: ['chat'] });
  const chat = WEB_CHATS[service];
  const controller = chatController(main, service);
  const isLoading = chat.isLoading(main);
  // Intercom gets a rounded box whose size follows from the arrow: 30 plus 10 padding on each side
  // makes 50. The others get a fixed disc of 36, which leaves 3 around the arrow.
  const intercom = service === 'intercom';
  return (
    <View style={{ flex: 1, paddingTop: h(80) }}>
      <View testID={`chat-panel-${service}`} style={styles.surface}>
        {/* Only the top corners clip: the content's square bottom covers the surface's rounded bottom corners. */}
        <View style={styles.clip}>
          {controller ? <WebViewHost controller={controller} style={styles.fill} testID={`chat-webview-${service}`} /> : null}
          {isLoading ? (
            <View testID={`chat-loading-${service}`} style={[StyleSheet.absoluteFill, styles.cover]}>
              {AppLoading.pick(
                <AppLinesSkeleton lines={8} />,
                <View style={styles.center}>
                  <AppSpinner strokeWidth={4} />
                </View>,
              )}
            </View>
          ) : null}
          <View style={styles.touchGuard} />
          <Pressable testID={`chat-close-${service}`} onPress={() => TOGGLES[service](main)} style={intercom ? styles.closeBox : styles.closeDisc}>
            <DownArrow />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const PluginTidio = () => <PluginPanel service="tidio" />;
export const PluginLiveChat = () => <PluginPanel service="liveChat" />;
export const PluginIntercom = () => <PluginPanel service="intercom" />;

/**
 * Read from `main` while rendering, with 0 meaning closed and infinity meaning fill the stack.
 */
const HEIGHTS: Record<WebChatService, (main: MainLogic) => number> = {
  tidio: (main) => main.tidioHeight,
  liveChat: (main) => main.liveChatHeight,
  intercom: (main) => main.intercomHeight,
};
/**
 * These components take no props because the stack renders them by service name alone.
 */
const VIEWS: Record<WebChatService, () => React.JSX.Element> = { tidio: PluginTidio, liveChat: PluginLiveChat, intercom: PluginIntercom };

/** A box that is closed at height 0 and fills the stack when its height is unbounded. */
function PanelBox({ height, testID, children }: { height: number; testID: string; children: React.ReactNode }) {
  // A closed box keeps its children mounted, so a page goes on loading and keeps its state. It
  // hides their overflow and takes no touches, since content can be taller than a box of height 0.
  const open = height !== 0;
  // Height 0 gives the closed style, 300 would give a box 300 high, and infinity gives an absolute
  // fill, because an infinite number is not a usable layout height.
  const style = open ? (Number.isFinite(height) ? { height } : StyleSheet.absoluteFill) : styles.closed;
  return (
    <View testID={testID} style={[style, open ? null : { overflow: 'hidden' }]} pointerEvents={open ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

/** The stack of chat panels and the Bonat panel, each placed only when its service is available. */
export function ChatPluginPanels({ controller: main }: { controller: MainLogic }) {
  // This component does not subscribe to `main` itself, so a changed height shows only when
  // something above renders it again.
  const services = availableWebChats();
  // The Bonat box comes after the chat boxes and so draws over them.
  const bonat = isBonatShown();
  // With "box-none" the layer itself takes no touches: where no open panel lies, they reach the
  // page underneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {services.map((service) => {
        // The name needs its capital letter, since JSX treats a lowercase name as a built-in
        // element.
        const View_ = VIEWS[service];
        return (
          <PanelBox key={service} height={HEIGHTS[service](main)} testID={`chat-box-${service}`}>
            <View_ />
          </PanelBox>
        );
      })}
      {bonat ? (
        <PanelBox height={main.bonatHeight} testID="chat-box-bonat">
          <BonatWidget />
        </PanelBox>
      ) : null}
    </View>
  );
}

/**
 * `touchGuard` is an invisible area in the top left corner that takes touches landing just beside
 * the arrow before they reach the web page. The radius of `clip` must match that of `surface`, or
 * the content's top corners would not follow the white sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  closed: { position: 'absolute', top: 0, left: 0, right: 0, height: 0 },
  surface: { flex: 1, borderRadius: 15, backgroundColor: '#FFFFFF' },
  clip: { flex: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  cover: { backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  touchGuard: { position: 'absolute', top: 1, left: 1, width: 50, height: 80 },
  closeDisc: { position: 'absolute', top: 18, left: 12, width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  closeBox: { position: 'absolute', top: 8, left: 8, padding: 10, borderRadius: 10, backgroundColor: '#FFFFFF' },
});
