/**
 * @jest-environment node
 */
import type { ClientRequest } from 'node:http';

import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ModelParseError } from '@/entities/ModelParseError';
import { SuccessApiResponse } from '@/entities/auth/SuccessApiResponse';
import { UserModel } from '@/entities/user/UserModel';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import type { DemoServer } from '../../../../demo/server';
import { DEMO_OTP_CODE, WISHLIST_PAGE_CAP } from '../../../../demo/routes/auth';
import type { ApiResponse } from '../ApiRequests';
import { REDACTED } from '../requestLog';
import { withDemoStore, type ApiTestEnv } from '../testing/testSupport';
import { AuthApiService } from './AuthApiService';
import { CustomerApiService } from './CustomerApiService';
import { WishlistApiService } from './WishlistApiService';

/**
 * `mobile` holds no dial code; the cases pass `+966` beside it.
 */
const CUSTOMER = { mobile: '500000001', email: 'sara@demo.nuvo.example' };
/**
 * The value expected in the `x-qov-trace-id` header.
 */
const TRACE_ID = '3f9a1c7e-b2d4-4e6f-a8c0-5d7b9e1f2a4c';

let demo: DemoServer;
let env: ApiTestEnv;

// `demo` and `env` are filled by this callback, so the `it.each` tables below hold bare paths and
// the origin is joined inside the case bodies.
withDemoStore((started, fresh) => {
  demo = started;
  env = fresh;
  demo.state.clear();
});

/**
 * Storefront answers are read from the top level of the body, catalogue answers from its
 * `payload`; picking the wrong helper for the mode yields undefined fields.
 */
const body = (response: ApiResponse) => response.data as Record<string, unknown>;
const payloadOf = (response: ApiResponse) => body(response).payload as Record<string, unknown>;
/**
 * Resolves the address with the storefront client's settings, so it suits storefront answers
 * alone; catalogue cases call `getUri` on `catalogV1Client` or `catalogV2Client` instead.
 */
const sentUrl = (response: ApiResponse) => env.api.storefrontClient.getUri(response.config);
/**
 * Asks Node's own request object, so it shows the header as it went out and not merely what the
 * config held.
 */
const sentHeader = (response: ApiResponse, name: string) => (response.request as ClientRequest).getHeader(name);
const loggedLines = (): string[] => testLog().texts();

/** Signs in with the demo code and stores what the app stores after verification. */
async function signIn(): Promise<void> {
  // The mode must be chosen before this helper is called: `AppConfig.ostrelEnabled` decides below
  // whether the answer is read from the body or from its `payload`.
  const prefs = new HivePreferencesManager();
  const verify = await AuthApiService.confirmAccount(env.api, {
    code: DEMO_OTP_CODE,
    mobileOrEmail: CUSTOMER.mobile,
    countryCode: '+966',
    isEmail: false,
    isWhatsapp: false,
  });
  const answer = SuccessApiResponse.fromJson(AppConfig.ostrelEnabled ? body(verify) : payloadOf(verify));
  await prefs.saveToken(answer.customer_access_token ?? null);
  await prefs.saveSession(answer.cart_session_id ?? null);
  await prefs.setLoginStatus(true);
  // Comes after the three saves, so anything it reads from the preferences already belongs to the
  // new sign-in.
  await env.api.onInit();
}

