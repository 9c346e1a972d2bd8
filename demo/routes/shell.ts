/**
 * The main shell's classic home layout in catalogue mode: the theme
 * "shell-classic" answers a layout with footer and header modules and two
 * product sections (every other theme gets the store area's plain layout).
 */
import { payload } from '../fixtures';
import type { DemoRoute } from '../types';
import { localFixture } from './locale';

export const SHELL_CLASSIC_THEME = 'shell-classic';
/** A catalogue store that has none of the five fixed pages: each is answered with the platform's "doesn't have" text. */
export const SHELL_NO_PAGES_STORE = 'shell-no-pages';

const FIXED_PAGE_PATHS = ['privacy-policy', 'license', 'terms-conditions', 'complaints-and-suggestions', 'refund-exchange-policy'];

export const shellRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: `/platform/v2/catalog/stores/:storeId/storefront-themes/${SHELL_CLASSIC_THEME}/files/layout`,
    handle: (request) => ({ json: payload(localFixture(request, 'shell/classic_layout.json')) }),
  },
  ...FIXED_PAGE_PATHS.map(
    (page): DemoRoute => ({
      method: 'GET',
      path: `/platform/v2/catalog/stores/${SHELL_NO_PAGES_STORE}/${page}`,
      handle: () => ({ json: payload(null, { message: "This store doesn't have this page" }) }),
    }),
  ),
];
