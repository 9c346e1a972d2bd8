import type { PayloadMap } from './NotificationPayload';

/**
 * The pop-up of the notification that started the app or was tapped last, as the notification carries it; the
 * main view hands it to the builder, which reads it.
 */
export const pendingPopup: { popup: PayloadMap | undefined } = { popup: undefined };
