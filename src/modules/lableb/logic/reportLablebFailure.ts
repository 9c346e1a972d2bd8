/** Classifies, logs and reports one failure of the search vendor; it changes no state. */
import { isHttpError } from '@/data/remote/http';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import { LablebException } from '../sdk/exceptions';

export type LablebFailureKind = 'unavailable' | 'misconfigured' | 'unexpected';

const MIDDLE: Record<LablebFailureKind, string> = {
  unavailable: ' unavailable: ',
  misconfigured: ' misconfigured — disabling for this session: ',
  unexpected: ' failed unexpectedly: ',
};

function kindOf(error: unknown): LablebFailureKind {
  let status: number | undefined;
  if (isHttpError(error)) status = error.response?.status;
  else if (error instanceof LablebException) status = error.statusCode;
  else return 'unexpected';
  // A failure without an answer has no status and counts as unavailable, as do 404 and 500; only
  // 401 and 403 mean the settings are at fault.
  return status === 401 || status === 403 ? 'misconfigured' : 'unavailable';
}

function textOf(error: unknown): string {
  if (error instanceof LablebException) return error.toString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The returned kind lets the caller decide what to do next. Every failure is logged, but
 * unavailable ones stop there and never reach the crash reporter.
 */
export function reportLablebFailure(error: unknown, stack: string | undefined, context: string): LablebFailureKind {
  const kind = kindOf(error);
  logger.warn(`Lableb ${context}${MIDDLE[kind]}${textOf(error)}`);
  if (kind === 'unavailable') return kind;
  try {
    // The promise is not awaited, so its rejection needs its own catch; the surrounding try covers
    // only what is thrown synchronously.
    void platform()
      .crash.recordError({ error, stack: stack ?? (error instanceof Error ? error.stack : undefined), reason: `Lableb ${context}`, fatal: false })
      .catch(() => {});
  } catch {
    // A failing crash reporter changes nothing.
  }
  return kind;
}
