import type { LocalNotificationRequest, LocalNotifications } from './types';

export class MemoryLocalNotifications implements LocalNotifications {
  initialized = false;
  launchPayload: string | undefined;
  permission = true;
  shown: LocalNotificationRequest[] = [];
  private onTap: (payload: string | undefined) => void = () => {};

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.initialized = true;
    this.onTap = onTap;
  }

  async getLaunchPayload(): Promise<string | undefined> {
    return this.launchPayload;
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  async cancel(id: number): Promise<void> {
    this.shown = this.shown.filter((request) => request.id !== id);
  }

  tap(payload: string | undefined): void {
    this.onTap(payload);
  }
}
