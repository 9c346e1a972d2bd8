/** Developer log lines of the diagnostics, on the "Tools" channel; debug builds only. */
import { logger } from '@/core/log';
export function toolsLog(message: string): void {
  if (!__DEV__) return;
  logger.info(`[Tools] ${message}`);
}
