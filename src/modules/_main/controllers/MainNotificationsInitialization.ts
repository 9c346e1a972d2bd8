/** What runs once when the shell first opens. */
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { BottomNavGlobalProperties } from '@/modules/bottom_nav/config/BottomNavGlobalProperties';
import { BottomNavItemSpecs, BottomNavRegistry } from '@/modules/bottom_nav/config/BottomNavRegistry';
import type { MainLogic } from '@/session/logic/MainLogic';
import { shellViews } from '@/session/logic/shellViews';
import { tamaraKey } from '@/session/logic/tamaraKey';
import { NavigationController } from '@/session/controllers/NavigationController';
import { goToLink } from '@/core/navigation/goToLink';
import { pendingPopup } from '@/core/notifications/pendingPopup';
import { withNotificationManager } from '@/core/notifications/notificationManagerLoad';
import { registry } from '@/core/state/registry';
import { storeOffersNewer } from '@/utils/functions/storeListing';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import type { PushClickEvent } from '@/platform/push/types';
import { logger } from '@/core/log';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start-up prompts: the notification permission sheet and the update sheet. */
export const MainStartHooks = {
  /** The notification manager's rule: not once granted; never asked, or refused 7 whole days ago. */
  shouldPromptForNotifications: (): Promise<boolean> => withNotificationManager((manager) => manager.permissionService.shouldPrompt()),
  showNotificationDialog: (): void => shellViews.showNotificationDialog(),
  showUpdateDialog: (packageName: string): void => shellViews.showUpdateDialog(packageName),
};

/** Link sources and push services already listened to: once for the life of the app. */
const listenedTo = new WeakSet<object>();

export const MainNotificationsInitialization = {
  initializeMainView(main: MainLogic): void {
    MainNotificationsInitialization.applyInitialNavTab(main);
    void MainNotificationsInitialization.checkNotificationPermission().catch((error: unknown) => logger.info(error));
    const push = platform().push;
    if (!listenedTo.has(push)) {
      listenedTo.add(push);
      push.addClickListener((event) => MainNotificationsInitialization._handleNotificationOpened(event));
    }
    void withNotificationManager((manager) => manager.markAppUiReady()).catch((error: unknown) => logger.info(error));
    void MainNotificationsInitialization.checkNewAppVersion().catch((error: unknown) => logger.info(error));
    void MainNotificationsInitialization.initUniLinks();
    MainNotificationsInitialization.initTamara(main);
    if (AppConfig.enableBuilder) {
      const builder = registry.maybeFind(BuilderLogic);
      // Taken once: a main page built again later (a link that opens a new one) does not show it again.
      const pending = pendingPopup.popup;
      pendingPopup.popup = undefined;
      builder?.handlePopUp(pending).catch((error: unknown) => logger.info(error));
      builder?.handlePopUpWithPriority().catch((error: unknown) => logger.info(error));
      builder?.syncNotificationSubscriptionAfterStart();
    }
  },

  /** Opens the configured `initial_tab` once per controller, only while the shell is on tab 0. */
  applyInitialNavTab(main: MainLogic): void {
    if (main.initialTabApplied) return;
    main.initialTabApplied = true;
    if (main.selectedIndex !== 0) return;
    const key = BottomNavGlobalProperties.resolve().initialTab;
    if (key === '') return;
    const item = BottomNavRegistry.specFor(key);
    if (!item) return;
    const props = BottomNavItemSpecs.resolveProps(item);
    if (props.action === 'category') {
      const id = (props.actionValue ?? '').trim();
      if (id === '' || props.categoryAsPage) return;
      main.selectedCategoryId = id;
      NavigationController.changeSelectedValue(main, 6, false, 0);
      return;
    }
    const index = NavigationController.navIndexForAction(props.action);
    if (index !== undefined && index !== 0) NavigationController.changeSelectedValue(main, index, false, 0);
  },

  async checkNotificationPermission(): Promise<void> {
    if (!(await MainStartHooks.shouldPromptForNotifications())) return;
    await wait(1000);
    MainStartHooks.showNotificationDialog();
  },

  async checkNewAppVersion(): Promise<void> {
    const device = platform().device;
    const packageName = device.packageName();
    const listing = await platform().storeVersion.storeVersion(packageName);
    // A lookup without an answer, or one that cannot tell, shows nothing.
    if (listing !== undefined && storeOffersNewer(listing, device) === true) MainStartHooks.showUpdateDialog(packageName);
  },

  async initUniLinks(): Promise<void> {
    const links = platform().appLinks;
    if (listenedTo.has(links)) return;
    listenedTo.add(links);
    try {
      await links.subscribe((link) => void goToLink(link, undefined, { whenLaunchApp: true }));
    } catch (error) {
      logger.info('[MainNotificationsInitialization] app links:', error);
    }
  },

  /** The Tamara public key of the loaded store settings ("" when none). */
  initTamara(main: MainLogic): string {
    return tamaraKey(main);
  },

  _handleNotificationOpened(event: PushClickEvent): void {
    logger.info(`NOTIFICATION CLICK LISTENER CALLED WITH EVENT: ${JSON.stringify(event)}`);
    void withNotificationManager((manager) => manager.routePushTap(event, 'runtime')).catch((error: unknown) => logger.info(error));
  },
};
