/**
 * `NOTIFICATION_DIALOG_OVERRIDES` and `UPDATE_DIALOG_OVERRIDES`: block names
 * ("icon", "title", ...) to settings objects, read by the permission and
 * update sheets over the pack's `notification_dialog` / `update_dialog` maps.
 * An empty text, a text that is not JSON or a value that is not an object
 * leaves no document.
 */
import { createOverridesManager, type ScreenOverridesManager } from '@/core/config/ScreenOverridesManager';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { mergeThemeOverrides } from '@/core/design/themeScreenOverrides';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import type { BlockOverrides } from '@/core/web_interop/MockupInterop';

function dialogManager(remoteKey: string, screen: string, preview: ValueNotifier<BlockOverrides>) {
  const manager: ScreenOverridesManager = createOverridesManager({ remoteKey, screen });
  return {
    manager,
    load: (text: string) => manager.load(text),
    /** The pack's block under the remote block, with the preview's block on top. */
    getBlock(name: string): JsonMap | undefined {
      const merged = mergeThemeOverrides(AppThemeManager.screenBucket(screen, name), asJsonMap(manager.document?.[name]));
      const live = asJsonMap(preview.value[name]);
      return live ? { ...(merged ?? {}), ...live } : merged;
    },
  };
}

export const NotificationDialogOverridesManager = dialogManager(
  'NOTIFICATION_DIALOG_OVERRIDES', 'notification_dialog', MockupInterop.notificationDialogOverrideNotifier,
);
export const UpdateDialogOverridesManager = dialogManager('UPDATE_DIALOG_OVERRIDES', 'update_dialog', MockupInterop.updateDialogOverrideNotifier);

/** Tolerant readers of dialog and drawer override values. */
export const NotificationDialogProperties = {
  _double(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
    if (typeof value !== 'string') return undefined;
    const text = value.trim();
    if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
    return Number(text);
  },
  _bool(value: unknown): boolean | undefined {
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  },
};
