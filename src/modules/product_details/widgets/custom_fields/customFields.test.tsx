/*
 * Renders the custom-fields section against an in-memory platform and checks what shows, what a
 * tap does to the price and what is listed for the cart. Each test builds a page from JSON, so
 * model parsing, configuration, controllers and widgets run together. Configuration overrides are
 * loaded before drawing, because the widgets resolve their settings as they render. The logic
 * registered under tag p1 is shared with the drawn section through the registry, which lets a test
 * press an element and then read the result from the logic.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { CustomFieldController } from '@/modules/product_details/controllers/CustomFieldController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { ProductCustomFieldsSection } from './ProductCustomFieldsSection';

type Json = Record<string, unknown>;

/**
 * Builds a required dropdown whose choice ids join the field id and the name: size('s', [['M',
 * 0]]) gives a choice s-M, drawn under the test id pdp_field_s_s-M. The third entry, the formatted
 * price, may be left out.
 */
const size = (id: string, choices: [string, number, string?][]) => ({
  id,
  type: 'DROPDOWN',
  label: 'Size',
  hint: 'one only',
  is_required: true,
  choices: choices.map(([name, price, formatted]) => ({ id: `${id}-${name}`, ar: name, name, price, formatted_price: formatted })),
});

/**
 * One paid and one free choice, so a test can tell a tick that moves the price from one that does
 * not.
 */
const extras = {
  id: 'extras',
  type: 'CHECKBOX',
  label: 'Extras',
  choices: [
    { id: 'wrap', ar: 'Wrap', name: 'Wrap', price: 15, formatted_price: '15 USD' },
    { id: 'card', ar: 'Card', name: 'Card', price: 0 },
  ],
};

/**
 * Replaced before each test, so the picker questions and queued answers of one test do not reach
 * the next.
 */
let device: MemoryPlatform;

/**
 * Registers a fresh page under the tag the section is drawn with, and returns it so that a test
 * can read prices and selections afterwards.
 */
function pageWith(fields: Json[] | undefined, optionFields: Json[] = [], price = 100): ProductDetailsLogic {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
  logic.productId = 'p1';
  // Passing undefined for the fields leaves the key out of the JSON altogether, which is a
  // different case from an empty list.
  logic.product = ProductDetailsModel.fromJson({ id: 'p1', name: 'x', price, ...(fields === undefined ? {} : { custom_user_input_fields: fields }), custom_option_fields: optionFields });
  // The price is set by hand since no product is loaded over the network here; it is the base that
  // choices add to.
  logic.price = price;
  logic.formatPrices();
  return logic;
}

/**
 * The dialog host is drawn next to the section because the calendar dialog appears there and not
 * inside the field.
 */
const draw = (logic: ProductDetailsLogic) =>
  render(
    <>
      <ProductCustomFieldsSection tag="p1" product={logic.product} />
      <DialogHost />
    </>,
  );

