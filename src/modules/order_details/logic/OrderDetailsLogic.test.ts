/**
 * @jest-environment node
 */
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { signInDemoCustomer, withCustomerDemoStore } from '@/modules/orders/testing/demoCustomer';
import { MainLogic } from '@/session/logic/MainLogic';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { BuilderUserApi } from '@/data/remote/BuilderApis';
import type { ApiTestEnv } from '@/data/remote/testing/testSupport';
import { OrderModel } from '@/entities/order/OrderModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryMedia } from '@/platform/media/memory';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';
import type { PickedMedia } from '@/platform/media/types';

import { BUILDER_REQUESTS, type BuilderRequest } from '../../../../demo/routes/builder';
import type { DemoServer } from '../../../../demo/server';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import { ApiController } from '../controllers/api_controller';
import { DocumentsController } from '../controllers/documents_controller';
import { ReviewsController, setAddReviewCloser } from '../controllers/reviews_controller';
import { OrderDetailsLogic } from './OrderDetailsLogic';

/**
 * These are assigned in the callback below and not at load, so test tables and describe bodies
 * must not read them; code that runs inside a test may.
 */
let demo: DemoServer;
let env: ApiTestEnv;
let toasts: ShownMessage[];
const stops: (() => void)[] = [];

withCustomerDemoStore((started, fresh) => {
  [demo, env] = [started, fresh];
  toasts = [];
  stops.push(addMessageListener((message) => toasts.push(message)));
});
// splice(0) empties the list while handing over its entries, so no listener is stopped twice. The
// review closer and the mode are module-wide: a closer left behind would count into an earlier
// test's variable, and a catalogue test would leave its mode to the next one.
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  setAddReviewCloser(undefined);
  AppConfig.ostrelEnabled = true;
});

/**
 * The controllers branch on the mode: it decides whether the order is the body itself or its
 * `payload`, which settings hold the store's switches, and which request reads the reviews.
 */
const modes = [
  ['storefront', true],
  ['catalogue', false],
] as const;

const toolsLines = () => (platform() as MemoryPlatform).logger.lines.map((line) => line.text).filter((text) => text.startsWith('[Tools]'));
/**
 * Falls back to an empty list because signedIn deletes the log, and a test may then send nothing.
 */
