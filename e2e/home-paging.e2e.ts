/*
 * Checks that a home grid asks for its second page only when the shopper gets near the end of the
 * first. A request listener gathers the matching addresses in a list, which is read at three
 * moments: after the home has settled, once the grid is on screen, and after its last tile is
 * scrolled to. The list must stay empty for the first two and hold exactly one address at the
 * third.
 */
import assert from 'node:assert/strict';
import {  } from 'node:path';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { afterPendingTimers, byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';
import { wheelHome } from './homeScroll';
import { laterRun } from './storage';

/** Scrolls the home a little at a time until the top of the element enters the screen; false when the end came first. */
async function wheelUntil(page: Page, testId: string): Promise<boolean> {
  // At most 400 turns of 150, so 60,000 of wheel travel in all, after which the answer is false.
  for (let step = 0; step < 400; step += 1) {
    // Looked up and measured in one step inside the page: a row the home drops meanwhile is simply not there yet.
    const onScreen = await page.evaluate((id) => {
      const box = document.querySelector(`[data-testid="${CSS.escape(id)}"]`)?.getBoundingClientRect();
      // A sliver is enough: in a window 780 high, a box whose top is at 779 counts, one at 780
      // does not.
      return box !== undefined && box.top < window.innerHeight && box.bottom > 0;
    }, testId);
    if (onScreen) return true;
    await wheelHome(page, 150);
  }
  return false;
}

describe('a paginated home grid', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage([
    { language: 'ar', storage: laterRun() },
    { language: 'en', storage: laterRun({ IS_ARABIC: false }) },
  ], ({ language, storage }, test) => {
    test('loads its second page only once scrolled to', async () => {
      const { context, page } = await newPhonePage(session, storage);
      // Set before the page is opened, so the very first request already carries the language.
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      const errors = consoleErrors(page);
      const pages: string[] = [];
      // Listening starts before navigation, so a second page asked for too early is caught as
      // well.
      page.on('request', (request) => {
        const url = request.url();
        if (url.includes('/platform/v1/products?') && url.includes('categories=cat-oud') && url.includes('page=2')) pages.push(url);
      });
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });
        await afterPendingTimers(page);
        assert.deepEqual(pages, [], 'the second page was asked for before the grid was in sight');
        const section = byTestId(page, 'products-section:sec-4');
        assert.ok(await wheelUntil(page, 'products-section:sec-4'), 'grid not reached');
        const before = await section.locator('[data-testid^="product_card_"]').count();
        assert.equal(before, 4, 'the grid shows its first page');
        assert.deepEqual(pages, [], 'the second page was asked for before its preload cell was in sight');
        // Index 3 is the last of the first page's four tiles.
        await section.locator('[data-testid^="product_card_"]').nth(3).scrollIntoViewIfNeeded();
        // The count is handed over as an argument because the function runs inside the page and
        // can't see this scope; it waits for a fifth tile.
        await page.waitForFunction((count) => document.querySelectorAll('[data-testid="products-section:sec-4"] [data-testid^="product_card_"]').length > count, before, { timeout: 15_000 });
        assert.equal(pages.length, 1, pages.join(' '));
        await shot(section, 'home-grid-paged', language);
      } finally {
        await context.close();
      }
      assert.deepEqual(errors.filter((e) => !e.startsWith('Failed to load resource')), []);
    });
  });
});
