import type { CustomFields } from '@/entities/cart/CustomFields';

/** One filled user-input field, as the add-to-cart request carries it. */
export class CustomUserInputFieldRequest {
  private constructor(
    readonly field: CustomFields,
    readonly value: string,
  ) {}

  /** A field left empty produces no request. */
  static of(field: CustomFields, value: string | undefined): CustomUserInputFieldRequest | undefined {
    if (value === undefined || value.length === 0) return undefined;
    return new CustomUserInputFieldRequest(field, value);
  }

  toJson(): Record<string, unknown> {
    return {
      price_settings: this.field.id ?? null,
      group_id: this.field.id ?? null,
      name: this.field.label ?? null,
      value: this.value,
      type: this.field.type ?? null,
    };
  }
}
