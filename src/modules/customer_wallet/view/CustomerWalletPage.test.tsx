/*
 * Renders the wallet page over a real controller put in the registry, and checks what it draws for
 * given overrides, balances and rows, then how scrolling asks for further pages. The first group
 * mostly writes the controller's fields by hand before the render, so the state under test needs
 * no request. The second holds the store's answers back and lets them go one by one, so the test
 * decides whether a scroll comes before or after an answer. Overrides are loaded before the
 * render, and `beforeEach` empties them again for the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { placeInWindow } from '@/utils/custom_widget/testing/windowBoxes';
import { holdAnswers, standAt } from '@/core/widgets/testing/listScroll';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { WalletApiService } from '@/data/remote/services/WalletApiService';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { CustomerWalletTransactionModel } from '@/entities/wallet/CustomerWalletTransactionModel';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';
import type { MemoryVisibility } from '@/platform/visibility/memory';
import { platform } from '@/platform/services';

import { WalletOverridesManager } from '../config/WalletProperties';
import { CustomerWalletLogic } from '../logic/CustomerWalletLogic';
import { CustomerWalletPage } from './CustomerWalletPage';

/**
 * Given to `SafeAreaProvider` so that it draws its children at once; without initial metrics it
 * waits for a native measurement that a test does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Fills the controller before the page is drawn, so the first draw already has the wanted state.
 * The instance returned is the one the page reads from the registry: a test may change its fields
 * later, but must then call `update` inside `act` to have them drawn.
 */
function show(fill: (wallet: CustomerWalletLogic) => void) {
  const wallet = new CustomerWalletLogic();
  fill(wallet);
  registry.put(CustomerWalletLogic, wallet);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomerWalletPage />
    </SafeAreaProvider>,
  );
  return wallet;
}

/**
 * The given keys are spread last and so win over the defaults: `row({ type: 'DEBIT' })` is still
 * 50 SAR. No order is set by default, so a row has an order link only when a test gives it one.
 */
const row = (json: Record<string, unknown>) => CustomerWalletTransactionModel.fromJson({ amount: 50, currency: 'SAR', type: 'CREDIT', status: 'SUCCESS', description: 'استرداد', ...json });

// Arabic is set because the tests find titles and buttons by their Arabic wording.
beforeEach(() => {
  startShellTest();
  AppConfig.isArabic = true;
  WalletOverridesManager.load('{}');
});

