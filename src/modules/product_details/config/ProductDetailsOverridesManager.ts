/**
 * `PRODUCT_DETAILS_OVERRIDES`: `global`, `sections` (section keys and the
 * page-level keys `app_bar`, `section_tabs`, `sticky_add_to_cart`,
 * `skeleton`) and `section_order`. An empty text or one that is not JSON keeps
 * the document held so far; a JSON value that is not an object clears it.
 *
 * Properties classes of the product page are not bound to the manager: they
 * read the merged objects below, where a remote value that cannot be read
 * still replaces the pack's value (the key then keeps its built-in default).
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import type { JsonMap } from '@/core/design/json';

const manager = createKeepingOverridesManager({ remoteKey: 'PRODUCT_DETAILS_OVERRIDES', screen: 'product_details' });

export const ProductDetailsOverridesManager = {
  manager,
  load: (text: string): void => manager.load(text),
  /** The pack's entry for the key under the remote `sections` entry (one level deep), or none. */
  getSectionOverrides: (key: string): JsonMap | undefined => manager.section(key),
  /** The pack's `global` under the remote `global`, or none. */
  getGlobal: (): JsonMap | undefined => manager.global,
  /** The remote `section_order` when it is a non-empty list, else the pack's, else an empty list. */
  getSectionOrder: (): readonly string[] => manager.sectionOrder(),
};
