import { asObject, text } from '@/entities/jsonReaders';

/** The delivery time texts of a shipping method (checked, not kept). */
export class DeliveryEstimatedTimes {
  constructor(
    readonly ar?: string,
    readonly en?: string,
  ) {}

  static fromJson(json: unknown): DeliveryEstimatedTimes {
    const o = asObject(json, 'DeliveryEstimatedTimes');
    return new DeliveryEstimatedTimes(text(o, 'ar'), text(o, 'en'));
  }
}
