import type { Choices } from '@/entities/cart/Choices';

import type { CustomOptionFields } from './CustomOptionFields';

/**
 * One picked choice of an option field, as the add-to-cart request carries it. A ticked check box is named by the
 * choice's own `name` (the same in both languages; empty without one), a dropdown's choice by its language text.
 */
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
      name: (this.field.type === 'CHECKBOX' ? this.choice.name : this.choice.localizedName) ?? '',
      value: '✔',
      type: this.field.type ?? null,
    };
  }
}
