/** What the phones' and the browser's rating stars share: the star's outline and how far each star fills. */
export const STAR = 'M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5L2.5 9.3l6.6-.8z';
export const EMPTY_STAR = '#E0E0E0';

/** How much of star `index` (from 0) an average fills, 0 to 1. */
export function starFill(average: number, index: number): number {
  return Math.max(0, Math.min(1, average - index));
}

export interface CardRatingStarsProps {
  average: number;
  size: number;
  color: string;
  /** Unique to the tile: the gradients of a page share one name space. */
  idPrefix: string;
}
