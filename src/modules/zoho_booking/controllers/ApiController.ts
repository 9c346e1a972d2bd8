/**
 * The booking controller's calls to the booking backend. Each sets its busy
 * flag for as long as it runs, catches every failure (the shared error
 * handler, with or without its toast) and answers its failure value; none
 * throws to its caller.
 */
import { loadOnDemand } from '@/core/navigation/loadOnDemand';
import { storePorts } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { HiveController } from '@/data/hive/HiveController';
import { isHttpFailure } from '@/data/remote/httpFailure';
import { asList, asObject, isJsonObject } from '@/entities/jsonReaders';
import { AppointmentModel, CheckAvailabilityResponse, DateRangeModel, StoreSecretModel, type CheckAvailabilityAppointment } from '@/entities/zoho_booking/ZohoBookingModels';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { bookingAccessToken, ZohoBookingKeys } from '../api/ZohoBookingApi';
import { bareId } from '../logic/bookingIds';
import type { BookingBusyFlag, ZohoBookingLogic } from '../logic/ZohoBookingLogic';

/** The status code of an availability check whose appointments are no longer free. */
export const UNAVAILABLE_STATUS = 465;
const SUCCESS = 1;
const WARNING = 2;

/** The delay of an appointment's success message after the answer. */
export const SAVE_MESSAGE_DELAY_MS = 500;

/**
 * Anything can be thrown, so the stack is taken only from a real Error and is otherwise undefined.
 */
const withStack = (error: unknown) => ({ stacktrace: error instanceof Error ? error.stack : undefined });
const report = (error: unknown) => ErrorHandler.handleError(error, withStack(error));
/**
 * For failures the user did not ask about, or that are shown another way: the handler still gets
 * the error, but no toast appears.
 */
const reportQuietly = (error: unknown) => ErrorHandler.handleError(error, { ...withStack(error), showToast: false });

