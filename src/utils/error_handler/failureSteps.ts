/**
 * What both error handlers do without their rules: the log line, the first
 * step (an error that is no answer of the store is only logged) and the
 * warning of a lost connection. The browser's handlers take these before
 * their rules have loaded.
 */
import { isHttpFailure } from '@/data/remote/httpFailure';
import { checkInternet } from '@/utils/functions/connectivity';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { logger } from '@/core/log';

export const NO_CONNECTION = 'يرجى التأكد من اتصالك بالإنترنت';

export const WARNING = 2;

export interface HandleOptions {
  stacktrace?: string;
  /** Allows or forbids every toast (default true). */
  showToast?: boolean;
}

export function logLine(channel: string, ...parts: unknown[]): void {
  logger.info(`[${channel}]`, ...parts);
}

/**
 * The first step: the caller's stack is logged, and an error that is no HTTP
 * failure (a model that did not parse, a fault of ours) is logged and settled
 * (true); an HTTP failure goes on to the rules (false).
 */
export function loggedAsPlainError(error: unknown, options: HandleOptions, log: (...parts: unknown[]) => void): boolean {
  if (options.stacktrace) log(options.stacktrace);
  if (isHttpFailure(error)) return false;
  log(error);
  return true;
}

/** A connect time-out, or no answer: a toast only when the device is offline. Answers false when offline. */
export async function connectionWarning(showToast: boolean): Promise<boolean> {
  const online = await checkInternet();
  if (!online && showToast) showMessage(tr(NO_CONNECTION), WARNING);
  return online;
}
