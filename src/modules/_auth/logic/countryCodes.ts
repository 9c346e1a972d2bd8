/**
 * Country dial codes, phone lengths and the IP-country look-up used by sign-in.
 * The table is an asset bundled with the app.
 */
import { installCountryTables } from '@/core/startup/featureHooks';
import { lookUpIpCountry } from '@/utils/functions/ipCountry';
import { logger } from '@/core/log';

import countryCodes from '../../../../assets/files/country_codes_whatsapp.json';

export interface CountryCodeEntry {
  key: unknown;
  code?: unknown;
  maxLength?: unknown;
}

let countryPhoneLengths: Map<string, number> | undefined;

function readAsset(): CountryCodeEntry[] {
  const entries: unknown = countryCodes;
  if (!Array.isArray(entries)) throw new Error('assets/files/country_codes_whatsapp.json is not a list');
  return entries as CountryCodeEntry[];
}

/** Reads the phone length of every dial code once; a failure leaves the table unset. */
export async function loadCountryPhoneLengths(): Promise<void> {
  if (countryPhoneLengths) return;
  try {
    const table = new Map<string, number>();
    for (const entry of readAsset()) {
      if (typeof entry.maxLength === 'number') table.set(String(entry.key), Math.trunc(entry.maxLength));
    }
    countryPhoneLengths = table;
  } catch (error) {
    logger.info('Error loading country phone lengths: ', error);
  }
}

/** Forgets the loaded lengths (tests). */
export function resetCountryPhoneLengths(): void {
  countryPhoneLengths = undefined;
}

/**
 * Digits of a mobile number without the dial code: the table's entry once it
 * is loaded (9 when the code is missing), else the fixed rule.
 */
export function getMaxLength(dialCode: string): number {
  if (countryPhoneLengths) return countryPhoneLengths.get(dialCode) ?? 9;
  if (dialCode.includes('962') || dialCode.includes('20')) return 10;
  if (['965', '968', '973', '974'].some((code) => dialCode.includes(code))) return 8;
  return 9;
}

/**
 * The country sent with a sign-in request for a dial code: the entry whose
 * code is exactly the dial code, else the first that contains it ("+1" must
 * not take "+1242" when "+1" is listed), else "sa".
 */
export async function getCountyIP(dialCode: string): Promise<string> {
  return countryOfDialCode(readAsset(), dialCode);
}

export function countryOfDialCode(entries: readonly CountryCodeEntry[], dialCode: string): string {
  const exact = entries.find((entry) => String(entry.key) === dialCode);
  const entry = exact ?? entries.find((candidate) => String(candidate.key).includes(dialCode));
  return entry && typeof entry.code === 'string' ? entry.code : 'sa';
}

let addressReader: () => Promise<string[][]> = async () => [];

/** The first address of the first network interface that has one; none on failure. */
export async function getCustomerIP(): Promise<string | undefined> {
  try {
    const interfaces = await addressReader();
    return interfaces.find((addresses) => addresses.length > 0)?.[0];
  } catch (error) {
    logger.info('getCustomerIP error: ', error);
    return undefined;
  }
}

/** The dial codes of the WhatsApp country table, in file order. */
export async function getListOfCountryCode(): Promise<string[]> {
  return readAsset().map((entry) => String(entry.key));
}

let ipCountryLookup: Promise<string | undefined> | undefined;

/** Starts the shopper's IP-country look-up once per process; failures give none. */
export function fetchUserIpCountry(lookup: () => Promise<string | undefined> = lookUpIpCountry): Promise<string | undefined> {
  ipCountryLookup ??= lookup().catch(() => undefined);
  return ipCountryLookup;
}

// The start-up loads the phone lengths and the WhatsApp country list from here.
installCountryTables({ loadPhoneLengths: loadCountryPhoneLengths, listCountryCodes: getListOfCountryCode });
