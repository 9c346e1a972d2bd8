/*
 * Renders the option pickers against an in-memory platform and checks what a shopper sees and what
 * a press changes. Each test loads section overrides, registers a product's logic in the registry,
 * then renders, because the pickers find their logic by tag and the settings are resolved at
 * render time. Assertions go through test identifiers, the logic's selection, flattened styles or
 * recorded scroll calls. Layout is not computed in this environment, so tests that depend on
 * widths send the layout events themselves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { OptionController } from '@/modules/product_details/controllers/OptionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { ChoicesScrollRow, ItemOption, OptionsSection } from './ItemOption';

/** Size S and M; M is sold out; each variant has its own picture. */
function page(): ProductDetailsLogic {
  // The tag has to match the one the picker derives from productId "p1", and the logic must be
  // registered before rendering.
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
  logic.productId = 'p1';
  logic.product = ProductDetailsModel.fromJson({
    id: 'p1',
    name: 'x',
    has_options: true,
    options: [{ id: 'opt-size', name: 'Size', choices: ['S', 'M'] }],
    variants: [
      { id: 'v-s', price: 10, quantity: 3, attributes: [{ name: 'Size', value: 'S' }], images: [{ id: 'i1', image: { full_size: '/s.png' } }] },
      { id: 'v-m', price: 10, quantity: 0, attributes: [{ name: 'Size', value: 'M' }], images: [{ id: 'i2', image: { full_size: '/m.png' } }] },
    ],
  });
  return logic;
}

/**
 * Renders only the first option, at index 0, which is why the identifiers below end in 0. The
 * settings are resolved here, so overrides must be loaded before this call.
 */
const picker = (logic: ProductDetailsLogic) => {
  const option = logic.product?.options?.[0];
  if (!option) throw new Error('no option');
  return render(<ItemOption productId="p1" option={option} p={PdpOptionsProperties.resolve()} index={0} />);
};

// Overrides and registered logic outlive a single test, so the configuration is reset and a new
// cart put in place each time.
beforeEach(() => {
  resetPdpConfig();
  installMemoryPlatform();
  registry.put(CartLogic, new CartLogic());
});

describe('choice buttons', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('show_choice_image %p: each button shows its variant picture (%p per choice)', (on, count) => {
    // With dropdown_as_list the choices are drawn as buttons straight away, so no menu has to be
    // opened first.
    loadPdpOverrides(sections({ options: { dropdown_as_list: true, show_choice_image: on } }));
    picker(page());
    expect(within(screen.getByTestId('pdp_option_opt-size_S')).queryAllByTestId('pdp_choice_image')).toHaveLength(count);
  });

  test.each([[true], [false]])('a sold-out choice carries the unavailable identifier whether or not it is greyed (grey_out_of_stock %p), and stays choosable', (grey) => {
    loadPdpOverrides(sections({ options: { dropdown_as_list: true, grey_out_of_stock: grey } }));
    const logic = page();
    picker(logic);
    // The wrapper's identifier follows stock, not greying: M has quantity 0, so it is marked
    // unavailable even with grey_out_of_stock off. getByTestId also fails on a second match, so
    // exactly one choice may be marked.
    expect(within(screen.getByTestId('pdp_option_0_choice_unavailable')).getByTestId('pdp_option_opt-size_M')).toBeTruthy();
    expect(within(screen.getByTestId('pdp_option_0_choice')).getByTestId('pdp_option_opt-size_S')).toBeTruthy();
    // Only a blocked choice, such as a closed time slot, disables its button. Being out of stock
    // does not, so this press selects M and the product id resolves to its variant v-m.
    fireEvent.press(screen.getByTestId('pdp_option_opt-size_M'));
    expect(OptionController.getProductId(logic)).toBe('v-m');
  });
});

