import { Logic } from '@/core/state/Logic';

/** The wish lists. */
export class WishlistLogic extends Logic {}
