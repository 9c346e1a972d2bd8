/**
 * @jest-environment node
 */
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { until } from '@/core/testing/until';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../demo/server';
import { onCartReservedDialog, type CartReservedDialogRequest } from './cartReservedDialog';
import { ErrorHandler } from './ErrorHandler';
import { OstrelErrorHandler } from './OstrelErrorHandler';

/**
 * Shared by all tests below and filled anew by the set-up, so the lists hold only what the current
 * test caused.
 */
let demo: DemoServer;
let env: ApiTestEnv;
let toasts: ShownMessage[];
let dialogs: CartReservedDialogRequest[];
let cartLoads: number;
const unsubscribe: (() => void)[] = [];

/**
 * Stands in for the cart so that a reload is counted instead of sent, which lets the repair tests
 * prove how often the cart was reloaded.
 */
class CountingCartLogic extends CartLogic {
  override async getCart(): Promise<void> {
    cartLoads += 1;
  }
}

withDemoStore((started, fresh) => {
  demo = started;
  env = fresh;
  toasts = [];
  dialogs = [];
  cartLoads = 0;
  // The handlers are not given a cart by the tests; the one in the registry is the one whose
  // reloads are counted.
  registry.put(CartLogic, new CountingCartLogic());
  unsubscribe.push(addMessageListener((message) => toasts.push(message)));
  unsubscribe.push(onCartReservedDialog((request) => dialogs.push(request)));
  setConnected(true);
});
afterEach(() => {
  // Splicing empties the list while handing back its entries, so each listener is stopped once and
  // none is carried into the next test.
  unsubscribe.splice(0).forEach((stop) => stop());
  restoreConnection();
});

/**
 * A fixed wait for tests that expect something not to happen, where there is no condition to poll
 * for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const texts = () => toasts.map((toast) => toast.text);

/** The failure of a request to one of the demo store's error answers. */
async function failureOf(name: string, storefront: boolean): Promise<unknown> {
  // The two clients have different base paths, and a mode's handler is tested with failures from
  // its own client.
  const request = storefront ? env.api.storefrontClient.get(`errors/${name}`) : env.api.catalogV2Client.get(`errors/${name}`);
  return request.then(
    () => {
      // Thrown from the first callback of then, so the second one does not catch it: an answer
      // that unexpectedly succeeds fails the test instead of being passed on as the failure.
      throw new Error(`${name} did not fail`);
    },
    (error: unknown) => error,
  );
}

