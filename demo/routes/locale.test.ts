/** @jest-environment node */
import { pick, requestLanguage } from './locale';

function request(path: string, headers: Record<string, string> = {}, cookies: Record<string, string> = {}) {
  return { path, headers, cookies };
}

describe('requestLanguage', () => {
  test.each([
    ['storefront locale cookie', request('/api/v1/home', {}, { locale: 'en-SA' }), 'en'],
    ['storefront Arabic cookie beats an English header', request('/api/v1/home', { 'accept-language': 'en' }, { locale: 'ar' }), 'ar'],
    ['storefront without cookie reads the header', request('/api/v1/home', { 'accept-language': 'en-US,en;q=0.9' }), 'en'],
    ['catalogue Accept-Language', request('/platform/v2/home', { 'accept-language': 'en' }), 'en'],
    ['catalogue header beats the cookie', request('/platform/v2/home', { 'accept-language': 'ar' }, { locale: 'en' }), 'ar'],
    ['unknown language answers Arabic', request('/platform/v2/home', { 'accept-language': 'fr' }), 'ar'],
    ['nothing asked answers Arabic', request('/api/v1/home'), 'ar'],
  ])('%s', (_name, req, expected) => {
    expect(requestLanguage(req)).toBe(expected);
    expect(pick(req, { ar: 'عربي', en: 'English' })).toBe(expected === 'en' ? 'English' : 'عربي');
  });
});
