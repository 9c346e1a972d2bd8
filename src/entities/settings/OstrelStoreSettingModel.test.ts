/*
 * Parses whole storefront settings documents through `OstrelStoreSettingModel.fromJson` and checks
 * both the returned model and the flags the parse writes to `AppConfig`. Most cases take the
 * document from `storefrontDocument`, change one part of it and parse the result; the menu cases
 * build a minimal document instead. Since the flags live outside the model, they are reset before
 * each test, and tests that depend on a starting value set it themselves before parsing.
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { AppConfig } from '@/app_config/AppConfig';

import { OstrelStoreSettingModel } from './OstrelStoreSettingModel';
import { resetSettingsFlags, storefrontDocument, type Json } from './testing/testFixtures';

// Parsing writes to the shared `AppConfig`, so without this reset one test's flags would be the
// starting values of the next.
beforeEach(() => resetSettingsFlags(AppConfig));

/**
 * Returns the document's own settings object, not a copy, so deleting or assigning a key on it
 * changes what is parsed afterwards.
 */
function settingsOf(document: Json): Json {
  return document.settings as Json;
}

describe('the demo storefront settings document', () => {
  test('reads every section with its values', () => {
    const model = OstrelStoreSettingModel.fromJson(storefrontDocument());
    // The id is a number in the JSON, and `storeIdText` gives its decimal text.
    expect(model.storeIdText()).toBe('1001');
    expect(model.url).toBe('http://127.0.0.1:4780');
    expect(model.name).toBe('عطور ومودا | Otoor & Moda');
    expect(model.icon).toBe('/demo-assets/settings/icon.svg');
    expect(model.languages?.map((language) => language.code)).toEqual(['ar', 'en']);
    expect(model.countries?.map((country) => country.flag)).toEqual([
      '/demo-assets/settings/flag-sa.svg',
      '/demo-assets/settings/flag-ae.svg',
    ]);
    expect(model.countries?.[0]?.cities?.map((city) => city.enName)).toEqual(['Riyadh', 'Jeddah', 'Dammam']);
    expect(model.theme?.themeId).toBe('demo-theme');
    expect(model.headScriptParams?.whatsAppNumber()).toBe('+966500001001');
    // The model asks its external scripts one after another and returns the first complete
    // configuration.
    expect(model.searchServiceConfig()).toEqual({ apiKey: 'demo-key', platformName: 'nuvo', indexName: 'otoor-moda' });

    const settings = model.settings!;
    const general = settings.general!;
    expect(general.currency?.code).toBe('SAR');
    expect(general.businessAddress?.city?.displayName()).toBe('الرياض');
    expect(general.businessAddress?.street).toBe('طريق الملك فهد');
    expect(general.taxSettings).toMatchObject({ taxNumber: '310123456700003', isTaxNumberVisible: true });
    // The inner tax settings keep their snake-case JSON key, unlike the properties of the models
    // around them.
    expect(general.taxSettings?.settings).toEqual({ display_prices_with_tax: true });
    expect(general.availability?.sendsToClosedPage()).toBe(false);
    expect(general.availability?.refusesCheckout()).toBe(false);
    expect(settings.contact).toMatchObject({ phone: '+966500001001', instagram: 'otoormoda' });
    expect(settings.aboutUs?.title).toBe('من نحن');
    expect(settings.announcementBar).toMatchObject({ displayInHomepage: true, text: 'شحن مجاني للطلبات فوق 200 ر.س' });
    expect(settings.announcementBar?.style?.backgroundColor).toBe('#5B2A86');
    expect(settings.products).toMatchObject({ lowStockQuantityThreshold: 3, questionsEnabled: true, defaultProductsOrdering: 'newest' });
    expect(settings.customers).toMatchObject({ loginBySmsEnabled: true, loginByWhatsappEnabled: true });

    const checkout = settings.checkout!;
    expect(checkout).toMatchObject({ reorderEnabled: true, isCustomerWalletsEnabled: true, isBuyAsAGuestEnabled: true });
    expect(checkout.tamaraSupportedCurrencies).toEqual(['SAR', 'AED']);
    expect(checkout.paymentMethods?.map((method) => method.name)).toEqual([
      'مدى', 'فيزا', 'ماستركارد', 'Apple Pay', 'تمارا', 'تابي', 'تحويل بنكي',
    ]);
    expect(checkout.shippingMethods).toHaveLength(3);
    expect(checkout.loyaltyCashbackRules).toHaveLength(1);
    expect(checkout.addressFieldSettings?.[0]?.settings).toHaveLength(2);
    expect(checkout.giftOrderSettings?.hasCustomMessage()).toBe(true);
    expect(checkout.giftOrderSettings?.hasCustomMediaLink()).toBe(false);
    expect(checkout.giftOrderSettings?.hasCustomTemplate()).toBe(true);
  });

  // Three rules meet here: "all products" comes first, "all categories" comes last, and both get
  // fixed page links. The remaining entries keep their own links.
  test('orders the main menu for the Arabic app, fixes the store links and drops the home page', () => {
    const menu = OstrelStoreSettingModel.fromJson(storefrontDocument()).settings?.menus?.mainMenu;
    expect(menu?.id).toBe('11');
    expect(menu?.items?.map((item) => [item.name, item.url])).toEqual([
      ['جميع المنتجات', '/products/'],
      ['العطور', '/categories/perfumes'],
      ['الأزياء', '/categories/fashion'],
      ['البخور', '/categories/incense'],
      ['العروض', '/categories/offers'],
      ['جميع التصنيفات', '/categories/'],
    ]);
    expect(menu?.items?.[1]?.items.map((item) => item.name)).toEqual(['عطور رجالية', 'عطور نسائية', 'دهن العود']);
    expect(menu?.children?.[0]?.items?.map((item) => item.name)).toEqual(['سياسة الاسترجاع', 'من نحن']);
  });
});

