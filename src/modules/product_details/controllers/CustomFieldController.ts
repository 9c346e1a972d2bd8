/** The custom-field entries that add to cart sends under `custom_fields`. */
import { CustomOptionFieldRequest } from '@/entities/product/CustomOptionFieldRequest';
import { CustomOptionFields } from '@/entities/product/CustomOptionFields';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { CustomUserInputFieldRequest } from '@/entities/product/CustomUserInputFieldRequest';
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';

const isChoiceField = (type: string | undefined) => type === 'CHECKBOX' || type === 'DROPDOWN';

export const CustomFieldController = {
  /**
   * A picked date ("2026-12-28") or time ("14:30") becomes the field's value;
   * in time-slot mode every option picker then redraws, since a delivery date
   * may open or close its slots.
   */
  setPickedValue(logic: ProductDetailsLogic, field: CustomFields, value: string): void {
    field.value = value;
    field.hasInput = value.trim() !== '';
    logic.update([field.id ?? '']);
    if (PdpOptionsProperties.resolve().timeSlotMode) logic.update((logic.product?.options ?? []).map((o) => o.name ?? ''));
  },

  /** Filled input fields first (in their order), then picked dropdown choices, then ticked check boxes. */
  getCustomList(logic: ProductDetailsLogic): Record<string, unknown>[] {
    const product = logic.product;
    if (!product) return [];
    const inputs = product.customUserInputFields ?? [];
    const optionFields = [
      ...inputs.filter((f) => isChoiceField(f.type)).map((f) => new CustomOptionFields(f.id, f.type, f.label, f.choices)),
      ...(product.customOptionFields ?? []),
    ];
    const entries: Record<string, unknown>[] = [];
    for (const field of inputs) {
      if (isChoiceField(field.type)) continue;
      const request = CustomUserInputFieldRequest.of(field, field.value);
      if (request) entries.push(request.toJson());
    }
    for (const kind of ['DROPDOWN', 'CHECKBOX'] as const) {
      for (const field of optionFields.filter((f) => f.type === kind)) {
        for (const choice of field.choices ?? []) if (choice.isSelected) entries.push(new CustomOptionFieldRequest(field, choice).toJson());
      }
    }
    return entries;
  },

  /** The required fields that are still empty (labels), in order. */
  missingRequired(logic: ProductDetailsLogic): string[] {
    return (logic.product?.customUserInputFields ?? [])
      .filter((f) => f.isRequired === true && (isChoiceField(f.type) ? !(f.choices ?? []).some((c) => c.isSelected) : !(f.value ?? '').trim()))
      .map((f) => f.label ?? '');
  },
};
