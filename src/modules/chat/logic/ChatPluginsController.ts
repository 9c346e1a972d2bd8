/** The chat panels of the main controller: one toggle per service. */
import type { MainLogic } from '@/session/logic/MainLogic';

/** Closes every panel when this one is open (its height is not 0), else opens it to its full height. */
function toggle(main: MainLogic, isOpen: boolean, open: () => void): void {
  if (isOpen) {
    ChatPluginsController._closeAllChats(main);
  } else {
    open();
    main.chatMenuOpen.value = false;
  }
  main.update();
}

export const ChatPluginsController = {
  openTidioChat: (main: MainLogic) =>
    toggle(main, main.tidioHeight !== 0, () => {
      main.tidioHeight = Number.POSITIVE_INFINITY;
    }),
  openLiveChat: (main: MainLogic) =>
    toggle(main, main.liveChatHeight !== 0, () => {
      main.liveChatHeight = Number.POSITIVE_INFINITY;
    }),
  openIntercom: (main: MainLogic) =>
    toggle(main, main.intercomHeight !== 0, () => {
      main.intercomHeight = Number.POSITIVE_INFINITY;
    }),

  toggleSpeedDial(main: MainLogic): void {
    main.chatMenuOpen.value = !main.chatMenuOpen.value;
  },

  _closeAllChats(main: MainLogic): void {
    main.tidioHeight = 0;
    main.liveChatHeight = 0;
    main.chatBotHeight = 0;
    main.intercomHeight = 0;
    main.bonatHeight = 0;
  },
};
