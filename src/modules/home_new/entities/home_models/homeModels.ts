/**
 * The product and category models that home sections carry, read through one
 * replaceable pair of readers: by default the store's own models
 * (`ProductDetailsModel`, `CategoryModel`); tests may plug in others.
 *
 * A reader throws when the JSON is not a product or category it accepts; the
 * home layout readers catch that per element and drop the element.
 */
import { CategoryModel, type CategoryExtras } from '@/entities/product/ProductDetailsModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { type JsonObject, jsonTextForm } from '@/entities/jsonReaders';
import { logger } from '@/core/log';

export type HomeProduct = ProductDetailsModel;
export type HomeCategory = CategoryModel;
export type { CategoryExtras };

export interface HomeModelReaders {
  /** One product object; throws when it is not a product. */
  product(json: JsonObject): HomeProduct;
  /** One category value; throws when it is not a category object. */
  category(json: unknown, extras?: CategoryExtras): HomeCategory;
}

const builtInReaders: HomeModelReaders = {
  product: (json) => ProductDetailsModel.fromJson(json),
  category: (json, extras) => CategoryModel.fromJson(json, extras),
};
let readers: HomeModelReaders = builtInReaders;

/** The readers in use (tests wrap them). */
export function readersForTest(): HomeModelReaders {
  return readers;
}

/** Plugs in the store's models (or a test's readers); `undefined` restores the built-in ones. */
export function setHomeModelReaders(next: HomeModelReaders | undefined): void {
  readers = next ?? builtInReaders;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** One product, or none (logged) when the reader rejects it. */
export function readHomeProduct(json: JsonObject): HomeProduct | undefined {
  try {
    return readers.product(json);
  } catch (error) {
    logger.info(`[HomeLayout] product ${jsonTextForm(json.id) ?? '?'} dropped: ${describe(error)}`);
    return undefined;
  }
}

/** One category, or none (logged) when the reader rejects it. */
export function readHomeCategory(value: unknown, extras?: CategoryExtras): HomeCategory | undefined {
  try {
    return readers.category(value, extras);
  } catch (error) {
    logger.info(`[HomeLayout] category dropped: ${describe(error)}`);
    return undefined;
  }
}
