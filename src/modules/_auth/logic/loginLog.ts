import { redactValue } from '@/data/remote/requestLog';
import { logger } from '@/core/log';

/** Lines of the "login" channel; secret fields never reach the log. */
export function logLogin(message: string, body?: unknown): void {
  if (body === undefined) logger.info(`[login] ${message}`);
  else logger.info(`[login] ${message}`, JSON.stringify(redactValue(body)));
}
