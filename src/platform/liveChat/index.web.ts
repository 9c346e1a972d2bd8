import type { LiveChatSdk } from './types';

/**
 * The live chat SDK is a native component the browser cannot run, so the
 * start fails (and the app logs it) rather than claiming a chat that never
 * appears; the launcher calls therefore never come.
 */
export function createLiveChatSdk(): LiveChatSdk {
  return {
    initialize: () => Promise.reject(new Error('the live chat SDK is not available in this build')),
    showLauncher: () => undefined,
    enableDragToDismiss: () => undefined,
  };
}
