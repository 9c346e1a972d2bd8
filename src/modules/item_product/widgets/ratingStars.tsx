/** A tile's five rating stars, each filled to its share of the average. Phones draw each star with the SVG library. */
import { RatingStar } from './RatingStar';
import { starFill, type CardRatingStarsProps } from './ratingStarShape';

export function CardRatingStars({ average, size, color, idPrefix }: CardRatingStarsProps) {
  return (
    <>
      {[0, 1, 2, 3, 4].map((index) => (
        <RatingStar key={index} id={`${idPrefix}-${index}`} size={size} color={color} fill={starFill(average, index)} />
      ))}
    </>
  );
}
