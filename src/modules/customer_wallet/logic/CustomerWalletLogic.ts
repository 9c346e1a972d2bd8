import { Logic } from '@/core/state/Logic';

/** The customer wallet. */
export class CustomerWalletLogic extends Logic {}
