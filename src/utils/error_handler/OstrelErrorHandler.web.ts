/**
 * The browser's `OstrelErrorHandler`: the same calls, with the rules loaded
 * on demand (`failureRules.web.ts`).
 */
import { doneByRules, handledByRules } from './failureRules.web';
import { logLine, type HandleOptions } from './failureSteps';
import type { OstrelErrorHandler as Rules } from './storefrontFailures';

const log = (...parts: unknown[]) => logLine('OstrelErrorHandler', ...parts);

export const OstrelErrorHandler: typeof Rules = {
  handleError(error: unknown, options: HandleOptions = {}): Promise<boolean> {
    return handledByRules(error, options, log, (rules) => rules.OstrelErrorHandler.handleError(error, options));
  },

  showErrorCartIsReserved(failure: unknown): void {
    void doneByRules((rules) => rules.OstrelErrorHandler.showErrorCartIsReserved(failure));
  },

  generateSession(): Promise<void> {
    return doneByRules((rules) => rules.OstrelErrorHandler.generateSession());
  },

  getLoginStatus(): Promise<void> {
    return doneByRules((rules) => rules.OstrelErrorHandler.getLoginStatus());
  },
};
