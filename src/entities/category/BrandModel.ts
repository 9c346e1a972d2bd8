import { asObject, isJsonObject, textFormOf } from '@/entities/jsonReaders';

import type { CategoryModel } from '../product/ProductDetailsModel';

/** A brand of the storefront engine, or a category that stands for one. */
export class BrandModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly logo?: string,
    readonly url?: string,
    /** Set only for a brand built from a category: opens that category's page. */
    readonly categoryId?: string,
  ) {}

  /** Never fails on a JSON object. */
  static fromJson(json: unknown): BrandModel {
    const o = asObject(json, 'BrandModel');
    const logo = textFormOf(o, 'logo');
    return new BrandModel(textFormOf(o, 'id'), textFormOf(o, 'name'), logo === '' ? undefined : logo, textFormOf(o, 'url'));
  }

  static fromCategory(category: CategoryModel): BrandModel {
    return new BrandModel(category.id, category.name, category.image, category.url, category.id);
  }

  /** The object entries of a brands list. */
  static listFromJson(json: unknown): BrandModel[] {
    if (!Array.isArray(json)) return [];
    return json.filter(isJsonObject).map(BrandModel.fromJson);
  }
}
