/**
 * @jest-environment node
 */
import { View } from 'react-native';

import { appRoutes } from '@/app/routes';
import { withCustomerDemoStore } from '@/modules/orders/testing/demoCustomer';
import { CouponController } from '@/modules/cart/controllers/CouponController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { shownCustomToasts } from '@/modules/order_details/logic/customToast';
import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { setReplacementCustomerIdSource } from '@/data/remote/services/ReplacementApiService';
import type { ApiTestEnv } from '@/data/remote/testing/testSupport';
import { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';
import type { PickedMedia } from '@/platform/media/types';

import { REQUEST_LOG, type LoggedRequest } from '../../../demo/routes/requestLog';
import { REPLACEMENT_CREATE_WITHOUT_ID, REPLACEMENT_TICKETS_STATE } from '../../../demo/routes/replacement';
import type { DemoServer } from '../../../demo/server';
import { ApiController as DetailsApi } from './replacement_request_details/controllers/ApiController';
import { ReplacementRequestDetailsLogic } from './replacement_request_details/logic/ReplacementRequestDetailsLogic';
import { ApiController as WizardApi } from './replacement_request_new/controllers/ApiController';
import {MAX_PHOTO_BYTES, ReplacementRequestNewLogic } from './replacement_request_new/logic/ReplacementRequestNewLogic';
import { NUMBER_MESSAGE, REQUIRED_MESSAGE, TOO_LARGE_MESSAGE, UPLOAD_WAIT_MESSAGE } from './replacement_request_new/logic/wizardMessages';
import { ApiController as ListApi } from './replacement_requests/controllers/ApiController';
import { ReplacementRequestsLogic } from './replacement_requests/logic/ReplacementRequestsLogic';

/**
 * The list, details, wizard and cart coupon logic run here without a rendered page, against a demo
 * store that logs requests and can be told to fail or delay them. Before the tests a memory
 * navigation stack is attached and a signed-in customer set up. The tests then drive the logic
 * objects and check their fields, the requests sent, the toasts and the route stack. Much work
 * goes on after a call returns, so expectations are often preceded by `until`, and counts of
 * requests add up over a whole test.
 */
const BASE = '/builder/api/v2/kelvadro/redemption';

let demo: DemoServer;
let env: ApiTestEnv;
let toasts: ShownMessage[];
/**
 * Functions that undo what the setup subscribed; `afterEach` runs them and empties the list.
 */
const stops: (() => void)[] = [];

// The stack first: a fresh stack disposes what the old routes registered.
beforeEach(() => {
  nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: () => <View />, arguments: undefined, parameters: {} });
  nav.configure(appRoutes, () => {});
});
withCustomerDemoStore(async (started, fresh) => {
  [demo, env] = [started, fresh];
  toasts = [];
  stops.push(addMessageListener((message) => toasts.push(message)));
  // Gives the replacement service a customer to ask for; `afterEach` sets it back to none.
  setReplacementCustomerIdSource(() => 42);
  registry.put(MainLogic, new MainLogic());
  // The tests start signed in; the signed-out case overrides this flag itself.
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
});
afterEach(() => {
  // `splice(0)` empties the array as it returns its contents, so a listener is not stopped again
  // after the next test.
  stops.splice(0).forEach((stop) => stop());
  setReplacementCustomerIdSource(() => undefined);
});

/**
 * Read from the demo store at each call, so the result includes requests made since the last look.
 * Before anything is logged it is an empty list.
 */