/** The signed-in customer's id in decimal, or none. */
export function customerId(): string | undefined {
  // A missing customer port, profile or id gives undefined. The test is for null and undefined
  // only, so an id of 0 still becomes '0', and 42 becomes '42'.
  const id: unknown = storePorts.customer.current?.signedInProfile()?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * Reads the outer object of an answer; callers then take its `data` or `status`.
 */
function body(response: { data: unknown }): Record<string, unknown> {
  return asObject(response.data, 'booking answer');
}

/**
 * More lenient than `body`: an answer that is not an object simply has no message. A blank message
 * counts as none, so no empty toast is shown.
 */
function messageOf(response: { data: unknown }): string | undefined {
  const value = isJsonObject(response.data) ? response.data.message : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A JSON value as the text the backend meant (a number id as its digits). */
function textOf(value: unknown): string {
  // Text is returned without added quotes; 15 becomes '15', and an object becomes its JSON text.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The frame around each call here. The flag goes up before `run` starts and comes down in the
 * finally, after `failed` has finished too, so it still reads busy while an error is being
 * reported. `failed` supplies the value the caller gets in place of a result.
 */
async function busy<T>(logic: ZohoBookingLogic, flag: BookingBusyFlag, run: () => Promise<T>, failed: (error: unknown) => Promise<T>): Promise<T> {
  logic.setBusy(flag, true);
  try {
    return await run();
  } catch (error) {
    // Both awaits matter: returning the bare promise would let the finally clear the flag while
    // the work was still running, and in the try it would also let a rejection slip past the
    // catch.
    return await failed(error);
  } finally {
    logic.setBusy(flag, false);
  }
}

async function writeBox(key: string, value: string | boolean | undefined): Promise<void> {
  if (!HiveController.isOpen) return;
  // Undefined removes the key, so a setting the backend no longer sends does not linger from an
  // earlier answer. A false is a real value and is stored.
  if (value === undefined) await HiveController.generalBox.delete(key);
  else await HiveController.generalBox.put(key, value);
}

/**
 * Undefined means there was nothing readable to judge by, which callers keep apart from a check
 * that found a conflict.
 */
function readCheck(data: unknown): CheckAvailabilityResponse | undefined {
  return isJsonObject(data) ? CheckAvailabilityResponse.fromJson(data) : undefined;
}

/**
 * The booking sheet and dialogs. They travel in the product page's piece with
 * the booking controller (`src/app/chunks.ts`): a chunk of their own would share
 * the controller with the piece, and the bundler puts what two pieces share in
 * the first scripts.
 */
export const bookingViews = () => loadOnDemand('booking');

/**
 * Keeps no state of its own: the controller is passed to each method, and flags, settings and the
 * client all live there.
 */
export const ApiController = {
  // Fetches the store's settings, puts them in memory, saves them, rebuilds the client, and only
  // then redraws and asks for the linked products. The order matters because the rebuild reads the
  // token and mode back from storage.
  async getStoreToken(logic: ZohoBookingLogic): Promise<void> {
    await busy(
      logic,
      'isStoreTokenLoading',
      async () => {
        const response = await logic.api.getStoreToken();
        const secret = StoreSecretModel.fromJson(body(response).data);
        // The token is replaced by a mask before logging, and null shows that none came, so the
        // log still tells the two cases apart.
        logger.debug(`[ZohoBooking] store settings: ${JSON.stringify({ ...secret.toJson(), access_token: secret.accessToken === undefined ? null : '*****' })}`);
        logic.storeSecret = secret;
        logic.api.accessToken = secret.accessToken;
        logic.api.integrationMode = secret.integrationMode;
        // The token goes to secure storage; the rest stays in the plain box.
        await bookingAccessToken.save(secret.accessToken ?? '');
        // Must be written before `onInit`, which reads the mode from this box and overwrites the
        // one set in memory above.
        await writeBox(ZohoBookingKeys.INTEGRATION_MODE, secret.integrationMode);
        await writeBox(ZohoBookingKeys.BUTTON_TEXT_AR, secret.buttonText?.ar);
        await writeBox(ZohoBookingKeys.BUTTON_TEXT_EN, secret.buttonText?.en);
        await writeBox(ZohoBookingKeys.IS_BOOKING_REQUIRED, secret.isBookingRequired);
        // The client's headers are fixed when it is built, so the new token is sent only after
        // this rebuild.
        await logic.api.onInit();
        logic.update();
        // Only the 'products' mode needs the list. It starts after the rebuild, so its request
        // goes out through the new client, and it is not awaited, so this method's flag clears
        // without waiting for it.
        if (secret.integrationMode === 'products') void ApiController.getSupportedProducts(logic);
      },
      async (error) => {
        await report(error);
      },
    );
  },

  async getSupportedProducts(logic: ZohoBookingLogic): Promise<void> {
    await busy(
      logic,
      'isSupportedProductsLoading',
      async () => {
        const response = await logic.api.getLinkedProducts();
        const ids = asList(body(response).data, 'linked products');
        // Kept before the cart is told to redraw, so that the redraw finds the new list.
        logic.keepSupportedProducts(ids);
        // The cart's lines and the tiles of listed products redraw.
        storePorts.cart.current?.live()?.update(['cart']);
      },
      async (error) => {
        await report(error);
      },
    );
  },

  getAvailableDateRange(logic: ZohoBookingLogic, options: { productId?: string } = {}): Promise<DateRangeModel | undefined> {
    return busy(
      logic,
      'isDateRangeLoading',
      async () => {
        const data = body(await logic.api.getAvailableDateRange(options.productId)).data;
        // The backend may answer with an array where an object is expected; it is read as an empty
        // object. The caller then gets a model, while undefined is left to mean that the call
        // failed.
        return DateRangeModel.fromJson(Array.isArray(data) ? {} : data);
      },
      async (error) => {
        await report(error);
        return undefined;
      },
    );
  },

  getAvailableSlots(logic: ZohoBookingLogic, productId: string | undefined, date: string): Promise<string[] | undefined> {
    return busy(
      logic,
      'isSlotsLoading',
      async () => {
        const data = body(await logic.api.getAvailableSlots(productId, date)).data;
        // Text in place of a list is taken as no free slots. The result is an empty list, which
        // differs from the undefined given after a failure.
        if (typeof data === 'string') return [];
        return asList(data, 'slots').map(textOf);
      },
      async (error) => {
        await report(error);
        return undefined;
      },
    );
  },

  saveAppointment(logic: ZohoBookingLogic, cartLineId: string | undefined, date: string, productId: string | undefined, time: string): Promise<AppointmentModel | undefined> {
    return busy(
      logic,
      'isSaving',
      async () => {
        // The customer is read at the moment of sending, so the appointment goes to whoever is
        // signed in then.
        const response = await logic.api.saveAppointment(cartLineId, customerId(), date, productId, time);
        // Parsed before the message is scheduled, so an answer whose parsing throws leads to the
        // failure path without a success message.
        const appointment = AppointmentModel.fromJson(body(response).data);
        const message = messageOf(response);
        // Scheduled through the controller and not awaited: the appointment is returned at once
        // and the message follows half a second later.
        if (message !== undefined) logic.schedule(SAVE_MESSAGE_DELAY_MS, () => showMessage(message, SUCCESS));
        return appointment;
      },
      async (error) => {
        await report(error);
        return undefined;
      },
    );
  },

  // A lookup that fails is reported without a toast and gives undefined, so a caller cannot tell
  // from the result why there is no appointment.
  getAppointment(logic: ZohoBookingLogic, cartLineId: string | undefined, productId: string | undefined): Promise<AppointmentModel | undefined> {
    return busy(
      logic,
      'isAppointmentLoading',
      async () => AppointmentModel.fromJson(body(await logic.api.getAppointment(cartLineId, customerId(), productId)).data),
      async (error) => {
        await reportQuietly(error);
        return undefined;
      },
    );
  },

  deleteAppointmentApi(logic: ZohoBookingLogic, cartLineId: string | undefined, productId: string | undefined): Promise<boolean> {
    return busy(
      logic,
      'isDeleting',
      async () => {
        // The product id goes through `bareId` here, which saving and lookup do not do, so those
        // two send the id exactly as their caller gave it.
        const response = await logic.api.deleteAppointment(cartLineId, customerId(), productId === undefined ? undefined : bareId(productId));
        const message = messageOf(response);
        if (message !== undefined) showMessage(message, SUCCESS);
        return true;
      },
      async (error) => {
        await report(error);
        return false;
      },
    );
  },

  /** The availability dialog's delete button: the appointments and their cart lines go. One deletion at a time. */
  async deleteUnavailableAppointments(logic: ZohoBookingLogic, closeDialog: () => void): Promise<void> {
    // The lock has its own key, while the busy flag 'isDeleting' is shared with the deletion of a
    // single appointment, so anything watching that flag sees both.
    await oneSendAtATime(logic, 'isDeletingUnavailable', () => busy(
      logic,
      'isDeleting',
      async () => {
        const response = await logic.api.deleteUnavailableAppointments(customerId());
        const data = isJsonObject(response.data) ? response.data.data : undefined;
        const deleted = isJsonObject(data) ? data.deleted : undefined;
        const cart = storePorts.cart.current?.live();
        // Without a list of deleted entries or a live cart the cart work is skipped, yet the
        // dialog still closes and success is shown, since the backend has already answered.
        if (Array.isArray(deleted) && cart) {
          for (const entry of deleted) {
            const lineId = isJsonObject(entry) ? entry.cart_product_id : undefined;
            // An entry without a line id is skipped and the rest go on; an id of 0 is not treated
            // as missing.
            if (lineId === undefined || lineId === null) continue;
            // Lines are removed one after another, each awaited, and the option tells the cart
            // which flow the removal comes from.
            await cart.deleteItem(textOf(lineId), { fromDeleteUnavailableAppointments: true });
          }
          // Reloads once after the loop, not after each line.
          await cart.getCartItems(true);
        }
        // Reached only when everything above succeeded; after a failure the dialog stays open and
        // the error is reported.
        closeDialog();
        showMessage(tr('تم حذف الخدمات غير المتاحة بنجاح'), SUCCESS);
      },
      async (error) => {
        await report(error);
      },
    ));
  },

  // Decides whether a check is needed at all. It answers true without a request when booking is
  // off, when per-product mode has no supported product in the cart, or when orders mode has no
  // appointment note. A false means either a taken appointment or a check that failed.
  async checkAvailability(logic: ZohoBookingLogic): Promise<boolean> {
    if (!AppConfig.enableZohoBooking) return true;
    if (!logic.isOrdersMode) return logic.cartHasSupportedProducts ? ApiController.checkAppointmentAvailability(logic) : true;
    return logic.orderAppointmentNote !== undefined ? ApiController.checkAppointmentAvailability(logic) : true;
  },

  checkAppointmentAvailability(logic: ZohoBookingLogic): Promise<boolean> {
    return busy(
      logic,
      'isCheckingAvailability',
      async () => {
        const response = await logic.api.checkAppointmentAvailability(customerId());
        logger.debug('[checkAppointmentAvailability]', JSON.stringify(response.data));
        const envelope = body(response);
        const check = readCheck(envelope.data);
        // Only an explicit false status or a readable check with a conflict fails. A missing
        // status, or data that is not an object, passes: `{ status: true, data: null }` gives
        // true, while the same status with a check that is not all available gives false.
        if (envelope.status === false || (check !== undefined && !check.allAvailable)) {
          ApiController._showUnavailableAppointments(logic, check);
          return false;
        }
        return true;
      },
      async (error) => {
        // This status is an answer, not a breakdown: it carries the appointments that are gone, so
        // it leads to the same display as a conflict in a successful answer.
        if (isHttpFailure(error) && error.response?.status === UNAVAILABLE_STATUS) {
          // Reported without a toast because the dialog or warning below already tells the user.
          await reportQuietly(error);
          let check: CheckAvailabilityResponse | undefined;
          // A failure while reading the details must not hide the conflict itself: `check` stays
          // undefined and the plain warning is shown.
          try {
            const failure = error.response.data;
            check = readCheck(isJsonObject(failure) ? failure.data : undefined);
          } catch (unreadable) {
            await reportQuietly(unreadable);
          }
          ApiController._showUnavailableAppointments(logic, check);
          return false;
        }
        // Any other failure also answers false, so an availability that could not be confirmed is
        // not passed off as free; here the toast is the only notice.
        await report(error);
        return false;
      },
    );
  },

  _showUnavailableAppointments(logic: ZohoBookingLogic, check: CheckAvailabilityResponse | undefined): void {
    const unavailable = check?.unavailableAppointments ?? [];
    // Prefers the list of unavailable appointments and falls back to all of them when it is empty:
    // none unavailable and three in total shows three.
    const shown: readonly CheckAvailabilityAppointment[] = unavailable.length > 0 ? unavailable : (check?.appointments ?? []);
    // With nothing to list, a short warning takes the dialog's place.
    if (shown.length === 0) {
      showMessage(tr('الموعد غير متوفر'), WARNING);
      return;
    }
    // The dialog's code is loaded on demand and not awaited, so the check can return false before
    // the dialog appears.
    void bookingViews().then((m) => m.showAvailabilityDialog(logic, shown));
  },

  // The answer is only logged and a failure makes no toast, so the caller learns nothing of the
  // outcome from the returned promise.
  async bookAppointmentByOrderId(logic: ZohoBookingLogic, orderCode: string): Promise<void> {
    if (!AppConfig.enableZohoBooking) return;
    await busy(
      logic,
      'isBookingByOrder',
      async () => {
        const response = await logic.api.bookAppointmentByOrderId(orderCode);
        logger.debug(`bookAppointmentByOrderId ${JSON.stringify(response.data)}`);
      },
      async (error) => {
        await reportQuietly(error);
      },
    );
  },
};
