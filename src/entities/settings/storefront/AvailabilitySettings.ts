/*
 * Parses the store's opening state and answers from it whether to show the closed page, whether to
 * refuse checkout and which date a countdown uses. fromJson stores the fields the queries need,
 * then runs further keys through the same readers and drops the results. The queries compare flags
 * strictly with true, so a missing flag counts as not closed.
 */
import { asObject, flag, nested, text, type Fields } from '@/entities/jsonReaders';

import { TimeUntilClosure } from './TimeUntilClosure';

/** Open or closed state of the store (storefront settings). */
export class AvailabilitySettings {
  readonly isStoreClosed?: boolean;
  /** "store_closed" is the full closing. */
  readonly closingType?: string;
  readonly isTimeCounterDisplayed?: boolean;
  readonly title?: string;
  readonly message?: string;
  readonly timeUntilReopening?: TimeUntilClosure;
  readonly timeUntilClosure?: TimeUntilClosure;
  readonly closedNow?: boolean;

  private constructor(fields: Fields<AvailabilitySettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'availability'): AvailabilitySettings {
    const o = asObject(json, path);
    const model = new AvailabilitySettings({
      isStoreClosed: flag(o, 'is_store_closed', path),
      closingType: text(o, 'closing_type', path),
      isTimeCounterDisplayed: flag(o, 'is_time_counter_displayed', path),
      title: text(o, 'title', path),
      message: text(o, 'message', path),
      timeUntilReopening: nested(o, 'time_until_reopening', TimeUntilClosure.fromJson, path),
      timeUntilClosure: nested(o, 'time_until_closure', TimeUntilClosure.fromJson, path),
      closedNow: flag(o, 'closed_now', path),
    });
    // These results are dropped; the calls are here for the readers' type check, so removing a key
    // loosens what is checked.
    ['notify_customer', 'is_available_hours_visible', 'is_store_browsable'].forEach((key) => flag(o, key, path));
    ['closing_time_type', 'timezone', 'period_start_at', 'period_end_at'].forEach((key) => text(o, key, path));
    nested(o, 'recurring_windows', () => undefined, path);
    return model;
  }

  /**
   * Narrower than refusesCheckout: with both flags true and another closing type, checkout is
   * refused but this stays false.
   */
  sendsToClosedPage(): boolean {
    return this.closingType === 'store_closed' && this.closedNow === true && this.isStoreClosed === true;
  }

  refusesCheckout(): boolean {
    return this.closedNow === true && this.isStoreClosed === true;
  }

  /** The moment the store-closed countdown counts to. */
  countdownDate(): string | undefined {
    // Reopening wins when both dates exist; the closure date is used only when the first is
    // undefined or null.
    return this.timeUntilReopening?.date ?? this.timeUntilClosure?.date;
  }
}
