/*
 * Checks catalogue settings parsing from the top, through SettingModel.fromJson, on a demo
 * document that single cases alter. The first group compares parsed values, the second the flags
 * that parsing writes to the shared AppConfig, and the third the shapes that are accepted or
 * refused. Since AppConfig outlives a test, the reset before each one is what keeps the cases
 * independent.
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { catalogueDocument, resetSettingsFlags, type Json } from '@/entities/settings/testing/testFixtures';
import { AppConfig } from '@/app_config/AppConfig';

import { SettingModel } from './SettingModel';

// Needed because parsing turns the plugin flags on but never off: without a reset, a case that
// expects false could see true from an earlier one.
beforeEach(() => resetSettingsFlags(AppConfig));

/**
 * Returns the section itself, not a copy, so edits made through it change the document that is
 * parsed afterwards.
 */
function part(document: Json, key: 'header' | 'footer' | 'settings'): Json {
  return document[key] as Json;
}

describe('the demo catalogue layout-setting document', () => {
  test('reads the header, footer and settings with their values', () => {
    const model = SettingModel.fromJson(catalogueDocument());
    const header = model.header!;
    expect(header.announcementBar).toMatchObject({ enabled: true, link: '/categories/offers' });
    expect(header.announcementBar?.style?.foregroundColor).toBe('#FFFFFF');
    // Compares names and addresses as an ordered list, so this also pins the order that Menu gets
    // from sortMenuItems.
    expect(header.menuV2?.items?.map((item) => [item.name, item.url])).toEqual([
      ['جميع المنتجات', '/products/'],
      ['العطور', '/categories/perfumes'],
      ['الأزياء', '/categories/fashion'],
      ['جميع التصنيفات', '/categories/'],
    ]);
    expect(header.menuV2?.children?.[0]?.items?.map((item) => item.name)).toEqual(['العروض']);
    expect(header.menu?.location).toBe('footer');
    expect(header.destinations?.countries?.[0]?.cities?.map((city) => city.name)).toEqual(['الرياض', 'جدة']);

    const footer = model.footer!;
    expect(footer.aboutUs?.title).toBe('من نحن');
    expect(footer.businessLocation?.street).toBeUndefined();
    expect(footer.businessLocation?.district).toBe('حي العليا');
    expect(footer.socialMedia?.items).toMatchObject({ phone: '+966500001001', businessCenter: 'مركز الأعمال: 7001001001' });
    // '3' shows that list elements are kept in their text form; undefined stands for a method
    // whose `icons` is not a list.
    expect(footer.paymentMethods?.map((method) => method.icons)).toEqual([
      ['/demo-assets/settings/pay-mada.svg', '3'],
      undefined,
      undefined,
    ]);
    expect(footer.shippingMethods?.[0]?.toJson()).toEqual({ name: 'أرامكس', icon: '/demo-assets/settings/ship-aramex.svg' });

    const settings = model.settings!;
    expect(settings).toMatchObject({ id: 1001, name: 'عطور ومودا', isBuyAsAGuestEnabled: true, isReorderEnabled: false });
    expect(settings.currencies?.map((currency) => currency.code)).toEqual(['SAR', 'AED']);
    expect(settings.vatSettings?.vatNumber).toBe('310123456700003');
    expect(settings.availability?.message).toBeUndefined();
    // Message picks the language from AppConfig when it is called, not when it is parsed, so this
    // line depends on the app being set to Arabic.
    expect(settings.availability?.title?.inAppLanguage()).toBe('المتجر مغلق');
    expect(settings.availability?.activatingData?.date).toBe('2026-12-31 09:00');
    expect(settings.giftOrderSettings?.hasCustomMediaLink()).toBe(true);
    expect(settings.giftOrderSettings?.hasCustomTemplate()).toBe(false);
    expect(settings.headScripts?.whatsAppNumber()).toBe('+966500001001');
    expect(settings.appScripts?.map((script) => script.appName)).toEqual(['Bonat', 'Reviews']);
    // The limit may be a fraction; reading it as an integer would break this.
    expect(settings.lowStockLimit()).toBe(2.5);
    // Elements pass through untouched, so a text and a number can stand side by side.
    expect(settings.tamaraSupportedCurrencies).toEqual(['SAR', 682]);
    expect(settings.tamaraPublicKey).toBe('tamara-demo-public-key');
  });

  // The method names are typed literals through `as const`, which lets the test call them by
  // index. The number 1 and `true` both give false, as only the text "1" matches.
  test.each([
    ['product Tamara', 'showsTamaraOnProduct', true],
    ['product Tabby sent as the number 1', 'showsTabbyOnProduct', false],
    ['cart Tamara sent as true', 'showsTamaraInCart', false],
    ['cart Tabby', 'showsTabbyInCart', true],
  ] as const)('text switches are on only for "1": %s', (_case, method, expected) => {
    expect(SettingModel.fromJson(catalogueDocument()).settings?.[method]()).toBe(expected);
  });

  test('the theme writes itself back with meta after approved_at and pivot last', () => {
    const theme = SettingModel.fromJson(catalogueDocument()).settings!.storefrontTheme;
    const json = theme.toJson();
    // Object.keys is compared as a list, so the order of the keys counts here as well as their
    // presence.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'code', 'file_path', 'price', 'created_at', 'updated_at', 'is_public', 'approved_at', 'meta', 'user_uuid', 'pivot',
    ]);
    expect(json).toMatchObject({ id: 'demo-theme', code: 7, price: '0.00' });
    expect(json.pivot).toMatchObject({ is_published: 1, theme_id: 'demo-theme' });
  });
});

