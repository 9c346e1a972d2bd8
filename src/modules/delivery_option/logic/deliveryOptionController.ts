/**
 * The delivery options' controller as its key loads it: the account, pages,
 * product and delivery options pieces import it directly, so the bundler
 * shares it between their chunks, and an `import()` of a shared module is
 * given no chunk to fetch. Loading this module instead gives the key a chunk
 * of its own that brings the shared one with it.
 */
export { DeliveryOptionLogic } from './DeliveryOptionLogic';
