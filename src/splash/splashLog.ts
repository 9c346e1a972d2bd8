/** Debug lines of the splash. */
import { logger } from '@/core/log';
export function splashLog(message: string): void {
  logger.info(`[Splash] ${message}`);
}