describe('app-wide flags written while parsing', () => {
  // Both types pick from AppConfig itself, so renaming a flag there breaks the compile instead of
  // leaving a case that checks nothing.
  type Switches = Partial<Pick<typeof AppConfig, 'showBonat' | 'showTidio' | 'showLiveChat' | 'showIntercom' | 'enableEnglishLanguage'>>;
  type Flags = Partial<
    Pick<typeof AppConfig, 'isBonatEnabled' | 'isTidioAvailable' | 'isLiveChatAvailable' | 'isIntercomAvailable' | 'isMultiLanguage' | 'isProductReviewsEnabled' | 'isLowStockLabelEnabled'>
  >;
  // Shared expectation for rows in which no plugin may come on; rows spread it or use it whole.
  const off: Flags = { isBonatEnabled: false, isTidioAvailable: false, isLiveChatAvailable: false, isIntercomAvailable: false };

  // Each row gives a title, the remote switches to turn on, an edit of the `settings` section and
  // the flags expected afterwards. An empty switch object keeps the values left by the reset.
  test.each<[string, Switches, (settings: Json) => void, Flags]>([
    ['every remote switch off: no plugin', {}, () => undefined, { ...off, isMultiLanguage: true, isProductReviewsEnabled: true, isLowStockLabelEnabled: true }],
    ['every switch on: Bonat, Tidio (empty script counts) and LiveChat; no Intercom script', { showBonat: true, showTidio: true, showLiveChat: true, showIntercom: true }, () => undefined,
      { isBonatEnabled: true, isTidioAvailable: true, isLiveChatAvailable: true, isIntercomAvailable: false }],
    ['"Bonat Private" counts', { showBonat: true }, (s) => { s.app_scripts = [{ app_name: 'Bonat Private' }]; }, { isBonatEnabled: true }],
    ['"bonat" does not', { showBonat: true }, (s) => { s.app_scripts = [{ app_name: 'bonat' }]; }, { isBonatEnabled: false }],
    ['Intercom script with its switch', { showIntercom: true }, (s) => { s.head_scripts = { intercom: 'x' }; }, { isIntercomAvailable: true }],
    ['head scripts sent as a list count as missing', { showTidio: true, showLiveChat: true }, (s) => { s.head_scripts = []; }, off],
    ['English disabled: single language', { enableEnglishLanguage: false }, () => undefined, { isMultiLanguage: false }],
    ['no product switches: both product flags off', {}, (s) => { delete s.is_product_reviews_enabled; delete s.is_low_stock_label_enabled; },
      { isProductReviewsEnabled: false, isLowStockLabelEnabled: false }],
  ])('%s', (_case, switches, change, expected) => {
    // Switches must be in place before parsing, since Settings reads them while it runs and does
    // not look again later.
    Object.assign(AppConfig, switches);
    const document = catalogueDocument();
    change(part(document, 'settings'));
    SettingModel.fromJson(document);
    // toMatchObject compares only the flags a row names, so a row says nothing about the others.
    expect(AppConfig).toMatchObject(expected);
  });

  // The first load sets both flags to true. The second has no script to match, so no assignment
  // runs and they stay true.
  test('a later load without the scripts does not turn the plugins off', () => {
    Object.assign(AppConfig, { showBonat: true, showTidio: true });
    SettingModel.fromJson(catalogueDocument());
    const later = catalogueDocument();
    Object.assign(part(later, 'settings'), { head_scripts: null, app_scripts: [] });
    SettingModel.fromJson(later);
    expect(AppConfig).toMatchObject({ isBonatEnabled: true, isTidioAvailable: true });
  });
});

