/**
 * The browser's section views, loaded on demand by the types a layout uses:
 * each type's view is a chunk of its own (`sectionViewLoaders.ts`), asked for
 * as soon as the home knows the layout (`loadSectionViews`) or when a row of
 * that type is drawn, so the first screen fetches only what it draws. A row
 * drawn before its view is there draws again when it arrives; a failed load
 * (the connection dropped) is tried again, a little later each time, while a
 * row waits for it. A view draws with the store's theme: a row waits for the
 * theme's definitions too, also when the theme was named after its view came
 * (store settings that arrived after the splash left).
 */
import { useEffect, useSyncExternalStore } from 'react';

import type { HomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import { isCurrentThemeReadable, onThemesArrived, whenCurrentTheme } from '@/modules/home_new/utils/theme_config/themesById';
import { logger } from '@/core/log';
import { LOAD_RETRY_MS, loadOnce, nextLoadRetryMs, type LoadOnce } from '@/platform/loadOnce';

import type { HomeSectionEntry } from './HomeSectionEntry';
import { SECTION_VIEW_LOADERS, type SectionView } from './sectionViewLoaders';

interface TypeLoad {
  code: LoadOnce<HomeSectionEntry>;
  /** The entry once the view and the store's theme can both be drawn. */
  drawable: () => HomeSectionEntry | undefined;
  /** Hears the view's arrival and the themes'. */
  subscribe: (listener: () => void) => () => void;
  /** Rows drawn that wait for the view. */
  waiting: number;
  retryMs: number;
  retry: ReturnType<typeof setTimeout> | undefined;
}

const loads = new Map<HomeSectionType, TypeLoad>();

function loadOf(type: HomeSectionType): TypeLoad {
  let load = loads.get(type);
  if (!load) {
    const loader: () => Promise<SectionView> = SECTION_VIEW_LOADERS[type];
    const code = loadOnce(() => loader().then((render) => ({ render })));
    load = {
      code,
      drawable: () => (isCurrentThemeReadable() ? code.current() : undefined),
      subscribe: (listener) => {
        const stopView = code.subscribe(listener);
        const stopThemes = onThemesArrived(listener);
        return () => {
          stopView();
          stopThemes();
        };
      },
      waiting: 0,
      retryMs: LOAD_RETRY_MS.first,
      retry: undefined,
    };
    loads.set(type, load);
  }
  return load;
}

function request(type: HomeSectionType): void {
  const load = loadOf(type);
  if (load.drawable() || load.retry) return;
  // The theme's definitions come with the view (none for the default theme).
  Promise.all([load.code(), whenCurrentTheme()]).then(
    () => {
      load.retryMs = LOAD_RETRY_MS.first;
    },
    (error: unknown) => {
      logger.error(`[sectionRegistry] the ${type} section view did not load; trying again:`, error);
      const again = () => {
        load.retry = undefined;
        if (load.waiting > 0) request(type);
      };
      load.retry = setTimeout(again, load.retryMs);
      load.retryMs = nextLoadRetryMs(load.retryMs);
    },
  );
}

/** Asks for the views of these types (each once; a failed one again), e.g. the first screen's as soon as the layout is known. */
export function loadSectionViews(types: Iterable<HomeSectionType>): void {
  for (const type of new Set(types)) if (Object.prototype.hasOwnProperty.call(SECTION_VIEW_LOADERS, type)) request(type);
}

/** The entry of a type once its view is loaded (`undefined` before). */
export function sectionEntryOf(type: HomeSectionType): HomeSectionEntry | undefined {
  return loads.get(type)?.drawable();
}

/** A row waits for the type's view: it is asked for (again after a failure, while any row waits); gives the end of the wait. */
function waitFor(type: HomeSectionType): () => void {
  const load = loadOf(type);
  if (load.drawable()) return () => undefined;
  load.waiting += 1;
  request(type);
  return () => {
    load.waiting -= 1;
  };
}

/** The entry of the row's type, or `undefined` while its view is on its way (it is asked for then). */
export function useSectionEntry(type: HomeSectionType): HomeSectionEntry | undefined {
  const { drawable, subscribe } = loadOf(type);
  const entry = useSyncExternalStore(subscribe, drawable, drawable);
  // A row drawn again after the theme was named waits for the themes as a new row waits for its view.
  useEffect(() => waitFor(type), [type, entry]);
  return entry;
}
