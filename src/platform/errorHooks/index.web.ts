import type { ErrorHooks } from './types';

/** The browser's uncaught-error and unhandled-rejection events. */
export function createErrorHooks(): ErrorHooks {
  return {
    onFrameworkError(handler) {
      window.addEventListener('error', (event) => {
        const error: unknown = event.error ?? event.message;
        handler({ error, stack: error instanceof Error ? error.stack : undefined, library: undefined, context: event.filename });
      });
    },
    onAsyncError(handler) {
      window.addEventListener('unhandledrejection', (event) => {
        const reason: unknown = event.reason;
        if (handler(reason, reason instanceof Error ? reason.stack : undefined)) event.preventDefault();
      });
    },
  };
}
