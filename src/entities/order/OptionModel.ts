/*
 * Turns one option entry of an order line into its id and its choices, each choice parsed by
 * Choices.
 */
import { asObject, flag, integer, objectList, text } from '@/entities/jsonReaders';

import { Choices } from './Choices';

/** An option field chosen for an order line. */
export class OptionModel {
  constructor(
    readonly id?: string,
    readonly choices?: Choices[],
  ) {}

  static fromJson(json: unknown): OptionModel {
    const o = asObject(json, 'OptionModel');
    const option = new OptionModel(text(o, 'id'), objectList(o, 'choices', Choices.fromJson));
    // From here on values are read for their type check alone; none of them reaches the returned
    // option.
    text(o, 'type');
    integer(o, 'min_choices');
    integer(o, 'max_choices');
    for (const key of ['is_required', 'can_choose_multiple_options', 'is_published']) flag(o, key);
    return option;
  }
}
