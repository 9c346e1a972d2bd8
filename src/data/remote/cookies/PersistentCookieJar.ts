/**
 * The storefront's cookie jar: tough-cookie for parsing and matching, kept in
 * one file under ".cookies/" of the documents directory so that the shopper's
 * storefront session survives a restart. Every change is written through
 * before the call completes. All jars over one documents directory share one
 * set of cookies in memory as well as the file: a cookie that the default
 * client receives is sent by the per-language clients too, and one client's
 * write can never put back what another one has just changed or emptied.
 */
import { Cookie, CookieJar, MemoryCookieStore } from 'tough-cookie';

import type { DocumentFiles } from '@/platform/files/types';
import { logger } from '@/core/log';

import { COOKIE_DIR, type JarCookie } from './jarCookie';

export { COOKIE_DIR, type JarCookie };

const JAR_FILE = `${COOKIE_DIR}/jar.json`;

const JAR_OPTIONS = { looseMode: true, allowSpecialUseDomain: true, rejectPublicSuffixes: false };

function toJarCookie(cookie: Cookie): JarCookie {
  return {
    name: cookie.key,
    value: cookie.value,
    domain: cookie.domain ?? undefined,
    hostOnly: cookie.hostOnly !== false,
    path: cookie.path ?? undefined,
    httpOnly: cookie.httpOnly,
    secure: cookie.secure,
  };
}

/** The cookies of one documents directory, shared by every jar over it. */
interface SharedJar {
  jar: CookieJar;
  loaded: Promise<void> | undefined;
  writing: Promise<void>;
}

const sharedJars = new WeakMap<DocumentFiles, SharedJar>();

function sharedJarOf(files: DocumentFiles): SharedJar {
  let shared = sharedJars.get(files);
  if (!shared) {
    shared = { jar: new CookieJar(new MemoryCookieStore(), JAR_OPTIONS), loaded: undefined, writing: Promise.resolve() };
    sharedJars.set(files, shared);
  }
  return shared;
}

export class PersistentCookieJar {
  private readonly shared: SharedJar;

  constructor(private readonly files: DocumentFiles) {
    this.shared = sharedJarOf(files);
  }

  private get jar(): CookieJar {
    return this.shared.jar;
  }

  /**
   * Reads the jar file once per directory; a damaged file starts an empty jar.
   * A read that fails is tried again by the next call (and fails that call).
   */
  private load(): Promise<void> {
    const shared = this.shared;
    if (shared.loaded) return shared.loaded;
    const loading = (async () => {
      const text = await this.files.readText(JAR_FILE);
      if (text === undefined) return;
      try {
        shared.jar = await CookieJar.deserialize(JSON.parse(text) as string, new MemoryCookieStore());
      } catch (error) {
        logger.info('[CookieJar] unreadable jar file, starting empty:', error instanceof Error ? error.message : error);
      }
    })();
    shared.loaded = loading;
    loading.catch(() => {
      if (shared.loaded === loading) shared.loaded = undefined;
    });
    return loading;
  }

  private persist(): Promise<void> {
    const shared = this.shared;
    const next = shared.writing
      .catch(() => undefined)
      .then(async () => {
        const serialized = await shared.jar.serialize();
        await this.files.writeText(JAR_FILE, JSON.stringify(serialized));
      });
    shared.writing = next;
    return next;
  }

  /** True when the jar's folder exists on disk. */
  directoryExists(): Promise<boolean> {
    return this.files.exists(COOKIE_DIR);
  }

  /** The `cookie` header value for a request to the address ('' when none). */
  async cookieHeader(url: string): Promise<string> {
    await this.load();
    return this.jar.getCookieString(url);
  }

  /** The cookies a request to the address would carry. */
  async cookiesFor(url: string): Promise<JarCookie[]> {
    await this.load();
    return (await this.jar.getCookies(url)).map(toJarCookie);
  }

  /** Stores the `set-cookie` values of a response from the address. */
  async saveFromResponse(url: string, setCookies: readonly string[]): Promise<void> {
    await this.load();
    if (setCookies.length === 0) return;
    for (const header of setCookies) await this.jar.setCookie(header, url, { ignoreError: true });
    await this.persist();
  }

  /** Stores cookies as if the address had set them (a domain-less cookie is host-only). */
  async saveCookies(url: string, cookies: readonly { name: string; value: string; domain?: string; path?: string }[]): Promise<void> {
    await this.load();
    for (const item of cookies) {
      const cookie = new Cookie({ key: item.name, value: item.value, path: item.path ?? '/' });
      if (item.domain !== undefined) cookie.domain = item.domain;
      await this.jar.setCookie(cookie, url);
    }
    await this.persist();
  }

  /** Empties the jar (sign-out, first run). */
  async deleteAll(): Promise<void> {
    await this.load();
    await this.jar.removeAllCookies();
    await this.files.delete(COOKIE_DIR);
    await this.persist();
  }

  /** Parses one cookie text; throws when the name or value cannot form a cookie. */
  static validate(name: string, value: string): void {
    if (!/^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/.test(name)) throw new Error(`invalid cookie name "${name}"`);
    if (!/^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/.test(value)) throw new Error(`invalid cookie value for "${name}"`);
  }
}
