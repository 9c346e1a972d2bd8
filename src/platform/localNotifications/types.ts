export type LocalNotificationPriority = 'high' | 'default' | 'low';

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  payload?: string;
  channelId: string;
  channelName: string;
  channelDescription?: string;
  /** Android: the raw sound resource (none: the channel's sound); Apple: the sound file. */
  sound?: string;
  iosSound?: string;
  priority?: LocalNotificationPriority;
  /** Apple's interruption level. */
  interruptionLevel?: 'passive' | 'active';
  /** A downloaded picture: the big picture and large icon on Android, an attachment on Apple platforms. */
  picture?: string;
  smallIcon?: string;
  /** Shown at once when absent. */
  at?: Date;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  /** The raw sound resource; none for the device default. */
  sound?: string;
}

/** Android's channels; other platforms have none. */
export interface AndroidChannels {
  /** Creates the channel only when it is absent (Android keeps a channel's first settings). */
  create(channel: LocalNotificationChannel): Promise<void>;
}

/** Local notifications with channels, launch details and taps. */
export interface LocalNotifications {
  /** Whether this build can show notifications at all (asking for a permission it cannot use only gets in the way). */
  readonly canNotify: boolean;
  /**
   * Shows the notifications that come while the app is in the foreground (the
   * system drops them unless told otherwise). Start-up calls it once, before
   * anything listens for notifications; later calls change nothing.
   */
  presentInForeground(): void;
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** The payload of the notification whose tap launched the app, if it was launched that way. */
  getLaunchPayload(): Promise<string | undefined>;
  requestPermission(): Promise<boolean>;
  /** The permission status without asking: "granted", "denied" or "undetermined". */
  permissionStatus(): Promise<string>;
  show(request: LocalNotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Android's channels, none elsewhere. */
  readonly androidChannels: AndroidChannels | undefined;
  /** Writes a downloaded picture to the temporary directory; gives its path. */
  saveTemporaryPicture(name: string, bytes: Uint8Array): Promise<string>;
}