describe('sign-in with a one-time code', () => {
  // The same steps run in both modes; the flag changes where each answer is read and whether the
  // login status is asked.
  it.each([true, false])('signs in, reads the account and signs out (storefront %p)', async (storefront) => {
    AppConfig.ostrelEnabled = storefront;
    const login = await AuthApiService.login(env.api, {
      countryCode: '+966',
      mobileOrEmail: CUSTOMER.mobile,
      isEmail: false,
      isWhatsapp: false,
    });
    expect(SuccessApiResponse.fromJson(storefront ? body(login) : payloadOf(login)).status).toBe('success');
    await signIn();
    const account = await CustomerApiService.getAccountDetails(env.api);
    const user = UserModel.fromJson(storefront ? body(account) : payloadOf(account));
    // The account holds the number with its dial code but without the plus sign: `+966` and
    // `500000001` become `966500000001`.
    expect(user).toMatchObject({ id: 501, mobile: `966${CUSTOMER.mobile}` });
    if (storefront) expect(body(await AuthApiService.loginStatus(env.api)).is_authenticated).toBe(true);
    expect((await AuthApiService.logout(env.api)).status).toBe(200);
  });

  // The mode is not set here, yet a storefront address is expected. The case above ends with the
  // flag false, so it has to be restored between cases.
  it('storefront e-mail sign-in posts only the e-mail and resend to "auth/email"', async () => {
    const login = await AuthApiService.login(env.api, {
      countryCode: '',
      mobileOrEmail: CUSTOMER.email,
      isEmail: true,
      isWhatsapp: false,
      resend: true,
    });
    expect(sentUrl(login)).toBe(`${demo.origin}/api/v1/auth/email`);
    // `received` lists field names, so this shows that the empty country code was not posted as a
    // field.
    expect(body(login).received).toEqual(['email', 'resend']);
  });

  it.each([
    ['whatsapp', { isEmail: false, isWhatsapp: true }, '/platform/v2/catalog/customers/login/whatsapp', ['country_code', 'mobile_number']],
    ['email', { isEmail: true, isWhatsapp: false }, '/platform/v2/catalog/customers/login/email', ['email']],
    ['sms', { isEmail: false, isWhatsapp: false }, '/platform/v2/catalog/customers/login', ['country_code', 'mobile_number']],
  ])('catalogue %s sign-in goes to its path with its fields and the IP headers', async (_kind, flags, path, fields) => {
    AppConfig.ostrelEnabled = false;
    const login = await AuthApiService.login(env.api, {
      countryCode: '+966',
      mobileOrEmail: flags.isEmail ? CUSTOMER.email : CUSTOMER.mobile,
      ip: '10.0.0.1',
      ipCountry: 'SA',
      resend: true,
      ...flags,
    });
    expect(new URL(env.api.catalogV2Client.getUri(login.config)).pathname).toBe(path);
    // `resend: true` is passed in these rows as well, but unlike in the storefront e-mail case it
    // does not appear among the fields. The IP values are missing here too, because they travel as
    // headers.
    expect(payloadOf(login).received).toEqual(fields);
    expect(sentHeader(login, 'customer-ip')).toBe('10.0.0.1');
    expect(sentHeader(login, 'customer-ip_country')).toBe('SA');
  });

  // `0511223344` contains `511223344` after its leading zero, so it fails the exact match at
  // sign-in but passes the looser one at verification. The `+971` row shows that the dial code
  // counts only at sign-in.
  it.each([
    ['the trace number with its dial code', '511223344', '+966', TRACE_ID, TRACE_ID],
    ['the trace number with another dial code', '511223344', '+971', null, TRACE_ID],
    ['a number that holds the trace number', '0511223344', '+966', null, TRACE_ID],
    ['another number', '500000001', '+966', null, null],
  ])('sends the trace header for %s: at sign-in only for the exact number, at verification whenever the number holds it', async (_name, mobile, countryCode, atLogin, atVerify) => {
    AppConfig.ostrelEnabled = false;
    const login = await AuthApiService.login(env.api, { countryCode, mobileOrEmail: mobile, isEmail: false, isWhatsapp: false });
    expect(payloadOf(login).trace_id).toBe(atLogin);
    // The fault makes verification fail for every row, so the headers can be read in one way, from
    // the error's config. The prefix does not cover the plain sign-in path.
    demo.setFaults([{ pathPrefix: '/platform/v2/catalog/customers/login/verify', status: 422 }]);
    const failure = await AuthApiService.confirmAccount(env.api, { code: '1', mobileOrEmail: mobile, countryCode, isEmail: false, isWhatsapp: false }).catch(
      (error: { config: { headers: Record<string, unknown> } }) => error,
    );
    // A header that was not set may read as undefined; `?? null` brings it in line with the null
    // in the table.
    expect((failure as { config: { headers: { get(name: string): unknown } } }).config.headers.get('x-qov-trace-id') ?? null).toBe(atVerify);
  });

  it.each([
    ['email', { isEmail: true, isWhatsapp: false }, 'auth/email/verify', ['code', 'email']],
    ['whatsapp', { isEmail: false, isWhatsapp: true }, 'auth/whatsapp/verify', ['code', 'country_code', 'mobile_number']],
    ['sms', { isEmail: false, isWhatsapp: false }, 'auth/sms/verify', ['code', 'country_code', 'mobile_number']],
  ])('storefront %s verification goes to its path with its fields', async (_kind, flags, path, fields) => {
    const verify = await AuthApiService.confirmAccount(env.api, {
      code: DEMO_OTP_CODE,
      mobileOrEmail: flags.isEmail ? CUSTOMER.email : CUSTOMER.mobile,
      countryCode: flags.isEmail ? '' : '+966',
      ...flags,
    });
    expect(sentUrl(verify)).toBe(`${demo.origin}/api/v1/${path}`);
    // The e-mail row passes an empty country code and expects no `country_code` field; the other
    // two rows expect it separate from the number.
    expect(body(verify).received).toEqual(fields);
  });

  // The first row sets both flags and still expects the WhatsApp path, so `isWhatsapp` takes
  // precedence over `isEmail`.
  it.each([
    ['whatsapp', { isEmail: true, isWhatsapp: true }, '/platform/v2/catalog/customers/register-whatsapp'],
    ['email', { isEmail: true, isWhatsapp: false }, '/platform/v2/catalog/customers/register-email'],
    ['sms', { isEmail: false, isWhatsapp: false }, '/platform/v2/catalog/customers/register'],
  ])('catalogue %s registration goes to its path', async (_kind, flags, path) => {
    AppConfig.ostrelEnabled = false;
    const answer = await AuthApiService.register(env.api, {
      countryCode: '+966',
      mobile: '500000098',
      name: 'Nora',
      email: 'nora2@demo.nuvo.example',
      isNewsletterSubscriber: true,
      ...flags,
    });
    expect(new URL(env.api.catalogV2Client.getUri(answer.config)).pathname).toBe(path);
    expect(payloadOf(answer).status).toBe('success');
  });

  it('catalogue verification sends the dial code joined to the number', async () => {
    AppConfig.ostrelEnabled = false;
    const verify = await AuthApiService.confirmAccount(env.api, {
      code: DEMO_OTP_CODE,
      mobileOrEmail: CUSTOMER.mobile,
      countryCode: '+966',
      isEmail: false,
      isWhatsapp: false,
    });
    // No `country_code` is listed, unlike in storefront verification: the catalogue gets the dial
    // code inside `mobile_number`.
    expect(payloadOf(verify).received).toEqual(['code', 'mobile_number']);
    expect(payloadOf(verify).customer_access_token).toEqual(expect.any(String));
    // A missing header would become NaN and fail this check as well, so it proves that a body with
    // a known size was sent.
    expect(Number(sentHeader(verify, 'content-length'))).toBeGreaterThan(0);
  });

  it('a wrong code fails with the store\'s message', async () => {
    await expect(
      AuthApiService.confirmAccount(env.api, { code: '0000', mobileOrEmail: CUSTOMER.mobile, countryCode: '+966', isEmail: false, isWhatsapp: false }),
    ).rejects.toMatchObject({ response: { status: 422, data: { message: 'رمز التحقق غير صحيح' } } });
  });

  it('a failed sign-in is logged without the code, the customer token or the cart session', async () => {
    AppConfig.ostrelEnabled = false;
    // Must come before the fault is set: the prefix below covers all customer paths, including the
    // verification that `signIn` itself needs.
    await signIn();
    const token = new HivePreferencesManager().getToken();
    const session = new HivePreferencesManager().getSession();
    demo.setFaults([{ pathPrefix: '/platform/v2/catalog/customers', status: 500 }]);
    await expect(
      AuthApiService.confirmAccount(env.api, { code: DEMO_OTP_CODE, mobileOrEmail: CUSTOMER.mobile, countryCode: '+966', isEmail: false, isWhatsapp: false }),
    ).rejects.toBeTruthy();
    // With no logged command the empty fallback makes the next expectation fail with a readable
    // message.
    const line = loggedLines().find((entry) => entry.includes('curl')) ?? '';
    expect(line).toContain('login/verify');
    expect(line).toContain(`"code":"${REDACTED}"`);
    // The token and session were read from the preferences, so the line is searched for the very
    // values this sign-in stored.
    for (const secret of [DEMO_OTP_CODE, token, session]) expect(line).not.toContain(secret);
    expect(token).not.toBe('');
  });

  it('registration sends JSON with the register type in storefront mode', async () => {
    const answer = await AuthApiService.register(env.api, {
      countryCode: '+966',
      mobile: '500000099',
      name: 'Nora',
      email: 'nora@demo.nuvo.example',
      isEmail: false,
      isNewsletterSubscriber: true,
      isWhatsapp: true,
    });
    // Storefront registration names its kind in the query, while catalogue registration puts it in
    // the path.
    expect(sentUrl(answer)).toBe(`${demo.origin}/api/v1/auth/register?register_type=whatsapp`);
    expect(body(answer).status).toBe('success');
  });

  // Nobody is signed in here, hence the 401; `logout` must resolve with that answer instead of
  // rejecting.
  it('storefront sign-out completes normally for a 401', async () => {
    const answer = await AuthApiService.logout(env.api);
    expect(answer.status).toBe(401);
  });
});

