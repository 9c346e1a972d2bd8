/**
 * The Bonat rewards panel of the main page: building the shopper's address,
 * loading it into the one Bonat web view and opening or closing the panel.
 */
import { ChatPluginsController } from '@/modules/chat/logic/ChatPluginsController';
import type { MainLogic } from '@/session/logic/MainLogic';
import { AppConfig } from '@/app_config/AppConfig';
import { WebViewController } from '@/platform/webview/WebViewController';
import { logger } from '@/core/log';

import { buildBonatUrl, cleanPermalink } from './bonatUrl';
import { shellSources } from './shellSources';

/** One web view for the whole app, shared by the loader and the panel. */
export const bonatController = new WebViewController();

/** Time the loading view stays after the load request, so the page can draw. */
export const BONAT_SETTLE_MS = 2000;
/** Pause after a guest's sign-in before the panel loads. */
export const BONAT_AFTER_SIGN_IN_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const BonatController = {
  /** The store's link (storefront `url`, catalogue `permalink`, else the build's store address), with doubled slashes removed. */
  _cleanPermalink(main: MainLogic): string {
    const link = AppConfig.ostrelEnabled ? main.ostrelSettingModel?.url : main.settingModel?.settings?.permalink;
    return cleanPermalink(link !== undefined && link.trim() !== '' ? link : AppConfig.storeUrl);
  },

  /** Builds and stores the address; none (and nothing stored) when no customer id is known. */
  async _generateBonatUrl(main: MainLogic): Promise<string | undefined> {
    let customer = shellSources.customer();
    if (!customer) {
      await shellSources.loadAccountDetails();
      customer = shellSources.customer();
    }
    const url = buildBonatUrl({
      storeLink: BonatController._cleanPermalink(main),
      customerId: customer?.id,
      phoneNumber: customer?.mobile,
      lang: AppConfig.isArabic ? 'ar' : 'en',
    });
    if (url === undefined) {
      logger.info('Error loading Bonat: no customer id');
      return undefined;
    }
    main.bonatUrl = url;
    main.update(['bonat']);
    return url;
  },

  /** Loads the shopper's page; nothing for a guest. */
  async loadBonat(main: MainLogic): Promise<void> {
    if (!shellSources.isLoggedIn()) return;
    main.isBonatLoading = true;
    main.update(['bonat']);
    try {
      const url = await BonatController._generateBonatUrl(main);
      if (url !== undefined) {
        await bonatController.loadRequest(url);
        await wait(BONAT_SETTLE_MS);
      }
    } catch (error) {
      logger.info(`Error loading Bonat: ${String(error)}`);
    }
    main.isBonatLoading = false;
    main.update(['bonat']);
  },

  /** Opens the panel (after loading it), or closes every chat panel when it is open. */
  async openBonat(main: MainLogic): Promise<void> {
    if (main.bonatHeight !== 0) {
      ChatPluginsController._closeAllChats(main);
    } else {
      await BonatController.loadBonat(main);
      // Without a shopper's address there is nothing to show, and an empty panel could not be closed.
      if (main.bonatUrl !== undefined) {
        main.bonatHeight = Number.POSITIVE_INFINITY;
        main.chatMenuOpen.value = false;
      }
    }
    main.update();
  },

  /** The points button: opens the panel, or signs a guest in first. */
  async onBonatItemTap(main: MainLogic): Promise<void> {
    if (shellSources.isLoggedIn()) {
      void BonatController.openBonat(main);
      return;
    }
    const result = await shellSources.openSignIn();
    if (result !== 'success') return;
    await wait(BONAT_AFTER_SIGN_IN_MS);
    main.bonatUrl = undefined;
    void BonatController.loadBonat(main);
    await BonatController.openBonat(main);
  },
};
