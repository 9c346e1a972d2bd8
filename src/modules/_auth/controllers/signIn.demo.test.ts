/**
 * @jest-environment node
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { signInScreens } from '@/core/navigation/signInScreens';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { HiveController } from '@/data/hive/HiveController';
import { SecureToken } from '@/data/hive/SecureToken';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { echoOf, recordRequests, withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { addClearListener, addMessageListener } from '@/utils/functions/showMessage';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { AppConfig } from '@/app_config/AppConfig';
import type { SecureStoreOperation } from '@/platform/secureStore/memory';
import { platform } from '@/platform/services';
import type { MemoryPlatform } from '@/platform/memory';

import { BLOCKED_MOBILE, DEMO_OTP_CODE } from '../../../../demo/routes/auth';
import type { DemoServer } from '../../../../demo/server';
import { LoginLogic } from '../login/LoginLogic';
import { LoginType } from '../logic/loginMethods';
import { startSignInFlow, type SignInFlow } from '../logic/signInFlow';
import { OtpLogic } from '../otp/OtpLogic';
import { RegisterLogic } from '../register/RegisterLogic';
import { ApiController, TOO_MANY_ATTEMPTS_TEXT } from './ApiController';

/**
 * An identity the demo store already knows, which is why requests with it open the code page while
 * registering it is refused. The mobile has no dial code; tests pass '+966' separately.
 */
const CUSTOMER = { mobile: '500000001', email: 'sara@demo.nuvo.example' };

let demo: DemoServer;
let env: ApiTestEnv;
let toasts: { text: string; seconds: number }[];
let opened: string[];
let flow: SignInFlow;
let stopToasts: () => void;

withDemoStore(async (started, fresh) => {
  demo = started;
  env = fresh;
  demo.state.clear();
  await env.api.onInit();
  // A non-empty IP country keeps setInitialValues from starting fetchUserIpCountry, so no late
  // answer can change the method or dial code in the middle of a test.
  setIpCountryCache('SA');
  // With the builder off, afterSignIn skips the builder notice and getAccountDetails, leaving the
  // cart reload as its only unawaited work.
  AppConfig.enableBuilder = false;
  toasts = [];
  opened = [];
  stopToasts = addMessageListener((message) => toasts.push({ text: message.text, seconds: message.seconds }));
  // Stands in for the code page: it records the opening and copies the flags onto the shared
  // OtpLogic. They must be set before the code is confirmed, because handleLoginSuccess picks
  // logSignUp or logLogin by isNewAccount.
  signInScreens.openOtp = async (isEmail, isNewAccount, isWhatsApp) => {
    opened.push(`otp email=${isEmail} new=${isNewAccount} whatsapp=${isWhatsApp}`);
    otp().isEmail = isEmail;
    otp().isNewAccount = isNewAccount;
    otp().isWhatsApp = isWhatsApp;
  };
  // Puts a fresh RegisterLogic in the registry, where the sign-up test picks it up to fill in the
  // form. The recorded code is printed as received, so a missing one would read "undefined".
  signInScreens.openRegister = async (isEmail, isWhatsApp, code) => {
    opened.push(`register email=${isEmail} whatsapp=${isWhatsApp} code=${code}`);
    registry.put(RegisterLogic, new RegisterLogic()).setData(isEmail, isWhatsApp, code);
  };
  // handleLoginSuccess looks the account up with maybeFind and silently skips loading the customer
  // when there is none, so it has to be registered before any sign-in. Its own onInit is emptied,
  // leaving checkLoginState to load the customer.
  registry.put(AccountLogic, Object.assign(new AccountLogic(), { onInit() {} }), { permanent: true });
  // handleLoginSuccess finishes whatever currentSignInFlow returns; without a started flow the
  // result awaited by the tests would not arrive.
  flow = startSignInFlow();
  // The flow's own screens are not shown in these tests: keep it open until it finishes.
  (flow as unknown as { screens: Set<unknown> }).screens.add({ close() {} });
});

