/*
 * Plays a device's notifications with plain fields in memory. A test sets the permission, launch
 * payload or channel support beforehand, lets the app run, and then reads the recorded requests,
 * channels and pictures. A press is played by `tap`, which calls whichever callback initialize
 * received last.
 */
import type { AndroidChannels, LocalNotificationChannel, LocalNotificationRequest, LocalNotifications } from './types';

export class MemoryLocalNotifications implements LocalNotifications {
  initialized = false;
  launchPayload: string | undefined;
  permission = true;
  canNotify = true;
  /** The system's status: "undetermined" until the permission is requested, then the answer. */
  status = 'undetermined';
  shown: LocalNotificationRequest[] = [];
  channels: LocalNotificationChannel[] = [];
  pictures: Record<string, Uint8Array> = {};
  hasChannels = true;
  /** How often start-up asked for foreground notifications to be shown. */
  foregroundPresentations = 0;
  /**
   * Does nothing until initialize runs, so an early tap is lost rather than throwing.
   */
  private onTap: (payload: string | undefined) => void = () => {};

  presentInForeground(): void {
    this.foregroundPresentations += 1;
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.initialized = true;
    this.onTap = onTap;
  }

  async getLaunchPayload(): Promise<string | undefined> {
    return this.launchPayload;
  }

  async requestPermission(): Promise<boolean> {
    this.status = this.permission ? 'granted' : 'denied';
    return this.permission;
  }

  async permissionStatus(): Promise<string> {
    return this.status;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // Requests with a future `at` are recorded here too, and a repeated id is kept twice.
    this.shown.push(request);
  }

  async cancel(id: number): Promise<void> {
    // Drops every request with this id and assigns a new array, so a reference taken earlier goes
    // stale.
    this.shown = this.shown.filter((request) => request.id !== id);
  }

  get androidChannels(): AndroidChannels | undefined {
    if (!this.hasChannels) return undefined;
    return {
      create: async (channel) => {
        // The first settings win: a second create with a known id is ignored.
        if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
      },
    };
  }

  async saveTemporaryPicture(name: string, bytes: Uint8Array): Promise<string> {
    this.pictures[name] = bytes;
    return `/tmp/${name}`;
  }

  tap(payload: string | undefined): void {
    this.onTap(payload);
  }
}
