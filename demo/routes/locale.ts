import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from '../fixtures';
import type { DemoRequest } from '../types';

const FIXTURES = join(__dirname, '..', 'fixtures');

export type DemoLanguage = 'ar' | 'en';

function languageOf(value: string | undefined): DemoLanguage | undefined {
  if (value === undefined) return undefined;
  // "en", "en-SA", "en_US", "en-GB,en;q=0.9": the first tag decides.
  const tag = value.split(',')[0]?.trim().slice(0, 2).toLowerCase();
  if (tag === 'en') return 'en';
  if (tag === 'ar') return 'ar';
  return undefined;
}

/**
 * The language a request asks for: storefront calls ("/api/v1/") carry it in
 * the `locale` cookie ("en", "en-SA"; a browser, which keeps the app from
 * writing that cookie, falls back on `Accept-Language`), catalogue calls in
 * `Accept-Language`. Arabic, the store's own language, unless English is asked.
 */
export function requestLanguage(request: Pick<DemoRequest, 'path' | 'headers' | 'cookies'>): DemoLanguage {
  const header = request.headers['accept-language'];
  const accept = Array.isArray(header) ? header[0] : header;
  const asked = request.path.startsWith('/api/v1/') ? request.cookies.locale ?? accept : accept;
  return languageOf(asked) ?? 'ar';
}

/** The value for the request's language, e.g. `pick(request, { ar: 'الرئيسية', en: 'Home' })`. */
export function pick<T>(request: Pick<DemoRequest, 'path' | 'headers' | 'cookies'>, values: { ar: T; en: T }): T {
  return values[requestLanguage(request)];
}

/**
 * A fixture in the request's language: English copies sit beside the Arabic ones
 * with ".en" before the extension ("pages/pages.en.json"), same ids and order.
 * A fixture without an English copy answers in Arabic.
 */
export function localFixture<T = unknown>(request: Pick<DemoRequest, 'path' | 'headers' | 'cookies'>, name: string): T {
  if (requestLanguage(request) === 'en') {
    const english = name.replace(/\.json$/, '.en.json');
    if (existsSync(join(FIXTURES, english))) return fixture<T>(english);
  }
  return fixture<T>(name);
}
