/**
 * A page whose code loads on demand: the bundler puts it (and what only it
 * uses) in a chunk of its own, fetched the first time the page is drawn. The
 * page shows a blank white screen for the moment its chunk takes; after a
 * failed load the next drawing asks again.
 */
import { lazy, Suspense, type ComponentType, type JSX, type LazyExoticComponent } from 'react';
import { View } from 'react-native';

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        // React keeps a lazy component that failed failed: the next drawing starts afresh.
        Lazy = make();
        throw error;
      }
    });
  let Lazy = make();
  function OnDemandPage(props: P): JSX.Element {
    const Page = Lazy;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return OnDemandPage;
}
