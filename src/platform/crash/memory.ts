/*
 * Keeps reports in order of arrival; while `failing` is set, a report rejects and is not kept.
 */
import type { CrashReport, CrashReporter } from './types';

export class MemoryCrashReporter implements CrashReporter {
  reports: CrashReport[] = [];
  failing = false;

  async recordError(report: CrashReport): Promise<void> {
    if (this.failing) throw new Error('crash reporting unavailable');
    this.reports.push(report);
  }
}
