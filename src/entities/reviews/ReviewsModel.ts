import { asObject, nested, objectList } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

import { Item } from './Item';
import { Pagination } from './Pagination';
import { Reviews } from './Reviews';

/** One page of a product's reviews (the storefront body, or the catalogue's `payload`). */
export class ReviewsModel {
  constructor(
    readonly pagination?: Pagination,
    readonly item?: Item,
    readonly reviews?: Reviews[],
  ) {}

  /** The mode is the switch at the time of parsing: storefront reads the paging from the top level. */
  static fromJson(json: unknown): ReviewsModel {
    const o = asObject(json, 'ReviewsModel');
    const storefront = AppConfig.ostrelEnabled;
    let pagination = nested(o, 'pagination', Pagination.fromJson);
    if (storefront) pagination = Pagination.fromJson(o);
    return new ReviewsModel(
      pagination,
      nested(o, 'item', Item.fromJson),
      objectList(o, storefront ? 'results' : 'reviews', Reviews.fromJson),
    );
  }
}
