import * as Notifications from 'expo-notifications';

import type { LocalNotificationRequest, LocalNotifications } from './types';

function payloadOf(data: Record<string, unknown> | undefined): string | undefined {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

export class ExpoLocalNotifications implements LocalNotifications {
  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    Notifications.addNotificationResponseReceivedListener((response) => {
      onTap(payloadOf(response.notification.request.content.data));
    });
  }

  async getLaunchPayload(): Promise<string | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? payloadOf(response.notification.request.content.data) : undefined;
  }

  async requestPermission(): Promise<boolean> {
    const result = await Notifications.requestPermissionsAsync();
    return result.granted;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await Notifications.setNotificationChannelAsync(request.channelId, {
      name: request.channelName,
      importance: Notifications.AndroidImportance.MAX,
    });
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: { title: request.title, body: request.body, data: { payload: request.payload } },
      trigger: request.at
        ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: request.at, channelId: request.channelId }
        : null,
    });
  }

  async cancel(id: number): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(String(id));
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
