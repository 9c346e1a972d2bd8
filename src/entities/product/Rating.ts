import { asObject, get, integer, nested } from '@/entities/jsonReaders';
import { checkDouble } from '@/utils/functions/numbers';

/** The rating summary of a product (also of the reviews page). */
export class Rating {
  constructor(
    readonly average: number,
    readonly totalCount?: number,
  ) {}

  static fromJson(json: unknown): Rating {
    const o = asObject(json, 'Rating');
    const rating = new Rating(checkDouble(get(o, 'average')), integer(o, 'total_count'));
    // The per-star entries are checked and not kept.
    for (const star of ['1_ratings', '2_ratings', '3_ratings', '4_ratings', '5_ratings']) {
      nested(o, star, (entry) => integer(entry, 'count'));
    }
    return rating;
  }
}
