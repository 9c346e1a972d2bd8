/** @jest-environment node */
import { create } from '@/data/remote/http';

import { startDemoServer, type DemoServer } from '../server';

type Json = Record<string, unknown>;

describe("the care programme's eligible products", () => {
  // Each status resolves instead of throwing, so the tests can read a 404 like any other answer.
  const http = create({ adapter: 'http', validateStatus: () => true });
  const BASE = '/builder/api/v2/kelvadro/redemption';
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ webDir: __dirname });
  });
  afterAll(() => demo.close());
  // The server is shared by all tests, so uploads and tickets left in its state by one test have
  // to go before the next.
  beforeEach(() => demo.state.clear());

  const as = (customer: string, language = 'en') => ({ headers: { 'Customer-ID': customer, 'Accept-Language': language } });
  // An omitted language arrives as undefined, which makes the default of "en" in the headers
  // helper apply.
  const eligible = async (customer: string, language?: string) =>
    ((await http.get(`${demo.origin}${BASE}/eligible-products`, as(customer, language))).data as { data: Json[] }).data;

  test.each<[string, string, string, (string | number)[]]>([
    // The demo customer's two delivered orders: every line of each, after the programme's own products; nothing of the preparing, new or cancelled ones.
    ['the demo customer', '501', 'en', [880011, '880012', 'ORD-8105', 'ORD-8105', 'ORD-8105', ...Array<string>(8).fill('ORD-8100')]],
    ['a customer without orders', '77', 'en', [880011, '880012']],
    ['nobody signed in', '', 'en', [880011, '880012']],
  ])('%s: the programme\'s own products, then every line of their delivered orders', async (_who, customer, language, orders) => {
    // The comparison covers order and count: two own products, three lines of ORD-8105 and eight
    // of ORD-8100 make thirteen entries. Own order numbers stay as the fixture has them, one a
    // number and one a text.
    expect((await eligible(customer, language)).map((item) => item.order_number)).toEqual(orders);
  });

  test("a delivered order's line is offered in the shopper's language with its picture, and a ticket about it names its order", async () => {
    // 801 is the id of the order line itself, which the route reuses as the eligible product's id.
    const line = (await eligible('501')).find((item) => item.id === 801);
    expect(line).toMatchObject({ name: 'Royal Oud perfume 50 ml', sku: 'SKU-801', image: expect.stringMatching(/\/demo-assets\/orders\/oud\.svg$/u), order_number: 'ORD-8105' });
    expect((await eligible('501', 'ar')).find((item) => item.id === 801)?.name).toBe('عطر العود الملكي 50 مل');

    // The route looks the product up among this customer's eligible products first, so the same
    // address answers differently for another Customer-ID.
    const types = await http.get(`${demo.origin}${BASE}/eligible-products/801/problem-types`, as('501'));
    expect((types.data as { data: Json[] }).data.length).toBeGreaterThan(0);
    // Another customer cannot report that line.
    expect((await http.get(`${demo.origin}${BASE}/eligible-products/801/problem-types`, as('77'))).status).toBe(404);

    const filed = await http.post(`${demo.origin}${BASE}/requests`, { eligible_product_id: 801, problem_type_id: 3, description: 'Leaks', general_photos: [], answers: [] }, as('501'));
    expect(filed.status).toBe(200);
    // The ticket was filed in English but is read in Arabic: it keeps its names in both languages
    // and they are chosen on reading. Created tickets come before the fixture's, so the new one is
    // at index 0.
    const mine = ((await http.get(`${demo.origin}${BASE}/requests?status=under_review`, as('501', 'ar'))).data as { data: Json[] }).data;
    expect(mine[0]).toMatchObject({ order_number: 'ORD-8105', product_snapshot: { name: 'عطر العود الملكي 50 مل' } });
  });

  test("a ticket's uploaded photo is named by an address that gives the picture back", async () => {
    const picture = Buffer.from('a small picture');
    // The server refuses the request with 422 unless the size is a number of at most 5 MB and the
    // collection has exactly this name.
    const asked = await http.post(`${demo.origin}${BASE}/uploads/request-url`, { file_name: 'bottle.png', mime_type: 'image/png', file_size_bytes: picture.length, collection: 'redemption_request_photos' }, as('501'));
    const { upload_url: uploadUrl, path } = (asked.data as { data: { upload_url: string; path: string } }).data;
    // The bytes must arrive before the ticket is filed, since a photo path without a received
    // upload is answered with 422. The key in the address identifies the upload, so no customer
    // header is sent.
    expect((await http.put(uploadUrl, picture, { headers: { 'Content-Type': 'image/png' } })).status).toBe(200);
    // The ticket is sent the storage path, not the upload address; the path is swapped for an
    // address when the ticket is read.
    const filed = await http.post(`${demo.origin}${BASE}/requests`, { eligible_product_id: 801, problem_type_id: 3, description: 'Leaks', general_photos: [path], answers: [] }, as('501'));
    const id = (filed.data as { data: { id: number } }).data.id;
    const ticket = ((await http.get(`${demo.origin}${BASE}/requests/${id}`, as('501'))).data as { data: { general_photos: string[] } }).data;
    expect(ticket.general_photos).toEqual([expect.stringMatching(/^http:\/\/.+\/builder\/demo-uploads\//u)]);
    // Asking for raw bytes keeps the client from decoding the picture, so the content can be
    // compared exactly. The content type is the one sent with the PUT.
    const shown = await http.get(ticket.general_photos[0] ?? '', { responseType: 'arraybuffer' });
    expect([shown.status, shown.headers['content-type'], Buffer.from(shown.data as ArrayBuffer).toString()]).toEqual([200, 'image/png', 'a small picture']);
  });
});
