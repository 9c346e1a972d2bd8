/**
 * Time-slot options on the product page: which choices can be picked now, by
 * the cut-off before a slot's end on the delivery day (`TimeSlotUtils`).
 */
import type { PdpOptions } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { TimeSlotUtils } from '@/modules/product_details/utils/timeSlotUtils';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date ("2026-12-28") in local time, or a date-time as written; none when the text is not ISO 8601. */
export function parseIsoDate(text: string): Date | undefined {
  const t = text.trim();
  if (!ISO_DATE.test(t)) return undefined;
  const [y, m, d] = t.slice(0, 10).split('-').map(Number);
  const date = t.length === 10 ? new Date(y ?? 0, (m ?? 1) - 1, d ?? 1) : new Date(t);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The delivery date: the first custom field labelled `time_slot_date_field_label` whose text is a date. */
export function deliveryDateForTimeSlots(logic: ProductDetailsLogic, props: PdpOptions): Date | undefined {
  const label = props.timeSlotDateFieldLabel?.trim();
  if (!props.timeSlotMode || !label) return undefined;
  for (const field of logic.product?.customUserInputFields ?? []) {
    if (field.label?.trim() !== label) continue;
    const date = parseIsoDate(field.value ?? '');
    if (date) return date;
  }
  return undefined;
}

/** Outside time-slot mode every choice; else only slots still open for the delivery date. */
export function isChoiceSelectable(logic: ProductDetailsLogic, props: PdpOptions, choice: string, now: Date = new Date()): boolean {
  if (!props.timeSlotMode) return true;
  return TimeSlotUtils.isAvailable(choice, props.timeSlotCutoffMinutes, deliveryDateForTimeSlots(logic, props), now);
}

/** The label a picker shows: the 12-hour Arabic form in time-slot mode with `time_slot_arabic_12h`. */
export function slotLabel(props: PdpOptions, choice: string): string {
  return props.timeSlotMode && props.timeSlotArabic12h ? TimeSlotUtils.format12h(choice) : choice;
}
