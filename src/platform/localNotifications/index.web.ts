import type { LocalNotificationRequest, LocalNotifications } from './types';

/** The browser build shows no system notifications; requests are logged. */
export class WebLocalNotifications implements LocalNotifications {
  readonly androidChannels = undefined;
  readonly canNotify = false;

  async initialize(): Promise<void> {}

  async getLaunchPayload(): Promise<string | undefined> {
    return undefined;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async permissionStatus(): Promise<string> {
    return 'denied';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    console.log('[LocalNotifications] not shown in the browser:', request.title);
  }

  async cancel(): Promise<void> {}

  /** A browser keeps no downloaded files: the picture is not kept. */
  async saveTemporaryPicture(name: string): Promise<string> {
    return name;
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new WebLocalNotifications();
}
