import type { DemoRequest, DemoRoute } from '../types';
import { withCatalogueProducts } from './homeProducts';
import { storefront } from './storeSupport';
import { localFixture } from './locale';
import { withStoreOrigin } from './storeMaps';

/**
 * The storefront theme's home layout (storefront mode): every section type
 * of the home's built-in table in the shapes themes send, and a section with
 * one broken product among good ones. The fixture also holds a few entries no
 * reader takes (a text, a null, settings that are a list or a text), for the
 * readers' own tests; the demo serves them only to a run that asks for them
 * (`HOME_MALFORMED_ENTRIES`). Other templates keep the store area's thin
 * document.
 */
/** A real shop's flash sale ends in a few days: every `sale_end_date` becomes three days from today. */
function withRollingSaleEnd(doc: unknown): unknown {
  const end = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'sale_end_date' ? end : walk(inner)]));
  };
  return walk(doc);
}

/**
 * A run's switch for a short home: only the layout's first sections, set by a journey that passes through the home
 * on its way to another page and looks at nothing below the home's first screen.
 */
export const HOME_SECTIONS_LIMIT = 'home.sectionsLimit';

function withSectionsLimit(doc: unknown, request: DemoRequest): unknown {
  const limit = request.state.get(HOME_SECTIONS_LIMIT);
  if (typeof limit !== 'number' || doc === null || typeof doc !== 'object') return doc;
  const layout = doc as { components?: unknown };
  return Array.isArray(layout.components) ? { ...layout, components: layout.components.slice(0, limit) } : doc;
}

/** A run's switch: the home layout keeps the fixture's malformed entries. */
export const HOME_MALFORMED_ENTRIES = 'home.malformedEntries';

/** Without the entries that are no component: not an object, or settings that are not an object. */
function withoutMalformedEntries(doc: unknown, request: DemoRequest): unknown {
  if (request.state.get(HOME_MALFORMED_ENTRIES) === true || doc === null || typeof doc !== 'object') return doc;
  const layout = doc as { components?: unknown };
  if (!Array.isArray(layout.components)) return doc;
  const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
  const components = layout.components.filter((entry) => isObject(entry) && (entry.settings === undefined || isObject(entry.settings)));
  return { ...layout, components };
}

export const homeRoutes: DemoRoute[] = storefront([
  {
    method: 'GET',
    path: '/api/v1/template-settings',
    handle: (request) => ({
      json:
        request.query.get('template') === 'home'
          ? withStoreOrigin(withRollingSaleEnd(withCatalogueProducts(withSectionsLimit(withoutMalformedEntries(localFixture(request, 'home/template-home.json'), request), request), request)), request)
          : localFixture(request, 'store/home.json'),
    }),
  },
]);
