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
 */
import { Logic } from './Logic';
import { logger } from '@/core/log';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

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
  factory: (() => unknown) | undefined;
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
const typeIds = new WeakMap<TypeKey<unknown>, number>();
let nextTypeId = 1;

function keyOf(type: TypeKey<unknown>, tag: string | undefined): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return `${id}${tag !== undefined ? `#${tag}` : ''}`;
}

export class Registry {
  private entries = new Map<string, Entry>();
  private types = new Map<string, TypeKey<unknown>>();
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
    return instance;
  }

  lazyPut<T>(type: TypeKey<T>, factory: () => T, options: LazyOptions = {}): void {
    const key = keyOf(type, options.tag);
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      instance: undefined,
      hasInstance: false,
      factory,
      permanent: false,
      fenix: options.fenix === true,
      routeId: undefined,
    });
    this.types.set(key, type);
  }

  find<T>(type: TypeKey<T>, tag?: string): T {
    const key = keyOf(type, tag);
    const entry = this.entries.get(key);
    if (!entry) throw new RegistryLookupError(type.name, tag);
    if (!entry.hasInstance) {
      if (!entry.factory) throw new RegistryLookupError(type.name, tag);
      const instance = entry.factory();
      entry.instance = instance;
      entry.hasInstance = true;
      entry.routeId = this.currentRouteId();
      this.start(instance);
    }
    return entry.instance as T;
  }

  /** The instance when one is registered (creating a lazy one), else undefined. */
  maybeFind<T>(type: TypeKey<T>, tag?: string): T | undefined {
    return this.isRegistered(type, tag) ? this.find(type, tag) : undefined;
  }

  isRegistered(type: TypeKey<unknown>, tag?: string): boolean {
    return this.entries.has(keyOf(type, tag));
  }

  /** True when an instance exists now (a lazy recipe not yet built gives false). */
  isCreated(type: TypeKey<unknown>, tag?: string): boolean {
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
