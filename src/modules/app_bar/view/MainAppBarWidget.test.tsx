/*
 * Draws the main bar from override documents and checks what appears, how high it is and where its
 * title goes. A test loads a document, sets the shell's state on `main` where it matters, then
 * renders the bar or calls its helpers directly with `resolveMainAppBar`. The document has to be
 * loaded before the render, since the bar works out its values while drawing. The helpers for
 * height, greeting, title and action row are tried without a render, so a wrong number shows apart
 * from the layout.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { MainGradientOverlayWidget } from '@/modules/app_bar/widgets/MainGradientOverlayWidget';
import { TabBarTopRow, titleText } from '@/modules/app_bar/widgets/TabBarTopRow';
import type { MainLogic } from '@/session/logic/MainLogic';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { centredTitlePlace } from '@/utils/custom_widget/CentredTitleLayer';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { nav } from '@/core/navigation/AppNavigator';
import { settleFrames } from '@/core/testing/waitInAct';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

import { AppBarProperties } from '../config/AppBarProperties';
import { bottomPartHeight, greetingText, MainAppBarWidget, mainAppBarHeight, resolveMainAppBar, THEME_SWITCHER_STORE_ID } from './MainAppBarWidget';

let main: MainLogic;

const appBar = (doc: unknown) => loadScreenOverrides('APP_BAR_OVERRIDES', JSON.stringify(doc));
/**
 * Loads the values as the layer for all bars, which the main bar gets below its own buckets.
 */
const global = (values: Record<string, unknown>) => appBar({ global: values });

/**
 * Fixed metrics are needed because the provider holds its children back until it knows the insets,
 * and no native side measures them in a test. With zero insets the heights are those of the bar
 * alone.
 */
function renderBar() {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MainAppBarWidget controller={main} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // The brackets make this an assignment to the outer `main`; a line starting with a bare brace
  // would be read as a block.
  ({ main } = startShellTest());
});
afterEach(() => jest.restoreAllMocks());

/** Whether the Bonat item's code was asked for: the shell's pills load the first time a bar draws one. */
const mockBonatCode = { loaded: false };
// The factory runs when the module is first asked for, not when the mock is declared, and that is
// what the flag records. Jest lifts this call above the imports and lets the factory use an outer
// variable only if its name starts with `mock`. The real component is handed back, so the item
// still draws.
jest.mock('@/modules/_main/widgets/bonat/BonatItem', () => {
  mockBonatCode.loaded = true;
  return jest.requireActual('@/modules/_main/widgets/bonat/BonatItem');
});

describe('sizes', () => {
  // The sums start from the toolbar's 56: the bottom line adds 3, the stacked title its row of 40
  // (96), and the greeting its row of 56 and a top line of 2 (114). A line without a colour and a
  // stacked layout without a title add nothing.
  test.each([
    ['defaults', {}, 56],
    ['display off', { display: false }, 0],
    ['a width without a colour draws no line', { bottom_border_width: 3 }, 56],
    ['a bottom line', { bottom_border_width: 3, bottom_border_color: '#000000' }, 59],
    ['logo over title without a title is not stacked', { layout: 'logo_over_title' }, 56],
    ['stacked title', { layout: 'logo_over_title', show_title: true }, 96],
    ['greeting with its top line', { show_greeting: true, greeting_top_border_color: '#ff0000', greeting_top_border_width: 2 }, 114],
  ])('%s', (_name, values, height) => {
    global(values);
    expect(mainAppBarHeight(resolveMainAppBar(main))).toBe(height);
  });

  test('no bottom part when the heights add up to nothing', () => {
    global({});
    expect(bottomPartHeight(resolveMainAppBar(main))).toBe(0);
  });
});

describe('greeting text', () => {
  // An empty name drops the comma along with the name, and so does the switch that hides the
  // customer's name. The last case has no name at all and shows the override's text alone.
  test.each([
    [true, {}, 'سارة', 'أهلا بك، سارة'],
    [true, {}, '', 'أهلا بك'],
    [false, {}, 'Sara', 'Welcome, Sara'],
    [false, { greeting_show_customer_name: false }, 'Sara', 'Welcome'],
    [false, { greeting_text_en: 'Hi' }, undefined, 'Hi'],
  ])('Arabic %p with %p and name %p', (arabic, values, name, expected) => {
    AppConfig.isArabic = arabic;
    global(values);
    expect(greetingText(resolveMainAppBar(main), name)).toBe(expected);
  });
});

