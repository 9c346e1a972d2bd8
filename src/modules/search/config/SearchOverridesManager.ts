/** `SEARCH_OVERRIDES`: the search page's `global`, `sections` and `section_order`. */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import type { JsonMap } from '@/core/design/json';

export const SearchOverridesManager = createKeepingOverridesManager({ remoteKey: 'SEARCH_OVERRIDES', screen: 'search' });

/** The preview bridge's object for a section key (none on the phone). */
export function searchPreviewLayer(key: string): JsonMap | undefined {
  const value = (MockupInterop.searchOverrideNotifier.value as Record<string, unknown>)[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : undefined;
}
