/**
 * @jest-environment node
 */

import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { recordRequests, withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { CanceledError, HttpError, HttpHeaders } from '@/data/remote/http';
import { testLog } from '@/platform/memory';

import type { DemoServer } from '../../../../demo/server';
import { BlogDetailsLogic } from '../logic/BlogDetailsLogic';
import { BLOG_RETRY_DELAYS_MS, BlogDetailsApiController, isRetryableBlogError } from './BlogDetailsApiController';

/**
 * Shared by the tests and set anew in the callback below; counts carried over from an earlier test
 * would break the exact numbers expected here.
 */
let demo: DemoServer;
let requests: number;
let opened: { name: string; options: unknown }[];

withDemoStore(async (started, env) => {
  demo = started;
  requests = 0;
  recordRequests(env, started.origin, (line) => {
    // Only blog requests count, so those that `onInit` makes for other paths do not disturb the
    // totals.
    if (line.includes('/blogs/')) requests += 1;
  });
  await env.api.onInit();
  AppConfig.ostrelEnabled = true;
  opened = [];
  // Navigation is recorded, not performed, so an empty `opened` means that the load asked for no
  // other page.
  jest.spyOn(nav, 'toNamed').mockImplementation((name, options) => void opened.push({ name, options }));
});
// Covers a test that fails while `loadOnFakeClock` still has the fake clock in place.
afterEach(() => jest.useRealTimers());

let n = 0;
/**
 * A fresh tag keeps each logic apart from those of earlier tests; `n` then still names the newest
 * one, which the disposal test uses.
 */
const newLogic = () => registry.put(BlogDetailsLogic, new BlogDetailsLogic(), { tag: `post-${(n += 1)}` });

/** Runs the load with the waits on a fake clock; gives the milliseconds the clock moved. */
async function loadOnFakeClock(logic: BlogDetailsLogic, slug: string): Promise<number> {
  // These three stay real because the demo server's input and output depend on them, and the loop
  // below yields through `setImmediate`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let done = false;
  let waited = 0;
  void BlogDetailsApiController.getBlogDetails(logic, slug).then(() => (done = true));
  // The limit of 5000 passes ends the loop if the load never finishes; the assertions of the test
  // then fail instead of hanging.
  for (let i = 0; i < 5000 && !done; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    // The fake clock moves only while a timer is pending, so time spent waiting for the server is
    // not counted in `waited`.
    if (jest.getTimerCount() > 0) {
      await jest.advanceTimersByTimeAsync(50);
      waited += 50;
    } else {
      // The global `setTimeout` is faked at this point and would not fire by itself, so the real
      // one gives the server 2 ms to answer.
      await new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setTimeout(resolve, 2));
    }
  }
  jest.useRealTimers();
  return waited;
}

const retryLines = () => testLog().texts('retrying');

describe('the retry schedule', () => {
  test('four server errors then an answer: the post shows after 6.5 s of waits, each retry logged', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/blogs/choose', status: 503, times: 4 }]);
    const logic = newLogic();
    const waited = await loadOnFakeClock(logic, 'choose-oriental-perfume');
    expect(BLOG_RETRY_DELAYS_MS.reduce((a, b) => a + b, 0)).toBe(6500);
    expect(waited).toBeGreaterThanOrEqual(6500);
    // The clock moves in steps of 50, so the waits may be overshot by a few steps: the total must
    // lie from 6500 up to, but not including, 6750.
    expect(waited).toBeLessThan(6500 + 5 * 50);
    // One first request and four retries, one for each delay in the schedule.
    expect(requests).toBe(5);
    expect(retryLines().map((line) => /attempt (\d)/.exec(line)?.[1])).toEqual(['1', '2', '3', '4']);
    expect(logic.blog?.title).toBe('كيف تختار عطرك الشرقي');
    expect(logic.isLoading).toBe(false);
    expect(opened).toEqual([]);
  });

  test('five failed connections open the store page of the post in place of the blog page', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/blogs/choose', drop: true }]);
    const logic = newLogic();
    await loadOnFakeClock(logic, 'choose-oriental-perfume');
    expect(requests).toBe(5);
    expect(opened).toEqual([{ name: '/PageDetailsPage', options: { arguments: { type: 5, url: `${AppConfig.storeUrl}/blogs/choose-oriental-perfume` }, mode: 'replace', binding: undefined } }]);
  });

  // Neither failure is retried, so there are no waits and the load can be awaited on the real
  // clock.
  test.each([
    ['a missing post (404)', 'ramadan-scents', []],
    ['an answer that is not a post', 'choose-oriental-perfume', [{ pathPrefix: '/api/v1/blogs/choose', body: 'html' as const }]],
  ])('%s opens the fallback after one request', async (_name, slug, faults) => {
    demo.setFaults(faults);
    const logic = newLogic();
    await BlogDetailsApiController.getBlogDetails(logic, slug);
    expect(requests).toBe(1);
    expect(opened.map((o) => (o.options as { arguments: { url: string } }).arguments.url)).toEqual([`${AppConfig.storeUrl}/blogs/${slug}`]);
    expect(logic.isLoading).toBe(false);
  });

  test('the demo post that fails twice is shown after its retries', async () => {
    const logic = newLogic();
    await loadOnFakeClock(logic, 'perfume-longevity');
    expect(requests).toBe(3);
    expect(logic.blog?.relatedPosts?.length).toBeGreaterThan(0);
    expect(logic.blog?.relatedProducts?.length).toBeGreaterThan(0);
  });

  test('a page closed while it waits stops asking and never opens the fallback', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/blogs/choose', status: 500 }]);
    const logic = newLogic();
    const pending = BlogDetailsApiController.getBlogDetails(logic, 'choose-oriental-perfume');
    // Long enough for the first request to fail and shorter than the first retry delay, so the
    // logic is disposed during the wait and the count stays at 1.
    await new Promise((resolve) => setTimeout(resolve, 200));
    registry.disposeInstance(BlogDetailsLogic, { tag: `post-${n}` });
    await pending;
    expect(requests).toBe(1);
    expect(opened).toEqual([]);
  });

  test('a page no longer on top is not replaced', async () => {
    const logic = newLogic();
    // The same slug opens the fallback in the 404 case above; here the page check alone prevents
    // it.
    logic.isPageCurrent = () => false;
    await BlogDetailsApiController.getBlogDetails(logic, 'ramadan-scents');
    expect(opened).toEqual([]);
  });
});

describe('which errors are tried again', () => {
  const response = (status: number) => ({ status, statusText: '', headers: {}, config: { headers: new HttpHeaders() }, data: {} });
  // With an answer the status decides: 500 and 503 are retried, 404 is not. Without one, a refused
  // connection or a time-out is retried but a cancellation is not, and an error from reading the
  // post would only repeat itself.
  test.each([
    ['a 503', new HttpError('x', 'ERR_BAD_RESPONSE', undefined, undefined, response(503)), true],
    ['a 500', new HttpError('x', 'ERR_BAD_RESPONSE', undefined, undefined, response(500)), true],
    ['a 404', new HttpError('x', 'ERR_BAD_REQUEST', undefined, undefined, response(404)), false],
    ['no answer', new HttpError('x', 'ECONNREFUSED'), true],
    ['a time-out', new HttpError('x', 'ECONNABORTED'), true],
    ['a cancellation', new CanceledError('x'), false],
    ['a reading error', new TypeError('post: not an object'), false],
  ])('%s: %p', (_name, error, retried) => {
    expect(isRetryableBlogError(error)).toBe(retried);
  });
});
