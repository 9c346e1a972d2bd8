/** `APP_BAR_OVERRIDES`: `global` for every bar, `screens` → bucket ("main", "main.<item>", "cart", ...). */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';

const manager = createKeepingOverridesManager({ remoteKey: 'APP_BAR_OVERRIDES', screen: 'app_bar' });

export const AppBarOverridesManager = {
  manager,
  load: (text: string) => manager.load(text),
  getGlobal(): JsonMap | undefined {
    // Read from the manager at each call, so a newly loaded document counts from the next one.
    return asJsonMap(manager.document?.global);
  },
  getScreen(bucket: string): JsonMap | undefined {
    // A missing document, missing `screens` or unknown bucket ends as undefined, which the cascade
    // takes as no layer.
    return asJsonMap(asJsonMap(manager.document?.screens)?.[bucket]);
  },
};
