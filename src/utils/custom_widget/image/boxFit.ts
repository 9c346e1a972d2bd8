/**
 * How a picture of a box fit is drawn by the image views, which know only CSS `object-fit`'s words (expo-image on
 * phones, `img` in the browser): "fitWidth" makes the picture as wide as its box, at its proportions, cutting what
 * stands out above and below (or leaving bands where it is shorter); "fitHeight" makes it as high as its box. Each
 * is "cover" or "contain", whichever gives that scale for the picture's own proportions and the box's.
 */
import { useCallback, useState } from 'react';

import type { BoxFit } from '@/core/design/props/styleParsers';
import { useViewSize, type ViewSize } from '@/platform/viewSize/useViewSize';
import type { MeasuredViewProps } from '@/platform/viewSize/types';

/** CSS `object-fit`'s words, which expo-image's `contentFit` takes too. */
export type ContentFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

interface Size {
  width: number;
  height: number;
}

const positive = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value) && value > 0;
const sized = (size: Size | undefined): size is Size => size !== undefined && positive(size.width) && positive(size.height);

/** Whether the fit is drawn by the picture's own proportions against its box's. */
export const fitsByProportions = (fit: BoxFit): boolean => fit === 'fitWidth' || fit === 'fitHeight';

/**
 * The content fit that draws `fit` for a picture of size `own` in a box of size `box`. While either is unknown a
 * fit by one side covers the box: it fills that side either way, and a picture that turns out wider (for
 * "fitWidth") is then drawn whole.
 */
export function contentFitFor(fit: BoxFit, own?: Size, box?: Size): ContentFit {
  switch (fit) {
    case 'fitWidth':
    case 'fitHeight': {
      if (!sized(own) || !sized(box)) return 'cover';
      const ownRatio = own.width / own.height;
      const boxRatio = box.width / box.height;
      // Scaled to the box's width, a picture narrower than the box stands out above and below: cover cuts it.
      const cut = fit === 'fitWidth' ? ownRatio <= boxRatio : ownRatio >= boxRatio;
      return cut ? 'cover' : 'contain';
    }
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

export interface FittedPicture {
  contentFit: ContentFit;
  /**
   * Spread on the picture's box where its size is not given: it is measured only for a fit by one side (other
   * fits draw without it, and measure nothing).
   */
  measured: MeasuredViewProps | undefined;
  /** Told the picture's own size once it is in (a network raster's pixels). */
  onOwnSize: (width: number | undefined, height: number | undefined) => void;
}

/**
 * The content fit of a picture in a box: `width` and `height` are the box's sides where they are numbers (a side of
 * the parent's, "100%", is measured). A picture of another address starts again from its own size unknown. Only a
 * fit by one side keeps sizes in state; every other fit sets none, so a load draws nothing again.
 */
export function useFittedPicture(fit: BoxFit, address: string, width: unknown, height: unknown, knownOwn?: Size): FittedPicture {
  const bySide = fitsByProportions(fit);
  const [own, setOwn] = useState<{ address: string; size: Size } | undefined>(undefined);
  const [laid, setLaid] = useState<ViewSize | undefined>(undefined);
  const given = typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
  const onSize = useCallback((size: ViewSize) => setLaid((now) => (now?.width === size.width && now.height === size.height ? now : size)), []);
  const measuring = useViewSize(onSize);
  const onOwnSize = useCallback(
    (w: number | undefined, h: number | undefined) => {
      if (!bySide || !positive(w) || !positive(h)) return;
      setOwn((now) => (now?.address === address && now.size.width === w && now.size.height === h ? now : { address, size: { width: w, height: h } }));
    },
    [bySide, address],
  );
  if (!bySide) return { contentFit: contentFitFor(fit), measured: undefined, onOwnSize };
  const ownSize = knownOwn ?? (own?.address === address ? own.size : undefined);
  return { contentFit: contentFitFor(fit, ownSize, given ?? laid), measured: given === undefined ? measuring : undefined, onOwnSize };
}
