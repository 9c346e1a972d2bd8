/**
 * @jest-environment node
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { FaqModel } from '@/entities/pages/FaqModel';
import { isMissingPageBody, PageModel } from '@/entities/pages/PageModel';
import { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';
import { AppConfig } from '@/app_config/AppConfig';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { withDemoStore, type ApiTestEnv } from '../testing/testSupport';
import { CatalogApiService } from './CatalogApiService';

/**
 * Checks which address each content-page call asks for in storefront and catalogue mode, then how
 * the page and FAQ models parse and print. The setup hook puts a fresh environment in env, the
 * service calls go through env.api, and path() turns the answer's config back into a comparable
 * path. AppConfig.ostrelEnabled is the mode switch, read by the service at call time. The
 * named-page cases start in storefront mode without setting it, so they need the switch to be on
 * again when each case begins.
 */
let env: ApiTestEnv;

// env has no value until this callback has run, so cases must read it inside their bodies and not
// while the tables are being declared.
withDemoStore((_demo, fresh) => {
  env = fresh;
});

/**
 * The origin is dropped, so expectations don't depend on where the demo store listens. The
 * storefront client resolves catalogue answers too, because the address comes from the config the
 * answer carries.
 */
const path = (response: ApiResponse) => {
  const url = new URL(env.api.storefrontClient.getUri(response.config));
  return url.pathname + url.search;
};
const body = (response: ApiResponse) => response.data as Record<string, unknown>;

type Call = (api: ApiRequests) => Promise<ApiResponse>;

/**
 * Columns are test name, call, storefront path and catalogue path. The paths are written out in
 * full and not derived from the service's own table, so a changed slug fails here. The terms page
 * is the one whose last segment differs between modes.
 */
const NAMED: [string, Call, string, string][] = [
  ['getLicense', CatalogApiService.getLicense, '/api/v1/pages/license', '/platform/v2/catalog/stores/1001/license'],
  ['getComplaintsAndSuggestions', CatalogApiService.getComplaintsAndSuggestions, '/api/v1/pages/complaints-and-suggestions', '/platform/v2/catalog/stores/1001/complaints-and-suggestions'],
  ['getTermsAndConditions', CatalogApiService.getTermsAndConditions, '/api/v1/pages/terms-and-conditions', '/platform/v2/catalog/stores/1001/terms-conditions'],
  ['getRefundPolicy', CatalogApiService.getRefundPolicy, '/api/v1/pages/refund-exchange-policy', '/platform/v2/catalog/stores/1001/refund-exchange-policy'],
  ['getPrivacyPolicy', CatalogApiService.getPrivacyPolicy, '/api/v1/pages/privacy-policy', '/platform/v2/catalog/stores/1001/privacy-policy'],
  ['getFaqs', CatalogApiService.getFaqs, '/api/v1/pages/faqs', '/platform/v2/catalog/stores/1001/pages/faqs'],
];

