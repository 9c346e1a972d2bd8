/**
 * Hands the app bar the shell's Bonat, wallet and loyalty pills (see `app_bar/widgets/appBarItems.ts`). The Bonat
 * and loyalty pills load the first time a bar draws one: only a store with that programme shows it. The wallet
 * pill stays: a store with a wallet draws it, empty for a guest, on every first screen.
 */
import { installAppBarItems } from '@/modules/app_bar/widgets/appBarItems';
import { onDemandView } from '@/core/widgets/onDemandView';

import { WalletHomeWidget } from './wallet/WalletHomeWidget';

installAppBarItems({
  Bonat: onDemandView('BonatItem', () => import('./bonat/BonatItem').then((module) => module.BonatItem)),
  Wallet: WalletHomeWidget,
  Loyalty: onDemandView('LoyaltyHomeWidget', () => import('./loyalty/LoyaltyHomeWidget').then((module) => module.LoyaltyHomeWidget)),
});
