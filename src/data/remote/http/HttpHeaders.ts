/**
 * Request and response headers, looked up without regard to case. The values
 * are the object's own properties under the names they were set with, so a
 * header reads as `headers['content-type']` as well as with `get`.
 */
export type HeaderValue = string | readonly string[] | number | boolean | null | undefined;
export type RawHeaders = Record<string, HeaderValue>;

/** A header the transport leaves out: a false or null value drops a default. */
function isSent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

export class HttpHeaders {
  [name: string]: unknown;

  constructor(init?: RawHeaders | HttpHeaders) {
    if (init) for (const [name, value] of Object.entries(init)) this.set(name, value as HeaderValue);
  }

  /** The same object when it already is one (changes to it are seen by its owner), else a copy. */
  static from(init?: RawHeaders | HttpHeaders | null): HttpHeaders {
    return init instanceof HttpHeaders ? init : new HttpHeaders(init ?? undefined);
  }

  /** The name a header is kept under, whatever the case asked for. */
  private ownName(name: string): string | undefined {
    const wanted = name.toLowerCase();
    return Object.keys(this).find((key) => key.toLowerCase() === wanted);
  }

  get(name: string): HeaderValue {
    const own = this.ownName(name);
    return own === undefined ? undefined : (this[own] as HeaderValue);
  }

  has(name: string): boolean {
    const own = this.ownName(name);
    return own !== undefined && isSent(this[own]);
  }

  /** Sets a header (replacing one of any case); `undefined` changes nothing. */
  set(name: string, value: HeaderValue): this {
    if (value === undefined) return this;
    const own = this.ownName(name);
    if (own !== undefined) delete this[own];
    this[name] = value;
    return this;
  }

  delete(name: string): boolean {
    const own = this.ownName(name);
    if (own === undefined) return false;
    delete this[own];
    return true;
  }

  /** The headers that go out, lists written as one comma-separated text. */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(this)) {
      if (!isSent(value)) continue;
      out[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    return out;
  }
}

/** Response headers of the platform's `Headers`, in lower case; "set-cookie" as a list. */
export function responseHeaders(headers: Headers): HttpHeaders {
  const out = new HttpHeaders();
  headers.forEach((value, name) => {
    if (name.toLowerCase() !== 'set-cookie') out.set(name.toLowerCase(), value);
  });
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (cookies.length > 0) out.set('set-cookie', cookies);
  return out;
}

/** Header lines as name and value pairs: lower-case names, repeated ones joined, "set-cookie" as a list. */
export function headerPairs(pairs: Iterable<readonly [string, string]>): HttpHeaders {
  const out = new HttpHeaders();
  for (const [rawName, rawValue] of pairs) {
    const name = rawName.trim().toLowerCase();
    if (name === '') continue;
    const value = rawValue.trim();
    const known = out.get(name);
    if (name === 'set-cookie') out.set(name, [...((known as string[] | undefined) ?? []), value]);
    else out.set(name, known === undefined ? value : `${String(known)}, ${value}`);
  }
  return out;
}

/** Headers as XMLHttpRequest's `getAllResponseHeaders` writes them (see `headerPairs`). */
export function parseHeaderLines(text: string): HttpHeaders {
  const pairs: [string, string][] = [];
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) pairs.push([line.slice(0, colon), line.slice(colon + 1)]);
  }
  return headerPairs(pairs);
}