describe('CatalogApiService', () => {
  it.each(NAMED)('%s asks its page in both modes', async (_name, call, storefrontPath, cataloguePath) => {
    const storefront = await call(env.api);
    expect(path(storefront)).toBe(storefrontPath);
    // The same function reference is called again after the switch, which proves the mode is
    // looked up on each call and not fixed when the service is defined.
    AppConfig.ostrelEnabled = false;
    const catalogue = await call(env.api);
    expect(path(catalogue)).toBe(cataloguePath);
    if (_name === 'getFaqs') {
      // The FAQ list sits under `content` in storefront mode and under `payload` in catalogue
      // mode; both must hold two entries that parse.
      expect((body(storefront).content as unknown[]).map(FaqModel.fromJson)).toHaveLength(2);
      expect((body(catalogue).payload as unknown[]).map(FaqModel.fromJson)).toHaveLength(2);
    } else {
      // A storefront page is the body itself, while the catalogue wraps it in `payload`. Only the
      // titles are compared.
      expect(PageModel.fromJson(body(storefront)).title).toBe(PageModel.fromJson(body(catalogue).payload).title);
    }
  });

  it.each([true, false])('the page list and pages by id are the catalogue\'s in both modes (storefront %p)', async (storefront) => {
    AppConfig.ostrelEnabled = storefront;
    const list = await CatalogApiService.getPages(env.api);
    expect(path(list)).toBe('/platform/v2/catalog/stores/1001/pages');
    // The list is one level deeper than a single page: `payload.store_pages`, not `payload`.
    const pages = ((body(list).payload as { store_pages: unknown[] }).store_pages).map(PageModel.fromJson);
    expect(pages.map((page) => page.slug)).toEqual(['privacy-policy', 'about-us']);
    expect(path(await CatalogApiService.getPagesDetails(env.api, 12))).toBe('/platform/v2/catalog/stores/1001/pages/12');
  });

  // Traced: "/about-us/" loses its outer slashes. In "a b?x=1#y" the "?" becomes %3F and the "#"
  // %23, so neither starts a query or fragment. "../../orders" without its slashes is
  // "....orders", which is neither "." nor ".." and so passes as an ordinary name.
  it.each([
    [true, '/about-us/', '/api/v1/pages/about-us'],
    [false, '/about-us/', '/platform/v2/catalog/stores/1001/pages/slug/about-us'],
    [true, 'a b?x=1#y', '/api/v1/pages/a%20b%3Fx%3D1%23y'],
    [false, '../../orders', '/platform/v2/catalog/stores/1001/pages/slug/....orders'],
  ])('a slug stays one path segment (storefront %p, %p)', async (storefront, slug, expected) => {
    AppConfig.ostrelEnabled = storefront;
    const answer = await CatalogApiService.getPagesDetailsBySlug(env.api, slug);
    expect(path(answer)).toBe(expected);
  });

  // Each slug shrinks to an empty text, "." or "..": "/../" becomes ".." by trimming in storefront
  // mode and by slash removal in catalogue mode, and "//" becomes empty.
  it.each([
    [true, '/'],
    [true, '/../'],
    [true, '.'],
    [false, '//'],
    [false, '/../'],
    [false, ''],
  ])('a slug that names no page is refused before anything is sent (storefront %p, %p)', async (storefront, slug) => {
    AppConfig.ostrelEnabled = storefront;
    // The method is async, so an error thrown while the path is being built arrives as a
    // rejection, which `rejects` needs.
    await expect(CatalogApiService.getPagesDetailsBySlug(env.api, slug)).rejects.toThrow('cannot be a path segment');
  });

  // Ids get no slash trimming first; they go to the segment check as given.
  it.each(['', '..', '.'])('a page id %p is refused before anything is sent', async (pageId) => {
    await expect(CatalogApiService.getPagesDetails(env.api, pageId)).rejects.toThrow('cannot be a path segment');
  });

  it('tells a missing page from a page', async () => {
    // The request for an unknown slug has to resolve, since absence is read from the body and not
    // from a failed promise.
    expect(isMissingPageBody(body(await CatalogApiService.getPagesDetailsBySlug(env.api, 'nothing')))).toBe(true);
    expect(isMissingPageBody(body(await CatalogApiService.getPagesDetailsBySlug(env.api, 'about-us')))).toBe(false);
  });

  it('encodes the store id too', async () => {
    AppConfig.storeId = '10/01';
    // The demo store may refuse this store id, so a rejection is turned into an object with just
    // the request config, which is all path() reads. The slash must show up as %2F; left raw, it
    // would split the id into two segments.
    expect(path(await CatalogApiService.getPages(env.api).catch((error: { config: ApiResponse['config'] }) => ({ config: error.config }) as ApiResponse))).toBe(
      '/platform/v2/catalog/stores/10%2F01/pages',
    );
  });
});

describe('PageModel and FaqModel', () => {
  it('keeps meta fields only when sent', () => {
    // Absent and empty are kept apart: no key gives undefined, an empty list stays an empty list.
    expect(PageModel.fromJson({ id: 1 }).metafields).toBeUndefined();
    expect(PageModel.fromJson({ id: 1, metafields: [] }).metafields).toEqual([]);
    const [field] = PageModel.fromJson({ metafields: [{ id: 'm1', slug: 'size', data_type: 'number', value: '12' }] }).metafields ?? [];
    expect(field).toBeInstanceOf(MetaFieldsModel);
    expect(field).toMatchObject({ id: 'm1', slug: 'size', dataType: 'number', textValue: '12' });
    // contentWithoutTags is not worked out from `content`; it stays undefined when the JSON lacks
    // it.
    expect(PageModel.fromJson({ id: 1, content: '<p>x</p>' }).contentWithoutTags).toBeUndefined();
  });

  // Each object is wrapped in an array so that it arrives as one argument. The rows cover a text
  // id, a number for a flag, an object for a text, an object for a list, a list entry that is no
  // object, and a numeric id inside a meta field.
  it.each([
    [{ id: '1' }],
    [{ enabled: 1 }],
    [{ title: { ar: 'x' } }],
    [{ metafields: {} }],
    [{ metafields: [1] }],
    [{ metafields: [{ id: 5 }] }],
  ])('fails to parse %p', (json) => {
    expect(() => PageModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('writes a FAQ back with nulls, in order', () => {
    // JSON.stringify drops undefined values, so toJson has to write null for the missing id and
    // answer. Comparing text also pins the key order.
    expect(JSON.stringify(FaqModel.fromJson({ question: 'q', priority: 2 }).toJson())).toBe('{"id":null,"question":"q","answer":null,"priority":2}');
    // A priority has to be a whole number: 2 parses, 1.5 does not.
    expect(() => FaqModel.fromJson({ priority: 1.5 })).toThrow(ModelParseError);
  });

  it('prints every field but the meta fields', () => {
    const text = PageModel.fromJson({ id: 3, slug: 's', metafields: [] }).toString();
    // A missing field is printed as null and not skipped.
    expect(text.startsWith('PageModel{id: 3, url: null')).toBe(true);
    expect(text).toContain('slug: s');
    expect(text).not.toContain('metafields');
  });
});
