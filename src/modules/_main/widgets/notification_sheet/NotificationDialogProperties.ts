/** The notification sheet's content from its overrides blocks, resolved on each build. */
import {NotificationDialogOverridesManager, NotificationDialogProperties as DialogValueReaders } from '@/modules/_main/config/DialogOverridesManagers';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

/**
 * Builds the complete content of the notification sheet from overrides that may be partial or
 * absent. `resolve` reads the icon block through the shared value readers and each text through
 * `_text`, and every field has a default. Nothing is cached, so a change of overrides or language
 * shows at the next call. The Arabic texts below also serve as the keys handed to `tr`.
 */
export const DEFAULT_NOTIFICATION_ICON = 'assets/images/icon_notification_new.svg';
export const NOTIFICATION_TITLE = 'الإشعارات';
export const NOTIFICATION_DESCRIPTION = 'السماح للتطبيق لإرسال الإشعارات بأحدث المنتجات والعروض الحصرية للتطبيق';
export const NOTIFICATION_ALLOW = 'السماح';
export const NOTIFICATION_DENY = 'عدم السماح';

export interface NotificationDialogContent {
  isIconShown: boolean;
  /** Empty: the built-in icon. */
  iconUrl: string;
  iconWidth: number;
  iconHeight: number;
  title: string;
  description: string;
  allowLabel: string;
  denyLabel: string;
}

/**
 * The shared readers are spread first, so a member defined here wins over one of the same name.
 * `_bool` and `_double` come from that spread.
 */
export const NotificationDialogProperties = {
  ...DialogValueReaders,

  // Anything but a string becomes empty, and so does a string of spaces, so callers need only one
  // test for "not set".
  _string(value: unknown): string {
    return typeof value === 'string' ? value.trim() : '';
  },

  /** The app language's text of the block, else the other language's, else the built-in text translated. */
  _text(block: string, arabicDefault: string): string {
    const values = NotificationDialogOverridesManager.getBlock(block);
    const ar = NotificationDialogProperties._string(values?.ar);
    const en = NotificationDialogProperties._string(values?.en);
    // In an English app with only `ar` set, `mine` is empty and `other` holds the Arabic text,
    // which is shown before the built-in one is considered.
    const [mine, other] = AppConfig.isArabic ? [ar, en] : [en, ar];
    if (mine !== '') return mine;
    if (other !== '') return other;
    return tr(arabicDefault);
  },

  resolve(): NotificationDialogContent {
    const icon = NotificationDialogOverridesManager.getBlock('icon');
    const p = NotificationDialogProperties;
    // `??` falls back only on null or undefined, so a `display` of false is kept and not turned
    // into true.
    return {
      isIconShown: p._bool(icon?.display) ?? true,
      iconUrl: p._string(icon?.url),
      iconWidth: p._double(icon?.width) ?? 80,
      iconHeight: p._double(icon?.height) ?? 80,
      title: p._text('title', NOTIFICATION_TITLE),
      description: p._text('description', NOTIFICATION_DESCRIPTION),
      allowLabel: p._text('allow_button', NOTIFICATION_ALLOW),
      denyLabel: p._text('deny_button', NOTIFICATION_DENY),
    };
  },
};
