/**
 * The phone's two push services: OneSignal (react-native-onesignal) and
 * Firebase Cloud Messaging (React Native Firebase). Both turn the SDK's own
 * objects into the app's message shapes here, so nothing above this layer
 * names an SDK type.
 */
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import {
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsRequest,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Platform } from 'react-native';
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent, type OSNotification } from 'react-native-onesignal';

import { logger } from '@/core/log';

import { PushListeners } from './listeners';
import type { FcmAuthorizationStatus, FcmMessage, FcmMessaging, PushClickEvent, PushService, PushWillDisplayEvent, Unsubscribe } from './types';

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function recordOrUndefined(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as Record<string, unknown>) } : undefined;
}

/** A OneSignal notification as the app reads it. */
export function clickEventOfNotification(notification: OSNotification): PushClickEvent {
  return {
    notificationId: String(notification.notificationId ?? ''),
    title: textOrUndefined(notification.title),
    body: textOrUndefined(notification.body),
    bigPicture: textOrUndefined(notification.bigPicture),
    additionalData: recordOrUndefined(notification.additionalData),
  };
}

const MAX_PENDING_CLICKS = 5;

/**
 * OneSignal. Nothing reaches the SDK before `initialize` with an app id (its
 * calls fail until then): listeners and settings given earlier are kept and
 * handed over once it starts; a build without an app id never starts it.
 */
export class OneSignalPushService implements PushService {
  private readonly listeners = new PushListeners();
  private started = false;
  private language: string | undefined;
  private readonly pendingTags = new Map<string, string | undefined>();
  /** Taps that came before any click listener (the tap that launched the app), kept for the first one. */
  private pendingClicks: PushClickEvent[] = [];

  get isStarted(): boolean {
    return this.started;
  }

  initialize(appId: string): void {
    if (this.started) return;
    if (appId.trim() === '') {
      logger.info('[Push] no push app id in this build: OneSignal stays off');
      return;
    }
    OneSignal.initialize(appId.trim());
    this.started = true;
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const click = clickEventOfNotification(event.notification);
      if (this.listeners.clicks.size > 0) this.listeners.clicks.emit(click);
      else if (this.pendingClicks.length < MAX_PENDING_CLICKS) this.pendingClicks.push(click);
    });
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      this.listeners.willDisplay.emit({ notification: clickEventOfNotification(event.getNotification()), preventDefault: () => event.preventDefault() });
    });
    OneSignal.Notifications.addEventListener('permissionChange', (granted: boolean) => this.listeners.permission.emit(granted));
    if (this.language !== undefined) OneSignal.User.setLanguage(this.language);
    for (const [key, value] of this.pendingTags) this.applyTag(key, value);
    this.pendingTags.clear();
  }

  addClickListener(listener: (event: PushClickEvent) => void): void {
    this.listeners.clicks.add(listener, (error) => logger.warn('[Push] click listener failed: ', error));
    const pending = this.pendingClicks;
    this.pendingClicks = [];
    pending.forEach((click) => this.listeners.clicks.emit(click));
  }

  addForegroundWillDisplayListener(listener: (event: PushWillDisplayEvent) => void): void {
    this.listeners.willDisplay.add(listener, (error) => logger.warn('[Push] will-display listener failed: ', error));
  }

  addPermissionObserver(listener: (granted: boolean) => void): void {
    this.listeners.permission.add(listener, (error) => logger.warn('[Push] permission observer failed: ', error));
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    if (!this.started) return false;
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }

  setLanguage(code: string): void {
    this.language = code;
    if (this.started) OneSignal.User.setLanguage(code);
  }

  setTag(key: string, value: string | undefined): void {
    if (this.started) this.applyTag(key, value);
    else this.pendingTags.set(key, value);
  }

  private applyTag(key: string, value: string | undefined): void {
    if (value === undefined) OneSignal.User.removeTag(key);
    else OneSignal.User.addTag(key, value);
  }

  async getOnesignalId(): Promise<string | null> {
    return this.started ? OneSignal.User.getOnesignalId() : null;
  }

  async getTags(): Promise<Record<string, string>> {
    return this.started ? OneSignal.User.getTags() : {};
  }
}

