/**
 * The app's one way to write a log line. Lines go to the sink start-up
 * installs (the platform's: the console on devices, an in-memory sink in
 * tests); before that, to the console. Never pass secrets here unredacted:
 * tokens, cart sessions and passwords go through the request log's redaction
 * first.
 */
import type { LogLevel, LogSink } from '@/platform/logger/types';

const consoleSink: LogSink = {
  write(level, parts) {
    (level === 'info' ? console.log : console[level])(...parts);
  },
};

let sink: LogSink = consoleSink;

/** Sends every later line to `target` (start-up hands it the platform's sink). */
export function installLogSink(target: LogSink): void {
  sink = target;
}

function write(level: LogLevel, parts: unknown[]): void {
  try {
    sink.write(level, parts);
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