describe('catalogue mode (ErrorHandler)', () => {
  beforeEach(() => {
    // This static switch decides whether ErrorHandler deals with the error itself or forwards it
    // to the storefront handler.
    AppConfig.ostrelEnabled = false;
  });

  // An empty list means that the failure is dealt with silently, and the answer is still true. In
  // the validations row the messages of all fields are joined with line breaks into one toast,
  // without the field names that the storefront handler puts before each line.
  it.each([
    ['server', ['نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ']],
    ['text-message', ['Too Many Attempts.']],
    ['description', ['الكمية غير متوفرة']],
    ['validations', ['الاسم مطلوب\nالاسم قصير\nالبريد مطلوب\nالبريد غير صالح']],
    ['unauthenticated', []],
    ['hidden', []],
    ['curl', []],
    ['cart-line-missing', []],
    ['no-message', []],
    ['html', ['نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ']],
  ])('%s → toasts %p, answer true', async (name, expected) => {
    expect(await ErrorHandler.handleError(await failureOf(name, false))).toBe(true);
    expect(texts()).toEqual(expected);
    expect(dialogs).toEqual([]);
  });

  it('shows validation lines in font size 10 for 5 s', async () => {
    await ErrorHandler.handleError(await failureOf('validations', false));
    expect(toasts[0]).toMatchObject({ kind: 2, fontSize: 10, seconds: 5 });
  });

  it.each([true, false])('opens the reserved-cart dialog whatever showToast says (%p)', async (showToast) => {
    await ErrorHandler.handleError(await failureOf('cart-reserved', false), { showToast });
    // The dialog is no toast, so switching toasts off does not hold it back, and it brings no
    // toast of its own.
    expect(dialogs).toEqual([{ title: 'السلة محجوزة', text: 'سلتك قيد الدفع في جهاز آخر', dismissible: false }]);
    expect(texts()).toEqual([]);
  });

  it('repairs a broken cart session: new session stored, clients rebuilt, cart reloaded, "try again"', async () => {
    // A recognisable old value, so that the pattern below can match only if the repair really
    // replaced it.
    await HiveStorageHelper.saveData(HiveKeys.SESSION, 'broken');
    await ErrorHandler.handleError(await failureOf('cart-session', false));
    // The repair may still be running when handleError answers, so the test polls for the cart
    // reload before it looks at the session.
    await until(() => cartLoads > 0);
    const session = HiveStorageHelper.getString(HiveKeys.SESSION);
    expect(session).toMatch(/^cart-/);
    // The stored id and the client's header must agree, otherwise later cart requests would still
    // go out with the broken session.
    expect(env.api.catalogV2Client.defaults.headers['CART-SESSION-ID']).toBe(session);
    expect(cartLoads).toBe(1);
    expect(texts()).toEqual(['حاول مجدداً']);
  });

  it.each(['cart-not-found', 'custom-field-missing'])('%s renews the session without a toast', async (name) => {
    await ErrorHandler.handleError(await failureOf(name, false));
    await until(() => cartLoads > 0);
    expect(HiveStorageHelper.getString(HiveKeys.SESSION)).toMatch(/^cart-/);
    expect(cartLoads).toBe(1);
    expect(texts()).toEqual([]);
  });

  it('a failing session repair goes through the handler once more, with toasts', async () => {
    // With no limit on the number of times, the fault also hits any repeated attempt; the single
    // toast shows that the failing repair does not keep starting itself again.
    demo.setFaults([{ pathPrefix: '/platform/v2/catalog/stores/1001/carts', status: 500 }]);
    await ErrorHandler.generateSession(false);
    expect(texts()).toEqual(['نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ']);
  });

  it('repairs that run together make one session: the others wait for it', async () => {
    const created = jest.spyOn(CartApiService, 'createSession');
    const cloned = jest.spyOn(CartApiService, 'cloneCart');
    // Holds the first request back for 50 ms, so the other two calls arrive while that repair is
    // still under way. The limit of one leaves the later repair undelayed.
    demo.setFaults([{ pathPrefix: '/platform/v2/catalog/stores/1001/carts', delayMs: 50, times: 1 }]);
    await Promise.all([ErrorHandler.generateSession(false), ErrorHandler.generateSession(false), ErrorHandler.generateSession(true)]);
    // Adds up both ways of getting a session, because the third call asks for a clone and must
    // join the running repair too. Three calls thus give one request, one reload and one toast.
    expect(created.mock.calls.length + cloned.mock.calls.length).toBe(1);
    expect(cartLoads).toBe(1);
    expect(texts()).toEqual(['حاول مجدداً']);
    const session = HiveStorageHelper.getString(HiveKeys.SESSION);
    // A later failure repairs again.
    await ErrorHandler.generateSession(false);
    expect(HiveStorageHelper.getString(HiveKeys.SESSION)).not.toBe(session);
    expect(cartLoads).toBe(2);
    // One creation for the three joined calls and one for the later call: a finished repair is not
    // reused.
    expect(created).toHaveBeenCalledTimes(2);
  });

  it('clones a cart into the session it answers', async () => {
    // The argument asks for a clone of the cart; unlike a plain new session, this shows no "try
    // again" toast.
    await ErrorHandler.generateSession(true);
    expect(HiveStorageHelper.getString(HiveKeys.SESSION)).toMatch(/^cart-/);
    expect(texts()).toEqual([]);
  });

  it('forwards to the storefront handler in storefront mode', async () => {
    AppConfig.ostrelEnabled = true;
    // The catalogue handler would replace this session for the same kind of error, so finding it
    // unchanged proves that the storefront handler took over.
    await HiveStorageHelper.saveData(HiveKeys.SESSION, 'kept');
    await ErrorHandler.handleError(await failureOf('cart-session', true));
    await settle();
    expect(HiveStorageHelper.getString(HiveKeys.SESSION)).toBe('kept');
    expect(texts()).toEqual([]);
  });

  it('answers true for an error that is no HTTP failure', async () => {
    expect(await ErrorHandler.handleError(new TypeError('bad json'))).toBe(true);
  });
});

describe('storefront mode (OstrelErrorHandler)', () => {
  // Compared with the catalogue table, each validation line here starts with its field, and a
  // field with two messages gives two lines. The three cart session failures show nothing.
  it.each([
    ['detail-list', ['email: value is not a valid email address']],
    ['detail-empty', ['خطأ في التحقق من البيانات']],
    ['detail-text', ['الطلب غير صالح']],
    ['validation-error', ['name: مطلوب\nname: قصير\nphone: مطلوب\nphone: غير صالح']],
    ['validation-description', ['تحقق من الحقول']],
    ['description', ['الكمية غير متوفرة']],
    ['validations', ['name: الاسم مطلوب\nname: الاسم قصير\nemail: البريد مطلوب\nemail: البريد غير صالح']],
    ['server', ['نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ']],
    ['cart-session', []],
    ['cart-not-found', []],
    ['custom-field-missing', []],
    ['unauthenticated', []],
    ['hidden', []],
    ['curl', []],
    ['cart-line-missing', []],
    ['html', ['نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ']],
    ['no-message', []],
  ])('%s → toasts %p, answer true', async (name, expected) => {
    expect(await OstrelErrorHandler.handleError(await failureOf(name, true))).toBe(true);
    expect(texts()).toEqual(expected);
    // The apology is left out because it is not held to this style. Rows without toasts pass as
    // well, since every is true for an empty list.
    if (name !== 'server' && name !== 'html') expect(toasts.every((toast) => toast.fontSize === 10 && toast.seconds === 5)).toBe(true);
  });

  it('shows "Unauthorized" and refreshes the signed-in state in the background', async () => {
    // Both flags start as true so that the refresh has something to change; clearing just one of
    // them would not end the wait below.
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    await HiveStorageHelper.saveData(HiveKeys.HAS_KELVADRO_ACCESS, true);
    await OstrelErrorHandler.handleError(await failureOf('unauthorized', true));
    expect(texts()).toEqual(['Unauthorized']);
    // The toast is there as soon as the handler answers, but the flags follow later from a
    // separate request, so they have to be polled for.
    await until(() => !HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN) && !HiveStorageHelper.getBool(HiveKeys.HAS_KELVADRO_ACCESS));
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    expect(HiveStorageHelper.getBool(HiveKeys.HAS_KELVADRO_ACCESS)).toBe(false);
  });

  it('a failing login-status check starts no further check', async () => {
    // An unauthorized answer starts a login-status check, so a check that is itself answered with
    // 401 could go round in a circle. After the wait there is exactly one toast, which shows that
    // it ends there.
    demo.setFaults([{ pathPrefix: '/api/v1/auth/login-status', status: 401 }]);
    await OstrelErrorHandler.getLoginStatus();
    await settle();
    expect(texts()).toEqual(['demo fault 401']);
  });

  it('the storefront session repair drops the cart and reloads it', async () => {
    await OstrelErrorHandler.generateSession();
    expect(cartLoads).toBe(1);
  });
});

