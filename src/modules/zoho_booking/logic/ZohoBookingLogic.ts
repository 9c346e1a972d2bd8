import { ONLY, shopperMarks } from '@/session/logic/shopperMarks';
import { cartBooking } from '@/core/signals/cartBooking';
import { storePorts } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import type { StoreSecretModel } from '@/entities/zoho_booking/ZohoBookingModels';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { ZohoBookingApi } from '../api/ZohoBookingApi';
import { ApiController, bookingViews } from '../controllers/ApiController';
import { DateSelection } from '../controllers/DateSelection';
import { isBookingField } from './bookingField';
import { bareId, dayText } from './bookingIds';
import { BOOKING_UPDATE, ZohoBookingLogicKey } from './zohoBookingRegistration';

export { BOOKING_UPDATE };

export type BookingBusyFlag =
  | 'isStoreTokenLoading'
  | 'isSupportedProductsLoading'
  | 'isDateRangeLoading'
  | 'isSlotsLoading'
  | 'isSaving'
  | 'isBookingByOrder'
  | 'isAppointmentLoading'
  | 'isDeleting'
  | 'isCheckingAvailability';

/**
 * Appointment booking. Products mode ("products"): a bookable product is
 * booked from its page; the pick adds it to the cart and saves the
 * appointment of that cart line. Orders mode ("orders"): one appointment for
 * the whole order, chosen in the cart and written into the order's note.
 * Everything is off unless `ENABLE_ZOHO_BOOKING` is on.
 */
