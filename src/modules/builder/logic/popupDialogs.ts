/** Opens a builder pop-up's dialog; the dialog's view is loaded on demand so the controllers stay free of views. */
import type { PopupModel } from '@/entities/builder/PopupModel';
import { logger } from '@/core/log';

export function showBuilderPopup(popup: PopupModel): void {
  void import('../view/BuilderPopupDialog')
    .then(({ BuilderPopupDialog }) => BuilderPopupDialog.show(popup))
    .catch((error: unknown) => logger.info('[BuilderPopupController] the pop-up could not be shown:', error));
}
