/**
 * The shopper's country as the IP-geolocation service reports it (its
 * address a build setting). One GET, bounded by a 3-second time-out; the
 * reported `countryCode` is kept for the process.
 */
import { buildSettings } from '@/app_config/buildSettings';
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { http } from '@/data/remote/http';
import { platform } from '@/platform/services';

const IP_LOOKUP_TIMEOUT_MS = 3000;

let ipCountryCode = '';
let ipCountryRequest: Promise<string> | undefined;

/** The last country code the service reported; "" until then. */
export function ipCountryCache(): string {
  return ipCountryCode;
}

export function setIpCountryCache(code: string): void {
  ipCountryCode = code;
  ipCountryRequest = undefined;
}

/**
 * The shopper's country for the run: the one already reported, else the
 * look-up under way, else a new one. Every reader shares one request; after a
 * failure the next reader asks again.
 */
export function lookUpIpCountry(): Promise<string> {
  if (ipCountryCode !== '') return Promise.resolve(ipCountryCode);
  const current = (ipCountryRequest ??= requestIpCountry().finally(() => {
    if (ipCountryRequest === current) ipCountryRequest = undefined;
  }));
  return current;
}

/** Asks the service; fails on network errors, time-outs and answers without a text `countryCode`. */
export async function requestIpCountry(url: string = buildSettings.ipGeolocationUrl): Promise<string> {
  const response = await http.get<unknown>(url, {
    adapter: platform().http.adapter,
    timeout: IP_LOOKUP_TIMEOUT_MS,
    maxContentLength: ANSWER_LIMITS.smallRecord,
    responseType: 'json',
  });
  let body: unknown = response.data;
  if (typeof body === 'string') body = JSON.parse(body) as unknown;
  const code = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).countryCode : undefined;
  if (typeof code !== 'string' || code.trim() === '') throw new Error('IP look-up answered without a countryCode');
  ipCountryCode = code.trim();
  return ipCountryCode;
}
