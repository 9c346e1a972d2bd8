/** The chat panels over the shell: one frame per open service, with its close button. */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { useLogic } from '@/core/state/useLogic';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { ChatPluginsController } from '../logic/ChatPluginsController';

function Panel({ testID, onClose }: { testID: string; onClose: () => void }) {
  return (
    <View testID={testID} style={styles.panel}>
      <Pressable testID={`${testID}-close`} style={styles.close} onPress={onClose}>
        <CustomText text="⌄" fontSize={24} color="#000000" />
      </Pressable>
    </View>
  );
}

export function MainChatPluginsWidget({ controller }: { controller: MainLogic }) {
  useLogic(MainLogic, { ids: ['chat'] });
  const main = controller;
  const panels: { id: string; open: boolean; close: () => void }[] = [
    { id: 'chat-panel-tidio', open: AppConfig.isTidioEnabled && main.tidioHeight !== 0, close: () => ChatPluginsController.openTidioChat(main) },
    { id: 'chat-panel-livechat', open: AppConfig.isLiveChatEnabled && main.liveChatHeight !== 0, close: () => ChatPluginsController.openLiveChat(main) },
    { id: 'chat-panel-intercom', open: AppConfig.isIntercomEnabled && main.intercomHeight !== 0, close: () => ChatPluginsController.openIntercom(main) },
  ];
  const open = panels.filter((panel) => panel.open);
  if (open.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open.map((panel) => (
        <Panel key={panel.id} testID={panel.id} onClose={panel.close} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 80, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  close: { position: 'absolute', left: 12, top: 18, width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
