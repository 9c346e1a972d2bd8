import {asObject, displayText, flag, get, integer, jsonEquals, list, raw, text, truncatedInteger } from '@/entities/jsonReaders';
import { ruleText } from '@/entities/product/Label';
import { checkDouble, isDecimalText } from '@/utils/functions/numbers';

import { Choices } from './Choices';

function hashOf(value: unknown): number {
  const source = displayText(value);
  let hash = 0;
  for (let index = 0; index < source.length; index += 1) hash = (hash * 31 + source.charCodeAt(index)) | 0;
  return hash;
}

export interface CustomFieldsOptions {
  /** True for fields built from the entries the product page is about to send. */
  fromProduct?: boolean;
}

/** A custom input field: its definition on a product, or the filled-in value on a cart or order line. */
export class CustomFields {
  id?: string;
  type?: string;
  label?: string;
  hint?: string;
  displayOrder?: number;
  isRequired?: boolean;
  price = 0;
  additionsPriceString?: string;
  formattedPrice?: string;
  formattedValue?: string;
  name?: string;
  displayName?: string;
  groupName?: string;
  groupId?: string;
  value?: string;
  additionsPrice?: number;
  choices?: Choices[];
  priceSettings?: unknown;
  /** Set by the product page while the shopper has typed a non-empty value. */
  hasInput = false;

  static fromJson(json: unknown, options: CustomFieldsOptions = {}): CustomFields {
    const o = asObject(json, 'CustomFields');
    const fromProduct = options.fromProduct ?? false;
    const field = new CustomFields();
    field.id = text(o, 'id');
    field.type = text(o, 'type');
    field.label = ruleText(get(o, 'label'));
    field.hint = ruleText(get(o, 'hint'));
    field.displayOrder = integer(o, 'display_order');
    field.isRequired = flag(o, 'is_required');
    field.price = checkDouble(get(o, 'price'));
    field.additionsPriceString = text(o, 'additions_price_string');
    field.formattedPrice = text(o, 'formatted_price');
    field.formattedValue = text(o, 'formatted_value');
    field.name = text(o, 'name');
    field.displayName = fromProduct ? text(o, 'name') : field.label;
    field.groupName = text(o, 'group_name');
    field.groupId = text(o, 'group_id');
    field.value = text(o, 'value');
    const additions = get(o, 'additions_price');
    field.additionsPrice =
      typeof additions === 'number' || (typeof additions === 'string' && isDecimalText(additions))
        ? truncatedInteger(additions)
        : undefined;
    field.choices = list(o, 'choices', Choices.fromJson);
    const priceSettings = raw(o, 'price_settings');
    const wraps = fromProduct && field.type !== 'CHECKBOX' && field.type !== 'DROPDOWN';
    field.priceSettings = wraps ? [priceSettings ?? null] : priceSettings;
    flag(o, 'is_published');
    flag(o, 'can_choose_multiple_options');
    integer(o, 'min_choices');
    integer(o, 'max_choices');
    return field;
  }

  /** Value equality over the group id, value, type and price settings. */
  equals(other: unknown): boolean {
    return (
      other instanceof CustomFields &&
      this.groupId === other.groupId &&
      this.value === other.value &&
      this.type === other.type &&
      jsonEquals(this.priceSettings ?? null, other.priceSettings ?? null)
    );
  }

  get hashCode(): number {
    return [this.groupId, this.value, this.type, this.priceSettings].reduce<number>(
      (hash, part) => (hash * 31 + hashOf(part)) | 0,
      17,
    );
  }

  /** The cart compares these texts to tell whether the same entries are already in the cart. */
  toString(): string {
    return (
      'CustomFields\n' +
      `{groupId: ${displayText(this.groupId)}, type: ${displayText(this.type)},value: ${displayText(this.value)}` +
      ` ,priceSettings: ${displayText(this.priceSettings)}}`
    );
  }
}
