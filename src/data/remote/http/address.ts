/**
 * The full address of a request: `url` joined to `baseURL` unless it names
 * its own host ("scheme://" or "//host"), and the query values encoded after it.
 */
import type { HttpRequestConfig } from './types';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function joinAddress(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || ABSOLUTE.test(path)) return path;
  return path ? `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

/** encodeURIComponent, with ":", "$", "," and spaces ("+") left readable. */
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const isNested = (value: unknown): boolean => Array.isArray(value) || isPlainObject(value);

function written(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * The query pairs of a plain object: missing (`undefined`, `null`) values are
 * left out; a top-level list of plain values gives one pair per item under
 * "key[]" (or as `indexes` says); nested objects and lists go by "key[inner]".
 */
export function queryPairs(params: Record<string, unknown>, indexes: boolean | null = false): [string, string][] {
  const pairs: [string, string][] = [];
  const visit = (value: unknown, path: string[]): void => {
    if (value === undefined || value === null) return;
    const key = path.map((token, at) => (at === 0 ? token : `[${token}]`)).join('');
    if (path.length === 1 && Array.isArray(value) && !value.some(isNested)) {
      const bare = key.replace(/\[\]$/, '');
      value.forEach((item: unknown, at) => {
        if (item === undefined || item === null) return;
        pairs.push([indexes === true ? `${bare}[${at}]` : indexes === null ? bare : `${bare}[]`, written(item)]);
      });
      return;
    }
    if (isNested(value)) {
      for (const [inner, item] of Object.entries(value as Record<string, unknown>)) visit(item, [...path, inner.replace(/\[\]$/, '')]);
      return;
    }
    pairs.push([key, written(value)]);
  };
  for (const [key, value] of Object.entries(params)) visit(value, [key]);
  return pairs;
}

export function queryText(params: unknown, indexes?: boolean | null): string {
  if (params === undefined || params === null) return '';
  if (params instanceof URLSearchParams) return params.toString();
  if (!isPlainObject(params)) return '';
  return queryPairs(params, indexes)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

/** The address a request goes to, query included (a fragment in `url` is dropped when a query is added). */
export function requestUri(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params' | 'paramsSerializer'>): string {
  let address = joinAddress(config.baseURL, config.url);
  const query = queryText(config.params, config.paramsSerializer?.indexes);
  if (query === '') return address;
  const hash = address.indexOf('#');
  if (hash !== -1) address = address.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