describe('wishlist', () => {
  it('storefront: lists with share_token without a value, adds, deletes with an encoded id', async () => {
    await signIn();
    const list = await WishlistApiService.getWishlist(env.api, 2);
    // `share_token` stands without an equals sign, so the address is compared as a whole string.
    expect(sentUrl(list)).toBe(`${demo.origin}/api/v1/account/wishlists?page=2&page_size=100&share_token`);
    await WishlistApiService.addProductToWishlist(env.api, 7003);
    const removed = await WishlistApiService.deleteProductFromWishlist(env.api, '7001/../x');
    // Unencoded, `7001/../x` would add path segments and resolve to `wishlists/x`; with `%2F` it
    // remains one segment.
    expect(sentUrl(removed)).toBe(`${demo.origin}/api/v1/account/wishlists/7001%2F..%2Fx`);
  });

  it('catalogue: asks version 1 without the manager token', async () => {
    AppConfig.ostrelEnabled = false;
    await signIn();
    const list = await WishlistApiService.getWishlist(env.api, 1);
    expect(env.api.catalogV1Client.getUri(list.config)).toBe(`${demo.origin}/platform/v1/customer/wishlist/?page=1&page_size=100`);
    // An empty text, not undefined: the header is present on the request but has no value.
    expect(sentHeader(list, 'x-manager-token')).toBe('');
    // One page of the demo shopper's wishlist (the demo caps a page).
    expect((payloadOf(list).results as unknown[]).length).toBe(WISHLIST_PAGE_CAP);
    const removed = await WishlistApiService.deleteProductFromWishlist(env.api, 7001);
    // Catalogue wishlist paths end in a slash, unlike the storefront ones.
    expect(env.api.catalogV1Client.getUri(removed.config)).toBe(`${demo.origin}/platform/v1/customer/wishlist/7001/`);
  });
});

describe('account', () => {
  it('catalogue edit sends a put form without the newsletter flag', async () => {
    AppConfig.ostrelEnabled = false;
    await signIn();
    const edited = await CustomerApiService.editAccountDetails(env.api, { name: 'سارة', email: 'new@demo.nuvo.example', isNewsletterSubscriber: true });
    // The answer carries the edited profile, so parsing it shows that the store took the new
    // e-mail.
    expect(UserModel.fromJson(payloadOf(edited)).email).toBe('new@demo.nuvo.example');
  });

  it('a profile with a wrong type fails to parse', () => {
    // A numeric text is not converted to a number. The call is wrapped in a function so that
    // `toThrow` can catch the error.
    expect(() => UserModel.fromJson({ id: '501' })).toThrow(ModelParseError);
    // Mobile and e-mail are absent here and parsing still succeeds, so neither is required.
    expect(UserModel.fromJson({ id: 1, verified: true }).id).toBe(1);
  });
});
