/** Loyalty points, rewards and the customer wallet of the demo store. */
import { fixture, payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { setCartRedemption } from './cart';
import { localFixture, pick } from './locale';
import { customerIdOf } from './orders';
import { logged } from './requestLog';
import { storefront } from './storeSupport';

type Json = Record<string, unknown>;
/**
 * Both parts stay loose JSON because the handlers mostly pass them through: the wallet is sent
 * whole, while the points are spread into an answer or read for single balances.
 */
interface CustomerProgram {
  points: Json;
  wallet: Json;
}

/** The signed-in customer's points and wallet (a new customer starts at zero); none for a guest. */
function programOf(request: DemoRequest): CustomerProgram | undefined {
  const id = customerIdOf(request);
  // This check must come before the lookup. A guest's id would otherwise turn into the key
  // "undefined", miss, and fall through to the default entry, so a guest would be answered like a
  // new customer instead of with 401.
  if (id === undefined) return undefined;
  const all = fixture<Record<string, CustomerProgram>>('loyalty/customer_programs.json');
  // JSON keys are text, so customer 7 is looked up as "7"; an id without an entry of its own
  // shares the default one.
  return all[String(id)] ?? all.default;
}

/**
 * The two modes expect different error bodies: the catalogue nests a code and a description inside
 * `message`, the storefront has a plain string there.
 */
const unauthorized = (catalogue: boolean): DemoResponse =>
  catalogue
    ? { status: 401, json: { message: { code: 'UNAUTHENTICATED', description: 'Unauthenticated' } } }
    : { status: 401, json: { message: 'Unauthorized' } };

/** Answers with the customer's part of their programme, or 401 for a guest. */
function forCustomer(catalogue: boolean, answer: (program: CustomerProgram, request: DemoRequest) => unknown) {
  // The programme is looked up on each call, not when the route table is built, so signing in or
  // out changes the next answer. The flag only picks the shape of the 401 and must match the mode
  // of the route it is used on.
  return (request: DemoRequest): DemoResponse => {
    const program = programOf(request);
    return program ? { json: answer(program, request) } : unauthorized(catalogue);
  };
}

/** The customer's rows of a per-customer fixture, in the request's language (a new customer has none). */
function rowsOf(request: DemoRequest, name: string): Json[] {
  const all = localFixture<Record<string, Json[]>>(request, name);
  // Callers make sure there is a customer first, through forCustomer or a check of their own; for
  // a guest this would return the default rows.
  return all[String(customerIdOf(request))] ?? all.default ?? [];
}

const history = (request: DemoRequest) => rowsOf(request, 'loyalty/points_history.json');

/** One page of the customer's wallet transactions (`page`, `page_size`; 10 a page). */
function walletTransactions(request: DemoRequest): DemoResponse {
  // Paging needs the query and a body of its own, so this handler does its own guest check instead
  // of going through forCustomer.
  if (customerIdOf(request) === undefined) return unauthorized(false);
  const rows = rowsOf(request, 'loyalty/wallet_ledger.json');
  // Pages count from 1. A missing, non-numeric or zero value gives page 1, a negative one is
  // raised to 1, and "2.7" is cut to 2.
  const page = Math.max(1, Math.floor(Number(request.query.get('page') ?? 1)) || 1);
  // The size is held between 1 and 50: "200" gives 50 and "-5" gives 1, but "0" or text counts as
  // not given and gives 10.
  const size = Math.min(50, Math.max(1, Math.floor(Number(request.query.get('page_size') ?? 10)) || 10));
  // Page 2 of size 10 takes rows 10 to 19. A page past the end has empty results, while `total`
  // still counts all rows, so a client can tell where the list stops.
  return { json: { page, page_size: size, total: rows.length, results: rows.slice((page - 1) * size, page * size) } };
}

/** The store's redemption options, named in the request's language. */
const redemptionMethods = (request: DemoRequest) => localFixture<Json[]>(request, 'loyalty/redemption_methods.json');

/** The store's redemption option of an id, for the cart to carry as its applied reward. */
function redemptionMethod(request: DemoRequest, id: unknown): Json | undefined {
  // Ids are compared as text, so 3 and "3" name the same option whichever way the client sends it.
  return redemptionMethods(request).find((method) => String(method.id) === String(id));
}

/** Applies the option the request names (storefront `method_ids`, catalogue `point_redemption_method`). */
function applyRedemption(request: DemoRequest): DemoResponse {
  const body = request.json() as Json | null;
  const ids = body?.method_ids;
  // Only the first of several `method_ids` is applied: [3, 5] applies 3. An array wins even when
  // empty; its id is then undefined, and the catalogue field is not tried.
  const id = Array.isArray(ids) ? ids[0] : (body?.point_redemption_method as Json | undefined)?.id;
  const method = redemptionMethod(request, id);
  // An unknown option returns before the cart state is touched, so a reward applied earlier stays
  // in place.
  if (!method) return { status: 422, json: { message: pick(request, { ar: 'خيار الاستبدال غير متاح', en: 'This reward is not available' }) } };
  // The cart is handed the whole option, not just its id, with its texts in the language of this
  // request.
  setCartRedemption(request.state, method);
  return { json: { success: true, message: pick(request, { ar: 'تم تطبيق المكافأة', en: 'The reward was applied' }) } };
}

/**
 * Clearing does not look at what was applied, so removing a reward twice, or with none set, also
 * answers success.
 */
function dropRedemption(request: DemoRequest): DemoResponse {
  setCartRedemption(request.state, undefined);
  return { json: { success: true, message: pick(request, { ar: 'تم إلغاء المكافأة', en: 'The reward was removed' }) } };
}

const PROGRAM = '/platform/v2/catalog/customers/loyalty-program/:storeId';
const V2 = '/platform/v2/catalog/stores/:storeId';
/**
 * One document serves both modes: the storefront route sends it bare, the catalogue route wraps it
 * with payload.
 */
const programInfo = (request: DemoRequest) => localFixture<Json>(request, 'loyalty/program_info.json');

/**
 * The points for a cart or an order total are a fixed 30; the `:amount` in the path is not read.
 * Applying and dropping a reward share their handlers across modes: the storefront uses POST and
 * DELETE on one path, the catalogue two POST paths.
 */
export const loyaltyRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/cart/loyalty/calculate', handle: () => ({ json: { points: 30 } }) },
    { method: 'GET', path: '/api/v1/pages/loyalty-program-info', handle: (request) => ({ json: programInfo(request) }) },
    { method: 'GET', path: '/api/v1/cart/loyalty/wallet', handle: forCustomer(false, (p, request) => ({ ...p.points, results: history(request) })) },
    { method: 'GET', path: '/api/v1/cart/loyalty/balance', handle: forCustomer(false, (p) => ({ balance: p.points.available_poitns })) },
    { method: 'GET', path: '/api/v1/cart/loyalty/redemption-options', handle: (request) => ({ json: { options: redemptionMethods(request) } }) },
    { method: 'POST', path: '/api/v1/cart/loyalty/redemptions', handle: applyRedemption },
    { method: 'DELETE', path: '/api/v1/cart/loyalty/redemptions', handle: dropRedemption },
    { method: 'GET', path: '/api/v1/account/wallet/balance', handle: forCustomer(false, (p) => p.wallet) },
    { method: 'GET', path: '/api/v1/account/wallet/transactions', handle: walletTransactions },
  ]),
  { method: 'GET', path: `${PROGRAM}/get-points-per-order-total/:amount`, handle: () => ({ json: { points: 30 } }) },
  { method: 'GET', path: `${V2}/loyalty-program-info`, handle: (request) => ({ json: payload(programInfo(request)) }) },
  {
    method: 'GET',
    path: `${PROGRAM}/wallet`,
    handle: forCustomer(true, (p, request) => ({ wallet: { ...p.points, history: history(request) } })),
  },
  {
    method: 'GET',
    path: `${PROGRAM}/points`,
    handle: forCustomer(true, (p) => ({ points: { available_poitns: p.points.available_poitns, used_poitns: p.points.used_poitns } })),
  },
  {
    method: 'GET',
    path: `${PROGRAM}/point-redemption-methods`,
    // No customer is needed to see the options, unlike the points and wallet routes around it.
    handle: (request) => ({ json: { point_redemption_methods: redemptionMethods(request) } }),
  },
  { method: 'GET', path: `${PROGRAM}/loyalty-status`, handle: () => ({ json: { loyalty_status: true } }) },
  { method: 'POST', path: `${V2}/carts/loyalty-redemption-method/add`, handle: applyRedemption },
  { method: 'POST', path: `${V2}/carts/loyalty-redemption-method/remove`, handle: dropRedemption },
]);
