/*
 * Renders the product page's selection groups, question list, custom date field and sticky bar
 * against JSON fixtures, then checks both the drawn tree and the state left in the logic objects.
 * A case first registers a ProductDetailsLogic under a product id and renders with that same id,
 * so the test and the widget work on one shared object. Config overrides, cart lines and theme
 * colours are set before the render, because the widgets read them while drawing. Config,
 * platform, cart and collected toasts start fresh before each test; a case that changes other
 * globals puts them back itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { PdpSectionContext, PdpSectionRegistry } from '@/modules/product_details/config/PdpSectionRegistry';
import { CustomFieldController } from '@/modules/product_details/controllers/CustomFieldController';
import { MainLogic } from '@/session/logic/MainLogic';
import { closeAllDialogs, DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CartModel } from '@/entities/cart/CartModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { Question } from '@/entities/product/questions/Question';
import { SelectionGroupModel } from '@/entities/product/selection/SelectionGroupModel';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { yogaIsRtl } from '../../../../jest/phone/androidText';
import { installPdpSectionViews } from './PdpSectionViews';
import { ProductQuestionsWidget } from './ProductQuestionsWidget';
import { PdpSelectionGroups } from './PdpSelectionGroups';
import { PdpStickyBar } from './PdpStickyBar';

/**
 * The path starts from this folder, so the working directory does not matter. A missing or
 * malformed fixture throws here and fails the test before anything is rendered.
 */
const details = (name: string): unknown => JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/products/details', name), 'utf8'));

/**
 * Needs a fixture named after the id. The logic is returned so that a case can set prices,
 * questions or groups on it before the render, spy on it, or read back what the widget stored.
 */
function pageOf(id: string): ProductDetailsLogic {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
  logic.productId = id;
  logic.product = ProductDetailsModel.fromJson(details(`${id}.json`));
  return logic;
}

/**
 * The listener pushes to this variable, not to one captured array, so the fresh array assigned
 * before each test is the one it fills.
 */
let toasts: string[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  resetPdpConfig();
  installMemoryPlatform();
  // A new cart for each test: the cases that need a cart line fetch this instance from the
  // registry and give it a model, and no line carries over.
  registry.put(CartLogic, new CartLogic());
  toasts = [];
  stop = addMessageListener((m) => toasts.push(m.text));
});
// A listener left behind would push each later toast a second time and break the checks that
// compare the whole list.
afterEach(() => stop());

