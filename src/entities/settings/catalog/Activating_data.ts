/*
 * Reads the reopening moment of a closed store and keeps just its date text.
 */
import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';

/** When a closed store opens again. */
export class Activating_data {
  readonly date?: string;

  private constructor(fields: Fields<Activating_data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'activating_data'): Activating_data {
    const o = asObject(json, path);
    const model = new Activating_data({ date: text(o, 'date', path) });
    // The time, day name and remaining amounts are dropped after their checks, so a countdown has
    // to be worked out from `date`.
    ['time', 'day_name'].forEach((key) => text(o, key, path));
    ['remaining_months', 'remaining_days', 'remaining_hours', 'remaining_minutes'].forEach((key) =>
      integer(o, key, path),
    );
    return model;
  }
}
