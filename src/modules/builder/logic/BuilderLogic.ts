/**
 * The app-builder backend integration: the permanent controller through
 * which the app sends the customer profile, cart reports and back-in-stock
 * requests, shows the backend's pop-ups and keeps its advertisement tapes.
 * Its operations live in concern groups (`ApiController`,
 * `BuilderPopupController`, `BuilderPopupAbandonedCartController`,
 * `BuilderNotificationController`); the methods here are their entry points.
 */
import { AppState, type NativeEventSubscription } from 'react-native';

import { launchState } from '@/core/initialization/launchState';
import { installNotificationRouting } from '@/core/notifications/notificationRouting';
import type { PayloadMap } from '@/core/notifications/NotificationPayload';
import { storePorts, storeSignals } from '@/core/signals/storeSignals';
import { goToLink } from '@/core/navigation/goToLink';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';
import { AppConfig } from '@/app_config/AppConfig';
import type { BoxValue } from '@/platform/keyValue/types';
import { loadOnce } from '@/platform/loadOnce';

import { ADVERTISEMENT_UPDATE, afterStart, ApiController } from '../controllers/ApiController';

/** The pop-ups' code: they open after the main view is up, so it loads when the first is asked for. */
/** The steps of the builder's notifications by type: only a tapped notification runs them, so they load then. */
const notificationSteps = loadOnce(() => import('../controllers/BuilderNotificationController').then((module) => module.BuilderNotificationController));
const popups = loadOnce(() => import('../controllers/BuilderPopupController').then((module) => module.BuilderPopupController));

export const PRODUCT_AVAILABILITY_PRODUCT_ID = 'product_availability_product_id';
export const PRODUCT_AVAILABILITY_ID = 'product_availability_id';

export class BuilderLogic extends Logic {
  /** The advertisement tapes, replaced whole by each successful load. */
  tapes: BuilderAdvertisementTapeModel[] = [];
  /** Waits of the tapes request, the pop-up check and the pop-up dialog (tests shorten them). */
  tapeDelayMs = 3000;
  popupCheckDelayMs = 2000;
  dialogDelayMs = 1000;
  launchSyncTimer: ReturnType<typeof setTimeout> | undefined;
  tapeRetryTimer: ReturnType<typeof setTimeout> | undefined;
  /** The number of the latest tapes load; an answer of an earlier one is dropped. */
  tapeLoad = 0;
  /** The language the latest tapes request to the backend was sent in; none before one is sent (or for configured tapes). */
  tapesLanguage: 'ar' | 'en' | undefined;
  /** The tapes the shopper closed: hidden until the app restarts, through reloads too. */
  readonly closedTapeIds = new Set<number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Cancels what waits for the home's first section. */
  private readonly waitingFirstScreen = new Set<() => void>();
  private lifecycle: NativeEventSubscription | undefined;
  private stopFollowingFirstRun: (() => void) | undefined;

  override onInit(): void {
    this.stopFollowingFirstRun = storeSignals.firstRunLanguageSettled.listen(() => this.followLanguage());
    void ApiController.getAdvertisementTapes(this);
    void ApiController._syncUserDataOnLaunch(this, 0);
    ApiController._listenForFcmToken(this);
    ApiController._listenForNotificationPermission(this);
  }

  override onClose(): void {
    this.stopFollowingFirstRun?.();
    this.stopFollowingFirstRun = undefined;
    this.lifecycle?.remove();
    this.lifecycle = undefined;
    [this.launchSyncTimer, this.tapeRetryTimer, ...this.timers].forEach((timer) => timer !== undefined && clearTimeout(timer));
    this.timers.clear();
    this.waitingFirstScreen.forEach((cancel) => cancel());
    this.waitingFirstScreen.clear();
  }

  /** Keeps what waits for the home's first section, to cancel it at close. */
  untilFirstScreen(cancel: () => void): void {
    this.waitingFirstScreen.add(cancel);
  }

