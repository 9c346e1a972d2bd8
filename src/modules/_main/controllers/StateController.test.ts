/**
 * @jest-environment node
 */
import { createElement, Fragment } from 'react';

import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { freshApiEnv } from '@/data/remote/testSupport';
import { CountryModel } from '@/entities/location/CountryModel';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { setConnectivityQuery } from '@/utils/functions/connectivity';

import { startDemoServer, type DemoServer } from '../../../../demo/server';
import { MainLogic } from '../logic/MainLogic';
import { manualConnectivity, setConnectivitySubscriber } from '../logic/connectivitySource';

import { SELECT_CITY_UPDATE_ID, StateController } from './StateController';

let demo: DemoServer;
let main: MainLogic;
let backend: MemoryNavigationBackend;
let logs: string[];

beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());
beforeEach(async () => {
  // Console output is collected, with the parts of a call joined by spaces, so a test can look for
  // one complete line.
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
  const env = await freshApiEnv(demo.origin);
  await env.api.onInit();
  setConnectivityQuery(async () => ({ isConnected: true, type: 'wifi' }));
  setConnectivitySubscriber(manualConnectivity().subscriber);
  // The main page is attached first and the country page is pushed over it, so a test starts with
  // two pages on the stack. A successful save goes down to one; a failed save stays at two.
  backend = new MemoryNavigationBackend('root');
  nav.attach(backend, { name: '/MainPage', build: () => createElement(Fragment), arguments: undefined, parameters: {} });
  nav.to('SelectCountryPage', () => createElement(Fragment));
  // Created after connectivity and navigation are in place, and put in the registry so that code
  // which looks the controller up finds this one.
  main = registry.put(MainLogic, new MainLogic());
  demo.setFaults([]);
});
afterEach(async () => {
  // Let the store loads that a save starts in the background end inside this test's store.
  const end = Date.now() + 3000;
  // Polls every 10 ms while one of the three loading flags is set. The 3-second limit keeps a load
  // that never ends from blocking the run. The connectivity overrides are removed only afterwards,
  // so the loads finish under the conditions they started with.
  while ((main.isStoreSettingsLoading || main.isCategoriesLoading || main.isHomeLoading) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
  AppConfig.ostrelEnabled = true;
  setConnectivityQuery(undefined);
  setConnectivitySubscriber(undefined);
  jest.restoreAllMocks();
});

const country = (json: Record<string, unknown>) => CountryModel.fromJson(json);

describe('saveCountry', () => {
  test('stores, renews the session, commits, reloads, closes the page and logs the box', async () => {
    // Only the pending choices are filled in; the selected ones checked below have to come from
    // the save.
    main.pendingCountry = country({ id: 966, iso_code_2: 'SA', cities: [{ id: 10 }] });
    main.pendingCity = country({ id: 10 });
    main.pendingCurrency = country({ id: 1, code: 'SAR' });
    const flags: boolean[] = [];
    // Records the flag's value at the moment of each announcement, since after the save only its
    // final state could be seen.
    main.subscribe(() => flags.push(main.isSavingLocation), [SELECT_CITY_UPDATE_ID]);
    // Both spies call through, so the real loads start and run on in the background; the cleanup
    // waits for them.
    const settings = jest.spyOn(main, 'getStoreSetting');
    const categories = jest.spyOn(main, 'getCategories');

    await StateController.saveCountry(main);

    // The background store loads announce to everyone too; the save's own first and last announcements bracket them.
    expect(flags[0]).toBe(true);
    expect(main.isSavingLocation).toBe(false);
    // Country and city are stored as their numeric ids, the currency as its code, and
    // "country_code" takes the country's `iso_code_2`.
    expect(['currency', 'country', 'city', 'country_code'].map((key) => HiveStorageHelper.getData(key))).toEqual(['SAR', 966, 10, 'SA']);
    expect([main.selectedCountry?.id, main.selectedCity?.id, main.selectedCurrency?.code]).toEqual([966, 10, 'SAR']);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledTimes(1);
    // One page left of the two: the country page was closed and the main page remains.
    expect(backend.stack).toHaveLength(1);
    expect(logs).toContain('Storage value: SAR');
  });

  test('a failure goes to the error handler with its toast, keeps the page open and what was already written', async () => {
    main.pendingCurrency = country({ id: 2, code: 'USD' });
    // Only DELETE requests under the cart path fail. The save sends one after it has stored the
    // currency, which is why "USD" is found in storage below although the save did not complete.
    demo.setFaults([{ pathPrefix: '/api/v1/cart', method: 'DELETE', status: 500 }]);
    const settings = jest.spyOn(main, 'getStoreSetting');
    const handled = jest.spyOn(ErrorHandler, 'handleError');

    await StateController.saveCountry(main);

    // The saving flag has to drop after a failure too, or the page that stays open would still
    // count as saving.
    expect(main.isSavingLocation).toBe(false);
    expect(backend.stack).toHaveLength(2);
    expect(HiveStorageHelper.getData('currency')).toBe('USD');
    // Nothing is committed or reloaded when the session could not be renewed.
    expect(main.selectedCurrency).toBeUndefined();
    expect(settings).not.toHaveBeenCalled();
    expect(handled).toHaveBeenCalledTimes(1);
    // Passes for true and for a missing option alike; only an explicit false, which would suppress
    // the toast, fails.
    expect(handled.mock.calls[0]?.[1]?.showToast).not.toBe(false);
  });
});

test('onChangeCurrency edits and commits the currency at once and announces "SelectCityDialog"', () => {
  const listener = jest.fn();
  main.subscribe(listener, [SELECT_CITY_UPDATE_ID]);
  const usd = country({ id: 2, code: 'USD' });
  StateController.onChangeCurrency(main, usd);
  // Both fields hold the choice without `saveCountry` having run, unlike the country and city flow
  // above, where pending values are committed by the save.
  expect([main.pendingCurrency, main.selectedCurrency]).toEqual([usd, usd]);
  expect(listener).toHaveBeenCalledTimes(1);
});
