/**
 * The browser's error handlers' rules (`errorRules.ts`: how a failed store
 * call is read, shown and repaired) are not run by the first screen, so they
 * load on demand, after the home's first section or at the first failed store
 * call, whichever comes first (an error that is no HTTP failure, such as a
 * model that did not parse, is only logged and needs no rules). Once they are
 * there a failure is handled at once, as on phones. While they cannot load
 * (most likely the device went offline) a failure still gets the connection
 * warning.
 */
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

import type * as ErrorRules from './errorRules';
import { connectionWarning, loggedAsPlainError, type HandleOptions } from './failureSteps';

type Rules = typeof ErrorRules;

const rules = loadOnce(() => import('./errorRules'));

afterFirstScreen(() => {
  rules().catch((error: unknown) => logger.error('[ErrorHandler] the failure rules did not load:', error));
});

/**
 * `handle` with the rules: in the same turn when they are there, else once
 * they arrive; `missing` when they could not load (the next call asks again).
 */
function withFailureRules<T>(handle: (loaded: Rules) => Promise<T>, missing: () => Promise<T>): Promise<T> {
  const loaded = rules.current();
  if (loaded) return handle(loaded);
  return rules().then(handle, (error: unknown) => {
    logger.error('[ErrorHandler] the failure rules did not load:', error);
    return missing();
  });
}

/**
 * A failed call handled by `handle` with the rules: an error that is no HTTP
 * failure is only logged (`log`: the handler's own line), and while the rules
 * cannot load the failure gets the connection warning (false when offline).
 */
export function handledByRules(
  error: unknown,
  options: HandleOptions,
  log: (...parts: unknown[]) => void,
  handle: (loaded: Rules) => Promise<boolean>,
): Promise<boolean> {
  if (loggedAsPlainError(error, options, log)) return Promise.resolve(true);
  return withFailureRules(handle, () => {
    logger.info('[ErrorHandler] handled without its rules:', error);
    return connectionWarning(options.showToast ?? true);
  });
}

/** A repair or dialog that needs the rules: nothing is done while they cannot load. */
export function doneByRules(work: (loaded: Rules) => unknown): Promise<void> {
  return withFailureRules(
    async (loaded) => {
      await work(loaded);
    },
    () => Promise.resolve(),
  );
}
