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

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Stars side by side in one document, 24 units a star, each filled from its left edge to its share, left to right. */
export function starRowDocument(fills: readonly number[], color: string): string {
  const ink = escapeAttribute(color);
  const stars = fills.map(
    (fill, place) =>
      `<linearGradient id="s${place}" x1="0" y1="0" x2="1" y2="0"><stop offset="${fill}" stop-color="${ink}"/><stop offset="${fill}" stop-color="${EMPTY_STAR}"/></linearGradient>` +
      `<path transform="translate(${place * 24} 0)" d="${STAR}" fill="url(#s${place})" stroke-linejoin="round"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${fills.length * 24} 24">${stars.join('')}</svg>`;
}
