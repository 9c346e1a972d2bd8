import { logger } from '@/core/log';

/** "text" + error + line break + stack trace on a named channel. */
export function logFailure(channel: string, text: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  logger.info(`[${channel}] ${text}${error instanceof Error ? error.message : String(error)}\n${stack}`);
}

export function logLine(channel: string, text: string): void {
  logger.info(`[${channel}] ${text}`);
}
