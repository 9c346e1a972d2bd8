/**
 * The app's one entry point for push notifications: it owns the FCM and
 * OneSignal services, the presenter, the deduplicator, the permission
 * service and the token repository. OneSignal always runs; FCM only with
 * `AppConfig.enableFcm` on.
 */
import { initializeNotification, routeNotificationPayloads } from '@/core/notifications/notificationHelper';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import type { PushClickEvent } from '@/platform/push/types';

import { FcmService } from './FcmService';
import { LocalNotificationPresenter } from './LocalNotificationPresenter';
import { logFailure, logLine } from './logLines';
import { NotificationDeduplicator, sharedDeduplicator } from './NotificationDeduplicator';
import { NotificationPayload } from './NotificationPayload';
import type { NotificationRoutePhase } from './NotificationCatalogs';
import { NotificationPermissionService } from './NotificationPermissionService';
import { NotificationRepository } from './NotificationRepository';
import { NotificationRouter } from './NotificationRouter';
import { OneSignalService } from './OneSignalService';

const CHANNEL = 'NotificationManager';
/**
 * Upper bound on timed attempts in scheduleTokenRetry. With its delays of 3, 6, 12, 24, 30 and 30
 * seconds, waiting ends after about 105 seconds in total.
 */
const MAX_TOKEN_RETRIES = 6;

export class NotificationManager extends Logic {
  readonly permissionService = new NotificationPermissionService();
  readonly oneSignalService = new OneSignalService(this.permissionService);
  readonly presenter = new LocalNotificationPresenter();
  /**
   * One instance serves both providers' foreground paths, onForegroundMessage and
   * displayPredicate, so a push that reaches the app through both is shown once when its keys
   * match.
   */
  readonly deduplicator = new NotificationDeduplicator(300, 100);
  /**
   * Stays undefined until fcmService or repository is first read. onClose looks at this field
   * rather than the getter for that reason.
   */
  private _fcmService: FcmService | undefined;
  private _repository: NotificationRepository | undefined;
  private initialized = false;
  private tokenRetryTimer: ReturnType<typeof setTimeout> | undefined;
  private tokenRetryAttempts = 0;
  /**
   * Chooses the routing phase for taps on local notifications. It only goes from false to true;
   * nothing in the class sets it back.
   */
  private appUiReady = false;

  /** The registered manager; one is created and registered as permanent when none is. */
  static get instance(): NotificationManager {
    const found = registry.maybeFind(NotificationManager);
    if (found) return found;
    const manager = new NotificationManager();
    registry.put(NotificationManager, manager, { permanent: true });
    return manager;
  }

  get fcmService(): FcmService {
    // Built on first read and kept. The arrow functions keep `this` bound to the manager when the
    // service calls them later.
    this._fcmService ??= new FcmService({
      onForegroundMessage: (payload) => this.onForegroundMessage(payload),
      onNotificationTap: (payload, { wasTerminated }) => this.onNotificationTap(payload, { wasTerminated }),
      onTokenRefreshed: (token) => this.onTokenRefreshed(token),
    });
    return this._fcmService;
  }

