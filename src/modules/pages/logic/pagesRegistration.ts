/** The registry's light key of `PagesLogic`: the binding registers the controller by it without loading the pages list's code. */
import { logicKey } from '@/core/state/registry';

import type { PagesLogic } from './PagesLogic';

export const PagesLogicKey = logicKey<PagesLogic>('PagesLogic');
