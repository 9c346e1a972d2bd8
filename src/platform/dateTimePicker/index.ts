/**
 * The phone build carries no date-picker module: the fields take typed text
 * (with the format as their hint) and check it.
 */
import type { DateTimePickerService } from './types';

export function createDateTimePicker(): DateTimePickerService {
  return { available: false, pick: () => Promise.resolve(undefined) };
}