describe('menu entries', () => {
  // Each url carries the entry's original position, so a result such as `/x/4` shows that the
  // fifth entry kept its own link.
  const entries = (names: string[]) => names.map((name, index) => ({ id: index, name, url: `/x/${index}` }));
  // Sets the language before parsing, because the menu is ordered during the parse and not when
  // its items are read later.
  function order(names: string[], isArabic: boolean) {
    AppConfig.isArabic = isArabic;
    const document = { settings: { menus: { main_menu: { id: 7, items: entries(names) } } } };
    const menu = OstrelStoreSettingModel.fromJson(document).settings?.menus?.mainMenu;
    return { id: menu?.id, names: menu?.items?.map((item) => item.name), urls: menu?.items?.map((item) => item.url) };
  }

  // The names to move depend on the app language. In the Arabic row, A, categories, B, products
  // becomes products, A, B, categories: the two special entries go to the ends while A and B keep
  // their order. An English name in the Arabic app is not moved. The home page is matched by exact
  // letter case, which is why "Homepage" stays.
  test.each([
    ['Arabic', true, ['A', 'جميع التصنيفات', 'B', 'جميع المنتجات'], ['جميع المنتجات', 'A', 'B', 'جميع التصنيفات']],
    ['English', false, ['A', 'all categories', 'all products', 'B'], ['all products', 'A', 'B', 'all categories']],
    ['Arabic keeps English names in place', true, ['A', 'all products', 'B'], ['A', 'all products', 'B']],
    ['"homepage" is dropped, "Homepage" stays', true, ['homepage', 'Homepage', 'الصفحة الرئيسية'], ['Homepage']],
  ])('%s', (_case, isArabic, names, expected) => {
    expect(order(names, isArabic).names).toEqual(expected);
  });

  test('"all products" and "all categories" link to their pages in both languages and any letter case, and a numeric menu id is kept as text', () => {
    for (const isArabic of [true, false]) {
      // The last name differs from "All products" by one letter, which shows that the whole name
      // has to match and not just its beginning.
      const result = order(['all products', 'جميع المنتجات', 'All products', 'All Categories', 'All productsx'], isArabic);
      // Linking is looser than ordering: "All Categories" gets its page link in either language,
      // but it is not moved to the end, since `/x/4` still follows it.
      expect(result.urls).toEqual(['/products/', '/products/', '/products/', '/categories/', '/x/4']);
      expect(result.id).toBe('7');
    }
  });
});

