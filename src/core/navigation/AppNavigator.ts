/**
 * The app's navigation service: push any page with in-memory arguments, open a
 * named route, replace, replace-all, back, and the current route's name.
 *
 * Every route has an id; the registry binds lazily created controllers to the
 * id that was on top when they were created and disposes them when that route
 * leaves the stack.
 */
import type { ReactElement } from 'react';

import { registry } from '@/core/state/registry';

import type { NavigationBackend } from './NavigationBackend';
import { matchRoute, type NamedRoute } from './routeTable';

export type PageBuilder = () => ReactElement;

export interface PageEntry {
  id: string;
  /** The route name ("/" for the first route, "/product-details/42", "/SearchPage", ...). */
  name: string;
  build: PageBuilder;
  /** In-memory arguments given with the navigation. */
  arguments: unknown;
  /** Parameters taken from a named route's path and query. */
  parameters: Record<string, string>;
}

export interface OpenOptions {
  /** Route name; by default "/" followed by the page's name. */
  name?: string;
  arguments?: unknown;
  /** Runs the app's dependency binding before the page opens. */
  binding?: boolean;
}

export interface RouteConfig {
  named: readonly NamedRoute<(parameters: Record<string, string>, args: unknown) => ReactElement>[];
  /** Page opened for a route name that is not in the table (with the binding). */
  unknown: PageBuilder;
  unknownName: string;
}

/**
 * The app's own pages, opened by name with in-memory arguments (never from an
 * outside address): the route name is also the page's address in the browser.
 */
export type PageTable = Readonly<Record<string, (args: never) => ReactElement>>;

export const ROOT_ROUTE_ID = 'root';

type Mode = 'push' | 'replace' | 'reset';

export class AppNavigator {
  private backend: NavigationBackend | undefined;
  private pages = new Map<string, PageEntry>();
  private stack: string[] = [];
  private backendStack: string[] = [];
  private nextId = 1;
  private routes: RouteConfig | undefined;
  private pageTable: (() => PageTable) | undefined;
  private binding: () => void = () => {};
  private listeners = new Set<() => void>();

  constructor() {
    registry.currentRouteId = () => this.currentRouteId;
  }

  /** Installs the first route and the backend that shows the stack. */
  attach(backend: NavigationBackend, root: Omit<PageEntry, 'id'>): void {
    this.disposeAll();
    this.backend = backend;
    this.pages.set(ROOT_ROUTE_ID, { ...root, id: ROOT_ROUTE_ID });
    this.stack = [ROOT_ROUTE_ID];
    this.backendStack = [ROOT_ROUTE_ID];
    backend.onStackChange((ids) => this.onBackendStack(ids));
  }

  configure(routes: RouteConfig, binding: () => void): void {
    this.routes = routes;
    this.binding = binding;
  }

  /** Installs the app's own pages (given lazily, so that naming them loads none of them). */
  installPages(table: () => PageTable): void {
    this.pageTable = table;
  }

  /** The view of one of the app's own pages, drawn inside another page. */
  pageView(name: string, args: unknown): ReactElement {
    const table = this.pageTable?.();
    if (table === undefined || !Object.hasOwn(table, name)) throw new Error(`No page is named "${name}"`);
    return (table[name] as (args: unknown) => ReactElement)(args);
  }

