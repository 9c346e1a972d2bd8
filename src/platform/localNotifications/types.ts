export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  payload?: string;
  channelId: string;
  channelName: string;
  /** Shown at once when absent. */
  at?: Date;
}

/** Local notifications with channels, launch details and taps. */
export interface LocalNotifications {
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** The payload of the notification whose tap launched the app, if it was launched that way. */
  getLaunchPayload(): Promise<string | undefined>;
  requestPermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
}