describe('the wallet page', () => {
  test('the held balance\'s info icon opens its explanation in a bubble centred 10 under the icon, in the popup style', () => {
    // Stands in for the window measurement the bubble is placed by; the numbers expected below are
    // worked out from this box.
    placeInWindow({ 'wallet-held-info': { x: 180, y: 120, width: 16, height: 16 } });
    WalletOverridesManager.load('{"sections":{"balance_cards":{"popup_bg_color":"#FFEEDD","popup_padding":9}}}');
    // Put together without `show`, because a `DialogHost` has to stand in the tree beside the
    // page.
    const wallet = new CustomerWalletLogic();
    wallet.balance = CustomerWalletBalanceModel.fromJson({ balance: 5, held_balance: 10, currency: 'SAR' });
    registry.put(CustomerWalletLogic, wallet);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomerWalletPage />
        <DialogHost />
      </SafeAreaProvider>,
    );
    act(() => fireEvent.press(screen.getByTestId('wallet-held-info')));
    const bubble = screen.getByTestId('wallet-held-bubble');
    // The icon's centre is 180 + 16 / 2 = 188 and half the bubble's width is 105, so the left edge
    // is 83. The top is the icon's lower edge, 136, plus the gap of 10.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ top: 120 + 16 + 10, left: 188 - 105, width: 210, height: 100, backgroundColor: colorCss(0xffffeedd), padding: 9 });
    expect(bubble).toHaveTextContent(/يتحول الرصيد المعلق/);
  });

  test('before any balance has loaded the cards show "-", not a balance of 0', () => {
    // Filling nothing leaves `balance` undefined with no load running, the state in which the page
    // goes past its loading looks and draws the cards.
    show(() => undefined);
    expect(screen.getByTestId('wallet-available-card')).toHaveTextContent(/-/);
    expect(screen.getByTestId('wallet-available-card')).not.toHaveTextContent(/\b0\b/);
  });

  test('the standard bar draws its title in the text’s own weight, title_bold set or not', () => {
    WalletOverridesManager.load(JSON.stringify({ sections: { app_bar: { title_bold: true } } }));
    show(() => undefined);
    const title = within(screen.getByTestId('wallet-app-bar')).getByText('المحفظة');
    // The weight must be absent altogether, not merely normal: `title_bold` counts only in the
    // large-title layout.
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBeUndefined();
  });

  test('the large-title bar ends its title row with the logo, not the back glyph\'s row', () => {
    WalletOverridesManager.load(JSON.stringify({ sections: { app_bar: { layout: 'large_title' } } }));
    show(() => undefined);
    // Several nodes of one image can carry the same `image` prop, a component and what it renders,
    // so the check is for at least one and not for an exact count.
    const logoIn = (testID: string) => screen.getByTestId(testID).findAll((node) => node.props.image === 'assets/images/logo.png').length > 0;
    expect(within(screen.getByTestId('wallet-large-title-row')).getByTestId('large-title-text')).toHaveTextContent('المحفظة');
    expect(logoIn('wallet-large-title-row')).toBe(true);
    // The glyph's row may not be drawn at all. It is queried first, because `logoIn` uses
    // `getByTestId`, which throws for a missing id.
    expect(screen.queryByTestId('large-title-top-row') === null || !logoIn('large-title-top-row')).toBe(true);
  });

  test('on the phone the standard bar casts its shadow: the view that carries the elevation is filled', () => {
    show(() => undefined);
    // Android draws an elevation's shadow from the view's filled outline only.
    const elevated: Record<string, unknown>[] = [];
    // Climbs from the bar to the root and looks at host views alone (those whose type is a
    // string); a component passing the same style down would otherwise count the one elevation
    // twice.
    for (let node = screen.getByTestId('wallet-app-bar').parent; node !== null; node = node.parent) {
      const style = typeof node.type === 'string' ? (StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined) : undefined;
      if (style?.elevation !== undefined) elevated.push(style);
    }
    expect(elevated).toHaveLength(1);
    // The colour itself is left open, as the shadow depends on there being a fill and not on which
    // one.
    expect(elevated[0]).toMatchObject({ elevation: 4, backgroundColor: expect.any(String) });
  });

  test('the large-title bar goes back with the thin chevron, not the plain arrow', () => {
    WalletOverridesManager.load(JSON.stringify({ sections: { app_bar: { layout: 'large_title' } } }));
    // Puts a page on the navigator first, so that the wallet's bar has somewhere to go back to.
    nav.to('AccountPage', () => <View />);
    show(() => undefined);
    const back = screen.getByTestId('large-title-back');
    expect(within(back).queryByTestId('back-chevron')).not.toBeNull();
    expect(within(back).queryByTestId('back-arrow')).toBeNull();
  });

  test('a balance too long for its card is drawn smaller on one line, not cut', () => {
    show((wallet) => {
      wallet.balance = CustomerWalletBalanceModel.fromJson({ balance: 1234567.5, held_balance: 10, currency: 'SAR' });
    });
    // Both properties are needed: one line alone would cut the text with an ellipsis, and
    // shrinking works against that line limit. The long amount is in the available card only, but
    // the held card must follow the same rule.
    for (const card of ['wallet-available-card', 'wallet-held-card']) {
      const amount = screen.getByTestId(`${card}-amount`);
      expect([amount.props.numberOfLines, amount.props.adjustsFontSizeToFit]).toEqual([1, true]);
    }
  });

  test.each([
    ['spinner', '{}', 'wallet-balance-loading', 'wallet-transactions-loading'],
    ['skeleton', '{"global":{"loading_style":"skeleton"}}', 'wallet-cards-skeleton', 'wallet-transactions-skeleton'],
  ])('first loads with the %s style', (_style, overrides, cards, list) => {
    WalletOverridesManager.load(overrides);
    // `balance` stays undefined here on purpose: once a balance is held, the loading flag no
    // longer replaces the cards.
    show((wallet) => {
      wallet.isBalanceLoading = true;
      wallet.isTransactionsLoading = true;
    });
    expect([screen.queryByTestId(cards) !== null, screen.queryByTestId(list) !== null]).toEqual([true, true]);
  });

  // The placeholders take the real boxes: the cards' border (the primary colour at half opacity unless set), the
  // heading's bottom line when one is set.
  test.each<[string, Record<string, unknown>, [number | undefined, string | undefined]]>([
    ['the default border and no heading line', {}, [undefined, undefined]],
    ['a set border and heading line', { balance_cards: { border_width: 2, border_color: '#112233' }, transactions_panel: { heading_border_color: '#445566', heading_border_width: 1 } }, [1, '#445566']],
  ])('the skeleton draws the cards\' and the heading\'s boxes of the page: %s', (_name, sections, line) => {
    WalletOverridesManager.load(JSON.stringify({ global: { loading_style: 'skeleton' }, sections }));
    show((wallet) => {
      wallet.isBalanceLoading = true;
      wallet.isTransactionsLoading = true;
    });
    // Two placeholder cards are drawn from one box, so the first speaks for both.
    const card = StyleSheet.flatten(screen.getAllByTestId('wallet-card-skeleton')[0]!.props.style);
    const heading = StyleSheet.flatten(screen.getByTestId('wallet-heading-skeleton').props.style);
    const set = 'balance_cards' in sections;
    expect(card).toMatchObject(set ? { borderWidth: 2, borderColor: '#112233' } : { borderWidth: 1, borderColor: colorCss(withOpacity(AppColors.primaryColor, 0.5)) });
    // With no heading colour set, the box leaves both border keys out, hence undefined for the two
    // of them rather than a width of 0.
    expect([heading.borderBottomWidth, heading.borderBottomColor]).toEqual(line);
  });

  test.each(['popup', 'spinner'])('in the %s look the trailing row draws its spinner only once it is on screen', (style) => {
    // In the pop-up look a spinner anywhere on the page is the loading card over all of it: a footer drawn with the
    // first rows, far below the window, held that card over the transactions.
    useTokens({ loading_style: style });
    // The theme tokens outlive the test, so they are put back in `finally`, even when an
    // expectation fails.
    try {
      show((w) => {
        // Two rows held of 12 mean more are to come, which is what puts the trailing row in the
        // list.
        w.transactions = [row({ order_id: 8105 }), row({ order_id: 8104 })];
        w.total = 12;
      });
      expect(screen.getByTestId('wallet-more-waiting')).toBeTruthy();
      expect(screen.queryByTestId('loading-marker')).toBeNull();
      expect(screen.queryByTestId('app-spinner')).toBeNull();
      const visibility = platform().visibility as MemoryVisibility;
      // The row's visibility key comes from `useId` and cannot be known here, so every watched key
      // is reported as shown.
      act(() => visibility.watched.forEach((key) => visibility.show(key)));
      expect(screen.getByTestId(style === 'popup' ? 'loading-marker' : 'app-spinner')).toBeTruthy();
    } finally {
      resetTheme();
    }
  });

  test('rows with the held sum, a trailing spinner while more remain, and a failed first page offers a retry', () => {
    const wallet = show((w) => {
      // Held 10 and pending 2.5 are drawn as one sum, 12.50; the available 1234.5 gets its
      // thousands comma and two decimals.
      w.balance = new CustomerWalletBalanceModel(1234.5, 10, 2.5, 'SAR');
      w.transactions = [row({ order_id: 8105, order_code: 'ORD-8105' }), row({ type: 'DEBIT', status: 'PENDING' })];
      w.total = 12;
    });
    expect(screen.getByTestId('wallet-available-card')).toHaveTextContent(/1,234\.50/);
    expect(screen.getByTestId('wallet-held-card')).toHaveTextContent(/12\.50/);
    expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(2);
    expect(screen.getByTestId('wallet-more')).toBeTruthy();
    // Only the first row was given an order; the second must draw no link.
    expect(screen.getAllByTestId('wallet-order-link')).toHaveLength(1);
    const retry = jest.spyOn(wallet, 'retry').mockResolvedValue();
    act(() => {
      wallet.hasTransactionsError = true;
      // Setting the field draws nothing by itself. The update names the list's id, the one the
      // panel listens to.
      wallet.update(['wallet_transactions']);
    });
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no transactions', '{}', (w: CustomerWalletLogic) => void w, 'wallet-empty-pull'],
    ['a failed list', '{"sections":{"transactions_panel":{"heading_font_size":19}}}', (w: CustomerWalletLogic) => (w.hasTransactionsError = true), 'wallet-failed-pull'],
  ])('with %s the panel can be pulled to refresh: balance and transactions load again', async (_name, overrides, fill, testID) => {
    WalletOverridesManager.load(overrides);
    const wallet = show(fill);
    const balance = jest.spyOn(wallet, 'getWalletBalance').mockResolvedValue();
    const transactions = jest.spyOn(wallet, 'getWalletTransactions').mockResolvedValue();
    // A pull cannot be made here, so the handler is taken from the refresh control's props and
    // called. The spies are set after the render, which works because the page looks the methods
    // up on the wallet at the time of the pull.
    const pull = screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => void } };
    // The async `act` lets both loads settle, so the end of the refreshing state falls inside it
    // too.
    await act(async () => pull.props.onRefresh());
    expect([balance.mock.calls.length, transactions.mock.calls.length]).toEqual([1, 1]);
  });

  test('with pull_to_refresh off the empty panel is not pullable', () => {
    // With the setting off the content is drawn without its scroll view, so the text is there and
    // the pull's id is not.
    WalletOverridesManager.load('{"global":{"pull_to_refresh":false}}');
    show(() => undefined);
    expect(screen.getByTestId('wallet-empty')).toBeTruthy();
    expect(screen.queryByTestId('wallet-empty-pull')).toBeNull();
  });
});

