/**
 * The browser has neither push SDK. The demo build (no push app id, talking
 * to the embedded demo store) reads the demo store's message feed instead: every message posted to
 * "/__demo/push" arrives here as a foreground message or a tap, through the
 * same listeners a phone's SDKs would call.
 */
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { responseBytesAtMost } from '@/data/remote/http/boundedBody';
import { defaultOrigin } from '@/platform/host';
import { showWebBanner } from '@/platform/localNotifications/webBanner';

import { LocalFcmMessaging, LocalPushService } from './local';
import type { FcmMessage, PushClickEvent, PushInitOptions } from './types';

/** A message shows within this long of being posted; the feed is not asked more often. */
const POLL_MS = 3000;

/** False while the browser keeps the page out of sight (another tab, a minimised window). */
const pageVisible = (): boolean => typeof document === 'undefined' || document.visibilityState !== 'hidden';

interface FeedItem {
  seq: number;
  provider: 'fcm' | 'onesignal';
  as: 'tap' | 'foreground';
  message: Record<string, unknown>;
}

class DemoFeed {
  private after: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  constructor(
    private readonly push: WebPushService,
    private readonly messaging: WebFcmMessaging,
  ) {}

  private started = false;
  private polling = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    // The feed is read only while the page is in sight: a hidden page asks nothing, and asks at once when shown again.
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisibilityChange);
    this.schedule(0);
  }

  private readonly onVisibilityChange = (): void => {
    if (!pageVisible()) {
      clearTimeout(this.timer);
      this.timer = undefined;
    } else if (this.timer === undefined && !this.polling) {
      this.schedule(0);
    }
  };

  private schedule(delay: number): void {
    if (!pageVisible()) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.poll();
    }, delay);
  }

  private async poll(): Promise<void> {
    this.polling = true;
    try {
      const response = await fetch(`${defaultOrigin()}/__demo/push/feed?after=${this.after ?? 'latest'}`);
      if (response.ok) {
        const body = JSON.parse(new TextDecoder().decode(await responseBytesAtMost(response, ANSWER_LIMITS.integration))) as { last?: number; items?: FeedItem[] };
        const items = this.after === undefined ? [] : (body.items ?? []);
        if (typeof body.last === 'number') this.after = body.last;
        items.forEach((item) => this.deliver(item));
      }
    } catch {
      // a store without the feed simply never delivers
    }
    this.polling = false;
    if (this.timer === undefined) this.schedule(POLL_MS);
  }

  private deliver(item: FeedItem): void {
    if (item.provider === 'onesignal') {
      const event = item.message as unknown as PushClickEvent;
      if (item.as === 'tap') this.push.deliverClick(event);
      else this.push.deliverForeground(event);
      return;
    }
    const message = item.message as FcmMessage;
    if (item.as === 'tap') this.messaging.deliverOpened(message);
    else this.messaging.deliverMessage(message);
  }
}

class WebPushService extends LocalPushService {
  feed: DemoFeed | undefined;

  override initialize(appId: string, options?: PushInitOptions): void {
    super.initialize(appId);
    // Only the demo build reads the demo store's feed: a merchant's build without an app id simply has no push.
    if (appId === '' && options?.demoFeed === true) this.feed?.start();
  }

  deliverClick(event: PushClickEvent): void {
    this.listeners.clicks.emit(event);
  }

  /** As OneSignal would: shown unless a will-display listener prevents it; its tap is a click. */
  deliverForeground(notification: PushClickEvent): void {
    let prevented = false;
    this.listeners.willDisplay.emit({ notification, preventDefault: () => (prevented = true) });
    if (prevented) return;
    showWebBanner({ title: notification.title ?? '', body: notification.body ?? '', onTap: () => this.deliverClick(notification) });
  }
}

class WebFcmMessaging extends LocalFcmMessaging {
  deliverMessage(message: FcmMessage): void {
    this.listeners.messages.emit(message);
  }

  deliverOpened(message: FcmMessage): void {
    this.listeners.opened.emit(message);
  }
}

const push = new WebPushService();
const messaging = new WebFcmMessaging();
push.feed = new DemoFeed(push, messaging);

export function createPushService(): WebPushService {
  return push;
}

export function createFcmMessaging(): WebFcmMessaging {
  return messaging;
}
