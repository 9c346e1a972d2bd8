/**
 * The app's one way to write a log line. Lines go to the platform's log sink
 * (the console on devices, an in-memory sink in tests). Never pass secrets here
 * unredacted: tokens, cart sessions and passwords go through the request log's
 * redaction first.
 */
import { platform } from '@/platform/services';

function write(level: 'debug' | 'info' | 'warn' | 'error', parts: unknown[]): void {
  try {
    platform().logger.write(level, parts);
  } catch {
    // a broken sink never takes the caller down
  }
}

export const logger = {
  debug: (...parts: unknown[]): void => write('debug', parts),
  info: (...parts: unknown[]): void => write('info', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};
