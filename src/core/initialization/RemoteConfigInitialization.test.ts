/**
 * @jest-environment node
 */

import { isDeepStrictEqual } from 'node:util';

import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { PdpSizeTableProperties } from '@/modules/product_details/config/sections/PdpSizeTableProperties';
import { readRemoteString, registerOverridesLoader, resetScreenOverrides } from '@/core/config/screenOverrides';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { RemoteConfigHttpFetcher } from '@/core/remote_config/RemoteConfigHttpFetcher';
import { remoteSources } from '@/core/remote_config/remoteSources';
import { SCREEN_OVERRIDE_KEYS } from '@/core/remote_config/screenOverrideKeys';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { withDemoServer } from '@/data/remote/testing/testSupport';
import { TextOverridesManager } from '@/localization/TextOverridesManager';
import { AppConfig } from '@/app_config/AppConfig';
import { REMOTE_FLAGS, type FlagRead } from '@/app_config/remoteFlags';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';
import { logger } from '@/core/log';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { RemoteConfigSdkMissing } from '@/platform/remoteConfig/LocalRemoteConfig';
import { MemoryRemoteFetchStore } from '@/platform/remoteConfig/memory';

import { RemoteConfigInitialization as Init } from './RemoteConfigInitialization';
import type { DemoServer } from '../../../demo/server';

/**
 * Taken when the module loads, before any test applies remote values. The copy is shallow, so
 * putting it back works only while settings are replaced and not changed in place.
 */
const INITIAL_CONFIG = { ...AppConfig };
let demo: DemoServer;
let services: MemoryPlatform;
/**
 * Joins the parts of each info call without a separator, so a prefix and the error logged after it
 * can be matched as one line. It reads services at call time because each test installs a new
 * platform.
 */
const lines = (): string[] => services.logger.partsAt('info').map((parts) => parts.map(String).join(''));

/**
 * Sends both steps of the REST fallback, the installation and the config request, to the local
 * demo server.
 */
function pointFallbackAt(origin: string): void {
  RemoteConfigHttpFetcher.configure({
    installationsUrl: `${origin}/firebase/installations`,
    remoteConfigUrl: `${origin}/firebase/remoteconfig`,
  });
}

withDemoServer((started) => {
  demo = started;
});