const requests = (): LoggedRequest[] => (demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [];
/**
 * The path is matched by its beginning: `/api/v1/cart` also finds `/api/v1/cart/items`. Where a
 * count matters, the path given must be long enough to exclude its neighbours.
 */
const sent = (method: string, path: string) => requests().filter((r) => r.method === method && r.path.startsWith(path));

/**
 * A plain wait, for proving that something does not happen: there is no condition to poll for, so
 * the time must outlast the delay set on the demo store.
 */
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the requests list', () => {
  test('signed out: nothing is asked, the lists empty and the sign-in prompt state', async () => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, false);
    const logic = new ReplacementRequestsLogic();
    logic.requests = [];
    await ListApi.getRequests(logic);
    expect(logic.isLoggedIn).toBe(false);
    expect(sent('GET', `${BASE}/requests`)).toHaveLength(0);
  });

  // The four statuses split the six tickets between them without overlap, and no status keeps all
  // six in the same order.
  test.each([
    [undefined, [701, 702, 703, 704, 705, 706]],
    [ReplacementRequestStatus.pendingReview, [703, 706]],
    [ReplacementRequestStatus.accepted, [704]],
    [ReplacementRequestStatus.couponIssued, [701]],
    [ReplacementRequestStatus.rejected, [702, 705]],
  ])('the chip %s keeps %j, and stays chosen across a reload', async (status, ids) => {
    const logic = new ReplacementRequestsLogic();
    await ListApi.getRequests(logic);
    logic.setStatusFilter(status);
    expect(logic.filteredRequests.map((request) => request.id)).toEqual(ids);
    // A reload replaces the tickets but keeps the chosen status and applies it to the new list;
    // only `loadForShowing` clears the choice.
    await ListApi.getRequests(logic);
    expect(logic.selectedStatus).toBe(status);
    expect(logic.filteredRequests.map((request) => request.id)).toEqual(ids);
    // A new showing of the page starts with "all".
    await ListApi.loadForShowing(logic);
    expect(logic.selectedStatus).toBeUndefined();
  });

  test('a failed load keeps the tickets it had and says so', async () => {
    const logic = new ReplacementRequestsLogic();
    await ListApi.getRequests(logic);
    // Set after the first load has succeeded, so the second one fails with six tickets already
    // held.
    demo.setFaults([{ pathPrefix: `${BASE}/requests`, status: 500 }]);
    await ListApi.getRequests(logic);
    expect(logic.isLoading).toBe(false);
    expect(logic.requests).toHaveLength(6);
    // The toast may arrive after the load has returned, so it is waited for rather than read at
    // once.
    await until(() => toasts.length > 0);
  });

  test('copying a coupon from the list copies it and stays on the list', async () => {
    // A page above the main one is needed to tell staying on the list from going to the cart.
    nav.to('ReplacementRequestsPage', () => <View />);
    await new ReplacementRequestsLogic().copyCoupon('SORRY15');
    expect(await env.platform.clipboard.getText()).toBe('SORRY15');
    expect(nav.currentRoute).toBe('/ReplacementRequestsPage');
  });
});

