/**
 * The registry's light key of `ZohoSalesIqLogic`: the binding registers the
 * permanent controller by it, and its code loads after the home's first
 * section instead of with the first scripts.
 */
import { onDemandKey } from '@/core/state/registry';

import type { ZohoSalesIqLogic } from './ZohoSalesIqLogic';

export const ZohoSalesIqLogicKey = onDemandKey<ZohoSalesIqLogic>('ZohoSalesIqLogic', () => import('./ZohoSalesIqLogic').then((module) => module.ZohoSalesIqLogic));
