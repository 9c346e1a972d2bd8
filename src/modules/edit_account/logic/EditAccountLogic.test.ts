/**
 * @jest-environment node
 */
import { createElement, Fragment } from 'react';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { recordRequests, withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { SuccessApiResponse } from '@/entities/auth/SuccessApiResponse';
import { UserModel } from '@/entities/user/UserModel';
import { addMessageListener } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { DEMO_OTP_CODE } from '../../../../demo/routes/auth';
import type { DemoServer } from '../../../../demo/server';
import { ApiController, EditAccountLogic } from './EditAccountLogic';

const MOBILE = '500000001';
let demo: DemoServer;
let env: ApiTestEnv;
let backend: MemoryNavigationBackend;

// The navigation starts first, so that the clients belong to the first route and outlive the edit page.
beforeEach(() => {
  // The stack starts with one route. After the edit page is opened it holds two, so a length of 1
  // in the tests below means the page has closed and 2 means it is still open.
  backend = new MemoryNavigationBackend('root');
  nav.attach(backend, { name: '/MainPage', build: () => createElement(Fragment), arguments: undefined, parameters: {} });
});
withDemoStore((started, fresh) => {
  demo = started;
  env = fresh;
  // The tests sign in with the same number and some rename or delete that customer, so the store's
  // state is emptied before each one.
  demo.state.clear();
});
afterEach(() => {
  // The mode is a global flag that the tests below switch, so it goes back to true for whatever
  // runs next.
  AppConfig.ostrelEnabled = true;
  jest.restoreAllMocks();
});

const login = (mobile = MOBILE) => ({ code: DEMO_OTP_CODE, mobileOrEmail: mobile, countryCode: '+966', isEmail: false, isWhatsapp: false });
/**
 * Storefront answers are the body itself, while catalogue answers sit under payload. The flag is
 * read at call time, so the mode must be set before any answer is unwrapped.
 */
const answerOf = (data: unknown) => {
  const body = data as Record<string, unknown>;
  return AppConfig.ostrelEnabled ? body : (body.payload as Record<string, unknown>);
};

/** Signs the demo customer in, loads the profile into the account controller and opens the edit page's controller. */
async function openSignedIn(): Promise<{ account: AccountLogic; logic: EditAccountLogic }> {
  const verified = SuccessApiResponse.fromJson(answerOf((await AuthApiService.confirmAccount(env.api, login())).data));
  // The token, the session and the login flag are stored before onInit runs, and the profile is
  // requested only after it, so that the client can act for the signed-in customer.
  const prefs = new HivePreferencesManager();
  await prefs.saveToken(verified.customer_access_token ?? null);
  await prefs.saveSession(verified.cart_session_id ?? null);
  await prefs.setLoginStatus(true);
  await env.api.onInit();
  // Registered while the first route is still current, and as permanent, so that the tests can go
  // on reading this controller after the edit page is gone.
  const account = registry.put(AccountLogic, new AccountLogic(), { permanent: true });
  await account.getAccountDetails();
  nav.to('EditAccountPage', () => createElement(Fragment));
  const logic = registry.put(EditAccountLogic, new EditAccountLogic());
  // The route id is read after nav.to, so it belongs to the edit page; taken earlier, it would be
  // the first route's id.
  logic.routeId = nav.currentRouteId;
  return { account, logic };
}

describe.each([
  ['storefront', true],
  ['catalogue', false],
])('%s mode', (_mode, storefront) => {
  beforeEach(() => {
    AppConfig.ostrelEnabled = storefront;
  });

  test('a saved name becomes the account profile at once and the page closes', async () => {
    const { account, logic } = await openSignedIn();
    // Nothing in the test calls setData, so the name must have been filled from the account's
    // profile when the controller was registered.
    expect(logic.name).toBe(account.userModel?.name);
    logic.name = 'نورة العتيبي';
    await ApiController.editAccountDetails(logic);
    expect(account.userModel?.name).toBe('نورة العتيبي');
    expect(logic.savedProfile?.name).toBe('نورة العتيبي');
    // Saving has ended and the stack is down from two routes to one.
    expect([logic.isSaving, backend.stack.length]).toEqual([false, 1]);
  });

  test('a refused e-mail keeps the page, the typed text and the profile; the store\'s message is reported', async () => {
    const { account, logic } = await openSignedIn();
    const before = account.userModel;
    const handled = jest.spyOn(ErrorHandler, 'handleError');
    logic.name = 'اسم جديد';
    // The address that the demo store turns down in this case; the name typed along with it is
    // valid and must survive the refusal too.
    logic.email = 'sara@demo';
    await ApiController.editAccountDetails(logic);
    expect([logic.name, logic.email, logic.isSaving]).toEqual(['اسم جديد', 'sara@demo', false]);
    // Compares identity: the profile must be the very same object, not an equal copy fetched
    // again.
    expect(account.userModel).toBe(before);
    expect(backend.stack).toHaveLength(2);
    expect(handled).toHaveBeenCalledTimes(1);
  });

  test('deleting signs out, closes the page and the same customer must register again', async () => {
    const { account, logic } = await openSignedIn();
    logic.setConfirming(true);
    await ApiController.deleteAccount(logic);
    expect(logic.isConfirming).toBe(false);
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    expect(account.userModel).toBeUndefined();
    expect(backend.stack).toHaveLength(1);
    // Logs in with the same number as before the deletion. The store now asks for registration,
    // which shows that the account is gone on the server and not just signed out on the device.
    const again = answerOf((await AuthApiService.login(env.api, login())).data);
    expect(again.status).toBe('registration_needed');
  });

  test('a failed deletion keeps the account, the sign-in and the page', async () => {
    const { account, logic } = await openSignedIn();
    // The account lives under a different path in each mode. Only DELETE fails, so the sign-in
    // above is unaffected, and with no times limit the fault stays until it is cleared two lines
    // below.
    demo.setFaults([{ pathPrefix: storefront ? '/api/v1/account' : '/platform/v2/catalog/customers/profile', method: 'DELETE', status: 500 }]);
    await ApiController.deleteAccount(logic);
    demo.setFaults([]);
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(true);
    expect(account.userModel).toBeDefined();
    expect(backend.stack).toHaveLength(2);
  });
});

// Both modes delete with DELETE, but a save goes out as PATCH in storefront mode and as POST in
// catalogue mode, so the method is part of the table.
describe.each([
  ['storefront', true, '/api/v1/account', 'PATCH'],
  ['catalogue', false, '/platform/v2/catalog/customers/profile', 'POST'],
])('two taps in one frame (%s mode)', (_mode, storefront, path, saveMethod) => {
  test.each([
    ['save', saveMethod, (logic: EditAccountLogic) => ApiController.editAccountDetails(logic)],
    ['"yes" to the deletion', 'DELETE', (logic: EditAccountLogic) => ApiController.deleteAccount(logic)],
  ])('%s is sent once; after a failed send the next tap sends again', async (_name, method, send) => {
    AppConfig.ostrelEnabled = storefront;
    const sent: string[] = [];
    // Recording starts before the sign-in, so its requests land in the list as well. The count
    // below therefore compares the whole line, method and path, and a profile read on the same
    // path is not counted.
    recordRequests(env, demo.origin, (line) => sent.push(line));
    const { logic } = await openSignedIn();
    const count = () => sent.filter((line) => line === `${method} ${path}`).length;
    const toasts: string[] = [];
    const stop = addMessageListener((message) => toasts.push(message.text));
    try {
      // Limited to one failure, so the first pair of taps meets the error and the second pair
      // reaches the store.
      demo.setFaults([{ pathPrefix: path, method: method as 'DELETE', status: 500, times: 1 }]);
      // Both calls start before either is awaited, like two taps in one frame. Just one request
      // may go out, so the count is 1; without a guard it would be 2.
      await Promise.all([send(logic), send(logic)]);
      expect([count(), logic.isSaving, logic.isDeleting, backend.stack.length]).toEqual([1, false, false, 2]);
      // Emptied in place because the listener keeps pushing into this same array; the messages
      // about the failed send must not mix with those of the second round.
      toasts.length = 0;
      await Promise.all([send(logic), send(logic)]);
      // The count runs on from the first round: 1 failed send plus 1 successful one makes 2. The
      // page closes only now, taking the stack from 2 to 1.
      expect([count(), backend.stack.length]).toEqual([2, 1]);
      // Nothing after the outcome: no refusal of a second send once the account is gone.
      if (method === 'DELETE') expect(toasts).toEqual([tr('تم حذف الحساب بنجاح')]);
    } finally {
      // Removes the listener even when an assertion above throws, so it cannot collect messages
      // from later tests.
      stop();
    }
  });
});

describe('filling the form from the held profile', () => {
  // The number is trimmed and gets a leading plus; the prefix is its first three digits, 966 in
  // the first two rows. A two-digit number is too short for a prefix, and an empty one stays empty
  // without a lone plus.
  test.each([
    ['966501234567', '+966501234567', '966'],
    ['  966501234567 ', '+966501234567', '966'],
    ['12', '+12', ''],
    ['', '', ''],
  ])('mobile %p gives %p and the prefix %p', (mobile, shown, prefix) => {
    const account = registry.put(AccountLogic, new AccountLogic(), { permanent: true });
    // The profile is set directly, without a sign-in or a request, so only the copying done by
    // setData is under test.
    account.userModel = UserModel.fromJson({ name: 'سارة', email: 's@x.io', mobile, is_newsletter_subscriber: true });
    const logic = new EditAccountLogic();
    logic.setData();
    expect([logic.mobile, logic.dialCodePrefix, logic.isSubscribed]).toEqual([shown, prefix, true]);
  });

  test('no profile: an empty form with the newsletter off', () => {
    // This test registers no account controller, so setData has to cope with finding no profile
    // and leave empty strings, not undefined, in the text fields.
    const logic = new EditAccountLogic();
    logic.setData();
    expect([logic.name, logic.email, logic.mobile, logic.isSubscribed]).toEqual(['', '', '', false]);
  });
});
