/**
 * The main shell's classic home layout in catalogue mode: the theme
 * "shell-classic" answers a layout with footer and header modules and two
 * product sections (every other theme gets the store area's plain layout).
 */
import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';

export const SHELL_CLASSIC_THEME = 'shell-classic';

export const shellRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: `/platform/v2/catalog/stores/:storeId/storefront-themes/${SHELL_CLASSIC_THEME}/files/layout`,
    handle: () => ({ json: payload(fixture('shell/classic_layout.json')) }),
  },
];
