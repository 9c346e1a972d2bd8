import { onDemandView } from '@/core/widgets/onDemandView';

/** The loyalty redemption dialog: its code loads the first time the app bar's pill or the product's rewards open it. */
export const LoyaltyDialogView = onDemandView('LoyaltyDialog', () => import('./LoyaltyDialog').then((module) => module.LoyaltyDialog));
