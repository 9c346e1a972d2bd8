/** Log lines of the remote-configuration code, on their named channel. Values and keys of secrets never go here. */
import { logger } from '@/core/log';
export function logTo(channel: 'RemoteConfig' | 'RemoteConfigHTTP', message: string): void {
  logger.info(`[${channel}] ${message}`);
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function stackText(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}
