/** The custom-field entries that add to cart sends under `custom_fields`. */
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { registry } from '@/core/state/registry';
import type { CustomFields } from '@/entities/cart/CustomFields';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { customFieldList } from './customFieldList';
import { PriceController } from './PriceController';

/** The add-to-cart control of the chosen variant (or the product) redraws: the cart may hold a line with these fields. */
function redrawAddToCart(logic: ProductDetailsLogic): void {
  registry.maybeFind(CartLogic)?.update([CartUpdateIds.addToCart(logic.product?.selectedVariantId ?? logic.product?.id ?? '')]);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked day as the field sends it: "2024-03-07". */
export const dateFieldText = (year: number, month: number, day: number): string => `${year}-${pad(month)}-${pad(day)}`;

/** The first day a date field offers. */
export const DATE_FIELD_FIRST = '1900-01-01';
/** The last day of the system picker (the calendar dialog runs to the end of that century). */
export const DATE_FIELD_LAST = '2100-01-01';

export const CustomFieldController = {
  /**
   * A date field offers no day before today when it is the delivery date of
   * the time-slot options (its trimmed label is the configured one) or when
   * the custom fields say so for every date.
   */
  startsToday(field: CustomFields, custom: { dateFirstDateNow: boolean }, options: { timeSlotMode: boolean; timeSlotDateFieldLabel?: string }): boolean {
    const label = options.timeSlotDateFieldLabel?.trim() ?? '';
    return (options.timeSlotMode && label !== '' && label === (field.label ?? '').trim()) || custom.dateFirstDateNow;
  },

  /**
   * A picked date ("2026-12-28") or time ("14:30") becomes the field's value;
   * in time-slot mode every option picker then redraws, since a delivery date
   * may open or close its slots.
   */
  setPickedValue(logic: ProductDetailsLogic, field: CustomFields, value: string): void {
    // A date or time never counts as filled: its price is not part of the shown price.
    field.value = value;
    logic.update([field.id ?? '']);
    PriceController.updateQty(logic);
    if (PdpOptionsProperties.resolve().timeSlotMode) logic.update((logic.product?.options ?? []).map((o) => o.name ?? ''));
    redrawAddToCart(logic);
  },

  /** The clear icon of a date or time field: the value goes; price and quantity stay as they are. */
  clearPickedValue(logic: ProductDetailsLogic, field: CustomFields): void {
    field.value = undefined;
    logic.update([field.id ?? '']);
  },

  /**
   * A dropdown field's choice (from its list or its chips): the only chosen
   * choice of its field, counted in the price. Choosing the chosen one again
   * changes nothing; a dropdown cannot go back to having no choice.
   */
  changeDropDownSelected(logic: ProductDetailsLogic, fieldId: string, choiceId: string): void {
    const field = (logic.product?.customUserInputFields ?? []).find((f) => f.id === fieldId);
    for (const choice of field?.choices ?? []) choice.isSelected = choice.id === choiceId;
    PriceController.updatePrices(logic, 'DROPDOWN');
    logic.dropdownSelections.set(fieldId, choiceId);
    logic.update(['price', fieldId, 'quantity']);
  },

  /**
   * Ticks or unticks one choice of a check-box field; any number may be
   * ticked. An unticked choice stays in the field's tick map as false.
   */
  changeCheckboxSelected(logic: ProductDetailsLogic, fieldId: string, choiceId: string, ticked: boolean | undefined): void {
    const on = ticked ?? false;
    for (const field of logic.product?.customUserInputFields ?? []) for (const choice of field.choices ?? []) if (choice.id === choiceId) choice.isSelected = on;
    PriceController.updatePrices(logic, 'CHECKBOX');
    const ticks = new Map(logic.checkboxSelections.get(fieldId) ?? []);
    ticks.set(choiceId, on);
    logic.checkboxSelection = ticks;
    logic.checkboxSelections.set(fieldId, ticks);
    logic.update([fieldId]);
  },

  /** Filled input fields first (in their order), then picked dropdown choices, then ticked check boxes. */
  getCustomList(logic: ProductDetailsLogic): Record<string, unknown>[] {
    return customFieldList(logic);
  },
};
