/**
 * Build settings: fixed for one merchant's build, read from `EXPO_PUBLIC_*`
 * variables at bundle time. Without them the app talks to the embedded demo
 * store (every backend below lives under the demo store's origin).
 */
import { defaultOrigin } from '@/platform/host';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export interface BuildSettings {
  /** The store's id on the platform. */
  storeId: string;
  /** The store's web address, scheme://host[:port] without a trailing slash. */
  storeUrl: string;
  /** The merchant store's display name (app title). */
  storeDisplayName: string;
  /** Base of the platform's catalogue API (versions "/v1/" and "/v2/" are appended). */
  platformApiUrl: string;
  /** Base of the app-builder backend ("/api/v2/" is appended). */
  builderApiUrl: string;
  /** Base of the Pindle upsell backend ("/api/mobile/" is appended). */
  pindleApiUrl: string;
  /** The push service's app id. */
  pushAppId: string;
  /** The build's code version, reported to the app-builder backend. */
  codeVersion: string;
  /** Base of the Firebase Installations REST service ("/v1/projects/..." is appended). */
  firebaseInstallationsUrl: string;
  /** Base of the Firebase Remote Config REST service ("/v1/projects/..." is appended). */
  firebaseRemoteConfigUrl: string;
  /** The platform's trace phone number: sign-in requests for it carry `x-qov-trace-id`. */
  traceMobileNumber: string;
  /** The dial code of the trace phone number. */
  traceCountryCode: string;
  /** The value of the `x-qov-trace-id` header. */
  traceId: string;
  /** The IP-geolocation JSON service (a plain GET answering an object with `countryCode`). */
  ipGeolocationUrl: string;
  /** The platform's demo store: its app bar offers the storefront theme switcher (catalogue mode). */
  themeSwitcherStoreId: string;
  /** The video site whose embed player shows YouTube videos ("/embed/<id>" is appended). */
  youtubeEmbedUrl: string;
  /** The host of YouTube's preview pictures ("/vi_webp/<id>/<quality>.webp" is appended). */
  youtubeImageUrl: string;
  /** The map tile server of generated map pages ("/{z}/{x}/{y}.png" is appended; may hold Leaflet's "{s}"). */
  mapTileUrl: string;
  /** The maps site whose embeddable maps the branch sections show ("/maps?q=..." is appended); also the base address of pasted map frames. */
  mapsEmbedUrl: string;
  /** Host names of the maps site's short links (comma-separated in the variable). */
  mapsShortLinkHosts: readonly string[];
  /** Base of the search vendor's API ("/v2/projects/..." is appended). */
  lablebApiUrl: string;
  /** Base of the search vendor's settings service ("/v2/projects/<project>/settings" is appended). */
  lablebSettingsUrl: string;
  /** TikTok's web site: its embed player ("/embed/v2/<id>") and the base address of the reels player page. */
  tiktokEmbedUrl: string;
  /** The host of TikTok's oEmbed endpoint ("/oembed" is appended). */
  tiktokOembedUrl: string;
  /** Base of the appointment booking backend ("/api/" is appended). */
  zohoBookingApiUrl: string;
  /** The booking backend's server key (its `Server-Key` header; none is sent while it is empty); never logged. */
  zohoBookingServerKey: string;
  /** Base of the live chat keys backend ("/api/" is appended). */
  salesIqApiUrl: string;
  /** The live chat keys backend's server key (base64 text), sent as "base64:" + key (none while it is empty) and never logged. */
  salesIqServerKey: string;
}

function readBuildSettings(): BuildSettings {
  const origin = withoutTrailingSlash(defaultOrigin());
  return {
    storeId: setting(process.env.EXPO_PUBLIC_STORE_ID, '1001'),
    themeSwitcherStoreId: setting(process.env.EXPO_PUBLIC_THEME_SWITCHER_STORE_ID, '1001'),
    storeUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_STORE_URL, origin)),
    storeDisplayName: setting(process.env.EXPO_PUBLIC_STORE_NAME, 'متجر نوڤو'),
    platformApiUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_PLATFORM_API_URL, `${origin}/platform`)),
    builderApiUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_BUILDER_API_URL, `${origin}/builder`)),
    pindleApiUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_PINDLE_API_URL, `${origin}/pindle`)),
    pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
    codeVersion: setting(process.env.EXPO_PUBLIC_CODE_VERSION, '1.0.0'),
    firebaseInstallationsUrl: withoutTrailingSlash(
      setting(process.env.EXPO_PUBLIC_FIREBASE_INSTALLATIONS_URL, `${origin}/firebase/installations`),
    ),
    firebaseRemoteConfigUrl: withoutTrailingSlash(
      setting(process.env.EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL, `${origin}/firebase/remoteconfig`),
    ),
    traceMobileNumber: setting(process.env.EXPO_PUBLIC_TRACE_MOBILE_NUMBER, '511223344'),
    traceCountryCode: setting(process.env.EXPO_PUBLIC_TRACE_COUNTRY_CODE, '+966'),
    traceId: setting(process.env.EXPO_PUBLIC_TRACE_ID, '3f9a1c7e-b2d4-4e6f-a8c0-5d7b9e1f2a4c'),
    ipGeolocationUrl: setting(process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL, `${origin}/ip-geo/json`),
    youtubeEmbedUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL, origin)),
    youtubeImageUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_URL, origin)),
    mapTileUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${origin}/map-tiles`)),
    mapsEmbedUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_MAPS_EMBED_URL, origin)),
    mapsShortLinkHosts: setting(process.env.EXPO_PUBLIC_MAPS_SHORT_LINK_HOSTS, 'maps.app.goo.gl,goo.gl')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    lablebApiUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_LABLEB_API_URL, `${origin}/lableb`)),
    lablebSettingsUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_LABLEB_SETTINGS_URL, `${origin}/lableb-settings`)),
    tiktokEmbedUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_TIKTOK_EMBED_URL, `${origin}/tiktok`)),
    tiktokOembedUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_TIKTOK_OEMBED_URL, `${origin}/tiktok`)),
    zohoBookingApiUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_ZOHO_BOOKING_API_URL, `${origin}/zoho-booking`)),
    // Keys have no value in the code: the build supplies them (the demo build from `.env`).
    zohoBookingServerKey: setting(process.env.EXPO_PUBLIC_ZOHO_BOOKING_SERVER_KEY, ''),
    salesIqApiUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SALES_IQ_API_URL, `${origin}/sales-iq`)),
    salesIqServerKey: setting(process.env.EXPO_PUBLIC_SALES_IQ_SERVER_KEY, ''),
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
