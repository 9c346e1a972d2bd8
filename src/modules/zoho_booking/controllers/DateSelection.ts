/**
 * Picking a day and a time slot and turning the pick into a saved
 * appointment. Products mode: from a bookable product's page; the pick adds
 * the product to the cart with the appointment in its booking field, then
 * saves the appointment of that cart line (and takes the line out again when
 * the save fails). Orders mode: from the cart; the pick becomes the
 * appointment of the whole order.
 */
import { cartPort } from '@/session/logic/cartAccess';
import { nav } from '@/core/navigation/AppNavigator';
import { routes } from '@/core/navigation/routes';
import { storePorts, type OpenProductPage } from '@/core/signals/storeSignals';
import { openSignIn } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { parseDayMonthNameTime, parseDayMonthYear } from '../logic/appointmentDates';
import { bareId, dayText } from '../logic/bookingIds';
import { isBookingField } from '../logic/bookingField';
import type { ZohoBookingLogic } from '../logic/ZohoBookingLogic';
import type { OnDateTimeSelected } from '../logic/zohoBookingRegistration';
import { ApiController, bookingViews } from './ApiController';

export type { OnDateTimeSelected };

async function fetchedProduct(productId: string): Promise<ProductDetailsModel | undefined> {
  try {
    const response = await ProductApiService.getProductDetails(registry.find(ApiRequests), productId, { fresh: true });
    return ProductDetailsModel.fromJson(response.data);
  } catch {
    return undefined;
  }
}

const bookingFieldOf = (fields: readonly CustomFields[] | undefined) => fields?.find((field) => isBookingField(field.label));

export const DateSelection = {
  async openZohoBookingBottomSheet(logic: ZohoBookingLogic, productId: string): Promise<void> {
    if (logic.isSheetOpen || logic.isDateRangeLoading) return;
    DateSelection._navigateToProductIfNeeded(productId);
    const range = await ApiController.getAvailableDateRange(logic, { productId: bareId(productId) });
    if (!range) return;
    await DateSelection.showDateTimeSelectionBottomSheet(
      logic,
      range.availabilityStartRange,
      range.availabilityEndRange,
      (day, slot, close) => DateSelection._handleDateTimeSelected(logic, day, productId, slot, close),
      { productId: bareId(productId) },
    );
  },

  async selectOrderAppointment(logic: ZohoBookingLogic): Promise<void> {
    if (logic.isSheetOpen) return;
    if (!(await DateSelection._ensureUserLoggedIn())) return;
    const range = await ApiController.getAvailableDateRange(logic);
    if (!range) return;
    await DateSelection.showDateTimeSelectionBottomSheet(logic, range.availabilityStartRange, range.availabilityEndRange, (day, slot, close) =>
      DateSelection._handleOrderDateTimeSelected(logic, day, slot, close),
    );
  },

  /** Shows the sheet; completes when it has closed, however it closed. */
  async showDateTimeSelectionBottomSheet(
    logic: ZohoBookingLogic,
    start: string | undefined,
    end: string | undefined,
    onSelected: OnDateTimeSelected,
    options: { productId?: string } = {},
  ): Promise<void> {
    const startDate = DateSelection._tryParseDate(start);
    const endDate = DateSelection._tryParseDate(end);
    logic.isSheetOpen = true;
    try {
      // The sheet travels in the product page's piece with this controller (it is there once the controller is).
      const { openBookingSheet } = await bookingViews();
      await openBookingSheet({ logic, productId: options.productId, startDate, endDate, onSelected });
    } finally {
      logic.isSheetOpen = false;
    }
  },

  /**
   * The sheet's pick in products mode: sign-in, the cart line, its appointment. One pick at a time: the sheet's
   * button reads its busy state as last drawn, so a second tap of the same frame reaches here and adds nothing.
   */
  async _handleDateTimeSelected(logic: ZohoBookingLogic, day: Date, productId: string, slot: string, close: () => void): Promise<void> {
    await oneSendAtATime(logic, 'isBooking', async () => {
      if (!(await DateSelection._ensureUserLoggedIn())) return;
      const page = storePorts.productPages.current?.find(productId);
      const chosenId = page?.product?.hasOptions === true ? page.chosenProductId() : productId;
      const lineId = await DateSelection._addProductToCart(day, page, chosenId, slot);
      if (lineId === undefined) return;
      const appointment = await ApiController.saveAppointment(logic, lineId, dayText(day), chosenId === undefined ? undefined : bareId(chosenId), slot);
      if (appointment) {
        close();
        nav.back();
        return;
      }
      // No bookable line stays in the cart without its appointment.
      await storePorts.cart.current?.live()?.deleteItem(lineId);
    });
  },

  /** The sheet's pick in orders mode: the order's appointment; one at a time, as above. */
  async _handleOrderDateTimeSelected(logic: ZohoBookingLogic, day: Date, slot: string, close: () => void): Promise<void> {
    await oneSendAtATime(logic, 'isBooking', async () => {
      const appointment = await ApiController.saveAppointment(logic, undefined, dayText(day), undefined, slot);
      if (!appointment) return;
      logic.keepOrderAppointment(day, slot);
      close();
    });
  },

  async _ensureUserLoggedIn(): Promise<boolean> {
    const loggedIn = () => HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
    if (loggedIn()) return true;
    await openSignIn();
    return loggedIn();
  },

  _navigateToProductIfNeeded(productId: string): void {
    const current = bareId(nav.currentRoute ?? '');
    if (current === bareId(`/product-details/${productId}`)) return;
    void routes.product(productId);
  },

  async _addProductToCart(day: Date, page: OpenProductPage | undefined, productId: string | undefined, slot: string): Promise<string | undefined> {
    const field = await DateSelection._findBookingField(page, productId);
    const entries: Record<string, unknown>[] = (page ? page.customFieldEntries() : []).filter(
      (entry) => field === undefined || entry.group_id !== field.id,
    );
    if (field !== undefined) {
      entries.push({ price_settings: field.id, group_id: field.id, name: field.label, value: `${dayText(day)} - ${slot}`, type: 'TEXT' });
    }
    const cart = cartPort().find();
    return cart.addToCart(productId, entries.length > 0, '1', { customUserInputFieldRequest: entries, showToast: false, showErrorToast: true });
  },

  async _findBookingField(page: OpenProductPage | undefined, productId: string | undefined): Promise<CustomFields | undefined> {
    const own = bookingFieldOf(page?.product?.customUserInputFields);
    if (own !== undefined || productId === undefined) return own;
    return bookingFieldOf((await fetchedProduct(productId))?.customUserInputFields);
  },

  _tryParseDate(value: string | undefined): Date | undefined {
    if (value === undefined || value === '') return undefined;
    return DateSelection._parseApiDate(value);
  },

  _parseApiDate(value: string): Date {
    return parseDayMonthNameTime(value) ?? parseDayMonthYear(value) ?? new Date();
  },
};
