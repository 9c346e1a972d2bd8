/**
 * @jest-environment node
 *
 * The zavevu and lavender maps against their outlines: every place holds at least its count of entries, and
 * every entry is one its screen's own style reader takes (found by tracing which properties class reads the place).
 */
import { PromptSheetStyleProps } from '@/utils/custom_widget/sheets/PromptSheet';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { ThemePacks } from '@/core/design/ThemePacks';
import { findPackReaders, readsKey, type TracedClass } from '@/core/testing/packReaders';

import { READER_DEFAULTS } from './readerDefaults';

// Holds two theme packs to three things: places with enough entries that some reader takes, pinned
// defaults equal to the readers' own, and colours and look flags that suit the pack. The outline
// is flattened into rows while the file loads, but the reader map is filled in beforeAll, so only
// test bodies may look readers up. For a row, its entries come from the pack's map and its classes
// from the reader map, and the first test compares the two. Jest hoists this mock above the
// imports, so the style classes load against the tracing properties instead of the real ones.
jest.mock('@/core/design/props/properties', () => jest.requireActual('@/core/testing/packReaders').tracingProperties());

/** Each pack's outline: screen → place → the number of entries it holds. */
const STRUCTURE: Record<'zavevu' | 'lavender', Record<string, Record<string, number>>> = {
  zavevu: {
    drawer: { 'sections.global': 12 },
    search: { global: 2, 'sections.app_bar': 9, 'sections.search_bar': 8, 'sections.no_results': 10, 'sections.search_history': 3,
      'sections.suggestions': 5, 'sections.lableb_filters': 16 },
    blogs: { 'sections.categories_tabs': 1, 'sections.blog_card': 2, 'sections.skeleton': 1 },
    blog_details: { 'sections.share_buttons': 1, 'sections.tags': 1, 'sections.skeleton': 1 },
    home: { 'sections.banner': 5, 'sections.banner_tabs': 1, 'sections.categories': 6, 'sections.countdown': 3, 'sections.faqs': 1,
      'sections.gallery': 2, 'sections.partners': 1, 'sections.products': 10, 'sections.slider': 4, 'sections.testimonials': 1,
      'sections.video': 4, 'sections.video_slider': 3, 'sections.video_stories': 2 },
    button: { global: 1 },
    notification_dialog: { sheet: 1 },
    update_dialog: { sheet: 1 },
    auth: { 'sections.shell': 34, 'sections.login': 15, 'sections.otp': 24 },
    product_details: { 'sections.global': 2, 'sections.product_image': 19, 'sections.product_name': 6, 'sections.description': 17,
      'sections.price': 3, 'sections.options': 19, 'sections.sku': 16, 'sections.related_products': 5, 'sections.tamara_tabby': 12,
      'sections.sticky_add_to_cart': 43, 'sections.barcode': 1, 'sections.categories': 1, 'sections.custom_fields': 5,
      'sections.labels': 1, 'sections.meta_fields': 2, 'sections.offer': 1, 'sections.preorder': 2, 'sections.questions': 5,
      'sections.rating': 1, 'sections.recently_viewed': 1, 'sections.reviews': 2, 'sections.skeleton': 2, 'sections.weight': 1,
      'sections.whatsapp': 1, 'sections.loyalty_program': 1 },
    cart: { global: 1, 'sections.app_bar': 5, 'sections.cart_items': 43, 'sections.discounts': 20, 'sections.coupon': 32,
      'sections.prices': 22, 'sections.total': 23, 'sections.loyalty_program': 17, 'sections.cashback': 8,
      'sections.progressive_discount': 12, 'sections.gift_details': 3, 'sections.gift_cta': 5, 'sections.gift_wrapping': 5,
      'sections.appointment': 4, 'sections.banner': 1, 'sections.addons_sheet': 7, 'sections.empty_cart': 17 },
    success_order: { global: 2, 'sections.app_bar': 3, 'sections.header': 7, 'sections.order_details_button': 3,
      'sections.cashback': 4, 'sections.payment_summary': 2, 'sections.transfer_payment': 4, 'sections.vat_info': 2,
      'sections.preorder_dialog': 7, 'sections.rating_dialog': 8 },
    upload_transfer: { global: 3, 'sections.app_bar': 2, 'sections.bank_list': 17, 'sections.order_summary': 7,
      'sections.bank_dropdown': 6, 'sections.form_fields': 4, 'sections.photo_source_sheet': 15 },
    loyalty: { global: 2, 'sections.app_bar': 9, 'sections.points_header': 24, 'sections.panel': 6, 'sections.history': 10,
      'sections.history_row': 4, 'sections.redemption': 14, 'sections.info': 7, 'sections.redemption_dialog': 27,
      'sections.history_filter': 29 },
    about_us: { global: 2, 'sections.app_bar': 8, 'sections.logo': 3, 'sections.content_card': 13 },
    faq: { global: 2, 'sections.app_bar': 5, 'sections.list': 2, 'sections.item': 18 },
    wallet: { global: 1, 'sections.app_bar': 9, 'sections.balance_cards': 17, 'sections.transactions_panel': 11,
      'sections.transaction_row': 16 },
    wishlist: { global: 1, 'sections.login_prompt': 18, 'sections.empty_state': 23, 'sections.toolbar': 19,
      'sections.products_grid': 6, 'sections.groups': 11 },
    orders: { global: 2, 'sections.app_bar': 8, 'sections.order_card': 45, 'sections.tabs': 22, 'sections.filter_dropdown': 46,
      'sections.empty_state': 7, 'sections.login_prompt': 1 },
    order_details: { global: 3, 'sections.app_bar': 5, 'sections.header': 18, 'sections.transfer_payment': 12,
      'sections.products': 10, 'sections.order_info': 6, 'sections.payment_invoice': 18, 'sections.tracking': 1,
      'sections.customer_notes': 3, 'sections.gift': 1, 'sections.invoice': 3, 'sections.add_review_screen': 15,
      'sections.custom_toast': 1 },
    bottom_nav: { global: 20 },
    app_bar: { global: 17, 'screens.wishlist': 1, 'screens.account': 12, 'screens.edit_account': 9 },
    categories: { 'sections.header': 7, 'sections.categories_list': 36 },
    category_details: { global: 1, 'sections.app_bar': 10, 'sections.category_header': 15, 'sections.sub_categories': 31,
      'sections.filter_bar': 23, 'sections.products_grid': 5, 'sections.all_categories': 3, 'sections.filter_sheet': 8 },
    product_card: { card: 51 },
    account: { 'sections.header': 29, 'sections.menu': 37, 'sections.social': 19, 'sections.contact': 20, 'sections.footer': 13 },
    edit_account: { global: 3, 'sections.fields': 20, 'sections.newsletter': 3, 'sections.save': 4, 'sections.delete': 16 },
    reviews: { global: 5, 'sections.app_bar': 14, 'sections.summary_card': 13, 'sections.review_card': 17,
      'sections.store_reply': 11, 'sections.empty': 3 },
    select_country: { global: 6, 'sections.app_bar': 10, 'sections.location_card': 19, 'sections.country': 16, 'sections.city': 16,
      'sections.currency': 17, 'sections.cards': 2, 'sections.picker_sheet': 3, 'sections.save': 3 },
    delivery_option: { global: 3, 'sections.app_bar': 10, 'sections.payment_methods': 8, 'sections.method_card': 10,
      'sections.method_row': 11, 'sections.cities_link': 4, 'sections.cities_sheet': 16 },
    select_city: { global: 10, 'sections.header': 20, 'sections.country': 17, 'sections.city': 17, 'sections.cards': 2,
      'sections.picker_sheet': 3, 'sections.save': 3 },
    select_language: { global: 8, 'sections.header': 10, 'sections.options': 15, 'sections.next': 3 },
  },
  lavender: {
    blogs: { global: 2, 'sections.app_bar': 13, 'sections.categories_tabs': 14, 'sections.blogs_list': 2, 'sections.blog_card': 28,
      'sections.skeleton': 1 },
    blog_details: { global: 2, 'sections.app_bar': 13, 'sections.header': 12, 'sections.share_buttons': 9, 'sections.content': 5,
      'sections.tags': 12, 'sections.related_products': 7, 'sections.related_posts': 7 },
    select_language: { global: 3, 'sections.header': 18, 'sections.options': 16, 'sections.next': 8 },
    select_country: { global: 8, 'sections.app_bar': 14, 'sections.intro': 14, 'sections.cards': 16, 'sections.city': 13,
      'sections.currency': 14, 'sections.picker_sheet': 4, 'sections.save': 6 },
    select_city: { global: 9, 'sections.header': 8, 'sections.intro': 14, 'sections.cards': 16, 'sections.country': 1,
      'sections.city': 16, 'sections.picker_sheet': 4, 'sections.save': 6 },
    notification_dialog: { icon: 2, sheet: 35 },
    update_dialog: { icon: 2, sheet: 29 },
    auth: { 'sections.shell': 59, 'sections.login': 24, 'sections.otp': 20 },
    product_details: { section_order: 1, global: 7, 'sections.app_bar': 22, 'sections.section_tabs': 15, 'sections.skeleton': 28,
      'sections.labels': 10, 'sections.product_image': 15, 'sections.product_name': 3, 'sections.price': 19, 'sections.rating': 30,
      'sections.description': 36, 'sections.options': 16, 'sections.custom_fields': 21, 'sections.barcode': 8,
      'sections.meta_fields': 32, 'sections.sku': 10, 'sections.weight': 11, 'sections.offer_label': 1, 'sections.categories': 4,
      'sections.tamara_tabby': 8, 'sections.offer': 10, 'sections.questions': 9, 'sections.whatsapp': 1,
      'sections.related_products': 13, 'sections.reviews': 15, 'sections.recently_viewed': 8, 'sections.sticky_add_to_cart': 37 },
    product_card: { card: 79 },
    bottom_nav: { global: 3 },
    categories: { global: 1, 'sections.header': 1, 'sections.categories_list': 22 },
    category_details: { global: 2, 'sections.hero': 6, 'sections.category_header': 13, 'sections.sub_categories': 23,
      'sections.filter_bar': 22, 'sections.products_grid': 1, 'sections.meta_fields': 32, 'sections.filter_sheet': 91,
      'sections.app_bar': 19, 'sections.sub_categories_tabs': 14 },
    account: { global: 1, 'sections.header': 33, 'sections.menu': 56, 'sections.confirm_sheet': 8, 'sections.referral_banner': 12,
      'sections.recent_orders': 45, 'sections.contact': 17, 'sections.social': 23, 'sections.footer': 3 },
    edit_account: { global: 3, 'sections.fields': 12, 'sections.save': 5, 'sections.delete': 20 },
    upload_transfer: { global: 10, 'sections.app_bar': 3, 'sections.bank_list': 38, 'sections.order_summary': 17,
      'sections.bank_dropdown': 22, 'sections.form_fields': 20, 'sections.photo_sheet': 13 },
    order_details: { global: 8, 'sections.app_bar': 17, 'sections.transfer_payment': 14, 'sections.header': 20,
      'sections.products': 16, 'sections.order_info': 17, 'sections.payment_invoice': 18, 'sections.add_review_screen': 59,
      'sections.invoice': 7, 'sections.customer_notes': 13, 'sections.gift': 4, 'sections.tracking': 6, 'sections.custom_toast': 5 },
    success_order: { global: 3, 'sections.app_bar': 7, 'sections.header': 17, 'sections.order_details_button': 8,
      'sections.cashback': 7, 'sections.payment_summary': 4, 'sections.transfer_payment': 11, 'sections.vat_info': 3,
      'sections.preorder_dialog': 11, 'sections.rating_dialog': 9 },
    orders: { global: 2, 'sections.app_bar': 12, 'sections.tabs': 20, 'sections.order_card': 67, 'sections.filter_dropdown': 60,
      'sections.empty_state': 9 },
    app_bar: { global: 17, 'screens.main.home': 22, 'screens.main.categories': 18, 'screens.cart': 1 },
  },
};

