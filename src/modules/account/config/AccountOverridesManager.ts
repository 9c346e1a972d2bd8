/**
 * `ACCOUNT_OVERRIDES`: `global` (page switches), `sections` (base styles and
 * each section's own keys) and `section_order`. An empty text or one that is
 * not JSON keeps the document held so far; a JSON value that is not an object
 * clears it. The theme pack adds its account entries under each section; the
 * order is the remote document's alone.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import type { JsonMap } from '@/core/design/json';

const manager = createKeepingOverridesManager({ remoteKey: 'ACCOUNT_OVERRIDES', screen: 'account', unreadableHidesPack: true });

export const AccountOverridesManager = {
  manager,
  load: (text: string): void => manager.load(text),
  /** The pack's entry for the key under the remote `sections` entry (one level deep), or none. */
  getSectionOverrides: (key: string): JsonMap | undefined => manager.section(key),
  /** The pack's `global` under the remote `global`, or none. */
  getGlobal: (): JsonMap | undefined => manager.global,
  /** The remote `section_order` as texts when it is a list, else an empty list. */
  getSectionOrder: (): readonly string[] => {
    const order = manager.document?.section_order;
    if (!Array.isArray(order)) return [];
    return order.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
  },
};
