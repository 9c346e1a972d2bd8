/**
 * Failed store calls in catalogue mode: what the shopper sees (a toast, a
 * connection warning, the reserved-cart dialog or nothing) and what is
 * repaired (a lost or broken cart session). Storefront-mode failures go to
 * `OstrelErrorHandler`. Never throws for an HTTP failure.
 */
import { storeSignals } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { isRecord } from '@/data/remote/httpFailure';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import {CART_LINE_NOT_FOUND, isServerNoise, logLine, showErrorCartIsReserved, startHandling, textOf, TRY_AGAIN, WARNING, type HandleOptions } from './errorReading';
import { OstrelErrorHandler } from './storefrontFailures';

const log = (...parts: unknown[]) => logLine('ErrorHandler', ...parts);

function prefs(): HivePreferencesManager {
  return registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
}

function applyMessageRules(message: Record<string, unknown>, showToast: boolean, failure: unknown): void {
  const description = typeof message.description === 'string' ? message.description : undefined;
  const code = message.code;
  if (description?.includes('Error in cart session') || description?.includes('خطأ في سلة الشراء')) {
    void ErrorHandler.generateSession(false);
    return;
  }
  if (code === 'ERROR_CART_IS_RESERVED') {
    ErrorHandler.showErrorCartIsReserved(failure);
    return;
  }
  if (code === 'ERROR_CART_NOT_FOUND' || description?.includes('ProductsCustomUserInputFieldNotFoundException')) {
    void ErrorHandler.generateSession(false, { renewSession: true });
    return;
  }
  if (description === 'Unauthenticated') return;
  const name = textOf(message, 'name');
  const codeText = textOf(message, 'code');
  const descriptionText = textOf(message, 'description');
  if (!showToast || codeText === 'MSG_HIDDEN' || isServerNoise(name, descriptionText)) return;
  if (descriptionText.includes(CART_LINE_NOT_FOUND)) return;
  const validations = message.validations;
  if (validations === undefined || validations === null) {
    showMessage(descriptionText, WARNING);
    return;
  }
  if (!Array.isArray(validations)) throw new TypeError('validations is not a list');
  const lines = validations.flatMap((validation: unknown) => {
    const errors = isRecord(validation) ? validation.errors : undefined;
    return Array.isArray(errors) ? errors.filter((line): line is string => typeof line === 'string') : [];
  });
  showMessage(lines.join('\n'), WARNING, { fontSize: 10, seconds: 5 });
}

export const ErrorHandler = {
  /** False when the failure was a lost connection, true otherwise. */
  async handleError(error: unknown, options: HandleOptions = {}): Promise<boolean> {
    if (AppConfig.ostrelEnabled) return OstrelErrorHandler.handleError(error, options);
    const start = await startHandling(error, options, log, (response) => log('body:', response.data));
    if ('answer' in start) return start.answer;
    const { body, showToast } = start;
    if (!isRecord(body)) {
      log('not a map:', body);
      return true;
    }
    try {
      const message = body.message;
      if (typeof message === 'string') {
        if (showToast) showMessage(message, WARNING);
        return true;
      }
      if (!isRecord(message)) throw new TypeError('the answer has no message');
      applyMessageRules(message, showToast, error);
    } catch (failure) {
      log('unreadable error body:', failure instanceof Error ? failure.message : failure);
    }
    return true;
  },

  showErrorCartIsReserved(failure: unknown): void {
    showErrorCartIsReserved(failure);
  },

  /**
   * Catalogue mode: a new (or cloned) cart session, the clients rebuilt, the
   * cart reloaded. One repair at a time: failures that arrive while a session is being made
   * wait for that one instead of making a session each (the last one would win
   * and the lines put in the others would be lost).
   */
  generateSession(isClone: boolean, options: { renewSession?: boolean } = {}): Promise<void> {
    if (AppConfig.ostrelEnabled) return Promise.resolve();
    if (sessionRepair) return sessionRepair;
    const repair = repairSession(isClone, options).finally(() => {
      if (sessionRepair === repair) sessionRepair = undefined;
    });
    sessionRepair = repair;
    return repair;
  },
};

let sessionRepair: Promise<void> | undefined;

async function repairSession(isClone: boolean, options: { renewSession?: boolean }): Promise<void> {
  try {
    const api = registry.find(ApiRequests);
    const response = isClone ? await CartApiService.cloneCart(api) : await CartApiService.createSession(api);
    const payload = isRecord(response.data) ? response.data.payload : undefined;
    const key = isClone ? 'session_id' : 'cart_session_id';
    const session = isRecord(payload) ? payload[key] : undefined;
    if (typeof session !== 'string') throw new TypeError(`the answer has no ${key}`);
    await prefs().saveSession(session);
    await api.onInit();
    await storeSignals.cartChanged.emit({ by: 'session repair' });
    if (!isClone && !options.renewSession) showMessage(tr(TRY_AGAIN), WARNING);
  } catch (error) {
    await ErrorHandler.handleError(error);
  }
}