describe('the bar from override documents', () => {
  test('defaults: menu button, centre logo and search; nothing else', () => {
    renderBar();
    expect(screen.getByTestId('app-bar-menu')).toBeTruthy();
    expect(screen.getByTestId('app-bar-logo')).toBeTruthy();
    expect(screen.getByTestId('app-bar-search')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-notification')).toBeNull();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
  });

  test('display off draws nothing', () => {
    global({ display: false });
    renderBar();
    expect(screen.queryByTestId('main-app-bar')).toBeNull();
  });

  test('the app-bar flag off with no Tidio panel draws nothing', () => {
    main.showAppBar = false;
    renderBar();
    expect(screen.queryByTestId('main-app-bar')).toBeNull();
  });

  test('per-tab bucket: the category tab titles itself with the category name', () => {
    main.categoriesList = [CategoryModel.fromJson({ id: '5', name: ' Perfumes ' })];
    main.selectedIndex = 6;
    // The chosen category's name becomes the title fallback, and `resolve` trims the spaces put
    // round it above.
    main.selectedCategoryId = '5';
    // The main bar starts with its title off, so it has to be turned on before the name can show.
    global({ show_title: true });
    renderBar();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Perfumes');
  });

  test('the tab bucket "main.cart" overrides the global layer', () => {
    appBar({ global: { show_search: true }, screens: { 'main.cart': { show_search: false, show_notification: true } } });
    // Selects the tab whose bucket is `main.cart`. The next line checks the values alone, so a
    // failure below points at the drawing or at the choice of tab.
    main.selectedIndex = 2;
    expect(AppBarProperties.resolve({ screen: 'main', navItemKey: 'cart' }).showSearch).toBe(false);
    renderBar();
    expect(screen.queryByTestId('app-bar-search')).toBeNull();
    expect(screen.getByTestId('app-bar-notification')).toBeTruthy();
  });

  test('actions in the greeting row: none in the toolbar; without the greeting none at all', () => {
    // The greeting is off by default, so the row that should hold the actions does not exist and
    // they are not drawn.
    global({ actions_position: 'greeting', show_notification: true });
    renderBar();
    expect(screen.queryByTestId('app-bar-search')).toBeNull();
    global({ actions_position: 'greeting', show_notification: true, show_greeting: true, action_disc_size: 36, action_disc_color: '#eeeeee' });
    // Tells the bar already on screen to draw again. The render after it mounts a second bar, and
    // `screen` then looks at that one.
    act(() => main.update());
    renderBar();
    expect(screen.getByTestId('app-bar-greeting')).toBeTruthy();
    expect(screen.getByTestId('app-bar-search')).toBeTruthy();
    expect(screen.getByTestId('app-bar-notification')).toBeTruthy();
  });

  test('unified look: no end logo and no loyalty pill', () => {
    // Both parts are asked for, and the wallet is turned off so that it cannot be the reason for
    // the missing loyalty pill.
    global({ unified_tab_bar: true, logo_position: 'end', show_loyalty: true, show_wallet: false });
    renderBar();
    expect(screen.queryByTestId('app-bar-end-logo')).toBeNull();
    expect(screen.queryByTestId('loyalty-pill')).toBeNull();
  });

  test('standard look with an end logo', () => {
    global({ logo_position: 'end' });
    renderBar();
    expect(screen.getByTestId('app-bar-end-logo')).toBeTruthy();
    // The logo moves to the end and is not drawn twice.
    expect(screen.queryByTestId('app-bar-logo')).toBeNull();
  });

  test('stacked title row under the toolbar', () => {
    global({ layout: 'logo_over_title', show_title: true, title_text_ar: 'عنوان' });
    renderBar();
    expect(screen.getByTestId('app-bar-stacked-title')).toBeTruthy();
    // The title leaves the toolbar when it gets a row of its own, so it must not show in both
    // places.
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
  });

  test('the drop zone shows only while a chat button is dragged', () => {
    const { rerender } = render(<MainGradientOverlayWidget controller={main} />);
    expect(screen.queryByTestId('chat-drop-zone')).toBeNull();
    main.isDraggingChat = true;
    // Draws the overlay again with the same controller, so the change comes from the flag alone.
    rerender(<MainGradientOverlayWidget controller={main} />);
    expect(screen.getByTestId('chat-drop-zone')).toBeTruthy();
  });
});

describe('a centred title', () => {
  // A 375 wide toolbar; the title is centred over all of it, moved only to clear the sides (16 kept from the leading control).
  test.each([
    ['short: the middle of the bar, not of the room between the sides', { leading: 48, actions: 100, title: 80 }, { start: 147.5, maxWidth: 195 }],
    ['long: pushed back from the actions', { leading: 48, actions: 100, title: 200 }, { start: 80, maxWidth: 195 }],
    ['a wide leading side: kept 16 from it', { leading: 120, actions: 12, title: 150 }, { start: 136, maxWidth: 211 }],
  ])('%s', (_name, widths, place) => {
    // The width limit is the toolbar less both sides and 32: 375 - 48 - 100 - 32 = 195. A title of
    // 80 starts at (375 - 80) / 2 = 147.5. One of 200 is cut to 195; centred it would end at 285,
    // past the actions at 275, so it starts at 275 - 195 = 80. One of 150 would start at 112.5,
    // inside the leading side, and moves to 120 + 16 = 136.
    expect(centredTitlePlace({ toolbar: 375, ...widths })).toEqual(place);
  });

  test('the bar places its title by what it measured', () => {
    global({ show_title: true, title_text_ar: 'عروض' });
    renderBar();
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });
    const layer = () => screen.getByTestId('app-bar-title-layer');
    // Until the widths are known the title is transparent, so it is not seen jumping into place.
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({ opacity: 0 });
    // No layout pass runs in the test, so the widths are reported by hand: the actions, the
    // toolbar, the leading side and last the title itself.
    fireEvent(screen.getByTestId('app-bar-actions'), 'layout', layout(100));
    fireEvent(screen.getByTestId('app-bar-toolbar'), 'layout', layout(375));
    fireEvent(screen.getByTestId('app-bar-leading'), 'layout', layout(48));
    fireEvent(layer(), 'layout', layout(80));
    // The same numbers as the short title in the table above, this time through the bar's own
    // measuring.
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({ start: 147.5, opacity: 1 });
  });
});

