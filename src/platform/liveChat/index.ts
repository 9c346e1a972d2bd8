import { ZohoSalesIQ } from '@react-native-zohosalesiq/mobilisten';

import type { LiveChatSdk } from './types';

/** Zoho SalesIQ Mobilisten: it draws its own launcher and chat screens once started with the store's keys. */
export function createLiveChatSdk(): LiveChatSdk {
  return {
    initialize: (appKey, accessKey) => ZohoSalesIQ.initialize({ appKey, accessKey }),
    showLauncher: (visibilityMode) => {
      const modes = ZohoSalesIQ.Launcher.VisibilityMode;
      // The app numbers the SDK's modes: 0 always, 1 never, 2 while a chat is open.
      const mode = [modes.ALWAYS, modes.NEVER, modes.WHEN_ACTIVE_CHAT][visibilityMode];
      if (mode !== undefined) ZohoSalesIQ.Launcher.show(mode);
    },
    enableDragToDismiss: (enabled) => ZohoSalesIQ.Launcher.enableDragToDismiss(enabled),
  };
}