/** Places the outlines name where the screen reads them elsewhere; the pack writes them where they are read. */
const WRITTEN_AT: Record<string, string> = {
  'upload_transfer|sections.photo_sheet': 'sections.photo_source_sheet',
  'wishlist|global': 'sections.global',
  'product_details|sections.global': 'global',
};

/**
 * Places that hold fewer entries than their outline's count, with what they hold: what their readers have left is
 * texts, asset names and a behaviour choice, which stay the store's.
 */
const STILL_SHORT: Record<string, number> = {
  // Its reader has fewer keys than the outline counts; only texts are left.
  'zavevu|product_details|sections.sku': 11,
  // The view icons and the default view.
  'zavevu|wishlist|sections.toolbar': 16,
};

/** Entries of the packs' own lists that no reader takes: the drawer draws the store logo from `show_logo`. */
const NOT_READ: Record<string, readonly string[]> = { 'zavevu|drawer|sections.global': ['header_style'] };

/**
 * Keyed by `screen|place`, the same form the lookups in readersOf build. It is still undefined
 * while Jest collects the tests, so nothing that runs at describe level, such as the tables handed
 * to test.each, may use it.
 */
let readers: Map<string, TracedClass[]>;

// One trace serves the whole file, because the tests only read the resulting map and never change
// it.
beforeAll(() => {
  // The mark callback sets up the tagging and hands back its own undo function, so the two theme
  // lookups are replaced only until that function is called.
  readers = findPackReaders({
    mark(tagged) {
      // Both lookups are spied on because a class may fetch a whole place or one entry by name.
      // Either way the style code receives what `tagged` returns for that screen and place, not
      // theme data.
      const bucket = jest.spyOn(AppThemeManager, 'screenBucket').mockImplementation((screen, place) => tagged(screen, place));
      // Place and key are joined with a dot so that an entry lookup gets the same spelling as the
      // outline: place `sections` with key `header` is tagged as `sections.header`.
      const entry = jest.spyOn(AppThemeManager, 'screenEntry').mockImplementation((screen, place, key) => tagged(screen, `${place}.${key}`));
      // Both spies have to be undone together; one left in place would keep feeding tagged values
      // to later calls of AppThemeManager in this file.
      return () => {
        bucket.mockRestore();
        entry.mockRestore();
      };
    },
  });
});

