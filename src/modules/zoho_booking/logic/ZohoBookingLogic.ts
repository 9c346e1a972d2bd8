import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';

/** The booking store's settings the product tiles read. */
export interface ZohoBookingSettings {
  /** "orders": one appointment for the whole order, chosen in the cart; tiles sell as usual. */
  integration_mode?: string;
  /** The tiles' book label by language. */
  button_text?: { ar?: string; en?: string };
}

/** Product ids compare with every "-" removed. */
const bareId = (id: string) => id.replace(/-/g, '');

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
  /** The booking store's settings, once the booking service has read them. */
  settings: ZohoBookingSettings | undefined = undefined;
  /** The products booked instead of bought, as the booking service lists them. */
  bookableProductIds: readonly string[] = [];

  /** Installs what the booking service read for the store; tiles of its products redraw. */
  keepStoreSettings(settings: ZohoBookingSettings | undefined, bookableProductIds: readonly string[]): void {
    this.settings = settings;
    this.bookableProductIds = bookableProductIds;
    this.isOrdersMode = settings?.integration_mode === 'orders';
    this.update();
  }

  /** A tile of this product books an appointment rather than adding to the cart. */
  showsBookNowButton(productId: string | undefined): boolean {
    if (productId === undefined || this.settings?.integration_mode === 'orders' || !AppConfig.enableZohoBooking) return false;
    const wanted = bareId(productId);
    return this.bookableProductIds.some((id) => bareId(id) === wanted);
  }

  /** A line of the current cart is this product (or one of its variants). */
  isBooked(productId: string | undefined): boolean {
    if (productId === undefined || productId === '') return false;
    const wanted = bareId(productId);
    const lines = registry.maybeFind(CartLogic)?.cartModel?.products ?? [];
    return lines.some((line) => (line.productId !== undefined && bareId(line.productId) === wanted) || (line.parentId !== undefined && bareId(line.parentId) === wanted));
  }

  /** The tiles' book label: the store's own text in the app language, else "احجز الآن" / "Book Now". */
  get bookNowText(): string {
    const own = AppConfig.isArabic ? this.settings?.button_text?.ar : this.settings?.button_text?.en;
    return own !== undefined && own.trim() !== '' ? own : AppConfig.isArabic ? 'احجز الآن' : 'Book Now';
  }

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
