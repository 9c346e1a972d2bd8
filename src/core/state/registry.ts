/**
 * The app's dependency registry: instances looked up by type and optional tag.
 *
 * Kinds:
 * - permanent (`put` with `permanent`): created at registration, never removed;
 * - lazy (`lazyPut`): created at the first lookup; removed together with its
 *   registration when the route that was on top at creation leaves the stack;
 * - lazy re-created (`lazyPut` with `fenix`): as lazy, but the recipe stays, and
 *   a lookup after disposal builds a fresh instance.
 * A second registration of a type and tag keeps the first one.
 *
 * A controller whose code loads on demand is registered by its light key
 * (`logicKey` or `onDemandKey`, in a small file of its module) instead of its class, so that
 * registering does not import it: the class names its key
 * (`static readonly registryKey = ...`), and a lookup by the class finds what
 * was registered by the key. A lazy recipe registered so builds the instance
 * from the class the lookup brings; a permanent one is built as soon as its
 * code is there (at once when it already is, else when its load ends or a
 * lookup brings the class, whichever comes first).
 */
import { logger } from '@/core/log';

import { Logic } from './Logic';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

/** The concrete class of a type, as a lookup brings it to a recipe registered by key. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T> = new (...args: any[]) => T;

/**
 * A light key: stands for a class without importing it. The class points back
 * with its static `registryKey`.
 */
export interface LogicKey<T> {
  readonly name: string;
  /** Only ties the key to its type. */
  readonly type?: T;
}

/** A light key whose `load` brings the class (an `import()` of its module), for a permanent instance built on its own. */
export interface OnDemandKey<T> extends LogicKey<T> {
  readonly load: () => Promise<Constructor<T>>;
  /** The class, once `load` has brought it. */
  loaded: Constructor<T> | undefined;
}

/** A light key for a class that only its lookups bring (a lazy recipe). */
export function logicKey<T>(name: string): LogicKey<T> {
  return { name };
}

/** A light key for a class whose module `load` imports. */
export function onDemandKey<T>(name: string, load: () => Promise<Constructor<T>>): OnDemandKey<T> {
  const key: OnDemandKey<T> = {
    name,
    loaded: undefined,
    load: () =>
      load().then((type) => {
        key.loaded = type;
        return type;
      }),
  };
  return key;
}

/** A type or the light key that stands for it. */
export type RegistryKey<T> = TypeKey<T> | LogicKey<T>;

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

export interface LazyOptions {
  tag?: string;
  fenix?: boolean;
}

interface Entry {
  instance: unknown;
  hasInstance: boolean;
  /** Builds the instance; a recipe registered by key is given the class of the lookup. */
  factory: ((type: Constructor<unknown>) => unknown) | undefined;
  permanent: boolean;
  fenix: boolean;
  /** Route that was on top when the instance was created; undefined for none. */
  routeId: string | undefined;
}

export class RegistryLookupError extends Error {
  constructor(typeName: string, tag: string | undefined) {
    super(
      `"${typeName}${tag ? `" with tag "${tag}` : ''}" is not registered. Register it with put or lazyPut before looking it up.`,
    );
    this.name = 'RegistryLookupError';
  }
}

/**
 * Registrations are keyed by the class itself, never by its name: a minified
 * build gives unrelated classes the same short names.
 */
const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

/** The object a registration is kept under: a class's own `registryKey` when it names one, else the class or key itself. */
function identityOf(type: RegistryKey<unknown>): object {
  if (typeof type === 'function' && Object.prototype.hasOwnProperty.call(type, 'registryKey')) {
    const named = (type as unknown as { registryKey?: unknown }).registryKey;
    if (named !== null && typeof named === 'object') return named;
  }
  return type;
}

function keyOf(type: RegistryKey<unknown>, tag: string | undefined): string {
  const identity = identityOf(type);
  let id = typeIds.get(identity);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(identity, id);
  }
  return `${id}${tag !== undefined ? `#${tag}` : ''}`;
}

export class Registry {
  private entries = new Map<string, Entry>();
  private types = new Map<string, RegistryKey<unknown>>();
  private creationListeners = new Set<() => void>();
  /** Supplies the id of the route on top of the navigation stack, if any. */
  currentRouteId: () => string | undefined = () => undefined;