describe('selection groups', () => {
  test('the badge counts filled slots and turns complete; an unavailable tile cannot be tapped', () => {
    const logic = pageOf('9003');
    logic.selectionGroups = SelectionGroupModel.listFromJson(details('9003.groups.json'));
    render(<PdpSelectionGroups productId="9003" />);
    fireEvent.press(screen.getByTestId('pdp_group_0'));
    expect(screen.getByText('0/3 مطلوب')).toBeTruthy();
    // Slots 0 and 1 both take item 9002 and slot 2 takes g-card. The badge must therefore count
    // filled slots, not distinct items: two different items still give 3/3.
    for (const slot of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`pdp_slot_g0_s${slot}`));
      fireEvent.press(screen.getByTestId(`pdp_slot_g0_s${slot}_item_${slot === 2 ? 'g-card' : '9002'}`));
    }
    expect(screen.getByText('3/3 مطلوب')).toBeTruthy();
    expect(logic.selectedGroupItems.get('grp-9003')).toEqual(['9002', '9002', 'g-card']);
    // Looked up in slot 0 after slots 1 and 2 were filled: its tiles are still in the tree, and
    // the unavailable one is exposed as disabled.
    expect(screen.getByTestId('pdp_slot_g0_s0_item_unavailable_g-soap').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a sale price on a tile is drawn in the theme\'s sale colour', () => {
    const logic = pageOf('9003');
    logic.selectionGroups = SelectionGroupModel.listFromJson(details('9003.groups.json'));
    // AppColors is shared by every widget, so the colour is changed before the render and restored
    // in the finally block even when an expectation fails.
    AppColors.formattedPriceTextColorWithSale = 0xff123456;
    try {
      render(<PdpSelectionGroups productId="9003" />);
      fireEvent.press(screen.getByTestId('pdp_group_0'));
      fireEvent.press(screen.getByTestId('pdp_slot_g0_s0'));
      fireEvent.press(screen.getByTestId('pdp_slot_choice_g-oil_30 مل'));
      // The colour is held as a number with its alpha first. Passing the expected value through
      // colorCss compares it in the form the style uses, and flatten resolves nested style arrays.
      expect(StyleSheet.flatten(screen.getByTestId('pdp_slot_g0_s0_item_variants_g-oil_sale').props.style).color).toBe(colorCss(0xff123456));
    } finally {
      resetAppColorsForTests();
    }
  });

  test('an item with variants is chosen through its option chips', () => {
    const logic = pageOf('9003');
    logic.selectionGroups = SelectionGroupModel.listFromJson(details('9003.groups.json'));
    render(<PdpSelectionGroups productId="9003" />);
    fireEvent.press(screen.getByTestId('pdp_group_0'));
    fireEvent.press(screen.getByTestId('pdp_slot_g0_s0'));
    // Pressing the item itself before an option is picked only raises the warning; the chip
    // pressed next makes the choice without a second press on the item.
    fireEvent.press(screen.getByTestId('pdp_slot_g0_s0_item_variants_g-oil'));
    expect(toasts).toEqual(['يرجى اختيار جميع الخيارات أولاً']);
    fireEvent.press(screen.getByTestId('pdp_slot_choice_g-oil_30 مل'));
    // The group stores the id of the variant, g-oil-30, not that of its parent item g-oil.
    expect(logic.selectedGroupItems.get('grp-9003')).toEqual(['g-oil-30']);
    expect(screen.getByText('خيار 1 - زيت المسك 30 مل')).toBeTruthy();
  });
});

describe('questions', () => {
  test('lists the answered questions; the dialog of a signed-in shopper opens at once and sends nothing until every field passes', async () => {
    const logic = pageOf('9001');
    // Only the setting that turns questions on is filled in; the cast through unknown lets this
    // partial object stand for the whole settings model.
    registry.put(MainLogic, new MainLogic()).ostrelSettingModel = { settings: { products: { questionsEnabled: true } } } as unknown as MainLogic['ostrelSettingModel'];
    logic.questions = [Question.fromJson({ id: 'q1', name: 'Reem', is_new: false, question: 'Is it lined?', answers: [{ id: 'a', answer: 'Yes, fully.' }] }, { screenWidth: 400 })];
    // Storage has to be initialized before the signed-in flag can be saved, and the flag has to be
    // there before the ask button is pressed.
    await HiveInitialization.initialize();
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    render(
      <>
        <ProductQuestionsWidget productId="9001" />
        <DialogHost />
      </>,
    );
    expect(screen.getByText('Yes, fully.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_question_ask'));
    await screen.findByTestId('pdp_question_dialog');
    fireEvent.press(screen.getByTestId('pdp_question_send'));
    // Nothing was filled in, so all the failing fields report together: two with the general
    // required message and one with the e-mail message, rather than stopping at the first.
    expect(screen.getAllByText('هذا الحقل إلزامي')).toHaveLength(2);
    expect(screen.getByText('البريد الإلكتروني مطلوب')).toBeTruthy();
    // Closing the dialogs changes the mounted host, so it runs inside act. The storage binding is
    // then cleared, as this test set it up for itself.
    act(() => closeAllDialogs());
    HiveController.bind(undefined, undefined);
  });
});

