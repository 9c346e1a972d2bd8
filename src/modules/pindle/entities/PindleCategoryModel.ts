import { asObject, list, nested, text } from '@/entities/jsonReaders';
import { Label } from '@/entities/product/Label';
import { AppConfig } from '@/app_config/AppConfig';

import { PindleProductModel } from './PindleProductModel';

/** A group of upsell products, one tab of the sheet. */
export class PindleCategoryModel {
  constructor(
    /** Its `uuid`: a category without one has no identifier (its `id` does not count). */
    readonly id: string | undefined,
    readonly names: Label | undefined,
    readonly image: string | undefined,
    readonly description: string | undefined,
    /** None when the key is missing (shown as no products). */
    readonly products: PindleProductModel[] | undefined,
  ) {}

  static fromJson(json: unknown): PindleCategoryModel {
    const o = asObject(json, 'PindleCategoryModel');
    return new PindleCategoryModel(
      text(o, 'uuid'),
      nested(o, 'names', (value) => Label.fromJson(value)),
      text(o, 'image'),
      text(o, 'description'),
      list(o, 'products', (value) => PindleProductModel.fromJson(value)),
    );
  }
}

/** A category or product name in the app's language, else the other one when that is missing or empty. */
export function pindleName(label: Label | undefined): string {
  const [own, other] = AppConfig.isArabic ? [label?.ar, label?.en] : [label?.en, label?.ar];
  return own !== undefined && own !== '' ? own : other ?? '';
}