describe('a ticket and its coupon', () => {
  // Awaits the load, so callers see the finished state whether it succeeded or failed. The second
  // argument is the ticket's number, for example RPL-000701 for 701.
  async function loaded(id: number): Promise<ReplacementRequestDetailsLogic> {
    const logic = new ReplacementRequestDetailsLogic(id, `RPL-000${id}`);
    await DetailsApi.getRequestDetails(logic);
    return logic;
  }

  test('the details of a ticket with its coupon, and of one closed with the team’s answer', async () => {
    const coupon = await loaded(701);
    expect(coupon.isLoading).toBe(false);
    expect(coupon.request).toMatchObject({ status: ReplacementRequestStatus.couponIssued, coupon: { couponCode: 'SORRY15', discountLabel: 'خصم 15%' } });
    const closed = await loaded(705);
    expect(closed.request?.rejectionDetail).toMatchObject({ title: 'المنتج مطابق للوصف' });
  });

  test('a ticket that cannot be loaded leaves an empty page and a toast', async () => {
    const missing = await loaded(999);
    expect(missing.isLoading).toBe(false);
    expect(missing.request).toBeUndefined();
    // The text is checked as well, since some other toast would not prove that the missing ticket
    // was reported.
    await until(() => toasts.some((toast) => toast.text === 'الطلب غير موجود'));
  });

  test('using the coupon: copied, the product put in the cart once, the cart tab open with the code applied', async () => {
    const cart = registry.put(CartLogic, new CartLogic());
    // The cart has to be loaded first; otherwise its first answer could arrive in the middle of
    // the coupon steps.
    await until(() => cart.cartModel !== undefined);
    const logic = await loaded(701);
    nav.to('ReplacementRequestsPage', () => <View />);
    nav.to('ReplacementRequestDetailsPage', () => <View />);
    await logic.copyCoupon('SORRY15');
    // The trip to the cart has a promise of its own, which is awaited before the stack and the
    // cart are examined.
    await logic.goingToCart;
    expect(await env.platform.clipboard.getText()).toBe('SORRY15');
    expect(shownCustomToasts()).toContain('تم النسخ');
    // Both pages pushed above are gone, leaving the main page with its cart tab selected.
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(registry.find(MainLogic).selectedIndex).toBe(2);
    expect(sent('POST', '/api/v1/cart/items').map((r) => r.body.product_id ?? r.rawBody)).toHaveLength(1);
    expect(cart.showCouponField).toBe(true);
    // Applying the code may still be running once the trip is over, so both the logged request and
    // the end of the loading flag are awaited.
    await until(() => sent('POST', '/api/v1/cart/coupons').length === 1 && !cart.isCouponLoading);
    // The code travels in the query, not in the body.
    expect(sent('POST', '/api/v1/cart/coupons')[0]?.query).toEqual([['coupon_code', 'SORRY15']]);
    expect(cart.cartModel?.coupon?.code).toBe('SORRY15');
    expect(cart.couponController.value).toBe('SORRY15');
    expect(cart.couponMessage).toBeUndefined();
  });

  test('two taps on the coupon in one frame put the product in the cart once; a later use adds it again', async () => {
    const cart = registry.put(CartLogic, new CartLogic());
    await until(() => cart.cartModel !== undefined);
    const logic = await loaded(701);
    nav.to('ReplacementRequestDetailsPage', () => <View />);
    // Both calls start before either can finish, as two taps in one frame would.
    await Promise.all([logic.copyCoupon('SORRY15'), logic.copyCoupon('SORRY15')]);
    await logic.goingToCart;
    expect(sent('POST', '/api/v1/cart/items')).toHaveLength(1);
    // The first use must be completely over, or the second could be taken for another tap of the
    // same use.
    await until(() => sent('POST', '/api/v1/cart/coupons').length === 1 && !cart.isCouponLoading);
    nav.to('ReplacementRequestDetailsPage', () => <View />);
    await logic.copyCoupon('SORRY15');
    await logic.goingToCart;
    // The count covers the whole test: one item from the double tap and one from this later use.
    expect(sent('POST', '/api/v1/cart/items')).toHaveLength(2);
    await until(() => sent('POST', '/api/v1/cart/coupons').length === 2 && !cart.isCouponLoading);
  });

  test('a ticket without a product and an empty cart: the entry opens with the code, nothing is sent', async () => {
    const cart = registry.put(CartLogic, new CartLogic());
    await until(() => !cart.isCartLoading && sent('GET', '/api/v1/cart').length > 0);
    // Cleared only after the first load has ended, so that its answer cannot fill the cart again.
    cart.cartModel = undefined;
    const logic = await loaded(702);
    // Calls the step behind `copyCoupon` directly, so the cart part is tested without the copying.
    await logic._goToCartWithCoupon('WELCOME');
    expect(cart.couponController.value).toBe('WELCOME');
    expect(cart.showCouponField).toBe(true);
    expect(sent('POST', '/api/v1/cart/items')).toHaveLength(0);
    // With no cart to apply it to, the code just waits in the open entry.
    expect(sent('POST', '/api/v1/cart/coupons')).toHaveLength(0);
  });
});

