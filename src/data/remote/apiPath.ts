/**
 * Path and query helpers for the services. Every value that comes from data
 * (ids, slugs, order codes, tokens) goes into a path as exactly one encoded
 * segment, so that "a/b", "?", "#" or a dot segment in it can never change the
 * request. The services are built with `defineService`, so a refused value
 * comes back as a rejected promise.
 */

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * One path segment that must name something, percent-encoded. An empty value,
 * "." or ".." is refused before anything is sent (servers resolve "%2E%2E" as
 * ".." too, so an id of ".." would reach the parent endpoint), and so is text
 * that cannot be encoded (a lone surrogate).
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(`"${text}" cannot be a path segment`);
  if (LONE_SURROGATE.test(text)) throw new Error('text with a lone surrogate cannot be a path segment');
  return encodeURIComponent(text);
}

/**
 * A relative path whose interpolated values are encoded as one segment each:
 * apiPath`catalog/stores/${storeId}/pages/${pageId}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let path = parts[0] ?? '';
  values.forEach((value, index) => {
    path += pathSegment(value) + (parts[index + 1] ?? '');
  });
  return path;
}

/** A slug without the slashes around it (a link's "/about-us/" names the page "about-us"). */
export function trimSlashes(slug: string): string {
  return slug.replace(/^\/+|\/+$/g, '');
}
