/**
 * The service operations that the start-up never sends (a product's
 * questions, the cart's line changes, the account's edits, ...) keep their
 * code apart from the first script, every service's in one chunk: it loads at
 * the first idle moment after the home's first section, or at the first call
 * of one of them, whichever comes first. Each service keeps its name and the
 * shape of its operations (`platform/laterOperations.ts`).
 */
import { deferPastFirstScreen } from '@/platform/firstScreen';
import { loadOnce } from '@/platform/loadOnce';

export { laterOperations } from '@/platform/laterOperations';

export const laterServiceCode = loadOnce(() => import('./shopperRequests'));

deferPastFirstScreen(() => void laterServiceCode().catch(() => undefined));
