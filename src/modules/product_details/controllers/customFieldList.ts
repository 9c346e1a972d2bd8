/** The custom-field entries that add to cart sends under `custom_fields`, read by the fields' and the price's concerns. */
import { CustomOptionFieldRequest } from '@/entities/product/CustomOptionFieldRequest';
import { CustomOptionFields } from '@/entities/product/CustomOptionFields';
import { CustomUserInputFieldRequest } from '@/entities/product/CustomUserInputFieldRequest';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';

export const isChoiceField = (type: string | undefined): boolean => type === 'CHECKBOX' || type === 'DROPDOWN';

/** Filled input fields first (in their order), then picked dropdown choices, then ticked check boxes. */
export function customFieldList(logic: ProductDetailsLogic): Record<string, unknown>[] {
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
}
