/**
 * Delivery time slots: a choice that is a time range ("09:00 - 12:00") can be
 * picked for today only until `time_slot_cutoff_minutes` before its end.
 */
import type { PdpOptions } from '@/modules/product_details/config/sections/PdpOptionsProperties';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';

const RANGE_END = /(\d{1,2}):(\d{2})\s*(ص|م|am|pm|AM|PM)?\s*$/;

/** Minutes after midnight of the end of a "from - to" range, or none when it cannot be read. */
export function slotEndMinutes(choice: string): number | undefined {
  const parts = choice.split(/\s*[-–]\s*/);
  if (parts.length < 2) return undefined;
  const match = RANGE_END.exec(parts[parts.length - 1] ?? '');
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const mark = match[3]?.toLowerCase();
  if (mark === 'م' || mark === 'pm') hours = hours % 12 + 12;
  if (mark === 'ص' || mark === 'am') hours %= 12;
  if (hours > 24 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether a slot can be chosen: the delivery day is after today, the end cannot be read, or now is before the end minus the cut-off. */
export function isSlotAvailable(choice: string, cutoffMinutes: number, deliveryDate: Date | undefined, now: Date = new Date()): boolean {
  if (deliveryDate && !sameDay(deliveryDate, now) && deliveryDate.getTime() > now.getTime()) return true;
  const end = slotEndMinutes(choice);
  if (end === undefined) return true;
  return now.getHours() * 60 + now.getMinutes() < end - cutoffMinutes;
}

/** The delivery date of the slots: the value of the custom date field named by `time_slot_date_field_label`. */
export function deliveryDateForTimeSlots(logic: ProductDetailsLogic, props: PdpOptions): Date | undefined {
  const label = props.timeSlotDateFieldLabel?.trim();
  if (!props.timeSlotMode || !label) return undefined;
  const field = (logic.product?.customUserInputFields ?? []).find((f) => f.type === 'DATE' && f.label?.trim() === label);
  const value = field?.value;
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function isChoiceSelectable(logic: ProductDetailsLogic, props: PdpOptions, choice: string, now: Date = new Date()): boolean {
  if (!props.timeSlotMode) return true;
  return isSlotAvailable(choice, props.timeSlotCutoffMinutes, deliveryDateForTimeSlots(logic, props), now);
}