// Undoes what outlives a test: the message listener, the registered logics (so otp() builds a new
// step next time) and the mode, which many tests switch to catalogue.
afterEach(() => {
  stopToasts();
  registry.reset();
  AppConfig.ostrelEnabled = true;
});

function otp(): OtpLogic {
  return registry.maybeFind(OtpLogic) ?? registry.put(OtpLogic, Object.assign(new OtpLogic(), { onInit() {} }));
}

/**
 * Writes the fields directly instead of calling selectLoginType, which would empty the typed text
 * and could replace the dial code. Without a code argument, as in the email tests, selectedCode is
 * undefined.
 */
function login(type: LoginType, text: string, code?: string): LoginLogic {
  const logic = registry.put(LoginLogic, new LoginLogic());
  logic.loginType = type;
  logic.inputText = text;
  logic.selectedCode = code;
  return logic;
}

/**
 * Writes step.code directly, bypassing changeCode, and returns the step so that a test can read
 * its error text and shake count.
 */
async function confirm(code: string): Promise<OtpLogic> {
  const step = otp();
  step.code = code;
  await ApiController.confirmPhone(step);
  return step;
}

/**
 * Reads the log lines at the moment of the call, so it has to be called after the sign-in whose
 * output is being checked.
 */
const logText = () => (platform() as MemoryPlatform).logger.lines.map((line) => line.text).join('\n');

