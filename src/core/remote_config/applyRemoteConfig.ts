/**
 * The application step: copies the remote values into the app settings (the rows of `REMOTE_FLAGS`,
 * with the test-mode and floating WhatsApp steps at their places among them), then
 * hands the style documents to the theme, the screens' overrides managers,
 * the size tables and the text overrides, in a fixed order. Only the source
 * merge, the test-mode, WhatsApp and colour steps are guarded; any other
 * failure ends the step and reaches the caller.
 */
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { remoteSettingsReaders } from '@/core/startup/featureHooks';
import { StoreUrlResolver } from '@/data/remote/store_url_resolver/StoreUrlResolver';
import { WhatsAppConfigModel } from '@/entities/location/WhatsAppConfigModel';
import { storeOffersAtLeast } from '@/utils/functions/storeListing';
import { isVersionEqual } from '@/utils/functions/version';
import { TextOverridesManager } from '@/localization/TextOverridesManager';
import { AppConfig } from '@/app_config/AppConfig';
import { REMOTE_FLAGS, type FlagContext, type FlagRead, type FlagReads } from '@/app_config/remoteFlags';
import { setBaseColorsJson, updateColorsFromRemoteConfig } from '@/colors/appColors';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { remoteConfig } from './AppRemoteConfig';
import { parseRemoteJson } from './json';
import { describeError, logTo } from './log';
import { readBool as B, readBoolOrNull as BN, readDouble as D, readInt as I, readString as S, remoteSources } from './remoteSources';
import { SCREEN_OVERRIDE_KEYS } from './screenOverrideKeys';

const STORE_VERSION_LIMIT_MS = 8_000;

function decodeObject(text: string): Record<string, unknown> {
  const decoded = parseRemoteJson(text);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

function mergeSources(): void {
  if (!remoteSources.isFallback || !remoteSources.fallbackValues) return;
  try {
    remoteSources.mergeFallbackIntoDefaults();
    void remoteConfig.setDefaults(remoteSources.defaultsRecord()).catch((error: unknown) => {
      logTo('RemoteConfig', `⚠️ Remote Config unavailable while updating AppConfig: ${describeError(error)}`);
    });
  } catch (error) {
    logTo('RemoteConfig', `⚠️ Remote Config unavailable while updating AppConfig: ${describeError(error)}`);
  }
}

type Readers = { [R in FlagRead]: (key: string, whenMissing?: boolean) => FlagReads[R] };

const READERS: Readers = {
  text: S,
  int: I,
  real: D,
  truth: (key, whenMissing) => (whenMissing === undefined ? B(key) : B(key, { defaultValue: whenMissing })),
  truthOrNone: BN,
  serviceTruth: (key) => remoteConfig.getBool(key),
};

function applyFlag(flag: (typeof REMOTE_FLAGS)[number]): void {
  const settings = AppConfig as unknown as Record<string, unknown>;
  const parse = flag.parse as (raw: unknown, current: unknown, context: FlagContext) => unknown;
  settings[flag.field] = parse(READERS[flag.read](flag.key, flag.whenMissing), settings[flag.field], AppConfig);
}

function withLimit<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** True while this build is the one under store review: it equals the test version and the store does not offer it yet. */
async function testModeStep(): Promise<void> {
  const enabled = B('ENABLE_TEST_MODE');
  const testVersion = S('ENABLE_TEST_MODE_VERSION_ANDROID');
  const { device, storeVersion } = platform();
  let isTestMode = enabled && isVersionEqual(device.appVersion(), testVersion);
  if (isTestMode) {
    try {
      const listing = await withLimit(storeVersion.storeVersion(device.packageName()), STORE_VERSION_LIMIT_MS);
      // Only an answer that tells the store offers the test version or a later one ends test mode.
      if (listing !== undefined && storeOffersAtLeast(listing, testVersion, device) === true) isTestMode = false;
    } catch (error) {
      logTo('RemoteConfig', `⚠️ Store version check for test mode failed: ${describeError(error)}`);
    }
  }
  AppConfig.isTestMode = isTestMode;
  if (isTestMode) {
    AppConfig.enableEnglishLanguage = false;
    AppConfig.hideCategoryImage = true;
    AppConfig.hideLoadingImageLogo = true;
  }
}

function whatsAppStep(): void {
  const text = S('GLOBAL_FLOATING_WHATS_APP_NUMBER');
  if (text === '') return;
  try {
    const config = WhatsAppConfigModel.fromJson(decodeObject(text));
    AppConfig.floatingWhatsAppConfig = config;
    if (config.pages.includes('allpage')) AppConfig.showGbAllApp = true;
  } catch {
    AppConfig.floatingWhatsAppConfig = undefined;
    logger.info('Invalid WhatsApp config JSON, WhatsApp icon will not be shown');
  }
}

function colourStep(): void {
  const text = S('app_colors');
  if (text === '') return;
  try {
    const colours = decodeObject(text);
    setBaseColorsJson(colours);
    updateColorsFromRemoteConfig(colours);
  } catch (error) {
    logger.info(`Error updating colors from remote config: ${describeError(error)}`);
  }
}

async function themeStep(): Promise<void> {
  AppThemeManager.captureBaseline();
  await AppThemeManager.load(S('APP_THEME_ID'), S('APP_THEME_OVERRIDES'));
  AppThemeManager.apply();
  for (const reader of remoteSettingsReaders()) reader.afterTheme();
}

export async function applyRemoteConfig(): Promise<void> {
  mergeSources();
  StoreUrlResolver.applyRemoteConfigValue(S('STORE_URL'));
  for (const flag of REMOTE_FLAGS) {
    if (flag.after === 'testMode') {
      try {
        await testModeStep();
      } catch (error) {
        logTo('RemoteConfig', `⚠️ Store version check for test mode failed: ${describeError(error)}`);
      }
    } else if (flag.after === 'floatingWhatsApp') {
      whatsAppStep();
    }
    applyFlag(flag);
  }
  AppConfig.waProduct = AppConfig.waProductLink !== '';
  AppConfig.enableReplacementRequests = true;
  AppConfig.enableCareProgram = true;
  colourStep();
  await themeStep();
  for (const [, key] of SCREEN_OVERRIDE_KEYS) loadScreenOverrides(key, S(key));
  for (const reader of remoteSettingsReaders()) reader.afterScreens(S);
  TextOverridesManager.load(S('TEXT_OVERRIDES'));
}
