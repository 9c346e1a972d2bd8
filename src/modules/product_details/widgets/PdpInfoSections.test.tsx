/*
 * Checks how the simple product sections turn configuration and product state into visible text
 * and elements. Each section test loads its overrides, puts a product page logic into the registry
 * under the tag 'p1', renders one section with the same id and looks the result up by test id or
 * text. The overrides and the logic's fields have to be in place before the render, since nothing
 * here announces a later change. The registry, the configuration and the `AppConfig` switches are
 * shared by all tests, so the hooks below set them back around each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { AppFont } from '@/core/design/appFont';
import { registry } from '@/core/state/registry';
import { GroupProductModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { Weight } from '@/entities/product/Weight';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { ProductBarcodeWidget } from './ProductBarcodeWidget';
import { PdpNameSection, PdpPriceSection, PdpShortDescriptionSection, PdpSkuSection, PdpWeightSection, ProductGroupWidget, unescapeEntities, weightNumber } from './PdpInfoSections';

/**
 * Builds the logic by hand instead of loading a product. The defaults are a price of 100 and a
 * sale price of 0, which means no sale. `formatPrices` must come after both numbers are set,
 * because the price section draws the formatted texts. The logic is returned so that a test can
 * add a weight before rendering.
 */
function page(json: Record<string, unknown> = {}, prices: { price?: number; salePrice?: number } = {}): ProductDetailsLogic {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
  logic.productId = 'p1';
  logic.product = ProductDetailsModel.fromJson({ id: 'p1', name: 'عود', sku: 'OUD-1', ...json });
  logic.price = prices.price ?? 100;
  logic.salePrice = prices.salePrice ?? 0;
  logic.formatPrices();
  return logic;
}
/**
 * Overrides the keys of a single section; an empty object leaves that section at its defaults.
 */
const style = (key: string, json: Record<string, unknown>) => loadPdpOverrides({ sections: { [key]: json } });

// Arabic is set again each time because the weight table below switches it off for some rows, and
// the SKU test expects the Arabic label.
beforeEach(() => {
  resetPdpConfig();
  installMemoryPlatform();
  AppConfig.isArabic = true;
});
// Dropping the registered logic keeps one test's 'p1' page from being found by the next. The
// grouped products switch is turned off here because its table turns it on.
afterEach(() => {
  registry.reset();
  AppConfig.enableGroupedProducts = false;
});

describe('the price section', () => {
  // The last pair holds whether the old price and the discount are expected. The old price only
  // needs a sale price other than 0, while the discount needs both prices above 0. So a sale price
  // of -5 still shows the old price, but no discount.
  test.each([
    ['no sale: no old price, no discount', { salePrice: 0 }, {}, [false, false]],
    ['a sale shows both', { salePrice: 80 }, {}, [true, true]],
    ['a sale without a price shows no discount', { price: 0, salePrice: 80 }, {}, [true, false]],
    ['a negative sale price shows no discount', { salePrice: -5 }, {}, [true, false]],
    ['the discount switched off', { salePrice: 80 }, { show_discount_percentage: false }, [true, false]],
  ])('%s', (_case, prices, keys, [old, discount]) => {
    style('price', keys);
    page({}, prices);
    render(<PdpPriceSection productId="p1" />);
    expect(screen.queryByTestId('pdp_old_price') !== null).toBe(old);
    expect(screen.queryByTestId('pdp_discount') !== null).toBe(discount);
  });

  // The order of the row's children is what tells 'inline_leading' from 'inline', so the first
  // child itself is checked and not merely the chip's presence.
  test('the old price sits in a chip and leads the row with inline_leading; the column follows the alignment', () => {
    style('price', { old_price_bg_color: '#EEEEEE', layout: 'inline_leading', alignment: 'end' });
    page({}, { salePrice: 80 });
    render(<PdpPriceSection productId="p1" />);
    const row = screen.getByTestId('pdp_price_row');
    expect((row.children[0] as { props: { testID?: string } }).props.testID).toBe('pdp_old_price_chip');
    expect(screen.getByTestId('pdp_price').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ justifyContent: 'flex-end' })]));
  });
});

describe("the facts table's weight row", () => {
  // The SKU is emptied so that the weight is expected as the table's first value, at index 0. The
  // rows hold the number format steady across languages: 2 reads '2.0' in both, and a missing unit
  // leaves no trailing space.
  test.each<[string, boolean, string | undefined, number, string]>([
    ['Arabic', true, 'kg', 2, '2.0 kg'],
    ['English', false, 'kg', 2, '2.0 kg'],
    ['Arabic', true, 'kg', 1.5, '1.5 kg'],
    ['Arabic', true, undefined, 2, '2.0'],
    ['English', false, 'g', 500, '500.0 g'],
    ['English', false, 'kg', 0.25, '0.25 kg'],
  ])('in %s a weight of %p %p reads %p', (_language, arabic, unit, value, text) => {
    AppConfig.isArabic = arabic;
    style('barcode', { include_weight: true });
    page({ sku: '' }).weight = new Weight(unit, value);
    render(<ProductBarcodeWidget productId="p1" />);
    expect(screen.getByTestId('pdp_barcode_value_0')).toHaveTextContent(text, { exact: true });
  });
});

