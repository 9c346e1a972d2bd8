import { platform } from '@/platform/services';

/** Records a non-fatal error; a crash reporter that is unavailable or fails is ignored. */
export async function reportNonFatal(error: unknown, reason: string): Promise<void> {
  try {
    await platform().crash.recordError({ error, stack: stackOf(error), reason, fatal: false });
  } catch {
    // Reporting is best effort.
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