// The theme manager is shared by all tests in the file, so it is reset after each one to keep
// state from leaking into the next.
afterEach(() => {
  AppThemeManager.resetForTests();
});

/**
 * Finds the entries of one place inside a pack's screens map. A missing screen or place gives
 * undefined instead of throwing, and the callers turn that into an empty map.
 */
function at(map: JsonMap, screen: string, place: string): JsonMap | undefined {
  const screenMap = asJsonMap(map[screen]);
  // Only the first dot separates levels. `screens.main.home` is therefore looked up as `screens`
  // and then the single key `main.home`, not as three nested maps, while a place with no dot, such
  // as `global`, sits directly under the screen.
  const dot = place.indexOf('.');
  return dot < 0 ? asJsonMap(screenMap?.[place]) : asJsonMap(asJsonMap(screenMap?.[place.slice(0, dot)])?.[place.slice(dot + 1)]);
}

/**
 * Gives the classes that read a place, or an empty list when none was traced. Callers must check
 * that the list is not empty, or a place nobody reads would go unnoticed.
 */
function readersOf(screen: string, place: string): TracedClass[] {
  // Every bar screen is read by the bar's one class; the dialogs' sheets by the prompt sheet's style.
  if (screen === 'app_bar') return readers.get('app_bar|global') ?? [];
  // The place name alone decides here, whatever the screen, and the entry is built by hand from
  // the class's static schema in the shape of a traced class, so readsKey can treat it like the
  // others.
  if (place === 'sheet') return [{ name: 'PromptSheetStyleProps', schema: PromptSheetStyleProps.schema, homeSection: undefined }];
  return readers.get(`${screen}|${place}`) ?? [];
}

