/**
 * The registry's light key of `LablebLogic`: the binding registers the
 * permanent controller of the search vendor by it, and its code (the vendor's
 * client and settings) loads after the home's first section, or at the first
 * lookup by the class before then (the search page, the product page's rails).
 */
import { onDemandKey } from '@/core/state/registry';

import type { LablebLogic } from './LablebLogic';

export const LablebLogicKey = onDemandKey<LablebLogic>('LablebLogic', () => import('./searchVendorController').then((module) => module.LablebLogic));
