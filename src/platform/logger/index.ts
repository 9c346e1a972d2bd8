import type { LogLevel, LogSink } from './types';

/** Devices and the browser write to the console (logcat on Android, the developer tools in a browser). */
export function createLogSink(): LogSink {
  return {
    write(level: LogLevel, parts: readonly unknown[]) {
      switch (level) {
        case 'error':
          console.error(...parts);
          break;
        case 'warn':
          console.warn(...parts);
          break;
        case 'debug':
          console.debug(...parts);
          break;
        default:
          console.log(...parts);
      }
    },
  };
}