/**
 * One flat row per pack, screen and place, built at load time because test.each needs its table
 * during collection. `place` keeps the outline's name for titles and tags, while `readAt` is where
 * the entries are looked up: lavender's `sections.photo_sheet` of `upload_transfer` has
 * `sections.photo_source_sheet` there. The redirect table has no pack in its keys, so a redirect
 * applies to both packs.
 */
const rows = (['zavevu', 'lavender'] as const).flatMap((pack) =>
  Object.entries(STRUCTURE[pack]).flatMap(([screen, places]) =>
    Object.entries(places).map(([place, count]) => ({ pack, screen, place, count, readAt: WRITTEN_AT[`${screen}|${place}`] ?? place })),
  ),
);

describe.each(['zavevu', 'lavender'] as const)('the %s map', (pack) => {
  // `section_order` and `icon` are left out of the counting only; their rows stay in the shared
  // table and still pass through the ink tests further down.
  const own = rows.filter((row) => row.pack === pack && row.place !== 'section_order' && row.place !== 'icon');

  test.each(own.map((row) => [`${row.screen} ${row.place}`, row] as const))('%s: its count of entries, each read by the screen', (_name, row) => {
    // A place absent from the pack becomes an empty map, which then holds 0 entries and fails the
    // count below, since the outline's counts start at 1.
    const entries = at(ThemePacks.registry.get(pack)!.screens, row.screen, row.readAt) ?? {};
    const classes = readersOf(row.screen, row.readAt);
    // Without this check a place with no reader would be reported as a list of unread keys, hiding
    // the real cause.
    expect(classes.length).toBeGreaterThan(0);
    // The tag uses the outline's place, not `readAt`, so the keys of the two exception tables must
    // be spelled the way the outline spells them.
    const tag = `${pack}|${row.screen}|${row.place}`;
    // The value is passed along with the key, so an entry can be judged on what it holds and not
    // just on its name.
    const unread = Object.entries(entries).filter(([key, value]) => !readsKey(classes, key, value)).map(([key]) => key);
    // The match is exact in both directions. A new unread key fails, and so does a listed
    // exception once some reader starts to take it, which keeps the exception table from going
    // stale.
    expect(unread).toEqual(NOT_READ[tag] ?? []);
    // Unread entries do not count towards the outline. The zavevu drawer, with `header_style`
    // excepted, therefore needs 12 other entries that are read, 13 in all.
    const held = Object.keys(entries).length - unread.length;
    // A listed shortfall has to match exactly, so both a loss and a gain force an update of the
    // table: the zavevu wishlist toolbar must hold 16 although its outline says 19. Elsewhere the
    // count is a minimum and a place may hold more.
    if (tag in STILL_SHORT) expect(held).toBe(STILL_SHORT[tag]);
    else expect(held).toBeGreaterThanOrEqual(row.count);
  });
});

