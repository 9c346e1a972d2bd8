/**
 * The booking backend's answers, read from their `data` objects. Every key is
 * type-tested: a value of another type fails the whole read
 * (`ModelParseError`), which the booking controller treats as a failed
 * request.
 */
import { asObject, flag, integer, isTrue, nested, objectList, text, type JsonObject } from '@/entities/jsonReaders';
import { Label } from '@/entities/product/Label';

/** The store's booking settings. */
export class StoreSecretModel {
  constructor(
    readonly accessToken: string | undefined,
    /** "products": every bookable line carries its own appointment; "orders": one for the whole order. */
    readonly integrationMode: string | undefined,
    /** The store's label of the book-now buttons. */
    readonly buttonText: Label | undefined,
    /** Only the JSON boolean true makes booking required. */
    readonly isBookingRequired: boolean,
  ) {}

  static fromJson(json: unknown): StoreSecretModel {
    const object = asObject(json, 'StoreSecretModel');
    return new StoreSecretModel(
      text(object, 'access_token'),
      text(object, 'integration_mode'),
      nested(object, 'button_text', (value) => Label.fromJson(value)),
      isTrue(object, 'is_booking_required'),
    );
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken ?? null,
      integration_mode: this.integrationMode ?? null,
      button_text: this.buttonText ? { ar: this.buttonText.ar ?? null, en: this.buttonText.en ?? null } : null,
      is_booking_required: this.isBookingRequired,
    };
  }
}

/** One saved appointment: only its id, day and time are kept. */
export class AppointmentModel {
  constructor(
    readonly id: number | undefined,
    readonly date: string | undefined,
    readonly time: string | undefined,
  ) {}

  static fromJson(json: unknown): AppointmentModel {
    const object = asObject(json, 'AppointmentModel');
    integer(object, 'store_id');
    for (const key of ['product_id', 'customer_id', 'status', 'order_id', 'created_at', 'updated_at']) text(object, key);
    return new AppointmentModel(integer(object, 'id'), text(object, 'date'), text(object, 'time'));
  }
}

/** The bookable span, as the backend writes it ("dd-MMM-yyyy HH:mm:ss" or "dd-MM-yyyy"). */
export class DateRangeModel {
  constructor(
    readonly availabilityStartRange: string | undefined,
    readonly availabilityEndRange: string | undefined,
  ) {}

  static fromJson(json: unknown): DateRangeModel {
    const object = asObject(json, 'DateRangeModel');
    text(object, 'time_zone');
    return new DateRangeModel(text(object, 'availability_start_range'), text(object, 'availability_end_range'));
  }
}

/** One booked appointment as the availability check reports it. */
export class CheckAvailabilityAppointment {
  constructor(
    readonly productName: string | undefined,
    readonly date: string | undefined,
    readonly time: string | undefined,
    /** A missing flag counts as unavailable. */
    readonly available: boolean,
  ) {}

  static fromJson(json: JsonObject): CheckAvailabilityAppointment {
    text(json, 'product_id');
    text(json, 'cart_product_id');
    return new CheckAvailabilityAppointment(text(json, 'product_name'), text(json, 'date'), text(json, 'time'), flag(json, 'available') ?? false);
  }
}

/** The result of the pre-checkout availability check. */
export class CheckAvailabilityResponse {
  constructor(
    /** A missing flag counts as all available. */
    readonly allAvailable: boolean,
    readonly appointments: readonly CheckAvailabilityAppointment[],
  ) {}

  static fromJson(json: unknown): CheckAvailabilityResponse {
    const object = asObject(json, 'CheckAvailabilityResponse');
    return new CheckAvailabilityResponse(
      flag(object, 'all_available') ?? true,
      objectList(object, 'appointments', (value) => CheckAvailabilityAppointment.fromJson(value)) ?? [],
    );
  }

  /** The appointments no longer free, in list order. */
  get unavailableAppointments(): CheckAvailabilityAppointment[] {
    return this.appointments.filter((appointment) => !appointment.available);
  }
}
