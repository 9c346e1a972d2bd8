/**
 * The classic (module-based) home of the demo shop. Off by default: the demo
 * shows its configurable home. Turned on with `setClassicHome` (end-to-end
 * tests) or POST "/__demo/classic-home" with {"on": true, "theme": id}; an
 * empty body turns it off. While on, the remote switch `DISABLE_NEW_HOME` is
 * on, both API modes answer a classic layout in the shopper's language
 * (every template file name, alias keys and a few broken modules), and the
 * store settings name the given storefront theme.
 */
import { payload } from '../fixtures';
import type { DemoRequest, DemoRoute, DemoState } from '../types';
import { localFixture } from './locale';
import { REMOTE_OVERRIDES } from './remoteConfig';
import { settingsRoutes } from './settings';
import { SHELL_CLASSIC_THEME } from './shell';
import { bodyFields } from './storeSupport';
import { withStoreOrigin } from './storeMaps';

type Json = Record<string, unknown>;

const STATE = 'home.classic';

interface ClassicHome {
  /** The storefront theme id the store settings name (the demo theme when unset). */
  theme?: string;
}

export function classicHomeOf(state: DemoState): ClassicHome | undefined {
  return state.get(STATE) as ClassicHome | undefined;
}

/** Turns the classic home on (with a theme) or off (`undefined`), with its remote switch. */
export function setClassicHome(state: DemoState, value: ClassicHome | undefined): void {
  const overrides = { ...((state.get(REMOTE_OVERRIDES) as Json | undefined) ?? {}) };
  if (value === undefined) {
    state.delete(STATE);
    delete overrides.DISABLE_NEW_HOME;
  } else {
    state.set(STATE, value);
    overrides.DISABLE_NEW_HOME = true;
  }
  state.set(REMOTE_OVERRIDES, overrides);
}

const on = (request: DemoRequest) => classicHomeOf(request.state) !== undefined;

/**
 * Product placeholders take the demo's own products in the shopper's language; "@soon" is three days ahead,
 * "@soon-day" the same day written "yyyy/MM/dd" and "@soon-time" that moment (local time) written "yyyy-MM-dd HH:mm:ss".
 */
function withDemoValues(doc: unknown, request: DemoRequest): unknown {
  const list = localFixture<{ results: Json[] }>(request, 'products/list.json').results.filter((product) => typeof product.id === 'string');
  const ahead = new Date(Date.now() + 3 * 86_400_000);
  const soon = ahead.toISOString().slice(0, 10);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = [ahead.getFullYear(), pad(ahead.getMonth() + 1), pad(ahead.getDate())];
  const soonDay = day.join('/');
  const soonTime = `${day.join('-')} ${pad(ahead.getHours())}:${pad(ahead.getMinutes())}:${pad(ahead.getSeconds())}`;
  const walk = (value: unknown): unknown => {
    if (value === '@products') return list;
    if (value === '@product') return list[0];
    if (value === '@soon') return soon;
    if (value === '@soon-day') return soonDay;
    if (value === '@soon-time') return soonTime;
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]));
  };
  return withStoreOrigin(walk(doc), request);
}

function original(path: string): DemoRoute['handle'] {
  const route = settingsRoutes.find((candidate) => candidate.method === 'GET' && candidate.path === path);
  if (!route) throw new Error(`demo store: no GET ${path} route behind the classic home`);
  return route.handle;
}

/** The store settings of both modes with the classic home's theme. */
function withTheme(path: string, place: (document: Json, theme: string) => void): DemoRoute {
  const handle = original(path);
  return {
    method: 'GET',
    path,
    when: (request) => classicHomeOf(request.state)?.theme !== undefined,
    handle: async (request) => {
      const answer = await handle(request);
      const theme = classicHomeOf(request.state)?.theme ?? '';
      if (answer.json && typeof answer.json === 'object') place(answer.json as Json, theme);
      return answer;
    },
  };
}

export const classicHomeRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/template-settings',
    when: (request) => on(request) && request.query.get('template') === 'home',
    handle: (request) => ({
      // The store-level settings stay the demo's; the components are the classic modules.
      json: withDemoValues({ settings: localFixture<Json>(request, 'home/template-home.json').settings, ...localFixture<Json>(request, 'home/classic-components.json') }, request),
    }),
  },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/storefront-themes/:themeId/files/layout',
    when: (request) => on(request) && request.params.themeId !== SHELL_CLASSIC_THEME,
    handle: (request) => ({ json: payload(withDemoValues(localFixture(request, 'home/classic-layout.json'), request)) }),
  },
  withTheme('/api/v1/settings', (document, theme) => {
    document.theme = { ...((document.theme as Json | undefined) ?? {}), theme_id: theme };
  }),
  withTheme('/platform/v2/catalog/stores/:storeId/layout-setting', (document, theme) => {
    const settings = ((document.payload as Json | undefined)?.settings ?? {}) as Json;
    settings.storefront_theme = { ...((settings.storefront_theme as Json | undefined) ?? {}), id: theme };
  }),
  {
    method: 'POST',
    path: '/__demo/classic-home',
    handle: (request) => {
      const fields = bodyFields(request);
      setClassicHome(request.state, fields.on === true || fields.on === 'true' ? { theme: typeof fields.theme === 'string' ? fields.theme : undefined } : undefined);
      return { json: { classicHome: classicHomeOf(request.state) ?? null } };
    },
  },
];
