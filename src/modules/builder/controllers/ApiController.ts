/**
 * The builder backend operations of `BuilderLogic`: the customer profile and
 * its access flags, the notification subscription, back-in-stock requests,
 * the abandoned-cart report and the advertisement tapes. Every operation is
 * off with `ENABLE_BUILDER` off and never shows a failure to the shopper.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { buildSettings } from '@/app_config/buildSettings';
import { logger } from '@/core/log';
import { NotificationManager } from '@/core/notifications/NotificationManager';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { storePorts } from '@/core/signals/storeSignals';
import { afterFirstScreen, isFirstScreenDrawn } from '@/core/startup/firstScreen';
import { registry } from '@/core/state/registry';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { BuilderUserApi } from '@/data/remote/BuilderApis';
import { BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';
import { MainLogic } from '@/session/logic/MainLogic';
import type { DeviceDetails } from '@/platform/device/types';
import { platform } from '@/platform/services';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

import { AbandonedCartPayloadHelper } from '../logic/AbandonedCartPayloadHelper';
import type { BuilderLogic } from '../logic/BuilderLogic';

const CHANNEL = '[BuilderApiController]';
export const BUILDER_NOTIFICATION_SUBSCRIBED = 'builder_notification_subscribed';
export const ABANDONED_CART_TIMESTAMP = 'abandoned_cart_timestamp';
export const ADVERTISEMENT_UPDATE = 'advertisement';
const LAUNCH_SYNC_RETRIES = 10;

const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const quiet = (error: unknown) => ErrorHandler.handleError(error, { showToast: false, stacktrace: error instanceof Error ? error.stack : undefined });
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Local time in ISO-8601 without a zone, with microseconds ("2025-03-01T14:05:09.123000"). */
export function localIsoText(date: Date): string {
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds() * 1000, 6)}`
  );
}

function signedInCustomer(): { id?: string; raw: Record<string, unknown> | null; name?: string; mobile?: string } {
  const user = storePorts.customer.current?.signedInProfile();
  if (!user) return { raw: null };
  return { id: user.id === undefined ? undefined : String(user.id), raw: user.raw, name: user.name, mobile: user.mobile };
}

function storedText(key: string): string | null {
  try {
    const value = HiveStorageHelper.getData(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

function isLoggedIn(): boolean {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
}

function builderApi(): BuilderUserApi {
  return registry.find(BuilderUserApi);
}

/** Process-wide count of profile sends that carry a customer id. */
let profileSendCounter = 0;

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
    const { repository } = NotificationManager.instance;
    const send = async () => ApiController.sendUserDataToBuilder(logic);
    repository.onTokenRegistered = send;
    repository.onTokenRefreshed = send;
  },

  _listenForNotificationPermission(logic: BuilderLogic): void {
    if (!AppConfig.enableBuilder) return;
    logic.observeLifecycle();
    platform().push.addPermissionObserver(() => afterStart(logic, () => void ApiController.syncNotificationSubscription(logic)));
  },

  async _currentNotificationSubscribed(): Promise<boolean> {
    try {
      return await NotificationManager.instance.permissionService.isGranted();
    } catch {
      return false;
    }
  },

  async syncNotificationSubscription(logic: BuilderLogic): Promise<void> {
    if (!AppConfig.enableBuilder) return;
    const current = await ApiController._currentNotificationSubscribed();
    let stored: unknown = null;
    try {
      stored = HiveStorageHelper.getData(BUILDER_NOTIFICATION_SUBSCRIBED);
    } catch {
      stored = null;
    }
    if (typeof stored === 'boolean' && stored === current) {
      logger.info(`${CHANNEL} Notification subscription unchanged (${current}) — skipping update-customer-profile.`);
      return;
    }
    logger.info(`${CHANNEL} Notification subscription ${String(stored)} -> ${current} — sending update-customer-profile.`);
    await ApiController.sendUserDataToBuilder(logic);
  },

  /** Sends the profile; a failure goes to the error handler without a toast and stores nothing. */
  async sendUserDataToBuilder(_logic: BuilderLogic, customerId?: string): Promise<void> {
    try {
      const device = platform().device;
      const playerId = await platform().push.getOnesignalId();
      const details = await device.details();
      const notificationSubscribed = await ApiController._currentNotificationSubscribed();
      const customer = signedInCustomer();
      const id = customerId ?? customer.id;
      let sequence: number | undefined;
      if (id !== undefined) {
        profileSendCounter += 1;
        sequence = profileSendCounter;
      }
      const fcmToken = NotificationManager.instance.repository.currentToken;
      const packageInfo: Record<string, unknown> = {
        appName: details.appName,
        buildNumber: device.buildNumber(),
        packageName: device.packageName(),
        version: device.appVersion(),
        ...(details.buildSignature ? { buildSignature: details.buildSignature } : {}),
        ...(details.installerStore ? { installerStore: details.installerStore } : {}),
        ...(details.installTime ? { installTime: details.installTime.toISOString() } : {}),
        ...(details.updateTime ? { updateTime: details.updateTime.toISOString() } : {}),
      };
      const body: Record<string, unknown> = {
        customer_id: id ?? null,
        customer: customer.raw,
        store_id: AppConfig.storeId,
        session_id: storedText('SESSION'),
        player_id: playerId,
        ...(fcmToken ? { fcm_token: fcmToken } : {}),
        device_token: details.id,
        app_lang: AppConfig.isArabic ? 'ar' : 'en',
        meta_data: {
          notification_subscribed: notificationSubscribed,
          app_version: `${device.appVersion()} / ${device.buildNumber()}`,
          code_version: buildSettings.codeVersion,
          platform_version: details.osVersion,
          platform: 'android',
          device_name: details.model,
          device_info: details.map,
          package_info: packageInfo,
        },
      };
      const response = await builderApi().updateCustomerProfile(body);
      await HiveStorageHelper.saveData(BUILDER_NOTIFICATION_SUBSCRIBED, notificationSubscribed);
      const answer = isMap(response.data) ? response.data : {};
      const data = isMap(answer.data) ? answer.data : answer;
      const hasAccess = data.has_kelvadro_access === true;
      const revoked = data.kelvadro_access_revoked === true;
      logger.info(`${CHANNEL} update-customer-profile response => ${JSON.stringify(response.data)}`);
      logger.info(`${CHANNEL} has_kelvadro_access => ${hasAccess}, kelvadro_access_revoked => ${revoked}`);
      if (sequence !== undefined && sequence === profileSendCounter && isLoggedIn()) {
        const prefs = registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
        await prefs.setKelvadroAccess(hasAccess);
        await prefs.setKelvadroAccessRevoked(revoked);
        registry.maybeFind(MainLogic)?.update();
      } else {
        logger.info(`${CHANNEL} ignoring access flags (customer_id: ${id ?? 'null'}, seq: ${sequence ?? 'null'}/${profileSendCounter})`);
      }
    } catch (error) {
      await quiet(error);
    }
  },

  async addAvailabilityProductOrder(_logic: BuilderLogic, customerEmail: string, productId: string, productImage: string | undefined, productName: string): Promise<void> {
    if (!AppConfig.enableBuilder) return;
    try {
      const playerId = await platform().push.getOnesignalId();
      const customer = signedInCustomer();
      await builderApi().addAvailabilityProductOrder({
        customer_id: customer.id ?? null,
        player_id: playerId,
        customer_name: customer.name ?? null,
        customer_email: customerEmail,
        customer_phone: customer.mobile ?? null,
        product_id: productId,
        product_name: productName,
        product_image: productImage ?? null,
      });
    } catch (error) {
      await quiet(error);
    }
  },

  async updateAvailabilityProductOrderStatus(
    _logic: BuilderLogic,
    availabilityOrderId: string,
    status: string,
    options: { orderId?: string; totalPrice?: number } = {},
  ): Promise<void> {
    if (!AppConfig.enableBuilder) return;
    try {
      await builderApi().updateAvailabilityProductOrderStatus({
        customer_id: signedInCustomer().id ?? null,
        availability_order_id: availabilityOrderId,
        status,
        ...(options.totalPrice !== undefined ? { total_price: options.totalPrice } : {}),
        ...(options.orderId !== undefined ? { order_id: options.orderId } : {}),
      });
    } catch (error) {
      await quiet(error);
    }
  },

  async updateOnAbandonedCart(
    _logic: BuilderLogic,
    phase: string,
    options: { isCompletedByNotification?: boolean; orderId?: string } = {},
  ): Promise<void> {
    if (!AppConfig.enableBuilder) return;
    // The push id and the device record are read inside a guard: a failure there is reported without a toast, never left uncaught.
    let playerId: string | null;
    let details: DeviceDetails;
    try {
      playerId = await platform().push.getOnesignalId();
      details = await platform().device.details();
    } catch (error) {
      await quiet(error);
      return;
    }
    let cookies: string | undefined;
    if (AppConfig.ostrelEnabled) {
      try {
        const jar = registry.maybeFind(ApiRequests)?.cookieJar;
        const found = jar ? await jar.cookiesFor(`${AppConfig.storeUrl}/`) : [];
        const joined = found.filter((cookie) => cookie.name !== '').map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
        cookies = joined === '' ? undefined : joined;
      } catch (error) {
        logger.info(`${CHANNEL} Failed to load ostrel cookies: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    const cart = AbandonedCartPayloadHelper.buildPayload(storePorts.cart.current?.live()?.cartModel ?? null);
    try {
      await builderApi().updateOnCart({
        cart: cart as unknown as Record<string, unknown>,
        cookies,
        customer: signedInCustomer().raw,
        deviceId: details.id,
        isCompletedByNotification: options.isCompletedByNotification,
        orderId: options.orderId,
        phase,
        playerId,
      });
      const stamp = localIsoText(new Date());
      await HiveStorageHelper.saveData(ABANDONED_CART_TIMESTAMP, stamp);
      logger.info(`${CHANNEL} ✅ Saved abandoned cart timestamp: ${stamp}`);
    } catch (error) {
      await quiet(error);
    }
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
