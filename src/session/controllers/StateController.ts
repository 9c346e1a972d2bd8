/**
 * The shopper's country, city and currency choice on the main controller:
 * the views edit the `pending*` values, and a save commits them into the
 * `selected*` ones. The city selection saves country and city only
 * (`saveCitySelection`); the country page's save (`saveCountry`) also stores
 * the currency and country code, renews the cart session and reloads the
 * store data for the new choice.
 */
import { nav } from '@/core/navigation/AppNavigator';
import { storeSignals } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { CountryModel } from '@/entities/location/CountryModel';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { MainLogic } from '../logic/MainLogic';

export const SELECT_CITY_UPDATE_ID = 'SelectCityDialog';
const SELECTION_KEYS = ['currency', 'country', 'city', 'country_code'];

/** Reloads the cart without a loading indicator, then (without waiting) the shipping methods. */
async function reloadCartAndShipping(by: string): Promise<void> {
  await storeSignals.cartChanged.emit({ by: 'location choice', quiet: true });
  storeSignals.destinationChanged.fire({ by });
}

/**
 * The stored currency of a currency-list entry. Storefront entries are countries (`code` is the
 * country code, "AE"), so their `currency_code` ("AED") is what the store-settings load matches and
 * keeps; storing the country code lost the choice at the reload the save itself starts.
 */
export function currencyCodeOf(entry: CountryModel | undefined): string | undefined {
  if (!entry) return undefined;
  return AppConfig.ostrelEnabled ? (entry.currencyCode ?? entry.code) : entry.code;
}

export const StateController = {
  /** The country being edited, with its first city (none without cities); the committed choice stays. */
  onChangeCountry(main: MainLogic, country: CountryModel | undefined): void {
    main.pendingCountry = country;
    main.pendingCity = country?.cities?.[0];
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  onChangeCity(main: MainLogic, city: CountryModel | undefined): void {
    main.pendingCity = city;
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  /**
   * The city selection's save: the edited country and city become the
   * committed ones and their ids go to the box ("country", "city"; a missing
   * choice as null). The currency is not part of this choice and stays as it
   * is. No request here: the opener rebuilds the API clients afterwards.
   */
  async saveCitySelection(main: MainLogic): Promise<void> {
    StateController._commitCountryAndCity(main);
    try {
      await HiveStorageHelper.saveData('country', main.selectedCountry?.id ?? null);
      await HiveStorageHelper.saveData('city', main.selectedCity?.id ?? null);
    } catch (error) {
      logger.info('[SelectCityDialog] could not store the choice:', error);
    }
  },

  _commitCountryAndCity(main: MainLogic): void {
    main.selectedCountry = main.pendingCountry;
    main.selectedCity = main.pendingCity;
  },

  /** The currency being edited; the applied one changes only when the choice is saved. */
  onChangeCurrency(main: MainLogic, value: CountryModel | undefined): void {
    main.pendingCurrency = value;
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  /**
   * One save at a time: a second tap that a busy phone delivers in the same
   * frame reaches here before the button has redrawn disabled, and would store,
   * reload and close a page twice.
   */
  async saveCountry(main: MainLogic): Promise<void> {
    if (main.isSavingSelection) return;
    main.isSavingSelection = true;
    main.update([SELECT_CITY_UPDATE_ID]);
    try {
      await StateController._saveSelectionToStorage(main);
      await StateController._refreshSessionAndData();
      await StateController._updateApplicationState(main);
      nav.back();
      StateController._logWrittenKeys();
    } catch (error) {
      await ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
    }
    main.isSavingSelection = false;
    main.update([SELECT_CITY_UPDATE_ID]);
  },

  /** Every write is awaited before the clients are rebuilt from the box. */
  async _saveSelectionToStorage(main: MainLogic): Promise<void> {
    const source = main.pendingCountry ?? main.pendingCurrency;
    await HiveStorageHelper.saveData('currency', currencyCodeOf(main.pendingCurrency) ?? null);
    await HiveStorageHelper.saveData('country', source?.id ?? source?.country?.id ?? null);
    await HiveStorageHelper.saveData('city', main.pendingCity?.id ?? null);
    await HiveStorageHelper.saveData('country_code', source?.isoCode2 ?? source?.country?.isoCode2 ?? source?.code ?? null);
  },

  async _refreshSessionAndData(): Promise<void> {
    const api = registry.find(ApiRequests);
    await api.onInit();
    // Dropping the cart session also marks the stored branch as not yet sent to the new one.
    await CartApiService.deleteSession(api);
    if (!AppConfig.ostrelEnabled) await ErrorHandler.generateSession(false, { renewSession: true });
  },

  async _updateApplicationState(main: MainLogic): Promise<void> {
    StateController._commitCountryAndCity(main);
    main.selectedCurrency = main.pendingCurrency;
    void main.getStoreSetting();
    void main.getCategories();
    await reloadCartAndShipping('country and currency');
  },

  /** Names the keys the save wrote, never their values (the box holds the cart session); nothing in a release build. */
  _logWrittenKeys(): void {
    if (!__DEV__) return;
    logger.info(`Storage keys written: ${SELECTION_KEYS.join(', ')}`);
  },

  /** After the shopper changed the branch: store settings and categories again, then the cart and shipping. */
  async refreshAfterBranchChange(main: MainLogic): Promise<void> {
    void main.getStoreSetting();
    void main.getCategories();
    await reloadCartAndShipping('branch');
  },
};
