/**
 * The browser's network picture: one `img` of the address, decoded off the page's thread. expo-image's web view
 * keeps its pictures in a state of its own that it sets as each one is put in the page and again as it loads:
 * updates outside any transition, which React draws at once, two for each picture a home row brings in the
 * middle of a scroll. The browser's own cache keeps the pictures. A load changes nothing React draws (a fit by one
 * side is chosen on the element as it comes in); a failure sets one state, to draw the error view instead of the
 * browser's broken-picture mark.
 */
import { createElement, useState, type SyntheticEvent } from 'react';

import { contentFitFor, fitsByProportions } from './boxFit';
import { fitByOwnProportions } from './fitOnLoad.web';
import { cssSide, imgAttributes } from './imgSize';
import type { NetworkPictureProps } from './networkPicture';

const side = (value: NetworkPictureProps['width']) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

export function NetworkPicture({ address, fit, position, width, height, testID, onLoad, onError, errorView }: NetworkPictureProps) {
  // The address that failed: a view given another picture (a recycled list row) loads it afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const bySide = fitsByProportions(fit);
  if (errorView !== undefined && failed === address) return errorView;
  return createElement('img', {
    // A new fit is a new element: the one before may hold the fit its load chose.
    key: `${fit} ${address}`,
    ...imgAttributes(address, side(width), side(height), testID),
    style: { display: 'block', width: cssSide(side(width)), height: cssSide(side(height)), objectFit: contentFitFor(fit), objectPosition: position ?? 'center' },
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
      if (bySide) fitByOwnProportions(event.currentTarget, fit, width, height);
      const { naturalWidth, naturalHeight } = event.currentTarget;
      onLoad?.(naturalWidth, naturalHeight);
    },
    onError: () => {
      onError?.('the picture could not be loaded');
      if (errorView !== undefined) setFailed(address);
    },
  });
}