export class ZohoBookingLogic extends Logic {
  static readonly registryKey = ZohoBookingLogicKey;
  readonly api: ZohoBookingApi;
  isStoreTokenLoading = false;
  isSupportedProductsLoading = false;
  isDateRangeLoading = false;
  isSlotsLoading = false;
  isSaving = false;
  isBookingByOrder = false;
  isAppointmentLoading = false;
  isDeleting = false;
  isCheckingAvailability = false;
  /** A pick from the sheet is being booked (sign-in, cart line, appointment): a second pick meanwhile sends nothing. */
  isBooking = false;
  /** The availability dialog's deletion is on its way: a second tap on its button sends nothing. */
  isDeletingUnavailable = false;
  /** The date-and-time sheet is open. */
  isSheetOpen = false;
  /** The store's booking settings of this run, once fetched. */
  storeSecret: StoreSecretModel | undefined = undefined;
  /** Ids of the bookable products, without "-". */
  supportedProductIds: readonly string[] = [];
  /** Orders mode: the chosen day and slot. */
  orderAppointmentDate: Date | undefined = undefined;
  orderAppointmentTime: string | undefined = undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.api = registry.put(ZohoBookingApi, new ZohoBookingApi());
  }

  override onInit(): void {
    this.schedule(1000, () => {
      if (AppConfig.enableZohoBooking) void ApiController.getStoreToken(this);
    });
  }

  override onClose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** A one-shot timer that the controller's close cancels. */
  schedule(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Every announcement of the booking views also reaches the tiles' booking buttons. */
  override update(ids?: readonly string[]): void {
    super.update(ids);
    if (ids === undefined || ids.length === 0 || ids.includes(BOOKING_UPDATE)) {
      shopperMarks.booking.refresh();
      shopperMarks.bookingLabel.refresh();
    }
  }

  /** Sets a busy flag and tells the views. */
  setBusy(flag: BookingBusyFlag, value: boolean): void {
    switch (flag) {
      case 'isStoreTokenLoading':
        this.isStoreTokenLoading = value;
        break;
      case 'isSupportedProductsLoading':
        this.isSupportedProductsLoading = value;
        break;
      case 'isDateRangeLoading':
        this.isDateRangeLoading = value;
        break;
      case 'isSlotsLoading':
        this.isSlotsLoading = value;
        break;
      case 'isSaving':
        this.isSaving = value;
        break;
      case 'isBookingByOrder':
        this.isBookingByOrder = value;
        break;
      case 'isAppointmentLoading':
        this.isAppointmentLoading = value;
        break;
      case 'isDeleting':
        this.isDeleting = value;
        break;
      case 'isCheckingAvailability':
        this.isCheckingAvailability = value;
        break;
    }
    this.update([BOOKING_UPDATE]);
  }

  get isOrdersMode(): boolean {
    return this.storeSecret?.integrationMode === 'orders';
  }

  /** The store asks for an appointment before every checkout (orders mode). */
  get isBookingRequired(): boolean {
    return this.storeSecret?.isBookingRequired === true;
  }

  isProductSupported(productId: string | undefined): boolean {
    if (!AppConfig.enableZohoBooking || productId === undefined) return false;
    return this.supportedProductIds.includes(bareId(productId));
  }

  /** A line of the current cart is this product (or one of its variants). */
  isBooked(productId: string | undefined): boolean {
    if (productId === undefined || productId === '') return false;
    const wanted = bareId(productId);
    const lines = storePorts.cart.current?.live()?.cartModel?.products ?? [];
    return lines.some((line) => (line.productId !== undefined && bareId(line.productId) === wanted) || (line.parentId !== undefined && bareId(line.parentId) === wanted));
  }

  showsBookNowButton(productId: string | undefined): boolean {
    return !this.isOrdersMode && this.isProductSupported(productId);
  }

  /** A custom field that carries the booking date. */
  static readonly isBookingField = isBookingField;

  /** The book-now label: the store's own text in the app language, else the app's "احجز الآن" ("Book Now"). */
  get bookNowText(): string {
    const label = this.storeSecret?.buttonText;
    const own = AppConfig.isArabic ? label?.ar : label?.en;
    return own !== undefined && own.trim() !== '' ? own : tr('احجز الآن');
  }

  /** "موعد الطلب: " + the day as dd-MM-yyyy + " - " + the slot; none until both are chosen. */
  get orderAppointmentNote(): string | undefined {
    if (this.orderAppointmentDate === undefined || this.orderAppointmentTime === undefined) return undefined;
    return `موعد الطلب: ${dayText(this.orderAppointmentDate)} - ${this.orderAppointmentTime}`;
  }

  get cartHasSupportedProducts(): boolean {
    if (!AppConfig.enableZohoBooking) return false;
    const lines = storePorts.cart.current?.live()?.cartModel?.products;
    if (!lines) return false;
    return lines.some((line) => (line.parentId !== undefined && this.isProductSupported(line.parentId)) || this.isProductSupported(line.productId));
  }

  /** Installs the bookable products' ids (any JSON values, kept as texts without "-"); their tiles and pages redraw. */
  keepSupportedProducts(ids: readonly unknown[]): void {
    this.supportedProductIds = ids.map((id) => bareId(typeof id === 'string' ? id : JSON.stringify(id)));
    this.update([BOOKING_UPDATE]);
  }

  /** Keeps a saved order appointment and tells the views. */
  keepOrderAppointment(date: Date, time: string): void {
    this.orderAppointmentDate = date;
    this.orderAppointmentTime = time;
    this.update();
  }

  /** Whether the checkout may go on (the pre-checkout check). */
  checkAvailability(): Promise<boolean> {
    return ApiController.checkAvailability(this);
  }

  /** The thank-you page's call with the order code. */
  bookAppointmentByOrderId(orderCode: string): Promise<void> {
    return ApiController.bookAppointmentByOrderId(this, orderCode);
  }

  /** The cart's button and the required-appointment dialog: the picker for the order. */
  selectOrderAppointment(): Promise<void> {
    return DateSelection.selectOrderAppointment(this);
  }

  /** The book-now buttons of a bookable product. */
  openZohoBookingBottomSheet(productId: string): Promise<void> {
    return DateSelection.openZohoBookingBottomSheet(this, productId);
  }

  /** The checkout's dialog when the store requires an appointment and none is chosen. */
  showBookingRequired(): void {
    void bookingViews().then((m) => m.showBookingRequiredDialog(this));
  }
}

// The cart checks and drops appointments through this port.
cartBooking.install({
  booking: () => registry.maybeFind(ZohoBookingLogic),
  deleteAppointment: (cartLineId, productId) => {
    const booking = registry.maybeFind(ZohoBookingLogic);
    return booking === undefined ? Promise.resolve(false) : ApiController.deleteAppointmentApi(booking, cartLineId, productId);
  },
});

// The tiles' booking buttons, read from the controller once it is built (until then the products sell as usual).
shopperMarks.booking.install((productId) => {
  const booking = registry.created(ZohoBookingLogicKey);
  if (!booking?.showsBookNowButton(productId)) return 'none';
  return booking.isBooked(productId) ? 'rebook' : 'book';
});
shopperMarks.bookingLabel.install((key) => (key === ONLY ? registry.created(ZohoBookingLogicKey)?.bookNowText ?? '' : ''));
