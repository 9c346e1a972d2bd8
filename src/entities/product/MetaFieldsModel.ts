/*
 * Parses a field whose data type decides which slot takes its value: text, raw JSON or a
 * structured value. Control passes from the field reader to the value reader and, through table
 * headers, back to the field reader, so the nesting has no fixed depth. Table cells are kept as
 * rows of wrapped raw values.
 */
import { asList, asObject, get, integer, isJsonObject, isPresent, nested, objectList, text } from '@/entities/jsonReaders';

import { Cells } from './Cells';
import { Label } from './Label';

const TEXT_TYPES = new Set(['number', 'date', 'time']);

/** A merchant-defined field of a product, a category or a store page (its structured value, `Value`, is below: a table's headers are fields again). */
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
    // At most one of the three slots is filled. A data type that is absent or unknown goes to the
    // structured reader, and a `number` field must arrive as text: "12" is kept, a JSON 3 fails.
    if (dataType !== undefined && TEXT_TYPES.has(dataType)) textValue = text(o, 'value');
    else if (dataType === 'json') jsonValue = isPresent(get(o, 'value')) ? get(o, 'value') : undefined;
    else value = nested(o, 'value', Value.fromJson);
    // Read only for its type check; the result is dropped.
    integer(o, 'display_order');
    return new MetaFieldsModel(id, name, slug, dataType, value, textValue, jsonValue);
  }
}

/** The structured value of a meta field: a file or image, a bilingual text, or a table. */
export class Value {
  constructor(
    readonly name?: string,
    readonly url?: string,
    readonly small?: string,
    readonly fullSize?: string,
    readonly ar?: string,
    readonly en?: string,
    readonly headers?: MetaFieldsModel[],
    readonly cells?: Cells[][],
  ) {}

  static fromJson(json: unknown): Value {
    const o = asObject(json, 'Value');
    const name = text(o, 'name');
    const url = text(o, 'url');
    const small = text(o, 'small');
    const fullSize = text(o, 'full_size');
    const ar = text(o, 'ar');
    const en = text(o, 'en');
    const headers = objectList(o, 'headers', MetaFieldsModel.fromJson);
    const cellsValue = get(o, 'cells');
    let cells: Cells[][] | undefined;
    if (isPresent(cellsValue)) {
      cells = [];
      for (const row of asList(cellsValue, 'cells')) {
        // An absent row is left out, but a cell that is not an object keeps its place with an
        // undefined value, so columns still line up with the headers.
        if (!isPresent(row)) continue;
        cells.push(asList(row, 'cells[]').map((cell) => new Cells(isJsonObject(cell) ? get(cell, 'value') : undefined)));
      }
    }
    text(o, 'mimetype');
    text(o, 'formated_size');
    text(o, 'medium');
    text(o, 'large');
    integer(o, 'size');
    return new Value(name, url, small, fullSize, ar, en, headers, cells);
  }
}
