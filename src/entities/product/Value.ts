/*
 * Parses a meta field's value into one object whose fields cover each possible shape, so a caller
 * tells the shapes apart by which fields are set. Headers are parsed through MetaFieldsModel,
 * while the table body is built here row by row.
 */
import { asList, asObject, get, integer, isJsonObject, isPresent, objectList, text } from '@/entities/jsonReaders';

import { Cells } from './Cells';
import { MetaFieldsModel } from './MetaFieldsModel';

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
    // Without this test an absent table would look like an empty one: cells stays undefined here,
    // but becomes [] for an empty list.
    if (isPresent(cellsValue)) {
      cells = [];
      for (const row of asList(cellsValue, 'cells')) {
        if (!isPresent(row)) continue;
        // A cell that is not an object still yields a Cells with undefined, so later columns keep
        // their index: [{value: 'a'}, 5] gives two cells.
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
