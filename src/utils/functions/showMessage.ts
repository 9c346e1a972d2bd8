/**
 * The app's one toast. Screens and controllers call `showMessage`; the toast
 * host (`MessageHost`, mounted once at the root) listens and shows it.
 * Kind 1 is a success, any other kind a warning.
 */
import { logger } from '@/core/log';
export interface ShownMessage {
  id: number;
  text: string;
  /** 1 = success, anything else = warning. */
  kind: number;
  fontSize: number;
  seconds: number;
  /** A plain message at the top of the screen (`showSnackbar`) rather than a toast of its kind. */
  plain?: boolean;
}

export type MessageListener = (message: ShownMessage) => void;

const listeners = new Set<MessageListener>();
let nextId = 1;

/** Hears every message; returns the unsubscribe. */
export function addMessageListener(listener: MessageListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes down the message on screen; answers whether one was shown. */
export type ClearListener = () => boolean;

const clearListeners = new Set<ClearListener>();

/** Hears every request to take the messages down; returns the unsubscribe. */
export function addClearListener(listener: ClearListener): () => void {
  clearListeners.add(listener);
  return () => clearListeners.delete(listener);
}

/** Takes down every message still on screen; answers whether any was. Never fails. */
export function clearMessages(): boolean {
  let cleared = false;
  for (const listener of [...clearListeners]) {
    try {
      if (listener()) cleared = true;
    } catch (error) {
      logger.info('clearMessages listener failed: ', error);
    }
  }
  return cleared;
}

/** Shows a toast; an empty text, or no screen up to show it, shows nothing. Never fails. */
export function showMessage(text: string | null | undefined, kind: number, options: { fontSize?: number; seconds?: number } = {}): void {
  announce(text, { kind, fontSize: options.fontSize ?? 12, seconds: options.seconds ?? 3 });
}

/**
 * Shows a plain message at the top of the screen, without title or icon: black text at `fontSize` as given
 * (14 unless said). Empty texts and a missing host show nothing, as with `showMessage`.
 */
export function showSnackbar(text: string | null | undefined, options: { fontSize?: number; seconds?: number } = {}): void {
  announce(text, { kind: 0, fontSize: options.fontSize ?? 14, seconds: options.seconds ?? 3, plain: true });
}

function announce(text: string | null | undefined, look: Omit<ShownMessage, 'id' | 'text'>): void {
  try {
    if (!text || listeners.size === 0) return;
    const message: ShownMessage = { id: nextId++, text, ...look };
    [...listeners].forEach((listener) => {
      try {
        listener(message);
      } catch (error) {
        logger.info('showMessage listener failed: ', error);
      }
    });
  } catch {
    // A toast never fails towards its caller.
  }
}