  get currentRouteId(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The name of the route on top ("/" while the first route is showing). */
  get currentRoute(): string | undefined {
    const id = this.currentRouteId;
    return id === undefined ? undefined : this.pages.get(id)?.name;
  }

  /** Route names from the bottom of the stack to the top. */
  get routeNames(): string[] {
    return this.stack.map((id) => this.pages.get(id)?.name ?? '');
  }

  /** Route ids from the bottom of the stack to the top. */
  get routeIds(): string[] {
    return [...this.stack];
  }

  /** Whether the name opens one of the named routes (rather than the unknown-route page). */
  hasNamedRoute(name: string): boolean {
    return this.routes !== undefined && matchRoute(this.routes.named, name) !== undefined;
  }

  page(id: string): PageEntry | undefined {
    return this.pages.get(id);
  }

  /** Pushes a page. */
  to(pageName: string, build: PageBuilder, options: OpenOptions = {}): void {
    this.open('push', pageName, build, options);
  }

  /** Replaces the page on top. */
  off(pageName: string, build: PageBuilder, options: OpenOptions = {}): void {
    this.open('replace', pageName, build, options);
  }

  /** Replaces the whole stack with the page. */
  offAll(pageName: string, build: PageBuilder, options: OpenOptions = {}): void {
    this.open('reset', pageName, build, options);
  }

  /**
   * Opens a route by name: a named route of the table, else one of the app's
   * own pages; any other name opens the unknown-route page.
   */
  toNamed(name: string, options: { arguments?: unknown; mode?: Mode; binding?: boolean } = {}): void {
    const mode = options.mode ?? 'push';
    const entry = this.resolve(name, options.arguments);
    if (entry) {
      this.openEntry(mode, entry, options.binding === true);
    } else {
      const routes = this.requireRoutes();
      this.openEntry(
        mode,
        { name: routes.unknownName, build: routes.unknown, arguments: options.arguments, parameters: {} },
        true,
      );
    }
  }

  /**
   * Starts loading the code of a page ahead of its first open: a named route
   * (by a name or by its pattern, "/product-details/:productId") or one of the
   * app's own pages, drawn with no arguments. Other names load nothing.
   * Only fetched where the backend can fetch code alone, unless `load`, which
   * runs it (in slices where the backend can) and resolves when it is there.
   */
  prefetch(name: string, { load = false }: { load?: boolean } = {}): Promise<void> {
    const pattern = this.routes?.named.find((route) => route.pattern === name);
    const build = pattern ? () => pattern.page({}, undefined) : this.resolve(name, undefined)?.build;
    return build ? this.prepare(build, load ? 'load' : 'fetch') : Promise.resolve();
  }

  /** The page a name opens: a named route of the table, else one of the app's own pages. */
  private resolve(name: string, args: unknown): Omit<PageEntry, 'id'> | undefined {
    const match = this.routes === undefined ? undefined : matchRoute(this.routes.named, name);
    if (match) return { name, build: () => match.page(match.parameters, args), arguments: args, parameters: match.parameters };
    const table = this.pageTable?.();
    const ownPage = table !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
    if (ownPage) return { name, build: () => (ownPage as (args: unknown) => ReactElement)(args), arguments: args, parameters: {} };
    return undefined;
  }

  /**
   * Lets the backend load the page's code for an open, or ahead of one (only
   * `fetch` it, where it can, or `load` it in slices); a page that cannot be
   * built here fails where it is drawn.
   */
  private prepare(build: PageBuilder, why: 'open' | 'fetch' | 'load' = 'open'): Promise<void> {
    const backend = this.backend;
    if (backend === undefined) return Promise.resolve();
    let page: ReactElement;
    try {
      page = build();
    } catch {
      return Promise.resolve();
    }
    if (why === 'load' && backend.loadAhead !== undefined) return backend.loadAhead(page);
    if (why === 'fetch' && backend.prefetch !== undefined) backend.prefetch(page);
    else backend.prepare?.(page);
    return Promise.resolve();
  }

  back(): void {
    if (this.stack.length <= 1) {
      // A named page opened from a launch link stands alone: its way back is the main page.
      const current = this.currentRoute;
      if (current !== undefined && this.routes !== undefined && this.hasNamedRoute(current)) {
        this.openEntry('replace', { name: '/MainPage', build: this.routes.unknown, arguments: undefined, parameters: {} }, true);
      }
      return;
    }
    this.applyStack(this.stack.slice(0, -1));
    this.backend?.pop();
  }

  /** Closes pages until the predicate holds for the route on top. */
  until(predicate: (name: string) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.currentRoute ?? '')) this.back();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private open(mode: Mode, pageName: string, build: PageBuilder, options: OpenOptions): void {
    this.openEntry(
      mode,
      { name: options.name ?? `/${pageName}`, build, arguments: options.arguments, parameters: {} },
      options.binding === true,
    );
  }

  private openEntry(mode: Mode, entry: Omit<PageEntry, 'id'>, withBinding: boolean): void {
    const backend = this.backend;
    if (!backend) throw new Error('Navigation is not attached yet');
    if (withBinding) this.binding();
    this.prepare(entry.build);
    const id = `r${this.nextId++}`;
    this.pages.set(id, { ...entry, id });
    const next = mode === 'push' ? [...this.stack, id] : mode === 'replace' ? [...this.stack.slice(0, -1), id] : [id];
    const removed = this.stack.filter((existing) => !next.includes(existing));
    this.stack = next;
    if (mode === 'push') backend.push(id);
    else if (mode === 'replace') backend.replace(id);
    else backend.reset(id);
    removed.forEach((routeId) => this.dispose(routeId));
    this.notify();
  }

  private onBackendStack(ids: string[]): void {
    const previous = this.backendStack;
    this.backendStack = [...ids];
    const gone = previous.filter((id) => !ids.includes(id));
    if (gone.length === 0 && ids.every((id) => this.stack.includes(id))) return;
    // The backend moved on its own (hardware back, gesture): follow it.
    const known = ids.filter((id) => this.pages.has(id));
    if (known.length > 0) this.applyStack(known);
    else if (ids.length > 0) this.backToBottom();
    gone.forEach((id) => {
      if (!this.stack.includes(id)) this.dispose(id);
    });
  }

  /**
   * The backend shows only pages that are gone (the browser's back restored
   * an entry of before a reload): back to the page at the bottom of the stack.
   */
  private backToBottom(): void {
    const bottom = this.stack[0];
    if (bottom === undefined || !this.backend) return;
    this.applyStack([bottom]);
    this.backend.reset(bottom);
  }

  private applyStack(next: string[]): void {
    const removed = this.stack.filter((id) => !next.includes(id));
    this.stack = next;
    removed.forEach((id) => this.dispose(id));
    this.notify();
  }

  private dispose(id: string): void {
    if (!this.pages.has(id)) return;
    this.pages.delete(id);
    registry.onRouteRemoved(id);
  }

  private disposeAll(): void {
    [...this.pages.keys()].forEach((id) => this.dispose(id));
    this.stack = [];
    this.backendStack = [];
  }

  private requireRoutes(): RouteConfig {
    if (!this.routes) throw new Error('Routes are not configured yet');
    return this.routes;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The one navigator of the app. */
export const nav = new AppNavigator();
