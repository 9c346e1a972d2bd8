/*
 * Reads one points row into a read-only record. Dates stay texts as received, while points given
 * as text, such as '5', fail the row instead of being converted.
 */
import { asObject, integer, text } from '@/entities/jsonReaders';

/** One row of the points history. */
export class History {
  constructor(
    readonly date?: string,
    readonly points?: number,
    readonly direction?: string,
    readonly orderNumber?: number,
    readonly expiryDate?: string,
    readonly pointStatus?: string,
    readonly collectionMethod?: string,
  ) {}

  static fromJson(json: unknown): History {
    const o = asObject(json, 'History');
    const row = new History(
      text(o, 'date'),
      integer(o, 'points'),
      text(o, 'direction'),
      integer(o, 'order_number'),
      text(o, 'expiry_date'),
      text(o, 'point_status'),
      text(o, 'collection_method'),
    );
    // Read for its check; the row does not carry it.
    text(o, 'type');
    return row;
  }
}
