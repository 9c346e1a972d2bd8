/** A cookie as the in-app web view's cookie store knows it. */
export interface WebViewCookie {
  name: string;
  value: string;
  domain?: string;
  /** Set for the address's host alone, not its sub-domains (a cookie its server set without a domain). */
  hostOnly?: boolean;
  path?: string;
  httpOnly?: boolean;
  secure?: boolean;
}

/** The cookie store of the in-app web view. */
export interface WebViewCookieStore {
  /** Sets a cookie for an address (without a domain it belongs to the address's host alone; the path defaults to "/"). */
  set(url: string, cookie: WebViewCookie): Promise<void>;
  /** Every cookie that a page at the address sees. */
  get(url: string): Promise<WebViewCookie[]>;
  /** Deletes every cookie of the web views. */
  deleteAll(): Promise<void>;
  /** Deletes the cookies that a page at the address sees. */
  deleteFor(url: string): Promise<void>;
}
