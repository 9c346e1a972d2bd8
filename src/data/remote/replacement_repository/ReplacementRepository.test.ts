/**
 * @jest-environment node
 */

import { ReplacementAnswerModel } from '@/entities/replacement/ReplacementAnswerModel';
import type { LocalFile } from '@/entities/replacement/LocalFile';
import { ReplacementQuestionType } from '@/entities/replacement/ReplacementQuestionType';
import { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';
import { AppConfig } from '@/app_config/AppConfig';
import { HttpError } from '@/data/remote/http';

import { routes as demoRoutes } from '../../../../demo/routes';
import { REPLACEMENT_UPLOADS_STATE, type StoredUpload } from '../../../../demo/routes/replacement';
import { startDemoServer, type DemoServer } from '../../../../demo/server';
import type { DemoRequest, DemoRoute } from '../../../../demo/types';
import { setReplacementCustomerIdSource } from '../services/ReplacementApiService';
import { freshApiEnv, withDemoServer } from '../testing/testSupport';
import { NOT_FOUND_AFTER_SUBMIT, ReplacementCreatedButUnreadError, ReplacementRepository, uploadMimeType } from './ReplacementRepository';

/**
 * The part shared by the custom backend's routes. It also belongs to the keys of `answers`, which
 * are the method, a space and the route's pattern.
 */
const BASE = '/builder/api/v2/kelvadro/redemption';

/** The store's product 501 with its images; lookups are counted. */
const productLookups: string[] = [];
const productRoute: DemoRoute = {
  method: 'GET',
  path: '/api/v1/products/:id',
  // The id is noted before the answer is chosen, so lookups that end in a 404 are counted as well.
  handle: (request) => {
    productLookups.push(request.params.id ?? '');
    return request.params.id === '501'
      ? { json: { id: '501', images: [{ image: { full_size: '/full.jpg', medium: '/medium-501.jpg' } }] } }
      : { status: 404, json: { message: 'Not Found' } };
  },
};

/**
 * The file name is the last part of the path, and the name's extension decides the mime type. Each
 * byte has the same value because these tests compare the number of bytes, not their content.
 */
function photo(name: string, size = 2048): LocalFile {
  return { path: `/device/DCIM/${name}`, readBytes: async () => new Uint8Array(size).fill(7) };
}

let demo: DemoServer;
/**
 * One instance for all tests, made before any server runs. This works only as long as the
 * repository finds its API at the time of a call and keeps nothing from an earlier environment.
 */
const repository = new ReplacementRepository();

withDemoServer(
  (started) => {
    demo = started;
  },
  { routes: [productRoute, ...demoRoutes] },
);
// The server is shared, so uploads and tickets of an earlier test are cleared here.
// `productLookups` is emptied in place because the route's handler pushes to that same array.
beforeEach(async () => {
  await freshApiEnv(demo.origin);
  demo.state.clear();
  productLookups.length = 0;
  setReplacementCustomerIdSource(() => 42);
});
afterEach(() => jest.restoreAllMocks());

describe('the new-request flow against the demo store', () => {
  test('eligible products, problem types, questions, photo upload, submit, and the new ticket shown', async () => {
    const products = await repository.getEligibleProducts();
    // Product 31 shows the store's medium image in place of the backend's, while 32 keeps the
    // image it came with. The single lookup checked next shows that the store was not asked about
    // 32.
    expect(products.map((product) => [product.id, product.image])).toEqual([
      [31, '/medium-501.jpg'],
      [32, `${demo.origin}/demo-assets/settings/menu-fashion.svg`],
    ]);
    expect(productLookups).toEqual(['501']);

    const types = await repository.getProblemTypes(31);
    expect(types.map((type) => type.id)).toEqual([4, 3]);

    const questions = await repository.getQuestions('3');
    // The order is part of the check: 9, 11, 10 is not the order of the ids, so sorting by id
    // would break it.
    expect(questions.map((question) => [question.id, question.answerType])).toEqual([
      ['9', ReplacementQuestionType.yesNo],
      ['11', ReplacementQuestionType.image],
      ['10', ReplacementQuestionType.number],
    ]);

    const progress: number[] = [];
    // The upper-case extension must still give `image/png`, while the file name keeps its spelling
    // in the path.
    const leakPath = await repository.uploadImage(photo('leak.PNG', 300_000), (fraction) => progress.push(fraction));
    const generalPath = await repository.uploadImage(photo('bottle.jpeg'));
    // The middle part is issued by the backend with each upload, so it is matched loosely; the
    // addresses below are worked out from it.
    expect(leakPath).toMatch(/^redemption_request_photos\/.+\/leak\.PNG$/);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toBe(1);
    const uploads = [...(demo.state.get(REPLACEMENT_UPLOADS_STATE) as Map<string, StoredUpload>).values()];
    // Three values per upload: the type announced when the address was requested, the type the PUT
    // carried and the bytes received. The first two must agree, and the byte count shows the body
    // was sent whole.
    expect(uploads.map((upload) => [upload.mimeType, upload.received?.contentType, upload.received?.bytes])).toEqual([
      ['image/png', 'image/png', 300_000],
      ['image/jpeg', 'image/jpeg', 2048],
    ]);
    // The signed address gets the content type only: no store credentials, no other suggested header.
    for (const upload of uploads) {
      expect(upload.received?.headerNames).not.toEqual(expect.arrayContaining(['authorization']));
      expect(upload.received?.headerNames).not.toContain('access-token');
      expect(upload.received?.headerNames).not.toContain('customer-id');
      expect(upload.received?.headerNames).not.toContain('x-amz-acl');
      expect(upload.received?.headerNames).not.toContain('accept');
    }

    // The paths returned by `uploadImage` go into the request: one as the answer to the image
    // question, the other as a general photo. The uploads therefore have to finish before the
    // submit.
    const created = await repository.submitRequest({
      answers: [
        ReplacementAnswerModel.create('9', 'هل العبوة مفتوحة؟', ReplacementQuestionType.yesNo, true),
        ReplacementAnswerModel.create('11', 'صوّر مكان التسريب', ReplacementQuestionType.image, [leakPath]),
        ReplacementAnswerModel.create('10', 'كم مل بقي تقريباً؟', ReplacementQuestionType.number, 40),
      ],
      description: 'العبوة تسرّب من الغطاء',
      eligibleProductId: 31,
      generalPhotoPaths: [generalPath],
      problemTypeId: 3,
    });
    // The demo list also holds an older under-review ticket without a date (703): the new one is returned.
    expect(created).toMatchObject({
      id: 801,
      status: ReplacementRequestStatus.pendingReview,
      description: 'العبوة تسرّب من الغطاء',
      productName: 'عطر ليالي العود 100 مل',
    });
    // The store names the uploaded photo by the address it is shown from.
    const uploadAddress = (path: string) => `${demo.origin}/builder/demo-uploads/${path.split('/')[1] ?? ''}`;
    // The second part of the path identifies the upload: `redemption_request_photos/abc/leak.PNG`
    // becomes `/builder/demo-uploads/abc` on the demo's origin.
    expect(created.photos.map((item) => item.url)).toEqual([uploadAddress(generalPath)]);
    // Shows the wire form after a round trip: the text id '9' becomes the number 9, true becomes
    // 'yes', and the number 40 becomes the text '40'.
    expect(created.answers.map((answer) => answer.toRedemptionJson())).toEqual([
      { question_id: 9, answer: 'yes' },
      { question_id: 11, photo_paths: [uploadAddress(leakPath)] },
      { question_id: 10, answer: '40' },
    ]);

    const list = await repository.getRequests();
    expect(list.map((ticket) => ticket.id)).toEqual([801, 701, 702, 703, 704, 705, 706]);
    expect(list.map((ticket) => ticket.image)).toEqual(['/medium-501.jpg', '/medium-501.jpg', undefined, '/medium-501.jpg', undefined, `${demo.origin}/demo-assets/orders/oud.svg`, undefined]);
    // In this request number the id 801 is padded with zeros to six digits.
    expect((await repository.getRequestDetails(801))?.requestNumber).toBe('RPL-000801');
  });

  test('a ticket of another customer is not listed', async () => {
    await repository.submitRequest({ answers: [], description: 'x', eligibleProductId: 32, generalPhotoPaths: [], problemTypeId: 4 });
    expect((await repository.getRequests()).map((ticket) => ticket.id)).toEqual([801, 701, 702, 703, 704, 705, 706]);
    // Without a customer id the new ticket 801 disappears from the list while the six older ones
    // remain, so the list depends on the id that the source returns at the time of the call.
    setReplacementCustomerIdSource(() => undefined);
    const list = await repository.getRequests();
    expect(list.map((ticket) => ticket.id)).toEqual([701, 702, 703, 704, 705, 706]);
  });

  test('a photo that was never uploaded is refused by the backend', async () => {
    // The path has the right form but was never issued by the upload step. The 422 must reach the
    // caller with its response, not turn into a ticket.
    const submit = repository.submitRequest({
      answers: [], description: '', eligibleProductId: 31, generalPhotoPaths: ['redemption_request_photos/x/never.jpg'], problemTypeId: 3,
    });
    await expect(submit).rejects.toMatchObject({ response: { status: 422 } });
  });
});

// The part after the last dot decides, in any case: `a.b.webp` gives webp and `leak.PNG` gives
// png. An extension without a type of its own here, such as heif, and a name without a dot both
// fall back to JPEG.
test.each([
  ['leak.PNG', 'image/png'],
  ['scan.heic', 'image/heic'],
  ['a.b.webp', 'image/webp'],
  ['photo.heif', 'image/jpeg'],
  ['photo.jpg', 'image/jpeg'],
  ['noextension', 'image/jpeg'],
])('%s is uploaded as %s', (name, type) => {
  expect(uploadMimeType(name)).toBe(type);
});

describe('answers of a backend that differs from the demo', () => {
  let custom: DemoServer;
  let answers: Record<string, (request: DemoRequest) => unknown>;

  function route(method: 'GET' | 'POST' | 'PUT', path: string): DemoRoute {
    // The answer is looked up at each request, so a test can set it after the server has started.
    // The key holds the route's pattern with `:id`, not the actual id, and a route without an
    // answer returns an empty object.
    return { method, path, handle: (request) => ({ json: (answers[`${method} ${path}`] ?? (() => ({})))(request) }) };
  }

  beforeAll(async () => {
    custom = await startDemoServer({
      routes: [
        route('GET', `${BASE}/eligible-products`),
        route('GET', `${BASE}/eligible-products/:id/problem-types`),
        route('POST', `${BASE}/uploads/request-url`),
        route('PUT', '/put-here'),
        route('POST', `${BASE}/requests`),
        route('GET', `${BASE}/requests`),
        route('GET', `${BASE}/requests/:id`),
        route('GET', '/api/v1/products/:id'),
        route('GET', '/platform/v1/products/:id'),
      ],
    });
  });
  afterAll(() => custom.close());
  // Runs after the outer `beforeEach`, so the environment made here, pointing at the custom
  // server, is the one the repository uses in this block.
  beforeEach(async () => {
    answers = {};
    await freshApiEnv(custom.origin);
  });

  // A missing `createdAt` leaves `created_at` out of the JSON altogether, which is how an undated
  // ticket reaches the repository.
  const ticket = (id: number, createdAt?: string) => ({ id, status: 'under_review', created_at: createdAt });
  const submit = () =>
    repository.submitRequest({ answers: [], description: 'd', eligibleProductId: 1, generalPhotoPaths: [], problemTypeId: 2 });

  test('a body with status false fails with its message, even with HTTP 200', async () => {
    answers[`GET ${BASE}/eligible-products`] = () => ({ status: false, message: 'البرنامج غير مفعل' });
    // The promise is kept in a variable so that both expectations examine the same rejection and
    // the request is sent once.
    const failure = repository.getEligibleProducts();
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ message: 'البرنامج غير مفعل', response: { status: 200 } });
  });

  // The last row holds both cases: problem type 7 has status false and is left out, while 8 has no
  // status and stays. An object without any list gives an empty result, not an error.
  test.each([
    ['a list under results', { results: [{ id: 5, name: 'x' }] }, [5]],
    ['an object without a list', { status: true }, []],
    ['a bare list', [{ id: 6 }], [6]],
    ['a problem type without status counts as active', { data: [{ id: 7, status: false }, { id: 8 }] }, [8]],
  ])('%s', async (_case, body, ids) => {
    answers[`GET ${BASE}/eligible-products/:id/problem-types`] = () => body;
    expect((await repository.getProblemTypes(1)).map((type) => type.id)).toEqual(ids);
  });

  test('a list of texts is a parse failure, not a crash', async () => {
    answers[`GET ${BASE}/eligible-products`] = () => ({ data: ['x'] });
    await expect(repository.getEligibleProducts()).rejects.toThrow('expected an object');
  });

  describe('product images from the store', () => {
    // `/backend.jpg` is the image to fall back on, so seeing it in a result means that the store's
    // product gave none.
    const eligible = (storeProductId: unknown) => ({ data: [{ id: 1, nuvo_product_id: storeProductId, image: '/backend.jpg' }] });
    let lookups: string[];
    beforeEach(() => {
      lookups = [];
    });
    // The flag is shared by the whole file, so it is set back after the catalogue row; otherwise
    // later tests would look products up by the other route.
    afterEach(() => {
      AppConfig.ostrelEnabled = true;
    });

    // The lookups prove which route was asked: `sf` for the storefront, `cat` for the catalogue.
    // With `full_size` and `large` but no `medium`, full size wins. The id `..` would change the
    // path of the request when placed in it, so the expected list of lookups is empty.
    test.each<[string, boolean, unknown, unknown, string, string[]]>([
      ['storefront: full size when there is no medium', true, 501, { images: [{ image: { full_size: '/full.jpg', large: '/l.jpg' } }] }, '/full.jpg', ['sf 501']],
      ['catalogue: the product inside payload', false, 501, { payload: { images: [{ image: { large: '/large.jpg' } }] } }, '/large.jpg', ['cat 501']],
      ['a product without images keeps the backend image', true, 501, { images: [] }, '/backend.jpg', ['sf 501']],
      ['an image entry without an image object', true, 501, { images: [{ url: '/x.jpg' }] }, '/backend.jpg', ['sf 501']],
      ['an id naming another path is never looked up', true, '..', { images: [{ image: { medium: '/m.jpg' } }] }, '/backend.jpg', []],
    ])('%s', async (_case, storefront, storeProductId, product, image, expectedLookups) => {
      AppConfig.ostrelEnabled = storefront;
      answers[`GET ${BASE}/eligible-products`] = () => eligible(storeProductId);
      // The comma expression notes the lookup and then returns the product as the answer.
      answers['GET /api/v1/products/:id'] = (request) => (lookups.push(`sf ${request.params.id}`), product);
      answers['GET /platform/v1/products/:id'] = (request) => (lookups.push(`cat ${request.params.id}`), product);
      expect((await repository.getEligibleProducts()).map((item) => item.image)).toEqual([image]);
      expect(lookups).toEqual(expectedLookups);
    });
  });

  test('upload headers without Content-Type: the computed mime type is sent', async () => {
    let received: string | undefined;
    // The suggested headers hold no Content-Type, so the type has to come from the file name:
    // `1.webp` gives `image/webp`.
    answers[`POST ${BASE}/uploads/request-url`] = () => ({
      data: { upload_url: `${custom.origin}/put-here`, path: 'p/1.webp', headers: { 'Cache-Control': 'no-cache' } },
    });
    answers['PUT /put-here'] = (request) => {
      received = request.headers['content-type'];
      return {};
    };
    expect(await repository.uploadImage(photo('1.webp'))).toBe('p/1.webp');
    expect(received).toBe('image/webp');
  });

  // How the new ticket is found. An id in the create answer wins even over ticket 9, dated 2030.
  // Without an id the latest date wins, so February beats January, and a dated ticket beats the
  // undated one listed before it. With no dates at all the first listed is taken.
  test.each([
    ['the id of the create answer names the new ticket', { data: { id: 3 } }, [ticket(3), ticket(9, '2030-01-01T00:00:00Z')], 3],
    ['without an id: the newest dated ticket', { status: true }, [ticket(1, '2026-01-01T00:00:00Z'), ticket(2, '2026-02-01T00:00:00Z')], 2],
    ['without an id: an undated old ticket does not pass for the new one', {}, [ticket(4), ticket(5, '2026-02-01T00:00:00Z')], 5],
    ['without an id and without dates: the first listed', {}, [ticket(6), ticket(7)], 6],
  ])('%s', async (_case, createAnswer, listed, expectedId) => {
    answers[`POST ${BASE}/requests`] = () => createAnswer;
    // Tickets are listed only for the status `under_review`; a search under another status would
    // find nothing and the rows without an id would fail.
    answers[`GET ${BASE}/requests`] = (request) =>
      request.query.get('status') === 'under_review' ? { data: listed } : { data: [] };
    // Echoes the requested id, so the id of the result tells which ticket the repository chose to
    // open.
    answers[`GET ${BASE}/requests/:id`] = (request) => ({ data: ticket(Number(request.params.id), '2026-03-01T00:00:00Z') });
    expect((await submit()).id).toBe(expectedId);
  });

  test('nothing under review after a create without an id is a clear failure', async () => {
    answers[`POST ${BASE}/requests`] = () => ({ status: true });
    answers[`GET ${BASE}/requests`] = () => ({ data: [] });
    // Each expectation calls `submit()` anew, so two requests are created here: the first checks
    // the message, the second the type of the error.
    await expect(submit()).rejects.toThrow(NOT_FOUND_AFTER_SUBMIT);
    await expect(submit()).rejects.toBeInstanceOf(ReplacementCreatedButUnreadError);
  });

  // The last column tells whether the request exists on the backend when the call fails. The
  // difference matters to a caller: after `ReplacementCreatedButUnreadError` another submit would
  // create a second request, whereas a refused create left nothing behind.
  test.each<[string, Record<string, () => unknown>, boolean]>([
    ['the create call refused: not created', { [`POST ${BASE}/requests`]: () => ({ status: false, message: 'مرفوض' }) }, false],
    ['created, the details call fails: created but unread', { [`POST ${BASE}/requests`]: () => ({ data: { id: 3 } }), [`GET ${BASE}/requests/:id`]: () => ({ status: false, message: 'x' }) }, true],
    ['created, the details are not a ticket: created but unread', { [`POST ${BASE}/requests`]: () => ({ data: { id: 3 } }), [`GET ${BASE}/requests/:id`]: () => ['x'] }, true],
  ])('%s', async (_case, given, createdButUnread) => {
    Object.assign(answers, given);
    // A submit that succeeds would yield a ticket here, which the check for an Error then rejects.
    const failure: unknown = await submit().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof ReplacementCreatedButUnreadError).toBe(createdButUnread);
  });
});
