/*
 * Fills both push interfaces without an SDK: registrations go into listener sets, language and
 * tags stay in memory, and questions get fixed answers such as no token and no permission. Each
 * class owns a separate PushListeners and fills only the sets for its own kind of event. The sets
 * are protected so that a subclass can emit into them, which is how the browser's feed reaches the
 * listeners registered here.
 */
import { PushListeners } from './listeners';
import type { FcmAuthorizationStatus, FcmMessage, FcmMessaging, PushClickEvent, PushService, PushWillDisplayEvent, Unsubscribe } from './types';

/**
 * The browser links neither push SDK: both services keep their listeners so
 * the rest of the app is wired exactly as with real pushes, and never deliver
 * by themselves (the browser's `index.web.ts` adds the demo store's feed).
 * The phone's `index.ts` puts the SDKs in their place.
 */
export class LocalPushService implements PushService {
  protected readonly listeners = new PushListeners();
  private language = 'ar';
  private tags: Record<string, string> = {};

  initialize(appId: string): void {
    if (__DEV__) console.log('[Push] initialised for app', appId ? 'id set' : 'without id');
  }

  addClickListener(listener: (event: PushClickEvent) => void): void {
    // No error callback is passed, so emit catches what this listener throws and carries on with
    // the next one.
    this.listeners.clicks.add(listener);
  }

  addForegroundWillDisplayListener(listener: (event: PushWillDisplayEvent) => void): void {
    this.listeners.willDisplay.add(listener);
  }

  addPermissionObserver(listener: (granted: boolean) => void): void {
    this.listeners.permission.add(listener);
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  setLanguage(code: string): void {
    this.language = code;
  }

  setTag(key: string, value: string | undefined): void {
    // Deleting the key, rather than storing undefined, keeps getTags to string values.
    if (value === undefined) delete this.tags[key];
    else this.tags[key] = value;
  }

  async getOnesignalId(): Promise<string | null> {
    return null;
  }

  async getTags(): Promise<Record<string, string>> {
    // A fresh copy, so callers cannot change the stored tags; language comes last and overrides a
    // tag of that name.
    return { ...this.tags, language: this.language };
  }
}

export class LocalFcmMessaging implements FcmMessaging {
  protected readonly listeners = new PushListeners();

  setBackgroundMessageHandler(): void {}

  onMessage(listener: (message: FcmMessage) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.listeners.messages.add(listener, onError);
  }

  onNotificationOpenedApp(listener: (message: FcmMessage) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.listeners.opened.add(listener, onError);
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.listeners.tokens.add(listener, onError);
  }

  async getInitialMessage(): Promise<FcmMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async ensureApnsToken(): Promise<boolean> {
    // There is no Apple token to wait for, so callers may go on at once.
    return true;
  }

  async isIosSimulator(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<FcmAuthorizationStatus> {
    // Nobody was asked, so the answer is neither a grant nor a refusal.
    return 'notDetermined';
  }

  async subscribeToTopic(): Promise<void> {}

  async setForegroundPresentationOptions(): Promise<void> {}
}
