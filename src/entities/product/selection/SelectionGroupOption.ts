/*
 * Parses one option and its list of text choices; SelectionGroupAttribute refers to it by id.
 */
import { asObject, fail, get, text } from '@/entities/jsonReaders';

/** A variant axis of a selection-group item. */
export class SelectionGroupOption {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly choices?: string[],
  ) {}

  static fromJson(json: unknown): SelectionGroupOption {
    const o = asObject(json, 'SelectionGroupOption');
    const choicesValue = get(o, 'choices');
    // A value that is not an array gives undefined, but within an array each choice must be a
    // string: ['S', 3] calls fail for the 3.
    const choices = Array.isArray(choicesValue)
      ? choicesValue.map((choice) => {
          if (typeof choice !== 'string') fail('choices[]', 'a text', choice);
          return choice;
        })
      : undefined;
    const option = new SelectionGroupOption(text(o, 'id'), text(o, 'name'), choices);
    text(o, 'slug');
    return option;
  }
}
