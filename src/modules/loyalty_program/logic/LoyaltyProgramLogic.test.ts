/**
 * @jest-environment node
 */
import { signInDemoCustomer, withCustomerDemoStore } from '@/modules/orders/testing/demoCustomer';
import { htmlPlainText } from '@/utils/custom_widget/html/htmlText';
import { storeSignals } from '@/core/signals/storeSignals';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import type { ApiResponse } from '@/data/remote/ApiRequests';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import type { ApiTestEnv } from '@/data/remote/testing/testSupport';
import { registry } from '@/core/state/registry';
import { History } from '@/entities/loyalty/History';
import { WalletModel } from '@/entities/loyalty/WalletModel';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import { LoyaltyProgramLogic } from './LoyaltyProgramLogic';

let demo: DemoServer;
let env: ApiTestEnv;

withCustomerDemoStore((started, fresh) => ([demo, env] = [started, fresh]));
// `signedIn` changes both flags for the whole process, so they are put back to storefront and
// Arabic for the tests that do not set them.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  AppConfig.isArabic = true;
});

/**
 * The flags are set before the API starts and the customer signs in, so both steps already run in
 * the wanted mode and language.
 */
async function signedIn(storefront: boolean, arabic: boolean): Promise<LoyaltyProgramLogic> {
  AppConfig.ostrelEnabled = storefront;
  AppConfig.isArabic = arabic;
  await env.api.onInit();
  await signInDemoCustomer(env.api);
  return new LoyaltyProgramLogic();
}

/**
 * The path is the wallet address of that mode, used as the prefix when a test makes the demo
 * server fail or answer late.
 */
const MODES = [
  ['storefront', true, '/api/v1/cart/loyalty/wallet'],
  ['catalogue', false, '/platform/v2/catalog/customers/loyalty-program/1001/wallet'],
] as const;
/**
 * The words stand in tab order: index 0 belongs to tab 1, because tab 0 shows all rows.
 */
const LANGUAGES = [
  ['Arabic', true, ['متاحة', 'معلق', 'منتهية الصلاحية']],
  ['English', false, ['Active', 'Pending', 'Expired']],
] as const;

describe.each(MODES)('the points wallet in %s mode', (_mode, storefront, walletPath) => {
  test.each(LANGUAGES)('in %s every filter shows the rows of its status word, and a reload keeps the filter', async (_language, arabic, words) => {
    const logic = await signedIn(storefront, arabic);
    await logic.getCustomerWallet();
    const rows = logic.wallet?.history ?? [];
    // Twelve rows are four for each of the three status words, which the loop below relies on.
    expect(rows.length).toBe(12);
    // `toBe` asks for the same array: with no filter chosen the list is the wallet's own history,
    // not a copy.
    expect(logic.historyList).toBe(rows);
    expect(new Set(rows.map((row) => row.direction))).toEqual(new Set(['+', '-']));
    for (const [tab, word] of words.entries()) {
      logic.onChangeTab(tab + 1, true);
      expect(logic.historyList.length).toBe(4);
      expect(logic.historyList.every((row) => row.pointStatus === word)).toBe(true);
    }
    logic.onChangeTab(1, true);
    await logic.getCustomerWallet();
    // Nobody chooses the tab again after the reload; the load itself applies tab 1 to the new
    // rows, giving four rows with the first word.
    expect([logic.currentTab, logic.historyList.map((row) => row.pointStatus)]).toEqual([1, Array(4).fill(words[0])]);
    expect([logic.isLoading, logic.isError]).toEqual([false, false]);
  });

  test('a failed reload keeps the rows on screen and records the failure', async () => {
    const logic = await signedIn(storefront, true);
    await logic.getCustomerWallet();
    const shown = logic.historyList;
    // Set after the first load, so there are rows to keep when the second one fails.
    demo.setFaults([{ pathPrefix: walletPath, status: 500 }]);
    await logic.getCustomerWallet();
    expect([logic.historyList, logic.isError, logic.isLoading]).toEqual([shown, true, false]);
  });

  test('signing out empties the points, and an answer on its way then is dropped', async () => {
    const logic = await signedIn(storefront, true);
    demo.setFaults([{ pathPrefix: walletPath, delayMs: 150 }]);
    const late = logic.getCustomerWallet();
    // Called while the answer is still 150 ms away. The reset has to make the running load's
    // ticket outdated, or the late wallet would fill the emptied page. It must also end the
    // loading state, since an outdated load leaves that flag alone.
    logic.reset();
    await late;
    expect([logic.wallet, logic.historyList, logic.isLoading]).toEqual([undefined, [], false]);
  });

  test.each(LANGUAGES)('the programme information in %s: title and plain text without markup', async (_language, arabic) => {
    const logic = await signedIn(storefront, arabic);
    await logic.getLoyaltyProgramInfo();
    expect(logic.programInfo?.title).toBe(arabic ? 'برنامج الولاء' : 'Loyalty programme');
    const plain = logic.programInfo?.contentWithoutTags ?? '';
    expect(plain).toContain(arabic ? 'كيف تجمع النقاط؟' : 'How do you collect points?');
    // Neither a tag bracket nor an undecoded ampersand may be left, so both the stripping and the
    // decoding are checked.
    expect(plain).not.toMatch(/<|&amp;/);
  });

  test('a store that answers it has no programme page shows none, even after a page was shown', async () => {
    const logic = await signedIn(storefront, true);
    await logic.getLoyaltyProgramInfo();
    expect(logic.programInfo?.title).toBe('برنامج الولاء');
    // The answer also carries a usable page, which proves that the message decides. Storefront
    // mode reads the page from the body itself, so a title is added at that level for it; the
    // other mode reads `payload`.
    const none = { message: "This store doesn't have this page", payload: { id: 9, title: 'old', content: '<p>old</p>' } };
    jest.spyOn(LoyaltyApiService, 'getLoyaltyProgramInfo').mockResolvedValue({ data: storefront ? { ...none, title: 'old' } : none } as ApiResponse);
    await logic.getLoyaltyProgramInfo();
    // Having no page is a successful answer: loaded is true and failed is false.
    expect([logic.programInfo, logic.programInfoLoaded, logic.infoFailed]).toEqual([undefined, true, false]);
  });

  test('the redemption methods of the mode, inactive left out; a broken answer keeps the list', async () => {
    const logic = await signedIn(storefront, true);
    await logic.getPointRedemptionMethods();
    expect(logic.redemptionMethods.map((method) => method.id)).toEqual(['rm-1', 'rm-3']);
    // The two modes ask different addresses, so the fault has to follow the mode. The failed call
    // must leave the two methods loaded before it.
    demo.setFaults([{ pathPrefix: storefront ? '/api/v1/cart/loyalty/redemption-options' : '/platform/v2/catalog/customers/loyalty-program/1001/point-redemption-methods', body: 'empty' }]);
    await logic.getPointRedemptionMethods();
    expect(logic.redemptionMethods.map((method) => method.id)).toEqual(['rm-1', 'rm-3']);
  });
});

