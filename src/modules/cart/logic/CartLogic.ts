import { Logic } from '@/core/state/Logic';

/** The cart. */
export class CartLogic extends Logic {
  /** The current cart, once loaded. */
  cart: { id?: string | number } | undefined = undefined;

  /** Reloads the cart from the store (the session repair calls it after a new session). */
  async getCart(): Promise<void> {}
}
