/**
 * The registry's light key of `ZohoBookingLogic`: the binding registers the
 * permanent controller by it and the product tile reads it by the key, so its
 * code (with the day-and-time selection, which works on the product page's
 * controllers) is not in the first scripts. It travels in the product page's
 * piece, which holds every other view that reads it by its class (the product
 * page, the cart and the booking sheet and dialogs): a module of its own would
 * share those with the piece, and the bundler puts what two pieces share in
 * the scripts the app starts with.
 */
import { loadOnDemand } from '@/core/navigation/loadOnDemand';
import { onDemandKey } from '@/core/state/registry';
import type { CheckAvailabilityAppointment } from '@/entities/zoho_booking/ZohoBookingModels';

import type { ZohoBookingLogic } from './ZohoBookingLogic';

/** What confirming the sheet does with the pick; `close` closes the sheet. */
export type OnDateTimeSelected = (day: Date, slot: string, close: () => void) => Promise<void>;

/** The controller with its sheet and dialogs, loaded as one piece with the product page. */
export interface BookingCode {
  ZohoBookingLogic: typeof ZohoBookingLogic;
  /** `productId`: the bookable product without "-"; none in orders mode. */
  openBookingSheet(props: { logic: ZohoBookingLogic; productId?: string; startDate?: Date; endDate?: Date; onSelected: OnDateTimeSelected }): Promise<void>;
  showAvailabilityDialog(logic: ZohoBookingLogic, appointments: readonly CheckAvailabilityAppointment[]): Promise<void>;
  showBookingRequiredDialog(logic: ZohoBookingLogic): Promise<void>;
}

/** The update id every booking view listens to (busy flags, the order appointment, the bookable products). */
export const BOOKING_UPDATE = 'zohoBooking';

export const ZohoBookingLogicKey = onDemandKey<ZohoBookingLogic>('ZohoBookingLogic', () => loadOnDemand('booking').then((code) => code.ZohoBookingLogic));

declare module '@/core/navigation/loadOnDemand' {
  interface OnDemandCode {
    booking: BookingCode;
  }
}
