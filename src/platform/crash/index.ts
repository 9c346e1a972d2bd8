import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReporter } from './types';

/**
 * The attribute by which Crashlytics' backend turns the next recorded error into a fatal one
 * (the SDK's own uncaught-error handler sets it the same way): a time in seconds just past now.
 */
const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

function textOf(value: unknown): string {
  try {
    return typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The report's error as an `Error` with the report's stack trace when the error has none of its own. */
export function errorOfReport(report: CrashReport): Error {
  const error = report.error instanceof Error ? report.error : new Error(textOf(report.error));
  if (report.stack && (!(report.error instanceof Error) || !error.stack)) error.stack = report.stack;
  return error;
}

/** Firebase Crashlytics: the reason names the report, the framework's extra lines go into its log. */
export class CrashlyticsReporter implements CrashReporter {
  async recordError(report: CrashReport): Promise<void> {
    const crashlytics = getCrashlytics();
    for (const line of report.information ?? []) log(crashlytics, line);
    if (report.fatal) {
      try {
        await setAttribute(crashlytics, FATAL_ATTRIBUTE, String(Math.ceil(Date.now() / 1000) + 1));
      } catch {
        // Without the mark the error is still recorded, as a non-fatal one.
      }
    }
    recordError(crashlytics, errorOfReport(report), report.reason);
  }
}

export function createCrashReporter(): CrashReporter {
  return new CrashlyticsReporter();
}
