/*
 * Parses an option and ties each choice text to its drawing data through a map keyed by that text.
 * The name shown comes from the localized label when it has one, else from the plain name.
 */
import { asList, asObject, fail, get, isJsonObject, isPresent, text, textFormOf } from '@/entities/jsonReaders';

import { Label, ruleText } from './Label';
import { OptionChoiceMeta } from './OptionChoiceMeta';

/** One variant axis of a product (colour, size, ...). */
export class Options {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly choices: string[],
    readonly nameI18n: Label | undefined,
    readonly choicesMetadata: Map<string, OptionChoiceMeta>,
  ) {}

  static fromJson(json: unknown): Options {
    const o = asObject(json, 'Options');
    const id = textFormOf(o, 'id');
    const name = ruleText(get(o, 'name'));
    const choicesValue = get(o, 'choices');
    const choices = isPresent(choicesValue)
      ? asList(choicesValue, 'choices').map((choice) => {
          // One non-text choice fails the option, and with it the product that holds it.
          if (typeof choice !== 'string') fail('choices[]', 'a text', choice);
          return choice;
        })
      : [];
    const i18n = get(o, 'name_i18n');
    const nameI18n = isJsonObject(i18n) ? Label.fromJson(i18n) : undefined;
    const choicesMetadata = OptionChoiceMeta.mapFromJson(get(o, 'choices_metadata'));
    text(o, 'slug');
    return new Options(id, name, choices, nameI18n, choicesMetadata);
  }

  /**
   * The key must equal the choice text exactly; a choice without metadata gives undefined, not a
   * default meta.
   */
  metaFor(choice: string): OptionChoiceMeta | undefined {
    return this.choicesMetadata.get(choice);
  }

  get displayName(): string | undefined {
    const pick = this.nameI18n?.pick;
    // An empty localized text counts as missing.
    return pick !== undefined && pick.length > 0 ? pick : this.name;
  }
}
