/**
 * Content pages and the FAQ of both modes. The page list and single pages by
 * id are the catalogue's in both modes; a slug the store does not have is
 * answered with the platform's "This store doesn't ..." text.
 */
import { payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

import { storefront } from './storeSupport';
import { localFixture } from './locale';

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

const pages = (request: DemoRequest) => localFixture<Page[]>(request, 'pages/pages.json');
const named = (request: DemoRequest) => localFixture<Record<string, Page>>(request, 'pages/named.json');

function bySlug(request: DemoRequest, slug: string): Page | undefined {
  return named(request)[slug] ?? pages(request).find((page) => page.slug === slug);
}

function storefrontPage(request: DemoRequest): DemoResponse {
  const page = bySlug(request, request.params.slug ?? '');
  return page ? { json: page } : { json: { message: MISSING } };
}

export const pagesRoutes: DemoRoute[] = [
  ...storefront([
    { method: 'GET', path: '/api/v1/pages/faqs', handle: (request) => ({ json: { content: localFixture(request, 'pages/faqs.json') } }) },
    { method: 'GET', path: '/api/v1/pages/:slug', handle: storefrontPage },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/pages', handle: (request) => ({ json: payload({ store_pages: pages(request) }) }) },
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/pages/faqs', handle: (request) => ({ json: payload(localFixture(request, 'pages/faqs.json')) }) },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/pages/slug/:slug',
    handle: (request) => {
      const page = bySlug(request, request.params.slug ?? '');
      return { json: page ? payload(page) : payload(null, { message: MISSING }) };
    },
  },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/pages/:pageId',
    handle: (request) => {
      const page = pages(request).find((item) => String(item.id) === request.params.pageId);
      return page ? { json: payload(page) } : { status: 404, json: { message: { code: 'NOT_FOUND', description: 'الصفحة غير موجودة' } } };
    },
  },
  ...Object.entries(CATALOGUE_NAMES).map(([path, slug]): DemoRoute => ({
    method: 'GET',
    path: `/platform/v2/catalog/stores/:storeId/${path}`,
    handle: (request) => ({ json: payload(named(request)[slug] ?? null) }),
  })),
];
