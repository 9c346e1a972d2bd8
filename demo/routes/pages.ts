/**
 * Content pages and the FAQ of both modes. The page list and single pages by
 * id are the catalogue's in both modes; a slug the store does not have is
 * answered with the platform's "This store doesn't ..." text.
 */
import { fixture, payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

import { storefront } from './storeSupport';

type Page = Record<string, unknown> & { id: number; slug: string };

const MISSING = "This store doesn't have this page";

/** The catalogue path names differ from the storefront's for one page. */
const CATALOGUE_NAMES: Record<string, string> = {
  license: 'license',
  'complaints-and-suggestions': 'complaints-and-suggestions',
  'terms-conditions': 'terms-and-conditions',
  'refund-exchange-policy': 'refund-exchange-policy',
  'privacy-policy': 'privacy-policy',
};

const pages = () => fixture<Page[]>('pages/pages.json');
const named = () => fixture<Record<string, Page>>('pages/named.json');

function bySlug(slug: string): Page | undefined {
  return named()[slug] ?? pages().find((page) => page.slug === slug);
}

function storefrontPage(request: DemoRequest): DemoResponse {
  const page = bySlug(request.params.slug ?? '');
  return page ? { json: page } : { json: { message: MISSING } };
}

export const pagesRoutes: DemoRoute[] = [
  ...storefront([
    { method: 'GET', path: '/api/v1/pages/faqs', handle: () => ({ json: { content: fixture('pages/faqs.json') } }) },
    { method: 'GET', path: '/api/v1/pages/:slug', handle: storefrontPage },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/pages', handle: () => ({ json: payload({ store_pages: pages() }) }) },
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/pages/faqs', handle: () => ({ json: payload(fixture('pages/faqs.json')) }) },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/pages/slug/:slug',
    handle: (request) => {
      const page = bySlug(request.params.slug ?? '');
      return { json: page ? payload(page) : payload(null, { message: MISSING }) };
    },
  },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/pages/:pageId',
    handle: (request) => {
      const page = pages().find((item) => String(item.id) === request.params.pageId);
      return page ? { json: payload(page) } : { status: 404, json: { message: { code: 'NOT_FOUND', description: 'الصفحة غير موجودة' } } };
    },
  },
  ...Object.entries(CATALOGUE_NAMES).map(([path, slug]): DemoRoute => ({
    method: 'GET',
    path: `/platform/v2/catalog/stores/:storeId/${path}`,
    handle: () => ({ json: payload(named()[slug] ?? null) }),
  })),
];
