/*
 * Covers the pure rules for label, icon and colours first, then the rendered item button with its
 * badge, mark, paddings and selected background. Every case goes through the override document: it
 * is loaded as JSON, the item and the global values are resolved from it, and the result is handed
 * to a rule or to the button. Expected values that a case doesn't set itself therefore come from
 * the chosen design's defaults.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { tr } from '@/localization';

import { BottomNavGlobalProperties } from '../config/BottomNavGlobalProperties';
import { BottomNavBaseStyle } from '../config/BottomNavItemProperties';
import { BottomNavRegistry, type ResolvedBottomNavItem } from '../config/BottomNavRegistry';
import { BottomNavItemButton, iconPath, iconTint, labelColor, labelShown } from './BottomNavItemButton';

const overrides = (doc: unknown) => loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify(doc));

/**
 * Loads the document before resolving anything, because the visible items and the global values
 * must both reflect it. An item the document leaves hidden ends in the error rather than in an
 * undefined item.
 */
function resolved(doc: unknown, key: string): { item: ResolvedBottomNavItem; global: ReturnType<typeof BottomNavGlobalProperties.resolve> } {
  overrides(doc);
  const item = BottomNavRegistry.resolveVisible().find((entry) => entry.key === key);
  if (!item) throw new Error(`no ${key} item`);
  return { item, global: BottomNavGlobalProperties.resolve() };
}

/**
 * Flags left out count as false, so a plain call renders an inactive item without selected
 * background or forced label.
 */
function renderButton(doc: unknown, key: string, flags: { active?: boolean; showSelectedBackground?: boolean; forceLabel?: boolean } = {}) {
  const { item, global } = resolved(doc, key);
  render(
    <BottomNavItemButton
      item={item}
      global={global}
      active={flags.active ?? false}
      showSelectedBackground={flags.showSelectedBackground ?? false}
      forceLabel={flags.forceLabel ?? false}
    />,
  );
  return { item, global };
}

// The connection is off before any controller is created, so a cart controller's start-up load
// doesn't reach for the network.
beforeEach(() => {
  startShellTest();
  setConnected(false);
});
afterEach(() => {
  restoreConnection();
  jest.restoreAllMocks();
});

describe('item rules', () => {
  // The columns after the document are active, forceLabel and the expected result. Rows that set
  // two rules against each other prove their order: with show_label false and forceLabel true the
  // label shows, while show_label false beats labels_selected_only even on the active item.
  test.each([
    ['global labels on', { global: { design: 'plain' } }, false, false, true],
    ['global labels off (notch)', { global: { design: 'notch' } }, true, false, false],
    ['forced label wins over everything', { global: { design: 'notch' }, items: { home: { show_label: false } } }, true, true, true],
    ['selected only: the active item', { global: { design: 'plain', labels_selected_only: true } }, true, false, true],
    ['selected only: an inactive item', { global: { design: 'plain', labels_selected_only: true } }, false, false, false],
    ['the item switch beats selected only, even when active', { global: { design: 'plain', labels_selected_only: true }, items: { home: { show_label: false } } }, true, false, false],
    ['the item switch beats global labels off', { global: { design: 'island' }, items: { home: { show_label: true } } }, false, false, true],
  ])('label shown: %s', (_name, doc, active, forceLabel, expected) => {
    const { item, global } = resolved(doc, 'home');
    expect(labelShown(item.properties, global, active, forceLabel)).toBe(expected);
  });

  // The rows with an empty item document get their colours from the island design. A six-digit
  // colour such as #111111 becomes opaque, 0xff111111. The last row sets an icon colour as well,
  // to show that tint_icon off wins over it.
  test.each([
    ['active: item colour', { icon_selected_color: '#111111', icon_color: '#222222' }, true, 0xff111111],
    ['inactive: item colour', { icon_selected_color: '#111111', icon_color: '#222222' }, false, 0xff222222],
    ['active: global selected colour', {}, true, 0xffffffff],
    ['inactive: global unselected colour', {}, false, 0xff8b98ab],
    ['no tint when tint_icon is off', { tint_icon: false, icon_color: '#222222' }, false, undefined],
  ])('icon tint: %s', (_name, home, active, expected) => {
    const { item, global } = resolved({ global: { design: 'island' }, items: { home } }, 'home');
    expect(iconTint(item.properties, global, active)).toBe(expected);
  });

  // An empty string counts as no icon, so each state borrows the other state's path instead of
  // rendering nothing.
  test.each([
    ['active falls back to the plain icon', { icon: 'a.svg', icon_selected: '' }, true, 'a.svg'],
    ['inactive falls back to the selected icon', { icon: '', icon_selected: 'b.svg' }, false, 'b.svg'],
    ['active uses the selected icon', { icon: 'a.svg', icon_selected: 'b.svg' }, true, 'b.svg'],
  ])('icon path: %s', (_name, home, active, expected) => {
    const { item } = resolved({ items: { home } }, 'home');
    expect(iconPath(item.properties, active)).toBe(expected);
  });

  // Each row sets the source it expects to win. In the last one both unselected colours are given,
  // and the label colour 0xff050505 beats the general 0xff040404.
  test.each([
    ['active: item colour first', { items: { home: { label_selected_color: '#010101' } }, global: { design: 'raised' } }, true, 0xff010101],
    ['active: then the global selected label colour', { global: { design: 'pill', selected_label_color: '#020202' } }, true, 0xff020202],
    ['active: then the selected colour', { global: { design: 'plain', selected_color: '#030303' } }, true, 0xff030303],
    ['inactive: then the unselected colour', { global: { design: 'plain', unselected_color: '#040404' } }, false, 0xff040404],
    ['inactive: the global unselected label colour first', { global: { design: 'plain', unselected_color: '#040404', unselected_label_color: '#050505' } }, false, 0xff050505],
  ])('label colour: %s', (_name, doc, active, expected) => {
    const { item, global } = resolved(doc, 'home');
    expect(labelColor(item.properties, global, active)).toBe(expected);
  });

  // Numeric text is accepted, so '6' becomes 6, while text that is no number falls back to 0. The
  // single horizontal value of 3 fills both start and end.
  test.each([
    [{}, { paddingTop: 0, paddingBottom: 0, paddingStart: 0, paddingEnd: 0 }],
    [{ padding_top: 4, padding_bottom: '6', padding_horizontal: 3 }, { paddingTop: 4, paddingBottom: 6, paddingStart: 3, paddingEnd: 3 }],
    [{ padding_top: 'wide' }, { paddingTop: 0, paddingBottom: 0, paddingStart: 0, paddingEnd: 0 }],
  ])('base style padding %p', (home, expected) => {
    const { item } = resolved({ items: { home } }, 'home');
    expect(BottomNavBaseStyle.padding(item.style)).toEqual(expected);
  });
});

