/**
 * The chat panels over the shell: the Tidio, LiveChat and Intercom web views
 * and the Bonat page, each in a box that is 0 high while closed and fills the
 * shell while open. Rebuilt with the main page and on the update id "chat".
 * Their code (the panels and the web view host) loads only for a store that
 * has one of them; the others draw nothing here.
 */
import { availableWebChats, isBonatShown } from '@/session/logic/chat_plugins/ChatPluginsSetup';
import { MainLogic } from '@/session/logic/MainLogic';
import { onDemandView } from '@/core/widgets/onDemandView';
import { useLogic } from '@/core/state/useLogic';

const ChatPluginPanels = onDemandView('ChatPluginPanels', () =>
  import('@/modules/_main/widgets/chat_plugins/PluginPanels').then((m) => m.ChatPluginPanels),
);

/** Whether the store has a web chat or the Bonat page, which the panels show. */
const hasChatPanels = (): boolean => availableWebChats().length > 0 || isBonatShown();

export function MainChatPluginsWidget({ controller }: { controller: MainLogic }) {
  useLogic(MainLogic, { ids: ['chat'] });
  return hasChatPanels() ? <ChatPluginPanels controller={controller} /> : null;
}
