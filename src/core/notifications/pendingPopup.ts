import type { PopupModel } from '@/entities/builder/PopupModel';

/** The pop-up of the notification that started the app or was tapped last; the main view opens it. */
export const pendingPopup: { popup: PopupModel | undefined } = { popup: undefined };
