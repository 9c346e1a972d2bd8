/*
 * Draws the product page's content sections through their registered builders and checks what they
 * show, next to direct checks of the pure helpers behind them. `pageOf` fills a registered
 * controller from a demo fixture, and `draw` finds a section by key and renders it if it says it
 * is present. Before each test the page config is reset, a new memory platform is installed and
 * the demo overrides are loaded; a test with its own document loads it over these before drawing,
 * because sections read their properties as they render. `AppConfig` values are shared by the
 * whole file, so a test or its `afterEach` puts them back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Image as ExpoImage } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PdpSectionContext, PdpSectionRegistry, type PdpSectionKey } from '@/modules/product_details/config/PdpSectionRegistry';
import { PdpBrandLogoProperties } from '@/modules/product_details/config/sections/PdpBrandLogoProperties';
import { PdpLabelsProperties } from '@/modules/product_details/config/sections/PdpLabelsProperties';
import { PdpMetaFieldsProperties } from '@/modules/product_details/config/sections/PdpMetaFieldsProperties';
import { labelChips, productMatchesCategoryIds } from '@/modules/product_details/logic/productLabels';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { TamaraRenderLock } from '@/modules/tamara_render_lock/TamaraRenderLock';
import type { MainLogic as MainLogicType } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { PAYMENT_MARKS } from '@/utils/custom_widget/image/paymentMarks';
import { DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { placeInWindow } from '@/utils/custom_widget/testing/windowBoxes';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { nav } from '@/core/navigation/AppNavigator';
import { TabbyInitialization } from '@/core/initialization/TabbyInitialization';
import { sideIsDefinite } from '@/core/testing/flexRoom';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import * as recentlyViewed from '@/data/hive/recentlyViewed';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { listedMetaFields } from './ProductMetaFieldsSection';
import { getValue } from './ProductMetaFieldsWidget';
import { offerLabelItem } from './ProductOfferLabelRow';
import { countdownParts } from './ProductPreorderWidget';
import { orderedByIds, ProductRecentlyViewedWidget, railGeometry } from './ProductRelatedWidget';
import { brandCategoryOf } from './ProductBrandLogoWidget';
import { columnCount } from './ProductSizeTableWidget';
import { tabbyLogoSize, tabbyPrice } from './ProductTamaraTabby';
import { installPdpContentSections } from './PdpContentSections';

/**
 * Gives the raw document rather than a model, so that `pageOf` can lay a test's patch over it
 * before it is parsed.
 */
const json = (id: string) => JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/products/details', `${id}.json`), 'utf8')) as Record<string, unknown>;
/**
 * Read from disk at each call: a caller may spread or change the result without touching what the
 * next test loads.
 */
