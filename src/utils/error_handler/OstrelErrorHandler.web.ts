/**
 * The browser's `OstrelErrorHandler`: the same calls, with the rules loaded
 * on demand (`failureRules.web.ts`).
 */
import { handledWithoutRules, skipped, withFailureRules } from './failureRules.web';
import { loggedAsPlainError, logLine, type HandleOptions } from './failureSteps';
import type { OstrelErrorHandler as Rules } from './storefrontFailures';

const log = (...parts: unknown[]) => logLine('OstrelErrorHandler', ...parts);

export const OstrelErrorHandler: typeof Rules = {
  handleError(error: unknown, options: HandleOptions = {}): Promise<boolean> {
    if (loggedAsPlainError(error, options, log)) return Promise.resolve(true);
    return withFailureRules(
      (rules) => rules.OstrelErrorHandler.handleError(error, options),
      () => handledWithoutRules(error, options),
    );
  },

  showErrorCartIsReserved(failure: unknown): void {
    void withFailureRules(async (rules) => rules.OstrelErrorHandler.showErrorCartIsReserved(failure), skipped);
  },

  generateSession(): Promise<void> {
    return withFailureRules((rules) => rules.OstrelErrorHandler.generateSession(), skipped);
  },

  getLoginStatus(): Promise<void> {
    return withFailureRules((rules) => rules.OstrelErrorHandler.getLoginStatus(), skipped);
  },
};
