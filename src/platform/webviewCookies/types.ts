/** A cookie as the in-app web view's cookie store knows it. */
export interface WebViewCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  httpOnly?: boolean;
  secure?: boolean;
}

/** The cookie store of the in-app web view. */
export interface WebViewCookieStore {
  /** Sets a cookie for an address (domain and path default to the address's host and "/"). */
  set(url: string, cookie: WebViewCookie): Promise<void>;
  /** Every cookie that a page at the address sees. */
  get(url: string): Promise<WebViewCookie[]>;
  /** Deletes every cookie of the web views. */
  deleteAll(): Promise<void>;
  /** Deletes the cookies that a page at the address sees. */
  deleteFor(url: string): Promise<void>;
}
