/** Both error handlers' rules, one module for the browser to load on demand (`failureRules.web.ts`). */
export { ErrorHandler } from './catalogFailures';
export { OstrelErrorHandler } from './storefrontFailures';
