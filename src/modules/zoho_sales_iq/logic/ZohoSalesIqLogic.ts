import { Logic } from '@/core/state/Logic';

/** Live chat. */
export class ZohoSalesIqLogic extends Logic {}
