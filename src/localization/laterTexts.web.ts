/**
 * The browser's later texts (`texts/later.ts`, the pages' and sheets' own) are
 * a chunk of their own: asked for at the first idle moment after the home's
 * first section, or sooner by a page or view loaded on demand, which waits for
 * them before it draws. Their rows join the built-in maps and the lookup's,
 * under any text override; a failed load is asked again at the next call.
 */
import { deferPastFirstScreen } from '@/platform/firstScreen';
import { loadOnce } from '@/platform/loadOnce';

import { TextOverridesManager } from './TextOverridesManager';
import { Translation } from './Translation';

const laterTexts = loadOnce(() =>
  import('./texts/later').then(({ LATER_TEXT_ROWS }) => {
    TextOverridesManager.builtInTextsAdded(Translation.addRows(LATER_TEXT_ROWS));
  }),
);

// The platform's first-screen deferral, which the start-up points at `afterFirstScreen` (`app/platformPorts.ts`).
deferPastFirstScreen(() => void laterTexts().catch(() => undefined));

/** Resolves once the later texts are in the lookup (at once when they are). */
export function whenLaterTexts(): Promise<void> {
  return laterTexts();
}
