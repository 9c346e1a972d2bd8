/**
 * The browser's section registry, loaded on demand: every section view is in
 * its chunk, which starts loading as soon as the app's first script runs, in
 * parallel with the start-up's requests, so it is normally there before the
 * home layout. Rows drawn before it arrives draw again when it does; a failed
 * load (the connection dropped) is tried again, a little later each time.
 */
import { useSyncExternalStore } from 'react';

import { logger } from '@/core/log';

import type { SECTION_REGISTRY } from './HomeWidgetBuilder';

export type SectionRegistry = typeof SECTION_REGISTRY;

let loaded: SectionRegistry | undefined;
let loading = false;
let retryMs = 1000;
const waiting = new Set<() => void>();

function loadSectionRegistry(): void {
  if (loaded || loading) return;
  loading = true;
  import('./HomeWidgetBuilder').then(
    (module) => {
      loaded = module.SECTION_REGISTRY;
      loading = false;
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

function subscribe(onChange: () => void): () => void {
  const listener = () => onChange();
  waiting.add(listener);
  loadSectionRegistry();
  return () => {
    waiting.delete(listener);
  };
}

const snapshot = () => loaded;

/** The loaded registry as an outside store: what the hook below reads. */
export const sectionRegistryStore = { subscribe, snapshot };

export function useSectionRegistry(): SectionRegistry | undefined {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
