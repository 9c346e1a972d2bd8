/**
 * The builder backend operations of `BuilderLogic`: the customer profile and
 * its access flags, the notification subscription, back-in-stock requests,
 * the abandoned-cart report and the advertisement tapes. Every operation is
 * off with `ENABLE_BUILDER` off and never shows a failure to the shopper.
 * The reports run after the home's first section: their code
 * (`BuilderReports`) loads with the first one, and each call waits for it.
 */
import { withNotificationManager } from '@/core/notifications/notificationManagerLoad';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { storePorts } from '@/core/signals/storeSignals';
import { afterFirstScreen, isFirstScreenDrawn } from '@/core/startup/firstScreen';
import { registry } from '@/core/state/registry';
import { BuilderUserApi } from '@/data/remote/BuilderApis';
import { BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';
import { platform } from '@/platform/services';

import type { BuilderLogic } from '../logic/BuilderLogic';
import { builderApi, isLoggedIn, isMap, quiet } from './builderCalls';
import type { BuilderReports } from './BuilderReports';

const CHANNEL = '[BuilderApiController]';
export { ABANDONED_CART_TIMESTAMP, localIsoText } from './builderCalls';
export const ADVERTISEMENT_UPDATE = 'advertisement';
const LAUNCH_SYNC_RETRIES = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The reports' code: loaded by the first report, which the start makes after the home's first section. */
const reportsPiece = loadOnce(() => import('./BuilderReports').then((module) => module.BuilderReports));

/** Runs a report once its code is there; a failed load is logged and gives `fallback` (the next report asks again). */
function laterReport<T>(run: (reports: typeof BuilderReports) => Promise<T>, fallback: T): Promise<T> {
  return reportsPiece().then(run, (error: unknown) => {
    logger.info(`${CHANNEL} the reports could not load: ${error instanceof Error ? error.message : String(error)}`);
    return fallback;
  });
}

/**
 * What the start reports to the backend (the signed-in profile at launch, the permission's first report, the
 * return to the foreground) goes once the home's first section is drawn: the profile reads the device library,
 * which the browser loads on demand, and the first screen does not wait for it.
 */
export function afterStart(logic: BuilderLogic, run: () => void): void {
  const go = () => {
    if (!logic.isClosed) run();
  };
  if (isFirstScreenDrawn()) go();
  else logic.untilFirstScreen(afterFirstScreen(go));
}

export const ApiController = {
  /** Whether the builder client exists (any failure reads as not ready). */
  _isBuilderClientReady(): boolean {
    try {
      return registry.maybeFind(BuilderUserApi)?.hasBuilderClient === true;
    } catch {
      return false;
    }
  },

  async _syncUserDataOnLaunch(logic: BuilderLogic, attempt = 0): Promise<void> {
    if (!AppConfig.enableBuilder || !isLoggedIn() || logic.isClosed) return;
    if (ApiController._isBuilderClientReady() && storePorts.customer.current?.profile() !== undefined) {
      afterStart(logic, () => void ApiController.sendUserDataToBuilder(logic));
      return;
    }
    if (attempt >= LAUNCH_SYNC_RETRIES) return;
    logic.launchSyncTimer = setTimeout(() => void ApiController._syncUserDataOnLaunch(logic, attempt + 1), 1000);
  },

  _listenForFcmToken(logic: BuilderLogic): void {
    if (!AppConfig.enableBuilder) return;
    const send = async () => ApiController.sendUserDataToBuilder(logic);
    void withNotificationManager(({ repository }) => {
      repository.onTokenRegistered = send;
      repository.onTokenRefreshed = send;
    }).catch((error: unknown) => logger.info(error));
  },

  _listenForNotificationPermission(logic: BuilderLogic): void {
    if (!AppConfig.enableBuilder) return;
    logic.observeLifecycle();
    platform().push.addPermissionObserver(() => afterStart(logic, () => void ApiController.syncNotificationSubscription(logic)));
  },

  syncNotificationSubscription(logic: BuilderLogic): Promise<void> {
    if (!AppConfig.enableBuilder) return Promise.resolve();
    return laterReport((reports) => reports.syncNotificationSubscription(logic), undefined);
  },

  /** Sends the profile; a failure goes to the error handler without a toast and stores nothing. */
  sendUserDataToBuilder(logic: BuilderLogic, customerId?: string): Promise<void> {
    return laterReport((reports) => reports.sendUserDataToBuilder(logic, customerId), undefined);
  },

  addAvailabilityProductOrder(logic: BuilderLogic, customerEmail: string, productId: string, productImage: string | undefined, productName: string): Promise<void> {
    if (!AppConfig.enableBuilder) return Promise.resolve();
    return laterReport((reports) => reports.addAvailabilityProductOrder(logic, customerEmail, productId, productImage, productName), undefined);
  },

  updateAvailabilityProductOrderStatus(
    logic: BuilderLogic,
    availabilityOrderId: string,
    status: string,
    options: { orderId?: string; totalPrice?: number } = {},
  ): Promise<void> {
    if (!AppConfig.enableBuilder) return Promise.resolve();
    return laterReport((reports) => reports.updateAvailabilityProductOrderStatus(logic, availabilityOrderId, status, options), undefined);
  },

  updateOnAbandonedCart(logic: BuilderLogic, phase: string, options: { isCompletedByNotification?: boolean; orderId?: string } = {}): Promise<void> {
    if (!AppConfig.enableBuilder) return Promise.resolve();
    return laterReport((reports) => reports.updateOnAbandonedCart(logic, phase, options), undefined);
  },

  /**
   * Loads the tapes: from `ANNOUNCEMENT_BAR_TAPES` when it holds a list, else from the backend after the wait
   * (3 s at start-up), again 1 s after each failure. Every load takes a number: the answer of an older one (a
   * load of the language before a switch) changes nothing. A tape the shopper closed stays closed.
   */
  async getAdvertisementTapes(logic: BuilderLogic, waitMs: number = logic.tapeDelayMs): Promise<void> {
    if (!AppConfig.enableBuilder || logic.isClosed) return;
    logic.tapeLoad += 1;
    const load = logic.tapeLoad;
    const keep = (tapes: BuilderAdvertisementTapeModel[]) => {
      for (const tape of tapes) if (tape.id !== undefined && logic.closedTapeIds.has(tape.id)) tape.isShown = false;
      logic.tapes = tapes;
    };
    let configured: unknown;
    const text = remoteConfig.getString('ANNOUNCEMENT_BAR_TAPES');
    if (text.trim() !== '') {
      try {
        configured = JSON.parse(text);
      } catch (error) {
        logger.info(`Failed to parse ANNOUNCEMENT_BAR_TAPES from Remote Config: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (Array.isArray(configured)) {
      logic.tapesLanguage = undefined;
      try {
        keep(configured.map((entry) => BuilderAdvertisementTapeModel.fromJson(entry)));
      } catch (error) {
        logger.info(`${CHANNEL} ANNOUNCEMENT_BAR_TAPES holds an unreadable tape: ${error instanceof Error ? error.message : String(error)}`);
      }
      logic.update([ADVERTISEMENT_UPDATE]);
      return;
    }
    await wait(waitMs);
    if (logic.isClosed || load !== logic.tapeLoad) return;
    try {
      // The request carries the app's language of this moment.
      logic.tapesLanguage = AppConfig.isArabic ? 'ar' : 'en';
      const response = await builderApi().getAdvertisementTapes(AppConfig.storeId);
      if (load !== logic.tapeLoad) return;
      const data = isMap(response.data) ? response.data.data : undefined;
      if (!Array.isArray(data)) throw new Error('app-advertisement-tapes: data is not a list');
      keep(data.map((entry) => BuilderAdvertisementTapeModel.fromJson(entry)));
    } catch (error) {
      if (load !== logic.tapeLoad) return;
      // A failing backend is asked again, about every 4 s, for as long as the app runs.
      logic.tapeRetryTimer = setTimeout(() => void ApiController.getAdvertisementTapes(logic), 1000);
      await quiet(error);
    }
    logic.update([ADVERTISEMENT_UPDATE]);
  },
};
