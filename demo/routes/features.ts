/**
 * POST "/__demo/features" switches on (or off) the store features a shopper
 * meets only when the shop has them: `{ "booking": true }` (appointment
 * booking for the demo services, products mode), `{ "popups": true }` (the
 * marketing pop-ups; `"popupsLanguage": "en"` for the English lists) and
 * `{ "wishlistGroups": true }` (named wishlist groups on the builder
 * backend), `{ "trustPayment": true }` (the product page's trust-and-payment
 * block: its switch on and its section displayed, as a Belmora store shows
 * it) and `{ "listingLook": "toolbar" }` (a look of the product listing
 * page from `categories/listing_looks.json`: "hero", "tabs" or "toolbar",
 * whose filter sheet has the price slider; "" for the store's own). Members
 * left out keep their state; the answer is the state, and an unknown look
 * is refused.
 * The app reads the switches at its next start (the remote configuration).
 */
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { BOOKING_SWITCHES } from './booking';
import { BUILDER_WISHLIST_STATUS, builderPopupEntries } from './builder';
import { LISTING_LOOKS, listingLookOverrides } from './categories';
import { configValue, REMOTE_OVERRIDES } from './remoteConfig';
import { bodyFields } from './storeSupport';

const FEATURES = 'features.switches';
const POPUP_KEYS = Object.keys(builderPopupEntries('ar'));

export interface DemoFeatures {
  booking: boolean;
  popups: boolean;
  popupsLanguage: 'ar' | 'en';
  wishlistGroups: boolean;
  /** The product page's trust-and-payment block. */
  trustPayment: boolean;
  /** A look of the listing page by name, or "" for the store's own. */
  listingLook: string;
}

function current(request: DemoRequest): DemoFeatures {
  return (request.state.get(FEATURES) as DemoFeatures | undefined) ?? { booking: false, popups: false, popupsLanguage: 'ar', wishlistGroups: false, trustPayment: false, listingLook: '' };
}

type Json = Record<string, unknown>;
const objectOf = (value: unknown): Json => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});

/** The product page's overrides of the run with the trust block's section displayed. */
function withTrustBlock(document: unknown): string {
  const parsed = objectOf(typeof document === 'string' ? (() => { try { return JSON.parse(document) as unknown; } catch { return {}; } })() : document);
  const sections = objectOf(parsed.sections);
  return JSON.stringify({ ...parsed, sections: { ...sections, trust_payment: { ...objectOf(sections.trust_payment), display: true } } });
}

/** Lays the switches onto the run's configuration overrides, keeping the overrides others set. */
export function applyFeatures(request: DemoRequest, features: DemoFeatures): void {
  const overrides = { ...((request.state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {}) };
  for (const key of ['ENABLE_ZOHO_BOOKING', 'SHOW_TrustPaymentFormProduct', ...POPUP_KEYS]) delete overrides[key];
  if (current(request).listingLook !== '') delete overrides.CATEGORY_DETAILS_OVERRIDES;
  if (current(request).trustPayment) delete overrides.PRODUCT_DETAILS_OVERRIDES;
  if (features.booking) overrides.ENABLE_ZOHO_BOOKING = true;
  if (features.trustPayment) {
    overrides.SHOW_TrustPaymentFormProduct = true;
    overrides.PRODUCT_DETAILS_OVERRIDES = withTrustBlock(overrides.PRODUCT_DETAILS_OVERRIDES ?? configValue(request.state, 'PRODUCT_DETAILS_OVERRIDES'));
  }
  if (features.listingLook !== '') Object.assign(overrides, listingLookOverrides(features.listingLook));
  if (features.popups) Object.assign(overrides, builderPopupEntries(features.popupsLanguage));
  // The builder backend serves the groups (and the pop-ups' views) once it is on.
  if (features.popups || features.wishlistGroups) overrides.ENABLE_BUILDER = true;
  else if (current(request).popups || current(request).wishlistGroups) delete overrides.ENABLE_BUILDER;
  request.state.set(REMOTE_OVERRIDES, overrides);
  if (features.booking) {
    const booking = (request.state.get(BOOKING_SWITCHES) as Record<string, unknown> | undefined) ?? {};
    request.state.set(BOOKING_SWITCHES, { mode: 'products', ...booking });
  }
  request.state.set(BUILDER_WISHLIST_STATUS, features.wishlistGroups);
  request.state.set(FEATURES, features);
}

function switchFeatures(request: DemoRequest): DemoResponse {
  const fields = bodyFields(request);
  const was = current(request);
  const flag = (name: keyof DemoFeatures) => (typeof fields[name] === 'boolean' ? (fields[name] as boolean) : (was[name] as boolean));
  const look = fields.listingLook;
  if (look !== undefined && (typeof look !== 'string' || (look !== '' && !(look in LISTING_LOOKS)))) {
    return { status: 400, json: { message: `listingLook is one of "", ${Object.keys(LISTING_LOOKS).map((name) => `"${name}"`).join(', ')}` } };
  }
  const next: DemoFeatures = {
    booking: flag('booking'),
    popups: flag('popups'),
    popupsLanguage: fields.popupsLanguage === 'en' ? 'en' : fields.popupsLanguage === 'ar' ? 'ar' : was.popupsLanguage,
    wishlistGroups: flag('wishlistGroups'),
    trustPayment: flag('trustPayment'),
    listingLook: typeof look === 'string' ? look : was.listingLook,
  };
  applyFeatures(request, next);
  return { json: next };
}

export const featuresRoutes: DemoRoute[] = [
  { method: 'POST', path: '/__demo/features', handle: switchFeatures },
  { method: 'GET', path: '/__demo/features', handle: (request) => ({ json: current(request) }) },
];
