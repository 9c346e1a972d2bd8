/*
 * Exercises the account menu on two levels: the plain functions that decide which parts exist and
 * how they are numbered, and the rendered section found through test ids. Configuration travels
 * the same path in both: a menu object is loaded as an override document, then resolved into the
 * values that the functions or the component read. Loading therefore has to come before resolving
 * or rendering. The tests also write to shared state, namely AppConfig, the registry, the override
 * manager and a link port, and teardown hooks reset what later cases depend on.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { nav } from '@/core/navigation/AppNavigator';
import { linkPorts } from '@/core/navigation/linkPorts';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import { PageModel } from '@/entities/pages/PageModel';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { shadowsOnAndroid } from '../../../../jest/phone/androidShadow';
import { AccountMenuProperties } from '../config/AccountMenuProperties';
import { AccountOverridesManager } from '../config/AccountOverridesManager';
import { AccountMenuSection, menuParts, menuState, partLayout, type MenuPart, type MenuState } from './AccountMenuSection';

/**
 * The page goes through the JSON parser, so a row's visibility is tested against whatever text the
 * model derives from the markup.
 */
const page = (content: string) => PageModel.fromJson({ content, title: 'x' });
/**
 * The two pages differ on purpose: the privacy page has text, while the terms page holds nothing
 * but an empty paragraph and so counts as blank. That is why the default cases expect
 * account_privacy and no account_terms. The single FAQ element can be an empty object because the
 * menu looks at the list's length alone.
 */
const main = Object.assign(new MainLogic(), {
  privacyPolicyPage: page('<p>نحترم خصوصيتك</p>'),
  termsPage: page('<p></p>'),
  faqList: [{}] as MainLogic['faqList'],
});

/**
 * The base state is a guest in an Arabic, multi-language store with a share link. Zero shipping
 * methods keeps the shipping-options row out of the expected lists even though its flag is on.
 * Each case overrides just the fields it is about.
 */
const state = (over: Partial<MenuState> = {}): MenuState => ({
  signedIn: false,
  profileLoaded: false,
  isArabic: true,
  multiLanguage: true,
  walletEnabled: true,
  replacementEnabled: true,
  dynamicLink: 'https://shop.example/app',
  shippingMethods: 0,
  shippingMethodsFlag: true,
  refundLiveUrl: '',
  main,
  ...over,
});

/**
 * An empty object is enough here: building the parts merely captures the account in row actions,
 * and these cases do not press a row.
 */
const account = {} as AccountLogic;
/**
 * Serialising the menu under sections.menu feeds it in as a store document rather than as
 * ready-made values, so key names such as run_order are covered too.
 */
const load = (menu: Record<string, unknown>) => AccountOverridesManager.load(JSON.stringify({ sections: { menu } }));

/** Parts as short words: a group as "id:label|label", others by kind. */
const words = (parts: MenuPart[]) =>
  parts.map((part) => (part.kind === 'group' ? `${part.id}:${part.entries.map((e) => e.testID ?? e.label).join('|')}` : part.kind));

// Loaded overrides live in a shared manager and would otherwise leak into the next test's resolved
// values.
afterEach(() => AccountOverridesManager.manager.clear());

