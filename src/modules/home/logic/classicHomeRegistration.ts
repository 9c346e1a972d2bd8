/**
 * The registry's light key of the classic home's controller (`HomeLogic`): the binding registers the permanent
 * controller by it, and it is built at the first lookup by its class, which only the classic home's views make
 * (they load on demand and bring the class). A home of sections never loads its code.
 */
import { onDemandKey, registry } from '@/core/state/registry';

import type { HomeLogic } from './HomeLogic';

export const HomeLogicKey = onDemandKey<HomeLogic>('HomeLogic', () => import('./classicHomeController').then((module) => module.HomeLogic));

/** Registers the classic home's controller, to be built when a classic home view first looks it up. */
export function registerClassicHome(): void {
  // The load is never started on its own: the views' lookup brings the class.
  registry.putOnDemand(HomeLogicKey, (HomeLogic) => new HomeLogic(), { loadWhen: () => undefined });
}
