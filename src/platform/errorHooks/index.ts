/*
 * Connects the app's handlers to two runtime globals, one for uncaught errors and one for
 * unhandled promise rejections. Both are looked up with optional chaining, so where a global is
 * absent the registration quietly does nothing.
 */
import type { ErrorHooks, FrameworkErrorDetails } from './types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesInternals {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

const globals = globalThis as unknown as { ErrorUtils?: GlobalErrorUtils; HermesInternal?: HermesInternals };

/** React Native: the global error handler and the engine's promise-rejection tracker. */
export function createErrorHooks(): ErrorHooks {
  return {
    onFrameworkError(handler: (details: FrameworkErrorDetails) => void) {
      globals.ErrorUtils?.setGlobalHandler((error) => {
        // Anything can be thrown, a string for example, so the stack is read only from a real
        // Error.
        handler({ error, stack: error instanceof Error ? error.stack : undefined, library: undefined, context: undefined });
      });
    },
    onAsyncError(handler) {
      globals.HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => {
          handler(error, error instanceof Error ? error.stack : undefined);
        },
      });
    },
  };
}
