/** What one exchange through the phone's own HTTP stack answers. */
export interface NativeAnswer {
  status: number;
  statusText: string;
  /** The address that answered. */
  url: string;
  /** The header lines as they came, a repeated header (set-cookie) once per line. */
  headerLines: readonly (readonly [string, string])[];
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * One exchange through the phone's own HTTP stack, a redirect not followed
 * but answered (its status and Location), and no cookie of the stack's own
 * added or kept: the client follows redirects and keeps cookies by its own rules.
 */
export type NativeFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: BodyInit | null; signal?: AbortSignal },
) => Promise<NativeAnswer>;

/** How the HTTP client (`src/data/remote/http`) reaches the servers on this platform. */
export interface HttpFacility {
  /** The transport every client sends through: `nativeFetch` on phones, `fetch` in the browser, Node's `http` in tests. */
  adapter: 'nativeFetch' | 'xhr' | 'fetch' | 'http';
  /** The phone's exchange behind the `nativeFetch` transport. */
  nativeFetch?: NativeFetch;
  /**
   * False where the transport would follow a redirect out of the app's sight
   * (the browser forwards our headers to whatever host a redirect names): no
   * client follows redirects there, and an opaque redirect comes back as a
   * failure that can start the store's permalink check. Where it is true the
   * client follows them itself, calling `beforeRedirect` before each hop.
   */
  followsRedirects: boolean;
  /**
   * Whether a GET request may carry a body: a browser's fetch refuses one and
   * Android's HTTP stack throws, so those requests carry their fields in the
   * query alone.
   */
  sendsGetBody: boolean;
}