describe('the SKU line and the weight', () => {
  // A product without `is_taxable` must not be taken for a tax-free one, so the last row expects
  // no note even with the note switched on.
  test.each([
    ['no tax note by default', {}, { is_taxable: false }, false],
    ['a tax note for a tax-free product', { show_tax_note: true }, { is_taxable: false }, true],
    ['no tax note while taxability is unknown', { show_tax_note: true }, {}, false],
  ])('%s', (_case, keys, json, shown) => {
    style('sku', keys);
    page(json);
    render(<PdpSkuSection productId="p1" />);
    expect(screen.getByText('رمز المنتج: OUD-1')).toBeTruthy();
    expect(screen.queryByTestId('pdp_sku_tax_note') !== null).toBe(shown);
  });

  // Setting the weight on the logic tells nobody, so the first view is unmounted and a new one
  // rendered to read the changed value.
  test('with the sku_row placement the weight follows the SKU; without a weight nothing is added', () => {
    loadPdpOverrides({ sections: { weight: { placement: 'sku_row' } } });
    const logic = page();
    const view = render(<PdpSkuSection productId="p1" />);
    expect(screen.queryByTestId('pdp_weight')).toBeNull();
    view.unmount();
    logic.weight = new Weight('kg', 2);
    render(<PdpSkuSection productId="p1" />);
    expect(screen.getByTestId('pdp_weight')).toBeTruthy();
  });

  // `getByText` compares the whole text here, so '2.0' would not match '2.0 kg'; this is how the
  // row with `show_unit` off proves that the unit is gone.
  test.each([
    [{}, 'kg', 2, '2.0 kg'],
    [{ show_unit: false }, 'kg', 2, '2.0'],
    [{}, 'kg', 0.25, '0.25 kg'],
    [{ layout: 'inline', label_text_ar: 'الثقل' }, 'g', 500, '500.0 g'],
  ])('the weight with %j', (keys, unit, value, text) => {
    style('weight', keys);
    page().weight = new Weight(unit, value);
    render(<PdpWeightSection productId="p1" />);
    expect(screen.getByTestId('pdp_weight_value')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if ((keys as Record<string, unknown>).layout === 'inline') expect(screen.getByText('الثقل: ')).toBeTruthy();
    expect(weightNumber(undefined)).toBe('0.0');
  });
});

describe('the name and the short description', () => {
  test('the name takes its weight and alignment', () => {
    style('product_name', { font_weight: 'w400', text_align: 'center' });
    page();
    render(<PdpNameSection productId="p1" />);
    expect(screen.getByTestId('pdp_name').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: '400', textAlign: 'center' })]));
  });

  // Without unescaping, the plain mode finds no real tags to strip and shows the decoded signs as
  // text. With it, the entities become tags first and are then stripped, leaving 'a x'.
  test.each([
    ['plain', false, 'a &lt;b&gt;x&lt;/b&gt;', 'a <b>x</b>'],
    ['plain', true, 'a &lt;b&gt;x&lt;/b&gt;', 'a x'],
  ])('render_mode %s with unescape_entities %s', (mode, unescape, text, shown) => {
    style('short_description', { render_mode: mode, unescape_entities: unescape });
    page({ short_description: text });
    render(<PdpShortDescriptionSection productId="p1" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Both modes draw the text the renderer's way: at `font_size` as given (the text rule's +2 and screen scale are
  // not theirs), in the app font.
  test.each([
    ['plain', { font_size: 15 }, 15],
    ['html', { font_size: 15 }, 15],
    ['plain', {}, 13],
    ['html', {}, 13],
  ])('render_mode %s with %j draws the text at %p', (mode, keys, size) => {
    style('short_description', { render_mode: mode, ...keys });
    page({ short_description: '<p>عطر</p>' });
    render(<PdpShortDescriptionSection productId="p1" />);
    // The plain and html modes nest their views differently, so the search goes by the host `Text`
    // node that directly holds the word, which works for both.
    const text = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && node.children.includes('عطر'))[0];
    expect(StyleSheet.flatten(text?.props.style)).toMatchObject({ fontSize: size, fontFamily: AppFont.family });
  });

  test('html mode hands the unescaped markup to the renderer', () => {
    style('short_description', { render_mode: 'html', unescape_entities: true });
    page({ short_description: '&lt;b&gt;x&lt;/b&gt;' });
    render(<PdpShortDescriptionSection productId="p1" />);
    expect(screen.getByTestId('pdp_short_description_html')).toBeTruthy();
    // The ampersand is unescaped last, so a doubly escaped sign loses one level only and does not
    // become '<'.
    expect(unescapeEntities('&amp;lt;')).toBe('&lt;');
  });
});

describe('the grouped products', () => {
  const groups = (count: number) =>
    Array.from({ length: count }, (_, i) => GroupProductModel.fromJson({ id: `g${i}`, item_quantity: 2, item: { id: `i${i}`, name: `قطعة ${i}` } }));

  // Plus signs stand between items, so three items give two and a single item gives none. Each
  // item has a quantity of 2, hence as many '2X' texts as items.
  test.each([
    [false, 2, false, 0],
    [true, 1, true, 0],
    [true, 3, true, 2],
  ])('with the switch %s and %s items: shown %s, %s plus signs', (on, count, shown, pluses) => {
    AppConfig.enableGroupedProducts = on;
    render(<ProductGroupWidget groupProducts={groups(count)} />);
    expect(screen.queryByTestId('pdp_product_group') !== null).toBe(shown);
    expect(screen.queryAllByTestId('pdp_product_group_plus')).toHaveLength(pluses);
    if (shown) expect(screen.getAllByText('2X')).toHaveLength(count);
  });
});
