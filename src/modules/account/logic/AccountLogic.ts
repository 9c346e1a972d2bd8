import { Logic } from '@/core/state/Logic';

/** The signed-in state and the customer profile. */
export class AccountLogic extends Logic {}
