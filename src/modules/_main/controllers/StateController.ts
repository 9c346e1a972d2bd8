/**
 * The shopper's country, city and currency choice on the main controller:
 * editing (`pending*`), saving to the key-value box, renewing the cart
 * session and reloading the store data for the new choice.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { CountryModel } from '@/entities/location/CountryModel';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

import type { MainLogic } from '../logic/MainLogic';
import { SavedBranch } from '../logic/savedBranch';

export const SELECT_CITY_UPDATE_ID = 'SelectCityDialog';

/** Reloads the cart without a loading indicator, then (without waiting) the shipping methods. */
async function reloadCartAndShipping(): Promise<void> {
  // The cast makes both methods optional, so a missing cart logic or method turns the reload into
  // a no-op instead of an error.
  const cart = registry.maybeFind(CartLogic) as { getCartItems?: (options: { showLoading: boolean }) => Promise<void>; getCart?: () => Promise<void> } | undefined;
  try {
    if (cart?.getCartItems) await cart.getCartItems({ showLoading: false });
    else await cart?.getCart?.();
  } catch (error) {
    // A failed cart reload ends here, so the shipping methods are still requested and saveCountry
    // still goes on to close the page.
    console.log('[MainLogic] cart reload failed:', error);
  }
  const delivery = registry.maybeFind(DeliveryOptionLogic) as { getShippingMethods?: () => Promise<void> } | undefined;
  // Promise.resolve gives catch something to attach to when no delivery logic is registered and
  // the call yields undefined; a rejected load is dropped silently.
  void Promise.resolve(delivery?.getShippingMethods?.()).catch(() => {});
}

export const StateController = {
  onChangeCountry(main: MainLogic, country: CountryModel | undefined): void {
    main.pendingCountry = country;
    // The city always follows the country: the first of its list, or undefined when the country or
    // its cities are missing, so a city of the previous country can't be saved with the new one.
    main.pendingCity = country?.cities?.[0];
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  onChangeCity(main: MainLogic, city: CountryModel | undefined): void {
    main.pendingCity = city;
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  onChangeCurrency(main: MainLogic, value: CountryModel | undefined): void {
    main.pendingCurrency = value;
    // Unlike country and city, the currency becomes the selected one at once, before saveCountry
    // runs.
    main.selectedCurrency = value;
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  async saveCountry(main: MainLogic): Promise<void> {
    main.isSavingLocation = true;
    main.update([SELECT_CITY_UPDATE_ID]);
    try {
      // The three steps run strictly in turn, and a throw in one skips the rest, including
      // nav.back(). The selected country and city therefore change only after storage and session
      // renewal have succeeded.
      await StateController._saveSelectionToStorage(main);
      await StateController._refreshSessionAndData();
      await StateController._updateApplicationState(main);
      nav.back();
      StateController._logStorageValues();
    } catch (error) {
      await ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
    }
    // Reached after success and after a handled error alike, so the saving state doesn't stay on
    // when a step fails.
    main.isSavingLocation = false;
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  async _saveSelectionToStorage(main: MainLogic): Promise<void> {
    // Without a pending country the currency entry supplies the location. For example, a currency
    // with code "SAR", no id of its own and a nested country of id 184 stores "SAR" as currency
    // and 184 as country. Absent values are stored as null, replacing the earlier choice.
    const source = main.pendingCountry ?? main.pendingCurrency;
    await HiveStorageHelper.saveData('currency', main.pendingCurrency?.code ?? null);
    await HiveStorageHelper.saveData('country', source?.id ?? source?.country?.id ?? null);
    await HiveStorageHelper.saveData('city', main.pendingCity?.id ?? null);
    await HiveStorageHelper.saveData('country_code', source?.isoCode2 ?? source?.country?.isoCode2 ?? source?.code ?? null);
  },

  async _refreshSessionAndData(): Promise<void> {
    const api = registry.find(ApiRequests);
    await api.onInit();
    await CartApiService.deleteSession(api);
    // The renewed cart hasn't received the saved branch, so clearing the flag makes
    // isAppliedToCart() false until it is set again.
    await SavedBranch.setAppliedToCart(false);
    if (!AppConfig.ostrelEnabled) await ErrorHandler.generateSession(false, { renewSession: true });
  },

  async _updateApplicationState(main: MainLogic): Promise<void> {
    main.selectedCountry = main.pendingCountry;
    main.selectedCity = main.pendingCity;
    main.selectedCurrency = main.pendingCurrency;
    // Settings and categories load in the background; only the cart reload is awaited before the
    // page closes.
    void main.getStoreSetting();
    void main.getCategories();
    await reloadCartAndShipping();
  },

  _logStorageValues(): void {
    try {
      for (const value of HiveController.generalBox.values()) console.log(`Storage value: ${JSON.stringify(value)}`);
    } catch (error) {
      console.log('[MainLogic] storage log failed:', error);
    }
  },

  /** After the shopper changed the branch: store settings and categories again, then the cart and shipping. */
  async refreshAfterBranchChange(main: MainLogic): Promise<void> {
    void main.getStoreSetting();
    void main.getCategories();
    await reloadCartAndShipping();
  },
};
