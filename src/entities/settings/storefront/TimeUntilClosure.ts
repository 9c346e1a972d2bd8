/*
 * Keeps the date text of one opening or closing moment; AvailabilitySettings uses it for both.
 */
import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';

/** A moment the store opens or closes. */
export class TimeUntilClosure {
  readonly date?: string;

  private constructor(fields: Fields<TimeUntilClosure>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'time_until_closure'): TimeUntilClosure {
    const o = asObject(json, path);
    const model = new TimeUntilClosure({ date: text(o, 'date', path) });
    // The remaining time is checked but dropped, so a countdown has to be worked out from the
    // date.
    ['remaining_days', 'remaining_hours', 'remaining_minutes'].forEach((key) => integer(o, key, path));
    return model;
  }
}
