/**
 * Defaults for a shopper who has not chosen yet: the currency code (stored
 * choice, else the store's currency of the IP country, else the store
 * currency, else "SAR") and the dial prefix moved to the front of the app's
 * dial-code lists (else "+966").
 */
import { storePorts, type StoreSettingsModels } from '@/core/signals/storeSignals';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { CountryModel } from '@/entities/location/CountryModel';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { ipCountryCache, lookUpIpCountry, setIpCountryCache } from '../../utils/functions/ipCountry';

const PREFIXES: readonly (readonly [string, string])[] = [
  ['SA', '+966'],
  ['AE', '+971'],
  ['KW', '+965'],
  ['OM', '+968'],
  ['BH', '+973'],
  ['QA', '+974'],
  ['JO', '+962'],
  ['EG', '+20'],
];

type Json = Record<string, unknown>;

function obj(value: unknown): Json | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function storedCurrency(): string | undefined {
  try {
    const value = HiveStorageHelper.getData('currency');
    return typeof value === 'string' && value.length === 3 ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The store settings held by the main controller, as plain JSON objects. */
export interface StoreSettingsSource {
  /** Storefront mode: the store settings (`countries`, general `currency`). */
  storefront(): unknown;
  /** Catalogue mode: the `settings` object (`currencies`, `currency`). */
  catalogue(): unknown;
}

/** The settings models the main controller holds. */
export type { StoreSettingsModels };

/**
 * The main controller's models in the shape read below: storefront mode's
 * `countries` (`code`, `currency_code`) and general currency, catalogue mode's
 * `currencies` (`code`, nested `country`) and `currency`.
 */
export function settingsSourceOf(models: () => StoreSettingsModels | undefined): StoreSettingsSource {
  const codeOf = (model: CountryModel | undefined) => (model === undefined ? undefined : { code: model.code });
  return {
    storefront: () => {
      const model = models()?.ostrelSettingModel;
      if (model === undefined) return undefined;
      return {
        countries: model.countries?.map((country) => ({ code: country.code, currency_code: country.currencyCode })),
        currency: codeOf(model.settings?.general?.currency),
      };
    },
    catalogue: () => {
      const settings = models()?.settingModel?.settings;
      if (settings === undefined) return undefined;
      const withCountry = (model: CountryModel | undefined) => (model === undefined ? undefined : { code: model.code, country: codeOf(model.country) });
      return { currencies: settings.currencies?.map(withCountry), currency: withCountry(settings.currency) };
    },
  };
}

const mainLogicSettings: StoreSettingsSource = settingsSourceOf(safeMain);

function safeMain(): StoreSettingsModels | undefined {
  try {
    return storePorts.session.current?.settings();
  } catch {
    return undefined;
  }
}

function storeCurrency(source: StoreSettingsSource): string {
  if (AppConfig.ostrelEnabled) return text(obj(obj(source.storefront())?.currency)?.code) ?? 'SAR';
  return text(obj(obj(source.catalogue())?.currency)?.code) ?? 'SAR';
}

function currencyOfCountry(source: StoreSettingsSource, country: string): string | undefined {
  if (AppConfig.ostrelEnabled) {
    const countries = obj(source.storefront())?.countries;
    const entry = Array.isArray(countries) ? countries.map(obj).find((c) => c?.code === country) : undefined;
    return text(entry?.currency_code);
  }
  const currencies = obj(source.catalogue())?.currencies;
  const entry = Array.isArray(currencies) ? currencies.map(obj).find((c) => obj(c?.country)?.code === country) : undefined;
  return text(entry?.code);
}

export async function getDefaultCurrencyCode(source: StoreSettingsSource = mainLogicSettings): Promise<string> {
  const stored = storedCurrency();
  if (stored) return stored;
  try {
    const country = await lookUpIpCountry();
    return currencyOfCountry(source, country) ?? storeCurrency(source);
  } catch {
    try {
      return storeCurrency(source);
    } catch {
      return 'SAR';
    }
  }
}

/** The dial prefix of a country or currency code: the last matching row wins, "EG" ends the check. */
export function getCountyPreNum(code: string | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  let result: string | undefined;
  for (const [part, prefix] of PREFIXES) {
    if (!code.includes(part)) continue;
    result = prefix;
    if (part === 'EG') break;
  }
  return result;
}

function toFront(list: readonly string[], prefix: string): string[] {
  return [prefix, ...list.filter((entry) => entry !== prefix)];
}

/** Moves the prefix to the front of both dial-code lists (nothing in test mode). */
export function orderCountriesPreNum(prefix: string): void {
  if (AppConfig.isTestMode) return;
  clearLoginDialCode();
  AppConfig.countriesCodesWhatsapp = toFront(AppConfig.countriesCodesWhatsapp, prefix);
  // The list is read-only for readers; this is the one place that reorders it.
  (AppConfig as unknown as { countriesCodesNew: string[] }).countriesCodesNew = toFront(AppConfig.countriesCodesNew, prefix);
}

type LoginHook = () => void;
let loginDialCodeReset: LoginHook | undefined;

function clearLoginDialCode(): void {
  try {
    loginDialCodeReset?.();
  } catch (error) {
    logger.info('Error clearing the chosen dial code: ', error);
  }
}

export async function getDefaultPreNumber(source: StoreSettingsSource = mainLogicSettings): Promise<void> {
  if (ipCountryCache() === '') {
    try {
      setIpCountryCache(await lookUpIpCountry());
    } catch {
      // Without a country the store's settings decide below.
    }
  }
  let prefix: string;
  const stored = storedCurrency();
  if (stored) {
    prefix = getCountyPreNum(stored) ?? '+966';
  } else {
    let fromIp: string | undefined;
    try {
      fromIp = getCountyPreNum(ipCountryCache());
    } catch {
      fromIp = undefined;
    }
    const storeCountry = AppConfig.ostrelEnabled ? undefined : text(obj(obj(obj(source.catalogue())?.currency)?.country)?.code);
    prefix = fromIp ?? getCountyPreNum(storeCountry) ?? '+966';
  }
  orderCountriesPreNum(prefix);
}
