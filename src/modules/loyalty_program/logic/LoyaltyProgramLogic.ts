import { Logic } from '@/core/state/Logic';

/** The loyalty programme. */
export class LoyaltyProgramLogic extends Logic {}
