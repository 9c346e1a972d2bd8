/*
 * Parses an option field and its choices for a product; CustomOptionFieldRequest later takes the
 * id, type and label from it.
 */
import { Choices } from '@/entities/cart/Choices';
import { asObject, flag, get, integer, list, text } from '@/entities/jsonReaders';

import { ruleText } from './Label';

/** Definition of an option field whose choices can be ticked. */
export class CustomOptionFields {
  constructor(
    readonly id?: string,
    readonly type?: string,
    readonly label?: string,
    readonly choices?: Choices[],
  ) {}

  static fromJson(json: unknown): CustomOptionFields {
    const o = asObject(json, 'CustomOptionFields');
    // The label goes through ruleText: a plain text is kept, while a JSON object gives no label
    // instead of an error.
    const field = new CustomOptionFields(
      text(o, 'id'),
      text(o, 'type'),
      ruleText(get(o, 'label')),
      list(o, 'choices', Choices.fromJson),
    );
    // The limits and flags are read without being stored.
    integer(o, 'min_choices');
    integer(o, 'max_choices');
    flag(o, 'is_required');
    flag(o, 'can_choose_multiple_options');
    flag(o, 'is_published');
    return field;
  }
}
