/** The code of the service operations that load after the first screen (`laterServices.ts`), in one chunk. */
export { ProductApiLater } from './productApiLater';
export { CartApiLater } from './cartApiLater';
export { LoyaltyApiLater } from './loyaltyApiLater';
export { ReplacementApiLater } from './replacementApiLater';
export { CustomerApiLater } from './customerApiLater';
export { PindleApiLater } from './pindleApiLater';
export { WishlistApiLater } from './wishlistApiLater';
