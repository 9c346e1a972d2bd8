/** `SELECT_LANGUAGE_OVERRIDES`: `global` and `sections` ("header", "options", "next"). */
import type { JsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';

const manager = createKeepingOverridesManager({ remoteKey: 'SELECT_LANGUAGE_OVERRIDES', screen: 'select_language' });

export const SelectLanguageOverridesManager = {
  manager,
  load: (text: string) => manager.load(text),
  /** The pack's global map under the remote `global`. */
  getGlobal(): JsonMap | undefined {
    return manager.global;
  },
  /** The pack's section map under the remote `sections` → key. */
  getSectionOverrides(key: string): JsonMap | undefined {
    return manager.section(key);
  },
};