const requests = (): LoggedRequest[] => (demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [];
/**
 * Counts loads of a single order: '/orders/ORD-8105' matches, while '/orders/8105/reorder' does
 * not, since nothing but '/invoice' may follow the code.
 */
const orderRequests = () => requests().filter((r) => /\/orders\/[^/]+(\/invoice)?$/.test(r.path));

/**
 * The mode is set before signing in, so that the sign-in already runs in it. The log is dropped
 * afterwards, which keeps the sign-in's own requests out of the counts.
 */
async function signedIn(storefront: boolean): Promise<OrderDetailsLogic> {
  AppConfig.ostrelEnabled = storefront;
  await signInDemoCustomer(env.api);
  demo.state.delete(REQUEST_LOG);
  return new OrderDetailsLogic();
}

describe.each(modes)('one order in %s mode', (_mode, storefront) => {
  test('each page shows only its own code’s order, also after going back', async () => {
    const logic = await signedIn(storefront);
    await ApiController.getOrdersDetails(logic, 'ORD-8105', false);
    await ApiController.getOrdersDetails(logic, 'ORD-8103', false);
    // The second load has replaced logic.order with 8103, so 8105 can come only from what was kept
    // under its code.
    expect([logic.orderFor('ORD-8105')?.id, logic.orderFor('ORD-8103')?.id]).toEqual([8105, 8103]);
    // A code that fails shows nothing, not the order held before.
    await ApiController.getOrdersDetails(logic, 'ORD-0000', false);
    expect(logic.orderFor('ORD-0000')).toBeUndefined();
    // The failure is thrown before logic.order is assigned, so the last good order stays there;
    // the page is protected by asking by code.
    expect(logic.order?.id).toBe(8103);
  });

  test('the same code again is not asked unless forced (the thank-you hand-over)', async () => {
    const logic = await signedIn(storefront);
    await ApiController.getOrdersDetails(logic, 'ORD-8105', true, { fromSuccessOrder: true });
    // The forced load has stored the code in lastOrderId, so this plain call returns before any
    // request.
    await ApiController.getOrdersDetails(logic, 'ORD-8105', false);
    expect(orderRequests()).toHaveLength(1);
    await ApiController.getOrdersDetails(logic, 'ORD-8105', true);
    expect(orderRequests()).toHaveLength(2);
  });

  test('every loaded answer goes through the order-shape check (debug log only)', async () => {
    const logic = await signedIn(storefront);
    // Signing in may already have written such lines, so the check looks only at those added by
    // this load.
    const before = toolsLines().length;
    await ApiController.getOrdersDetails(logic, 'ORD-8105', false);
    const lines = toolsLines().slice(before);
    expect(lines[0]).toBe('[Tools] 🔍 Starting DEEP OrderModel Check...');
    expect(lines.at(-1)).toBe('[Tools] ✅ Deep Order check completed!');
  });

  test('reorder fills the cart', async () => {
    const logic = await signedIn(storefront);
    // onReorder finds the cart's logic in the registry, so it has to be registered before the tap.
    registry.lazyPut(CartLogic, () => new CartLogic());
    await ApiController.getOrdersDetails(logic, 'ORD-8105', false);
    // The reorder goes by the order's id, '8105', while the load above goes by its code,
    // 'ORD-8105'.
    await ApiController.onReorder(logic, '8105', false);
    expect(registry.find(CartLogic).cartModel?.products?.map((line) => line.name)).toHaveLength(3);
    expect(logic.isReordering).toBe(false);
  });

  test('two taps on reorder in one frame put the items in once; after a failed reorder the next tap sends again', async () => {
    const logic = await signedIn(storefront);
    registry.lazyPut(CartLogic, () => new CartLogic());
    await ApiController.getOrdersDetails(logic, 'ORD-8105', false);
    const reorders = () => requests().filter((r) => r.method === 'POST' && r.path.endsWith('/8105/reorder'));
    // The store logs only what it answered: with the first send refused, a second of that frame would show.
    demo.setFaults([{ pathPrefix: storefront ? '/api/v1/orders/8105/reorder' : '/platform/v2/catalog/stores/1001/orders/8105/reorder', status: 500, times: 1 }]);
    await Promise.all([ApiController.onReorder(logic, '8105', false), ApiController.onReorder(logic, '8105', false)]);
    // The error is caught inside the guarded send, so the flag comes down again and the next tap
    // is not blocked.
    expect([reorders().length, logic.isReordering]).toEqual([0, false]);
    // The fault was set for one time and is used up, so this pair meets a working store; one
    // request must come through, not two.
    await Promise.all([ApiController.onReorder(logic, '8105', false), ApiController.onReorder(logic, '8105', false)]);
    expect(reorders()).toHaveLength(1);
    expect(registry.find(CartLogic).cartModel?.products).toHaveLength(3);
  });

  test('a sent review is attached to its line by the next fetch', async () => {
    const logic = await signedIn(storefront);
    await ApiController.getOrdersDetails(logic, 'ORD-8105', false);
    const order = logic.orderFor('ORD-8105')!;
    // The earlier review names the amber line's product.
    await ReviewsController.getProductReviews(logic, 'prd-amber', '803', order);
    expect(order.products?.[2]?.ownReview?.rating).toBe(4);
    let closed = 0;
    setAddReviewCloser(() => (closed += 1));
    ReviewsController.resetReviewForm(logic);
    // openAddReviewDialog would set this; the test skips the dialog and names the order itself.
    logic.reviewOrder = order;
    logic.rating = 5;
    // '801' is the line's own id and not its parent product. Matching accepts either, both for the
    // line and for the review's product.
    await ReviewsController.addProductReviews(logic, '801', []);
    // submitReview awaits the refresh before it closes the screen and shows the message, so all
    // three results are in place here.
    expect([order.products?.[0]?.ownReview?.rating, closed, toasts.at(-1)?.text]).toEqual([5, 1, tr('تم اضافة مراجعتك بنجاح')]);
  });
});

describe('back-in-stock purchase', () => {
  const reports = () => ((demo.state.get(BUILDER_REQUESTS) as BuilderRequest[] | undefined) ?? []).filter((r) => r.path === 'update-availability-product-order');
  const storedKeys = () => [HiveController.generalBox.get('product_availability_product_id') ?? null, HiveController.generalBox.get('product_availability_id') ?? null];

  /** A guest-buying storefront store with the builder on, whose customer came from a back-in-stock notice of the musk line. */
  async function backInStockCustomer(): Promise<OrderDetailsLogic> {
    AppConfig.enableBuilder = true;
    // In storefront mode the walk over the lines returns at once unless guest buying is on;
    // without this setting neither a review load nor a report would start.
    registry.put(MainLogic, new MainLogic()).ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { checkout: { is_buy_as_a_guest_enabled: true } } });
    await registry.put(BuilderUserApi, new BuilderUserApi()).whenBuilt();
    // onInit is replaced by an empty function, so registering the builder's logic does not run its
    // own start-up.
    registry.put(BuilderLogic, Object.assign(new BuilderLogic(), { onInit: () => undefined }));
    // '802' is matched against the line ids of the loaded order; '77' is what the report sends as
    // availability_order_id.
    await HiveController.generalBox.put('product_availability_product_id', '802');
    await HiveController.generalBox.put('product_availability_id', '77');
    return signedIn(true);
  }
  // The outer afterEach restores only the mode, so the builder switch is turned off here.
  afterEach(() => {
    AppConfig.enableBuilder = false;
  });

  test('the thank-you page\'s load reports the line "purchased" once, with the order and the line\'s total, and clears the keys', async () => {
    const logic = await backInStockCustomer();
    await ApiController.getOrdersDetails(logic, 'ORD-8105', true, { fromSuccessOrder: true });
    // The load does not wait for the report, so its arrival is polled for.
    await until(() => reports().length > 0);
    // Comparing the whole list also proves the "once": the walk passes each line, but a single one
    // matches '802'.
    expect(reports().map((r) => r.body)).toEqual([expect.objectContaining({ availability_order_id: '77', status: 'purchased', order_id: '8105', total_price: 90 })]);
    expect(storedKeys()).toEqual([null, null]);
  });

  test('the same order opened from the orders list reports nothing and keeps the keys', async () => {
    const logic = await backInStockCustomer();
    // Without fromSuccessOrder the walk still loads the reviews, but the availability match is not
    // even asked.
    await ApiController.getOrdersDetails(logic, 'ORD-8105', false);
    // The review loads of the walk have answered by now; a report would have gone out with them.
    await until(() => logic.isLoadingReviews === false);
    expect([reports(), storedKeys()]).toEqual([[], ['802', '77']]);
  });
});