// Remote values live in module-level state, so each piece is put back by hand. The fallback
// addresses are set after the fetcher's reset, so the reset cannot undo them.
beforeEach(() => {
  services = installMemoryPlatform();
  Object.assign(AppConfig, INITIAL_CONFIG);
  remoteSources.reset();
  RemoteConfigHttpFetcher.reset();
  pointFallbackAt(demo.origin);
  TextOverridesManager.reset();
  TextOverridesManager.firstFramePassed = true; // no screen here: apply at once
  resetScreenOverrides();
  resetAppColorsForTests();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function and not a constant, because services is replaced before each test.
 */
const sdk = () => services.remoteConfig.sdk;
/**
 * The path prefix covers the installation and the config request alike, so no step of the fallback
 * can succeed.
 */
const failRest = () => demo.setFaults([{ pathPrefix: '/firebase/', status: 500 }]);

describe('initialize: SDK, REST fallback and their merge', () => {
  it('applies the SDK values and skips the fallback when they hold ACCESS_TOKEN', async () => {
    // ACCESS_TOKEN is what makes an SDK answer count as usable. The instalment count 3 differs
    // from the default 4, so it shows that the values were applied.
    sdk().load({ ACCESS_TOKEN: 'sdk-token', TABBY_INSTALMENT: 3 });
    await Init.initialize();
    expect(Init.isFallback).toBe(false);
    expect(AppConfig.tabbyInstalment).toBe(3);
    expect(sdk().settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    expect(lines()).toContain('[RemoteConfig] ✅ Remote Config initialized successfully via SDK');
    expect(lines().some((line) => line.includes('Trying HTTP fallback'))).toBe(false);
  });

  // The first row does return a value, but without ACCESS_TOKEN the answer still counts as empty
  // and the fallback runs.
  it.each([
    ['returns no ACCESS_TOKEN', () => sdk().load({ TABBY_INSTALMENT: 3 }), '⚠️ Remote Config SDK returned empty data'],
    ['fails', () => sdk().fail(), '⚠️ Remote Config SDK failed: '],
    // The browser's build: an expected condition, told as such, with no failure and no stack trace.
    ['is not in the build', () => sdk().fail(new RemoteConfigSdkMissing('not in the browser build')), 'ℹ️ No Remote Config SDK in this build (not in the browser build)'],
  ])('falls back to REST (demo store) when the SDK %s', async (name, arrange, line) => {
    arrange();
    await Init.initialize();
    expect(lines().some((entry) => entry.includes(line))).toBe(true);
    // The last alternative of the pattern matches the lines of a stack trace, which an expected
    // condition must not print.
    if (name === 'is not in the build') expect(lines().filter((entry) => /failed|Error|\n\s+at /.test(entry))).toEqual([]);
    expect(Init.isFallback).toBe(true);
    // Typed readers use the fallback values; direct reads see them as in-app defaults.
    expect(Init._getString('ACCESS_TOKEN')).toBe('demo-access-token');
    expect(remoteConfig.getString('AUTHORIZATION_TOKEN')).toBe('demo-authorization-token');
    expect(remoteConfig.getValue('ACCESS_TOKEN').getSource()).toBe('default');
    expect(AppConfig.ostrelEnabled).toBe(true);
    expect(lines().some((entry) => /via HTTP \(\d+ values\)/.test(entry))).toBe(true);
  });

  it('runs one fetch at a time: callers that arrive while it runs share it', async () => {
    sdk().fail();
    // The delay keeps the first run busy while the other two calls arrive; without it they might
    // not overlap.
    demo.setFaults([{ pathPrefix: '/firebase/', delayMs: 100 }]);
    await Promise.all([Init.initialize(), Init.initialize(), Init.initialize()]);
    expect(sdk().fetchCount).toBe(1);
    expect(lines().filter((line) => line.includes('Trying HTTP fallback'))).toHaveLength(1);
    await Init.initialize();
    // The shared run is dropped once it has ended, so a later call fetches again.
    expect(sdk().fetchCount).toBe(2);
  });

  it('keeps every initial value when both ways fail; direct reads give the defaults table', async () => {
    sdk().fail();
    failRest();
    AppConfig.tabbyInstalment = 7; // a value that only an application step would overwrite
    await Init.initialize();
    expect(AppConfig.tabbyInstalment).toBe(7);
    expect(lines()).toContain('[RemoteConfig] ❌ HTTP fallback also failed or returned empty data');
    // These direct reads find no fetched value and answer from the defaults table, while AppConfig
    // was left untouched, as the 7 above shows.
    expect(remoteConfig.getDouble('PAYMENT_LOGO_WIDTH')).toBe(45);
    expect(remoteConfig.getBool('OSTREL_ENABLED')).toBe(true);
    expect(AppConfig.paymentLogoWidth).toBe(45);
    // Fallback mode starts only once the fallback has delivered values, not when it was merely
    // tried.
    expect(Init.isFallback).toBe(false);
  });

  it('passes a failure before the fetch on to the caller', async () => {
    // This step comes before either source is asked, so the fallback does not cover its failure:
    // the error is logged and thrown on.
    jest.spyOn(sdk(), 'ensureInitialized').mockRejectedValue(new Error('disk'));
    await expect(Init.initialize()).rejects.toThrow('disk');
    expect(lines().some((line) => line.startsWith('[RemoteConfig] ❌ Critical error during Remote Config initialization: '))).toBe(true);
  });

  it('in fallback mode, _getBool of a missing key gives the reader default while getBool gives the table', async () => {
    sdk().fail();
    await Init.initialize();
    // The demo document lacks this key. The typed reader looks only at the fallback values and
    // returns the default it was given, while the direct read below finds true in the defaults
    // table.
    expect(Init._getBool('CUSTOMER_WALLET_ENABLE')).toBe(false);
    expect(Init._getBool('CUSTOMER_WALLET_ENABLE', { defaultValue: true })).toBe(true);
    expect(remoteConfig.getBool('CUSTOMER_WALLET_ENABLE')).toBe(true);
  });

  it('reads a blank fallback value as none with _getBoolOrNull', async () => {
    // The values are put in place directly, so no initialize() is needed. A blank text must stay
    // apart from false, so that a caller can tell "not set" from "switched off".
    remoteSources.useFallback({ HOME_SHOWS_PRODUCTS: '  ', ENABLE_APP_CONTEXT_MENU: 'false' });
    expect(Init._getBoolOrNull('HOME_SHOWS_PRODUCTS')).toBeUndefined();
    expect(Init._getBoolOrNull('ENABLE_APP_CONTEXT_MENU')).toBe(false);
    expect(Init._getBoolOrNull('MISSING')).toBeUndefined();
  });
});

describe('settings where the defaults table and the initial values differ', () => {
  // The same missing key can end in three different values, depending on where the run got its
  // data. For loyaltyProgramEnable the app starts at false, a working SDK without the key gives
  // true from the defaults table, and the REST fallback gives the reader's false.
  const rows: [keyof typeof AppConfig, unknown, unknown, unknown][] = [
    // setting, initial, through the service (defaults table), through the fallback (reader default)
    ['categoryLayoutMainCategory', 'Grid', 'First Method', ''],
    ['loyaltyProgramEnable', false, true, false],
    ['enableBuilder', false, true, true],
    ['enableGroupedProducts', false, true, false],
    ['enableImagesAndReplyInReviews', false, true, true],
    ['showWhatsAppHome', false, true, false],
  ];

  it.each(rows)('%s: initial %p, service %p, fallback %p', async (setting, initial, service, fallback) => {
    expect(AppConfig[setting]).toBe(initial);

    // Only the token is loaded, so any other setting has to come from the defaults table.
    sdk().load({ ACCESS_TOKEN: 'sdk-token' });
    await Init.initialize();
    expect(AppConfig[setting]).toBe(service);

    // The second half needs the initial values and no source again, or the results of the SDK run
    // would still be in place.
    Object.assign(AppConfig, INITIAL_CONFIG);
    remoteSources.reset();
    // The new platform is not stored in services, so sdk() and lines() would still reach the first
    // one from here on.
    installMemoryPlatform().remoteConfig.sdk.fail();
    await Init.initialize();
    expect(Init.isFallback).toBe(true);
    expect(AppConfig[setting]).toBe(fallback);
  });

  it('without remote values: storefront, configurable home, Arabic, Classic cards, logos 45, WhatsApp sign-in', () => {
    // No initialize() has run here: these are the plain initial values, which a start without any
    // remote answer would keep.
    expect(AppConfig).toMatchObject({
      ostrelEnabled: true,
      enableNewHome: true,
      isArabic: true,
      productBoxTemplateHome: 'Classic',
      productBoxTemplateCategory: 'Classic',
      paymentLogoWidth: 45,
      enableSignInByWhatsApp: true,
    });
    expect(AppConfig.enableAppContextMenu).toBe(true);
    expect(AppConfig.homeShowsProducts).toBe(false);
  });
});

/**
 * The order matters, since the test below compares it with the order of the reads. A new row has
 * to be added here at the position where the application step reads it.
 */
const ROW_KEYS = [
  'STORE_URL', 'ABANDONED_CART_HOURS_COUNT', 'ABANDONED_CART_NOTIFICATION_TEXT_AR', 'ABANDONED_CART_NOTIFICATION_TEXT_EN',
  'WA_PRODUCT', 'WA_ACCOUNT_ENABLE', 'SHOW_EMAIL_ACCOUNT', 'SHOW_CALL_ACCOUNT', 'SHOW_BONAT', 'SHOW_TIDIO', 'SHOW_LIVECHAT',
  'SHOW_WHATSAPP_HOME', 'IS_MULTI_INVENTORY_ENABLE', 'IS_NEAREST_INVENTORY_ENABLE', 'SHOW_GB_ALL_APP',
  'SHOW_TrustPaymentFormProduct', 'HIDE_CART_GIFT', 'DEFAULT_CURRENCY_CODE', 'TABBY_INSTALMENT', 'TABBY_PUBLIC_KEY',
  'TABBY_MERCHANT_CODE', 'PINDLE_ENABLE', 'DISABLE_STORE_RATING', 'OPTIONAL_CLOSE_UPDATE_DIALOG',
  'CATEGORY_DESCRIPTION_DISABLE', 'UPDATE_DIALOG_TITLE_AR', 'UPDATE_DIALOG_TITLE_EN', 'UPDATE_DIALOG_DESCRIPTION_AR',
  'UPDATE_DIALOG_DESCRIPTION_EN', 'UPDATE_DIALOG_BUTTON_AR', 'UPDATE_DIALOG_BUTTON_EN', 'FILTRATION_MODE_DISABLE',
  'DISABLE_NEW_HOME', 'LOYALTY_PROGRAM_ENABLE', 'HOME_SHOWS_PRODUCTS', 'DEFAULT_PRODUCTS_ORDERING',
  'ENABLE_APP_CONTEXT_MENU', 'GIFT_LABEL_1_AR', 'GIFT_LABEL_1_EN', 'GIFT_LABEL_2_AR', 'GIFT_LABEL_2_EN', 'SHOW_INTERCOM',
  'DYNAMIC_LINK', 'ENGLISH_LANGUAGE_DISABLE', 'HIDE_CATEGORY_IMAGE', 'HIDE_LOADING_IMAGE_LOGO', 'LOADING_LOGO_URL',
  'ENABLE_GROUPED_PRODUCTS', 'ENABLE_IMAGES_AND_REPLY_IN_REVIEWS', 'ENABLE_PRODUCT_BADGE', 'HIDE_BELMORA_THEME',
  'HIDE_WENDRAL_THEME', 'HIDE_ISKEL_THEME', 'HIDE_ARVIK_THEME', 'HIDE_GALTOR_THEME', 'ENABLE_BUILDER', 'ENABLE_FCM',
  'ENABLE_TEST_MODE', 'ENABLE_TEST_MODE_VERSION_ANDROID', 'ENABLE_VOICE_SEARCH', 'ENABLE_WEBVIEW_LOGIN',
  'PAYMENT_LOGO_WIDTH', 'FLOATING_WHATSAPP_CATEGORY_ID', 'GLOBAL_FLOATING_WHATS_APP_NUMBER', 'ENABLE_ZOHO_BOOKING',
  'ENABLE_ZOHO_SALES_IQ', 'PRODUCT_BOX_TEMPLATE_HOME', 'PRODUCT_BOX_TEMPLATE_FAVORITES',
  'PRODUCT_BOX_TEMPLATE_SIMILAR_PRODUCTS', 'PRODUCT_BOX_TEMPLATE_CATEGORY', 'APPLICATION_RIGHT_MODE',
  'APPLICATION_RIGHT_TEXT', 'APPLICATION_RIGHT_LOGO_URL', 'CATEGORY_LAYOUT_MAIN_CATEGORY', 'OSTREL_ENABLED',
  'ENABLE_LABLEB_SDK', 'LABLEB_RECOMMENDATIONS_POSITION', 'ENABLE_SIGN_IN_BY_WHATS_APP', 'GULF_WHATSAPP_COUNTRY_CODES',
  'ADD_TO_CART_BY_MOBILE_ON_PINDLE', 'SLIDER_SHOP_NOW_BUTTON', 'SLIDER_VISIT_REGISTER_MATCHES', 'GALLERY_SIMPLE_LAYOUT',
  'DYNAMIC_BUNDLE_REQUIRES_SHARE_TOKEN', 'SHOW_UNAUTHENTICATED_STORE_BUTTON', 'app_colors', 'APP_THEME_ID',
  'APP_THEME_OVERRIDES', 'THEME_OVERRIDES',
  ...SCREEN_OVERRIDE_KEYS.map(([, key]) => key),
  'PRODUCT_SIZE_TABLES', 'TEXT_OVERRIDES',
];

describe('the application step', () => {
  it('reads the 76 rows in their fixed order and hands the 34 screens their texts in order', async () => {
    const handed: string[] = [];
    // Each loader only notes its key, so the list shows the order in which the texts were handed
    // out.
    for (const [, key] of SCREEN_OVERRIDE_KEYS) registerOverridesLoader(key, { load: () => handed.push(key) });
    sdk().load({ ACCESS_TOKEN: 't', TEXT_OVERRIDES: '{}' });
    await Init.initialize();
    const known = new Set(ROW_KEYS);
    // The reads before STORE_URL belong to the fetch and its check for the token, so they are cut
    // off; the filter then drops reads of keys that are not in the list.
    const read = sdk().readLog.slice(sdk().readLog.indexOf('STORE_URL')).filter((key) => known.has(key));
    expect(read).toEqual(ROW_KEYS);
    expect(handed).toEqual(SCREEN_OVERRIDE_KEYS.map(([, key]) => key));
    // ACCOUNT_OVERRIDES stands twice in the table because two entries share its text, and each of
    // them must get it.
    expect(handed.filter((key) => key === 'ACCOUNT_OVERRIDES')).toHaveLength(2);
  });

  // Adds the token so that the SDK answer is accepted and the fallback stays out of the way.
  async function applyWith(values: Record<string, string | number | boolean>): Promise<void> {
    sdk().load({ ACCESS_TOKEN: 't', ...values });
    await Init.initialize();
  }

  // Keys that begin with HIDE are turned round: HIDE_CART_GIFT true gives showCartGift false.
  // Lists are split at commas, trimmed and freed of blanks, so " a , , b " becomes a and b, and a
  // country-code text with only blanks gives the five default codes.
  it.each<[Record<string, string | number | boolean>, Partial<Record<keyof typeof AppConfig, unknown>>]>([
    [{ TABBY_INSTALMENT: 0 }, { tabbyInstalment: 4 }],
    [{ TABBY_INSTALMENT: 3, TABBY_PUBLIC_KEY: '  pk_1 ' }, { tabbyInstalment: 3, tabbyPublicKey: 'pk_1' }],
    // Any count a Tabby plan can have (2..24) is kept; one no plan has is Tabby's default 4; -1 keeps the lines off.
    [{ TABBY_INSTALMENT: -1 }, { tabbyInstalment: -1 }],
    [{ TABBY_INSTALMENT: 6 }, { tabbyInstalment: 6 }],
    [{ TABBY_INSTALMENT: 2 }, { tabbyInstalment: 2 }],
    [{ TABBY_INSTALMENT: 24 }, { tabbyInstalment: 24 }],
    [{ TABBY_INSTALMENT: 1 }, { tabbyInstalment: 4 }],
    [{ TABBY_INSTALMENT: 25 }, { tabbyInstalment: 4 }],
    [{ TABBY_INSTALMENT: -2 }, { tabbyInstalment: 4 }],
    [{ TABBY_INSTALMENT: 1e9 }, { tabbyInstalment: 4 }],
    [{ TABBY_INSTALMENT: 'many' }, { tabbyInstalment: 4 }],
    [{ HIDE_CART_GIFT: true }, { showCartGift: false }],
    [{}, { showCartGift: true, waProduct: false, defaultCurrencyCode: undefined, lablebRecommendationsPosition: 'instead' }],
    [{ LABLEB_RECOMMENDATIONS_POSITION: '' }, { lablebRecommendationsPosition: 'instead' }],
    [{ LABLEB_RECOMMENDATIONS_POSITION: 'after' }, { lablebRecommendationsPosition: 'after' }],
    [{ SLIDER_VISIT_REGISTER_MATCHES: ' a , , b ' }, { sliderVisitRegisterMatches: ['a', 'b'] }],
    [{ GULF_WHATSAPP_COUNTRY_CODES: '   ' }, { gulfWhatsAppCountryCodes: ['+971', '+974', '+965', '+968', '+973'] }],
    [{ GULF_WHATSAPP_COUNTRY_CODES: '+966, +971' }, { gulfWhatsAppCountryCodes: ['+966', '+971'] }],
    [{ ENABLE_APP_CONTEXT_MENU: 'false' }, { enableAppContextMenu: false }],
    [{ HOME_SHOWS_PRODUCTS: 'true' }, { homeShowsProducts: true }],
    [{ DEFAULT_CURRENCY_CODE: 'SAR', WA_PRODUCT: '966500000000' }, { defaultCurrencyCode: 'SAR', waProduct: true }],
    [{ HIDE_BELMORA_THEME: true }, { enableBelmoraTheme: false, enableWendralTheme: true }],
    [{ PAYMENT_LOGO_WIDTH: 60 }, { paymentLogoWidth: 60 }],
  ])('applies %p', async (values, expected) => {
    await applyWith(values);
    expect(AppConfig).toMatchObject(expected);
    // No row sets these two, so they must stay on whatever else is applied.
    expect(AppConfig.enableReplacementRequests && AppConfig.enableCareProgram).toBe(true);
  });

  it.each([
    [0, 0],
    [3, 0],
    [6, 0],
    [-1, 0],
    [25, 1],
    [1e9, 1],
  ])('a TABBY_INSTALMENT of %p is logged %i times', async (count, logged) => {
    await applyWith({ TABBY_INSTALMENT: count });
    // Both 0 and 25 end as the default 4, but only a count above the range leaves a line in the
    // log; 0 passes silently.
    expect(lines().filter((line) => line.includes('TABBY_INSTALMENT'))).toHaveLength(logged);
  });

  it.each<[string, boolean, unknown]>([
    [JSON.stringify({ whatsAppNumber: '966500', pages: ['allpage'] }), true, ['allpage']],
    [JSON.stringify({ whatsAppNumber: '966500', pages: ['home'] }), false, ['home']],
    ['{not json', false, undefined],
    [JSON.stringify({ pages: [1] }), false, undefined],
  ])('floating WhatsApp %s: everywhere %p', async (text, everywhere, pages) => {
    // SHOW_GB_ALL_APP is off, so only the page "allpage" in the document can turn the button on
    // everywhere.
    await applyWith({ GLOBAL_FLOATING_WHATS_APP_NUMBER: text, SHOW_GB_ALL_APP: false });
    expect(AppConfig.showGbAllApp).toBe(everywhere);
    expect(AppConfig.floatingWhatsAppConfig?.pages).toEqual(pages);
    // Valid JSON of the wrong shape, like the last row with no number and a page that is not a
    // text, is treated the same as broken JSON: no config and one line in the log.
    if (pages === undefined) expect(lines()).toContain('Invalid WhatsApp config JSON, WhatsApp icon will not be shown');
  });

  describe('test mode', () => {
    // WhatsApp sign-in is switched off in the document, so finding it on shows that test mode
    // overrides the remote value.
    const testMode = { ENABLE_TEST_MODE: true, ENABLE_TEST_MODE_VERSION_ANDROID: '1.0.0', ENABLE_SIGN_IN_BY_WHATS_APP: false };
    const effects = { enableEnglishLanguage: false, hideCategoryImage: true, hideLoadingImageLogo: true, enableSignInByWhatsApp: true };

    // The installed app is 1.0.0, the test version.
    it.each<[string, boolean, () => void]>([
      ['the store still offers an older version', true, () => { services.storeVersion.listing = { versionName: '0.9.0' }; }],
      ['the store lookup fails', true, () => { services.storeVersion.failWith = new Error('offline'); }],
      ['the store answers nothing', true, () => undefined],
      ['the store already offers this version', false, () => { services.storeVersion.listing = { versionName: '1.0.0(12)' }; }],
      ['the store offers a later version', false, () => { services.storeVersion.listing = { versionName: '1.1.0' }; }],
      // Google Play tells no version name: a build ahead of this one is this version or a later one; "not ahead" may be this one or an older one.
      ["Google Play offers a newer build than this one", false, () => { services.storeVersion.listing = { newerThanInstalled: true, buildNumber: 13 }; }],
      ["Google Play's answer cannot tell", true, () => { services.storeVersion.listing = {}; }],
      ['the store is not ahead of this build', true, () => { services.storeVersion.listing = { newerThanInstalled: false }; }],
      ['the store offers the same build number', true, () => { services.storeVersion.listing = { buildNumber: 1 }; }],
    ])('when %s: test mode %p', async (_name, isTestMode, arrange) => {
      // The store's answer must be arranged first, because the lookup happens inside initialize().
      // Test mode ends only when the answer proves that this version or a later one is on offer; a
      // failed, empty or unclear answer keeps it on. The "(12)" after a version name does not
      // count in the comparison.
      arrange();
      await applyWith(testMode);
      // Exactly one lookup, made with the app's own package name.
      expect(services.storeVersion.asked).toEqual(['com.nuvo.storefront']);
      expect(AppConfig.isTestMode).toBe(isTestMode);
      if (isTestMode) expect(AppConfig).toMatchObject(effects);
      else expect(AppConfig).toMatchObject({ enableEnglishLanguage: true, hideCategoryImage: false, enableSignInByWhatsApp: false });
    });

    it.each([
      ['an answer just inside 8 s ends test mode', 7_999, false],
      ['after 8 s it gives up on the store lookup and stays in test mode', 20_000, true],
    ])('%s', async (_name, delayMs, isTestMode) => {
      // setImmediate and nextTick stay real so that Node's own work goes on while the clock is
      // held.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        services.storeVersion.delayMs = delayMs;
        // This answer would end test mode if it came in time, so staying in test mode after the
        // long delay shows that it was not waited for.
        services.storeVersion.listing = { newerThanInstalled: true, buildNumber: 13 };
        const running = applyWith(testMode);
        // The answer due at 7,999 ms arrives one millisecond before the limit; the one due at
        // 20,000 ms is still open when the limit strikes.
        await jest.advanceTimersByTimeAsync(8_000);
        await running;
        expect(AppConfig.isTestMode).toBe(isTestMode);
        expect(lines().some((line) => line.includes('⚠️ Store version check for test mode failed: '))).toBe(isTestMode);
      } finally {
        // Runs even when an expectation fails, so the held clock cannot reach the next test.
        jest.useRealTimers();
      }
    });

    it('does not apply when the installed version differs', async () => {
      await applyWith({ ...testMode, ENABLE_TEST_MODE_VERSION_ANDROID: '1.0.1' });
      expect(AppConfig.isTestMode).toBe(false);
      // With 1.0.1 asked for and 1.0.0 installed the case is settled locally, so the store is not
      // asked at all.
      expect(services.storeVersion.asked).toEqual([]);
    });
  });

  it('applies the colours, keeps the theme-home overrides and the size tables', async () => {
    await applyWith({
      app_colors: JSON.stringify({ primaryColor: '#FF0000' }),
      THEME_OVERRIDES: JSON.stringify({ theme: { sections: {} } }),
      PRODUCT_SIZE_TABLES: '[{"name":"S"}]',
    });
    // A six-digit colour gets full opacity in front: #FF0000 becomes 0xffff0000.
    expect(AppColors.primaryColor).toBe(0xffff0000);
    expect(ThemeOverridesManager.current).toEqual({ theme: { sections: {} } });
    expect(PdpSizeTableProperties.legacyText).toBe('[{"name":"S"}]');
  });

  it.each([
    ['a list', '[1]'],
    ['broken JSON', '{"primaryColor": "#private-colour'],
  ])('logs a colour document that is %s, without quoting it, and goes on', async (_name, text) => {
    await applyWith({ app_colors: text, PRODUCT_SIZE_TABLES: 'x' });
    expect(lines()).toContainEqual(expect.stringMatching(/^Error updating colors from remote config: \S/));
    // The JSON parser's own message can quote part of the text it failed on, so it must not reach
    // the log as it is.
    expect(lines().join('\n')).not.toContain('private-colour');
    // The size tables are applied after the colours, so finding them shows that a bad colour
    // document stops only its own step.
    expect(PdpSizeTableProperties.legacyText).toBe('x');
  });
});

/** A screen's overrides manager as the screens write them: empty text reads its own key. */
class TestOverridesManager {
  overrides: Record<string, unknown> | undefined;
  constructor(private readonly key: string) {}
  load(text: string): void {
    // An empty text does not mean "no overrides" yet: the manager first looks up its own key.
    const source = text === '' ? readRemoteString(this.key) : text;
    try {
      const decoded: unknown = source === '' ? undefined : JSON.parse(source);
      // Only a plain object is kept; a list, a number or null gives no overrides and no log line.
      this.overrides =
        decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : undefined;
    } catch (error) {
      logger.info(`Error loading ${this.key}: `, error instanceof Error ? error.message : error);
      // A text that cannot be parsed also clears what was loaded earlier, so no old overrides stay
      // in force.
      this.overrides = undefined;
    }
  }
}

describe('a screen overrides manager fed through screenOverrides', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string | undefined]>([
    ['an object text', '{"global":{"radius":8},"section_order":["a"]}', { global: { radius: 8 }, section_order: ['a'] }, undefined],
    ['a text that is not an object', '[1,2]', undefined, undefined],
    ['garbage', '{oops', undefined, 'Error loading CART_OVERRIDES: '],
  ])('%s', async (_name, text, expected, logged) => {
    const manager = new TestOverridesManager('CART_OVERRIDES');
    // Registered before initialize(), so the text arrives during the application step.
    registerOverridesLoader('CART_OVERRIDES', manager);
    sdk().load({ ACCESS_TOKEN: 't', CART_OVERRIDES: text });
    await Init.initialize();
    expect(manager.overrides).toEqual(expected);
    if (logged) expect(lines().some((line) => line.startsWith(logged))).toBe(true);
  });

  it('nothing: the manager registered late still gets the text; an empty text reads the key itself', async () => {
    sdk().fail();
    await Init.initialize(); // the demo store's document has no CART_OVERRIDES
    const late = new TestOverridesManager('CART_OVERRIDES');
    // The application step is already over, so the text has to be handed over at registration. The
    // key is absent from the document, which leaves nothing to load.
    registerOverridesLoader('CART_OVERRIDES', late);
    expect(late.overrides).toBeUndefined();

    // In fallback mode the service holds the fetched values as defaults, so the empty-text read sees them.
    remoteSources.useFallback({ ACCESS_TOKEN: 't', CART_OVERRIDES: '' });
    await remoteConfig.setDefaults({ CART_OVERRIDES: '{"global":{"gap":4}}' });
    // The empty text makes the manager read the key itself, and the direct read finds the default
    // set one line above.
    late.load('');
    expect(late.overrides).toEqual({ global: { gap: 4 } });
  });
});

