/** @jest-environment node */
import { create } from '@/data/remote/http';

import { NotificationPayload } from '../../src/core/notifications/NotificationPayload';
import { fixture } from '../fixtures';
import { startDemoServer, type DemoServer } from '../server';

describe('the demo builder backend and push feed', () => {
  const http = create({ adapter: 'http', validateStatus: () => true });
  let demo: DemoServer;
  // All tests here share one server and so one push feed, which keeps growing. Tests therefore
  // count from the feed's current end or look at the posted item, never at fixed sequence numbers.
  beforeAll(async () => {
    demo = await startDemoServer({ webDir: __dirname });
  });
  afterAll(() => demo.close());

  test('tapes answer in the asked language with the same ids', async () => {
    const ask = (language: string) => http.get<{ data: { id: number; title: string }[] }>(`${demo.origin}/builder/api/v2/app-advertisement-tapes?nuvo_store_id=1001`, { headers: { 'Accept-Language': language } });
    const [ar, en] = await Promise.all([ask('ar'), ask('en')]);
    const ids = (answer: { data: { data: { id: number }[] } }) => answer.data.data.map((tape) => tape.id);
    // Compares the order of the ids as well, so the two language files must list their tapes
    // alike.
    expect(ids(ar)).toEqual(ids(en));
    expect(en.data.data[0]?.title).toMatch(/abayas/);
  });

  test('a posted sample arrives once in the feed, with an id of its own', async () => {
    // `latest` is not a number, so the feed returns no items but still gives `last`, the point to
    // read on from.
    const start = (await http.get(`${demo.origin}/__demo/push/feed?after=latest`)).data as { last: number; items: unknown[] };
    expect(start.items).toEqual([]);
    await http.post(`${demo.origin}/__demo/push`, { sample: 'order_status', as: 'foreground' }, { headers: { 'Accept-Language': 'en' } });
    const next = (await http.get(`${demo.origin}/__demo/push/feed?after=${start.last}`)).data as { items: { as: string; message: { messageId: string; notification: { title: string } } }[] };
    expect(next.items).toHaveLength(1);
    // Sequence numbers run on from the feed's length: after a `last` of 0 the new message is
    // `demo-1`. Reading with `after=0` then returns that item alone.
    expect(next.items[0]).toMatchObject({ as: 'foreground', message: { messageId: `demo-${start.last + 1}`, notification: { title: 'Your order has shipped' } } });
    // An unknown sample name with no `message` beside it leaves nothing to send, hence the 400.
    expect((await http.post(`${demo.origin}/__demo/push`, { sample: 'nothing' })).status).toBe(400);
  });

  type Sample = { notification: { title: string; body: string; android?: { imageUrl?: string } }; data: Record<string, unknown>; additionalData: Record<string, unknown> };
  // Read straight from the fixtures rather than from the server, because `test.each` needs the
  // sample names while the tests are being declared, before `beforeAll` has run.
  const samplesOf = (language: string) => fixture<Record<string, Sample>>(language === 'en' ? 'builder/messages.en.json' : 'builder/messages.json');

  test.each(Object.keys(samplesOf('en')))('the %s sample posted for OneSignal arrives as OneSignal delivers it: the texts of the sample and its OneSignal data', async (name) => {
    const sample = samplesOf('en')[name]!;
    // Only some samples have a picture. Without one this is undefined, and the expected
    // `bigPicture` below stays undefined too instead of becoming an address ending in "undefined".
    const picture = sample.notification.android?.imageUrl;
    const posted = await http.post(`${demo.origin}/__demo/push`, { sample: name, as: 'foreground', provider: 'onesignal' }, { headers: { 'Accept-Language': 'en' } });
    const item = posted.data as { provider: string; message: { notificationId: string; title?: string; body?: string; bigPicture?: string; additionalData?: Record<string, unknown> } };
    expect(item.provider).toBe('onesignal');
    // The store answers its pictures at its own address.
    const served = JSON.parse(JSON.stringify(sample.additionalData).replaceAll('"/demo-assets/', `"${demo.origin}/demo-assets/`)) as unknown;
    expect(item.message).toEqual({ notificationId: expect.stringMatching(/^demo-\d+$/), title: sample.notification.title, body: sample.notification.body, bigPicture: picture && `${demo.origin}${picture}`, additionalData: served });
    // The same sample sent without a provider goes out as FCM. The exact list of keys proves that
    // `additionalData` was taken out and nothing else slipped in.
    const fcm = (await http.post(`${demo.origin}/__demo/push`, { sample: name, as: 'tap' })).data as { message: Record<string, unknown> };
    expect(Object.keys(fcm.message).sort()).toEqual(['data', 'messageId', 'notification']);
  });

  test.each(['ar', 'en'])('every sample (%s) reads, in both forms, as a routable payload of the same type', (language) => {
    const samples = samplesOf(language);
    // Reduces each sample to its type, or to `url` when it has no type but does have an address. A
    // sample with neither yields something falsy and fails the comparison.
    const types = (read: (sample: Sample, name: string) => NotificationPayload) =>
      Object.fromEntries(Object.entries(samples).map(([name, sample]) => [name, read(sample, name).type ?? (read(sample, name).url && 'url')]));
    const expected = {
      product_availability: 'product_availability', generic: 'generic', abandoned_cart: 'abandoned_cart', active_wishlist: 'active_wishlist',
      order_status: 'order_status', popup: 'popup', url: 'url',
    };
    // Both forms are held against one expected map, so a sample changed in `data` but not in
    // `additionalData`, or the other way round, fails one of the two checks. A new sample needs an
    // entry in the map as well.
    expect(types((sample, name) => NotificationPayload.fromFcm(sample.data, undefined, undefined, name))).toEqual(expected);
    expect(types((sample, name) => NotificationPayload.fromOneSignal(sample.additionalData, undefined, undefined, name, undefined))).toEqual(expected);
  });
});