describe('date and time fields', () => {
  test('take the picked value (dates from today on); a closed picker keeps the earlier one; the value is sent', async () => {
    // Installed again to get a handle on the fake device, whose picker answers are queued and
    // whose requests are recorded.
    const device = installMemoryPlatform();
    installPdpSectionViews();
    const logic = pageOf('9001');
    // With no section under this key the fragment would be empty, and the first lookup of the date
    // input would fail.
    render(<>{PdpSectionRegistry.sections.find((s) => s.key === 'custom_fields')?.builder(new PdpSectionContext('9001', logic, 1))}</>);
    // Answers are used in order: the first press gets the date, the second gets undefined, which
    // stands for a picker closed without a choice.
    device.dateTimePicker.answers.push('2026-12-30', undefined);
    fireEvent.press(screen.getByTestId('pdp_field_input_fld-date'));
    await screen.findByText('2026-12-30');
    fireEvent.press(screen.getByTestId('pdp_field_input_fld-date'));
    // The date is already on screen from the first pick, so its text cannot show that the second
    // request happened; the count of recorded requests can.
    await waitFor(() => expect(device.dateTimePicker.asked).toHaveLength(2));
    expect(screen.getByText('2026-12-30')).toBeTruthy();
    expect(device.dateTimePicker.asked[1]).toMatchObject({ kind: 'date', current: '2026-12-30' });
    // The lower bound depends on the day the test runs, so only its year-month-day shape is
    // checked.
    expect(device.dateTimePicker.asked[0]?.min).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(CustomFieldController.getCustomList(logic).some((entry) => Object.values(entry).includes('2026-12-30'))).toBe(true);
  });
});

describe('back-in-stock form', () => {
  test.each([
    ['', 'يرجى ادخال البريد الإلكتروني'],
    ['sara@shop', 'البريد الالكتروني غير صالح'],
  ])('a sold-out product refuses the e-mail %p before any request', async (email, warning) => {
    // The 9002 fixture is sold out, which makes the bar draw the back-in-stock form in place of
    // the add button.
    pageOf('9002');
    render(<PdpStickyBar productId="9002" />);
    fireEvent.changeText(screen.getByTestId('pdp_stock_email'), email);
    fireEvent.press(screen.getByTestId('pdp_stock_send'));
    // Sending is asynchronous, so the warning is awaited. Comparing the whole list also proves
    // that no second message was shown.
    await waitFor(() => expect(toasts).toEqual([warning]));
    expect(screen.queryByTestId('pdp_stock_phone')).toBeNull();
  });

  test.each([
    ['without the phone field', false],
    ['with the phone field, on a line of its own', true],
  ])('the e-mail field and the send button share one row %s', (_name, phone) => {
    loadPdpOverrides(sections({ sticky_add_to_cart: { notify_me_phone_field: phone } }));
    pageOf('9002');
    render(<PdpStickyBar productId="9002" />);
    const row = screen.getByTestId('pdp_stock_row');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    expect(within(row).getByTestId('pdp_stock_email')).toBeTruthy();
    expect(within(row).getByTestId('pdp_stock_send')).toBeTruthy();
    expect(within(row).queryByTestId('pdp_stock_phone')).toBeNull();
    // Compared with the flag so that one line serves both cases: absent when off, present when on,
    // though never inside the row, as the line above checks.
    expect(screen.queryByTestId('pdp_stock_phone') !== null).toBe(phone);
  });

  test('the e-mail field keeps its focus and every key typed, and shows the text emptied after a sent alert', async () => {
    const logic = pageOf('9002');
    render(<PdpStickyBar productId="9002" />);
    // The element is kept from before the typing, so that it can be compared with the one found
    // afterwards.
    const field = screen.getByTestId('pdp_stock_email');
    await userEvent.setup().type(field, 'sara@shop.sa');
    // The same field, never drawn again under the finger: a new one would have lost the focus.
    expect(screen.getByTestId('pdp_stock_email')).toBe(field);
    expect(field.props.value).toBe('sara@shop.sa');
    expect(logic.notifyEmail).toBe('sara@shop.sa');
    // A sent alert empties the controller's text, and the field shows it.
    act(() => {
      // Written straight to the logic, not through the field, so only the redraw asked for by
      // update can bring the empty text to the screen.
      logic.notifyEmail = '';
      logic.update();
    });
    expect(screen.getByTestId('pdp_stock_email').props.value).toBe('');
  });
});

