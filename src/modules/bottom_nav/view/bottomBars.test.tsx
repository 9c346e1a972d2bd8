/*
 * Checks the bottom bar at two levels: the pure rules that choose a bar, an active item and
 * derived sizes or colours, and the rendered bar as a user meets it. A test feeds an override
 * document in as JSON, then either resolves the global look and visible items itself or renders
 * the host, which resolves them while drawing. The shared `main` controller carries the selected
 * tab: a test changes it, then calls `main.update()` inside `act` so that a bar already on screen
 * redraws. Overrides therefore come before the resolve or render that should see them. The motion
 * tests also run on fake timers, so they can stop an animation half-way and compare sizes, colours
 * and opacity.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import type { MainLogic } from '@/session/logic/MainLogic';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { settleFrames } from '@/core/testing/waitInAct';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss, withAlpha } from '@/colors/HexColor';

import { BottomNavGlobalProperties, type BottomNavDesign } from '../config/BottomNavGlobalProperties';
import { BottomNavItemProps } from '../config/BottomNavItemProperties';
import { BottomNavRegistry, type ResolvedBottomNavItem } from '../config/BottomNavRegistry';
import {activeIndexOf, bottomNavProductPageReservedSpace, chooseBar, isActive, notchBarHeights, resolvedSelectedItemBgColor, resolvedSelectedMark } from '../config/bottomNavRules';
import { liquidTabHandler } from '../widgets/BottomNavLiquidBar';
import { AppBottomNavigation } from './AppBottomNavigation';

/**
 * Assigned before each test runs, so it is still undefined while the `describe` bodies and
 * `test.each` tables are evaluated; read it inside tests or in helpers they call.
 */
let main: MainLogic;

const overrides = (doc: unknown) => loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify(doc));
/**
 * Loading has to come first: `resolve()` takes no arguments and reads whatever document is loaded
 * at that moment. The returned value is what the pure rules take, so these tests need no
 * rendering.
 */
const global = (values: Record<string, unknown> = {}) => {
  overrides({ global: values });
  return BottomNavGlobalProperties.resolve();
};
const keys = (items: readonly ResolvedBottomNavItem[]) => items.map((item) => item.key);

/**
 * `initialMetrics` supplies the insets at once. Without it the provider holds its children back
 * until a native measurement arrives, which does not happen under Jest, and the bar would not be
 * in the tree. Tests that need a system inset pass their own, such as `bottom: 24`.
 */
function renderBar(insets = { top: 0, left: 0, right: 0, bottom: 0 }) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets }}>
      <AppBottomNavigation backCount={0} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as destructuring into the existing `main`.
  ({ main } = startShellTest());
});
// Puts spied methods back even when a test fails before reaching its own `mockRestore()`, so a spy
// cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('active item', () => {
  // Two items point at the same category on purpose. The first carries spaces around its id, so
  // matching it against `'7'` also proves the value is trimmed, and it alone takes the `asPage`
  // flag, which lets a test see the second item take over.
  const categoryItems = (asPage: boolean) => {
    overrides({
      items: {
        custom_1: { display: true, action: 'category', action_value: ' 7 ', label_text_ar: 'أ', category_as_page: asPage },
        custom_2: { display: true, action: 'category', action_value: '7', label_text_ar: 'ب' },
        search: { display: true },
      },
    });
    return BottomNavRegistry.resolveVisible();
  };

  // Columns are the selected index, the selected category id and the key expected to light up,
  // with undefined for none. Index 6 is the one paired with a category id, so the last two rows
  // differ in the id alone.
  test.each([
    ['home tab lights home', 0, undefined, 'home'],
    ['search never lights up', 99, undefined, undefined],
    ['category tab lights the first item of that category', 6, '7', 'custom_1'],
    ['another category lights nothing', 6, '8', undefined],
  ])('%s', (_name, index, category, expected) => {
    const items = categoryItems(false);
    main.selectedIndex = index;
    main.selectedCategoryId = category;
    const at = activeIndexOf(main, items);
    // A negative index means that no item is active. Comparing keys instead of positions keeps the
    // table independent of the order in which the registry returns the items.
    expect(at < 0 ? undefined : items[at]?.key).toBe(expected);
  });

  // Both custom items match category 7, but the one opened as a page is ruled out. Filtering with
  // `isActive`, rather than asking for the first active index, would also reveal an unexpected
  // second match.
  test('a category item shown as a page is never active', () => {
    const items = categoryItems(true);
    main.selectedIndex = 6;
    main.selectedCategoryId = '7';
    expect(items.filter((item) => isActive(main, item)).map((item) => item.key)).toEqual(['custom_2']);
  });
});

