import { asObject, get, text, textFormOf } from '@/entities/jsonReaders';

import { ruleText } from './Label';

/** A descriptive attribute of a product; on a variant it names the option choices it stands for. */
export class Attribute {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly value?: string,
    readonly type?: string,
    readonly typeValue?: string,
  ) {}

  static fromJson(json: unknown): Attribute {
    const o = asObject(json, 'Attribute');
    const id = text(o, 'id');
    const name = ruleText(get(o, 'name'));
    const value = ruleText(get(o, 'value'))?.replaceAll('&amp;', '&');
    const typeText = textFormOf(o, 'type');
    const type = typeText === 'color' || typeText === 'icon' ? typeText : undefined;
    const typeValue = textFormOf(o, 'type_value');
    text(o, 'slug');
    return new Attribute(id, name, value, type, typeValue);
  }
}
