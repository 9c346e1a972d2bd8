/**
 * Spreads store settings that arrived after the splash had left to the
 * controllers already built without them.
 */
import { storeSignals } from '@/core/signals/storeSignals';
import type { Logic } from '@/core/state/Logic';
import { registry, type TypeKey } from '@/core/state/registry';

import type { MainLogic } from './MainLogic';
import { tamaraKey } from './tamaraKey';

/** What the language change and the late store data use of the listing kept under "lite". */
export interface LiteListing extends Logic {
  sortList: string[];
  selectedSort: string | undefined;
}

/** The category details controller kept under "lite" and how to reload its first page; set by that feature. */
export const LiteCategoryDetails: { type: TypeKey<LiteListing> | undefined; reload: (instance: LiteListing) => Promise<void> } = {
  type: undefined,
  reload: async () => {},
};

export const LateStoreData = {
  /** Registered (under the tag, when given) and already created. */
  _isLive(type: TypeKey<unknown>, tag?: string): boolean {
    return registry.isRegistered(type, tag) && registry.isCreated(type, tag);
  },

  async refreshForLateStoreData(main: MainLogic): Promise<void> {
    tamaraKey(main);
    // The live menu and home controllers listen: the menus are rebuilt before this goes on, the home reloads on its own.
    await storeSignals.storeSettingsArrived.emit({ late: true });
    const lite = LiteCategoryDetails.type;
    if (lite && LateStoreData._isLive(lite, 'lite')) void LiteCategoryDetails.reload(registry.find(lite, 'lite')).catch(() => {});
    main.update();
  },
};
