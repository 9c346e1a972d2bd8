/**
 * Path and query helpers for the services. Every value that comes from data
 * (ids, slugs, order codes, tokens) goes into a path as exactly one encoded
 * segment, so that "a/b", "?" or "#" in it can never change the request.
 */

/** One path segment: the value's text, percent-encoded. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * One path segment that must name something: an empty value, "." or ".." is
 * refused before anything is sent, since servers resolve "%2E%2E" as ".." too.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(`"${text}" cannot be a path segment`);
  return segment(text);
}

/**
 * A relative path whose interpolated values are encoded as one segment each:
 * apiPath`catalog/stores/${storeId}/pages/${pageId}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let path = parts[0] ?? '';
  values.forEach((value, index) => {
    path += segment(value) + (parts[index + 1] ?? '');
  });
  return path;
}

/** A slug without the slashes around it (a link's "/about-us/" names the page "about-us"). */
export function trimSlashes(slug: string): string {
  return slug.replace(/^\/+|\/+$/g, '');
}
