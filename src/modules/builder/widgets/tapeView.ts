/**
 * The advertisement tape's view, loaded the first time a screen has a tape to show: the tapes come after the
 * home's first section, so the tape's drawing and its animations stay out of the first scripts.
 */
import { onDemandView } from '@/core/widgets/onDemandView';

export const TapeView = onDemandView('TapWidget', () => import('./TapWidget').then((module) => module.TapWidget));
