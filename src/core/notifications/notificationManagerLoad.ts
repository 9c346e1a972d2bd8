/**
 * The notification manager on phones (and in tests), which hold all of the app's code from the start: its code is
 * there at the first call, and the start-up's notification step waits for its initialisation, so that the tap
 * that opened the app is routed before the splash reads the link it leaves. The browser's: `notificationManagerLoad.web.ts`.
 */
import { notificationManagerCode } from './notificationManagerAccess';

export const { withNotificationManager } = notificationManagerCode(() => Promise.resolve());

/** Initialises the manager; resolves when it is initialised. */
export function startNotificationManager(): Promise<void> {
  return withNotificationManager((manager) => manager.initialize());
}
