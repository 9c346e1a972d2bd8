/** `SELECT_CITY_OVERRIDES`: `global` and `sections` ("header", "intro", "country", "city", "cards", "picker_sheet", "save"). */
import type { JsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/modules/_main/config/keepingOverridesManager';

const holder = createKeepingOverridesManager({ remoteKey: 'SELECT_CITY_OVERRIDES', screen: 'select_city' });

export const SelectCityOverridesManager = {
  manager: holder.manager,
  load: holder.load,
  /** The pack's global map under the remote `global`. */
  getGlobal(): JsonMap | undefined {
    return holder.manager.global;
  },
  /** The pack's section map under the remote `sections` → key (used only when both are objects). */
  getSectionOverrides(key: string): JsonMap | undefined {
    return holder.manager.section(key);
  },
};
