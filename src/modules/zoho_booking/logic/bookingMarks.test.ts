/**
 * @jest-environment node
 */
import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { ONLY, shopperMarks, type BookingMark } from '@/session/logic/shopperMarks';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { StoreSecretModel } from '@/entities/zoho_booking/ZohoBookingModels';
import { AppConfig } from '@/app_config/AppConfig';

import { ZohoBookingLogic } from './ZohoBookingLogic';

beforeEach(() => {
  registry.reset();
  AppConfig.enableZohoBooking = true;
  AppConfig.isArabic = true;
  // Both controllers are built without their start-up work; the booking one would otherwise set a
  // one-second timer that fetches the store token.
  jest.spyOn(CartLogic.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(ZohoBookingLogic.prototype, 'onInit').mockImplementation(() => undefined);
});
afterEach(() => {
  AppConfig.enableZohoBooking = false;
  jest.restoreAllMocks();
  registry.reset();
});

test('a booking button shown before the controller is built follows it, the bookable list and the cart, each product its own', () => {
  const cart = registry.put(CartLogic, new CartLogic());
  const told: string[] = [];
  // Each entry records the mark as read at the moment of the announcement, so the list shows both
  // who was told and what they would draw.
  const shown = (id: string) => shopperMarks.booking.subscribe(id, () => told.push(`${id}: ${shopperMarks.booking.read(id)}`));
  const stops = [shown('p1'), shown('p2'), shopperMarks.bookingLabel.subscribe(ONLY, () => told.push(`label: ${shopperMarks.bookingLabel.read(ONLY)}`))];
  expect(shopperMarks.booking.read('p1')).toBe<BookingMark>('none');

  const booking = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
  // Building the controller changes only the label, from empty to the default text; the bookable
  // list is still empty, so both products stay at "none" and hear nothing.
  expect(told).toEqual(['label: احجز الآن']);
  booking.storeSecret = StoreSecretModel.fromJson({ button_text: { ar: 'احجز موعدك', en: '' } });
  booking.keepSupportedProducts(['p-1']);
  // Sorted because the order between the two marks does not matter here. "p-1" is kept as "p1",
  // which is why the dashless id matches.
  expect(told.slice(1).sort()).toEqual(['label: احجز موعدك', 'p1: book']);

  // A line of p1's variant: p1 books again; p2, not bookable, still sells.
  cart.cartModel = CartModel.fromJson({ products: [{ id: 'l1', product_id: 'v9', parent_id: 'p1' }] });
  cart.update([CartUpdateIds.cart]);
  // The line's own id "v9" does not match, but its parent "p1" does, so the mark turns from "book"
  // to "rebook"; slice(3) skips the three earlier entries.
  expect(told.slice(3)).toEqual(['p1: rebook']);
  stops.forEach((stop) => stop());
});
