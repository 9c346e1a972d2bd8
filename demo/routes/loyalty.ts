/** Loyalty points, rewards and the customer wallet of the demo store. */
import { fixture, payload } from '../fixtures';

import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

import { setCartRedemption } from './cart';
import { pick } from './locale';
import { customerIdOf } from './orders';
import { logged } from './requestLog';
import { storefront } from './storeSupport';

type Json = Record<string, unknown>;
interface CustomerProgram {
  points: Json;
  wallet: Json;
}

/** The signed-in customer's points and wallet (a new customer starts at zero); none for a guest. */
function programOf(request: DemoRequest): CustomerProgram | undefined {
  const id = customerIdOf(request);
  if (id === undefined) return undefined;
  const all = fixture<Record<string, CustomerProgram>>('loyalty/customer_programs.json');
  return all[String(id)] ?? all.default;
}

const unauthorized = (catalogue: boolean): DemoResponse =>
  catalogue
    ? { status: 401, json: { message: { code: 'UNAUTHENTICATED', description: 'Unauthenticated' } } }
    : { status: 401, json: { message: 'Unauthorized' } };

/** Answers with the customer's part of their programme, or 401 for a guest. */
function forCustomer(catalogue: boolean, answer: (program: CustomerProgram) => unknown) {
  return (request: DemoRequest): DemoResponse => {
    const program = programOf(request);
    return program ? { json: answer(program) } : unauthorized(catalogue);
  };
}

const history = () => (fixture<Json>('loyalty/wallet_storefront.json').results ?? []) as unknown[];

/** The store's redemption option of an id, for the cart to carry as its applied reward. */
function redemptionMethod(id: unknown): Json | undefined {
  return fixture<Json[]>('loyalty/redemption_methods.json').find((method) => String(method.id) === String(id));
}

/** Applies the option the request names (storefront `method_ids`, catalogue `point_redemption_method`). */
function applyRedemption(request: DemoRequest): DemoResponse {
  const body = request.json() as Json | null;
  const ids = body?.method_ids;
  const id = Array.isArray(ids) ? ids[0] : (body?.point_redemption_method as Json | undefined)?.id;
  const method = redemptionMethod(id);
  if (!method) return { status: 422, json: { message: pick(request, { ar: 'خيار الاستبدال غير متاح', en: 'This reward is not available' }) } };
  setCartRedemption(request.state, method);
  return { json: { success: true, message: pick(request, { ar: 'تم تطبيق المكافأة', en: 'The reward was applied' }) } };
}

function dropRedemption(request: DemoRequest): DemoResponse {
  setCartRedemption(request.state, undefined);
  return { json: { success: true, message: pick(request, { ar: 'تم إلغاء المكافأة', en: 'The reward was removed' }) } };
}

const PROGRAM = '/platform/v2/catalog/customers/loyalty-program/:storeId';
const V2 = '/platform/v2/catalog/stores/:storeId';
const page = { id: 1, title: 'برنامج الولاء', content: '<p>اجمع النقاط مع كل طلب</p>' };

export const loyaltyRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/cart/loyalty/calculate', handle: () => ({ json: { points: 30 } }) },
    { method: 'GET', path: '/api/v1/pages/loyalty-program-info', handle: () => ({ json: page }) },
    { method: 'GET', path: '/api/v1/cart/loyalty/wallet', handle: forCustomer(false, (p) => ({ ...p.points, results: history() })) },
    { method: 'GET', path: '/api/v1/cart/loyalty/balance', handle: forCustomer(false, (p) => ({ balance: p.points.available_poitns })) },
    { method: 'GET', path: '/api/v1/cart/loyalty/redemption-options', handle: () => ({ json: { options: fixture('loyalty/redemption_methods.json') } }) },
    { method: 'POST', path: '/api/v1/cart/loyalty/redemptions', handle: applyRedemption },
    { method: 'DELETE', path: '/api/v1/cart/loyalty/redemptions', handle: dropRedemption },
    { method: 'GET', path: '/api/v1/account/wallet/balance', handle: forCustomer(false, (p) => p.wallet) },
    {
      method: 'GET',
      path: '/api/v1/account/wallet/transactions',
      handle: (request) => (customerIdOf(request) === undefined ? unauthorized(false) : { json: fixture('loyalty/wallet_transactions.json') }),
    },
  ]),
  { method: 'GET', path: `${PROGRAM}/get-points-per-order-total/:amount`, handle: () => ({ json: { points: 30 } }) },
  { method: 'GET', path: `${V2}/loyalty-program-info`, handle: () => ({ json: payload(page) }) },
  {
    method: 'GET',
    path: `${PROGRAM}/wallet`,
    handle: forCustomer(true, (p) => ({ wallet: { ...p.points, history: (fixture<Json>('loyalty/wallet_catalog.json').wallet as Json).history } })),
  },
  {
    method: 'GET',
    path: `${PROGRAM}/points`,
    handle: forCustomer(true, (p) => ({ points: { available_poitns: p.points.available_poitns, used_poitns: p.points.used_poitns } })),
  },
  {
    method: 'GET',
    path: `${PROGRAM}/point-redemption-methods`,
    handle: () => ({ json: { point_redemption_methods: fixture('loyalty/redemption_methods.json') } }),
  },
  { method: 'GET', path: `${PROGRAM}/loyalty-status`, handle: () => ({ json: { loyalty_status: true } }) },
  { method: 'POST', path: `${V2}/carts/loyalty-redemption-method/add`, handle: applyRedemption },
  { method: 'POST', path: `${V2}/carts/loyalty-redemption-method/remove`, handle: dropRedemption },
]);
