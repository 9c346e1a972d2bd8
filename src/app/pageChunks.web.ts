/**
 * The browser: the chunks of the pages the home opens most are fetched into
 * the page (their modules defined, none run) ahead of their first open, and
 * then their modules run a few at a time at idle moments (`runAhead`), so the
 * open finds them run and no task holds the thread for a whole chunk. The
 * bundler turns each `__prefetchImport` into a load of the chunk its path
 * names (a literal path, so each chunk has its own call); a chunk is fetched
 * once, however many of its pages ask.
 */
// The chunk loader that each `__prefetchImport` calls, named here too: Expo's tree shaking collects a module's
// imports before that call is written, and finds the loader only through an `import` of it.
import 'expo/internal/async-require-module';

import { installHtmlViewsAhead } from '@/utils/custom_widget/html/loadHtmlViews';
import { SLICE_MS, moduleOrder, runInSlices, type DefinedModule, type IdleDeadline } from '@/core/navigation/chunkAhead';
import { whenMainPagesAhead } from '@/core/navigation/prefetchMainPages';
import type { CodeAhead } from '@/core/navigation/lazyPage';
import { whenIdle } from '@/utils/functions/whenIdle';

declare function __prefetchImport(path: string): void;

type Define = (factory: unknown, id: number, imports?: readonly (number | null)[], ...rest: unknown[]) => void;
type BundlerGlobal = {
  __d?: Define;
  __r?: ((id: number) => unknown) & { unguarded?: (id: number) => unknown };
};

/** The chunk files (by the name before their hash) whose definitions are kept, and what each defined. */
const watched = new Map<string, DefinedModule[]>();

/** The chunk file a running script is, by its name up to the hash ("productChunk" of "productChunk-4f2a….js"). */
function runningChunk(): string | undefined {
  const script = typeof document === 'undefined' ? null : document.currentScript;
  const src = script !== null && 'src' in script ? script.src : '';
  const file = src.slice(src.lastIndexOf('/') + 1);
  const cut = file.lastIndexOf('-');
  return cut > 0 ? file.slice(0, cut) : undefined;
}

let watching = false;

/** Keeps the ids and imports of the modules the watched chunks define, as the runtime's `define` is called. */
function watchDefinitions(): void {
  const bundler = globalThis as BundlerGlobal;
  const define = bundler.__d;
  if (watching || define === undefined) return;
  watching = true;
  bundler.__d = function watchedDefine(this: unknown, factory, id, imports, ...rest) {
    const chunk = watched.size === 0 ? undefined : runningChunk();
    const kept = chunk === undefined ? undefined : watched.get(chunk);
    if (kept !== undefined && typeof id === 'number') kept.push({ id, imports: Array.isArray(imports) ? imports : [] });
    define.call(this, factory, id, imports, ...rest);
  } as Define;
}

/** Idle moments, each within 4 s; gives the cancel. */
function idle(callback: (deadline: IdleDeadline) => void): () => void {
  return whenIdle(callback, { latestMs: 4000 });
}

/** A hurried run's slice: the next task, with a slice's room whatever else waits. */
const HURRIED_DEADLINE: IdleDeadline = { didTimeout: true, timeRemaining: () => SLICE_MS };
/** How often a hurried run looks for its chunk's arrival. */
const HURRIED_ARRIVAL_MS = 16;

/** How many idle moments a run ahead waits for a fetched chunk to arrive before it leaves its modules to the load. */
const ARRIVAL_CHECKS = 40;

function chunkAhead(file: string, fetchChunk: () => void): CodeAhead & { hurry: () => Promise<void> } {
  let asked = false;
  let running: Promise<void> | undefined;
  // A view waits for the chunk: its slices follow one another, a task each, instead of waiting for idle moments.
  let hurried = false;
  // The idle moment a run ahead waits for: a hurry takes it in the next task instead.
  let waiting: { cancel: () => void; hurry: () => void } | undefined;
  const atIdle = (callback: (deadline: IdleDeadline) => void) => {
    const cancel = idle((deadline) => {
      waiting = undefined;
      callback(deadline);
    });
    waiting = { cancel, hurry: () => callback(HURRIED_DEADLINE) };
  };
  const nextSlice = (callback: (deadline: IdleDeadline) => void) => {
    if (hurried) setTimeout(() => callback(HURRIED_DEADLINE), 0);
    else atIdle(callback);
  };
  const nextCheck = (callback: () => void) => {
    if (hurried) setTimeout(callback, HURRIED_ARRIVAL_MS);
    else atIdle(() => callback());
  };
  const fetch = () => {
    if (asked) return;
    asked = true;
    watched.set(file, []);
    watchDefinitions();
    fetchChunk();
  };
  const runAhead = (): Promise<void> => {
    if (running !== undefined) return running;
    fetch();
    const bundler = globalThis as BundlerGlobal;
    const require = bundler.__r?.unguarded ?? bundler.__r;
    if (require === undefined) return Promise.resolve();
    running = new Promise<void>((resolve) => {
      let checks = 0;
      // A script runs whole in one task: at a later idle moment a chunk that defined anything has defined all.
      const arrived = () => {
        const modules = watched.get(file) ?? [];
        // A chunk that came before it was watched (another of its pages opened) keeps nothing: its load runs the rest.
        if (modules.length === 0 && checks < ARRIVAL_CHECKS) {
          checks += 1;
          nextCheck(arrived);
          return;
        }
        watched.delete(file);
        void runInSlices(moduleOrder(modules), { run: (id) => void require(id), idle: nextSlice, now: () => performance.now() }).then(resolve);
      };
      nextCheck(arrived);
    });
    return running;
  };
  const hurry = (): Promise<void> => {
    hurried = true;
    const waited = waiting;
    waiting = undefined;
    if (waited !== undefined) {
      waited.cancel();
      setTimeout(waited.hurry, 0);
    }
    return runAhead();
  };
  return { fetch, runAhead, hurry };
}

// The cart page is in the product page's chunk, the search page in the categories and listing chunk (`chunks.ts`).
const productChunk = chunkAhead('productChunk', () => __prefetchImport('./chunks/productChunk'));
const browseChunk = chunkAhead('browseChunk', () => __prefetchImport('./chunks/browseChunk'));

// The HTML views (`loadHtmlViews`): the product page draws its short description and description with them as its
// product arrives, and running their modules then was one task of about 100 ms at CPU x4 after the answer. They run
// ahead once the most opened pages have (fetched only then): beside the product page's own chunk, their download and
// definitions delayed a press soon after the home shows.
// A view that draws HTML before they ran ahead (a press soon after the home shows) has them run the same way, in
// slices that follow one another, instead of all at once as their chunk arrives (a task of about 100 ms).
const htmlViewsChunk = chunkAhead('htmlViews', () => __prefetchImport('../utils/custom_widget/html/htmlViews'));
whenMainPagesAhead(() => void htmlViewsChunk.runAhead());
installHtmlViewsAhead(htmlViewsChunk.hurry);

export const fetchPageChunk: Readonly<Record<'product' | 'cart' | 'search' | 'listing', CodeAhead | undefined>> = {
  product: productChunk,
  cart: productChunk,
  search: browseChunk,
  listing: browseChunk,
};
