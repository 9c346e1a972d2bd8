/**
 * The browser's tile styles besides the classic one (framed, light, horizontal): one chunk, loaded the first time
 * a tile of one of them is drawn, so a store whose lists show the classic tile never fetches them. Until the
 * chunk is in, the tile's box stands empty (its list cell keeps its size); each tile draws once it has come.
 */
import { useSyncExternalStore, type ComponentType } from 'react';

import { loadOnce } from '@/platform/loadOnce';

import type { ItemFramedProductProps } from './ItemFramedProduct';
import type * as LaterStyleViews from './laterStyleViews';
import type { ItemHorizontalProductProps } from './ItemHorizontalProduct';

const load = loadOnce(() => import('./laterStyleViews'));

/** The style's view once the chunk is in, else nothing (and the chunk is asked for). */
function later<P extends object>(pick: (views: typeof LaterStyleViews) => ComponentType<P>) {
  return function LaterStyle(props: P) {
    const views = useSyncExternalStore(load.subscribe, load.current);
    if (views === undefined) {
      void load().catch(() => undefined);
      return null;
    }
    const View = pick(views);
    return <View {...props} />;
  };
}

export const ItemFramedProduct = later<ItemFramedProductProps>((views) => views.ItemFramedProduct);
export const ItemLightProduct = later<ItemFramedProductProps>((views) => views.ItemLightProduct);
export const ItemHorizontalProduct = later<ItemHorizontalProductProps>((views) => views.ItemHorizontalProduct);
