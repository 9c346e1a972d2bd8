/**
 * @jest-environment node
 */
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { withDemoServer } from '@/data/remote/testing/testSupport';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';
import { buildSettings } from '@/app_config/buildSettings';
import { installMemoryPlatform } from '@/platform/memory';

import type { DemoServer } from '../../../demo/server';
import {getCountyPreNum, getDefaultCurrencyCode, getDefaultPreNumber, orderCountriesPreNum, settingsSourceOf, type StoreSettingsSource } from './currencyDefaults';
import { lookUpIpCountry, setIpCountryCache } from '../../utils/functions/ipCountry';

/**
 * A writable view of the shared settings object: an assignment here changes what every reader of
 * `buildSettings` sees, so `afterEach` has to put the address back.
 */
const mutableSettings = buildSettings as { ipGeolocationUrl: string };

/**
 * Plain JSON stands in for the main controller's models. The code under test reads `storefront`
 * while `AppConfig.ostrelEnabled` is true and `catalogue` while it is false, so a test fills only
 * the side its mode reads.
 */
function settings(storefront: unknown, catalogue: unknown = undefined): StoreSettingsSource {
  return { storefront: () => storefront, catalogue: () => catalogue };
}

describe('currency and dial-code defaults', () => {
  let demo: DemoServer;
  // Captured while the suite is being set up, before a `beforeEach` replaces these values. Keeping
  // references is enough, because reordering builds new arrays and leaves the old ones as they
  // were.
  const original = { url: buildSettings.ipGeolocationUrl, whatsapp: AppConfig.countriesCodesWhatsapp, codes: AppConfig.countriesCodesNew };

  withDemoServer((started) => {
    demo = started;
  });

  beforeEach(async () => {
    installMemoryPlatform();
    await HiveInitialization.initialize();
    // `getDefaultPreNumber` asks for the country only while this cache is empty, so a country left
    // by an earlier test would decide the prefix of the next one.
    setIpCountryCache('');
    AppConfig.ostrelEnabled = true;
    AppConfig.countriesCodesWhatsapp = ['+966', '+971', '+965', '+20'];
    (AppConfig as unknown as { countriesCodesNew: string[] }).countriesCodesNew = ['+966', '+971', '+965', '+20'];
    // AE is the shopper's country in every test that sets no address of its own.
    mutableSettings.ipGeolocationUrl = `${demo.origin}/ip-geo/json?country=AE`;
  });
  afterEach(() => {
    mutableSettings.ipGeolocationUrl = original.url;
    AppConfig.countriesCodesWhatsapp = original.whatsapp;
    (AppConfig as unknown as { countriesCodesNew: readonly string[] }).countriesCodesNew = original.codes;
  });

  // Matching is by substring, which lets one table serve countries and currencies: "SAR" contains
  // "SA" and gives +966, "QAR" contains "QA" and gives +974. "XX" matches no row, and null returns
  // before the loop.
  test.each([
    ['SA', '+966'],
    ['SAR', '+966'],
    ['AED', '+971'],
    ['KWD', '+965'],
    ['OMR', '+968'],
    ['EGP', '+20'],
    ['QAR', '+974'],
    ['XX', undefined],
    [null, undefined],
  ])('getCountyPreNum(%p) = %p', (code, prefix) => {
    expect(getCountyPreNum(code)).toBe(prefix);
  });

  it('a stored currency of three letters wins without a request, and its prefix moves to the front', async () => {
    await HiveStorageHelper.saveData('currency', 'KWD');
    // The stored code is returned before any lookup, so the currency needs no country. The prefix
    // comes from it too: "KWD" contains "KW", which moves +965 from third place to the front of
    // both lists.
    mutableSettings.ipGeolocationUrl = `${demo.origin}/nowhere`;
    await expect(getDefaultCurrencyCode(settings({}))).resolves.toBe('KWD');
    await getDefaultPreNumber(settings({}));
    expect(AppConfig.countriesCodesWhatsapp).toEqual(['+965', '+966', '+971', '+20']);
    expect(AppConfig.countriesCodesNew).toEqual(['+965', '+966', '+971', '+20']);
  });

  it('storefront mode takes the currency of the IP country and the IP country’s prefix', async () => {
    // Two letters are not accepted as a stored currency, so "KW" is ignored and the country AE
    // decides both results: AED from its entry in `countries`, and +971 rather than +965.
    await HiveStorageHelper.saveData('currency', 'KW');
    const store = settings({ countries: [{ code: 'SA', currency_code: 'SAR' }, { code: 'AE', currency_code: 'AED' }], currency: { code: 'SAR' } });
    await expect(getDefaultCurrencyCode(store)).resolves.toBe('AED');
    await getDefaultPreNumber(store);
    expect(AppConfig.countriesCodesWhatsapp[0]).toBe('+971');
  });

  it('catalogue mode reads the currencies by nested country', async () => {
    AppConfig.ostrelEnabled = false;
    // Here the match is on the nested `country.code`, and the result is the `code` of the currency
    // around it. SAR would be the answer only if no entry had the country AE.
    const store = settings(undefined, { currencies: [{ code: 'AED', country: { code: 'AE' } }], currency: { code: 'SAR', country: { code: 'SA' } } });
    await expect(getDefaultCurrencyCode(store)).resolves.toBe('AED');
  });

  // These cases pass through `settingsSourceOf`, so they also cover the reshaping of models into
  // the JSON the lookups read, such as lifting `settings.general.currency` to a top-level
  // `currency`.
  describe('read from the settings models the main controller holds', () => {
    const storefront = (json: unknown) => settingsSourceOf(() => ({ ostrelSettingModel: OstrelStoreSettingModel.fromJson(json) }));
    const catalogue = (json: unknown) => settingsSourceOf(() => ({ settingModel: SettingModel.fromJson(json) }));

    // Columns are the title, storefront mode on or off, a factory for the source, and the expected
    // currency. The country is AE throughout, so a row without an AE entry falls to the store
    // currency, then to SAR.
    test.each<[string, boolean, () => StoreSettingsSource, string]>([
      [
        'storefront: the IP country’s currency',
        true,
        () => storefront({ countries: [{ code: 'SA', currency_code: 'SAR' }, { code: 'AE', currency_code: 'AED' }], settings: { general: { currency: { code: 'KWD' } } } }),
        'AED',
      ],
      ['storefront: no entry for the IP country gives the general currency', true, () => storefront({ countries: [{ code: 'SA' }], settings: { general: { currency: { code: 'KWD' } } } }), 'KWD'],
      ['storefront: nothing known gives SAR', true, () => storefront({}), 'SAR'],
      ['catalogue: the currency whose country is the IP country', false, () => catalogue({ settings: { currencies: [{ code: 'AED', country: { code: 'AE' } }], currency: { code: 'SAR' } } }), 'AED'],
      ['catalogue: no match gives the store currency', false, () => catalogue({ settings: { currencies: [{ code: 'QAR', country: { code: 'QA' } }], currency: { code: 'OMR' } } }), 'OMR'],
      ['no settings loaded gives SAR', true, () => settingsSourceOf(() => undefined), 'SAR'],
    ])('%s', async (_name, storefrontMode, source, currency) => {
      AppConfig.ostrelEnabled = storefrontMode;
      await expect(getDefaultCurrencyCode(source())).resolves.toBe(currency);
    });

    it('catalogue mode falls back to the dial prefix of the store currency’s country', async () => {
      AppConfig.ostrelEnabled = false;
      // US has no row in the prefix table, so the store currency's country BH decides. Its +973 is
      // not in the starting list and is added at the front.
      mutableSettings.ipGeolocationUrl = `${demo.origin}/ip-geo/json?country=US`;
      await getDefaultPreNumber(catalogue({ settings: { currency: { code: 'BHD', country: { code: 'BH' } } } }));
      expect(AppConfig.countriesCodesWhatsapp[0]).toBe('+973');
    });
  });

  test.each([
    [{ currency: { code: 'SAR' } }, 'SAR'],
    [{}, 'SAR'],
    [{ currency: { code: 'BHD' } }, 'BHD'],
  ])('with the IP service unreachable, storefront settings %p give %p and the prefix +966 or the store’s', async (store, currency) => {
    // The dropped connection makes the lookup fail, leaving the store currency, or SAR when there
    // is none. The prefix is +966 even for BHD, because storefront mode does not read a country
    // from the store's settings.
    demo.setFaults([{ pathPrefix: '/ip-geo/', drop: true }]);
    await expect(getDefaultCurrencyCode(settings(store))).resolves.toBe(currency);
    await getDefaultPreNumber(settings(store));
    expect(AppConfig.countriesCodesWhatsapp[0]).toBe('+966');
  });

  it('an IP country of EG gives +20, added once at the front', async () => {
    mutableSettings.ipGeolocationUrl = `${demo.origin}/ip-geo/json?country=EG`;
    await getDefaultPreNumber(settings({}));
    // +20 starts last; it is filtered out before being put in front, so the list keeps four
    // entries.
    expect(AppConfig.countriesCodesWhatsapp).toEqual(['+20', '+966', '+971', '+965']);
  });

  it('a slow service is cut off after 3 seconds', async () => {
    demo.setFaults([{ pathPrefix: '/ip-geo/', delayMs: 5000 }]);
    const started = Date.now();
    await expect(getDefaultCurrencyCode(settings({ currency: { code: 'OMR' } }))).resolves.toBe('OMR');
    // The bound lies between the 3-second cut-off and the 5-second delay, so waiting for the full
    // answer would fail. The test's own limit of 10 seconds leaves room for that assertion to
    // report it.
    expect(Date.now() - started).toBeLessThan(4500);
  }, 10000);

  it('changes nothing in test mode', () => {
    AppConfig.isTestMode = true;
    orderCountriesPreNum('+20');
    // Switched back before the assertion, so a failure cannot leave test mode on for later tests.
    AppConfig.isTestMode = false;
    expect(AppConfig.countriesCodesWhatsapp[0]).toBe('+966');
  });

  it('the IP country is asked once for every reader of the run; after a failure the next reader asks again', async () => {
    const asked: string[] = [];
    const count = (request: { url?: string }) => {
      if ((request.url ?? '').startsWith('/ip-geo/')) asked.push(request.url ?? '');
    };
    demo.server.on('request', count);
    try {
      // Only the first request fails. The three readers started together then share a second one,
      // and the last currency call adds none, which makes two in total.
      demo.setFaults([{ pathPrefix: '/ip-geo/', status: 500, times: 1 }]);
      await expect(lookUpIpCountry()).rejects.toThrow();
      const store = settings({ countries: [{ code: 'AE', currency_code: 'AED' }], currency: { code: 'SAR' } });
      const [currency, country] = await Promise.all([getDefaultCurrencyCode(store), lookUpIpCountry(), getDefaultPreNumber(store)]);
      expect([currency, country]).toEqual(['AED', 'AE']);
      await getDefaultCurrencyCode(store);
      expect(asked).toHaveLength(2);
    } finally {
      // The server outlives this test, so the listener is removed even when an assertion fails.
      demo.server.off('request', count);
    }
  });
});
