/**
 * The registry's light key of `DeliveryOptionLogic`: the binding registers the
 * permanent controller by it, so its code (the shipping methods' load and
 * models) is not in the first scripts. The shipping methods wait for the
 * home's first section anyway: the code loads then, or at an earlier lookup by
 * the class (the account tab, the delivery options page, the pages list, the
 * checkout). The link router opens the delivery options through the port
 * installed here.
 */
import { linkPorts } from '@/core/navigation/linkPorts';
import { onDemandKey, registry } from '@/core/state/registry';

import type { DeliveryOptionLogic } from './DeliveryOptionLogic';

export const DeliveryOptionLogicKey = onDemandKey<DeliveryOptionLogic>('DeliveryOptionLogic', () =>
  import('./deliveryOptionController').then((module) => module.DeliveryOptionLogic),
);

// The link router and the shell open the delivery options with the registered controller.
linkPorts.deliveryOptions.install({
  controller: () => registry.created(DeliveryOptionLogicKey),
  hasShippingMethods: () => (registry.created(DeliveryOptionLogicKey)?.shippingMethods.length ?? 0) > 0,
  loadShippingMethods: async () => {
    if (!registry.isRegistered(DeliveryOptionLogicKey)) return;
    const type = DeliveryOptionLogicKey.loaded ?? (await DeliveryOptionLogicKey.load());
    await registry.maybeFind(type)?.getShippingMethods(false);
  },
});