// In the expected words a row appears by its test id, or by its label when it has none. The
// wishlist, wallet and share rows therefore show up as Arabic text among the ids.
describe('menu entries per sign-in state and configuration', () => {
  // Most cases narrow run_order to one id, so the expected list holds that id's output and nothing
  // else. For example, run_order "language" with one language and a signed-in shopper gives just a
  // divider, while the same store seen by a guest gives an empty list.
  test.each([
    ['guest, defaults', {}, state(), ['language', 'divider', 'info:account_privacy|account_faq', 'services:شارك التطبيق|account_shipping_to', 'divider']],
    [
      'signed in, profile loaded',
      {},
      state({ signedIn: true, profileLoaded: true }),
      ['primary:account_profile|المفضلة|account-replacement-requests', 'language', 'divider', 'info:account_privacy|account_faq', 'services:شارك التطبيق|account_shipping_to', 'divider', 'logout:logout', 'divider'],
    ],
    ['signed in, profile not loaded yet: no profile row', { run_order: 'primary' }, state({ signedIn: true }), ['primary:المفضلة|account-replacement-requests']],
    ['force_orders_link', { run_order: 'primary', force_orders_link: true }, state({ signedIn: true }), ['primary:account_orders|account-replacement-requests']],
    ['an Arabic-only store: no language row, the divider stays for a signed-in shopper', { run_order: 'language' }, state({ signedIn: true, multiLanguage: false }), ['divider']],
    ['an Arabic-only store, guest: nothing', { run_order: 'language' }, state({ multiLanguage: false }), []],
    ['no share link: no share row', { run_order: 'services' }, state({ dynamicLink: '' }), ['services:account_shipping_to', 'divider']],
    ['custom privacy markup shows the row without a store page', { run_order: 'info', custom_privacy_policy_html: '<p>x</p>' }, state({ main: new MainLogic() }), ['info:account_privacy']],
    ['wallet and wishlist links', { run_order: 'primary', show_wallet_link: true, show_wishlist_link: true }, state({ signedIn: true }), ['primary:المفضلة|المفضلة|المحفظة|account-replacement-requests']],
    ['no FAQ entries: no FAQ row', { run_order: 'info' }, state({ main: Object.assign(new MainLogic(), { privacyPolicyPage: main.privacyPolicyPage }) }), ['info:account_privacy']],
    ['a FAQ that failed to load keeps its row (the page offers the retry)', { run_order: 'info' }, state({ main: Object.assign(new MainLogic(), { privacyPolicyPage: main.privacyPolicyPage, faqLoadFailed: true }) }), ['info:account_privacy|account_faq']],
    ['unknown run ids skipped, referral and orders placed', { run_order: ['referral', 'nope', 'orders'] }, state({ signedIn: true }), ['referral', 'orders']],
  ])('%s', (_name, menu, s, expected) => {
    // Has to run before resolve() on the next step, which is where the loaded document takes
    // effect.
    load(menu);
    expect(words(menuParts(AccountMenuProperties.resolve(), s, account))).toEqual(expected);
  });
});

describe('group numbering and rules', () => {
  // Traced: the empty services group keeps number 0; info becomes 1 and opens with a rule; primary
  // becomes 2 and relies on the rule that closed info; contact keeps 2 but resets the rule state;
  // logout becomes 3 and opens with a rule again.
  test('numbered titles skip empty groups; divided groups share one rule; contact opens a new one', () => {
    // With title style "none" a group's title cannot call for an opening rule, so the result
    // depends on the running rule state alone.
    load({ row_style: 'divided', group_title_style: 'none', run_order: ['services', 'info', 'contact', 'primary'] });
    const p = AccountMenuProperties.resolve();
    // The parts are written by hand, which allows an order and an empty group that do not have to
    // match the run order loaded above.
    const parts: MenuPart[] = [
      { kind: 'group', id: 'services', title: '', entries: [] },
      { kind: 'group', id: 'info', title: '', entries: [{ label: 'a', icon: 'x', action: () => {} }] },
      { kind: 'group', id: 'primary', title: '', entries: [{ label: 'b', icon: 'x', action: () => {} }] },
      { kind: 'contact' },
      { kind: 'group', id: 'logout', title: '', entries: [{ label: 'c', icon: 'x', action: () => {} }] },
    ];
    expect(partLayout(p, parts)).toEqual([
      { number: 0, ruleAbove: false },
      { number: 1, ruleAbove: true },
      { number: 2, ruleAbove: false },
      { number: 2, ruleAbove: false },
      { number: 3, ruleAbove: true },
    ]);
  });
});

