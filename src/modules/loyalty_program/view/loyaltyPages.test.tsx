/*
 * Renders the two loyalty pages and their widgets against a LoyaltyProgramLogic that each test
 * registers and fills by hand, so a state such as a failed load needs no server. Appearance is
 * driven by JSON given to LoyaltyOverridesManager, and behaviour is read back through test ids,
 * flattened styles and spies on the loads. Setup has to come before rendering, because fields
 * written directly on the logic do not redraw a page; later changes go through onChangeTab, which
 * does. One test lets the loads run down to mocked service functions, to count the requests the
 * page and an earlier load make together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoyaltyController } from '@/modules/cart/controllers/LoyaltyController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ItemRedemptionMethod, rewardValue } from '@/modules/cart/widgets/ItemRedemptionMethod';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { MainLogic } from '@/session/logic/MainLogic';
import { DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { placeInWindow } from '@/utils/custom_widget/testing/windowBoxes';
import { settleFrames } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { HiveController } from '@/data/hive/HiveController';
import { History } from '@/entities/loyalty/History';
import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { WalletModel } from '@/entities/loyalty/WalletModel';
import { PageModel } from '@/entities/pages/PageModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { LoyaltyHistoryRowProperties, LoyaltyOverridesManager, LoyaltyRedemptionProperties } from '../config/LoyaltyProperties';
import { LoyaltyProgramLogic } from '../logic/LoyaltyProgramLogic';
import { ItemWallet } from '../widgets/ItemWallet';
import { LoyaltyFilterDialog } from '../widgets/LoyaltyFilterDialog';
import { LoyaltyHeaderWidget } from '../widgets/LoyaltyHeaderWidget';
import { LoyaltyInfoWidget } from '../widgets/LoyaltyInfoWidget';
import { LoyaltyProgramHistoryPage } from './LoyaltyProgramHistoryPage';
import { LoyaltyProgramPage } from './LoyaltyProgramPage';

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement. The zero insets keep offsets free of any safe-area share.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (node: React.ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

/**
 * One row for each filter status, in the order of tabs 1, 2 and 3. The gaps are deliberate
 * material for the row tests: the second row has neither order number nor expiry date, the third
 * has no expiry date.
 */
const ROWS = [
  new History('2024-03-05T15:07:09', 25, '+', 8105, '2025-03-05T00:00:00', 'متاحة', 'طلب'),
  new History('2024-03-04T09:00:00', 40, '+', undefined, undefined, 'معلق', 'تقييم'),
  new History('2024-03-01T10:00:00', 60, '-', 8103, undefined, 'منتهية الصلاحية', 'استبدال'),
];

/**
 * Registers a fresh logic, which the pages then find through useLogic. The fill runs before
 * anything is rendered, so it may assign fields without calling update.
 */
function programme(fill: (logic: LoyaltyProgramLogic) => void = () => undefined): LoyaltyProgramLogic {
  const logic = registry.put(LoyaltyProgramLogic, new LoyaltyProgramLogic());
  fill(logic);
  return logic;
}

/**
 * Both fields are needed: the history page decides from wallet.history whether there are rows, but
 * lists historyList. Filling just the wallet would show the empty-filter message.
 */
const withRows = (logic: LoyaltyProgramLogic) => {
  logic.wallet = new WalletModel(120, 15, 80, ROWS);
  logic.historyList = ROWS;
};

// Puts back what single tests change: the overrides, and the storefront mode that the catalogue
// case switches off.
beforeEach(() => {
  startShellTest();
  LoyaltyOverridesManager.load('{}');
  AppConfig.ostrelEnabled = true;
});

