/**
 * The registry's light key of `CustomerWalletLogic`: the binding registers the
 * permanent controller by it, so the wallet's code (its loads and models) is
 * not in the first scripts. It loads as soon as the store settings turn the
 * wallet on for a signed-in customer (the home's app bar shows the balance),
 * else after the home's first section, or at an earlier lookup by the class
 * (the account tab, the cart and checkout, the wallet page).
 */
import { storeSignals } from '@/core/signals/storeSignals';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { onDemandKey } from '@/core/state/registry';

import type { CustomerWalletLogic } from './CustomerWalletLogic';

export const CustomerWalletLogicKey = onDemandKey<CustomerWalletLogic>('CustomerWalletLogic', () =>
  import('./customerWalletController').then((module) => module.CustomerWalletLogic),
);

/** The binding's `loadWhen` of the wallet: the first of the wallet turned on for a signed-in customer and the home's first section. */
export function loadWalletWhen(start: () => void): void {
  const go = () => {
    stopListening();
    cancelLater();
    start();
  };
  const stopListening = storeSignals.programmeOn.listen(({ programme, signedIn }) => {
    if (programme === 'wallet' && signedIn) go();
  });
  const cancelLater = afterFirstScreen(go);
}
