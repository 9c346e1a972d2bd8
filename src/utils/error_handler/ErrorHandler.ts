/**
 * Failed store calls in catalogue mode (the rules are in `catalogFailures.ts`). The browser's first script
 * takes `ErrorHandler.web.ts`, which loads the rules on demand.
 */
export { ErrorHandler } from './catalogFailures';
