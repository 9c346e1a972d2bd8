/**
 * Currency, destinations, city selection (multi-inventory) and the nearest
 * branch, as the store bootstrap sets them up on the main controller.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { StoreApiService } from '@/data/remote/services/StoreApiService';
import { CountryModel } from '@/entities/location/CountryModel';
import { AppConfig } from '@/app_config/AppConfig';

import type { MainLogic } from '../logic/MainLogic';
import { remoteBool } from '../logic/remoteSwitch';
import { sessionPorts } from '../logic/sessionPorts';
import { SelectedBranchStorage } from '../logic/SelectedBranchStorage';

/** Where the city dialog (the port the city module installs) and the location page come from. */
export const SelectionViews = {
  /** Shows the city selection; completes when it ends (or, held during the splash, when the shopper saves). */
  openCityDialog: async (): Promise<void> => {
    await sessionPorts.cityDialog.current?.openCityDialog();
  },
  /** Shows the location page as a full-screen dialog; true only when it closed with true. */
  openLocationPage: async (): Promise<boolean> => {
    const { openLocationPicker } = await import('../logic/openLocationPicker');
    return openLocationPicker();
  },
};

function boxValue(key: string): unknown {
  try {
    return HiveStorageHelper.getData(key);
  } catch {
    return null;
  }
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The destination countries of the active mode. */
export function destinationCountries(main: MainLogic): CountryModel[] {
  if (AppConfig.ostrelEnabled) return main.countries;
  return main.settingModel?.header?.destinations?.countries ?? [];
}

/** The store's city filter switch of the active mode. */
function cityFilterOn(main: MainLogic): boolean {
  if (AppConfig.ostrelEnabled) return main.ostrelSettingModel?.settings?.products?.filterByCity === true;
  return main.settingModel?.settings?.isFilterProductsBasedOnCity === true;
}

const stack = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export const InventoryController = {
  async _fetchLocationsDestinations(main: MainLogic): Promise<void> {
    try {
      const body = (await StoreApiService.getLocationsDestinations(registry.find(ApiRequests))).data as Record<string, unknown> | null;
      const list = body !== null && typeof body === 'object' ? body.countries : undefined;
      if (list === undefined || list === null) return;
      if (!Array.isArray(list)) throw new TypeError('The destinations hold no country list');
      main.countries = list.map((entry: unknown) => CountryModel.fromJson(entry));
    } catch (error) {
      await ErrorHandler.handleError(error, { stacktrace: stack(error) });
    }
  },

  _setupCurrencySelection(main: MainLogic): void {
    main.showAnnouncementBar = true;
    const stored = boxValue('currency');
    if (AppConfig.ostrelEnabled) {
      for (const entry of main.ostrelSettingModel?.countries ?? []) {
        // An entry without a nested country stands for itself (else the choice would fall back to the store currency).
        if (entry.currencyCode !== undefined && entry.currencyCode === stored) main.selectedCurrency = entry.country ?? entry;
      }
      main.selectedCurrency ??= main.ostrelSettingModel?.settings?.general?.currency;
    } else {
      for (const entry of main.settingModel?.settings?.currencies ?? []) {
        if (entry.code !== undefined && entry.code === stored) main.selectedCurrency = entry;
      }
    }
    main.selectedCurrency ??= main.settingModel?.settings?.currency;
  },

  /**
   * Whether the bootstrap may still open the city selection or the location
   * page (and so change what the next requests carry), judged from the store
   * settings alone: before the destinations arrive, a store that filters by
   * city counts as having them.
   */
  maySelectLocationNow(main: MainLogic): boolean {
    const stored = boxValue('city');
    const citySelection = remoteBool('IS_MULTI_INVENTORY_ENABLE') && cityFilterOn(main) && (stored === null || stored === undefined || stored === '');
    const nearest =
      AppConfig.ostrelEnabled && main.ostrelSettingModel?.settings?.products?.filterByNearestInventory === true && remoteBool('IS_NEAREST_INVENTORY_ENABLE');
    return citySelection || nearest;
  },

  async _configureMultiInventory(main: MainLogic): Promise<void> {
    const inForce = remoteBool('IS_MULTI_INVENTORY_ENABLE') && cityFilterOn(main) && destinationCountries(main).length > 0;
    AppConfig.multiInventoryVersion = inForce;
    if (inForce) await InventoryController._handleCitySelection(main);
  },

  async _handleCitySelection(main: MainLogic): Promise<void> {
    const countries = destinationCountries(main);
    const stored = boxValue('city');
    if (!cityFilterOn(main) || countries.length === 0 || (stored !== null && stored !== undefined && stored !== '')) {
      InventoryController._loadSavedCitySelection(main);
      return;
    }
    const first = countries[0];
    main.selectedCountry = first;
    main.pendingCountry = first;
    main.selectedCity = first?.cities?.[0];
    main.pendingCity = first?.cities?.[0];
    await SelectionViews.openCityDialog();
    await registry.find(ApiRequests).onInit();
  },

  _loadSavedCitySelection(main: MainLogic): void {
    const country = boxValue('country');
    const city = boxValue('city');
    for (const entry of destinationCountries(main)) {
      if (!sameId(entry.id, country)) continue;
      main.selectedCountry = entry;
      for (const town of entry.cities ?? []) if (sameId(town.id, city)) main.selectedCity = town;
    }
  },

  async _configureNearestInventory(main: MainLogic): Promise<void> {
    const inForce =
      AppConfig.ostrelEnabled &&
      main.ostrelSettingModel?.settings?.products?.filterByNearestInventory === true &&
      remoteBool('IS_NEAREST_INVENTORY_ENABLE');
    AppConfig.isNearestInventoryEnable = inForce;
    if (!inForce) return;
    if (SelectedBranchStorage.isForced()) await InventoryController.openLocationPicker();
    else await InventoryController._reapplySavedBranch();
  },

  async openLocationPicker(): Promise<boolean> {
    return (await SelectionViews.openLocationPage()) === true;
  },

  /** Re-sends the stored choice to a cart session that has not had it yet; a failure is retried at the next load. */
  async _reapplySavedBranch(): Promise<void> {
    if (SelectedBranchStorage.fulfillmentSynced) return;
    try {
      await SelectedBranchStorage.syncFulfilment();
    } catch (error) {
      await ErrorHandler.handleError(error, { stacktrace: stack(error), showToast: false });
    }
  },
};
