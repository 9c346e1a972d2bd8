import type { CrashReport, CrashReporter } from './types';

/** The browser has no crash-reporting SDK: reports go to the console with their reason. */
export class LogCrashReporter implements CrashReporter {
  async recordError(report: CrashReport): Promise<void> {
    console.warn(`[Crashlytics] ${report.fatal ? 'fatal' : 'non-fatal'}${report.reason ? ` (${report.reason})` : ''}:`, report.error);
  }
}

export function createCrashReporter(): CrashReporter {
  return new LogCrashReporter();
}