describe('answers whose text is not the store\'s message', () => {
  it.each([
    ['a 503 with a server text', { status: 503 }],
    ['an HTML error page', { status: 502, body: 'html' as const }],
    ['an empty error body', { status: 422, body: 'empty' as const }],
  ])('%s shows the apology, never the server text, in both modes', async (_name, fault) => {
    // ErrorHandler is called in both turns and forwards in storefront mode. The fault is set again
    // each time because the two clients use different paths.
    for (const storefront of [true, false]) {
      AppConfig.ostrelEnabled = storefront;
      demo.setFaults([{ pathPrefix: storefront ? '/api/v1/errors' : '/platform/v2/errors', ...fault }]);
      // This request would normally be answered with a message worth showing, so the apology can
      // only come from the fault laid over it. An empty 422 body also gets the apology, while the
      // no-message answer in the tables above shows nothing.
      expect(await ErrorHandler.handleError(await failureOf('description', storefront))).toBe(true);
    }
    expect(texts()).toEqual(['نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ', 'نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ']);
  });
});

describe('showToast false', () => {
  it.each([
    ['catalogue', false, ['server', 'text-message', 'description', 'validations']],
    ['storefront', true, ['server', 'detail-list', 'detail-text', 'validation-error', 'description', 'unauthorized']],
  ])('%s answers that would toast show nothing and still answer true', async (_mode, storefront, names) => {
    // The names are ones that do toast in the tables above; a failure that is silent anyway would
    // prove nothing about the option.
    AppConfig.ostrelEnabled = storefront;
    for (const name of names) {
      expect(await ErrorHandler.handleError(await failureOf(name, storefront), { showToast: false })).toBe(true);
    }
    // The unauthorized answer starts work in the background, so a late toast gets time to appear
    // before the list is checked.
    await settle();
    expect(texts()).toEqual([]);
  });
});

describe('connection failures', () => {
  // The columns are the connection state, the showToast option, the expected toasts and the
  // expected answer. The answer follows the connection and not the toast: both offline rows give
  // false, whether or not anything was shown.
  it.each([
    ['online', true, true, ['نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات '], true],
    ['offline', false, true, ['يرجى التأكد من اتصالك بالإنترنت'], false],
    ['offline without toasts', false, false, [], false],
  ])('a dropped connection while %s', async (_name, online, showToast, expected, answer) => {
    setConnected(online);
    AppConfig.ostrelEnabled = false;
    demo.setFaults([{ pathPrefix: '/platform/v2/errors', drop: true }]);
    expect(await ErrorHandler.handleError(await failureOf('server', false), { showToast })).toBe(answer);
    expect(texts()).toEqual(expected);
  });

  // A time-out answers false even while online, and then shows nothing, unlike the dropped
  // connection above, which gets the apology and true.
  it.each([
    ['online', true, true, []],
    ['offline', false, true, ['يرجى التأكد من اتصالك بالإنترنت']],
    ['offline without toasts', false, false, []],
  ])('a time-out while %s answers false', async (_name, online, showToast, expected) => {
    setConnected(online);
    demo.setFaults([{ pathPrefix: '/api/v1/errors', delayMs: 300 }]);
    // The client gives up after 50 ms while the server waits 300 ms, so the request fails without
    // any response. The catch turns that failure into a value for the handler.
    const failure = await env.api.storefrontClient.get('errors/server', { timeout: 50 }).catch((error: unknown) => error);
    expect(await OstrelErrorHandler.handleError(failure, { showToast })).toBe(false);
    expect(texts()).toEqual(expected);
  });
});
