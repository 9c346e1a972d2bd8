/*
 * Parses one discount condition into a list of numbers and a list of texts.
 */
import { asList, asObject, fail, get, isPresent, text } from '@/entities/jsonReaders';
import { checkDouble } from '@/utils/functions/numbers';

/** One condition of a discount rule. */
export class Conditions {
  constructor(
    readonly value: number[] | undefined,
    readonly valueString: string[],
  ) {}

  static fromJson(json: unknown): Conditions {
    const o = asObject(json, 'Conditions');
    const value = get(o, 'value');
    const valueString = get(o, 'value_string');
    // The two lists differ when absent: value becomes undefined, value_string an empty list. A
    // single non-text element in value_string fails the whole condition.
    const condition = new Conditions(
      isPresent(value) ? asList(value, 'value').map((element) => checkDouble(element)) : undefined,
      isPresent(valueString)
        ? asList(valueString, 'value_string').map((element) => {
            if (typeof element !== 'string') fail('value_string[]', 'a text', element);
            return element;
          })
        : [],
    );
    // Not stored, but a non-text here fails the condition.
    text(o, 'field');
    text(o, 'operator');
    return condition;
  }
}
