/*
 * Feeds small literal answers to the booking models' `fromJson` and checks what they keep, what
 * they default and what they reject. Missing flags and lists get defaults, while a present value
 * of the wrong type throws `ModelParseError`. The required flag is the exception: `isTrue` turns
 * other values into false.
 */
import { ModelParseError } from '@/entities/ModelParseError';

import { AppointmentModel, CheckAvailabilityResponse, DateRangeModel, StoreSecretModel } from './ZohoBookingModels';

describe('the booking models', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('is_booking_required %p reads as %p', (value, required) => {
    expect(StoreSecretModel.fromJson({ is_booking_required: value }).isBookingRequired).toBe(required);
  });

  test('the settings keep their four keys and write them back', () => {
    const secret = StoreSecretModel.fromJson({ access_token: 't', integration_mode: 'orders', button_text: { ar: 'احجز', en: 'Book' }, is_booking_required: true });
    expect(secret.toJson()).toEqual({ access_token: 't', integration_mode: 'orders', button_text: { ar: 'احجز', en: 'Book' }, is_booking_required: true });
  });

  test('a check without "all_available" is all available; an appointment without "available" is not', () => {
    // The two flags are read independently: without "all_available" the answer says true, although
    // A, lacking "available", becomes false and is listed. B is filtered out.
    const check = CheckAvailabilityResponse.fromJson({ appointments: [{ product_name: 'A' }, { product_name: 'B', available: true }] });
    expect(check.allAvailable).toBe(true);
    expect(check.unavailableAppointments.map((a) => a.productName)).toEqual(['A']);
    expect(CheckAvailabilityResponse.fromJson({}).appointments).toEqual([]);
  });

  test('an appointment keeps its id, day and time and type-tests the rest', () => {
    // The store, product and status are type-tested, then dropped, so three fields remain. The
    // date stays the text received, not a parsed day.
    expect(AppointmentModel.fromJson({ id: 3, store_id: 1001, product_id: 'p', date: '07-01-2027', time: '10:00', status: 'reserved' })).toEqual(new AppointmentModel(3, '07-01-2027', '10:00'));
    expect(new DateRangeModel(undefined, undefined)).toEqual(DateRangeModel.fromJson({ time_zone: 'Asia/Riyadh' }));
  });

  // Each read is wrapped in a function so that it throws inside `expect`; called directly, it
  // would throw while the table is built. The last two rows show that one bad appointment fails
  // the whole check, unlike a tolerant list.
  test.each<[string, () => unknown]>([
    ['a settings answer that is a list', () => StoreSecretModel.fromJson([])],
    ['a numeric access token', () => StoreSecretModel.fromJson({ access_token: 5 })],
    ['a button text that is a text', () => StoreSecretModel.fromJson({ button_text: 'Book' })],
    ['a text appointment id', () => AppointmentModel.fromJson({ id: '3' })],
    ['a numeric customer id', () => AppointmentModel.fromJson({ customer_id: 42 })],
    ['a numeric time zone', () => DateRangeModel.fromJson({ time_zone: 3 })],
    ['"all_available" as a text', () => CheckAvailabilityResponse.fromJson({ all_available: 'false' })],
    ['an appointment that is not an object', () => CheckAvailabilityResponse.fromJson({ appointments: ['x'] })],
    ['a numeric cart line id', () => CheckAvailabilityResponse.fromJson({ appointments: [{ cart_product_id: 7 }] })],
  ])('%s fails the read', (_name, read) => {
    expect(read).toThrow(ModelParseError);
  });
});
