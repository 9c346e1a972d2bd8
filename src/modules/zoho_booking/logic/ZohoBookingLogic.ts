import { Logic } from '@/core/state/Logic';

/** "dd-MM-yyyy" of a day. */
function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Appointment booking. In orders mode (the booking store's `integration_mode`
 * "orders") the shopper picks one appointment for the whole order in the
 * cart; the cart's appointment section shows it and the checkout writes its
 * note into the order.
 */
export class ZohoBookingLogic extends Logic {
  /** The booking store works per order. */
  isOrdersMode = false;
  /** The store asks for an appointment before every checkout. */
  isBookingRequired = false;
  /** An appointment is being saved with the booking service. */
  isSavingAppointment = false;
  /** The chosen order appointment: its day and time slot. */
  orderAppointmentDate: Date | undefined = undefined;
  orderAppointmentSlot: string | undefined = undefined;
  /** Opens the date-and-time choice of the booking feature; the booking service installs it. */
  appointmentPicker: ((booking: ZohoBookingLogic) => Promise<void>) | undefined = undefined;

  /** "موعد الطلب: " + the day as dd-MM-yyyy + " - " + the slot; none until both are chosen. */
  get orderAppointmentNote(): string | undefined {
    if (this.orderAppointmentDate === undefined || this.orderAppointmentSlot === undefined) return undefined;
    return `موعد الطلب: ${dayText(this.orderAppointmentDate)} - ${this.orderAppointmentSlot}`;
  }

  /** Keeps a saved choice and tells the views. */
  keepOrderAppointment(date: Date, slot: string): void {
    this.orderAppointmentDate = date;
    this.orderAppointmentSlot = slot;
    this.update();
  }

  /** The cart's button: opens the picker unless one is open or an appointment is being saved. */
  async selectOrderAppointment(): Promise<void> {
    if (this.isSavingAppointment || !this.appointmentPicker) return;
    await this.appointmentPicker(this);
  }
}