describe.each([
  ['storefront', true],
  ['catalogue', false],
])('%s mode', (_mode, storefront) => {
  // Set again for each test because the outer afterEach puts the mode back to true.
  beforeEach(() => {
    AppConfig.ostrelEnabled = storefront;
  });

  test('a known number gets the code page; the demo code signs in and the journey ends with "success"', async () => {
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    await ApiController.login(first);
    expect(opened).toEqual(['otp email=false new=false whatsapp=false']);
    // The submit also rests after an accepted request, not just after a refusal.
    expect(first.canSubmit).toBe(false);
    await confirm(DEMO_OTP_CODE);
    // finish('success') is the last step of handleLoginSuccess, after the awaited saves and the
    // customer load, so once this resolves the stored values below can be read without polling.
    await expect(flow.result).resolves.toBe('success');
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(true);
    expect(registry.find(AccountLogic).userModel?.name).toBe('سارة أحمد');
    // The token is checked in catalogue mode alone: a storefront sign-in may rest on the customer
    // id and the session cookie, with no token in the answer.
    if (!storefront) expect(HiveStorageHelper.getString(HiveKeys.TOKEN)).not.toBe('');
    first.onClose();
  });

  test('a wrong code is refused with the store\'s message under the boxes; nothing is stored', async () => {
    const first = login(LoginType.email, CUSTOMER.email);
    await ApiController.login(first);
    const step = await confirm('0000');
    expect(step.errorText).toBe('رمز التحقق غير صحيح');
    expect(step.shakeEvents.value).toBe(1);
    // handleLoginSuccess writes this flag before it finishes the flow, so a false flag together
    // with an unfinished flow shows that the refusal stopped ahead of it.
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    expect(flow.isFinished).toBe(false);
    first.onClose();
  });

  test('a refusal still on screen is taken down before the journey ends with "success"', async () => {
    let shown = false;
    const order: string[] = [];
    const stopShown = addMessageListener(() => {
      shown = true;
    });
    // Answers whether a message was really on screen. handleLoginSuccess waits 100 ms before
    // finishing when clearMessages reports one, and the pushed entry records that the removal came
    // first.
    const stopClear = addClearListener(() => {
      const had = shown;
      shown = false;
      if (had) order.push('taken down');
      return had;
    });
    // Attached before the test's own await on the same promise, so 'finished' is already in the
    // list when the order is compared.
    void flow.result.then(() => order.push('finished'));
    try {
      const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
      await ApiController.login(first);
      await confirm('0000');
      expect(shown).toBe(true);
      await confirm(DEMO_OTP_CODE);
      await expect(flow.result).resolves.toBe('success');
      expect(order).toEqual(['taken down', 'finished']);
      first.onClose();
    } finally {
      // afterEach removes only the toast listener, so these two must be removed here even when an
      // expectation fails, or they would answer in later tests.
      stopShown();
      stopClear();
    }
  });

  test('a new number registers first, then the code signs up', async () => {
    const first = login(LoginType.phone, '555000111', '+966');
    await ApiController.login(first);
    expect(opened).toEqual(['register email=false whatsapp=false code=+966']);
    const register = registry.find(RegisterLogic);
    // openRegister receives the dial code but not the number, so this shows that the number typed
    // in the sign-in step is carried over to the form.
    expect(register.phone).toBe('555000111');
    register.setField('name', 'Nora Saleh');
    register.setField('email', 'nora.saleh@example.com');
    await ApiController.register(register);
    // The second opening, after the registration page: new=true reaches the shared OtpLogic and
    // makes handleLoginSuccess report a sign-up.
    expect(opened[1]).toBe('otp email=false new=true whatsapp=false');
    await confirm(DEMO_OTP_CODE);
    await expect(flow.result).resolves.toBe('success');
    expect(registry.find(AccountLogic).userModel?.name).toBe('Nora Saleh');
    first.onClose();
  });

  test('registering an identity the store knows is refused: the form stays as typed, no code page', async () => {
    login(LoginType.phone, CUSTOMER.mobile, '+966').onClose();
    const register = registry.put(RegisterLogic, new RegisterLogic());
    // Email is the identity here. The address is the known customer's and the phone typed below is
    // a different number, so the refusal comes from the email.
    register.setData(true, false, '+966');
    register.setField('name', 'Sara');
    register.setField('email', CUSTOMER.email);
    register.setField('phone', '555000222');
    await ApiController.register(register);
    expect(opened).toEqual([]);
    expect(register.errorText).toContain('مسجل مسبقاً');
    expect([register.name, register.email, register.phone]).toEqual(['Sara', CUSTOMER.email, '555000222']);
  });

  test('a blocked number is refused with the store\'s description; the submit rests 60 s', async () => {
    const first = login(LoginType.phone, BLOCKED_MOBILE, '+966');
    await ApiController.login(first);
    expect(opened).toEqual([]);
    expect(toasts.map((toast) => toast.text)).toContain('تم إيقاف هذا الحساب، يرجى التواصل مع المتجر');
    expect(first.canSubmit).toBe(false);
    first.onClose();
  });

  test('too many requests: the one-minute notice for 7 s and the submit locked', async () => {
    const first = login(LoginType.email, CUSTOMER.email);
    for (let i = 0; i < 6; i += 1) {
      // A request leaves canSubmit false, so it is raised by hand before each of the six rounds;
      // otherwise the loop would not stand for six allowed taps.
      first.canSubmit = true;
      await ApiController.login(first);
    }
    // If the notice was not shown at all, the optional chaining yields undefined and the
    // comparison with 7 fails, so this checks both its presence and its duration.
    expect(toasts.find((toast) => toast.text === TOO_MANY_ATTEMPTS_TEXT)?.seconds).toBe(7);
    expect(first.canSubmit).toBe(false);
    first.onClose();
  });

  test('no token, code or cart session reaches a log line', async () => {
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    await ApiController.login(first);
    await confirm(DEMO_OTP_CODE);
    // Empty values must be dropped: every string contains '', so an absent token would make the
    // not.toContain check below fail for no reason.
    const secrets = [HiveStorageHelper.getString(HiveKeys.TOKEN), HiveStorageHelper.getString(HiveKeys.SESSION)].filter((value) => value !== '');
    const text = logText();
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The code is searched for in its JSON field form, since the bare digits 1234 could occur
    // inside an unrelated number.
    expect(text).not.toMatch(/"code":"1234"/);
    first.onClose();
  });
});

