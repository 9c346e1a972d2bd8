/*
 * Checks the product page's widgets by rendering them against demo products and reading back text,
 * styles, accessibility state and the page logic's own fields. A test usually sets configuration
 * overrides, puts a page logic in the registry through pageOf, renders a section, the sticky bar
 * or a header, then presses or types and compares the result. Widgets given only a product id
 * depend on the logic registered under that id as its tag, so the tests register it before
 * rendering. The registry, the section overrides and the theme colours are shared between tests,
 * which is why each test starts from a reset and the tests that recolour the theme undo it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiController as CartApiController } from '@/modules/cart/controllers/ApiController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { PdpSectionContext, PdpSectionRegistry, type PdpSectionKey } from '@/modules/product_details/config/PdpSectionRegistry';
import { OptionController } from '@/modules/product_details/controllers/OptionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { PdpAppBarProperties } from '@/modules/product_details/config/sections/PdpAppBarProperties';
import { PdpSectionTabsProperties } from '@/modules/product_details/config/PdpSectionTabsProperties';
import { loadPdpOverrides, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { customTextSize, prepareText } from '@/utils/custom_widget/CustomText';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { registry } from '@/core/state/registry';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { CartModel } from '@/entities/cart/CartModel';
import { addMessageListener } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';
import { installMemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';
import type { MemoryShare } from '@/platform/share/memory';

import { shadowsOnAndroid, type AndroidShadows } from '../../../../jest/phone/androidShadow';
import { installPdpSectionViews, nextGalleryPage } from './PdpSectionViews';
import { PdpFloatingHeader, PdpStandardBar, collapsedAt, headerLayoutOf } from './PdpHeader';
import { playAndroidFocus } from '../../../../jest/phone/androidFocus';
import { PdpStickyBar } from './PdpStickyBar';
import { tabRowBackground } from './ProductSectionTabsWidget';

/**
 * The file is read and parsed anew on each call, so a test may change the returned model, such as
 * its field values or choices, without another test seeing it.
 */
