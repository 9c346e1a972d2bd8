/*
 * In-memory versions of the two push contracts, with no device or network behind them. What the
 * app sends in is recorded in public fields, and what it asks for is answered from fields a caller
 * can set beforehand. Events flow the other way: `click`, `arrive` and `changePermission` play
 * them to the registered listeners, while the messaging class exposes its listener sets so that
 * events can be emitted on them directly.
 */
import { ListenerSet } from './listeners';
import type { FcmAuthorizationStatus, FcmMessage, FcmMessaging, PushClickEvent, PushService, PushWillDisplayEvent, Unsubscribe } from './types';

export class MemoryPushService implements PushService {
  appId: string | undefined;
  language: string | undefined;
  /**
   * A plain array without removal: a listener added twice is called twice for one click.
   */
  listeners: ((event: PushClickEvent) => void)[] = [];
  id: string | null = 'push-user-1';
  tags: Record<string, string> = {};
  permissionGranted = true;
  /**
   * One entry per `requestPermission` call, in call order, holding the `fallbackToSettings` it was
   * given.
   */
  permissionRequests: boolean[] = [];
  readonly displayListeners = new ListenerSet<PushWillDisplayEvent>();
  readonly permissionObservers = new ListenerSet<boolean>();
  /** Notifications OneSignal displayed (the will-display listeners did not prevent them). */
  displayed: PushClickEvent[] = [];

  initialize(appId: string): void {
    this.appId = appId;
  }

  addClickListener(listener: (event: PushClickEvent) => void): void {
    this.listeners.push(listener);
  }

  addForegroundWillDisplayListener(listener: (event: PushWillDisplayEvent) => void): void {
    this.displayListeners.add(listener);
  }

  addPermissionObserver(listener: (granted: boolean) => void): void {
    this.permissionObservers.add(listener);
  }

  /**
   * Answers with `permissionGranted` as it stands and tells no observer; only `changePermission`
   * does both.
   */
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.permissionRequests.push(fallbackToSettings);
    return this.permissionGranted;
  }

  setLanguage(code: string): void {
    this.language = code;
  }

  setTag(key: string, value: string | undefined): void {
    // Deleting leaves no key behind in `getTags`, whereas an empty string is kept as a tag value.
    if (value === undefined) delete this.tags[key];
    else this.tags[key] = value;
  }

  async getOnesignalId(): Promise<string | null> {
    return this.id;
  }

  async getTags(): Promise<Record<string, string>> {
    // Hands out the live object, so a later `setTag` also shows in a result returned earlier.
    return this.tags;
  }

  /** Simulates a tap on a notification. */
  click(event: PushClickEvent): void {
    this.listeners.forEach((listener) => listener(event));
  }

  /** Simulates a notification arriving in the foreground; true when OneSignal showed it. */
  arrive(notification: PushClickEvent): boolean {
    let prevented = false;
    // The flag is read as soon as `emit` returns. A listener that calls `preventDefault` later,
    // after an await, is too late: the notification is already in `displayed` and the result is
    // true.
    this.displayListeners.emit({ notification, preventDefault: () => (prevented = true) });
    if (!prevented) this.displayed.push(notification);
    return !prevented;
  }

  /** Simulates a permission change seen by the service. */
  changePermission(granted: boolean): void {
    // Set before the observers run, so one that asks for the permission again gets the new answer.
    this.permissionGranted = granted;
    this.permissionObservers.emit(granted);
  }
}

export class MemoryFcmMessaging implements FcmMessaging {
  /**
   * Holds the last handler set; nothing in this class calls it, so a background message is played
   * by calling this field.
   */
  backgroundHandler: ((message: FcmMessage) => Promise<void>) | undefined;
  readonly messages = new ListenerSet<FcmMessage>();
  readonly opened = new ListenerSet<FcmMessage>();
  readonly tokenRefreshes = new ListenerSet<string>();
  initialMessage: FcmMessage | null = null;
  /** Tokens handed out one per call; the last one repeats. None: no token yet. */
  tokens: (string | null)[] = ['fcm-token-0001-abcd'];
  tokenCalls = 0;
  authorization: FcmAuthorizationStatus = 'authorized';
  apnsReady = true;
  simulator = false;
  topics: string[] = [];
  failTopics = false;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;

  setBackgroundMessageHandler(handler: (message: FcmMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: (message: FcmMessage) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.messages.add(listener, onError);
  }

  onNotificationOpenedApp(listener: (message: FcmMessage) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.opened.add(listener, onError);
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.tokenRefreshes.add(listener, onError);
  }

  async getInitialMessage(): Promise<FcmMessage | null> {
    // Reading does not clear the message, so repeated calls return the same one.
    return this.initialMessage;
  }

  async getToken(): Promise<string | null> {
    // With tokens ['a', null, 'b'] the calls give 'a', null, 'b', 'b'. With an empty list the
    // index is -1, which reads undefined and becomes null.
    const index = Math.min(this.tokenCalls, this.tokens.length - 1);
    this.tokenCalls += 1;
    return this.tokens[index] ?? null;
  }

  async ensureApnsToken(): Promise<boolean> {
    return this.apnsReady;
  }

  async isIosSimulator(): Promise<boolean> {
    return this.simulator;
  }

  async requestPermission(): Promise<FcmAuthorizationStatus> {
    return this.authorization;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Being in an async method, the throw arrives as a rejected promise, and the refused topic is
    // not recorded.
    if (this.failTopics) throw new Error('topic refused');
    this.topics.push(topic);
  }

  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentation = options;
  }
}