describe('the new-ticket wizard', () => {
  // The blob really holds `size` bytes, so the declared size and what is uploaded agree, also at
  // the size limit.
  const photo = (name: string, size = 4096): PickedMedia => ({ uri: `file:///device/DCIM/${name}`, name, size, blob: new Blob([new Uint8Array(size)]) });

  // Pushes the list below the wizard so that closing it has a page to return to, answers the
  // source question with the camera instead of a sheet, and returns once there are products to
  // choose from.
  async function wizard(): Promise<ReplacementRequestNewLogic> {
    nav.to('ReplacementRequestsPage', () => <View />);
    nav.to('ReplacementRequestNewPage', () => <View />);
    const logic = registry.put(ReplacementRequestNewLogic, new ReplacementRequestNewLogic());
    logic.pickSource = async () => 'camera';
    await until(() => !logic.isLoadingProducts && logic.eligibleProducts.length > 0);
    return logic;
  }
  // Each choice starts the load that the next one needs: a product brings its problem types, a
  // type its questions. Hence the wait after each. An id that is not in the list selects nothing,
  // and with no questions loaded the last wait is then not met.
  async function choose(logic: ReplacementRequestNewLogic, productIndex: number, problemTypeId: number): Promise<void> {
    const product = logic.eligibleProducts[productIndex];
    if (product) logic.selectProduct(product);
    await until(() => !logic.isLoadingProblemTypes && logic.problemTypes.length > 0);
    const type = logic.problemTypes.find((item) => item.id === problemTypeId);
    if (type) logic.selectProblemType(type);
    await until(() => !logic.isLoadingQuestions && logic.questions.length > 0);
  }
  // A function rather than a constant, because `env` is assigned during setup, after this line has
  // run.
  const media = () => env.platform.media;

  test('steps move only with a choice; back steps back and closes on the first step', async () => {
    const logic = await wizard();
    // Nothing is chosen yet, so the step must not move.
    logic.continueFromProduct();
    expect(logic.currentPage).toBe('product');
    await choose(logic, 0, 3);
    logic.continueFromProduct();
    logic.continueFromProblemType();
    expect(logic.currentPage).toBe('questions');
    // Two steps back lead from the questions through the problem type to the product; the third,
    // below, closes the wizard.
    logic.goBack();
    logic.goBack();
    expect(logic.currentPage).toBe('product');
    logic.goBack();
    expect(nav.currentRoute).toBe('/ReplacementRequestsPage');
  });

  test('the same product changes nothing; another clears the questions but keeps the description and its photos', async () => {
    const logic = await wizard();
    await choose(logic, 0, 3);
    logic.setYesNoAnswer('9', true);
    logic.onDescriptionChanged('غطاء مكسور');
    media().nextPick.push(photo('desc.jpg'));
    await logic.pickDescriptionImage();
    // Choosing the selected product again must not count as a change, so the answer and the
    // problem type survive.
    const first = logic.eligibleProducts[0];
    if (first) logic.selectProduct(first);
    expect(logic.answers.get('9')).toBe(true);
    expect(logic.selectedProblemType?.id).toBe(3);
    const second = logic.eligibleProducts[1];
    if (second) logic.selectProduct(second);
    expect(logic.selectedProblemType).toBeUndefined();
    expect(logic.answers.size).toBe(0);
    expect(logic.questions).toEqual([]);
    // The description and its photos do not belong to a product, so they outlive the change that
    // clears the problem type, questions and answers.
    expect(logic.descriptionController.value).toBe('غطاء مكسور');
    expect(logic.descriptionImages.map((image) => image.uploadStatus)).toEqual(['uploaded']);
    expect(media().pickedFrom).toEqual(['camera']);
  });

  test('a late answer for an earlier problem type never replaces the current questions', async () => {
    const logic = await wizard();
    await choose(logic, 0, 3);
    demo.setFaults([{ pathPrefix: `${BASE}/problem-types/4/questions`, delayMs: 300, times: 1 }]);
    const three = logic.problemTypes.find((type) => type.id === 3);
    const four = logic.problemTypes.find((type) => type.id === 4);
    if (!three || !four) throw new Error('demo problem types');
    logic.selectProblemType(four);
    demo.setFaults([{ pathPrefix: `${BASE}/problem-types/4/questions`, delayMs: 300, times: 1 }]);
    logic.selectProblemType(three);
    await until(() => !logic.isLoadingQuestions && logic.questions.length > 0);
    // 400 ms outlasts the 300 ms delay, so the late questions of type 4 have had time to arrive
    // before the check. Without this wait the test could pass merely by looking too early.
    await settle(400);
    // These are the questions of type 3, the one chosen last.
    expect(logic.questions.map((question) => question.id)).toEqual(['9', '11', '10']);
    expect(logic.isLoadingQuestions).toBe(false);
  });

  test('a late answer for an earlier product never fills the current, failed list', async () => {
    const logic = await wizard();
    // The first product answers late and the second fails, so the only problem types that could
    // turn up belong to a product no longer selected.
    demo.setFaults([
      { pathPrefix: `${BASE}/eligible-products/31/`, delayMs: 300 },
      { pathPrefix: `${BASE}/eligible-products/32/`, status: 500 },
    ]);
    const [a, b] = logic.eligibleProducts;
    if (!a || !b) throw new Error('demo products');
    logic.selectProduct(a);
    logic.selectProduct(b);
    await until(() => !logic.isLoadingProblemTypes);
    // Gives the first product's answer time to arrive; the list must still be empty after it.
    await settle(400);
    expect(logic.problemTypes).toEqual([]);
  });

  // Columns are the case, the answers by question id, and the errors expected. Spaces around a
  // number are accepted (' 12.5 ') but a trailing letter is not ('12a'). Answering no counts as an
  // answer, unlike leaving the question out.
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['nothing answered', {}, { '12': REQUIRED_MESSAGE, '13': REQUIRED_MESSAGE }],
    ['spaces only count as empty', { '12': '   ', '13': ' 12.5 ' }, { '12': REQUIRED_MESSAGE }],
    ['a number that is not one', { '12': 'عطر آخر', '13': '12a' }, { '13': NUMBER_MESSAGE }],
    ['all fine, the optional ones left empty', { '12': 'عطر آخر', '13': ' 12.5 ' }, {}],
    ['an optional yes/no answered no', { '12': 'x', '13': '2', '14': false }, {}],
  ])('questions: %s', async (_case, given, errors) => {
    const logic = await wizard();
    await choose(logic, 0, 4);
    // Booleans go through the yes/no setter and the rest through the text setter, as the two kinds
    // of question do.
    for (const [id, value] of Object.entries(given)) {
      if (typeof value === 'boolean') logic.setYesNoAnswer(id, value);
      else logic.setTextAnswer(id, String(value));
    }
    // The page is valid exactly when no error is expected, so the result and the error map are
    // held to the same case.
    expect(logic.validateQuestionsPage()).toBe(Object.keys(errors).length === 0);
    expect(Object.fromEntries(logic.questionErrors)).toEqual(errors);
  });

  test('a required photo question passes only with an uploaded photo', async () => {
    const logic = await wizard();
    await choose(logic, 0, 3);
    logic.setYesNoAnswer('9', false);
    const question = logic.questions.find((item) => item.id === '11');
    if (!question) throw new Error('demo question 11');
    // One byte over the limit: the photo is kept as a failed entry, which must not satisfy the
    // required question.
    media().nextPick.push(photo('huge.jpg', MAX_PHOTO_BYTES + 1));
    await logic.pickQuestionImage(question);
    expect(logic.validateQuestionsPage()).toBe(false);
    expect(logic.questionErrors.get('11')).toBe(REQUIRED_MESSAGE);
    media().nextPick.push(photo('leak.png'));
    await logic.pickQuestionImage(question);
    expect(logic.validateQuestionsPage()).toBe(true);
    // Two photos (one failed) fill a question of at most two: the third pick is refused before the sheet.
    let asked = 0;
    // The comma expression counts the call and then returns the source, so `asked` stays 0 only if
    // the sheet was not reached.
    logic.pickSource = async () => (asked++, 'gallery');
    await logic.pickQuestionImage(question);
    expect(asked).toBe(0);
    // No becomes the text 'no', ids become numbers, and just the uploaded photo's path is sent,
    // not the failed one. Question 10 was not answered and is left out.
    expect(logic.buildAnswers().map((answer) => answer.toRedemptionJson())).toEqual([
      { question_id: 9, answer: 'no' },
      { question_id: 11, photo_paths: [expect.stringMatching(/leak\.png$/)] },
    ]);
  });

  // The limit itself is allowed; one byte more is refused.
  test.each([
    [MAX_PHOTO_BYTES, 'uploaded', undefined],
    [MAX_PHOTO_BYTES + 1, 'failed', TOO_LARGE_MESSAGE],
  ])('a photo of %d bytes is %s', async (size, status, message) => {
    const logic = await wizard();
    media().nextPick.push(photo('p.jpg', size));
    await logic.pickDescriptionImage();
    expect(logic.descriptionImages.map((image) => [image.uploadStatus, image.errorMessage])).toEqual([[status, message]]);
    // A photo that is too large is refused before an upload address is requested, so nothing about
    // it reaches the store.
    expect(sent('POST', `${BASE}/uploads/request-url`)).toHaveLength(status === 'uploaded' ? 1 : 0);
  });

  test('upload progress is kept per photo and a sixth description photo is refused', async () => {
    const logic = await wizard();
    const fractions: number[] = [];
    // Notes the first photo's progress at each change announced while it is uploading; the later
    // photos do not add to the list.
    logic.subscribe(() => {
      const entry = logic.descriptionImages[0];
      if (entry?.uploadStatus === 'uploading') fractions.push(entry.progress);
    });
    for (let i = 0; i < 5; i += 1) {
      // Large enough for the upload to report its progress more than once.
      media().nextPick.push(photo(`d${i}.jpg`, 200_000));
      await logic.pickDescriptionImage();
    }
    expect(fractions.length).toBeGreaterThan(1);
    // The full fraction is announced while the photo still counts as uploading, before its status
    // changes.
    expect(fractions.at(-1)).toBe(1);
    expect(new Set(logic.descriptionImages.map((image) => image.id)).size).toBe(5);
    media().nextPick.push(photo('d6.jpg'));
    await logic.pickDescriptionImage();
    expect(logic.descriptionImages).toHaveLength(5);
    // Still five picks: the sixth is refused before the picker opens, not dropped afterwards.
    expect(media().pickedFrom).toHaveLength(5);
  });

  test('sending waits for question photos too; the note goes when the last upload ends', async () => {
    const logic = await wizard();
    await choose(logic, 0, 4);
    logic.onDescriptionChanged('وصلني منتج آخر');
    // Holds the one upload for 300 ms, so that sending can be tried while it is under way.
    demo.setFaults([{ pathPrefix: '/builder/demo-uploads/', delayMs: 300, times: 1 }]);
    media().nextPick.push(photo('q.jpg'));
    const question = logic.questions.find((item) => item.id === '15');
    if (!question) throw new Error('demo question 15');
    // Deliberately not awaited here: the upload has to be running when `submit` is called, and is
    // awaited further down.
    const upload = logic.pickQuestionImage(question);
    await until(() => logic.isUploading());
    await WizardApi.submit(logic);
    expect(logic.uploadWaitMessage).toBe(UPLOAD_WAIT_MESSAGE);
    // Nothing was sent: the wait message takes the place of the request.
    expect(sent('POST', `${BASE}/requests`)).toHaveLength(0);
    await upload;
    expect(logic.uploadWaitMessage).toBeUndefined();
  });

  test('a blank description is refused; typing clears the message', async () => {
    const logic = await wizard();
    await choose(logic, 0, 4);
    logic.onDescriptionChanged('   ');
    await WizardApi.submit(logic);
    expect(logic.descriptionError).toBe(REQUIRED_MESSAGE);
    // The message goes as soon as there is real text, without another attempt to send.
    logic.onDescriptionChanged('  x');
    expect(logic.descriptionError).toBeUndefined();
  });

  test('sending files the ticket under review and puts the success page in the wizard’s place', async () => {
    const logic = await wizard();
    await choose(logic, 0, 4);
    logic.setTextAnswer('12', 'عطر المسك');
    // Typed with spaces on purpose: the body below carries this answer as typed, while the
    // description is trimmed.
    logic.setTextAnswer('13', ' 2 ');
    media().nextPick.push(photo('box.jpg'));
    await logic.pickDescriptionImage();
    logic.onDescriptionChanged('  وصلني منتج آخر  ');
    await WizardApi.submit(logic);
    // The success page replaces the wizard, so going back leads to the list and not to a form
    // already sent.
    expect(nav.routeNames).toEqual(['/MainPage', '/ReplacementRequestsPage', '/ReplacementRequestSuccessPage']);
    const [create] = sent('POST', `${BASE}/requests`);
    expect(create?.body).toMatchObject({
      eligible_product_id: 31,
      problem_type_id: 4,
      description: 'وصلني منتج آخر',
      general_photos: [expect.stringMatching(/box\.jpg$/)],
      answers: [
        { question_id: 12, answer: 'عطر المسك' },
        { question_id: 13, answer: ' 2 ' },
      ],
    });
    const list = new ReplacementRequestsLogic();
    await ListApi.getRequests(list);
    list.setStatusFilter(ReplacementRequestStatus.pendingReview);
    // The new ticket, 801, comes first and is under review, ahead of the two pending ones from the
    // demo data.
    expect(list.filteredRequests.map((request) => request.id)).toEqual([801, 703, 706]);
  });

  test('a ticket created but not read back leaves the wizard for the list and is never sent twice', async () => {
    // Creation succeeds but its answer carries no id, so the wizard has to find the ticket by
    // reading the list, and the fault set below makes that fail once.
    demo.state.set(REPLACEMENT_CREATE_WITHOUT_ID, true);
    const logic = await wizard();
    await choose(logic, 1, 4);
    logic.setTextAnswer('12', 'x');
    logic.setTextAnswer('13', '1');
    logic.onDescriptionChanged('وصف');
    demo.setFaults([{ pathPrefix: `${BASE}/requests`, method: 'GET', status: 500, times: 1 }]);
    await WizardApi.submit(logic);
    expect(nav.currentRoute).toBe('/ReplacementRequestsPage');
    expect(logic.isSubmitting).toBe(false);
    // Sending again must do nothing, since the ticket exists although it could not be read back.
    await WizardApi.submit(logic);
    expect(sent('POST', `${BASE}/requests`)).toHaveLength(1);
    // The stored tickets are counted too, across the lists in the map, so the proof does not rest
    // on the request log alone.
    expect([...(demo.state.get(REPLACEMENT_TICKETS_STATE) as Map<string, unknown[]>).values()].flat()).toHaveLength(1);
  });

  test('two taps on send in one frame file one ticket; after a refused send the next taps file one', async () => {
    const logic = await wizard();
    await choose(logic, 0, 4);
    logic.onDescriptionChanged('وصف');
    // The backend logs only what it answered: with the first send refused, a second of that frame would show.
    demo.setFaults([{ pathPrefix: `${BASE}/requests`, method: 'POST', status: 500, times: 1 }]);
    await Promise.all([WizardApi.submit(logic), WizardApi.submit(logic)]);
    // The flag must be down again after a refusal, or the next taps could not send.
    expect([sent('POST', `${BASE}/requests`).length, logic.isSubmitting]).toEqual([0, false]);
    // The fault applied once and is used up, so these two taps meet a working store and must still
    // file a single ticket.
    await Promise.all([WizardApi.submit(logic), WizardApi.submit(logic)]);
    expect(sent('POST', `${BASE}/requests`)).toHaveLength(1);
  });

  test('a refused send keeps everything on step 4', async () => {
    const logic = await wizard();
    await choose(logic, 0, 4);
    // Moves straight to the last step, so that staying there after the refusal can be seen.
    logic.goTo('description');
    logic.onDescriptionChanged('وصف');
    demo.setFaults([{ pathPrefix: `${BASE}/requests`, method: 'POST', status: 500, times: 1 }]);
    await WizardApi.submit(logic);
    expect(logic.currentPage).toBe('description');
    expect(logic.isSubmitting).toBe(false);
    expect(logic.descriptionController.value).toBe('وصف');
    expect(nav.currentRoute).toBe('/ReplacementRequestNewPage');
  });
});

