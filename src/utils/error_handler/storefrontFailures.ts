/**
 * Failed store calls in storefront mode, reading the storefront engine's
 * error bodies (`detail`, validation errors, `message`). Storefront-only
 * screens call it directly. Never throws for an HTTP failure.
 */
import { storePorts, storeSignals } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager, HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { isRecord } from '@/data/remote/httpFailure';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { showMessage } from '@/utils/functions/showMessage';

import {CART_LINE_NOT_FOUND, isServerNoise, logLine, showErrorCartIsReserved, startHandling, VALIDATION_FALLBACK, WARNING, type HandleOptions } from './errorReading';

const log = (...parts: unknown[]) => logLine('OstrelErrorHandler', ...parts);

function prefs(): HivePreferencesManager {
  return registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
}

function handleDetailErrors(detail: unknown[]): string {
  const lines: string[] = [];
  for (const entry of detail) {
    if (!isRecord(entry)) continue;
    const loc = entry.loc;
    const field = Array.isArray(loc) && loc.length > 0 ? String(loc[loc.length - 1]) : '';
    let line = '';
    if (entry.msg !== undefined && entry.msg !== null) {
      const msg = String(entry.msg);
      line = field === '' ? msg : `${field}: ${msg}`;
    }
    if (line !== '') lines.push(line);
  }
  return lines.length > 0 ? lines.join('\n') : VALIDATION_FALLBACK;
}

function handleValidationErrors(message: Record<string, unknown>): string {
  const lines: string[] = [];
  const validations = Array.isArray(message.validations) ? message.validations : [];
  for (const validation of validations) {
    if (!isRecord(validation) || !Array.isArray(validation.errors)) continue;
    const field = typeof validation.field === 'string' ? validation.field : '';
    for (const error of validation.errors) {
      const text = String(error);
      lines.push(field === '' ? text : `${field}: ${text}`);
    }
  }
  if (lines.length === 0 && message.description !== undefined && message.description !== null) {
    return String(message.description);
  }
  return lines.length > 0 ? lines.join('\n') : VALIDATION_FALLBACK;
}

/** The text to show for a storefront error body, or none. */
export function extractErrorMessage(body: Record<string, unknown>): string | undefined {
  const detail = body.detail;
  if (Array.isArray(detail)) return handleDetailErrors(detail);
  if (typeof detail === 'string') return detail;
  const message = body.message;
  if (body.status === 'validation_error' && isRecord(message)) return handleValidationErrors(message);
  if (message !== undefined && message !== null) {
    if (typeof message === 'string') return message;
    if (isRecord(message) && message.validations !== undefined) return handleValidationErrors(message);
    if (isRecord(message) && message.description !== undefined) return String(message.description);
  }
  return undefined;
}

async function handle(error: unknown, options: HandleOptions, checksLogin: boolean): Promise<boolean> {
  const start = await startHandling(error, options, log, (response) => log('body:', response.data, 'status:', response.status));
  if ('answer' in start) return start.answer;
  const { body, showToast } = start;
  try {
    if (!isRecord(body)) throw new TypeError('the error body is not a map');
    const text = extractErrorMessage(body);
    const message = body.message;
    let description: string | undefined;
    let code: string | undefined;
    if (isRecord(message)) {
      description = message.description === undefined || message.description === null ? undefined : String(message.description);
      code = message.code === undefined || message.code === null ? undefined : String(message.code);
    } else if (typeof message === 'string') {
      description = message;
      if (message === 'Unauthorized' && checksLogin) void OstrelErrorHandler.getLoginStatus();
    }
    if (description?.includes('Error in cart session') || description?.includes('خطأ في سلة الشراء')) return true;
    if (code === 'ERROR_CART_IS_RESERVED') {
      OstrelErrorHandler.showErrorCartIsReserved(error);
      return true;
    }
    if (code === 'ERROR_CART_NOT_FOUND') return true;
    if (description?.includes('ProductsCustomUserInputFieldNotFoundException')) return true;
    if (description === 'Unauthenticated' || code === 'MSG_HIDDEN') return true;
    const name = isRecord(message) && typeof message.name === 'string' ? message.name : '';
    if (isServerNoise(name, description ?? '') || description?.includes(CART_LINE_NOT_FOUND)) return true;
    if (showToast && text !== undefined) showMessage(text, WARNING, { fontSize: 10, seconds: 5 });
  } catch (failure) {
    log('unreadable error body:', failure instanceof Error ? failure.message : failure);
    if (showToast && isRecord(body) && 'detail' in body) showMessage(VALIDATION_FALLBACK, WARNING);
  }
  return true;
}

export const OstrelErrorHandler = {
  /** False when the failure was a lost connection, true otherwise. */
  handleError(error: unknown, options: HandleOptions = {}): Promise<boolean> {
    return handle(error, options, true);
  },

  showErrorCartIsReserved(failure: unknown): void {
    showErrorCartIsReserved(failure);
  },

  /** Storefront mode: the store drops the cart; then the cart is reloaded. */
  async generateSession(): Promise<void> {
    try {
      await CartApiService.deleteSession(registry.find(ApiRequests));
      await storeSignals.cartChanged.emit({ by: 'session repair' });
    } catch (error) {
      await OstrelErrorHandler.handleError(error);
    }
  },

  /** Refreshes the stored signed-in flag from the storefront. */
  async getLoginStatus(): Promise<void> {
    try {
      const response = await AuthApiService.loginStatus(registry.find(ApiRequests));
      const isLoggedIn = isRecord(response.data) && response.data.is_authenticated === true;
      const manager = prefs();
      await manager.setLoginStatus(isLoggedIn);
      const hasAccess = HiveStorageHelper.getBool(HiveKeys.HAS_KELVADRO_ACCESS);
      const revoked = HiveStorageHelper.getBool(HiveKeys.KELVADRO_ACCESS_REVOKED);
      if (!isLoggedIn && (hasAccess || revoked)) {
        await manager.setKelvadroAccess(false);
        await manager.setKelvadroAccessRevoked(false);
        storePorts.session.current?.redraw();
      }
    } catch (error) {
      // A failure of this check never starts another one.
      await handle(error, {}, false);
    }
  },
};
