import type { ErrorHooks } from './types';

/**
 * The browser's notice that a size watch's answers changed sizes again within one frame (the rest come the next
 * frame). It is an error event without an error, nothing failed, so it is not reported as a crash.
 */
const RESIZE_LOOP_NOTICE = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

type EventTarget = Pick<Window, 'addEventListener'>;

/** The browser's uncaught-error and unhandled-rejection events. */
export function createErrorHooks(target: EventTarget = window): ErrorHooks {
  return {
    onFrameworkError(handler) {
      target.addEventListener('error', (event: ErrorEvent) => {
        if (event.error == null && RESIZE_LOOP_NOTICE.test(event.message ?? '')) return;
        const error: unknown = event.error ?? event.message;
        handler({ error, stack: error instanceof Error ? error.stack : undefined, library: undefined, context: event.filename });
      });
    },
    onAsyncError(handler) {
      target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
        const reason: unknown = event.reason;
        if (handler(reason, reason instanceof Error ? reason.stack : undefined)) event.preventDefault();
      });
    },
  };
}
