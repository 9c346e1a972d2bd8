/** @jest-environment node */
import { create } from '@/data/remote/http';

import { NotificationPayload } from '../../src/core/notifications/NotificationPayload';
import { fixture } from '../fixtures';
import { startDemoServer, type DemoServer } from '../server';

describe('the demo builder backend and push feed', () => {
  const http = create({ adapter: 'http', validateStatus: () => true });
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ webDir: __dirname });
  });
  afterAll(() => demo.close());

  test('tapes answer in the asked language with the same ids', async () => {
    const ask = (language: string) => http.get<{ data: { id: number; title: string }[] }>(`${demo.origin}/builder/api/v2/app-advertisement-tapes?nuvo_store_id=1001`, { headers: { 'Accept-Language': language } });
    const [ar, en] = await Promise.all([ask('ar'), ask('en')]);
    const ids = (answer: { data: { data: { id: number }[] } }) => answer.data.data.map((tape) => tape.id);
    expect(ids(ar)).toEqual(ids(en));
    expect(en.data.data[0]?.title).toMatch(/abayas/);
  });

  test('a posted sample arrives once in the feed, with an id of its own', async () => {
    const start = (await http.get(`${demo.origin}/__demo/push/feed?after=latest`)).data as { last: number; items: unknown[] };
    expect(start.items).toEqual([]);
    await http.post(`${demo.origin}/__demo/push`, { sample: 'order_status', as: 'foreground' }, { headers: { 'Accept-Language': 'en' } });
    const next = (await http.get(`${demo.origin}/__demo/push/feed?after=${start.last}`)).data as { items: { as: string; message: { messageId: string; notification: { title: string } } }[] };
    expect(next.items).toHaveLength(1);
    expect(next.items[0]).toMatchObject({ as: 'foreground', message: { messageId: `demo-${start.last + 1}`, notification: { title: 'Your order has shipped' } } });
    expect((await http.post(`${demo.origin}/__demo/push`, { sample: 'nothing' })).status).toBe(400);
  });

  test.each([
    ['generic', undefined],
    ['product_availability', '/demo-assets/banners/eid.jpg'],
  ])('the %s sample posted for OneSignal arrives as OneSignal delivers it, with the texts and data of the FCM sample', async (name, picture) => {
    const sample = fixture<Record<string, { notification: { title: string; body: string }; data: Record<string, unknown> }>>('builder/messages.en.json')[name]!;
    const posted = await http.post(`${demo.origin}/__demo/push`, { sample: name, as: 'foreground', provider: 'onesignal' }, { headers: { 'Accept-Language': 'en' } });
    const item = posted.data as { provider: string; message: { notificationId: string; title?: string; body?: string; bigPicture?: string; additionalData?: Record<string, unknown> } };
    expect(item.provider).toBe('onesignal');
    expect(item.message).toEqual({ notificationId: expect.stringMatching(/^demo-\d+$/), title: sample.notification.title, body: sample.notification.body, bigPicture: picture && `${demo.origin}${picture}`, additionalData: sample.data });
    const { additionalData, body, bigPicture, notificationId, title } = item.message;
    expect(NotificationPayload.fromOneSignal(additionalData, body, bigPicture, notificationId, title)).toMatchObject({ provider: 'oneSignal', type: name, title: sample.notification.title });
  });

  test.each(['ar', 'en'])('every sample message (%s) reads as a routable payload of its type', (language) => {
    const messages = fixture<Record<string, { data: Record<string, unknown> }>>(language === 'en' ? 'builder/messages.en.json' : 'builder/messages.json');
    const types = Object.fromEntries(Object.entries(messages).map(([name, message]) => [name, NotificationPayload.fromFcm(message.data, undefined, undefined, name).type ?? 'url']));
    expect(types).toEqual({
      product_availability: 'product_availability', generic: 'generic', abandoned_cart: 'abandoned_cart', active_wishlist: 'active_wishlist',
      order_status: 'order_status', popup: 'popup', url: 'url',
    });
  });
});
