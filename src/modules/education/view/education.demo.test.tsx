/**
 * @jest-environment node
 *
 * The education pages on the demo store: who sees the home, what it asks
 * for, the search, a category's chips and an article with its video.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { EducationApiService } from '@/data/remote/services/EducationApiService';
import { UserModel } from '@/entities/user/UserModel';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryUrlLauncher } from '@/platform/linking/memory';

import { EDUCATION_ACCESS_STATE, EDUCATION_REQUESTS_STATE } from '../../../../demo/routes/education';
import type { DemoServer } from '../../../../demo/server';
import { EducationArticlePage } from '../article_view/EducationArticlePage';
import { EducationCategoryLogic } from '../category_logic/EducationCategoryLogic';
import { EducationCategoryPage } from '../category_view/EducationCategoryPage';
import { EducationPage } from './EducationPage';

/**
 * Both are filled in by the withDemoStore callback below, so they can be read inside the tests but
 * not while the file is being loaded.
 */
let demo: DemoServer;
let env: ApiTestEnv;
withDemoStore(async (started, fresh) => {
  demo = started;
  env = fresh;
  // The store's state also holds the recorded requests. Several tests compare the whole list, so
  // it has to start empty.
  demo.state.clear();
  // With the builder off, opening the home sends no access report; the one test about the report
  // switches it on.
  AppConfig.enableBuilder = false;
  // The empty onInit hides the class's own, so registering the controller does not run its
  // start-up work and the user set on the next line is the one the pages find.
  const account = registry.put(AccountLogic, Object.assign(new AccountLogic(), { onInit() {} }), { permanent: true });
  // This id comes back as the text '501' in the requests and access reports the store records.
  account.userModel = UserModel.fromJson({ id: 501, first_name: 'سارة' });
  // Opened pages are recorded by name; their views are drawn by the tests themselves.
  jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
});
// The home reuses a controller it finds in the registry, so one left by an earlier test would
// bring its state into the next.
afterEach(() => {
  registry.reset();
});

/**
 * SafeAreaProvider draws its children only once it knows the insets. No native measurement arrives
 * in a test, so fixed metrics are passed in.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (page: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{page}</SafeAreaProvider>);
/**
 * Reads the requests recorded by the demo routes; before the first one there is no entry, which
 * counts as an empty list.
 */
const sent = () => (demo.state.get(EDUCATION_REQUESTS_STATE) as { path: string; query: string; customerId?: string }[] | undefined) ?? [];
/**
 * Each opened page as a pair of route name and arguments, in the order of the taps. This relies on
 * toNamed being the spy set up above.
 */
const opened = () => (nav.toNamed as jest.Mock).mock.calls.map(([name, options]) => [name, (options as { arguments?: unknown } | undefined)?.arguments]);

/**
 * To be awaited before rendering, since the page decides from the stored flags. The order is
 * signed in, access, revoked.
 */
async function flags(isLoggedIn: boolean, hasAccess: boolean, isRevoked: boolean): Promise<void> {
  await HiveStorageHelper.saveData('IS_LOGGED_IN', isLoggedIn);
  await HiveStorageHelper.saveData(HiveKeys.HAS_KELVADRO_ACCESS, hasAccess);
  await HiveStorageHelper.saveData(HiveKeys.KELVADRO_ACCESS_REVOKED, isRevoked);
}

