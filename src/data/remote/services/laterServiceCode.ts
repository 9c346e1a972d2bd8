/** The code of the service operations that load after the first screen (`laterServices.ts`), in one chunk. */
export { ProductApiLater } from './productPageRequests';
export { CartApiLater } from './cartEditRequests';
export { LoyaltyApiLater } from './loyaltyProgrammeRequests';
export { ReplacementApiLater } from './replacementRequests';
export { CustomerApiLater } from './accountEditRequests';
export { PindleApiLater } from './pindleCartRequests';
export { WishlistApiLater } from './wishlistEditRequests';
