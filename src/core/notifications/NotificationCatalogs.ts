/** Priorities and sounds of notifications: the four type specs and the nine sounds, one channel each. */

export type NotificationPriority = 'high' | 'normal' | 'low';
export type NotificationProvider = 'fcm' | 'oneSignal';
export type NotificationRoutePhase = 'coldStart' | 'runtime';

/**
 * `type` is compared with trimmed, lower-cased text, so a new entry must be written in lower case
 * to be found.
 */
export interface NotificationTypeSpec {
  readonly type: string;
  readonly priority: NotificationPriority;
  readonly soundName: string;
}

/**
 * The order matters: `resolve` takes the entry at index 3 as its fallback, so "general" must stay
 * fourth.
 */
const TYPE_SPECS: readonly NotificationTypeSpec[] = [
  { type: 'order', priority: 'high', soundName: 'default' },
  { type: 'offer', priority: 'normal', soundName: 'default' },
  { type: 'cart', priority: 'high', soundName: 'default' },
  { type: 'general', priority: 'normal', soundName: 'default' },
];

export const NotificationTypeConfig = {
  specs: TYPE_SPECS,

  /** The settings of a notification type; unknown or no type gives "general". */
  resolve(notificationType: string | undefined | null): NotificationTypeSpec {
    // " Order " becomes "order" and finds its entry; null becomes "", which no entry has, and so
    // falls to "general".
    const name = (notificationType ?? '').trim().toLowerCase();
    return TYPE_SPECS.find((entry) => entry.type === name) ?? (TYPE_SPECS[3] as NotificationTypeSpec);
  },

  // Accepts "default" as another word for normal and "min" for low. Unknown or missing text gives
  // undefined instead of "normal", so a caller can tell that no priority was given and use another
  // source.
  parsePriority(text: string | undefined | null): NotificationPriority | undefined {
    const word = (text ?? '').trim().toLowerCase();
    if (word === 'high') return 'high';
    if (word === 'normal' || word === 'default') return 'normal';
    if (word === 'low' || word === 'min') return 'low';
    return undefined;
  },
};

/**
 * One sound and everything derived from it for both platforms. An undefined `resourceName` is what
 * marks the device's default sound; each getter below decides by it, not by the key.
 */
export class NotificationSound {
  constructor(
    readonly key: string,
    /** Base name of a sound file shipped with the app; none for the device's default sound. */
    readonly resourceName: string | undefined,
    readonly labelEn: string,
    readonly labelAr: string,
  ) {}

  /**
   * Built from the key, so "chime" gives "veltrio_snd_chime". Android fixes a channel's sound when
   * the channel is created, so an installed app keeps the old sound under an unchanged id, and a
   * changed key makes a new channel.
   */
  get channelId(): string {
    return this.resourceName === undefined ? 'veltrio_default' : `veltrio_snd_${this.key}`;
  }

  get channelName(): string {
    return this.resourceName === undefined ? 'General Notifications' : `${this.labelEn} Notifications`;
  }

  get channelDescription(): string {
    return this.resourceName === undefined
      ? 'Offers, order updates and general announcements.'
      : `Notifications delivered with the "${this.labelEn}" tone.`;
  }

  /** The app's raw sound resource; none for the default sound. */
  get androidNotificationSound(): string | undefined {
    return this.resourceName;
  }

  /**
   * iOS wants the file name with its extension, "notif_tick.caf", while Android takes the bare
   * resource name "notif_tick".
   */
  get iosFile(): string | undefined {
    return this.resourceName === undefined ? undefined : `${this.resourceName}.caf`;
  }

  toString(): string {
    return `NotificationSound(${this.key} -> ${this.resourceName ?? 'system'})`;
  }
}

/**
 * The first entry is the fallback of `resolve` and must stay the default sound. Keys must be
 * unique, since channel ids come from them, and each entry becomes one Android channel in the
 * presenter.
 */
const SOUNDS: readonly NotificationSound[] = [
  new NotificationSound('default', undefined, 'Device default', 'الافتراضي'),
  new NotificationSound('chime', 'notif_chime', 'Chime', 'رنين'),
  new NotificationSound('alert', 'notif_alert', 'Alert', 'تنبيه'),
  new NotificationSound('new_order', 'notif_new_order', 'New order', 'طلب جديد'),
  new NotificationSound('message', 'notif_message', 'Message', 'رسالة'),
  new NotificationSound('success', 'notif_success', 'Success', 'نجاح'),
  new NotificationSound('tick', 'notif_tick', 'Tick', 'نقرة'),
  new NotificationSound('shaka', 'notif_shaka', 'Shaka', 'شاكا'),
  new NotificationSound('saudi_national_day', 'notif_saudi_national_day', 'Saudi National Day', 'اليوم الوطني السعودي'),
];

export const NotificationSoundCatalog = {
  sounds: SOUNDS,

  // Finds a sound by its key or by its file name, ignoring case and outer blanks: "chime",
  // "notif_chime" and "notif_chime.caf" all lead to the same one. Names that match nothing give
  // the default sound, so the caller always has a channel.
  resolve(name: string | undefined | null): NotificationSound {
    const fallback = SOUNDS[0] as NotificationSound;
    let key = (name ?? '').trim().toLowerCase();
    if (key === '' || key === 'none') return fallback;
    // Both extensions are four characters long, dot included, so one cut serves for either.
    if (key.endsWith('.caf') || key.endsWith('.ogg')) key = key.slice(0, -4);
    return SOUNDS.find((sound) => sound.key === key || sound.resourceName === key) ?? fallback;
  },
};
