import { Logic } from '@/core/state/Logic';

/** The cart. */
export class CartLogic extends Logic {}
