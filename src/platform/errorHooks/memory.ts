/*
 * Holds the registered handlers in public fields, so the owner of the object can call them
 * directly; a later registration replaces the earlier one.
 */
import type { ErrorHooks, FrameworkErrorDetails } from './types';

export class MemoryErrorHooks implements ErrorHooks {
  frameworkHandler: ((details: FrameworkErrorDetails) => void) | undefined;
  asyncHandler: ((error: unknown, stack: string | undefined) => boolean) | undefined;
  failInstall = false;

  onFrameworkError(handler: (details: FrameworkErrorDetails) => void): void {
    // Throws before storing, so `frameworkHandler` keeps its previous value.
    if (this.failInstall) throw new Error('cannot install the error hook');
    this.frameworkHandler = handler;
  }

  onAsyncError(handler: (error: unknown, stack: string | undefined) => boolean): void {
    this.asyncHandler = handler;
  }
}
