import { get, isJsonObject, textFormOf } from '@/entities/jsonReaders';

import { Label } from './Label';

export type OptionChoiceType = 'color' | 'icon' | 'default';

/** How one choice of an option is drawn. */
export class OptionChoiceMeta {
  constructor(
    readonly id?: string,
    readonly value?: Label,
    readonly type: OptionChoiceType = 'default',
    readonly typeValue?: string,
  ) {}

  /** Never fails: a value that is not an object gives a default meta. */
  static fromJson(json: unknown): OptionChoiceMeta {
    if (!isJsonObject(json)) return new OptionChoiceMeta();
    const typeText = textFormOf(json, 'type');
    const type: OptionChoiceType = typeText === 'color' || typeText === 'icon' ? typeText : 'default';
    let value: Label | undefined;
    const labelValue = get(json, 'value');
    if (isJsonObject(labelValue)) {
      try {
        value = Label.fromJson(labelValue);
      } catch {
        value = undefined;
      }
    }
    return new OptionChoiceMeta(textFormOf(json, 'id'), value, type, textFormOf(json, 'type_value'));
  }

  /** One entry per text key of an object, in the object's order; an empty map for anything else. */
  static mapFromJson(json: unknown): Map<string, OptionChoiceMeta> {
    const map = new Map<string, OptionChoiceMeta>();
    if (!isJsonObject(json)) return map;
    for (const [key, value] of Object.entries(json)) map.set(key, OptionChoiceMeta.fromJson(value));
    return map;
  }

  get label(): string | undefined {
    const pick = this.value?.pick;
    return pick === undefined || pick.length === 0 ? undefined : pick;
  }

  get isDefault(): boolean {
    return this.type !== 'color' && this.type !== 'icon';
  }
}