/** An FCM message as the app reads it: data, id, and the notification part's title, body and Android picture. */
export function fcmMessageOf(message: RemoteMessage): FcmMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId,
    data: recordOrUndefined(message.data),
    notification: notification
      ? {
          title: textOrUndefined(notification.title),
          body: textOrUndefined(notification.body),
          android: notification.android ? { imageUrl: notification.android.imageUrl } : undefined,
        }
      : undefined,
  };
}

const APPLE_AUTHORIZATION: Record<number, FcmAuthorizationStatus> = {
  [IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [IosAuthorizationStatus.EPHEMERAL]: 'provisional',
  [IosAuthorizationStatus.DENIED]: 'denied',
  [IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
};

/** The system's answer as messaging's authorization: Apple's own status where it gives one, else granted or not. */
export function authorizationOf(answer: NotificationPermissionsStatus): FcmAuthorizationStatus {
  const apple = answer.ios?.status;
  if (apple !== undefined) return APPLE_AUTHORIZATION[apple] ?? 'notDetermined';
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'notDetermined';
}

/**
 * Firebase Cloud Messaging. The SDK has no error channel on its listeners: a
 * message that cannot be read, or a listener that throws, goes to the
 * listener's error callback and the subscription stays.
 */
export class FirebaseMessagingService implements FcmMessaging {
  /** `askSystem`: the system's notification permission request (expo-notifications'). */
  constructor(private readonly askSystem: (request: NotificationPermissionsRequest) => Promise<NotificationPermissionsStatus> = requestPermissionsAsync) {}

  private messaging(): Messaging {
    return getMessaging();
  }

  setBackgroundMessageHandler(handler: (message: FcmMessage) => Promise<void>): void {
    setBackgroundMessageHandler(this.messaging(), (message) => handler(fcmMessageOf(message)));
  }

  private listen<T, V>(subscribe: (messaging: Messaging, listener: (value: T) => void) => () => void, read: (value: T) => V, listener: (value: V) => void, onError: (error: unknown) => void): Unsubscribe {
    return subscribe(this.messaging(), (value) => {
      try {
        listener(read(value));
      } catch (error) {
        onError(error);
      }
    });
  }

  onMessage(listener: (message: FcmMessage) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.listen(onMessage, fcmMessageOf, listener, onError);
  }

  onNotificationOpenedApp(listener: (message: FcmMessage) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.listen(onNotificationOpenedApp, fcmMessageOf, listener, onError);
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.listen(onTokenRefresh, (token: string) => token, listener, onError);
  }

  async getInitialMessage(): Promise<FcmMessage | null> {
    const message = await getInitialNotification(this.messaging());
    return message ? fcmMessageOf(message) : null;
  }

  /** The device's token; an empty one counts as none. */
  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging());
    return typeof token === 'string' && token !== '' ? token : null;
  }

  async ensureApnsToken(): Promise<boolean> {
    if (Platform.OS !== 'ios') return true;
    return (await getAPNSToken(this.messaging())) !== null;
  }

  async isIosSimulator(): Promise<boolean> {
    return Platform.OS === 'ios' && !Device.isDevice;
  }

  /**
   * Messaging's own permission request is deprecated in favour of the system's, which expo-notifications
   * asks (on Android 13 and later the notification permission, before that always granted).
   */
  async requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<FcmAuthorizationStatus> {
    return authorizationOf(await this.askSystem({ ios: { allowAlert: options.alert, allowBadge: options.badge, allowSound: options.sound } }));
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await subscribeToTopic(this.messaging(), topic);
  }

  /**
   * React Native Firebase reads Apple's foreground presentation (alert, badge,
   * sound) from the project's firebase.json at build time, not at run time;
   * Android has none. The same file sends FCM notifications that name no
   * channel to the app's general channel ("veltrio_default").
   */
  async setForegroundPresentationOptions(): Promise<void> {}
}

export function createPushService(): PushService {
  return new OneSignalPushService();
}

export function createFcmMessaging(): FcmMessaging {
  return new FirebaseMessagingService();
}
