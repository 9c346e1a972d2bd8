/**
 * The browser's `ErrorHandler`: the same calls, with the rules loaded on
 * demand (`failureRules.web.ts`).
 */
import { AppConfig } from '@/app_config/AppConfig';

import type { ErrorHandler as Rules } from './catalogFailures';
import { doneByRules, handledByRules } from './failureRules.web';
import { logLine, type HandleOptions } from './failureSteps';
import { OstrelErrorHandler } from './OstrelErrorHandler.web';

const log = (...parts: unknown[]) => logLine('ErrorHandler', ...parts);

export const ErrorHandler: typeof Rules = {
  handleError(error: unknown, options: HandleOptions = {}): Promise<boolean> {
    if (AppConfig.ostrelEnabled) return OstrelErrorHandler.handleError(error, options);
    return handledByRules(error, options, log, (rules) => rules.ErrorHandler.handleError(error, options));
  },

  showErrorCartIsReserved(failure: unknown): void {
    void doneByRules((rules) => rules.ErrorHandler.showErrorCartIsReserved(failure));
  },

  generateSession(isClone: boolean, options: { renewSession?: boolean } = {}): Promise<void> {
    return doneByRules((rules) => rules.ErrorHandler.generateSession(isClone, options));
  },
};
