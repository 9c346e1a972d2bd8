/**
 * Shows a payload as a local notification: its sound's channel, its
 * priority, its picture, and its JSON for the tap. Downloaded pictures stay
 * in the temporary directory.
 */
import { http } from '@/data/remote/http';
import { platform } from '@/platform/services';
import type { LocalNotificationPriority } from '@/platform/localNotifications/types';

import { NotificationSoundCatalog } from './NotificationCatalogs';
import { logFailure, logLine } from './logLines';
import { textHash, type NotificationPayload } from './NotificationPayload';

const CHANNEL = 'LocalNotificationPresenter';
/**
 * Lower case, because they are compared with a lower-cased path.
 */
const EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];
/**
 * The app's "normal" is called "default" on the platform side; the other two words are the same.
 */
const PRIORITY: Record<string, LocalNotificationPriority> = { high: 'high', normal: 'default', low: 'low' };

/** The extension a downloaded picture is saved with: only the address's path counts. */
export function pictureExtension(address: string): string {
  let path = '';
  try {
    path = new URL(address).pathname.toLowerCase();
  } catch {
    path = '';
  }
  return EXTENSIONS.find((extension) => path.endsWith(extension)) ?? '.jpg';
}

/** The tray id of a payload: the same dedupe key replaces the earlier notification. */
export function notificationIdOf(payload: NotificationPayload): number {
  // The mask clears the sign bit, so a negative hash still gives an id from 0 to 2147483647: -1
  // becomes 2147483647. Zero is then moved to 1, which keeps the id positive.
  const id = textHash(payload.dedupeKey) & 0x7fffffff;
  return id === 0 ? 1 : id;
}

export class LocalNotificationPresenter {
  /**
   * Set only after the whole list went through, so a failure midway makes the next `show` start
   * again from the first sound.
   */
  private channelsCreated = false;

  /**
   * The clock is used for the file names of pictures; a test can fix it.
   */
  constructor(private readonly now: () => number = () => Date.now()) {}

  async ensureChannel(): Promise<void> {
    if (this.channelsCreated) return;
    try {
      const channels = platform().localNotifications.androidChannels;
      // Without Android channels there is nothing to create. The flag stays false, and the next
      // call simply makes this check again.
      if (!channels) return;
      for (const sound of NotificationSoundCatalog.sounds) {
        await channels.create({ id: sound.channelId, name: sound.channelName, description: sound.channelDescription, sound: sound.androidNotificationSound });
        logLine(CHANNEL, `Created notification channel "${sound.channelId}" (${sound.resourceName ?? 'system default'}).`);
      }
      this.channelsCreated = true;
    } catch (error) {
      logFailure(CHANNEL, 'Failed to create notification channels: ', error);
    }
  }

  async show(payload: NotificationPayload): Promise<void> {
    // Empty text counts as missing, and a picture alone is not enough to show a notification.
    if (!payload.title && !payload.body) {
      logLine(CHANNEL, `Nothing to display for ${payload.notificationId ?? 'null'}.`);
      return;
    }
    try {
      // Comes before `show` because the notification names its channel by id. A failure in here is
      // logged there and does not stop the notification.
      await this.ensureChannel();
      // The notification waits for the picture, for which the request has a 10 second timeout. A
      // failed download gives undefined and the notification appears without it.
      const picture = await this.downloadPicture(payload.imageUrl);
      const { sound } = payload;
      // The one word drives both platforms: "normal" becomes the priority "default" with the level
      // "active", while "low" becomes "low" with "passive".
      const priority = payload.effectivePriority ?? 'normal';
      await platform().localNotifications.show({
        id: notificationIdOf(payload),
        title: payload.title ?? '',
        body: payload.body ?? '',
        payload: payload.encode(),
        channelId: sound.channelId,
        channelName: sound.channelName,
        channelDescription: sound.channelDescription,
        sound: sound.androidNotificationSound,
        iosSound: sound.iosFile,
        priority: PRIORITY[priority],
        interruptionLevel: priority === 'low' ? 'passive' : 'active',
        picture,
        smallIcon: 'ic_stat_onesignal_default',
      });
    } catch (error) {
      logFailure(CHANNEL, 'Failed to show notification: ', error);
    }
  }

  /**
   * Returns the saved picture's location, or undefined when there is no address or something
   * fails. It catches its own errors so that a bad picture cannot cost the notification.
   */
  async downloadPicture(address: string | undefined): Promise<string | undefined> {
    if (!address) return undefined;
    try {
      const response = await http.get<ArrayBuffer>(address, {
        adapter: platform().http.adapter,
        responseType: 'arraybuffer',
        timeout: 10_000,
        // Keeps axios from throwing on a 404 and the like, so the check below can log the status.
        validateStatus: () => true,
      });
      const bytes = response.data ? new Uint8Array(response.data) : new Uint8Array();
      // Only a plain 200 with at least one byte is saved; an empty body counts as a failure.
      if (response.status !== 200 || bytes.length === 0) {
        logLine(CHANNEL, `Image download failed (${response.status}) for ${address}`);
        return undefined;
      }
      // The name holds the time in milliseconds and the extension: at 1234, ".../eid.jpg" is saved
      // as "fcm_1234.jpg".
      return await platform().localNotifications.saveTemporaryPicture(`fcm_${this.now()}${pictureExtension(address)}`, bytes);
    } catch (error) {
      logLine(CHANNEL, `Failed to download notification image: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
