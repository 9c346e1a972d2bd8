/**
 * Scrolling the home as a shopper does, for journeys that go back to a section above: the browser's home draws
 * only the sections within about a screen of the view, so one further up is found by scrolling up to it.
 */
import type { Page } from 'playwright-core';

import { afterScroll, byTestId, scrollTo } from './harness';

/** Scrolls the home up until the element is drawn, then brings it on screen; false when the top came first. */
export async function scrollUpTo(page: Page, testId: string, steps = 150): Promise<boolean> {
  const target = byTestId(page, testId);
  const list = byTestId(page, 'home-list').first();
  for (let step = 0; step < steps; step += 1) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      return true;
    }
    if ((await list.evaluate((element) => element.scrollTop)) <= 0) return false;
    // At the edge of the screen: a map or a carousel under the pointer would take the wheel.
    await page.mouse.move(6, 400);
    await page.mouse.wheel(0, -600);
    await afterScroll(page);
  }
  return false;
}

/** Finds a section wherever it is: up toward the top first, then down toward the end. */
export async function scrollToOnHome(page: Page, testId: string): Promise<boolean> {
  return (await scrollUpTo(page, testId)) || scrollTo(page, testId);
}

/**
 * Scrolls the home up to its top, then down to its end a screen at a time, and runs `check` on what is drawn at each
 * stop, so that a look over every section holds for the sections drawn only near the view.
 */
export async function throughHome(page: Page, check: () => Promise<void>, steps = 200): Promise<void> {
  const list = byTestId(page, 'home-list').first();
  for (let step = 0; step < steps && (await list.evaluate((element) => element.scrollTop)) > 0; step += 1) {
    await page.mouse.move(6, 400);
    await page.mouse.wheel(0, -2000);
    await afterScroll(page);
  }
  for (let step = 0; step < steps; step += 1) {
    await check();
    const before = await list.evaluate((element) => element.scrollTop);
    await page.mouse.move(6, 400);
    await page.mouse.wheel(0, 700);
    await afterScroll(page);
    if ((await list.evaluate((element) => element.scrollTop)) === before) break;
  }
  await check();
}
