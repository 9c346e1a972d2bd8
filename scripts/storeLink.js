/**
 * The host whose https links the phone build opens as verified app links: that of the store's web
 * address (`EXPO_PUBLIC_STORE_URL`), else the demo store's, as the build settings fall back to it
 * (src/app_config/buildSettings.ts). Read at prebuild by app.config.ts and by the Android check.
 */
const DEMO_STORE_URL = 'http://127.0.0.1:4780';

/** @param {Record<string, string | undefined>} env */
function storeLinkHost(env) {
  const address = env.EXPO_PUBLIC_STORE_URL?.trim() || DEMO_STORE_URL;
  let host = '';
  try {
    host = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(address) ? address : `https://${address}`).hostname.toLowerCase();
  } catch {
    // reported below
  }
  if (host === '') throw new Error(`EXPO_PUBLIC_STORE_URL is not a web address: ${address}`);
  return host;
}

module.exports = { storeLinkHost };
