import { expectConsole } from '@/core/testing/expectConsole';

import type * as LoaderModule from './sectionRegistry.web';

type Loader = typeof LoaderModule;

/** A fresh copy of the loader (it starts loading when its module runs), over the given registry module. */
function freshLoaderModule(registryModule: () => unknown): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    jest.doMock('./homeViews', registryModule);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    loader = require('./sectionRegistry.web') as Loader;
  });
  return loader as Loader;
}

const freshLoader = (registryModule: () => unknown): Loader['sectionRegistryStore'] => freshLoaderModule(registryModule).sectionRegistryStore;

const realSetImmediate = setImmediate;
const flush = () => new Promise((resolve) => realSetImmediate(resolve));

describe('the browser section registry', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.dontMock('./homeViews');
    // The loader's on-demand load runs after the isolated block, in the shared registry.
    jest.resetModules();
  });

  test('a row waiting for the section views hears when they arrive', async () => {
    const store = freshLoader(() => ({ SECTION_REGISTRY: { products: 'views' } }));
    const heard = jest.fn();
    store.subscribe(heard);
    expect(store.snapshot()).toBeUndefined();
    await flush();
    expect(heard).toHaveBeenCalled();
    expect(store.snapshot()).toEqual({ products: 'views' });
  });

  test('a failed load is tried again a second later', async () => {
    // The fresh copy of the loader logs through a fresh platform, which writes to the console.
    expectConsole('error', 'the section views did not load; trying again');
    jest.useFakeTimers();
    let failures = 1;
    const store = freshLoader(() => {
      if (failures-- > 0) throw new Error('offline');
      return { SECTION_REGISTRY: { products: 'views' } };
    });
    const heard = jest.fn();
    store.subscribe(heard);
    await flush();
    expect(store.snapshot()).toBeUndefined();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(heard).toHaveBeenCalled();
    expect(store.snapshot()).toEqual({ products: 'views' });
  });

  test('work that needs the views runs in the order asked once they arrive, and at once after', async () => {
    const { whenSectionViewsLoaded } = freshLoaderModule(() => ({ SECTION_REGISTRY: {}, name: 'views' }));
    const order: string[] = [];
    whenSectionViewsLoaded(() => order.push('first'));
    whenSectionViewsLoaded(() => order.push('second'));
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(['first', 'second']);
    whenSectionViewsLoaded((views) => order.push((views as unknown as { name: string }).name));
    expect(order).toEqual(['first', 'second', 'views']);
  });
});
