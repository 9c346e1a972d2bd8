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
}

export type MessageListener = (message: ShownMessage) => void;

const listeners = new Set<MessageListener>();
let nextId = 1;

/** Hears every message; returns the unsubscribe. */
export function addMessageListener(listener: MessageListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a toast; an empty text, or no screen up to show it, shows nothing. Never fails. */
export function showMessage(text: string | null | undefined, kind: number, options: { fontSize?: number; seconds?: number } = {}): void {
  try {
    if (!text || listeners.size === 0) return;
    const message: ShownMessage = { id: nextId++, text, kind, fontSize: options.fontSize ?? 12, seconds: options.seconds ?? 3 };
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