describe('bar choice', () => {
  // The empty document in the first row shows that liquid is the design used when none is set.
  // Plain and pill have no bar kind of their own and end up as `standard`.
  test.each([
    ['liquid', {}, 'liquid'],
    ['liquid with one tab left falls back to the standard bar', { design: 'liquid' }, 'standard'],
    ['island', { design: 'island' }, 'island'],
    ['notch', { design: 'notch' }, 'notch'],
    ['plain', { design: 'plain' }, 'standard'],
    ['pill', { design: 'pill' }, 'standard'],
  ] as const)('%s', (name, values, kind) => {
    // The row's title selects the setup, so renaming that row changes what it tests. Of the five
    // items shown by default, hiding three leaves account and orders; liquid takes orders as its
    // action button, which leaves one tab, too few for that bar.
    if (name.includes('one tab')) {
      overrides({ global: values, items: { home: { display: false }, categories: { display: false }, cart: { display: false } } });
    } else overrides({ global: values });
    const g = BottomNavGlobalProperties.resolve();
    const items = BottomNavRegistry.resolveVisible();
    const choice = chooseBar(g, items, main);
    expect(choice.kind).toBe(kind);
    // The fallback must hand over the complete visible list. If it passed on the liquid split
    // instead, the orders item would vanish from the standard bar.
    if (name.includes('one tab') && choice.kind === 'standard') expect(keys(choice.items)).toEqual(keys(items));
  });

  // Four extra items join the five defaults, making nine. Taking orders out as the action button
  // leaves eight candidates, which the rule cuts to five tabs.
  test('liquid: the orders item is the action button and at most five tabs remain', () => {
    overrides({
      items: Object.fromEntries(['wishlist', 'search', 'notifications', 'menu'].map((key) => [key, { display: true }])),
    });
    const choice = chooseBar(BottomNavGlobalProperties.resolve(), BottomNavRegistry.resolveVisible(), main);
    // Narrows the union for TypeScript, so `actionItem` and `tabs` can be read below, and puts the
    // kind actually chosen in the failure message.
    if (choice.kind !== 'liquid') throw new Error(choice.kind);
    expect(choice.actionItem?.key).toBe('orders');
    expect(choice.tabs).toHaveLength(5);
    expect(keys(choice.tabs)).not.toContain('orders');
  });

  // With two items the valid indexes are 0 and 1. Both -1 and 2 fall just outside, so of the three
  // calls a single tap gets through.
  test('liquid tab handler ignores indexes out of range', () => {
    const taps: string[] = [];
    const handler = liquidTabHandler(BottomNavRegistry.resolveVisible().slice(0, 2), (item) => taps.push(item.key));
    handler(-1);
    handler(2);
    handler(1);
    expect(taps).toHaveLength(1);
  });
});

