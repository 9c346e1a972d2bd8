/**
 * Failed store calls in storefront mode (the rules are in `storefrontFailures.ts`). The browser's first script
 * takes `OstrelErrorHandler.web.ts`, which loads the rules on demand.
 */
export { OstrelErrorHandler } from './storefrontFailures';