// A missing section and a missing switch differ: without the section the flag keeps its earlier
// value, while a section that lacks the switch turns the flag off.
describe('app-wide flags written while parsing', () => {
  type Flags = Pick<typeof AppConfig, 'isMultiLanguage' | 'loyaltyProgramEnable' | 'isProductReviewsEnabled' | 'isLowStockLabelEnabled'>;
  const before: Flags = { isMultiLanguage: true, loyaltyProgramEnable: true, isProductReviewsEnabled: true, isLowStockLabelEnabled: true };

  // Each row gives a name, a change to the document, the flags expected afterwards and,
  // optionally, whether English is enabled, which defaults to true. Flags a row doesn't list are
  // not checked.
  test.each<[string, (document: Json) => void, Partial<Flags>, boolean?]>([
    ['the full document turns all four on', () => undefined, { isMultiLanguage: true, loyaltyProgramEnable: true, isProductReviewsEnabled: true, isLowStockLabelEnabled: true }],
    ['empty languages: single language', (d) => { d.languages = []; }, { isMultiLanguage: false }],
    ['"en" listed while English is disabled', (d) => { d.languages = [{ code: 'en' }]; }, { isMultiLanguage: false }, false],
    ['no languages: the flag keeps its value', (d) => { delete d.languages; }, { isMultiLanguage: true }],
    ['no checkout: loyalty keeps the remote value', (d) => { delete settingsOf(d).checkout; }, { loyaltyProgramEnable: true }],
    ['loyalty off in the checkout', (d) => { (settingsOf(d).checkout as Json).is_loyalty_enabled = false; }, { loyaltyProgramEnable: false }],
    ['loyalty missing in the checkout', (d) => { delete (settingsOf(d).checkout as Json).is_loyalty_enabled; }, { loyaltyProgramEnable: false }],
    ['no products section: both product flags kept', (d) => { delete settingsOf(d).products; }, { isProductReviewsEnabled: true, isLowStockLabelEnabled: true }],
    ['products without the two switches', (d) => { settingsOf(d).products = {}; }, { isProductReviewsEnabled: false, isLowStockLabelEnabled: false }],
  ])('%s', (_case, change, expected, englishEnabled = true) => {
    // All four flags start as true, so a flag the parse cleared can be told from one it left
    // alone.
    Object.assign(AppConfig, before, { enableEnglishLanguage: englishEnabled });
    const document = storefrontDocument();
    change(document);
    OstrelStoreSettingModel.fromJson(document);
    expect(AppConfig).toMatchObject(expected);
  });
});

