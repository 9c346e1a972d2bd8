/**
 * Requests to open the reserved-cart dialog (`AlertCartDialog` of the cart
 * screens). The dialog host subscribes; the error handlers only ask.
 */
import { logger } from '@/core/log';
export interface CartReservedDialogRequest {
  title: string;
  text: string;
  /** A tap outside the dialog does not close it. */
  dismissible: false;
}

type Listener = (request: CartReservedDialogRequest) => void;

const listeners = new Set<Listener>();

export function onCartReservedDialog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function requestCartReservedDialog(title: string, text: string): void {
  const request: CartReservedDialogRequest = { title, text, dismissible: false };
  [...listeners].forEach((listener) => {
    try {
      listener(request);
    } catch (error) {
      logger.info('[ErrorHandler] reserved-cart dialog listener failed:', error);
    }
  });
}
