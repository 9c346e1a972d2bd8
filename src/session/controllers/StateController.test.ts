/**
 * @jest-environment node
 */
import { createElement, Fragment } from 'react';

import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { storeSignals } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { LocationApiService } from '@/data/remote/services/LocationApiService';
import { freshApiEnv, withDemoServer } from '@/data/remote/testing/testSupport';
import { CountryModel } from '@/entities/location/CountryModel';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { REQUEST_LOG, type LoggedRequest } from '../../../demo/routes/requestLog';
import type { DemoServer } from '../../../demo/server';
import { MainLogic } from '../logic/MainLogic';
import { manualConnectivity, setConnectivitySubscriber } from '../logic/connectivitySource';
import { SELECT_CITY_UPDATE_ID, StateController, currencyCodeOf } from './StateController';

let demo: DemoServer;
let main: MainLogic;
let backend: MemoryNavigationBackend;

withDemoServer((started) => {
  demo = started;
});
beforeEach(async () => {
  backend = new MemoryNavigationBackend('root');
  nav.attach(backend, { name: '/MainPage', build: () => createElement(Fragment), arguments: undefined, parameters: {} });
  const env = await freshApiEnv(demo.origin);
  await env.api.onInit();
  setConnected(true);
  setConnectivitySubscriber(manualConnectivity().subscriber);
  nav.to('SelectCountryPage', () => createElement(Fragment));
  main = registry.put(MainLogic, new MainLogic());
});
afterEach(async () => {
  // Let the store loads that a save starts in the background end inside this test's store.
  const end = Date.now() + 3000;
  while ((main.isStoreSettingsLoading || main.isCategoriesLoading || main.isHomeLoading) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
  AppConfig.ostrelEnabled = true;
  restoreConnection();
  setConnectivitySubscriber(undefined);
  jest.restoreAllMocks();
});

const country = (json: Record<string, unknown>) => CountryModel.fromJson(json);

describe('saveCountry', () => {
  test('two taps in one frame save once and close the page once', async () => {
    main.pendingCountry = country({ id: 966, iso_code_2: 'SA', cities: [{ id: 10 }] });
    main.pendingCurrency = country({ id: 1, code: 'SAR' });
    const settings = jest.spyOn(main, 'getStoreSetting');

    await Promise.all([StateController.saveCountry(main), StateController.saveCountry(main)]);

    expect(settings).toHaveBeenCalledTimes(1);
    expect(backend.stack).toHaveLength(1);
    expect(main.isSavingSelection).toBe(false);
  });

  test('stores, renews the session, commits, reloads, closes the page and names only the keys it wrote', async () => {
    main.pendingCountry = country({ id: 966, iso_code_2: 'SA', cities: [{ id: 10 }] });
    main.pendingCity = country({ id: 10 });
    main.pendingCurrency = country({ id: 1, code: 'SAR' });
    const flags: boolean[] = [];
    main.subscribe(() => flags.push(main.isSavingSelection), [SELECT_CITY_UPDATE_ID]);
    const settings = jest.spyOn(main, 'getStoreSetting');
    const categories = jest.spyOn(main, 'getCategories');

    await StateController.saveCountry(main);

    // The background store loads announce to everyone too; the save's own first and last announcements bracket them.
    expect(flags[0]).toBe(true);
    expect(main.isSavingSelection).toBe(false);
    expect(['currency', 'country', 'city', 'country_code'].map((key) => HiveStorageHelper.getData(key))).toEqual(['SAR', 966, 10, 'SA']);
    expect([main.selectedCountry?.id, main.selectedCity?.id, main.selectedCurrency?.code]).toEqual([966, 10, 'SAR']);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledTimes(1);
    expect(backend.stack).toHaveLength(1);
    const lines = (platform() as MemoryPlatform).logger.texts();
    expect(lines.filter((line) => line.includes('Storage'))).toEqual(['Storage keys written: currency, country, city, country_code']);
    expect(lines.filter((line) => line.includes('Storage value'))).toEqual([]);
  });

  // The shipping methods follow the destination: their controller hears of it once the cart has reloaded.
  test.each([
    ['a saved country and currency', () => StateController.saveCountry(main), 'country and currency'],
    ['a new branch', () => StateController.refreshAfterBranchChange(main), 'branch'],
  ])('%s reloads the cart, then tells the destination changed', async (_case, change, by) => {
    main.pendingCountry = country({ id: 966, iso_code_2: 'SA', cities: [{ id: 10 }] });
    main.pendingCity = country({ id: 10 });
    main.pendingCurrency = country({ id: 1, code: 'SAR' });
    const heard: string[] = [];
    const stops = [storeSignals.cartChanged.listen(() => void heard.push('cart')), storeSignals.destinationChanged.listen((change) => void heard.push(change.by))];
    await change();
    stops.forEach((stop) => stop());
    expect(heard).toEqual(['cart', by]);
  });

  test('a release build logs nothing of the box', async () => {
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    global.__DEV__ = false;
    try {
      await HiveStorageHelper.saveData('SESSION', 'sess-secret');
      main.pendingCurrency = country({ id: 1, code: 'SAR' });
      await StateController.saveCountry(main);
    } finally {
      global.__DEV__ = before;
    }
    expect((platform() as MemoryPlatform).logger.texts().filter((line) => line.includes('Storage') || line.includes('sess-secret'))).toEqual([]);
  });

  test('every box write has landed before the clients are rebuilt', async () => {
    main.pendingCountry = country({ id: 966, iso_code_2: 'SA', cities: [{ id: 10 }] });
    main.pendingCity = country({ id: 10 });
    main.pendingCurrency = country({ id: 1, code: 'SAR' });
    const api = registry.find(ApiRequests);
    const seen: unknown[] = [];
    const original = api.onInit.bind(api);
    jest.spyOn(api, 'onInit').mockImplementation(async () => {
      seen.push(['currency', 'country', 'city', 'country_code'].map((key) => HiveStorageHelper.getData(key)));
      return original();
    });
    await StateController.saveCountry(main);
    expect(seen[0]).toEqual(['SAR', 966, 10, 'SA']);
  });

  const lastRequest = (): LoggedRequest | undefined => (demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined)?.at(-1);

  test.each([
    ['storefront', true],
    ['catalogue', false],
  ])('%s: the calls after the save carry the new city and currency', async (_mode, storefront) => {
    AppConfig.ostrelEnabled = storefront;
    const api = registry.find(ApiRequests);
    await api.onInit();
    main.pendingCountry = country({ id: 966, iso_code_2: 'SA', cities: [{ id: 12 }] });
    main.pendingCity = country({ id: 12 });
    main.pendingCurrency = country({ id: 2, code: 'USD' });
    await StateController.saveCountry(main);
    demo.state.delete(REQUEST_LOG);
    await LocationApiService.getShippingMethods(api);
    const sent = lastRequest();
    if (storefront) {
      expect(sent?.headers.cookie).toMatch(/(^|; )destination_city=12(;|$)/);
      expect(sent?.headers.cookie).toMatch(/(^|; )locale=/);
    } else {
      expect([sent?.headers.currency, sent?.headers['destination-city']]).toEqual(['USD', '12']);
    }
  });

  test('storefront: a currency entry is stored by its currency code and survives the store-settings reload the save starts', async () => {
    await main.getStoreSetting();
    const aed = main.ostrelSettingModel?.countries?.find((entry) => entry.currencyCode === 'AED');
    expect(aed?.code).toBe('AE');
    main.pendingCurrency = aed;
    await StateController.saveCountry(main);
    const end = Date.now() + 3000;
    while (main.isStoreSettingsLoading && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(HiveStorageHelper.getData('currency')).toBe('AED');
    expect(main.selectedCurrency?.id).toBe(aed?.id);
  });

  test.each([
    ['storefront', true, { id: 971, code: 'AE', currency_code: 'AED' }, 'AED'],
    ['storefront, no currency code', true, { id: 971, code: 'AED' }, 'AED'],
    ['catalogue', false, { id: 971, code: 'AED', currency_code: 'ignored' }, 'AED'],
  ])('%s: the stored currency of an entry', (_name, storefront, json, expected) => {
    AppConfig.ostrelEnabled = storefront;
    expect(currencyCodeOf(country(json))).toBe(expected);
  });

  test('a failure goes to the error handler with its toast, keeps the page open and what was already written', async () => {
    main.pendingCurrency = country({ id: 2, code: 'USD' });
    demo.setFaults([{ pathPrefix: '/api/v1/cart', method: 'DELETE', status: 500 }]);
    const settings = jest.spyOn(main, 'getStoreSetting');
    const handled = jest.spyOn(ErrorHandler, 'handleError');

    await StateController.saveCountry(main);

    expect(main.isSavingSelection).toBe(false);
    expect(backend.stack).toHaveLength(2);
    expect(HiveStorageHelper.getData('currency')).toBe('USD');
    // Nothing is committed or reloaded when the session could not be renewed.
    expect(main.selectedCurrency).toBeUndefined();
    expect(settings).not.toHaveBeenCalled();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(handled.mock.calls[0]?.[1]?.showToast).not.toBe(false);
  });
});

test('onChangeCurrency edits only the pending currency (the applied one waits for the save) and announces "SelectCityDialog"', () => {
  const listener = jest.fn();
  main.subscribe(listener, [SELECT_CITY_UPDATE_ID]);
  const sar = country({ id: 1, code: 'SAR' });
  const usd = country({ id: 2, code: 'USD' });
  main.selectedCurrency = sar;
  StateController.onChangeCurrency(main, usd);
  expect([main.pendingCurrency, main.selectedCurrency]).toEqual([usd, sar]);
  expect(listener).toHaveBeenCalledTimes(1);
});