describe('derived values', () => {
  test.each([
    [0, 24, 214],
    [0, 0, 180],
  ])('notch heights with gesture inset %s and system inset %s', (_unused, inset, total) => {
    const g = global({ design: 'notch' });
    // The adjustment is subtracted and the inset added: 200 - 10 + 24 gives 214, and 200 - 20 + 0
    // gives 180. The top of the bar stays at 100 in both rows.
    const adjustment = inset > 0 ? 10 : 20;
    expect(notchBarHeights(g, inset, adjustment)).toEqual({ outer: total, barTop: 100 });
  });

  test('notch with bar_height 70 takes the larger of the two heights', () => {
    const g = global({ design: 'notch', bar_height: 70, top_space: 100 });
    // Two candidates compete. With a height of 70 they are 200 - 10 + 24 = 214 and 100 + 70 + 24 =
    // 194, so the first wins. With a height of 140 the second grows to 100 + 140 + 24 = 264 and
    // overtakes the unchanged 214.
    expect(notchBarHeights(g, 24, 10).outer).toBe(Math.max(200 - 10 + 24, 170 + 24));
    const tall = global({ design: 'notch', bar_height: 140, top_space: 100 });
    expect(notchBarHeights(tall, 24, 10).outer).toBe(264);
  });

  // An explicit `reserved_bottom_space` is used as given. In the last row the space is derived
  // instead: the full height of 150 less the top space of 30 leaves 120.
  test.each([
    [{}, 100],
    [{ reserved_bottom_space: 40 }, 40],
    [{ bar_full_height: 150, top_space: 30 }, 120],
  ])('product page reserved space %p', (values, expected) => {
    expect(bottomNavProductPageReservedSpace(global(values))).toBe(expected);
  });

  // The rows fix an order of preference. Configured text wins after trimming; a Latin letter from
  // the permalink beats an Arabic shop name and is upper-cased; without one, the name's first
  // character is used. The emoji takes two UTF-16 units, so cutting by string index would split
  // it. Digits alone yield an empty mark.
  test.each([
    ['', 'متجر', 'my-store-2', 'M'],
    ['', 'shop', '', 'S'],
    ['  ★  ', 'shop', '', '★'],
    ['', '😀 متجر', '', '😀'],
    ['', 'متجر', '', 'م'],
    ['', '', '123', ''],
  ])('selected mark %p / name %p / permalink %p', (text, displayName, permalink, expected) => {
    expect(resolvedSelectedMark(global({ selected_mark_text: text }), { displayName, permalink })).toBe(expected);
  });

  test('selected background colour per design', () => {
    // A six-digit hex colour comes back fully opaque, with `ff` in the alpha byte. Without an
    // override the plain design uses a faint tint, of which just the alpha is checked: 0.12 * 255
    // = 30.6, rounded to 31. The unsigned shift matters, because a signed one could turn a high
    // alpha byte negative.
    expect(resolvedSelectedItemBgColor(global({ design: 'plain', selected_item_bg_color: '#112233' }))).toBe(0xff112233);
    const plain = global({ design: 'plain' });
    expect(resolvedSelectedItemBgColor(plain) >>> 24).toBe(Math.round(0.12 * 255));
  });

  /** The selected background laid over the bar, as an opaque colour. */
  const over = (top: number, bottom: number) => {
    // Colours are packed as ARGB, so the top byte is the alpha. Black at alpha 128 over white
    // gives 0 + 255 * (1 - 128/255) = 127 per channel. The alpha of `bottom` is ignored, which
    // treats the bar itself as opaque.
    const a = (top >>> 24) / 255;
    const mix = (shift: number) => Math.round(((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a));
    return [mix(16), mix(8), mix(0)];
  };
  // Relative luminance as WCAG defines it: sRGB channels are made linear first, then weighted by
  // how bright the eye finds them. White gives 1 and black gives 0.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
  // 0.05 terms keep black from dividing by zero; results run from 1 for equal colours to 21 for
  // black against white.
  const contrast = (x: number[], y: number[]) => {
    const [hi, lo] = [luminance(x), luminance(y)].sort((m, n) => n - m) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };

  // The designs that draw a background behind the selected item: with their starting colours the selected icon and
  // label must show on it (the pill's white icon and label on a white bar would leave the selected tab blank).
  test.each(['floating', 'raised', 'pill', 'island'] as const)('the selected %s item shows on its background', (design) => {
    // Sets nothing but the design, so the colours under test are the starting ones. White on white
    // would score 1 and fail the threshold of 2 used below.
    const g = global({ design });
    const surface = over(resolvedSelectedItemBgColor(g), g.barBgColor);
    const ink = (color: number) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
    expect(contrast(ink(g.selectedColor), surface)).toBeGreaterThan(2);
    // The raised circle holds the icon alone; its label stands under it on the bar.
    const labelSurface = design === 'raised' ? over(g.barBgColor, g.barBgColor) : surface;
    // Without a label colour of its own, the label takes the icon's colour. For the raised design,
    // laying the bar colour over itself simply returns its own channels in the form `contrast`
    // expects.
    expect(contrast(ink(g.selectedLabelColor ?? g.selectedColor), labelSurface)).toBeGreaterThan(2);
  });
});

describe.each<BottomNavDesign>(['plain', 'floating', 'raised', 'pill', 'notch', 'island', 'liquid'])('the %s design', (design) => {
  test('draws its bar from the override document, with the home item active', () => {
    overrides({ global: { design } });
    renderBar({ top: 0, left: 0, right: 0, bottom: 24 });
    // Four of the seven designs share the standard bar and differ in its parts, which is why the
    // checks further down look for a circle or a selected background by design.
    const expected = design === 'notch' || design === 'island' || design === 'liquid' ? design : 'standard';
    expect(screen.getByTestId('bottom-nav').props.accessibilityLabel).toBe(`bottom-nav-${expected}`);
    expect(screen.getByTestId('bottom-nav-item-home').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('bottom-nav-sheet')).toBeTruthy();
    if (design === 'raised') expect(screen.getByTestId('bottom-nav-circle')).toBeTruthy();
    if (design === 'pill' || design === 'floating') expect(screen.getByTestId('bottom-nav-selected-bg')).toBeTruthy();
    if (design === 'notch') {
      expect(screen.getByTestId('bottom-nav-notch')).toBeTruthy();
      expect(screen.getByTestId('bottom-nav-indicator')).toBeTruthy();
      // The same sum as in the notch height rule, now through the rendered metrics: 200 - 10 + 24
      // = 214. The style is an array, so the height is looked for in one of its entries.
      expect(screen.getByTestId('bottom-nav-notch-outer').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 214 })]));
    }
    if (design === 'liquid') expect(screen.getByTestId('bottom-nav-action-orders')).toBeTruthy();
  });
});

