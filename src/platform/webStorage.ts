/**
 * The browser's storage areas, guarded. In a sandboxed frame, with storage
 * blocked by the browser or over its quota, reading `localStorage` or
 * `sessionStorage` (or calling it) throws a SecurityError: the area then falls
 * back to one in memory for the rest of the visit, so the app keeps what it
 * stores while it runs instead of failing its page.
 *
 * What the browser holds is never older than what the app last wrote: a value
 * the browser refuses (its quota is full) drops the browser's earlier copy of
 * the key, so the next visit reads nothing rather than a value the app had
 * replaced (a token or a signed-in flag that a sign-out cleared).
 */
import { logger } from '@/core/log';

export type WebStorageArea = 'localStorage' | 'sessionStorage';

/** What the app asks of a storage area. */
export interface WebStorage {
  getItem(key: string): string | null;
  /** True when the browser keeps the value; false when only this visit does (it is still read back until the page goes). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** Every key held now. */
  keys(): string[];
}

/**
 * The browser's area with memory over it: a value the browser refused to keep
 * (or every value, when the area cannot be reached at all) is held in memory
 * and read from there; what the browser holds is read from the browser.
 */
class GuardedStorage implements WebStorage {
  /** Values the browser did not take, by key; null where a removal did not reach the browser. */
  private readonly memory = new Map<string, string | null>();
  private warned = false;

  constructor(
    private readonly area: WebStorageArea,
    private readonly host: () => unknown,
  ) {}

  private refused(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    logger.warn(`[WebStorage] ${this.area} refused, kept in memory:`, error instanceof Error ? error.message : String(error));
  }

  /** The browser's area; throws when it cannot be reached. */
  private real(): WebStorage | undefined {
    const found = (this.host() as Partial<Record<WebStorageArea, Storage>> | undefined)?.[this.area];
    return found ? wrap(found) : undefined;
  }

  private tryReal<T>(action: (store: WebStorage) => T, otherwise: T): { value: T; ok: boolean } {
    try {
      const store = this.real();
      return store === undefined ? { value: otherwise, ok: false } : { value: action(store), ok: true };
    } catch (error) {
      this.refused(error);
      return { value: otherwise, ok: false };
    }
  }

  getItem(key: string): string | null {
    const held = this.memory.get(key);
    return held !== undefined ? held : this.tryReal((store) => store.getItem(key), null).value;
  }

  setItem(key: string, value: string): boolean {
    if (this.tryReal((store) => store.setItem(key, value), undefined).ok) {
      this.memory.delete(key);
      return true;
    }
    this.memory.set(key, value);
    // The browser's copy is now older than the app's: a later visit must not read it back.
    this.tryReal((store) => store.removeItem(key), undefined);
    return false;
  }

  removeItem(key: string): void {
    // A removal the browser did not take still holds for this visit.
    if (this.tryReal((store) => store.removeItem(key), undefined).ok) this.memory.delete(key);
    else this.memory.set(key, null);
  }

  keys(): string[] {
    const found = new Set(this.tryReal((store) => store.keys(), [] as string[]).value);
    for (const [key, value] of this.memory) {
      if (value === null) found.delete(key);
      else found.add(key);
    }
    return [...found];
  }
}

function wrap(store: Storage): WebStorage {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => {
      store.setItem(key, value);
      return true;
    },
    removeItem: (key) => store.removeItem(key),
    keys: () => {
      const found: string[] = [];
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        if (key !== null) found.push(key);
      }
      return found;
    },
  };
}

const areas = new Map<WebStorageArea, WebStorage>();

/** The guarded storage area of this page (one per area, shared by every adapter). */
export function webStorage(area: WebStorageArea): WebStorage {
  let found = areas.get(area);
  if (found === undefined) {
    found = guardedStorage(area, () => (typeof window === 'undefined' ? undefined : window));
    areas.set(area, found);
  }
  return found;
}

/** A guarded area of the given host (the page's window; tests give one whose storage throws). */
export function guardedStorage(area: WebStorageArea, host: () => unknown): WebStorage {
  return new GuardedStorage(area, host);
}
