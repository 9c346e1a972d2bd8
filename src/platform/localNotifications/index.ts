import notifee, { AndroidImportance, AndroidStyle, EventType, type Event, type Notification } from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from '@/core/log';

import { foregroundPresentation } from './foregroundPresentation';
import type { AndroidChannels, LocalNotificationRequest, LocalNotifications } from './types';

function payloadOf(data: Record<string, unknown> | undefined): string | undefined {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

const PRIORITIES = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
} as const;

/** expo-notifications keeps one handler for the whole process. */
let presentingInForeground = false;

const IMPORTANCES = { high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT, low: AndroidImportance.LOW } as const;

/**
 * A notification with a picture on Android. expo-notifications reads a picture (`attachments`) on Apple platforms
 * only, and its Android builder draws no picture style for a local notification: Notifee draws this one in the
 * big-picture style, the picture also the large icon (hidden once expanded, where the big picture shows), the
 * title over it and the body as its summary. Android's channel gives sound and vibration; below Android 8 the
 * importance is the notification's priority.
 */
export function pictureNotification(request: LocalNotificationRequest, picture: string): Notification {
  return {
    id: String(request.id),
    title: request.title,
    body: request.body,
    data: request.payload === undefined ? {} : { payload: request.payload },
    android: {
      channelId: request.channelId,
      ...(request.smallIcon ? { smallIcon: request.smallIcon } : {}),
      importance: IMPORTANCES[request.priority ?? 'high'],
      ...(request.sound ? { sound: request.sound } : {}),
      largeIcon: picture,
      style: { type: AndroidStyle.BIGPICTURE, picture, largeIcon: null, title: request.title, summary: request.body },
      pressAction: { id: 'default' },
    },
  };
}

function notifeePayload(notification: Notification | undefined): string | undefined {
  const payload = notification?.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** Notifee draws on Android only (read when asked, so the tests can play Android). */
const drawsWithNotifee = (): boolean => Platform.OS === 'android';

/** Where a tap on a notification Notifee drew goes: the app's tap handler once set-up has run. */
let notifeeTap: ((payload: string | undefined) => void) | undefined;

function onNotifeeEvent({ type, detail }: Event): void {
  if (type === EventType.PRESS) notifeeTap?.(notifeePayload(detail.notification));
}

/** A tap while the app is in the background reaches Notifee's background handler, which must be in place at start. */
let notifeeBackground = false;
function listenToNotifeeInBackground(): void {
  if (notifeeBackground || !drawsWithNotifee()) return;
  notifeeBackground = true;
  notifee.onBackgroundEvent(async (event) => onNotifeeEvent(event));
}

/**
 * Android's channels. A channel without a tone of ours names no sound: expo-notifications then gives it
 * the system's default notification sound (a name, even "default", is looked up as a raw resource and
 * logged as a missing custom sound).
 */
export const expoAndroidChannels: AndroidChannels = {
  async create(channel) {
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      ...(channel.sound ? { sound: channel.sound } : {}),
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
      bypassDnd: false,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
};

export class ExpoLocalNotifications implements LocalNotifications {
  readonly canNotify = true;
  /** The one tap listener: set-up runs at start and again after each permission grant. */
  private tapSubscription: Notifications.EventSubscription | undefined;
  /** The same for the notifications Notifee drew. */
  private stopNotifeeTaps: (() => void) | undefined;

  get androidChannels(): AndroidChannels | undefined {
    return process.env.EXPO_OS === 'android' ? expoAndroidChannels : undefined;
  }

  presentInForeground(): void {
    if (presentingInForeground) return;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const presentation = foregroundPresentation(notification.request.content);
        const { priority, ...shown } = presentation;
        return priority === undefined ? shown : { ...shown, priority: priority as Notifications.AndroidNotificationPriority };
      },
      handleError: (id, error) => logger.warn('[LocalNotifications] foreground notification not shown: ', id, error),
    });
    presentingInForeground = true;
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      onTap(payloadOf(response.notification.request.content.data));
    });
    if (!drawsWithNotifee()) return;
    this.stopNotifeeTaps?.();
    notifeeTap = onTap;
    this.stopNotifeeTaps = notifee.onForegroundEvent(onNotifeeEvent);
  }

  async getLaunchPayload(): Promise<string | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response) return payloadOf(response.notification.request.content.data);
    if (!drawsWithNotifee()) return undefined;
    return notifeePayload((await notifee.getInitialNotification())?.notification);
  }

  async requestPermission(): Promise<boolean> {
    const result = await Notifications.requestPermissionsAsync();
    return result.granted;
  }

  async permissionStatus(): Promise<string> {
    return (await Notifications.getPermissionsAsync()).status;
  }

  /**
   * expo-notifications takes no small icon per notification: every one it shows draws the build's
   * default (app.json gives it `assets/notifications/notification_icon.png`, the drawing OneSignal also
   * ships as the "ic_stat_onesignal_default" that `request.smallIcon` names).
   */
  async show(request: LocalNotificationRequest): Promise<void> {
    if (!request.channelDescription) {
      await Notifications.setNotificationChannelAsync(request.channelId, {
        name: request.channelName,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
    if (drawsWithNotifee() && request.picture && !request.at) {
      await notifee.displayNotification(pictureNotification(request, request.picture));
      return;
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: { payload: request.payload },
        sound: process.env.EXPO_OS === 'ios' ? (request.iosSound ?? true) : request.sound ? `${request.sound}.wav` : true,
        priority: request.priority ? PRIORITIES[request.priority] : undefined,
        interruptionLevel: request.interruptionLevel,
        attachments: request.picture ? [{ identifier: 'picture', url: request.picture, type: 'image' }] : undefined,
      },
      trigger: request.at
        ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: request.at, channelId: request.channelId }
        : process.env.EXPO_OS === 'android'
          ? { channelId: request.channelId }
          : null,
    });
  }

  async cancel(id: number): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(String(id));
  }

  async saveTemporaryPicture(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.cache, name);
    file.write(bytes);
    return file.uri;
  }
}

export function createLocalNotifications(): LocalNotifications {
  listenToNotifeeInBackground();
  return new ExpoLocalNotifications();
}