describe('a value that breaks its rule fails the whole parse with ModelParseError', () => {
  // The rows reach different depths, from the top-level id to a menu entry, and the same error
  // type must come out of the outermost `fromJson` each time.
  test.each<[string, (document: Json) => void]>([
    ['id as text', (d) => { d.id = '12'; }],
    ['id with a fraction', (d) => { d.id = 12.5; }],
    ['a language that is not an object', (d) => { d.languages = ['ar']; }],
    ['a gift switch sent as a boolean', (d) => {
      // This switch is not sent as a boolean like ordinary flags, so even `true` breaks its rule.
      ((settingsOf(d).checkout as Json).gift_order_settings as Json).is_gift_order_card_sender_custom_message_enabled = true;
    }],
    ['a flag sent as text', (d) => { (settingsOf(d).products as Json).reviews_enabled = 'true'; }],
    ['a number sent as text (validated only)', (d) => { d.cache_timestamp = '1766300000'; }],
    ['a menu entry the category reader rejects', (d) => {
      // The number stands where text is expected, so the error starts in the reader of a single
      // menu entry and still fails the whole document.
      ((settingsOf(d).menus as Json).main_menu as Json).items = [{ title_mobile: 5 }];
    }],
    ['a list element that is not an object', (d) => { (settingsOf(d).checkout as Json).payment_methods = ['mada']; }],
    ['head scripts as a list', (d) => { d.head_script_params = []; }],
    ['a supported currency that is not text', (d) => { (settingsOf(d).checkout as Json).tamara_supported_currencies = [682]; }],
  ])('%s', (_case, change) => {
    const document = storefrontDocument();
    change(document);
    expect(() => OstrelStoreSettingModel.fromJson(document)).toThrow(ModelParseError);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array as the body.
  test.each([[[]], ['settings'], [3], [null]])('a body that is not an object (%p)', (body) => {
    expect(() => OstrelStoreSettingModel.fromJson(body)).toThrow(ModelParseError);
  });

  // A failed parse returns no model but does not roll back `AppConfig`. Callers that catch the
  // error must expect some flags to have changed already.
  test('flags written before the failing key keep their new values', () => {
    const document = storefrontDocument();
    // The text "yes" breaks the flag rule inside the checkout section, which is parsed after the
    // languages, so the multi-language flag has been written by then.
    (settingsOf(document).checkout as Json).is_gift_order_enabled = 'yes';
    expect(() => OstrelStoreSettingModel.fromJson(document)).toThrow(ModelParseError);
    expect(AppConfig.isMultiLanguage).toBe(true);
    expect(AppConfig.isProductReviewsEnabled).toBe(true);
  });

  // The language flag is cleared first and set again once an enabled "en" entry is met. In the
  // first row it starts false, `en` makes it true, and the entry with code 5 then throws, leaving
  // it true. In the other two rows the failure comes before any "en" entry, so the cleared value
  // remains.
  test.each<[string, boolean, unknown, boolean]>([
    ['an "en" entry before a broken one has set the flag', false, [{ code: 'en' }, { code: 5 }], true],
    ['a broken first entry has already cleared the flag', true, [{ code: 5 }], false],
    ['languages that are not a list have already cleared the flag', true, 'en', false],
  ])('languages that break part-way: %s', (_case, initial, languages, expected) => {
    // Each row starts from the opposite of the expected value, so the test passes only if the
    // parse really wrote the flag before it threw.
    Object.assign(AppConfig, { isMultiLanguage: initial, enableEnglishLanguage: true });
    const document = storefrontDocument();
    document.languages = languages;
    expect(() => OstrelStoreSettingModel.fromJson(document)).toThrow(ModelParseError);
    expect(AppConfig.isMultiLanguage).toBe(expected);
  });
});

test('a search-service script without indexName gives no search configuration', () => {
  const document = storefrontDocument();
  // The url carries a key and a platform name but no index name. That script yields nothing, and
  // as it is the only one in the list, the search ends with undefined.
  settingsOf(document).external_scripts = [{ id: 1, app_id: 706, url: 'https://s.example/a.js?APIKey=k&platformName=p' }];
  expect(OstrelStoreSettingModel.fromJson(document).searchServiceConfig()).toBeUndefined();
});

// The reopening time is null here, so `countdownDate` falls back to the closure date.
test('the countdown counts to the reopening, else to the closure', () => {
  const document = storefrontDocument();
  const availability = (settingsOf(document).general as Json).availability as Json;
  // `Object.assign` changes the availability object inside the document, so its other keys stay as
  // they were. The closing type and both closed switches are set together to describe a full
  // closing.
  Object.assign(availability, {
    is_store_closed: true, closed_now: true, closing_type: 'store_closed',
    time_until_reopening: null, time_until_closure: { date: '2026-12-31T09:00:00Z', remaining_days: 10 },
  });
  const parsed = OstrelStoreSettingModel.fromJson(document).settings?.general?.availability;
  expect(parsed?.sendsToClosedPage()).toBe(true);
  expect(parsed?.refusesCheckout()).toBe(true);
  expect(parsed?.countdownDate()).toBe('2026-12-31T09:00:00Z');
});
