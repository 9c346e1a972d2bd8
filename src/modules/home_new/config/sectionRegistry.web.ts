/**
 * The browser's section views, loaded on demand: every section view of the configurable home is in its chunk,
 * which starts loading as soon as the app's first script runs, in
 * parallel with the start-up's requests, so it is normally there before the
 * home layout. Rows drawn before it arrives draw again when it does; a failed
 * load (the connection dropped) is tried again, a little later each time. The
 * classic home is a chunk of its own, loaded the same way once a home asks for it.
 */
import { useSyncExternalStore } from 'react';

import { logger } from '@/core/log';

import type * as ClassicHomeViews from './classicHomeViews';
import type * as HomeViews from './homeViews';

export type SectionRegistry = typeof HomeViews.SECTION_REGISTRY;
export type ClassicHome = typeof ClassicHomeViews.ClassicHomeView;

let loaded: typeof HomeViews | undefined;
let loading = false;
let retryMs = 1000;
const waiting = new Set<() => void>();
/** Work that needs the loaded views (not a drawing), in the order it was asked for. */
const pending: ((views: typeof HomeViews) => void)[] = [];

function loadSectionRegistry(): void {
  if (loaded || loading) return;
  loading = true;
  import('./homeViews').then(
    (module) => {
      loaded = module;
      loading = false;
      for (const run of pending.splice(0)) run(module);
      for (const listener of [...waiting]) listener();
    },
    (error: unknown) => {
      loading = false;
      logger.error('[sectionRegistry] the section views did not load; trying again:', error);
      setTimeout(loadSectionRegistry, retryMs);
      retryMs = Math.min(retryMs * 2, 30_000);
    },
  );
}

loadSectionRegistry();

/** Runs `run` with the loaded views: at once when they are there, else when they arrive. */
export function whenSectionViewsLoaded(run: (views: typeof HomeViews) => void): void {
  if (loaded) {
    run(loaded);
    return;
  }
  pending.push(run);
  loadSectionRegistry();
}

function subscribe(onChange: () => void): () => void {
  const listener = () => onChange();
  waiting.add(listener);
  loadSectionRegistry();
  return () => {
    waiting.delete(listener);
  };
}

const snapshot = () => loaded?.SECTION_REGISTRY;

/** The loaded registry as an outside store: what the hook below reads. */
export const sectionRegistryStore = { subscribe, snapshot };

export function useSectionRegistry(): SectionRegistry | undefined {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

let classic: ClassicHome | undefined;
let classicLoading = false;
let classicRetryMs = 1000;
const classicWaiting = new Set<() => void>();

function loadClassicHome(): void {
  if (classic || classicLoading) return;
  classicLoading = true;
  import('./classicHomeViews').then(
    (module) => {
      classic = module.ClassicHomeView;
      classicLoading = false;
      for (const listener of [...classicWaiting]) listener();
    },
    (error: unknown) => {
      classicLoading = false;
      logger.error('[sectionRegistry] the classic home did not load; trying again:', error);
      setTimeout(loadClassicHome, classicRetryMs);
      classicRetryMs = Math.min(classicRetryMs * 2, 30_000);
    },
  );
}

function subscribeClassic(onChange: () => void): () => void {
  const listener = () => onChange();
  classicWaiting.add(listener);
  loadClassicHome();
  return () => {
    classicWaiting.delete(listener);
  };
}

const classicSnapshot = () => classic;
const nothing = () => () => undefined;
const none = () => undefined;

/** The classic home's view when `wanted` (its chunk is asked for then), or `undefined` while it is on its way. */
export function useClassicHomeView(wanted: boolean): ClassicHome | undefined {
  return useSyncExternalStore(wanted ? subscribeClassic : nothing, wanted ? classicSnapshot : none, wanted ? classicSnapshot : none);
}