describe('text overrides through the REST path', () => {
  it('hands the demo document to the text overrides', async () => {
    sdk().fail();
    await Init.initialize();
    // The text to replace is itself the key, and both languages come from the same entry.
    expect(TextOverridesManager.overrides?.['مرحبا بك في متجرنا']).toEqual({
      ar: 'حياك الله في متجر نوڤو التجريبي',
      en: 'Welcome to the Nuvo demo store',
    });
  });
});

describe('a returning run with the fallback fetch kept (the browser)', () => {
  let store: MemoryRemoteFetchStore;
  let fetches: string[];
  const countFetches = (request: { url?: string }) => {
    // One complete fetch makes two such requests, the installation and the config, so the counts
    // below go up in twos.
    if ((request.url ?? '').startsWith('/firebase/')) fetches.push(request.url ?? '');
  };
  /** The next run of the app: a fresh process over the same storage. */
  const nextRun = () => {
    // Everything a new process would lose is reset, but the store is left alone: it is what
    // carries over from run to run.
    Object.assign(AppConfig, INITIAL_CONFIG);
    remoteSources.reset();
    Init.resetKeptFetch();
    resetFirstScreen();
    fetches = [];
  };
  beforeEach(() => {
    store = new MemoryRemoteFetchStore();
    // The outer beforeEach has just installed a new platform, so the store and the SDK failure
    // have to be set on that one.
    services.remoteConfig.fetchStore = store;
    sdk().fail();
    fetches = [];
    demo.server.on('request', countFetches);
  });
  afterEach(() => {
    // The demo server is shared by the whole file, so a listener left behind would go on counting
    // in later tests.
    demo.server.off('request', countFetches);
    Init.resetKeptFetch();
    resetFirstScreen();
  });

  it('keeps the first fetch, and the next run starts from it without a request, whatever the service answers', async () => {
    await Init.initialize();
    // One write to the store and one fetch, made of two requests.
    expect([store.writes, fetches.length]).toEqual([1, 2]);
    expect(store.kept?.values.ACCESS_TOKEN).toBe('demo-access-token');
    nextRun();
    // The service now answers only errors, so the values found below can come from nowhere but the
    // store.
    failRest();
    await Init.initialize();
    expect(fetches).toEqual([]);
    expect([Init.isFallback, Init._getString('ACCESS_TOKEN'), AppConfig.ostrelEnabled]).toEqual([true, 'demo-access-token', true]);
    expect(lines()).toContain('[RemoteConfig] ✅ Remote Config initialized from the kept HTTP fetch (' + Object.keys(store.kept?.values ?? {}).length + ' values)');
  });

  // The numbers are the age in ms, the requests expected and the writes expected. The write made
  // by the test itself counts too, so 1 means no new fetch and 2 means one. With a minimum
  // interval of 60,000 ms, 10,000 is fresh and 61,000 is stale; the negative age puts the fetch
  // one hour in the future.
  it.each([
    ['within the minimum fetch interval: no request at all', 10_000, 0, 1],
    ['past it: one fetch after the first section, kept for the run after', 61_000, 2, 2],
    ['a fetch time ahead of now (a clock set back): stale, fetched like one past it', -3_600_000, 2, 2],
  ])('%s', async (_case, age, requests, writes) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      store.write({ values: { ACCESS_TOKEN: 'kept-token', OSTREL_ENABLED: 'true' }, fetchedAt: Date.now() - age });
      await Init.initialize();
      // Even stale values are used at once: the start does not wait for the network.
      expect([Init._getString('ACCESS_TOKEN'), fetches.length]).toEqual(['kept-token', 0]);
      // Nothing is fetched before the home's first section is drawn.
      await jest.advanceTimersByTimeAsync(5_000);
      expect(fetches).toHaveLength(0);
      // This signal lets the refresh begin; the five seconds before it must pass without a
      // request.
      firstScreenDrawn();
      await jest.advanceTimersByTimeAsync(2_000);
      // The refresh goes over a real connection to the demo server, which a held clock cannot move
      // along. Real time is restored and the store is polled every 10 ms for up to 5 seconds; the
      // fresh row already has its one write and does not wait.
      jest.useRealTimers();
      const end = Date.now() + 5_000;
      while (store.writes < writes && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
      expect([fetches.length, store.writes]).toEqual([requests, writes]);
      // This run keeps the values it started with; the next one takes the new fetch.
      expect(Init._getString('ACCESS_TOKEN')).toBe('kept-token');
      if (writes > 1) expect(store.kept?.values.ACCESS_TOKEN).toBe('demo-access-token');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused kept credential is fetched again at once and applied; fetched values are never replaced that way', async () => {
    // Dated now, so the kept values count as fresh and initialize() makes no request of its own.
    store.write({ values: { ACCESS_TOKEN: 'stale-token', OSTREL_ENABLED: 'true' }, fetchedAt: Date.now() });
    await Init.initialize();
    expect(Init._getString('ACCESS_TOKEN')).toBe('stale-token');
    // True means that the kept values were replaced: the new token is in use in this run and also
    // written to the store.
    expect(await Init.replaceKeptFetch()).toBe(true);
    expect([Init._getString('ACCESS_TOKEN'), store.kept?.values.ACCESS_TOKEN]).toEqual(['demo-access-token', 'demo-access-token']);
    // The values in use now come from a fetch of this run, so there is nothing kept to replace.
    // The two requests counted below are those of the first call alone.
    expect(await Init.replaceKeptFetch()).toBe(false);
    expect(fetches).toHaveLength(2);
  });
});