const demoProduct = (id: string) =>
  ProductDetailsModel.fromJson(JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/products/details', `${id}.json`), 'utf8')) as unknown);

/**
 * Builds a page that looks loaded without any request: the logic is registered under the product
 * id, given the demo model and its prices, and has the first choice of each option selected. A
 * test that needs nothing selected, or no product yet, has to register its own logic instead.
 */
function pageOf(id: string): ProductDetailsLogic {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
  logic.productId = id;
  logic.product = demoProduct(id);
  logic.price = logic.product.price;
  logic.salePrice = logic.product.salePrice;
  for (const option of logic.product.options ?? []) {
    // An option with an empty choice list yields undefined here and is left unselected.
    const first = option.choices[0];
    if (first !== undefined) OptionController.onChangeOption(logic, first, option, false);
  }
  // Runs last because the price fields and the selected choices have to be in place before the
  // displayed prices are formed from them.
  logic.formatPrices();
  return logic;
}

/**
 * Builds one section the way the registry describes it, outside the full page. An unknown key
 * gives undefined, which React renders as nothing, so a mistake in the key shows up as a test id
 * that cannot be found.
 */
const section = (logic: ProductDetailsLogic, key: PdpSectionKey) =>
  PdpSectionRegistry.sections.find((s) => s.key === key)?.builder(new PdpSectionContext(logic.productId ?? '', logic, 1));

// A new CartLogic per test means an empty starting cart, and lets a test assign cartModel or spy
// on the instance without affecting the next one. The memory platform is also what makes
// platform().share readable as MemoryShare in the share test.
beforeEach(() => {
  resetPdpConfig();
  installMemoryPlatform();
  registry.put(CartLogic, new CartLogic());
  installPdpSectionViews();
});

describe('option picker', () => {
  test('a plain option is a dropdown of choices; colour metadata draws swatches; picking both applies the variant', async () => {
    const logic = pageOf('9001');
    render(
      <>
        {section(logic, 'options')}
        <SheetHost />
      </>,
    );
    expect(screen.getByTestId('pdp_option_0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_option_dropdown_0'));
    fireEvent.press(await screen.findByTestId('pdp_option_opt-size_M'));
    // The menu is drawn by SheetHost and leaves asynchronously, so the test waits for it to go
    // before reading the selection.
    await waitFor(() => expect(screen.queryByTestId('pdp_option_menu_0')).toBeNull());
    // The selection is stored under the option's name, while the test ids are built from its id,
    // opt-size.
    expect(logic.selectedOptions.get('المقاس')).toBe('M');
    // M in black is sold out: the black swatch says so, and stays selectable.
    await waitFor(() => expect(screen.getByTestId('pdp_option_opt-color_أسود').props.accessibilityState).toMatchObject({ selected: true, disabled: true }));
    // Black was already selected by pageOf as the first colour, with no press in this test.
    // Pressing navy replaces the colour but keeps size M, so the two choices together resolve to
    // the variant 9001-m-navy.
    fireEvent.press(screen.getByTestId('pdp_option_opt-color_كحلي'));
    expect(OptionController.getProductId(logic)).toBe('9001-m-navy');
    expect(screen.getByTestId('pdp_option_opt-color_كحلي').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
  });

  test('in time-slot mode a slot past its cut-off is grey and cannot be chosen; labels show in the 12-hour form', () => {
    // Months count from 0, so this is 27 December at 10:00 local time. The 09:00 slot has begun
    // but not ended, and the 18:00 slot is still ahead; the first is expected to be closed
    // already, so the slot's end is not what closes it.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 0) });
    try {
      // With dropdown_as_list the choices are on the page at once, so the test finds them without
      // opening a menu.
      loadPdpOverrides(sections({ options: { time_slot_mode: true, dropdown_as_list: true } }));
      const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'slots' });
      logic.productId = 'slots';
      // Built by hand rather than with pageOf, which would preselect the first slot and defeat the
      // check that selectedOptions is still empty after pressing the closed one.
      logic.product = ProductDetailsModel.fromJson({
        id: 'slots',
        has_options: true,
        options: [{ id: 'opt-slot', name: 'Slot', choices: ['09:00 - 11:00', '18:00 - 21:00'] }],
        variants: ['09:00 - 11:00', '18:00 - 21:00'].map((slot, i) => ({ id: `slot-${i}`, price: 10, quantity: 5, attributes: [{ name: 'Slot', value: slot }] })),
      });
      render(<>{section(logic, 'options')}</>);
      const closed = screen.getByTestId('pdp_option_opt-slot_09:00 - 11:00');
      expect(closed.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(closed);
      expect(logic.selectedOptions.size).toBe(0);
      // Only the label changes form: the choice's value and its test id keep the 24-hour text,
      // which the variant's attribute must match.
      expect(screen.getByText('9:00 ص - 11:00 ص')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pdp_option_opt-slot_18:00 - 21:00'));
      expect(OptionController.getProductId(logic)).toBe('slot-1');
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('custom fields', () => {
  // The name is typed in two steps, S and then Sara, to show that the surcharge belongs to the
  // field being filled and not to each change: 420 + 15 + 25 = 460, not 485 or 475. Unticking the
  // extra and emptying the field must bring back exactly 420.
  test('a ticked extra and a filled paid field raise the price once each', () => {
    const logic = pageOf('9001');
    render(<>{section(logic, 'custom_fields')}</>);
    fireEvent.press(screen.getByTestId('pdp_field_fld-wrap_ch-wrap'));
    fireEvent.changeText(screen.getByTestId('pdp_field_input_fld-name'), 'S');
    fireEvent.changeText(screen.getByTestId('pdp_field_input_fld-name'), 'Sara');
    expect(logic.price).toBe(420 + 15 + 25);
    fireEvent.press(screen.getByTestId('pdp_field_fld-wrap_ch-wrap'));
    fireEvent.changeText(screen.getByTestId('pdp_field_input_fld-name'), '');
    expect(logic.price).toBe(420);
    expect(screen.getByText('ملف المقاسات')).toBeTruthy();
  });

  // Columns are the case, the field id, the typed text and the text kept. The last row uses the
  // same kind of digit as the first, to show that the conversion depends on the field's type and
  // not on the characters.
  test.each([
    ['a number field reads Arabic-Indic digits as ASCII', 'fld-height', '١٧٠', '170'],
    ['other characters stay', 'fld-height', '١٧٠cm', '170cm'],
    ['a text field keeps what was typed', 'fld-name', 'سارة ١', 'سارة ١'],
  ])('%s', (_name, id, typed, kept) => {
    const logic = pageOf('9001');
    render(<>{section(logic, 'custom_fields')}</>);
    fireEvent.changeText(screen.getByTestId(`pdp_field_input_${id}`), typed);
    // Both places are compared because the input shows one value and the model carries another
    // copy; a conversion done in only one of them would fail here.
    expect(screen.getByTestId(`pdp_field_input_${id}`).props.value).toBe(kept);
    expect(logic.product?.customUserInputFields?.find((f) => f.id === id)?.value).toBe(kept);
  });

  test('every field is wrapped in the id of its type, a typed box in its input id', () => {
    render(<>{section(pageOf('9001'), 'custom_fields')}</>);
    expect(within(screen.getByTestId('pdp_field_number_input')).getByTestId('pdp_field_input_fld-height')).toBeTruthy();
    expect(screen.getAllByTestId('pdp_field_checkbox').length).toBeGreaterThan(0);
  });
});

describe('sticky bar', () => {
  // One row: the price on one side and, on the other, the add button, or the cart line's stepper once it is in the cart.
  test.each([
    ['not in the cart: the price and the button, button_width wide', {}, false, 'add_to_cart', 150],
    ['expanded: the button takes the free width beside the price', { button_expanded: true }, false, 'add_to_cart', undefined],
    ['in the cart: the price and the line\'s stepper', {}, true, 'pdp_cart_stepper', 150],
  ])('the bar is one row, %s', (_name, bar, inCart, control, width) => {
    loadPdpOverrides(sections({ sticky_add_to_cart: bar }));
    pageOf('9004');
    // Assigned before the render, with a line whose product_id equals the bar's productId, so the
    // bar finds its line on the first draw.
    if (inCart) registry.find(CartLogic).cartModel = CartModel.fromJson({ products: [{ id: 'l1', product_id: '9004', quantity: 2 }] });
    render(<PdpStickyBar productId="9004" />);
    const row = screen.getByTestId('pdp_bar_row');
    expect([within(row).getByTestId('pdp_bar_price'), within(row).getByTestId(control)].every(Boolean)).toBe(true);
    // No stepper of its own before the product is in the cart: the add sends the page's quantity.
    expect(screen.queryAllByText('−')).toHaveLength(inCart ? 1 : 0);
    const slot = StyleSheet.flatten(screen.getByTestId('pdp_bar_control').props.style) as { width?: number; flex?: number };
    expect(slot.width).toBe(width);
    if (width === undefined) expect(slot.flex).toBe(1);
  });

  // The third and fourth rows use a pre-order product: button_text_ar does not reach its button,
  // only preorder_button_text_ar does. Expected labels go through prepareText because that is the
  // form in which the text is found on screen.
  test.each([
    ['the built-in label', {}, '9001', tr('أضف للسلة')],
    ['the configured label', { button_text_ar: 'اشترِ' }, '9001', 'اشترِ'],
    ['a pre-order: its built-in label, not the add label', { button_text_ar: 'اشترِ' }, '9005', tr('اطلب مسبقاً')],
    ['a pre-order with its own label', { preorder_button_text_ar: 'احجز نسختك' }, '9005', 'احجز نسختك'],
  ])('the button shows %s', (_name, bar, id, label) => {
    loadPdpOverrides(sections({ sticky_add_to_cart: bar }));
    pageOf(id);
    render(<PdpStickyBar productId={id} />);
    expect(within(screen.getByTestId('add_to_cart')).getByText(prepareText(label))).toBeTruthy();
  });

  // Colours are written as alpha, red, green, blue, so 0xff118833 is 17, 136, 51. The expected
  // fill stops after 0.1 because 15 % may be written as 0.15 or, once rounded to a byte, as
  // 38/255, about 0.149.
  test.each([
    ['nothing set: the theme\'s discount colour, its fill that colour at 15 %', {}, 0xff118833, 'rgba(17, 136, 51, 0.1'],
    ['its own colour', { discount_color: '#445566' }, 0xff445566, 'rgba(68, 85, 102, 0.1'],
  ])('the bar\'s discount badge: %s', (_name, bar, text, fill) => {
    // AppColors is shared by all tests in the file, so the change is undone in finally even when
    // an expectation fails.
    AppColors.moveColor = 0xff118833;
    try {
      loadPdpOverrides(sections({ sticky_add_to_cart: bar }));
      pageOf('9001');
      render(<PdpStickyBar productId="9001" />);
      const badge = screen.getByTestId('pdp_bar_discount');
      expect(StyleSheet.flatten(within(badge).getByText(/%/).props.style).color).toBe(colorCss(text));
      expect(String(StyleSheet.flatten(badge.props.style).backgroundColor)).toContain(fill);
    } finally {
      resetAppColorsForTests();
    }
  });

  // The two theme colours differ on purpose, so the result tells which one was used: the text
  // colour on a filled button, the brand colour once the button is only outlined.
  test.each([
    ['filled, nothing set: the theme\'s add-to-cart text colour', {}, 0xff111111],
    ['its own text colour', { button_text_color: '#445566' }, 0xff445566],
    ['outlined on white: the brand colour', { button_with_border: true }, 0xff0055aa],
  ])('the button label is drawn in %s', (_name, bar, expected) => {
    AppColors.textAddToCartColor = 0xff111111;
    AppColors.primaryColor = 0xff0055aa;
    try {
      loadPdpOverrides(sections({ sticky_add_to_cart: bar }));
      pageOf('9001');
      render(<PdpStickyBar productId="9001" />);
      expect(StyleSheet.flatten(screen.getByTestId('pdp_button_label').props.style).color).toBe(colorCss(expected));
    } finally {
      resetAppColorsForTests();
    }
  });

  // Price and old price are given as a pair of size and colour, discount and button as a size
  // alone. Sizes are the configured ones; the expectations pass them through customTextSize, as
  // the drawn text is scaled.
  test.each([
    ['the defaults: the theme\'s price colours', {}, { price: [12, 0xffe9443c], old: [10, 0xff000000], discount: 10, button: 12 }],
    [
      'the configured sizes and colours',
      { price_font_size: 20, price_color: '#112233', old_price_font_size: 9, old_price_color: '#445566', discount_font_size: 8, button_font_size: 15 },
      { price: [20, 0xff112233], old: [9, 0xff445566], discount: 8, button: 15 },
    ],
  ])('the bar draws its prices and label at %s', (_name, bar, { price, old, discount, button }) => {
    loadPdpOverrides(sections({ sticky_add_to_cart: bar }));
    pageOf('9001');
    render(<PdpStickyBar productId="9001" />);
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as { fontSize: number; color: string };
    expect([look('pdp_bar_price').fontSize, look('pdp_bar_price').color]).toEqual([customTextSize(price[0]), colorCss(price[1]!)]);
    expect([look('pdp_bar_old_price').fontSize, look('pdp_bar_old_price').color]).toEqual([customTextSize(old[0]), colorCss(old[1]!)]);
    expect(StyleSheet.flatten(within(screen.getByTestId('pdp_bar_discount')).getByText(/%/).props.style).fontSize).toBe(customTextSize(discount));
    expect(look('pdp_button_label').fontSize).toBe(customTextSize(button));
  });

  // The quantity keeps its size when the product enters the cart: the field's stepper and the cart line's draw alike.
  test.each([
    ['once its line is in the cart', false, 'pdp_cart_quantity'],
    ['in the typed field of its cart line, scaled as every text', true, 'pdp_cart_quantity_input'],
  ])('the quantity is drawn 2 above quantity_font_size %s', (_name, manual, testID) => {
    // manual_quantity_input decides whether the quantity is plain text or an input, hence the two
    // test ids; both are held to the same size so that switching it does not make the number jump.
    loadPdpOverrides(sections({ sticky_add_to_cart: { quantity_font_size: 18, manual_quantity_input: manual } }));
    pageOf('9004');
    registry.find(CartLogic).cartModel = CartModel.fromJson({ products: [{ id: 'l1', product_id: '9004', quantity: 2 }] });
    render(<PdpStickyBar productId="9004" />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize).toBe(customTextSize(18));
  });

  test('a choice that names no variant keeps the button, whose tap warns and adds nothing', async () => {
    const logic = pageOf('9001');
    const option = logic.product?.options?.[0];
    if (!option) throw new Error('fixture without options');
    // Replaces the valid first choice made by pageOf, so the selection no longer matches a
    // variant. This is different from being sold out, which is why the stock form must stay away.
    OptionController.onChangeOption(logic, 'no such choice', option, false);
    const shown: string[] = [];
    const stop = addMessageListener((message) => shown.push(message.text));
    // The spy is set on the registered instance and still calls through. It needs no restoring,
    // since beforeEach registers a new CartLogic.
    const add = jest.spyOn(registry.find(CartLogic), 'addToCart');
    render(<PdpStickyBar productId="9001" />);
    expect(screen.queryByTestId('pdp_stock_form')).toBeNull();
    fireEvent.press(screen.getByTestId('add_to_cart'));
    // Waiting for the warning first gives the press time to finish; checking addToCart straight
    // away could pass merely because nothing had run yet.
    await waitFor(() => expect(shown).toEqual([tr('هذا الخيار غير متوفر حالياً')]));
    expect(add).not.toHaveBeenCalled();
    stop();
  });

  test('a sold-out product shows the stock form instead of the add button', () => {
    pageOf('9002');
    render(<PdpStickyBar productId="9002" />);
    expect(screen.getByTestId('pdp_stock_form')).toBeTruthy();
    expect(screen.queryByTestId('add_to_cart')).toBeNull();
  });
});

// Pages count from 0. With no page or a single one there is nowhere to go, so the result is
// undefined; after the last page, 2 of 3, it wraps to 0.
test.each([
  [0, 0, undefined],
  [0, 1, undefined],
  [0, 3, 1],
  [2, 3, 0],
])('gallery autoplay from page %p of %p goes to %p', (current, count, next) => {
  expect(nextGalleryPage(current, count)).toBe(next);
});

describe('shadows as Android draws them (jest/phone/androidShadow.ts)', () => {
  // Each row carries its own draw function because the overrides must be loaded just before that
  // row's widget is rendered. Colours hold alpha in the top byte: 0x14 is 20 of 255, 0x2e is 46. A
  // negative y casts the shadow upwards.
  test.each<[string, () => void, string, AndroidShadows]>([
    [
      "the header discs: black at 20 of 255, 4 down, blurred 12",
      () => {
        loadPdpOverrides(sections({ app_bar: { header_style: 'floating', disc_shadow: true } }));
        render(<PdpFloatingHeader productId="9001" />);
      },
      'pdp_share',
      { boxShadows: [{ color: 0x14000000, x: 0, y: 4, blur: 12, spread: 0, inset: false }] },
    ],
    [
      'the add-to-cart bar: light grey, cast 6 upwards, blurred 5, spread 0.1',
      () => render(<PdpStickyBar productId="9001" />),
      'pdp_sticky_bar',
      { boxShadows: [{ color: 0xfff5f5f5, x: 0, y: -6, blur: 5, spread: 0.1, inset: false }] },
    ],
    [
      "the bar's button with its shadow on",
      () => {
        loadPdpOverrides(sections({ sticky_add_to_cart: { button_shadow: true } }));
        render(<PdpStickyBar productId="9001" />);
      },
      'add_to_cart',
      { boxShadows: [{ color: 0x2e000000, x: 0, y: 3, blur: 6, spread: 0, inset: false }] },
    ],
  ])('%s, and no elevation shadow of the platform', (_name, draw, testID, shadows) => {
    pageOf('9001');
    draw();
    // The whole object is compared, so a further shadow beside the expected one would fail the
    // test too.
    expect(shadowsOnAndroid(screen.getByTestId(testID))).toEqual(shadows);
  });
});

describe('header', () => {
  const bar = (entries: Record<string, unknown>) => loadPdpOverrides(sections({ app_bar: entries }));

  // The offset itself counts as collapsed: at 200 scrolled to 199 gives false and to 200 gives
  // true. The layouts that do not collapse answer undefined rather than false, whatever the scroll
  // position.
  test.each([
    [{}, 'bar', 500, undefined],
    [{ header_style: 'floating' }, 'floating', 500, undefined],
    [{ header_style: 'floating', disc_collapse_offset: 200 }, 'collapsing', 199, false],
    [{ header_style: 'floating', disc_collapse_offset: 200 }, 'collapsing', 200, true],
  ])('app bar %j lays out as %s; scrolled to %p it is collapsed: %p', (entries, layout, offset, collapsed) => {
    bar(entries);
    const p = PdpAppBarProperties.resolve();
    expect([headerLayoutOf(p), collapsedAt(p, offset)]).toEqual([layout, collapsed]);
  });

  test('the standard bar has no title by default and no share button before the product has loaded', () => {
    // Registered without pageOf so that the logic has an id but no product, the state of the page
    // before loading ends.
    const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9001' });
    logic.productId = '9001';
    render(<PdpStandardBar productId="9001" />);
    expect(screen.queryByTestId('pdp_bar_title')).toBeNull();
    expect(screen.queryByTestId('pdp_share')).toBeNull();
  });

  test('the floating share disc shares the product address', async () => {
    bar({ header_style: 'floating', title_mode: 'product_name' });
    const logic = pageOf('9001');
    render(<PdpFloatingHeader productId="9001" />);
    fireEvent.press(screen.getByTestId('pdp_share'));
    // The press handler shares asynchronously; giving up one microtask turn lets the share be
    // recorded before it is read.
    await Promise.resolve();
    expect((platform().share as MemoryShare).shared).toEqual([{ kind: 'url', url: logic.product?.htmlUrl, title: logic.product?.name }]);
  });

  // The packs are chosen to disagree, white bar with black ink against purple bar with white ink,
  // so a hard-coded colour cannot pass in both.
  describe.each([
    ['default', 0xffffffff, 0xff000000],
    ['bold', 0xff7a1fe0, 0xffffffff],
  ])('under the %s pack', (pack, packBar, packInk) => {
    beforeEach(() => {
      // Loading only selects the pack; the colours the widgets read are set by the apply that
      // follows, so both must run before a render.
      AppThemeManager.load(pack, '');
      AppThemeManager.apply();
    });
    afterEach(() => AppThemeManager.resetForTests());

    // Gathers what the bar really shows. Shadow and line are reduced to present or absent, the
    // background is a CSS string, and the icon colours are still the numbers passed as props,
    // which is why only the background is compared through colorCss.
    const drawn = () => {
      const style = StyleSheet.flatten(screen.getByTestId('pdp_app_bar').props.style) as Record<string, unknown>;
      return {
        background: style.backgroundColor,
        shadow: style.boxShadow !== undefined,
        line: style.borderBottomWidth !== undefined,
        back: screen.UNSAFE_getByType(BackGlyph).props.color as number,
        share: within(screen.getByTestId('pdp_share')).UNSAFE_getByType(CustomImage).props.color as number,
      };
    };

    // The second row matters most under the bold pack: its white ink would vanish on the white
    // bar, so a configured bar colour brings black icons unless foreground_color is set.
    test.each([
      ['nothing set: the pack\'s bar colour and ink, flat', {}, { bar: packBar, ink: packInk, shadow: false }],
      ['a bar colour of its own: black icons', { bar_bg_color: '#FFFFFF' }, { bar: 0xffffffff, ink: 0xff000000, shadow: false }],
      ['an ink of its own on the pack\'s colour', { foreground_color: '#FF0000' }, { bar: packBar, ink: 0xffff0000, shadow: false }],
      ['an elevation', { elevation: 4 }, { bar: packBar, ink: packInk, shadow: true }],
    ])('the standard bar: %s', (_name, entries, expected) => {
      bar(entries);
      pageOf('9001');
      render(<PdpStandardBar productId="9001" />);
      expect(drawn()).toEqual({ background: colorCss(expected.bar), shadow: expected.shadow, line: false, back: expected.ink, share: expected.ink });
    });

    // The order of precedence is the tabs' own bg_color, then the app bar's bar_bg_color, then
    // white. The pack's bar colour is not used, so the first row expects white under the bold pack
    // as well.
    test.each([
      ['nothing set: white, so that the active tab\'s label in the brand colour shows', {}, {}, 0xffffffff],
      ['a bar colour of its own: the bar\'s', { bar_bg_color: '#112233' }, {}, 0xff112233],
      ['a colour of its own', { bar_bg_color: '#112233' }, { bg_color: '#445566' }, 0xff445566],
    ])('the section tabs\' row under the bar: %s', (_name, appBar, tabs, expected) => {
      loadPdpOverrides(sections({ app_bar: appBar, section_tabs: tabs }));
      expect(tabRowBackground(PdpSectionTabsProperties.resolve())).toBe(colorCss(expected));
    });

    test('the floating discs keep their black icons on white', () => {
      bar({ header_style: 'floating' });
      pageOf('9001');
      render(<PdpFloatingHeader productId="9001" />);
      expect(screen.UNSAFE_getByType(BackGlyph).props.color).toBe(0xff000000);
    });
  });

  test('product-name title shows the name in the bar', () => {
    bar({ title_mode: 'product_name' });
    const logic = pageOf('9001');
    render(<PdpStandardBar productId="9001" />);
    expect(screen.getByText(logic.product?.name ?? '-')).toBeTruthy();
  });
});

// On Android a pressed button leaves the focus, and the keyboard, in the field the shopper typed in.
describe('the keyboard after typing, then "add to cart", on Android', () => {
  // These tests spy on a prototype and on shared API classes, not on one instance, so the spies
  // would otherwise stay active in later tests.
  afterEach(() => jest.restoreAllMocks());

  // Columns are the case, the product id, the field typed in, the text, and whether the focus is
  // released. The id none is not a product: it stands for 9001 with an unmatched choice.
  test.each<[string, string, string, string, boolean]>([
    ['a typed custom field: the add takes the focus away and the keyboard closes', '9001', 'pdp_field_input_fld-name', 'سارة', true],
    ['a choice that names no variant: the warning, nothing sent, the field keeps the focus', 'none', 'pdp_field_input_fld-name', 'سارة', false],
  ])('%s', async (_name, id, field, text, released) => {
    loadPdpOverrides(sections({ sticky_add_to_cart: { manual_quantity_input: true } }));
    const logic = pageOf(id === 'none' ? '9001' : id);
    if (id === 'none') {
      const option = logic.product?.options?.[0];
      if (option) OptionController.onChangeOption(logic, 'no such choice', option, false);
    }
    // This choice is marked on the model before rendering instead of by a tap, so the typed field
    // is the only one the test focuses.
    const length = logic.product?.customUserInputFields?.find((f) => f.id === 'fld-length');
    const choice = length?.choices?.[0];
    if (choice) choice.isSelected = true;
    // The store takes the line (no store runs here).
    jest.spyOn(CartLogic.prototype, 'apiRequests', 'get').mockReturnValue({} as never);
    const sent = jest.spyOn(CartApiService, 'addCartItem').mockResolvedValue({ data: {}, status: 200 } as never);
    jest.spyOn(CartApiController, 'getCartItems').mockResolvedValue(undefined);
    const shown: string[] = [];
    const stop = addMessageListener((message) => shown.push(message.text));
    const focus = playAndroidFocus();
    // The bar and the form share one tree because the point is what a press in the first does to
    // the focus held by the second.
    render(
      <>
        <PdpStickyBar productId={logic.productId ?? ''} />
        {section(logic, 'custom_fields')}
      </>,
    );
    const input = screen.getByTestId(field);
    focus.tap(input);
    fireEvent.changeText(input, text);
    // Confirms that the field has the focus and the keyboard is up before the press; without this
    // the released case could pass with nothing ever focused.
    expect([focus.focused, focus.isKeyboardUp]).toEqual([field, true]);
    fireEvent.press(screen.getByTestId('add_to_cart'));
    // Waits for the outcome that fits the row, one request sent or one warning shown, so the focus
    // is read only after the press has been handled.
    await waitFor(() => expect(released ? sent.mock.calls.length : shown.length).toBe(1));
    expect([focus.focused, focus.isKeyboardUp]).toEqual(released ? [undefined, false] : [field, true]);
    stop();
  });
});
