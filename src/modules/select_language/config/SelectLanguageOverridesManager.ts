/** `SELECT_LANGUAGE_OVERRIDES`: `global` and `sections` ("header", "options", "next"). */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

/**
 * Pairs the remote document under this key with the preview notifier; the section table is built
 * from the result, so both sources reach each resolved record.
 */
export const SelectLanguageOverridesManager = screenPropsKit(
  createKeepingOverridesManager({ remoteKey: 'SELECT_LANGUAGE_OVERRIDES', screen: 'select_language', unreadableHidesPack: true }),
  MockupInterop.selectLanguageOverrideNotifier,
);
