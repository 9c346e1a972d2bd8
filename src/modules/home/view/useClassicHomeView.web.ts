/**
 * The browser's classic home: a chunk of its own, asked for once a home tab
 * wants it and tried again, a little later each time, after a failed load
 * (the connection dropped).
 */
import { useSyncExternalStore } from 'react';

import { whenCurrentTheme } from '@/modules/home_new/utils/theme_config/themesById';
import { whenLaterTexts } from '@/localization/laterTexts';
import { logger } from '@/core/log';
import { LOAD_RETRY_MS, nextLoadRetryMs } from '@/platform/loadOnce';

import type * as ClassicHomeViews from './classicHomeViews';

export type ClassicHome = typeof ClassicHomeViews.ClassicHomeView;

let classic: ClassicHome | undefined;
let classicLoading = false;
let classicRetryMs: number = LOAD_RETRY_MS.first;
const classicWaiting = new Set<() => void>();

function loadClassicHome(): void {
  if (classic || classicLoading) return;
  classicLoading = true;
  // The classic home's own texts are among the later texts; its home sections read the store's theme.
  Promise.all([import('./classicHomeViews'), whenLaterTexts(), whenCurrentTheme()]).then(
    ([module]) => {
      classic = module.ClassicHomeView;
      classicLoading = false;
      for (const listener of [...classicWaiting]) listener();
    },
    (error: unknown) => {
      classicLoading = false;
      logger.error('[classicHome] the classic home did not load; trying again:', error);
      setTimeout(loadClassicHome, classicRetryMs);
      classicRetryMs = nextLoadRetryMs(classicRetryMs);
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
