/**
 * The browser's pictures with a fit by one side ("fitWidth", "fitHeight"): the fit is chosen on the element as the
 * picture comes in, not held in React's state.
 */
import type { BoxFit } from '@/core/design/props/styleParsers';

import { contentFitFor } from './boxFit';

/**
 * A fit by one side, told the picture's own proportions as it comes in: cover or contain by them and its box's (the
 * sides given, else the element's own box, read once then). It is the element's own style, so the picture is drawn
 * once with its fit and nothing of the page is drawn again for it: holding the sizes in state drew every tile's
 * picture twice more (its box's size heard, its own at its load), each a commit and a style pass between frames.
 */
export function fitByOwnProportions(element: HTMLImageElement, fit: BoxFit, width: unknown, height: unknown): void {
  const box = typeof width === 'number' && typeof height === 'number' ? { width, height } : { width: element.clientWidth, height: element.clientHeight };
  const chosen = contentFitFor(fit, { width: element.naturalWidth, height: element.naturalHeight }, box);
  if (element.style.objectFit !== chosen) element.style.objectFit = chosen;
}