describe('menu layouts from override documents', () => {
  // The rendered cases run in English with both languages on, and the section finds its pages and
  // FAQ through the MainLogic put in the registry.
  beforeEach(() => {
    AppConfig.isArabic = false;
    AppConfig.isMultiLanguage = true;
    AppConfig.enableReplacementRequests = true;
    registry.put(MainLogic, main);
  });
  // Puts the language back to Arabic and removes the shared MainLogic, so cases outside this block
  // do not inherit them.
  afterEach(() => {
    registry.delete(MainLogic, undefined, true);
    AppConfig.isArabic = true;
  });
  // A user model has to be present, since its mere existence marks the profile as loaded and adds
  // the profile row. Together with the wishlist and replacement rows this makes the three primary
  // entries that the tile tests count on.
  const signedIn = Object.assign(new AccountLogic(), { isLoggedIn: true, userModel: { name: 'Sara' } }) as unknown as AccountLogic;

  // The colour 0x0f000000 is black with alpha 0x0f, which is 15 of 255 or about 6 %. The tile
  // looked up is one whose entry has no test id, because those fall back to account-menu-tile.
  test('on Android a shadowed tile draws its light shadow (black at 6 %, 2 down, blurred 10), not the elevation shadow', () => {
    load({ row_style: 'tiles', row_shadow: true });
    render(<AccountMenuSection account={signedIn} />);
    expect(shadowsOnAndroid(screen.getAllByTestId('account-menu-tile')[0]!)).toEqual({ boxShadows: [{ color: 0x0f000000, x: 0, y: 2, blur: 10, spread: 0, inset: false }] });
  });

  // The flat count of 3 comes from the default run order for a signed-in shopper: one divider
  // after the language row, one after services and one after logout.
  test.each([
    ['flat: thick dividers', { row_style: 'flat' }, (n: number) => expect(screen.getAllByTestId('account-menu-divider').length).toBe(n), 3],
    ['grouped cards: no thick dividers', { row_style: 'grouped_card' }, () => expect(screen.queryAllByTestId('account-menu-divider')).toHaveLength(0), 0],
  ])('%s', (_name, menu, check, n) => {
    load(menu);
    render(<AccountMenuSection account={signedIn} />);
    check(n);
    // Finding the logout row proves the menu was really drawn, so a count of zero dividers cannot
    // come from an empty render.
    expect(screen.getByTestId('logout')).toBeTruthy();
  });

  // Three entries cut into rows of two give one full row and one row with a single tile, hence
  // exactly one filler.
  test('tiles: three entries in two columns leave one empty cell', () => {
    load({ row_style: 'tiles', tile_columns: 2, run_order: 'primary' });
    render(<AccountMenuSection account={signedIn} />);
    expect(screen.getByTestId('account-menu-grid')).toBeTruthy();
    expect(screen.getAllByTestId('account-menu-grid-empty')).toHaveLength(1);
  });

  // With 4 columns the three tiles leave 1 empty cell, with 20000 they leave 19997. The number of
  // views must be equal in both cases, which holds only if the filler stays one view whatever the
  // number of cells it stands for.
  test('tiles: a column count of 20000 from the store draws as many views as a count of 4: the three tiles and one empty view', () => {
    load({ row_style: 'tiles', tile_columns: 4, run_order: 'primary' });
    const four = render(<AccountMenuSection account={signedIn} />);
    const usual = screen.UNSAFE_queryAllByType(View).length;
    // The first tree is taken down before the second configuration is loaded, so the two renders
    // do not live side by side.
    four.unmount();
    load({ row_style: 'tiles', tile_columns: 20000, run_order: 'primary' });
    render(<AccountMenuSection account={signedIn} />);
    expect(screen.getAllByTestId('account-menu-grid-empty')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(View).length).toBe(usual);
  });

  // Fill and glyph are functions so that AppColors is read while the test runs, not when the table
  // is built. An undefined expectation stands for a style that draws no box at all.
  test.each([
    ['solid: white on the primary colour', { icon_style: 'solid' }, { size: 32, fill: () => AppColors.primaryColor, glyph: () => 0xffffffff }],
    ['tile: the primary colour on its tenth', { icon_style: 'tile' }, { size: 32, fill: () => withOpacity(AppColors.primaryColor, 0.1), glyph: () => AppColors.primaryColor }],
    ['circle: a box of no fill', { icon_style: 'circle' }, { size: 32, fill: () => undefined, glyph: () => AppColors.accountIconColorNew }],
    ['plain: no box', { icon_style: 'plain' }, undefined],
  ])('tiles with icon style %s: each glyph stands in its box of icon_box_size', (_name, keys, box) => {
    load({ row_style: 'tiles', tile_columns: 2, run_order: 'primary', icon_box_size: 32, ...keys });
    render(<AccountMenuSection account={signedIn} />);
    const boxes = within(screen.getByTestId('account-menu-grid')).queryAllByTestId('account-menu-glyph-box');
    // Without a box there is no size, fill or tint to compare, so the case ends once their absence
    // is confirmed.
    if (box === undefined) {
      expect(boxes).toHaveLength(0);
      return;
    }
    expect(boxes).toHaveLength(3);
    // Each box is checked for both its own fill and the tint of the image inside it, because the
    // two colours are chosen separately. For the circle style the expected fill is undefined,
    // meaning the style must carry no background colour.
    for (const drawn of boxes) {
      const style = StyleSheet.flatten(drawn.props.style) as { width: number; height: number; backgroundColor?: string };
      const fill = box.fill();
      expect({ width: style.width, height: style.height, fill: style.backgroundColor }).toEqual({ width: box.size, height: box.size, fill: fill === undefined ? undefined : colorCss(fill) });
      expect(within(drawn).UNSAFE_getByType(CustomImage).props.color).toBe(box.glyph());
    }
  });

  // The strict comparison fails as soon as a cell gains a margin, inset or border. Any of these
  // would be added to a cell's width but not to the filler's, leaving the last tile a different
  // width.
  test.each([
    ['bordered cards', { row_border_width: 2 }],
    ['the default cards', {}],
  ])('tiles with %s: a short last row’s tile is as wide as those above, its room carrying no inset or border', (_name, keys) => {
    load({ row_style: 'tiles', tile_columns: 2, run_order: 'primary', ...keys });
    render(<AccountMenuSection account={signedIn} />);
    const rooms = screen.getAllByTestId('account-menu-grid-cell').map((cell) => StyleSheet.flatten(cell.props.style));
    expect(rooms).toEqual([{ flex: 1 }, { flex: 1 }, { flex: 1 }]);
  });

  // The share is checked on the holder of both chips, not on a chip: growing from a zero basis
  // splits the free width with the label, while an auto basis without growth keeps the holder as
  // wide as its texts.
  test.each([
    ['chips sharing the free width', {}, { flexGrow: 1, flexBasis: 0 }],
    ['chips hugging their texts', { language_chips_hug: true }, { flexGrow: 0, flexBasis: 'auto' }],
  ])('segmented language row: %s', (_name, keys, share) => {
    load({ language_style: 'segmented', run_order: 'language', ...keys });
    render(<AccountMenuSection account={signedIn} />);
    expect(StyleSheet.flatten(screen.getByTestId('account-language-chips').props.style)).toMatchObject(share);
  });

  // Services comes first in this run order, so it takes 01 and info takes 02. The English titles
  // appear because the setup turned Arabic off.
  test('numbered titles start at 01 and are picked by language', () => {
    load({ group_title_style: 'numbered', run_order: ['services', 'info'] });
    render(<AccountMenuSection account={signedIn} />);
    const titles = screen.getAllByTestId('account-menu-group-title').map((t) => t.props.children as string);
    expect(titles).toEqual(['01  Services', '02  Store information']);
  });

  // Only the separate-cards layout should frame the language row. In the other layouts no holder
  // up to the root may clip, because clipping is what identifies a card here.
  test.each([
    ['separate_cards', true],
    ['grouped_card', false],
    ['tiles', false],
    ['flat', false],
  ])('%s: the language row stands on a card of its own = %s', (rowStyle, carded) => {
    load({ row_style: rowStyle, run_order: ['primary', 'language'] });
    render(<AccountMenuSection account={signedIn} />);
    // A card clips its content: look for one among the row's holders.
    let holder = screen.getByTestId('account-language').parent;
    let onCard = false;
    // Only host nodes, whose type is a string, are examined, since they carry the final style.
    // Composite components on the way up are passed over.
    while (holder) {
      if (typeof holder.type === 'string' && StyleSheet.flatten(holder.props.style)?.overflow === 'hidden') onCard = true;
      holder = holder.parent;
    }
    expect(onCard).toBe(carded);
  });

  // The size is asserted on its own as well as by comparison: equality between the two rows alone
  // would also hold if both drew the same wrong size.
  test.each([
    ['the default size', {}, 12],
    ['a store arrow size', { arrow_size: 20, arrow_color: '#FF0000' }, 20],
  ])('language row: its forward arrow is the one of the rows under it, at %s', (_name, keys, size) => {
    load({ run_order: ['language', 'info'], ...keys });
    render(<AccountMenuSection account={signedIn} />);
    // Reads the first node with a width and the first node with a path string, so shape, size and
    // fill can be compared without relying on how deep the drawing is nested.
    const arrowOf = (holder: ReturnType<typeof screen.getByTestId>) => {
      const arrow = within(holder).getByTestId('list-tile-arrow');
      const svg = arrow.findAll((node) => typeof node.props.d === 'string')[0];
      return { width: arrow.findAll((node) => node.props.width !== undefined)[0]?.props.width, d: svg?.props.d, fill: svg?.props.fill };
    };
    const language = arrowOf(screen.getByTestId('account-language'));
    expect(language.width).toBe(size);
    expect(language).toEqual(arrowOf(screen.getByTestId('account_privacy')));
  });

  // English is the selected chip because the setup sets isArabic to false; the chip order setting
  // must not affect which one is selected.
  test('segmented language row: the current language is selected, Arabic first when asked', () => {
    load({ language_style: 'segmented', language_chip_order: 'arabic_first', run_order: 'language' });
    render(<AccountMenuSection account={signedIn} />);
    expect(screen.getByTestId('account-language-chip-selected')).toHaveTextContent('English');
    expect(screen.getByTestId('account-language-chip')).toHaveTextContent('العربية');
  });
});