describe('the readers\' defaults the packs pin', () => {
  // Each pinned default becomes its own test, with the joined text first because `%s` in the title
  // takes the first item. Inside this callback `at` is the `screen/place` text and hides the
  // function of the same name.
  const pinned = Object.entries(READER_DEFAULTS).flatMap(([at, keys]) => Object.entries(keys).map(([key, value]) => [`${at} ${key}`, at, key, value] as const));

  test.each(pinned)('%s is its reader\'s own default and no text or asset', (_name, at, key, value) => {
    // These keys split at a slash, not at the `|` of the reader map, and the part after it keeps
    // its dots, as in `sections.header`.
    const slash = at.indexOf('/');
    // A schema field can answer to several keys, and several classes can read one place, so every
    // field that lists the key is gathered.
    const fields = readersOf(at.slice(0, slash), at.slice(slash + 1)).flatMap((cls) => Object.values(cls.schema)).filter((f) => f.keys.includes(key));
    // With no matching field the loop below would run zero times and the test would pass without
    // having compared anything.
    expect(fields.length).toBeGreaterThan(0);
    // The default is compared in its written form, the form a pack's map holds. If two classes
    // read the same key with different defaults, no single pinned value can satisfy both and the
    // test fails.
    for (const field of fields) expect(field.write(field.initial() as never)).toEqual(value);
    // A text is given per language, an asset by its path or address; a layout word is one plain word.
    expect(key).not.toMatch(/_(ar|en)$/);
    // Lower-case letters joined by single underscores pass, as in `space_between`; a capital,
    // digit, dot, slash, space or `#` fails. Numbers and booleans are not looked at here.
    if (typeof value === 'string') expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });
});

