import { asObject, flag, nested, text, type Fields, type JsonObject } from '@/entities/jsonReaders';

import { Activating_data } from './Activating_data';
import { Message } from './Message';

/** A notice sent as a list counts as missing. */
function notice(o: JsonObject, key: string, path: string): Message | undefined {
  return Array.isArray(o[key]) ? undefined : nested(o, key, Message.fromJson, path);
}

/** Open or closed state of the store (catalogue settings). */
export class Availability {
  readonly isStoreClosed?: boolean;
  readonly closedNow?: boolean;
  /** "store_closed" is the full closing. */
  readonly closingType?: string;
  readonly message?: Message;
  readonly title?: Message;
  readonly activatingData?: Activating_data;
  readonly isTimeCounterDisplayed?: boolean;

  private constructor(fields: Fields<Availability>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'availability'): Availability {
    const o = asObject(json, path);
    const model = new Availability({
      isStoreClosed: flag(o, 'is_store_closed', path),
      closedNow: flag(o, 'closed_now', path),
      closingType: text(o, 'closing_type', path),
      message: notice(o, 'message', path),
      title: notice(o, 'title', path),
      activatingData: nested(o, 'activating_data', Activating_data.fromJson, path),
      isTimeCounterDisplayed: flag(o, 'is_time_counter_displayed', path),
    });
    text(o, 'closing_time_type', path);
    return model;
  }

  /** The full closing that sends the app to the store-closed page. */
  sendsToClosedPage(): boolean {
    return this.closingType === 'store_closed' && this.closedNow === true && this.isStoreClosed === true;
  }

  /** Checkout is refused while the store is closed now. */
  refusesCheckout(): boolean {
    return this.closedNow === true && this.isStoreClosed === true;
  }
}
