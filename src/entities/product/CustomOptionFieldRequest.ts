import type { Choices } from '@/entities/cart/Choices';

import type { CustomOptionFields } from './CustomOptionFields';

/** One ticked choice of an option field, as the add-to-cart request carries it. */
export class CustomOptionFieldRequest {
  constructor(
    readonly field: CustomOptionFields,
    readonly choice: Choices,
  ) {}

  toJson(): Record<string, unknown> {
    const fieldId = this.field.id ?? 'null';
    return {
      price_settings: { [fieldId]: this.choice.id ?? null },
      group_id: this.field.id ?? null,
      group_name: this.field.label ?? null,
      name: this.choice.localizedName ?? '',
      value: '✔',
      type: this.field.type ?? null,
    };
  }
}
