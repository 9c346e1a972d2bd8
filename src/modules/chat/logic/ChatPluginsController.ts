/** The chat panels of the main controller: one toggle per service. */
import type { MainLogic } from '@/session/logic/MainLogic';

type HeightKey = 'tidioHeight' | 'liveChatHeight' | 'intercomHeight';

function toggle(main: MainLogic, key: HeightKey): void {
  if (main[key] !== 0) {
    ChatPluginsController._closeAllChats(main);
  } else {
    main[key] = Number.POSITIVE_INFINITY;
    main.chatMenuOpen.value = false;
  }
  main.update();
}

export const ChatPluginsController = {
  openTidioChat: (main: MainLogic) => toggle(main, 'tidioHeight'),
  openLiveChat: (main: MainLogic) => toggle(main, 'liveChatHeight'),
  openIntercom: (main: MainLogic) => toggle(main, 'intercomHeight'),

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
