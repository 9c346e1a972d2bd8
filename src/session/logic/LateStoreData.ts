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
  /** Its products again from the first page, without a category. */
  reloadFirstPage(): Promise<void>;
}

/** The category details controller's class, kept under "lite"; the category details feature installs it as its module loads. */
export const LiteCategoryDetails: { type: TypeKey<LiteListing> | undefined } = { type: undefined };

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
    if (lite && LateStoreData._isLive(lite, 'lite')) void registry.find(lite, 'lite').reloadFirstPage().catch(() => {});
    main.update();
  },
};
