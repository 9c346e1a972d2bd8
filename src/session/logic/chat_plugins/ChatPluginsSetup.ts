/**
 * The web chats (Tidio, LiveChat, Intercom) without their SDKs: one web view
 * per available service, loaded in the background with the store's "/pages"
 * page, stripped down to the chat window and opened through the service's
 * page API. The panels show these web views when the shopper opens a chat.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { WebViewController } from '@/platform/webview/WebViewController';
import { logger } from '@/core/log';

import type { MainLogic } from '../MainLogic';
import { decideChatNavigation, decideTidioNavigation, HOTJAR_HOST } from './chatNavigation';

export type WebChatService = 'tidio' | 'liveChat' | 'intercom';

interface WebChatServiceEntry {
  name: string;
  isAvailable: () => boolean;
  /** The service's web view on the main controller, and where it is kept. */
  controller: (main: MainLogic) => unknown;
  keepController: (main: MainLogic, controller: WebViewController) => void;
  /** Whether the service's loading cover shows, and how it is dropped. */
  isLoading: (main: MainLogic) => boolean;
  loaded: (main: MainLogic) => void;
  /** Wait after the page has loaded, before the scripts run. */
  settleMs: number;
  scripts: readonly string[];
}

/** Removes every element of the body whose class name is not empty. */
export const PAGE_STRIP_SCRIPT = `(function () {
  var all = document.body ? document.body.getElementsByTagName('*') : [];
  for (var i = all.length - 1; i >= 0; i--) {
    var el = all[i];
    if (typeof el.className === 'string' ? el.className !== '' : el.getAttribute('class')) el.remove();
  }
})();`;

export const WEB_CHATS: Record<WebChatService, WebChatServiceEntry> = {
  tidio: {
    name: 'Tidio',
    isAvailable: () => AppConfig.isTidioAvailable,
    controller: (main) => main.controllerTidio,
    keepController: (main, controller) => {
      main.controllerTidio = controller;
    },
    isLoading: (main) => main.isTidioLoading,
    loaded: (main) => {
      main.isTidioLoading = false;
    },
    settleMs: 5000,
    scripts: [
      PAGE_STRIP_SCRIPT,
      "if (window.LiveChatWidget) { window.LiveChatWidget.call('hide'); }",
      'if (window.tidioChatApi) { window.tidioChatApi.show(); window.tidioChatApi.open(); }',
    ],
  },
  liveChat: {
    name: 'LiveChat',
    isAvailable: () => AppConfig.isLiveChatAvailable,
    controller: (main) => main.controllerLiveChat,
    keepController: (main, controller) => {
      main.controllerLiveChat = controller;
    },
    isLoading: (main) => main.isLiveChatLoading,
    loaded: (main) => {
      main.isLiveChatLoading = false;
    },
    settleMs: 2000,
    scripts: [PAGE_STRIP_SCRIPT, "if (window.LiveChatWidget) { window.LiveChatWidget.call('maximize'); }"],
  },
  intercom: {
    name: 'Intercom',
    isAvailable: () => AppConfig.isIntercomAvailable,
    controller: (main) => main.controllerIntercom,
    keepController: (main, controller) => {
      main.controllerIntercom = controller;
    },
    isLoading: (main) => main.isIntercomLoading,
    loaded: (main) => {
      main.isIntercomLoading = false;
    },
    settleMs: 2000,
    scripts: [PAGE_STRIP_SCRIPT, "if (window.Intercom) { window.Intercom('show'); }"],
  },
};

/** The web chats the store has, in the panels' order. */
export const availableWebChats = (): WebChatService[] => (Object.keys(WEB_CHATS) as WebChatService[]).filter((service) => WEB_CHATS[service].isAvailable());

/** Whether the store shows the Bonat page among the panels. */
export const isBonatShown = (): boolean => AppConfig.showBonat && AppConfig.isBonatEnabled;

export const WEB_CHAT_ORDER: readonly WebChatService[] = ['tidio', 'liveChat', 'intercom'];
export const RETRY_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The web view of a service on the main controller, once created. */
export function chatController(main: MainLogic, service: WebChatService): WebViewController | undefined {
  const value = WEB_CHATS[service].controller(main);
  return value instanceof WebViewController ? value : undefined;
}

function ready(main: MainLogic, chat: WebChatServiceEntry): void {
  chat.loaded(main);
  main.update(['chat']);
}

