/**
 * The sheets the main page may show at start: the notification permission
 * prompt and the update sheet. Most starts show neither, so their code (and
 * the prompt sheet they draw with) loads the first time one is shown, with the
 * texts of the views loaded on demand; once it is there they show at once.
 */
import { whenLaterTexts } from '@/localization/laterTexts';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

export const loadStartDialogs = loadOnce(() =>
  Promise.all([import('./permissionAndUpdateDialogs'), whenLaterTexts()]).then(([piece]) => ({ NotificationDialog: piece.NotificationDialog, UpdateDialog: piece.UpdateDialog })),
);

type StartDialogs = NonNullable<ReturnType<typeof loadStartDialogs.current>>;

function withDialogs(name: string, show: (dialogs: StartDialogs) => unknown): void {
  const loaded = loadStartDialogs.current();
  if (loaded) {
    void show(loaded);
    return;
  }
  void loadStartDialogs().then(show, (error: unknown) => logger.error(`[StartDialogs] the ${name} did not load:`, error));
}

export const showNotificationDialog = (): void => withDialogs('notification sheet', (dialogs) => dialogs.NotificationDialog.show());
export const showUpdateDialog = (packageName: string): void => withDialogs('update sheet', (dialogs) => dialogs.UpdateDialog.show(packageName));