describe('the history filter', () => {
  // Builds rows that differ in their status word alone, the last argument.
  const row = (status?: string) => new History(undefined, 5, '+', undefined, undefined, status);
  // Shared by both tests of this block, so the chosen tab and the filtered rows carry over from
  // one case to the next.
  const logic = new LoyaltyProgramLogic();
  // Tab 1 finds just the Arabic word, as 'Active ' has a trailing space and 'active' a small
  // letter. Tab 2 finds the English 'Pending', so the words of both languages count whatever the
  // app language is. The row without a status appears on tab 0 only.
  logic.wallet = new WalletModel(0, 0, 0, [row('متاحة'), row('Active '), row('active'), row(undefined), row('Pending')]);

  test.each([
    [0, true, 5],
    [1, true, 1],
    [2, true, 1],
    [3, true, 0],
  ])('tab %p: exact status words only (case and spaces count)', (tab, apply, count) => {
    logic.onChangeTab(tab, apply);
    expect(logic.historyList).toHaveLength(count);
  });

  test('choosing without applying, or an unknown tab, leaves the rows and still notifies', () => {
    // Starts from a known filter, because the cases above leave the shared object on tab 3.
    logic.onChangeTab(1, true);
    const shown = logic.historyList;
    const heard = jest.fn();
    const stop = logic.subscribe(heard);
    logic.onChangeTab(2, false);
    logic.onChangeTab(5, true);
    stop();
    // `currentTab` is 5 although no rows belong to it: the choice is recorded each time, the rows
    // stay those of tab 1, and both calls notify.
    expect([logic.currentTab, logic.historyList, heard.mock.calls.length]).toEqual([5, shown, 2]);
  });
});

describe('the information text', () => {
  test.each([
    ['escaped markup', '&lt;p&gt;Earn points&lt;/p&gt;', 'Earn points'],
    ['markup and entities', '<p>One &amp; two</p>', 'One & two'],
    ['no content', undefined, undefined],
  ])('%s', (_name, content, plain) => {
    // Escaped markup has to be decoded before tags are removed, otherwise '&lt;p&gt;' would end up
    // as a visible '<p>'. Missing content stays undefined instead of becoming an empty text.
    expect(htmlPlainText(content)).toBe(plain);
  });
});

describe('when the store settings switch a programme on', () => {
  test.each([
    ['loyalty, signed in: the figures at once, the programme after the first section', 'loyalty', true, [1, 1, 0]],
    ['loyalty, a guest: only the programme after the first section', 'loyalty', false, [0, 1, 0]],
    ['the wallet: nothing of the loyalty programme', 'wallet', true, [0, 0, 0]],
  ] as const)('%s, and nothing once closed', async (_case, programme, signedIn, counts) => {
    // Switched on before the logic is created and the signal sent, so that waits started by them
    // run on the fake clock.
    jest.useFakeTimers();
    try {
      const loyalty = registry.put(LoyaltyProgramLogic, new LoyaltyProgramLogic());
      // Both loads are replaced by empty ones, so the test counts the calls and sends no request.
      const figures = jest.spyOn(loyalty, 'getCustomerWallet').mockResolvedValue();
      const methods = jest.spyOn(loyalty, 'ensureProgramme').mockResolvedValue();
        await storeSignals.programmeOn.emit({ programme, signedIn });
      await jest.advanceTimersByTimeAsync(5_000);
      // Five seconds have passed and the programme is still not loaded: it waits for the first
      // screen and not for a delay.
      expect(methods).not.toHaveBeenCalled();
      firstScreenDrawn();
      await jest.advanceTimersByTimeAsync(5_000);
      // Kept as numbers before closing, to be compared with the counts after the second signal.
      const closedCounts = [figures.mock.calls.length, methods.mock.calls.length];
      // Removing the logic from the registry must also end its subscription. The signal is sent
      // again below, the counts have to stay the same, and no listener may be left.
      registry.delete(LoyaltyProgramLogic);
      await storeSignals.programmeOn.emit({ programme, signedIn });
      await jest.advanceTimersByTimeAsync(5_000);
      expect([figures.mock.calls.length, methods.mock.calls.length, storeSignals.programmeOn.listenerCount]).toEqual([...closedCounts, 0]);
      expect(closedCounts).toEqual(counts.slice(0, 2));
    } finally {
      // The drawn first screen and the fake clock are shared state, so they are undone even when
      // an expectation fails.
      resetFirstScreen();
      jest.useRealTimers();
    }
  });
});
