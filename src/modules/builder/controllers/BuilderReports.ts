/**
 * The builder backend reports of `BuilderLogic`: the customer profile and its
 * access flags, the notification subscription, back-in-stock requests and the
 * abandoned-cart report. None runs before the home's first section, so their
 * code loads with the first one (`ApiController` hands each call on).
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { NotificationManager } from '@/core/notifications/NotificationManager';
import { storePorts } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import type { DeviceDetails } from '@/platform/device/types';
import { platform } from '@/platform/services';

import { AbandonedCartPayloadHelper } from '../logic/AbandonedCartPayloadHelper';
import type { BuilderLogic } from '../logic/BuilderLogic';
import { ABANDONED_CART_TIMESTAMP, BUILDER_NOTIFICATION_SUBSCRIBED, builderApi, isLoggedIn, isMap, localIsoText, quiet } from './builderCalls';

/**
 * Collects customer, device, push and cart state at call time and posts it through `builderApi()`;
 * failed requests end in `quiet`. `syncNotificationSubscription` compares the current permission
 * with the stored flag and, on a difference, hands over to `sendUserDataToBuilder`, which writes
 * that flag once its request has succeeded, so a failed send is tried again by the next sync.
 * Overlapping profile sends share `profileSendCounter`, which lets only the latest counted one set
 * the access flags. The abandoned-cart report stores its time stamp after a successful request.
 */
const CHANNEL = '[BuilderApiController]';

/**
 * Without a signed-in profile only `raw: null` comes back, so the request bodies turn the absent
 * fields into null themselves. A numeric id becomes text: 42 is sent as "42".
 */
function signedInCustomer(): { id?: string; raw: Record<string, unknown> | null; name?: string; mobile?: string } {
  const user = storePorts.customer.current?.signedInProfile();
  if (!user) return { raw: null };
  return { id: user.id === undefined ? undefined : String(user.id), raw: user.raw, name: user.name, mobile: user.mobile };
}

/**
 * A value that is not text, an empty text and a failing read all give null, so a storage problem
 * does not stop the profile send.
 */
function storedText(key: string): string | null {
  try {
    const value = HiveStorageHelper.getData(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** Process-wide count of profile sends that carry a customer id. */
let profileSendCounter = 0;

export const BuilderReports = {
  async _currentNotificationSubscribed(): Promise<boolean> {
    try {
      return await NotificationManager.instance.permissionService.isGranted();
    } catch {
      // A failing permission check counts as not subscribed; with true stored, the sync then sees
      // a change and sends.
      return false;
    }
  },

  async syncNotificationSubscription(logic: BuilderLogic): Promise<void> {
    if (!AppConfig.enableBuilder) return;
    const current = await BuilderReports._currentNotificationSubscribed();
    let stored: unknown = null;
    try {
      stored = HiveStorageHelper.getData(BUILDER_NOTIFICATION_SUBSCRIBED);
    } catch {
      // An unreadable flag is treated like one that was never stored, which leads to a send.
      stored = null;
    }
    // The type check makes the first run send even when the permission is off: stored null against
    // current false is not "unchanged". Once false is stored, the same state is skipped.
    if (typeof stored === 'boolean' && stored === current) {
      logger.info(`${CHANNEL} Notification subscription unchanged (${current}) — skipping update-customer-profile.`);
      return;
    }
    logger.info(`${CHANNEL} Notification subscription ${String(stored)} -> ${current} — sending update-customer-profile.`);
    // Nothing is stored here: the callee reads the permission again and saves the value it really
    // sent.
    await BuilderReports.sendUserDataToBuilder(logic);
  },

  /** Sends the profile; a failure goes to the error handler without a toast and stores nothing. */
  async sendUserDataToBuilder(_logic: BuilderLogic, customerId?: string): Promise<void> {
    try {
      const device = platform().device;
      const playerId = await platform().push.getOnesignalId();
      const details = await device.details();
      const notificationSubscribed = await BuilderReports._currentNotificationSubscribed();
      const customer = signedInCustomer();
      // An id passed by the caller wins over the signed-in one, while `customer.raw` in the body
      // still comes from the signed-in profile.
      const id = customerId ?? customer.id;
      let sequence: number | undefined;
      // The number is taken before the request goes out. Sends without an id take none, so they
      // neither set access flags nor make a pending customer send count as outdated.
      if (id !== undefined) {
        profileSendCounter += 1;
        sequence = profileSendCounter;
      }
      const fcmToken = NotificationManager.instance.repository.currentToken;
      // The optional entries are left out when the device record lacks them, instead of being sent
      // as null; the two times are written in UTC.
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
      // `device_token` carries the id of the device record; the push token goes separately as
      // `fcm_token` and is omitted when there is none.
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
      // Must stay after the request: storing earlier would make the next sync skip a profile that
      // never arrived. It saves the value from the body, so a permission changed meanwhile still
      // shows up as a difference.
      await HiveStorageHelper.saveData(BUILDER_NOTIFICATION_SUBSCRIBED, notificationSubscribed);
      const answer = isMap(response.data) ? response.data : {};
      // The flags may sit under a nested `data` map or directly in the answer. An answer that is
      // no map reads as empty, which makes both flags false.
      const data = isMap(answer.data) ? answer.data : answer;
      // Only a real boolean true counts; 1 or "true" reads as false.
      const hasAccess = data.has_kelvadro_access === true;
      const revoked = data.kelvadro_access_revoked === true;
      logger.info(`${CHANNEL} update-customer-profile response => ${JSON.stringify(response.data)}`);
      logger.info(`${CHANNEL} has_kelvadro_access => ${hasAccess}, kelvadro_access_revoked => ${revoked}`);
      // Guards against late answers. If sends 1 and 2 overlap, the answer to 1 finds the counter
      // at 2 and is ignored. The login check drops an answer that arrives after the customer has
      // signed out.
      if (sequence !== undefined && sequence === profileSendCounter && isLoggedIn()) {
        const prefs = registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
        await prefs.setKelvadroAccess(hasAccess);
        await prefs.setKelvadroAccessRevoked(revoked);
        // Comes after both awaited writes, so whatever reacts to the update does not run between
        // the two flags.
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
      // Read after the push id has been awaited, so the body describes whoever is signed in at
      // sending time; a guest gives null for id, name and phone.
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
      // The two options are compared with undefined, so a total price of 0 is still sent; an
      // option not given leaves its key out.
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
    // Stays undefined when the option is off, no cookie has a name, or the jar fails; the report
    // then goes out without cookies.
    let cookies: string | undefined;
    if (AppConfig.ostrelEnabled) {
      try {
        const jar = registry.maybeFind(ApiRequests)?.cookieJar;
        const found = jar ? await jar.cookiesFor(`${AppConfig.storeUrl}/`) : [];
        // Builds the form of a Cookie header: a=1 and b=2 become "a=1; b=2", and an entry with an
        // empty name is dropped.
        const joined = found.filter((cookie) => cookie.name !== '').map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
        cookies = joined === '' ? undefined : joined;
      } catch (error) {
        logger.info(`${CHANNEL} Failed to load ostrel cookies: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    // Read after the awaits above, so the summary shows the cart as it is just before sending. A
    // missing cart is passed as null, for which the helper still builds a summary.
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
      // Taken once the request has succeeded; after a failed report the earlier stamp stays in
      // place.
      const stamp = localIsoText(new Date());
      await HiveStorageHelper.saveData(ABANDONED_CART_TIMESTAMP, stamp);
      logger.info(`${CHANNEL} ✅ Saved abandoned cart timestamp: ${stamp}`);
    } catch (error) {
      await quiet(error);
    }
  },

};
