/**
 * @jest-environment node
 */
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { recordRequests, withDemoStore } from '@/data/remote/testing/testSupport';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import { BlogsLogic } from './BlogsLogic';

/**
 * Refilled for each test by the set-up below. Requests and answers are logged apart, so a test can
 * tell when a delayed answer has come back.
 */
let demo: DemoServer;
let sent: string[];
let answered: string[];
let toasts: string[];
let stopToasts: () => void;

withDemoStore(async (started, env) => {
  demo = started;
  sent = [];
  answered = [];
  // Cuts a logged line down to its last part: "GET …/blogs-posts?page=1" becomes
  // "blogs-posts?page=1".
  const short = (line: string) => line.replace(/^GET .*\/(blogs-)/, '$1');
  recordRequests(
    env,
    started.origin,
    (line) => {
      // Only blog requests are kept, so that set-up traffic cannot upset the exact comparisons of
      // `sent`.
      if (line.includes('blogs')) sent.push(short(line));
    },
    (line) => answered.push(short(line)),
  );
  await env.api.onInit();
  AppConfig.ostrelEnabled = true;
  AppConfig.isArabic = true;
  toasts = [];
  stopToasts = addMessageListener((m) => toasts.push(m.text));
});
afterEach(() => stopToasts());

let n = 0;
async function open(): Promise<BlogsLogic> {
  n += 1;
  // A new tag per call gives each test its own instance; the closing test rebuilds the tag from
  // `n`.
  const logic = registry.put(BlogsLogic, new BlogsLogic(), { tag: `blogs-test-${n}` });
  // Until `onInit` runs, `initialLoad` is an already resolved promise, so this wait counts on
  // `put` having started it.
  await logic.initialLoad;
  return logic;
}
const slugs = (logic: BlogsLogic) => logic.blogs.map((post) => post.slug);
const settle = async (logic: BlogsLogic) => {
  // Waits about one second at most (100 turns of 10 ms) and then returns without failing; a stuck
  // load shows in the caller's own checks.
  for (let i = 0; i < 100 && (logic.isLoading || logic.isLoadingMore); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};
const scrollToEnd = async (logic: BlogsLogic) => {
  // An offset equal to the extent is the very end. The listener sets `isLoadingMore` before its
  // first wait, so `settle` already sees the load.
  logic.scrollController.report(1000, 1000);
  await settle(logic);
};

describe('blog paging', () => {
  test('categories load, the first is selected and its pages follow one another to the last', async () => {
    const logic = await open();
    expect(logic.categories.map((c) => c.id)).toEqual(['c-perfume', 'c-home', 'c-fashion']);
    expect(logic.selectedCategoryId).toBe('c-perfume');
    expect(slugs(logic)).toEqual(['choose-oriental-perfume', 'perfume-longevity']);
    expect(logic.nextPageMarker).toBe('has_next');
    // The first scroll brings page 2, the last one, which clears the marker; the other two must
    // ask for nothing.
    for (let i = 0; i < 3; i += 1) await scrollToEnd(logic);
    expect(logic.currentPage).toBe(2);
    expect(logic.nextPageMarker).toBeUndefined();
    expect(slugs(logic)).toEqual(['choose-oriental-perfume', 'perfume-longevity', 'oud-oil-guide']);
    expect(sent).toEqual(['blogs-categories', ...[1, 2].map((page) => `blogs-posts?page=${page}&category=c-perfume`)]);
    expect(logic.isLoading || logic.isLoadingMore || logic.isCategoriesLoading).toBe(false);
  });

  // 999 is below the extent of 1000, and 1200 lies beyond the half-pixel tolerance (1000.5), so it
  // counts as out of range.
  test.each([
    ['short of the end', 999, 1000],
    ['over-scrolled past the end', 1200, 1000],
  ])('no next page %s', async (_name, offset, max) => {
    const logic = await open();
    logic.scrollController.report(offset, max);
    await settle(logic);
    expect(logic.blogs).toHaveLength(2);
  });

  test('a second scroll to the end while a page is loading asks for nothing more', async () => {
    const logic = await open();
    // The delay keeps page 2 pending while the second scroll is reported.
    demo.setFaults([{ pathPrefix: '/api/v1/blogs-posts', delayMs: 150 }]);
    logic.scrollController.report(1000, 1000);
    expect(logic.isLoadingMore).toBe(true);
    await scrollToEnd(logic);
    expect(sent.filter((line) => line.includes('page=2'))).toHaveLength(1);
  });

  test('a failed next page toasts, keeps the cards and is asked for again', async () => {
    const logic = await open();
    // Set after `open`, so page 1 loads normally and the single fault hits page 2.
    demo.setFaults([{ pathPrefix: '/api/v1/blogs-posts', status: 500, times: 1 }]);
    await scrollToEnd(logic);
    expect(toasts).toHaveLength(1);
    expect(logic.hasError).toBe(false);
    expect(logic.currentPage).toBe(1);
    expect(logic.blogs).toHaveLength(2);
    // `currentPage` is still 1, so the scroll asks for 1 + 1 = page 2 again.
    await scrollToEnd(logic);
    expect(slugs(logic).slice(2)).toEqual(['oud-oil-guide']);
    expect(sent.filter((line) => line.includes('page=2'))).toHaveLength(2);
  });
});

describe('category switches, refresh and retry', () => {
  test('a tab switch loads page 1 of that category; the selected tab does nothing', async () => {
    const logic = await open();
    const fashion = logic.categories[2]!;
    logic.onCategorySelected(fashion);
    // The list is emptied and the loading flag set before the call returns, so both can be checked
    // without waiting.
    expect(logic.blogs).toEqual([]);
    expect(logic.isLoading).toBe(true);
    await until(() => !logic.isLoading);
    expect(slugs(logic)).toEqual(['abaya-styling', 'winter-layers']);
    const before = sent.length;
    logic.onCategorySelected(fashion);
    expect(sent.length).toBe(before);
  });

  test('an answer for a category no longer selected is dropped', async () => {
    const logic = await open();
    // Only one request is slowed, so the later perfume answer overtakes the fashion one.
    demo.setFaults([{ pathPrefix: '/api/v1/blogs-posts', delayMs: 200, times: 1 }]);
    logic.onCategorySelected(logic.categories[2]!);
    // Gives the fashion request time to reach the server first and use up the single delay.
    await new Promise((resolve) => setTimeout(resolve, 20));
    logic.onCategorySelected(logic.categories[0]!);
    await until(() => slugs(logic).includes('choose-oriental-perfume'));
    // The slow answer for the category left comes after the one shown, and changes nothing.
    await until(() => answered.includes('blogs-posts?page=1&category=c-fashion'));
    await new Promise((resolve) => setTimeout(resolve, 0)); // a turn for the client to hand it on
    expect(logic.selectedCategoryId).toBe('c-perfume');
    expect(slugs(logic)).toEqual(['choose-oriental-perfume', 'perfume-longevity']);
    expect(logic.isLoading).toBe(false);
  });

  test('a failed category load shows the failure; retry loads the categories and page 1', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/blogs-categories', status: 500, times: 1 }]);
    const logic = await open();
    expect(logic.hasError).toBe(true);
    expect(logic.categories).toEqual([]);
    expect(toasts).toEqual([]);
    expect(sent).toEqual(['blogs-categories']);
    // With no categories held, `retry` starts again from the category request instead of
    // refreshing posts.
    await logic.retry();
    expect(logic.hasError).toBe(false);
    expect(logic.blogs).toHaveLength(2);
  });

  test('a failed first page shows the failure; retry and refresh reload only that page', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/blogs-posts', body: 'malformed', times: 1 }]);
    const logic = await open();
    expect(logic.hasError).toBe(true);
    // The page load handles its own error, so the category load around it still finishes normally.
    expect(logic.isCategoriesLoading).toBe(false);
    await logic.retry();
    expect(slugs(logic)).toHaveLength(2);
    await scrollToEnd(logic);
    // Page 2 is on show by now, so two posts afterwards prove that the list was replaced, not
    // added to.
    await logic.onRefresh();
    expect(logic.currentPage).toBe(1);
    expect(logic.blogs).toHaveLength(2);
    expect(sent.filter((line) => line === 'blogs-categories')).toHaveLength(1);
  });

  test('the load of a closed page changes nothing', async () => {
    const logic = await open();
    demo.setFaults([{ pathPrefix: '/api/v1/blogs-posts', delayMs: 100 }]);
    const pending = logic.onRefresh();
    // Closes the page while the refresh waits on its delayed answer. The refresh had already
    // emptied the list, so it stays empty once that answer is dropped.
    registry.disposeInstance(BlogsLogic, { tag: `blogs-test-${n}` });
    await pending;
    expect(logic.blogs).toEqual([]);
    // A disposed scroll controller ignores reports, so a late scroll event does no harm.
    expect(() => logic.scrollController.report(1, 1)).not.toThrow();
  });
});