/**
 * Merges a style array into one object, so a test can compare final values without knowing which
 * entry set them.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Json;

// Overrides from an earlier test are dropped first, and the platform and cart logic are made anew
// before anything is drawn.
beforeEach(() => {
  resetPdpConfig();
  device = installMemoryPlatform();
  registry.put(CartLogic, new CartLogic());
});

describe('which fields show', () => {
  test.each([
    ['TEXT', 'pdp_field_text'],
    ['NUMBER', 'pdp_field_number'],
    ['DATE', 'pdp_field_date'],
    ['TIME', 'pdp_field_time'],
    ['FILE', 'pdp_field_file'],
    ['IMAGE', 'pdp_field_image'],
  ])('a %s field draws its input in the id of its type', (type, id) => {
    draw(pageWith([{ id: 'f', type, label: 'L' }]));
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Lowercase text is in the table because the type is matched exactly, case included. The pattern
  // does not match the section's own id, so an empty section still passes.
  test.each([['RADIO'], ['text']])('a field of type %p takes no space', (type) => {
    draw(pageWith([{ id: 'f', type, label: 'L' }]));
    expect(screen.queryAllByTestId(/^pdp_field_/)).toHaveLength(0);
  });

  // Option fields are handed over both times; just the presence of the input-field key differs.
  // The first view is unmounted so that its dropdown cannot be found by the second lookup.
  test('option fields alone show with the input-field key (even empty), and no section without it', () => {
    const view = draw(pageWith([], [size('s', [['M', 0]])]));
    expect(screen.getByTestId('pdp_field_dropdown')).toBeTruthy();
    view.unmount();
    draw(pageWith(undefined, [size('s', [['M', 0]])]));
    expect(screen.queryByTestId('pdp_custom_fields')).toBeNull();
  });

  // The padded label shows that spaces around the booking name do not matter, and the last row
  // that an ordinary label stays visible with the feature on.
  test.each([
    [true, ' Booking Date ', false],
    [true, 'تاريخ الحجز', false],
    [false, ' Booking Date ', true],
    [true, 'Gift note', true],
  ])('booking feature %p: a text field labelled %p shows: %p', (booking, label, shown) => {
    // A global switch, put back in the finally block so that a failed expectation does not leave
    // it on for later tests.
    AppConfig.enableZohoBooking = booking;
    try {
      draw(pageWith([{ id: 'f', type: 'TEXT', label }]));
      expect(screen.queryByTestId('pdp_field_text') !== null).toBe(shown);
    } finally {
      AppConfig.enableZohoBooking = false;
    }
  });
});

describe("a text field's hint", () => {
  // `hint_font_size` is the hint's own text style, drawn as given; the number field's hint keeps the field's size.
  test.each([
    ['TEXT', { hint_font_size: 10 }, 10],
    ['TEXT', {}, customTextSize(12)],
    ['NUMBER', { hint_font_size: 10 }, customTextSize(12)],
  ])('a %s field with %j draws its hint at %p until something is typed', (type, keys, hintSize) => {
    loadPdpOverrides({ sections: { custom_fields: keys } });
    draw(pageWith([{ id: 'f', type, label: 'L', hint: 'اكتب هنا' }]));
    // Looked up inside the wrapper named after the type, which also proves that the wrapper holds
    // this input.
    const input = within(screen.getByTestId(`pdp_field_${type.toLowerCase()}_input`)).getByPlaceholderText('اكتب هنا');
    expect(StyleSheet.flatten(input.props.style).fontSize).toBe(hintSize);
    fireEvent.changeText(input, '12');
    // Once there is text the hint is gone, and the size must be the field's own again even where
    // the hint had another.
    expect(StyleSheet.flatten(input.props.style).fontSize).toBe(customTextSize(12));
  });
});

describe('price notes', () => {
  test('a priced choice reads "Large (+ 5 USD)" on a chip and "+ ( 5 USD)" in the list; a free one shows no note anywhere', () => {
    // Small has a formatted price but costs 0, so its missing note shows that the number decides
    // and not the text.
    const field = size('s', [['Large', 5, '5 USD'], ['Small', 0, '0 USD']]);
    loadPdpOverrides(sections({ custom_fields: { dropdown_as_chips: true } }));
    const chips = draw(pageWith([field, extras]));
    expect(screen.getByText('Large (+ 5 USD)')).toBeTruthy();
    expect(screen.getByText('Small')).toBeTruthy();
    expect(screen.queryByTestId('pdp_field_price_card')).toBeNull();
    expect(screen.getByTestId('pdp_field_price_wrap').props.children).toBe('+ ( 15 USD)');
    // Chips and list use the same choice ids, so the chips must be gone before the list is drawn
    // and searched.
    chips.unmount();
    resetPdpConfig();
    registry.put(CartLogic, new CartLogic());
    draw(pageWith([field]));
    // The choices of a list are drawn once its menu is open, so the box is pressed before looking
    // for a price note.
    fireEvent.press(screen.getByTestId('pdp_field_dropdown_s'));
    expect(within(screen.getByTestId('pdp_field_s_s-Large')).getByText('+ ( 5 USD)')).toBeTruthy();
    expect(screen.queryByTestId('pdp_field_price_s-Small')).toBeNull();
  });

  // Both fields carry a price, so the missing note on the date comes from its type and not from
  // its data.
  test('a paid text field shows "Price + ( 25 USD)" beside its label, a date field never does', () => {
    draw(pageWith([{ id: 't', type: 'TEXT', label: 'Name', price: 25, formatted_price: '25 USD' }, { id: 'd', type: 'DATE', label: 'Day', price: 9, formatted_price: '9 USD' }]));
    expect(screen.getByTestId('pdp_field_price_t').props.children).toBe('السعر + ( 25 USD)');
    expect(screen.queryByTestId('pdp_field_price_d')).toBeNull();
  });
});

describe('dropdown list', () => {
  test('shows the hint until a choice is picked from the menu under it; the price counts it once, re-picking changes nothing', () => {
    // Values unlike the usual ones, so that a match below proves the settings reached the menu and
    // its rows.
    loadPdpOverrides(sections({ custom_fields: { dropdown_item_height: 60, field_border_radius: 9 } }));
    const logic = pageWith([size('s', [['M', 0], ['L', 20, '20 USD']])]);
    draw(logic);
    expect(within(screen.getByTestId('pdp_field_dropdown_s')).getByText('اختر')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_field_dropdown_s'));
    expect(flat('pdp_field_menu_s').borderRadius).toBe(9);
    expect(flat('pdp_field_s_s-L').height).toBe(60);
    fireEvent.press(screen.getByTestId('pdp_field_s_s-L'));
    // A pick closes the menu by itself, which is why each later pick has to open the box again.
    expect(screen.queryByTestId('pdp_field_menu_s')).toBeNull();
    expect(within(screen.getByTestId('pdp_field_dropdown_s')).getByText('L')).toBeTruthy();
    // 100 for the product plus 20 for L.
    expect([logic.price, logic.dropdownSelections.get('s')]).toEqual([120, 's-L']);
    fireEvent.press(screen.getByTestId('pdp_field_dropdown_s'));
    fireEvent.press(screen.getByTestId('pdp_field_s_s-L'));
    // Still 120 and not 140: choosing the same choice again must not add its price a second time.
    expect(logic.price).toBe(120);
    fireEvent.press(screen.getByTestId('pdp_field_dropdown_s'));
    fireEvent.press(screen.getByTestId('pdp_field_s_s-M'));
    // M is free, so moving to it takes the 20 of L off again.
    expect(logic.price).toBe(100);
  });

  test('a dropdown without choices opens an empty menu and never gets a value', () => {
    const logic = pageWith([size('s', [])]);
    draw(logic);
    fireEvent.press(screen.getByTestId('pdp_field_dropdown_s'));
    expect(screen.getByTestId('pdp_field_menu_s')).toBeTruthy();
    // A field with nothing chosen adds no entry to the list, even though this one is marked
    // required.
    expect(CustomFieldController.getCustomList(logic)).toEqual([]);
  });
});

describe('chips', () => {
  test('the chosen chip takes the configured fill and text colour, the others the border colour; a tap chooses', () => {
    loadPdpOverrides(sections({ custom_fields: { dropdown_as_chips: true, chip_selected_color: '#112233', chip_selected_text_color: '#fafafa', chip_border_color: '#aabbcc', chip_border_radius: 3 } }));
    const logic = pageWith([size('s', [['M', 0], ['L', 0]])]);
    draw(logic);
    fireEvent.press(screen.getByTestId('pdp_field_s_s-L'));
    // Fill and border are both the selected colour, while the unselected chip below keeps white
    // and the border setting.
    expect(flat('pdp_field_s_s-L')).toMatchObject({ backgroundColor: '#112233', borderColor: '#112233', borderRadius: 3, borderWidth: 1.5 });
    expect(flat('pdp_field_s_s-M')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#aabbcc' });
    expect(StyleSheet.flatten(within(screen.getByTestId('pdp_field_s_s-L')).getByText('L').props.style).color).toBe('#fafafa');
    expect(logic.dropdownSelections.get('s')).toBe('s-L');
  });

  // The second column is the host element's name, which tells a scrolling holder from a plain one
  // although both have the same test id.
  test.each([
    [true, 'RCTScrollView'],
    [false, 'View'],
  ])('chips scroll sideways: %p draws them in a %s', (scrolls, kind) => {
    loadPdpOverrides(sections({ custom_fields: { dropdown_as_chips: true, chips_scroll_horizontal: scrolls } }));
    draw(pageWith([size('s', [['M', 0], ['L', 0]])]));
    const holder = screen.getByTestId('pdp_field_chips_s');
    expect(holder.type).toBe(kind);
    if (!scrolls) expect(flat('pdp_field_chips_s').flexWrap).toBe('wrap');
  });
});

describe('what a picked choice is called in the add to cart', () => {
  // The language is global and some rows switch it to English, so it goes back to Arabic after
  // each of them.
  afterEach(() => {
    AppConfig.isArabic = true;
  });
  // The three names all differ, so the expected text shows exactly which of them was used.
  const gold = { id: 'gold', ar: 'ذهبي', en: 'Golden', name: 'Gold', price: 0 };
  const unnamed = { id: 'gold', ar: 'ذهبي', en: 'Golden', price: 0 };
  // A ticked check box goes by the choice's own name in both languages; a dropdown's choice by its language text.
  test.each<[string, 'CHECKBOX' | 'DROPDOWN', Json, boolean, string]>([
    ['a ticked box, in Arabic', 'CHECKBOX', gold, true, 'Gold'],
    ['a ticked box, in English', 'CHECKBOX', gold, false, 'Gold'],
    ['a ticked box without a name', 'CHECKBOX', unnamed, true, ''],
    ['a dropdown choice, in Arabic', 'DROPDOWN', gold, true, 'ذهبي'],
    ['a dropdown choice, in English', 'DROPDOWN', gold, false, 'Golden'],
    ['a dropdown choice without a name', 'DROPDOWN', unnamed, true, 'ذهبي'],
  ])('%s', (_case, type, choice, arabic, name) => {
    AppConfig.isArabic = arabic;
    const logic = pageWith([{ id: 'colour', type, label: 'اللون', choices: [choice] }]);
    // The controller is called directly, with nothing drawn, because the rows are about the cart
    // entry and not about the widgets.
    if (type === 'CHECKBOX') CustomFieldController.changeCheckboxSelected(logic, 'colour', 'gold', true);
    else CustomFieldController.changeDropDownSelected(logic, 'colour', 'gold');
    // The choice id sits in price_settings under the field's id, while the value is the same tick
    // mark for both types.
    expect(CustomFieldController.getCustomList(logic)).toEqual([
      { price_settings: { colour: 'gold' }, group_id: 'colour', group_name: 'اللون', name, value: '✔', type },
    ]);
  });
});

describe('check boxes', () => {
  test('ticked rows take the ticked colours, unticked ones return to theirs; the tick map keeps an unticked choice as false', () => {
    // Row and ticked row get different colours, so the test can see the change in both directions.
    loadPdpOverrides(sections({ custom_fields: { checkbox_row_bg_color: '#f0f0f0', checkbox_row_selected_bg_color: '#e0ffe0', checkbox_row_border_color: '#cccccc', checkbox_row_selected_border_color: '#008800', checkbox_row_border_width: 2, checkbox_row_radius: 6, checkbox_active_color: '#ff0000' } }));
    const logic = pageWith([extras]);
    draw(logic);
    fireEvent.press(screen.getByTestId('pdp_field_extras_wrap'));
    fireEvent.press(screen.getByTestId('pdp_field_extras_card'));
    expect(flat('pdp_field_extras_wrap')).toMatchObject({ backgroundColor: '#e0ffe0', borderColor: '#008800', borderWidth: 2, borderRadius: 6 });
    expect(flat('pdp_field_box_wrap').backgroundColor).toBe('#ff0000');
    // 100 plus 15 for the wrap; the card is ticked as well but costs nothing.
    expect(logic.price).toBe(115);
    // The free card is listed too: being ticked is what counts for the list, not having a price.
    expect(CustomFieldController.getCustomList(logic).map((e) => [e.group_id, e.name])).toEqual([['extras', 'Wrap'], ['extras', 'Card']]);
    fireEvent.press(screen.getByTestId('pdp_field_extras_wrap'));
    fireEvent.press(screen.getByTestId('pdp_field_extras_card'));
    expect(flat('pdp_field_extras_wrap')).toMatchObject({ backgroundColor: '#f0f0f0', borderColor: '#cccccc' });
    // Unticking writes false and keeps the key, so code that reads this map has to look at the
    // value and not just at whether the id is there.
    expect([...(logic.checkboxSelections.get('extras') ?? [])]).toEqual([['wrap', false], ['card', false]]);
    expect(CustomFieldController.getCustomList(logic)).toEqual([]);
    expect(logic.price).toBe(100);
  });

  // With wrapping on, the title is one text made of several runs; without it, the label is a text
  // of its own inside a row.
  test.each([
    [{ checkbox_title_wrap: true, checkbox_title_font_size: 10 }, 'Extras * pick'],
    [{}, undefined],
  ])('the title with %j: one wrapped text %p, else a row of its parts', (entries, wrapped) => {
    loadPdpOverrides(sections({ custom_fields: entries }));
    draw(pageWith([{ ...extras, is_required: true, hint: 'pick' }]));
    const title = screen.getByTestId('pdp_field_title_extras');
    // The runs are joined and their spacing collapsed, so the check is about the words and their
    // order and not about the gaps between them.
    if (wrapped) expect(title.props.children.map((run: { props: { children: string } }) => run.props.children).join('').replace(/\s+/g, ' ').trim()).toBe(wrapped);
    else expect(within(title).getByText('Extras')).toBeTruthy();
  });

  test.each([
    ['wrapped', { checkbox_title_wrap: true }],
    ['in a row', { checkbox_title_wrap: false }],
  ])('the title %s is drawn 2 above its configured size, as every text', (_name, entries) => {
    loadPdpOverrides(sections({ custom_fields: { ...entries, checkbox_title_font_size: 10 } }));
    draw(pageWith([{ ...extras, hint: 'pick' }]));
    const title = screen.getByTestId('pdp_field_title_extras');
    // The size sits on the title element itself when wrapped and on the label inside it when in a
    // row.
    const text = entries.checkbox_title_wrap ? title : within(title).getByText('Extras');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(customTextSize(10));
  });
});

describe('date and time', () => {
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, with 1 added to the month because JavaScript counts months from
  // 0.
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

  // The labels ' Day ' and ' Day' differ in their spaces and still match, while 'Delivery' leaves
  // the field with the 1900 start.
  test.each([
    ['no flag: from 1900', {}, {}, 'Day', '1900-01-01'],
    ['every date from today', { date_first_date_now: true }, {}, 'Day', todayText],
    ['the time-slot delivery date', {}, { time_slot_mode: true, time_slot_date_field_label: ' Day ' }, ' Day', todayText],
    ['another label in time-slot mode', {}, { time_slot_mode: true, time_slot_date_field_label: 'Delivery' }, 'Day', '1900-01-01'],
  ])('%s: the system picker starts at the right day and ends in 2100', async (_name, custom, options, label, min) => {
    loadPdpOverrides(sections({ custom_fields: custom, options }));
    draw(pageWith([{ id: 'd', type: 'DATE', label }]));
    fireEvent.press(screen.getByTestId('pdp_field_input_d'));
    // The handler is asynchronous, so the test waits until the picker has been asked before it
    // reads the question.
    await waitInAct(() => expect(device.dateTimePicker.asked).toHaveLength(1));
    expect(device.dateTimePicker.asked[0]).toMatchObject({ kind: 'date', min, max: '2100-01-01' });
  });

  test('a picked date is the value sent; clearing it leaves price and quantity alone', async () => {
    const logic = pageWith([{ id: 'd', type: 'DATE', label: 'Day' }]);
    // Spied on to see which ids each redraw names; the real method still runs, so the screen keeps
    // updating.
    const qty = jest.spyOn(logic, 'update');
    draw(logic);
    // Queued before the press, so the memory picker has an answer ready when it is asked.
    device.dateTimePicker.answers.push('2024-03-07');
    fireEvent.press(screen.getByTestId('pdp_field_input_d'));
    await screen.findByText('2024-03-07');
    expect(CustomFieldController.getCustomList(logic).map((e) => e.value)).toEqual(['2024-03-07']);
    // Forgets the calls made by picking, so the checks below see just those made by clearing.
    qty.mockClear();
    fireEvent.press(screen.getByTestId('pdp_field_clear_d'));
    // Flattening by two levels opens both the list of calls and any id array passed as an
    // argument, leaving plain ids to search.
    expect(qty.mock.calls.flat(2)).not.toContain('price');
    expect(qty.mock.calls.flat(2)).not.toContain('quantity');
    expect(screen.queryByText('2024-03-07')).toBeNull();
    expect(CustomFieldController.getCustomList(logic)).toEqual([]);
  });

  test('the calendar dialog greys out the days before today with the today-first flag, and a tapped day is the value', async () => {
    loadPdpOverrides(sections({ custom_fields: { date_dialog_picker: true, date_first_date_now: true } }));
    const logic = pageWith([{ id: 'd', type: 'DATE', label: 'Day' }]);
    draw(logic);
    fireEvent.press(screen.getByTestId('pdp_field_input_d'));
    await screen.findByTestId('pdp_date_dialog');
    // With the dialog setting on, the system picker must not be asked, even though this device has
    // one.
    expect(device.dateTimePicker.asked).toHaveLength(0);
    expect(screen.getByTestId(`calendar_day_${today.getDate()}`).props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    // On the first of a month there is no earlier day in the month shown, so the check is skipped
    // then.
    if (today.getDate() > 1) expect(screen.getByTestId(`calendar_day_${today.getDate() - 1}`).props.accessibilityState).toMatchObject({ disabled: true });
    // No earlier month has a day to offer; later ones do.
    expect([screen.getByTestId('calendar_previous').props.accessibilityState, screen.getByTestId('calendar_next').props.accessibilityState]).toMatchObject([{ disabled: true }, { disabled: false }]);
    // The asynchronous act lets the dialog's promise settle and the value be stored before the
    // next lines look.
    await act(async () => fireEvent.press(screen.getByTestId(`calendar_day_${today.getDate()}`)));
    expect(screen.queryByTestId('pdp_date_dialog')).toBeNull();
    // Read from the product model, since the picked value is written onto the field object itself.
    expect(logic.product?.customUserInputFields?.[0]?.value).toBe(todayText);
  });

  test.each([
    ['with a hint', 'any hint', '--:-- --'],
    ['without one', undefined, ''],
  ])('a time box %s (hint %j) shows %j before a value; a picked 9:05 PM is 21:05', async (_name, hint, shown) => {
    const logic = pageWith([{ id: 't', type: 'TIME', label: 'At', ...(hint ? { hint } : {}) }]);
    draw(logic);
    expect(within(screen.getByTestId('pdp_field_input_t')).getByText(shown)).toBeTruthy();
    device.dateTimePicker.answers.push('21:05');
    fireEvent.press(screen.getByTestId('pdp_field_input_t'));
    await screen.findByText('21:05');
    // The picker is handed empty text as the current value and not undefined when nothing has been
    // chosen yet.
    expect(device.dateTimePicker.asked[0]).toMatchObject({ kind: 'time', current: '' });
    expect(logic.price).toBe(100);
  });
});

describe('the upload source sheet', () => {
  // Each source has a drawing of its own: the photo library, the camera and (for a file field) a file.
  test.each([
    ['a file field: three sources, each with its own icon', 'FILE', ['gallery', 'camera', 'file']],
    ['an image field: the library and the camera only', 'IMAGE', ['gallery', 'camera']],
  ])('%s', async (_name, type, sources) => {
    loadPdpOverrides(sections({ custom_fields: { upload_source_chooser: true } }));
    draw(pageWith([{ id: 'f', type, label: 'L' }]));
    // Wrapped in an asynchronous act so that work started by the press settles before the sheet is
    // looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pdp_upload_f'));
    });
    const sheet = screen.getByTestId('pdp_upload_sheet');
    const rows = sources.map((source) => within(sheet).getByTestId(`pdp_upload_source_${source}`));
    // Counts all the source rows, so an image field that also offered a file would fail here.
    expect(within(sheet).queryAllByTestId(/^pdp_upload_source_/)).toHaveLength(sources.length);
    // Joins the path data of each row's icon into one string, which serves as that drawing's
    // fingerprint.
    const drawings = rows.map((row) => row.findAll((node) => typeof node.props.d === 'string').map((path) => String(path.props.d)).join(' '));
    expect(drawings.every((drawing) => drawing !== '')).toBe(true);
    // A set drops duplicates: three rows sharing one icon would leave a size of 1 instead of 3.
    expect(new Set(drawings).size).toBe(sources.length);
    await act(async () => {
      // A press on the scrim closes the sheet without any source being chosen.
      fireEvent.press(screen.getByTestId('pdp_upload_sheet_scrim'));
    });
    expect(screen.queryByTestId('pdp_upload_sheet')).toBeNull();
  });
});
