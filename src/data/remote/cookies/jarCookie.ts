/** What both cookie jars (the phone's and the browser's) keep and hand out. */

/** The folder of the documents directory that holds the phone's jar file. */
export const COOKIE_DIR = '.cookies';

export interface JarCookie {
  name: string;
  value: string;
  domain: string | undefined;
  path: string | undefined;
  httpOnly: boolean;
  secure: boolean;
}