describe('the education home', () => {
  // "as const" keeps each row a tuple, so the three flags can be unpacked in the parameter list
  // with their types.
  test.each([
    ['access withdrawn', [true, false, true], 'education-revoked'],
    ['no access', [true, false, false], 'education-unauthorized'],
    ['signed out with a stale access flag', [false, true, false], 'education-unauthorized'],
  ] as const)('%s: its message, and nothing is asked of the backend', async (_name, [loggedIn, access, revoked], testID) => {
    await flags(loggedIn, access, revoked);
    const view = show(<EducationPage />);
    await waitInAct(() => expect(screen.getByTestId(testID)).toBeTruthy());
    // Checked once the message is on screen, so the decision has been made by then: a refusal
    // comes without asking for either list.
    expect(sent()).toEqual([]);
    view.unmount();
  });

  test('a customer with access: both lists asked for with the customer id, then the home, whose taps open the article, the category and the full list', async () => {
    // The revoked flag is set too, so this also shows on the real page that access wins over it.
    await flags(true, true, true);
    const view = show(<EducationPage />);
    // The skeleton is there right after the first render, before any answer can have arrived.
    expect(screen.getByTestId('education-skeleton')).toBeTruthy();
    await waitInAct(() => expect(screen.getByTestId('education-home')).toBeTruthy(), { timeout: 5000 });
    // Sorted because the arrival order of the two requests does not matter here; "articles" then
    // comes before "categories".
    expect(sent().map((request) => [request.path, request.query, request.customerId]).sort()).toEqual([
      ['/builder/api/v2/kelvadro/articles/search', '', '501'],
      ['/builder/api/v2/kelvadro/categories', '', '501'],
    ]);
    expect(screen.getAllByTestId('education-category-card')).toHaveLength(3);
    expect(screen.getByText('4 مقالات')).toBeTruthy();
    // The taps are recorded and not followed, so the home stays on screen and all three can be
    // made in a row.
    fireEvent.press(screen.getAllByTestId('education-article-card')[0]!);
    fireEvent.press(screen.getAllByTestId('education-category-card')[1]!);
    fireEvent.press(screen.getByTestId('education-view-all'));
    expect(opened()).toEqual([
      ['/EducationArticlePage', { articleId: 301, title: 'إشعال البخور دون دخان كثيف', backCount: 1 }],
      ['/EducationCategoryPage', { categoryId: 2, categoryName: 'العناية بالأقمشة', backCount: 1 }],
      ['/EducationAllArticlesPage', { backCount: 1 }],
    ]);
    view.unmount();
  });

  test('with the builder on, every opening reports the access with the customer id, whatever the flags', async () => {
    // Set before rendering, because the report is sent when the page opens.
    AppConfig.enableBuilder = true;
    // Signed in but without access: the report still goes out while the page shows the refusal.
    await flags(true, false, false);
    const view = show(<EducationPage />);
    await waitInAct(() => expect(demo.state.get(EDUCATION_ACCESS_STATE)).toEqual(['501']));
    expect(screen.getByTestId('education-unauthorized')).toBeTruthy();
    view.unmount();
  });

  test('one of the two requests failing shows the error view; the retry asks for both again', async () => {
    await flags(true, true, false);
    // The fault is used up by the first categories request, so the retry succeeds. The articles
    // request is answered normally both times, which shows that one failure is enough for the
    // error view.
    demo.setFaults([{ pathPrefix: '/builder/api/v2/kelvadro/categories', status: 500, times: 1 }]);
    const view = show(<EducationPage />);
    await waitInAct(() => expect(screen.getByTestId('education-error')).toBeTruthy(), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('education-retry'));
    await waitInAct(() => expect(screen.getByTestId('education-home')).toBeTruthy(), { timeout: 5000 });
    // The failed categories request never reached the store; the articles were asked for twice.
    expect(sent().filter((request) => request.path.endsWith('/categories'))).toHaveLength(1);
    expect(sent().filter((request) => request.path.endsWith('/search'))).toHaveLength(2);
    view.unmount();
  });

  test('search: one request after the pause, results under the term, the term kept; nothing found offers the categories', async () => {
    await flags(true, true, false);
    const view = show(<EducationPage />);
    await waitInAct(() => expect(screen.getByTestId('education-home')).toBeTruthy(), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('education-search-open'));
    const input = screen.getByTestId('education-search-input');
    // The three changes follow each other without a pause, so only the last may lead to a request.
    // Its blanks on both sides check that the term is trimmed.
    for (const text of [' ع', ' عط', ' عطر ']) fireEvent.changeText(input, text);
    // Taken right after typing, before the delayed search goes out; slicing from here leaves out
    // the two requests made by the home.
    const before = sent().length;
    await waitInAct(() => expect(screen.getByTestId('education-search-summary')).toHaveTextContent('4 نتائج لـ «عطر»'), { timeout: 3000 });
    expect(screen.getAllByTestId('education-article-card')).toHaveLength(4);
    expect(sent().slice(before).map((request) => request.query)).toEqual([`q=${encodeURIComponent('عطر')}`]);
    await waitInAct(() => expect(screen.getAllByTestId('education-recent-chip')).toHaveLength(1));
    // The stored list is read as well as the chip, so the term is known to be saved on the device
    // and not only shown.
    expect(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES)).toEqual(['عطر']);
    // A term that matches nothing leads to the view offering the categories, whose button closes
    // the search and brings back the home.
    fireEvent.changeText(input, 'لا شيء هنا');
    await waitInAct(() => expect(screen.getByTestId('education-no-results')).toBeTruthy(), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('education-browse-categories'));
    expect(screen.getByTestId('education-home')).toBeTruthy();
    // The newest term comes first, and a search without results is kept like any other.
    expect(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES)).toEqual(['لا شيء هنا', 'عطر']);
    view.unmount();
  });

  test('blanks only: no request and no results section', async () => {
    await flags(true, true, false);
    const view = show(<EducationPage />);
    await waitInAct(() => expect(screen.getByTestId('education-home')).toBeTruthy(), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('education-search-open'));
    // The home's own requests are already counted here, so any increase would come from the
    // blanks.
    const before = sent().length;
    fireEvent.changeText(screen.getByTestId('education-search-input'), '   ');
    // Real time has to pass: a search waits for a pause in typing, so checking at once could miss
    // a request still to come.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    expect(sent().length).toBe(before);
    expect(screen.queryByTestId('education-search-results')).toBeNull();
    view.unmount();
  });
});