describe('the floating WhatsApp button', () => {
  // The flag is global to the app configuration; left on, it would add the button to the pages of
  // the tests that follow.
  afterEach(() => {
    AppConfig.showGbAllApp = false;
  });
  test.each([
    ['the programme page', () => <LoyaltyProgramPage />],
    ['the history page', () => <LoyaltyProgramHistoryPage />],
  ])('floats over %s at the start of its bottom, outside the page column', (_name, page) => {
    programme(withRows);
    AppConfig.showGbAllApp = true;
    wrap(page());
    expect(StyleSheet.flatten(screen.getByTestId('floating-whatsapp-slot').props.style)).toMatchObject({ position: 'absolute', start: 16, bottom: 16 });
  });
});

// The row's children are compared in order, title first and logo second. The count of one shows
// that the logo is not drawn a second time in the back arrow's row.
test('the large-title bar ends the title\'s row with the store logo, a line under the back arrow', () => {
  LoyaltyOverridesManager.load(JSON.stringify({ sections: { app_bar: { layout: 'large_title', show_logo: true } } }));
  programme(withRows);
  wrap(<LoyaltyProgramPage />);
  const row = screen.getByTestId('loyalty-large-title-row');
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
  // A child may be a plain string or a rendered element, and only an element has a test id to
  // compare.
  expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(['large-title-text', 'loyalty-app-bar-logo']);
  expect(screen.getAllByTestId('loyalty-app-bar-logo')).toHaveLength(1);
});

// The override colour has no alpha part, so "#123456" is expected as the opaque 0xff123456.
// Elevation and background must sit on the same view for the shadow to be drawn.
test.each([
  ['the programme page', () => <LoyaltyProgramPage />],
  ['the history page', () => <LoyaltyProgramHistoryPage />],
])('the standard bar of %s casts its elevation: the frame that carries it is filled with the bar colour', (_name, page) => {
  LoyaltyOverridesManager.load('{"sections":{"app_bar":{"elevation":6,"bar_bg_color":"#123456"}}}');
  programme(withRows);
  wrap(page());
  expect(StyleSheet.flatten(screen.getByTestId('loyalty-app-bar-frame').props.style)).toMatchObject({ elevation: 6, backgroundColor: colorCss(0xff123456) });
});

// title_bold reaches the large title alone. The standard bar asks ScreenBar for a plain title, so
// no fontWeight may appear even when the override is true.
test.each([
  ['the programme page', () => <LoyaltyProgramPage />, 'نقاطي'],
  ['the history page', () => <LoyaltyProgramHistoryPage />, 'السجل'],
])('the standard bar of %s draws its title in the text\'s own weight, title_bold set or not', (_name, page, title) => {
  LoyaltyOverridesManager.load(JSON.stringify({ sections: { app_bar: { title_bold: true } } }));
  programme(withRows);
  wrap(page());
  const text = within(screen.getByTestId('loyalty-app-bar')).getByText(title);
  expect(StyleSheet.flatten(text.props.style).fontWeight).toBeUndefined();
});