describe('attaching reviews to lines', () => {
  // Two lines share 'p-rose' to make that product ambiguous. A new model is built for each row
  // because attaching a review changes the line.
  const order = () =>
    OrderModel.fromJson({ id: 1, products: [{ id: 'l1', parent_id: 'p-oud' }, { id: 'l2', parent_id: 'p-musk' }, { id: 'l3', parent_id: 'p-rose' }, { id: 'l4', parent_id: 'p-rose' }] });
  const review = (product: string | undefined, rating: number) => ({ id: `r-${rating}`, rating, status: 'approved', ...(product ? { product_id: product } : {}) });

  // The expected list gives the rating of each line in turn. In the first row 'p-musk' selects l2,
  // which takes the 3; the 5 for 'p-oud' stays unattached, because one call serves one product.
  test.each([
    ['a whole order’s reviews: each line gets its own product’s review', true, 'p-musk', [review('p-oud', 5), review('p-musk', 3)], [undefined, 3, undefined, undefined]],
    ['no review names the line: nothing changes', true, 'p-oud', [review('p-musk', 3)], [undefined, undefined, undefined, undefined]],
    ['two lines of the same product: nothing', true, 'p-rose', [review('p-rose', 4)], [undefined, undefined, undefined, undefined]],
    ['catalogue: the per-product answer without product names', false, 'p-oud', [review(undefined, 2)], [2, undefined, undefined, undefined]],
  ])('%s', (_name, storefront, product, payload, expected) => {
    AppConfig.ostrelEnabled = storefront;
    const model = order();
    // With 'p-rose' two lines match, which throws inside the method; it catches and logs that
    // itself, so the row sees unchanged lines and no error.
    ReviewsController.handleCustomerReviewsOnProduct(model, payload, product);
    expect(model.products?.map((line) => line.ownReview?.rating)).toEqual(expected);
  });

  test('without a loaded order the refresh after sending is skipped', async () => {
    const logic = await signedIn(true);
    logic.rating = 4;
    await ReviewsController.addProductReviews(logic, 'prd-oud', []);
    // The full list is compared, so a read of the reviews after the post would fail the test.
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/products/prd-oud/reviews']);
    expect(toasts.at(-1)?.text).toBe(tr('تم اضافة مراجعتك بنجاح'));
  });

  test('two taps on send in one frame post the review once', async () => {
    const logic = await signedIn(true);
    logic.rating = 4;
    // The checks run without waiting, and the first call raises isSubmittingReview before its
    // first await, so the second one finds it up and returns.
    await Promise.all([ReviewsController.addProductReviews(logic, 'prd-oud', []), ReviewsController.addProductReviews(logic, 'prd-oud', [])]);
    expect(requests().filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/api/v1/products/prd-oud/reviews']);
    expect(logic.isSubmittingReview).toBe(false);
  });
});

describe('review checks before sending', () => {
  const photo = (name: string): PickedMedia => ({ uri: `file:///p/${name}`, name });
  // Each row expects exactly one message, which fixes the order of the checks: rating, number of
  // photos, format. Four HEIC photos break two rules and report the count. 'photo' has no dot, so
  // the whole name is taken as its extension and refused.
  test.each([
    ['no rating', undefined, [], 'يجب ادخال تقييم أولاً'],
    ['a rating of 0', 0, [], 'يجب ادخال تقييم أولاً'],
    ['four photos of a wrong format: the count first', 4, ['a.heic', 'b.heic', 'c.heic', 'd.heic'], 'العدد الأقصى المسموح من الصور هو 3'],
    ['a HEIC photo', 4, ['a.png', 'b.heic'], 'يجب أن تكون الصور من نوع PNG أو JPG أو GIF أو JPEG'],
    ['a name without an extension', 4, ['photo'], 'يجب أن تكون الصور من نوع PNG أو JPG أو GIF أو JPEG'],
  ])('%s', async (_name, rating, names, message) => {
    const logic = new OrderDetailsLogic();
    logic.rating = rating;
    await ReviewsController.addProductReviews(logic, 'prd-oud', names.map(photo));
    expect(toasts.map((t) => t.text)).toEqual([tr(message)]);
    expect(requests().filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('upper-case JPG and a name with two dots pass', () => {
    const logic = new OrderDetailsLogic();
    // The extension is what follows the last dot, in lower case: 'jpg' and 'png'.
    expect(ReviewsController.validateImages(logic, [photo('A.JPG'), photo('b.final.png')])).toBe(true);
  });

  test('the comment is cut at 250 and counts down', () => {
    const logic = new OrderDetailsLogic();
    ReviewsController.typeComment(logic, 'x'.repeat(300));
    // 250 - 300 gives -50, so the text is cut and the rest counted again from the cut: 250 - 250 =
    // 0.
    expect([logic.reviewTextController.value.length, logic.remainingCharacters]).toEqual([250, 0]);
    ReviewsController.typeComment(logic, 'x'.repeat(249));
    expect(logic.remainingCharacters).toBe(1);
  });
});

describe('tracking and invoice', () => {
  // The code contains path steps on purpose; the invoice case below expects just '8105' of it in
  // the file name.
  const orderWith = (extra: Record<string, unknown>) => OrderModel.fromJson({ id: 1, code: '../../8105', ...extra });
  const media = () => env.platform.media as MemoryMedia;

  test.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a device file', 'file:///etc/hosts'],
  ])('tracking with %s shows the warning and opens no page', (_name, url) => {
    DocumentsController.trackShipping(orderWith({ shipping: { method: { tracking: { url, status: 'shipped' } } } }));
    expect(toasts.map((t) => [t.text, t.kind])).toEqual([[tr('رابط التتبع غير متوفر'), 2]]);
  });

  test('the invoice is saved under a plain name and opened', async () => {
    const path = await DocumentsController.downloadPdf(orderWith({ invoice_link: 'https://shop.example/inv.pdf' }));
    // The viewer is started without being awaited, yet before the path is returned, so the opening
    // is already recorded.
    expect([path, media().opened]).toEqual(['documents/Telmarin-ORDER-CODE-8105.pdf', ['documents/Telmarin-ORDER-CODE-8105.pdf']]);
  });

  test.each([
    ['an answer that is not 2xx', 'https://shop.example/missing.pdf', 'Download Failed: HTTP 404'],
    ['an address that is not http(s)', 'ftp://shop.example/inv.pdf', 'Download Failed: not a web address: ftp://shop.example/inv.pdf'],
  ])('%s saves and opens nothing', async (_name, link, result) => {
    // Set for both rows, but the ftp address is refused before any download and never meets it.
    media().statuses.set('https://shop.example/missing.pdf', 404);
    expect(await DocumentsController.downloadPdf(orderWith({ invoice_link: link }))).toBe(result);
    expect([media().saved.size, media().opened]).toEqual([0, []]);
  });

  // 32 and 33 are the two sides of the switch: up to 32 the storage permission is asked for, above
  // it the one for photos.
  test.each([
    [32, 'storage'],
    [33, 'photos'],
  ])('Android %s asks for the %s permission; a refusal downloads nothing', async (level, kind) => {
    media().androidApiLevel = level;
    media().granted.clear();
    expect(await DocumentsController.downloadPdf(orderWith({ invoice_link: 'https://shop.example/inv.pdf' }))).toBe('Permission Denied');
    // The refusal returns before the invoice address is looked at: one question asked, no download
    // begun.
    expect([media().asked, media().downloads]).toEqual([[kind], []]);
  });
});