describe('title text', () => {
  test.each([
    ['Arabic: the Arabic override', true, { title_text_ar: ' عروض ', title_text_en: 'Offers' }, 'عروض'],
    ['English: the English override', false, { title_text_ar: 'عروض', title_text_en: ' Offers ' }, 'Offers'],
    ['Arabic with only an English override: the fallback', true, { title_text_en: 'Offers' }, 'Perfumes'],
    ['English with only an Arabic override: the fallback', false, { title_text_ar: 'عروض' }, 'Perfumes'],
    ['a blank override: the fallback', true, { title_text_ar: '   ' }, 'Perfumes'],
  ])('%s', (_name, arabic, values, expected) => {
    AppConfig.isArabic = arabic;
    global(values);
    // Each language reads its own override or goes to the fallback; the other language's text is
    // not used. A blank override counts as none, and the outer spaces of a real one are cut.
    expect(titleText(AppBarProperties.resolve({ titleFallback: 'Perfumes' }))).toBe(expected);
  });

  test('no override and no fallback: the empty text', () => {
    expect(titleText(AppBarProperties.resolve())).toBe('');
  });
});

describe('greeting through the translations', () => {
  test.each([
    [true, {}, 'أهلا بك'],
    [false, {}, 'Welcome'],
    [false, { greeting_text_en: 'Hello' }, 'Hello'],
  ])('Arabic %p with %p translates %p', (arabic, values, source) => {
    AppConfig.isArabic = arabic;
    global(values);
    // The angle brackets mark what went through the translator: the built-in greeting and an
    // override alike.
    expect(greetingText(resolveMainAppBar(main), undefined, (text) => `<${text}>`)).toBe(`<${source}>`);
  });
});

