/** Readers shared by both error handlers. */

import { failureKind, failureResponse, isHttpFailure, isRecord } from '@/data/remote/httpFailure';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import type { HttpResponse } from '@/data/remote/http';

import { requestCartReservedDialog } from './cartReservedDialog';
import { connectionWarning, loggedAsPlainError, WARNING, type HandleOptions } from './failureSteps';

export { logLine, WARNING, type HandleOptions } from './failureSteps';

export const SERVER_APOLOGY = 'نعتذر لك .. يرجى المحاولة مرة أخرى بعد لحظات ';
export const TRY_AGAIN = 'حاول مجدداً';
export const VALIDATION_FALLBACK = 'خطأ في التحقق من البيانات';
export const CART_LINE_NOT_FOUND = 'لم يتم إيجاد منتج السلة المطلوب';

/** A field of a map as text ('' when absent or not a text). */
export function textOf(map: unknown, key: string): string {
  if (!isRecord(map)) return '';
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

export function isServerNoise(name: string, description: string): boolean {
  return [name, description].some((value) => value.includes('cURL error') || value.includes('500 Internal'));
}

/** How the steps both handlers take first end: with the handler's answer, or with an error body to read. */
export type FailureStart = { answer: boolean } | { body: unknown; showToast: boolean };

/**
 * The steps both handlers take first: the caller's stack is logged, and what
 * is not an error answer from the store (a plain error, a connect time-out, no
 * answer at all, a body that is not a JSON object) or is a server fault (5xx)
 * is settled here. `logResponse`
 * writes the handler's own line about the answer before the 500 check.
 */
export async function startHandling(
  error: unknown,
  options: HandleOptions,
  log: (...parts: unknown[]) => void,
  logResponse: (response: HttpResponse<unknown>) => void,
): Promise<FailureStart> {
  const showToast = options.showToast ?? true;
  if (loggedAsPlainError(error, options, log) || !isHttpFailure(error)) return { answer: true };
  if (failureKind(error) === 'connectTimeout') {
    await connectionWarning(showToast);
    return { answer: false };
  }
  const response = error.response;
  if (!response) {
    const online = await connectionWarning(showToast);
    // Online, yet the answer was dropped: the shopper still learns the call failed.
    if (online && showToast && failureKind(error) !== 'cancelled') showMessage(tr(SERVER_APOLOGY), WARNING);
    return { answer: online };
  }
  logResponse(response);
  // A server fault, or an answer that is not the store's JSON (an HTML error page, an empty or
  // malformed body): the shopper gets the apology, never the server's own text.
  if (response.status >= 500 || !isRecord(response.data)) {
    if (showToast) showMessage(tr(SERVER_APOLOGY), WARNING);
    return { answer: true };
  }
  return { body: response.data, showToast };
}

/** The reserved-cart dialog with the answer's name and description (same in both modes). */
export function showErrorCartIsReserved(failure: unknown): void {
  const data = failureResponse(failure)?.data;
  const message = isRecord(data) ? data.message : undefined;
  const name = textOf(message, 'name');
  const code = textOf(message, 'code');
  const description = textOf(message, 'description');
  if (code === 'MSG_HIDDEN' || isServerNoise(name, description)) return;
  requestCartReservedDialog(name, description);
}
