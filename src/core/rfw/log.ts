/** Log lines of the remote UI runtime, on their named channel. */
import { logger } from '@/core/log';
export function rfwLog(message: string): void {
  logger.info(`[RFW] ${message}`);
}