describe('a category page', () => {
  // The slash at the end picks requests for a single category; the home's request for the list
  // ends in "/categories" and is left out.
  const categoryRequests = () => sent().filter((request) => request.path.includes('/categories/'));

  test('the chips narrow the list by sub-category; the first chip drops the filter; its controller goes when it closes', async () => {
    const view = show(<EducationCategoryPage categoryId={1} categoryName="العناية بالعطور" backCount={1} />);
    await waitInAct(() => expect(screen.getAllByTestId('education-category-article')).toHaveLength(4), { timeout: 5000 });
    // The pattern matches every chip by its index: the whole category first and selected, then two
    // sub-categories.
    expect(screen.getAllByTestId(/^education-chip-/).map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false, false]);
    // Chip 2 is the second sub-category, whose id is 12 in the query expected below.
    fireEvent.press(screen.getByTestId('education-chip-2'));
    await waitInAct(() => expect(screen.getAllByTestId('education-category-article')).toHaveLength(2), { timeout: 5000 });
    expect(screen.getAllByTestId('education-video-badge')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('education-chip-0'));
    await waitInAct(() => expect(screen.getAllByTestId('education-category-article')).toHaveLength(4), { timeout: 5000 });
    // Going back to the first chip sends a third request, without the filter; the four articles
    // are not taken from the first answer.
    expect(categoryRequests().map((request) => request.query)).toEqual(['', 'sub_category_id=12', '']);
    // The controller is registered under a tag containing the category id. It has to be there
    // before the unmount, otherwise its absence afterwards would prove nothing.
    expect(registry.maybeFind(EducationCategoryLogic, 'education_category_1')).toBeDefined();
    view.unmount();
    expect(registry.maybeFind(EducationCategoryLogic, 'education_category_1')).toBeUndefined();
  });

  test('a chip the new sub-category list no longer has: the next load asks for the whole category instead of failing', async () => {
    // Taken before the spy replaces the method; looked up later it would be the mock, which would
    // then call itself without end. The bind keeps "this" for the direct call.
    const real = EducationApiService.getEducationCategoryArticles.bind(EducationApiService);
    let shrink = false;
    jest.spyOn(EducationApiService, 'getEducationCategoryArticles').mockImplementation(async (...args) => {
      // The real request is still made, so the store records its query; only the sub-categories in
      // the answer are emptied.
      const response = await real(...args);
      if (!shrink) return response;
      const data = response.data as { data: { category: { children: unknown[] } } };
      data.data.category.children = [];
      return response;
    });
    const view = show(<EducationCategoryPage categoryId={1} categoryName="العناية بالعطور" backCount={1} />);
    await waitInAct(() => expect(screen.getByTestId('education-chip-2')).toBeTruthy(), { timeout: 5000 });
    // Switched on after the first load, since chip 2 must exist to be pressed. That press still
    // sends the filter for 12 and gets two articles, but its answer brings an empty sub-category
    // list.
    shrink = true;
    fireEvent.press(screen.getByTestId('education-chip-2'));
    await waitInAct(() => expect(screen.getAllByTestId('education-category-article')).toHaveLength(2), { timeout: 5000 });
    // Pulling the list down: the chip is gone from the new list, so the whole category is asked for.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Index 2 now lies past the end of the list, so the selection falls back to the first chip
    // without a sub-category: four articles again, and an unfiltered third request.
    await waitInAct(() => expect(screen.getAllByTestId('education-category-article')).toHaveLength(4), { timeout: 5000 });
    expect(screen.getByTestId('education-chip-0').props.accessibilityState.selected).toBe(true);
    expect(categoryRequests().map((request) => request.query)).toEqual(['', 'sub_category_id=12', '']);
    view.unmount();
  });
});

