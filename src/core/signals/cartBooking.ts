/**
 * What the cart's operations ask of the appointment booking: the booking
 * installs it when its controller's module loads, so the cart's logic imports no booking code.
 */
import { Port } from '@/core/signals/Signal';

/** The booking controller as the cart reads it. */
export interface BookingForCart {
  isProductSupported(productId: string | undefined): boolean;
  /** False when a chosen appointment is no longer free (the booking tells the shopper). */
  checkAvailability(): Promise<boolean>;
  readonly isOrdersMode: boolean;
  readonly isBookingRequired: boolean;
  readonly orderAppointmentNote: string | undefined;
  showBookingRequired(): void;
}

export interface CartBookingPort {
  /** The registered booking controller, if any. */
  booking(): BookingForCart | undefined;
  /** Drops the appointment of a deleted cart line. */
  deleteAppointment(cartLineId: string | undefined, productId: string | undefined): Promise<unknown>;
}

export const cartBooking = new Port<CartBookingPort>('cartBooking');
