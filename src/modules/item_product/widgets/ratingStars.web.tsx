/**
 * The browser's rating stars: one still picture of the five, where the SVG library drew a root, a gradient and a
 * path for each star. The document is the phones' drawing side by side, so the stars look the same.
 */
import { StillSvg } from '@/utils/custom_widget/image/stillSvg';

import { EMPTY_STAR, STAR, starFill, type CardRatingStarsProps } from './ratingStarShape';

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The five stars as one document, 24 units a star; right to left, the first star stands at the right as in a row. */
export function starsDocument(average: number, color: string, rtl: boolean): string {
  const ink = escapeAttribute(color);
  const stars = [0, 1, 2, 3, 4].map((index) => {
    const fill = starFill(average, index);
    return (
      `<linearGradient id="s${index}" x1="0" y1="0" x2="1" y2="0"><stop offset="${fill}" stop-color="${ink}"/><stop offset="${fill}" stop-color="${EMPTY_STAR}"/></linearGradient>` +
      `<path transform="translate(${(rtl ? 4 - index : index) * 24} 0)" d="${STAR}" fill="url(#s${index})" stroke-linejoin="round"/>`
    );
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 24">${stars.join('')}</svg>`;
}

const ignore = () => undefined;

const pageIsRtl = () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

export function CardRatingStars({ average, size, color }: CardRatingStarsProps) {
  return <StillSvg xml={starsDocument(average, color, pageIsRtl())} width={size * 5} height={size} preserveAspectRatio="xMidYMid meet" onError={ignore} />;
}
