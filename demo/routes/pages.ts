/**
 * Content pages and the FAQ of both modes. The page list and single pages by
 * id are the catalogue's in both modes; a slug the store does not have is
 * answered with the platform's "This store doesn't ..." text.
 */
import { payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { storefront } from './storeSupport';
import { localFixture } from './locale';

/**
 * Only `id` and `slug` are typed because the lookups compare them; everything else in a page is
 * passed through as the fixture has it.
 */
type Page = Record<string, unknown> & { id: number; slug: string };

/**
 * Lookups by slug send this text as a message without setting an error status, whereas the
 * catalogue lookup by id answers 404.
 */
const MISSING = "This store doesn't have this page";

/** The catalogue path names differ from the storefront's for one page. */
const CATALOGUE_NAMES: Record<string, string> = {
  license: 'license',
  'complaints-and-suggestions': 'complaints-and-suggestions',
  'terms-conditions': 'terms-and-conditions',
  'refund-exchange-policy': 'refund-exchange-policy',
  'privacy-policy': 'privacy-policy',
};

const pages = (request: DemoRequest) => localFixture<Page[]>(request, 'pages/pages.json');
/**
 * This fixture is an object keyed by name, not a list like the other two, so a page is read from
 * it directly by its slug.
 */
const named = (request: DemoRequest) => localFixture<Record<string, Page>>(request, 'pages/named.json');
/** Pages the footer links to that are not in the store's page list. */
const content = (request: DemoRequest) => localFixture<Page[]>(request, 'pages/content.json');

function bySlug(request: DemoRequest, slug: string): Page | undefined {
  // The first match wins: a named page hides one with the same slug in the store's list, which in
  // turn hides one from the footer content.
  return named(request)[slug] ?? [...pages(request), ...content(request)].find((page) => page.slug === slug);
}

function storefrontPage(request: DemoRequest): DemoResponse {
  const page = bySlug(request, request.params.slug ?? '');
  return page ? { json: page } : { json: { message: MISSING } };
}

/** The store's own web pages: its live refund policy (the policy in the element "policy-content") and the video page framed by a store page. */
function livePage(title: string, body: string, lang: 'ar' | 'en'): DemoResponse {
  // Arabic runs right to left, so the direction is set on the root element together with the
  // language.
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // Title and body are placed in the markup as they are and must already be valid HTML, which is
  // why the texts below write "&amp;". The charset in the header and the meta tag keeps the Arabic
  // readable.
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family: sans-serif; margin: 0">${body}</body></html>`,
  };
}

/**
 * Header and footer stand outside the "policy-content" element, so a client that takes only that
 * element gets the policy without the page around it.
 */
const LIVE_REFUND = {
  ar: '<header>عطور ومودا</header><main id="policy-content"><h3>سياسة الاستبدال والاسترجاع</h3><p>يمكنك استبدال المنتج أو استرجاعه خلال 14 يوماً من الاستلام إذا كان بحالته الأصلية.</p><p>تُرد المبالغ إلى وسيلة الدفع خلال 5 أيام عمل.</p></main><footer>جميع الحقوق محفوظة</footer>',
  en: '<header>Otoor &amp; Moda</header><main id="policy-content"><h3>Exchange and return policy</h3><p>You can exchange or return an item within 14 days of delivery if it is in its original condition.</p><p>Refunds reach your payment method within 5 working days.</p></main><footer>All rights reserved</footer>',
};

/**
 * A still panel 220 pixels high with a play sign stands in the frame; it holds no video element
 * and loads nothing.
 */
const STORE_VIDEO = {
  ar: '<div style="background:#1f2937;color:#fff;height:220px;display:flex;align-items:center;justify-content:center;flex-direction:column"><div style="font-size:40px">▶</div><div>جولة في متجر عطور ومودا</div></div>',
  en: '<div style="background:#1f2937;color:#fff;height:220px;display:flex;align-items:center;justify-content:center;flex-direction:column"><div style="font-size:40px">▶</div><div>A tour of Otoor &amp; Moda</div></div>',
};

/**
 * The refund pages take their language from the path, not from the request's headers or cookies.
 * "/api/v1/pages/faqs" is listed before "/api/v1/pages/:slug", a pattern that the same address
 * also fits with "faqs" as its slug.
 */
export const pagesRoutes: DemoRoute[] = [
  { method: 'GET', path: '/ar-eg/refund-policy', handle: () => livePage('سياسة الاسترجاع', LIVE_REFUND.ar, 'ar') },
  { method: 'GET', path: '/en-eg/refund-policy', handle: () => livePage('Return policy', LIVE_REFUND.en, 'en') },
  {
    method: 'GET',
    path: '/demo-pages/store-video.html',
    handle: (request) => {
      // The language comes from the `lang` query value; anything but exactly "en", including none,
      // gives Arabic. This also keeps the key into STORE_VIDEO to one of its two entries.
      const lang = request.query.get('lang') === 'en' ? 'en' : 'ar';
      return livePage('Store video', STORE_VIDEO[lang], lang);
    },
  },
  ...storefront([
    { method: 'GET', path: '/api/v1/pages/faqs', handle: (request) => ({ json: { content: localFixture(request, 'pages/faqs.json') } }) },
    { method: 'GET', path: '/api/v1/pages/:slug', handle: storefrontPage },
    // A slug sent with its leading slash ("pages//about").
    { method: 'GET', path: '/api/v1/pages//:slug', handle: storefrontPage },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/pages', handle: (request) => ({ json: payload({ store_pages: pages(request) }) }) },
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/pages/faqs', handle: (request) => ({ json: payload(localFixture(request, 'pages/faqs.json')) }) },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/pages/slug/:slug',
    handle: (request) => {
      const page = bySlug(request, request.params.slug ?? '');
      // A missing page is a null payload with the message beside it, while the storefront route
      // sends the message alone.
      return { json: page ? payload(page) : payload(null, { message: MISSING }) };
    },
  },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/pages/:pageId',
    handle: (request) => {
      // The path parameter is text, so page id 12 is compared as "12". Footer content is searched
      // too, although the page list route leaves it out; the named pages are not searched.
      const page = [...pages(request), ...content(request)].find((item) => String(item.id) === request.params.pageId);
      return page ? { json: payload(page) } : { status: 404, json: { message: { code: 'NOT_FOUND', description: 'الصفحة غير موجودة' } } };
    },
  },
  ...Object.entries(CATALOGUE_NAMES).map(([path, slug]): DemoRoute => ({
    method: 'GET',
    path: `/platform/v2/catalog/stores/:storeId/${path}`,
    // Each table entry becomes one fixed route: "terms-conditions" in the path reads the page
    // named "terms-and-conditions". A name the fixture lacks gives a null payload, without the
    // message the slug route adds.
    handle: (request) => ({ json: payload(named(request)[slug] ?? null) }),
  })),
];