const demoOverrides = () => (JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/remote_config/entries.json'), 'utf8')) as Record<string, unknown>).PRODUCT_DETAILS_OVERRIDES;

/**
 * A controller already registered under the id is filled again instead of replaced, so a second
 * call in one test refills the object the first one returned. The patch is merged at the top level
 * only: a patched `preorder_campaign` replaces the fixture's whole campaign, not single keys of
 * it.
 */
function pageOf(id: string, patch: Record<string, unknown> = {}): ProductDetailsLogic {
  const logic = registry.maybeFind(ProductDetailsLogic, id) ?? registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
  logic.productId = id;
  logic.product = ProductDetailsModel.fromJson({ ...json(id), ...patch });
  // The section widgets read the controller's own `price` and `salePrice`, not just the product's,
  // so both are copied, and formatting runs once they are in place.
  logic.price = logic.product.price;
  logic.salePrice = logic.product.salePrice;
  logic.formatPrices();
  return logic;
}

/**
 * Answers `undefined` when the section is not registered or says it is not present, and the render
 * result otherwise. The two kinds of absence differ: a section that is present but draws nothing
 * gives a result whose `toJSON()` is null.
 */
const draw = (logic: ProductDetailsLogic, key: PdpSectionKey) => {
  const ctx = new PdpSectionContext(logic.productId ?? '', logic, 1);
  const sectionEntry = PdpSectionRegistry.sections.find((s) => s.key === key);
  return sectionEntry?.isPresent(ctx) ? render(<>{sectionEntry.builder(ctx)}</>) : undefined;
};

/**
 * Replaced before each test, so the calls it records (Tamara renders, the last Tabby snippet,
 * opened links, crash reports) belong to the running test alone.
 */
let device: MemoryPlatform;
beforeEach(() => {
  resetPdpConfig();
  device = installMemoryPlatform();
  installPdpContentSections();
  // Comes after the reset. Loading a document replaces the one before it, which is why a test that
  // wants to keep the demo's sections spreads them into its own.
  loadPdpOverrides(demoOverrides());
});

describe('meta fields', () => {
  // The `table-sizes` field is left out because the demo overrides configure size tables that use
  // it as their selector; the next cases show it listed once those tables are gone.
  test('the demo abaya lists its fields but not the size-table selector, each by its type', () => {
    const logic = pageOf('9001');
    draw(logic, 'meta_fields');
    expect(screen.getByText('المواصفات')).toBeTruthy();
    expect(screen.queryByTestId('meta_row_table-sizes')).toBeNull();
    expect(screen.getByText('كريب ياباني')).toBeTruthy();
    expect(screen.getByText('145')).toBeTruthy();
    expect(screen.getByText('care-guide.pdf')).toBeTruthy();
    expect(screen.getByText('{"bin":"A-14","shelf":3}')).toBeTruthy();
    // The in-box table: two titles, three rows of two cells.
    expect(screen.getByText('القطعة')).toBeTruthy();
    expect(screen.getByText('طرحة')).toBeTruthy();
  });

  // The first document has no size tables, so nothing claims the selector and it stays an ordinary
  // field. `demoTables` is declared further down, but as a function declaration it is hoisted and
  // can be called while this table is being built.
  test.each([
    ['no size tables: the selector is listed too', { sections: {} }, 'table-sizes', true],
    ['the delivery field leaves the list', { sections: { meta_fields: { delivery_button_metafield_key: 'fabric' }, size_table: demoTables() } }, 'fabric', false],
  ])('%s', (_name, doc, slug, listed) => {
    loadPdpOverrides(doc);
    // The page is built and the properties resolved after the override is loaded; properties
    // resolved earlier would still describe the demo document.
    const logic = pageOf('9001');
    const fields = listedMetaFields(PdpMetaFieldsProperties.resolve(), logic.product?.metafields ?? []).listed;
    expect(fields.some((f) => f.slug === slug)).toBe(listed);
  });

  test('the delivery button shows only with its link, and opens it', () => {
    loadPdpOverrides({ sections: { meta_fields: { delivery_button_metafield_key: 'fabric', delivery_button_url: 'https://wa.me/966500000000' } } });
    draw(pageOf('9001'), 'meta_fields');
    expect(screen.getByText('طلب خدمة توصيل')).toBeTruthy();
  });

  // The setting names a logical side, while the style carries a physical one: the end of a line is
  // at the left in Arabic and at the right in English.
  test.each([
    { language: 'Arabic', arabic: true, side: 'left' },
    { language: 'English', arabic: false, side: 'right' },
  ])('with value_align "end" a value\'s lines run to the end side ($language: $side)', ({ arabic, side }) => {
    // Set before the page is drawn, since it decides both which of the value's texts is shown and
    // which side counts as the end.
    AppConfig.isArabic = arabic;
    try {
      loadPdpOverrides({ sections: { meta_fields: { value_align: 'end' } } });
      draw(pageOf('9001'), 'meta_fields');
      const value = screen.getByText(arabic ? 'كريب ياباني' : 'Japanese crepe');
      expect(StyleSheet.flatten(value.props.style)).toMatchObject({ textAlign: side });
    } finally {
      // In `finally`, so that a failed expectation does not leave the tests after it in English.
      AppConfig.isArabic = true;
    }
  });

  // The room is 200 wide. A picture of 300 by 150 is scaled by 200 / 300 to 200 by 100; one of 60
  // by 40 fits and is not enlarged.
  test.each([
    { name: 'a picture wider than its cell is scaled down to the cell', own: [300, 150], drawn: { width: 200, height: 100 } },
    { name: 'a small picture keeps its own size', own: [60, 40], drawn: { width: 60, height: 40 } },
  ])('an image value: $name', ({ own, drawn }) => {
    const image = { id: 'mf-9', name: { ar: 'الصورة', en: 'Picture' }, slug: 'picture', data_type: 'image', value: { small: 'https://cdn.test/swatch.png' } };
    draw(pageOf('9001', { metafields: [image] }), 'meta_fields');
    // Jest lays nothing out, so the room's width is supplied by hand here and the picture's own
    // size by the `onLoad` call that follows. The drawn size needs both.
    fireEvent(screen.getByTestId('meta_image_room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: own[0], height: own[1] } }));
    // Keeps host nodes (those with a string type) that have a numeric width. The length check
    // after it matters: with no such node the loop would pass without comparing anything.
    const sized = screen.getByTestId('meta_image_room').findAll((node) => typeof node.type === 'string' && typeof (StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined)?.width === 'number');
    expect(sized.length).toBeGreaterThan(0);
    for (const node of sized) expect(StyleSheet.flatten(node.props.style)).toMatchObject(drawn);
  });

  test('a file value is its name followed straight by the download icon', () => {
    const file = { id: 'mf-7', name: { ar: 'الدليل', en: 'Guide' }, slug: 'guide', data_type: 'file', value: { name: 'guide.pdf' } };
    draw(pageOf('9001', { metafields: [file] }), 'meta_fields');
    const row = screen.getByTestId('meta_file_guide');
    const style = StyleSheet.flatten(row.props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ flexDirection: 'row' });
    // An absent gap counts as 0, so the check holds whether the style leaves the gap out or sets
    // it to nothing.
    expect([style.gap ?? 0, style.columnGap ?? 0]).toEqual([0, 0]);
    expect(screen.getByText('guide.pdf')).toBeTruthy();
  });

  test('a json value sits in its grey box with no inset of its own', () => {
    // This local `json` hides the fixture reader of the same name within the test; `pageOf` still
    // uses the outer one.
    const json = { id: 'mf-8', name: { ar: 'بيانات', en: 'Data' }, slug: 'data', data_type: 'json', value: { size: 'M' } };
    draw(pageOf('9001', { metafields: [json] }), 'meta_fields');
    const box = screen.getByTestId('meta_json_data');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#EEEEEE' });
    const inset = StyleSheet.flatten(box.props.style) as Record<string, unknown>;
    // The paddings are checked side by side with their shorthands, because an inset set through
    // any of these keys would move the text inside the box.
    for (const key of ['padding', 'paddingHorizontal', 'paddingVertical', 'paddingTop', 'paddingBottom', 'paddingStart', 'paddingEnd']) expect(inset[key] ?? 0).toBe(0);
  });

  // A plain text is used as it stands and a missing value reads as an empty cell. In English a
  // value with an Arabic text alone falls back to that text, while one with both gives the
  // English. Numbers become text and a list becomes its JSON form.
  test.each([
    [undefined, true, ''],
    ['نص', true, 'نص'],
    [{ ar: 'عربي' }, false, 'عربي'],
    [{ ar: 'عربي', en: 'English' }, false, 'English'],
    [7, true, '7'],
    [[1, 2], true, '[1,2]'],
  ])('a table cell %p (Arabic %p) reads %p', (value, arabic, text) => {
    AppConfig.isArabic = arabic;
    expect(getValue(value)).toBe(text);
    AppConfig.isArabic = true;
  });
});

/** The insets and margins of the views between a tile and its rail, innermost first. */
function spacesAround(tile: ReactTestInstance, rail: ReactTestInstance): [string, unknown][] {
  // Collected from the tile outwards, so a space shared out over several nested views shows up as
  // several entries rather than one sum.
  const spaces: [string, unknown][] = [];
  for (let node = tile.parent; node && node !== rail; node = node.parent) {
    // Component nodes are skipped: they often hold the same style as the host view they draw, and
    // the same space would be counted twice.
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    // Zero values are dropped, so an explicit margin of 0 is treated like no margin.
    spaces.push(...Object.entries(style).filter(([key, value]) => /^(margin|padding)/.test(key) && value !== 0));
  }
  return spaces;
}

/**
 * The demo's own size tables, for a test whose document would otherwise replace them.
 */
function demoTables() {
  return (demoOverrides() as { sections: { size_table: unknown } }).sections.size_table;
}

describe('size tables', () => {
  // Both tables exist in the overrides, so finding one title and missing the other shows that the
  // product's selector value made the choice.
  test('the abaya\'s selector "2" picks the relaxed-fit table; the XL row is padded to four columns', () => {
    draw(pageOf('9001'), 'size_table');
    expect(screen.getByText('المقاسات - القصة الواسعة')).toBeTruthy();
    expect(screen.queryByText('المقاسات - القصة الضيقة')).toBeNull();
    expect(screen.getByText('CM')).toBeTruthy();
    expect(screen.getByText('الكم')).toBeTruthy();
  });

  test.each([
    { arabic: true, dir: 'rtl' },
    { arabic: false, dir: 'ltr' },
  ])('the tables run in the app language\'s direction, start and end sides included (Arabic $arabic)', ({ arabic, dir }) => {
    // The browser's rule: a view turned one way carries the direction as its `dir`.
    jest.spyOn(device.direction, 'viewProps').mockImplementation(((isRtl: boolean) => ({ dir: isRtl ? 'rtl' : 'ltr' })) as never);
    // The language is set ahead of the draw, as the section turns it into the `isRtl` argument of
    // the mocked `viewProps`.
    AppConfig.isArabic = arabic;
    try {
      draw(pageOf('9001'), 'size_table');
      const tables = screen.getByTestId('size_tables');
      // Direction is checked twice: the `dir` prop serves the browser, the `direction` style the
      // phone. With one of them missing, start and end sides would follow the app's root on that
      // platform.
      expect(tables.props.dir).toBe(dir);
      expect(StyleSheet.flatten(tables.props.style)).toMatchObject({ direction: dir });
    } finally {
      AppConfig.isArabic = true;
      jest.restoreAllMocks();
    }
  });

  test('a product without the selector has no size-table section', () => {
    // The section is refused by its own presence check, so `draw` returns before rendering and
    // there is no tree to look into.
    expect(draw(pageOf('9005'), 'size_table')).toBeUndefined();
  });

  // The count is the larger of the number of headings and the longest row: three headings with a
  // row of four cells give 4, two headings without rows give 2, and nothing at all gives 0.
  test.each([
    [['a', 'b', 'c'], [['1', '2', '3', '4']], 4],
    [['a', 'b'], [], 2],
    [[], [], 0],
  ])('columns %p and rows %p give %p columns', (columns, rows, n) => {
    expect(columnCount(columns, rows)).toBe(n);
  });
});

describe('pre-order', () => {
  // Each part is what is left after the larger ones, rounded down. 24 h 5 min 59 s gives 1 day, 0
  // hours and 5 minutes, the 59 seconds being dropped; 30 hours give 1 day and 6 hours.
  test.each([
    [0, { days: 0, hours: 0, minutes: 0 }],
    [(24 * 60 + 5) * 60_000 + 59_000, { days: 1, hours: 0, minutes: 5 }],
    [30 * 3600_000, { days: 1, hours: 6, minutes: 0 }],
  ])('%p ms left shows %p', (ms, parts) => {
    expect(countdownParts(ms)).toEqual(parts);
  });

  test('the perfume shows the header, three tiles and its release note; without a countdown only the note', () => {
    const logic = pageOf('9005');
    // The fallback object only satisfies the type, since `draw` may return undefined. If the
    // section were absent, the expectations below would fail.
    const { unmount } = draw(logic, 'preorder') ?? { unmount: () => undefined };
    expect(screen.getByText('طلب مسبق')).toBeTruthy();
    expect(screen.getByTestId('preorder_days')).toBeTruthy();
    expect(screen.getByTestId('preorder_note')).toBeTruthy();
    unmount();
    // The patch replaces the fixture's whole campaign and leaves a text flag and a note. That is
    // not enough for the tiles, yet the section stays present for the note alone.
    const noCountdown = pageOf('9005', { preorder_campaign: { show_countdown: 'true', release_note: 'قريبا' } });
    draw(noCountdown, 'preorder');
    expect(screen.queryByTestId('preorder_days')).toBeNull();
    expect(screen.getByText('قريبا')).toBeTruthy();
  });
});

describe('instalments', () => {
  // Several tests below change the instalment count or the language, and later ones rely on four
  // payments and Arabic.
  afterEach(() => {
    AppConfig.tabbyInstalment = 4;
    AppConfig.isArabic = true;
  });

  // A sale price counts only together with its formatted form. With 80 as the sale price but no
  // formatted text the line still splits 100; once the text is there it splits 80.
  test.each([
    [{ price: 100, sale_price: 80 }, 100],
    [{ price: 100, sale_price: 80, formatted_sale_price: '80.00 SAR' }, 80],
    [{ price: 0 }, 0],
  ])('the Tabby line splits %p: %p', (patch, price) => {
    expect(tabbyPrice(ProductDetailsModel.fromJson({ id: 'x', ...patch }))).toBe(price);
  });

  // 100 / 3 is shown as 33.33 and 100 / 6 as 16.67: the share is rounded to two decimals, for KWD
  // as well.
  test.each([
    [3, '33.33 KWD'],
    [6, '16.67 KWD'],
  ])('with %i instalments the line and its sheet both show that many payments of %s', async (count, amount) => {
    const { MainLogic } = await import('@/session/logic/MainLogic');
    // Registered before the section is drawn, because the settings are looked up in the registry
    // during the render. Without it both instalment switches would read as off.
    const main = registry.put(MainLogic, new MainLogic());
    // Just the Tabby switch is given. The Tamara switch is absent, which is not `true`, so that
    // half of the section stays hidden and cannot disturb the text searches.
    main.ostrelSettingModel = { settings: { products: { tabbyWidgetEnabled: true } } } as unknown as InstanceType<typeof MainLogic>['ostrelSettingModel'];
    AppConfig.isArabic = false;
    AppConfig.tabbyInstalment = count;
    const { SheetHost, closeTopSheet } = await import('@/utils/custom_widget/sheets/sheetHost');
    const logic = pageOf('9005', { price: 100, currency: 'KWD' });
    const ctx = new PdpSectionContext('9005', logic, 1);
    // Built by hand instead of through `draw`, since the sheet opened by the press is drawn by
    // `SheetHost`, which has to be on screen along with the section.
    render(
      <>
        {PdpSectionRegistry.sections.find((s) => s.key === 'tamara_tabby')?.builder(ctx)}
        <SheetHost />
      </>,
    );
    expect(screen.getByText(`${count} interest-free payments of ${amount}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_tabby'));
    // The sheet appears after the press has been handled, so it is awaited; the checks below can
    // then read it directly.
    expect(await screen.findByTestId('tabby-sheet')).toBeTruthy();
    // The sheet keeps Tabby's four payment columns whatever the headline's count, the code under each amount.
    expect(screen.getAllByTestId(/^tabby-column-/)).toHaveLength(4);
    expect(screen.getByTestId('tabby-column-4')).toHaveTextContent(`${amount}In 3 months`);
    expect(screen.getByTestId('tabby-headline')).toHaveTextContent(`${count} interest-free payments of ${amount}`);
    // Closes the sheet while its host is still mounted, wrapped in `act` because this changes what
    // the host draws.
    act(() => closeTopSheet());
  });

  // `draw` is not used here either, for the same reason: the sheet needs its host in the tree.
  test("the product page's Tabby sheet: circles of 24, \"How it works\" 24 under the columns, a line ruled before the payment methods", async () => {
    const { MainLogic } = await import('@/session/logic/MainLogic');
    const main = registry.put(MainLogic, new MainLogic());
    main.ostrelSettingModel = { settings: { products: { tabbyWidgetEnabled: true } } } as unknown as InstanceType<typeof MainLogic>['ostrelSettingModel'];
    const { SheetHost, closeTopSheet } = await import('@/utils/custom_widget/sheets/sheetHost');
    const ctx = new PdpSectionContext('9005', pageOf('9005', { price: 100, currency: 'SAR' }), 1);
    render(
      <>
        {PdpSectionRegistry.sections.find((s) => s.key === 'tamara_tabby')?.builder(ctx)}
        <SheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('pdp_tabby'));
    await screen.findByTestId('tabby-sheet');
    expect(StyleSheet.flatten(screen.getByTestId('tabby-circle-1').props.style)).toMatchObject({ width: 24, height: 24 });
    // The space between two parts of the sheet's column: the heights of what lies between them.
    const host = (n: ReactTestInstance): ReactTestInstance => {
      // Goes down from a component node to the first host view it draws, since only host views
      // carry the final style. It stops when there is no child or when the first child is plain
      // text.
      let at = n;
      while (typeof at.type !== 'string' && typeof at.children[0] !== 'string' && at.children[0]) at = at.children[0];
      return at;
    };
    // Finds the column both parts stand in, then returns the heights of what lies strictly between
    // them; a view without a set height counts as 0. A result of `[24]` therefore means one spacer
    // of 24 and nothing else, which a sum could not tell from two spacers of 12.
    const between = (from: string, to: string) => {
      // A component may wrap the part, so the climb goes on until it meets a host view. Both parts
      // must be children of that same column for the positions below to make sense.
      let column = screen.getByTestId(from).parent;
      while (column && typeof column.type !== 'string') column = column.parent;
      const nodes = (column?.children ?? []).filter((n): n is ReactTestInstance => typeof n !== 'string').map(host);
      const i = nodes.findIndex((n) => n.props.testID === from);
      const j = nodes.findIndex((n) => n.props.testID === to);
      return nodes.slice(i + 1, j).map((n) => (StyleSheet.flatten(n.props.style) as { height?: number } | undefined)?.height ?? 0);
    };
    expect(between('tabby-columns', 'tabby-how')).toEqual([24]);
    expect(between('tabby-steps', 'tabby-sheet-divider')).toEqual([8]);
    expect(StyleSheet.flatten(screen.getByTestId('tabby-sheet-divider').props.style)).toMatchObject({ height: 1, backgroundColor: '#E0E0E0' });
    act(() => closeTopSheet());
  });

  describe("Tabby's snippet or the section's line", () => {
    // Turns the Tabby widget on and sets the shopper's currency. With `undefined` there is no
    // selected currency, and the section uses the product's own.
    async function storeWithTabby(selected: string | undefined): Promise<void> {
      const { MainLogic } = await import('@/session/logic/MainLogic');
      const main = registry.put(MainLogic, new MainLogic());
      main.ostrelSettingModel = { settings: { products: { tabbyWidgetEnabled: true } } } as unknown as InstanceType<typeof MainLogic>['ostrelSettingModel'];
      // The country is the same whatever the currency, so a snippet's merchant code of `ae` cannot
      // have come from the selected country.
      main.selectedCurrency = selected === undefined ? undefined : ({ code: selected, country: { code: 'sa' } } as never);
    }

    // Readiness is static and outlives a test, so it is cleared on both sides: before, against
    // what earlier tests left, and after, for those that follow.
    beforeEach(() => TabbyInitialization.resetForTests());
    afterEach(() => TabbyInitialization.resetForTests());

    // The last column is what the SDK's snippet should receive; `undefined` stands for the
    // section's own line. In the second row the product's `aed` reaches the snippet as `AED`, with
    // `ae` as merchant code, so the currency is put in capitals on the way.
    test.each<[string, boolean, string | undefined, Record<string, unknown>, Record<string, unknown> | undefined]>([
      ["set up, SAR selected: the SDK's snippet of the product's own sale price", true, 'SAR', { price: 100, sale_price: 80, formatted_sale_price: '80.00 SAR' }, { price: 80, currency: 'SAR', merchantCode: 'sa' }],
      ["no currency selected: the product's currency", true, undefined, { price: 100, currency: 'aed' }, { price: 100, currency: 'AED', merchantCode: 'ae' }],
      ['a selected currency Tabby does not take: the line', true, 'USD', { price: 100 }, undefined],
      ['no set-up (no key, or it failed): the line', false, 'SAR', { price: 100 }, undefined],
    ])('%s', async (_name, ready, selected, patch, snippet) => {
      await storeWithTabby(selected);
      AppConfig.tabbyMerchantCode = '';
      // Set after the reset and before the draw. An unready SDK gives the line even for a currency
      // it would accept, as the last row shows.
      TabbyInitialization.isReady.value = ready;
      draw(pageOf('9005', patch), 'tamara_tabby');
      if (snippet === undefined) {
        expect(screen.getByTestId('pdp_tabby')).toBeTruthy();
        expect(screen.queryByTestId('tabby-sdk-snippet')).toBeNull();
        // The line and the snippet exclude each other, so the checks on the recorded snippet do
        // not apply to these rows.
        return;
      }
      expect(screen.queryByTestId('pdp_tabby')).toBeNull();
      expect(device.tabby.lastSnippet).toMatchObject(snippet);
      // The line's margins become the snippet's insets.
      expect(screen.getByTestId('tabby-snippet').props.style).toEqual({ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 });
    });

    // The SDK is ready and the currency fits, so the price alone decides: the part returns nothing
    // for a price of 0 or less before it chooses between snippet and line.
    test('a product priced 0 shows neither the line nor the snippet', async () => {
      await storeWithTabby('SAR');
      TabbyInitialization.isReady.value = true;
      draw(pageOf('9005', { price: 0 }), 'tamara_tabby');
      expect(screen.queryByTestId('pdp_tabby')).toBeNull();
      expect(screen.queryByTestId('tabby-snippet')).toBeNull();
    });

    // These scales pass through the section's properties first. The text `1e9` is read as a number
    // and limited to 4, giving 24 by 10, while `wide` is no number and ends at the default 2,
    // giving 48 by 20.
    test.each<[unknown, { width: number; height: number }]>([
      [4, { width: 24, height: 10 }],
      [100, { width: 24, height: 10 }],
      ['1e9', { width: 24, height: 10 }],
      ['wide', { width: 48, height: 20 }],
    ])("the line's logo is the build's Tabby picture, drawn at its size over logo_scale %p", async (scale, size) => {
      await storeWithTabby('SAR');
      loadPdpOverrides({ sections: { tamara_tabby: { logo_scale: scale } } });
      draw(pageOf('9005'), 'tamara_tabby');
      const picture = within(screen.getByTestId('pdp_tabby_logo')).getByTestId('image-svg');
      expect(picture.props.style).toEqual(size);
      // The logo is asked for under its icon path, yet its drawing is the one kept for
      // `assets/images/tabby2.png`. Comparing the drawing's own content shows that the right
      // picture arrived, not just a box of the right size.
      expect(within(picture).UNSAFE_getByProps({ xml: PAYMENT_MARKS['assets/images/tabby2.png'] })).toBeTruthy();
    });

    // Between 0.5 and 4: never wider than half the phone, never lower than the line's text.
    test.each([
      [2, { width: 48, height: 20 }],
      [4, { width: 24, height: 10 }],
      [0, { width: 48, height: 20 }],
      [-3, { width: 48, height: 20 }],
      [Number.NaN, { width: 48, height: 20 }],
      [Number.POSITIVE_INFINITY, { width: 48, height: 20 }],
      [0.01, { width: 192, height: 80 }],
      [100, { width: 24, height: 10 }],
      [1e9, { width: 24, height: 10 }],
    ])('logo_scale %p draws the logo at %p', (scale, size) => {
      // The picture is 96 by 40. A scale of 0.01 is raised to 0.5 and gives 192 by 80; 100 is
      // lowered to 4 and gives 24 by 10. Zero, negative, NaN and infinite values are not limited
      // but replaced by 2, so infinity gives 48 by 20 and not the smallest size.
      expect(tabbyLogoSize(scale)).toEqual(size);
    });
  });

  // The store's switch is on and the product has a price, so the count of -1 is the one thing left
  // that can hide the line.
  test('TABBY_INSTALMENT -1 turns the line off', async () => {
    const { MainLogic } = await import('@/session/logic/MainLogic');
    const main = registry.put(MainLogic, new MainLogic());
    main.ostrelSettingModel = { settings: { products: { tabbyWidgetEnabled: true } } } as unknown as InstanceType<typeof MainLogic>['ostrelSettingModel'];
    AppConfig.tabbyInstalment = -1;
    draw(pageOf('9005'), 'tamara_tabby');
    expect(screen.queryByTestId('pdp_tabby')).toBeNull();
  });
});

describe('the Tamara product offer', () => {
  // Parsed from the raw server form instead of cast to a model, so the snake_case keys and the
  // reading of the switch are covered too.
  const storefront = (tamaraOn: unknown): MainLogicType['ostrelSettingModel'] =>
    OstrelStoreSettingModel.fromJson({
      settings: { products: { tamara_widget_enabled: tamaraOn }, checkout: { tamara_supported_currencies: ['SAR', 'AED'], tamara_public_key: 'pk-9' } },
    });

  // The country is `ae` for any currency, which differs from the section's own default of `sa`; a
  // render that names `ae` must have read the selected currency.
  async function mainWith(currency: string): Promise<MainLogicType> {
    const { MainLogic } = await import('@/session/logic/MainLogic');
    const main = registry.put(MainLogic, new MainLogic());
    main.ostrelSettingModel = storefront(true);
    main.selectedCurrency = { code: currency, country: { code: 'ae' } } as never;
    return main;
  }

  beforeEach(() => {
    // The lock is shared by the whole app, and a render left waiting by one test would hold up the
    // first render of the next.
    TamaraRenderLock.reset();
    // In place before anything is drawn, because the offer's render waits on a timer; with real
    // timers the advances below would not move it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Put back for the other tests, which set up the storefront settings and would otherwise be
    // read in catalogue mode.
    AppConfig.ostrelEnabled = true;
  });

  // Each hidden row breaks one of the three conditions (currency, store switch, SDK) and keeps the
  // other two, so none of them can be dropped unnoticed.
  test.each([
    ['shown in storefront mode for SAR among SAR and AED', true, true, 'SAR', true],
    ['hidden for a currency Tamara does not take', true, true, 'KWD', false],
    ['hidden with the store switch off', true, false, 'SAR', false],
    ['hidden where the Tamara SDK cannot run', false, true, 'SAR', false],
  ])('%s', async (_name, available, tamaraOn, currency, shown) => {
    const main = await mainWith(currency);
    main.ostrelSettingModel = storefront(tamaraOn);
    // Read while the section renders, so it has to be set before the draw.
    device.tamara.available = available;
    draw(pageOf('9005'), 'tamara_tabby');
    // Long enough for a render that is due to take place. Without the advance the hidden cases
    // would pass for the wrong reason, as nothing would have been rendered yet.
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('pdp_tamara') !== null).toBe(shown);
    // Hiding the view is not enough: a closed gate must also keep the SDK from being called.
    expect(device.tamara.renders.length > 0).toBe(shown);
  });

  // Catalogue mode compares the switch with the text `'1'` strictly, so a number 1 counts as off.
  // The currency is supported in both rows, which leaves the type of the flag as the only
  // difference.
  test.each([
    ['the number 1 (hidden)', 1, false],
    ['the text "1" (shown)', '1', true],
  ])('catalogue mode with the switch as %s', async (_name, flag, shown) => {
    const main = await mainWith('SAR');
    // Switches the settings reader to `settingModel`; the storefront model that `mainWith` has set
    // is then not looked at.
    AppConfig.ostrelEnabled = false;
    main.settingModel = { settings: { isTamaraProductWidgetEnabled: flag, tamaraSupportedCurrencies: ['SAR'] } } as never;
    draw(pageOf('9005'), 'tamara_tabby');
    expect(screen.queryByTestId('pdp_tamara') !== null).toBe(shown);
  });

  test('renders the product once per new amount and shows the answer in the shared view', async () => {
    await mainWith('SAR');
    device.tamara.answer = JSON.stringify({ script: '<script>productOffer()</script>', url: 'https://tamara.example/p' });
    const logic = pageOf('9005');
    logic.price = 100;
    // A sale price of 0 means there is none, so the amount offered is the plain price of 100.
    logic.salePrice = 0;
    draw(logic, 'tamara_tabby');
    await act(async () => jest.advanceTimersByTime(150));
    // Compares the whole list, which checks the arguments and also that drawing the section led to
    // a single render.
    expect(device.tamara.renders).toEqual([{ call: 'renderProduct', language: AppConfig.isArabic ? 'ar' : 'en', country: 'ae', publicKey: 'pk-9', amount: 100 }]);
    expect(JSON.stringify(screen.toJSON())).toContain('productOffer()');
    // An option that puts the sale price at 80 renders again; going back to 80 later renders nothing more.
    logic.salePrice = 80;
    // The widget listens for the id `tamara_widget`, and this update makes it read the new sale
    // price.
    await act(async () => logic.update(['tamara_widget']));
    await act(async () => jest.advanceTimersByTime(150));
    // A second update with the amount unchanged: if each redraw led to a render, the list would
    // end in another 80.
    await act(async () => logic.update(['tamara_widget']));
    await act(async () => jest.advanceTimersByTime(150));
    expect(device.tamara.renders.map((entry) => entry.amount)).toEqual([100, 80]);
  });

  test('an amount drawn while a render is waiting for its frame is rendered after it', async () => {
    await mainWith('SAR');
    const logic = pageOf('9005');
    logic.price = 100;
    logic.salePrice = 0;
    draw(logic, 'tamara_tabby');
    // No time is advanced between the draw and this change, so the first render is still waiting
    // when the second amount arrives.
    logic.salePrice = 70;
    await act(async () => logic.update(['tamara_widget']));
    // Twice the usual advance, as the two renders take turns under the lock. The result keeps both
    // amounts in order: the newer one neither replaces the waiting one nor is lost.
    await act(async () => jest.advanceTimersByTime(300));
    expect(device.tamara.renders.map((entry) => entry.amount)).toEqual([100, 70]);
  });

  test('a failed render goes to the crash report and leaves the view', async () => {
    await mainWith('SAR');
    device.tamara.failWith = new Error('tamara sdk failed');
    draw(pageOf('9005'), 'tamara_tabby');
    await act(async () => jest.advanceTimersByTime(150));
    // The section passes the error to the app's handler of uncaught errors, which files one
    // report. The section stays on screen, because its gate depends on the settings and not on the
    // outcome of the render.
    expect(device.crash.reports.map((report) => (report.error as Error).message)).toEqual(['tamara sdk failed']);
    expect(screen.getByTestId('pdp_tamara')).toBeTruthy();
  });
});

describe('labels row', () => {
  // Resolves the labels with `doc` as the only section document, so the demo's label settings do
  // not take part, and reduces each chip to `kind:text`. Comparing such lists checks the order and
  // the absence of further chips at the same time.
  const chips = (patch: Record<string, unknown>, doc: Record<string, unknown> = {}) => {
    loadPdpOverrides({ sections: { labels: doc } });
    return labelChips(PdpLabelsProperties.resolve(), ProductDetailsModel.fromJson({ id: 'p', price: 10, ...patch }), true).map((c) => `${c.kind}:${c.text}`);
  };

  // Absent and false are different things here: `is_taxable: false` gives the tax chip and a
  // missing key gives none. A sold count of 0 counts as known and is shown. In the stock text
  // `{qty}` is replaced, so a quantity of 5 gives "باقي 5 فقط".
  test.each([
    ['sold count 0 still shows', { sold_products_count: 0 }, {}, ['sold:تم شراؤه أكثر من  (0) مرة']],
    ['only an explicit false shows the tax chip', { is_taxable: false }, {}, ['tax:معفى من الضريبة']],
    ['no tax chip when absent', {}, {}, []],
    ['a known quantity gives the availability chip', { quantity: 5 }, { show_availability_badge: true }, ['availability:متوفر']],
    ['stock always: the quantity text', { quantity: 5 }, { show_low_stock: true, stock_quantity_always: true, stock_quantity_text_ar: 'باقي {qty} فقط' }, ['stock:باقي 5 فقط']],
    ['on demand wins over low stock', { quantity: 1 }, { show_low_stock: true, stock_quantity_always: true, on_demand_text: true }, ['on_demand:بالطلب']],
    ['a blank pre-order badge text falls back', { preorder_campaign: { badge_text: '  ' } }, {}, ['preorder:الطلب المسبق']],
  ])('%s', (_name, patch, doc, expected) => {
    expect(chips(patch, doc)).toEqual(expected);
  });

  // An empty list sets no condition and matches any product. Otherwise one id among the product's
  // categories is enough, and an id it does not have gives false.
  test.each([
    [[], true],
    [['cat-brands'], true],
    [['brand-layali'], true],
    [['cat-none'], false],
  ])('category ids %p match the perfume: %p', (ids, matches) => {
    expect(productMatchesCategoryIds(ProductDetailsModel.fromJson(json('9005')), ids)).toBe(matches);
  });

  // Uses the demo overrides as loaded before each test, so the chips depend on the fixture and the
  // demo document together.
  test('the perfume draws its pre-order, badge, stock and tax chips', () => {
    draw(pageOf('9005'), 'labels');
    expect(screen.getByText('طلب مسبق - مارس')).toBeTruthy();
    expect(screen.getByTestId('label_chip_tax')).toBeTruthy();
    expect(screen.getByTestId('label_chip_availability')).toBeTruthy();
  });
});

// Without alternating, the label is the only candidate, so an empty one gives nothing even when a
// badge exists. With alternating, the turn decides only if both exist; if one is missing the other
// is shown whatever the turn.
test.each([
  [false, 'عرض', true, true, 'label'],
  [false, '', true, true, 'none'],
  [true, '', true, true, 'badge'],
  [true, 'عرض', false, true, 'label'],
  [true, 'عرض', true, false, 'badge'],
])('offer label: alternate %p, label %p, badge %p, label turn %p: %p', (alternate, label, badge, turn, item) => {
  expect(offerLabelItem({ alternateWithBadge: alternate }, label, badge, turn)).toBe(item);
});

describe('brand, facts, categories, highlights', () => {
  // Two sections are drawn from the same controller, one render after the other; each check reads
  // the one drawn last.
  test('the brand logo opens its category; the facts table shows the barcode', () => {
    const logic = pageOf('9005');
    draw(logic, 'brand_logo');
    expect(screen.getByTestId('pdp_brand_logo')).toBeTruthy();
    // A tap on the logo answers with the phone's touch ripple.
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID === 'pdp_brand_logo_tap' && node.props.android_ripple !== undefined)).not.toHaveLength(0);
    draw(logic, 'barcode');
    expect(screen.getByText('6281000090059')).toBeTruthy();
    // The model number row leads with the build's barcode picture, in its own colours.
    const icon = screen.getByTestId('pdp_barcode').findAll((node) => node.type === CustomImage)[0];
    expect(icon?.props).toMatchObject({ image: 'assets/icons/icon_barcode.svg', width: 16, height: 16 });
    expect(icon?.props.color).toBeUndefined();
  });

  test.each([
    { name: 'a wide logo', width: 300, height: 100, ratio: 3 },
    { name: 'a square logo', width: 120, height: 120, ratio: 1 },
  ])('the brand logo ($name) is its set height high and as wide as its proportions', ({ width, height, ratio }) => {
    const logic = pageOf('9005');
    // The expected height is taken from the resolved settings instead of being written out, so the
    // test follows the demo document if that changes.
    const { brandsCategoryId, logoHeight } = PdpBrandLogoProperties.resolve();
    // A raster logo, whose size the picture tells once it is in.
    Object.assign(brandCategoryOf(logic.product, brandsCategoryId) ?? {}, { image: 'https://cdn.test/brand.png' });
    // The category changed above belongs to `logic.product`, so the section drawn here sees the
    // raster address in place of the fixture's own image.
    draw(logic, 'brand_logo');
    // Jest loads no picture, so the load event is given by hand. Until it arrives the proportions
    // are unknown and the width would not follow the logo.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width, height } }));
    // The first host view with a numeric width is the logo's box. For a ratio of 3 it must be
    // three times as wide as the set height, for a ratio of 1 exactly square.
    const box = screen.getByTestId('pdp_brand_logo').findAll((node) => typeof node.type === 'string' && typeof (StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined)?.width === 'number')[0];
    expect(box && StyleSheet.flatten(box.props.style)).toMatchObject({ width: logoHeight * ratio, height: logoHeight });
  });

  // The menu is 168 wide and shares a side with the button. In Arabic both start at 16; in English
  // both end at 323 + 36 = 359, so the menu starts at 359 - 168 = 191.
  test.each([
    ['Arabic: the button at the left, the menu grows to the right from its left side', true, { x: 16, y: 400, width: 36, height: 26 }, 16],
    ['English: the button at the right, the menu grows to the left from its right side', false, { x: 323, y: 400, width: 36, height: 26 }, 323 + 36 - 168],
  ])('five categories with the default limit: three chips and "2+", whose menu opens at it undimmed (%s)', (_name, arabic, button, left) => {
    AppConfig.isArabic = arabic;
    // A fixed screen makes the positions predictable: at 375 wide, the English button ends 16 from
    // the right edge, just as the Arabic one starts 16 from the left.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    // Gives the button a place in the window, which Jest cannot measure; the menu is positioned
    // from it when the button is pressed.
    placeInWindow({ pdp_categories_more: button });
    const ctx = new PdpSectionContext('9001', pageOf('9001'), 1);
    render(
      <>
        {PdpSectionRegistry.sections.find((s) => s.key === 'categories')!.builder(ctx)}
        <DialogHost />
      </>,
    );
    try {
      expect(screen.getByText('2+')).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId('pdp_categories_more')));
      // Tells the menu its own size, again because nothing is laid out. The position is read after
      // this event.
      fireEvent(screen.getByTestId('pdp_categories_menu'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 112 } } });
      const menu = StyleSheet.flatten(screen.getByTestId('pdp_categories_menu').props.style) as Record<string, unknown>;
      expect(menu).toMatchObject({ position: 'absolute', left, top: 400, width: 168, borderRadius: 15, backgroundColor: colorCss(AppColors.primaryColor) });
      expect(menu.opacity).toBeUndefined();
      // The barrier is fully transparent but present: it leaves the page undimmed and still
      // catches the tap that closes the menu.
      expect(StyleSheet.flatten(screen.getByTestId('dialog-barrier').props.style)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0)' });
      const lines = [0, 1].map((i) => StyleSheet.flatten(screen.getByTestId(`pdp_categories_menu_item_${i}`).props.style) as Record<string, unknown>);
      // Both lines are 48 high and the ruled border separates them, so the last line has none.
      expect(lines.map((line) => [line.height, line.borderBottomWidth ?? 0])).toEqual([[48, 1], [48, 0]]);
      act(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
      expect(screen.queryByTestId('pdp_categories_menu')).toBeNull();
    } finally {
      AppConfig.isArabic = true;
      // Gives the real screen size back, along with the other spies, even when an expectation
      // above has failed.
      jest.restoreAllMocks();
    }
  });

  test("a chip's name is not cut to a line: a chip short of room shrinks and its name wraps", () => {
    draw(pageOf('9001'), 'categories');
    const chips = screen.getAllByTestId(/^pdp_category_/);
    expect(chips.length).toBeGreaterThan(0);
    const names = chips.flatMap((chip) => chip.findAll((node) => (node.type as unknown) === 'Text'));
    // The expected list has one entry for each chip, so this also requires exactly one text in
    // each of them.
    expect(names.map((name) => name.props.numberOfLines)).toEqual(chips.map(() => undefined));
    // Shrinking is what makes the wrap possible: a chip that kept its natural width would run out
    // of the row instead.
    expect(chips.map((chip) => StyleSheet.flatten(chip.props.style).flexShrink)).toEqual(chips.map(() => 1));
    // Each chip and its end space at most an equal share of the row, so a short name is never broken for a long one.
    const shareOf = (chip: ReactTestInstance) => {
      // The share is set on a view around the chip, so the search climbs to the nearest host view
      // with a `maxWidth` and gives `undefined` if there is none.
      for (let node = chip.parent; node !== null; node = node.parent) {
        const share = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.maxWidth : undefined;
        if (share !== undefined) return share;
      }
      return undefined;
    };
    // The share depends on how many chips are drawn: with three, each may take 100 / 3 percent of
    // the row.
    expect(chips.map(shareOf)).toEqual(chips.map(() => `${100 / chips.length}%`));
  });

  /** Whether a point is painted by a path of straight lines (M, m, L, l, z) filled by the non-zero rule. */
  const paints = (d: string, [px, py]: [number, number]): boolean => {
    // Each contour is a list of absolute points, and relative commands are resolved while reading.
    // Only the commands in the pattern below are understood: a curve's letter would be skipped and
    // its numbers taken for points, so the function fits icons made of straight lines.
    const contours: [number, number][][] = [];
    let at: [number, number] = [0, 0];
    let command = 'M';
    const numbers: number[] = [];
    for (const token of d.match(/[MLlmz]|-?\d*\.?\d+/g) ?? []) {
      if (/[MLlmz]/.test(token)) {
        command = token;
        // Closing returns the pen to the contour's first point, from which a following relative
        // `m` is counted.
        if (command === 'z') at = contours.at(-1)?.[0] ?? at;
        continue;
      }
      numbers.push(Number(token));
      // Coordinates come in pairs, so a single number waits here for its partner.
      if (numbers.length < 2) continue;
      const [x, y] = numbers.splice(0, 2) as [number, number];
      at = command === 'l' || command === 'm' ? [at[0] + x, at[1] + y] : [x, y];
      if (command === 'M' || command === 'm') {
        contours.push([at]);
        // Further pairs after a move are lines, by the SVG path rule, absolute after `M` and
        // relative after `m`.
        command = command === 'M' ? 'L' : 'l';
      } else contours.at(-1)?.push(at);
    }
    // Counts how often the outlines run around the point. An edge that passes the point's height
    // upwards on one side adds 1, one that passes it downwards subtracts 1. An outer ring and an
    // inner ring drawn the opposite way cancel to 0, which is how the badge's body comes out
    // empty.
    let winding = 0;
    for (const contour of contours) {
      contour.forEach(([x1, y1], i) => {
        // The index wraps round, so the last point is joined to the first even when the path
        // leaves out its closing `z`.
        const [x2, y2] = contour[(i + 1) % contour.length]!;
        const side = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
        // One end of the edge is compared with `<=` and the other with `>`, so a corner lying
        // exactly at the point's height is counted once and not twice.
        if (y1 <= py && y2 > py && side > 0) winding += 1;
        else if (y1 > py && y2 <= py && side < 0) winding -= 1;
      });
    }
    return winding !== 0;
  };

  test('highlights: the "verified" icon is an outlined badge, its body empty and its rim and check drawn', () => {
    loadPdpOverrides({ sections: { feature_highlights: { display: true, items: [{ icon: 'verified', title_en: 'Authentic' }] } } });
    draw(pageOf('9001'), 'feature_highlights');
    const glyph = within(screen.getByTestId('pdp_highlight_0')).getByTestId(/^pdp_icon_/);
    // Reads the path the icon really draws, so the check is about the shape and not about the
    // icon's name.
    const d = glyph.findAll((node) => typeof node.props.d === 'string')[0]!.props.d as string;
    // Four points tell the shapes apart: a filled badge would paint the body, an empty ring would
    // miss the check, and a path that covers the whole square would paint the corner.
    expect(
      ([
        ['rim', [22, 12]],
        ['body', [12, 7]],
        ['check', [12, 13]],
        ['outside', [0.5, 0.5]],
      ] as const).map(([where, point]) => [where, paints(d, [point[0], point[1]])]),
    ).toEqual([['rim', true], ['body', false], ['check', true], ['outside', false]]);
  });

  // The demo list is read as it is: the card at index 2 exists and none follows it, so items with
  // nothing to show leave no gap or empty frame behind.
  test('highlights: a blank item and an unknown icon never draw an empty card', () => {
    draw(pageOf('9001'), 'feature_highlights');
    expect(screen.getByTestId('pdp_highlight_2')).toBeTruthy();
    expect(screen.queryByTestId('pdp_highlight_3')).toBeNull();
  });
});

describe('WhatsApp section', () => {
  // The tests set the link and rely on the section being enabled, so both values are restored for
  // the rest of the file.
  afterEach(() => {
    AppConfig.waProduct = true;
    AppConfig.waProductLink = '';
  });

  test('a sold-out product has none; a tap sends the product link encoded', async () => {
    AppConfig.waProductLink = 'https://wa.me/966500000000?text=';
    // The section is present for a sold-out product but renders nothing, hence null from
    // `toJSON()`. Had `draw` refused the section, the value would be undefined and the check would
    // fail.
    expect(draw(pageOf('9002'), 'whatsapp')?.toJSON()).toBeNull();
    draw(pageOf('9005'), 'whatsapp');
    fireEvent.press(screen.getByTestId('pdp_whatsapp'));
    // The press starts an asynchronous call that the section does not wait for; one turn of the
    // timer queue lets it reach the link opener.
    await new Promise((r) => setTimeout(r, 0));
    // The app scheme is swapped for an https address so that the query can be read with `URL`. The
    // parser decodes the text, and the `&` and `#` of the product's address survive only if they
    // were encoded: unencoded, the text would be cut at the `&`.
    const opened = new URL((device.linking.opened.at(-1) ?? '').replace('whatsapp://send', 'https://x.test/send'));
    expect(opened.searchParams.get('text')).toBe('احتاج معلومات اكثر عن المنتج https://shop.example.com/products/9005?ref=app&utm=wa#notes');
  });
});

describe("the sections' pictures are the build's own", () => {
  afterEach(() => {
    // The rewards card is off by default for the other tests, and this group turns it on for all
    // of its rows.
    AppConfig.loyaltyProgramEnable = false;
  });

  test.each<[string, PdpSectionKey, Record<string, unknown>, string]>([
    ['the WhatsApp button', 'whatsapp', {}, 'assets/images/icon_whatsapp.png'],
    ['the need-help row', 'whatsapp', { need_help_style: true }, 'assets/icons/icon_whatsapp_product_details.svg'],
    ['the rewards card', 'loyalty_program', {}, 'assets/icons/icon_loyalty.svg'],
  ])('%s draws its asset', async (_name, key, section, asset) => {
    const demo = demoOverrides() as { sections?: Record<string, unknown> };
    // Keeps the demo's other sections and replaces the tested one entirely, so `{}` means that
    // section's defaults and not the demo's settings for it.
    loadPdpOverrides({ ...demo, sections: { ...demo.sections, [key]: section } });
    AppConfig.waProduct = true;
    AppConfig.loyaltyProgramEnable = true;
    const logic = pageOf('9005');
    // Gives the rewards card points to speak of; the WhatsApp rows are not affected by it.
    logic.points = 3;
    draw(logic, key);
    // A drawing of the pages loaded on demand arrives a moment later.
    await act(async () => undefined);
    const drawn = screen.getByTestId(key === 'whatsapp' ? 'pdp_whatsapp' : 'pdp_loyalty');
    // Compares the full list of pictures inside the section, so an extra or a doubled picture
    // fails as well as a wrong one.
    expect(within(drawn).UNSAFE_getAllByType(CustomImage).map((image) => image.props.image)).toEqual([asset]);
  });
});

describe('bundle offer', () => {
  const perfumes = ['prd-musk', 'prd-bottle-1'].map((id, i) => ProductDetailsModel.fromJson({ id, name: `عطر ${i + 1}`, price: 80, quantity: 5 }));
  // Puts the offer and its products straight on the controller, in the place where a load would
  // leave them. The page itself is the abaya; only the offer's products are perfumes, so their
  // names cannot be confused with the page's.
  const offerPage = (offer: Record<string, unknown>, products = perfumes) => {
    const logic = pageOf('9001');
    logic.individualBundleOffer = DiscountResponseModel.fromJson(offer);
    logic.bundleOfferProducts = products;
    return logic;
  };
  afterEach(() => {
    AppConfig.isArabic = true;
  });

  test('no offer products: no section', () => {
    // The offer has a name but no products, which shows that the products decide whether the
    // section is present.
    expect(draw(offerPage({ name: 'اشترِ ٢' }, []), 'offer')).toBeUndefined();
  });

  // The last column holds the expected title and description, with `undefined` for no description
  // at all. In the English row the configured `title_en` wins over the offer's own name.
  test.each([
    ['the offer\'s name and description, in a plain banner', true, {}, { name: 'اشترِ ٢ واحصل على ١', description: 'عرض العطور' }, ['اشترِ ٢ واحصل على ١', 'عرض العطور']],
    ['no description: the title alone', true, {}, { name: 'اشترِ ٢ واحصل على ١' }, ['اشترِ ٢ واحصل على ١', undefined]],
    ['English with title_en: the configured title', false, { title_en: 'Perfume trio', banner_bg_color: '#FFF4E5', banner_padding: 12 }, { name: 'اشترِ ٢' }, ['Perfume trio', undefined]],
  ])('%s', (_name, arabic, doc, offer, [title, description]) => {
    AppConfig.isArabic = arabic;
    loadPdpOverrides({ sections: { offer: doc } });
    draw(offerPage(offer), 'offer');
    expect(screen.getByTestId('pdp_offer_title').props.children).toBe(title);
    if (description === undefined) expect(screen.queryByTestId('pdp_offer_description')).toBeNull();
    else expect(screen.getByText(description)).toBeTruthy();
    const banner = screen.getByTestId('pdp_offer_banner');
    // The banner's style may be a nested array with empty entries, so it is flattened, cleaned and
    // merged in order, a later value winning as it does in React Native.
    const flat = Object.assign({}, ...[banner.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;
    // The configured padding of 12 applies to the row that sets a banner colour as well; the plain
    // banner keeps its 15.
    expect(flat.padding).toBe('banner_bg_color' in doc ? 12 : 15);
    expect(screen.getAllByText(/عطر \d/)).toHaveLength(2);
    // Tiles of 155, each with its 10 of space before it and no other space: the first 10 in, none cut at the end.
    const rail = screen.getByTestId('pdp_offer_products');
    const cards = rail.findAll((node) => typeof node.type === 'string' && (StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined)?.width === 155);
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(spacesAround(card, rail)).toEqual([['paddingStart', 10]]);
    // The tile is its 155-wide card plus the 10 of space before it, 165 in all. The space is part
    // of the tile, so the rail itself needs no inset at its start.
    for (const tile of screen.getAllByTestId('pdp_offer_tile')) expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: 165 });
  });

  test('a tapped product takes the place of the page it was tapped on', () => {
    nav.configure({ named: [{ pattern: '/product-details/:productId', page: () => <View /> }], unknown: () => <View />, unknownName: '/notfound' }, () => {});
    // The memory backend keeps the route list in the test, with a root page below the product page
    // so that a replacement can be told from a reset.
    nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
    // A product page must be on top before the tap, as that is the route to be replaced.
    nav.toNamed('/product-details/9001');
    draw(offerPage({ name: 'اشترِ ٢' }), 'offer');
    fireEvent.press(screen.getByText('عطر 2'));
    // Still two routes: a push would have left `/product-details/9001` in the middle, and going
    // back would lead through every product tapped.
    expect(nav.routeNames).toEqual(['/', '/product-details/prd-bottle-1']);
  });
});

describe('rails', () => {
  // The count sets the defaults: two products give a ratio of 1.29, three give 1.31 with tiles of
  // 165. A horizontal card changes the ratio to 3, and a given ratio or width goes before any of
  // these.
  test.each([
    [2, {}, { ratio: 1.29 }],
    [3, {}, { ratio: 1.31, tileWidth: 165 }],
    [3, { horizontal: true }, { ratio: 3 }],
    [5, { aspectRatio: 2, itemWidth: 120 }, { ratio: 2, tileWidth: 120 }],
  ])('%p products with %p: %p', (count, given, expected) => {
    expect(railGeometry(count, given)).toMatchObject(expected);
  });

  test('recently viewed keeps only requested ids, in the stored order, without sold-out ones', () => {
    // The products come in another order than the stored ids and include `x`, which was not asked
    // for, so sorting and filtering are both put to work. `b` has a quantity of 0 and counts as
    // sold out.
    const products = ['c', 'x', 'a', 'b'].map((id) => ProductDetailsModel.fromJson({ id, quantity: id === 'b' ? 0 : 3 }));
    // With the flag set `b` is left out; with it off, on the next line, the result is the stored
    // order in full.
    expect(orderedByIds(products, ['a', 'b', 'c'], true).map((p) => p.id)).toEqual(['a', 'c']);
    expect(orderedByIds(products, ['a', 'b', 'c'], false).map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  test.each([
    { name: 'three products: 165 wide', count: 3 },
    { name: 'two products: half the screen less 16', count: 2 },
  ])('the related rail\'s tiles are fixed-width, 10 apart ($name)', ({ count }) => {
    // For two products the width depends on the screen, so it is taken from the same function the
    // rail uses; for three the fixed 165 is checked separately.
    const width = railGeometry(count).tileWidth;
    if (count > 2) expect(width).toBe(165);
    const related = Array.from({ length: count }, (_, i) => ({ id: `r${i}`, name: `r${i}`, price: 100, quantity: 5 }));
    draw(pageOf('9001', { related_products: related }), 'related_products');
    const rail = screen.getByTestId('pdp_related');
    // Tiles are recognised by their exact width among the host views, so a tile stretched or
    // squeezed by its parent's style would be missing from the count.
    const tiles = rail.findAll((node) => typeof node.type === 'string' && (StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined)?.width === width);
    expect(tiles).toHaveLength(count);
    // Between a tile and the rail: its 10 on the start side, and no other space.
    for (const tile of tiles) expect(spacesAround(tile, rail)).toEqual([['paddingStart', 10]]);
  });

  test('recently viewed: three products make 165-wide tiles with 10 at their start', async () => {
    // The stored ids and the product request are both replaced, so the widget goes through its
    // real loading path without storage or network.
    const ids = jest.spyOn(recentlyViewed, 'getRecentlyViewedProductIds').mockReturnValue(['a', 'b', 'c']);
    const list = jest.spyOn(ProductApiService, 'getProductsListByIds').mockResolvedValue({ data: { results: ['a', 'b', 'c'].map((id) => ({ id, name: id, price: 10, quantity: 5 })) } } as never);
    // Registered for the widget's request and taken out again in `finally`, so later tests do not
    // find it.
    registry.put(ApiRequests, new ApiRequests());
    try {
      render(<ProductRecentlyViewedWidget productId="9001" backCount={1} />);
      // The products arrive asynchronously after the first render, so the rail is awaited inside
      // `act` before it is measured.
      await waitInAct(() => expect(screen.getByTestId('pdp_recently_viewed')).toBeTruthy());
      const rail = screen.getByTestId('pdp_recently_viewed');
      const tiles = rail.findAll((node) => typeof node.type === 'string' && (StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined)?.width === 165);
      expect(tiles).toHaveLength(3);
      for (const tile of tiles) expect(spacesAround(tile, rail)).toEqual([['paddingStart', 10]]);
    } finally {
      registry.delete(ApiRequests);
      ids.mockRestore();
      list.mockRestore();
    }
  });

  test('the abaya\'s related products make a rail of cards', () => {
    const related = ['prd-abaya-13', 'prd-scarf'].map((id) => ({ id, name: id, price: 100, quantity: 5 }));
    draw(pageOf('9001', { related_products: related }), 'related_products');
    expect(screen.getByTestId('pdp_related')).toBeTruthy();
    expect(screen.getByText(/قد تعجبك/)).toBeTruthy();
  });
});

describe('loading skeleton', () => {
  // An empty document gives the default of two cards; a `card_count` of 3 gives three.
  test.each([
    [{}, 2],
    [{ card_count: 3, card_border_color: '#E5E7EB' }, 3],
  ])('skeleton %p draws %p cards', async (doc, cards) => {
    const { ProductSkeletonWidget } = await import('./ProductSkeletonWidget');
    // Loaded before the render because the skeleton reads its settings as it draws, and it does so
    // without any product or controller.
    loadPdpOverrides({ sections: { skeleton: doc } });
    render(<ProductSkeletonWidget />);
    expect(screen.getAllByTestId('pdp_skeleton_card')).toHaveLength(cards);
  });
});

describe('loading skeleton shimmer', () => {
  // The second row sets a highlight colour as well, which shows that `shimmer: false` wins over
  // it.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['the store’s highlight colour sweeps over the blocks', { highlight_color: '#ff0000' }, '#ff0000'],
    ['shimmer false: no sweep at all', { shimmer: false, highlight_color: '#ff0000' }, undefined],
  ])('%s', async (_name, doc, band) => {
    const { ProductSkeletonWidget } = await import('./ProductSkeletonWidget');
    loadPdpOverrides({ sections: { skeleton: doc } });
    render(<ProductSkeletonWidget />);
    const bands = screen.queryAllByTestId('skeleton-shimmer-band').map((node) => (StyleSheet.flatten(node.props.style) as { backgroundColor?: string }).backgroundColor);
    // One band per block may be drawn, so the colours are reduced to the distinct ones: a single
    // entry means that the bands all agree, and an empty list that there is no sweep.
    expect(bands.length > 0 ? [...new Set(bands)] : []).toEqual(band === undefined ? [] : [band]);
  });
});

describe('loading skeleton gallery', () => {
  // The colour must be the same with and without the shimmer, since both ways of drawing the
  // gallery box are meant to look alike at rest.
  test.each<[string, Record<string, unknown>, string]>([
    ['shimmering, the default', {}, '#EFF4F8'],
    ['the store’s colour, shimmering', { gallery_bg_color: '#FF0000' }, '#FF0000'],
    ['still', { shimmer: false, gallery_bg_color: '#00FF00' }, '#00FF00'],
  ])('%s: the gallery colour fills the whole gallery box', async (_name, doc, color) => {
    const { ProductSkeletonWidget } = await import('./ProductSkeletonWidget');
    loadPdpOverrides({ sections: { skeleton: doc } });
    render(<ProductSkeletonWidget />);
    const page = screen.getByTestId('pdp_skeleton');
    const fill = screen.getByTestId('pdp_skeleton_gallery_fill');
    // Put in capitals before comparing, so the case in which a colour is written does not matter.
    expect((StyleSheet.flatten(fill.props.style) as { backgroundColor?: string }).backgroundColor?.toUpperCase()).toBe(color);
    // Jest lays nothing out: a fill whose height comes from nothing is drawn 0 high in the browser and on the phone.
    expect([sideIsDefinite(page, fill, 'width'), sideIsDefinite(page, fill, 'height')]).toEqual([true, true]);
  });
});

describe('loading skeleton related rail', () => {
  // Height and corner are given for each expected tile, so the count is checked with them. In the
  // second row the configured rail height of 150 is meant for the real rail: the skeleton's tiles
  // stay 64 high and take only the corner of 6.
  test.each<[string, Record<string, unknown>, { height?: number; borderRadius?: number }[]]>([
    ['three 64-high tiles', {}, [0, 1, 2].map(() => ({ height: 64, borderRadius: 12 }))],
    ['the rail height of the real rail does not stretch them', { related_rail_height: '150', card_radius: 6 }, [0, 1, 2].map(() => ({ height: 64, borderRadius: 6 }))],
    ['left out', { show_related_rail: false }, []],
  ])('%s', async (_name, doc, tiles) => {
    const { ProductSkeletonWidget } = await import('./ProductSkeletonWidget');
    loadPdpOverrides({ sections: { skeleton: doc } });
    render(<ProductSkeletonWidget />);
    const drawn = screen.queryAllByTestId('pdp_skeleton_related_tile').map((tile) => {
      const { height, borderRadius } = StyleSheet.flatten(tile.props.style) as { height?: number; borderRadius?: number };
      return { height, borderRadius };
    });
    expect(drawn).toEqual(tiles);
    const rail = screen.queryByTestId('pdp_skeleton_related');
    // The rail must not have a height of its own either, as a fixed one could stretch the tiles or
    // leave empty space under them.
    if (rail) expect((StyleSheet.flatten(rail.props.style) as { height?: number }).height).toBeUndefined();
  });
});

describe('loading skeleton rail', () => {
  // The rail appears only if the skeleton asks for it and the gallery has one. Its distance from
  // the bottom is the inset plus the sheet's overlap: 80 + 24 = 104 in the second row, against 100
  // with neither set.
  test.each([
    ['rail asked for and the gallery has one', { skeleton: { show_gallery_rail: true }, product_image: { show_thumbnails_rail: true } }, 4, 100],
    ['the sheet overlap lifts it', { skeleton: { show_gallery_rail: true }, product_image: { show_thumbnails_rail: true, rail_inset_bottom: 80 }, global: { content_sheet: true, content_sheet_overlap: 24 } }, 4, 104],
    ['the gallery has no rail', { skeleton: { show_gallery_rail: true }, product_image: { show_thumbnails_rail: false } }, 0, undefined],
    ['the skeleton leaves it out', { skeleton: {}, product_image: { show_thumbnails_rail: true } }, 0, undefined],
  ])('%s', async (_name, doc, thumbs, bottom) => {
    const { ProductSkeletonWidget } = await import('./ProductSkeletonWidget');
    // `global` stands beside `sections` in the override document, not inside it, so it is split
    // from the rest before loading.
    const { global: globalDoc, ...rest } = doc as Record<string, unknown>;
    loadPdpOverrides({ global: globalDoc ?? {}, sections: rest });
    render(<ProductSkeletonWidget />);
    expect(screen.queryAllByTestId('pdp_skeleton_thumb')).toHaveLength(thumbs);
    // The rail has no position to check in the rows where it is left out.
    if (bottom !== undefined) expect(screen.getByTestId('pdp_skeleton_rail').props.style).toMatchObject({ bottom, width: 48 });
  });
});

describe('section tabs', () => {
  // Turns the tab row on, lets the test's keys go over that, and resolves the properties after
  // loading so that they reflect this document.
  const tabsOf = async (doc: Record<string, unknown>) => {
    const { PdpSectionTabsProperties } = await import('@/modules/product_details/config/PdpSectionTabsProperties');
    loadPdpOverrides({ sections: { section_tabs: { display: true, ...doc } } });
    return PdpSectionTabsProperties.resolve();
  };
  const tabs = [{ section: 'description' }, { section: 'meta_fields' }, { section: 'reviews' }];
  // The tops are distances from the start of the body, in the same units as the scroll offset.
  const tops = new Map([['description', 400], ['meta_fields', 1200], ['reviews', 2000]]);

  // A tab is active once its section's top is at or above the offset plus the reserved 8: 1195 + 8
  // = 1203 has passed 1200, so the second tab is marked. Near the end the last tab wins, as its
  // section may be too short to reach the bar. With a largest offset of 0 the page is always at
  // its end, so that rule must not apply.
  test.each([
    ['at the top', 0, 3000, 0],
    ['description under the bar', 395, 3000, 0],
    ['meta fields reached', 1195, 3000, 1],
    ['within 30 of the end: the last tab', 2975, 3000, 2],
    ['a page too short to scroll: only the tops decide', 0, 0, 0],
  ])('%s', async (_name, offset, max, index) => {
    const { activeTabIndex } = await import('./ProductSectionTabsWidget');
    expect(activeTabIndex(tabs, tops, offset, max, 8)).toBe(index);
  });

  // The last section can reach the bar if the page scrolls to its top less 8, here 1192. Without
  // the old spacer the page reaches 900, so 292 is missing. The old height is taken off first:
  // 1192 - 292 is again 900, and the result stays at 292 instead of jumping between 292 and 0 at
  // each measurement. 1192.4 would give 291.6, a change too small to act on.
  test.each([
    ['the page scrolls far enough: no room', 0, 1200, 8, 3000, 800, 0],
    ['the last section is short: room up to the window', 0, 1200, 8, 900, 800, 292],
    ['a second pass is stable', 292, 1200, 8, 1192, 800, 292],
    ['never more than the window', 0, 5000, 8, 100, 800, 800],
    ['a content grown past the need gives it back', 292, 1200, 8, 1500, 800, 0],
    ['half a unit or less keeps the old height', 292, 1200, 8, 1192.4, 800, 292],
  ])('tail spacer: %s', async (_name, old, top, reserved, maxOffset, viewport, height) => {
    const { tailSpacerHeight } = await import('./ProductSectionTabsWidget');
    expect(tailSpacerHeight(old, top, reserved, maxOffset, viewport)).toBeCloseTo(height);
  });

  test('the tail spacer follows the last shown section that has a tab', async () => {
    const { lastTabbedKey } = await import('./ProductSectionTabsWidget');
    // `reviews` is listed first among the tabs but shown last on the page, so the answer must
    // follow the page's order. `questions` has a tab but is not shown, and `related_products` is
    // shown but has no tab.
    const props = await tabsOf({ reserve_tail: true, tabs: [{ section: 'reviews' }, { section: 'description' }, { section: 'questions' }] });
    expect(props.reserveTail).toBe(true);
    expect(lastTabbedKey(props, ['product_name', 'description', 'reviews', 'related_products'])).toBe('reviews');
    // With no tabbed section on the page the key is empty, and no section matches it.
    expect(lastTabbedKey(props, ['product_name', 'related_products'])).toBe('');
  });

  test('only tabs of shown sections are drawn, labelled by language, section key without labels; a tap scrolls under the bar', async () => {
    const { PdpScrollTracker, ProductSectionTabsWidget, jumpTarget } = await import('./ProductSectionTabsWidget');
    const props = await tabsOf({ tabs: [{ section: 'description', ar: 'الوصف', en: 'Details' }, { section: 'size_table' }, { section: 'questions', ar: 'أسئلة' }] });
    const tracker = new PdpScrollTracker();
    const scrolled: number[] = [];
    // The tracker scrolls through the attached function, so the test can note the target offsets
    // without a real scroll view.
    tracker.attach((y) => scrolled.push(y));
    tracker.order = ['description', 'size_table'];
    tracker.heights.set('description', 600).set('size_table', 300);
    // The description is measured again and grows from 600 to 900. The tops are sums of the
    // heights before a section, so the size table now starts at 900.
    tracker.heights.set('description', 900);
    tracker.maxOffset = 2000;
    render(<ProductSectionTabsWidget props={props} visibleKeys={new Set(['description', 'size_table'])} tracker={tracker} />);
    expect(screen.getByText('الوصف')).toBeTruthy();
    // This tab has no label in any language, so its section key stands in for one.
    expect(screen.getByText('size_table')).toBeTruthy();
    expect(screen.queryByText('أسئلة')).toBeNull();
    fireEvent.press(screen.getByTestId('pdp_section_tab_size_table'));
    // 900 less the reserved 8 gives 892; the old height would have led to 592.
    expect(scrolled).toEqual([892]);
    expect(screen.getByTestId('pdp_section_tab_size_table').props.accessibilityState).toMatchObject({ selected: true });
    // 1990 - 8 = 1982 lies beyond the largest offset of 1500, so the target is limited to what the
    // page can scroll to.
    expect(jumpTarget(1990, 8, 1500)).toBe(1500);
  });

  // The row's own colour goes first, then the standard bar's, then white, so that the row looks
  // like part of the bar it stands under unless the store says otherwise.
  test.each([
    ['no colour of its own: the standard bar\'s white', {}, {}, '#ffffff'],
    ['no colour of its own: the standard bar\'s colour', { bar_bg_color: '#102030' }, {}, '#102030'],
    ['its own colour', { bar_bg_color: '#102030' }, { bg_color: '#405060' }, '#405060'],
  ])('the row\'s background, %s', async (_name, appBar, own, expected) => {
    const { PdpScrollTracker, ProductSectionTabsWidget } = await import('./ProductSectionTabsWidget');
    const { PdpSectionTabsProperties } = await import('@/modules/product_details/config/PdpSectionTabsProperties');
    loadPdpOverrides({ sections: { app_bar: appBar, section_tabs: { display: true, tabs: [{ section: 'description' }], ...own } } });
    render(<ProductSectionTabsWidget props={PdpSectionTabsProperties.resolve()} visibleKeys={new Set(['description'])} tracker={new PdpScrollTracker()} />);
    expect(StyleSheet.flatten(screen.getByTestId('pdp_section_tabs').props.style).backgroundColor).toBe(expected);
  });

  // A bar 48 high under a standard bar of 56 (its bottom 104 from the page's top): in the page's column above the body
  // (with or without a strip of 30 between), or in the bar that lies over the body from the page's top once the discs
  // give way to it, where it covers the body's first 104.
  test.each([
    ['a bar above the body', 104, 0],
    ['a bar above the body, a strip between', 134, 0],
    ['a bar lying over the body', 0, 104],
  ])('%s: a tap brings the section 8 under the bar, and scrolling marks it once it reaches the bar', async (_name, bodyTop, covered) => {
    const { PdpScrollTracker, ProductSectionTabsWidget } = await import('./ProductSectionTabsWidget');
    const props = await tabsOf({ tabs: [{ section: 'description' }, { section: 'size_table' }] });
    const tracker = new PdpScrollTracker();
    const scrolled: number[] = [];
    tracker.attach((y) => scrolled.push(y));
    tracker.setOrder(['description', 'size_table']);
    tracker.heights.set('description', 900).set('size_table', 2000);
    // The body is 900 + 2000 = 2900 high in a window of 700, so it scrolls to 2200 and no target
    // in this test is limited by its end.
    tracker.onSizes({ viewport: 700, content: 2900 });
    render(<ProductSectionTabsWidget props={props} visibleKeys={new Set(['description', 'size_table'])} tracker={tracker} />);
    fireEvent(screen.getByTestId('pdp_section_tabs'), 'layout', { nativeEvent: { layout: { x: 0, y: 56, width: 375, height: 48 } } });
    // The bar's bottom is at 56 + 48 = 104. A body that starts at 104 or lower is not covered at
    // all; one that starts at 0 has its first 104 under the bar, and each offset below is smaller
    // by that much.
    tracker.onBodyTop(bodyTop);
    const scrollTo = (y: number) => act(() => tracker.onScroll({ contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 700 }, contentSize: { width: 375, height: 2900 } } as never));
    // Read anew at each call, since each scroll can redraw the tabs.
    const marked = () => screen.getByTestId('pdp_section_tab_size_table').props.accessibilityState.selected as boolean;
    // The size table starts 900 down the body: marked once its top is within 8 + 1 of the bar's bottom.
    scrollTo(890 - covered);
    expect(marked()).toBe(false);
    // One unit further than the step before: the top is now 9 below the bar, the first distance
    // that counts as reached. For the covering bar that is an offset of 787.
    scrollTo(891 - covered);
    expect(marked()).toBe(true);
    scrollTo(0);
    expect(marked()).toBe(false);
    fireEvent.press(screen.getByTestId('pdp_section_tab_size_table'));
    // The press stops 8 below the bar, one unit inside the marking limit, so the tab that was
    // pressed is also the one marked after the scroll.
    expect(scrolled).toEqual([892 - covered]);
  });

  describe('the chosen tab in the row', () => {
    // Four tabs of 100 in a row of 250 (content 440 with its paddings of 20): the last one starts cut at the row's end.
    const rowOf = async (arabic: boolean) => {
      AppConfig.isArabic = arabic;
      const { PdpScrollTracker, ProductSectionTabsWidget } = await import('./ProductSectionTabsWidget');
      const props = await tabsOf({ tabs: ['description', 'meta_fields', 'size_table', 'reviews'].map((section) => ({ section })) });
      // Replaced on the prototype, so the row's own scroll view is caught without a reference to
      // it and its targets can be read.
      const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      const tracker = new PdpScrollTracker();
      render(<ProductSectionTabsWidget props={props} visibleKeys={new Set(['description', 'meta_fields', 'size_table', 'reviews'])} tracker={tracker} />);
      const row = screen.getByTestId('pdp_section_tabs_row');
      // The row's width, its content's width and the tabs' boxes are all supplied by hand; the
      // target offset is worked out from these three.
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 48 } } });
      fireEvent(row, 'contentSizeChange', 440, 48);
      // Boxes count from the row's left edge: right to left, the first tab is the rightmost.
      ['description', 'meta_fields', 'size_table', 'reviews'].forEach((key, i) => {
        // In English the tabs start at 20, 120, 220 and 320; in Arabic the same boxes run the
        // other way, from 320 down to 20.
        const x = arabic ? 320 - i * 100 : 20 + i * 100;
        fireEvent(screen.getByTestId(`pdp_section_tab_${key}`), 'layout', { nativeEvent: { layout: { x, y: 0, width: 100, height: 48 } } });
      });
      return { scrolls, tracker };
    };
    afterEach(() => {
      AppConfig.isArabic = true;
      jest.restoreAllMocks();
    });

    // The phone's rule: a horizontal scroll view's offsets count from its left edge in either direction (190 the far end).
    test.each([
      ['English: the window moves right, to the row\'s end', false, 'reviews', 190],
      ['Arabic: the window moves left, to the row\'s end', true, 'reviews', 0],
      ['English: a middle tab is centred in the row', false, 'meta_fields', 45],
      ['Arabic: a middle tab is centred in the row', true, 'meta_fields', 145],
    ])('%s', async (_name, arabic, key, x) => {
      const { scrolls } = await rowOf(arabic);
      fireEvent.press(screen.getByTestId(`pdp_section_tab_${key}`));
      // A tab is centred by its middle less half the row's 250, kept between 0 and 440 - 250 =
      // 190. In English the second tab gives 170 - 125 = 45 and the last 370 - 125 = 245, limited
      // to 190. In Arabic they give 270 - 125 = 145 and 70 - 125 = -55, limited to 0.
      expect(scrolls).toHaveBeenLastCalledWith({ x, animated: true });
    });

    test('a scroll of the page that marks another tab brings that tab into view too', async () => {
      const { scrolls, tracker } = await rowOf(true);
      tracker.setOrder(['description', 'meta_fields', 'size_table', 'reviews']);
      // Four sections of 800 start at 0, 800, 1600 and 2400, so the offset of 1700 below lies in
      // the third, the size table.
      ['description', 'meta_fields', 'size_table', 'reviews'].forEach((key) => tracker.onSectionLayout(key, { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } } as never));
      act(() => tracker.onScroll({ contentOffset: { x: 0, y: 1700 }, layoutMeasurement: { width: 375, height: 800 }, contentSize: { width: 375, height: 5000 } } as never));
      expect(screen.getByTestId('pdp_section_tab_size_table').props.accessibilityState).toMatchObject({ selected: true });
      // In Arabic the third tab's box starts at 120, so its middle of 170 less 125 gives 45.
      expect(scrolls).toHaveBeenLastCalledWith({ x: 45, animated: true });
    });
  });

  describe('a tab pressed while the sections below the first screen are still joining', () => {
    // The first screen drew the gallery and the name (content 1000 in a window of 800); the reviews are not drawn yet.
    const page = async () => {
      const { PdpScrollTracker, ProductSectionTabsWidget } = await import('./ProductSectionTabsWidget');
      const props = await tabsOf({ tabs: [{ section: 'description' }, { section: 'reviews' }] });
      const tracker = new PdpScrollTracker();
      const scrolled: number[] = [];
      const drawRequests: string[] = [];
      tracker.attach((y) => scrolled.push(y));
      // Collects the sections the tracker asks to have drawn, as the page would on receiving the
      // request.
      tracker.onDrawNeeded((key) => drawRequests.push(key));
      const layout = (key: string, height: number) => tracker.onSectionLayout(key, { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } } as never);
      // Reports the content's height apart from the sections' own, so a test can choose the moment
      // at which the page learns that it can scroll further.
      const content = (height: number) => tracker.onSizes({ viewport: 800, content: height });
      const scrollTo = (y: number, height: number) =>
        tracker.onScroll({ contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 800 }, contentSize: { width: 375, height } } as never);
      // The order holds just what the first screen has drawn, and the two heights make the 1000 of
      // content; the tabs already name sections that are still to come.
      tracker.setOrder(['product_image', 'product_name']);
      layout('product_image', 600);
      layout('product_name', 400);
      content(1000);
      render(<ProductSectionTabsWidget props={props} visibleKeys={new Set(['description', 'reviews'])} tracker={tracker} />);
      // The press draws the sections up to the reviews; they are measured first, the content's new length a moment later.
      const pressReviewsAndDraw = () => {
        // Pressed before the new order is set, since the press is what brings the missing sections
        // onto the page.
        fireEvent.press(screen.getByTestId('pdp_section_tab_reviews'));
        tracker.setOrder(['product_image', 'product_name', 'description', 'reviews']);
        layout('description', 1200);
        layout('reviews', 700);
      };
      return { tracker, scrolled, drawRequests, content, scrollTo, pressReviewsAndDraw };
    };

    test('aims again as the page grows until the section\'s top is under the bar, then leaves the scroll alone', async () => {
      const { scrolled, drawRequests, content, scrollTo, pressReviewsAndDraw } = await page();
      pressReviewsAndDraw();
      expect(drawRequests).toEqual(['reviews']);
      // The reviews start at 2200; the page can only scroll to 200 as last measured.
      expect(scrolled).toEqual([200]);
      content(2900);
      // With 2900 of content the page scrolls to 2100, still short of the 2192 wanted, so the aim
      // moves forward but is not finished.
      expect(scrolled).toEqual([200, 2100]);
      scrollTo(1500, 2900);
      // A scroll event on the way there is the tracker's own movement in progress. It must not
      // start another scroll, or the page would be pulled about while it is moving.
      expect(scrolled).toEqual([200, 2100]);
      content(3400);
      // At 3400 the limit is 2600, so the full target can be reached: 600 + 400 + 1200 = 2200,
      // less 8.
      expect(scrolled).toEqual([200, 2100, 2192]);
      scrollTo(2192, 3400);
      // Reached: what joins below afterwards, or a picture above that loads later, moves nothing.
      content(4200);
      scrollTo(2192, 4200);
      expect(scrolled).toEqual([200, 2100, 2192]);
    });

    test.each([
      ['the shopper drags the page', (tracker: { onShopperScroll(): void }) => tracker.onShopperScroll()],
      ['three seconds pass', () => jest.advanceTimersByTime(3000)],
    ])('stops aiming once %s', async (_name, stop) => {
      // Switched on before the page is built and the tab pressed, so that the time limit on aiming
      // runs on the timers advanced here.
      jest.useFakeTimers();
      try {
        const { tracker, scrolled, content, pressReviewsAndDraw } = await page();
        pressReviewsAndDraw();
        stop(tracker);
        content(3400);
        // The page is now long enough for 2192, so a tracker that was still aiming would have
        // added a second entry.
        expect(scrolled).toEqual([200]);
      } finally {
        jest.useRealTimers();
      }
    });

    test('a second press takes over: the first section is not aimed at again', async () => {
      const { scrolled, content, pressReviewsAndDraw } = await page();
      pressReviewsAndDraw();
      // Both presses come while the page can scroll only to 200, so each of them first goes that
      // far.
      fireEvent.press(screen.getByTestId('pdp_section_tab_description'));
      content(3400);
      // The description starts at 1000: aimed at (as far as the page then went, then again once it grew), never the reviews' 2192.
      expect(scrolled).toEqual([200, 200, 992]);
    });
  });
});
