/**
 * The classic layout's models (the store-level settings record and the
 * layout with its module settings), loaded on demand: the start reads only
 * the menu part of the settings (`menuSettings.ts`), and the rest waits for
 * the home's first section or the first screen that needs it. A failed load
 * is forgotten: the next call asks again.
 */
import { loadOnce } from '@/platform/loadOnce';

export const loadClassicLayoutModels = loadOnce(() => import('./classicLayout'));
