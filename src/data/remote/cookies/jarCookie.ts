/** What both cookie jars (the phone's and the browser's) keep and hand out. */

/** The folder of the documents directory that holds the phone's jar file. */
export const COOKIE_DIR = '.cookies';

export interface JarCookie {
  name: string;
  value: string;
  domain: string | undefined;
  /** Set by its server without a domain: it belongs to that host alone, not its sub-domains. */
  hostOnly: boolean;
  path: string | undefined;
  httpOnly: boolean;
  secure: boolean;
}