describe('code answers that name no customer never sign in', () => {
  // The rule behind the table: a storefront answer needs a non-blank customer id and a signed-in
  // session, and a token may be absent but not empty or null. A catalogue answer needs a customer
  // id and a non-empty token inside payload, with no stated error. For example, storefront {
  // customer_id: 7 } signs in with the session and is refused without it.
  const HOSTILE: [string, boolean, Record<string, unknown>, boolean, boolean][] = [
    // name, storefront, answer, the store session signed in, signs in
    ['storefront, no customer id, session signed in', true, { status: 'success' }, true, false],
    ['storefront, a null customer id', true, { status: 'success', customer_id: null }, true, false],
    ['storefront, an empty customer id', true, { status: 'success', customer_id: ' ' }, true, false],
    ['storefront, an empty token', true, { status: 'success', customer_id: 7, customer_access_token: '' }, true, false],
    ['storefront, a null token', true, { status: 'success', customer_id: 7, customer_access_token: null }, true, false],
    ['storefront, a customer id, session not signed in', true, { status: 'success', customer_id: 7 }, false, false],
    ['storefront, a customer id and the session signed in', true, { status: 'success', customer_id: 7 }, true, true],
    ['catalogue, a customer id without a token', false, { payload: { status: 'success', customer_id: 7 } }, false, false],
    ['catalogue, an empty token', false, { payload: { customer_id: 7, customer_access_token: '', cart_session_id: 's' } }, false, false],
    ['catalogue, a null customer id', false, { payload: { customer_id: null, customer_access_token: 'tok-1' } }, false, false],
    ['catalogue, a stated error with a customer', false, { status: 'error', payload: { customer_id: 7, customer_access_token: 'tok-1' } }, false, false],
    ['catalogue, a customer id and a token', false, { payload: { customer_id: 7, customer_access_token: 'tok-1' } }, false, true],
  ];
  test.each(HOSTILE)('%s', async (_name, storefront, answer, withSession, signedIn) => {
    AppConfig.ostrelEnabled = storefront;
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    // This goes straight to the service, before the spy is installed, so the demo store really
    // verifies the code. handleLoginSuccess is not involved, so the signed-in flag is still false
    // afterwards.
    if (withSession) {
      // A real verification leaves the store's session cookie in the jar.
      await AuthApiService.confirmAccount(env.api, { code: DEMO_OTP_CODE, mobileOrEmail: CUSTOMER.mobile, countryCode: '+966', isEmail: false, isWhatsapp: false });
    }
    // Replaces just the next confirmAccount call, the one made by confirm below; the cast lets
    // deliberately malformed answers through the type check.
    const spy = jest.spyOn(AuthApiService, 'confirmAccount').mockResolvedValueOnce({ data: answer, status: 200 } as never);
    const step = await confirm(DEMO_OTP_CODE);
    spy.mockRestore();
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(signedIn);
    // The error text is empty exactly when the sign-in succeeds, so every refused row must also
    // tell the shopper something.
    expect(step.errorText === '').toBe(signedIn);
    expect(flow.isFinished).toBe(signedIn);
    if (signedIn && !storefront) expect(HiveStorageHelper.getString(HiveKeys.TOKEN)).toBe('tok-1');
    first.onClose();
  });
});