describe('bar layouts', () => {
  // Merges nested style arrays the way React Native does, so the assertions see the value that
  // finally applies.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

  test('standard bar, pill with "expand": every slot shares the width except the active pill', () => {
    overrides({ global: { design: 'pill', item_distribution: 'expand' } });
    renderBar();
    // Five visible items give a cap of 100 / 5 = 20%. The active pill has no `flex`, so it does
    // not stretch into the free space, while its four neighbours divide that space equally.
    expect(flat('bottom-nav-item-home')).toMatchObject({ maxWidth: '20%' });
    expect(flat('bottom-nav-item-home').flex).toBeUndefined();
    for (const key of ['categories', 'cart', 'account', 'orders']) expect(flat(`bottom-nav-item-${key}`)).toMatchObject({ flex: 1 });
  });

  // The last column is the expected vertical shift. Undefined stands for no `translateY` at all,
  // which is stricter than a shift of 0.
  test.each([
    ['raised lifts the circle 14 up', {}, -14],
    ['raised with selected_lift 0 keeps the circle in place', { selected_lift: 0 }, undefined],
  ])('%s', (_name, values, lift) => {
    overrides({ global: { design: 'raised', ...values } });
    renderBar();
    expect(screen.getByTestId('bottom-nav-circle')).toBeTruthy();
    // Walks the whole tree but keeps host nodes, whose type is a string. A component and the host
    // view it renders can carry the same style, and counting both would report one lifted circle
    // twice. Comparing the full list also proves that nothing else is lifted.
    const lifted = screen.UNSAFE_root.findAll((node) => {
      const transform = (StyleSheet.flatten(node.props.style) as { transform?: { translateY?: number }[] } | undefined)?.transform;
      return typeof node.type === 'string' && transform?.[0]?.translateY !== undefined;
    });
    expect(lifted.map((node) => (StyleSheet.flatten(node.props.style) as { transform: { translateY: number }[] }).transform[0]?.translateY)).toEqual(lift === undefined ? [] : [lift]);
  });

  test('island: the active pill is selected_item_width wide with nothing added around its content', () => {
    overrides({ global: { design: 'island' } });
    renderBar();
    const pill = flat('bottom-nav-item-home');
    expect(pill).toMatchObject({ width: 78 });
    expect(pill.paddingHorizontal).toBeUndefined();
    expect(within(screen.getByTestId('bottom-nav-item-home')).getByText(tr('المتجر'))).toBeTruthy();
  });

  test('notch: with many items a slot never takes more than an equal share of the row', () => {
    overrides({ global: { design: 'notch' }, items: Object.fromEntries(['wishlist', 'search', 'notifications', 'menu'].map((key) => [key, { display: true }])) });
    renderBar();
    // Nine items at 60 would need 540 on a screen 375 wide. The cap of 100 / 9, about 11.1%, holds
    // a slot to roughly 41.7 there.
    expect(flat('bottom-nav-item-home')).toMatchObject({ width: 60, maxWidth: `${100 / 9}%` });
  });

  test('liquid: a selected tab outside the tabs highlights the first tab', () => {
    overrides({ items: { account: { display: false } } });
    // With account hidden, no remaining tab answers to index 3. The liquid bar then highlights its
    // first tab, unlike the island bar, which goes without a highlight in the same situation.
    main.selectedIndex = 3;
    renderBar();
    expect(screen.getByTestId('bottom-nav-item-home').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('liquid: an item without icon paths still shows its label', () => {
    overrides({ items: { custom_1: { display: true, label_text_ar: 'عروض' } } });
    renderBar();
    const tab = screen.getByTestId('bottom-nav-item-custom_1');
    expect(within(tab).getByText(tr('عروض'))).toBeTruthy();
    // `queryByTestId` returns null for a missing element, whereas `getByTestId` would throw;
    // absence has to be checked with the former.
    expect(within(tab).queryByTestId('bottom-nav-icon-custom_1')).toBeNull();
  });

  test('liquid: icons scale with the screen like a font size', () => {
    // The screen size is shared module state, so the old values are kept and put back in
    // `finally`. A failed expectation would otherwise leave later tests on a doubled screen.
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(750, 1624);
    try {
      overrides({ items: { home: { icon_size: 15 } } });
      renderBar();
      const sizeOf = (key: string) => {
        // Takes the first host node with a positive numeric width as the icon, so a wrapper given
        // a fixed width around it would be measured instead.
        const icon = screen.getByTestId(`bottom-nav-item-${key}`).findAll((node) => {
          const style = StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined;
          return typeof node.type === 'string' && typeof style?.width === 'number' && style.width > 0;
        });
        return StyleSheet.flatten(icon[0]?.props.style)?.width;
      };
      // 750 is twice the usual width of 375, so the configured size of 15 doubles to 30. The cart
      // has no override and shows that the default size is scaled as well.
      expect(sizeOf('home')).toBe(30);
      expect(sizeOf('cart')).toBe(40);
    } finally {
      setScreenSize(width, height);
    }
  });
});

describe('bar behaviour', () => {
  test('a tap switches the tab and moves the highlight', () => {
    overrides({ global: { design: 'plain' } });
    renderBar();
    fireEvent.press(screen.getByTestId('bottom-nav-item-cart'));
    expect(main.selectedIndex).toBe(2);
    // The press has already changed the index; the update makes the bar redraw, so the highlight
    // is checked after it.
    act(() => main.update());
    expect(screen.getByTestId('bottom-nav-item-cart').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('an island bar without an active item draws only the capsule', () => {
    overrides({ global: { design: 'island' } });
    // None of the default items answers to index 5. Counting the tabs against the visible items
    // makes sure that losing the highlight does not cost an item.
    main.selectedIndex = 5;
    renderBar();
    expect(screen.getByTestId('bottom-nav-capsule')).toBeTruthy();
    expect(screen.getAllByRole('tab').length).toBe(BottomNavRegistry.resolveVisible().length);
  });

  test('with every item hidden the bar takes no space', () => {
    // Hides the five default items, which leaves the bar choice with nothing to show and makes the
    // host return its zero-sized placeholder.
    overrides({ items: Object.fromEntries(['home', 'categories', 'cart', 'account', 'orders'].map((key) => [key, { display: false }])) });
    renderBar();
    expect(screen.getByTestId('bottom-nav-empty').props.style).toEqual({ width: 0, height: 0 });
  });

  test('the cart badge counts products only from one, and only while the cart controller is registered', async () => {
    overrides({ global: { design: 'plain' } });
    renderBar();
    expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
    const cart = registry.put(CartLogic, new CartLogic());
    // The controller starts with a cart load: its end redraws the badge, inside act.
    await settleFrames(1);
    // A registered cart with zero products must look the same as no cart. The bar was first drawn
    // before the controller existed, so it is redrawn through `main` before looking again.
    cart.cartModel = CartModel.fromJson({ products_count: 0 });
    act(() => main.update());
    expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
    // This time `main` is not updated: the badge has to appear from the cart controller's own
    // `cart` update. Otherwise it would stay stale until something else redrew the bar.
    act(() => {
      cart.cartModel = CartModel.fromJson({ products_count: 3 });
      cart.update(['cart']);
    });
    expect(screen.getByTestId('bottom-nav-badge')).toBeTruthy();
  });

  test('labels only on the active item with labels_selected_only, unless the item says otherwise', () => {
    // Home is active and keeps its label, cart is inactive but its own `show_label` overrides the
    // global setting, and account follows the global rule and loses its label.
    overrides({ global: { design: 'plain', labels_selected_only: true }, items: { cart: { show_label: true } } });
    renderBar();
    expect(screen.getByText(tr('المتجر'))).toBeTruthy();
    expect(screen.getByText(tr('السلة'))).toBeTruthy();
    expect(screen.queryByText(tr('حسابي'))).toBeNull();
  });
});

describe('motion', () => {
  type Frame = { width?: number; height?: number; marginTop?: number; backgroundColor?: string; opacity?: number };
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Frame;
  // Timer callbacks change the bar's state, so the clock moves inside `act`, which applies those
  // changes before the next assertion reads a style.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** Moves the shell to the cart tab and rebuilds the bar, as a tap would. */
  const selectCart = () => {
    main.selectedIndex = 2;
    act(() => main.update());
  };
  // One colour at three strengths: opaque, transparent and half-way. 0x80 is 128/255, about 0.502,
  // close enough to 0.5 for the tolerance in `sameColor`.
  const full = colorCss(AppColors.bottomSelectedIconColor);
  const clear = colorCss(withAlpha(AppColors.bottomSelectedIconColor, 0));
  const half = colorCss(withAlpha(AppColors.bottomSelectedIconColor, 0x80));
  // Turns both colours into four numbers so that hex and `rgba()` text can be compared; a hex
  // colour gets an alpha of 1. The tolerance is 0.05 per channel. A channel missing from the
  // expected side becomes NaN, which fails the comparison instead of passing unnoticed.
  const sameColor = (css: string | undefined, expected: string) => {
    const channels = (text: string | undefined) => (text ?? '').match(/[\d.]+/g)?.map(Number) ?? [];
    const hex = (text: string) => (text.startsWith('#') ? [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)).concat(1) : channels(text));
    const [a, b] = [hex(css ?? ''), hex(expected)];
    expect(a).toHaveLength(4);
    a.forEach((value, i) => expect(value).toBeCloseTo(b[i] ?? NaN, 1));
  };
  /** A dot fades as a whole: what is seen is its colour at its opacity. */
  const seenColor = (testID: string) => {
    const { backgroundColor = '', opacity = 1 } = styleOf(testID);
    // Handles hex with or without an alpha pair as well as `rgb()` text, then multiplies alpha by
    // opacity. For example `#11223380` at opacity 0.5 is seen as 17, 34, 51 with an alpha of about
    // 0.25.
    const [r, g, b, alpha] = backgroundColor.startsWith('#')
      ? [1, 3, 5].map((i) => parseInt(backgroundColor.slice(i, i + 2), 16)).concat(backgroundColor.length === 9 ? parseInt(backgroundColor.slice(7, 9), 16) / 255 : 1)
      : (backgroundColor.match(/[\d.]+/g)?.map(Number) ?? []);
    return `rgba(${r}, ${g}, ${b}, ${(alpha ?? 1) * opacity})`;
  };

  // Installed before the bar is rendered, so its animation timers belong to the fake clock. Real
  // timers return afterwards for tests that wait on actual frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('notch: the old dip shrinks to nothing while the new one grows, over 200 ms', () => {
    overrides({ global: { design: 'notch' } });
    renderBar();
    expect(styleOf('bottom-nav-notch-home')).toMatchObject({ width: 50, height: 55 });
    expect(styleOf('bottom-nav-notch-cart')).toMatchObject({ width: 0, height: 0 });
    selectCart();
    // No time has passed since the change, so both dips must still have their old sizes; a jump
    // here would be a visible flicker. After 100 of the 200 ms both stand at half, 25 by 27.5.
    expect(styleOf('bottom-nav-notch-home')).toMatchObject({ width: 50, height: 55 });
    expect(styleOf('bottom-nav-notch-cart')).toMatchObject({ width: 0, height: 0 });
    advance(100);
    expect(styleOf('bottom-nav-notch-home')).toMatchObject({ width: 25, height: 27.5 });
    expect(styleOf('bottom-nav-notch-cart')).toMatchObject({ width: 25, height: 27.5 });
    advance(100);
    expect(styleOf('bottom-nav-notch-home')).toMatchObject({ width: 0, height: 0 });
    expect(styleOf('bottom-nav-notch-cart')).toMatchObject({ width: 50, height: 55 });
    expect(within(screen.getByTestId('bottom-nav-item-cart')).getByTestId('bottom-nav-notch')).toBeTruthy();
  });

  test('notch: a change of mind half-way carries on from where the dip is', () => {
    overrides({ global: { design: 'notch' } });
    renderBar();
    selectCart();
    advance(100);
    main.selectedIndex = 0;
    act(() => main.update());
    expect(styleOf('bottom-nav-notch-cart')).toMatchObject({ width: 25 });
    advance(100);
    // The way back starts from the 25 reached so far and takes a full 200 ms, so half of that time
    // leaves 12.5. Restarting from the full 50 would give 25 here.
    expect(styleOf('bottom-nav-notch-cart').width).toBeCloseTo(12.5);
    advance(100);
    expect(styleOf('bottom-nav-notch-cart')).toMatchObject({ width: 0, height: 0 });
    expect(styleOf('bottom-nav-notch-home')).toMatchObject({ width: 50, height: 55 });
  });

  test('notch: the old dot fades and rises while the new one drops in, over 300 ms', () => {
    overrides({ global: { design: 'notch' } });
    renderBar();
    selectCart();
    // The two dots travel in opposite directions between margins 0 and 100, so they meet at 50
    // after 150 ms. Colour is judged through `seenColor`, because the fade may lie in the opacity
    // and not in the background colour.
    expect(styleOf('bottom-nav-dot-home')).toMatchObject({ marginTop: 100, width: 5, height: 5 });
    sameColor(seenColor('bottom-nav-dot-home'), full);
    expect(styleOf('bottom-nav-dot-cart')).toMatchObject({ marginTop: 0 });
    sameColor(seenColor('bottom-nav-dot-cart'), clear);
    advance(150);
    expect(styleOf('bottom-nav-dot-home')).toMatchObject({ marginTop: 50 });
    expect(styleOf('bottom-nav-dot-cart')).toMatchObject({ marginTop: 50 });
    sameColor(seenColor('bottom-nav-dot-cart'), half);
    advance(150);
    expect(styleOf('bottom-nav-dot-home')).toMatchObject({ marginTop: 0 });
    sameColor(seenColor('bottom-nav-dot-home'), clear);
    expect(styleOf('bottom-nav-dot-cart')).toMatchObject({ marginTop: 100, width: 5, height: 5 });
    sameColor(seenColor('bottom-nav-dot-cart'), full);
  });

  test.each([
    ['notch', { design: 'notch', show_notch: false }, 'bottom-nav-indicator'],
    ['notch without dots either', { design: 'notch', show_notch: false, show_indicator: false }, undefined],
  ])('%s: with show_notch off no dip is drawn, before or after a change', (_name, values, layer) => {
    overrides({ global: values });
    renderBar();
    selectCart();
    advance(200);
    // The pattern matches the dip and its per-item variants, while the lookahead leaves out
    // `bottom-nav-notch-outer`, the container that is not a dip.
    expect(screen.queryAllByTestId(/^bottom-nav-notch(-(?!outer).*)?$/)).toEqual([]);
    if (layer) expect(screen.getByTestId(layer)).toBeTruthy();
    else expect(screen.queryAllByTestId(/^bottom-nav-dot-/)).toEqual([]);
  });

  test.each(['plain', 'raised', 'pill'])('standard bar (%s) with show_indicator: the dot colour moves over 300 ms', (design) => {
    overrides({ global: { design, show_indicator: true } });
    renderBar();
    sameColor(seenColor('bottom-nav-dot-home'), full);
    selectCart();
    sameColor(seenColor('bottom-nav-dot-home'), full);
    sameColor(seenColor('bottom-nav-dot-cart'), clear);
    advance(150);
    sameColor(seenColor('bottom-nav-dot-cart'), half);
    advance(150);
    sameColor(seenColor('bottom-nav-dot-home'), clear);
    sameColor(seenColor('bottom-nav-dot-cart'), full);
    // In the standard bar the dots stay where they are, with a margin of 0; the selection is
    // carried by colour alone.
    expect(styleOf('bottom-nav-dot-cart')).toMatchObject({ width: 5, height: 5, marginTop: 0 });
  });

  test('standard bar: a new indicator_size grows the dots over 300 ms', () => {
    overrides({ global: { design: 'plain', show_indicator: true } });
    renderBar();
    // The second document repeats the design and the indicator switch, so the size is the sole
    // difference. Growing from 5 to 9, the dot measures 5 + 4 / 2 = 7 at half time. The account
    // dot is checked at the end to show that inactive dots grow too.
    overrides({ global: { design: 'plain', show_indicator: true, indicator_size: 9 } });
    act(() => main.update());
    expect(styleOf('bottom-nav-dot-home')).toMatchObject({ width: 5, height: 5 });
    advance(150);
    expect(styleOf('bottom-nav-dot-home')).toMatchObject({ width: 7, height: 7 });
    advance(150);
    expect(styleOf('bottom-nav-dot-account')).toMatchObject({ width: 9, height: 9 });
  });

  test('standard bar without show_indicator draws no dot', () => {
    overrides({ global: { design: 'plain' } });
    renderBar();
    expect(screen.queryAllByTestId(/^bottom-nav-dot-/)).toEqual([]);
  });

  test('liquid: the selection glow moves from the old tab to the new one over 250 ms', () => {
    overrides({ global: { design: 'liquid' } });
    renderBar();
    selectCart();
    expect(styleOf('bottom-nav-glow-home')).toMatchObject({ opacity: 1 });
    expect(styleOf('bottom-nav-glow-cart')).toMatchObject({ opacity: 0 });
    // Half of the 250 ms, so the new glow should be at about 0.5 while the old one is on its way
    // out.
    advance(125);
    expect(styleOf('bottom-nav-glow-cart').opacity).toBeCloseTo(0.5);
    advance(125);
    expect(styleOf('bottom-nav-glow-home')).toMatchObject({ opacity: 0 });
    expect(styleOf('bottom-nav-glow-cart')).toMatchObject({ opacity: 1 });
  });

  // The last column is the height after scrolling 40 towards the end: 68 * 0.8 = 54.4 when
  // minimizing is on, and an unchanged 68 when it is off. The negative report stands for scrolling
  // back.
  test.each([
    ['on', true, 68 * 0.8],
    ['off', false, 68],
  ])('liquid with enable_minimize %s: a scroll towards the end shrinks the bar, a scroll back restores it', (_name, minimize, shrunk) => {
    overrides({ global: { design: 'liquid', enable_minimize: minimize } });
    renderBar();
    expect(styleOf('bottom-nav-sheet')).toMatchObject({ height: 68 });
    act(() => ChatFabScroll.reportVerticalScroll(40));
    advance(250);
    expect(styleOf('bottom-nav-sheet').height).toBeCloseTo(shrunk);
    act(() => ChatFabScroll.reportVerticalScroll(-10));
    advance(250);
    expect(styleOf('bottom-nav-sheet')).toMatchObject({ height: 68 });
  });

  // Drawn again with every tab, the bar was a task of its own each time the page's scroll turned.
  test('liquid: a turn of the scroll moves the bar without drawing its tabs again', () => {
    overrides({ global: { design: 'liquid', enable_minimize: true } });
    renderBar();
    // Spying starts after the first render, so the labels read while drawing the tabs initially
    // are not counted. A later call would mean that a tab was drawn again.
    const labels = jest.spyOn(BottomNavItemProps, 'label');
    act(() => ChatFabScroll.reportVerticalScroll(40));
    advance(250);
    act(() => ChatFabScroll.reportVerticalScroll(-10));
    // Stops 100 ms into the 250 ms return, so the height must lie strictly between 54.4 and 68.
    // That proves the bar really was moving while no label was read.
    advance(100);
    expect(labels).not.toHaveBeenCalled();
    expect(styleOf('bottom-nav-sheet').height).toBeGreaterThan(68 * 0.8);
    expect(styleOf('bottom-nav-sheet').height).toBeLessThan(68);
    labels.mockRestore();
  });
});
