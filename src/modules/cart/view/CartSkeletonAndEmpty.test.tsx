/*
 * Renders the empty cart and the loading skeleton on their own, without the page around them, and
 * checks what they draw under given style overrides. Every test starts with a new CartLogic in the
 * registry and Arabic switched on; a test that wants English or other styles sets them before it
 * renders. The language flag, the overrides and the registry are shared module state, so the hooks
 * reset them around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { CartLogic } from '../logic/CartLogic';
import { badgePlacement, CartItemsEmpty } from '../widgets/CartFrameWidgets';
import { CartSkeletonWidget } from './CartPage';

let cart: CartLogic;
/**
 * Passes a test's overrides on as JSON text, so they go through the same parsing as any text given
 * to loadScreenOverrides.
 */
const style = (doc: Record<string, unknown>) => loadScreenOverrides('CART_OVERRIDES', JSON.stringify(doc));

beforeEach(() => {
  AppConfig.isArabic = true;
  cart = new CartLogic();
  registry.put(CartLogic, cart);
});
// The empty document replaces the test's overrides so they do not leak into the next one. The cart
// is closed before the registry that holds it is reset.
afterEach(() => {
  style({});
  cart.onClose();
  registry.reset();
  jest.restoreAllMocks();
});

describe('the empty cart', () => {
  test('shows no continue button by default; asked for, it switches to the home tab', () => {
    const first = render(<CartItemsEmpty />);
    expect(screen.queryByTestId('cart-empty-shop')).toBeNull();
    first.unmount();
    const main = { changeSelectedValue: jest.fn() };
    registry.put(MainLogic, main as unknown as MainLogic);
    style({ sections: { empty_cart: { show_continue_button: true } } });
    render(<CartItemsEmpty />);
    fireEvent.press(screen.getByTestId('cart-empty-shop'));
    expect(main.changeSelectedValue).toHaveBeenCalledWith(0, { notify: true });
  });

  test('the badge reads 0 without a text, in its weight, at its anchor', () => {
    style({ sections: { empty_cart: { show_badge: true, badge_font_weight: 'w300', badge_alignment: 'bottomStart', badge_offset_dx: 4 } } });
    render(<CartItemsEmpty />);
    expect(screen.getByText('0').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: '300' })]));
    expect(JSON.stringify(screen.getByTestId('cart-empty-badge').props.style)).toContain('"bottom":0');
  });

  test('English shows English, and an Arabic-only override is not taken', () => {
    AppConfig.isArabic = false;
    style({ sections: { empty_cart: { title_text_ar: 'فارغة' } } });
    render(<CartItemsEmpty />);
    expect(screen.getByText('There are no products in the cart yet')).toBeTruthy();
  });

  test('English reads the built-in subtitle and button label', () => {
    AppConfig.isArabic = false;
    style({ sections: { empty_cart: { show_continue_button: true } } });
    render(<CartItemsEmpty />);
    expect(screen.getByText('Browse products and add your first product')).toBeTruthy();
    expect(screen.getByText('Browse products')).toBeTruthy();
  });

  // The named anchor decides the edges and the offsets become a translation only: for topRight
  // with -30 and 20 the badge stays at top 0, right 0 and is then moved 30 left and 20 down.
  test.each([
    ['topRight', -30, 20, { top: 0, right: 0 }],
    ['center', 0, 0, { top: '50%', left: '50%' }],
    ['bottomEnd', 1, 2, { bottom: 0, end: 0 }],
  ] as const)('the badge anchored %s', (anchor, dx, dy, expected) => {
    expect(badgePlacement(anchor, dx, dy)).toEqual({ ...expected, transform: [{ translateX: dx }, { translateY: dy }] });
  });
});

describe('the cart skeleton', () => {
  test.each([
    [1, 1],
    [0, 0],
    [3, 3],
  ])('draws %s line cards (%s) before the prices box and the total bar', (count, cards) => {
    render(<CartSkeletonWidget count={count} />);
    const lines = screen.queryAllByTestId('cart-skeleton-line');
    expect(lines).toHaveLength(cards);
    // Only the last card is checked, since the spacing belongs between cards. With no cards there
    // is nothing to index.
    if (cards > 0) expect(lines[cards - 1]?.props.style.marginBottom).toBe(0);
    expect(screen.getByTestId('cart-skeleton-prices')).toBeTruthy();
    expect(screen.getByTestId('cart-skeleton-total')).toBeTruthy();
  });

  test('follows the sections\' current measures: stepper squares of 32 by default, rows of the prices\' height', () => {
    style({ sections: { prices: { row_height: 40, row_divider_color: '#CCCCCC' }, cart_items: { image_width: 70 } } });
    render(<CartSkeletonWidget count={1} />);
    const blocks = screen.getAllByTestId('skeleton-block').map((block) => block.props.style);
    // Blocks come in tree order, so the first is the image placeholder of the only card.
    expect(blocks[0]).toMatchObject({ width: 70 });
    const stepper = screen.getByTestId('cart-skeleton-stepper').findAll((node) => node.props.testID === 'skeleton-block');
    expect(stepper[0]?.props.style).toMatchObject({ width: 32, height: 32 });
    const rows = screen.getByTestId('cart-skeleton-prices').children as unknown as { props: { style: Record<string, unknown> } }[];
    // The override gives a divider colour but no width, so the 1 is the default width. The third
    // row has no divider, hence undefined.
    expect(rows.map((row) => [row.props.style.height, row.props.style.borderBottomWidth])).toEqual([[40, 1], [40, 1], [40, undefined]]);
  });
});
