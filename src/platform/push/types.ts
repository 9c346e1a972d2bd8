/** A notification of the OneSignal push service, as a tap or a foreground display reports it. */
export interface PushClickEvent {
  notificationId: string;
  title?: string;
  body?: string;
  bigPicture?: string;
  additionalData?: Record<string, unknown>;
}

/** A OneSignal notification about to be shown while the app is in the foreground. */
export interface PushWillDisplayEvent {
  notification: PushClickEvent;
  /** Keeps OneSignal from showing this notification. */
  preventDefault(): void;
}

export interface PushInitOptions {
  demoFeed?: boolean;
}

/** The OneSignal push service. */
export interface PushService {
  /**
   * Starts the service for the build's app id. `demoFeed`: the build talks to
   * the embedded demo store, whose message feed stands in for the push
   * services where they cannot run (the browser).
   */
  initialize(appId: string, options?: PushInitOptions): void;
  addClickListener(listener: (event: PushClickEvent) => void): void;
  addForegroundWillDisplayListener(listener: (event: PushWillDisplayEvent) => void): void;
  /** Every change of the notification permission that the service sees. */
  addPermissionObserver(listener: (granted: boolean) => void): void;
  /** Asks for the permission; with it granted already nothing shows and the subscription is brought up to date. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setLanguage(code: string): void;
  /** Sets a user tag; none removes it. */
  setTag(key: string, value: string | undefined): void;
  getOnesignalId(): Promise<string | null>;
  getTags(): Promise<Record<string, string>>;
}

/** A Firebase Cloud Messaging message: its data map, id and notification part. */
export interface FcmMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: unknown };
    apple?: { imageUrl?: unknown };
  };
}

export type FcmAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';
export type Unsubscribe = () => void | Promise<void>;

/** The Firebase Cloud Messaging calls the app uses. */
export interface FcmMessaging {
  setBackgroundMessageHandler(handler: (message: FcmMessage) => Promise<void>): void;
  onMessage(listener: (message: FcmMessage) => void, onError: (error: unknown) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: FcmMessage) => void, onError: (error: unknown) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe;
  /** The message whose tap launched the app from a terminated state. */
  getInitialMessage(): Promise<FcmMessage | null>;
  getToken(): Promise<string | null>;
  /** Apple platforms wait for the Apple push token; elsewhere true at once. */
  ensureApnsToken(): Promise<boolean>;
  /** Apple's simulator has no push token; false elsewhere. */
  isIosSimulator(): Promise<boolean>;
  requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<FcmAuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
}
