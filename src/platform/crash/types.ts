export interface CrashReport {
  error: unknown;
  stack?: string;
  reason?: string;
  fatal: boolean;
  /** Extra lines of a framework error (library, context). */
  information?: readonly string[];
}

/** Crash reporting (Crashlytics on the phone). */
export interface CrashReporter {
  recordError(report: CrashReport): Promise<void>;
}
