/** `SELECT_COUNTRY_OVERRIDES`: `global` and `sections` ("app_bar", "intro", "location_card", "country", "city", "currency", "cards", "picker_sheet", "save"). */
import type { JsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';

const manager = createKeepingOverridesManager({ remoteKey: 'SELECT_COUNTRY_OVERRIDES', screen: 'select_country' });

export const SelectCountryOverridesManager = {
  manager,
  load: (text: string) => manager.load(text),
  getGlobal(): JsonMap | undefined {
    return manager.global;
  },
  getSectionOverrides(key: string): JsonMap | undefined {
    return manager.section(key);
  },
};
