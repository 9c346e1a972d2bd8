/**
 * Slides that draw their picture whole ("contain") in a page of other
 * proportions leave the page bare at the picture's sides; their texts keep to
 * the picture's drawn width.
 */
import { useState } from 'react';

import type { MeasuredViewProps } from '@/platform/viewSize/types';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import type { SlideMedia } from './themeConventions';
import { useImageAspect } from './useImageAspect';

/** The width of a picture drawn whole in a page of that size; none until both sizes are known. */
export function containedWidth(page: { width: number; height: number } | undefined, aspect: number | undefined): number | undefined {
  if (page === undefined || aspect === undefined || !(aspect > 0) || page.width <= 0 || page.height <= 0) return undefined;
  return Math.min(page.width, page.height * aspect);
}

/**
 * For a slide whose picture is drawn whole (`isContained`): the props that
 * measure its page, and the width its texts keep to when the picture is
 * narrower than the page, with the bare side on each of its sides (none
 * otherwise, or until the sizes are known).
 */
export function useContainedTextWidth(media: SlideMedia, isContained: boolean): { measured: MeasuredViewProps | Record<string, never>; textWidth: number | undefined; sideInset: number } {
  const [page, setPage] = useState<{ width: number; height: number } | undefined>(undefined);
  const measured = useViewSize(setPage);
  const contained = isContained && media.kind === 'image';
  // The picture is measured once its page is, so a slide never laid out asks for nothing.
  const aspect = useImageAspect(contained && page !== undefined ? media.url : undefined, 0);
  const width = contained ? containedWidth(page, aspect > 0 ? aspect : undefined) : undefined;
  const narrower = width !== undefined && page !== undefined && width < page.width - 1;
  return { measured: contained ? measured : {}, textWidth: narrower ? width : undefined, sideInset: narrower ? (page.width - width) / 2 : 0 };
}