describe('item button', () => {
  test('carries the automation id "nav_" + key as its own node', () => {
    renderButton({ global: { design: 'plain' } }, 'cart');
    // Being accessible makes the inner node an element of its own, apart from the pressable that a
    // bar puts round it.
    expect(screen.getByTestId('nav_cart').props.accessible).toBe(true);
  });

  test('a label that does not fit is cut with an ellipsis on one line', () => {
    renderButton({ global: { design: 'plain' }, items: { home: { label_text_ar: 'اسم طويل جدا جدا جدا' } } }, 'home');
    const label = screen.getByText('اسم طويل جدا جدا جدا');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // Hiding the icons doesn't clear the item's icon path, and the gap above the label depends on
  // the path, so it stays. Without an icon to sit on, the badge moves to the whole content.
  test('with show_icons off the label keeps its spacing below the (hidden) icon and carries the badge', async () => {
    const cart = registry.put(CartLogic, new CartLogic());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    cart.cartModel = CartModel.fromJson({ products_count: 3 });
    renderButton({ global: { design: 'plain', show_icons: false, label_spacing: 7 } }, 'cart');
    expect(screen.queryByTestId('bottom-nav-icon-cart')).toBeNull();
    const badge = screen.getByTestId('bottom-nav-badge');
    expect(within(badge).getByText('3')).toBeTruthy();
    // The badge's anchor holds the whole column: the spacer and the label.
    const anchor = badge.parent?.parent;
    expect(anchor && within(anchor).getByText(tr('السلة'))).toBeTruthy();
    // The height of 7 comes from label_spacing in the document and so marks the spacer. The search
    // visits component and host nodes alike, and one view can match more than once, hence no exact
    // count.
    const spacers = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 7);
    expect(spacers.length).toBeGreaterThan(0);
  });

  // The same spacing of 7 is configured here, but both icon paths are empty, so the gap must be
  // gone. The custom item has to be switched on with display before it can be resolved.
  test('an item without icon paths has no gap above its label', () => {
    renderButton({ global: { design: 'plain', label_spacing: 7 }, items: { custom_1: { display: true, label_text_ar: 'عروض' } } }, 'custom_1');
    expect(screen.getByText('عروض')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 7)).toEqual([]);
  });

  // The wrapper exists only when some padding isn't zero. A horizontal padding of 5 arrives as
  // start and end, which follow the reading direction, and the top stays 0.
  test.each([
    ['no paddings: no wrapper', {}, false],
    ['one padding: the directional wrapper', { padding_horizontal: 5 }, true],
  ])('base style %s', (_name, home, wrapped) => {
    renderButton({ global: { design: 'plain' }, items: { home } }, 'home');
    const wrapper = screen.queryByTestId('bottom-nav-item-padding');
    expect(wrapper !== null).toBe(wrapped);
    if (wrapper) expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ paddingStart: 5, paddingEnd: 5, paddingTop: 0 });
  });

  // The configured text has spaces round the star and the rendered mark has none, so the text is
  // trimmed on the way. The second render uses the same document, which leaves the active flag as
  // the only difference.
  test('the selected mark shows under the active label only', () => {
    const doc = { global: { design: 'plain', show_selected_mark: true, selected_mark_text: ' ★ ' } };
    renderButton(doc, 'home', { active: true });
    expect(screen.getByTestId('bottom-nav-mark').props.children).toBe('★');
    screen.unmount();
    renderButton(doc, 'home');
    expect(screen.queryByTestId('bottom-nav-mark')).toBeNull();
  });

  test.each([
    ['raised: the icon sits in the circle', 'raised', true, 'bottom-nav-circle'],
    ['pill: a pill behind icon and label', 'pill', true, 'bottom-nav-selected-bg'],
    ['raised without the background flag: no circle', 'raised', false, undefined],
  ])('%s', (_name, design, showSelectedBackground, shown) => {
    renderButton({ global: { design } }, 'home', { active: true, showSelectedBackground });
    // Looks for both ids in every row, so a case also fails when the wrong kind of background
    // appears beside the right one. An undefined expectation means neither may be there.
    for (const id of ['bottom-nav-circle', 'bottom-nav-selected-bg']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The document names only the design, so the height of 44, the padding of 16 and the radius of
  // 999 are the pill design's own values.
  test('pill: the selected background is selected_item_height high with the inner padding', () => {
    renderButton({ global: { design: 'pill' } }, 'home', { active: true, showSelectedBackground: true });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-nav-selected-bg').props.style)).toMatchObject({
      height: 44, paddingHorizontal: 16, borderRadius: 999,
    });
  });
});