  put<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    const key = keyOf(type, options.tag);
    const existing = this.entries.get(key);
    if (existing) {
      if (existing.hasInstance) return existing.instance as T;
      // A recipe exists without an instance: the registered recipe wins too.
      return this.find(type, options.tag);
    }
    const entry: Entry = {
      instance,
      hasInstance: true,
      factory: undefined,
      permanent: options.permanent === true,
      fenix: false,
      routeId: options.permanent ? undefined : this.currentRouteId(),
    };
    this.entries.set(key, entry);
    this.types.set(key, type);
    this.start(instance);
    this.tellCreated();
    return instance;
  }

  /** Registers a recipe built at the first lookup; by a light key, the recipe is given the class the lookup brings. */
  lazyPut<T>(type: TypeKey<T>, factory: () => T, options?: LazyOptions): void;
  lazyPut<T>(type: LogicKey<T>, factory: (type: Constructor<T>) => T, options?: LazyOptions): void;
  lazyPut<T>(type: RegistryKey<T>, factory: (type: Constructor<T>) => T, options: LazyOptions = {}): void {
    const key = keyOf(type, options.tag);
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      instance: undefined,
      hasInstance: false,
      factory: factory as Entry['factory'],
      permanent: false,
      fenix: options.fenix === true,
      routeId: undefined,
    });
    this.types.set(key, type as RegistryKey<unknown>);
  }

  /**
   * Registers a permanent instance by a light key without loading its code:
   * it is built at once when the code is already there, else when `load` ends
   * (or at an earlier lookup by the class). A failed load is logged; a later
   * lookup still builds it. `loadWhen` puts the load off: it is handed the
   * start of the load and calls it when the time has come (after the home's
   * first section, say); a lookup before then builds it at once.
   */
  putOnDemand<T>(type: OnDemandKey<T>, create: (type: Constructor<T>) => T, options: { loadWhen?: (start: () => void) => unknown } = {}): void {
    const key = keyOf(type, undefined);
    if (this.entries.has(key)) return;
    const entry: Entry = { instance: undefined, hasInstance: false, factory: create as Entry['factory'], permanent: true, fenix: false, routeId: undefined };
    this.entries.set(key, entry);
    this.types.set(key, type as RegistryKey<unknown>);
    const build = (loaded: Constructor<T>) => {
      if (this.entries.get(key) === entry && !entry.hasInstance) this.build(entry, loaded);
    };
    if (type.loaded) {
      build(type.loaded);
      return;
    }
    const start = () => {
      if (this.entries.get(key) !== entry || entry.hasInstance) return;
      type.load().then(build, (error: unknown) => {
        logger.warn(`[Registry] loading ${type.name} failed:`, error);
      });
    };
    if (options.loadWhen) options.loadWhen(start);
    else start();
  }

  find<T>(type: TypeKey<T>, tag?: string): T {
    const key = keyOf(type, tag);
    const entry = this.entries.get(key);
    if (!entry) throw new RegistryLookupError(type.name, tag);
    if (!entry.hasInstance) {
      if (!entry.factory) throw new RegistryLookupError(type.name, tag);
      this.build(entry, type as unknown as Constructor<unknown>);
    }
    return entry.instance as T;
  }

  private build(entry: Entry, type: Constructor<unknown>): void {
    const instance = entry.factory?.(type);
    entry.instance = instance;
    entry.hasInstance = true;
    entry.routeId = entry.permanent ? undefined : this.currentRouteId();
    this.start(instance);
    this.tellCreated();
  }

  private tellCreated(): void {
    for (const listener of [...this.creationListeners]) listener();
  }

  /** The instance when one is registered (creating a lazy one), else undefined. */
  maybeFind<T>(type: TypeKey<T>, tag?: string): T | undefined {
    return this.isRegistered(type, tag) ? this.find(type, tag) : undefined;
  }

  isRegistered(type: RegistryKey<unknown>, tag?: string): boolean {
    return this.entries.has(keyOf(type, tag));
  }

  /**
   * The instance when one exists now, never building one: what a view of the
   * first screen reads of a controller whose code loads later, by its light
   * key (until then, nothing).
   */
  created<T>(type: RegistryKey<T>, tag?: string): T | undefined {
    const entry = this.entries.get(keyOf(type, tag));
    return entry?.hasInstance ? (entry.instance as T) : undefined;
  }

  /** Tells `listener` after every instance the registry creates (a view waiting for a controller that loads later); returns the stop. */
  onCreated(listener: () => void): () => void {
    this.creationListeners.add(listener);
    return () => this.creationListeners.delete(listener);
  }

  /** True when an instance exists now (a lazy recipe not yet built gives false). */
  isCreated(type: RegistryKey<unknown>, tag?: string): boolean {
    return this.entries.get(keyOf(type, tag))?.hasInstance === true;
  }

  /** Removes the instance and its registration; `force` removes permanent ones too. */
  delete(type: TypeKey<unknown>, tag?: string, force = false): boolean {
    const key = keyOf(type, tag);
    const entry = this.entries.get(key);
    if (!entry || (entry.permanent && !force)) return false;
    this.entries.delete(key);
    this.types.delete(key);
    if (entry.hasInstance) this.close(entry.instance);
    return true;
  }

  /** Called by navigation when a route leaves the stack. */
  onRouteRemoved(routeId: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.permanent || !entry.hasInstance || entry.routeId !== routeId) continue;
      this.dispose(key, entry);
    }
  }

  /**
   * Closes the instance as leaving its route would: a re-creating recipe
   * stays (the next lookup builds a fresh instance), anything else is
   * removed. `only` limits it to that very instance. Permanent ones stay.
   */
  disposeInstance<T>(type: TypeKey<T>, options: { tag?: string; only?: T } = {}): boolean {
    const key = keyOf(type, options.tag);
    const entry = this.entries.get(key);
    if (!entry || entry.permanent || !entry.hasInstance) return false;
    if (options.only !== undefined && entry.instance !== options.only) return false;
    this.dispose(key, entry);
    return true;
  }

  private dispose(key: string, entry: Entry): void {
    const instance = entry.instance;
    if (entry.fenix) {
      entry.instance = undefined;
      entry.hasInstance = false;
      entry.routeId = undefined;
    } else {
      this.entries.delete(key);
      this.types.delete(key);
    }
    this.close(instance);
  }

  /** Removes everything, permanent instances included (tests). */
  reset(): void {
    for (const entry of this.entries.values()) if (entry.hasInstance) this.close(entry.instance);
    this.entries.clear();
    this.types.clear();
  }

  private start(instance: unknown): void {
    if (!(instance instanceof Logic)) return;
    const result = instance.onInit();
    const ready = () => {
      if (!instance.isClosed) instance.onReady();
    };
    if (result instanceof Promise) {
      result.then(ready, (error: unknown) => {
        logger.warn(`[Registry] ${instance.constructor.name}.onInit failed:`, error);
      });
    } else {
      setTimeout(ready, 0);
    }
  }

  private close(instance: unknown): void {
    if (!(instance instanceof Logic)) return;
    try {
      instance.onClose();
    } finally {
      instance.markClosed();
    }
  }
}

/** The one registry of the app. */
export const registry = new Registry();