describe('the shipping-options row', () => {
  // Both inputs of the shipping row are shared state, so the flag goes back to true and the
  // registered logic is removed after each case.
  afterEach(() => {
    AppConfig.shippingOptionsAvailable = true;
    registry.delete(DeliveryOptionLogic, undefined, true);
  });
  // Registers a real logic object with the given methods, which is where menuState looks when it
  // counts them.
  const held = (methods: unknown[]) => registry.put(DeliveryOptionLogic, Object.assign(new DeliveryOptionLogic(), { shippingMethods: methods }));

  // The row needs both a non-empty list and the flag. The middle case shows why the count alone
  // does not decide: a method is still held there, yet the flag is off and the row stays hidden.
  test.each([
    ['methods held, flag on', [{ id: 1 }], true, true],
    ['methods held, flag turned off by an empty load', [{ id: 1 }], false, false],
    ['no methods held, flag on', [], true, false],
  ])('%s', (_name, methods, flag, shown) => {
    held(methods);
    AppConfig.shippingOptionsAvailable = flag;
    load({ run_order: 'services' });
    const s = menuState(new AccountLogic(), main);
    // Clearing the share link drops the share row. The shipping-options row has no test id, so it
    // is recognised by its label.
    const labels = words(menuParts(AccountMenuProperties.resolve(), { ...s, dynamicLink: '' }, account));
    expect(labels.join(' ').includes('خيارات الشحن')).toBe(shown);
  });

  test('opens the delivery options page', () => {
    // Navigation needs a backend and a root page before a row action can push anything; the
    // in-memory one lets the resulting route be read back.
    nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: () => <View />, arguments: undefined, parameters: {} });
    held([{ id: 1 }]);
    load({ run_order: 'services' });
    const s = menuState(new AccountLogic(), main);
    const services = menuParts(AccountMenuProperties.resolve(), s, account).find((part) => part.kind === 'group' && part.id === 'services');
    const row = services?.kind === 'group' ? services.entries.find((entry) => entry.label === 'خيارات الشحن') : undefined;
    // If the row were missing, the optional call would do nothing and the route assertion below
    // would fail, so no separate check for its presence is needed.
    row?.action();
    expect(nav.currentRoute).toBe('/DeliveryOptionPage');
  });
});

describe('the return row and the live return page', () => {
  // The port is global, so the function installed before these tests is kept and put back after
  // each of them.
  const previous = linkPorts.refundPolicyLiveUrl.current;
  beforeEach(() => registry.put(MainLogic, main));
  afterEach(() => {
    registry.delete(MainLogic, undefined, true);
    if (previous) linkPorts.refundPolicyLiveUrl.install(previous);
  });

  test.each([
    ['a live return page set, no store page', 'https://shop.example/returns', true],
    ['no live return page, no store page', '', false],
  ])('%s', async (_name, live, shown) => {
    linkPorts.refundPolicyLiveUrl.install(async () => live);
    load({ run_order: 'info' });
    render(<AccountMenuSection account={new AccountLogic()} />);
    // The privacy row is drawn either way; the return row once the live address is read.
    await screen.findByTestId('account_privacy');
    // Lets the pending address read settle and its state update be applied. Without this step the
    // negative case could pass simply because the read had not finished.
    await act(async () => {});
    expect(screen.queryByTestId('account_refund') !== null).toBe(shown);
  });
});
