/**
 * `CART_OVERRIDES`: `global`, `sections` (one object per section key holding
 * its frame keys beside its own properties) and `section_order`.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import type { JsonMap } from '@/core/design/json';

const manager = createKeepingOverridesManager({ remoteKey: 'CART_OVERRIDES', screen: 'cart', emptyOrderCounts: true });

export const CartOverridesManager = {
  manager,
  load: (text: string): void => manager.load(text),
  /** The pack's entry for the key under the remote `sections` entry, or none. */
  getSectionOverrides: (key: string): JsonMap | undefined => manager.section(key),
  getGlobal: (): JsonMap | undefined => manager.global,
  /** The remote `section_order` when it is a list, else the pack's, else an empty list. */
  getSectionOrder: (): readonly string[] => manager.sectionOrder(),
};
