/** `DRAWER_OVERRIDES`: one flat object of drawer keys (no nesting). */
import { createOverridesManager } from '@/core/config/ScreenOverridesManager';
import { mergeThemeOverrides } from '@/core/design/themeScreenOverrides';
import type { JsonMap } from '@/core/design/json';

const manager = createOverridesManager({ remoteKey: 'DRAWER_OVERRIDES', screen: 'drawer' });

export const DrawerOverridesManager = {
  manager,
  load: (text: string) => manager.load(text),
  /** The stored remote object, or none. */
  getAll(): JsonMap | undefined {
    return manager.document;
  },
  /** The pack's drawer section under the remote object (remote keys win). */
  merged(): JsonMap | undefined {
    return mergeThemeOverrides(manager.packAt({ bucket: 'sections', key: 'global' }), manager.document);
  },
};
