/**
 * Named routes: a name such as "/product-details/:productId" matches
 * "/product-details/42" and yields `{ productId: "42" }`.
 */
export interface NamedRoute<Page> {
  pattern: string;
  page: Page;
}

export interface RouteMatch<Page> {
  page: Page;
  parameters: Record<string, string>;
}

/**
 * Empty segments are dropped, so leading, trailing and doubled slashes make no difference:
 * "/a//b/" gives ["a", "b"], and "" or "/" gives no segments.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** Matches a route name (its query, if any, becomes parameters too) against the table. */
export function matchRoute<Page>(routes: readonly NamedRoute<Page>[], name: string): RouteMatch<Page> | undefined {
  const queryStart = name.indexOf('?');
  const path = queryStart >= 0 ? name.slice(0, queryStart) : name;
  const query = queryStart >= 0 ? name.slice(queryStart + 1) : '';
  const segments = splitPath(path);
  // The first route that fits wins, so table order decides between a fixed segment and a `:name`
  // one in the same place.
  for (const route of routes) {
    const patternSegments = splitPath(route.pattern);
    if (patternSegments.length !== segments.length) continue;
    const parameters: Record<string, string> = {};
    let matches = true;
    patternSegments.forEach((patternSegment, index) => {
      const segment = segments[index] ?? '';
      if (patternSegment.startsWith(':')) {
        if (segment.length === 0) matches = false;
        else parameters[patternSegment.slice(1)] = safeDecode(segment);
      } else if (patternSegment !== segment) {
        matches = false;
      }
    });
    if (!matches) continue;
    // Query entries are written after the path's, so on the same key the query's value stands, and
    // a repeated key keeps its last one.
    for (const [key, value] of new URLSearchParams(query)) parameters[key] = value;
    return { page: route.page, parameters };
  }
  return undefined;
}

/**
 * `decodeURIComponent` throws on a malformed escape such as "%zz"; the raw segment is kept then,
 * so the route still matches.
 */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
