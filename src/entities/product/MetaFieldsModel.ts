import { asObject, get, integer, isPresent, nested, text } from '@/entities/jsonReaders';

import { Label } from './Label';
import { Value } from './Value';

const TEXT_TYPES = new Set(['number', 'date', 'time']);

/** A merchant-defined field of a product, a category or a store page. */
export class MetaFieldsModel {
  constructor(
    readonly id?: string,
    readonly name?: Label,
    readonly slug?: string,
    readonly dataType?: string,
    readonly value?: Value,
    readonly textValue?: string,
    readonly jsonValue?: unknown,
  ) {}

  static fromJson(json: unknown): MetaFieldsModel {
    const o = asObject(json, 'MetaFieldsModel');
    const id = text(o, 'id');
    const name = nested(o, 'name', Label.fromJson);
    const slug = text(o, 'slug');
    const dataType = text(o, 'data_type');
    let value: Value | undefined;
    let textValue: string | undefined;
    let jsonValue: unknown;
    if (dataType !== undefined && TEXT_TYPES.has(dataType)) textValue = text(o, 'value');
    else if (dataType === 'json') jsonValue = isPresent(get(o, 'value')) ? get(o, 'value') : undefined;
    else value = nested(o, 'value', Value.fromJson);
    integer(o, 'display_order');
    return new MetaFieldsModel(id, name, slug, dataType, value, textValue, jsonValue);
  }
}
