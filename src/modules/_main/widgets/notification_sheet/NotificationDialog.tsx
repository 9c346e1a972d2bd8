/** The bottom sheet that asks the shopper to allow push notifications. */
import { useSyncExternalStore } from 'react';

import { NotificationDialogOverridesManager } from '@/modules/_main/config/DialogOverridesManagers';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { PromptSheet, PromptSheetStyles, type PromptSheetStyle } from '@/utils/custom_widget/sheets/PromptSheet';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { useTr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { logger } from '@/core/log';

import { shellSources } from '../bonat/shellSources';
import { NotificationDialogProperties, DEFAULT_NOTIFICATION_ICON } from './NotificationDialogProperties';
import { NotificationPermission } from './notificationPermission';

/**
 * Asks for notification permission in a bottom sheet and turns the answer into a stored record.
 * `NotificationDialog.show` raises the sheet, whose content and style are resolved from the
 * overrides on each render. Both buttons close it first, then record the answer through
 * `NotificationPermission`, and report to the builder only after that has succeeded. A failed
 * report is logged and goes no further, so the recorded answer stands. The close glyph only closes
 * the sheet.
 */
async function reportSubscriptionToBuilder(): Promise<void> {
  try {
    await shellSources.syncNotificationSubscription();
  } catch (error) {
    logger.info('[NotificationDialog] builder sync failed:', error);
  }
}

export function NotificationDialogSheet({ close }: { close: () => void }) {
  useTr();
  const preview = MockupInterop.notificationDialogOverrideNotifier;
  // Redraws the sheet when the preview's snapshot changes. The content and style are resolved
  // below on each render, so they pick up the new overrides.
  useSyncExternalStore(preview.subscribe, preview.getSnapshot);
  const content = NotificationDialogProperties.resolve();
  const style = NotificationDialog.style();
  const builtIn = content.iconUrl === '';
  // A configured colour wins for either icon. Without one, the built-in icon takes the primary
  // colour, while an icon from a URL gets no tint and keeps its own colours.
  const tint = style.iconColor ?? (builtIn ? AppColors.primaryColor : undefined);
  const icon = content.isIconShown ? (
    <CustomImage
      image={builtIn ? DEFAULT_NOTIFICATION_ICON : content.iconUrl}
      width={content.iconWidth}
      height={content.iconHeight}
      color={tint}
      testID="notification-dialog-icon"
    />
  ) : undefined;
  return (
    <PromptSheet
      style={style}
      icon={icon}
      iconTopSpacing={36}
      title={content.title}
      description={content.description}
      primary={{
        label: content.allowLabel,
        // The sheet closes without waiting for the system's answer. The report ignores the boolean
        // it is handed, so it runs after a grant and after a refusal alike.
        onTap: () => {
          close();
          void NotificationPermission.requestPermissionFromUser().then(reportSubscriptionToBuilder);
        },
      }}
      secondary={{
        label: content.denyLabel,
        onTap: () => {
          close();
          void NotificationPermission.recordPermissionDenied().then(reportSubscriptionToBuilder);
        },
      }}
      showClose
      onClose={close}
    />
  );
}

export const NotificationDialog = {
  /** The "sheet" block over the prompt sheet's defaults. */
  style(): PromptSheetStyle {
    return PromptSheetStyles.resolve(NotificationDialogOverridesManager.getBlock('sheet'));
  },
  /** Raises the sheet; a tap outside or a drag closes it without recording anything. */
  show(): Promise<unknown> {
    return PromptSheet.raise((close) => <NotificationDialogSheet close={() => close()} />, { dismissible: true, enableDrag: true });
  },
};
