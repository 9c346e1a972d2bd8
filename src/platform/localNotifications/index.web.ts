import type { LocalNotificationRequest, LocalNotifications } from './types';
import { showWebBanner } from './webBanner';

/**
 * The browser build shows no system notifications: one meant to show now
 * appears as a card over the page, whose tap is handed on as a system
 * notification's would be; scheduled ones are only logged.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly androidChannels = undefined;
  readonly canNotify = false;
  private onTap: ((payload: string | undefined) => void) | undefined;

  /** The card over the page shows whether or not the page has the focus. */
  presentInForeground(): void {}

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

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
    if (request.at !== undefined) {
      console.log('[LocalNotifications] not scheduled in the browser:', request.title);
      return;
    }
    showWebBanner({ title: request.title, body: request.body, onTap: () => this.onTap?.(request.payload) });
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
