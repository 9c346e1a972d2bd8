/**
 * The browser's rating stars: one still picture of the five, where the SVG library drew a root, a gradient and a
 * path for each star. The document is the phones' drawing side by side, so the stars look the same.
 */
import { StillSvg } from '@/utils/custom_widget/image/stillSvg';

import { starFill, starRowDocument, type CardRatingStarsProps } from './ratingStarShape';

/** The five stars as one document, 24 units a star; right to left, the first star stands at the right as in a row. */
export function starsDocument(average: number, color: string, rtl: boolean): string {
  const fills = [0, 1, 2, 3, 4].map((index) => starFill(average, index));
  return starRowDocument(rtl ? fills.reverse() : fills, color);
}

const ignore = () => undefined;

const pageIsRtl = () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

export function CardRatingStars({ average, size, color }: CardRatingStarsProps) {
  return <StillSvg xml={starsDocument(average, color, pageIsRtl())} width={size * 5} height={size} preserveAspectRatio="xMidYMid meet" onError={ignore} />;
}