describe('the bar on the screen', () => {
  test('the toolbar starts below the status bar; the centre logo is placed there too', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
        <MainAppBarWidget controller={main} />
      </SafeAreaProvider>,
    );
    // The height includes the inset: 24 for the status bar and 56 for the toolbar. The centre logo
    // carries the 24 as an offset of its own and keeps the toolbar's height.
    expect(screen.getByTestId('main-app-bar')).toHaveStyle({ paddingTop: 24, height: 80 });
    expect(screen.getByTestId('app-bar-logo')).toHaveStyle({ top: 24, height: 56 });
  });

  test('without a menu button the back button takes the bar foreground colour when a route can be popped', () => {
    global({ show_menu_button: false, foreground_color: '#123456' });
    renderBar();
    // Nothing can be popped yet, so turning the menu button off does not bring up a back button by
    // itself.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    act(() => nav.to('ProductPage', () => <View />));
    renderBar();
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
    // The six digits of the document's colour come back with a full alpha byte in front.
    expect(screen.UNSAFE_getByType(BackGlyph).props.color).toBe(0xff123456);
  });

  test('the Bonat item\'s code is asked for only when a bar draws the item', async () => {
    global({ show_bonat: false });
    renderBar();
    // Gives a late load the time to happen; without the wait the next check could pass before the
    // code was asked for.
    await settleFrames(1);
    // The flag is not set back between tests, so a test that draws the Bonat item has to come
    // after this one.
    expect(mockBonatCode.loaded).toBe(false);
    global({ show_bonat: true });
    renderBar();
    await settleFrames(1);
    expect([mockBonatCode.loaded, screen.queryByTestId('bonat-item') !== null]).toEqual([true, true]);
  });

  // The item belongs to tab 0 in both looks; on tab 1 it stays away although `show_bonat` is on.
  test.each([
    ['standard', false, 0, true],
    ['standard', false, 1, false],
    ['unified', true, 0, true],
    ['unified', true, 1, false],
  ])('the Bonat item in the %s look on tab %i: %p', async (_look, unified, tab, shown) => {
    global({ unified_tab_bar: unified, show_bonat: true });
    main.selectedIndex = tab;
    renderBar();
    // The shell's pills load the first time a bar draws one.
    await settleFrames(1);
    expect(screen.queryByTestId('bonat-item') !== null).toBe(shown);
  });

  describe('the theme switcher', () => {
    // Read while the tests are being collected, before one of them changes the store. `AppConfig`
    // is shared, so the values are put back after each case.
    const saved = { storeId: AppConfig.storeId, ostrelEnabled: AppConfig.ostrelEnabled };
    afterEach(() => Object.assign(AppConfig, saved));

    test.each([
      ['the demo store in catalogue mode', THEME_SWITCHER_STORE_ID, false, {}, true],
      ['the demo store in storefront mode', THEME_SWITCHER_STORE_ID, true, {}, false],
      ['another store', '77', false, {}, false],
      ['the unified look', THEME_SWITCHER_STORE_ID, false, { unified_tab_bar: true }, false],
    ])('%s: %p', (_name, storeId, ostrel, values, shown) => {
      // The switcher needs the demo store's id, `ostrelEnabled` off and the standard look. Each of
      // the three negative cases breaks one of these.
      Object.assign(AppConfig, { storeId, ostrelEnabled: ostrel });
      global(values);
      renderBar();
      expect(screen.queryByTestId('app-bar-palette-glyph') !== null).toBe(shown);
    });
  });

  test('standard look: 12 before the notifications and wishlist icons, none before search, the end space last', () => {
    global({ show_notification: true, show_favorite: true, actions_end_spacing: 7 });
    renderBar();
    // Reads the elements handed to the row and not the drawn output, since the gaps are told apart
    // by their keys. The children come as one list per action, and `flat` joins them in drawing
    // order.
    const actions = screen.getByTestId('app-bar-actions').props.children as unknown[];
    const flat = (actions as { key: string | null }[][]).flat();
    expect(flat.map((node) => node.key)).toEqual(['n-gap', 'app-bar-notification', 'f-gap', 'favorite', 'app-bar-search', 'end-space']);
  });
});

describe('the unified action row', () => {
  // Spacers and items are compared by key, so a test states the whole row in order, gaps included.
  const keys = (nodes: ReactNode[]) => nodes.map((node) => (node as { key: string | null }).key);

  // A gap goes before a disc only from the second one on, and before the wallet only if a disc
  // stands ahead of it. Two discs with the wallet thus have two gaps, and the wallet alone has
  // none.
  test.each([
    ['discs and the wallet: one gap between them', { show_wallet: true }, 2, ['disc-0', 'gap-1', 'disc-1', 'wallet-gap', 'wallet', 'end']],
    ['the wallet alone: no gap before it', { show_wallet: true }, 0, ['wallet', 'end']],
    ['no wallet', { show_wallet: false }, 1, ['disc-0', 'end']],
  ])('%s', (_name, values, discs, expected) => {
    global(values);
    const p = resolveMainAppBar(main);
    expect(keys(TabBarTopRow.actions(p, Array.from({ length: discs }, (_, index) => <View key={index} />)))).toEqual(expected);
  });

  test('the wallet pill takes wallet_end_margin and the gaps action_gap', () => {
    global({ show_wallet: true, wallet_end_margin: 6, action_gap: 9 });
    // One disc is enough to bring out the gap before the wallet, and the two different numbers
    // show which setting each space takes.
    const nodes = TabBarTopRow.actions(resolveMainAppBar(main), [<View key="a" />]) as { key: string; props: { endMargin?: number; style?: unknown } }[];
    expect(nodes.find((node) => node.key === 'wallet')?.props.endMargin).toBe(6);
    expect(nodes.find((node) => node.key === 'wallet-gap')?.props.style).toEqual({ width: 9 });
  });
});