/** Relative luminance of a #RRGGBB or #AARRGGBB text. */
function luminance(hex: string): number {
  // Taking the last six characters drops both the `#` and any leading alpha pair, so `#80FFFFFF`
  // is measured as plain white. A three-digit colour gives NaN, which fails every comparison and
  // so ends up among the faults.
  const rgb = hex.slice(-6);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(rgb.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve before the channels are weighted. For `#808080` each channel is 128 /
    // 255, about 0.502, which becomes about 0.216, well under the 0.45 limit used for dark ink.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so the result runs from 0 for black to 1 for white.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Both word lists are compared with whole words of a key, not with parts of words: `subtitle`
 * needs its own entry because `title` does not match it.
 */
const INK_WORDS = ['text', 'title', 'name', 'label', 'value', 'item', 'price', 'heading', 'subtitle', 'description', 'hint', 'question', 'answer'];
/**
 * One of these words outweighs any ink word, so `title_border_color` is treated as a border and
 * not as ink.
 */
const NOT_INK_WORDS = ['bg', 'background', 'border', 'divider', 'shadow', 'fill', 'surface', 'track', 'overlay', 'scrim', 'line'];
const BRIGHT_SURFACES = ['#FFFFFF', '#F5EEE3', '#F8FAFC', '#F7F5FE', '#FFF8F8', '#F5F5F5', '#F1F5F9'];

describe.each(['zavevu', 'lavender'] as const)('the %s map reads on its surfaces', (pack) => {
  test('ink is dark, the brand on a surface that is not the brand, or on_brand where the place paints a surface with the brand', () => {
    const screens = ThemePacks.registry.get(pack)!.screens;
    // Faults are collected over the whole pack and compared once at the end, so a failing run
    // lists every bad entry together.
    const faults: string[] = [];
    for (const row of rows.filter((r) => r.pack === pack)) {
      // The bars and the drawer are brand surfaces whose ink is given whole.
      if (row.screen === 'app_bar' || row.screen === 'drawer' || row.screen === 'bottom_nav' || /app_bar$/.test(row.readAt)) continue;
      const entries = at(screens, row.screen, row.readAt) ?? {};
      // True when some entry of the place has the value `brand` under a key that ends in `_color`
      // and contains no ink word. `button_color` counts, while `title_color` does not, since that
      // is brand ink and not a brand surface. The answer covers the whole place, not one part of
      // it.
      const brandSurface = Object.entries(entries).some(([key, value]) => value === 'brand' && /(bg|background|button|cta)_colou?r$|_color$/.test(key) && !INK_WORDS.some((w) => key.split('_').includes(w)));
      for (const [key, value] of Object.entries(entries)) {
        // Camel-case keys are split like snake-case ones, so `titleColor` and `title_color` both
        // give `title` and `color`.
        const words = key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase().split('_');
        // Judges only keys that end in the word `color`, have an ink word and have no surface
        // word. `icon_color` is passed over here, because `icon` is not an ink word.
        if (words[words.length - 1] !== 'color' || !INK_WORDS.some((w) => words.includes(w)) || NOT_INK_WORDS.some((w) => words.includes(w))) continue;
        // The words before the first text, label, title, icon or font name the part the ink
        // belongs to: `create_group_text_color` gives `create_group`, while `title_color` gives an
        // empty owner.
        const owner = words.slice(0, words.findIndex((w) => ['text', 'label', 'title', 'icon', 'font'].includes(w))).join('_');
        // The first of the three fill keys that is present decides. An empty owner has no fill of
        // its own, so its ink is not tied to a particular surface.
        const ownSurface = owner === '' ? undefined : [`${owner}_color`, `${owner}_bg_color`, `${owner}_background_color`].map((k) => entries[k]).find((v) => v !== undefined);
        // Brand ink is accepted unless its own part is filled with the brand too, where text and
        // fill would have the same colour.
        if (value === 'brand' && ownSurface !== 'brand') continue;
        // `on_brand` needs a brand surface somewhere in the same place; without one the entry
        // falls through to the faults.
        if (value === 'on_brand' && brandSurface) continue;
        // A literal colour passes only when it is dark. Whatever reaches the line after this one
        // is a fault, including bright literals and theme words other than the two handled above.
        if (typeof value === 'string' && value.startsWith('#') && luminance(value) < 0.45 && !BRIGHT_SURFACES.includes(value.toUpperCase())) continue;
        faults.push(`${row.screen} ${row.readAt} ${key}: ${JSON.stringify(value)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('the ink of a part the place fills with the brand is on_brand', () => {
    const screens = ThemePacks.registry.get(pack)!.screens;
    const faults: string[] = [];
    // Unlike the test above, this one also goes through the bars and the drawer.
    for (const row of rows.filter((r) => r.pack === pack)) {
      const entries = at(screens, row.screen, row.readAt) ?? {};
      for (const [key, value] of Object.entries(entries)) {
        // "create_group_text_color" is the ink of the part "create_group", whose fill is "create_group_color".
        const owner = /^(\w+?)_(text|label|title|icon|font)_colou?r$/.exec(key)?.[1];
        // A brand value under any one of the three fill keys is enough, whereas the test above
        // looks only at the first one present. Keys with no part name, such as `title_color`, have
        // no owner and are skipped.
        if (owner === undefined || ![`${owner}_color`, `${owner}_bg_color`, `${owner}_background_color`].some((k) => entries[k] === 'brand')) continue;
        // Nothing but `on_brand` is accepted on such a part, so even a dark literal that passes
        // the general ink test is reported here. Icons are covered as well as texts.
        if (value !== 'on_brand') faults.push(`${row.screen} ${row.readAt} ${key}: ${JSON.stringify(value)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

/** Every entry of a screen map as [place, snake-case key, value]. */
function flatEntries(map: JsonMap, path: string[] = []): [string, string, unknown][] {
  // Walks down through nested maps and treats whatever asJsonMap turns down as a value. Only the
  // last key is put into snake case; the path keeps its spelling. `titleColor` under `cart`,
  // `sections`, `prices` comes out as `cart.sections.prices`, `title_color` and its value. An
  // empty map adds nothing.
  return Object.entries(map).flatMap(([key, value]) => {
    const inner = asJsonMap(value);
    if (inner !== undefined) return flatEntries(inner, [...path, key]);
    return [[path.join('.'), key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase(), value] as [string, string, unknown]];
  });
}

describe('the packs keep their looks\' preferences wherever their maps set them', () => {
  // Each rule returns true for keys it has nothing to do with, so a setting the map leaves out
  // never fails. The two divider rules are opposites for the two packs: `show_divider` or
  // `show_row_divider` must be true in zavevu and false in lavender, while `divider_color` matches
  // neither. Values are compared strictly, so an elevation of `"0"` as text would fail.
  test.each([
    ['zavevu', 'flat: no shadow switched on', (key: string, value: unknown) => !(key.split('_').includes('shadow') && value === true)],
    ['zavevu', 'flat: no elevation', (key: string, value: unknown) => !key.endsWith('elevation') || value === 0],
    ['zavevu', 'hairline dividers shown', (key: string, value: unknown) => !/^show_(\w+_)?divider$/.test(key) || value === true],
    ['lavender', 'soft cards without dividers', (key: string, value: unknown) => !/^show_(\w+_)?divider$/.test(key) || value === false],
    ['lavender', 'handles with its pill corner', (key: string, value: unknown) => !/handle_radius$/.test(key) || value === 100],
  ] as const)('%s: %s', (pack, _look, holds) => {
    // Works on the whole screens map and not on the outline's rows, so places the outline does not
    // name are held to the look as well. What is left are full triples, so a failure shows the
    // place, key and value.
    const faults = flatEntries(ThemePacks.registry.get(pack)!.screens).filter(([, key, value]) => !holds(key, value));
    expect(faults).toEqual([]);
  });
});
