/**
 * Which uncaught errors are worth a crash report. Layout overflows, lost
 * connections, image decoding and media time-outs are noise on phones: the
 * framework hook records them as non-fatal, the asynchronous hook drops them.
 */
import type { FrameworkErrorDetails } from '@/platform/errorHooks/types';
import { platform } from '@/platform/services';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return String(value);
  } catch {
    // An object without a text form (no prototype, a throwing toString).
    return '';
  }
}

/** A time-out of the platform's own asynchronous machinery (an aborted signal's DOMException included). */
function isTimeoutError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

export function isNonFatalMediaError(error: unknown, lowerText: string): boolean {
  return (
    isTimeoutError(error) ||
    lowerText.includes('timeoutexception') ||
    lowerText.includes('youtube player failed to initialize')
  );
}

const FRAMEWORK_ERROR_WORDS = ['overflow', 'connection', 'clientexception', 'socket'];
const FRAMEWORK_STACK_WORDS = ['image_stream', 'imagestream', '_decodnextframe', 'web_helper'];
const ASYNC_ERROR_WORDS = [
  'overflow',
  'connection',
  'clientexception',
  'imagestream',
  'image_stream',
  'web_helper',
  'firebase_crashlytics',
  'socket',
];

export function isFilteredFrameworkError(details: FrameworkErrorDetails): boolean {
  const errorText = textOf(details.error).toLowerCase();
  const stack = (details.stack ?? '').toLowerCase();
  const library = (details.library ?? '').toLowerCase();
  return (
    FRAMEWORK_ERROR_WORDS.some((word) => errorText.includes(word)) ||
    library.includes('image') ||
    FRAMEWORK_STACK_WORDS.some((word) => stack.includes(word)) ||
    isNonFatalMediaError(details.error, errorText)
  );
}

export function isIgnoredAsyncError(error: unknown): boolean {
  const errorText = textOf(error).toLowerCase();
  return ASYNC_ERROR_WORDS.some((word) => errorText.includes(word)) || isNonFatalMediaError(error, errorText);
}

/** The framework hook: filtered errors are non-fatal reports, the rest fatal with their details. */
export function handleFrameworkError(details: FrameworkErrorDetails): void {
  try {
    recordFrameworkError(details);
  } catch {
    // The hook never throws back into the framework.
  }
}

function recordFrameworkError(details: FrameworkErrorDetails): void {
  const filtered = isFilteredFrameworkError(details);
  const information = filtered
    ? undefined
    : [details.library ? `library: ${details.library}` : '', details.context ? `context: ${details.context}` : ''].filter(
        (line) => line.length > 0,
      );
  void platform()
    .crash.recordError({ error: details.error, stack: details.stack, fatal: !filtered, information })
    .catch(() => {});
}

/** The asynchronous hook: ignored errors are not recorded, the rest are fatal. Always handled. */
export function handleAsyncError(error: unknown, stack: string | undefined): boolean {
  try {
    if (!isIgnoredAsyncError(error)) {
      void platform().crash.recordError({ error, stack, fatal: true }).catch(() => {});
    }
  } catch {
    // The hook never throws back into the dispatcher.
  }
  return true;
}