test('the English app reads the demo tickets in English', async () => {
  AppConfig.isArabic = false;
  const logic = new ReplacementRequestsLogic();
  try {
    // Setting the app's language does not by itself make these demo calls ask in English, so the
    // header is added around the call.
    await demoInEnglish(() => ListApi.getRequests(logic));
    expect(logic.requests[0]?.problemTypeName).toBe('Different product from the order');
  } finally {
    // The flag is shared by the whole file, whose other tests expect Arabic.
    AppConfig.isArabic = true;
  }
});

/** Runs the call with the store asked in English (the shopper's language header). */
async function demoInEnglish(call: () => Promise<void>): Promise<void> {
  // The id is kept so that `finally` can remove exactly this interceptor; left in place, it would
  // turn later requests on the same client to English.
  const id = env.api.builderClient.interceptors.request.use((config) => {
    config.headers.set('Accept-Language', 'en');
    return config;
  });
  try {
    await call();
  } finally {
    env.api.builderClient.interceptors.request.eject(id);
  }
}

describe('the cart coupon entry', () => {
  test('a refused code stays in the entry with the store’s words under it', async () => {
    const cart = registry.put(CartLogic, new CartLogic());
    await until(() => cart.cartModel !== undefined);
    // The store refuses the code once with 422; the message expected below is the text of that
    // refusal.
    demo.setFaults([{ pathPrefix: '/api/v1/cart/coupons', method: 'POST', status: 422, times: 1 }]);
    // Set as if typed; redeeming reads the code from the entry.
    cart.couponController.value = 'NOPE';
    await CouponController.redeemCoupon(cart);
    expect(cart.couponController.value).toBe('NOPE');
    expect(cart.showCouponField).toBe(true);
    expect(cart.couponMessage).toBe('demo fault 422');
    expect(cart.isCouponLoading).toBe(false);
  });
});
