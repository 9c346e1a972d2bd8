/**
 * `BOTTOM_NAV_OVERRIDES`: `global` (the bar's look), `items` (item key to the
 * item's properties and base style) and `item_order` (item keys).
 */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';

const manager = createKeepingOverridesManager({ remoteKey: 'BOTTOM_NAV_OVERRIDES', screen: 'bottom_nav' });

export const BottomNavOverridesManager = {
  manager,
  load: (text: string) => manager.load(text),
  /** The remote document's `global`, when it is an object. */
  getGlobal(): JsonMap | undefined {
    return asJsonMap(manager.document?.global);
  },
  /** The remote document's `items` → key, when both are objects. */
  getItemOverrides(key: string): JsonMap | undefined {
    return asJsonMap(asJsonMap(manager.document?.items)?.[key]);
  },
  /** The remote `item_order`, each element in its text form; empty when absent or not a list. */
  getItemOrder(): string[] {
    const order = manager.document?.item_order;
    if (!Array.isArray(order)) return [];
    return order.map((item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item)));
  },
};
