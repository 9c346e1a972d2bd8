/**
 * Sign-in with a one-time code (the demo code is "1234"), registration,
 * sign-out, the signed-in check, the account and the platform wishlist, in
 * both modes. Storefront sign-in sets the `nuvo_session` cookie; catalogue
 * sign-in answers a customer token that later calls send as X-CUSTOMER-TOKEN.
 */
import { randomBytes } from 'node:crypto';

import { fixture, payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { localProduct, requestLanguage, selectProducts } from './catalog';
import { localized } from './orders';
import { bodyFields, header, storefront } from './storeSupport';

/** Products of the catalogue a new shopper's wishlist starts with. */
const WISHLIST_STARTING_PRODUCTS = 10;
/** The most wishlist products one page answers with, whatever page size is asked. */
export const WISHLIST_PAGE_CAP = 6;

/**
 * Compared as text by verifyAnswer and webLogin and printed on the web sign-in page, whose input
 * takes at most four characters, so a longer code could not be typed there.
 */
export const DEMO_OTP_CODE = '1234';
/**
 * The two keys are separate entries of the request's state map, so changing or clearing the
 * sign-in methods leaves customers, sessions and wishlists alone.
 */
const STATE = 'auth.state';
const METHODS = 'auth.methods';
/** Identities the store has blocked: their sign-in is refused with "signin_failed". */
export const BLOCKED_MOBILE = '500000009';
/**
 * Kept in lower case because identityOf lower-cases the address before loginAnswer compares it
 * with this one.
 */
export const BLOCKED_EMAIL = 'blocked@demo.nuvo.example';
/** Code requests allowed per identity and minute before "Too Many Attempts". */
export const ATTEMPTS_PER_MINUTE = 5;

export interface AuthMethods {
  sms: boolean;
  email: boolean;
  whatsapp: boolean;
}

/** The store's sign-in methods; unset keeps what the settings fixtures say. */
export function authMethods(request: { state: Map<string, unknown> }): Partial<AuthMethods> {
  return (request.state.get(METHODS) as Partial<AuthMethods> | undefined) ?? {};
}

/**
 * Replaces the stored set instead of merging into it: after { sms: false }, setting { email: false
 * } leaves only the email entry. Undefined removes the entry, and authMethods then answers an
 * empty object.
 */
export function setAuthMethods(state: Map<string, unknown>, methods: Partial<AuthMethods> | undefined): void {
  if (methods) state.set(METHODS, methods);
  else state.delete(METHODS);
}

/** The storefront carries the shopper's language in its locale cookie, the catalogue in Accept-Language. */
export const english = (request: DemoRequest): boolean =>
  (request.cookies.locale ?? (request.headers['accept-language'] ?? '').toString()).toLowerCase().startsWith('en');
/**
 * Arabic is the fallback for every language that does not start with "en", a missing one included:
 * "en-US" picks the English text, "ar,en;q=0.8" the Arabic one.
 */
export const says = (request: DemoRequest, ar: string, en: string): string => (english(request) ? en : ar);

/**
 * A registered customer's mobile holds the dial code's digits and the national number, while
 * mobile_code keeps the code as it was sent, such as "+966". The index signature lets further
 * fixture fields through to the account answers.
 */
interface Customer {
  id: number;
  name: string;
  email: string;
  mobile: string;
  mobile_code: string;
  is_newsletter_subscriber: boolean;
  [key: string]: unknown;
}

/**
 * Both modes share the customers and wishlists, so an account registered in one can sign in
 * through the other. Cookies and tokens sit in separate maps, so a key of one mode is not found in
 * the other.
 */
interface AuthState {
  customers: Customer[];
  /** storefront session cookie → customer id */
  sessions: Map<string, number>;
  /** catalogue customer token → customer id */
  tokens: Map<string, number>;
  /**
   * Customer id → product ids in the order they were saved. An entry appears when wishlistOf first
   * needs it.
   */
  wishlists: Map<number, (string | number)[]>;
  /** identity → times of its recent code requests */
  attempts: Map<string, number[]>;
}

/**
 * Builds the state on first use and stores it in the request's map. Callers change the returned
 * object in place, so without that store each call would start again from the fixture customer.
 */
function state(request: DemoRequest): AuthState {
  let current = request.state.get(STATE) as AuthState | undefined;
  if (!current) {
    current = { customers: [fixture<Customer>('auth/customer.json')], sessions: new Map(), tokens: new Map(), wishlists: new Map(), attempts: new Map() };
    request.state.set(STATE, current);
  }
  return current;
}

/**
 * Body fields may be of any JSON type: a code sent as the number 1234 becomes "1234" and still
 * matches. A field that was not sent becomes "", which the callers read as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined ? '' : String(value));

/**
 * A mobile number as the shopper's own country writes it: digits only, without the
 * international "00" or "+", the customer's dial code or a leading trunk zero. The store
 * keeps numbers whole ("966500000001"); sign-in may send them with or without the code.
 */
export function nationalMobile(mobile: string, dialCode: string): string {
  // Punctuation goes first so that "00" is looked for at the start of pure digits:
  // "00966500000001" becomes "966500000001", the same as "+966 50-000-0001".
  const digits = mobile.replace(/\D/g, '').replace(/^00/, '');
  const code = dialCode.replace(/\D/g, '');
  // The code is cut only when at least seven digits remain, because a short national number may
  // begin with the same digits. With "+966", "966500000001" leaves nine and becomes "500000001";
  // "9665001" would leave four and stays whole.
  if (code !== '' && digits.startsWith(code) && digits.length - code.length >= 7) return digits.slice(code.length);
  return digits.replace(/^0/, '');
}

/** True when two numbers name the same line for a customer of this dial code. */
export function sameMobile(stored: string, sent: string, dialCode: string): boolean {
  // The empty check matters for customers registered by e-mail alone: their mobile is "", and
  // without it a sign-in that sends no number would match them.
  const known = nationalMobile(stored, dialCode);
  return known !== '' && known === nationalMobile(sent, dialCode);
}

/** The number as the store keeps it: the dial code's digits and the national number. */
function wholeMobile(mobile: string, dialCode: string): string {
  // Reducing to the national form first keeps the code from being added twice: "+966500000001"
  // with "+966" goes through "500000001" to "966500000001". No number stays "", so an e-mail
  // customer is not stored with a bare dial code.
  const national = nationalMobile(mobile, dialCode);
  return national === '' ? '' : `${dialCode.replace(/\D/g, '')}${national}`;
}

/**
 * A given e-mail decides alone and the mobile is then ignored. Otherwise the sent number is read
 * with each customer's own dial code. With neither field nobody matches, since sameMobile is false
 * for an empty number.
 */
function findCustomer(request: DemoRequest, fields: Record<string, unknown>): Customer | undefined {
  const email = text(fields.email);
  const mobile = text(fields.mobile_number);
  return state(request).customers.find((customer) => (email !== '' ? customer.email === email : sameMobile(customer.mobile, mobile, customer.mobile_code)));
}

/** What the app sent, for its tests: the trace header and the names of the fields. */
function trace(request: DemoRequest): { trace_id: string | null; received: string[] } {
  // Only field names are returned, not their values, and they are sorted so that a comparison does
  // not depend on the order in the body. The null keeps trace_id in the JSON, where undefined
  // would be left out.
  return { trace_id: header(request, 'x-qov-trace-id') ?? null, received: Object.keys(bodyFields(request)).sort() };
}

/**
 * A missing or unknown cookie gives an undefined id, which equals no customer's id, so the result
 * is undefined and the caller treats the shopper as signed out.
 */
function storefrontCustomer(request: DemoRequest): Customer | undefined {
  const id = state(request).sessions.get(request.cookies.nuvo_session ?? '');
  return state(request).customers.find((customer) => customer.id === id);
}

/**
 * Works like storefrontCustomer but looks the request header up among the tokens.
 */
function catalogueCustomer(request: DemoRequest): Customer | undefined {
  const id = state(request).tokens.get(header(request, 'x-customer-token') ?? '');
  return state(request).customers.find((customer) => customer.id === id);
}

/** The store's own e-mail check on profile edits: a name, an at sign and a dotted domain. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Returns the finished refusal, or undefined when the edit may go on. An empty e-mail passes
 * because both profile handlers then keep the old address. The catalogue nests the details in a
 * message object; the storefront lists errors per field.
 */
function badEmail(request: DemoRequest, email: string, catalogue: boolean): DemoResponse | undefined {
  if (email === '' || EMAIL.test(email)) return undefined;
  const description = says(request, 'البريد الإلكتروني غير صالح', 'The email must be a valid email address');
  return catalogue
    ? { status: 422, json: { message: { name: 'خطأ', code: 'VALIDATION_ERROR', description } } }
    : { status: 422, json: { message: description, errors: { email: [description] } } };
}

/** A deleted account: the customer and every session of theirs go, so the same identity must register again. */
function removeCustomer(request: DemoRequest, customer: Customer): void {
  const current = state(request);
  // This puts a new array into the state, so code that took the customers list before this call
  // still holds the old one and must read it again.
  current.customers = current.customers.filter((entry) => entry.id !== customer.id);
  // Deleting from a Map while iterating over it is allowed in JavaScript, and the remaining
  // entries are still visited. One account can have several sessions and tokens, so both maps are
  // walked to the end.
  for (const sessions of [current.sessions, current.tokens]) {
    for (const [key, id] of sessions) if (id === customer.id) sessions.delete(key);
  }
  // Ids can come back: when the customer with the highest id, say 501, is removed, the next
  // registration gets 501 again. A list or session left behind would then pass to the new
  // customer.
  current.wishlists.delete(customer.id);
}

/**
 * The modes refuse in different shapes: the storefront sends a plain message, the catalogue a code
 * with a description. Use the one that belongs to the route's mode.
 */
const unauthorized = (): DemoResponse => ({ status: 401, json: { message: 'Unauthorized' } });
const unauthenticated = (): DemoResponse => ({ status: 401, json: { message: { code: 'UNAUTHENTICATED', description: 'Unauthenticated' } } });

/**
 * Also answers a verification whose identity matches no customer, so the caller sees the same
 * reply as for a mistyped code.
 */
function wrongCode(request: DemoRequest, catalogue: boolean): DemoResponse {
  const description = says(request, 'رمز التحقق غير صحيح', 'The verification code is incorrect');
  return catalogue
    ? { status: 422, json: { message: { name: 'خطأ', code: 'INVALID_OTP', description } } }
    : { status: 422, json: { message: description } };
}

/**
 * Gives the key for counting code requests and for the blocked check. A mobile loses "+" and one
 * to three digits only when exactly nine digits follow: "+966500000009" becomes "500000009", which
 * equals BLOCKED_MOBILE.
 */
function identityOf(fields: Record<string, unknown>): string {
  const email = text(fields.email).trim().toLowerCase();
  return email !== '' ? email : text(fields.mobile_number).replace(/^\+\d{1,3}(?=\d{9}$)/, '');
}

/** Counts a code request; true when the identity asked too often within the last minute. */
function tooManyAttempts(request: DemoRequest, identity: string): boolean {
  const now = Date.now();
  // Keeps a sliding window: only times less than 60,000 ms old still count, so older requests drop
  // out one by one and not all at a fixed minute.
  const recent = (state(request).attempts.get(identity) ?? []).filter((time) => now - time < 60_000);
  // The current request is recorded before the check, refused ones included, so asking on without
  // a pause keeps the identity refused. The fifth request in a minute gives a length of 5 and
  // passes; the sixth gives 6 and is too many.
  recent.push(now);
  state(request).attempts.set(identity, recent);
  return recent.length > ATTEMPTS_PER_MINUTE;
}

/**
 * The count comes first, so unknown and blocked identities use up attempts too. Being blocked is
 * tested before the customer lookup result and wins even for a registered customer. Apart from
 * 429, the outcome is told by the status field in the body, not by an HTTP status set here.
 */
function loginAnswer(request: DemoRequest, catalogue: boolean): DemoResponse {
  const fields = bodyFields(request);
  const identity = identityOf(fields);
  if (tooManyAttempts(request, identity)) return { status: 429, json: { message: 'Too Many Attempts.' } };
  const customer = findCustomer(request, fields);
  const blocked = identity === BLOCKED_MOBILE || identity === BLOCKED_EMAIL;
  const answer = blocked
    ? {
        status: 'signin_failed',
        code: 'SIGNIN_FAILED',
        description: says(request, 'تم إيقاف هذا الحساب، يرجى التواصل مع المتجر', 'This account has been suspended, please contact the store'),
        ...trace(request),
      }
    : customer
      ? { status: 'success', code: 'OTP_SENT', description: says(request, 'تم إرسال رمز التحقق', 'The verification code was sent'), ...trace(request) }
      : { status: 'registration_needed', code: 'REGISTRATION_NEEDED', description: says(request, 'يرجى التسجيل', 'Please register'), ...trace(request) };
  return { json: catalogue ? payload(answer) : answer };
}

/**
 * Finishes a sign-in for both modes: the code is checked, the customer looked up, and a new random
 * key stored against the customer's id. Catalogue callers get that key in the body, storefront
 * callers in a cookie.
 */
function verifyAnswer(request: DemoRequest, catalogue: boolean): DemoResponse {
  const fields = bodyFields(request);
  if (text(fields.code) !== DEMO_OTP_CODE) return wrongCode(request, catalogue);
  const customer = findCustomer(request, fields);
  if (!customer) return wrongCode(request, catalogue);
  const cartSession = `cart-${randomBytes(6).toString('hex')}`;
  if (catalogue) {
    const token = `cust-${randomBytes(8).toString('hex')}`;
    // This entry makes the token count: catalogueCustomer looks it up on later calls. Each sign-in
    // adds another token, so earlier ones of the same customer keep working.
    state(request).tokens.set(token, customer.id);
    return {
      json: payload({
        status: 'success',
        customer_access_token: token,
        cart_session_id: cartSession,
        customer_id: customer.id,
        login_type: 'mobile',
        has_addresses: false,
        ...trace(request),
      }),
    };
  }
  // The storefront key travels only in the cookie. HttpOnly hides it from page scripts, so the
  // body carries the customer id but no session.
  const session = randomBytes(8).toString('hex');
  state(request).sessions.set(session, customer.id);
  return {
    cookies: [`nuvo_session=${session}; Path=/; HttpOnly`],
    json: { status: 'success', customer_id: customer.id, login_type: 'mobile', has_addresses: false, ...trace(request) },
  };
}

/**
 * Adds a customer without signing them in: the answer says a code was sent, and a session or token
 * comes only from the verify call that follows. A name and at least one of e-mail and mobile are
 * required.
 */
function register(request: DemoRequest, catalogue: boolean): DemoResponse {
  const fields = bodyFields(request);
  if (text(fields.name) === '' || (text(fields.email) === '' && text(fields.mobile_number) === '')) {
    return catalogue
      ? { status: 422, json: { message: { code: 'VALIDATION', description: 'الاسم مطلوب', validations: [{ field: 'name', errors: ['الاسم مطلوب'] }] } } }
      : { status: 422, json: { detail: [{ loc: ['body', 'name'], msg: 'field required' }] } };
  }
  const list = state(request).customers;
  const email = text(fields.email).trim().toLowerCase();
  const mobile = text(fields.mobile_number).trim();
  // Each field is compared only when it was given, otherwise two customers without an e-mail would
  // count as the same one. E-mails ignore case; mobiles compare in national form, so "0500000001"
  // is taken when "966500000001" is stored under "+966". The sent country code helps only where
  // the known customer has none.
  const taken = list.find((known) => (email !== '' && known.email.toLowerCase() === email) || (mobile !== '' && sameMobile(known.mobile, mobile, known.mobile_code || text(fields.country_code))));
  if (taken) {
    const refusal = {
      status: 'signin_failed',
      code: 'ALREADY_REGISTERED',
      description: says(request, 'هذا الحساب مسجل مسبقاً، سجّل دخولك', 'An account with these details already exists, please sign in'),
    };
    return { json: catalogue ? payload(refusal) : refusal };
  }
  // New ids follow the highest one above 500: with 501 and 503 in the list the next is 500 + 3 + 1
  // = 504. Ids up to 500 count as 0, so the first registration next to them gets 501.
  const customer: Customer = {
    id: 500 + Math.max(0, ...list.map((known) => known.id - 500)) + 1,
    name: text(fields.name),
    email: text(fields.email),
    mobile: wholeMobile(text(fields.mobile_number), text(fields.country_code)),
    mobile_code: text(fields.country_code),
    is_newsletter_subscriber: fields.is_newsletter_subscriber === true,
  };
  // The list is the array held in the state, so this push is what lets findCustomer see the new
  // customer in the verify call.
  list.push(customer);
  const answer = { status: 'success', code: 'OTP_SENT', register_type: request.query.get('register_type') };
  return { json: catalogue ? payload(answer) : answer };
}

/** A shopper's wishlist starts with a row of the catalogue's products (two pages), then the first product the home's best sellers show. */
function startingWishlist(): (string | number)[] {
  // Skips the first four products and takes the next ten, fewer if the catalogue is short.
  const row = selectProducts(new URLSearchParams()).slice(4, 4 + WISHLIST_STARTING_PRODUCTS).map((product) => product.id as string | number);
  // The first on-sale product is added at the end unless the row already holds it. With ten in the
  // row that makes eleven, which a page size of 6 splits into pages of 6 and 5. Without any
  // on-sale product the row stays as it is.
  const first = selectProducts(new URLSearchParams('on_sale=true'))[0]?.id as string | number | undefined;
  return first === undefined || row.includes(first) ? row : [...row, first];
}

/**
 * Returns the stored array itself, so adding and removing change the saved list directly. The test
 * is whether an entry exists, not whether it is empty: a shopper who removed everything keeps an
 * empty list and does not get the starting products again.
 */
function wishlistOf(request: DemoRequest, customer: Customer): (string | number)[] {
  const lists = state(request).wishlists;
  if (!lists.has(customer.id)) lists.set(customer.id, startingWishlist());
  return lists.get(customer.id) ?? [];
}

function addToWishlist(request: DemoRequest, customer: Customer, ids: unknown): void {
  if (!Array.isArray(ids)) return;
  const list = wishlistOf(request, customer);
  // Ids are compared as strings because they may be numbers or text: 12 and "12" are one product.
  // The list grows during the loop, so a repeat within the same call is skipped too. Ids are not
  // checked against the catalogue here.
  for (const id of ids as (string | number)[]) if (!list.some((held) => String(held) === String(id))) list.push(id);
}

/** Every product of the shopper's wishlist, in the request's language, in the order they were saved. */
function wishlistProducts(request: DemoRequest, customer: Customer): unknown[] {
  const ids = wishlistOf(request, customer).map(String);
  const saved = fixture<{ id: number }[]>('auth/wishlist.json');
  const language = requestLanguage(request);
  const catalogue = selectProducts(new URLSearchParams());
  // The catalogue's product is preferred and the fixture fills in for ids it does not have. An id
  // found in neither adds nothing, so the result can be shorter than the stored list.
  return ids.flatMap((id) => {
    const product = catalogue.find((entry) => String(entry.id) === id);
    if (product) return [localProduct(product, language)];
    const item = saved.find((entry) => String(entry.id) === id);
    return item ? [localized(item, language === 'en')] : [];
  });
}

/**
 * One page of the wishlist: `results` and `next` (the address of the next page,
 * none on the last). Like a real store, the demo caps the page size.
 */
function wishlistBody(request: DemoRequest, customer: Customer) {
  const all = wishlistProducts(request, customer);
  // Text that is no number and "0" fall back to page 1, a negative page is raised to 1, and "2.7"
  // is cut to 2.
  const page = Math.max(1, Math.floor(Number(request.query.get('page') ?? 1)) || 1);
  // The size stays between 1 and the cap: "50" gives 6, "-2" gives 1, and "0" or text that is no
  // number gives the cap.
  const size = Math.min(WISHLIST_PAGE_CAP, Math.max(1, Math.floor(Number(request.query.get('page_size') ?? WISHLIST_PAGE_CAP)) || WISHLIST_PAGE_CAP));
  const results = all.slice((page - 1) * size, page * size);
  // With eleven products and size 6, page 1 ends at 6, which is below 11, so a next address is
  // given; page 2 ends at 12 and gets null. The address carries the capped size, so the following
  // page continues where this one stopped. A page past the end has empty results and no next.
  const next = page * size < all.length ? `${request.path}?page=${page + 1}&page_size=${size}` : null;
  return { count: all.length, next, previous: page > 1 ? `${request.path}?page=${page - 1}&page_size=${size}` : null, results, page, page_size: size };
}

/**
 * Runs the handler only for a signed-in shopper and answers 401 otherwise. The customer it passes
 * is the object held in the state, so handlers that assign to its fields change the account
 * itself.
 */
function withStorefrontCustomer(handle: (request: DemoRequest, customer: Customer) => DemoResponse) {
  return (request: DemoRequest) => {
    const customer = storefrontCustomer(request);
    return customer ? handle(request, customer) : unauthorized();
  };
}

/**
 * The same guard for catalogue routes, reading the customer token and refusing in the catalogue's
 * shape.
 */
function withCatalogueCustomer(handle: (request: DemoRequest, customer: Customer) => DemoResponse) {
  return (request: DemoRequest) => {
    const customer = catalogueCustomer(request);
    return customer ? handle(request, customer) : unauthenticated();
  };
}

function removeFromWishlist(request: DemoRequest, customer: Customer): void {
  const list = wishlistOf(request, customer);
  // The id from the path is text, while stored ids may be numbers. An id that is not on the list
  // gives -1 and must not reach splice, which would then remove the last product.
  const index = list.findIndex((id) => String(id) === request.params.id);
  if (index >= 0) list.splice(index, 1);
}

/**
 * Prefix of the catalogue's sign-in and profile routes; its wishlist routes sit under /platform/v1
 * and are written out in full.
 */
const V2 = '/platform/v2/catalog/customers';

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;". Quotes are covered too, which lets the result stand inside a quoted attribute.
 */
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Only a path of this store: no scheme, no other host ("//host"), no back-slashes. */
function safeRedirect(value: string | null): string {
  // "/account" and "/" pass; "//host" and "/\host" stop at the second character, and a space or
  // line break anywhere fails the match. A missing or refused value leads to the account page.
  return value !== null && /^\/(?![\/\\])[^\s\\]*$/.test(value) ? value : '/account';
}

/**
 * Escapes the title but inserts the content as it is, so callers must escape each text they put
 * into it.
 */
function htmlPage(request: DemoRequest, title: string, content: string): DemoResponse {
  const en = english(request);
  return {
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: `<!doctype html><html lang="${en ? 'en' : 'ar'}" dir="${en ? 'ltr' : 'rtl'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f9f9fa;color:#1e293b}main{max-width:420px;margin:0 auto;padding:28px 20px}h1{font-size:22px;margin:0 0 6px}p{color:#64748b;font-size:14px;margin:0 0 18px}label{display:block;font-weight:700;font-size:13px;margin:14px 0 6px}input{width:100%;box-sizing:border-box;height:48px;border:1px solid #e2e8f0;border-radius:10px;padding:0 14px;font-size:16px;direction:ltr;text-align:left;background:#fff}button{width:100%;height:48px;margin-top:22px;border:0;border-radius:14px;background:#1d9e50;color:#fff;font-size:16px;font-weight:700}.hint{background:#eef8f2;border-radius:10px;padding:10px 12px;color:#166534;font-size:13px;margin-top:16px}.error{color:#e53935;font-size:13px;margin-top:12px}</style></head><body><main>${content}</main></body></html>`,
  };
}

function webLoginPage(request: DemoRequest, error?: string): DemoResponse {
  // The checked path goes into the form's action, so it survives the post and a failed attempt.
  // webLogin reads it from the query and checks it again.
  const redirect = safeRedirect(request.query.get('redirect_to'));
  // For texts inside the content, which htmlPage does not escape. The title is passed through says
  // alone, as escaping it here would escape it twice.
  const t = (ar: string, en: string) => escapeHtml(says(request, ar, en));
  return htmlPage(
    request,
    says(request, 'تسجيل الدخول', 'Sign in'),
    `<h1>${t('تسجيل الدخول', 'Sign in')}</h1><p>${t('أدخل رقم جوالك المسجل في المتجر ورمز التحقق المرسل إليك.', 'Enter the mobile number you registered with the store and the code sent to you.')}</p>
<form method="post" action="/auth/login?redirect_to=${encodeURIComponent(redirect)}">
<label for="mobile">${t('رقم الجوال', 'Mobile number')}</label><input id="mobile" name="mobile_number" inputmode="tel" placeholder="5XXXXXXXX" autocomplete="tel">
<label for="code">${t('رمز التحقق', 'Verification code')}</label><input id="code" name="code" inputmode="numeric" maxlength="4" autocomplete="one-time-code">
${error ? `<div class="error" id="error">${escapeHtml(error)}</div>` : ''}
<button type="submit" id="submit">${t('دخول', 'Sign in')}</button></form>
<div class="hint">${t('رمز التحقق في المتجر التجريبي:', 'The demo store\'s verification code:')} ${DEMO_OTP_CODE}</div>`,
  );
}

/** The store's own web sign-in: the demo code signs the customer in with a session cookie. */
function webLogin(request: DemoRequest): DemoResponse {
  // The browser posts the form URL-encoded, so the body is parsed here; the input names
  // mobile_number and code match the fields findCustomer and the check below read.
  const fields = Object.fromEntries(new URLSearchParams(request.body.toString('utf8')).entries());
  const customer = findCustomer(request, fields);
  if (text(fields.code) !== DEMO_OTP_CODE || !customer) return webLoginPage(request, says(request, 'رقم الجوال أو رمز التحقق غير صحيح', 'The mobile number or the code is incorrect'));
  const session = randomBytes(8).toString('hex');
  // Uses the same map as the storefront API, so its routes recognise a shopper who signed in on
  // this page. The redirect that follows makes the browser load the target with GET, and reloading
  // it does not send the form again.
  state(request).sessions.set(session, customer.id);
  return {
    status: 302,
    headers: { location: safeRedirect(request.query.get('redirect_to')) },
    cookies: [`nuvo_session=${session}; Path=/; HttpOnly; SameSite=Lax`],
    body: '',
  };
}

/**
 * A page visit without a session is sent to the sign-in form, with /account as the way back, where
 * the API routes would answer 401.
 */
function webAccount(request: DemoRequest): DemoResponse {
  const customer = storefrontCustomer(request);
  if (!customer) return { status: 302, headers: { location: '/auth/login?redirect_to=/account' }, body: '' };
  return htmlPage(request, says(request, 'حسابي', 'My account'), `<h1>${escapeHtml(says(request, 'حسابي', 'My account'))}</h1><p>${escapeHtml(says(request, 'مرحباً', 'Welcome'))} ${escapeHtml(customer.name)}</p>`);
}

/**
 * The routes of both modes run through the same functions; the boolean passed to loginAnswer,
 * verifyAnswer and register selects the answer's shape and, for verifyAnswer, the kind of key
 * handed out.
 */
export const authRoutes: DemoRoute[] = [
  { method: 'GET', path: '/auth/login', handle: (request) => webLoginPage(request) },
  { method: 'POST', path: '/auth/login', handle: webLogin },
  { method: 'GET', path: '/account', handle: webAccount },
  {
    method: 'POST',
    path: '/__demo/auth-methods',
    handle: (request) => {
      const given = request.json();
      // A body that is not an object clears the setting, which brings back what the fixtures say.
      // The answer shows the methods now stored.
      setAuthMethods(request.state, given && typeof given === 'object' ? (given as Partial<AuthMethods>) : undefined);
      return { json: authMethods(request) };
    },
  },
  ...storefront([
    {
      method: 'GET',
      path: '/api/v1/auth/login-status',
      // Answers false for a signed-out shopper instead of 401, so it can be asked at any time.
      handle: (request) => ({ json: { is_authenticated: storefrontCustomer(request) !== undefined } }),
    },
    ...(['email', 'whatsapp', 'sms'] as const).flatMap((kind): DemoRoute[] => [
      { method: 'POST', path: `/api/v1/auth/${kind}`, handle: (request) => loginAnswer(request, false) },
      { method: 'POST', path: `/api/v1/auth/${kind}/verify`, handle: (request) => verifyAnswer(request, false) },
    ]),
    { method: 'POST', path: '/api/v1/auth/register', handle: (request) => register(request, false) },
    {
      method: 'POST',
      path: '/api/v1/auth/logout',
      handle: (request) => {
        if (!storefrontCustomer(request)) return unauthorized();
        // Removes the session on the server, so a copy of the cookie no longer works. Max-Age=0
        // makes the browser drop its own, which needs the same Path the cookie was set with.
        state(request).sessions.delete(request.cookies.nuvo_session ?? '');
        return { cookies: ['nuvo_session=; Path=/; Max-Age=0'], json: { success: true } };
      },
    },
    { method: 'GET', path: '/api/v1/account', handle: withStorefrontCustomer((_request, customer) => ({ json: customer })) },
    {
      method: 'PATCH',
      path: '/api/v1/account',
      handle: withStorefrontCustomer((request, customer) => {
        const fields = bodyFields(request);
        // Checked before any assignment, so a refused e-mail leaves the name unchanged as well.
        const refused = badEmail(request, text(fields.email), false);
        if (refused) return refused;
        // An empty or missing field keeps the old value, so this call cannot clear a name or an
        // e-mail.
        customer.name = text(fields.name) || customer.name;
        customer.email = text(fields.email) || customer.email;
        // The type check separates false from not sent: false must be stored, and a missing flag
        // must leave the choice as it was.
        if (typeof fields.is_newsletter_subscriber === 'boolean') customer.is_newsletter_subscriber = fields.is_newsletter_subscriber;
        return { json: customer };
      }),
    },
    {
      method: 'DELETE',
      path: '/api/v1/account',
      handle: withStorefrontCustomer((request, customer) => {
        // Ends the shopper's catalogue tokens too, not just this session; the expired cookie
        // clears the browser's side.
        removeCustomer(request, customer);
        return { cookies: ['nuvo_session=; Path=/; Max-Age=0'], json: { success: true } };
      }),
    },
    { method: 'GET', path: '/api/v1/account/wishlists/share-link', handle: withStorefrontCustomer((request) => ({ json: { share_link: { _url: `${request.origin}/wishlist/shared/demo` } } })) },
    { method: 'GET', path: '/api/v1/account/wishlists', handle: withStorefrontCustomer((request, customer) => ({ json: wishlistBody(request, customer) })) },
    {
      method: 'POST',
      path: '/api/v1/account/wishlists',
      handle: withStorefrontCustomer((request, customer) => {
        // The storefront sends the ids as product_ids, the catalogue route as products. A body
        // without a list changes nothing and still answers success.
        addToWishlist(request, customer, bodyFields(request).product_ids);
        return { json: { success: true } };
      }),
    },
    {
      method: 'DELETE',
      path: '/api/v1/account/wishlists/:id',
      handle: withStorefrontCustomer((request, customer) => {
        removeFromWishlist(request, customer);
        return { json: { success: true } };
      }),
    },
  ]),
  ...(['', '/whatsapp', '/email'] as const).map((suffix): DemoRoute => ({
    method: 'POST',
    path: `${V2}/login${suffix}`,
    // The suffix changes only the path; whether an e-mail or a mobile signs in is read from the
    // body's fields.
    handle: (request) => loginAnswer(request, true),
  })),
  ...(['', '-whatsapp', '-email'] as const).flatMap((suffix): DemoRoute[] => [
    { method: 'POST', path: `${V2}/login/verify${suffix}`, handle: (request) => verifyAnswer(request, true) },
    { method: 'POST', path: `${V2}/register${suffix}`, handle: (request) => register(request, true) },
  ]),
  {
    method: 'POST',
    path: `${V2}/logout`,
    handle: (request) => {
      // No signed-in check is made: deleting an unknown token does nothing, so logging out twice
      // gives the same answer.
      state(request).tokens.delete(header(request, 'x-customer-token') ?? '');
      return { json: payload(null, { message: 'logged out' }) };
    },
  },
  { method: 'GET', path: `${V2}/profile`, handle: withCatalogueCustomer((_request, customer) => ({ json: payload(customer) })) },
  {
    method: 'POST',
    path: `${V2}/profile`,
    handle: withCatalogueCustomer((request, customer) => {
      const fields = bodyFields(request);
      // The update arrives as a POST that names its real method in the _method field; without
      // "put" there, nothing is changed.
      if (fields._method !== 'put') return { status: 405, json: { message: 'Method Not Allowed' } };
      const refused = badEmail(request, text(fields.email), true);
      if (refused) return refused;
      customer.name = text(fields.name) || customer.name;
      customer.email = text(fields.email) || customer.email;
      return { json: payload(customer) };
    }),
  },
  {
    method: 'DELETE',
    path: `${V2}/profile`,
    handle: withCatalogueCustomer((request, customer) => {
      // The token that made this call goes as well, so the next call with it answers 401.
      removeCustomer(request, customer);
      return { json: payload(null, { message: 'deleted' }) };
    }),
  },
  { method: 'GET', path: '/platform/v1/customer/wishlist/share-link', handle: withCatalogueCustomer((request) => ({ json: payload({ link: `${request.origin}/wishlist/shared/demo` }) })) },
  { method: 'GET', path: '/platform/v1/customer/wishlist', handle: withCatalogueCustomer((request, customer) => ({ json: payload(wishlistBody(request, customer)) })) },
  {
    method: 'POST',
    path: '/platform/v1/customer/wishlist',
    handle: withCatalogueCustomer((request, customer) => {
      addToWishlist(request, customer, bodyFields(request).products);
      // Answers with the whole list after the change, not one page, so the page cap does not apply
      // here or on removal.
      return { json: payload({ results: wishlistProducts(request, customer) }) };
    }),
  },
  {
    method: 'DELETE',
    path: '/platform/v1/customer/wishlist/:id',
    handle: withCatalogueCustomer((request, customer) => {
      removeFromWishlist(request, customer);
      return { json: payload({ results: wishlistProducts(request, customer) }) };
    }),
  },
];
