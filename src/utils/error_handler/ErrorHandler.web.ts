/**
 * The browser's `ErrorHandler`: the same calls, with the rules loaded on
 * demand (`failureRules.web.ts`).
 */
import { AppConfig } from '@/app_config/AppConfig';

import type { ErrorHandler as Rules } from './catalogFailures';
import { handledWithoutRules, skipped, withFailureRules } from './failureRules.web';
import { loggedAsPlainError, logLine, type HandleOptions } from './failureSteps';
import { OstrelErrorHandler } from './OstrelErrorHandler.web';

const log = (...parts: unknown[]) => logLine('ErrorHandler', ...parts);

export const ErrorHandler: typeof Rules = {
  handleError(error: unknown, options: HandleOptions = {}): Promise<boolean> {
    if (AppConfig.ostrelEnabled) return OstrelErrorHandler.handleError(error, options);
    if (loggedAsPlainError(error, options, log)) return Promise.resolve(true);
    return withFailureRules(
      (rules) => rules.ErrorHandler.handleError(error, options),
      () => handledWithoutRules(error, options),
    );
  },

  showErrorCartIsReserved(failure: unknown): void {
    void withFailureRules(async (rules) => rules.ErrorHandler.showErrorCartIsReserved(failure), skipped);
  },

  generateSession(isClone: boolean, options: { renewSession?: boolean } = {}): Promise<void> {
    return withFailureRules((rules) => rules.ErrorHandler.generateSession(isClone, options), skipped);
  },
};
