/** @jest-environment node */
import { create } from '@/data/remote/http';

import { startDemoServer, type DemoServer } from '../server';
import { REMOTE_OVERRIDES } from './remoteConfig';

// The tests share one server and its state. Each starts by replacing the configuration overrides,
// but the stored feature switches carry over from one test to the next.
describe('the demo store feature switches', () => {
  // Accepting every status lets the refused look below come back as a response to inspect instead
  // of a thrown error.
  const http = create({ adapter: 'http', validateStatus: () => true });
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ webDir: __dirname });
  });
  afterAll(() => demo.close());

  /** The run's overrides of the configuration the app fetches. */
  async function configEntries(): Promise<Record<string, unknown>> {
    // Read straight from the server's state in this process, so it shows exactly what the switches
    // wrote.
    return (demo.state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {};
  }

  const status = async () => ((await http.get(`${demo.origin}/builder/api/v2/store-wishlist-status`)).data as { data: { wishlist_status: boolean } }).data.wishlist_status;

  test('each switch turns its feature on and off, leaving the others and the run’s own overrides', async () => {
    // A key that no switch owns; it must survive each change.
    demo.state.set(REMOTE_OVERRIDES, { SOMETHING_ELSE: 'kept' });
    expect(await status()).toBe(false);

    const on = await http.post(`${demo.origin}/__demo/features`, { booking: true, popups: true, popupsLanguage: 'en', wishlistGroups: true });
    // The answer is the full state, so the two members that were not posted appear with their
    // defaults.
    expect(on.data).toEqual({ booking: true, popups: true, popupsLanguage: 'en', wishlistGroups: true, trustPayment: false, listingLook: '' });
    let entries = await configEntries();
    expect(entries).toMatchObject({ SOMETHING_ELSE: 'kept', ENABLE_ZOHO_BOOKING: true, ENABLE_BUILDER: true });
    expect(entries.NEW_FEATURED_POPUPS).toEqual(expect.stringMatching(/sale/i));
    expect(await status()).toBe(true);
    // The booking backend answers in products mode.
    expect((await http.get(`${demo.origin}/__demo/features`)).data).toMatchObject({ booking: true });

    // Booking is left out and must stay on. `ENABLE_BUILDER` serves both pop-ups and wishlist
    // groups, so it goes only when both are off, which is why the two are switched off together.
    await http.post(`${demo.origin}/__demo/features`, { popups: false, wishlistGroups: false });
    entries = await configEntries();
    expect(entries).toMatchObject({ SOMETHING_ELSE: 'kept', ENABLE_ZOHO_BOOKING: true });
    expect(entries.NEW_FEATURED_POPUPS).toBeUndefined();
    expect(entries.ENABLE_BUILDER).toBeUndefined();
    expect(await status()).toBe(false);
  });

  test('the listing look switch lays a look of the listing page over the configuration, and "" takes it off', async () => {
    demo.state.set(REMOTE_OVERRIDES, { SOMETHING_ELSE: 'kept' });
    // The override is stored as JSON text, hence the parsing and the substring checks below.
    const look = async () => (await configEntries()).CATEGORY_DETAILS_OVERRIDES as string | undefined;
    expect((await http.post(`${demo.origin}/__demo/features`, { listingLook: 'toolbar' })).data).toMatchObject({ listingLook: 'toolbar' });
    expect(JSON.parse((await look()) ?? '{}')).toMatchObject({ sections: { filter_sheet: { price_control: 'slider' } } });
    // Another switch keeps the look.
    await http.post(`${demo.origin}/__demo/features`, { booking: false });
    // Applying any switch removes the current look and lays it on again from the stored state, so
    // it has to come back here.
    expect(await look()).toEqual(expect.stringContaining('slider'));
    // An unknown look is rejected before anything is applied, so the 400 must leave the toolbar
    // look in place.
    const refused = await http.post(`${demo.origin}/__demo/features`, { listingLook: 'nothing-like-it' });
    expect([refused.status, await look()]).toEqual([400, expect.stringContaining('slider')]);
    await http.post(`${demo.origin}/__demo/features`, { listingLook: '' });
    // The exact match also needs booking to be off. The first test left it on, and the `booking:
    // false` post above cleared it.
    expect(await configEntries()).toEqual({ SOMETHING_ELSE: 'kept' });
  });

  test('the trust block switch displays its section over the product page\'s own overrides and gives them back when off', async () => {
    demo.state.set(REMOTE_OVERRIDES, { SOMETHING_ELSE: 'kept' });
    await http.post(`${demo.origin}/__demo/features`, { trustPayment: true });
    const entries = await configEntries();
    expect(entries.SHOW_TrustPaymentFormProduct).toBe(true);
    // No product page override was set beforehand, so the trust section is merged into the
    // document the configuration already gives, and `section_tabs` comes from there.
    const doc = JSON.parse(String(entries.PRODUCT_DETAILS_OVERRIDES)) as { sections: Record<string, Record<string, unknown>> };
    expect(doc.sections.trust_payment).toEqual({ display: true });
    // The demo's own sections stay as they were.
    expect(doc.sections.section_tabs).toMatchObject({ display: true });
    await http.post(`${demo.origin}/__demo/features`, { trustPayment: false });
    // Switching off drops the whole product page override, not just the trust section, so only the
    // foreign key remains.
    expect(await configEntries()).toEqual({ SOMETHING_ELSE: 'kept' });
  });
});
