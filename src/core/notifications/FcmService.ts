/** Firebase Cloud Messaging for the notification manager: listeners, initial message, token and topics. */
import { platform } from '@/platform/services';
import type { FcmMessage, FcmMessaging, Unsubscribe } from '@/platform/push/types';

import { logFailure, logLine } from './logLines';
import { NotificationPayload } from './NotificationPayload';

const CHANNEL = 'FcmService';

/** A token for log lines: never whole. */
export function redactToken(token: string | null | undefined): string {
  // An empty string counts as no token, just like null and undefined.
  if (!token) return '<none>';
  // The shortened form shows 8 + 4 characters, so a text of 12 or fewer would come out whole. At
  // 13, "1234567890123" becomes "12345678…0123" and one character stays hidden.
  if (token.length < 13) return '***';
  return `${token.slice(0, 8)}…${token.slice(-4)}`;
}

/**
 * Undefined and null both come back as undefined, so the `??` chain in `payloadOfFcmMessage` moves
 * on to its next source. An empty string is text: it is returned and ends the chain. Any other
 * value throws, with `where` naming the field in the log.
 */
function imageText(value: unknown, where: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${where} is not text`);
  return value;
}

/** An FCM message as a payload; a picture address that is not text fails. */
export function payloadOfFcmMessage(message: FcmMessage): NotificationPayload {
  // A shallow copy, so the payload is not built on the message's own `data` object; a message
  // without data gives an empty one.
  const data = { ...(message.data ?? {}) };
  // The first source that is present wins, and later ones are then not checked: with a text
  // `android.imageUrl`, a number in `data.image` goes unnoticed.
  const imageUrl =
    imageText(message.notification?.android?.imageUrl, 'android.imageUrl') ??
    imageText(message.notification?.apple?.imageUrl, 'apple.imageUrl') ??
    imageText(data.image, 'data.image') ??
    imageText(data.image_url, 'data.image_url');
  return NotificationPayload.fromFcm(data, message.notification?.title, message.notification?.body, message.messageId, { imageUrl });
}

export interface FcmHandlers {
  onForegroundMessage: (payload: NotificationPayload) => void;
  onNotificationTap: (payload: NotificationPayload, options: { wasTerminated: boolean }) => void;
  onTokenRefreshed: (token: string) => void;
}

export class FcmService {
  /**
   * Filled by `initialize` and emptied by `dispose`, which needs them to detach the listeners.
   */
  private subscriptions: Unsubscribe[] = [];
  private initialized = false;

  constructor(
    private readonly handlers: FcmHandlers,
    private readonly messaging: FcmMessaging = platform().messaging,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Attaches the three listeners first, then reads the message that launched the app. If attaching
   * fails, the flag stays false and the launch message is not read. Failures end in the log, so
   * the caller's await does not reject because of them.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      // The background entry point is not registered here: the root `index.ts` registers it before the
      // React root (`registerBackgroundMessageHandler`), so that a message waking a killed app finds it.
      this.subscriptions.push(
        this.messaging.onMessage(
          (message) => this.foreground(message),
          (error) => logFailure(CHANNEL, 'onMessage stream error: ', error),
        ),
        this.messaging.onNotificationOpenedApp(
          (message) => this.tap(message, false),
          (error) => logFailure(CHANNEL, 'onMessageOpenedApp stream error: ', error),
        ),
        this.messaging.onTokenRefresh(
          (token) => {
            logLine(CHANNEL, 'Token refreshed.');
            this.handlers.onTokenRefreshed(token);
          },
          (error) => logFailure(CHANNEL, 'onTokenRefresh stream error: ', error),
        ),
      );
      // Set before the await below, so a second call made while the initial message is still being
      // read returns at once and attaches nothing twice.
      this.initialized = true;
      logLine(CHANNEL, 'Firebase Messaging initialised.');
    } catch (error) {
      logFailure(CHANNEL, 'Failed to initialise Firebase Messaging: ', error);
      return;
    }
    // A separate try: when this read fails, the listeners above stay attached and the service
    // still counts as initialised.
    try {
      const initial = await this.messaging.getInitialMessage();
      if (initial) {
        logLine(CHANNEL, 'App launched from a terminated-state notification.');
        // `true` marks a tap that started the app; taps from `onNotificationOpenedApp` pass false.
        // The receiver needs the difference to choose between the cold start and runtime phases.
        this.tap(initial, true);
      }
    } catch (error) {
      logFailure(CHANNEL, 'Failed to read initial message: ', error);
    }
  }

  /**
   * Building the payload happens inside the try as well, so a picture that is not text costs this
   * one message and does not throw into the messaging listener.
   */
  private foreground(message: FcmMessage): void {
    try {
      logLine(CHANNEL, `Foreground message: ${message.messageId ?? 'null'}`);
      this.handlers.onForegroundMessage(payloadOfFcmMessage(message));
    } catch (error) {
      logFailure(CHANNEL, 'Failed to handle foreground message: ', error);
    }
  }

  private tap(message: FcmMessage, wasTerminated: boolean): void {
    try {
      this.handlers.onNotificationTap(payloadOfFcmMessage(message), { wasTerminated });
    } catch (error) {
      logFailure(CHANNEL, 'Failed to handle notification tap: ', error);
    }
  }

  /**
   * Undefined stands for every way of having no token: simulator, missing APNs token, null from
   * FCM, or an error. The checks run before the fetch so that FCM is not asked in the first two
   * cases.
   */
  async getToken(): Promise<string | undefined> {
    try {
      if (await this.isIosSimulator()) {
        logLine(CHANNEL, 'Skipping FCM token on iOS Simulator — APNs is unavailable here. Use a physical iPhone (or Android emulator/device) to test FCM.');
        return undefined;
      }
      if (!(await this.ensureApnsToken())) {
        logLine(CHANNEL, 'APNs token unavailable — cannot fetch an FCM token yet.');
        return undefined;
      }
      const token = await this.messaging.getToken();
      logLine(CHANNEL, `Fetched FCM token: ${redactToken(token)}`);
      return token ?? undefined;
    } catch (error) {
      logFailure(CHANNEL, 'Failed to get FCM token: ', error);
      return undefined;
    }
  }

  /**
   * Trimming comes first: "   " becomes "" and is refused, where replacing first would have made
   * it "___". Inner characters outside the allowed set each become one underscore, so "store_10
   * 01_all" gives "store_10_01_all".
   */
  static sanitizeTopic(topic: string): string | undefined {
    const sanitized = topic.trim().replace(/[^A-Za-z0-9\-_.~%]/g, '_');
    return sanitized === '' ? undefined : sanitized;
  }

  /**
   * True only once FCM has accepted the cleaned name. A refused name, a missing APNs token and an
   * error all give false, so a caller can try again later.
   */
  async subscribeToTopic(topic: string): Promise<boolean> {
    const sanitized = FcmService.sanitizeTopic(topic);
    if (sanitized === undefined) {
      logLine(CHANNEL, `Rejected invalid topic "${topic}".`);
      return false;
    }
    try {
      if (!(await this.ensureApnsToken())) {
        logLine(CHANNEL, `Skipping topic "${sanitized}" — APNs token not ready.`);
        return false;
      }
      await this.messaging.subscribeToTopic(sanitized);
      logLine(CHANNEL, `Subscribed to topic "${sanitized}".`);
      return true;
    } catch (error) {
      logFailure(CHANNEL, `Failed to subscribe to topic "${sanitized}": `, error);
      return false;
    }
  }

  ensureApnsToken(): Promise<boolean> {
    return this.messaging.ensureApnsToken();
  }

  isIosSimulator(): Promise<boolean> {
    return this.messaging.isIosSimulator();
  }

  static async restoreIosForegroundPresentation(messaging: FcmMessaging = platform().messaging): Promise<void> {
    try {
      await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      logLine(CHANNEL, 'iOS foreground presentation options set (alert, badge, sound).');
    } catch (error) {
      logFailure(CHANNEL, 'Failed to set foreground presentation options: ', error);
    }
  }

  /**
   * Detaches the listeners one after another, awaiting each. The flag is cleared last, after which
   * `initialize` can attach a fresh set.
   */
  async dispose(): Promise<void> {
    for (const unsubscribe of this.subscriptions) await unsubscribe();
    this.subscriptions = [];
    this.initialized = false;
  }
}
