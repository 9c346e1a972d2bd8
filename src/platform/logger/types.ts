export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the app's log lines go: the system console on devices, an in-memory sink in tests. */
export interface LogSink {
  write(level: LogLevel, parts: readonly unknown[]): void;
}
