/** `SELECT_CITY_OVERRIDES`: `global` and `sections` ("header", "intro", "country", "city", "cards", "picker_sheet", "save"). */
import type { JsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';

const manager = createKeepingOverridesManager({ remoteKey: 'SELECT_CITY_OVERRIDES', screen: 'select_city' });

export const SelectCityOverridesManager = {
  manager,
  load: (text: string) => manager.load(text),
  /** The pack's global map under the remote `global`. */
  getGlobal(): JsonMap | undefined {
    return manager.global;
  },
  /** The pack's section map under the remote `sections` → key (used only when both are objects). */
  getSectionOverrides(key: string): JsonMap | undefined {
    return manager.section(key);
  },
};
