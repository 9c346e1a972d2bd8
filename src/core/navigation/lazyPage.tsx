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
import { loadOnce } from '@/platform/loadOnce';

export type OnDemandPage<P> = ((props: P) => JSX.Element) & {
  /** Starts loading the page's code (once; again after a failed load); resolves when it is there. */
  requestCode: () => Promise<void>;
  /**
   * Ahead of a likely open: has the page's code fetched without running it
   * where the platform can (`ahead.fetch`), else loads it as `requestCode` does.
   */
  prefetchCode: () => void;
  /**
   * Ahead of a likely open, when the page is to open at once: runs the page's
   * code in slices where the platform can (`ahead.runAhead`), then loads it as
   * `requestCode` does; never fails (a failed load is left to the open).
   */
  loadCodeAhead: () => Promise<void>;
};

/** How a platform brings a page's chunk ahead of its open. */
export interface CodeAhead {
  /** Brings the chunk into the page without running its modules (they run when the page opens). */
  fetch(): void;
  /** Fetches it unless asked already and runs its modules a few at a time at idle moments; resolves when done. */
  runAhead(): Promise<void>;
}

/**
 * `ahead`, where given, lets a prefetch cost the download and little of the
 * main thread, and a load ahead run the page's modules in slices.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, ahead?: CodeAhead): OnDemandPage<P> {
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
    if (ahead === undefined) requestCode().catch(() => undefined);
    else ahead.fetch();
  };
  const loadCodeAhead = () => {
    const sliced = ahead === undefined || request.current() !== undefined ? Promise.resolve() : ahead.runAhead();
    return sliced.then(requestCode).catch(() => undefined);
  };
  return Object.assign(OnDemandPage, { requestCode, prefetchCode, loadCodeAhead });
}

/**
 * Starts loading the code of the page an element draws, when it is a page
 * loaded on demand (a failed load is left to the page's drawing to report).
 */
export function requestPageCode(page: ReactElement): void {
  const type = page.type as Partial<Pick<OnDemandPage<object>, 'requestCode'>>;
  if (typeof type.requestCode === 'function') type.requestCode().catch(() => undefined);
}

/**
 * For a page the shopper is likely to open next: its code runs ahead, in
 * slices where the platform can; resolves when it is there (or has failed).
 */
export function loadPageCodeAhead(page: ReactElement): Promise<void> {
  const type = page.type as Partial<Pick<OnDemandPage<object>, 'loadCodeAhead'>>;
  return typeof type.loadCodeAhead === 'function' ? type.loadCodeAhead() : Promise.resolve();
}

/** As `requestPageCode`, for a page that may open soon: its code is fetched, and run only where it cannot be fetched alone. */
export function prefetchPageCode(page: ReactElement): void {
  const type = page.type as Partial<Pick<OnDemandPage<object>, 'prefetchCode' | 'requestCode'>>;
  if (typeof type.prefetchCode === 'function') type.prefetchCode();
  else requestPageCode(page);
}