describe('numbers and codes in the digits of any script', () => {
  test.each([
    ['Eastern Arabic-Indic', '۵۰۰۰۰۰۰۰۱', '۱۲۳۴'],
    ['full-width', '５０００００００１', '１２３４'],
  ])('%s digits are sent as ASCII digits and sign in', async (_name, mobile, code) => {
    const first = login(LoginType.phone, mobile, '+966');
    await ApiController.login(first);
    // new=false proves the conversion: the store recognised '۵۰۰۰۰۰۰۰۱' as the known 500000001.
    // Had the digits not been understood, the code page for an existing customer would not have
    // opened.
    expect(opened).toEqual(['otp email=false new=false whatsapp=false']);
    const step = otp();
    // Uses changeCode rather than confirm(), which would put the raw text into step.code without
    // going through the input's own handling.
    expect(step.changeCode(code)).toBe(true);
    await ApiController.confirmPhone(step);
    expect(step.code).toBe('1234');
    await expect(flow.result).resolves.toBe('success');
    first.onClose();
  });

  test.each([
    ['letters in the number', LoginType.phone, '5000a0001'],
    ['a sign in the number', LoginType.whatsapp, '+500000001'],
  ])('%s: refused with a message, nothing is sent', async (_name, type, mobile) => {
    const spy = jest.spyOn(AuthApiService, 'login');
    const first = login(type, mobile, '+966');
    await ApiController.login(first);
    // Checked before mockRestore, which also wipes the recorded calls. The spy passes calls
    // through, so a request that slipped by would really be sent.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    expect(opened).toEqual([]);
    expect(toasts.map((toast) => toast.text)).toContain('يرجى إدخال أرقام فقط');
    // Nothing was sent, so the submit does not rest and the shopper can correct the number at
    // once.
    expect(first.canSubmit).toBe(true);
    first.onClose();
  });

  // Each sample is four characters long, so a length check alone would let it through, and '12.4',
  // '-123' and ' 12 ' would even parse as numbers. Only a digit-by-digit check refuses them all.
  test.each(['12a4', '12.4', '-123', ' 12 '])('the code %p is not sent', async (code) => {
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    const spy = jest.spyOn(AuthApiService, 'confirmAccount');
    const step = otp();
    expect(step.changeCode(code)).toBe(false);
    // Forces the refused text into the step, so that confirmPhone has to stop it by itself and not
    // rely on changeCode having filtered it.
    step.code = code;
    await ApiController.confirmPhone(step);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    first.onClose();
  });
});

describe('refusals the store words itself', () => {
  test.each([
    ['a message object with a description: shaken, the text under the boxes and as a toast', { status: 'error', message: { description: 'الرمز غير صحيح' } }, 'الرمز غير صحيح'],
    ['a message object without one: shaken, no text at all', { status: 'error', message: {} }, ''],
  ])('%s', async (_name, body, text) => {
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    const spy = jest.spyOn(AuthApiService, 'confirmAccount').mockResolvedValueOnce({ data: body, status: 200 } as never);
    // Creates the step that confirm will reuse and takes its count beforehand, so the comparison
    // below is on the difference: one refusal, one shake.
    const shakes = otp().shakeEvents.value;
    const step = await confirm(DEMO_OTP_CODE);
    spy.mockRestore();
    // Compared as one list so a failure shows all three effects together. With a description the
    // text appears under the boxes and as a single toast; with an empty message object the shake
    // is the only sign.
    expect([step.shakeEvents.value - shakes, step.errorText, toasts.map((toast) => toast.text)]).toEqual([1, text, text === '' ? [] : [text]]);
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    first.onClose();
  });
});