describe('the points history and its filter sheet', () => {
  // The row counts follow the steps: 3 at first, still 3 after chip 2 is chosen, 1 once applied
  // because a single row is pending, and 3 again after clear. The close count stays at 1 because
  // clear does not close the sheet.
  test('choosing a chip only selects it; show-results applies it and closes; clear shows all and stays open', () => {
    const logic = programme(withRows);
    const close = jest.fn();
    // The dialog is rendered beside the page rather than through the sheet host, so both can be
    // queried together. They are linked only by the registered logic.
    wrap(
      <View>
        <LoyaltyProgramHistoryPage />
        <LoyaltyFilterDialog close={close} />
      </View>,
    );
    expect(screen.getAllByTestId('loyalty-history-row')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('loyalty-filter-chip-2'));
    expect(screen.getByTestId('loyalty-filter-chip-2')).toBeSelected();
    expect(screen.getAllByTestId('loyalty-history-row')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('loyalty-filter-apply'));
    expect(screen.getAllByTestId('loyalty-history-row')).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('loyalty-filter-clear'));
    expect([logic.currentTab, screen.getAllByTestId('loyalty-history-row').length, close.mock.calls.length]).toEqual([0, 3, 1]);
  });

  // With no size in the overrides the icon falls back to the drawing's own 24; a given size of 18
  // replaces it on both sides.
  test.each([
    ['without filter_icon_size the drawing’s own 24 by 24', '{}', 24],
    ['with filter_icon_size 18', '{"sections":{"history":{"filter_icon_size":18}}}', 18],
  ])('the heading’s filter icon is drawn %s', async (_name, overrides, side) => {
    LoyaltyOverridesManager.load(overrides);
    programme(withRows);
    wrap(<LoyaltyProgramHistoryPage />);
    // The drawing may appear after the first render, so the query waits for it.
    const drawing = await within(screen.getByTestId('loyalty-filter-open')).findByTestId('image-svg');
    // The node that carries the SVG source as its xml prop is also the one that receives the final
    // width and height.
    const svg = drawing.findAll((node) => typeof node.props.xml === 'string')[0]!;
    expect([svg.props.width, svg.props.height]).toEqual([side, side]);
  });

  // Separates two kinds of empty: a wallet with rows of which none match the filter, and a wallet
  // with no rows.
  test('a filter without rows keeps the heading and says so; no history at all has no heading', () => {
    const logic = programme((l) => {
      // The single row is an active one, so filter 2, pending, leaves nothing to list.
      l.wallet = new WalletModel(0, 0, 0, [ROWS[0] as History]);
    });
    wrap(<LoyaltyProgramHistoryPage />);
    act(() => logic.onChangeTab(2, true));
    expect(screen.getByText('لا توجد نقاط بهذه الحالة')).toBeTruthy();
    expect(screen.getByTestId('loyalty-filter-open')).toBeTruthy();
    act(() => {
      // Assigning the wallet does not redraw by itself. The onChangeTab call after it rebuilds
      // historyList from the new wallet and calls update.
      logic.wallet = new WalletModel(0, 0, 0, []);
      logic.onChangeTab(0, true);
    });
    expect(screen.getByText('لا يوجد سجل نقاط بعد')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-filter-open')).toBeNull();
  });

  // The rows are present on purpose: the error must win over them. The reload is mocked, so the
  // press is counted without a request.
  test('a failed load shows the failure over older rows, and its retry reloads the wallet', () => {
    const logic = programme((l) => {
      withRows(l);
      l.isError = true;
    });
    const reload = jest.spyOn(logic, 'getCustomerWallet').mockResolvedValue();
    wrap(<LoyaltyProgramHistoryPage />);
    expect(screen.queryByTestId('loyalty-history-row')).toBeNull();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the loyalty page', () => {
  // Some spies sit on LoyaltyApiService, which outlives a single test; without restoring them
  // their mocked answers would leak into later ones.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Arabic', true, 'تعذّر تحميل الصفحة'],
    ['English', false, 'Couldn’t load this page'],
  ])('in %s, a wallet that failed to load says so instead of blank figures, and its retry asks again', async (_language, arabic, title) => {
    AppConfig.isArabic = arabic;
    // Both loaded flags are true, so the page's own ensureProgramme on opening asks for nothing.
    // The calls counted below can then come only from the retry.
    const logic = programme((l) => {
      l.isError = true;
      l.redemptionMethodsLoaded = true;
      l.programInfoLoaded = true;
    });
    const methods = jest.spyOn(logic, 'getPointRedemptionMethods').mockResolvedValue();
    jest.spyOn(logic, 'getLoyaltyProgramInfo').mockResolvedValue();
    const wallet = jest.spyOn(logic, 'getCustomerWallet').mockResolvedValue();
    wrap(<LoyaltyProgramPage />);
    expect(screen.getByTestId('loyalty-load-failed')).toHaveTextContent(title, { exact: false });
    // The points card is left out altogether in this state, so its balance label must be missing
    // too.
    expect(screen.queryByText(tr('رصيد النقاط'))).toBeNull();
    // The retry awaits methods, information and wallet one after another. The async act lets that
    // chain finish before the wallet call, the last of the three, is counted.
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    expect([methods.mock.calls.length, wallet.mock.calls.length]).toEqual([1, 1]);
  });

  test('the panel\'s column ends with its information block, no room of its own under it', () => {
    const logic = programme((l) => {
      l.redemptionMethodsLoaded = true;
      l.programInfoLoaded = true;
      withRows(l);
    });
    jest.spyOn(logic, 'getPointRedemptionMethods').mockResolvedValue();
    jest.spyOn(logic, 'getLoyaltyProgramInfo').mockResolvedValue();
    jest.spyOn(logic, 'getCustomerWallet').mockResolvedValue();
    wrap(<LoyaltyProgramPage />);
    // A style without paddingBottom counts as 0, so this fails just when room is added under the
    // information block.
    const column = (StyleSheet.flatten(screen.getByTestId('loyalty-panel-scroll').props.contentContainerStyle) ?? {}) as { paddingBottom?: number };
    expect(column.paddingBottom ?? 0).toBe(0);
  });

  // The store's methods and page load after the home's first screen; a page opened before then asks itself.
  test.each([
    ['Arabic', true, 'برنامج الولاء'],
    ['English', false, 'Loyalty programme'],
  ])('in %s, opened with nothing loaded it asks once for the methods and the page, even beside a load on its way; a failure shows its retry', async (_language, arabic, title) => {
    // The wallet is filled, so the page shows its panel rather than the full failure message, and
    // the methods' failure appears inside it.
    AppConfig.isArabic = arabic;
    registry.put(ApiRequests, new ApiRequests());
    const logic = programme((l) => {
      l.wallet = new WalletModel(120, 15, 80, ROWS);
    });
    // The mock reads this on each call, so setting it to false later makes the retry succeed
    // without a new mock.
    let fail = true;
    const methods = jest.spyOn(LoyaltyApiService, 'getPointRedemptionMethods').mockImplementation(async () => {
      if (fail) throw new Error('offline');
      return { data: { options: [{ id: 'rm-1', name: 'خصم', points: 100, amount: 10, is_active: true }] } } as ApiResponse;
    });
    const info = jest.spyOn(LoyaltyApiService, 'getLoyaltyProgramInfo').mockImplementation(async () => ({ data: { id: 9, title, content: '<p>نقاط &amp; مكافآت</p>' } }) as ApiResponse);
    // The start-up's idle load is on its way as the page opens.
    const onItsWay = logic.ensureProgramme();
    wrap(<LoyaltyProgramPage />);
    await act(async () => onItsWay);
    await settleFrames(3);
    // The page's effect finds both loads in the logic's pending map and joins them. A second
    // request of either kind would make a count 2.
    expect([methods.mock.calls.length, info.mock.calls.length]).toEqual([1, 1]);
    // The two loads fail apart: the methods' failure shows its message while the information,
    // which did arrive, is drawn below it.
    expect(screen.getByTestId('loyalty-programme-failed')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Tags are removed and the entity is decoded, so "&amp;amp;" in the content reads as a plain
    // ampersand.
    expect(logic.programInfo?.contentWithoutTags).toBe('نقاط & مكافآت');
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    await settleFrames(3);
    // The retry goes through ensureProgramme, which passes over what is already held: the methods
    // are asked a second time, the information is not.
    expect([methods.mock.calls.length, info.mock.calls.length]).toEqual([2, 1]);
    expect(screen.queryByTestId('loyalty-programme-failed')).toBeNull();
    expect(logic.redemptionMethods.map((method) => method.id)).toEqual(['rm-1']);
  });
});

describe('one history row', () => {
  // The stored hour 15 becomes 03 with the afternoon marker of the language. Date and time stand
  // on two lines of one text, hence the line break in the expected value.
  test.each([
    ['Arabic', true, '2024-03-05\n03:07:09 م'],
    ['English', false, '2024-03-05\n03:07:09 PM'],
  ])('dates with seconds and the %s marker', (_name, arabic, stamp) => {
    AppConfig.isArabic = arabic;
    wrap(<ItemWallet row={ROWS[0] as History} p={LoyaltyHistoryRowProperties.resolve()} />);
    expect(screen.getByText(stamp)).toBeTruthy();
    expect(screen.getByText('#8105')).toBeTruthy();
  });

  // The third case has no arguments set, so both the direction and the points fall back to a dash,
  // in the same colour as spent points.
  test.each([
    ['earned', ROWS[0] as History, '+ 25', '#4caf50'],
    ['spent', ROWS[2] as History, '- 60', '#f44336'],
    ['without direction or points', new History(undefined, undefined, undefined), '- -', '#f44336'],
  ])('%s points in their colour; a missing date or order shows "-" or "#"', (_name, row, text, colour) => {
    wrap(<ItemWallet row={row} p={LoyaltyHistoryRowProperties.resolve()} />);
    expect(screen.getByTestId('loyalty-history-points')).toHaveTextContent(text);
    expect(screen.getByTestId('loyalty-history-points')).toHaveStyle({ color: colour });
    // These checks apply just to rows lacking the field: the earned row has both, the spent row
    // lacks the expiry date, and the blank row lacks both.
    if (row.orderNumber === undefined) expect(screen.getByText('#')).toBeTruthy();
    if (row.expiryDate === undefined) expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });
});

describe('the points card and the information block', () => {
  // The filled wallet holds 120 and 80 as its first and third figures, so the number on the card
  // tells which of them was read.
  test.each([
    ['storefront', true, '120'],
    ['catalogue', false, '80'],
  ])('in %s mode the card shows its own figure', (_mode, storefront, figure) => {
    AppConfig.ostrelEnabled = storefront;
    const logic = programme(withRows);
    wrap(<LoyaltyHeaderWidget logic={logic} />);
    expect(screen.getByTestId('loyalty-points')).toHaveTextContent(figure);
  });

  // The height is fixed and the width follows the view box: 96 / 24 × 48 = 192, and 24 / 24 × 48 =
  // 48. The override carries the SVG markup itself.
  test.each([
    ['a wide picture', '0 0 96 24', 192],
    ['a square one', '0 0 24 24', 48],
  ])('the glyph is 48 high and as wide as %s makes it', (_name, viewBox, width) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><rect width="10" height="10"/></svg>`;
    LoyaltyOverridesManager.load(JSON.stringify({ sections: { points_header: { icon_url: svg } } }));
    const logic = programme(withRows);
    wrap(<LoyaltyHeaderWidget logic={logic} />);
    expect(StyleSheet.flatten(within(screen.getByTestId('loyalty-header')).getAllByTestId('image-svg')[0]?.props.style)).toMatchObject({ width, height: 48 });
  });

  test('the pending points\' info icon opens its explanation in a bubble 10 under the icon, in the popup style', () => {
    // Layout is not measured in tests, so the icon's window box is supplied. It has to be in place
    // before the press, when the bubble's position is worked out.
    placeInWindow({ 'loyalty-pending-info': { x: 60, y: 140, width: 14, height: 14 } });
    LoyaltyOverridesManager.load('{"sections":{"points_header":{"popup_bg_color":"#FFEEDD","popup_padding":9}}}');
    const logic = programme(withRows);
    // The bubble is drawn by DialogHost and not by the card, so the host must be in the tree.
    wrap(
      <>
        <LoyaltyHeaderWidget logic={logic} />
        <DialogHost />
      </>,
    );
    act(() => fireEvent.press(screen.getByTestId('loyalty-pending-info')));
    const bubble = screen.getByTestId('loyalty-pending-bubble');
    // The top is the icon's y plus its height plus the gap of 10, which makes 164.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ top: 140 + 14 + 10, left: 8, width: 210, height: 100, backgroundColor: colorCss(0xffffeedd), padding: 9 });
    expect(bubble).toHaveTextContent(/تتحول النقاط المعلقة/);
  });

  test('the chevron follows the language the app has now, also after a switch while it runs', () => {
    const was = AppConfig.isArabic;
    const logic = programme(withRows);
    // An unturned chevron may have no transform at all; the fallback makes that an empty list,
    // comparable with the turned one.
    const turned = () => StyleSheet.flatten(screen.getByTestId('loyalty-chevron-box').props.style).transform ?? [];
    try {
      // Going to English and back to Arabic shows that the direction is read at each drawing. A
      // value kept from the first one would give three equal results.
      const drawn = [true, false, true].map((arabic) => {
        AppConfig.isArabic = arabic;
        const { unmount } = wrap(<LoyaltyHeaderWidget logic={logic} />);
        const transform = turned();
        unmount();
        return transform;
      });
      expect(drawn).toEqual([[{ scaleX: -1 }], [], [{ scaleX: -1 }]]);
    } finally {
      // Restored even when an expectation fails, so the language does not carry over to the tests
      // after it.
      AppConfig.isArabic = was;
    }
  });

  // The logic is registered unfilled, so its wallet is undefined. The default loading style leaves
  // the figure blank; the skeleton style puts placeholders there.
  test('no wallet yet: empty figures, or placeholders with the skeleton style; compact has no chevron', () => {
    const logic = programme();
    const { unmount } = wrap(<LoyaltyHeaderWidget logic={logic} compact />);
    expect([screen.getByTestId('loyalty-points').props.children ?? '', screen.queryByTestId('loyalty-chevron')]).toEqual(['', null]);
    unmount();
    LoyaltyOverridesManager.load('{"global":{"loading_style":"skeleton"}}');
    wrap(<LoyaltyHeaderWidget logic={logic} />);
    expect(screen.getByTestId('loyalty-header-skeleton')).toBeTruthy();
  });

  test.each([
    [290, false],
    [300, true],
  ])('information of %i characters: view more %s', (length, more) => {
    const logic = programme((l) => {
      // The paragraph tags take 7 characters, so the whole content is exactly the given length:
      // 283 letters for 290, which is still shown in full, and 293 for 300.
      l.programInfo = PageModel.fromJson({ id: 1, title: 'عن البرنامج', content: `<p>${'a'.repeat(length - 7)}</p>` });
    });
    wrap(<LoyaltyInfoWidget logic={logic} />);
    expect(screen.queryByTestId('loyalty-info-more') !== null).toBe(more);
  });
});

describe('a redemption chip on the loyalty page', () => {
  // Whole rewards are written without decimals and others with two, so 7.5 becomes 7.50. A missing
  // reward gives an empty text rather than 0.
  test.each([
    [15, '15'],
    [7.25, '7.25'],
    [7.5, '7.50'],
    [undefined, ''],
  ])('a reward of %s reads %p', (value, text) => {
    expect(rewardValue(PointRedemptionMethod.fromJson({ id: 'rm', reward: value === undefined ? {} : { discount_value: value } }))).toBe(text);
  });

  // Costs 100 points and gives 7.5. The colour helper below looks a chip up by the text 7.50, so
  // changing this reward means changing that text as well.
  const method = (id = 'rm-1') => PointRedemptionMethod.fromJson({ id, points_to_redeem: 100, reward: { discount_value: 7.5 } });
  // A function rather than a constant, so the overrides a test has just loaded are the ones
  // resolved.
  const chipStyle = () => LoyaltyRedemptionProperties.resolve();
  const colourOf = (chipId: string) => StyleSheet.flatten(within(screen.getByTestId(chipId)).getByText('7.50').props.style).color as string;

  test.each([
    ['a wallet of 90 does not cover 100, though the account counts 100: greyed, and a tap does nothing', 90, 100, false],
    ['a wallet of 100 covers 100: the cart takes it and the page hands over', 100, 100, true],
  ])('%s', (_name, wallet, account, taken) => {
    programme((logic) => {
      logic.wallet = new WalletModel(wallet, 0, 0, []);
    });
    // The account has 100 points in both cases, enough for the chip, so the outcome depends on the
    // wallet alone.
    registry.put(MainLogic, new MainLogic()).customerPoints = account;
    const cart = new CartLogic();
    const toggle = jest.spyOn(LoyaltyController, 'toggleRedemptionToCart').mockResolvedValue();
    const applied = jest.fn();
    wrap(<ItemRedemptionMethod cart={cart} method={method()} chip={LoyaltyRedemptionProperties.resolve()} fromPoints onApplied={applied} />);
    fireEvent.press(screen.getByTestId('loyalty-redemption-rm-1'));
    // Read straight after the press with nothing awaited, so onApplied has to be called during the
    // press, not once the cart's promise settles.
    expect([toggle.mock.calls.length, applied.mock.calls.length]).toEqual(taken ? [1, 1] : [0, 0]);
    expect(colourOf('loyalty-redemption-rm-1')).toBe(colorCss(taken ? chipStyle().redemptionValueColor : chipStyle().redemptionDisabledColor));
  });

  test.each<[string, string | undefined, string]>([
    ['the shopper’s stored currency', 'AED', 'AED'],
    ['else the store settings’ currency', undefined, 'KWD'],
  ])('beside the reward, with no cart loaded: %s', async (_name, stored, shown) => {
    programme((logic) => {
      logic.wallet = new WalletModel(500, 0, 0, []);
    });
    const main = registry.put(MainLogic, new MainLogic());
    // The settings name KWD in both cases; seeing AED in the first proves that the stored currency
    // comes before them.
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { general: { currency: { code: 'KWD' } } } });
    if (stored !== undefined) {
      // Binds the in-memory general box so that saveData has somewhere to write. The case without
      // a stored currency leaves it unbound.
      HiveController.bind(await (platform() as MemoryPlatform).boxes.open('general_box'), undefined);
      await HiveStorageHelper.saveData('currency', stored);
    }
    try {
      wrap(<ItemRedemptionMethod cart={new CartLogic()} method={method()} chip={chipStyle()} fromPoints />);
      expect(within(screen.getByTestId('loyalty-redemption-box-rm-1')).getByText(shown)).toBeTruthy();
    } finally {
      // Unbinds the box even after a failure, so the stored AED cannot show up in a later test.
      HiveController.bind(undefined, undefined);
    }
  });

  test.each([
    ['the default size', '{}'],
    ['a size of 22 from the overrides', '{"sections":{"redemption":{"redemption_value_font_size":22}}}'],
  ])('the reward and the currency lines are exactly as high as their drawn text (%s)', (_name, overrides) => {
    LoyaltyOverridesManager.load(overrides);
    programme((logic) => {
      logic.wallet = new WalletModel(500, 0, 0, []);
    });
    registry.put(MainLogic, new MainLogic()).ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { general: { currency: { code: 'KWD' } } } });
    wrap(<ItemRedemptionMethod cart={new CartLogic()} method={method()} chip={chipStyle()} fromPoints />);
    const box = within(screen.getByTestId('loyalty-redemption-box-rm-1'));
    // Line height must equal font size for both lines, at the default and at 22. The text is kept
    // in the compared pair so that a failure names the line.
    for (const text of ['7.50', 'KWD']) {
      const { fontSize, lineHeight } = StyleSheet.flatten(box.getByText(text).props.style);
      expect([text, lineHeight]).toEqual([text, fontSize]);
    }
  });

  test('while one option is chosen the others look unavailable and only its remove badge acts; the rail starts 16 in', () => {
    const [first, second] = [method('rm-1'), method('rm-2')];
    programme((logic) => {
      // 500 points cover both options, so the second chip can be greyed only because the first one
      // is chosen.
      logic.wallet = new WalletModel(500, 0, 0, []);
      logic.redemptionMethods = [first, second];
    });
    registry.put(MainLogic, new MainLogic()).customerPoints = 500;
    const cart = new CartLogic();
    cart.selectedRedemptionMethod = first;
    // Chosen and busy together stand for a change still on its way to the cart.
    first.isBusy = true;
    const toggle = jest.spyOn(LoyaltyController, 'toggleRedemptionToCart').mockResolvedValue();
    // spyOn returns the existing spy when the method is already mocked, along with its earlier
    // calls. Clearing it makes the counts below start from 0.
    toggle.mockClear();
    const view = wrap(
      <View>
        {[first, second].map((m) => (
          <ItemRedemptionMethod key={m.id} cart={cart} method={m} chip={chipStyle()} fromPoints />
        ))}
      </View>,
    );
    const style = chipStyle();
    expect([colourOf('loyalty-redemption-rm-1'), colourOf('loyalty-redemption-rm-2')]).toEqual([colorCss(style.redemptionValueColor), colorCss(style.redemptionDisabledColor)]);
    // The leading room of 16 belongs to the first chip only; the second starts at 0.
    expect([StyleSheet.flatten(screen.getByTestId('loyalty-redemption-column-rm-1').props.style).paddingStart, StyleSheet.flatten(screen.getByTestId('loyalty-redemption-column-rm-2').props.style).paddingStart]).toEqual([16, 0]);
    // Neither the unavailable chip nor the body of the chosen one may reach the cart. The press on
    // the remove badge further down is the first to count.
    fireEvent.press(screen.getByTestId('loyalty-redemption-rm-2'));
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('loyalty-redemption-rm-1'));
    expect(toggle).not.toHaveBeenCalled();
    // In progress: a spinner in the badge, padded 5; applied, a close mark padded 2.
    expect([screen.queryByTestId('cart-redemption-busy') !== null, StyleSheet.flatten(screen.getByTestId('cart-redemption-remove-rm-1').props.style).padding]).toEqual([true, 5]);
    // The app's white ring of stroke width 1, filling the badge inside its padding.
    const ring = within(screen.getByTestId('cart-redemption-busy')).getByTestId('app-spinner');
    // The ring is 10 wide, which with the padding of 5 on both sides makes a badge of 20.
    expect([StyleSheet.flatten(ring.props.style).width, ring.findAll((node) => node.props.strokeWidth === 1 && node.props.stroke === '#ffffff').length > 0]).toEqual([10, true]);
    expect(screen.queryByTestId('cart-redemption-remove-rm-2')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-redemption-remove-rm-1'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // Moves from in progress to applied: the local choice is cleared, and the option is now known
    // only from the cart's answer.
    first.isBusy = false;
    cart.selectedRedemptionMethod = undefined;
    // This is a new object with the same id, so the chip has to recognise its applied option by id
    // and not by identity. The cast allows a cart model holding just this field.
    cart.cartModel = { loyaltyAppliedRedemptionMethod: PointRedemptionMethod.fromJson({ id: 'rm-1' }) } as CartLogic['cartModel'];
    // The cart was changed directly, which redraws nothing, so the tree is rendered again. A
    // rerender replaces the whole tree, and the provider that wrap adds must therefore be
    // repeated.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ItemRedemptionMethod cart={cart} method={first} chip={chipStyle()} fromPoints />
      </SafeAreaProvider>,
    );
    expect([screen.queryByTestId('cart-redemption-busy'), StyleSheet.flatten(screen.getByTestId('cart-redemption-remove-rm-1').props.style).padding]).toEqual([null, 2]);
  });
});
