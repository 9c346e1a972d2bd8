import { asObject, integer, raw, text } from '@/entities/jsonReaders';

/** One selectable value of a listing filter. */
export class Data {
  constructor(
    readonly id?: string,
    readonly value?: string,
    /** "color" or "icon" select how the value is drawn. */
    readonly type?: string,
    /** A colour text for "color", an image object (`Image2`) for "icon". */
    readonly typeValue?: unknown,
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'Data');
    const data = new Data(text(o, 'id'), text(o, 'value'), text(o, 'type'), raw(o, 'type_value'));
    integer(o, 'display_order');
    return data;
  }
}
