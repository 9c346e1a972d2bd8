/** `APP_BAR_OVERRIDES`: `global` for every bar, `screens` → bucket ("main", "main.<item>", "cart", ...). */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/modules/_main/config/keepingOverridesManager';

const holder = createKeepingOverridesManager({ remoteKey: 'APP_BAR_OVERRIDES', screen: 'app_bar' });

export const AppBarOverridesManager = {
  manager: holder.manager,
  load: holder.load,
  getGlobal(): JsonMap | undefined {
    return asJsonMap(holder.manager.document?.global);
  },
  getScreen(bucket: string): JsonMap | undefined {
    return asJsonMap(asJsonMap(holder.manager.document?.screens)?.[bucket]);
  },
};