describe('resend', () => {
  test('an accepted resend restarts the countdown; a refused one only tells the store\'s text', async () => {
    // nextTick and setImmediate stay real because Node's network work depends on them and the
    // requests to the demo store must still complete. The faked clock stands still, so the
    // countdown can be compared with an exact value.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
      const step = otp();
      step.counter = 0;
      await ApiController.resendCode(step);
      expect(step.counter).toBe(59);
      // The resend goes to the number held by the sign-in step at that moment, so changing it here
      // turns the second resend into a genuine refusal by the store, with no mock.
      first.inputText = BLOCKED_MOBILE;
      step.counter = 0;
      await ApiController.resendCode(step);
      // The counter stays at the 0 set just before: a refused resend must not make the shopper
      // wait again. isResending must also drop, or the next tap would be blocked.
      expect(step.counter).toBe(0);
      expect(step.isResending).toBe(false);
      expect(toasts.map((toast) => toast.text)).toContain('تم إيقاف هذا الحساب، يرجى التواصل مع المتجر');
      step.onClose();
      first.onClose();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('two taps in one frame', () => {
  // Fills the form once and returns the tap. The store knows the address, so even a request that
  // gets past the fault is refused and the form remains usable for further taps.
  const knownRegistration = () => {
    login(LoginType.phone, CUSTOMER.mobile, '+966').onClose();
    const register = registry.put(RegisterLogic, new RegisterLogic());
    register.setData(true, false, '+966');
    register.setField('name', 'Sara');
    register.setField('email', CUSTOMER.email);
    return () => ApiController.register(register);
  };
  // Each row gives a name, the request line to count and a function that prepares the step once
  // and returns the tap. The patterns are anchored at the end, so '/auth/sms' does not also count
  // '/auth/sms/verify'.
  const sends: [string, RegExp, () => () => Promise<void>][] = [
    ['the first request', /^POST \/api\/v1\/auth\/sms$/, () => {
      // A blocked number is used so that the request reaching the store is refused and no code
      // page opens between the taps.
      const first = login(LoginType.phone, BLOCKED_MOBILE, '+966');
      return async () => {
        await ApiController.login(first);
        first.onClose();
      };
    }],
    ['the code check', /^POST \/api\/v1\/auth\/sms\/verify$/, () => {
      login(LoginType.phone, CUSTOMER.mobile, '+966').onClose();
      const step = otp();
      return () => {
        // Written anew on each tap, so every attempt has a full code whatever the previous refusal
        // did to the boxes.
        step.code = '0000';
        return ApiController.confirmPhone(step);
      };
    }],
    ['the registration', /^POST \/api\/v1\/auth\/register(\?|$)/, knownRegistration],
    ['"resend code"', /^POST \/api\/v1\/auth\/sms$/, () => {
      login(LoginType.phone, CUSTOMER.mobile, '+966').onClose();
      const step = otp();
      return async () => {
        await ApiController.resendCode(step);
        step.onClose();
      };
    }],
  ];

  test.each(sends)('%s is sent once; after a failed send the next tap sends again', async (_name, line, prepare) => {
    const sent: string[] = [];
    recordRequests(env, demo.origin, (request) => sent.push(request));
    // Comes after recordRequests so that the clients rebuilt here are in use when the taps are
    // counted.
    await env.api.onInit();
    const send = prepare();
    const count = () => sent.filter((request) => line.test(request)).length;
    // times: 1 makes just the first request fail with HTTP 500; the second pair of taps gets the
    // store's real answer.
    demo.setFaults([{ pathPrefix: '/api/v1/auth/', status: 500, times: 1 }]);
    // Both calls start before either request can finish, which is what two taps in one frame
    // amount to. Without a guard the count would already be 2 here; if a failure did not release
    // the guard, it would still be 1 after the second pair.
    await Promise.all([send(), send()]);
    expect(count()).toBe(1);
    await Promise.all([send(), send()]);
    expect(count()).toBe(2);
  });
});

describe('sign-out', () => {
  test.each([
    ['storefront', true],
    ['catalogue', false],
  ])('%s: flag, token and session cleared (empty texts), the web views\' cookies gone', async (_name, storefront) => {
    AppConfig.ostrelEnabled = storefront;
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    await ApiController.login(first);
    await confirm(DEMO_OTP_CODE);
    // Plants a cookie in the web views' own jar, separate from the API client's, so its absence
    // after logout shows that this jar was emptied too.
    await platform().webviewCookies.set(`${AppConfig.storeUrl}/`, { name: 'nuvo_session', value: 'x' });
    const account = registry.find(AccountLogic);
    await account.logout();
    expect(account.isLoggedIn).toBe(false);
    expect(account.userModel).toBeUndefined();
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    expect(HiveStorageHelper.getString(HiveKeys.TOKEN)).toBe('');
    if (storefront) expect(await platform().webviewCookies.get(`${AppConfig.storeUrl}/`)).toEqual([]);
    else {
      // Catalogue mode asks the store for a new cart session.
      const end = Date.now() + 3000;
      // The new cart session can arrive after logout has returned, so this polls every 10 ms for
      // up to 3 seconds; the expectation after it then reports a missing session.
      while (!HiveStorageHelper.getString(HiveKeys.SESSION).startsWith('cart-') && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
      expect(HiveStorageHelper.getString(HiveKeys.SESSION)).toMatch(/^cart-/);
    }
    first.onClose();
  });

  test('two taps in one frame sign out once: one notice to the store; the next sign-out runs again', async () => {
    const sent: string[] = [];
    recordRequests(env, demo.origin, (line) => sent.push(line));
    await env.api.onInit();
    const account = registry.find(AccountLogic);
    const notices = () => sent.filter((line) => line === 'POST /api/v1/auth/logout').length;
    // The notices add up over the rounds, so the expected count equals the round number: 1, then
    // 2. If isSigningOut stayed true after the first round, the second sign-out would send nothing
    // and the count would remain 1.
    for (const round of [1, 2]) {
      const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
      await ApiController.login(first);
      await confirm(DEMO_OTP_CODE);
      await Promise.all([account.logout(), account.logout()]);
      expect([notices(), account.isSigningOut, account.isLoggedIn]).toEqual([round, false, false]);
      first.onClose();
    }
  });

  test.each<[string, boolean, () => void]>([
    ['storefront: the cookie jar cannot be emptied', true, () => {
      jest.spyOn(env.api.cookieJar!, 'deleteAll').mockRejectedValueOnce(new Error('storage refused'));
    }],
    ['catalogue: the signed-in flag cannot be written', false, () => {
      // The bound original is kept before the spy replaces it. Writes for other keys go through
      // it; calling the box's own put from inside the mock would call the mock again without end.
      const put = HiveController.generalBox.put.bind(HiveController.generalBox);
      jest.spyOn(HiveController.generalBox, 'put').mockImplementation((key, value) => (key === HiveKeys.IS_LOGGED_IN ? Promise.reject(new Error('disk full')) : put(key, value)));
    }],
  ])('%s: the sign-out still clears the token and the signed-in state', async (_name, storefront, spoil) => {
    AppConfig.ostrelEnabled = storefront;
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    await ApiController.login(first);
    await confirm(DEMO_OTP_CODE);
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(true);
    // The failure is set up only after the sign-in, because signing in writes the same flag and
    // would itself be broken by it.
    spoil();
    const account = registry.find(AccountLogic);
    try {
      await account.logout();
    } finally {
      // The put mock rejects on every call for the flag, so it must be removed even when logout
      // throws, or later tests could not sign in.
      jest.restoreAllMocks();
    }
    expect(account.isLoggedIn).toBe(false);
    expect(account.userModel).toBeUndefined();
    expect(HiveStorageHelper.getString(HiveKeys.TOKEN)).toBe('');
    // The token is held in the secure store as well as behind HiveStorageHelper; clearing one and
    // not the other would leave it for a later start.
    expect((platform() as MemoryPlatform).secureStore.items.has('TOKEN')).toBe(false);
    // Storefront only: in the catalogue row the flag's write is the very thing refused, and a new
    // cart session may already have replaced the cleared one.
    if (storefront) expect([HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN), HiveStorageHelper.getString(HiveKeys.SESSION)]).toEqual([false, '']);
    first.onClose();
  });

  test.each<[string, SecureStoreOperation[]]>([
    ['refuses the deletion', ['deleteItem']],
    ['refuses the deletion and any overwrite', ['deleteItem', 'setItem']],
  ])('catalogue: a secure store that %s still leaves the next start signed out, no token sent', async (_name, refused) => {
    AppConfig.ostrelEnabled = false;
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    await ApiController.login(first);
    await confirm(DEMO_OTP_CODE);
    const memory = platform() as MemoryPlatform;
    // Kept before the sign-out, both to tell an untouched keychain entry from an overwritten one
    // and to search the later request for it.
    const token = memory.secureStore.items.get('TOKEN');
    expect(token).toEqual(expect.any(String));
    // Refused from here on, once the sign-in has stored its token; refusing setItem earlier would
    // leave no token to get rid of.
    for (const operation of refused) memory.secureStore.refused.add(operation);
    await registry.find(AccountLogic).logout();
    first.onClose();
    // Where only the deletion is refused, the empty text is written over the token.
    expect(memory.secureStore.items.get('TOKEN')).toBe(refused.includes('setItem') ? token : '');

    // The next start: the same files and keychain, nothing held in memory.
    SecureToken.reset();
    HiveController.bind(undefined, undefined);
    // Must run before onInit, so that the clients are built on the state restored from storage.
    await HiveInitialization.initialize();
    await env.api.onInit();

    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    // Holds in both rows, including the one where the keychain still contains the old token
    // because neither deletion nor overwrite was allowed.
    expect(HiveStorageHelper.getString(HiveKeys.TOKEN)).toBe('');
    const echo = echoOf((await env.api.catalogV2Client.get('echo/list')).data);
    expect(echo.headers['x-customer-token']).toBeUndefined();
    // Searches all the echoed headers, so the token would be found under any header name, not just
    // x-customer-token.
    expect(JSON.stringify(echo.headers)).not.toContain(token);
    // A keychain that takes changes again is rid of the old token at the following start.
    memory.secureStore.refused.clear();
    SecureToken.reset();
    await HiveInitialization.initialize();
    // Accepts either outcome, an entry that is gone or one overwritten with an empty text.
    expect(memory.secureStore.items.get('TOKEN') ?? '').toBe('');
  });

  test.each([
    ['no answer', { drop: true }, true],
    ['HTTP 401', { status: 401 }, false],
    ['HTTP 500', { status: 500 }, false],
  ])('storefront sign-out with %s: the shopper stays signed in only when the store never answered', async (_name, fault, staysSignedIn) => {
    const first = login(LoginType.phone, CUSTOMER.mobile, '+966');
    await ApiController.login(first);
    await confirm(DEMO_OTP_CODE);
    const storeUrl = `${AppConfig.storeUrl}/api/v1/`;
    const session = (await env.api.cookieJar?.cookieHeader(storeUrl)) ?? '';
    // Makes sure the session cookie exists beforehand; otherwise its absence after the sign-out
    // would prove nothing.
    expect(session).toContain('nuvo_session=');
    const token = HiveStorageHelper.getString(HiveKeys.TOKEN);
    const cartSession = HiveStorageHelper.getString(HiveKeys.SESSION);
    // Set after the sign-in and limited to the logout path, so no other request is affected.
    demo.setFaults([{ pathPrefix: '/api/v1/auth/logout', ...fault }]);
    const account = registry.find(AccountLogic);
    // Drops messages left from the sign-in, so whatever is counted below comes from the sign-out.
    // The listener pushes to the variable, so it fills the new array.
    toasts = [];
    await account.logout();
    first.onClose();
    const state = [
      account.isLoggedIn,
      account.userModel !== undefined,
      HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN),
      HiveStorageHelper.getString(HiveKeys.TOKEN) === token,
      HiveStorageHelper.getString(HiveKeys.SESSION) === cartSession,
      ((await env.api.cookieJar?.cookieHeader(storeUrl)) ?? '').includes('nuvo_session='),
    ];
    // After a completed sign-out the token is '', so the "unchanged" check is true only if it was
    // '' from the start. A token 'abc' gives '' === 'abc', false, matching the expected 'abc' ===
    // ''; a storefront sign-in without a token gives true on both sides. The cart session works
    // the same way.
    expect(state).toEqual(staysSignedIn ? [true, true, true, true, true, true] : [false, false, false, token === '', cartSession === '', false]);
    // The failed sign-out is shown; a sign-out the store answered is not.
    expect(toasts.length > 0).toBe(staysSignedIn);
    // Released in all three cases, so a shopper left signed in by a lost connection can try again.
    expect(account.isSigningOut).toBe(false);
  });
});
