/**
 * Switches of the store's state for the splash: a closed store and refused
 * credentials. POST "/__demo/store-state" with {"closed": true} closes the
 * store (both modes' settings say "store_closed", closed now, with a countdown
 * to "reopensAt" or two days ahead); {"refuseCredentials": true} refuses every
 * credential check, a number refuses that many. An empty body undoes both.
 * Otherwise these routes answer as the settings and pages areas do.
 */
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { pagesRoutes } from './pages';
import { settingsRoutes } from './settings';
import { bodyFields } from './storeSupport';

type Json = Record<string, unknown>;

const STATE = 'store-state';
const PAGES = '/platform/v2/catalog/stores/:storeId/pages';
const STOREFRONT_SETTINGS = '/api/v1/settings';
const LAYOUT_SETTING = '/platform/v2/catalog/stores/:storeId/layout-setting';
const TWO_DAYS_MS = 2 * 86_400_000;

/** The answer of a store that refuses the app's tokens. */
const REFUSAL: DemoResponse = { status: 401, json: { success: false, status: 401, message: { code: 'UNAUTHENTICATED', description: 'Unauthenticated' } } };

/**
 * Kept in the run's state only after a request that closed the store or asked for refusals; no
 * entry means both switches are off.
 */
interface StoreState {
  closed: boolean;
  reopensAt: string;
  /** Credential checks still to refuse; Infinity for all. */
  refusals: number;
}

const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks only that an object is stored; its fields are taken on trust from the switch route below,
 * the one place here that writes it.
 */
function stateOf(request: DemoRequest): StoreState | undefined {
  const state = request.state.get(STATE);
  return isMap(state) ? (state as unknown as StoreState) : undefined;
}

/**
 * Runs while the module loads, so a route that was renamed or removed stops the demo server at
 * start instead of failing on the first request.
 */
function original(routes: DemoRoute[], path: string): DemoRoute['handle'] {
  const route = routes.find((candidate) => candidate.method === 'GET' && candidate.path === path);
  if (!route) throw new Error(`demo store: no GET ${path} route to answer behind the store state`);
  return route.handle;
}

const storefrontSettings = original(settingsRoutes, STOREFRONT_SETTINGS);
const layoutSetting = original(settingsRoutes, LAYOUT_SETTING);
const storePages = original(pagesRoutes, PAGES);

/**
 * The two modes want different shapes: the catalogue takes texts by language and the date under
 * `activating_data`, the storefront takes plain texts and the date under `time_until_reopening`.
 */
function closedAvailability(state: StoreState, catalogue: boolean): Json {
  const common = { is_store_closed: true, closed_now: true, closing_type: 'store_closed', is_time_counter_displayed: true };
  if (catalogue) {
    return {
      ...common,
      title: { ar: 'المتجر مغلق', en: 'The store is closed' },
      message: { ar: 'نعود قريباً', en: 'We will be back soon' },
      activating_data: { date: state.reopensAt },
      closing_time_type: null,
    };
  }
  return {
    ...common,
    title: 'المتجر مغلق',
    message: 'نعود قريباً',
    time_until_reopening: { date: state.reopensAt },
    time_until_closure: null,
  };
}

async function closable(request: DemoRequest, handle: DemoRoute['handle'], catalogue: boolean): Promise<DemoResponse> {
  // The usual handler runs first even for a closed store, so its side effects, such as counting
  // permalink look-ups, still happen.
  const answer = await handle(request);
  const state = stateOf(request);
  if (!state?.closed || !isMap(answer.json)) return answer;
  const document = answer.json;
  // Catalogue answers wrap the document in `payload`; storefront answers are the document itself.
  // If an expected level is missing, the answer goes out unchanged.
  const holder = catalogue ? document.payload : document;
  const settings = isMap(holder) ? holder.settings : undefined;
  if (!isMap(settings)) return answer;
  if (catalogue) settings.availability = closedAvailability(state, true);
  else if (isMap(settings.general)) settings.general.availability = closedAvailability(state, false);
  return { ...answer, json: document };
}

export const storeStateRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: PAGES,
    handle: (request) => {
      const state = stateOf(request);
      if (state && state.refusals > 0) {
        // Changes the stored object, so the next request sees the lower count: with 2, two checks
        // get the 401 and the third gets the pages. Infinity minus one is still Infinity, so that
        // refusal doesn't run out.
        state.refusals -= 1;
        return REFUSAL;
      }
      return storePages(request);
    },
  },
  { method: 'GET', path: STOREFRONT_SETTINGS, handle: (request) => closable(request, storefrontSettings, false) },
  { method: 'GET', path: LAYOUT_SETTING, handle: (request) => closable(request, layoutSetting, true) },
  {
    method: 'POST',
    path: '/__demo/store-state',
    handle: (request) => {
      const fields = bodyFields(request);
      const refuse = fields.refuseCredentials;
      // `true` gives Infinity, 2.7 gives 2, and 0.5 rounds down to 0, the same as no refusal;
      // negative numbers and texts give 0 as well.
      const refusals = refuse === true ? Number.POSITIVE_INFINITY : typeof refuse === 'number' && refuse > 0 ? Math.floor(refuse) : 0;
      const closed = fields.closed === true;
      if (!closed && refusals === 0) {
        request.state.delete(STATE);
        return { json: { closed: false, refusals: 0 } };
      }
      const reopensAt = typeof fields.reopensAt === 'string' ? fields.reopensAt : new Date(Date.now() + TWO_DAYS_MS).toISOString();
      const state: StoreState = { closed, reopensAt, refusals };
      // Replaces the whole state rather than merging: sending only `refuseCredentials` to a closed
      // store opens it again.
      request.state.set(STATE, state);
      // JSON has no Infinity and would write null, hence the word 'all'.
      return { json: { closed, reopensAt, refusals: Number.isFinite(refusals) ? refusals : 'all' } };
    },
  },
];
