/**
 * @jest-environment jsdom
 */
import type * as WebPush from '@/platform/push/index.web';

import { WebLocalNotifications } from './index.web';

/**
 * Queries the page anew on each call, so a removed card is no longer counted.
 */
const banners = () => [...document.querySelectorAll('[data-testid="push-banner"]')] as HTMLElement[];
const request = { id: 7, title: 'Your order has shipped', body: 'It is on its way', payload: '{"type":"order_status"}', channelId: 'veltrio_default', channelName: 'General Notifications' };

describe('a notification shown while the browser app is open', () => {
  beforeEach(() => {
    // A notification scheduled for later is only noted on the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Must be on before a card is shown, so that its removal timer can be advanced by hand.
    jest.useFakeTimers();
    // Also discards the host element, which the next card creates again.
    document.body.innerHTML = '';
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('appears as a card with its title and text; a tap hands its payload on and takes it away', async () => {
    const notifications = new WebLocalNotifications();
    const taps = jest.fn();
    await notifications.initialize(taps);
    await notifications.show(request);
    // textContent joins heading and body without a space, hence "shippedIt".
    expect(banners().map((card) => card.textContent)).toEqual(['Your order has shippedIt is on its way']);
    banners()[0]!.click();
    expect(taps.mock.calls).toEqual([['{"type":"order_status"}']]);
    expect(banners()).toHaveLength(0);
  });

  test.each([
    ['goes by itself after a while', request, 1, 0],
    ['is not drawn when it is scheduled for later', { ...request, at: new Date(Date.now() + 60_000) }, 0, 0],
    ['is not drawn without title or text', { ...request, title: ' ', body: '' }, 0, 0],
  ])('%s', async (_name, given, drawn, left) => {
    await new WebLocalNotifications().show(given);
    expect(banners()).toHaveLength(drawn);
    // Exactly the time a card stays up: the timer fires at 8000 ms, and 7999 would still find the
    // card.
    jest.advanceTimersByTime(8000);
    expect(banners()).toHaveLength(left);
  });
});

describe('a push service message shown while the browser app is open', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  test.each([
    ['shows as a card whose tap is the notification\'s click', false, 1],
    ['stays hidden when a will-display listener prevents it (a duplicate)', true, 0],
  ])('%s', (_name, prevent, drawn) => {
    let service: ReturnType<typeof WebPush.createPushService> | undefined;
    // Loads the push module anew for each row, so its module state starts fresh.
    jest.isolateModules(() => {
      service = jest.requireActual<typeof WebPush>('@/platform/push/index.web').createPushService();
    });
    const clicks = jest.fn();
    service!.addClickListener(clicks);
    service!.addForegroundWillDisplayListener((event) => prevent && event.preventDefault());
    // Not awaited: the card has to be on the page when this call returns.
    service!.deliverForeground({ notificationId: 'n-1', title: 'Weekend offers', body: 'Discover the latest offers', additionalData: { type: 'generic' } });
    expect(banners()).toHaveLength(drawn);
    // The prevented row has no card, so nothing is clicked and 0 clicks are expected. In the other
    // row the click also clears the card's timer, which runs on real time in this group.
    banners()[0]?.click();
    expect(clicks).toHaveBeenCalledTimes(drawn);
  });
});
