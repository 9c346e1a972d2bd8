/** Loyalty points, rewards and the customer wallet of the demo store. */
import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';

import { logged } from './requestLog';
import { storefront } from './storeSupport';

const PROGRAM = '/platform/v2/catalog/customers/loyalty-program/:storeId';
const V2 = '/platform/v2/catalog/stores/:storeId';
const page = { id: 1, title: 'برنامج الولاء', content: '<p>اجمع النقاط مع كل طلب</p>' };

export const loyaltyRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/cart/loyalty/calculate', handle: () => ({ json: { points: 30 } }) },
    { method: 'GET', path: '/api/v1/pages/loyalty-program-info', handle: () => ({ json: page }) },
    { method: 'GET', path: '/api/v1/cart/loyalty/wallet', handle: () => ({ json: fixture('loyalty/wallet_storefront.json') }) },
    { method: 'GET', path: '/api/v1/cart/loyalty/balance', handle: () => ({ json: { balance: 280 } }) },
    { method: 'GET', path: '/api/v1/cart/loyalty/redemption-options', handle: () => ({ json: { options: fixture('loyalty/redemption_methods.json') } }) },
    { method: 'POST', path: '/api/v1/cart/loyalty/redemptions', handle: () => ({ json: { success: true } }) },
    { method: 'DELETE', path: '/api/v1/cart/loyalty/redemptions', handle: () => ({ json: { success: true } }) },
    { method: 'GET', path: '/api/v1/account/wallet/balance', handle: () => ({ json: fixture('loyalty/wallet_balance.json') }) },
    { method: 'GET', path: '/api/v1/account/wallet/transactions', handle: () => ({ json: fixture('loyalty/wallet_transactions.json') }) },
  ]),
  { method: 'GET', path: `${PROGRAM}/get-points-per-order-total/:amount`, handle: () => ({ json: { points: 30 } }) },
  { method: 'GET', path: `${V2}/loyalty-program-info`, handle: () => ({ json: payload(page) }) },
  { method: 'GET', path: `${PROGRAM}/wallet`, handle: () => ({ json: fixture('loyalty/wallet_catalog.json') }) },
  { method: 'GET', path: `${PROGRAM}/points`, handle: () => ({ json: { points: { available_poitns: 280, used_poitns: 100 } } }) },
  {
    method: 'GET',
    path: `${PROGRAM}/point-redemption-methods`,
    handle: () => ({ json: { point_redemption_methods: fixture('loyalty/redemption_methods.json') } }),
  },
  { method: 'GET', path: `${PROGRAM}/loyalty-status`, handle: () => ({ json: { loyalty_status: true } }) },
  { method: 'POST', path: `${V2}/carts/loyalty-redemption-method/add`, handle: () => ({ json: { message: 'تم تطبيق المكافأة' } }) },
  { method: 'POST', path: `${V2}/carts/loyalty-redemption-method/remove`, handle: () => ({ json: { message: 'تم إلغاء المكافأة' } }) },
]);
