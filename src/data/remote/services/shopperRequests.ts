/**
 * The code of the service operations that load after the first screen (`laterServices.ts`), in one chunk: one
 * `import()` in the first script instead of one per service.
 */
export { ProductApiLater } from './productPageRequests';
export { CartApiLater } from './cartEditRequests';
export { LoyaltyApiLater } from './loyaltyProgrammeRequests';
export { ReplacementApiLater } from './replacementRequests';
export { CustomerApiLater } from './accountEditRequests';
export { PindleApiLater } from './pindleCartRequests';
export { WishlistApiLater } from './wishlistEditRequests';
