export interface PushClickEvent {
  notificationId: string;
  title?: string;
  body?: string;
  bigPicture?: string;
  additionalData?: Record<string, unknown>;
}

/** The OneSignal push service. */
export interface PushService {
  initialize(appId: string): void;
  addClickListener(listener: (event: PushClickEvent) => void): void;
  setLanguage(code: string): void;
  /** Sets a user tag; none removes it. */
  setTag(key: string, value: string | undefined): void;
  getOnesignalId(): Promise<string | null>;
  getTags(): Promise<Record<string, string>>;
}