describe('an article page', () => {
  test('the loaded title, tags, body and the video card opening its address outside the app', async () => {
    const view = show(<EducationArticlePage articleId={102} title="" backCount={2} />);
    expect(screen.getByTestId('education-article-skeleton')).toBeTruthy();
    await waitInAct(() => expect(screen.getByTestId('education-article-content')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('education-bar-title')).toHaveTextContent('طريقة رش العطر الصحيحة');
    expect(screen.getAllByTestId('education-meta-tag')).toHaveLength(2);
    expect(screen.getByTestId('education-published')).toHaveTextContent('5 أكتوبر 2026');
    const card = screen.getByTestId('education-video-card');
    // The label joins the video's title and its provider. The demo address belongs to neither
    // YouTube nor Google Drive, so the translated general word stands in the provider's place.
    expect(card.props.accessibilityLabel).toBe('شاهد الطريقة، يُفتح عبر الفيديو');
    fireEvent.press(card);
    // The in-memory launcher keeps a list of the addresses it is given, so the test can read what
    // would have been opened; the cast gives access to that list.
    const linking = env.platform.linking as MemoryUrlLauncher;
    await waitInAct(() => expect(linking.opened).toEqual([`${demo.origin}/demo-assets/videos/perfumes.mp4`]));
    view.unmount();
  });

  test('an article without a video has no card; a failed load keeps the opener\'s title and offers a retry', async () => {
    // Only article 101 fails, and only once, so the same page recovers when the retry is pressed.
    demo.setFaults([{ pathPrefix: '/builder/api/v2/kelvadro/articles/101', status: 500, times: 1 }]);
    const view = show(<EducationArticlePage articleId={101} title="من الصفحة السابقة" backCount={1} />);
    await waitInAct(() => expect(screen.getByTestId('education-error')).toBeTruthy(), { timeout: 5000 });
    // No article has been loaded at this point, so the bar can only show the title handed over by
    // the opener.
    expect(screen.getByTestId('education-bar-title')).toHaveTextContent('من الصفحة السابقة');
    fireEvent.press(screen.getByTestId('education-retry'));
    await waitInAct(() => expect(screen.getByTestId('education-article-content')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('education-video-card')).toBeNull();
    // The cover shows that the article's content was drawn, so the missing card above is due to
    // the article having no video.
    expect(screen.getByTestId('education-article-cover')).toBeTruthy();
    view.unmount();
  });
});