  /** A one-shot timer that the controller's close cancels. */
  schedule(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  observeLifecycle(): void {
    if (this.lifecycle) return;
    this.lifecycle = AppState.addEventListener('change', (state) => this.didChangeAppLifecycleState(state));
  }

  didChangeAppLifecycleState(state: string): void {
    if (state === 'active' || state === 'resumed') afterStart(this, () => void this.syncNotificationSubscription());
  }

  sendUserDataToBuilder(customerId?: string): Promise<void> {
    return ApiController.sendUserDataToBuilder(this, customerId);
  }

  syncNotificationSubscription(): Promise<void> {
    return ApiController.syncNotificationSubscription(this);
  }

  /** The main page's report of the permission at start: once the home's first section is drawn. */
  syncNotificationSubscriptionAfterStart(): void {
    afterStart(this, () => void this.syncNotificationSubscription());
  }

  addAvailabilityProductOrder(customerEmail: string, productId: string, productImage: string | undefined, productName: string): Promise<void> {
    return ApiController.addAvailabilityProductOrder(this, customerEmail, productId, productImage, productName);
  }

  updateAvailabilityProductOrderStatus(availabilityOrderId: string, status: string, options: { orderId?: string; totalPrice?: number } = {}): Promise<void> {
    return ApiController.updateAvailabilityProductOrderStatus(this, availabilityOrderId, status, options);
  }

  updateOnAbandonedCart(phase: string, options: { isCompletedByNotification?: boolean; orderId?: string } = {}): Promise<void> {
    return ApiController.updateOnAbandonedCart(this, phase, options);
  }

  getAdvertisementTapes(): Promise<void> {
    return ApiController.getAdvertisementTapes(this);
  }

  /** The close button of a tape: hidden for the rest of the run; the next applicable tape shows. */
  closeTape(tape: BuilderAdvertisementTapeModel): void {
    tape.isShown = false;
    if (tape.id !== undefined) this.closedTapeIds.add(tape.id);
    this.update([ADVERTISEMENT_UPDATE]);
  }

  /**
   * The tapes in the language just chosen: the ones on screen, written in the language before, go at once,
   * and the backend is asked again without the start-up wait.
   */
  reloadTapesForLanguage(): Promise<void> {
    if (this.tapeRetryTimer !== undefined) clearTimeout(this.tapeRetryTimer);
    this.tapeRetryTimer = undefined;
    this.tapes = [];
    this.update([ADVERTISEMENT_UPDATE]);
    return ApiController.getAdvertisementTapes(this, 0);
  }

  /**
   * The tapes in the app's language once the first run's choice is settled: asked again only when they were asked
   * for in the other language (a choice made before the start-up wait was over is read by that request itself).
   */
  followLanguage(): Promise<void> {
    const language = AppConfig.isArabic ? 'ar' : 'en';
    if (this.tapesLanguage === undefined || this.tapesLanguage === language) return Promise.resolve();
    return this.reloadTapesForLanguage();
  }

  /** A tapped pop-up notification's pop-up, as the notification carries it. */
  async handlePopUp(pending?: PayloadMap | null): Promise<void> {
    if (!pending) return;
    const controller = await popups();
    controller.handlePopUp(this, controller.readPopup(pending));
  }

  /** The featured path, 2 s after the main view is up; the pop-ups' code loads once that wait is over. */
  async handlePopUpWithPriority(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.popupCheckDelayMs));
    if (this.isClosed) return;
    const controller = await popups();
    return controller.handlePopUpWithPriority(this);
  }

  /** A tapped back-in-stock notification: remembered for the order details, marked read, and its product opened. */
  async handleProductAvailability(payload: PayloadMap | undefined, { whenLaunchApp = false } = {}): Promise<void> {
    const productId = payload?.product_id;
    const id = payload?.id;
    await HiveStorageHelper.saveData(PRODUCT_AVAILABILITY_PRODUCT_ID, (productId ?? null) as BoxValue);
    await HiveStorageHelper.saveData(PRODUCT_AVAILABILITY_ID, (id ?? null) as BoxValue);
    void this.updateAvailabilityProductOrderStatus(String(id), 'read');
    const link = `product-details/${String(productId)}`;
    if (whenLaunchApp) launchState.pendingLaunchLink = link;
    else await goToLink(link);
  }
}

installNotificationRouting({
  builder: () => {
    const builder = registry.find(BuilderLogic);
    return {
      handleProductAvailability: (payload, options) => builder.handleProductAvailability(payload, options),
      handleActiveWishlistNotification: (payload) => notificationSteps().then((steps) => steps.handleActiveWishlistNotification(payload)),
      handleGenericNotification: (payload, options) => notificationSteps().then((steps) => steps.handleGenericNotification(payload, options)),
      handleAbandonedCartNotification: (payload, options) => notificationSteps().then((steps) => steps.handleAbandonedCartNotification(payload, options)),
      handleOrdersNotification: (payload, options) => notificationSteps().then((steps) => steps.handleOrdersNotification(payload, options)),
      handlePopUp: (popup) => builder.handlePopUp(popup),
    };
  },
  goToLink: (link, options) => goToLink(link, undefined, options),
});

// The cart tells the app-builder backend about its changes through this port.
storePorts.abandonedCart.install({
  report: (action) => registry.maybeFind(BuilderLogic)?.updateOnAbandonedCart(action) ?? Promise.resolve(),
});