describe('tolerated and rejected shapes', () => {
  // Each row edits the document, then reads one value from the model; undefined or 0 is the
  // expected fallback, not an error.
  test.each<[string, (document: Json) => void, (model: SettingModel) => unknown, unknown]>([
    ['destinations sent as an empty list', (d) => { part(d, 'header').destinations = []; }, (m) => m.header?.destinations, undefined],
    ['availability message sent as a list', (d) => { (part(d, 'settings').availability as Json).message = ['x']; }, (m) => m.settings?.availability?.message, undefined],
    ['no storefront theme: an empty theme', (d) => { delete part(d, 'settings').storefront_theme; }, (m) => m.settings?.storefrontTheme.id, undefined],
    ['no low-stock limit counts as 0', (d) => { delete part(d, 'settings').low_stock_quantity_limit; }, (m) => m.settings?.lowStockLimit(), 0],
  ])('%s', (_case, change, read, expected) => {
    const document = catalogueDocument();
    change(document);
    expect(read(SettingModel.fromJson(document))).toEqual(expected);
  });

  test('an English app shows the Arabic city name when the English one is missing', () => {
    // Changes shared state for this test; displayName is then asked for English and falls back to
    // the Arabic name.
    AppConfig.isArabic = false;
    const document = catalogueDocument();
    delete ((part(document, 'footer').business_location as Json).city as Json).en_name;
    expect(SettingModel.fromJson(document).footer?.businessLocation?.city?.displayName()).toBe('الرياض');
  });

  // Each row breaks one value at a different depth, which shows that errors from nested parsers
  // come out of the top call. The `is_apple_pay_enabled` row covers a key that is checked but
  // never stored.
  test.each<[string, (document: Json) => void]>([
    ['destinations sent as text', (d) => { part(d, 'header').destinations = 'SA'; }],
    ['availability title sent as a number', (d) => { (part(d, 'settings').availability as Json).title = 3; }],
    ['a country that is not an object', (d) => { part(d, 'settings').currencies = ['SAR']; }],
    ['a footer link rejected as a page', (d) => { ((part(d, 'footer').links as Json).items as Json[])[0]!.enabled = 1; }],
    ['a validated-only key of the wrong type', (d) => { part(d, 'settings').is_apple_pay_enabled = 'yes'; }],
    ['an integer field sent as a boolean', (d) => { (part(d, 'settings').storefront_theme as Json).pivot = { is_published: true }; }],
  ])('%s fails with ModelParseError', (_case, change) => {
    const document = catalogueDocument();
    change(document);
    // The call sits in an arrow function so that expect can catch the error; called directly, it
    // would throw before the assertion exists.
    expect(() => SettingModel.fromJson(document)).toThrow(ModelParseError);
  });
});