export const ChatPluginsSetup = {
  /** The store's page that carries the chat scripts. */
  chatPageUrl: () => `${AppConfig.storeUrl.replace(/\/+$/, '')}/pages`,

  /** Creates the web views of the available services (Tidio, LiveChat, Intercom), replacing earlier ones. */
  initWebViewControllers(main: MainLogic): void {
    for (const service of WEB_CHAT_ORDER) ChatPluginsSetup._initController(main, service);
  },

  _initController(main: MainLogic, service: WebChatService): void {
    const chat = WEB_CHATS[service];
    if (!chat.isAvailable()) return;
    try {
      const controller = new WebViewController();
      controller.setCallbacks({
        onPageStarted: (url) => logger.info(`${chat.name} WebView started loading: ${url}`),
        onPageFinished: () => {
          ChatPluginsSetup._setup(main, service, controller).catch((error: unknown) => {
            logger.info(`${chat.name} setup error: ${describe(error)}`);
            ready(main, chat);
          });
        },
        onError: (description) => {
          logger.info(`${chat.name} WebView error: ${description}`);
          ready(main, chat);
        },
        onNavigationRequest: (url) =>
          service === 'tidio' ? ChatPluginsSetup._handleTidioNavigation(main, url) : decideChatNavigation(url),
      });
      void controller.loadRequest(ChatPluginsSetup.chatPageUrl());
      chat.keepController(main, controller);
    } catch (error) {
      logger.info(`${chat.name} WebView initialization error: ${describe(error)}`);
      ready(main, chat);
    }
  },

  /** After a page load: wait, run the scripts (with one retry), then drop the loading cover. */
  async _setup(main: MainLogic, service: WebChatService, controller: WebViewController): Promise<void> {
    const chat = WEB_CHATS[service];
    await wait(chat.settleMs);
    await ChatPluginsSetup._execute(service, controller);
    ready(main, chat);
  },

  async _execute(service: WebChatService, controller: WebViewController): Promise<void> {
    const chat = WEB_CHATS[service];
    try {
      await ChatPluginsSetup._runInterface(service, controller);
    } catch {
      logger.info(`First ${chat.name} setup attempt failed, retrying...`);
      await wait(RETRY_DELAY_MS);
      try {
        await ChatPluginsSetup._runInterface(service, controller);
      } catch (error) {
        logger.info(`${chat.name} setup failed: ${describe(error)}`);
      }
    }
  },

  async _runInterface(service: WebChatService, controller: WebViewController): Promise<void> {
    for (const script of WEB_CHATS[service].scripts) await ChatPluginsSetup._safeExecuteJavaScript(controller, script);
  },

  async _safeExecuteJavaScript(controller: WebViewController, script: string): Promise<void> {
    try {
      await controller.runJavaScript(script);
    } catch (error) {
      logger.info(`JavaScript execution failed: ${describe(error)}`);
    }
  },

  // One entry per service, named as the rest of the shell calls them.
  _initTidioController: (main: MainLogic): void => ChatPluginsSetup._initController(main, 'tidio'),
  _initLiveChatController: (main: MainLogic): void => ChatPluginsSetup._initController(main, 'liveChat'),
  _initIntercomController: (main: MainLogic): void => ChatPluginsSetup._initController(main, 'intercom'),
  _setupTidio: (main: MainLogic, controller: WebViewController): Promise<void> => ChatPluginsSetup._setup(main, 'tidio', controller),
  _setupLiveChat: (main: MainLogic, controller: WebViewController): Promise<void> => ChatPluginsSetup._setup(main, 'liveChat', controller),
  _setupIntercom: (main: MainLogic, controller: WebViewController): Promise<void> => ChatPluginsSetup._setup(main, 'intercom', controller),
  _executeTidioSetup: (controller: WebViewController): Promise<void> => ChatPluginsSetup._execute('tidio', controller),
  _executeLiveChatSetup: (controller: WebViewController): Promise<void> => ChatPluginsSetup._execute('liveChat', controller),
  _executeIntercomSetup: (controller: WebViewController): Promise<void> => ChatPluginsSetup._execute('intercom', controller),
  _setupTidioChat: (controller: WebViewController): Promise<void> => ChatPluginsSetup._runInterface('tidio', controller),
  _setupLiveChatInterface: (controller: WebViewController): Promise<void> => ChatPluginsSetup._runInterface('liveChat', controller),
  _setupIntercomInterface: (controller: WebViewController): Promise<void> => ChatPluginsSetup._runInterface('intercom', controller),

  /** Tidio: while its panel is open, addresses outside the store's pages open outside the app. */
  _handleTidioNavigation(main: MainLogic, url: string): 'navigate' | 'prevent' {
    const { decision, openOutside } = decideTidioNavigation(url, {
      storeUrl: AppConfig.storeUrl,
      isPanelOpen: main.tidioHeight !== 0,
      hotjarHost: HOTJAR_HOST,
    });
    if (openOutside !== undefined) {
      platform()
        .linking.open(openOutside)
        .catch((error: unknown) => logger.info(`[ChatPlugins] could not open ${openOutside}: ${describe(error)}`));
    }
    return decision;
  },
};
