import { Logic } from '@/core/state/Logic';

/** The upsell service. */
export class PindleLogic extends Logic {}
