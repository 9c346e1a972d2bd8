import { asObject, flag, integer, nested, text } from '@/entities/jsonReaders';

import { ProductDetailsModel } from './ProductDetailsModel';

/** One member of a grouped product. */
export class GroupProductModel {
  constructor(
    readonly id?: string,
    readonly itemQuantity?: number,
    readonly item?: ProductDetailsModel,
  ) {}

  static fromJson(json: unknown): GroupProductModel {
    const o = asObject(json, 'GroupProductModel');
    const member = new GroupProductModel(text(o, 'id'), integer(o, 'item_quantity'), nested(o, 'item', ProductDetailsModel.fromJson));
    text(o, 'origin_product_id');
    text(o, 'item_id');
    flag(o, 'in_stock');
    return member;
  }
}