describe('the flag table', () => {
  type Raw = string | number | boolean;
  /** Values that move a row's setting and, but for text, one its reader cannot read with the value it must read as. */
  const SAMPLES: Record<FlagRead, { good: Raw[]; bad?: [Raw, Raw] }> = {
    text: { good: [' +1, +2 '] },
    int: { good: [7], bad: ['seven', 0] },
    real: { good: [60.5], bad: ['wide', 0] },
    truth: { good: [true, false], bad: ['maybe', false] },
    serviceTruth: { good: [true, false], bad: ['maybe', false] },
    truthOrNone: { good: ['true', 'false'], bad: ['maybe?', false] },
  };
  // waProduct has no row of its own but is worked out from WA_PRODUCT, so it is added to the
  // settings watched.
  const FIELDS = [...REMOTE_FLAGS.map((flag) => flag.field), 'waProduct'] as const;

  async function settingsWith(values: Record<string, Raw>): Promise<Record<string, unknown>> {
    // Each call is a complete new start with its own platform, so the values of one sample cannot
    // reach the next.
    Object.assign(AppConfig, INITIAL_CONFIG);
    remoteSources.reset();
    services = installMemoryPlatform();
    sdk().load({ ACCESS_TOKEN: 't', ...values });
    await Init.initialize();
    // The settings are cloned because AppConfig is reused by the next call, and some of them are
    // lists.
    return Object.fromEntries(FIELDS.map((field) => [field, structuredClone(AppConfig[field])]));
  }

  it('starts AppConfig at every row initial value', () => {
    // The field name stands on both sides so that a failure tells which row is wrong.
    for (const flag of REMOTE_FLAGS) expect([flag.field, INITIAL_CONFIG[flag.field]]).toEqual([flag.field, flag.initial]);
  });

  it('gives every row a key and a field of its own', () => {
    // With a shared key or field, one row would overwrite the setting of another.
    expect(new Set(REMOTE_FLAGS.map((flag) => flag.key)).size).toBe(REMOTE_FLAGS.length);
    expect(new Set(REMOTE_FLAGS.map((flag) => flag.field)).size).toBe(REMOTE_FLAGS.length);
  });

  it.each(REMOTE_FLAGS.map((flag) => [flag.key, flag] as const))('%s sets its own field only, and an unreadable value reads as an empty one', async (_key, flag) => {
    // The comparison base is a start with the token only, where the flag under test is not set.
    const unset = await settingsWith({});
    const changed = new Set<string>();
    // The instalment count moves only to another count a Tabby plan can have.
    const good = flag.key === 'TABBY_INSTALMENT' ? [3] : SAMPLES[flag.read].good;
    // The changes of all samples are collected together: of true and false, one usually equals the
    // unset value and moves nothing, so a single sample would not be enough.
    for (const value of good) {
      const settings = await settingsWith({ [flag.key]: value });
      for (const field of FIELDS) if (!isDeepStrictEqual(settings[field], unset[field])) changed.add(field);
    }
    // WA_PRODUCT is the one row allowed to move a second setting.
    const derived = flag.key === 'WA_PRODUCT' ? ['waProduct'] : [];
    expect([...changed].sort()).toEqual([flag.field, ...derived].sort());
    const bad = SAMPLES[flag.read].bad;
    // An unreadable value must leave the same settings as its partner: "seven" ends like 0 and
    // "maybe" like false. Text rows have no such pair.
    if (bad) expect(await settingsWith({ [flag.key]: bad[0] })).toEqual(await settingsWith({ [flag.key]: bad[1] }));
  });
});
