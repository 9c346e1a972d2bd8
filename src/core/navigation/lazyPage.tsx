/**
 * A page whose code loads on demand: the bundler puts it (and what only it
 * uses) in a chunk of its own. The chunk is asked for as the page opens
 * (`requestPageCode`, before the stack draws it), earlier when the app
 * prefetches it, and at the latest when the page is drawn. Until it is there
 * the page shows a blank white screen; after a failed load the next drawing
 * asks again. The page's code comes with the texts of the pages loaded on
 * demand (`whenLaterTexts`: in the browser a chunk of their own, there by then
 * unless the page opens before the home's first section).
 *
 * Once the chunk is there the page draws at once: a page drawn after its code
 * arrived never suspends, and one that waited for it is drawn again by a plain
 * update when it arrives. (React reveals a suspended page as a retry, which it
 * holds back for up to 300 ms after the blank screen showed and puts behind
 * any other work, such as the home drawing its rows.)
 */
import { lazy, Suspense, type ComponentType, type JSX, type LazyExoticComponent, type ReactElement } from 'react';
import { View } from 'react-native';

import { useLoaded } from '@/core/widgets/useLoaded';
import { whenLaterTexts } from '@/localization/laterTexts';
import { loadOnce } from '@/utils/functions/loadOnce';

export type OnDemandPage<P> = ((props: P) => JSX.Element) & {
  /** Starts loading the page's code (once; again after a failed load); resolves when it is there. */
  requestCode: () => Promise<void>;
  /**
   * Ahead of a likely open: has the page's code fetched without running it
   * where the platform can (`fetchOnly`), else loads it as `requestCode` does.
   */
  prefetchCode: () => void;
};

/**
 * `fetchOnly`, where given, brings the page's chunk into the page without
 * running its modules (they run when the page opens), so that a prefetch costs
 * the download and little of the main thread.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, fetchOnly?: () => void): OnDemandPage<P> {
  const request = loadOnce(() => Promise.all([load(), whenLaterTexts()]).then(([page]) => page));

  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await request() };
      } catch (error) {
        // React keeps a lazy component that failed failed: the next drawing starts afresh.
        Lazy = make();
        throw error;
      }
    });
  let Lazy = make();

  function OnDemandPage(props: P): JSX.Element {
    const Loaded = useLoaded(request);
    const Page = Loaded ?? Lazy;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  const requestCode = () => request().then(() => undefined);
  const prefetchCode = () => {
    if (fetchOnly === undefined) requestCode().catch(() => undefined);
    else fetchOnly();
  };
  return Object.assign(OnDemandPage, { requestCode, prefetchCode });
}

/**
 * Starts loading the code of the page an element draws, when it is a page
 * loaded on demand (a failed load is left to the page's drawing to report).
 */
export function requestPageCode(page: ReactElement): void {
  const type = page.type as Partial<Pick<OnDemandPage<object>, 'requestCode'>>;
  if (typeof type.requestCode === 'function') type.requestCode().catch(() => undefined);
}

/** As `requestPageCode`, for a page that may open soon: its code is fetched, and run only where it cannot be fetched alone. */
export function prefetchPageCode(page: ReactElement): void {
  const type = page.type as Partial<Pick<OnDemandPage<object>, 'prefetchCode' | 'requestCode'>>;
  if (typeof type.prefetchCode === 'function') type.prefetchCode();
  else requestPageCode(page);
}
