import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';

/** Store pages: the splash checks the store's credentials by loading them. */
export const storeRoutes: DemoRoute[] = [
  { method: 'GET', path: '/api/v1/pages', handle: () => ({ json: fixture('store/pages.json') }) },
  { method: 'GET', path: '/platform/v1/pages', handle: () => ({ json: payload(fixture('store/pages.json')) }) },
];
