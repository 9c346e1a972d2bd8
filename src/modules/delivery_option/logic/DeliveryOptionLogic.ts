import { Logic } from '@/core/state/Logic';

/** The chosen city, branch and fulfilment. */
export class DeliveryOptionLogic extends Logic {}
