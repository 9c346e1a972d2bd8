/**
 * The phone's navigation bar, played by the browser's safe-area insets (the emulation of a 48-high bar of three
 * buttons): each page keeps clear of it once. The shell's bottom bar, the pushed listing's and the product page's
 * end on the bar's top edge, not one or two of its heights above it, and the listing's sort sheet ends its rows
 * above it.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, consoleErrors, eachLanguage, journeyOnPage, newPhonePage, REFUSED_OR_FAILED_LOADS, type Session, settle, shortHome, shot, startSession } from './harness';

const NAVIGATION_BAR = 48;
const WINDOW = { width: 375, height: 812 };
const CATEGORY = 'cat-electronics';

/** Where a view's bottom edge stands above the window's bottom. */
async function heightAboveBottom(page: Page, testId: string): Promise<number> {
  const box = await byTestId(page, testId).last().boundingBox();
  assert.ok(box !== null, `${testId} is drawn`);
  return Math.round(WINDOW.height - (box.y + box.height));
}

describe('the navigation bar on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    shortHome(session);
  });
  after(() => session.close());

  const listingLook = async (look: string) => {
    const switched = await fetch(`${session.demo.origin}/__demo/features`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ listingLook: look }) });
    assert.equal(switched.status, 200);
  };

  eachLanguage(({ language, storage }, test) => {
    test('the bottom bars and a sheet clear the navigation bar once', async () => {
      const { context, page } = await newPhonePage(session, storage);
      const errors = consoleErrors(page, REFUSED_OR_FAILED_LOADS);
      await journeyOnPage({ context, page }, 'system-areas', language, async () => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 24, bottom: NAVIGATION_BAR } } as never);
        // The toolbar look of the listing, whose sort icon opens the sort sheet (the buttons bar's sort box is a
        // drop-down at the box); the app reads it with its configuration, at its first start.
        await listingLook('toolbar');
        await page.goto(session.demo.origin);
        await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });
        await settle(page);
        assert.equal(await heightAboveBottom(page, 'bottom-nav'), NAVIGATION_BAR, 'the shell\'s bar');
        await shot(page, 'system-areas-home', language);

        await page.goto(`${session.demo.origin}/category-details/${CATEGORY}`);
        await byTestId(page, 'category-details-bottom-nav').waitFor({ timeout: 30_000 });
        await byTestId(page, 'sort-button').waitFor({ timeout: 30_000 });
        await settle(page);
        assert.equal(await heightAboveBottom(page, 'bottom-nav'), NAVIGATION_BAR, 'the listing\'s bar');
        await shot(page, 'system-areas-listing', language);
        await byTestId(page, 'sort-button').first().click();
        await byTestId(page, 'sort-sheet').waitFor();
        await settle(page);
        // The sheet is drawn to the window's bottom edge; its last row ends its own 8 above the navigation bar.
        const rows = byTestId(page, 'sort-sheet').locator('[data-testid^="sort-option-"]');
        const last = await rows.last().boundingBox();
        assert.ok(last !== null);
        assert.equal(Math.round(WINDOW.height - (last.y + last.height)), NAVIGATION_BAR + 8, 'the sort sheet\'s last row');
        await shot(page, 'system-areas-sort-sheet', language);
        await page.keyboard.press('Escape');

        await page.goto(`${session.demo.origin}/product-details/701`);
        await byTestId(page, 'pdp_bottom_nav').waitFor({ timeout: 30_000 });
        await settle(page);
        assert.equal(await heightAboveBottom(page, 'bottom-nav'), NAVIGATION_BAR, 'the product page\'s bar');
        await shot(page, 'system-areas-product', language);
      }).finally(() => listingLook(''));
      assert.deepEqual(errors, []);
    });
  });
});