describe('dropdown', () => {
  test('the menu opens under the box with a divider under every item but the last; the picked choice shows in the box', () => {
    loadPdpOverrides(sections({ options: { show_choice_image: true } }));
    const logic = page();
    picker(logic);
    // Nothing is selected at the start, so the box shows the hint instead of a choice.
    expect(within(screen.getByTestId('pdp_option_dropdown_0')).getByText('اختر')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_option_dropdown_0'));
    expect(screen.getAllByTestId('pdp_option_menu_0_divider')).toHaveLength(1);
    // Both variants have a picture, so the sold-out M shows one in the menu too.
    expect(within(screen.getByTestId('pdp_option_menu_0')).getAllByTestId('pdp_choice_image')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pdp_option_opt-size_S'));
    expect(screen.queryByTestId('pdp_option_menu_0')).toBeNull();
    expect(logic.selectedOptions.get('Size')).toBe('S');
    expect(within(screen.getByTestId('pdp_option_dropdown_0')).getByText('S')).toBeTruthy();
  });
});

describe('sideways row with arrows', () => {
  // The child is an empty fragment because the row's width comes from the events sent by size, not
  // from its buttons.
  const row = (showArrows: boolean, direction?: 'ltr' | 'rtl') =>
    render(
      <DirectedView direction={direction}>
        <ChoicesScrollRow showArrows={showArrows}>
          <></>
        </ChoicesScrollRow>
      </DirectedView>,
    );
  const size = (content: number, room: number) => {
    const scroll = screen.getByTestId('pdp_choices_scroll');
    // The room must be reported before the content. In right to left the row positions itself
    // once, on the first positive overflow; content first would give 500 - 0 = 500 instead of 500
    // - 340 = 160.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: room, height: 40, x: 0, y: 0 } } });
    fireEvent(scroll, 'contentSizeChange', content, 40);
  };

  // Overflow is content minus room, floored at 0: 300 in 340 gives 0, 600 in 340 gives 260. Arrows
  // and scrollbar need both a positive overflow and showArrows.
  test.each([
    ['buttons that fit: no arrows, no scrollbar', true, 300, 340, false],
    ['an overflowing row: both arrows and the scrollbar', true, 600, 340, true],
    ['arrows off: none even when it overflows', false, 600, 340, false],
  ])('%s', (_name, showArrows, content, room, shown) => {
    const view = row(showArrows);
    size(content, room);
    expect([screen.queryByTestId('pdp_choices_forward') !== null, screen.queryByTestId('pdp_choices_back') !== null]).toEqual([shown, shown]);
    expect(screen.getByTestId('pdp_choices_scroll').props.showsHorizontalScrollIndicator).toBe(shown);
    view.unmount();
  });

  // The row scrolls left to right in both languages; read right to left it starts at its right end (160 of 160).
  // A page the store turns against the language reads its own way.
  test.each([
    ['English', false, undefined, [100, 160, 160, 60, 0, 0, 0]],
    ['Arabic', true, undefined, [160, 60, 0, 0, 100, 160, 160, 160]],
    ['an Arabic page turned left to right', true, 'ltr', [100, 160, 160, 60, 0, 0, 0]],
    ['an English page turned right to left', false, 'rtl', [160, 60, 0, 0, 100, 160, 160, 160]],
  ] as const)('in %s the forward arrow scrolls 100 at a time and stops at the end; back stops at the start', (_name, arabic, direction, offsets) => {
    AppConfig.isArabic = arabic;
    // The stub sends no scroll event back, so each press builds on the distance the row stored at
    // the previous press.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    const view = row(true, direction);
    // Recording starts before the sizes arrive, so the right-to-left cases include the initial
    // jump to 160 and list eight offsets, against seven for left to right.
    scrollTo.mockClear();
    size(500, 340);
    // The distance read goes 100, 200 cut to 160, then 160 again. Right to left sends 160 minus
    // that distance: 60, 0, 0. The first press back leaves 60 read, which is offset 60 or 100.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('pdp_choices_forward'));
    fireEvent.press(screen.getByTestId('pdp_choices_back'));
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('pdp_choices_back'));
    expect(scrollTo.mock.calls.map((call) => (call as unknown as [{ x: number }])[0].x)).toEqual(offsets);
    scrollTo.mockRestore();
    view.unmount();
  });
});

describe('the options grid (grid_cross_axis_count)', () => {
  /** Three options, each with two choices. */
  function threeOptions(): void {
    const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
    logic.productId = 'p1';
    // There are no variants here, but each option needs choices, since the section leaves out
    // options without any.
    logic.product = ProductDetailsModel.fromJson({
      id: 'p1',
      name: 'x',
      has_options: true,
      options: ['Size', 'Colour', 'Scent'].map((name) => ({ id: `opt-${name}`, name, choices: ['A', 'B'] })),
    });
  }

  // A count from the store draws the three pickers and at most one filler: never a view per column, never a loop without end.
  test.each([
    [5000, 5000, 1],
    [2, 2, 1],
    [3, 3, 0],
    [0, 1, 0],
    [-4, 1, 0],
  ])('a count of %p: %p to a row, the three pickers and %p filler', (count, columns, fillers) => {
    loadPdpOverrides(sections({ options: { layout: 'grid', grid_cross_axis_count: count } }));
    threeOptions();
    render(<OptionsSection productId="p1" />);
    // The column count is also the step of the loop that cuts options into rows, so 0 or less must
    // become 1 for it to finish. The false says that no option has metadata visuals, which would
    // force one column.
    expect(PdpOptionsProperties.columns(PdpOptionsProperties.resolve(), false)).toBe(columns);
    expect([0, 1, 2].map((i) => screen.queryAllByTestId(`pdp_option_dropdown_${i}`).length)).toEqual([1, 1, 1]);
    // With 5000 columns the single row lacks 4997 cells, yet one filler covers them all. With 2,
    // only the second row is short; with 3 or 1, none is.
    expect(screen.queryAllByTestId('row-filler')).toHaveLength(fillers);
  });

  const cell = (index: number) => StyleSheet.flatten(screen.getByTestId(`pdp_option_cell_${index}`).props.style);
  const row = (index: number) => StyleSheet.flatten(screen.getByTestId(`pdp_option_row_${index}`).props.style);

  // Reading row 1 relies on the default count putting fewer than three pickers in a row.
  test.each<[string, Record<string, unknown>, number | undefined, number]>([
    ['"ratio" by default: cells at least 1.9 wide for their height, no gap between rows', {}, 1.9, 0],
    ['"ratio" with child_aspect_ratio 3', { child_aspect_ratio: 3 }, 3, 0],
    ['"ratio" with child_aspect_ratio 0: the default ratio', { child_aspect_ratio: 0 }, 1.9, 0],
    ['"content": cells as tall as their pickers, row_spacing between rows', { grid_sizing: 'content', row_spacing: 6 }, undefined, 6],
    ['a list of one column: 10 between pickers', { grid_cross_axis_count: 1, row_spacing: 30 }, undefined, 10],
  ])('%s', (_name, options, ratio, gap) => {
    loadPdpOverrides(sections({ options: { layout: 'grid', ...options } }));
    threeOptions();
    render(<OptionsSection productId="p1" />);
    // Each cell is told its width; a ratio cell is then at least width / ratio tall.
    for (const index of [0, 2]) fireEvent(screen.getByTestId(`pdp_option_cell_${index}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 190, height: 40 } } });
    // A width of 190 gives 190 / 1.9 = 100, or about 63.3 for ratio 3. Without a ratio the cell
    // does not listen for its size and gets no minimum height.
    expect([cell(0).minHeight, cell(2).minHeight]).toEqual(ratio === undefined ? [undefined, undefined] : [190 / ratio, 190 / ratio]);
    // The gap is the top margin of every row after the first. In the one-column case the fixed 10
    // applies and row_spacing 30 is ignored.
    expect(row(1).marginTop).toBe(gap);
  });

  test.each<[string, Record<string, unknown>, number, boolean]>([
    ['heading_spacing under the heading', { show_heading: true, heading_spacing: 20 }, 20, false],
    ['the default 8, after a bullet', { show_heading: true, heading_bullet: true }, 8, true],
  ])('the heading with %s', (_name, options, spacing, bullet) => {
    loadPdpOverrides(sections({ options }));
    threeOptions();
    render(<OptionsSection productId="p1" />);
    // The spacing is the heading's own bottom margin, so it holds with or without a bullet.
    expect(StyleSheet.flatten(screen.getByTestId('pdp_options_heading').props.style).marginBottom).toBe(spacing);
    expect(screen.queryByTestId('pdp_options_heading_bullet') !== null).toBe(bullet);
    expect(screen.getByText('الخيارات')).toBeTruthy();
  });
});
