/**
 * Country dial codes, phone lengths and the IP-country look-up used by sign-in.
 * The table is an asset bundled with the app.
 */
import { lookUpIpCountry } from '@/utils/functions/ipCountry';

import countryCodes from '../../../../assets/files/country_codes_whatsapp.json';
import { logger } from '@/core/log';

interface CountryCodeEntry {
  key: unknown;
  maxLength?: unknown;
}

let phoneLengths: Map<string, number> | undefined;

function readAsset(): CountryCodeEntry[] {
  const entries: unknown = countryCodes;
  if (!Array.isArray(entries)) throw new Error('assets/files/country_codes_whatsapp.json is not a list');
  return entries as CountryCodeEntry[];
}

/** Reads the phone length of every dial code once; a failure leaves the table unset. */
export async function loadCountryPhoneLengths(): Promise<void> {
  if (phoneLengths) return;
  try {
    const table = new Map<string, number>();
    for (const entry of readAsset()) {
      if (typeof entry.maxLength === 'number') table.set(String(entry.key), Math.trunc(entry.maxLength));
    }
    phoneLengths = table;
  } catch (error) {
    logger.info('Error loading country phone lengths: ', error);
  }
}

export function countryPhoneLength(dialCode: string): number | undefined {
  return phoneLengths?.get(dialCode);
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
