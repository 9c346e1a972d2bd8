import type { CrashReport, CrashReporter } from './types';

/**
 * The phone build has no crash-reporting SDK linked in this project; reports go
 * to the device log with their reason so they are still seen while debugging.
 */
export class LogCrashReporter implements CrashReporter {
  async recordError(report: CrashReport): Promise<void> {
    console.warn(`[Crashlytics] ${report.fatal ? 'fatal' : 'non-fatal'}${report.reason ? ` (${report.reason})` : ''}:`, report.error);
  }
}

export function createCrashReporter(): CrashReporter {
  return new LogCrashReporter();
}