describe('paging the transactions from where the list stands', () => {
  // Ten of 23 rows held; the store's answers wait until the test lets them go.
  const rows = (count: number, from: number) => Array.from({ length: count }, (_, i) => ({ amount: 5, currency: 'SAR', type: 'CREDIT', status: 'SUCCESS', order_id: from + i }));
  // An answer of `count` rows numbered from `from`; the total stays 23 whatever the page, so pages
  // of 10, 10 and 3 make up the list.
  const page = (count: number, from: number) => ({ data: { results: rows(count, from), total: 23 } }) as unknown as ApiResponse;

  function pagingWallet() {
    // An empty object is enough for the request layer, as the service method that would use it is
    // replaced on the next line.
    registry.put(ApiRequests, {} as ApiRequests);
    const answers = holdAnswers<ApiResponse>((answer) => jest.spyOn(WalletApiService, 'getCustomerWalletTransactions').mockImplementation(answer));
    const wallet = show((w) => {
      w.transactions = rows(10, 1).map(row);
      w.total = 23;
    });
    // The second argument of each call is the page number, so `[2, 3]` reads as page 2 and then
    // page 3 asked for.
    const asked = () => (WalletApiService.getCustomerWalletTransactions as jest.Mock).mock.calls.map((call) => call[1] as number);
    return { wallet, answers, asked, list: () => screen.getByTestId('wallet-transactions') };
  }
  const settle = (answer: { resolve(v: ApiResponse): void } | undefined, value: ApiResponse) => act(async () => answer?.resolve(value));

  // The spy sits on the service class, which the tests share; left in place, its calls would be
  // counted in the next test.
  afterEach(() => jest.restoreAllMocks());

  test('a failed page is not asked again as the list is measured anew, but at the next scroll', async () => {
    const { wallet, answers, asked, list } = pagingWallet();
    standAt(list(), 0, 900);
    expect(asked()).toEqual([2]);
    await act(async () => answers[0]?.reject(new Error('offline')));
    // A failed page leaves the page number at 1, so the next request is for page 2 again and no
    // rows are skipped.
    expect([wallet.page, wallet.transactions.length, wallet.isLoadingMore]).toEqual([1, 10, false]);
    // The same offset and length again, as a new measurement gives them. Asking here would repeat
    // a failing request with nobody scrolling.
    standAt(list(), 0, 900);
    expect(asked()).toEqual([2]);
    standAt(list(), 40, 900);
    expect(asked()).toEqual([2, 2]);
    await settle(answers[1], page(10, 11));
    expect([wallet.page, wallet.transactions.length]).toEqual([2, 20]);
  });

  test('an end met while a page loads asks for the next once it has come, though the list kept its length', async () => {
    const { wallet, answers, asked, list } = pagingWallet();
    standAt(list(), 0, 900);
    standAt(list(), 60, 900);
    // The second arrival at the end falls while page 2 is still out, so it must not send another
    // request.
    expect(asked()).toEqual([2]);
    // Page 2 brings rows the list draws below the view: its measured length is the same.
    await settle(answers[0], page(10, 11));
    // The length is still 900, so a rule that waits for the list to grow would never ask for page
    // 3.
    standAt(list(), 80, 900);
    expect(asked()).toEqual([2, 3]);
    await settle(answers[1], page(3, 21));
    // 10 + 10 + 3 rows reach the total of 23, so the end asks for nothing more.
    standAt(list(), 120, 900);
    expect([asked(), wallet.transactions.length]).toEqual([[2, 3], 23]);
  });

  test('after a refresh whose first page is as long as the list before, the end still pages on', async () => {
    const { wallet, answers, asked, list } = pagingWallet();
    jest.spyOn(wallet, 'getWalletBalance').mockResolvedValue();
    // Offset 0 of a length of 4000 is far from the end, so no request is made and the first one
    // recorded is the refresh's.
    standAt(list(), 0, 4000);
    // Pulled to refresh: the list stays while its first page loads again, and the shopper reaches its end.
    const pull = list().props.refreshControl as { props: { onRefresh: () => void } };
    act(() => pull.props.onRefresh());
    standAt(list(), 3100, 4000);
    // The end is reached while page 1 is loading again; page 2 has to wait for that answer.
    expect(asked()).toEqual([1]);
    await settle(answers[0], page(10, 1));
    standAt(list(), 3110, 4000);
    // The refreshed page has the same ten rows and length as before, yet the end counts as new and
    // page 2 is asked for.
    expect(asked()).toEqual([1, 2]);
  });
});
