export interface FrameworkErrorDetails {
  error: unknown;
  stack: string | undefined;
  /** The library that reported the error (for example "image resource service"). */
  library: string | undefined;
  context: string | undefined;
}

/** Where the platform reports errors nobody caught. */
export interface ErrorHooks {
  /** Errors that reach the UI framework's error reporter. */
  onFrameworkError(handler: (details: FrameworkErrorDetails) => void): void;
  /** Uncaught asynchronous errors; the handler answers whether the error was handled. */
  onAsyncError(handler: (error: unknown, stack: string | undefined) => boolean): void;
}
