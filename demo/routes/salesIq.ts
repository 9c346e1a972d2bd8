/**
 * The chat keys backend: the store's token for a store address, then the
 * store's live chat mobile keys for that token. Both ask for the server key
 * ("base64:" + key); the keys ask for the token handed out in this run.
 */
import { randomBytes } from 'node:crypto';

import { fixture } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { pick } from './locale';
import { logged } from './requestLog';
import { header } from './storeSupport';

/** State key: the tokens handed out in this run. */
export const SALES_IQ_TOKENS = 'salesIq.tokens';
/** State key: a keys document that replaces the fixture for this run (tests of odd answers). */
export const SALES_IQ_KEYS = 'salesIq.keys';

function tokens(request: DemoRequest): Set<string> {
  let issued = request.state.get(SALES_IQ_TOKENS) as Set<string> | undefined;
  if (!issued) {
    issued = new Set();
    request.state.set(SALES_IQ_TOKENS, issued);
  }
  return issued;
}

function refused(request: DemoRequest, status: number, message: { ar: string; en: string }): DemoResponse {
  return { status, json: { success: false, message: pick(request, message) } };
}

function hasServerKey(request: DemoRequest): boolean {
  const key = header(request, 'server-key') ?? '';
  return key.startsWith('base64:') && key.length > 'base64:'.length;
}

const NO_SERVER_KEY = { ar: 'مفتاح الخادم غير صالح', en: 'The server key is not valid' };

export const salesIqRoutes: DemoRoute[] = logged([
  {
    method: 'GET',
    path: '/sales-iq/api/store-secret',
    handle: (request) => {
      if (!hasServerKey(request)) return refused(request, 401, NO_SERVER_KEY);
      const domain = request.query.get('domain_store') ?? '';
      if (!/^https?:\/\//.test(domain)) return refused(request, 422, { ar: 'عنوان المتجر مطلوب', en: 'The store address is required' });
      const token = `siq-${randomBytes(8).toString('hex')}`;
      tokens(request).add(token);
      return { json: { success: true, data: { access_token: token, domain_store: domain } } };
    },
  },
  {
    method: 'GET',
    path: '/sales-iq/api/sales-iq-mobile-keys',
    handle: (request) => {
      if (!hasServerKey(request)) return refused(request, 401, NO_SERVER_KEY);
      if (!tokens(request).has(header(request, 'access-token') ?? '')) {
        return refused(request, 401, { ar: 'رمز المتجر غير صالح، أعد طلبه', en: 'The store token is not valid, ask for a new one' });
      }
      return { json: request.state.get(SALES_IQ_KEYS) ?? fixture('sales_iq/keys.json') };
    },
  },
]);
