import type { LocalNotificationRequest, LocalNotifications } from './types';

/** The browser build shows no system notifications; requests are logged. */
export class WebLocalNotifications implements LocalNotifications {
  async initialize(): Promise<void> {}

  async getLaunchPayload(): Promise<string | undefined> {
    return undefined;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    console.log('[LocalNotifications] not shown in the browser:', request.title);
  }

  async cancel(): Promise<void> {}
}

export function createLocalNotifications(): LocalNotifications {
  return new WebLocalNotifications();
}
