/*
 * Keeps the tracking url as text and the status unparsed, so users of status must check its type.
 */
import { asObject, raw, text } from '@/entities/jsonReaders';

/** Shipment tracking of an order. */
export class Tracking {
  constructor(
    readonly status?: unknown,
    readonly url?: string,
  ) {}

  static fromJson(json: unknown): Tracking {
    const o = asObject(json, 'Tracking');
    return new Tracking(raw(o, 'status'), text(o, 'url'));
  }
}
