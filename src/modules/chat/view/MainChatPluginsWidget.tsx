/**
 * The chat panels over the shell: the Tidio, LiveChat and Intercom web views
 * and the Bonat page, each in a box that is 0 high while closed and fills the
 * shell while open. Rebuilt with the main page and on the update id "chat".
 */
import { useLogic } from '@/core/state/useLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { ChatPluginPanels } from '@/modules/_main/widgets/chat_plugins/PluginPanels';

export function MainChatPluginsWidget({ controller }: { controller: MainLogic }) {
  useLogic(MainLogic, { ids: ['chat'] });
  return <ChatPluginPanels controller={controller} />;
}
