/*
 * Entry point for parsing listing filters: it hands each attribute to Attributes.fromJson, which
 * in turn parses the values.
 */
import { asObject, objectList } from '@/entities/jsonReaders';

import { Attributes } from './Attributes';

/** The `filters` object of a product-list response. */
export class FilterModel {
  constructor(readonly attributes?: Attributes[]) {}

  static fromJson(json: unknown): FilterModel {
    return new FilterModel(objectList(asObject(json, 'FilterModel'), 'attributes', Attributes.fromJson));
  }
}
