/**
 * The phone's system date and time dialogs. Values go in and out as the
 * fields write them: a date as "2026-12-28", a time as "14:30".
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateTimePickerService, PickerKind } from './types';

const pad = (n: number): string => String(n).padStart(2, '0');

/** A field's value as a local date; anything unreadable opens at now. */
export function valueToDate(kind: PickerKind, value: string, now: Date = new Date()): Date {
  if (kind === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
    if (m) {
      const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      if (!Number.isNaN(date.getTime())) return date;
    }
    return now;
  }
  const m = /^(\d{1,2}):(\d{2})$/.exec(value.trim());
  if (m && Number(m[1]) < 24 && Number(m[2]) < 60) {
    const date = new Date(now);
    date.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return date;
  }
  return now;
}

/** A picked local date in the field's form. */
export function dateToValue(kind: PickerKind, date: Date): string {
  return kind === 'date' ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function createDateTimePicker(): DateTimePickerService {
  return {
    available: true,
    pick: (kind, current, options) =>
      new Promise((resolve) => {
        const minimumDate = kind === 'date' && options?.min ? valueToDate('date', options.min) : undefined;
        const maximumDate = kind === 'date' && options?.max ? valueToDate('date', options.max) : undefined;
        DateTimePickerAndroid.open({
          value: valueToDate(kind, current),
          mode: kind,
          // The 12-hour dial whatever the device says; the answer stays "14:30".
          is24Hour: false,
          minimumDate,
          maximumDate,
          onChange: (event, date) => resolve(event.type === 'set' && date ? dateToValue(kind, date) : undefined),
        });
      }),
  };
}
