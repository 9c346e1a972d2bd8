import { asObject, text } from '@/entities/jsonReaders';

/** Which choice of which option a selection-group variant stands for. */
export class SelectionGroupAttribute {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly value?: string,
    /** The `id` of the `SelectionGroupOption` this attribute answers. */
    readonly attributeId?: string,
  ) {}

  static fromJson(json: unknown): SelectionGroupAttribute {
    const o = asObject(json, 'SelectionGroupAttribute');
    const attribute = new SelectionGroupAttribute(text(o, 'id'), text(o, 'name'), text(o, 'value'), text(o, 'attribute_id'));
    text(o, 'slug');
    text(o, 'type');
    text(o, 'product_id');
    return attribute;
  }
}
