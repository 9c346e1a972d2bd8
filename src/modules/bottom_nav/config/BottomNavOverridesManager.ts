/**
 * `BOTTOM_NAV_OVERRIDES`: `global` (the bar's look), `items` (item key to the
 * item's properties and base style) and `item_order` (item keys).
 */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { createKeepingOverridesManager } from '@/modules/_main/config/keepingOverridesManager';

const holder = createKeepingOverridesManager({ remoteKey: 'BOTTOM_NAV_OVERRIDES', screen: 'bottom_nav' });

export const BottomNavOverridesManager = {
  manager: holder.manager,
  load: holder.load,
  /** The remote document's `global`, when it is an object. */
  getGlobal(): JsonMap | undefined {
    return asJsonMap(holder.manager.document?.global);
  },
  /** The remote document's `items` → key, when both are objects. */
  getItemOverrides(key: string): JsonMap | undefined {
    return asJsonMap(asJsonMap(holder.manager.document?.items)?.[key]);
  },
  /** The remote `item_order`, each element in its text form; empty when absent or not a list. */
  getItemOrder(): string[] {
    const order = holder.manager.document?.item_order;
    if (!Array.isArray(order)) return [];
    return order.map((item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item)));
  },
};