describe('back-in-stock phone field', () => {
  test('its focus and blur each redraw the WhatsApp section', () => {
    loadPdpOverrides(sections({ sticky_add_to_cart: { notify_me_phone_field: true } }));
    const logic = pageOf('9002');
    const update = jest.spyOn(logic, 'update');
    render(<PdpStickyBar productId="9002" />);
    fireEvent(screen.getByTestId('pdp_stock_phone'), 'focus');
    fireEvent(screen.getByTestId('pdp_stock_phone'), 'blur');
    // Other updates may be made on the same logic, so only calls naming this id are counted: one
    // from focus and one from blur.
    expect(update.mock.calls.filter(([ids]) => ids?.includes('Whats'))).toHaveLength(2);
  });
});

describe('sticky bar looks', () => {
  test.each([
    ['defaults: the old price and the badge', {}, ['pdp_bar_discount'], []],
    ['without the badge', { show_discount_percentage: false }, [], ['pdp_bar_discount']],
  ])('%s', (_label, bar, present, absent) => {
    loadPdpOverrides(sections({ sticky_add_to_cart: bar }));
    const logic = pageOf('9001');
    logic.price = 420;
    logic.salePrice = 380;
    // BarPrice prints the formatted strings but decides on the numbers: with 420 and 380 both
    // above zero, the badge depends on the config flag alone.
    logic.formatPrices();
    render(<PdpStickyBar productId="9001" />);
    expect(screen.getByTestId('pdp_bar_price').props.children).toBeDefined();
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test.each([
    ['defaults: the cart icon, no gradient', {}, ['pdp_button_icon'], ['pdp_button_gradient']],
    ['icon off, a gradient colour', { show_button_icon: false, button_gradient_color: '#7C3AED' }, ['pdp_button_gradient'], ['pdp_button_icon']],
    ['a transparent button takes no gradient', { button_transparent: true, button_gradient_color: '#7C3AED' }, ['pdp_button_icon'], ['pdp_button_gradient']],
  ])('button: %s', (_label, bar, present, absent) => {
    loadPdpOverrides(sections({ sticky_add_to_cart: bar }));
    pageOf('9001');
    render(<PdpStickyBar productId="9001" />);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('the cart line\'s count is plain text unless manual entry is on', () => {
    pageOf('9004');
    // The line's product id matches the page's product, so the bar draws the stepper with its
    // count instead of the add button.
    registry.find(CartLogic).cartModel = CartModel.fromJson({ products: [{ id: 'l1', product_id: '9004', quantity: 2 }] });
    render(<PdpStickyBar productId="9004" />);
    expect(screen.getByTestId('pdp_cart_quantity')).toBeTruthy();
    expect(screen.queryByTestId('pdp_cart_quantity_input')).toBeNull();
  });

  // In the cart, the typed field starts from the line's count and sets the line to the committed quantity.
  test.each([
    ['Arabic-Indic digits', 2, '٣', 3],
    ['a smaller quantity', 4, '1', 1],
    ['above the stock of 6: the stock', 2, '9999', 6],
    ['emptied: the minimum', 3, '', 1],
    ['not a number: the minimum', 3, '-', 1],
    ['the same quantity: nothing is sent', 2, '2', undefined],
  ])('manual entry of the cart line, %s', (_label, held, typed, sent) => {
    jest.useFakeTimers();
    loadPdpOverrides(sections({ sticky_add_to_cart: { manual_quantity_input: true } }));
    const logic = pageOf('9004');
    const cart = registry.find(CartLogic);
    // The line carries a stock of 6, which is the bound that cuts a typed 9999 down to 6.
    cart.cartModel = CartModel.fromJson({ products: [{ id: 'l1', product_id: '9004', quantity: held, original_product_quantity: 6 }] });
    // The spy still runs the real method, so the line's count really changes and the field can be
    // checked against it afterwards.
    const step = jest.spyOn(cart, 'increaseQuantity');
    try {
      render(<PdpStickyBar productId="9004" />);
      // Looked up anew on each call, so every check reads the field as last drawn.
      const field = () => screen.getByTestId('pdp_cart_quantity_input');
      expect(field().props.value).toBe(String(held));
      fireEvent(field(), 'focus');
      expect([logic.quantityText, screen.getByTestId('pdp_quantity_done_strip') !== null]).toEqual([String(held), true]);
      fireEvent.changeText(field(), typed);
      // Blur ends the typing state first and then commits. Held 3 and typed empty gives one step
      // to 1; held 2 and typed 2 gives none.
      fireEvent(field(), 'blur');
      expect(step.mock.calls.map(([, options]) => options?.newQty1)).toEqual(sent === undefined ? [] : [sent]);
      // The field shows the line's count again, which the step has set at once.
      expect(field().props.value).toBe(String(sent ?? held));
      expect(screen.queryByTestId('pdp_quantity_done_strip')).toBeNull();
    } finally {
      // The cart is closed while the fake timers are still installed, and the real ones return
      // only after that.
      cart.onClose();
      jest.useRealTimers();
    }
  });

  test.each([
    ['in Arabic', true],
    ['in English', false],
  ])('the "Done" strip over the keyboard has its button at the right end %s', (_name, arabic) => {
    // The language flag is global, so its earlier value is kept and put back whatever the outcome.
    const was = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    try {
      loadPdpOverrides(sections({ sticky_add_to_cart: { manual_quantity_input: true } }));
      pageOf('9004');
      registry.find(CartLogic).cartModel = CartModel.fromJson({ products: [{ id: 'l1', product_id: '9004', quantity: 2 }] });
      render(<PdpStickyBar productId="9004" />);
      // The strip is drawn only while the quantity is being typed, so the field has to take focus
      // first.
      fireEvent(screen.getByTestId('pdp_cart_quantity_input'), 'focus');
      const strip = screen.getByTestId('pdp_quantity_done_strip');
      // A row laid out left to right ends at the right; one laid out right to left at the left.
      expect([StyleSheet.flatten(strip.props.style).justifyContent, yogaIsRtl(strip, arabic)]).toEqual(['flex-end', false]);
      // The bar's default side padding of 15: the strip runs out over it to the screen's edges.
      expect(StyleSheet.flatten(strip.props.style).marginHorizontal).toBe(-15);
    } finally {
      AppConfig.isArabic = was;
    }
  });

  test.each([
    ['a side padding of its own', { bar_padding_horizontal: 24 }, -24],
    ['a floating bar: its margins too', { bar_padding_horizontal: 10, bar_margin_horizontal: 12 }, -22],
  ])('the "Done" strip is as wide as the screen with %s', (_name, bar, margin) => {
    loadPdpOverrides(sections({ sticky_add_to_cart: { manual_quantity_input: true, ...bar } }));
    pageOf('9004');
    registry.find(CartLogic).cartModel = CartModel.fromJson({ products: [{ id: 'l1', product_id: '9004', quantity: 2 }] });
    render(<PdpStickyBar productId="9004" />);
    fireEvent(screen.getByTestId('pdp_cart_quantity_input'), 'focus');
    // The margin is the negative sum of the bar's side padding and side margin: 10 and 12 give
    // -22, while 24 with no margin set gives -24.
    expect(StyleSheet.flatten(screen.getByTestId('pdp_quantity_done_strip').props.style).marginHorizontal).toBe(margin);
  });

  test('the send button of the back-in-stock form is grey while the e-mail is empty', () => {
    pageOf('9002');
    render(<PdpStickyBar productId="9002" />);
    // The style is an array of parts, so it is searched as text for the grey fill. The function
    // looks the button up again on each call, before and after the typing.
    const grey = () => JSON.stringify(screen.getByTestId('pdp_stock_send').props.style).includes('#D1D5DB');
    expect(grey()).toBe(true);
    fireEvent.changeText(screen.getByTestId('pdp_stock_email'), 'sara@shop.sa');
    expect(grey()).toBe(false);
  });
});