  get repository(): NotificationRepository {
    // Reading the repository also creates the FCM service, because the repository is built on it.
    this._repository ??= new NotificationRepository(this.fcmService);
    return this._repository;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isAppUiReady(): boolean {
    return this.appUiReady;
  }

  get tokenRetryCount(): number {
    return this.tokenRetryAttempts;
  }

  /**
   * Failures are logged and not thrown, so callers must read isInitialized to learn the outcome.
   * The flag is set only after the last step, so a call after a failed run goes through the whole
   * sequence again.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    // Runs before the first await, so the shared holder already has this manager's deduplicator
    // when the services below are set up.
    sharedDeduplicator.publish(this.deduplicator);
    try {
      await FcmService.restoreIosForegroundPresentation();
      if (AppConfig.enableFcm) {
        await this.fcmService.initialize();
        await this.presenter.ensureChannel();
        // Attached only with FCM on; otherwise this method leaves OneSignal's foreground display
        // without the displayPredicate check.
        this.oneSignalService.attachDeduplicationGuard((payload) => this.displayPredicate(payload));
      } else {
        logLine(CHANNEL, 'FCM disabled via AppConfig.enableFcm — OneSignal only.');
      }
      // Covers a permission granted in an earlier run: the providers are synced at start without
      // asking the user. A status that cannot be read counts as not granted.
      if (await this.permissionService.isGranted()) await this.onOsPermissionGranted();
      this.initialized = true;
      logLine(CHANNEL, AppConfig.enableFcm ? 'Notification manager initialised (OneSignal + FCM).' : 'Notification manager initialised (OneSignal only).');
    } catch (error) {
      logFailure(CHANNEL, 'Failed to initialise notification manager: ', error);
    }
  }

  markAppUiReady(): void {
    this.appUiReady = true;
    logLine(CHANNEL, 'App UI ready — notification taps now route at runtime.');
  }

  async requestPermissionFromUser(): Promise<boolean> {
    const granted = await this.permissionService.requestFromUser();
    // Awaited, so the caller gets its answer only after the subscription sync and the first token
    // attempt. Later token retries run on their own timer.
    if (granted) await this.onOsPermissionGranted();
    return granted;
  }

  async recordPermissionDenied(): Promise<void> {
    await this.permissionService.recordDenied();
  }

  handleLocalNotificationTap(payload: NotificationPayload): Promise<void> {
    // Until markAppUiReady has been called, a tap counts as a cold start, whatever state the
    // process was in.
    return NotificationRouter.route(payload, this.appUiReady ? 'runtime' : 'coldStart');
  }

  /** A tapped local notification's payload text: routed when it is a push's payload, else nothing. */
  handleLocalNotificationText(encoded: string): Promise<void> {
    // Text that is not a JSON object, such as "cart", decodes to undefined and ends in an already
    // resolved promise.
    const decoded = NotificationPayload.tryDecode(encoded);
    return decoded ? this.handleLocalNotificationTap(decoded) : Promise.resolve();
  }

  /** A push tapped as the push service reports it, routed in `phase`. */
  routePushTap(event: PushClickEvent, phase: NotificationRoutePhase): Promise<void> {
    const payload = NotificationPayload.fromOneSignal(event.additionalData, event.body, event.bigPicture, event.notificationId, event.title);
    return NotificationRouter.route(payload, phase);
  }

  async onOsPermissionGranted(): Promise<void> {
    logLine(CHANNEL, 'OS notification permission granted — syncing providers.');
    try {
      // Has its own catch so that a failure in local notifications does not keep the push
      // providers from being synced. The two calls after it are outside this try.
      await initializeNotification();
    } catch (error) {
      logFailure(CHANNEL, 'Failed to initialise local notifications: ', error);
    }
    await this.oneSignalService.syncSubscriptionWithoutPrompt();
    await this.syncPermissionAndRegisterToken();
  }

  /**
   * Entered after a permission grant and again from the retry timer. A missing authorization ends
   * the attempt without a retry, since waiting does not change it; a missing token or a thrown
   * error schedules one.
   */
  async syncPermissionAndRegisterToken(): Promise<void> {
    if (!AppConfig.enableFcm) return;
    try {
      if (!(await this.permissionService.syncFcmPermission())) {
        logLine(CHANNEL, 'FCM not authorized yet — deferring token registration.');
        return;
      }
      const token = await this.repository.registerFcmToken();
      if (!token) {
        this.scheduleTokenRetry();
        return;
      }
      // A token has arrived, so the pending timer is dropped and the counter goes back to 0 before
      // the topics are subscribed.
      this.clearTokenRetry();
      await this.repository.subscribeToStoreTopics();
    } catch (error) {
      logFailure(CHANNEL, 'Failed to sync permission / register token: ', error);
      this.scheduleTokenRetry();
    }
  }

  private scheduleTokenRetry(): void {
    if (!AppConfig.enableFcm) return;
    // The simulator check is asynchronous, but callers are not made to wait for it. The catch at
    // the end keeps a failure here from becoming an unhandled rejection.
    void (async () => {
      if (await this.fcmService.isIosSimulator()) {
        logLine(CHANNEL, 'Not retrying FCM token on iOS Simulator (no APNs). Test FCM on a physical iPhone or Android.');
        return;
      }
      if (this.tokenRetryAttempts >= MAX_TOKEN_RETRIES) {
        logLine(CHANNEL, `Gave up waiting for APNs token after ${MAX_TOKEN_RETRIES} retries. Will rely on onTokenRefresh if/when it arrives.`);
        return;
      }
      // No await lies between this line and the new setTimeout, so two overlapping calls cannot
      // both leave a timer running.
      if (this.tokenRetryTimer !== undefined) clearTimeout(this.tokenRetryTimer);
      // Doubles from 3 seconds and is capped at 30: attempts 0 to 3 give 3, 6, 12 and 24, while
      // attempt 4 would give 48 and becomes 30. It must be computed before the counter is raised,
      // or the first wait would be 6 seconds.
      const delay = Math.min(3 * 2 ** this.tokenRetryAttempts, 30);
      this.tokenRetryAttempts += 1;
      logLine(CHANNEL, `APNs/FCM token not ready — retry ${this.tokenRetryAttempts}/${MAX_TOKEN_RETRIES} in ${delay}s.`);
      this.tokenRetryTimer = setTimeout(() => {
        this.tokenRetryTimer = undefined;
        void this.syncPermissionAndRegisterToken();
      }, delay * 1000);
    })().catch((error: unknown) => logFailure(CHANNEL, 'Failed to schedule token retry: ', error));
  }

  /**
   * Resetting the counter as well as the timer gives the next failure the full six attempts,
   * starting at 3 seconds again.
   */
  private clearTokenRetry(): void {
    if (this.tokenRetryTimer !== undefined) clearTimeout(this.tokenRetryTimer);
    this.tokenRetryTimer = undefined;
    this.tokenRetryAttempts = 0;
  }

  /** A foreground FCM message, shown once per dedupe key; the display is not awaited. */
  onForegroundMessage(payload: NotificationPayload): void {
    if (this.deduplicator.markIfFirstSeen(payload.dedupeKey, 'display')) void this.presenter.show(payload);
  }

  onNotificationTap(payload: NotificationPayload, { wasTerminated }: { wasTerminated: boolean }): void {
    // The phase comes from what FCM reports about the process, not from appUiReady as for local
    // notification taps.
    void NotificationRouter.route(payload, wasTerminated ? 'coldStart' : 'runtime');
  }

  onTokenRefreshed(token: string): void {
    void (async () => {
      // Comes first so that a waiting retry does not register a token while the refreshed one is
      // being stored.
      this.clearTokenRetry();
      await this.repository.refreshFcmToken(token);
      await this.repository.subscribeToStoreTopics();
    })().catch((error: unknown) => logFailure(CHANNEL, 'Failed to refresh token: ', error));
  }

  /** OneSignal shows a foreground notification only when it is the first sighting of its key. */
  displayPredicate(payload: NotificationPayload): boolean {
    // The check also records the key, so asking twice about the same notification within the
    // window gives true and then false.
    return this.deduplicator.markIfFirstSeen(payload.dedupeKey, 'display');
  }

  override onClose(): void {
    // A timer left running would call syncPermissionAndRegisterToken on a closed manager.
    this.clearTokenRetry();
    void this._fcmService?.dispose();
  }
}

// A tapped local notification carrying a push's payload is routed as the manager routes its own taps.
routeNotificationPayloads((encoded) => NotificationManager.instance.handleLocalNotificationText(encoded));
