/*
 * Parses one filter attribute and, through Data.fromJson, its selectable values.
 */
import { asObject, flag, integer, objectList, text } from '@/entities/jsonReaders';

import { Data } from './Data';

/** One filterable attribute of a product listing. */
export class Attributes {
  constructor(
    readonly name?: string,
    readonly data?: Data[],
  ) {}

  static fromJson(json: unknown): Attributes {
    const o = asObject(json, 'Attributes');
    const attribute = new Attributes(text(o, 'name'), objectList(o, 'data', Data.fromJson));
    // These three are read after the object is built and their results dropped, so display_order
    // does not sort anything here.
    text(o, 'slug');
    integer(o, 'display_order');
    flag(o, 'is_enabled');
    return attribute;
  }
}
